import {
  createContext,
  forwardRef,
  useContext,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Badge } from '../Badge';
import { FlashList, type ListRenderItemInfo } from '../FlashList';
import { MediaView, type MediaResizeMode, type MediaViewSource } from './MediaView';
import { Text } from '../Text';

/** One thumbnail: the media fields, its marks and texts, and whatever the screen adds. */
export interface ThumbItem extends MediaViewSource {
  /** The key into `selected`. */
  index: number;
  isLocked?: boolean;
  isAlert?: boolean;
  commentCount?: number;
  hasFeedback?: boolean;
  isMasked?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** True: an orange dot after the title; a number above 0: a count badge. */
  titleStatusDot?: boolean | number;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
}

export interface ThumbnailsViewProps<T extends ThumbItem> {
  thumbs: readonly T[] | null;
  /** "masonry": columns of pictures in their own proportions; anything else: a grid of squares. */
  layout?: string;
  columns?: number;
  width?: number;
  gutter?: number;
  multiselect?: boolean;
  selected?: Readonly<Record<number, boolean>>;
  selectColor?: string;
  selectIcon?: ReactElement;
  customIcon?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: (item: T) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  keyExtractor?: (item: T, position: number) => string;
  resizeMode?: MediaResizeMode;
  /**
   * Full-width rows above the thumbnails, in the same scroller, so that a screen whose body is
   * a long grid keeps one list that recycles its cells; rows marked `sticky` stay pinned.
   */
  header?: readonly ThumbnailsHeaderRow[];
  /**
   * Space at each side of the thumbnails inside the list, so that the scroller (and the header
   * rows) can take the screen's whole width; `width` stays the thumbnails' own.
   */
  inset?: number;
}

/** A full-width row drawn above the thumbnails. */
export interface ThumbnailsHeaderRow {
  key: string;
  element: ReactElement;
  sticky?: boolean;
}

type ListRow<T> = { header: ThumbnailsHeaderRow } | { thumb: T; position: number };

const SELECT_TINT = 'rgba(0,255,0,0.4)';
/**
 * The list estimates the rows it has not drawn from the ones it has measured, but only for rows
 * it is given after measuring. So it first gets as many rows as fill a screen and the rest once
 * those are drawn: its scroll height is then right from the start, and a jump to the end lands on
 * the last row.
 */
const FIRST_ROWS = 8;
const MAX_MASONRY_RATIO = 1.5;

/** The width of one cell. */
export function cellWidth(width: number, columns: number, gutter: number): number {
  return (width - gutter * (columns - 1)) / columns;
}

/** A masonry picture's height: its own proportions, at most 1.5 cells high. */
export function masonryHeight(item: { width?: number | null; height?: number | null }, cell: number) {
  const width = item.width || 1000;
  const height = item.height || 1000;
  return Math.min((height * cell) / width, MAX_MASONRY_RATIO * cell);
}

const defaultKey = (_: unknown, position: number) => String(position);

/** What a screen reader calls a thumbnail: its title, or its place without one. */
function thumbnailName(item: ThumbItem): string {
  return !item.isMasked && item.title ? item.title : `Artwork ${item.index + 1}`;
}

// The masonry list picks each item's column; its cells learn the column from their place.
const MasonryGeometry = createContext({ columnWidth: 1, gutter: 0, columns: 1, inset: 0 });

/**
 * Where a cell's picture starts inside its column's slot: the list is cut into equal slots,
 * while the pictures sit `inset` from the list's sides with `gutter` between them.
 */
const cellOffset = (column: number, columns: number, gutter: number, inset: number) =>
  inset + (column * (gutter - 2 * inset)) / columns;

const MasonryCell = forwardRef<View, ViewProps & { children?: ReactNode }>(function MasonryCell(
  { style, children, ...props },
  ref,
) {
  const { columnWidth, gutter, columns, inset } = useContext(MasonryGeometry);
  const left = Number(StyleSheet.flatten(style)?.left ?? 0);
  const column = Math.round(left / columnWidth);
  return (
    <View ref={ref} {...props} style={[style, { paddingLeft: cellOffset(column, columns, gutter, inset) }]}>
      {children}
    </View>
  );
});

export interface ThumbnailCellProps<T extends ThumbItem> {
  item: T;
  /** The cell's width. */
  width: number;
  pictureHeight: number;
  multiselect?: boolean;
  selected?: Readonly<Record<number, boolean>>;
  selectColor?: string;
  selectIcon?: ReactElement;
  customIcon?: ReactElement;
  resizeMode?: MediaResizeMode;
  onPress: (item: T) => void;
}

/** One thumbnail with its marks, title and subtitle, as the thumbnail lists draw it. */
export function ThumbnailCell<T extends ThumbItem>({
  item,
  width,
  pictureHeight,
  multiselect = false,
  selected,
  selectColor,
  selectIcon,
  customIcon,
  resizeMode = 'cover',
  onPress,
}: ThumbnailCellProps<T>) {
  const isSelected = multiselect && selected?.[item.index] === true;
  const title = !item.isMasked && item.title ? item.title : '';
  const dot = item.titleStatusDot;
  return (
    <>
      <View style={styles.shadow}>
        <MediaView
          key={String(item.id)}
          media={item}
          width={width}
          height={pictureHeight}
          resizeMode={resizeMode}
          containerStyle={styles.rounded}
          masked={item.isMasked === true}
          tint={isSelected ? (selectColor ?? SELECT_TINT) : undefined}
          highlightPress={!multiselect}
          icons={{
            locked: item.isLocked,
            alert: item.isAlert,
            comments: item.commentCount,
            feedback: item.hasFeedback,
            custom: customIcon ?? (isSelected ? selectIcon : undefined),
          }}
          // A masked artwork is one the viewer may not see: it is no control and opens nothing.
          onPress={item.isMasked ? undefined : () => onPress(item)}
          accessibilityLabel={thumbnailName(item)}
          accessibilityState={multiselect ? { selected: isSelected } : undefined}
          testID={`thumbnail-${item.index}`}
        />
      </View>
      {title ? (
        <View style={[styles.titleRow, { width }]}>
          <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.title, item.titleStyle]}>
            {title}
          </Text>
          {dot === true ? <Text style={styles.dot}>●</Text> : null}
          {typeof dot === 'number' && dot > 0 ? <Badge value={dot} containerStyle={styles.badge} /> : null}
        </View>
      ) : null}
      {item.subtitle ? (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.subtitle, { width, marginTop: title ? 2 : 8 }, item.subtitleStyle]}
        >
          {item.subtitle}
        </Text>
      ) : null}
    </>
  );
}

