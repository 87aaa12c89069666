/*
 * Lays out ideas as a sideways-scrolling row of equal cards, each with a picture, a one-line
 * title, and the author and age below. It keeps no state: the parent owns the list and decides
 * what a tap does.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Spinner, Text } from '@/components';
import { MediaView } from '@/components/media';
import { useTheme } from '@/styles';
import { ageToString } from '@/utilities/dates';

import { ideaKey, type ShownIdea } from '../../Shared/Ideas/ideaRecords';

const CARD_HEIGHT = 160;
/**
 * Pictures are 4:3, so a height of 160 gives a width of about 213.3. The card and its title use
 * the same width, which makes a long title end in an ellipsis at the picture's edge.
 */
const CARD_WIDTH = (CARD_HEIGHT * 4) / 3;

/** One strip of idea cards; a spinner until its list has come. */
export function IdeaListHorz({
  ideas,
  onPress,
}: {
  ideas: ShownIdea[] | undefined;
  onPress: (idea: ShownIdea) => void;
}) {
  // Must stay above the early return, so that the hook runs in the loading render too.
  const { colors } = useTheme();
  // An empty array is truthy and passes on to an empty strip; the spinner stands for undefined
  // alone.
  if (!ideas) {
    return (
      <View style={styles.loading}>
        <Spinner size="large" />
      </View>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {ideas.map((idea) => (
        <Pressable
          key={ideaKey(idea)}
          role="button"
          aria-label={idea.title}
          onPress={() => onPress(idea)}
          style={styles.card}
        >
          {/* The card takes the tap, so the picture lets it through. */}
          <View pointerEvents="none">
            <MediaView
              media={idea.media}
              width={CARD_WIDTH}
              height={CARD_HEIGHT}
              resizeMode="cover"
              containerStyle={styles.rounded}
              videoOptions={{ showDuration: true }}
            />
          </View>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: colors.text }]}>
            {idea.title}
          </Text>
          <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
            {`${idea.author ? `by ${idea.author}\n` : ''}${idea.postDate ? ageToString(idea.postDate) : ''}`}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The loading box is 160 + 50 = 210 high, which reserves room for the cards and their text.
 */
const styles = StyleSheet.create({
  loading: { height: CARD_HEIGHT + 50, justifyContent: 'center' },
  strip: { paddingHorizontal: 15, gap: 20, paddingVertical: 10 },
  card: { width: CARD_WIDTH },
  rounded: { borderRadius: 8, overflow: 'hidden' },
  title: { fontSize: 15, fontWeight: 'bold', marginTop: 6, maxWidth: CARD_WIDTH },
  subtitle: { fontSize: 12 },
});
