import { ScrollView, StyleSheet } from 'react-native';

import { LoadFailed, RefreshControl, Text } from '@/components';
import { useTheme } from '@/styles';

import { FanClubArtistList } from './FanClubArtistList';
import type { FanClubsSceneProps } from './FanClubsFamily';

/** The artists whose fan club the member belongs to as a fan only. */
export function FanClubsOther({
  data,
  failed,
  refreshing,
  refresh,
  self,
  onPressedArtistFan,
}: FanClubsSceneProps) {
  const { colors } = useTheme();
  return (
    <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
      {data && data.length === 0 ? (
        <Text style={[styles.empty, { color: colors.textFaded }]}>
          You do not have any artists that you are in the fan club only.
        </Text>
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
