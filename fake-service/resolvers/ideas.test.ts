/*
 * Drives the app's networking calls for lesson plans, video projects, saved ideas and badges, and
 * checks what comes back from the fake service. Tests sign in through the shared fixture, as a
 * teacher where lesson plans or saved ideas are involved and as an artist for video projects and
 * badges. Counters are read before they are changed, so those checks rest on a difference and not
 * on a fixed number. List sizes, ids and titles, however, are tied to the fixture data and must
 * change with it.
 */
import { UserRole } from '../../app/networking/accountStore';
import { Networking } from '../../app/networking/Networking';
import { withFakeService } from '../../test/fakeService';

// The idea centre's operations of the app against the fake service.

const fake = withFakeService();

const teacher = () => fake.signIn('fixture-teacher-101');

test('lesson plans come page by page: 20, then the rest from where the list stands', async () => {
  const client = await teacher();
  const first = (await Networking.getLessonPlans(client, {}, { count: 20 }))!;
  expect(first).toHaveLength(20);
  // The second page asks for more than is left: from index 20 of 26 rows, a count of 50 gives the
  // last 6.
  const rest = (await Networking.getLessonPlans(client, {}, { startIndex: first.length, count: 50 }))!;
  expect(rest).toHaveLength(6);
  const ids = [...first, ...rest].map((idea) => idea.id);
  // 26 distinct ids from 20 + 6 items show that the pages neither overlap nor repeat a plan.
  expect(new Set(ids).size).toBe(26);
  expect(first[0]).toMatchObject({
    type: 'LESSON_PLAN',
    media: { mediaType: 'IMAGE', uri: expect.any(String) },
  });
});

test('filters narrow the lists, and one artwork finds the video project it was made for', async () => {
  const client = await teacher();
  const elementary = (await Networking.getLessonPlans(client, { gradeLevel: 1, text: null }))!;
  expect(elementary.length).toBeGreaterThan(0);
  for (const idea of elementary) {
    // The list items carry no grade level, so the filter can only be verified by reading the
    // detail of each plan.
    await expect(Networking.getLessonPlan(client, idea.id!)).resolves.toMatchObject({ gradeLevel: 1 });
  }
  await expect(Networking.getLessonPlans(client, { text: 'clay owls' })).resolves.toEqual([
    expect.objectContaining({ title: 'Clay Owls' }),
  ]);
  // The filter looks for 5047 among the artwork ids stored with the video projects.
  await expect(Networking.getVideoProjects(client, { artId: 5047 }, { count: 1 })).resolves.toEqual([
    expect.objectContaining({ type: 'VIDEO_PROJECT', id: 1 }),
  ]);
});

test('a saved idea is listed and counted once; an unknown one is refused', async () => {
  const client = await teacher();
  const before = (await Networking.getLessonPlans(client, { text: 'Shadow Puppets' }))![0];
  await expect(Networking.addSavedIdea(client, { type: 'LESSON_PLAN', id: before.id! })).resolves.toBe(true);
  // Saving again also answers true, but adds no second row; the expected count below is therefore
  // one more than before, not two.
  await expect(Networking.addSavedIdea(client, { type: 'LESSON_PLAN', id: before.id! })).resolves.toBe(true);
  // No video project has the id 999, so the answer is false and nothing is saved.
  await expect(Networking.addSavedIdea(client, { type: 'VIDEO_PROJECT', id: 999 })).resolves.toBe(false);
  const saved = (await Networking.getSavedIdeas(client))!;
  expect(saved.filter((idea) => idea.id === before.id && idea.type === 'LESSON_PLAN')).toEqual([
    expect.objectContaining({ saved: before.saved! + 1 }),
  ]);
  await Networking.removeSavedIdea(client, { type: 'LESSON_PLAN', id: before.id! });
  const after = (await Networking.getSavedIdeas(client))!;
  expect(after.map((idea) => idea.id)).not.toContain(before.id);
});

