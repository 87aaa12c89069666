/*
 * Checks the session operations through a test GraphQL client: the documents and variables they
 * send, and what they make of the answers. A test scripts the answer, calls one operation and
 * looks at the requests recorded in `sent` or at the settled promise. The cases keep several
 * outcomes apart: a refused login resolves with its error text, a malformed session rejects with
 * AnswerShapeError, and a failed logout resolves to false. Timers are faked, so an alert that
 * network code delays shows up only when a test moves the clock.
 */
import { makeTestClient, type FakeAnswer, type SentRequest } from '../../test/fakeGraphQL';
import type { AuthContextValue } from './AuthContext';
import { AnswerShapeError } from './errors';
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
  UserRole,
  validatePassword,
} from './session';

/**
 * This is the alert function inside the mocked Alert module, shared by the whole file; the tests
 * that expect silence check its calls.
 */
const alert = jest.requireMock('react-native/Libraries/Alert/Alert').default.alert as jest.Mock;

// What the service reads: the document without the client's type tags, blanks reduced.
// The printer writes an anonymous query in its short form, "{ ... }".
const asSent = (request: SentRequest) =>
  request.query
    .replace(/^\s*{/, 'query {')
    .replace(/\b__typename\b/g, '')
    .replace(/\s+/g, ' ')
    .replace(/{ }/g, '{}')
    .trim();
/**
 * Expected documents get the same blank reduction as the sent ones, so a difference in layout does
 * not count but a changed field, alias or operation name does.
 */
const spaced = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * Holds just the members these tests supply, which is why withAnswer casts it by way of unknown to
 * AuthContextValue. One object serves every client made here.
 */
const session = { isLoading: false, signOut: jest.fn(async () => true), setLoadingError: jest.fn() };

type Client = ReturnType<typeof withAnswer>['client'];

/**
 * The answer is a function of the request and may also return an Error, which the client then
 * meets as a network failure. The session goes in under `current`, in the form of a ref.
 */
function withAnswer(answer: (request: SentRequest) => FakeAnswer) {
  return makeTestClient(answer, { current: session as unknown as AuthContextValue });
}

beforeEach(() => {
  // The three exempted schedulers stay real so that awaited work can still finish. setTimeout is
  // faked, so a delayed alert waits until a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Calls left over from an earlier test would otherwise fail the checks that no alert was shown.
  alert.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('documents as sent', () => {
  const input = { username: 'u', password: 'p' };
  // Columns are the title, the call and the full document expected. Logins that return a session
  // record with warning and error alias their field to `login`, so their answers have one form
  // whatever the mutation. The selections differ by role: a teacher's asks for photo and school, a
  // class's for subid and school, a member's or an artist's for names.
  test.each<[string, (client: ReturnType<typeof withAnswer>['client']) => Promise<unknown>, string]>([
    [
      'preLoginTeacher',
      (client) => preLoginTeacher(client, input),
      'query PreLoginUser($input: PreLoginInput!) { preLoginUser(input: $input) { users { role id username firstName lastName uriPhoto school } } }',
    ],
    ['authenticateUser', (client) => authenticateUser(client), 'query { me { sessionToken role id subid } }'],
    [
      'authenticateUserByToken',
      (client) => authenticateUserByToken(client, 't'),
      'query GetSession($token: String!) { session(token: $token) { sessionToken role id subid } }',
    ],
    [
      'teacher login',
      (client) => authenticateUserByLogin(client, UserRole.Teacher, input),
      'mutation LoginTeacher($input: LoginTeacherInput!) { login: loginTeacher(input: $input) { session { sessionToken role id firstName lastName uriPhoto school schoolId } warning error } }',
    ],
    [
      'member login',
      (client) => authenticateUserByLogin(client, UserRole.Member, input),
      'mutation LoginMember($input: LoginMemberInput!) { login: loginMember(input: $input) { session { sessionToken role id firstName lastName } warning error } }',
    ],
    [
      'artist login',
      (client) => authenticateUserByLogin(client, UserRole.Artist, input),
      'mutation LoginArtist($input: LoginArtistInput!) { login: loginArtist(input: $input) { session { sessionToken role id firstName lastName } warning error } }',
    ],
    [
      'class login',
      (client) => authenticateUserByLogin(client, UserRole.Class, { accessCode: 'ABC' }),
      'mutation LoginClass($input: LoginClassInput!) { login: loginClass(input: $input) { session { sessionToken role id subid school } warning error } }',
    ],
    [
      'authenticateClassStudent',
      (client) => authenticateClassStudent(client, 5),
      'mutation LoginClassStudent($input: LoginClassStudentInput!) { loginClassStudent(input: $input) { sessionToken } }',
    ],
    [
      'authenticateArtistViaParent',
      (client) => authenticateArtistViaParent(client, 5),
      'mutation LoginArtistViaParent($input: LoginArtistViaParentInput!) { login: loginArtistViaParent(input: $input) { session { sessionToken role id firstName lastName } warning error } }',
    ],
    [
      'getUserProfile',
      (client) => getUserProfile(client),
      'query { myProfile { firstName lastName uriPhoto } }',
    ],
    ['logoutUser', (client) => logoutUser(client), 'mutation LogoutUser { logoutUser }'],
    [
      'logoutStudent',
      (client) => logoutStudent(client),
      'mutation LogoutClassStudent { logoutClassStudent }',
    ],
    [
      'killSession',
      (client) => killSession(client, 't'),
      'mutation KillSession($token: String!) { killSession(token: $token) }',
    ],
    [
      'validatePassword',
      (client) => validatePassword(client, UserRole.Teacher, 1, 'p'),
      'mutation ValidatePassword($input: ValidatePasswordInput!) { validatePassword(input: $input) }',
    ],
    [
      'updatePassword',
      (client) => updatePassword(client, UserRole.Teacher, 1, 'p'),
      'mutation updatePassword($input: UpdatePasswordInput!) { updatePassword(input: $input) }',
    ],
  ])('%s', async (_, call, document) => {
    // An error answer is enough here because the request is recorded before the answer matters.
    // Whether the call then rejects or resolves makes no difference, so the catch swallows a
    // rejection.
    const { client, sent } = withAnswer(() => ({ data: null, errors: [{ message: 'stop here' }] }));
    await call(client).catch(() => undefined);
    // Exactly one request also shows that an error answer does not make the operation send again.
    expect(sent).toHaveLength(1);
    // A sent "{ me { id __typename } }" becomes "query { me { id } }" before the comparison, since
    // the client adds the type tags and prints anonymous queries in short form.
    expect(asSent(sent[0])).toBe(spaced(document));
  });

  test('inputs go as the caller gave them', async () => {
    // One answer serves both calls, as each reads its own field. The null student makes the second
    // call reject, which is caught because this test is about the variables.
    const { client, sent } = withAnswer(() => ({
      data: { validatePassword: true, loginClassStudent: null },
    }));
    await expect(validatePassword(client, UserRole.Member, 7, 'pw')).resolves.toBe(true);
    await authenticateClassStudent(client, 9).catch(() => undefined);
    // The bare number given to authenticateClassStudent must arrive as artistId, and the role as
    // its upper-case text.
    expect(sent.map((request) => request.variables)).toEqual([
      { input: { role: 'MEMBER', id: 7, password: 'pw' } },
      { input: { artistId: 9 } },
    ]);
  });
});

describe('logins', () => {
  test('a role outside the five fails at once and sends nothing', async () => {
    const { client, sent } = withAnswer(() => ({ data: null }));
    // The cast gets a value past the type that the enum does not hold. The rejection has to come
    // from the operation itself, before a request exists.
    await expect(
      authenticateUserByLogin(client, 'ADMIN' as UserRole, { username: 'u', password: 'p' }),
    ).rejects.toThrow('Trying to login as an invalid user type');
    expect(sent).toHaveLength(0);
  });

  // Columns are the title, the role asked for, the session as answered and the user expected. In
  // each row sessionToken becomes token. The restricted class row is answered with role CLASS and
  // must still give CLASS_RESTRICTED, so there the requested role wins.
  test.each<[string, UserRole, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a teacher keeps photo and school',
      UserRole.Teacher,
      {
        sessionToken: 't1',
        role: 'TEACHER',
        id: 1,
        firstName: 'A',
        lastName: 'B',
        uriPhoto: 'p',
        school: 'S',
        schoolId: 3,
      },
      {
        token: 't1',
        role: 'TEACHER',
        id: 1,
        firstName: 'A',
        lastName: 'B',
        uriPhoto: 'p',
        school: 'S',
        schoolId: 3,
      },
    ],
    [
      'a member has names only',
      UserRole.Member,
      { sessionToken: 't2', role: 'MEMBER', id: 2, firstName: 'C', lastName: 'D' },
      { token: 't2', role: 'MEMBER', id: 2, firstName: 'C', lastName: 'D' },
    ],
    [
      'a restricted class session keeps the role asked for',
      UserRole.ClassRestricted,
      { sessionToken: 't3', role: 'CLASS', id: 3, subid: null, school: 'S' },
      { token: 't3', role: 'CLASS_RESTRICTED', id: 3, subid: null, school: 'S' },
    ],
  ])('%s', async (_, role, answered, expected) => {
    const { client, sent } = withAnswer(() => ({
      data: { login: { session: answered, warning: null, error: null } },
    }));
    // A restricted class login sends an access code with an artist and its role; the other rows
    // use a name and password. The compiler cannot tie this choice to `role`, hence the cast in
    // the call.
    const input =
      role === UserRole.ClassRestricted
        ? { accessCode: 'X', artistId: 4, role }
        : { username: 'u', password: 'p' };
    const result = await authenticateUserByLogin(
      client,
      role,
      input as Parameters<typeof authenticateUserByLogin>[2],
    );
    expect(result).toEqual({ user: expected, warning: null, error: null });
    // toEqual passes over keys whose value is undefined, so a member with `uriPhoto: undefined`
    // would get through the check above. Comparing the key lists catches it.
    expect(Object.keys(result.user!).sort()).toEqual(Object.keys(expected).sort());
    // The restricted role has no mutation of its own and shares LoginClass with the ordinary class
    // login.
    if (role === UserRole.ClassRestricted) expect(sent[0].operationName).toBe('LoginClass');
  });

  // A refusal resolves instead of rejecting, so a caller must look at `error` and cannot rely on a
  // catch to notice it.
  test('a refusal comes back as its error text with no user', async () => {
    const { client } = withAnswer(() => ({
      data: { login: { session: null, warning: null, error: 'That access code is not valid.' } },
    }));
    await expect(authenticateUserByLogin(client, UserRole.Class, { accessCode: 'nope' })).resolves.toEqual({
      user: null,
      warning: null,
      error: 'That access code is not valid.',
    });
  });

  // No role is passed in here, so the answer's role is the one that ends up on the user. A warning
  // can accompany a successful sign-in, and both must reach the caller.
  test('a child sign-in takes the role from the answer and keeps five fields', async () => {
    const { client } = withAnswer(() => ({
      data: {
        login: {
          session: { sessionToken: 't', role: 'ARTIST', id: 8, firstName: 'E', lastName: 'F' },
          warning: 'Ask a parent',
          error: null,
        },
      },
    }));
    await expect(authenticateArtistViaParent(client, 8)).resolves.toEqual({
      user: { token: 't', role: 'ARTIST', id: 8, firstName: 'E', lastName: 'F' },
      warning: 'Ask a parent',
      error: null,
    });
  });

  test('a null where a field is needed fails without an alert', async () => {
    const { client } = withAnswer(() => ({ data: { loginClassStudent: null } }));
    await expect(authenticateClassStudent(client, 1)).rejects.toThrow();
    // One second is well past ALERT_DELAY_MS, 250 ms, so an alert queued by the failure would have
    // fired by now.
    jest.advanceTimersByTime(1000);
    expect(alert).not.toHaveBeenCalled();
  });
});

// Both records carry the same __typename and id 7. A cache that identified records by those two
// alone would merge them and return one account twice; the role has to count as well.
test('the pre-login keeps apart accounts of two roles with one id', async () => {
  const { client } = withAnswer(() => ({
    data: {
      preLoginUser: {
        __typename: 'PreLoginResult',
        users: [
          {
            __typename: 'PreLoginAccount',
            role: 'TEACHER',
            id: 7,
            username: 'u',
            firstName: 'T',
            lastName: 'A',
            uriPhoto: null,
            school: 'S',
          },
          {
            __typename: 'PreLoginAccount',
            role: 'MEMBER',
            id: 7,
            username: 'u',
            firstName: 'M',
            lastName: 'A',
            uriPhoto: null,
            school: null,
          },
        ],
      },
    },
  }));
  const accounts = await preLoginTeacher(client, { username: 'u', password: 'p' });
  // The result can be null, as the last table in this file shows; the optional call then gives
  // undefined and the comparison fails.
  expect(accounts?.map((account) => [account.role, account.firstName])).toEqual([
    ['TEACHER', 'T'],
    ['MEMBER', 'M'],
  ]);
});

describe('session checks', () => {
  // GraphQL errors are returned beside a null user instead of being thrown, so a caller can tell
  // "no session" from "the service refused" by whether `errors` is there. In the first row
  // sessionToken is moved to token and not kept under its old name.
  test.each<[string, FakeAnswer, unknown]>([
    [
      'a session moves its token',
      { data: { me: { sessionToken: 't', role: 'CLASS', id: 4, subid: null } } },
      { user: { role: 'CLASS', id: 4, subid: null, token: 't' } },
    ],
    ['no session record gives no user and no errors', { data: { me: null } }, { user: null }],
    [
      'errors come back with a null user',
      { data: { me: null }, errors: [{ message: 'Nope', extensions: { code: 'FORBIDDEN' } }] },
      { user: null, errors: [{ message: 'Nope', extensions: { code: 'FORBIDDEN' } }] },
    ],
  ])('%s', async (_, answer, expected) => {
    const { client } = withAnswer(() => answer);
    expect(await authenticateUser(client)).toEqual(expected);
  });

  test('checking another token with no session gives no user and no errors', async () => {
    const { client, sent } = withAnswer(() => ({ data: { session: null } }));
    expect(await authenticateUserByToken(client, 'other')).toEqual({ user: null });
    // The token to check travels as a variable, so it need not belong to the client's current
    // session.
    expect(sent[0].variables).toEqual({ token: 'other' });
  });

  // Unlike GraphQL errors, a request without an answer rejects. An unreachable service must not
  // look like a missing session, which resolves with a null user.
  test('a network failure still fails the check', async () => {
    const { client } = withAnswer(() => new TypeError('Failed to fetch'));
    await expect(authenticateUser(client)).rejects.toThrow();
  });
});

describe('logouts never fail', () => {
  // killSession also needs a token, so it is wrapped to fit the one-argument form of the other
  // two.
  test.each([
    ['logoutUser', logoutUser],
    ['logoutStudent', logoutStudent],
    ['killSession', (client: Parameters<typeof logoutUser>[0]) => killSession(client, 't')],
  ])('%s gives false on an error and true otherwise', async (_, logout) => {
    const failing = withAnswer(() => ({ data: null, errors: [{ message: 'No' }] }));
    await expect(logout(failing.client)).resolves.toBe(false);
    // All three fields are null and the logout still counts as done: the result depends on the
    // absence of errors, not on the value answered.
    const working = withAnswer(() => ({
      data: { logoutUser: null, logoutClassStudent: null, killSession: null },
    }));
    await expect(logout(working.client)).resolves.toBe(true);
  });

  test('a failed LogoutUser shows nothing', async () => {
    const { client } = withAnswer(() => ({ data: null, errors: [{ message: 'No' }] }));
    await logoutUser(client);
    // The clock has to move before the check, because an alert still waiting for its delay would
    // go unnoticed.
    jest.advanceTimersByTime(1000);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('answers that would sign in an account without a session', () => {
  // Takes any value as the session, so the rows can put a text or a list where a record belongs.
  const login = (session: unknown) => ({ data: { login: { session, warning: null, error: null } } });
  const teacherLogin = (client: Client) =>
    authenticateUserByLogin(client, UserRole.Teacher, { username: 'u', password: 'p' });
  // The rows damage one thing at a time: the token missing, empty, null or a number, the record
  // replaced by a text or a list, the role unknown, the id left out. A session check that gets a
  // text for its user must fail too, although a null there just means no session.
  test.each<[string, (client: Client) => Promise<unknown>, FakeAnswer]>([
    ['a login without a token', teacherLogin, login({ role: 'TEACHER', id: 1 })],
    ['a login with an empty token', teacherLogin, login({ sessionToken: '', role: 'TEACHER', id: 1 })],
    ['a login whose token is a number', teacherLogin, login({ sessionToken: 42, role: 'TEACHER', id: 1 })],
    ['a login whose session is a text', teacherLogin, login('signed-in')],
    ['a login whose session is a list', teacherLogin, login([{ sessionToken: 't' }])],
    ['a login record that is a text', teacherLogin, { data: { login: 'ok' } }],
    [
      'a child sign-in under an unknown role',
      (client) => authenticateArtistViaParent(client, 8),
      login({ sessionToken: 't', role: 'ADMIN', id: 8 }),
    ],
    [
      'a class student without a token',
      (client) => authenticateClassStudent(client, 8),
      { data: { loginClassStudent: { sessionToken: null } } },
    ],
    [
      'a session check with a null token',
      (client) => authenticateUser(client),
      { data: { me: { sessionToken: null, role: 'TEACHER', id: 1 } } },
    ],
    [
      'a session check whose user is a text',
      (client) => authenticateUser(client),
      { data: { me: 'TEACHER' } },
    ],
    [
      'a session check without an id',
      (client) => authenticateUserByToken(client, 't'),
      { data: { session: { sessionToken: 't', role: 'TEACHER' } } },
    ],
  ])('%s fails with the answer-shape error', async (_, call, answer) => {
    const { client } = withAnswer(() => answer);
    // The class is checked and not the wording, so a TypeError from reading a field of a wrong
    // value would not pass as a handled answer.
    await expect(call(client)).rejects.toBeInstanceOf(AnswerShapeError);
  });

  // Both texts are longer than ALERT_TEXT_LIMIT. clipText counts the ellipsis within the limit, so
  // 5000 and 600 characters alike come down to 499 and the mark, 500 in all.
  test('warning and error texts come cut to what an alert can show', async () => {
    const { client } = withAnswer(() => ({
      data: { login: { session: null, warning: 'w'.repeat(5000), error: 'e'.repeat(600) } },
    }));
    const result = await authenticateUserByLogin(client, UserRole.Member, { username: 'u', password: 'p' });
    expect([result.warning?.length, result.error?.length]).toEqual([500, 500]);
  });
});

// For these operations null is a result and not a failure, in contrast to the logins above, so
// callers have to handle it. preLoginTeacher returns the inner `users` list, which is why its null
// sits one level deeper.
test.each<[string, (client: Client) => Promise<unknown>, unknown]>([
  ['getUserProfile', (client) => getUserProfile(client), { myProfile: null }],
  [
    'preLoginTeacher',
    (client) => preLoginTeacher(client, { username: 'u', password: 'p' }),
    { preLoginUser: { users: null } },
  ],
  [
    'validatePassword',
    (client) => validatePassword(client, UserRole.Teacher, 1, 'p'),
    { validatePassword: null },
  ],
])('%s hands a null back as it came', async (_, call, data) => {
  const { client } = withAnswer(() => ({ data }));
  await expect(call(client)).resolves.toBeNull();
});
