import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { MediaView } from '@/components/media';
import { useTheme } from '@/styles';

import { bylineAndAge, type ShownIdea } from '../Shared/Ideas/ideaRecords';

export const CARD_WIDTH = 640 / 3;
export const CARD_HEIGHT = 160;

export interface VideoProjectCardProps {
  idea: ShownIdea;
  /** "cover" on the home's strip, "contain" on an artwork's details. */
  resizeMode: 'cover' | 'contain';
  /** The home's strip also tells how old the project is. */
  showAge?: boolean;
  onPress: () => void;
}

/** A video project as a 4:3 card, pressable as a whole (so its picture opens it too): its picture with the video's length, its title and its author. */
export function VideoProjectCard({ idea, resizeMode, showAge = false, onPress }: VideoProjectCardProps) {
  const { colors } = useTheme();
  const media = idea.media;
  const byline = showAge ? bylineAndAge(idea) : idea.author ? `by ${idea.author}` : '';
  return (
    <Pressable role="button" accessibilityLabel={idea.title} onPress={onPress} style={styles.card}>
      {media ? (
        <MediaView
          media={media}
          width={CARD_WIDTH}
          height={CARD_HEIGHT}
          resizeMode={resizeMode}
          videoOptions={{ showDuration: true }}
        />
      ) : (
        <View style={{ width: CARD_WIDTH, height: CARD_HEIGHT }} />
      )}
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {idea.title}
      </Text>
      {byline ? <Text style={[styles.byline, { color: colors.textSecondary }]}>{byline}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  title: { fontWeight: 'bold', fontSize: 15, marginTop: 6 },
  byline: { fontSize: 12, marginTop: 2 },
});
