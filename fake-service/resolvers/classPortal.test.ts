/*
 * Drives the app's own networking calls against the fake service, switching between a teacher, a
 * parent and a class device to follow entries from hand-in to gallery. Each sign-in is awaited
 * before the calls made in that role, and a test that changes roles signs in again at each switch.
 * Expected lists are mostly exact, ids and order included, so they depend on the fixture rows and
 * on no changes carried over from another test.
 */
import { UserRole } from '../../app/networking/accountStore';
import { Networking } from '../../app/networking/Networking';
import { invalidSession, withFakeService } from '../../test/fakeService';
import type { Session } from '../sessions';

// The Class Portal operations of the app against the fake service: the
// teacher's review and monitoring, and the class device of class account 401.

const fake = withFakeService();

const teacher = () => fake.signIn('fixture-teacher-101');

/** The class device of `classId`, now used by `studentId`. */
async function classDevice(studentId: number, classId = 401) {
  // The token depends only on the class id, so a test can sign the same device in again later by
  // writing the token out, as the access code test does.
  const token = `class-${classId}-device`;
  const session: Session = { token, role: 'CLASS', id: classId, subid: null };
  // The session is put straight into the store without a student; subid stays null until
  // authenticateClassStudent picks one, so the order of these steps matters.
  (fake.service().store().sessions as Session[]).push(session);
  const client = await fake.signIn(token, UserRole.Class);
  await Networking.authenticateClassStudent(client, studentId);
  return client;
}

test("the teacher's review list holds the entries with a section turned in, each with its overall status", async () => {
  const client = await teacher();
  const entries = await Networking.getClassUnreviewedEntries(client);
  // The order is part of the expectation, and the rank follows the status: 3 for SUBMITTED, 1 for
  // SENTBACK.
  expect(entries.map((entry) => [entry.art?.artist?.id, entry.status, entry.statusRank])).toEqual([
    [318, 'SUBMITTED', 3],
    [319, 'SENTBACK', 1],
    [320, 'SUBMITTED', 3],
    [307, 'SUBMITTED', 3],
    [309, 'SUBMITTED', 3],
    [302, 'SUBMITTED', 3],
  ]);
  // The compact form must list the same artworks in the same order, but leave out the status.
  const compact = await Networking.getClassUnreviewedEntries(client, true);
  expect(compact.map((entry) => entry.art?.id)).toEqual(entries.map((entry) => entry.art?.id));
  expect(compact[0]).not.toHaveProperty('status');
});

test('a title sent back reaches the student, who turns in a new one that the teacher approves', async () => {
  let client = await teacher();
  const [entry] = await Networking.getClassUnreviewedEntries(client);
  const artId = entry.art!.id!;
  // One review settles the three sections separately: artwork and statement are approved, and only
  // the title goes back, with its note.
  await Networking.reviewClassEntry(client, {
    artId,
    containsPii: false,
    feedback: 'Strong colours.',
    artStatus: 'APPROVED',
    titleStatus: 'SENTBACK',
    titleSendBackNotes: 'Say who is in the picture.',
    statementStatus: 'APPROVED',
  });

  client = await classDevice(318);
  const [own] = await Networking.getClassEntries(client, 318);
  // One returned section outweighs two approved ones, so the whole entry reads SENTBACK with rank
  // 1. The feedback starts out as not yet seen by the student.
  expect(own).toMatchObject({
    status: 'SENTBACK',
    statusRank: 1,
    titleSendBackNotes: 'Say who is in the picture.',
    feedback: { text: 'Strong colours.', isReviewedByArtist: false },
  });
  await Networking.updateClassEntryArtTitle(client, artId, 'Ethan, Calm', true);

  // Signing in as the device took the teacher's place, so the teacher signs in again before
  // reading the entry.
  client = await teacher();
  await expect(Networking.getClassEntry(client, artId)).resolves.toMatchObject({
    art: { title: 'Ethan, Calm', isPublished: false },
    titleStatus: 'SUBMITTED',
  });
  // Only the title was still open, so this approval completes the entry.
  await expect(Networking.quickApproveClassEntry(client, artId)).resolves.toBe(true);
  // The student's one parent has not given permission yet, so the entry joins the gallery at once.
  await expect(Networking.getArt(client, artId)).resolves.toMatchObject({ isPublished: true });
});

