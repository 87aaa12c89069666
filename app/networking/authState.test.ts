/*
 * Checks the session state in two layers. The reducer is run directly on hand-made states. The
 * session operations run through a harness that records dispatched actions, sent requests and
 * navigator preloads, with accounts kept in mocked storage. In the harness, value() gives the
 * operations for the current state, while a value held in a variable stays bound to the state it
 * was built from; several tests depend on that difference. The last group covers sessions that end
 * while other work is still under way.
 */
import { makeAuthHarness } from '../../test/authHarness';
import { makeLocalUser } from '../../test/factories/localUser';
import { sendAnything } from '../../test/queries';
import { resetStores } from '../../test/stores';
import { getActiveUser, getLocalUsers, setActiveUser, UserRole } from './accountStore';
import type { AuthState } from './AuthContext';
import { authReducer, initialAuthState, type AuthAction } from './authState';

/**
 * The mocked storage module, held so that a test can make a single read or write fail.
 */
const storage = jest.requireMock('@react-native-async-storage/async-storage');

// Signing in writes accounts to storage, so without the reset one test's account would still be
// active in the next.
beforeEach(async () => {
  await resetStores();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('authReducer', () => {
  const teacher = makeLocalUser({ id: 1 });
  // Has no subid, which is what keeps a restricted class session from entering the app at sign-in.
  const restricted = makeLocalUser({ role: UserRole.ClassRestricted, id: 2 });
  // Fills the fields a sign-out must keep (loadingError, newAppVersion) and one it must empty
  // (dirtyRoutes) with values unlike the initial ones, so that both outcomes can be seen.
  const signedIn: AuthState = {
    ...initialAuthState,
    isLoading: false,
    isAuthenticated: true,
    user: teacher,
    dirtyRoutes: ['Home'],
    loadingError: 'earlier',
    newAppVersion: '6.4.0',
  };

  // A row lists just the fields that should change. For the stale screens, ['Projects', 'Home',
  // 'Projects'] is first reduced to ['Projects', 'Home'], then Home is dropped because the state
  // already lists it, so Projects alone is appended. The two restricted rows differ because
  // restoring sets isAuthenticated outright, while signing in asks canEnter.
  test.each<[string, AuthState, AuthAction, Partial<AuthState>]>([
    [
      'a restored account is signed in',
      initialAuthState,
      { type: 'RESTORE_TOKEN', user: teacher },
      { user: teacher, isLoading: false, isAuthenticated: true },
    ],
    [
      'a restricted class session without a student is restored as signed in',
      initialAuthState,
      { type: 'RESTORE_TOKEN', user: restricted },
      { user: restricted, isLoading: false, isAuthenticated: true },
    ],
    [
      'but signing it in leaves it signed out',
      initialAuthState,
      { type: 'SIGN_IN', user: restricted },
      { isLoading: false, isAuthenticated: false, user: restricted },
    ],
    [
      'a sign-in empties the stale screens',
      signedIn,
      { type: 'SIGN_IN', user: teacher },
      { dirtyRoutes: [] },
    ],
    [
      'a sign-out keeps the loading error and the update fields',
      signedIn,
      { type: 'SIGN_OUT', loginRoute: { screen: 'LoginTeacherOrMember' } },
      {
        user: null,
        isAuthenticated: false,
        dirtyRoutes: [],
        loginRoute: { screen: 'LoginTeacherOrMember' },
        loadingError: 'earlier',
        newAppVersion: '6.4.0',
      },
    ],
    [
      'stale screens are added once each, in order',
      signedIn,
      { type: 'ADD_DIRTY_ROUTES', names: ['Projects', 'Home', 'Projects'] },
      { dirtyRoutes: ['Home', 'Projects'] },
    ],
    [
      'a stale screen is removed',
      signedIn,
      { type: 'REMOVE_DIRTY_ROUTE', name: 'Home' },
      { dirtyRoutes: [] },
    ],
    [
      'a null version keeps the version shown',
      signedIn,
      { type: 'UPDATE_NEW_APP_VERSION', version: null, ready: true },
      { newAppVersion: '6.4.0', newAppVersionReady: true },
    ],
    [
      'an absent ready keeps ready',
      { ...signedIn, newAppVersionReady: true },
      { type: 'UPDATE_NEW_APP_VERSION', version: '6.5.0' },
      { newAppVersion: '6.5.0', newAppVersionReady: true },
    ],
    [
      'names change on a copy',
      signedIn,
      { type: 'UPDATE_NAME', firstName: 'Grace', lastName: 'Hopper' },
      { user: { ...teacher, firstName: 'Grace', lastName: 'Hopper' } },
    ],
    [
      'no photo is null',
      signedIn,
      { type: 'UPDATE_PHOTO', uri: null, time: 5 },
      { user: { ...teacher, uriPhoto: null } },
    ],
    [
      'a photo gets a time suffix',
      signedIn,
      { type: 'UPDATE_PHOTO', uri: 'https://img.test/people/1.jpg?v=2', time: 1700000000000 },
      { user: { ...teacher, uriPhoto: 'https://img.test/people/1.jpg?v=2&time=1700000000000' } },
    ],
    [
      'a loading error is recorded',
      initialAuthState,
      { type: 'LOADING_ERROR', error: 'Failed to fetch' },
      { loadingError: 'Failed to fetch', isLoading: true },
    ],
  ])('%s', (_, state, action, expected) => {
    const next = authReducer(state, action);
    // Spreading the expected fields over the old state also checks that the fields a row does not
    // name are unchanged.
    expect(next).toEqual({ ...state, ...expected });
    // React skips a render when a reducer returns the same object, so a change has to arrive as a
    // new one.
    expect(state).not.toBe(next);
  });

  test('removing the login route leaves it absent', () => {
    const withRoute = authReducer(initialAuthState, { type: 'SIGN_OUT', loginRoute: { screen: 'Accounts' } });
    // Uses `in` because toEqual treats a key holding undefined like a missing key. The reducer has
    // to take the key out, not blank it.
    expect('loginRoute' in authReducer(withRoute, { type: 'REMOVE_LOGIN_ROUTE' })).toBe(false);
  });
});

describe('session operations', () => {
  test('signIn stores the account as active, empties the cache, and the next request carries its token', async () => {
    const auth = makeAuthHarness(() => ({ data: { anything: true } }));
    const clearStore = jest.spyOn(auth.client, 'clearStore');
    const user = makeLocalUser({ token: 'token-of-b' });
    // The order inside signIn is store the account, clear the client's cache, then dispatch, so
    // the screens of the new session cannot be drawn over the previous account's cached data.
    await auth.value().signIn(user);

    expect(clearStore).toHaveBeenCalled();
    expect(auth.state()).toMatchObject({
      isAuthenticated: true,
      isLoading: false,
      user: { active: true, locked: false },
    });
    expect(await getActiveUser()).toMatchObject({ token: 'token-of-b', id: user.id });
    await sendAnything(auth.client);
    // The token was never handed to the client by this test. It comes from the account that signIn
    // stored.
    expect(auth.sent.at(-1)?.headers['session-token']).toBe('token-of-b');
  });

  test('a failed signIn leaves the state as it was', async () => {
    const auth = makeAuthHarness();
    // Rejects one write only, the one signIn makes when it stores the account.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(auth.value().signIn(makeLocalUser())).rejects.toThrow('disk full');
    // The dispatch is the last step of signIn, so a failed write leaves no action behind.
    expect(auth.actions).toEqual([]);
  });

  test('signOut ends the server session, removes the account and reports who was signed in', async () => {
    const auth = makeAuthHarness(() => ({ data: { logoutUser: true } }), { isLoading: false });
    // With nobody signed in the result is false, yet the logout request is still sent, with an
    // empty token.
    expect(await auth.value().signOut()).toBe(false);

    const teacher = makeLocalUser({ token: 'token-t' });
    await auth.value().signIn(teacher);
    // A fresh value is needed here: signOut reports isAuthenticated from the state its value was
    // built from, so one taken before the sign-in would give false.
    expect(await auth.value().signOut()).toBe(true);
    // The second logout carries 'token-t', which shows that it is sent before the account is
    // removed. In the reverse order the header would have no token left to read.
    expect(auth.sent.map((request) => [request.operationName, request.headers['session-token']])).toEqual([
      ['LogoutUser', ''],
      ['LogoutUser', 'token-t'],
    ]);
    expect(await getLocalUsers()).toEqual([]);
    expect(auth.state()).toMatchObject({ user: null, isAuthenticated: false });
  });

  // With keepStored set, both the logout request and the removal are skipped, while the session is
  // still marked as ended and the state cleared.
  test('signOut(true) sends nothing and keeps the stored list, but clears the session', async () => {
    const auth = makeAuthHarness();
    await auth.value().signIn(makeLocalUser());
    auth.value().addDirtyRoutes(['Home']);
    // Taken after the sign-in, so the later comparison covers the whole stored list and not just
    // its length.
    const stored = await getLocalUsers();

    expect(
      await auth.value().signOut(true, { screen: 'LoginTeacherOrMember', params: { role: 'MEMBER' } }),
    ).toBe(true);
    expect(auth.sent).toEqual([]);
    expect(await getLocalUsers()).toEqual(stored);
    expect(auth.state()).toMatchObject({
      user: null,
      dirtyRoutes: [],
      loginRoute: { screen: 'LoginTeacherOrMember', params: { role: 'MEMBER' } },
    });
  });

  test('signOut fails to its caller when the account cannot be removed', async () => {
    const auth = makeAuthHarness(() => ({ data: { logoutUser: true } }));
    await auth.value().signIn(makeLocalUser());
    // The logout's own header read fails first (and is swallowed), then the removal.
    storage.getItem
      .mockRejectedValueOnce(new Error('storage gone'))
      .mockRejectedValueOnce(new Error('storage gone'));
    await expect(auth.value().signOut()).rejects.toThrow('storage gone');
    // The removal comes before the dispatch, so its failure leaves the teacher signed in and the
    // state still agrees with storage.
    expect(auth.state().isAuthenticated).toBe(true);
  });

  test('the navigator a session is shown in starts loading with its login, its sign-in, and a student’s sign-out', async () => {
    const auth = makeAuthHarness();
    // Before a login there is no account yet, so the role alone chooses the navigator.
    auth.value().prepareSignIn(UserRole.Teacher);
    expect(auth.preloadNavigator).toHaveBeenLastCalledWith({ role: UserRole.Teacher });

    const student = makeLocalUser({ role: UserRole.Class, subid: 7 });
    // Deliberately not awaited: signIn runs up to its first await at once, and the preload call
    // comes before that.
    const signingIn = auth.value().signIn(student);
    // Before the account is stored and the session turns to it.
    expect(auth.preloadNavigator).toHaveBeenLastCalledWith(student);
    expect(auth.actions).toEqual([]);
    // The sign-in has to finish before the next step, because signOutSubUser works on the user
    // held in the state.
    await signingIn;

    await auth.value().signOutSubUser();
    const [classAccount] = auth.preloadNavigator.mock.lastCall as unknown as [object];
    expect(classAccount).toMatchObject({ role: UserRole.Class, id: student.id });
    // The preload gets the account with its student removed, so the navigator loaded is the one
    // for the class and not for student 7.
    expect(classAccount).not.toHaveProperty('subid');
  });

  test('a class device’s student signs out to the student picker', async () => {
    const auth = makeAuthHarness();
    await auth
      .value()
      .signIn(makeLocalUser({ role: UserRole.Class, subid: 7, firstName: 'Zoe', lastName: 'Park' }));
    // True because the class account stays signed in. Only the student's subid and names are taken
    // off.
    expect(await auth.value().signOutSubUser()).toBe(true);

    expect(auth.state().isAuthenticated).toBe(true);
    expect(auth.state().user).not.toHaveProperty('subid');
    expect(auth.state().user).not.toHaveProperty('firstName');
    // The stored account is rewritten too, otherwise a restart would bring the student back.
    expect((await getActiveUser())?.subid).toBeUndefined();
    // No logout is sent, since the class goes on using the same server session.
    expect(auth.sent).toEqual([]);
  });

  // canEnter tests for undefined and null separately, so both are tried.
  test.each([undefined, null])(
    'a classroom-mode sign-in whose student id is %p never opens the class app',
    async (subid) => {
      const auth = makeAuthHarness();
      await auth.value().signIn(makeLocalUser({ role: UserRole.ClassRestricted, subid }));
      // Loading still ends although the session may not enter, so the app can move on from its
      // loading state.
      expect(auth.state()).toMatchObject({ isLoading: false, isAuthenticated: false });
    },
  );

  // A student is present here, so the session could enter. For this role signOutSubUser hands over
  // to the full signOut and does not fall back to the class account.
  test('a restricted class session signs out completely', async () => {
    const auth = makeAuthHarness(() => ({ data: { logoutUser: true } }));
    await auth.value().signIn(makeLocalUser({ role: UserRole.ClassRestricted, subid: 7 }));
    await auth.value().signOutSubUser();
    expect(auth.state()).toMatchObject({ user: null, isAuthenticated: false });
    expect(auth.sent.map((request) => request.operationName)).toEqual(['LogoutUser']);
  });

  test('removeDirtyRoute gives true once per drawn state, false for a key not listed', () => {
    const auth = makeAuthHarness();
    auth.value().addDirtyRoutes(['Home', 'Projects']);
    // Held on purpose: its state goes on listing Home after the removal has been dispatched.
    const drawn = auth.value();
    expect(drawn.removeDirtyRoute('Fans')).toBe(false);
    // The single action is the earlier addDirtyRoutes. Asking for a key that is not listed
    // dispatches nothing.
    expect(auth.actions).toHaveLength(1);
    // Both calls check the same held state, so both give true. The second dispatch finds nothing
    // left to filter out and does no harm.
    expect([drawn.removeDirtyRoute('Home'), drawn.removeDirtyRoute('Home')]).toEqual([true, true]);
    // A value built after the removal no longer lists Home, so it gives false.
    expect(auth.value().removeDirtyRoute('Home')).toBe(false);
    expect(auth.state().dirtyRoutes).toEqual(['Projects']);
  });

  test('updateName changes the session only; updatePhoto also stores the account', async () => {
    const auth = makeAuthHarness();
    await auth.value().signIn(makeLocalUser({ firstName: 'Ada' }));
    await expect(auth.value().updateName('Grace', 'Hopper')).resolves.toBe(true);
    expect(auth.state().user?.firstName).toBe('Grace');
    // The stored name is still the old one: updateName dispatches and writes nothing.
    expect((await getActiveUser())?.firstName).toBe('Ada');

    await expect(auth.value().updatePhoto('https://img.test/p.jpg?s=1')).resolves.toBe(true);
    // updatePhoto resolves without waiting for its write, so one turn of the event loop is given
    // for the write to finish.
    await new Promise((resolve) => setImmediate(resolve));
    const stored = await getActiveUser();
    // One timestamp is taken for both the dispatch and the write. Two separate clock reads could
    // give the state and the storage different addresses.
    expect(stored?.uriPhoto).toBe(auth.state().user?.uriPhoto);
    expect(stored?.uriPhoto).toMatch(/^https:\/\/img\.test\/p\.jpg\?s=1&time=\d+$/);
    // The write saves the whole user from the state, so the earlier name change reaches storage
    // along with the photo.
    expect(stored?.firstName).toBe('Grace');
  });

  test('the update check is started without waiting; navigation is reached through the handle', async () => {
    const auth = makeAuthHarness();
    await expect(auth.value().checkForAppUpdate()).resolves.toBeUndefined();
    // '???' is the trigger passed on when the caller names none.
    expect(auth.checkForAppUpdate).toHaveBeenCalledWith('???');
    await auth.value().performAppUpdate();
    expect(auth.performAppUpdate).toHaveBeenCalled();

    // No handle is attached yet, so the route is null and the reset below does nothing.
    expect(auth.value().getCurrentRoute()).toBeNull();
    expect(() => auth.value().reset()).not.toThrow();
    const handle = { reset: jest.fn(), getCurrentRoute: jest.fn(() => ({ name: 'Home' })) };
    // The handle is looked up at the time of each call, so attaching it later needs no new session
    // value.
    auth.navigation.current = handle;
    expect(auth.value().getCurrentRoute()).toEqual({ name: 'Home' });
    auth.value().reset();
    expect(handle.reset).toHaveBeenCalled();
  });
});

describe('an expired session', () => {
  test('answers for a value drawn before a sign-out finished start no second one', async () => {
    const auth = makeAuthHarness(() => ({ data: { logoutUser: true } }));
    // Drawn before anybody signed in, so its own user is null.
    const loading = auth.value();
    await auth.value().signIn(makeLocalUser());
    const restored = auth.value();
    expect(auth.client.signOuts.covers(restored)).toBe(false);
    // Signing out through the old value marks its own null user and also the user of the latest
    // value as ended. The second mark is what brings in the teacher signed in meanwhile.
    await loading.signOut();
    expect(auth.client.signOuts.covers(restored)).toBe(true);
  });

  test('a server that refuses every request ends signed out, with two logouts at most and one alert', async () => {
    // Timers are faked so that time can be moved by hand, while nextTick, queueMicrotask and
    // setImmediate stay real because promise work and the waiting loop below need them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const alert = jest.requireMock('react-native/Libraries/Alert/Alert').default.alert as jest.Mock;
    // The alert mock is shared across tests, so earlier calls would spoil the count at the end.
    alert.mockClear();
    // The refusal also meets the logout request itself, which must not set off an endless chain of
    // further sign-outs.
    const auth = makeAuthHarness(() => ({
      data: null,
      errors: [{ message: 'Session expired', extensions: { code: 'INVALID_SESSION_TOKEN' } }],
    }));
    // Written straight to storage and not through signIn, so the session state knows nothing of
    // this account.
    await setActiveUser(makeLocalUser({ token: 'old' }));
    await auth.value().signIn(makeLocalUser({ token: 'stale' }));

    // allSettled waits for all three whether they fail or not. Sent together, they give three
    // chances to start a sign-out for the same session.
    await Promise.allSettled([
      sendAnything(auth.client),
      sendAnything(auth.client),
      sendAnything(auth.client),
    ]);
    // The sign-out may still be running after the requests settle. Each turn lets waiting promise
    // callbacks run, and twenty turns is the allowance for the whole chain.
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
    // Runs the faked timers due within one second, so that what they trigger is counted as well.
    jest.advanceTimersByTime(1000);

    expect(auth.state()).toMatchObject({ user: null, isAuthenticated: false });
    expect((await getLocalUsers()).some((user) => user.active)).toBe(false);
    // An upper limit and not an exact count: what matters is that the logouts stop.
    expect(auth.sent.filter((request) => request.operationName === 'LogoutUser').length).toBeLessThanOrEqual(
      2,
    );
    // Counts by title, so three refused requests have to share one message to the user.
    expect(alert.mock.calls.filter(([title]) => title === 'Session Expired')).toHaveLength(1);
    // Without this, tests added after this one would start with faked timers.
    jest.useRealTimers();
  });
});
