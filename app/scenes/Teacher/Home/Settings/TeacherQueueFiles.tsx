/*
 * Lists the signed-in teacher's queue entries together with the files of the queue folder, and
 * lets the user mark and delete rows. The items loaded by useFocusLoad are the single shared
 * state: marks are kept on the items themselves as selected, and the header, the rows and the
 * bottom bar are derived from them. Pressing a row opens it in normal mode and toggles its mark in
 * selecting mode. A deletion runs through useBusy and then trims the same list.
 */
import { useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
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
} from '@/components';
import { MediaView } from '@/components/media';
import { showAlert } from '@/platform/alerts';
import { Styles, useTheme } from '@/styles';
import { formatDate } from '@/utilities/dates';

import { useBusy, useFocusLoad } from '../../../hooks';
import type { QueueFileItem } from '../../../navigation/routes';
import type { TeacherSettingsScreenProps } from '../../../navigation/screenProps';
import { deleteQueueItems, kindOf, loadQueueFiles, queueFolderAddress } from './queueFiles';

/**
 * The two warnings are independent: a stray file gets "Not queued", an entry whose file is gone
 * gets "No file". The row's accessibilityLabel repeats this wording without the size, so changes
 * to the text belong in both places.
 */
function RowTitle({ item }: { item: QueueFileItem }) {
  const { colors } = useTheme();
  const { kind, size } = kindOf(item);
  return (
    <Text style={{ color: colors.text }}>
      <Text style={styles.bold}>{kind}</Text>
      {size}
      {item.hasFile ? null : <Text style={styles.red}> - No file</Text>}
      {item.hasEntry ? null : <Text style={styles.red}> - Not queued</Text>}
    </Text>
  );
}

/** The signed-in teacher's queue entries beside the files of the queue folder, for finding strays. */
export function TeacherQueueFiles({ navigation }: TeacherSettingsScreenProps<'QueueFiles'>) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const list = useFocusLoad(loadQueueFiles);
  const { data: items, setData } = list;
  const [selecting, setSelecting] = useState(false);
  // Serves as the key of the FlatList; raising it makes React discard the list and mount a new
  // one.
  const [generation, setGeneration] = useState(1);
  const busy = useBusy();
  const count = items?.length ?? 0;
  const anyMarked = items?.some((item) => item.selected) ?? false;

  // The header button closes over selecting, so selecting has to be a dependency or the button
  // would keep toggling from an old value. With no items the header gets a component that draws
  // nothing, which takes the button away.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: count > 0 ? `Queue (${count} files)` : 'Queue',
      headerRight:
        count > 0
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
  }, [navigation, count, selecting]);

  // Sets every mark anew by asking choose for each item, and copies the items instead of changing
  // them. With three unmarked rows, pressing index 1 gives false, true, false. Select All passes a
  // constant: if anything is marked all marks are cleared, otherwise all are set. A list that is
  // not loaded stays undefined.
  const mark = (choose: (item: QueueFileItem, index: number) => boolean) =>
    setData((current) => current?.map((item, index) => ({ ...item, selected: choose(item, index) })));

  const deleteSelected = async () => {
    const current = items ?? [];
    const outcome = await busy.run(async () => {
      // Gives up one turn of the event loop, so that pending screen updates have a chance to be
      // drawn before the deletion begins.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The whole list is handed over, unmarked rows included; the selected flags tell
      // deleteQueueItems which ones to remove.
      await deleteQueueItems(current, await queueFolderAddress());
    });
    // An ignored run leaves the list, the marks and the selecting mode as they are, and shows no
    // alert.
    if (!outcome.ok && outcome.ignored) return;
    // Marked rows leave the list after a failure too; in that case the reload below brings back
    // what is still there.
    setData((now) => now?.filter((item) => !item.selected));
    setSelecting(false);
    setGeneration((value) => value + 1);
    if (!outcome.ok) {
      // Part of the selection may still be there, so the list is read again.
      showAlert(
        'Not Deleted',
        outcome.error instanceof Error ? outcome.error.message : String(outcome.error),
      );
      void list.reload();
    }
  };

  // Three states share the space: a spinner until items exist, the empty message for an empty
  // list, and the rows. In selecting mode the chevron gives way to a checkmark. Otherwise a press
  // passes the complete item as the file param, which is what TeacherQueueFile reads, so that
  // screen needs no lookup of its own.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundDim }]}>
      {!items ? (
        <View style={styles.centre}>
          <Spinner size="large" />
        </View>
      ) : (
        <FlatList
          key={generation}
          data={items}
          keyExtractor={(item) => String(item.id)}
          refreshControl={<RefreshControl {...list.refreshProps} />}
          ListEmptyComponent={
            <Body style={[styles.empty, { color: colors.textSecondary }]}>There are no queue files.</Body>
          }
          renderItem={({ item, index }) => (
            <ListItem
              bottomDivider
              title={<RowTitle item={item} />}
              subtitle={
                <View>
                  <Caption style={{ color: colors.textSecondary }}>
                    {item.queueDate !== undefined ? formatDate(item.queueDate) : ''}
                  </Caption>
                  <Caption numberOfLines={1} ellipsizeMode="middle" style={{ color: colors.textSecondary }}>
                    {item.hasEntry ? (item.project?.title ?? '') : item.name}
                  </Caption>
                </View>
              }
              leftElement={
                <MediaView
                  media={item.hasEntry ? item : { uri: item.uri }}
                  width={55}
                  height={55}
                  resizeMode="cover"
                />
              }
              chevron={!selecting}
              checkmark={selecting && item.selected}
              accessibilityLabel={`${kindOf(item).kind}${item.hasFile ? '' : ' - No file'}${item.hasEntry ? '' : ' - Not queued'} ${item.hasEntry ? String(item.id) : (item.name ?? '')}`}
              accessibilityState={selecting ? { selected: item.selected } : undefined}
              onPress={() =>
                selecting
                  ? mark((candidate, at) => (at === index ? !candidate.selected : candidate.selected))
                  : navigation.navigate('QueueFile', { file: item })
              }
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
          <View style={{ opacity: anyMarked ? 1 : 0.2 }}>
            <Icon
              type="material"
              name="delete"
              size={26}
              color={colors.text}
              accessibilityRole="button"
              accessibilityLabel="Delete"
              onPress={() => void deleteSelected()}
            />
          </View>
          <Body style={[styles.bold, { color: colors.text }]}>Select Files</Body>
          <ActionLink onPress={() => mark(() => !anyMarked)}>
            {anyMarked ? 'Unselect' : 'Select All'}
          </ActionLink>
        </View>
      ) : null}
      {busy.spinner}
    </View>
  );
}

/**
 * The bar sets no bottom padding here because the screen adds 10 plus the safe area inset when it
 * draws it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bold: { fontWeight: 'bold' },
  red: { color: Styles.ButtonRed },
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