test('an entry the teacher approved waits for the consenting parent, whose approval publishes it', async () => {
  const client = await fake.signIn('fixture-member-202', UserRole.Member);
  const [waiting] = (await Networking.getUnreviewedEntriesForParent(client))!;
  // The artwork section is already approved while the artwork itself is unpublished: what is
  // missing is the parent's consent.
  expect(waiting).toMatchObject({ art: { artist: { id: 301 }, isPublished: false }, artStatus: 'APPROVED' });
  await Networking.approveParentEntry(client, {
    artId: waiting.art!.id!,
    title: 'Ava, Happy',
    containsPii: false,
  });
  const left = await Networking.getUnreviewedEntriesForParent(client);
  expect(left?.map((entry) => entry.art?.id)).not.toContain(waiting.art!.id);
  // Read back as the teacher, to show that the parent's title and the publishing reached the
  // artwork itself and not just the parent's list.
  await expect(Networking.getArt(await teacher(), waiting.art!.id!)).resolves.toMatchObject({
    title: 'Ava, Happy',
    isPublished: true,
  });
});

test('the class device offers its grades, classes and students, and its projects', async () => {
  const client = await classDevice(317);
  const grades = await Networking.getClassGradesWithGroups(client);
  // Only two of the teacher's three classes belong to grade 3; "Early Years" appears in the full
  // list further down but not here.
  expect(grades?.find((row) => row.grade === 3)?.rosterGroups?.map((group) => group.title)).toEqual([
    'Room 4 Art',
    'Studio Club',
  ]);
  const students = await Networking.getClassStudents(client, 3);
  expect(students).toEqual([
    expect.objectContaining({ id: 317, firstName: 'Chloé', classPIN: '1592', requirePIN: true }),
    expect.objectContaining({ id: 318, firstName: 'Ethan', requirePIN: true }),
  ]);
  await expect(Networking.getClassUploadProjects(client)).resolves.toEqual([
    expect.objectContaining({ title: 'Clay Animals' }),
    expect.objectContaining({ title: 'Self-Portraits in Colour', hasInstructions: true }),
  ]);
  // The add-student form offers the classes of the class account's teacher.
  const classes = await Networking.getRosterGroups(client);
  expect(classes?.map((group) => group.title)).toEqual(['Room 4 Art', 'Studio Club', 'Early Years']);
});

test('a student already on the roster is refused and named; a new one joins the class', async () => {
  const client = await classDevice(317);
  const config = { teacherId: 401, grade: 3, PIN: '' };
  // The roster has this student as Chloé, so "chloe" and "LEFEVRE" match only if case and accents
  // are ignored. The refusal is a normal result carrying the existing student, not a thrown error.
  await expect(
    Networking.addNewClassStudent(client, { ...config, firstName: 'chloe', lastName: 'LEFEVRE' }),
  ).resolves.toMatchObject({ success: false, error: expect.any(String), artist: { id: 317 } });
  const added = await Networking.addNewClassStudent(client, {
    ...config,
    firstName: 'Rumi',
    lastName: 'Ito',
  });
  // The screen name is the first name plus the lowest free number, so the first Rumi becomes
  // Rumi1.
  expect(added).toMatchObject({ success: true, artist: { firstName: 'Rumi', screenName: 'Rumi1' } });
  const students = await Networking.getClassStudents(client, 3);
  expect(students.map((student) => student.firstName)).toContain('Rumi');
  // The new student can be picked on the device straight away.
  await expect(Networking.authenticateClassStudent(client, added!.artist!.id!)).resolves.toEqual(
    expect.any(String),
  );
});

test('a teacher who does not allow it has the device refuse new students and parent invitations', async () => {
  // Uses class account 402, whose settings refuse what 401 allows in the tests above and below.
  const client = await classDevice(328, 402);
  await expect(
    Networking.addNewClassStudent(client, { teacherId: 402, firstName: 'Rumi', lastName: 'Ito', PIN: '' }),
  ).resolves.toMatchObject({ success: false, error: expect.any(String) });
  await expect(
    Networking.addClassParent(client, { artistId: 328, email: 'p@family.example' }),
  ).resolves.toEqual({
    success: false,
    error: expect.any(String),
  });
});

test('a student invites a parent once; the same address again is refused', async () => {
  const client = await classDevice(317);
  await expect(
    Networking.addClassParent(client, { artistId: 317, email: 'new.parent@family.example' }),
  ).resolves.toEqual({
    success: true,
    error: null,
  });
  // Repeats the identical call, so only the invitation stored by the first one can make the
  // difference.
  await expect(
    Networking.addClassParent(client, { artistId: 317, email: 'new.parent@family.example' }),
  ).resolves.toEqual({
    success: false,
    error: expect.stringMatching(/already/),
  });
});

