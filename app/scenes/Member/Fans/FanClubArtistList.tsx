import { StyleSheet, View } from 'react-native';

import { Spinner, Text } from '@/components';
import { useTheme } from '@/styles';
import { getDisplayName } from '@/utilities/grades';

import type { FanClubMember } from '../../navigation/routes';
import { ArtistFanList } from './ArtistFanList';
import { isAccepted, sortByScreenName, type FanClubArtist, type FanClubSelf } from './fanClubModel';

export interface FanClubArtistListProps {
  artists: FanClubArtist[] | null;
  self: FanClubSelf;
  onPressedArtistFan(artist: FanClubArtist, fan: FanClubMember): void;
}

/** One block per artist, by screen name: a heading with the club's size, then its strip of tiles. */
export function FanClubArtistList({ artists, self, onPressedArtistFan }: FanClubArtistListProps) {
  const { colors } = useTheme();
  if (artists === null) return <Spinner size="large" style={styles.spinner} />;
  return (
    <View>
      {sortByScreenName(artists).map((entry, index) => {
        const artist = entry.artist;
        const count = artist?.members?.length ?? 0;
        const named = entry._isFamily === true || isAccepted(entry);
        return (
          <View
            key={artist?.id ?? index}
            style={[styles.block, index > 0 && { borderTopWidth: 1, borderTopColor: colors.divider }]}
          >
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
            <ArtistFanList linkedArtist={entry} self={self} onPressFan={onPressedArtistFan} />
          </View>
        );
      })}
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
