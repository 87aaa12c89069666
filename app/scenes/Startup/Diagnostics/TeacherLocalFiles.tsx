/*
 * Browses the app's storage folder by folder, with a mode for marking entries and deleting them.
 * The route carries the depth and the folder entry, and `useLocalFiles` turns these into the
 * listing, the free space and the selection. Going deeper pushes another instance of this screen
 * one level down, while a file goes to the `LocalFile` route. The header button switches the
 * selection mode, which changes what a press on a row does and brings up the bar with the delete
 * button.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ActionLink,
  Body,
  Caption,
  HeaderButtons,
  HeaderItem,
  Icon,
  ListItem,
  RefreshControl,
  Spinner,
  Subhead,
} from '@/components';
import { useTheme } from '@/styles';
import { formatDate } from '@/utilities/dates';
import { formatStorageSize } from '@/utilities/text';

import type { LocalFileEntry, StartupParamList } from '../../navigation/routes';
import { useLocalFiles } from './useLocalFiles';

/** The two routes of the browser, registered alike before sign-in and in the teacher's settings. */
export type LocalFilesParamList = Pick<StartupParamList, 'LocalFiles' | 'LocalFile'>;

/**
 * Size and date under the name, as in `12 bytes - ` and the date; an entry without a modification
 * time shows its size alone.
 */
function subtitleOf(entry: LocalFileEntry): string {
  const size = formatStorageSize(entry.size);
  return entry.lastMod ? `${size} - ${formatDate(entry.lastMod)}` : size;
}

/** One folder of the app's own storage, with sizes, dates and the free space. */
export function TeacherLocalFiles() {
  const navigation = useNavigation<NativeStackNavigationProp<LocalFilesParamList, 'LocalFiles'>>();
  const { params } = useRoute<RouteProp<LocalFilesParamList, 'LocalFiles'>>();
  // The first screen may be opened without params and then counts as the top, where `folder` is
  // not needed.
  const level = params?.level ?? 1;
  const folder = params?.localFile;
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const model = useLocalFiles(level, folder);
  const { entries, selecting, setSelecting } = model;
  // Counts 0 while the listing is still loading, so the title shows no number and no `Select`
  // button appears until there are rows to mark.
  const count = entries?.length ?? 0;
  // The level check protects the cache and documents folders themselves: they are listed at level
  // 1 and cannot be marked there.
  const canSelect = level > 1 && count > 0;

  // The title and button depend on the listing and the mode, so they are set again when either
  // changes. With nothing to select, `headerRight` is replaced by a function giving null, because
  // new options are merged into the old ones and leaving it out would keep the earlier button.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: count > 0 ? `Local Files (${count})` : 'Local Files',
      headerBackTitle: level === 1 ? 'Settings' : 'Back',
      headerRight: canSelect
        ? () => (
            <HeaderButtons>
              <HeaderItem
                title={selecting ? 'Cancel' : 'Select'}
                color="white"
                onPress={() => setSelecting(!selecting)}
              />
            </HeaderButtons>
          )
        : () => null,
    });
  }, [navigation, count, level, canSelect, selecting, setSelecting]);

  // The one press handler for both modes. `toggle` takes a position, so the rows must be shown in
  // the order of `entries`; sorting or filtering them here alone would mark the wrong entry.
  const open = (entry: LocalFileEntry, index: number) => {
    if (selecting) {
      model.toggle(index);
      return;
    }
    const next = { localFile: entry, level: level + 1 };
    // A folder needs `push`: `navigate` to the route already on top would reuse this screen, and
    // the way back through the parent folders would be lost.
    if (entry.isDirectory) navigation.push('LocalFiles', next);
    else navigation.push('LocalFile', next);
  };

  // Missing `entries` means still loading and shows the spinner, while an empty array reaches the
  // list and its empty text. The bottom inset is added to the bar's padding so that its buttons
  // stay clear of the system's home area: an inset of 34 makes 44.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundDim }]}>
      <View style={[styles.panel, { backgroundColor: colors.background, borderColor: colors.divider }]}>
        <Subhead style={[styles.bold, { color: colors.text }]}>
          {level === 1 ? 'Top directory' : folder?.name}
        </Subhead>
        <Caption style={{ color: colors.textSecondary }}>
          {level === 1 ? `Available disk space: ${formatStorageSize(model.freeSpace)}` : folder?.uri}
        </Caption>
      </View>
      {!entries ? (
        <View style={styles.centre}>
          <Spinner size="large" />
        </View>
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(entry) => entry.uri}
          refreshControl={<RefreshControl {...model.refreshProps} />}
          ListEmptyComponent={
            <Body style={[styles.empty, { color: colors.textSecondary }]}>This directory is empty.</Body>
          }
          renderItem={({ item, index }) => (
            <ListItem
              bottomDivider
              title={item.name}
              titleProps={{ numberOfLines: 1, ellipsizeMode: 'middle' }}
              subtitle={subtitleOf(item)}
              leftIcon={{
                type: 'material-community',
                name: item.isDirectory ? 'folder-open-outline' : 'file-document-outline',
                color: colors.textSecondary,
              }}
              chevron={!selecting}
              checkmark={selecting && item.selected}
              accessibilityLabel={item.name}
              accessibilityState={selecting ? { selected: item.selected } : undefined}
              onPress={() => open(item, index)}
            />
          )}
        />
      )}
      {selecting ? (
        <View
          style={[
            styles.bar,
            {
              paddingBottom: 10 + insets.bottom,
              backgroundColor: colors.background,
              borderColor: colors.divider,
            },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete"
            accessibilityState={{ disabled: !model.anyMarked }}
            style={{ opacity: model.anyMarked ? 1 : 0.2 }}
            onPress={() => void model.deleteSelected()}
          >
            <Icon type="material" name="delete" size={26} color={colors.text} />
          </Pressable>
          <Body style={[styles.bold, { color: colors.text }]}>Select Files</Body>
          <ActionLink onPress={model.toggleAll}>{model.anyMarked ? 'Unselect' : 'Select All'}</ActionLink>
        </View>
      ) : null}
      {model.spinner}
    </View>
  );
}

/**
 * `centre` fills the space below the panel so that the loading spinner sits in its middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { padding: 15, borderBottomWidth: StyleSheet.hairlineWidth },
  bold: { fontWeight: 'bold' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', padding: 30 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
