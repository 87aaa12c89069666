import { StyleSheet, View } from 'react-native';

import { ListItem } from '@/components';
import { MediaView } from '@/components/media';

import { bylineAndAge, type ShownIdea } from './ideaRecords';

const THUMB_HEIGHT = 80;
const THUMB_WIDTH = (THUMB_HEIGHT * 4) / 3;

/** One idea of a paged list: its picture, title, author and age. The whole row opens it. */
export function IdeaRow({ idea, first, onPress }: { idea: ShownIdea; first: boolean; onPress: () => void }) {
  return (
    <ListItem
      topDivider={!first}
      onPress={onPress}
      leftElement={
        // The row takes the tap, so the picture lets it through.
        <View pointerEvents="none">
          <MediaView
            media={idea.media}
            width={THUMB_WIDTH}
            height={THUMB_HEIGHT}
            resizeMode="cover"
            videoOptions={{ showDuration: true }}
          />
        </View>
      }
      title={idea.title}
      titleProps={{ numberOfLines: 2 }}
      subtitle={bylineAndAge(idea)}
      subtitleStyle={styles.subtitle}
      chevron
    />
  );
}

const styles = StyleSheet.create({
  subtitle: { fontSize: 12 },
});
