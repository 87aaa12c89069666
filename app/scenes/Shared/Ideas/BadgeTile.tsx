/*
 * Draws a pressable badge: a circle with the icon, the name below it and, on request, the earned
 * state. The size given sets the tile's width, the circle and the icon, so the same tile fits both
 * the catalogue and a project's smaller badge row. Fading and the earned marks are separate
 * switches set by the caller; neither follows from the badge's count alone.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Badge, Text } from '@/components';
import type { BadgeInfo } from '@/networking/types';
import { useTheme } from '@/styles';

/** A badge's round picture with its name; a faded badge is one not earned yet. */
export function BadgeTile({
  badge,
  size,
  faded = false,
  showEarned = false,
  onPress,
}: {
  badge: BadgeInfo;
  /**
   * Diameter of the circle and width of the tile; the tile's margin of 8 on each side comes on
   * top.
   */
  size: number;
  faded?: boolean;
  /** "Earned" under the name, and the count when earned more than once. */
  showEarned?: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  // A missing count is taken as zero, so neither "Earned" nor the number shows. At 1 the caption
  // shows alone; from 2 the number joins it.
  const earned = badge.earned ?? 0;
  // Keeps the icon in proportion to the circle: a size of 110 gives 90, a size of 80 about 65.
  const inner = (size * 90) / 110;
  // Shared by the circle and the name; the caption and the count keep full strength. The icon is
  // tinted gray as well.
  const fade = faded ? styles.faded : null;
  return (
    <Pressable
      role="button"
      aria-label={showEarned && earned > 0 ? `${badge.name}, earned` : badge.name}
      onPress={onPress}
      style={[styles.tile, { width: size }]}
    >
      <View
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.cardBackground },
          fade,
        ]}
      >
        {badge.icon ? (
          <Image
            source={{ uri: badge.icon }}
            resizeMode="contain"
            style={[{ width: inner, height: inner }, faded ? styles.tinted : null]}
          />
        ) : null}
      </View>
      <Text
        numberOfLines={1}
        style={[styles.name, { color: colors.text, fontSize: size > 100 ? 14 : 12 }, fade]}
      >
        {badge.name}
      </Text>
      {showEarned && earned > 0 ? (
        <Text style={[styles.caption, { color: colors.textSecondary }]}>Earned</Text>
      ) : null}
      {showEarned && earned > 1 ? <Badge value={earned} containerStyle={styles.count} /> : null}
    </Pressable>
  );
}

/**
 * `count` is positioned absolutely in the tile's top left corner, so showing it does not shift the
 * picture or the name.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', margin: 8 },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#ccc',
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  faded: { opacity: 0.35 },
  tinted: { tintColor: 'rgba(128,128,128,0.75)' },
  name: { marginTop: 4, textAlign: 'center', alignSelf: 'stretch' },
  caption: { fontSize: 12 },
  count: { position: 'absolute', top: 0, left: 0 },
});
