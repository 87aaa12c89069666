/*
 * Shows an icon and the word Help as a single link for touch and screen readers, and leaves what
 * happens on a press to the caller. Touches up to 10 points outside the row still count as
 * presses.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Styles } from '../../styles/Styles';
import { Icon } from '../Icon';
import { Text } from '../Text';

export interface ToolHelpLinkProps {
  onPress: () => void;
}

/** The "Help" link of an editing tool's panel. */
export function ToolHelpLink({ onPress }: ToolHelpLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Help"
      onPress={onPress}
      style={styles.help}
      hitSlop={10}
    >
      <Icon type="material-community" name="help-circle-outline" color={Styles.DodgerBlue} size={20} />
      <Text style={styles.helpText}>Help</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  help: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  helpText: { color: Styles.DodgerBlue, fontSize: 16, marginLeft: 5 },
});
