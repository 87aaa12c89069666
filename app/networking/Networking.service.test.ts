/*
 * Runs operations through the real GraphQL client against a fake service and checks both ends: the
 * variables that the service received and the value that the caller gets back. Each test signs in
 * with a named fixture session and passes the resulting client to the operations. The expected
 * ids, names and orders come from the service's fixture data, so a change there can break these
 * tests.
 */
import { withFakeService } from '../../test/fakeService';
import { UserRole } from './accountStore';
import { Networking } from './Networking';

// A handful of operations end to end: the app's GraphQL client against the
// running fake service, each request signed with a fixture session.

const fake = withFakeService();

/**
 * Gives the variables of the newest request only, so it must be read before the test sends another
 * one.
 */
const lastVariables = () => fake.service().control.received.at(-1)?.variables;

test('a teacher reads the profile and settings', async () => {
  const client = await fake.signIn('fixture-teacher-101');
  await expect(Networking.getTeacher(client)).resolves.toMatchObject({ id: 101, userName: 'ms.rivera' });
  await expect(Networking.getTeacherSettings(client)).resolves.toEqual({
    nameFormat: 'FIRST_LAST',
    projectsSortBy: 'NEWEST_TO_OLDEST',
  });
});

test('the sorted roster lists grades in order, students without a grade last', async () => {
  const students = await Networking.getRoster(await fake.signIn('fixture-teacher-101'), null, null, true);
  expect(lastVariables()).toEqual({ grade: null, groupId: null });
  // A missing grade counts as 13 here, so the ascending check fails if such a student stands
  // before one in a lower grade.
  const grades = students!.map((student) => student.currentGrade ?? 13);
  expect(grades).toEqual([...grades].sort((a, b) => a - b));
  // Names that differ only in case or accent stay next to each other, and the expected order fixes
  // how those ties are broken.
  expect(
    students!.filter((student) => student.currentGrade === 1).map((student) => student.firstName),
  ).toEqual(['Liam', 'zoe', 'Zoe', 'Zoë']);
});

test('a project created with a title alone shows in the list, and its assignment changes', async () => {
  const client = await fake.signIn('fixture-teacher-101');
  const id = await Networking.createProject(client, { title: 'Masks' });
  // The input must hold the title and no other key.
  expect(lastVariables()).toStrictEqual({ input: { title: 'Masks' } });
  await Networking.updateProject(client, id!, { allowedGrades: [2], allowedRosterGroups: [] });
  // The empty list has to arrive as an empty list, not be dropped from the input.
  expect(lastVariables()).toStrictEqual({ input: { id, allowedGrades: [2], allowedRosterGroups: [] } });
  const projects = await Networking.getProjects(client);
  expect(projects?.find((project) => project.id === id)).toMatchObject({ title: 'Masks', artCount: 0 });
  await expect(Networking.getProject(client, id!)).resolves.toMatchObject({
    title: 'Masks',
    allowedGrades: [2],
    allowedRosterGroups: [],
  });
});

test('a student found by screen name comes back with id, and a removed address is refused', async () => {
  const client = await fake.signIn('fixture-teacher-101');
  const artist = await Networking.getArtist(client, { screenName: 'Ava1' });
  expect(lastVariables()).toStrictEqual({ screenName: 'Ava1' });
  expect(artist).toMatchObject({ id: 301, firstName: 'Ava', currentSchool: { id: 10 } });
  // The result carries the student's id under "id" alone.
  expect(artist).not.toHaveProperty('artistId');
  const outcome = await Networking.addParentToRosterArtist(client, {
    artistId: 301,
    email: 'old.address@family.example',
  });
  // A refusal is a resolved value with success false, not a rejected promise.
  expect(outcome).toEqual({ success: false, error: expect.stringMatching(/not to receive/) });
  const parents = await Networking.getArtistParents(client, 301);
  // The parents are read again to show that the refused call added nobody.
  expect(parents.map((parent) => parent.member?.firstName)).toEqual(['Mei', 'David']);
});

test("a parent's comment waits for review and keeps its commenter id", async () => {
  const client = await fake.signIn('fixture-member-202', UserRole.Member);
  const posted = await Networking.postComment(client, {
    artId: 5001,
    text: 'So proud!',
    requireParentReview: false,
    commenterId: 202,
    commenterRole: 'MEMBER',
  });
  const comments = await Networking.getCommentsForArt(client, 5001);
  expect(comments?.find((comment) => comment.id === posted?.id)).toMatchObject({
    text: 'So proud!',
    isPublic: true,
    commenter: { commenterId: 202, role: 'MEMBER', name: 'Mei Chen' },
  });
});

test('an expired session is answered with INVALID_SESSION_TOKEN', async () => {
  // The sign-in itself is awaited inside the argument, so a failure there fails the test instead
  // of passing for the expected rejection.
  await expect(Networking.getTeacher(await fake.signIn('fixture-expired-teacher-101'))).rejects.toMatchObject(
    {
      graphQLErrors: [expect.objectContaining({ extensions: { code: 'INVALID_SESSION_TOKEN' } })],
    },
  );
});
