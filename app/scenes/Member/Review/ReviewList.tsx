/*
 * Loads the entries that wait for approval and shows one of four bodies: a retry view, a spinner,
 * an all-reviewed message or a three-column grid. The same load result drives the header, where
 * the count and the Start button follow the list. Start and a pressed thumbnail both open
 * ReviewEntry and hand over the entry itself as the route parameter.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Button,
  HeaderButtons,
  HeaderItem,
  Icon,
  LoadFailed,
  RefreshControl,
  Spinner,
  Text,
} from '@/components';
import { ThumbnailsView } from '@/components/media';
import { Networking } from '@/networking/Networking';
import { useTheme } from '@/styles';

import { useFocusLoad } from '../../hooks';
import type { MemberScreenProps } from '../../navigation/screenProps';
import { entriesOrFailure, entryThumbs, shownEntries } from './reviewEntries';
import { reviewTitle } from './ReviewTitle';

/** The grid of entries waiting for the parent's approval. */
export function ReviewList({ navigation }: MemberScreenProps<'ReviewList'>) {
  const client = useApolloClient();
  const stack = useNavigation();
  const { colors } = useTheme();
  const window = useWindowDimensions();
  // A failed load stays on the grid with "Try Again": the review is a screen of its own, and an
  // answer without a list says nothing of what waits, so it is no "all reviewed".
  const load = useFocusLoad(
    async () => shownEntries(entriesOrFailure(await Networking.getUnreviewedEntriesForParent(client))),
    { staleKey: 'ReviewList', reloadOnFocus: false },
  );
  // A missing list and an empty one mean different things below: the first shows the spinner, the
  // second the finished message.
  const entries = load.data;
  // Undefined for a missing list as well as an empty one, so this one value can decide whether
  // Start is dimmed, disabled and without a handler.
  const first = entries?.[0];

  // A layout effect sets the header before the screen is painted. The header functions close over
  // entries and first, so both must stay in the dependency list, or the count and Start would keep
  // the values of an earlier render.
  useLayoutEffect(() => {
    stack.setOptions({
      headerLeft: () => (
        <HeaderButtons left>
          <HeaderItem
            title="Done"
            color="white"
            {...(Platform.OS === 'android'
              ? { iconName: 'close', IconComponent: Icon, style: styles.closeIcon }
              : {})}
            onPress={() => navigation.goBack()}
          />
        </HeaderButtons>
      ),
      // Five entries read "Review Entries (5)"; with none, or before the list is there, the count
      // is left out.
      headerTitle: () => reviewTitle('Review Entries', entries?.length ? `(${entries.length})` : undefined),
      headerRight: () => (
        <HeaderButtons>
          <HeaderItem
            title="Start"
            color="white"
            disabled={!first}
            buttonStyle={{ opacity: first ? 1 : 0.35 }}
            onPress={first ? () => navigation.navigate('ReviewEntry', { entry: first }) : undefined}
          />
        </HeaderButtons>
      ),
    });
  }, [stack, navigation, entries, first]);

  // Tested before the list, because a failure that leaves no entries would otherwise look like a
  // load still running.
  if (load.failed) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <LoadFailed
          onRetry={() => void load.reload()}
          refreshControl={<RefreshControl {...load.refreshProps} />}
        />
      </View>
    );
  }

  // Both states sit in a ScrollView so that pulling down can refresh them, which a plain View does
  // not offer.
  if (!entries || entries.length === 0) {
    return (
      <ScrollView
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={styles.middle}
        refreshControl={<RefreshControl {...load.refreshProps} />}
      >
        {!entries ? (
          <Spinner size="large" style={styles.spinner} />
        ) : (
          <View style={styles.done}>
            <Icon
              type="material-community"
              name="check-circle-outline"
              size={50}
              color={colors.buttons.green}
            />
            <Text style={[styles.doneText, { color: colors.buttons.green }]}>
              All artwork entries have been reviewed.
            </Text>
            <Button
              title="Close"
              type="outline"
              containerStyle={styles.close}
              onPress={() => navigation.goBack()}
            />
          </View>
        )}
      </ScrollView>
    );
  }

  // At least one entry is certain here. The width passed on is the window less 30, twice the inset
  // of 15, so a window 390 wide gives 360.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <ThumbnailsView
        thumbs={entryThumbs(entries)}
        layout="grid"
        columns={3}
        width={window.width - 30}
        inset={15}
        containerStyle={styles.grid}
        refreshing={load.refreshProps.refreshing}
        onRefresh={load.refreshProps.onRefresh}
        keyExtractor={(thumb) => `entry-${thumb.index}`}
        onPress={(thumb) => navigation.navigate('ReviewEntry', { entry: thumb.data })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  closeIcon: { marginLeft: 10 },
  middle: { flexGrow: 1 },
  spinner: { marginTop: 20 },
  done: { alignItems: 'center', padding: 30 },
  doneText: { textAlign: 'center', marginTop: 10, fontSize: 16 },
  close: { marginTop: 30 },
  grid: { paddingTop: 15, paddingBottom: 10 },
});
