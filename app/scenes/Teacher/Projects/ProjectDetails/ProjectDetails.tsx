import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button, RefreshControl, ScreenTitle, SectionBreak, UpgradeBanner } from '@/components';
import { ThumbnailsView, type ThumbItem } from '@/components/media';
import { useTheme } from '@/styles';
import { phraseCounter } from '@/utilities/text';

import { useHeaderButtons } from '../../../hooks';
import type { TeacherScreenProps } from '../../../navigation/screenProps';
import { publishQueueFile } from '../queuePublishing';
import { ExpandableTextBlock } from './components/ExpandableTextBlock';
import { useProjectDetails, type PublishedArt } from './useProjectDetails';
import { useTabBarOverlap } from '../../../navigation/tabBarOverlap';

type Props = TeacherScreenProps<'ProjectDetails'>;

const SHOWN_QUEUED = 3;

/** One project, or one school year's art without a project: its queued files and its published art. */
export function ProjectDetails({ navigation, route }: Props) {
  const overlap = useTabBarOverlap();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const model = useProjectDetails(route.params.project);
  const { project, files, art } = model;
  const isPlaceholder = (project.id ?? 0) <= 0;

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

  const queued: ThumbItem[] = (files ?? []).slice(0, SHOWN_QUEUED).map((file, index) => ({
    id: file.id,
    mediaType: file.mediaType,
    width: file.width,
    height: file.height,
    uri: file.uri,
    index,
  }));
  const more = (files?.length ?? 0) - SHOWN_QUEUED;
  const published: (PublishedArt & ThumbItem)[] = (art ?? []).map((item, index) => ({ ...item, index }));

  const sections: ReactElement[] = [];
  const sticky: number[] = [];
  sections.push(
    <View key="top" style={styles.top}>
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
    </View>,
  );
  if (files && files.length > 0) {
    sticky.push(sections.length);
    sections.push(
      <SectionBreak
        key="queued-header"
        title="Unpublished Art"
        subtitle={phraseCounter(files.length, 'artwork', 'artworks')}
        subtitleStyle={{ color: colors.alert }}
        rightStatusDot
        style={{ backgroundColor: colors.background }}
      />,
    );
    sections.push(
      <View key="queued" style={styles.section}>
        <View>
          <ThumbnailsView
            thumbs={queued}
            columns={3}
            width={width - 30}
            keyExtractor={(item) => `queue-${item.id}`}
            onPress={(item) => publish(item.index)}
          />
          {more > 0 ? (
            <View pointerEvents="none" style={[styles.more, { width: (width - 30 - 30) / 3 }]}>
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
      </View>,
    );
  }
  if (published.length > 0) {
    sticky.push(sections.length);
    sections.push(
      <SectionBreak
        key="published-header"
        title="Published Art"
        subtitle={phraseCounter(published.length, 'artwork', 'artworks')}
        style={{ backgroundColor: colors.background }}
      />,
    );
    sections.push(
      <View key={`published-${model.listKey}`} style={styles.section}>
        <ThumbnailsView
          thumbs={published}
          layout="masonry"
          columns={3}
          width={width - 30}
          keyExtractor={(item) => `art-${item.id}`}
          onPress={(item) =>
            navigation.navigate('ArtworkDetails', {
              context: { backLabel: 'Project' },
              artwork: { id: Number(item.id) },
              gallery: art,
            })
          }
        />
      </View>,
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView
        stickyHeaderIndices={sticky}
        contentContainerStyle={{ paddingBottom: 30 + overlap }}
        refreshControl={<RefreshControl {...model.refreshProps} />}
      >
        {sections}
      </ScrollView>
      <UpgradeBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: 15, paddingVertical: 12, gap: 10 },
  section: { paddingHorizontal: 15, paddingBottom: 15 },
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
