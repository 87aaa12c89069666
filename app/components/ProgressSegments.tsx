/*
 * Draws a row of equal segments, one per step, coloured by comparing each position with the
 * current index. The outer view is a single accessible element, so a screen reader hears one
 * progress bar and not a string of blocks. It holds no state; the owner moves it on by passing a
 * new index.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../styles/ThemeContext';
import { Styles } from '../styles/Styles';

/**
 * An index equal to count marks the whole sequence as done, with no current step.
 */
export interface ProgressSegmentsProps {
  /** The current step, from 0. */
  index: number;
  /**
   * Zero or less draws no segments.
   */
  count: number;
  /**
   * The height of a segment. The space above the row grows with it: the default of 3 gives a
   * margin of 5.
   */
  segmentSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last to every segment, so it can override the height and the state colour.
   */
  segmentStyle?: StyleProp<ViewStyle>;
  /** What a screen reader calls the bar ("Progress" unless given). */
  accessibilityLabel?: string;
}

/** The step indicator of a sequence: done steps green, the current one orange. */
export function ProgressSegments({
  index,
  count,
  segmentSize = 3,
  containerStyle,
  segmentStyle,
  accessibilityLabel = 'Progress',
}: ProgressSegmentsProps) {
  const { colors, isDark } = useTheme();
  const ahead = isDark ? Styles.Gray3 : Styles.Gray4;
  // The announced value is capped at count, so index 7 of 5 reads as 5. For the colours, with
  // index 2, steps 0 and 1 are green, 2 is orange and the rest take the grey of the theme.
  return (
    <View
      style={containerStyle}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: count, now: Math.min(index, count) }}
    >
      <View style={[styles.row, { marginTop: 2 + segmentSize }]}>
        {Array.from({ length: Math.max(0, count) }, (_, step) => (
          <View
            key={step}
            style={[
              styles.segment,
              {
                height: segmentSize,
                backgroundColor: step < index ? colors.buttons.green : step === index ? Styles.Orange : ahead,
              },
              segmentStyle,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 3, marginLeft: 3, marginRight: 3 },
  segment: { flex: 1 },
});
