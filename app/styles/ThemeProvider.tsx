import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { getGlobalSettings, Theme } from '../networking/accountStore';
import { isDarkTheme, makeThemeValue, ThemeContext, toColorScheme } from './ThemeContext';

interface Choice {
  theme: Theme;
  byUser: boolean;
}

/** Holds the chosen theme and follows the device's colour scheme for "auto". */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const deviceScheme = toColorScheme(useColorScheme());
  // Drawn light until the stored choice has been read.
  const [choice, setChoice] = useState<Choice>({ theme: Theme.Light, byUser: false });

  useEffect(() => {
    let mounted = true;
    getGlobalSettings().then(
      (settings) => {
        if (!mounted) return;
        // A choice made while the record was being read is the newer one.
        setChoice((current) =>
          current.byUser ? current : { theme: settings.theme ?? Theme.Device, byUser: false },
        );
      },
      () => {
        // An unreadable record leaves the app light until the user chooses.
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  const theme = choice.theme;
  const isDark = isDarkTheme(theme, deviceScheme);
  const value = useMemo(
    () => makeThemeValue(theme, isDark, (next: Theme) => setChoice({ theme: next, byUser: true })),
    [theme, isDark, setChoice],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
