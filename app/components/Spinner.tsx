/*
 * Wraps the platform's activity indicator, adding a default label for screen readers and a
 * fallback colour.
 */
import { ActivityIndicator } from 'react-native';
import type { ActivityIndicatorProps } from 'react-native';

import { Styles } from '../styles/Styles';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'color' | 'size'> {
  /**
   * Null, undefined and an empty string all give the default grey.
   */
  color?: string | null;
  size?: 'small' | 'large';
}

/** A turning activity indicator, light grey unless given a colour. */
export function Spinner({ color, size, accessibilityLabel = 'Loading', ...props }: SpinnerProps) {
  return (
    <ActivityIndicator
      accessibilityLabel={accessibilityLabel}
      {...props}
      size={size}
      color={color || Styles.Gray4}
    />
  );
}
