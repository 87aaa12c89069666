/*
 * Runs the app's own reducer and context value against a test client whose replies come from
 * `answer`. An operation that dispatches has its action recorded and reduced, and a newly built
 * value then replaces the one in the client's shared ref. Tests should call `value()` and
 * `state()` again after each step.
 */
import type { AuthContextValue, AuthState } from '../app/networking/AuthContext';
import {
  authReducer,
  buildAuthContextValue,
  initialAuthState,
  type AuthAction,
  type NavigationHandle,
} from '../app/networking/authState';
import type { FakeAnswer, SentRequest } from './fakeGraphQL';
import { makeTestClient } from './fakeGraphQL';

/**
 * The session state and its operations without the root component: every
 * dispatch is applied at once and the new value published, as a draw would.
 */
export function makeAuthHarness(
  answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ data: {} }),
  start: Partial<AuthState> = {},
) {
  const { client, sent, authContextRef } = makeTestClient(answer);
  const navigation: { current: NavigationHandle | null } = { current: null };
  // Never settles, so whatever awaits the update check stays pending unless a test changes the
  // mock.
  const checkForAppUpdate = jest.fn(() => new Promise<void>(() => undefined));
  const performAppUpdate = jest.fn(async () => undefined);
  const preloadNavigator = jest.fn(async () => undefined);
  const actions: AuthAction[] = [];
  let state: AuthState = { ...initialAuthState, ...start };

  const dispatch = (action: AuthAction) => {
    actions.push(action);
    state = authReducer(state, action);
    // Must follow the reducer, because `build` reads `state` when called.
    authContextRef.current = build();
  };
  const build = (): AuthContextValue =>
    buildAuthContextValue(state, dispatch, {
      loadClient: async () => client,
      checkForAppUpdate,
      performAppUpdate,
      // Looked up on each call, so a test can set `navigation.current` after making the harness.
      navigation: () => navigation.current,
      latest: () => authContextRef.current,
      preloadNavigator,
    });
  authContextRef.current = build();

  return {
    client,
    sent,
    navigation,
    actions,
    checkForAppUpdate,
    performAppUpdate,
    preloadNavigator,
    /** The value as last drawn. */
    value: () => authContextRef.current as AuthContextValue,
    state: () => state,
  };
}
