/*
 * Passes the children to the shared ticked-children card with the captions that fit a new fan; it
 * keeps no state, so a tick changes when the caller answers onToggle with new fanChildren.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/styles';

import { TickedChildrenCard } from '../components/TickedChildrenCard';
import type { TickedChild } from '../memberRecords';

/**
 * The ticks live in the rows, and onToggle reports an id without saying the new state.
 */
export interface LinkedArtistsProps {
  fanChildren: TickedChild[];
  onToggle(id: number): void;
}

/** The "Fans of" card: the children a new fan joins, each ticked or not. */
export function LinkedArtists({ fanChildren, onToggle }: LinkedArtistsProps) {
  const { colors } = useTheme();
  return (
    <TickedChildrenCard
      caption="Fans of"
      rows={fanChildren}
      onToggle={onToggle}
      note="This fan will be joined to the fan clubs of the children checkmarked above."
      noteStyle={[styles.note, { color: colors.textSecondary }]}
    />
  );
}

const styles = StyleSheet.create({
  note: { marginHorizontal: 15, marginTop: 6, fontSize: 13 },
});
