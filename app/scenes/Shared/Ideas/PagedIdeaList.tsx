import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshControl, Spinner, Text, FlashList } from '@/components';
import { useTheme } from '@/styles';

import { IdeaRow } from './IdeaRow';
import { ideaKey, type ShownIdea } from './ideaRecords';

export interface PagedIdeaListProps {
  rows: ShownIdea[] | undefined;
  loadingMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onPress: (idea: ShownIdea) => void;
  /** Drawn above the rows, inside the scrolling list. */
  header?: ReactElement | null;
  /** Shown in place of rows when the listing is empty; without it the list shows nothing. */
  emptyText?: string;
  /** The empty text stands alone, without pull to refresh. */
  emptyStandsAlone?: boolean;
  testID?: string;
}

/**
 * A paged list of ideas: spinner while the first page loads, "Loading More..." while a later one
 * does. Rows far off screen are recycled, so a long scroll keeps only a screenful drawn.
 */
export function PagedIdeaList({
  rows,
  loadingMore,
  refreshing,
  onRefresh,
  onEndReached,
  onPress,
  header,
  emptyText,
  emptyStandsAlone = false,
  testID,
}: PagedIdeaListProps) {
  const { colors } = useTheme();
  if (rows === undefined && !header) {
    return (
      <View style={styles.center}>
        <Spinner size="large" />
      </View>
    );
  }
  if (rows?.length === 0 && emptyStandsAlone && emptyText) {
    return (
      <View style={styles.center}>
        <Text style={[styles.empty, { color: colors.text }]}>{emptyText}</Text>
      </View>
    );
  }
  return (
    <FlashList
      testID={testID}
      data={rows ?? []}
      keyExtractor={ideaKey}
      renderItem={({ item, index }) => (
        <IdeaRow idea={item} first={index === 0} onPress={() => onPress(item)} />
      )}
      ListHeaderComponent={header}
      ListFooterComponent={
        loadingMore ? (
          <View style={styles.footer}>
            <Spinner size="small" />
            <Text style={{ color: colors.textSecondary }}>Loading More...</Text>
          </View>
        ) : rows?.length === 0 && emptyText ? (
          <Text style={[styles.empty, styles.footer, { color: colors.text }]}>{emptyText}</Text>
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  empty: { fontSize: 18, textAlign: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, padding: 15 },
});
