/*
 * Drives the GraphQL client against scripted answers and checks what the caller, the user and the
 * log each get to see. A test hands `makeTestClient` an answer function and, where errors matter,
 * a session holder; the requests that went out come back in `sent`. Alerts are scheduled with a
 * delay, so a test first awaits the request and then moves the fake clock before it looks at
 * `alert`. The stores, the alert mock, the console spy and the timers are shared by all tests here
 * and set up again before each one.
 */
import { gql } from '@apollo/client';

import { resetStores } from '../../test/stores';
import { makeLocalUser } from '../../test/factories/localUser';
import { makeTestClient, type FakeAnswer } from '../../test/fakeGraphQL';
import { setActiveUser } from './accountStore';
import type { AuthContextValue } from './AuthContext';
import { GraphQLClient } from './client';
import {
  AnswerShapeError,
  TimeLimitError,
  UNREACHABLE_MESSAGE,
  UnreadableAnswerError,
  wasAlerted,
} from './errors';

/**
 * The alert arrives here as a mock. Tests compare `slice(0, 2)` of a call, title and message, so
 * further arguments do not matter to them.
 */
const alert = jest.requireMock('react-native/Libraries/Alert/Alert').default.alert as jest.Mock;

const QUERY = gql`
  query Anything {
    anything
  }
`;
const LOGOUT = gql`
  mutation LogoutUser {
    logoutUser
  }
`;
const CHECK = gql`
  query CheckConnection {
    checkConnection
  }
`;

/**
 * A session past its start-up with an account signed in, the state in which errors lead to alerts.
 * It holds just what the error handler uses, hence the double cast. With `user` left out,
 * `SignOutTracker.covers` finds no ended session, so a sign-out may start.
 */
function session(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    isLoading: false,
    isAuthenticated: true,
    signOut: jest.fn(async () => true),
    setLoadingError: jest.fn(),
    ...overrides,
  } as unknown as AuthContextValue;
}

let log: jest.SpyInstance;

