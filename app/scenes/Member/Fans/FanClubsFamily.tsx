import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BallIcon, LoadFailed, RefreshControl, Text } from '@/components';
import { Styles, useTheme } from '@/styles';

import type { FanClubMember } from '../memberRecords';
import { FanClubArtistList } from './FanClubArtistList';
import { summaryLines, type FanClubArtist, type FanClubSelf } from './fanClubModel';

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

/** The children the member is a parent of, under a summary of the fans that need attention. */
export function FanClubsFamily({
  data,
  failed,
  refreshing,
  refresh,
  self,
  onPressedArtistFan,
}: FanClubsSceneProps) {
  const { colors, isDark } = useTheme();
  const summary = useMemo(() => (data && data.length > 0 ? summaryLines(data) : null), [data]);
  return (
    <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
      {summary ? (
        <View
          style={[
            styles.panel,
            isDark
              ? { backgroundColor: Styles.Gray1b, borderBottomWidth: 1, borderBottomColor: colors.divider }
              : { backgroundColor: colors.members.fans.primary },
          ]}
        >
          {'share' in summary ? (
            <Text style={[styles.share, styles.panelText]}>{summary.share}</Text>
          ) : (
            summary.lines.map((line) => (
              <View key={line.kind} style={styles.line}>
                <BallIcon size={6} shape="outline" color={line.kind === 'review' ? 'red' : Styles.DarkGold} />
                <Text style={[styles.panelText, styles.lineText]}>{line.text}</Text>
              </View>
            ))
          )}
        </View>
      ) : null}
      {data && data.length === 0 ? (
        <Text style={[styles.empty, { color: colors.textFaded }]}>
          You do not have any artists that you are registered as the parent for.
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
  panel: { paddingVertical: 10, paddingHorizontal: 15 },
  panelText: { color: 'white' },
  share: { textAlign: 'center', fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  lineText: { marginLeft: 8 },
  empty: { textAlign: 'center', margin: 20 },
});
