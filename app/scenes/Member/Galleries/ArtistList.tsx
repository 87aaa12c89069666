import { useIsFocused } from '@react-navigation/native';
import { Activity, useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Avatar,
  Icon,
  LineDivider,
  LoadFailed,
  RefreshControl,
  Spinner,
  StatusDot,
  Text,
  FlashList,
} from '@/components';
import { ThumbnailsView } from '@/components/media';
import { Styles, useTheme } from '@/styles';
import { getDisplayName, getGradeName, getInitials } from '@/utilities/grades';

import type { GalleryArtistRow } from '../../navigation/routes';
import {
  artCountLine,
  isNamedRow,
  rowKey,
  rowStatus,
  rowThumbs,
  sortRows,
  statusLines,
  type RowThumb,
} from './galleryRows';

export interface ArtistListProps {
  /** Absent until the first load has succeeded: a spinner, or the failed state, stands in their place. */
  rows: readonly GalleryArtistRow[] | undefined;
  /** Nothing has loaded and the last load failed: "Try Again" calls `onRetry`. */
  failed?: boolean;
  onRetry?(): void;
  onPressRow(row: GalleryArtistRow): void;
  onPressThumbnail(thumb: RowThumb): void;
  refreshing: boolean;
  onRefresh(): void;
  /** Above the rows, inside the list (the family page's banner). */
  header?: ReactElement | null;
  /** Shown once a load gave no rows. */
  emptyText: string;
  testID?: string;
}

/** The children of a gallery page, one head line each over a status line or their thumbnails. */
export function ArtistList({
  rows,
  failed = false,
  onRetry,
  onPressRow,
  onPressThumbnail,
  refreshing,
  onRefresh,
  header,
  emptyText,
  testID,
}: ArtistListProps) {
  const { colors } = useTheme();
  // Sorted once per answer, not on every render of the page.
  const sorted = useMemo(() => (rows ? sortRows(rows) : []), [rows]);
  // Under a pushed screen the page is not drawn, and a recycling list that measures its window
  // there finds it zero high and draws every child: it waits, as it is, until the page shows again.
  const focused = useIsFocused();
  return (
    <Activity mode={focused ? 'visible' : 'hidden'}>
      <FlashList
        testID={testID}
        data={sorted}
        keyExtractor={rowKey}
        renderItem={({ item }) => (
          <ArtistRow row={item} onPress={onPressRow} onPressThumbnail={onPressThumbnail} />
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header ?? null}
        ListEmptyComponent={
          rows === undefined ? (
            failed ? (
              <LoadFailed onRetry={onRetry ?? onRefresh} />
            ) : (
              <Spinner size="large" style={styles.spinner} />
            )
          ) : (
            <Text style={[styles.empty, { color: colors.textSecondary }]}>{emptyText}</Text>
          )
        }
        // The floating button must never cover the last row.
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </Activity>
  );
}

function Separator() {
  return <LineDivider size={StyleSheet.hairlineWidth} />;
}

function ArtistRow({
  row,
  onPress,
  onPressThumbnail,
}: {
  row: GalleryArtistRow;
  onPress(row: GalleryArtistRow): void;
  onPressThumbnail(thumb: RowThumb): void;
}) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const named = isNamedRow(row);
  const screenName = row.screenName ?? '';
  const status = rowStatus(row);
  const grade = getGradeName(row.grade) ?? '';
  const count = row.publishedArtCount;
  const nameLine = named ? getDisplayName(row) : `"${screenName}"`;
  const label = [
    named && screenName ? `${nameLine} (${screenName})` : nameLine,
    grade,
    count === undefined ? '' : artCountLine(count),
    row.hasAlert ? 'new comments or teacher feedback' : '',
  ]
    .filter(Boolean)
    .join(', ');
  const thumbs = status === 'art' ? rowThumbs(row) : [];

  return (
    <View style={styles.row} testID={`Gallery.${rowKey(row)}`}>
      <Pressable
        onPress={() => onPress(row)}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [styles.head, pressed ? styles.pressed : null]}
      >
        <View>
          <Avatar size={60} title={named ? getInitials(row) : screenName.charAt(0)} />
          {row.hasAlert ? <StatusDot color={colors.buttons.red} style={styles.alertDot} /> : null}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {nameLine}
            {named && screenName ? <Text style={styles.screenName}>{` (${screenName})`}</Text> : null}
          </Text>
          {grade ? <Text style={{ color: colors.textSecondary }}>{grade}</Text> : null}
          {count !== undefined ? (
            <Text style={count > 0 ? styles.count : { color: colors.textFaded }}>{artCountLine(count)}</Text>
          ) : null}
        </View>
        <Icon type="material" name="chevron-right" size={26} color={colors.textFaded} />
      </Pressable>
      {status === 'art' ? (
        thumbs.length > 0 ? (
          <View style={styles.thumbs}>
            <ThumbnailsView
              thumbs={thumbs}
              layout="grid"
              columns={3}
              width={width - 30}
              keyExtractor={(thumb) => `art-${thumb.id}`}
              onPress={onPressThumbnail}
            />
          </View>
        ) : null
      ) : (
        <Pressable onPress={() => onPress(row)} accessibilityRole="button" style={styles.status}>
          <Text style={styles.statusText}>{statusLines[status]}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 60 },
  empty: { padding: 30, textAlign: 'center', fontSize: 16 },
  footer: { height: 80 },
  row: { paddingVertical: 10 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 12 },
  pressed: { opacity: 0.6 },
  alertDot: { position: 'absolute', top: 0, left: 0 },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 17, fontWeight: 'bold' },
  screenName: { fontWeight: 'normal' },
  count: { color: Styles.DodgerBlue },
  thumbs: { paddingHorizontal: 15, paddingTop: 10 },
  status: { paddingHorizontal: 15, paddingTop: 8, paddingLeft: 87 },
  statusText: { color: Styles.Orange, fontSize: 15 },
});
