/*
 * Shows one badge as a single FlatList whose header holds the picture, the earned state and the
 * biography, and whose rows are the video projects that earn it. The badge arrives in the route
 * params and starts the load in useBadgeDetail; until that hook has a detail, a spinner fills the
 * screen. After that the name and biography come from the loaded detail, while the icon and earned
 * count still come from the route's badge. The same hook feeds the rows, paging and
 * pull-to-refresh, and pressing a row opens that project's IdeaDetail.
 */
import { useLayoutEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { Badge, RefreshControl, SectionBreak, Spinner, Text } from '@/components';
import { Styles, useTheme } from '@/styles';

import type { IdeasScreenProps } from '../../navigation/screenProps';
import { IdeaRow } from './IdeaRow';
import { ideaKey } from './ideaRecords';
import { useBadgeDetail } from './useBadgeDetail';

/**
 * Diameter of the round picture frame: the corner radius is half of it, 90, and the icon inside is
 * scaled by 90/110 to about 147, which leaves a margin within the circle.
 */
const PICTURE = 180;

/** One badge: whether it was earned, its biography and the video projects that earn it. */
export function BadgeDetail({ route, navigation }: IdeasScreenProps<'BadgeDetail'>) {
  // The badge is required, since both the load and the header start from it; opening the screen
  // without one throws at once instead of leaving a spinner.
  const badge = route.params?.badge;
  if (!badge) throw new Error('Missing badge parameter');
  const { colors } = useTheme();
  const model = useBadgeDetail(badge);

  // The back title names the screen directly below this one in the stack. With routes Ideas,
  // Badges, BadgeDetail, this route has index 2 and index 1 is Badges, so the title is "Badges";
  // opened from an IdeaDetail it is "Back". When this route is first or not found, the index is
  // negative, `below` is undefined and "Back" applies too. Without a dependency list the effect
  // runs after every render, before the screen is painted, so it follows changes in the stack.
  useLayoutEffect(() => {
    const routes = navigation.getState().routes;
    const below = routes[routes.findIndex((entry) => entry.key === route.key) - 1];
    navigation.setOptions({ headerBackTitle: below?.name === 'Badges' ? 'Badges' : 'Back' });
  });

  // This return has to stay below the hooks, so that the same hooks run whether or not the detail
  // is there. Past it, model.detail is known to be set.
  if (!model.detail) {
    return (
      <View style={styles.center}>
        <Spinner size="large" />
      </View>
    );
  }
  // A missing count is treated as zero, which picks the red "Earn this badge!" text and the gray
  // border. A count of 1 reads "Badge earned", a count of 3 "Badges earned".
  const earned = badge.earned ?? 0;
  const green = colors.buttons.green;
  const red = colors.buttons.red;
  // The loaded name wins over the route's; the empty string keeps "undefined" out of the titles
  // built from it below.
  const name = model.detail.name ?? badge.name ?? '';
  // Built as an element and given to the list as its header, so that it scrolls with the rows. An
  // empty or absent description drops the whole biography section, its title included.
  const header = (
    <View>
      <View style={styles.top}>
        <View
          style={[
            styles.picture,
            { borderColor: earned > 0 ? green : Styles.Gray3b, backgroundColor: colors.cardBackground },
          ]}
        >
          {badge.icon ? (
            <Image
              source={{ uri: badge.icon }}
              resizeMode="contain"
              style={{ width: (PICTURE * 90) / 110, height: (PICTURE * 90) / 110 }}
            />
          ) : null}
        </View>
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          <Text style={styles.bold}>{name}</Text> Badge
        </Text>
        {earned > 0 ? (
          <>
            <View style={styles.earnedRow}>
              <Badge value={earned} status="success" />
              <Text style={[styles.earned, { color: green }]}>{`Badge${earned > 1 ? 's' : ''} earned`}</Text>
            </View>
            <Text style={[styles.note, { color: green }]}>
              Keep earning more of this badge by completing additional video projects below and uploading
              artwork to their galleries.
            </Text>
          </>
        ) : (
          <>
            <Text style={[styles.earned, { color: red }]}>Earn this badge!</Text>
            <Text style={[styles.note, { color: red }]}>
              You can earn this badge by completing one of the video projects below and uploading at least one
              piece of artwork to its gallery.
            </Text>
          </>
        )}
      </View>
      {model.detail.description ? (
        <>
          <SectionBreak title={`More about ${name}`} />
          <View style={styles.block}>
            <Text style={[styles.heading, { color: colors.text }]}>Biography</Text>
            <Text style={[styles.body, { color: colors.text }]}>{model.detail.description}</Text>
          </View>
        </>
      ) : null}
      <SectionBreak
        title="Video Projects"
        subtitle="(that earn this badge)"
        subtitleStyle={{ color: colors.textSecondary }}
      />
      <Text style={[styles.block, { color: colors.textSecondary }]}>
        {`Watch these video projects and upload your own artwork to earn ${name} badges!`}
      </Text>
    </View>
  );

  // The footer has three states: a spinner while a further page loads, the empty message when
  // there are no rows and nothing more is loading, and otherwise nothing. Loading is tested first
  // so that the empty message does not appear during a load that may still bring rows. A threshold
  // of 1 asks for more when the end is within one screen length.
  return (
    <FlatList
      data={model.rows}
      keyExtractor={ideaKey}
      ListHeaderComponent={header}
      renderItem={({ item, index }) => (
        <IdeaRow
          idea={item}
          first={index === 0}
          onPress={() => navigation.navigate('IdeaDetail', { idea: item })}
        />
      )}
      ListFooterComponent={
        model.loadingMore ? (
          <View style={styles.footer}>
            <Spinner size="small" />
            <Text style={{ color: colors.textSecondary }}>Loading More...</Text>
          </View>
        ) : model.rows.length === 0 ? (
          <Text style={[styles.footer, styles.empty, { color: colors.textSecondary }]}>
            No video projects available for this badge.
          </Text>
        ) : null
      }
      onEndReached={model.loadMore}
      onEndReachedThreshold={1}
      refreshControl={<RefreshControl {...model.refreshProps} />}
    />
  );
}

/**
 * `footer` lays out both the loading row and the empty message; `empty` adds the centred text for
 * the latter.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { alignItems: 'center', padding: 20, gap: 8 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 24 },
  bold: { fontWeight: 'bold' },
  earnedRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  earned: { fontSize: 20 },
  note: { textAlign: 'center', fontSize: 15 },
  block: { padding: 15 },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 6 },
  body: { fontSize: 16 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, padding: 15 },
  empty: { textAlign: 'center' },
});
