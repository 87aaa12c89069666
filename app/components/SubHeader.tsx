/*
 * Lays its children out in a row 44 high, pushed towards the two edges and centred vertically; the
 * caller's barStyle is applied last, so it can override the colour and the layout.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SubHeaderProps {
  barColor?: string;
  barStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A bar under a header with its children spread across it. */
export function SubHeader({ barColor, barStyle, children }: SubHeaderProps) {
  return <View style={[styles.bar, { backgroundColor: barColor }, barStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingRight: 10,
  },
});
