/*
 * Runs startUp against a fake GraphQL server and mocked device storage, and judges it by the auth
 * actions it dispatches. A test first stores an account if it needs one, then calls run, which
 * starts the code and notes its stop function for the clean-up after the test. Tests on real
 * timers await ended; those about time limits use fake timers and step to the exact millisecond.
 * Storage is often compared before and after, because deciding who is signed in must not rewrite
 * it.
 */
import { getItem, setItem } from './platform/storage';
import { AppState, type AppStateStatus } from 'react-native';
import { waitFor } from '@testing-library/react-native';

import { makeLocalUser } from '../test/factories/localUser';
import { makeTestClient, type FakeAnswer, type SentRequest } from '../test/fakeGraphQL';
import { resetStores, storedEntries, storedSecrets } from '../test/stores';
import { setActiveUser, UserRole, type LocalUser } from './networking/accountStore';
import type { AuthContextValue } from './networking/AuthContext';
import type { AuthAction } from './networking/authState';
import { SPLASH_MS, startUp } from './startUp';

/**
 * requireMock gives the test the registered mocks themselves, so that it can count their calls and
 * plant a failure in storage.
 */
const splash = jest.requireMock('expo-splash-screen');
const storage = jest.requireMock('@react-native-async-storage/async-storage');
const alert = jest.requireMock('react-native/Libraries/Alert/Alert').default.alert as jest.Mock;

/**
 * LOADING_ERROR is left out because it does not settle the start-up: a SIGN_OUT follows it.
 */
const ENDED = ['SIGN_OUT', 'RESTORE_TOKEN'];

/**
 * Starts the code with a server that gives the same answer to each request; by default the answer
 * has no data fields. The returned actions array keeps filling while the start-up runs.
 */
function begin(answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ data: {} })) {
  const loading = { isLoading: true, setLoadingError: jest.fn(), signOut: jest.fn(async () => false) };
  const { client, sent } = makeTestClient(answer, { current: loading as unknown as AuthContextValue });
  const actions: AuthAction[] = [];
  const checkForAppUpdate = jest.fn(async () => undefined);
  const loadClient = jest.fn(async () => client);
  const stop = startUp({
    loadClient,
    dispatch: (action) => actions.push(action),
    checkForAppUpdate,
    initialAppState: 'active',
  });
  // startUp returns before its asynchronous work is done, so a test has to wait for the deciding
  // action.
  const ended = () =>
    waitFor(() => {
      expect(actions.some((action) => ENDED.includes(action.type))).toBe(true);
    });
  return { sent, actions, checkForAppUpdate, stop, ended, loading, loadClient };
}

async function storeAccount(user: LocalUser) {
  // The first test finds this same version after a migration, so with it already stored the
  // before-and-after comparisons are not upset by the migration.
  await setItem('version', '6.3');
  await setActiveUser(user);
}

const answerMe = (me: object | null): FakeAnswer => ({ data: { me } });

let stops: (() => void)[] = [];

beforeEach(async () => {
  await resetStores();
  alert.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // Clears the splash and time-limit timers and the app state listener, so that none of them
  // reaches into the next test.
  stops.forEach((stop) => stop());
  stops = [];
});

function run(answer?: Parameters<typeof begin>[0]) {
  const started = begin(answer);
  // Noted at once, so that a test that fails halfway is stopped too.
  stops.push(started.stop);
  return started;
}

