/*
 * Draws a switch with its state in words and owns no state: a flip is only reported through the
 * callback, and the word, colour and switch change once the parent passes the new value back.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Text } from '@/components';
import { useTheme } from '@/styles';

export interface ReviewEntryPiiSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/** "Yes" or "No" beside the switch that marks an entry as holding personal information. */
export function ReviewEntryPiiSwitch({ value, onValueChange }: ReviewEntryPiiSwitchProps) {
  // A true value gives a red "Yes", a false one a faded "No".
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.word, { color: value ? colors.buttons.red : colors.textFaded }]}>
        {value ? 'Yes' : 'No'}
      </Text>
      <Switch
        accessibilityLabel="Contains personal info"
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: colors.buttons.red, false: undefined }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  word: { fontSize: 18 },
});