/** Artwork thumbnails with titles, as a grid of squares or a masonry of columns. */
export function ThumbnailsView<T extends ThumbItem>({
  thumbs,
  layout,
  columns = 3,
  width,
  gutter = 15,
  multiselect = false,
  selected,
  selectColor,
  selectIcon,
  customIcon,
  containerStyle,
  onPress,
  refreshing = false,
  onRefresh,
  keyExtractor = defaultKey,
  resizeMode = 'cover',
  header,
  inset = 0,
}: ThumbnailsViewProps<T>) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const listWidth = width ?? window.width - insets.left - insets.right;
  const cell = cellWidth(listWidth, columns, gutter);
  const masonry = layout === 'masonry';
  // Turning the device builds the list afresh, so the cells take the new width.
  const listKey = `${window.width}x${window.height}`;
  const [drawnKey, setDrawnKey] = useState<string | null>(null);
  const firstCount = columns * FIRST_ROWS;
  const data = useMemo(
    () =>
      !thumbs || drawnKey === listKey || thumbs.length <= firstCount ? thumbs : thumbs.slice(0, firstCount),
    [thumbs, drawnKey, listKey, firstCount],
  );

  if (!thumbs || !data) return null;

  const thumbnail = (item: T, pictureHeight: number) => (
    <ThumbnailCell
      item={item}
      width={cell}
      pictureHeight={pictureHeight}
      multiselect={multiselect}
      selected={selected}
      selectColor={selectColor}
      selectIcon={selectIcon}
      customIcon={customIcon}
      resizeMode={resizeMode}
      onPress={onPress}
    />
  );

  const lastRowStart = Math.floor((thumbs.length - 1) / columns) * columns;
  const renderGridItem = (item: T, position: number) => (
    <View
      testID={`thumbnail-cell-${item.index}`}
      style={{
        width: cell,
        marginLeft: cellOffset(position % columns, columns, gutter, inset),
        marginBottom: position >= lastRowStart ? 0 : gutter,
      }}
    >
      {thumbnail(item, cell)}
    </View>
  );
  const renderMasonryItem = (item: T) => (
    <View testID={`thumbnail-cell-${item.index}`} style={{ width: cell, marginBottom: gutter }}>
      {thumbnail(item, masonryHeight(item, cell))}
    </View>
  );
  const renderRow = ({ item: row, target }: ListRenderItemInfo<ListRow<T>>) =>
    'header' in row ? (
      target === 'StickyHeader' ? (
        // The pinned copy only repeats, for the eye, a row that screen readers meet in its place.
        <View aria-hidden>{row.header.element}</View>
      ) : (
        row.header.element
      )
    ) : masonry ? (
      renderMasonryItem(row.thumb)
    ) : (
      renderGridItem(row.thumb, row.position)
    );

  const fullWidth = listWidth + 2 * inset;
  const headerRows = header ?? [];
  const rows: ListRow<T>[] = [
    ...headerRows.map((row) => ({ header: row })),
    ...data.map((thumb, position) => ({ thumb, position })),
  ];
  const sticky = headerRows.flatMap((row, index) => (row.sticky ? [index] : []));

  return (
    <View style={[styles.area, { minHeight: Math.max(cell, 0) }]} testID="thumbnails">
      {listWidth > 0 ? (
        <MasonryGeometry.Provider value={{ columnWidth: fullWidth / columns, gutter, columns, inset }}>
          <FlashList
            key={listKey}
            style={{ width: fullWidth }}
            data={rows}
            onLoad={() => setDrawnKey(listKey)}
            numColumns={columns}
            masonry={masonry}
            renderItem={renderRow}
            CellRendererComponent={masonry ? MasonryCell : undefined}
            keyExtractor={(row) =>
              'header' in row ? `header-${row.header.key}` : keyExtractor(row.thumb, row.position)
            }
            getItemType={(row) => ('header' in row ? `header-${row.header.key}` : 'thumbnail')}
            overrideItemLayout={(layout, row, _index, maxColumns) => {
              if ('header' in row) layout.span = maxColumns;
            }}
            stickyHeaderIndices={sticky.length > 0 ? sticky : undefined}
            extraData={{ selected, multiselect, cell }}
            contentContainerStyle={StyleSheet.flatten(containerStyle)}
            refreshing={refreshing}
            onRefresh={onRefresh}
          />
        </MasonryGeometry.Provider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
  shadow: { borderRadius: 10, boxShadow: '0px 2px 2px rgba(0, 0, 0, 0.25)' },
  rounded: { borderRadius: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  title: { fontSize: 14, flexShrink: 1 },
  dot: { fontSize: 12, color: 'orange', marginLeft: 5 },
  badge: { marginLeft: 5 },
  subtitle: { fontSize: 12, textAlign: 'center' },
});
