/*
 * Draws one artist's members as a horizontal strip of tiles, with a fading-free chevron over its
 * right edge while more tiles lie beyond it. What appears depends on the member's own link to the
 * artist: a parent who has not given permission sees a waiting line instead of the strip, and a
 * fan not yet accepted sees the strip with a waiting line below. The width of the content is
 * calculated from the number of tiles rather than measured, and both the chevron and the scroll
 * indicator rest on it.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Avatar, Icon, Text, FlashList } from '@/components';
import { Styles, useTheme } from '@/styles';

import type { FanClubMember } from '../../navigation/routes';
import {
  fanName,
  fanStateName,
  isAccepted,
  isSelfMember,
  ringColor,
  shownFans,
  type FanClubArtist,
  type FanClubSelf,
} from './fanClubModel';

/**
 * `onPressFan` receives the artist entry along with the fan, so one handler can serve the strips
 * of several artists.
 */
export interface ArtistFanListProps {
  linkedArtist: FanClubArtist;
  self: FanClubSelf;
  onPressFan(linkedArtist: FanClubArtist, fan: FanClubMember): void;
}

/**
 * Both constants feed the styles as well as the calculated content width. A tile or padding sized
 * in the styles alone would make the chevron appear or vanish at the wrong point.
 */
const TILE_WIDTH = 100;
const STRIP_PADDING = 5;

/** One artist's fan club as a strip of round tiles, parents first, each ringed by its status. */
export function ArtistFanList({ linkedArtist, self, onPressFan }: ArtistFanListProps) {
  const isFamily = linkedArtist._isFamily === true;
  // The memo below depends on the id and not on the `self` object, so a new object with the same
  // id does not cause another ordering.
  const selfId = self?.id;
  // Ordered once per answer: the order needs every member, the drawing only those on screen.
  const fans = useMemo(
    () => shownFans(linkedArtist, selfId === undefined ? null : { id: selfId }),
    [linkedArtist, selfId],
  );
  const screen = useWindowDimensions();
  // Null until the first layout; the window's width stands in until then.
  const [stripWidth, setStripWidth] = useState<number | null>(null);
  const [atEnd, setAtEnd] = useState(false);
  // Four tiles need 4 * 100 + 2 * 5 = 410. In a strip 390 wide that exceeds 391, so it overflows;
  // three tiles need 310 and do not. The extra 1 absorbs fractions in the measured width.
  const contentWidth = fans.length * TILE_WIDTH + 2 * STRIP_PADDING;
  // A strip wider than its place shows that it scrolls, until the user has scrolled to its end.
  const overflows = contentWidth > (stripWidth ?? screen.width) + 1;

  // Only the first link is consulted, and a missing link or flag counts as permission not given.
  // This return must stay below the hooks above, since React needs the same hooks to run in the
  // same order at every render.
  if (isFamily && linkedArtist.links?.[0]?.isPermissioned !== true) {
    return <Text style={[styles.waiting, styles.centred]}>Waiting for you to give permission</Text>;
  }

  // The chevron lies over the last visible tile, and `pointerEvents="none"` lets touches through
  // to that tile. A fan without a link id is keyed by its place in the list, so missing ids do not
  // collide.
  return (
    <View>
      <View
        testID={`Fans.strip-${linkedArtist.artist?.id}`}
        onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
      >
        <FlashList
          horizontal
          data={fans}
          keyExtractor={(fan, index) => `fanlink-${fan.link?.linkId ?? `at-${index}`}`}
          renderItem={({ item }) => (
            <FanTile fan={item} linkedArtist={linkedArtist} self={self} onPressFan={onPressFan} />
          )}
          showsHorizontalScrollIndicator={overflows}
          contentContainerStyle={styles.strip}
          scrollEventThrottle={100}
          onScroll={(event) => {
            const { contentOffset, layoutMeasurement } = event.nativeEvent;
            // With 410 of content in a strip 390 wide, the end counts as reached from an offset of
            // 19, since 19 + 390 = 409. Scrolling back sets this to false again and the chevron
            // returns.
            setAtEnd(contentOffset.x + layoutMeasurement.width >= contentWidth - 1);
          }}
        />
        {overflows && !atEnd ? (
          <View
            testID={`Fans.moreTiles-${linkedArtist.artist?.id}`}
            pointerEvents="none"
            style={styles.more}
            {...hiddenFromAccessibility}
          >
            <Icon type="material" name="chevron-right" size={28} color={Styles.Gray2b} />
          </View>
        ) : null}
      </View>
      {!isFamily && !isAccepted(linkedArtist) ? (
        <Text style={[styles.waiting, styles.centred, styles.bold]}>Waiting for parent to accept you</Text>
      ) : null}
    </View>
  );
}

// The hint only repeats what the strip's scrolling already tells a screen reader.
const hiddenFromAccessibility = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * The whole tile is one button with one spoken label, put together from the parts that exist;
 * `filter(Boolean)` drops the missing ones, so no stray commas are read.
 */
function FanTile({
  fan,
  linkedArtist,
  self,
  onPressFan,
}: {
  fan: FanClubMember;
  linkedArtist: FanClubArtist;
  self: FanClubSelf;
  onPressFan: ArtistFanListProps['onPressFan'];
}) {
  const { colors, isDark } = useTheme();
  const isFamily = linkedArtist._isFamily === true;
  const own = isSelfMember(fan, self);
  const name = fanName(fan);
  // Worked out for every tile but shown and spoken only in a family entry; in other entries a tile
  // marks just the member's own place.
  const role = fan.link?.isParent ? 'Parent' : 'Fan';
  return (
    <Pressable
      testID={`fanlink-${fan.link?.linkId}`}
      accessibilityRole="button"
      // The ring's colour tells the state at a glance; the name tells it to everyone else.
      accessibilityLabel={[
        name,
        fan.link?.relationship?.name,
        isFamily ? role : null,
        own ? 'You' : null,
        fanStateName(fan),
      ]
        .filter(Boolean)
        .join(', ')}
      onPress={() => onPressFan(linkedArtist, fan)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Avatar size={80} containerStyle={[styles.ring, { borderColor: ringColor(fan, isDark) }]} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <Text style={[styles.small, { color: colors.textSecondary }]} numberOfLines={1}>
        {fan.link?.relationship?.name ?? ''}
      </Text>
      {isFamily ? (
        <Text style={[styles.small, { color: colors.members.fans.primary }]}>
          {role}
          {own && fan.link?.isParent ? ' (You)' : ''}
        </Text>
      ) : own ? (
        <Text style={[styles.small, { color: colors.members.fans.primary }]}>(You)</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The texts' maximum of 92 is the tile's 100 less its padding of 4 on either side, so a long name
 * is cut with an ellipsis inside its own tile.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: STRIP_PADDING, paddingVertical: 8 },
  tile: { width: TILE_WIDTH, alignItems: 'center', paddingHorizontal: 4 },
  pressed: { opacity: 0.6 },
  ring: { borderWidth: 2 },
  name: { fontWeight: 'bold', marginTop: 4, maxWidth: 92 },
  small: { fontSize: 12, maxWidth: 92 },
  more: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 34,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(128,128,128,0.18)',
  },
  waiting: { color: Styles.Orange, marginVertical: 10 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
