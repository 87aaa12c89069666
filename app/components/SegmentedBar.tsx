/*
 * Adds up the segment values and draws each segment as a share of the full width, in the order
 * given. The bar's own background shows where nothing is drawn.
 */
import { StyleSheet, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../styles/ThemeContext';

export interface BarSegment {
  value: number;
  color: string;
}

export interface SegmentedBarProps {
  segments: BarSegment[];
  containerStyle?: StyleProp<ViewStyle>;
}

/** A thin bar split in proportion to a set of counts. */
export function SegmentedBar({ segments, containerStyle }: SegmentedBarProps) {
  const { colors } = useTheme();
  // Values 3 and 1 give a total of 4 and widths of 75% and 25%. Segments at 0 are skipped, so when
  // all are 0 nothing is divided by the total.
  const total = segments.reduce((sum, segment) => sum + segment.value, 0);
  return (
    <View style={[styles.bar, { backgroundColor: colors.chipBackground }, containerStyle]}>
      {segments.map((segment, index) =>
        segment.value > 0 ? (
          <View
            key={index}
            style={{
              width: `${(100 * segment.value) / total}%` as DimensionValue,
              backgroundColor: segment.color,
            }}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 3, width: '100%', flexDirection: 'row', gap: 1 },
});
