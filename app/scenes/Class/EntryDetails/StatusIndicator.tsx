import { StyleSheet, Text, View } from 'react-native';

import { Button, Icon } from '@/components';
import type { ClassEntryStatus } from '@/networking/types';
import { Styles, useTheme } from '@/styles';

import { indicatorFor } from './entryDetailsModel';

/** What the student may do with one element of the entry: add it, change it, or wait for the teacher. */
export function StatusIndicator({
  status,
  onPress,
  label,
}: {
  status: ClassEntryStatus | null | undefined;
  onPress: () => void;
  /** Names the element for assistive technologies: "Edit Artwork Title". */
  label?: string;
}) {
  const { colors } = useTheme();
  const shown = indicatorFor(status);
  if (!shown) return null;
  if (shown.kind === 'inReview') {
    return (
      <View style={styles.inReview}>
        <Icon type="material-community" name="timer-sand" size={20} color={Styles.Orange} />
        <Text style={styles.inReviewText}>In Review</Text>
      </View>
    );
  }
  return (
    <Button
      size="small"
      title={shown.title}
      accessibilityLabel={label ? `${shown.title} ${label}` : shown.title}
      color={colors.buttons[shown.colour]}
      buttonStyle={styles.button}
      titleStyle={styles.title}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  inReview: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  inReviewText: { color: Styles.Orange, fontWeight: 'bold' },
  button: { height: 26 },
  title: { fontSize: 15 },
});
