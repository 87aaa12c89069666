import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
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
  testID?: string;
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
  testID,
}: FanClubsSceneProps & { head?: ReactNode; emptyText: string }) {
  const { colors } = useTheme();
  const empty = data !== null && data.length === 0;
  return (
    <FanClubArtistList
      testID={testID}
      artists={data}
      self={self}
      onPressedArtistFan={onPressedArtistFan}
      failed={failed === true && data === null}
      refreshing={refreshing}
      onRefresh={refresh}
      header={
        head || empty ? (
          <View>
            {head}
            {empty ? <Text style={[styles.empty, { color: colors.textFaded }]}>{emptyText}</Text> : null}
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', margin: 20 },
});
