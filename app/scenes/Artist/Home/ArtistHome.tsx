/*
 * Draws three titled strips in one scroll view: badges, video projects and the child's artwork.
 * The data and the load state come from one hook; the strips get their items from it together with
 * a shared failure flag, and report presses back as whole records, which are sent on as route
 * params into the ideas or gallery tab. Pulling down runs the same load for all three strips. The
 * upgrade banner sits outside the scroll view, so it does not scroll away with the content.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionLink, RefreshControl, SectionBreak, StatusBar, Text, UpgradeBanner } from '@/components';
import { useTheme } from '@/styles';
import { phraseCounter } from '@/utilities/text';

import type { ArtistScreenProps } from '../../navigation/screenProps';
import { useArtistMenuButton } from '../useArtistMenuButton';
import { earnedCount } from './artistHomeModel';
import { ArtistBadgesList, ArtworksList, VideoProjectsList } from './ArtistHomeStrips';
import { useArtistHome } from './useArtistHome';

/** "Home" of the artist app: the child's badges, the video library and the child's own art. */
export function ArtistHome({ navigation }: ArtistScreenProps<'Home'>) {
  const { colors } = useTheme();
  // The lists stay undefined until their own step of the load has landed, and are passed on like
  // that: the strips read undefined as "still waiting" and an empty array as "the child has none".
  const model = useArtistHome();
  // The error counts only while no load is running, so a retry turns the spinners again instead of
  // leaving the failure text up. One flag serves all three strips, as they are filled by a single
  // load.
  const failed = model.load.error !== null && !model.load.loading && !model.load.refreshing;
  useArtistMenuButton('white');

  // The three links show the same words, so the label names the target for screen readers; the
  // tests find the links by it as well.
  const viewAll = (onPress: () => void, name: string) => (
    <ActionLink onPress={onPress} accessibilityLabel={`View all ${name}`} containerStyle={styles.viewAll}>
      View all
    </ActionLink>
  );

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <ScrollView refreshControl={<RefreshControl {...model.load.refreshProps} />}>
        {model.user ? (
          <Text style={styles.welcome} role="heading">
            Welcome, <Text style={{ color: colors.artists.home.primary }}>{model.user.firstName}</Text>
          </Text>
        ) : null}
        <SectionBreak
          title="Badges Earned"
          subtitle={phraseCounter(earnedCount(model.badges), 'badge', 'badges')}
        >
          {viewAll(() => navigation.navigate('IdeasTab', { screen: 'Badges' }), 'badges')}
        </SectionBreak>
        <ArtistBadgesList
          items={model.badges}
          failed={failed}
          onPress={(badge) => navigation.navigate('IdeasTab', { screen: 'BadgeDetail', params: { badge } })}
        />
        <SectionBreak title="Video Project Library">
          {viewAll(() => navigation.navigate('IdeasTab', { screen: 'Ideas' }), 'video projects')}
        </SectionBreak>
        <VideoProjectsList
          items={model.ideas}
          failed={failed}
          onPress={(idea) => navigation.navigate('IdeasTab', { screen: 'IdeaDetail', params: { idea } })}
        />
        <SectionBreak title="My Artwork" subtitle={phraseCounter(model.artworkCount, 'artwork', 'artworks')}>
          {viewAll(() => navigation.navigate('ArtistGalleryTab', { screen: 'Gallery' }), 'artwork')}
        </SectionBreak>
        <ArtworksList
          items={model.artworks}
          failed={failed}
          onPress={(thumb) =>
            navigation.navigate('ArtistGalleryTab', {
              screen: 'ArtworkDetails',
              params: { artwork: thumb.data },
            })
          }
        />
        <View style={styles.spacer} />
      </ScrollView>
      <UpgradeBanner />
    </View>
  );
}

/**
 * A test checks the left margin of 15 on the links, so a change to viewAll has to be made there
 * too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  welcome: { fontSize: 26, fontWeight: 'normal', textAlign: 'center', marginVertical: 15 },
  spacer: { height: 120 },
  // Clear of the count beside it ("3 badges", "8 artworks"), as far as the row is from the edge.
  viewAll: { marginLeft: 15 },
});
