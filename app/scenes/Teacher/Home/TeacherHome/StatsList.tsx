/*
 * Draws a row of figures, each a grouped number above its noun, or a small spinner while there are
 * no figures to show. The caller gives the row's width, and the columns are cut from it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner, Text } from '@/components';
import { Styles, useTheme } from '@/styles';
import { plural } from '@/utilities/text';

import { groupDigits } from '../numberFormats';
import type { StatEntry } from './homeModel';

export interface StatsListProps {
  stats?: StatEntry[] | null;
  /** The whole row; each entry takes a quarter of it. */
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One row of the school's figures, a column per figure. */
export function StatsList({ stats, width, containerStyle }: StatsListProps) {
  const { colors } = useTheme();
  // Null and undefined both mean still waiting. An empty array gets past this check and draws a
  // row without columns.
  if (!stats) {
    return (
      <View style={[styles.row, containerStyle]}>
        <Spinner size="small" />
      </View>
    );
  }
  // The divisor is fixed, not the number of entries: a width of 360 gives columns of 90, and two
  // entries fill just the left half.
  const columnWidth = width / 4;
  return (
    <View style={[styles.row, { width }, containerStyle]}>
      {stats.map((entry, index) => {
        // The noun follows the value and is used both on screen and in the spoken label, so the
        // two can't differ.
        const word = plural(entry.value, entry.label, entry.labelPlural);
        // Number and noun are read out as one element. The divider is left off the last column: of
        // three entries, indexes 0 and 1 get one. Labels serve as keys and must differ.
        return (
          <View
            key={entry.label}
            accessible
            accessibilityRole="text"
            accessibilityLabel={`${groupDigits(entry.value)} ${word}`}
            style={[styles.column, { width: columnWidth }, index < stats.length - 1 ? styles.divided : null]}
          >
            <Text
              style={[styles.value, { color: colors.text }]}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.5}
            >
              {groupDigits(entry.value)}
            </Text>
            <Text style={[styles.label, { color: colors.text }]} numberOfLines={1}>
              {word}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 50, alignItems: 'center' },
  column: { minHeight: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  divided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Styles.Gray4 },
  value: { fontSize: 24, fontWeight: '600' },
  label: { fontSize: 13 },
});
