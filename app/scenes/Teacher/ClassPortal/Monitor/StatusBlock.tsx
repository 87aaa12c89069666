/*
 * Turns one entry status into a small coloured label. The status is first checked against the
 * label table; a recognised one picks its label and colours, and anything else gets a black block
 * with question marks.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import type { ClassEntryStatus } from '@/networking/types';
import { Styles, useTheme } from '@/styles';

/**
 * The Record type makes the compiler demand a label for each status, and the keys double as the
 * runtime list of known ones.
 */
const labels: Record<ClassEntryStatus, string> = {
  MISSING: 'Missing',
  WORKING: 'Started',
  SENTBACK: 'Returned',
  SUBMITTED: 'Turned in',
  APPROVED: 'Complete',
};

/** One section's state as a label on its colour. */
export function StatusBlock({ status }: { status?: ClassEntryStatus | null }) {
  const { colors, isDark } = useTheme();
  // Covers null, undefined and a status string the table lacks, which would otherwise leave
  // look[known] undefined and break the destructuring below.
  const known = status && status in labels ? status : null;
  const look: Record<ClassEntryStatus, { background: string; text: string }> = {
    MISSING: {
      background: isDark ? Styles.Gray2 : Styles.Gray5,
      text: isDark ? Styles.Gray3 : Styles.Gray3b,
    },
    WORKING: { background: colors.buttons.blue, text: 'white' },
    SENTBACK: { background: colors.buttons.orange, text: 'white' },
    SUBMITTED: { background: colors.alert, text: 'white' },
    APPROVED: { background: colors.buttons.green, text: 'white' },
  };
  const { background, text } = known ? look[known] : { background: 'black', text: 'white' };
  return (
    <View style={[styles.block, { backgroundColor: background }]}>
      <Text style={[styles.label, { color: text }]}>{known ? labels[known] : '???'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 5, minWidth: 80, paddingHorizontal: 6, paddingVertical: 2, alignItems: 'center' },
  label: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
