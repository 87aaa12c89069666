import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { useTheme } from '../styles/ThemeContext';

/** The frame of a screen: fills its parent on the theme's background. */
export function Screen({ style, ...props }: ViewProps) {
  const { colors } = useTheme();
  return <View {...props} style={[styles.screen, { backgroundColor: colors.background }, style]} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-start', zIndex: 1 },
});
