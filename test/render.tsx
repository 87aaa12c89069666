import { ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useFocusEffect,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act, render, renderAsync } from '@testing-library/react-native';
import type { RenderOptions, RenderResult } from '@testing-library/react-native';
import { useCallback, useLayoutEffect, useMemo, useReducer, useState } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Theme } from '../app/networking/accountStore';
import { ActionSheetHost } from '../app/platform/actionSheet';
import { AuthContext } from '../app/networking/AuthContext';
import type { AuthContextValue, AuthState } from '../app/networking/AuthContext';
import { authReducer, buildAuthContextValue, initialAuthState } from '../app/networking/authState';
import type { AuthContextRef, GraphQLClient } from '../app/networking/client';
import { isDarkTheme, makeThemeValue, ThemeContext, useTheme } from '../app/styles/ThemeContext';
import type { ColorScheme } from '../app/styles/ThemeContext';
import { makeAuthContextValue } from './factories/authContext';
import { makeTestClient, type FakeAnswer, type SentRequest } from './fakeGraphQL';

export interface ProviderOptions {
  /** The device's colour scheme (default "light"). */
  colorScheme?: ColorScheme;
  /** The chosen theme (default "auto", so the app follows `colorScheme`). */
  theme?: Theme;
  /** Safe-area insets of the screen (default none). */
  insets?: Partial<EdgeInsets>;
  /** Draws inside a navigation container, for headers and header buttons. */
  navigation?: boolean;
  /** The session state (default signed out, with mock operations); given fields win. */
  auth?: Partial<AuthContextValue>;
}

const frame = { x: 0, y: 0, width: 390, height: 844 };

// The theme as the app's provider would give it once the stored choice is read,
// without waiting for storage, so a test can draw dark from the first frame.
function TestThemeProvider({
  colorScheme,
  initialTheme,
  children,
}: {
  colorScheme: ColorScheme;
  initialTheme: Theme;
  children: ReactNode;
}) {
  const [theme, setTheme] = useState<Theme>(initialTheme);
  const isDark = isDarkTheme(theme, colorScheme);
  const value = useMemo(() => makeThemeValue(theme, isDark, setTheme), [theme, isDark]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** A wrapper with the app's providers, for `render` and `renderHook`. */
export function makeWrapper(options: ProviderOptions = {}) {
  const { colorScheme = 'light', theme = Theme.Device, insets, navigation = false, auth } = options;
  const metrics = { frame, insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets } };
  const session = makeAuthContextValue(auth);
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <AuthContext.Provider value={session}>
        <SafeAreaProvider initialMetrics={metrics}>
          <TestThemeProvider colorScheme={colorScheme} initialTheme={theme}>
            {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
          </TestThemeProvider>
        </SafeAreaProvider>
      </AuthContext.Provider>
    );
  };
}

type Options = ProviderOptions & Omit<RenderOptions, 'wrapper'>;

function split({ colorScheme, theme, insets, navigation, auth, ...renderOptions }: Options) {
  return { wrapper: makeWrapper({ colorScheme, theme, insets, navigation, auth }), ...renderOptions };
}

/** Renders `ui` inside the app's providers. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  return render(ui, split(options));
}

/**
 * The same, for components that settle after their first frame (recycling lists, stored
 * settings): pending work and the next animation frame run before it resolves. Not for fake timers.
 */
export async function renderWithProvidersAsync(ui: ReactElement, options: Options = {}) {
  const view = await renderAsync(ui, split(options));
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  return view;
}

// ---------------------------------------------------------------------------
// Screens
// ---------------------------------------------------------------------------

/** The route parameters a screen component takes, read from its props where it declares them. */
export type ScreenParams<C> =
  C extends ComponentType<infer Props>
    ? Props extends { route: { params?: infer P } }
      ? P
      : object | undefined
    : never;

export interface ScreenOptions<P> extends Omit<ProviderOptions, 'navigation' | 'auth'> {
  /** The name the screen is registered under (default "Screen"). */
  route?: string;
  params?: P;
  /** The session state to start from (default signed out); its operations are the app's own. */
  session?: Partial<AuthState>;
  /** Operations that replace the session's own, to watch or fake them. */
  auth?: Partial<AuthContextValue>;
  /** The GraphQL client, such as the fake service's from `withFakeService().signIn(token)`. */
  client?: GraphQLClient;
  /** Without `client`: the network's answers under a real client (default an empty `data`). */
  answer?: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
  /** Further route names, each a stub that records every arrival in `visits`. */
  stubs?: readonly string[];
  /** A stub route under the screen, so that the screen can go back to it. */
  opener?: string;
  /** The screen's options in its stack (title, header). */
  screenOptions?: NativeStackNavigationOptions;
}

/** One arrival at a stub route. */
export interface Visit {
  name: string;
  params?: object;
}

