/*
 * Draws a project's classes and grades in two lists, assigned and unassigned, each row with its
 * counts and a progress bar. The useMonitorProject hook supplies the project, the rows, the
 * refresh props and the state of the assignment popup; the component keeps no state of its own. A
 * press on a row opens its entries, while the popup's selection goes back to the hook, and the
 * rows it returns decide which list each class falls into.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  Badge,
  Button,
  HeaderButtons,
  HeaderItem,
  Icon,
  PopupList,
  RefreshControl,
  SegmentedBar,
  Spinner,
  Text,
  Title,
} from '@/components';
import type { SectionListRow } from '@/components';
import { MediaView } from '@/components/media';
import { Styles, useTheme } from '@/styles';
import { MediaFile } from '@/utilities/MediaFile';
import { phraseCounter } from '@/utilities/text';

import type { TeacherScreenProps } from '../../../navigation/screenProps';
import { rowStats, rowTitle, type AssignOption, type MonitorRow, type Stat } from './monitorRows';
import { useMonitorProject } from './useMonitorProject';
import { useTabBarOverlap } from '../../../navigation/tabBarOverlap';

/** How far each assigned class or grade has got with a project's entries, and which may hand them in. */
export function TeacherClassPortalMonitorProject({
  navigation,
  route,
}: TeacherScreenProps<'ClassPortalMonitorProject'>) {
  // Becomes bottom padding of the scrolled content, so the last rows can be scrolled clear of the
  // tab bar.
  const overlap = useTabBarOverlap();
  const { colors, isDark } = useTheme();
  const monitor = useMonitorProject(route.params.project);
  const { project, rows } = monitor;

  // A layout effect puts the Edit button in place before the screen is painted. Without project as
  // a dependency the button would keep opening the setup with the old project.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtons>
          <HeaderItem
            title="Edit"
            color="white"
            onPress={() => navigation.navigate('ProjectSetup', { project })}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, project]);

  // The missing key gets a grey here for its box and label, though the progress bar leaves that
  // segment transparent.
  const statColor = (stat: Stat) =>
    ({
      green: colors.buttons.green,
      alert: colors.alert,
      orange: colors.buttons.orange,
      blue: colors.buttons.blue,
      missing: Styles.Gray3,
    })[stat.colorKey];
  const faint = isDark ? Styles.Gray2b : colors.textFaded2;

  // One row layout for both lists. The title is also the accessible name of the whole row, and the
  // turned-in badge is left out at zero rather than showing a 0.
  const renderRoster = ({ item }: { item: MonitorRow }) => {
    const stats = rowStats(item);
    const title = rowTitle(item);
    const kind = item.type === 'GRADE' ? 'grade' : 'class';
    return (
      <Pressable
        role="button"
        aria-label={title}
        style={[styles.row, { borderBottomColor: colors.divider }]}
        onPress={() => navigation.navigate('ClassPortalMonitorProjectEntries', { project, roster: item })}
      >
        <View style={styles.rowBody}>
          <Text numberOfLines={1} style={[styles.rowTitle, { color: colors.text }]}>
            {title}
          </Text>
          <Text style={{ color: colors.textSecondary }}>
            {'Progress for '}
            <Text style={styles.medium}>{phraseCounter(item.artistsCount, 'student', 'students') ?? ''}</Text>
            {` in this ${kind}`}
          </Text>
          <SegmentedBar
            containerStyle={styles.bar}
            segments={stats.map((stat) => ({
              value: stat.value,
              color: stat.colorKey === 'missing' ? 'transparent' : statColor(stat),
            }))}
          />
          <View style={styles.stats}>
            {stats.map((stat) => {
              // A zero count is drawn as an outline with a faint number, a count such as 3 as a
              // filled box with a white number. The label takes the colour of the box.
              const color = stat.value === 0 ? faint : statColor(stat);
              return (
                <View key={stat.label} style={styles.stat}>
                  <View
                    style={[
                      styles.statBox,
                      { borderColor: color },
                      stat.value === 0 ? null : { backgroundColor: color },
                    ]}
                  >
                    <Text style={[styles.statNumber, { color: stat.value === 0 ? faint : 'white' }]}>
                      {stat.value}
                    </Text>
                  </View>
                  <Text style={[styles.statLabel, { color }]}>{stat.label}</Text>
                </View>
              );
            })}
          </View>
        </View>
        {item.artistsTurnedInCount > 0 ? <Badge value={item.artistsTurnedInCount} /> : null}
        <Icon type="material" name="chevron-right" size={24} color={colors.listChevron} />
      </Pressable>
    );
  };

  // Scrolling is off because the list sits inside the screen's ScrollView, which does the
  // scrolling. The key joins type and id so that a class and a grade with the same id can't clash:
  // roster-GROUP-5 and roster-GRADE-5.
  const list = (data: MonitorRow[]) => (
    <FlatList
      scrollEnabled={false}
      data={data}
      keyExtractor={(row) => `roster-${row.type}-${row.id}`}
      renderItem={renderRoster}
    />
  );

  // Built once for both the loading view and the loaded screen; the text takes the full width when
  // the project has no sample art.
  const header = (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <Title style={{ color: colors.text }}>{project.title}</Title>
        <Text style={{ color: colors.textSecondary }}>
          Monitor the progress of students who are participating in this project.
        </Text>
      </View>
      {project.sampleArt ? (
        <MediaView
          media={{
            ...project.sampleArt,
            mediaType: MediaFile.convertFromApiMediaType(project.sampleArt.mediaType),
          }}
          width={60}
          height={60}
          resizeMode="cover"
          imageStyle={styles.sample}
          containerStyle={styles.sample}
        />
      ) : null}
    </View>
  );

  // An empty array is truthy and passes this test, so a project with no classes gets the empty
  // state below and not an endless spinner. Hooks must stay above this return, as React needs the
  // same hooks in the same order on each render.
  if (!rows) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        {header}
        <Spinner size="large" style={styles.loading} accessibilityLabel="Loading classes" />
      </View>
    );
  }

  // The two tests are exact opposites, so each row lands in one list and none is lost: an
  // isAssigned of null or undefined counts as unassigned.
  const assigned = rows.filter((row) => row.isAssigned === true);
  const unassigned = rows.filter((row) => row.isAssigned !== true);
  const sectionHead = (title: string, color: string, right?: ReactNode) => (
    <View style={[styles.sectionHead, { backgroundColor: colors.sectionBackground }]}>
      <Text role="heading" style={[styles.sectionTitle, { color }]}>
        {title}
      </Text>
      {right}
    </View>
  );

  // Sticky indices count the ScrollView's direct children: 0 is the header, 1 the assigned
  // heading, 2 its body, 3 the unassigned heading. Null children aren't counted, so with nothing
  // unassigned the empty View holds place 3; without it the end spacer would move up to 3 and
  // become sticky. A child added before either heading means changing these numbers.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <ScrollView
        stickyHeaderIndices={[1, 3]}
        contentContainerStyle={{ paddingBottom: overlap }}
        refreshControl={<RefreshControl {...monitor.refreshProps} />}
      >
        {header}
        {sectionHead(
          'Assigned Classes',
          assigned.length ? colors.buttons.green : colors.text,
          assigned.length ? (
            <Pressable
              role="button"
              aria-label="Modify"
              style={[styles.modify, { backgroundColor: colors.buttons.blue }]}
              onPress={monitor.openList}
            >
              <Text style={styles.modifyText}>Modify</Text>
            </Pressable>
          ) : null,
        )}
        {assigned.length ? (
          <View>
            <Text style={[styles.note, { color: colors.textSecondary }]}>
              Students in these classes (or grades) are able to submit entries through Class Portal right now.
            </Text>
            {list(assigned)}
          </View>
        ) : (
          <View style={styles.empty}>
            <Text role="heading" style={[styles.emptyTitle, { color: colors.textFaded2 }]}>
              No classes have been assigned.
            </Text>
            <Text style={[styles.emptyText, { color: colors.textFaded }]}>
              Students will not be able to submit entries to this project through Class Portal until their
              class has been assigned to this project.
            </Text>
            <Button title="Assign classes" color={colors.buttons.blue} onPress={monitor.openList} />
          </View>
        )}
        {unassigned.length ? sectionHead('Unassigned Classes', colors.text) : <View />}
        {unassigned.length ? (
          <View>
            <Text style={[styles.note, { color: colors.textSecondary }]}>
              These classes (or grades) already have entries in this project, but these students are no longer
              able to submit new artwork in Class Portal.
            </Text>
            {list(unassigned)}
          </View>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
      <PopupList
        visible={monitor.listOpen}
        title="Classes & Grades"
        multiSelect
        list={monitor.options}
        selected={monitor.options.filter((option) => option.selected).map((option) => option.id)}
        onClose={monitor.closeList}
        onSelected={(selection: SectionListRow | SectionListRow[]) => {
          // The popup may hand back one row or an array, so both become a set of ids. Filtering
          // the options by it gives the hook its own option objects in list order: ticking 9 and
          // then 4 in a list of 4, 7, 9 gives 4, 9. Nothing ticked gives an empty array, which
          // leaves no class assigned.
          const ids = new Set((Array.isArray(selection) ? selection : [selection]).map((row) => row.id));
          monitor.onSelectedAssigned(monitor.options.filter((option: AssignOption) => ids.has(option.id)));
        }}
      />
    </View>
  );
}

/**
 * Theme colours are merged in at render time, since they change with light and dark mode. The
 * sample style serves both the image and its container, so the two keep the same size and rounded
 * corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', padding: 15, gap: 12 },
  headerText: { flex: 1, gap: 4 },
  sample: { width: 60, height: 60, borderRadius: 5, overflow: 'hidden' },
  loading: { marginTop: 40 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  sectionTitle: { fontSize: 15, fontWeight: '600' },
  modify: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  modifyText: { color: 'white', fontWeight: '600' },
  note: { paddingHorizontal: 15, paddingVertical: 8 },
  empty: { padding: 20, gap: 10, alignItems: 'center' },
  emptyTitle: { fontSize: 17, fontWeight: '600' },
  emptyText: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowBody: { flex: 1, gap: 6 },
  rowTitle: { fontSize: 17, fontWeight: '600' },
  medium: { fontWeight: '500' },
  bar: { height: 5 },
  stats: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statBox: { minWidth: 22, borderRadius: 4, borderWidth: 1, paddingHorizontal: 4, alignItems: 'center' },
  statNumber: { fontSize: 13, fontWeight: '600' },
  statLabel: { fontSize: 13 },
  end: { height: 60 },
});
