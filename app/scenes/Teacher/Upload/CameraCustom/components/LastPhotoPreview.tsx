/*
 * Shows a single queue entry large on a black screen and leaves each decision about it to the
 * caller. The window size, the safe-area insets and the entry go into lastPhotoRect, whose
 * rectangle both places the photo and sizes the media view inside it. No state is kept here: the
 * buttons call straight back to the parent, and the artist line and the tag button's title follow
 * entry.artist.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Text } from '@/components';
import { MediaView } from '@/components/media';
import { useTheme } from '@/styles';
import { Styles } from '@/styles/Styles';
import type { QueueEntry } from '@/utilities/capture';
import { getDisplayName } from '@/utilities/grades';

import { lastPhotoRect } from '../batchCameraModel';

/**
 * The callbacks carry no arguments, so the parent has to know for itself which entry is on show
 * when one of them fires.
 */
export interface LastPhotoPreviewProps {
  entry: QueueEntry;
  onDelete: () => void;
  onTagArtist: () => void;
  onKeep: () => void;
}

/** The batch's last photo in place of the camera, with its artist and what to do with it. */
export function LastPhotoPreview({ entry, onDelete, onTagArtist, onKeep }: LastPhotoPreviewProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const photo = lastPhotoRect(window, insets, entry);
  const artist = entry.artist;
  // The title bar grows by the top inset and pads by the same amount, so 50 points stay free for
  // the title: an inset of 47 makes it 97 high.
  return (
    <View style={styles.screen}>
      <View style={[styles.titleBar, { height: 50 + insets.top, paddingTop: insets.top }]}>
        <Text style={styles.title} role="heading">
          Preview Last Photo
        </Text>
      </View>
      <View style={[styles.photo, { left: photo.x, top: photo.y }]}>
        <MediaView
          media={entry}
          width={photo.width}
          height={photo.height}
          resizeMode="contain"
          highlightPress={false}
        />
      </View>
      <View style={[styles.panel, { bottom: 30 + insets.bottom }]}>
        {artist ? (
          <Text style={styles.artistLine}>
            <Text style={{ color: Styles.Gray3b }}>Artist:</Text>
            {'  '}
            <Text style={styles.artistName}>{getDisplayName(artist)}</Text>
          </Text>
        ) : (
          <Text style={[styles.artistLine, { color: Styles.Gray3 }]}>No tagged artist</Text>
        )}
        <View style={styles.buttons}>
          <Button title="Delete" color={colors.buttons.red} onPress={onDelete} buttonStyle={styles.wide} />
          <Button
            title={artist ? 'Change Artist' : 'Tag Artist'}
            type="outline"
            color={colors.buttons.blue}
            onPress={onTagArtist}
          />
          <Button title="Keep" color={colors.buttons.green} onPress={onKeep} buttonStyle={styles.wide} />
        </View>
      </View>
    </View>
  );
}

/**
 * Photo and panel are both absolute, so neither pushes the other. The panel comes later in the
 * tree, and its half-transparent black lies over the photo wherever they overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  titleBar: { alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  photo: { position: 'absolute' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingVertical: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  artistLine: { textAlign: 'center', fontSize: 16, marginBottom: 12 },
  artistName: { color: 'white' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  wide: { minWidth: 90 },
});
