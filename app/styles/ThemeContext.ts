import { createContext, useContext } from 'react';

import { Theme } from '../networking/accountStore';
import { darkColors, darkStyles, lightColors, lightStyles } from './colors';
import type { ThemeColors, ThemeStyles } from './colors';

export type ColorScheme = 'light' | 'dark';

export interface ThemeContextValue {
  /** The theme as chosen: "auto", "light" or "dark". */
  theme: Theme;
  /** The chosen theme is "dark", or "auto" while the device is dark. */
  isDark: boolean;
  colors: ThemeColors;
  styles: ThemeStyles;
  /** Applies a choice to the running app; storing it is the caller's job. */
  setTheme: (theme: Theme) => void;
}

/** Whether a chosen theme is drawn dark on a device with the given scheme. */
export function isDarkTheme(theme: Theme, deviceScheme: ColorScheme): boolean {
  return theme === Theme.Device ? deviceScheme === 'dark' : theme === Theme.Dark;
}

/** The system's scheme as the theme reads it: anything but "dark" is light. */
export function toColorScheme(systemScheme: string | null | undefined): ColorScheme {
  return systemScheme === 'dark' ? 'dark' : 'light';
}

export function makeThemeValue(
  theme: Theme,
  isDark: boolean,
  setTheme: (theme: Theme) => void,
): ThemeContextValue {
  return {
    theme,
    isDark,
    colors: isDark ? darkColors : lightColors,
    styles: isDark ? darkStyles : lightStyles,
    setTheme,
  };
}

export const ThemeContext = createContext<ThemeContextValue>(makeThemeValue(Theme.Device, false, () => {}));

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
