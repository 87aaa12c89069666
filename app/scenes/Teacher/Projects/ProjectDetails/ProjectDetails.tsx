/*
 * Shows a project's queued files and published art in one scrolling grid. The details hook
 * supplies the project, the files, the art and the refresh state, and this component turns them
 * into header rows above the masonry list. Presses lead on to publishing, the full queue, the edit
 * form or a single artwork. Undefined `files` stands for a load that has not answered yet, which
 * holds back both the edit button and the description.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button, ScreenTitle, SectionBreak, UpgradeBanner } from '@/components';
import { ThumbnailCell, ThumbnailsView, type ThumbItem, type ThumbnailsHeaderRow } from '@/components/media';
import { useTheme } from '@/styles';
import { phraseCounter } from '@/utilities/text';

import { useHeaderButtons } from '../../../hooks';
import type { TeacherScreenProps } from '../../../navigation/screenProps';
import { publishQueueFile } from '../queuePublishing';
import { ExpandableTextBlock } from './components/ExpandableTextBlock';
import { useProjectDetails, type PublishedArt } from './useProjectDetails';
import { useTabBarOverlap } from '../../../navigation/tabBarOverlap';

type Props = TeacherScreenProps<'ProjectDetails'>;

/**
 * Equal to `COLUMNS`, so the queued thumbnails fill exactly one row of the grid.
 */
const SHOWN_QUEUED = 3;
const SIDE = 15;
const GUTTER = 15;
const COLUMNS = 3;

