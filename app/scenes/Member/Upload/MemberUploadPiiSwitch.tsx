/*
 * Shows a switch with its state spelled out beside it, the word in red when on and faded when off.
 * It keeps no value of its own, so the parent must pass the new value back after onValueChange for
 * the switch and the word to change.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Text } from '@/components';
import { useTheme } from '@/styles';
import { Styles } from '@/styles/Styles';

export interface MemberUploadPiiSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/** "Yes" or "No" beside the switch of the summary's personal-info row. */
export function MemberUploadPiiSwitch({ value, onValueChange }: MemberUploadPiiSwitchProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={value ? [styles.word, { color: colors.buttons.red }] : [styles.word, styles.faded]}>
        {value ? 'Yes' : 'No'}
      </Text>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: colors.buttons.red, false: Styles.Gray4 }}
        accessibilityLabel="Contains child's personal info"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  word: { fontSize: 18 },
  faded: { opacity: 0.5 },
});
