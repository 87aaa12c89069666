/*
 * Loads the badge catalogue and shows it as one grid for each fixed category. Badges fetches the
 * list through useFocusLoad and passes the full list to every BadgesList, which filters out its
 * own category's badges. Pressing a tile hands the whole badge to BadgeDetail, which needs it in
 * its params. If the load fails, the screen goes back where it can.
 */
import { useApolloClient } from '@apollo/client';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RefreshControl, SectionBreak, Spinner } from '@/components';
import { Networking } from '@/networking/Networking';
import type { BadgeInfo } from '@/networking/types';

import { useFocusLoad } from '../../hooks';
import type { IdeasScreenProps } from '../../navigation/screenProps';
import { BadgeTile } from './BadgeTile';
import { catalogueBadges } from './ideaRecords';

/**
 * Sets the order of the sections and doubles as the filter: a badge's category name must equal one
 * of these exactly, or the badge appears in no grid.
 */
const categories = ['Media', 'Topics', 'Masters'] as const;

/** One category's grid; the header shows even over an empty grid. */
export function BadgesList({
  badges,
  category,
  onPress,
}: {
  badges: BadgeInfo[] | undefined;
  category: string;
  onPress: (badge: BadgeInfo) => void;
}) {
  // Undefined means not loaded yet; an empty array is a loaded list and gets its header.
  if (!badges) return <Spinner size="large" />;
  return (
    <View>
      <SectionBreak title={category} />
      <View style={styles.grid}>
        {badges
          .filter((badge) => badge.category?.name === category)
          .map((badge) => (
            <BadgeTile
              key={badge.id}
              badge={badge}
              size={110}
              faded={(badge.earned ?? 0) === 0}
              showEarned
              onPress={() => onPress(badge)}
            />
          ))}
      </View>
    </View>
  );
}

/** The badge catalogue in its three categories, the user's earned badges stressed. */
export function Badges({ navigation }: IdeasScreenProps<'Badges'>) {
  const client = useApolloClient();
  const { data, refreshProps } = useFocusLoad(
    async () => catalogueBadges(await Networking.getBadges(client)),
    {
      staleKey: 'Badges',
      reloadOnFocus: false,
      // The client has alerted; the catalogue cannot show without its badges.
      onError: () => navigation.canGoBack() && navigation.goBack(),
    },
  );
  // The whole badge goes along, not just its id, because the detail screen takes the earned count
  // and the icon from it.
  const open = (badge: BadgeInfo) => navigation.navigate('BadgeDetail', { badge });

  // An empty catalogue is still truthy and passes this test, so it shows the three headers instead
  // of spinning on.
  if (!data) {
    return (
      <View style={styles.center}>
        <Spinner size="large" />
      </View>
    );
  }
  return (
    <ScrollView refreshControl={<RefreshControl {...refreshProps} />}>
      {categories.map((category) => (
        <BadgesList key={category} badges={data} category={category} onPress={open} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', padding: 8 },
});