beforeEach(async () => {
  await resetStores();
  alert.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The time limit and the alert delay run on the fake clock, while these three stay real so that
  // awaited requests can still settle without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

describe('removeTypeName', () => {
  test('drops "__typename" at every depth and keeps everything else in order', () => {
    const value = {
      __typename: 'Project',
      id: 1,
      cover: null,
      arts: [
        { __typename: 'Art', id: 2, artist: { __typename: 'Artist', id: 3, grade: null }, tags: ['a', 'b'] },
        { __typename: 'Art', id: 4, artist: null },
      ],
    };
    const result = GraphQLClient.removeTypeName(value);
    expect(result).toEqual({
      id: 1,
      cover: null,
      arts: [
        { id: 2, artist: { id: 3, grade: null }, tags: ['a', 'b'] },
        { id: 4, artist: null },
      ],
    });
    expect(JSON.stringify(result)).not.toContain('__typename');
    // The input keeps its tags: the removal builds a copy and leaves the answer object alone.
    expect(value.arts[0].artist?.__typename).toBe('Artist');
  });

  test('answers reach callers without type tags', async () => {
    const { client } = makeTestClient(() => ({ data: { anything: { __typename: 'Thing', id: 1 } } }));
    const { data } = await client.query({ query: QUERY });
    expect(data).toEqual({ anything: { id: 1 } });
  });
});

describe('request headers', () => {
  test('every request reads the active account afresh', async () => {
    const { client, sent } = makeTestClient(() => ({ data: { anything: true } }));
    await client.query({ query: QUERY });
    // Changing the account between two requests of one client shows that the token is read per
    // request and not held from the client's creation. With no account the header is sent as an
    // empty text.
    await setActiveUser(makeLocalUser({ token: 'token-of-b' }));
    await client.query({ query: QUERY });

    expect(sent.map((request) => request.headers['session-token'])).toEqual(['', 'token-of-b']);
    expect(sent[1].headers['app-version']).toBe('6.3.0');
    expect(sent[1].headers['user-agent']).toMatch(/^Velmirra\/6\.3\.0 Build\/42 /);
  });

  test('queries are always sent, never answered from the cache', async () => {
    const { client, sent } = makeTestClient(() => ({ data: { anything: true } }));
    await client.query({ query: QUERY });
    await client.query({ query: QUERY });
    expect(sent).toHaveLength(2);
  });
});

describe('error handler', () => {
  // The browser's wording for a failed connection. The user sees `UNREACHABLE_MESSAGE` in its
  // place, and only the log repeats this text.
  const networkDown = () => new TypeError('Failed to fetch');

  test.each<[string, () => FakeAnswer, string, string]>([
    [
      'two GraphQL errors make one alert',
      () => ({ data: null, errors: [{ message: 'A' }, { message: 'B' }] }),
      'Application Error',
      'A\n\nB',
    ],
    // The log keeps the browser's words (below); the alert says it in the app's.
    ['a network error alone', networkDown, 'Network Error', UNREACHABLE_MESSAGE],
    [
      'a network error with GraphQL errors puts the network text first',
      () => ({ status: 400, body: { errors: [{ message: 'Bad field' }] } }),
      'Application Error',
      'Response not successful: Received status code 400\n\nBad field',
    ],
  ])('%s', async (_, answer, title, message) => {
    // The session must be present and not loading here, or the handler would record the message
    // instead of showing it. In the status 400 case the answer check is skipped, since it covers
    // statuses below 300, and Apollo reports both a network error and the errors in the body. The
    // title then comes from the GraphQL branch, which runs last, while the network text stays
    // first.
    const { client } = makeTestClient(answer, { current: session() });
    await expect(client.query({ query: QUERY })).rejects.toBeTruthy();
    // The alert is due at exactly 250 ms: nothing at 249, one call a millisecond later.
    jest.advanceTimersByTime(249);
    expect(alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([title, message]);
  });

  test('log lines carry the messages only', async () => {
    const { client } = makeTestClient(() => ({ data: null, errors: [{ message: 'A' }] }), {
      current: session(),
    });
    // With a token in the store, the request carries it in a header; the exact comparison below
    // would fail if any of it reached the log.
    await setActiveUser(makeLocalUser({ token: 'secret-token' }));
    await expect(client.query({ query: QUERY })).rejects.toBeTruthy();
    expect(log.mock.calls).toEqual([['[GraphQL error]: A']]);
  });

  test.each([
    ['LogoutUser', LOGOUT, 'mutation'],
    ['CheckConnection', CHECK, 'query'],
  ])('a failing %s logs but shows nothing', async (_, document, kind) => {
    const { client } = makeTestClient(networkDown, { current: session() });
    // Apollo takes queries and mutations through different methods, and both overrides have to
    // pass the operation's name on to the handler.
    const send = kind === 'query' ? client.query({ query: document }) : client.mutate({ mutation: document });
    await expect(send).rejects.toBeTruthy();
    jest.runAllTimers();
    expect(log).toHaveBeenCalledWith('[Network error]: Failed to fetch');
    expect(alert).not.toHaveBeenCalled();
  });

  test('while the start-up runs, errors are recorded and not shown', async () => {
    const auth = session({ isLoading: true });
    // An empty error list is still truthy, so the handler runs, finds no messages and records an
    // empty text as the start-up error.
    const { client } = makeTestClient(() => ({ data: { anything: null }, errors: [] }), { current: auth });
    await expect(client.query({ query: QUERY, errorPolicy: 'all' })).resolves.toBeTruthy();
    jest.runAllTimers();
    expect(auth.setLoadingError).toHaveBeenCalledWith('');
    expect(alert).not.toHaveBeenCalled();
  });

  describe('an expired session', () => {
    const expired = (): FakeAnswer => ({
      data: null,
      errors: [{ message: 'Session expired', extensions: { code: 'INVALID_SESSION_TOKEN' } }],
    });

    test.each([
      ['with an account signed in, signs out and says so', true, 1],
      ['with nobody signed in, signs out silently', false, 0],
    ])('%s', async (_, wasSignedIn, alerts) => {
      // `signOut` resolves to whether an account was signed in, and the handler announces the
      // expiry only on true.
      const auth = session({ signOut: jest.fn(async () => wasSignedIn) });
      const { client } = makeTestClient(expired, { current: auth });
      await expect(client.query({ query: QUERY })).rejects.toBeTruthy();
      // Gives the handler a turn to continue after `await auth.signOut()`, because the alert is
      // scheduled only then; the clock must not move before that.
      await Promise.resolve();
      jest.advanceTimersByTime(250);
      expect(auth.signOut).toHaveBeenCalledWith();
      expect(alert).toHaveBeenCalledTimes(alerts);
      if (alerts) {
        expect(alert.mock.calls[0].slice(0, 2)).toEqual([
          'Session Expired',
          'Your account session has expired. You must log into your account again to continue.',
        ]);
      }
    });

    // The expired session is looked for before the silent operations are, so CheckConnection's
    // silence does not hide it.
    test('on CheckConnection it still signs out', async () => {
      const auth = session();
      const { client } = makeTestClient(expired, { current: auth });
      await expect(client.query({ query: CHECK })).rejects.toBeTruthy();
      expect(auth.signOut).toHaveBeenCalledTimes(1);
    });

    test('answers arriving while a sign-out is under way, and the logout’s own answer, start none', async () => {
      // Replaced by the promise's own resolver once `signOut` is called, which lets the test hold
      // the sign-out open.
      let finishSignOut: (value: boolean) => void = () => undefined;
      const auth = session({
        signOut: jest.fn(() => new Promise<boolean>((resolve) => (finishSignOut = resolve))),
      });
      const { client } = makeTestClient(expired, { current: auth });
      // Both answers report the expiry while the first sign-out is pending. This mock never calls
      // the tracker's `begin`, so the handler's `signingOut` flag is what holds the second one
      // back.
      await Promise.allSettled([client.query({ query: QUERY }), client.query({ query: QUERY })]);
      await expect(client.mutate({ mutation: LOGOUT })).rejects.toBeTruthy();
      expect(auth.signOut).toHaveBeenCalledTimes(1);

      finishSignOut(true);
      await Promise.resolve();
      await Promise.resolve();
      jest.advanceTimersByTime(250);
      expect(alert).toHaveBeenCalledTimes(1);

      // The sign-out is over and the flag is down again, so only the operation's name keeps this
      // answer from starting another.
      await expect(client.mutate({ mutation: LOGOUT })).rejects.toBeTruthy();
      expect(auth.signOut).toHaveBeenCalledTimes(1);
    });
  });
});

describe('bad answers and silence from the service', () => {
  const unreadable = 'The service answered with something the app could not read.';

  test('a request with no answer gives up after 30 s with a clear alert, and later identical ones go through', async () => {
    let calls = 0;
    const { client, sent } = makeTestClient(
      () => (++calls === 1 ? new Promise<FakeAnswer>(() => undefined) : { data: { anything: 1 } }),
      { current: session() },
    );
    const stalled = client.query({ query: QUERY });
    // The handler is attached at once, because the rejection comes while the clock is being moved
    // and would otherwise count as unhandled. It also turns the error into a plain value to
    // inspect later.
    const failure = stalled.catch((error: unknown) => error);
    // The async form also lets promises run between timers, which the request needs to get past
    // the header step and start its time limit.
    await jest.advanceTimersByTimeAsync(1000);
    // An identical query sent meanwhile does not wait on the stalled one.
    await expect(client.query({ query: QUERY })).resolves.toMatchObject({ data: { anything: 1 } });
    expect(sent).toHaveLength(2);

    // 1,000 + 28,998 ms is 2 ms short of the limit. The next step adds those 2 ms and the 250 ms
    // alert delay.
    await jest.advanceTimersByTimeAsync(28_998);
    expect(alert).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2 + 250);
    const error = await failure;
    expect(error).toBeInstanceOf(TimeLimitError);
    expect(wasAlerted(error)).toBe(true);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Network Error',
      'The service did not answer within 30 seconds.',
    ]);
  });

  test('an HTML page with status 200 reads as a message the user understands; the log keeps the status', async () => {
    const { client } = makeTestClient(() => ({ text: '<!DOCTYPE html><html>Sign in to the Wi-Fi</html>' }), {
      current: session(),
    });
    const error = await client.query({ query: QUERY }).catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(UnreadableAnswerError);
    jest.advanceTimersByTime(250);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Network Error', unreadable]);
    expect(log).toHaveBeenCalledWith(`[Network error]: ${unreadable} (status 200)`);
  });

  test.each([
    ['null', 'null'],
    ['a number', '42'],
    ['a text', '"ok"'],
    ['a list', '[]'],
    ['neither data nor errors', '{"result": 1}'],
    ['data that is a text', '{"data": "yes"}'],
    ['errors that are a text', '{"data": null, "errors": "failed"}'],
    ['a null among the errors', '{"data": null, "errors": [null]}'],
    ['an error without a text message', '{"errors": [{"message": {"text": "x"}}]}'],
    ['a body cut short', '{"data": {"anything": '],
  ])('an answer of %s fails as unreadable, never with a TypeError', async (_, text) => {
    // The status is left to its default, so the body goes through `checkGraphQLAnswer`. A cut body
    // fails in `JSON.parse`, 42 is no record, and `{"result": 1}` has neither expected member.
    const { client } = makeTestClient(() => ({ text }), { current: session() });
    await expect(client.query({ query: QUERY })).rejects.toBeInstanceOf(UnreadableAnswerError);
    jest.advanceTimersByTime(250);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('an answer nested 100,000 levels deep fails with the answer-shape error and an alert', async () => {
    // Far beyond `MAX_ANSWER_DEPTH`, which is 100. Whether the parser runs out of stack or the
    // loop in `nestsDeeperThan` finds the depth, the same error comes out.
    const depth = 100_000;
    const text = `{"data": {"anything": ${'['.repeat(depth)}${']'.repeat(depth)}}}`;
    const { client } = makeTestClient(() => ({ text }), { current: session() });
    const error = await client.query({ query: QUERY }).catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(AnswerShapeError);
    expect(wasAlerted(error)).toBe(true);
    jest.advanceTimersByTime(250);
    expect(alert).toHaveBeenCalledTimes(1);

    // Built from the inside out by a loop, so the test itself needs no deep recursion.
    // `removeTypeName` does recurse, but stops at level 101, long before the stack could run out.
    let deep: unknown = null;
    for (let level = 0; level < depth; level++) deep = { __typename: 'Level', next: deep };
    expect(() => GraphQLClient.removeTypeName(deep)).toThrow(AnswerShapeError);
  });

  test('server texts are cut to 500 characters in alerts and 2,000 in log lines', async () => {
    const long = 'x'.repeat(10_000);
    const { client } = makeTestClient(() => ({ data: null, errors: [{ message: long }, { message: 'B' }] }), {
      current: session(),
    });
    await expect(client.query({ query: QUERY })).rejects.toBeTruthy();
    jest.advanceTimersByTime(250);
    // Each message is cut before they are joined, so the long one cannot push out 'B'. In the log
    // the prefix comes on top of the 2,000 characters.
    const [first, second] = (alert.mock.calls[0][1] as string).split('\n\n');
    expect([first.length, second]).toEqual([500, 'B']);
    expect((log.mock.calls[0][0] as string).length).toBe('[GraphQL error]: '.length + 2000);
  });

  test.each<[string, Partial<AuthContextValue>, typeof QUERY, boolean]>([
    ['an alerted error', {}, QUERY, true],
    ['an error recorded during the start-up', { isLoading: true }, QUERY, false],
    ['an error of a silent operation', {}, CHECK, false],
  ])('wasAlerted tells %s', async (_, state, document, expected) => {
    const { client } = makeTestClient(() => ({ data: null, errors: [{ message: 'No' }] }), {
      current: session(state),
    });
    // No clock is moved: the error is marked when its alert is scheduled, so a caller can ask
    // right after the failure.
    const error = await client.query({ query: document }).catch((reason: unknown) => reason);
    expect(wasAlerted(error)).toBe(expected);
  });
});
