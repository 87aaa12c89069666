/*
 * Drives the app's login, session and password functions through a client talking to a running
 * service. Logging in hands back a token, and the tests pass it to useToken before making calls as
 * that user. Failures take different forms that the tests keep apart: a refused login resolves
 * with a null user and a message, a lost session with a GraphQL error code, and taking a student
 * from outside the class rejects.
 */
import { withFakeService } from '../../test/fakeService';
import { nodeFetch } from '../../test/nodeFetch';
import { UserRole } from '../../app/networking/accountStore';
import {
  authenticateArtistViaParent,
  authenticateClassStudent,
  authenticateUser,
  authenticateUserByLogin,
  authenticateUserByToken,
  getUserProfile,
  killSession,
  logoutStudent,
  logoutUser,
  preLoginTeacher,
  updatePassword,
  validatePassword,
} from '../../app/networking/session';

// The app's session operations, through the real client, against the fake service.

const fake = withFakeService();

/**
 * The role defaults to teacher, so a token of any other kind needs its role named. Await the
 * result before making the next call.
 */
const useToken = (token: string, role: UserRole = UserRole.Teacher) => fake.signIn(token, role);

/**
 * Goes to the control address with a plain request and not through the client, so the session ends
 * without the client taking part.
 */
const expire = (body: object) =>
  nodeFetch(`${fake.service().url}/__control/expire-token`, { method: 'POST', body: JSON.stringify(body) });

test('a teacher logs in, is known by the session check, and logs out', async () => {
  const login = await authenticateUserByLogin(fake.client(), UserRole.Teacher, {
    username: 'ms.rivera',
    password: 'palette-101',
  });
  expect(login).toMatchObject({
    user: { role: 'TEACHER', id: 101, firstName: 'Lena', school: 'Hillside Elementary', schoolId: 10 },
    warning: null,
    error: null,
  });
  // The match above has already failed the test if user is null, so the assertion here holds.
  const token = login.user!.token;
  await useToken(token);

  // The subid is null because no student is taking a turn in a teacher's session.
  expect(await authenticateUser(fake.client())).toEqual({
    user: { role: 'TEACHER', id: 101, subid: null, token },
  });
  expect(await getUserProfile(fake.client())).toEqual({
    firstName: 'Lena',
    lastName: 'Rivera',
    uriPhoto: null,
  });
  expect(await logoutUser(fake.client())).toBe(true);

  // After logout the session check still resolves. The null user and the code in errors are what
  // show that the session is over.
  const after = await authenticateUser(fake.client());
  expect(after.user).toBeNull();
  expect(after.errors?.[0].extensions?.code).toBe('INVALID_SESSION_TOKEN');
});

// Each row gives a name, the role, the login input and the part of the answer that must match;
// other fields are ignored. A warning still lets the user in, whereas an error comes with a null
// user. In class mode the session belongs to the class, 401, and the child, 302, is its subid.
test.each<[string, UserRole, object, object]>([
  [
    'a wrong password',
    UserRole.Teacher,
    { username: 'ms.rivera', password: 'nope' },
    { user: null, error: 'The username or password you entered is incorrect.' },
  ],
  [
    'a suspended account',
    UserRole.Teacher,
    { username: 'mx.suspended', password: 'palette-103' },
    { user: null, error: 'This account has been suspended. Please contact support.' },
  ],
  [
    'an account with a warning',
    UserRole.Teacher,
    { username: 'mr.okafor', password: 'palette-102' },
    { user: { id: 102 }, warning: "Your school's subscription ends in 7 days.", error: null },
  ],
  [
    'an unknown access code',
    UserRole.Class,
    { accessCode: 'NOPE' },
    { user: null, error: 'That access code is not valid.' },
  ],
  [
    'a member',
    UserRole.Member,
    { username: 'parent.chen', password: 'crayon-202' },
    { user: { role: 'MEMBER', id: 202 } },
  ],
  [
    'an artist',
    UserRole.Artist,
    { username: 'ava.chen', password: 'easel-301' },
    { user: { role: 'ARTIST', id: 301 } },
  ],
  [
    'a child in class mode',
    UserRole.ClassRestricted,
    { accessCode: 'HILL-CLASSMODE', artistId: 302, role: 'CLASS_RESTRICTED' },
    { user: { role: 'CLASS_RESTRICTED', id: 401, subid: 302 } },
  ],
])('login: %s', async (_, role, input, expected) => {
  // The inputs differ in shape, some with a user name and some with an access code. The cast to
  // never fits any parameter type, so one table can hold them all.
  expect(await authenticateUserByLogin(fake.client(), role, input as never)).toMatchObject(expected);
});

// The portal shows "HILLROOM3B" as "HILL-ROOM-3B", and students type what they see.
test.each([
  ['as stored', 'HILLROOM3B', 401],
  ['as the portal shows it', 'HILL-ROOM-3B', 401],
  ['in lower case', 'hill-room-3b', 401],
  ['without hyphens in lower case', 'hillroom5a', 402],
  ['with a letter missing', 'HILL-ROOM-3', null],
  ['of hyphens only', '---', null],
  ['empty', '', null],
])('a class code %s', async (_, accessCode, classId) => {
  // Hyphens and capitals make no difference, so "hill-room-3b" opens the class stored as
  // HILLROOM3B. Every letter still counts: "HILL-ROOM-3" opens nothing, and neither do hyphens
  // alone.
  const login = await authenticateUserByLogin(fake.client(), UserRole.Class, { accessCode });
  // A refused login has no user, which becomes null here to match the table.
  expect(login.user?.id ?? null).toBe(classId);
});

