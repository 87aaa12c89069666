import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Avatar, Text } from '@/components';
import { Styles, useTheme } from '@/styles';

import type { FanClubMember } from '../../navigation/routes';
import {
  fanName,
  isAccepted,
  isSelfMember,
  ringColor,
  shownFans,
  type FanClubArtist,
  type FanClubSelf,
} from './fanClubModel';

export interface ArtistFanListProps {
  linkedArtist: FanClubArtist;
  self: FanClubSelf;
  onPressFan(linkedArtist: FanClubArtist, fan: FanClubMember): void;
}

/** One artist's fan club as a strip of round tiles, parents first, each ringed by its status. */
export function ArtistFanList({ linkedArtist, self, onPressFan }: ArtistFanListProps) {
  const { colors, isDark } = useTheme();
  const isFamily = linkedArtist._isFamily === true;

  if (isFamily && linkedArtist.links?.[0]?.isPermissioned !== true) {
    return <Text style={[styles.waiting, styles.centred]}>Waiting for you to give permission</Text>;
  }

  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {shownFans(linkedArtist, self).map((fan) => {
          const own = isSelfMember(fan, self);
          const name = fanName(fan);
          const role = fan.link?.isParent ? 'Parent' : 'Fan';
          return (
            <Pressable
              key={fan.link?.linkId ?? fan.member?.id}
              testID={`fanlink-${fan.link?.linkId}`}
              accessibilityRole="button"
              accessibilityLabel={[
                name,
                fan.link?.relationship?.name,
                isFamily ? role : null,
                own ? 'You' : null,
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
        })}
      </ScrollView>
      {!isFamily && !isAccepted(linkedArtist) ? (
        <Text style={[styles.waiting, styles.centred, styles.bold]}>Waiting for parent to accept you</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 5, paddingVertical: 8 },
  tile: { width: 100, alignItems: 'center', paddingHorizontal: 4 },
  pressed: { opacity: 0.6 },
  ring: { borderWidth: 2 },
  name: { fontWeight: 'bold', marginTop: 4, maxWidth: 92 },
  small: { fontSize: 12, maxWidth: 92 },
  waiting: { color: Styles.Orange, marginVertical: 10 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
