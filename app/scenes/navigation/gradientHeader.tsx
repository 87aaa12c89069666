// A navigation header filled with a linear gradient, as the teacher and member stacks draw theirs.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

export interface HeaderGradient {
  /** At least two colours, from the start point to the end point. */
  colors: readonly [string, string, ...string[]];
  /** Where each colour sits along the line, from 0 to 1; spread evenly where absent. */
  locations?: readonly [number, number, ...number[]];
  /** In units of the header's size. */
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/**
 * The header drawn with the gradient, over a solid colour where the gradient is translucent;
 * `headerStyle` keeps the last colour for the places that cannot draw a background view.
 */
export function gradientHeaderOptions(
  gradient: HeaderGradient,
  under?: string,
): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: gradient.colors[gradient.colors.length - 1] },
    headerBackground: () => (
      <View style={[StyleSheet.absoluteFill, under ? { backgroundColor: under } : null]}>
        <LinearGradient
          colors={gradient.colors}
          locations={gradient.locations}
          start={gradient.start}
          end={gradient.end}
          style={StyleSheet.absoluteFill}
        />
      </View>
    ),
  };
}
