/*
 * Draws a pressable bar with a label and optional count, and a popup list that the bar opens.
 * Whether the list is open lives in this component's own state; the parent only hears of changes
 * through onToggleFilterList. The chosen filter is the reverse: it belongs to the parent, which
 * gets the row through onChangeFilter and must pass it back as selectedItem for it to be marked.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Styles } from '../styles';
import { Icon } from './Icon';
import { PopupList } from './PopupList';
import type { SectionListRow } from './SectionList';
import { Spinner } from './Spinner';
import { Text } from './Text';

export interface FilterBarProps {
  label?: string;
  /**
   * Null or undefined leaves the brackets out; zero is a real count and shows as "(0)".
   */
  count?: number | null;
  /** The rows of the list of filters. */
  filters?: SectionListRow[] | null;
  selectedItem?: SectionListRow | null;
  /**
   * Leaving this out counts as not ready, so the spinner shows.
   */
  filtersReady?: boolean;
  onChangeFilter?: (row: SectionListRow) => void;
  /**
   * Gets the state being moved to: true on opening, false on closing.
   */
  onToggleFilterList?: (open: boolean) => void;
  barColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A bar naming the filter in force that opens the list of groups and grades. */
export function FilterBar({
  label,
  count,
  filters,
  selectedItem,
  filtersReady,
  onChangeFilter,
  onToggleFilterList,
  barColor = Styles.Gray1,
  textColor = Styles.White,
  style,
}: FilterBarProps) {
  const [open, setOpen] = useState(false);
  // Serves both the bar's press and the list's onClose, so a close request must come only while
  // the list is open; from the closed state it would open it.
  const toggle = () => {
    onToggleFilterList?.(!open);
    setOpen(!open);
  };

  return (
    <View style={style}>
      <Pressable
        role="button"
        aria-label={`${label ?? ''}${count != null ? ` (${count})` : ''}`}
        aria-expanded={open}
        onPress={toggle}
        style={[styles.bar, { backgroundColor: barColor }]}
      >
        <Text style={[styles.label, { color: textColor }]} numberOfLines={1}>
          {label}
          {count != null ? <Text style={[styles.count, { color: textColor }]}>{` (${count})`}</Text> : null}
        </Text>
        <Icon type="material" name="keyboard-arrow-down" size={15} color={textColor} style={styles.arrow} />
        {!filtersReady ? <Spinner color="white" style={styles.spinner} /> : null}
      </Pressable>
      <PopupList
        visible={open}
        title="Select Group or Grade"
        list={filters}
        // A missing choice selects nothing, not the row that stands for all (id null).
        selected={selectedItem ? (selectedItem.id ?? null) : undefined}
        onSelected={(row) => {
          // The parent hears of the choice before it hears that the list closed. Closing is set
          // outright rather than through toggle, so the result is closed whatever the state was.
          onChangeFilter?.(row as SectionListRow);
          setOpen(false);
          onToggleFilterList?.(false);
        }}
        onClose={toggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: 16, fontWeight: 'bold', marginLeft: 10, marginVertical: 10 },
  count: { fontWeight: 'normal' },
  arrow: { marginTop: 2, marginRight: 15 },
  spinner: { margin: 10 },
});
