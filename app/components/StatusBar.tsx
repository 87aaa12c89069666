import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import type { ComponentProps } from 'react';
import { StatusBar as SystemStatusBar } from 'react-native';
import type { StatusBarStyle } from 'react-native';

import { useTheme } from '../styles/ThemeContext';
import { convertBarStyle } from '../utilities/colors';

export type StatusBarProps = Omit<ComponentProps<typeof SystemStatusBar>, 'barStyle'> & {
  /** "default" (or none) follows the theme, "invert" is its opposite. */
  barStyle?: StatusBarStyle | 'invert';
};

// Outside a navigator there is only one screen, which always has the focus.
function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/** Sets the system status bar while its screen has the focus; draws nothing itself. */
export function StatusBar({ barStyle, ...props }: StatusBarProps) {
  const { isDark } = useTheme();
  const focused = useScreenFocus();
  if (!focused) return null;
  return (
    <SystemStatusBar
      {...props}
      barStyle={convertBarStyle(barStyle, isDark) as StatusBarStyle}
      backgroundColor="transparent"
      translucent
    />
  );
}
