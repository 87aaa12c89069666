/*
 * Draws a plain `View` of the given height in the theme's divider colour unless `color` is set;
 * `style` comes last and can override both.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../styles/ThemeContext';

export interface LineDividerProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal rule. */
export function LineDivider({ size = 1, color, style }: LineDividerProps) {
  const { colors } = useTheme();
  return <View style={[{ height: size, backgroundColor: color ?? colors.divider }, style]} />;
}
