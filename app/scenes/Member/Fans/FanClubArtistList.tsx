import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed, RefreshControl, Spinner, Text, FlashList } from '@/components';
import { useTheme } from '@/styles';
import { getDisplayName } from '@/utilities/grades';

import type { FanClubMember } from '../../navigation/routes';
import { ArtistFanList } from './ArtistFanList';
import { isAccepted, sortByScreenName, type FanClubArtist, type FanClubSelf } from './fanClubModel';

export interface FanClubArtistListProps {
  artists: FanClubArtist[] | null;
  self: FanClubSelf;
  onPressedArtistFan(artist: FanClubArtist, fan: FanClubMember): void;
  /** Above the artists, inside the list (the page's summary or empty text). */
  header?: ReactElement | null;
  /** Nothing has loaded and the last load failed: the failed state stands in the spinner's place. */
  failed?: boolean;
  /** The pull to refresh, and "Try Again" of the failed state. */
  refreshing?: boolean;
  onRefresh?(): void;
  testID?: string;
}

/**
 * One block per artist, by screen name: a heading with the club's size, then its strip of tiles.
 * The page's only scroller: its blocks are recycled, so a large fan club costs only what shows.
 */
export function FanClubArtistList({
  artists,
  self,
  onPressedArtistFan,
  header,
  failed = false,
  refreshing = false,
  onRefresh,
  testID,
}: FanClubArtistListProps) {
  // Sorted once per answer and kept, not on every render.
  const sorted = useMemo(() => (artists ? sortByScreenName(artists) : []), [artists]);
  return (
    <FlashList
      testID={testID}
      data={sorted}
      keyExtractor={(entry, index) => `artist-${entry.artist?.id ?? `at-${index}`}`}
      renderItem={({ item, index }) => (
        <ArtistBlock entry={item} first={index === 0} self={self} onPressedArtistFan={onPressedArtistFan} />
      )}
      extraData={self?.id}
      ListHeaderComponent={header ?? null}
      ListEmptyComponent={
        artists !== null ? null : failed ? (
          <LoadFailed onRetry={() => onRefresh?.()} />
        ) : (
          <Spinner size="large" style={styles.spinner} />
        )
      }
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}

function ArtistBlock({
  entry,
  first,
  self,
  onPressedArtistFan,
}: {
  entry: FanClubArtist;
  first: boolean;
  self: FanClubSelf;
  onPressedArtistFan: FanClubArtistListProps['onPressedArtistFan'];
}) {
  const { colors } = useTheme();
  const artist = entry.artist;
  const count = artist?.members?.length ?? 0;
  const named = entry._isFamily === true || isAccepted(entry);
  return (
    <View style={[styles.block, !first && { borderTopWidth: 1, borderTopColor: colors.divider }]}>
      <View style={styles.heading}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="middle" accessibilityRole="header">
          {named ? (
            <>
              <Text style={styles.bold}>{getDisplayName(artist)}</Text> ({artist?.screenName})
            </>
          ) : (
            <Text style={styles.bold}>{`"${artist?.screenName ?? ''}"`}</Text>
          )}
        </Text>
        {count > 0 ? (
          <Text style={{ color: colors.members.fans.primary }}>
            {count} {count === 1 ? 'person' : 'people'}
          </Text>
        ) : null}
      </View>
      {/* A block recycled for another artist starts its strip afresh: at its start, no hint state kept. */}
      <ArtistFanList key={artist?.id} linkedArtist={entry} self={self} onPressFan={onPressedArtistFan} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  block: { paddingTop: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  title: { flex: 1, fontSize: 16, marginRight: 8 },
  bold: { fontWeight: 'bold' },
});
