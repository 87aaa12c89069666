/*
 * Shows a class student the projects open for new entries as a searchable grid of cards and turns
 * a tap into the next step. Data comes from useClassProjectList: the full list decides between
 * failure, loading, empty and grid, while the filtered list fills the grid. A tap runs from
 * ProjectCard through choose to chooseProject, whose answer opens the details, opens the capture
 * sheet at once, or opens it after a confirmation. The log-out and sheet hooks also feed the
 * layers drawn over the content.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Card,
  LoadFailed,
  Icon,
  ModalSpinner,
  RefreshControl,
  SearchBar,
  Spinner,
  StatusBar,
  UpgradeBanner,
  FlashList,
} from '@/components';
import { MediaView } from '@/components/media';
import type { ClassUploadProject } from '@/networking/types';
import { Styles, useTheme } from '@/styles';
import { MediaType } from '@/utilities/MediaFile';

import type { ClassScreenProps } from '../../navigation/screenProps';
import { useClassRootHeader } from '../classRootHeader';
import { confirmAnotherSubmission } from '../confirmAnotherSubmission';
import { useClassCaptureSheet } from '../useClassCaptureSheet';
import { useStudentLogOut } from '../useStudentLogOut';
import { CELL_MARGIN, chooseProject, type ProjectGrid } from './classProjectsModel';
import { useClassProjectList } from './useClassProjectList';

/** "Projects": the class projects open for new entries, as cards that start the way to one. */
export function ClassProjectList({ navigation }: ClassScreenProps<'Projects'>) {
  // All hooks run before the branches on the load's state, so their order stays the same whichever
  // content is shown.
  const { colors } = useTheme();
  const model = useClassProjectList();
  // One log-out object serves two places: the header starts it through confirmLogOut, and its
  // loggingOut flag shows the modal spinner at the bottom of the tree.
  const logOut = useStudentLogOut();
  const sheet = useClassCaptureSheet();

  useClassRootHeader({ tint: 'white', logOutColor: Styles.LightGold, onLogOut: logOut.confirmLogOut });

  // No check of who is using the device on this road: that belongs to the project's details.
  const choose = async (project: ClassUploadProject) => {
    // Instructions win over submitted art: a project with both leads to the details, without the
    // question about another submission.
    const choice = chooseProject(project);
    // The question is asked only for 'confirm', because the || stops at 'capture' before reaching
    // it. A declined confirmation ends here with nothing opened.
    if (choice === 'details') navigation.navigate('ProjectDetails', { project });
    else if (choice === 'capture' || (await confirmAnotherSubmission())) sheet.open(project);
  };

  // The order of the branches matters. A failed first load has no list either, so testing for a
  // missing list first would leave the spinner up instead of offering a retry.
  let content;
  if (model.failed) {
    content = (
      <LoadFailed
        onRetry={() => void model.reload()}
        refreshControl={<RefreshControl {...model.refreshProps} />}
      />
    );
  } else if (!model.projects) {
    // A missing list means the answer has not come yet; an empty array is an answer and falls to
    // the next branch.
    content = <Spinner size="large" style={styles.spinner} />;
  } else if (model.projects.length === 0) {
    // Reached by the length of the whole list, not of the filtered one. A filter without matches
    // therefore stays in the grid branch, where the search bar remains to change it.
    content = (
      <Text style={[styles.none, { color: colors.alert }]}>
        {"Your teacher has not given access to this year's projects"}
      </Text>
    );
  } else {
    // The key carries the number of columns, so a change of columns mounts a new list. With no
    // side insets, going from a window 416 wide to one 766 wide turns list-2 into list-3; a width
    // that keeps the column count keeps the list.
    const grid = model.grid;
    content = (
      <FlashList
        key={grid.key}
        data={model.shown}
        numColumns={grid.columns}
        keyExtractor={(_project, index) => String(index)}
        refreshControl={<RefreshControl {...model.refreshProps} />}
        ListHeaderComponent={
          <View>
            <Text style={[styles.intro, { color: colors.textSecondary }]}>
              These projects have been made available by your teacher for adding new entries.
            </Text>
            <SearchBar
              placeholder="Filter projects by title"
              accessibilityLabel="Filter projects by title"
              returnKeyType="done"
              value={model.filter}
              onChangeText={(text) => model.setFilter(text ?? '')}
              containerStyle={styles.search}
              contentStyle={styles.searchText}
            />
            {model.shown.length === 0 ? (
              <Text style={styles.noMatch}>There are no projects that match your search.</Text>
            ) : null}
          </View>
        }
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <ProjectCard project={item} grid={grid} onPress={() => void choose(item)} />
        )}
        ListFooterComponent={<View style={styles.end} />}
      />
    );
  }

  // Later siblings are drawn over earlier ones, so the dim layer has to follow the content and the
  // banner to cover them. It takes no touches itself, which leaves them to whatever lies beneath.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar barStyle="light-content" />
      <View style={styles.content}>{content}</View>
      <UpgradeBanner />
      {sheet.dimmed ? <View style={[StyleSheet.absoluteFill, styles.dim]} pointerEvents="none" /> : null}
      <ModalSpinner visible={logOut.loggingOut} />
    </View>
  );
}

