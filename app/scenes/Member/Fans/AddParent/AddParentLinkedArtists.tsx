import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/styles';

import { TickedChildrenCard } from '../../components/TickedChildrenCard';
import type { TickedChild } from '../../memberRecords';

/** The "Children" card of the invitation: a tap ticks a child for the invited parent or unticks it. */
export function AddParentLinkedArtists({
  artists,
  onToggle,
}: {
  artists?: TickedChild[];
  onToggle: (id: number) => void;
}) {
  const { colors } = useTheme();
  if (!artists) return null;
  return (
    <View style={styles.card}>
      <TickedChildrenCard
        caption="Children"
        rows={artists}
        onToggle={onToggle}
        note="The parent will be able to access and manage the child accounts checkmarked above."
        noteStyle={[styles.note, { color: colors.textFaded }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 25 },
  note: { marginTop: 8, marginHorizontal: 10, fontSize: 14 },
});
