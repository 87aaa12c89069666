/*
 * Runs the whole sign-in screen against a fake service that answers by operation name, then checks
 * three outcomes: which requests were sent and in what order, which alerts were raised, and which
 * user the session holds. A test renders the screen with a role and its canned answers, types
 * credentials, and submits by button or return key inside an async act so that the promises settle
 * before the checks. The alert mock is shared by the tests and cleared before each. An alert with
 * a button holds the sign-in until answerAlert presses it, so such tests must answer it before
 * going on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLocalUsers, UserRole } from '@/networking/accountStore';
import { UNREACHABLE_MESSAGE } from '@/networking/errors';

import { makeLocalUser } from '../../../../test/factories';
import type { FakeAnswer, SentRequest } from '../../../../test/fakeGraphQL';
import { renderScreen } from '../../../../test/render';
import { LoginTeacherOrMember } from './LoginTeacherOrMember';

/**
 * The mock records the arguments in the order title, message, buttons, options; the checks below
 * rely on those positions.
 */
const alert = jest.requireMock('react-native/Libraries/Alert/Alert').default.alert as jest.Mock;

// Without this, answerAlert could find an alert of an earlier test by its title, and the checks on
// the number of calls would count old ones.
beforeEach(() => alert.mockClear());

/**
 * The token is derived from the id, so session(101) carries "token-101" and a test can tell whose
 * session was opened.
 */
const session = (id: number, role = 'TEACHER') => ({
  sessionToken: `token-${id}`,
  role,
  id,
  firstName: 'Lena',
  lastName: 'Rivera',
});
/**
 * All three fields start as null and the given ones replace them, so loginAnswer({}) stands for an
 * answer with neither refusal nor session.
 */
const loginAnswer = (fields: {
  session?: object | null;
  warning?: string | null;
  error?: string | null;
}) => ({
  data: { login: { session: null, warning: null, error: null, ...fields } },
});
/**
 * Called with no users it answers an empty list, which sends a teacher on to LoginTeacher with the
 * typed name.
 */
const preLogin = (...users: object[]) => ({ data: { preLoginUser: { users } } });

