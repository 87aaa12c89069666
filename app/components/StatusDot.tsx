import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface StatusDotProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A small filled circle that marks a state, red by default. */
export function StatusDot({ size = 12, color = '#f00', style }: StatusDotProps) {
  return (
    <View style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }, style]} />
  );
}
