/*
 * Draws the root of the app and ties the session state to everything that needs it. A reducer
 * holds the state; from it and a fixed set of dependencies comes the context value, which is given
 * to the tree and also published for code outside React. Startup runs from an effect and reports
 * back through dispatch. AppContainer leaves its navigation handle in a slot, from which the
 * session operations fetch it when they need it.
 */
import { useEffect, useLayoutEffect, useMemo, useReducer, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContainer, preloadNavigatorFor } from './AppContainer';
import { AuthContext } from './networking/AuthContext';
import {
  authReducer,
  buildAuthContextValue,
  initialAuthState,
  type NavigationHandle,
} from './networking/authState';
import { getClient, publishedSession } from './networking/clientSlot';
import { ActionSheetHost } from './platform/actionSheet';
import { AlertHost } from './platform/alerts';
import { GestureRoot } from './platform/gestureRoot';
import { keepSplashVisible } from './platform/splash';
import { startUp } from './startUp';
import { ThemeProvider } from './styles';
import { createAppUpdater } from './utilities/appUpdates';

// The GraphQL client loads with the first part of the app that talks to the service; its error
// handler reaches the session through the value the root component publishes on every draw.
keepSplashVisible();

/** Where AppContainer leaves its navigation handle for the session operations. */
function makeNavigationSlot() {
  // A plain variable and not React state, so attaching the handle causes no redraw. It is null
  // before the container mounts and after it unmounts.
  let current: NavigationHandle | null = null;
  return {
    attach: (handle: NavigationHandle | null) => {
      current = handle;
    },
    handle: () => current,
  };
}

export default function App() {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  // The initializer runs once per mounted App, so the updater keeps its identity and the memo and
  // effect that depend on it are not run again. Its callback can hold dispatch because React keeps
  // that function stable.
  const [updater] = useState(() =>
    createAppUpdater((version, ready) => dispatch({ type: 'UPDATE_NEW_APP_VERSION', version, ready })),
  );
  // One slot for the life of the component. If attach were a new function on each draw, React
  // would detach and reattach the ref every time.
  const [{ attach: attachNavigation, handle: navigationHandle }] = useState(makeNavigationSlot);

  const deps = useMemo(
    () => ({
      loadClient: getClient,
      checkForAppUpdate: updater.checkForAppUpdate,
      performAppUpdate: updater.performAppUpdate,
      navigation: navigationHandle,
      // Read at the moment of the call. The dependencies are not rebuilt when the state changes,
      // so a value captured here would go stale.
      latest: () => publishedSession.current,
      preloadNavigator: preloadNavigatorFor,
    }),
    [updater, navigationHandle],
  );
  // deps stays the same between draws, so in practice a new value is built when the reducer
  // returns a new state.
  const value = useMemo(() => buildAuthContextValue(state, dispatch, deps), [state, deps]);
  // Published as soon as it is on screen, before any answer can arrive for it.
  useLayoutEffect(() => {
    // Layout effects run before ordinary effects, so on the first draw the session is already
    // published when startUp below begins.
    publishedSession.current = value;
  }, [value]);

  // Keeps the app state seen at the first draw. Reading it anew on each draw would change the
  // effect's dependency and start the app up again.
  const [initialAppState] = useState(() => AppState.currentState);
  // Whatever startUp returns becomes the effect's cleanup.
  useEffect(
    () =>
      startUp({
        loadClient: getClient,
        dispatch,
        checkForAppUpdate: updater.checkForAppUpdate,
        initialAppState,
        preloadNavigator: preloadNavigatorFor,
      }),
    [updater, initialAppState],
  );

  return (
    <AuthContext.Provider value={value}>
      <ActionSheetHost>
        <SafeAreaProvider>
          <ThemeProvider>
            <RootSiblingParent>
              <GestureRoot style={styles.root}>
                <AppContainer ref={attachNavigation} />
                <AlertHost />
              </GestureRoot>
            </RootSiblingParent>
          </ThemeProvider>
        </SafeAreaProvider>
      </ActionSheetHost>
    </AuthContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
