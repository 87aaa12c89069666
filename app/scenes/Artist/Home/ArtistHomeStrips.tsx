// The three strips of the artist home: earned badges, the video library, the child's artwork.
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Badge, LOAD_FAILED_TEXT, Spinner, Text, FlashList } from '@/components';
import { MediaView } from '@/components/media';
import type { BadgeInfo } from '@/networking/types';
import { useTheme } from '@/styles';
import { Styles } from '@/styles/Styles';

import type { ShownIdea } from '../../Shared/Ideas/ideaRecords';
import type { ArtistThumb } from '../artistArt';
import { VideoProjectCard } from '../VideoProjectCard';

/**
 * What the three strips have in common: they go through waiting, empty and filled in that order of
 * checks, so a new strip should test for undefined before it reads the length.
 */
interface StripProps<T> {
  /**
   * Undefined until the first load has delivered; an empty array is a real answer and shows the
   * strip's own empty text.
   */
  items: T[] | undefined;
  /** The last load failed: a strip with nothing yet says so instead of turning its spinner. */
  failed: boolean;
  /**
   * Gets the whole item and not its id, since the home passes the record on to the detail screen.
   */
  onPress: (item: T) => void;
}

/**
 * Drawn only while a strip has no items at all. Items from an earlier load stay on screen when a
 * later load fails, because the strips check their items first.
 */
function Waiting({ failed }: { failed: boolean }) {
  const { colors } = useTheme();
  return failed ? (
    <Text style={[styles.empty, { color: colors.textFaded }]}>{LOAD_FAILED_TEXT}</Text>
  ) : (
    <Spinner size="large" style={styles.spinner} />
  );
}

/**
 * Draws all its children at once, which is fine for the at most 8 projects or artworks that the
 * home passes. The two paddings are separate because cards may bring a left margin of their own: 5
 * here plus 10 on a video card puts the first card 15 from the edge.
 */
function Strip({ children, before, after }: { children: React.ReactNode; before: number; after: number }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.strip, { paddingLeft: before, paddingRight: after }]}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Expects badges already filtered and sorted, and draws them as they come. The count appears only
 * above 1: a badge earned 3 times shows "3", one earned once shows no number. The key falls back
 * to the position when a badge has no id, so such badges still get distinct keys. The left padding
 * of 5 plus the badge's margin of 10 lines the first badge up at 15.
 */
export function ArtistBadgesList({ items, failed, onPress }: StripProps<BadgeInfo>) {
  const { colors, isDark } = useTheme();
  if (!items) return <Waiting failed={failed} />;
  if (items.length === 0)
    return (
      <View style={styles.emptyBox}>
        <Text style={[styles.empty, { color: colors.textFaded }]}>You have not yet earned any badges.</Text>
        <Text style={[styles.hint, { color: colors.textFaded }]}>
          Expand your art knowledge and earn badges by completing video projects and uploading your own
          artwork!
        </Text>
      </View>
    );
  // A child can hold hundreds of badges: the strip draws those in view, not every one.
  return (
    <View style={styles.badgeStrip}>
      <FlashList
        horizontal
        data={items}
        keyExtractor={(badge, index) => String(badge.id ?? `at-${index}`)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ ...styles.strip, paddingLeft: 5, paddingRight: 15 }}
        renderItem={({ item: badge }) => (
          <Pressable
            role="button"
            accessibilityLabel={badge.name}
            style={styles.badge}
            onPress={() => onPress(badge)}
          >
            <View
              style={[
                styles.circle,
                {
                  borderColor: isDark ? Styles.Gray2 : Styles.Gray4,
                  backgroundColor: isDark ? Styles.Gray1a : Styles.Gray5b,
                },
              ]}
            >
              {badge.icon ? (
                <Image source={{ uri: badge.icon }} style={styles.icon} resizeMode="contain" alt="" />
              ) : null}
            </View>
            {(badge.earned ?? 0) > 1 ? <Badge value={badge.earned} containerStyle={styles.count} /> : null}
            <Text style={[styles.badgeName, { color: colors.textFaded }]} numberOfLines={1}>
              {badge.name}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The cards carry their left margin of 10 themselves, the first one included, hence the smaller
 * padding of 5 before them.
 */
export function VideoProjectsList({ items, failed, onPress }: StripProps<ShownIdea>) {
  const { colors } = useTheme();
  if (!items) return <Waiting failed={failed} />;
  if (items.length === 0)
    return <Text style={[styles.empty, { color: colors.textFaded }]}>There are no videos to show</Text>;
  return (
    <Strip before={5} after={15}>
      {items.map((idea) => (
        <View key={idea.id} style={styles.card}>
          <VideoProjectCard idea={idea} resizeMode="cover" showAge onPress={() => onPress(idea)} />
        </View>
      ))}
    </Strip>
  );
}

/**
 * Here the padding gives the full 15 at the edge, so the first tile takes no margin and only the
 * later ones get the gap. The press hands back the thumb, from which the home takes the artwork
 * record.
 */
export function ArtworksList({ items, failed, onPress }: StripProps<ArtistThumb>) {
  const { colors } = useTheme();
  if (!items) return <Waiting failed={failed} />;
  if (items.length === 0)
    return (
      <Text style={[styles.empty, { color: colors.textFaded }]}>You have not yet submitted any artwork.</Text>
    );
  return (
    <Strip before={15} after={15}>
      {items.map((thumb, index) => (
        <View key={thumb.id} style={index > 0 ? styles.between : undefined}>
          <MediaView
            media={thumb}
            width={120}
            height={120}
            resizeMode="cover"
            highlightPress={false}
            accessibilityLabel={thumb.title}
            onPress={() => onPress(thumb)}
          />
        </View>
      ))}
    </Strip>
  );
}

/**
 * Several numbers depend on each other. The badge strip's fixed height is 110 + 6 + 22 + 30 = 168,
 * so a change to the circle, the name's top margin or the strip's padding must be repeated in that
 * sum, or the names may be cut off. The circle's radius of 55 is half its side, and badge and
 * badgeName share the width 115 so that long names are shortened within their own column.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 30 },
  strip: { paddingVertical: 15 },
  emptyBox: { paddingHorizontal: 15, paddingVertical: 15 },
  empty: { fontSize: 18, paddingHorizontal: 15, paddingVertical: 15 },
  hint: { marginTop: 6, paddingHorizontal: 15 },
  // The circle, the name under it and the strip's padding above and below.
  badgeStrip: { height: 110 + 6 + 22 + 2 * 15 },
  badge: { width: 115, alignItems: 'center', marginLeft: 10 },
  circle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 2px rgba(0,0,0,0.2)',
  },
  icon: { width: 90, height: 90 },
  count: { position: 'absolute', top: 0, left: 0 },
  badgeName: { width: 115, textAlign: 'center', marginTop: 6 },
  card: { marginLeft: 10 },
  between: { marginLeft: 15 },
});