test('a class device takes a student and gives the turn back', async () => {
  const login = await authenticateUserByLogin(fake.client(), UserRole.Class, { accessCode: 'HILLROOM3B' });
  expect(login.user).toMatchObject({ role: 'CLASS', id: 401, subid: null, school: 'Hillside Elementary' });
  await useToken(login.user!.token, UserRole.Class);

  // Taking a student returns the device's own token. Only the session's subid changes, so useToken
  // is not needed again.
  expect(await authenticateClassStudent(fake.client(), 304)).toBe(login.user!.token);
  expect((await authenticateUser(fake.client())).user?.subid).toBe(304);
  // During a turn the profile is the student's, not the class's.
  expect(await getUserProfile(fake.client())).toMatchObject({ firstName: 'Zoe' });
  // Ends the turn but not the class session: the next check still finds a user, now with a null
  // subid.
  expect(await logoutStudent(fake.client())).toBe(true);
  expect((await authenticateUser(fake.client())).user?.subid).toBeNull();
  // Student 303 is outside this class. This call rejects, while the parent's route in the next
  // test resolves with an error message.
  await expect(authenticateClassStudent(fake.client(), 303)).rejects.toThrow(
    'This student is not in the class.',
  );
});

test('a parent signs in as a linked child only', async () => {
  await useToken('fixture-member-202', UserRole.Member);
  // Member 202 is linked to 303 but not to 302, so the same session succeeds here and is refused
  // below.
  expect(await authenticateArtistViaParent(fake.client(), 303)).toMatchObject({
    user: { role: 'ARTIST', id: 303 },
  });
  expect(await authenticateArtistViaParent(fake.client(), 302)).toEqual({
    user: null,
    warning: null,
    error: 'This artist is not linked to your account.',
  });
});

test('the pre-login lists every account the name and password open', async () => {
  // One name and password can open accounts of different roles with different ids, here a teacher
  // and a member.
  const accounts = await preLoginTeacher(fake.client(), { username: 'ms.rivera', password: 'palette-101' });
  expect(accounts?.map((account) => [account.role, account.id])).toEqual([
    ['TEACHER', 101],
    ['MEMBER', 201],
  ]);
});

test('an e-mail address opens every account registered with it, and signs in like the user name', async () => {
  const shared = { username: 'Lena.Rivera@hillside.example', password: 'palette-101' };
  // The address finds two teacher accounts at different schools, each listed with its own user
  // name so that they can be told apart.
  const accounts = await preLoginTeacher(fake.client(), shared);
  expect(accounts?.map((account) => [account.role, account.id, account.username, account.school])).toEqual([
    ['TEACHER', 101, 'ms.rivera', 'Hillside Elementary'],
    ['TEACHER', 104, 'lrivera.brookside', 'Brookside Middle School'],
  ]);
  // A wrong password gives an empty list and not an error.
  expect(await preLoginTeacher(fake.client(), { ...shared, password: 'nope' })).toEqual([]);

  // A full login accepts the address in the username field as well, not just the pre-login.
  const member = await authenticateUserByLogin(fake.client(), UserRole.Member, {
    username: 'mei.chen@family.example',
    password: 'crayon-202',
  });
  expect(member.user).toMatchObject({ role: 'MEMBER', id: 202 });
});

test('passwords are checked and changed', async () => {
  await useToken('fixture-teacher-101');
  expect(await validatePassword(fake.client(), UserRole.Teacher, 101, 'palette-101')).toBe(true);
  // A wrong password is answered with false; the call does not reject.
  expect(await validatePassword(fake.client(), UserRole.Teacher, 101, 'wrong')).toBe(false);
  await updatePassword(fake.client(), UserRole.Teacher, 101, 'new-palette');
  // Checking the new password afterwards shows that the service stored the change.
  expect(await validatePassword(fake.client(), UserRole.Teacher, 101, 'new-palette')).toBe(true);
});

test('tokens expire on command and sessions can be ended by token', async () => {
  await useToken('fixture-teacher-101');
  // Looks up a token other than the one the client is signed in with, so the teacher's session
  // stays in use while the student's is examined and ended.
  expect((await authenticateUserByToken(fake.client(), 'fixture-artist-301')).user).toMatchObject({
    role: 'ARTIST',
  });
  expect(await killSession(fake.client(), 'fixture-artist-301')).toBe(true);
  // An ended token gives just a null user here, while authenticateUser below also reports an error
  // code for the client's own expired session.
  expect(await authenticateUserByToken(fake.client(), 'fixture-artist-301')).toEqual({ user: null });

  // The answer counts the sessions that were expired, so 1 confirms that the token matched exactly
  // one.
  expect(await (await expire({ token: 'fixture-teacher-101' })).json()).toEqual({ ok: true, expired: 1 });
  const check = await authenticateUser(fake.client());
  expect(check.errors?.map((error) => error.extensions?.code)).toEqual(['INVALID_SESSION_TOKEN']);
});
