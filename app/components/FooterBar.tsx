/*
 * Lays its children out in a row with a top border, and pads the bottom by the device's safe-area
 * inset.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Styles } from '../styles/Styles';

export interface FooterBarProps {
  barColor?: string;
  /**
   * Applied last, so it overrides the bar's own styles; a paddingBottom given here replaces the
   * inset instead of adding to it.
   */
  barStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A bar at the foot of a screen, clear of the home indicator. */
export function FooterBar({ barColor = Styles.Gray5b, barStyle, children }: FooterBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: barColor, paddingBottom: insets.bottom }, barStyle]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: Styles.Gray5,
    paddingTop: 10,
    paddingLeft: 25,
    paddingRight: 25,
  },
});
