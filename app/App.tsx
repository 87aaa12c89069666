import { ApolloProvider } from '@apollo/client';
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
import { createGraphQLClient, type AuthContextRef } from './networking/client';
import { ActionSheetHost } from './platform/actionSheet';
import { AlertHost } from './platform/alerts';
import { GestureRoot } from './platform/gestureRoot';
import { keepSplashVisible } from './platform/splash';
import { startUp } from './startUp';
import { ThemeProvider } from './styles';
import { createAppUpdater } from './utilities/appUpdates';

// The one client exists before anything is drawn; the error handler reaches
// the session through the value the root component publishes on every draw.
const publishedSession: AuthContextRef = { current: null };
const client = createGraphQLClient({ authContextRef: publishedSession });
keepSplashVisible();

/** Where AppContainer leaves its navigation handle for the session operations. */
function makeNavigationSlot() {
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
  const [updater] = useState(() =>
    createAppUpdater((version, ready) => dispatch({ type: 'UPDATE_NEW_APP_VERSION', version, ready })),
  );
  const [{ attach: attachNavigation, handle: navigationHandle }] = useState(makeNavigationSlot);

  const deps = useMemo(
    () => ({
      client,
      checkForAppUpdate: updater.checkForAppUpdate,
      performAppUpdate: updater.performAppUpdate,
      navigation: navigationHandle,
      latest: () => publishedSession.current,
      preloadNavigator: preloadNavigatorFor,
    }),
    [updater, navigationHandle],
  );
  const value = useMemo(() => buildAuthContextValue(state, dispatch, deps), [state, deps]);
  // Published as soon as it is on screen, before any answer can arrive for it.
  useLayoutEffect(() => {
    publishedSession.current = value;
  }, [value]);

  const [initialAppState] = useState(() => AppState.currentState);
  useEffect(
    () =>
      startUp({
        client,
        dispatch,
        checkForAppUpdate: updater.checkForAppUpdate,
        initialAppState,
        preloadNavigator: preloadNavigatorFor,
      }),
    [updater, initialAppState],
  );

  return (
    <AuthContext.Provider value={value}>
      <ApolloProvider client={client}>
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
      </ApolloProvider>
    </AuthContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