test("an idea becomes one of the teacher's projects", async () => {
  const client = await teacher();
  await expect(Networking.createProjectFromIdea(client, { type: 'LESSON_PLAN', id: 1 })).resolves.toBe(true);
  const projects = await Networking.getProjects(client);
  // The new project takes over the title of the idea, here lesson plan 1.
  expect(projects?.map((project) => project.title)).toContain('Clay Owls');
});

test('a video project shows its supplies, badges and art; watches and views are counted', async () => {
  const client = await fake.signIn('fixture-artist-301', UserRole.Artist);
  const project = await Networking.getVideoProject(client, 1);
  expect(project).toMatchObject({
    idea: { id: 1, media: { mediaType: 'VIDEO', uriVideo: expect.stringMatching(/clip-1\.mp4$/) } },
    master: 'Claude Monet',
    medium: expect.any(String),
  });
  expect(project?.materials?.[0]).toEqual({
    id: expect.any(Number),
    name: expect.any(String),
    icon: expect.any(String),
  });
  // Only published artworks are returned, so 5047 has to stay published in the fixtures.
  const art = await Networking.getVideoProjectArt(client, 1);
  expect(art?.map((item) => item.id)).toContain(5047);
  const watches = project!.idea!.watches!;
  await expect(Networking.setVideoProjectWatched(client, 1)).resolves.toBe(watches + 1);

  // Lesson plans need a teacher's session, hence the second sign-in inside a test that otherwise
  // runs as an artist.
  const views = (await Networking.getLessonPlans(await teacher(), { text: 'Clay Owls' }))![0].views!;
  await expect(Networking.setLessonPlanViewed(await teacher(), { id: 1 })).resolves.toBe(views + 1);
});

test('badges order by category, then name, and count what the signed-in artist earned', async () => {
  const client = await fake.signIn('fixture-artist-301', UserRole.Artist);
  const badges = (await Networking.getBadges(client))!;
  const keys = badges.map((badge) => [badge.category!.id!, badge.name!] as const);
  // The expected order is sorted from a copy, because sort works in place and would otherwise make
  // the comparison pass whatever the service sent.
  expect(keys).toEqual([...keys].sort((a, b) => a[0] - b[0] || a[1].localeCompare(b[1])));
  // Two awards of the same badge are counted together, and the date is that of the later one.
  expect(badges.find((badge) => badge.id === 1)).toMatchObject({
    earned: 2,
    earnedDate: '2026-12-01T17:00:00.000Z',
  });
  // Badges not yet earned are still listed, with a zero count and no date.
  expect(badges.find((badge) => badge.id === 2)).toMatchObject({ earned: 0, earnedDate: null });
  await expect(Networking.getBadgeDetail(client, 1)).resolves.toEqual({
    id: 1,
    name: 'Painter',
    description: expect.any(String),
    icon: expect.any(String),
  });
});

test('a lesson plan and a video project of the same id stay apart, as do the lookup lists', async () => {
  const client = await teacher();
  await Networking.addSavedIdea(client, { type: 'LESSON_PLAN', id: 2 });
  const saved = await Networking.getSavedIdeas(client);
  // Saved ideas come back in the order they were stored. The video project must already be saved
  // in the fixtures, since the test adds only the lesson plan, which lands behind it.
  expect(saved?.filter((idea) => idea.id === 2).map((idea) => [idea.type, idea.title])).toEqual([
    ['VIDEO_PROJECT', 'Bright Self-Portraits'],
    ['LESSON_PLAN', 'Symmetry Butterflies'],
  ]);
  const subjects = await Networking.getLessonPlanSubjects(client);
  // Another lookup list is read in between, so the repeated query shows whether one list has
  // disturbed the other.
  await Networking.getVideoProjectTopics(client);
  await expect(Networking.getLessonPlanSubjects(client)).resolves.toEqual(subjects);
});
