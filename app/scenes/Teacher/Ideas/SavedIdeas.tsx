/*
 * Loads the teacher's saved ideas, sorts them and draws them as rows whose "more" icon opens an
 * action sheet. `useFocusLoad` holds the list, and a successful removal edits that list in place
 * instead of loading it again. The chosen option travels as an index from the sheet to the
 * handler, which opens the idea, creates a project from it or removes it. The screen dims itself
 * while the sheet is up and clears that before any action starts. Row drawing is kept apart in
 * `SavedIdeaList`, which holds no state and reports taps to its parent.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon, ListItem, RefreshControl, Spinner, Text } from '@/components';
import { MediaView } from '@/components/media';
import { useAuth } from '@/networking/AuthContext';
import { IdeaType } from '@/networking/api/enumerations';
import { Networking } from '@/networking/Networking';
import { showActionSheet } from '@/platform/actionSheet';
import { showAlert } from '@/platform/alerts';
import { useTheme } from '@/styles';
import { ageToString } from '@/utilities/dates';

import { useFocusLoad, useMountedRef } from '../../hooks';
import type { TeacherIdeasParamList } from '../../navigation/routes';
import { ideaKey, newestFirst, sameIdea, showIdeas, type ShownIdea } from '../../Shared/Ideas/ideaRecords';
import { useTabBarOverlap } from '../../navigation/tabBarOverlap';

/**
 * Thumbnails are 4:3, so a height of 80 gives a width of about 106.7.
 */
const THUMB_HEIGHT = 80;

/**
 * Builds up to three lines: a lesson plan by Ann reads "Lesson plan", "by Ann" and its age. An
 * empty author drops the middle line together with its line break, leaving two; a missing date
 * leaves the last line blank.
 */
function subtitleOf(idea: ShownIdea): string {
  // A type other than LESSON_PLAN is worded as a video project.
  const type = idea.type === IdeaType.LESSON_PLAN ? 'Lesson plan' : 'Video project';
  const author = idea.author ? `\nby ${idea.author}` : '';
  return `${type}${author}\n${idea.postDate ? ageToString(idea.postDate) : ''}`;
}

/** Rows of saved ideas; each row opens its idea, its "more" icon the idea's actions. */
export function SavedIdeaList({
  ideas,
  onPress,
  onPressContext,
}: {
  ideas: ShownIdea[];
  onPress: (idea: ShownIdea) => void;
  onPressContext: (idea: ShownIdea) => void;
}) {
  const { colors } = useTheme();
  return (
    <>
      {ideas.map((idea, index) => (
        // The "more" icon sits beside the row's button rather than inside it.
        <View
          key={ideaKey(idea)}
          style={[styles.row, index > 0 ? { borderTopColor: colors.cardDividers } : null]}
        >
          <Pressable
            role="button"
            aria-label={idea.title}
            onPress={() => onPress(idea)}
            style={styles.rowButton}
          >
            <ListItem
              containerStyle={styles.rowItem}
              leftElement={
                <View pointerEvents="none">
                  <MediaView
                    media={idea.media}
                    width={(THUMB_HEIGHT * 4) / 3}
                    height={THUMB_HEIGHT}
                    resizeMode="cover"
                    containerStyle={styles.rounded}
                  />
                </View>
              }
              title={idea.title}
              subtitle={subtitleOf(idea)}
              subtitleStyle={styles.subtitle}
            />
          </Pressable>
          <Icon
            type="material-community"
            name="dots-horizontal"
            size={26}
            containerStyle={styles.more}
            accessibilityLabel={`More actions for ${idea.title}`}
            onPress={() => onPressContext(idea)}
          />
        </View>
      ))}
    </>
  );
}

/**
 * The positions are a contract with `onPressSavedContextMenu`: 0 opens, 1 creates, 2 removes and
 * is marked destructive, 3 cancels. Moving an entry means changing the indexes there as well.
 */
const sheetOptions = ['View Details', 'Create Project', 'Remove from Saved Ideas', 'Cancel'];

