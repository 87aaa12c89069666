/*
 * Shows one project's queued files as a grid of thumbnails under two buttons, with the header and
 * the buttons changing together between normal and select mode. The data, the selection and the
 * deletions come from useProjectQueue, while publishing goes to publishQueueFile, which is handed
 * the model's callbacks so that it can change the list. A press on a thumbnail publishes that file
 * in normal mode and toggles it in select mode. Thumbnails and selection refer to a file by its
 * position in the loaded list, so both must be built from the same array.
 */
import { useLayoutEffect } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button, HeaderButtons, HeaderItem, Icon, ScreenTitle, Spinner } from '@/components';
import { ThumbnailsView, type ThumbItem } from '@/components/media';
import { useTheme } from '@/styles';
import { translucent } from '@/utilities/colors';

import type { TeacherScreenProps } from '../../../navigation/screenProps';
import { publishQueueFile } from '../queuePublishing';
import { useProjectQueue } from './useProjectQueue';

type Props = TeacherScreenProps<'ProjectQueue'>;

/** Every queued file of one project: publish one or all, or delete a selection or all of them. */
export function ProjectQueue({ navigation, route }: Props) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const { project } = route.params;
  // A model whose files are undefined is still loading and gets the spinner; an empty array means
  // that nothing is left and gets the text instead.
  const model = useProjectQueue(project);
  const { files, count, selecting, allSelected, startSelecting, stopSelecting, selectAll } = model;

  // The header is set in a layout effect so that it changes in the same paint as the body. Its
  // functions close over the mode, the count and the handlers, so each of these belongs in the
  // dependencies; without selectAll there, the button would go on acting on an old selection.
  useLayoutEffect(() => {
    const android = Platform.OS === 'android';
    navigation.setOptions({
      title: selecting ? 'Selecting' : 'Unpublished',
      headerTitle: () =>
        selecting ? (
          <Text style={styles.headerTitle}>Selecting</Text>
        ) : (
          <Text style={styles.headerTitle} role="heading">
            Unpublished
            {count > 0 ? <Text style={styles.headerCount}>{` (${count})`}</Text> : null}
          </Text>
        ),
      headerBackVisible: !selecting,
      headerLeft: selecting
        ? () => (
            <HeaderButtons left>
              <HeaderItem
                title="Cancel"
                iconName={android ? 'cancel' : undefined}
                IconComponent={android ? Icon : undefined}
                color="white"
                onPress={stopSelecting}
              />
            </HeaderButtons>
          )
        : undefined,
      // "Select" is offered once there is something to select. The count is 0 while the list
      // loads, so the button is absent then as well.
      headerRight: () =>
        selecting ? (
          <HeaderButtons>
            <HeaderItem
              title={allSelected ? 'Unselect all' : 'Select all'}
              color="white"
              onPress={selectAll}
            />
          </HeaderButtons>
        ) : count > 0 ? (
          <HeaderButtons>
            <HeaderItem title="Select" color="white" onPress={startSelecting} />
          </HeaderButtons>
        ) : null,
    });
  }, [navigation, selecting, count, allSelected, selectAll, startSelecting, stopSelecting]);

  // Without an index the whole list is meant, as "Publish all" calls it; with one, the file at
  // that position. The arrow in "Publish all" matters: passing publish itself would hand it the
  // press event as the index.
  const publish = (index?: number) =>
    void publishQueueFile(
      {
        files: files ?? [],
        project,
        // The upload screens sit in a navigator of their own, so the parameters are nested under
        // its Init screen.
        openUpload: (params) => navigation.navigate('Upload', { screen: 'Init', params }),
        hide: model.hide,
        removed: model.removed,
      },
      index,
    );

  // The index travels with each thumbnail and comes back in onPress, where toggle and publish take
  // it as a position in files. Filtering or sorting the thumbnails alone would keep the index
  // right, but filtering files before this map would shift it away from the model's list.
  const thumbs: ThumbItem[] = (files ?? []).map((file, index) => ({
    id: file.id,
    mediaType: file.mediaType,
    width: file.width,
    height: file.height,
    uri: file.uri,
    index,
  }));
  // The grid takes its selection as a record, so the set {0, 2} becomes { 0: true, 2: true }.
  const selected = Object.fromEntries([...model.selection].map((index) => [index, true]));
  const chosen = model.selection.size;
  // The 30 is the grid style's horizontal padding of 15 on both sides. A window 390 wide leaves
  // 360 for the three columns, and the cross over a selected thumbnail is then 108.
  const gridWidth = width - 30;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={styles.top}>
        <ScreenTitle>{project.title ?? ''}</ScreenTitle>
      </View>
      {files === undefined ? (
        <Spinner size="large" />
      ) : files.length === 0 ? (
        <Text style={[styles.empty, { color: colors.textFaded }]}>
          There are no more unpublished artwork in this project.
        </Text>
      ) : (
        <>
          <View style={styles.buttons}>
            <Button
              title="Publish all"
              color={colors.buttons.blue}
              type={selecting ? 'outline' : undefined}
              disabled={selecting}
              containerStyle={styles.button}
              onPress={() => publish()}
            />
            {selecting ? (
              <Button
                title={chosen > 0 ? `Delete (${chosen})` : 'Delete'}
                color={colors.buttons.red}
                disabled={chosen === 0}
                containerStyle={styles.button}
                onPress={model.deleteSelected}
              />
            ) : (
              <Button
                title="Delete all"
                type="outline"
                color={colors.buttons.red}
                containerStyle={styles.button}
                onPress={model.deleteAll}
              />
            )}
          </View>
          <View style={styles.grid}>
            <ThumbnailsView
              thumbs={thumbs}
              columns={3}
              width={gridWidth}
              multiselect={selecting}
              selected={selecting ? selected : undefined}
              selectColor={translucent(colors.background, 0.75)}
              selectIcon={<Icon type="octicon" name="x" size={gridWidth * 0.3} color={colors.buttons.red} />}
              keyExtractor={(item) => `queue-${item.id}`}
              onPress={(item) => (selecting ? model.toggle(item.index) : publish(item.index))}
              refreshing={model.refreshProps.refreshing}
              onRefresh={model.refreshProps.onRefresh}
            />
          </View>
        </>
      )}
      {model.busy.spinner}
    </View>
  );
}

/**
 * A change of the grid's horizontal padding needs the same change in gridWidth, which subtracts it
 * by hand.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: 15, paddingVertical: 12 },
  headerTitle: { color: 'white', fontSize: 17, fontWeight: '600' },
  headerCount: { fontWeight: '200' },
  empty: { padding: 20, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 15, paddingHorizontal: 15, paddingBottom: 15 },
  button: { flex: 1 },
  grid: { flex: 1, paddingHorizontal: 15 },
});
