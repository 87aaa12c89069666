import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FlashList, ListItem, RefreshControl, type FlashListProps, type IconProps } from '@/components';
import type { Artist, NameFormat } from '@/networking/types';
import { Styles, useTheme } from '@/styles';

import { describeRow, orderRows, type ArtistRow, type RowIcon } from './artistRows';

/** What a tap on a row hands on. */
export interface ArtistPress<T extends Artist = Artist> {
  item: T;
  nameFormat: NameFormat;
  selected: boolean;
}

/** The options a screen gives the student list, whether directly or through the roster picker. */
/** Options of the scrolling list that do not depend on its rows. */
export type ArtistListScrollOptions = Pick<
  FlashListProps<unknown>,
  | 'ListEmptyComponent'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'contentContainerStyle'
  | 'keyboardShouldPersistTaps'
  | 'keyboardDismissMode'
  | 'onScroll'
  | 'scrollEnabled'
  | 'testID'
>;

export interface ArtistListOptions<T extends Artist = Artist> extends ArtistListScrollOptions {
  /** Rows whose `id` is among these count as selected. */
  selectedArtists?: readonly { id?: number }[];
  /** Artist id to the flag text shown instead of the grade ("Published", "Incomplete" ...). */
  flaggedArtists?: Readonly<Record<number, string>>;
  /** A remove icon on every row, calling `onDelete`. */
  showDelete?: boolean;
  onDelete?: (item: T) => void;
  /** Unselected rows show an empty circle. */
  allowMultiSelect?: boolean;
  /** Selected rows first. */
  sortSelectedToTop?: boolean;
  /** Without it the rows do not react to taps. */
  onPress?: (press: ArtistPress<T>) => void;
}

export interface ArtistListViewProps<T extends Artist = Artist> extends ArtistListOptions<T> {
  data: readonly T[];
  /** Order of first and last name in the titles; handed back on press. */
  nameFormat?: NameFormat;
  /** Pull to refresh is offered only when both are given. */
  refreshing?: boolean;
  onRefresh?: () => void;
}

const noSelection: readonly { id?: number }[] = [];

function rowIcon(icon: RowIcon, colors: ReturnType<typeof useTheme>['colors']): IconProps | null {
  switch (icon) {
    case 'delete':
      return { type: 'ionicon', name: 'remove-circle', size: 26, color: colors.buttons.red };
    case 'selected':
      return { type: 'octicon', name: 'check-circle-fill', size: 22, color: Styles.DodgerBlue };
    case 'unselected':
      return { type: 'octicon', name: 'circle', size: 22, color: colors.textFaded3 };
    case 'published':
      return { type: 'ionicon', name: 'checkmark', size: 22, color: Styles.ButtonGreen };
    case 'incomplete':
      return { type: 'material-community', name: 'timer-sand', size: 22, color: Styles.Orange };
    default:
      return null;
  }
}

/** Rows of students with their screen names, grades or flags, selection marks and remove icons. */
export function ArtistListView<T extends Artist = Artist>({
  data,
  selectedArtists = noSelection,
  flaggedArtists,
  nameFormat = 'FIRST_LAST',
  showDelete,
  onDelete,
  allowMultiSelect,
  sortSelectedToTop,
  onPress,
  refreshing,
  onRefresh,
  ...listProps
}: ArtistListViewProps<T>) {
  const { colors, isDark } = useTheme();
  const selectedIds = useMemo(() => new Set(selectedArtists.map((artist) => artist.id)), [selectedArtists]);
  const rows = useMemo(
    () =>
      orderRows(data, selectedIds, sortSelectedToTop).map((item) =>
        describeRow(item, { selectedIds, flaggedArtists, nameFormat, showDelete, allowMultiSelect, isDark }),
      ),
    [data, selectedIds, sortSelectedToTop, flaggedArtists, nameFormat, showDelete, allowMultiSelect, isDark],
  );

  function renderRow({ item: row }: { item: ArtistRow<T> }) {
    const icon = rowIcon(row.icon, colors);
    const pressIcon =
      row.icon === 'delete' && onDelete
        ? { onPress: () => onDelete(row.item), accessibilityLabel: `Remove ${row.title}` }
        : null;
    return (
      <ListItem
        title={row.title}
        subtitle={row.subtitle}
        leftIcon={{ type: 'material-community', name: 'face-man-outline', size: 28 }}
        rightTitle={row.rightTitle}
        rightTitleStyle={row.flagged ? [styles.flag, row.flagColor ? { color: row.flagColor } : null] : null}
        rightIcon={icon ? { ...icon, ...pressIcon } : undefined}
        chevron={row.icon === 'chevron'}
        bottomDivider
        containerStyle={row.background ? { backgroundColor: row.background } : null}
        onPress={onPress ? () => onPress({ item: row.item, nameFormat, selected: row.selected }) : undefined}
        accessibilityLabel={row.title}
        accessibilityState={{ selected: row.selected }}
      />
    );
  }

  const pullable = refreshing !== undefined && onRefresh !== undefined;
  return (
    <FlashList
      {...listProps}
      data={rows}
      renderItem={renderRow}
      // Rows are keyed by place, as the list is rebuilt whole on each change of filter or search.
      keyExtractor={(_, index) => String(index)}
      refreshControl={pullable ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  flag: { fontWeight: 'bold', fontSize: 14 },
});
