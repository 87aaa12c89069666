import { NavigationContainer } from '@react-navigation/native';
import { act, render, renderAsync } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Theme } from '../app/networking/accountStore';
import { AuthContext } from '../app/networking/AuthContext';
import type { AuthContextValue } from '../app/networking/AuthContext';
import { isDarkTheme, makeThemeValue, ThemeContext } from '../app/styles/ThemeContext';
import type { ColorScheme } from '../app/styles/ThemeContext';
import { makeAuthContextValue } from './factories/authContext';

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
