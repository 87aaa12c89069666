import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadFailed, RefreshControl, Text } from '@/components';
import { useTheme } from '@/styles';

import type { FanClubMember } from '../../navigation/routes';
import { FanClubArtistList } from './FanClubArtistList';
import type { FanClubArtist, FanClubSelf } from './fanClubModel';

export interface FanClubsSceneProps {
  /** The page's artists; null until a load has succeeded. */
  data: FanClubArtist[] | null;
  /** The first load failed and nothing is shown yet. */
  failed?: boolean;
  refreshing: boolean;
  refresh(): void;
  self: FanClubSelf;
  onPressedArtistFan(artist: FanClubArtist, fan: FanClubMember): void;
}

/** One page of the fan clubs: its head, its empty text or failed state, and its artists, pulled to refresh. */
export function FanClubsPage({
  data,
  failed,
  refreshing,
  refresh,
  self,
  onPressedArtistFan,
  head,
  emptyText,
}: FanClubsSceneProps & { head?: ReactNode; emptyText: string }) {
  const { colors } = useTheme();
  return (
    <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
      {head}
      {data && data.length === 0 ? (
        <Text style={[styles.empty, { color: colors.textFaded }]}>{emptyText}</Text>
      ) : null}
      {failed && !data ? (
        <LoadFailed onRetry={refresh} />
      ) : (
        <FanClubArtistList artists={data} self={self} onPressedArtistFan={onPressedArtistFan} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', margin: 20 },
});
