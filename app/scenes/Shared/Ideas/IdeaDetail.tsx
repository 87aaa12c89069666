/*
 * Shows one video project with its video, facts, supplies and badges, then the user's own artwork
 * for it and that of others. The route's idea fills the top of the screen at once;
 * useVideoProjectDetail loads the rest and also decides the section titles, the two art lists and
 * whether uploading is possible. Pressing an artwork stores its list and id in the gallery state,
 * and the screen then renders a full gallery in place of the page until that is closed. Badges
 * lead on to BadgeDetail, and the upload button hands over to the model.
 */
import { useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Avatar,
  Button,
  Caption,
  FooterBar,
  Icon,
  LineDivider,
  RefreshControl,
  SectionBreak,
  Spinner,
  Text,
} from '@/components';
import { MediaGallery, MediaView, ThumbnailsView } from '@/components/media';
import type { BadgeInfo } from '@/networking/types';
import { Styles, useTheme } from '@/styles';
import { ageToString } from '@/utilities/dates';

import type { IdeasScreenProps } from '../../navigation/screenProps';
import { BadgeTile } from './BadgeTile';
import type { ArtThumb } from './ideaRecords';
import { useVideoProjectDetail } from './useVideoProjectDetail';

/** One video project for parents, fans and children: its video, supplies, badges and the artwork made for it. */
export function IdeaDetail({ route, navigation }: IdeasScreenProps<'IdeaDetail'>) {
  const idea = route.params?.idea;
  // The idea starts the load and supplies the title and the first picture, so without it the
  // screen has nothing to show.
  if (!idea) throw new Error('Missing idea parameter');
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const model = useVideoProjectDetail(idea);
  // Null shows the project page. Otherwise it holds the list the pressed artwork belongs to, so
  // the gallery moves within the user's own art or within the other art, not across both.
  const [gallery, setGallery] = useState<{ list: ArtThumb[]; startId: number } | null>(null);

  // Runs after every render and so hides the header as soon as the gallery opens and brings it
  // back on closing. It stands before the gallery's early return because hooks must run in the
  // same order each time.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Video Project', headerShown: !gallery });
  });

  // Replaces the whole page, which unmounts the video and the scroll view. The loaded data
  // survives, since the model's hook sits above this line and stays mounted.
  if (gallery) {
    return <MediaGallery media={gallery.list} startId={gallery.startId} onClose={() => setGallery(null)} />;
  }

  // The shorter side of the window, so that the 16:9 video keeps its size when the device is
  // turned: a window of 390 by 844 gives 390 by about 219 either way.
  const side = Math.min(window.width, window.height);
  const detail = model.detail;
  // Undefined until the detail has loaded; until then the media and the author's photo fall back
  // to the route's idea.
  const shown = detail?.idea;
  // With || an empty loaded author also falls back to the route's, and if both are empty the
  // author row is left out.
  const author = shown?.author || idea.author;
  // A list that has not loaded counts as zero, so the number in the caption line grows as the art
  // arrives: 1 own and 2 others make 3.
  const artworks = (model.own?.length ?? 0) + (model.other?.length ?? 0);
  // `caption` and `field` are plain functions called during render, not components, so React does
  // not see a new component type on each render and remount their content.
  const caption = (text: string) => (
    <Caption style={[styles.caption, { color: colors.textSecondary }]}>{text}</Caption>
  );
  // Used for the optional facts. The master, medium and topic are left out when null or undefined,
  // the description also when it is empty.
  const field = (label: string, value: string | null | undefined) => (
    <View style={styles.field} key={label}>
      {caption(label)}
      <Text style={[styles.value, { color: colors.text }]}>{value}</Text>
    </View>
  );
  // BadgeDetail reads the icon and earned count from this param, so the whole badge is passed.
  const openBadge = (badge: BadgeInfo) => navigation.navigate('BadgeDetail', { badge });

  // The grids get the window's width less 30, matching the 15 of padding on either side in the
  // `art` style: a window of 390 leaves 360. The footer stays outside the ScrollView, which keeps
  // the upload button in view. The dimming layer comes last so that it is drawn over everything
  // else, and with pointerEvents "none" it lets touches through.
  return (
    <View style={styles.screen}>
      <ScrollView refreshControl={<RefreshControl {...model.refreshProps} />}>
        <MediaView
          media={shown?.media ?? idea.media}
          width={side}
          height={(side * 9) / 16}
          resizeMode="cover"
          videoOptions={{
            playable: true,
            inlineControls: true,
            autoPlay: false,
            showDuration: true,
            playFullScreenOnly: false,
            onVideoEvents: model.onVideoEvent,
          }}
        />
        <View style={styles.body}>
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            {idea.title}
          </Text>
          <Text style={[styles.line, { color: colors.textSecondary }]}>
            {`${idea.postDate ? ageToString(idea.postDate) : ''} · ${shown?.watches ?? 0} watches · ${artworks} artworks`}
          </Text>
          {author ? (
            <View style={styles.author}>
              <Avatar size={40} imageUri={shown?.authorPhotoUri ?? idea.authorPhotoUri} />
              <Text style={{ color: colors.text }}>{`by ${author}`}</Text>
            </View>
          ) : null}
          {!detail ? (
            <Spinner size="large" />
          ) : (
            <>
              {detail.master != null ? field('Master Artist', detail.master) : null}
              {detail.medium != null ? field('Art Medium', detail.medium) : null}
              {detail.topic != null ? field('Topic', detail.topic) : null}
              {detail.description ? field('Description', detail.description) : null}
            </>
          )}
        </View>
        {detail?.materials?.length ? (
          <>
            <LineDivider />
            <Text role="heading" style={[styles.heading, { color: colors.text }]}>
              Supplies Needed
            </Text>
            <View style={styles.grid}>
              {detail.materials.map((supply) => (
                <View key={supply.id} style={styles.supply}>
                  {supply.icon ? (
                    <Image source={{ uri: supply.icon }} resizeMode="contain" style={styles.supplyIcon} />
                  ) : (
                    <View style={styles.supplyIcon} />
                  )}
                  <Text style={[styles.supplyName, { color: colors.textSecondary }]}>{supply.name}</Text>
                </View>
              ))}
            </View>
          </>
        ) : null}
        {detail?.badges?.length ? (
          <>
            <LineDivider />
            <Text role="heading" style={[styles.heading, { color: colors.text }]}>
              Earn Badges!
            </Text>
            <View style={styles.grid}>
              {detail.badges.map((badge) => (
                <BadgeTile key={badge.id} badge={badge} size={80} onPress={() => openBadge(badge)} />
              ))}
            </View>
          </>
        ) : null}
        {detail ? (
          <>
            <SectionBreak title={model.ownTitle} />
            <Text style={[styles.sectionCaption, { color: colors.textSecondary }]}>{model.ownCaption}</Text>
            {!model.own ? (
              <Spinner size="large" />
            ) : model.own.length === 0 ? (
              <View style={styles.none}>
                <Icon type="material" name="photo" size={40} color={colors.textSecondary} />
                <Text style={{ color: colors.textSecondary }}>No artwork uploaded to this project.</Text>
              </View>
            ) : (
              <ArtGrid
                thumbs={model.own}
                width={window.width - 30}
                onPress={(art) => setGallery({ list: model.own!, startId: art.id })}
              />
            )}
            {model.other?.length ? (
              <>
                <SectionBreak title="Other Artwork" />
                <Text style={[styles.sectionCaption, { color: colors.textSecondary }]}>
                  Artwork uploaded by other Velmirra artists to this video gallery will show here (if they are
                  in the public gallery).
                </Text>
                <ArtGrid
                  thumbs={model.other}
                  width={window.width - 30}
                  onPress={(art) => setGallery({ list: model.other!, startId: art.id })}
                />
              </>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <FooterBar>
        <Button
          title="Upload Artwork"
          color={colors.buttons.green}
          disabled={!model.canUpload}
          onPress={model.onUploadArt}
          containerStyle={styles.upload}
        />
      </FooterBar>
      {model.dim ? <View style={styles.dim} pointerEvents="none" /> : null}
    </View>
  );
}

/**
 * A masonry grid for one of the two art lists. It adds the padding and the gray titles; what a
 * press does is left to the caller.
 */
function ArtGrid({
  thumbs,
  width,
  onPress,
}: {
  thumbs: ArtThumb[];
  /**
   * The width left for the thumbnails, with this grid's own side padding already taken off.
   */
  width: number;
  onPress: (art: ArtThumb) => void;
}) {
  // Grays the title of art without an artist. Such thumbs are copied rather than changed, since
  // the lists belong to the model and are also given to the gallery; the copy keeps the id that
  // the press handler needs.
  const shown = thumbs.map((thumb) =>
    thumb.noArtist ? { ...thumb, titleStyle: { color: Styles.Gray3b } } : thumb,
  );
  return (
    <View style={styles.art}>
      <ThumbnailsView thumbs={shown} layout="masonry" width={width} onPress={onPress} />
    </View>
  );
}

/**
 * `supplyIcon` also sizes the blank box used when a supply has no icon, which keeps the names in a
 * row aligned. `dim` covers the whole screen, footer included.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 15, gap: 8 },
  title: { fontSize: 21, fontWeight: 'bold' },
  line: { fontSize: 16 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { gap: 2 },
  caption: { fontSize: 12 },
  value: { fontSize: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', padding: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  supply: { width: 90, height: 110, alignItems: 'center' },
  supplyIcon: { width: 70, height: 70 },
  supplyName: { fontSize: 11, textAlign: 'center' },
  sectionCaption: { padding: 15 },
  none: { alignItems: 'center', padding: 20, gap: 8 },
  art: { paddingHorizontal: 15, paddingBottom: 15 },
  upload: { flex: 1, marginBottom: 10 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
});