/** One project, or one school year's art without a project: its queued files and its published art. */
export function ProjectDetails({ navigation, route }: Props) {
  const overlap = useTabBarOverlap();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const model = useProjectDetails(route.params.project);
  const { project, files, art } = model;
  // An absent id, zero or a negative one marks art that belongs to no project. Such a record
  // cannot be edited and gets a fixed sentence instead of a description.
  const isPlaceholder = (project.id ?? 0) <= 0;
  const gridWidth = width - 2 * SIDE;
  // Width of one column once the gutters between columns are taken off. For a window of 390, the
  // grid is 390 - 30 = 360 and a cell is (360 - 30) / 3 = 110.
  const cell = (gridWidth - GUTTER * (COLUMNS - 1)) / COLUMNS;

  // A placeholder gets no button at all, while a real project has a disabled one until its files
  // have loaded.
  useHeaderButtons({
    action: isPlaceholder
      ? undefined
      : {
          title: 'Edit',
          // The form compares its edits with the record it is handed, so it waits for the loaded one.
          enabled: files !== undefined,
          onPress: () => navigation.navigate('ProjectSetup', { project }),
        },
  });

  // The index is a position in the whole `files` list. "Publish all" calls this without one.
  const publish = (index?: number) =>
    void publishQueueFile(
      {
        files: files ?? [],
        project,
        openUpload: (params) => navigation.navigate('Upload', { screen: 'Init', params }),
        hide: model.hide,
        removed: model.removed,
      },
      index,
    );

  // The slice starts at the front of the list, so an index here is also the file's index in
  // `files`, which `publish` relies on. Taking the slice from elsewhere would publish the wrong
  // file.
  const queued: ThumbItem[] = (files ?? []).slice(0, SHOWN_QUEUED).map((file, index) => ({
    id: file.id,
    mediaType: file.mediaType,
    width: file.width,
    height: file.height,
    uri: file.uri,
    index,
  }));
  // Negative or zero when all queued files fit in the row, and then no overlay is drawn. Five
  // files give "+2 more".
  const more = (files?.length ?? 0) - SHOWN_QUEUED;
  // `index` is set after the spread, so it is the position in this list whatever the record holds.
  const published: (PublishedArt & ThumbItem)[] = (art ?? []).map((item, index) => ({ ...item, index }));

  // The description, the queued files and the section headers ride above the published art in
  // its one list, so that the screen has a single scroller and far-off cells are recycled.
  const header: ThumbnailsHeaderRow[] = [
    {
      key: 'top',
      element: (
        <View style={styles.top}>
          <ScreenTitle>{project.title ?? ''}</ScreenTitle>
          {isPlaceholder ? (
            <Text style={{ color: colors.text }}>
              The artwork shown below was not categorized into a project.
            </Text>
          ) : (
            <ExpandableTextBlock
              text={files === undefined ? undefined : project.description}
              type="description"
            />
          )}
        </View>
      ),
    },
  ];
  // Skipped both while loading and when the queue is empty. The overlay ignores touches, so a
  // press on "+2 more" still reaches the third thumbnail beneath it and publishes that file.
  if (files && files.length > 0) {
    // The sticky row has its own background colour, or the art would show through as it scrolls
    // beneath.
    header.push(
      {
        key: 'queued-header',
        sticky: true,
        element: (
          <SectionBreak
            title="Unpublished Art"
            subtitle={phraseCounter(files.length, 'artwork', 'artworks')}
            subtitleStyle={{ color: colors.alert }}
            rightStatusDot
            style={{ backgroundColor: colors.background }}
          />
        ),
      },
      {
        key: 'queued',
        element: (
          <View style={styles.section}>
            <View style={styles.queuedRow}>
              {queued.map((item) => (
                <View key={`queue-${item.id}`} style={{ width: cell }}>
                  <ThumbnailCell
                    item={item}
                    width={cell}
                    pictureHeight={cell}
                    onPress={() => publish(item.index)}
                  />
                </View>
              ))}
              {more > 0 ? (
                <View pointerEvents="none" style={[styles.more, { width: cell }]}>
                  <Text style={styles.moreText}>{`+${more} more`}</Text>
                </View>
              ) : null}
            </View>
            <View style={styles.buttons}>
              <Button
                title="Publish all"
                color={colors.buttons.blue}
                containerStyle={styles.button}
                onPress={() => publish()}
              />
              <Button
                title="View all"
                type="outline"
                color={colors.buttons.blue}
                containerStyle={styles.button}
                onPress={() => navigation.navigate('ProjectQueue', { project })}
              />
            </View>
          </View>
        ),
      },
    );
  }
  // Pushed last, so this heading sits directly above the art it names.
  if (published.length > 0) {
    header.push({
      key: 'published-header',
      sticky: true,
      element: (
        <SectionBreak
          title="Published Art"
          subtitle={phraseCounter(published.length, 'artwork', 'artworks')}
          style={{ backgroundColor: colors.background }}
        />
      ),
    });
  }

  // A new `listKey` makes React mount the list afresh, dropping its scroll position and internal
  // state. The bottom padding grows by the tab bar's overlap so that the last row can be scrolled
  // clear of it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ThumbnailsView
        key={model.listKey}
        thumbs={published}
        header={header}
        layout="masonry"
        columns={COLUMNS}
        gutter={GUTTER}
        width={gridWidth}
        inset={SIDE}
        containerStyle={{ paddingBottom: 30 + overlap }}
        keyExtractor={(item) => `art-${item.id}`}
        onPress={(item) =>
          navigation.navigate('ArtworkDetails', {
            context: { backLabel: 'Project' },
            artwork: { id: Number(item.id) },
            gallery: art,
          })
        }
        refreshing={model.refreshProps.refreshing}
        onRefresh={model.refreshProps.onRefresh}
      />
      <UpgradeBanner />
    </View>
  );
}

/**
 * `more` is pinned to the right edge of the row and is one cell wide. It covers the third
 * thumbnail because it is drawn only when the row is full.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: SIDE, paddingVertical: 12, gap: 10 },
  section: { paddingHorizontal: SIDE, paddingBottom: 15 },
  queuedRow: { flexDirection: 'row', gap: GUTTER },
  more: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: 'white', fontSize: 17, fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: 15, marginTop: 15 },
  button: { flex: 1 },
});