/**
 * One cell of the grid. The card takes its width from the grid and the picture box its height, so
 * the cells of a row line up whether they show art or the empty ring.
 */
function ProjectCard({
  project,
  grid,
  onPress,
}: {
  /**
   * A missing title becomes an empty string, both on the card and in its accessibility label.
   */
  project: ClassUploadProject;
  grid: ProjectGrid;
  onPress: () => void;
}) {
  const { colors, isDark } = useTheme();
  // Used for the box and for the media inside it, so the art fills the box exactly. A card 184
  // wide gets a picture 138 high.
  const picture = { width: grid.cardWidth, height: grid.pictureHeight };
  // The same field chooseProject tests: the check mark and the words "art submitted" appear on the
  // projects that ask for confirmation, unless instructions send them to the details.
  const sample = project.sampleArt;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={sample ? `${project.title ?? ''}, art submitted` : (project.title ?? '')}
      onPress={onPress}
      style={styles.cell}
    >
      <Card containerStyle={[styles.card, { backgroundColor: colors.cardBackground, width: grid.cardWidth }]}>
        <View style={[styles.picture, picture]}>
          {sample ? (
            <>
              <MediaView
                media={{ ...sample, mediaType: MediaType.image }}
                width={picture.width}
                height={picture.height}
                resizeMode="cover"
              />
              <View style={styles.check}>
                <Icon type="material" name="check" size={15} color="white" />
              </View>
              <View style={[styles.plus, styles.plusOnArt]}>
                <Icon type="material" name="add" size={60} color={Styles.Gray2b} />
              </View>
            </>
          ) : (
            <View
              style={[styles.plus, styles.plusRing, { borderColor: isDark ? Styles.Gray2b : Styles.Gray4 }]}
            >
              <Icon type="material" name="add" size={60} color={isDark ? Styles.Gray2b : Styles.Gray4} />
            </View>
          )}
        </View>
        <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.title, { color: colors.text }]}>
          {project.title ?? ''}
        </Text>
      </Card>
    </Pressable>
  );
}

/**
 * The cell's margin must stay CELL_MARGIN, as projectGrid takes it off twice for each card: a
 * column of 200 leaves a card of 184 plus 8 on either side. plusOnArt is applied after plus, so
 * its size of 60 replaces the 64 of the ring.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  spinner: { marginTop: 35 },
  none: {
    ...Styles.TitleBarTitleFont,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 35,
    marginHorizontal: 20,
  },
  intro: { textAlign: 'center', marginTop: 15, marginHorizontal: 15 },
  search: { marginHorizontal: 15, marginVertical: 10 },
  searchText: { fontSize: 22 },
  noMatch: { fontSize: 16, color: Styles.Gray3, textAlign: 'center', marginTop: 35 },
  grid: { paddingTop: 20, paddingLeft: 8 },
  cell: { margin: CELL_MARGIN, minHeight: 163 },
  card: { margin: 0, padding: 0, borderWidth: 0, borderRadius: 10 },
  picture: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  check: {
    position: 'absolute',
    top: 5,
    left: 5,
    backgroundColor: '#0a0',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    padding: 2,
  },
  plus: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  plusRing: { borderWidth: 2 },
  plusOnArt: {
    position: 'absolute',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(255,255,255,.65)',
  },
  title: { fontSize: 13, fontWeight: 'bold', textAlign: 'center', marginVertical: 10, marginHorizontal: 5 },
  end: { height: 30 },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
