import type { Dispatch } from 'react';

import { bestEffort } from '../utilities/helpers';
import { removeActiveUser, setActiveUser, UserRole, type LocalUser } from './accountStore';
import type { AuthContextValue, AuthState, CurrentRoute, DirtyRouteKey, LoginRoute } from './AuthContext';
import type { GraphQLClient } from './client';
import { loadSession } from './clientSlot';

export const initialAuthState: AuthState = {
  user: null,
  isLoading: true,
  loadingError: null,
  isAuthenticated: false,
  dirtyRoutes: [],
  newAppVersion: null,
  newAppVersionReady: false,
};

export type AuthAction =
  | { type: 'LOADING_ERROR'; error: string | null }
  | { type: 'RESTORE_TOKEN'; user: LocalUser }
  | { type: 'SIGN_IN'; user: LocalUser }
  | { type: 'SIGN_OUT'; loginRoute?: LoginRoute }
  | { type: 'REMOVE_LOGIN_ROUTE' }
  | { type: 'UPDATE_NAME'; firstName: string; lastName: string }
  /** `time` (milliseconds) is the moment the photo changed; now when absent. */
  | { type: 'UPDATE_PHOTO'; uri?: string | null; time?: number }
  | { type: 'ADD_DIRTY_ROUTES'; names: DirtyRouteKey[] }
  | { type: 'REMOVE_DIRTY_ROUTE'; name: DirtyRouteKey }
  | { type: 'UPDATE_NEW_APP_VERSION'; version?: string | null; ready?: boolean | null };

// A restricted class session without its student has nobody to show the class app to.
function canEnter(user: LocalUser): boolean {
  return !(user.role === UserRole.ClassRestricted && (user.subid === undefined || user.subid === null));
}

function withPhoto(user: LocalUser, uri: string | null | undefined, time: number): LocalUser {
  return { ...user, uriPhoto: uri === undefined || uri === null ? null : `${uri}&time=${time}` };
}

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'LOADING_ERROR':
      return { ...state, loadingError: action.error };
    case 'RESTORE_TOKEN':
      return { ...state, user: action.user, isLoading: false, isAuthenticated: true };
    case 'SIGN_IN':
      return {
        ...state,
        user: action.user,
        isLoading: false,
        isAuthenticated: canEnter(action.user),
        dirtyRoutes: [],
      };
    case 'SIGN_OUT': {
      const { loginRoute: _previous, ...rest } = state;
      return {
        ...rest,
        user: null,
        isLoading: false,
        isAuthenticated: false,
        dirtyRoutes: [],
        ...(action.loginRoute ? { loginRoute: action.loginRoute } : {}),
      };
    }
    case 'REMOVE_LOGIN_ROUTE': {
      const { loginRoute: _removed, ...rest } = state;
      return rest;
    }
    case 'UPDATE_NAME':
      return state.user
        ? { ...state, user: { ...state.user, firstName: action.firstName, lastName: action.lastName } }
        : state;
    case 'UPDATE_PHOTO':
      return state.user
        ? { ...state, user: withPhoto(state.user, action.uri, action.time ?? Date.now()) }
        : state;
    case 'ADD_DIRTY_ROUTES': {
      const added = action.names.filter((name, index) => action.names.indexOf(name) === index);
      return {
        ...state,
        dirtyRoutes: [...state.dirtyRoutes, ...added.filter((name) => !state.dirtyRoutes.includes(name))],
      };
    }
    case 'REMOVE_DIRTY_ROUTE':
      return { ...state, dirtyRoutes: state.dirtyRoutes.filter((name) => name !== action.name) };
    case 'UPDATE_NEW_APP_VERSION':
      return {
        ...state,
        newAppVersion: action.version ?? state.newAppVersion,
        newAppVersionReady: action.ready ?? state.newAppVersionReady,
      };
  }
}

/** The navigation handle `AppContainer` gives its parent. */
export interface NavigationHandle {
  reset(): void;
  getCurrentRoute(): CurrentRoute | null;
}

