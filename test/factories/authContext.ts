/*
 * Gives tests a complete context value without a reducer or client behind it. Each call creates
 * new mocks, so recorded calls don't carry over between values.
 */
import type { AuthContextValue } from '../../app/networking/AuthContext';

/** A signed-out session state whose operations are mocks; overrides win. */
export function makeAuthContextValue(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  // No field is derived from another: overriding only `user` leaves `isAuthenticated` false. An
  // override explicitly set to undefined still replaces its default.
  return {
    user: null,
    isLoading: false,
    loadingError: null,
    isAuthenticated: false,
    dirtyRoutes: [],
    newAppVersion: null,
    newAppVersionReady: false,
    setLoadingError: jest.fn(),
    signIn: jest.fn(async () => undefined),
    prepareSignIn: jest.fn(),
    signOut: jest.fn(async () => false),
    signOutSubUser: jest.fn(async () => false),
    removeLoginRoute: jest.fn(async () => undefined),
    updateName: jest.fn(async () => true),
    updatePhoto: jest.fn(async () => true),
    addDirtyRoutes: jest.fn(),
    removeDirtyRoute: jest.fn(() => false),
    checkForAppUpdate: jest.fn(async () => undefined),
    performAppUpdate: jest.fn(async () => undefined),
    getCurrentRoute: jest.fn(() => null),
    reset: jest.fn(),
    ...overrides,
  };
}
