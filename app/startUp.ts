import type { Dispatch } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { getActiveUser, migrateLocalUserData, UserRole, type LocalUser } from './networking/accountStore';
import type { AuthAction } from './networking/authState';
import type { GraphQLClient } from './networking/client';
import { loadSession } from './networking/clientSlot';
import { SESSION_CHECK_TIME_LIMIT_MS } from './networking/timeLimits';
import { hideSplash } from './platform/splash';
import { resetDeviceOrientation } from './utilities/deviceInfo';
import { bestEffort } from './utilities/helpers';

export const SPLASH_MS = 2000;

const KNOWN_ROLES = new Set<string>(Object.values(UserRole));

export interface StartUpOptions {
  /** The GraphQL client, loaded only once a stored account is to be checked. */
  loadClient(): Promise<GraphQLClient>;
  dispatch: Dispatch<AuthAction>;
  checkForAppUpdate(): Promise<void>;
  /** The platform's app state when the root component was first drawn. */
  initialAppState: AppStateStatus;
  /** Starts loading the navigator that a stored account's session is shown in. */
  preloadNavigator?(user: Pick<LocalUser, 'role' | 'subid'>): Promise<void>;
}

/** Decides who is signed in when the app starts; gives back what undoes its listeners. */
export function startUp({
  loadClient,
  dispatch,
  checkForAppUpdate,
  initialAppState,
  preloadNavigator,
}: StartUpOptions): () => void {
  let running = true;
  let previousAppState = initialAppState;
  let subscription: { remove(): void } | undefined;
  let checkLimit: ReturnType<typeof setTimeout> | undefined;
  const splash = setTimeout(hideSplash, SPLASH_MS);

  async function restoreSession() {
    try {
      await migrateLocalUserData();
      const user = await getActiveUser();
      if (!user || !KNOWN_ROLES.has(user.role)) {
        dispatch({ type: 'SIGN_OUT' });
        return;
      }
      // Its navigator loads while the server checks the session.
      void preloadNavigator?.(user);
      // The first of the answer, a failure and the time limit decides; whatever comes later is ignored.
      let restored = false;
      const restore = (restoredUser: typeof user) => {
        if (restored) return;
        restored = true;
        clearTimeout(checkLimit);
        dispatch({ type: 'RESTORE_TOKEN', user: restoredUser });
      };
      // Without an answer the stored account still opens the app, and its on-device queue, offline.
      checkLimit = setTimeout(() => restore(user), SESSION_CHECK_TIME_LIMIT_MS);
      Promise.all([loadSession(), loadClient()])
        .then(([session, client]) => session.authenticateUser(client))
        .then(
          (check) => restore(check.user ? { ...user, ...check.user } : user),
          () => restore(user),
        );
    } catch (error) {
      // Unreadable storage is left as it is; the app starts signed out and keeps the reason.
      dispatch({ type: 'LOADING_ERROR', error: error instanceof Error ? error.message : String(error) });
      dispatch({ type: 'SIGN_OUT' });
    }
  }

  async function run() {
    // A screen that cannot be locked still works; it only turns more freely.
    await bestEffort(resetDeviceOrientation());
    if (!running) return;
    subscription = AppState.addEventListener('change', (next) => {
      const previous = previousAppState;
      previousAppState = next;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        void checkForAppUpdate();
      }
    });
    void checkForAppUpdate();
    await restoreSession();
  }

  void run();
  return () => {
    running = false;
    clearTimeout(splash);
    clearTimeout(checkLimit);
    subscription?.remove();
  };
}