/** Answers by operation name; a missing one answers an empty `data`. */
function service(answers: Record<string, (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>>) {
  // The optional call covers both a request without an operation name and one the test gave no
  // answer for; either gets an empty `data` instead of throwing.
  return (request: SentRequest) => answers[request.operationName ?? '']?.(request) ?? { data: {} };
}

/**
 * Hands out a promise together with its resolver, so a test can hold an answer back and release it
 * at a chosen moment.
 */
function deferred<T>() {
  // The "!" is sound because the Promise constructor runs its callback at once, so resolve is
  // assigned before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const operations = (sent: SentRequest[]) => sent.map((request) => request.operationName);

/**
 * The name field's label depends on the role, so the role passed here must match the one the
 * screen was rendered with; otherwise the query throws.
 */
async function typeCredentials(username: string, password: string, role: UserRole = UserRole.Teacher) {
  fireEvent.changeText(
    screen.getByLabelText(role === UserRole.Teacher ? 'Username or Email' : 'Email'),
    username,
  );
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/** Presses the only button of the alert with this title. */
async function answerAlert(title: string) {
  // Takes the first alert with this title, so a test that raises the same title twice would press
  // the older one.
  const call = alert.mock.calls.find(([shown]) => shown === title);
  expect(call).toBeDefined();
  expect(call![2]).toHaveLength(1);
  // Pressing resolves the promise that the sign-in is waiting on; the async act lets the steps
  // after it finish before the test reads the session.
  await act(async () => call![2][0].onPress());
}

test('a teacher with one matching account signs in with the name as typed', async () => {
  const view = await renderScreen(LoginTeacherOrMember, {
    route: 'LoginTeacherOrMember',
    params: { userRole: UserRole.Teacher },
    answer: service({
      // The one match has a user name other than the typed text, which lets the later check show
      // that the typed name is what gets sent.
      PreLoginUser: () => preLogin({ role: 'TEACHER', id: 101, username: 'ms.rivera' }),
      LoginTeacher: () => loginAnswer({ session: session(101) }),
    }),
  });
  expect(screen.getByText(/You can now use your email address to log in\./)).toBeTruthy();
  const logIn = screen.getByRole('button', { name: 'Log In' });
  // Both fields are still empty, and the button needs text in each.
  expect(logIn).toBeDisabled();

  await typeCredentials('Lena.Rivera@hillside.example', 'palette-101');
  await act(async () => fireEvent.press(logIn));

  expect(operations(view.sent)).toEqual(['PreLoginUser', 'LoginTeacher']);
  // The e-mail address goes out with its capitals and is not swapped for "ms.rivera": the list
  // opens only for more than one match.
  expect(view.sent[1].variables).toEqual({
    input: { username: 'Lena.Rivera@hillside.example', password: 'palette-101' },
  });
  expect(view.session().user).toMatchObject({ role: 'TEACHER', id: 101, token: 'token-101' });
});

test('a second press or the return key while a sign-in runs sends nothing more', async () => {
  // Holding back LoginTeacher keeps the first sign-in running until the test releases it.
  const login = deferred<FakeAnswer>();
  const view = await renderScreen(LoginTeacherOrMember, {
    route: 'LoginTeacherOrMember',
    params: { userRole: UserRole.Teacher },
    answer: service({ PreLoginUser: () => preLogin(), LoginTeacher: () => login.promise }),
  });
  await typeCredentials('ms.rivera', 'palette-101');

  // The two presses and the return key follow one another with no wait between, so the second and
  // third arrive while the first is running. The return key matters here because it is not held
  // back by the button's disabled state.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
  });
  await act(async () => login.resolve(loginAnswer({ session: session(101) })));

  // Three attempts, yet one pair of requests: the later two were ignored, not queued until the
  // first ended.
  expect(operations(view.sent)).toEqual(['PreLoginUser', 'LoginTeacher']);
});

test('a member signs in with no pre-login and the e-mail keyboard', async () => {
  const view = await renderScreen(LoginTeacherOrMember, {
    route: 'LoginTeacherOrMember',
    params: { userRole: UserRole.Member },
    answer: service({ LoginMember: () => loginAnswer({ session: session(202, 'MEMBER') }) }),
  });
  expect(screen.queryByText(/NEW!/)).toBeNull();
  expect(screen.getByLabelText('Email').props.keyboardType).toBe('email-address');

  await typeCredentials('mei.chen@family.example', 'crayon-202', UserRole.Member);
  await act(async () => fireEvent(screen.getByLabelText('Password'), 'submitEditing'));

  // Only a teacher's sign-in asks PreLoginUser first, as that step looks for several accounts
  // under one name.
  expect(operations(view.sent)).toEqual(['LoginMember']);
  expect(view.session().user).toMatchObject({ role: 'MEMBER', id: 202 });
});

test('a refusal shows the service’s text and keeps the form as typed', async () => {
  const view = await renderScreen(LoginTeacherOrMember, {
    route: 'LoginTeacherOrMember',
    params: { userRole: UserRole.Teacher },
    answer: service({
      PreLoginUser: () => preLogin(),
      // An error inside a well-formed answer is a refusal, not a failed request, so the hook shows
      // its text unchanged.
      LoginTeacher: () => loginAnswer({ error: 'The username or password you entered is incorrect.' }),
    }),
  });
  // The return key signs in even with the name left empty.
  fireEvent.changeText(screen.getByLabelText('Password'), 'nope');
  await act(async () => fireEvent(screen.getByLabelText('Password'), 'submitEditing'));

  expect(alert).toHaveBeenCalledWith(
    'Login Error',
    'The username or password you entered is incorrect.',
    expect.any(Array),
    expect.anything(),
  );
  // The sign-in stays busy until this button is pressed; without this step the second try below
  // would be ignored.
  await answerAlert('Login Error');
  expect(view.session().user).toBeNull();
  expect(screen.getByLabelText('Password').props.value).toBe('nope');

  // The spinner has gone, so a new try goes out.
  fireEvent.changeText(screen.getByLabelText('Username or Email'), 'ms.rivera');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log In' })));
  // Two full pairs show that the second try began again from the pre-login.
  expect(operations(view.sent)).toEqual(['PreLoginUser', 'LoginTeacher', 'PreLoginUser', 'LoginTeacher']);
});

test('a warning signs in only once Continue is pressed', async () => {
  const view = await renderScreen(LoginTeacherOrMember, {
    route: 'LoginTeacherOrMember',
    params: { userRole: UserRole.Teacher },
    answer: service({
      PreLoginUser: () => preLogin(),
      // Session and warning arrive in the same answer, so the user is already known while the
      // alert waits.
      LoginTeacher: () => loginAnswer({ session: session(102), warning: 'Your subscription ends soon.' }),
    }),
  });
  await typeCredentials('mr.okafor', 'palette-102');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log In' })));

  expect(alert).toHaveBeenCalledWith(
    'Important Note',
    'Your subscription ends soon.',
    expect.any(Array),
    expect.anything(),
  );
  // The alert is still open here. A session at this point would mean that the warning did not hold
  // the sign-in back.
  expect(view.session().user).toBeNull();
  await answerAlert('Important Note');
  expect(view.session().user).toMatchObject({ id: 102 });
});

test('an answer with neither refusal nor session signs nobody in', async () => {
  const view = await renderScreen(LoginTeacherOrMember, {
    route: 'LoginTeacherOrMember',
    params: { userRole: UserRole.Member },
    answer: service({ LoginMember: () => loginAnswer({}) }),
  });
  await typeCredentials('mei.chen@family.example', 'crayon-202', UserRole.Member);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log In' })));

  // The wording is left free, but the buttons and options must be present: expect.anything()
  // rejects undefined. That ties the alert to the one that waits for its button.
  expect(alert).toHaveBeenCalledWith('Login Error', expect.any(String), expect.any(Array), expect.anything());
  expect(view.session().user).toBeNull();
});

test('several matching accounts are listed and the chosen one signs in by its own user name', async () => {
  // Saving account 101 on the device beforehand is what marks it as logged in and moves it to the
  // end of the list.
  await setLocalUsers([makeLocalUser({ role: UserRole.Teacher, id: 101 })]);
  const view = await renderScreen(LoginTeacherOrMember, {
    route: 'LoginTeacherOrMember',
    params: { userRole: UserRole.Teacher },
    answer: service({
      // Account 101 comes first in the answer and last on screen, so the order checked below can
      // only come from the sorting.
      PreLoginUser: () =>
        preLogin(
          {
            role: 'TEACHER',
            id: 101,
            username: 'ms.rivera',
            firstName: 'Lena',
            lastName: 'Rivera',
            school: 'Hillside Elementary',
          },
          {
            role: 'TEACHER',
            id: 104,
            username: 'lrivera.brookside',
            firstName: 'Lena',
            lastName: 'Rivera',
            school: 'Brookside Middle School',
          },
        ),
      LoginTeacher: () => loginAnswer({ session: session(104) }),
    }),
  });
  await typeCredentials('lena.rivera@hillside.example', 'palette-101');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log In' })));

  expect(screen.getByText('Multiple account matches')).toBeTruthy();
  const rows = screen.getAllByRole('button', { name: /^Lena Rivera/ });
  // Both names are equal, so without the saved mark the ids would decide and 101 would precede
  // 104. The mark is compared first and reverses them.
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    'Lena Rivera, Brookside Middle School',
    'Lena Rivera, Hillside Elementary, Already logged in',
  ]);

  // Row 0 is account 104. Its own user name is sent with the password typed earlier, since the
  // typed e-mail address fits both accounts.
  await act(async () => fireEvent.press(rows[0]));
  expect(view.sent[1]).toMatchObject({
    operationName: 'LoginTeacher',
    variables: { input: { username: 'lrivera.brookside', password: 'palette-101' } },
  });
  expect(view.session().user).toMatchObject({ id: 104 });
});