describe('the start-up', () => {
  test('with no stored account signs out after the migration, without asking the server or loading its client', async () => {
    const { actions, sent, ended, loadClient } = run();
    await ended();
    expect(actions).toEqual([{ type: 'SIGN_OUT' }]);
    expect(sent).toEqual([]);
    expect(loadClient).not.toHaveBeenCalled();
    expect(await getItem('version')).toBe('6.3');
  });

  test('with an account of an unknown role signs out and leaves storage exactly as it was', async () => {
    // The cast gets a role past the type check that KNOWN_ROLES does not hold. The role is looked
    // at before the session is loaded, hence no request.
    await storeAccount(makeLocalUser({ role: 'ADMIN' as UserRole }));
    const before = [await storedEntries(), storedSecrets()];
    const { actions, sent, ended } = run();
    await ended();
    expect(actions).toEqual([{ type: 'SIGN_OUT' }]);
    expect(sent).toEqual([]);
    expect([await storedEntries(), storedSecrets()]).toEqual(before);
  });

  // Each row holds a name, the stored account, the server's answer and the fields in which the
  // restored user must differ from the stored one. An empty last column means that the stored
  // account comes back. In the second row the null subid must replace the stored 3, not count as
  // missing.
  test.each<[string, LocalUser, FakeAnswer, Partial<LocalUser>]>([
    [
      'the server’s role, id and student win',
      makeLocalUser({ role: UserRole.Class, id: 5, subid: 3, token: 'stored' }),
      answerMe({ sessionToken: 'fresh', role: 'CLASS', id: 6, subid: 4 }),
      { role: UserRole.Class, id: 6, subid: 4, token: 'fresh' },
    ],
    [
      'a class whose check has no student comes back without one',
      makeLocalUser({ role: UserRole.Class, id: 5, subid: 3 }),
      answerMe({ sessionToken: 't', role: 'CLASS', id: 5, subid: null }),
      { subid: null },
    ],
    [
      'an ordinary error restores the stored account',
      makeLocalUser({ id: 5 }),
      { data: { me: null }, errors: [{ message: 'Maintenance tonight' }] },
      {},
    ],
    ['no session record restores the stored account', makeLocalUser({ id: 5 }), answerMe(null), {}],
    [
      'no answer at all restores the stored account',
      makeLocalUser({ id: 5 }),
      new TypeError('Failed to fetch'),
      {},
    ],
  ])('%s', async (_, user, answer, overlay) => {
    await storeAccount(user);
    const stored = await storedEntries();
    const { actions, ended } = run(() => answer);
    await ended();
    // The token is compared only in the row whose overlay names one. lastActive just has to be
    // present, as its value may differ from the stored one.
    const { token: _token, ...storedFields } = user;
    expect(actions.at(-1)).toEqual({
      type: 'RESTORE_TOKEN',
      user: expect.objectContaining({ ...storedFields, lastActive: expect.anything(), ...overlay }),
    });
    // The server's fields travel in the action alone; the start-up does not write them to these
    // entries.
    expect(await storedEntries()).toEqual(stored);
    expect(alert).not.toHaveBeenCalled();
  });

  test('errors of the check are recorded as the loading error, not shown', async () => {
    await storeAccount(makeLocalUser());
    // The same answer as in the "ordinary error" row above; here it matters where the message
    // goes, which is the context handed to the test client.
    const { ended, loading } = run(() => ({
      data: { me: null },
      errors: [{ message: 'Maintenance tonight' }],
    }));
    await ended();
    expect(loading.setLoadingError).toHaveBeenCalledWith('Maintenance tonight');
  });

  test('storage that cannot be read signs out, keeps the reason and touches nothing', async () => {
    await storeAccount(makeLocalUser());
    const before = await storedEntries();
    // Planted after the account is stored and the snapshot taken, so that the start-up's own read
    // meets the failure. It applies to one call, and later reads work again.
    storage.getItem.mockRejectedValueOnce(new Error('Storage is unavailable'));
    const { actions, sent, ended } = run();
    await ended();
    expect(actions).toEqual([
      { type: 'LOADING_ERROR', error: 'Storage is unavailable' },
      { type: 'SIGN_OUT' },
    ]);
    expect(sent).toEqual([]);
    expect(await storedEntries()).toEqual(before);
  });
});

describe('a service that does not answer the session check', () => {
  test('opens the stored teacher after 10 s and ignores the late answer', async () => {
    // Timeouts are faked, while the listed functions stay real so that promise work can still
    // proceed between the steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      const teacher = makeLocalUser({ role: UserRole.Teacher, id: 101 });
      await storeAccount(teacher);
      let answer: (reply: FakeAnswer) => void = () => undefined;
      // The request hangs until the test calls answer, which is a no-op before the request has
      // been sent.
      const { actions, sent } = run(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
      await jest.advanceTimersByTimeAsync(100);
      expect(sent).toHaveLength(1);

      // 100 + 9,899 ms is 1 ms short of the 10 s limit, so nothing may be dispatched yet; the next
      // single millisecond reaches it.
      await jest.advanceTimersByTimeAsync(9_899);
      expect(actions).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(actions).toEqual([
        { type: 'RESTORE_TOKEN', user: expect.objectContaining({ role: 'TEACHER', id: 101 }) },
      ]);

      // A different role and id, so a late answer that got through would add a second action. The
      // restored flag in startUp drops it.
      answer(answerMe({ sessionToken: 'late', role: 'MEMBER', id: 9, subid: null }));
      await jest.advanceTimersByTimeAsync(1000);
      expect(actions).toHaveLength(1);
      expect(alert).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('alongside the start-up', () => {
  test('the splash hides after 2000 ms even while the check waits for the server', async () => {
    let answer: (reply: FakeAnswer) => void = () => undefined;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      splash.hideAsync.mockClear();
      await storeAccount(makeLocalUser());
      run(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
      // startUp sets the splash timer before it awaits anything, so a synchronous step to 1999 ms
      // and one more millisecond are enough.
      jest.advanceTimersByTime(SPLASH_MS - 1);
      expect(splash.hideAsync).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(splash.hideAsync).toHaveBeenCalledTimes(1);
    } finally {
      // The synchronous steps above ran no promise callbacks. This lets the request go out and
      // answer become its resolver, so that the check can finish before real timers return.
      await jest.advanceTimersByTimeAsync(100);
      answer(answerMe(null));
      jest.useRealTimers();
    }
  });

  test('an update check starts at once and on each return to the foreground only', async () => {
    let onChange: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      // Keeps the listener so that the test can play the platform and report state changes itself.
      onChange = listener as typeof onChange;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const { checkForAppUpdate, ended, stop } = run();
    // The listener is added before the session is restored, so onChange is the real one once the
    // start-up has ended.
    await ended();
    expect(checkForAppUpdate).toHaveBeenCalledTimes(1);

    for (const state of [
      'inactive',
      'background',
      'inactive',
      'active',
      'active',
      'background',
      'active',
    ] as const) {
      onChange(state);
    }
    // One check at the start, one for inactive to active and one for background to active. The
    // repeated active adds none, because the state before it was already active.
    expect(checkForAppUpdate).toHaveBeenCalledTimes(3);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