test("monitoring counts each project's assigned students, and a roster lists those who handed in nothing", async () => {
  const client = await teacher();
  const project = (await Networking.getMonitoredProjects(client))!.find((row) => row.id === 701)!;
  const summary = project.monitorSummary!;
  expect(project).toMatchObject({ isAssigned: true, assignedGradesCount: 3, assignedClassesCount: 1 });
  expect(summary.artistsCount).toBe(project.artistsAssignedCount);
  expect(summary).toMatchObject({ entriesCount: 8, entriesTurnedInCount: 3, entriesReturnedCount: 2 });

  const rosters = await Networking.getMonitoredProjectRosters(client, 701);
  // Three grades and one group, matching the assignedGradesCount of 3 and assignedClassesCount of
  // 1 above.
  expect(rosters?.filter((row) => row.isAssigned).map((row) => [row.type, row.id])).toEqual([
    ['GRADE', 3],
    ['GRADE', 4],
    ['GRADE', 5],
    ['GROUP', 501],
  ]);

  const entries = await Networking.getMonitoredProjectEntries(client, 701, 'GRADE', 4);
  // Student 302 has handed in nothing and still gets a row, with artwork id 0 and status MISSING.
  expect(entries.map((entry) => [entry.art?.id, entry.art?.artist?.id, entry.artStatus])).toEqual([
    [0, 302, 'MISSING'],
    [expect.any(Number), 319, 'SENTBACK'],
  ]);
  // The matcher above accepts any number, 0 included, so this shows that a real entry does not
  // carry the placeholder id.
  expect(entries[1].art?.id).not.toBe(0);

  // A roster's entries name the same students its counts do: none the project is not assigned to.
  for (const row of rosters!) {
    const listed = await Networking.getMonitoredProjectEntries(client, 701, row.type!, row.id!);
    // The type and id are compared with themselves so that a failure names the roster whose count
    // is off.
    expect([row.type, row.id, listed.length]).toEqual([row.type, row.id, row.artistsAssignedCount]);
  }
});

test('settings change only what is sent, and a new access code can sign out the class devices', async () => {
  const device = await classDevice(317);
  const client = await teacher();
  // Sends one field of one grade. The empty announcement is stored as null, and the other settings
  // of grade 3 must come back unchanged.
  await Networking.updateClassPortalConfig(client, { gradesConfig: [{ grade: 3, announcement: '' }] });
  const config = await Networking.getClassConfig(client);
  expect(config?.gradesConfig?.find((row) => row.grade === 3)).toEqual({
    grade: 3,
    requirePINs: true,
    allowTitles: true,
    allowStatements: true,
    announcement: null,
  });

  // Passing true also ends the sessions of the class devices, which the last step of this test
  // relies on.
  const code = await Networking.replaceClassPortalAccessCode(client, true);
  expect(code).toMatch(/^[A-Z0-9]{10}$/);
  await expect(Networking.getClassConfig(client)).resolves.toMatchObject({ accessCode: code });
  // The teacher signed in after the device did, so the device's token is put back in use before
  // its call is expected to fail.
  await fake.signIn('class-401-device', UserRole.Class);
  await expect(Networking.getClassConfig(device)).rejects.toMatchObject(invalidSession);
});

test('a teacher sets and removes PINs; the device may only create a missing one', async () => {
  const client = await teacher();
  // An empty PIN removes the student's PIN, so 317 ends up with null while 318 gets 4321.
  await Networking.updateClassMultipleStudentPins(client, [
    { artistId: 318, PIN: '4321' },
    { artistId: 317, PIN: '' },
  ]);
  const device = await classDevice(317);
  const students = await Networking.getClassStudents(device, 3);
  expect(students.map((student) => student.classPIN)).toEqual([null, '4321']);
  // Student 317 has no PIN after the teacher's change, so the device may create one; 318 has one,
  // so the next call is forbidden.
  await expect(Networking.updateClassStudentPin(device, 317, '2468')).resolves.toBe(true);
  await expect(Networking.updateClassStudentPin(device, 318, '1111')).rejects.toMatchObject({
    graphQLErrors: [expect.objectContaining({ extensions: { code: 'FORBIDDEN' } })],
  });
});

test('a grade and a class that share an id are two rosters', async () => {
  // Adds a group whose id equals grade 3, so a lookup by id alone would mix the two up; type and
  // id together identify a roster.
  fake.service().store().rosterGroups = [
    ...(fake.service().store().rosterGroups as object[]),
    { id: 3, teacherId: 101, title: 'Room 3' },
  ];
  const rosters = await Networking.getMonitoredProjectRosters(await teacher(), 701);
  expect(rosters?.filter((row) => row.id === 3).map((row) => [row.type, row.title])).toEqual([
    ['GRADE', null],
    ['GROUP', 'Room 3'],
  ]);
});