test('a request that fails leaves the form usable; the client has alerted it', async () => {
  // Keeps what is logged during the failure out of the test output; it is restored at the end.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Read at each request, so flipping it later lets the same rendered screen succeed on a second
  // try.
  let fail = true;
  const view = await renderScreen(LoginTeacherOrMember, {
    route: 'LoginTeacherOrMember',
    params: { userRole: UserRole.Teacher },
    answer: service({
      PreLoginUser: () => (fail ? new TypeError('Network request failed') : preLogin()),
      LoginTeacher: () => loginAnswer({ session: session(101) }),
    }),
  });
  await typeCredentials('ms.rivera', 'palette-101');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log In' })));
  expect(operations(view.sent)).toEqual(['PreLoginUser']);
  expect(screen.getByLabelText('Username or Email').props.value).toBe('ms.rivera');
  // Comparing the whole list of calls also proves that no second alert followed: the hook stays
  // silent about an error already alerted.
  await waitFor(() =>
    expect(alert.mock.calls).toEqual([['Network Error', UNREACHABLE_MESSAGE, undefined, undefined]]),
  );

  fail = false;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log In' })));
  expect(view.session().user).toMatchObject({ id: 101 });
  log.mockRestore();
});

test('an answer of the wrong shape, which the client does not alert, is told here', async () => {
  const view = await renderScreen(LoginTeacherOrMember, {
    route: 'LoginTeacherOrMember',
    params: { userRole: UserRole.Teacher },
    answer: service({ PreLoginUser: () => ({ data: { preLoginUser: null } }) }),
  });
  await typeCredentials('ms.rivera', 'palette-101');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log In' })));

  // The null here is no network failure, so the hook has to raise the alert itself, and exactly
  // once.
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0][0]).toBe('Login Error');
  expect(operations(view.sent)).toEqual(['PreLoginUser']);
  // Enabled means that the typed name and password are both still in the form.
  expect(screen.getByRole('button', { name: 'Log In' })).toBeEnabled();
});

test('the account pages open in the in-app browser; create-account can be hidden', async () => {
  await renderScreen(LoginTeacherOrMember, {
    route: 'LoginTeacherOrMember',
    params: { userRole: UserRole.Member, hideCreateAccount: true },
  });
  expect(screen.queryByRole('link', { name: 'Create new account' })).toBeNull();
  fireEvent.press(screen.getByRole('link', { name: 'Forgot Password' }));
  // The member's link reads "Forgot Password", so this text can only be the title of the opened
  // page.
  expect(await screen.findByText('Forgot Log in')).toBeTruthy();
});

test('a route without a role that signs in says so and leads back to the welcome screen', async () => {
  // The artist role exists but does not sign in with a password. The Welcome stub gives the link a
  // route to land on.
  const view = await renderScreen(LoginTeacherOrMember, {
    route: 'LoginTeacherOrMember',
    params: { userRole: UserRole.Artist },
    stubs: ['Welcome'],
  });
  expect(screen.getByText('Invalid user type')).toBeTruthy();
  // The form is not drawn at all, so nothing can be submitted for such a role.
  expect(screen.queryByLabelText('Password')).toBeNull();
  fireEvent.press(screen.getByRole('link', { name: 'Back to welcome screen' }));
  expect(view.currentRoute()?.name).toBe('Welcome');
});
