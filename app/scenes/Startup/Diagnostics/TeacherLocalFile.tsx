/*
 * Shows a single stored file, handed over whole as a route param by the folder list. The kind
 * worked out from the file's name picks the view: a media player for images and videos, the loaded
 * text for text files, and a notice for the rest. Below that a card lists name, address, size and
 * date as the list had read them, without asking the file system again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Body, Card, Caption, ListItem } from '@/components';
import { MediaView } from '@/components/media';
import { readText } from '@/platform/files';
import { useTheme } from '@/styles';
import { formatDate } from '@/utilities/dates';
import { MediaType } from '@/utilities/MediaFile';
import { formatStorageSize } from '@/utilities/text';

import { useFocusLoad } from '../../hooks';
import { localFileKind } from './localFiles';
import type { LocalFilesParamList } from './TeacherLocalFiles';

/** One file of the app's storage: its content where it can be shown, and what the file system says of it. */
export function TeacherLocalFile() {
  const { params } = useRoute<RouteProp<LocalFilesParamList, 'LocalFile'>>();
  // Without params the kind is worked out from an empty name, which gives `unknown`, so the screen
  // shows the notice and mostly blank rows instead of failing.
  const file = params?.localFile;
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const kind = localFileKind(file?.name ?? '');
  // A file that cannot be read stays at its loading text.
  const text = useFocusLoad(async () => (kind === 'text' && file ? readText(file.uri) : null));
  const shownType = kind === 'text' ? 'text' : kind;

  // Null for text and unknown files, which sends the render on to its next branches. A video gives
  // its address twice, as `uri` and as `uriVideo`.
  const media =
    kind === 'image'
      ? { uri: file?.uri, mediaType: MediaType.image }
      : kind === 'video'
        ? { uri: file?.uri, uriVideo: file?.uri, mediaType: MediaType.video }
        : null;

  // Title and value pairs in display order. The name and the full path can be long, so the render
  // puts them under their titles, while the short values go to the right.
  const info: [string, string][] = [
    ['Type', shownType],
    ['Filename', file?.name ?? ''],
    ['Full Path', file?.uri ?? ''],
    ['Size', formatStorageSize(file?.size)],
    ['Updated', file?.lastMod ? formatDate(file.lastMod) : ''],
  ];

  // The media width is the window less 30, the 15 of padding on both sides: a window 390 wide
  // leaves 360. Change `content` and this number together.
  return (
    <ScrollView style={{ backgroundColor: colors.backgroundDim }} contentContainerStyle={styles.content}>
      {media ? (
        <MediaView
          media={media}
          width={width - 30}
          height={500}
          resizeMode="contain"
          highlightPress={false}
          videoOptions={{ playFullScreenOnly: true, inlineControls: false, autoPlay: false, looping: true }}
        />
      ) : kind === 'text' ? (
        <Card>
          {typeof text.data === 'string' ? (
            <Body selectable style={{ color: colors.text }}>
              {text.data}
            </Body>
          ) : (
            <Caption style={[styles.centred, { color: colors.textSecondary }]}>Loading content...</Caption>
          )}
        </Card>
      ) : (
        <View style={[styles.unknown, { borderColor: colors.divider }]}>
          <Caption style={[styles.centred, { color: colors.textSecondary }]}>Cannot display content</Caption>
        </View>
      )}
      <Card caption="File Info">
        {info.map(([title, value], index) =>
          title === 'Filename' || title === 'Full Path' ? (
            <ListItem key={title} topDivider={index > 0} title={title} subtitle={value} />
          ) : (
            <ListItem key={title} topDivider={index > 0} title={title} rightTitle={value} />
          ),
        )}
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, gap: 15 },
  centred: { textAlign: 'center' },
  unknown: { borderWidth: 1, borderRadius: 6, padding: 30 },
});
