/*
 * Prints a one-line note in orange when told to, and otherwise takes up no room.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { useTheme } from '@/styles';

/** Said when the school's teachers share one Class Portal configuration. */
export function SharedNote({ shown }: { shown: boolean | undefined }) {
  const { colors } = useTheme();
  // Undefined, for a value not known yet, hides the note just as false does.
  if (shown !== true) return null;
  return (
    <Text style={[styles.note, { color: colors.buttons.orange }]}>
      These settings are shared between all teachers at your school.
    </Text>
  );
}

const styles = StyleSheet.create({ note: { marginTop: 8 } });
