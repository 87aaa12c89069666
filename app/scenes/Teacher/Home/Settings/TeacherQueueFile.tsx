/*
 * Shows the details of one queue item that arrives whole in the route params. Its media, data and
 * tags are drawn from those params at once, while the list of its files and the two folder paths
 * come from a load through filesOfItem and appear when that has data. The rows of the first two
 * cards are prepared as title and value pairs, then mapped to list items.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Body, Card, ListItem } from '@/components';
import { MediaView } from '@/components/media';
import { Styles, useTheme } from '@/styles';
import { formatDate } from '@/utilities/dates';
import { getDisplayName } from '@/utilities/grades';
import { MediaType } from '@/utilities/MediaFile';

import { useFocusLoad } from '../../../hooks';
import type { TeacherSettingsScreenProps } from '../../../navigation/screenProps';
import { fileTitle, filesOfItem, sourceText } from './queueFiles';

/** One queue item: its media, data and tags, and every file that belongs to it. */
export function TeacherQueueFile({ route }: TeacherSettingsScreenProps<'QueueFile'>) {
  const item = route.params.file;
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const found = useFocusLoad(() => filesOfItem(item));
  const faded = { color: colors.textSecondary };
  const project = item.project;
  // Stays null for a missing project and for an id that is not a number, so the sign test further
  // down compares numbers alone.
  const projectId = typeof project?.id === 'number' ? project.id : null;

  // The pairs are shown in array order and each title doubles as the React key, so titles must
  // stay unique within one list. Videos get a faded "Unknown" duration in place of dimensions; for
  // other types an undefined width gives an empty value, and 640 by 480 gives "640 x 480".
  const media: [string, ReactNode][] = [
    ['Type', item.mediaType ?? ''],
    item.mediaType === MediaType.video
      ? [
          'Duration',
          <Text key="duration" style={faded}>
            Unknown
          </Text>,
        ]
      : ['Dimensions', item.width !== undefined ? `${item.width} x ${item.height}` : ''],
    ['Source', sourceText(item.captureSource)],
    ['Date', item.queueDate !== undefined ? formatDate(item.queueDate) : ''],
    [
      'ID',
      <Text key="id" style={[styles.bold, { color: colors.text }]}>
        {String(item.id)}
      </Text>,
    ],
  ];
  // A project has three outcomes: none at all reads "Not tagged", a negative id reads as no
  // project with the sign dropped, so -2024 gives "No project (2024)", and anything else shows the
  // title, or nothing if the title is missing.
  const tagged: [string, ReactNode][] = [
    [
      'Project',
      !project ? (
        <Text style={faded}>Not tagged</Text>
      ) : projectId !== null && projectId < 0 ? (
        <Text style={styles.red}>No project ({-projectId})</Text>
      ) : (
        (project.title ?? '')
      ),
    ],
    ['Artist', item.artist ? getDisplayName(item.artist) : <Text style={faded}>Not tagged</Text>],
  ];

  // An item without a queue entry passes just its uri to MediaView. Until the load has data, the
  // Files card has no rows and the paths are left out.
  return (
    <ScrollView
      style={{ backgroundColor: colors.backgroundDim }}
      contentContainerStyle={styles.content}
      // Nothing in it takes the focus, so the page itself does, for the keyboard to scroll it.
      focusable
      role="region"
      aria-label="Queue file"
    >
      <MediaView
        media={item.hasEntry ? item : { uri: item.uri }}
        width={width - 30}
        height={300}
        videoOptions={{ playFullScreenOnly: true, inlineControls: false, looping: true }}
      />
      <Card caption="Media">
        {media.map(([title, value], index) => (
          <ListItem key={title} topDivider={index > 0} title={title} rightTitle={value} />
        ))}
      </Card>
      <Card caption="Tagged">
        {tagged.map(([title, value], index) => (
          <ListItem key={title} topDivider={index > 0} title={title} rightTitle={value} />
        ))}
      </Card>
      <Card caption="Files">
        {(found.data?.files ?? []).map((file, index) => (
          <ListItem
            key={file.uri}
            topDivider={index > 0}
            title={fileTitle(item, file)}
            subtitle={file.name}
          />
        ))}
      </Card>
      {found.data ? (
        <Body style={{ color: colors.text }}>
          <Text style={styles.bold}>Queue Path</Text>
          {`\n${found.data.queueFolder}\n\n`}
          <Text style={styles.bold}>Cache Path</Text>
          {`\n${found.data.cacheFolder}`}
        </Body>
      ) : null}
    </ScrollView>
  );
}

/**
 * The padding of 15 on both sides is the 30 taken from the window width for MediaView, so the two
 * numbers must change together.
 */
const styles = StyleSheet.create({
  content: { padding: 15, gap: 15 },
  bold: { fontWeight: 'bold' },
  red: { color: Styles.ButtonRed },
});
