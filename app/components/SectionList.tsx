/*
 * Draws section titles and selectable items in one flat list and keeps track of what is selected.
 * Each row is first numbered within its section, which decides the dividers, the sticky rows and
 * the kind of cell. The selection lives in state as a list of ids in both modes: taps change it,
 * and a changed `selected` from the caller replaces it. With single selection a tap is reported
 * through `onSelected`; with `multiSelect` the caller reads the result through the `getSelected`
 * handle.
 */
import { useImperativeHandle, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../styles/ThemeContext';
import { Styles } from '../styles/Styles';
import { Badge } from './Badge';
import { FlashList } from './FlashList';
import { Icon } from './Icon';
import { ListItem } from './ListItem';
import { Spinner } from './Spinner';

export type RowId = string | number | null;

/** A row of a `SectionList`: a section title when `section` is set, else a selectable item. */
export interface SectionListRow {
  section?: string;
  id?: RowId;
  /**
   * When missing, the row shows its id as text.
   */
  label?: string;
  /**
   * Used only with `showIcons`; a row without a picture then gets a placeholder glyph.
   */
  icon?: string | null;
  /**
   * Shown only when above 0.
   */
  badge?: number | null;
}

export interface SectionListHandle {
  /** The rows whose ids are selected, in the order of the selection. */
  getSelected(): SectionListRow[];
}

export interface SectionListProps {
  list?: SectionListRow[] | null;
  /** Single selection: the selected id; with `multiSelect`, a list of ids. */
  selected?: RowId | RowId[];
  multiSelect?: boolean;
  /**
   * Called for single selection only, including a tap on the row already selected.
   */
  onSelected?: (row: SectionListRow) => void;
  /**
   * Shown on unselected rows in single selection; a selected row has its tick instead.
   */
  chevron?: boolean;
  showIcons?: boolean;
  iconSize?: number;
  loading?: boolean;
  /**
   * Shown for an empty or null list, unless `loading` is set.
   */
  emptyComponent?: ReactNode;
  refreshing?: boolean;
  onRefresh?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<SectionListHandle>;
}

interface NumberedRow {
  row: SectionListRow;
  /** Place of an item within its section, from 0; section rows have none. */
  number: number | null;
  /**
   * True for the top row of the whole list, which lets a section title there go without a top
   * divider.
   */
  first: boolean;
}

function isSection(row: SectionListRow): boolean {
  return row.section != null;
}

/**
 * Restarts the count at each section row. Section, item, item, section, item gives null, 0, 1,
 * null, 0; items ahead of any section also count from 0.
 */
function numberRows(list: SectionListRow[]): NumberedRow[] {
  let count = 0;
  return list.map((row, index) => {
    if (isSection(row)) {
      count = 0;
      return { row, number: null, first: index === 0 };
    }
    return { row, number: count++, first: index === 0 };
  });
}

/**
 * Gives both modes the same shape, so drawing and lookup need only one test. The id 5 becomes [5]
 * in single selection; with `multiSelect` an array is copied, and anything else gives an empty
 * selection.
 */
function toSelection(selected: SectionListProps['selected'], multiSelect: boolean | undefined): RowId[] {
  if (multiSelect) return Array.isArray(selected) ? [...selected] : [];
  return [selected as RowId];
}

function rowKey(item: NumberedRow): string {
  return item.row.id == null ? '?key?' : String(item.row.id);
}

/** A recycling list of selectable rows under sticky section headers. */
export function SectionList({
  list,
  selected,
  multiSelect,
  onSelected,
  chevron,
  showIcons,
  iconSize = 30,
  loading,
  emptyComponent,
  refreshing = false,
  onRefresh,
  contentContainerStyle,
  ref,
}: SectionListProps) {
  const { colors } = useTheme();
  const rows = list ?? [];
  // The selection follows `selected` whenever its value changes, and the taps in between.
  const given = JSON.stringify(toSelection(selected, multiSelect));
  const [state, setState] = useState({ given, selection: toSelection(selected, multiSelect) });
  let selection = state.selection;
  // Setting state while rendering makes React run the component again before its children are
  // drawn, so the old selection is never shown. The next pass finds equal text and stops there.
  if (state.given !== given) {
    selection = toSelection(selected, multiSelect);
    setState({ given, selection });
  }

  // Stands before the early returns because hooks must run on every render. It has no dependency
  // list, so the handle is rebuilt each time and reads the current rows and selection.
  useImperativeHandle(ref, () => ({
    getSelected: () =>
      selection.flatMap((id) => {
        // Ids are matched strictly, so 1 doesn't find a row with id '1', and an id without a row
        // is left out of the result.
        const row = rows.find((candidate) => !isSection(candidate) && candidate.id === id);
        return row ? [row] : [];
      }),
  }));

  // Tested before the empty case, so a list still being loaded isn't announced as empty.
  if (loading) {
    return (
      <View style={styles.middle}>
        <Spinner size="large" />
      </View>
    );
  }
  if (rows.length === 0) {
    return <View style={styles.middle}>{emptyComponent}</View>;
  }

  const numbered = numberRows(rows);
  // The positions of the section rows: for section, item, item, section, item this is [0, 3].
  const sticky = numbered.flatMap((item, index) => (item.number === null ? [index] : []));

  function choose(row: SectionListRow) {
    const id = row.id ?? null;
    // A tap toggles the id: with [3, 1], tapping 1 leaves [3] and tapping 2 gives [3, 1, 2].
    // `given` is stored along with it, so the next render sees no change from the caller and keeps
    // the tap.
    if (multiSelect) {
      const next = selection.includes(id) ? selection.filter((other) => other !== id) : [...selection, id];
      setState({ given, selection: next });
      return;
    }
    setState({ given, selection: [id] });
    // The tick is drawn first; the caller hears of the choice on the next turn.
    setTimeout(() => onSelected?.(row), 0);
  }

  function renderRow({ item }: { item: NumberedRow }) {
    const { row, number, first } = item;
    if (number === null) {
      return (
        <ListItem
          title={row.section}
          titleStyle={styles.sectionTitle}
          containerStyle={[styles.section, { backgroundColor: colors.sectionBackground }]}
          topDivider={!first}
          bottomDivider
        />
      );
    }
    // A missing id becomes null, just as in `choose`, so the row that is tapped is also the row
    // that gets the tick.
    const id = row.id ?? null;
    const isSelected = selection.includes(id);
    const title = row.label ?? String(row.id);
    return (
      <ListItem
        title={title}
        titleStyle={{
          fontWeight: isSelected ? '500' : '400',
          color: multiSelect && !isSelected ? colors.listInactiveText : colors.listActiveText,
        }}
        leftElement={
          showIcons ? (
            row.icon ? (
              <Image
                source={{ uri: row.icon }}
                resizeMode="contain"
                style={[styles.icon, { width: iconSize, height: iconSize }]}
              />
            ) : (
              <Icon
                type="feather"
                name="image"
                size={iconSize}
                color={colors.textFaded3}
                containerStyle={styles.icon}
              />
            )
          ) : undefined
        }
        rightElement={
          <View style={styles.marks}>
            {row.badge != null && row.badge > 0 ? (
              <Badge value={row.badge} containerStyle={styles.badge} />
            ) : null}
            {isSelected ? (
              <Icon type="octicon" name="check-circle-fill" size={20} color={Styles.DodgerBlue} />
            ) : null}
          </View>
        }
        chevron={!multiSelect && !isSelected && !!chevron}
        topDivider={number > 0}
        onPress={() => choose(row)}
        accessibilityState={{ selected: isSelected }}
        containerStyle={styles.item}
      />
    );
  }

  // The selection isn't part of `data`, so `extraData` tells the list when rows need redrawing for
  // it. `getItemType` keeps section and item cells apart for recycling, since their layouts
  // differ.
  return (
    <FlashList
      data={numbered}
      renderItem={renderRow}
      keyExtractor={rowKey}
      getItemType={(item) => (item.number === null ? 'section' : 'item')}
      stickyHeaderIndices={sticky}
      extraData={selection}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  section: { paddingLeft: 15, paddingRight: 15 },
  sectionTitle: { fontWeight: '600' },
  item: { marginLeft: 10, marginRight: 10, paddingRight: 6 },
  icon: { marginRight: 5 },
  marks: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginRight: 5 },
});