/** The teacher's saved ideas, newest first, with the actions of each. */
export function SavedIdeas() {
  const overlap = useTabBarOverlap();
  const client = useApolloClient();
  const auth = useAuth();
  const navigation = useNavigation<NativeStackNavigationProp<TeacherIdeasParamList>>();
  // Read after the removal request, by which time the teacher may have left the screen.
  const mounted = useMountedRef();
  const { colors } = useTheme();
  const [dim, setDim] = useState(false);
  // The rows are sorted here, so the order of the service's answer does not matter. The stale key
  // has to match the string that other screens mark as dirty: with `reloadOnFocus` off, coming
  // back to the tab is not itself a reason to load again.
  const { data, setData, refreshProps } = useFocusLoad(
    async () => newestFirst(showIdeas(await Networking.getSavedIdeas(client))),
    { staleKey: 'Ideas.Saved', reloadOnFocus: false },
  );
  const open = (idea: ShownIdea) => navigation.navigate('IdeaDetail', { idea });

  // Creates the project and reports the outcome in an alert. A false or missing answer leads to
  // the error alert; a rejected request skips both alerts and ends in the caller's catch. The `!`
  // marks satisfy the compiler and check nothing at run time.
  const createProject = async (idea: ShownIdea) => {
    const created = await Networking.createProjectFromIdea(client, { type: idea.type!, id: idea.id! });
    if (created) {
      // Marks the projects stale only after a yes, since a refusal has left nothing new to show
      // there.
      auth.addDirtyRoutes(['Projects']);
      showAlert('Project Created', 'A new project has been created based on this lesson plan.');
    } else {
      showAlert('Error', 'There was a problem creating a project. Please try again later.');
    }
  };

  // Asks the service first and touches the row afterwards, so no row has to be put back after a
  // refusal or a failed request. The comparison is with `false` exactly; another answer goes on to
  // drop the row.
  const remove = async (idea: ShownIdea) => {
    const removed = await Networking.removeSavedIdea(client, { type: idea.type!, id: idea.id! });
    if (removed === false) {
      // The service kept the idea, so the row stays and says why.
      showAlert('Error', 'There was a problem removing this idea. Please try again later.');
      return;
    }
    // The updater filters the list as it is now, not as it was when the sheet opened. Matching
    // goes through `sameIdea` because ids repeat across types: removing lesson plan 2 must leave
    // video project 2. Taking out the last row leaves an empty array, which shows the empty state,
    // and not undefined, which would bring back the spinner.
    if (mounted.current) setData((list) => list?.filter((row) => !sameIdea(row, idea)));
  };

  // Runs one visit to the sheet from start to end: dim, wait for the choice, undim, act.
  const onPressSavedContextMenu = async (idea: ShownIdea) => {
    setDim(true);
    const index = await showActionSheet({
      options: sheetOptions,
      destructiveButtonIndex: 2,
      cancelButtonIndex: 3,
      useModal: true,
    });
    // Cleared before the action, so the screen is not left dark during a request or behind an
    // alert.
    setDim(false);
    // The awaits below are what bring a failed request into this catch. The row's handler discards
    // the promise with `void`, so a rejection that got past here would go unhandled.
    try {
      // An index that matches none of the three, such as 3 for "Cancel", does nothing.
      if (index === 0) open(idea);
      else if (index === 1) await createProject(idea);
      else if (index === 2) await remove(idea);
    } catch {
      // The client has shown the failure; the list stays as it was.
    }
  };

  const faded = { color: colors.textSecondary };
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[data?.length === 0 ? styles.emptyContent : null, { paddingBottom: overlap }]}
        refreshControl={<RefreshControl {...refreshProps} />}
      >
        {!data ? (
          <Spinner size="large" style={styles.spinner} />
        ) : data.length === 0 ? (
          <View style={styles.empty}>
            <Text style={[styles.emptyTitle, faded]}>No Saved Ideas</Text>
            <Text style={[styles.emptyText, faded]}>
              While browsing videos or lesson plans, save them to the Idea Center and view them here.
            </Text>
          </View>
        ) : (
          <SavedIdeaList
            ideas={data}
            onPress={open}
            onPressContext={(idea) => void onPressSavedContextMenu(idea)}
          />
        )}
      </ScrollView>
      {dim ? <View style={styles.dim} pointerEvents="none" /> : null}
    </View>
  );
}

/**
 * Rows carry a hairline top border, transparent in the first, so that they all take the same
 * height. `emptyContent` lets the scroll content grow to the full height, without which the empty
 * message could not sit in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  rounded: { borderRadius: 6, overflow: 'hidden' },
  subtitle: { fontSize: 12 },
  more: { opacity: 0.5, padding: 4, marginRight: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'transparent',
  },
  rowButton: { flex: 1 },
  rowItem: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  spinner: { marginTop: 40 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 10 },
  emptyTitle: { fontSize: 20 },
  emptyText: { fontSize: 15, textAlign: 'center' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
});