export interface ScreenView extends RenderResult {
  /** The navigation container: `navigate`, `goBack`, `getCurrentRoute` ... */
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Every arrival at a stub route (the opener included), in order. */
  visits: Visit[];
  /** The focused route's name and params. */
  currentRoute(): Visit | undefined;
  /** The session value as last drawn. */
  session(): AuthContextValue;
  client: GraphQLClient;
  /** What went out through the scripted client; empty when `client` was given. */
  sent: SentRequest[];
}

// The session provider of the app without its start-up: the real reducer and operations.
function TestSession({
  start,
  client,
  latest,
  publish,
  navigation,
  overrides,
  children,
}: {
  start: Partial<AuthState>;
  client: GraphQLClient;
  latest: () => AuthContextValue | null;
  publish: (value: AuthContextValue) => void;
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  overrides?: Partial<AuthContextValue>;
  children: ReactNode;
}) {
  const [state, dispatch] = useReducer(authReducer, { ...initialAuthState, isLoading: false, ...start });
  const deps = useMemo(
    () => ({
      loadClient: async () => client,
      checkForAppUpdate: async () => undefined,
      performAppUpdate: async () => undefined,
      navigation: () => ({
        reset: () => undefined,
        getCurrentRoute: () => {
          const route = navigation.isReady() ? navigation.getCurrentRoute() : undefined;
          return route ? { name: route.name, params: route.params } : null;
        },
      }),
      latest,
    }),
    [client, navigation, latest],
  );
  const value = useMemo(
    () => ({ ...buildAuthContextValue(state, dispatch, deps), ...overrides }),
    [state, deps, overrides],
  );
  useLayoutEffect(() => {
    publish(value);
  }, [value, publish]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

function makeStub(visits: Visit[]) {
  return function StubScreen({ route }: { route: { name: string; params?: object } }) {
    useFocusEffect(
      useCallback(() => {
        visits.push(
          route.params === undefined ? { name: route.name } : { name: route.name, params: route.params },
        );
      }, [route.name, route.params]),
    );
    // In the theme's text colour, so a test can tell which theme the app draws once a screen has left.
    return <Text style={{ color: useTheme().colors.text }}>{route.name}</Text>;
  };
}

/**
 * Draws a screen as the app does: in a real stack navigator (headers, focus, navigation),
 * under the theme, safe-area, session and GraphQL providers, with the real client.
 */
export async function renderScreen<C extends ComponentType<never>>(
  Component: C,
  options: ScreenOptions<ScreenParams<C>> = {},
): Promise<ScreenView> {
  const {
    route = 'Screen',
    params,
    session = {},
    auth,
    answer = () => ({ data: {} }),
    stubs = [],
    opener,
    screenOptions,
    colorScheme = 'light',
    theme = Theme.Device,
    insets,
  } = options;
  const published: AuthContextRef = { current: null };
  const scripted = options.client ? null : makeTestClient(answer, published);
  const client = options.client ?? scripted!.client;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const visits: Visit[] = [];
  const Stub = makeStub(visits);
  const Stack = createNativeStackNavigator();
  const stubNames = [...new Set([...(opener ? [opener] : []), ...stubs])].filter((name) => name !== route);
  const metrics = { frame, insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets } };
  const initialState = opener
    ? { index: 1, routes: [{ name: opener }, { name: route, params: params as object | undefined }] }
    : undefined;
  // The screen's own props type is checked against `params` above; the navigator takes any screen.
  const screen = Component as unknown as ComponentType<object>;

  const view = await renderAsync(
    <TestSession
      start={session}
      client={client}
      latest={() => published.current}
      publish={(value) => {
        published.current = value;
      }}
      navigation={navigation}
      overrides={auth}
    >
      <ApolloProvider client={client}>
        <ActionSheetHost>
          <SafeAreaProvider initialMetrics={metrics}>
            <TestThemeProvider colorScheme={colorScheme} initialTheme={theme}>
              <RootSiblingParent>
                <NavigationContainer ref={navigation} initialState={initialState}>
                  <Stack.Navigator initialRouteName={route}>
                    <Stack.Screen
                      name={route}
                      component={screen}
                      initialParams={params as object | undefined}
                      options={screenOptions}
                    />
                    {stubNames.map((name) => (
                      <Stack.Screen key={name} name={name} component={Stub} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </RootSiblingParent>
            </TestThemeProvider>
          </SafeAreaProvider>
        </ActionSheetHost>
      </ApolloProvider>
    </TestSession>,
  );
  await act(async () => undefined);

  return Object.assign(view, {
    navigation,
    visits,
    currentRoute: () => {
      const current = navigation.getCurrentRoute();
      return current ? { name: current.name, params: current.params } : undefined;
    },
    session: () => published.current as AuthContextValue,
    client,
    sent: scripted?.sent ?? [],
  });
}