/** What the root component supplies to the session operations. */
export interface AuthOperationDeps {
  /** The GraphQL client, loaded with the first part of the app that needs it. */
  loadClient(): Promise<GraphQLClient>;
  checkForAppUpdate(trigger?: string): Promise<void>;
  performAppUpdate(): Promise<void>;
  /** The handle of `AppContainer`, or null while it is not attached. */
  navigation(): NavigationHandle | null;
  /** The value drawn most recently, which may be newer than the one an operation belongs to. */
  latest(): AuthContextValue | null;
  /** Starts loading the navigator that a session of this account is shown in. */
  preloadNavigator?(user: Pick<LocalUser, 'role' | 'subid'>): Promise<void>;
}

/** The session value for one state: each operation reads the state it was built from. */
export function buildAuthContextValue(
  state: AuthState,
  dispatch: Dispatch<AuthAction>,
  deps: AuthOperationDeps,
): AuthContextValue {
  async function signOut(keepStored = false, loginRoute?: LoginRoute): Promise<boolean> {
    const [client, { logoutUser }] = await Promise.all([deps.loadClient(), loadSession()]);
    const finish = client.signOuts.begin();
    try {
      if (!keepStored) {
        await logoutUser(client);
        await removeActiveUser();
      }
      // The newest drawn value may show a user this value had not seen yet (a restore during start-up).
      client.signOuts.markEnded(state.user);
      client.signOuts.markEnded(deps.latest()?.user ?? null);
      dispatch({ type: 'SIGN_OUT', loginRoute });
      return state.isAuthenticated;
    } finally {
      finish();
    }
  }

  const value: AuthContextValue = {
    ...state,

    setLoadingError(error) {
      dispatch({ type: 'LOADING_ERROR', error });
    },

    async signIn(user) {
      // The server has let the account in: its navigator loads while the account is stored.
      void deps.preloadNavigator?.(user);
      await setActiveUser(user);
      await (await deps.loadClient()).clearStore();
      dispatch({ type: 'SIGN_IN', user });
    },

    prepareSignIn(role) {
      void deps.preloadNavigator?.({ role });
    },

    signOut,

    async signOutSubUser() {
      const { user } = state;
      if (user?.role === UserRole.ClassRestricted) {
        return (deps.latest() ?? value).signOut();
      }
      if (user) {
        const { subid: _subid, firstName: _firstName, lastName: _lastName, ...classAccount } = user;
        void deps.preloadNavigator?.(classAccount);
        await setActiveUser(classAccount);
        dispatch({ type: 'SIGN_IN', user: classAccount });
      }
      return state.isAuthenticated;
    },

    async removeLoginRoute() {
      dispatch({ type: 'REMOVE_LOGIN_ROUTE' });
    },

    async updateName(firstName, lastName) {
      dispatch({ type: 'UPDATE_NAME', firstName, lastName });
      return true;
    },

    async updatePhoto(uri) {
      const time = Date.now();
      dispatch({ type: 'UPDATE_PHOTO', uri, time });
      if (state.user) {
        // The photo shows at once; a failure to remember it only shows after a restart.
        void bestEffort(setActiveUser(withPhoto(state.user, uri, time)));
      }
      return true;
    },

    addDirtyRoutes(names) {
      dispatch({ type: 'ADD_DIRTY_ROUTES', names });
    },

    removeDirtyRoute(name) {
      if (!state.dirtyRoutes.includes(name)) return false;
      dispatch({ type: 'REMOVE_DIRTY_ROUTE', name });
      return true;
    },

    async checkForAppUpdate(trigger = '???') {
      void deps.checkForAppUpdate(trigger);
    },

    performAppUpdate() {
      return deps.performAppUpdate();
    },

    getCurrentRoute() {
      return deps.navigation()?.getCurrentRoute() ?? null;
    },

    reset() {
      deps.navigation()?.reset();
    },
  };
  return value;
}
