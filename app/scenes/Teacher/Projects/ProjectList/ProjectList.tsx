/*
 * Draws the teacher's project list from the state that useProjectList returns, and sends presses,
 * filter text, year and view choices back to it. It shows one of three screens: a failure with a
 * retry, a spinner, or the full screen with year row, filter, view switch, count and the projects
 * as a grid or a list. Pressing a project in either view opens its details with the card's data.
 * The one piece of state kept here is whether the year picker is open.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  Badge,
  Button,
  Icon,
  LineDivider,
  ListItem,
  LoadFailed,
  PopupList,
  RefreshControl,
  SearchBar,
  Spinner,
  StatusDot,
  UpgradeBanner,
  FlashList,
} from '@/components';
import { MediaView, ThumbnailsView, type ThumbItem } from '@/components/media';
import { Styles, useTheme } from '@/styles';

import type { TeacherScreenProps } from '../../../navigation/screenProps';
import type { ProjectCard } from './projectListModel';
import { needsProject, yearLabel } from './projectListModel';
import { useProjectList } from './useProjectList';
import { useTabBarOverlap } from '../../../navigation/tabBarOverlap';

type Props = TeacherScreenProps<'Projects'>;

/**
 * The thumbnail carries its whole card, so a press in the grid can open the same data as a press
 * on a list row.
 */
type GridThumb = ThumbItem & { card: ProjectCard };

/** The teacher's projects of one school year, with the files each still has in the upload queue. */
export function ProjectList({ navigation }: Props) {
  const overlap = useTabBarOverlap();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // The model's listKey is the React key of both the grid and the list. When it changes, React
  // mounts the view afresh, and whatever that view held, such as its scroll position, starts over.
  const model = useProjectList();
  const [pickerOpen, setPickerOpen] = useState(false);

  // Hands over a copy of the card's data, so the route's param is a separate object from the one
  // the list holds.
  const open = (card: ProjectCard) => navigation.navigate('ProjectDetails', { project: { ...card.data } });

  // The failure screen needs both a failure and no cards, so a failed reload leaves cards already
  // loaded on view. This test must come before the spinner's, which checks only for missing cards
  // and would otherwise hide the failure and its retry.
  if (!model.cards && model.failed) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <LoadFailed onRetry={model.retry} refreshControl={<RefreshControl {...model.refreshProps} />} />
        <UpgradeBanner />
      </View>
    );
  }
  // No cards and no failure means that the first load is still under way. An empty array is
  // truthy, so a teacher without projects passes this test and gets the full screen with its
  // prompt.
  if (!model.cards) {
    return (
      <View style={[styles.screen, styles.centred, { backgroundColor: colors.background }]}>
        <Spinner size="large" />
        <UpgradeBanner />
      </View>
    );
  }

  // The shown cards drive the count, the "Unpublished" label and the rows, while the prompt to
  // create a project looks at model.cards. Keep the two apart: judged by the shown cards, the
  // prompt would appear whenever the filter matched nothing.
  const shown = model.shown;
  // The label belongs to the cards on view: if the one card with queued files is filtered out, the
  // label goes with it.
  const unpublished = shown.some((card) => card.titleStatusDot > 0);
  // Only exactly one is singular: "1 project", but "0 projects" and "2 projects".
  const count = `Displaying ${shown.length} project${shown.length === 1 ? '' : 's'}`;
  // Used by the list alone; the grid takes the refreshing flag and the callback as separate props
  // from the same refreshProps.
  const refresh = <RefreshControl {...model.refreshProps} />;

  // The prompt and the "No projects to display." text are decided separately and can appear
  // together, as they do for a teacher with no projects at all. In both views a title's weight
  // depends on isPlaceholder and a subtitle's colour on hasArt, so a change to one view's look
  // usually needs the same change in the other. A list row without a sample uri passes null as its
  // media and gets no picture label.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ListItem
        title="School Year"
        titleStyle={styles.bold}
        rightTitle={model.year === null ? 'No year selected' : yearLabel(model.year)}
        rightTitleStyle={model.year === null ? undefined : { color: Styles.DodgerBlue }}
        picker
        onPress={() => setPickerOpen(true)}
        accessibilityLabel={`School Year, ${model.year === null ? 'No year selected' : yearLabel(model.year)}`}
      />
      <View style={styles.filterRow}>
        <View style={styles.search}>
          <SearchBar
            placeholder="Filter projects by title"
            returnKeyType="done"
            value={model.filter}
            onChangeText={(text) => model.setFilter(text ?? '')}
            accessibilityLabel="Filter projects by title"
          />
        </View>
        <Icon
          type="octicon"
          name="list-unordered"
          size={28}
          color={colors.text}
          containerStyle={{ opacity: model.view === 'list' ? 1 : 0.2 }}
          onPress={() => model.changeView('list')}
          accessibilityLabel="Show as list"
          accessibilityRole="button"
          accessibilityState={{ selected: model.view === 'list' }}
        />
        <Icon
          type="simple-line-icon"
          name="grid"
          size={24}
          color={colors.text}
          containerStyle={[styles.gridIcon, { opacity: model.view === 'grid' ? 1 : 0.2 }]}
          onPress={() => model.changeView('grid')}
          accessibilityLabel="Show as grid"
          accessibilityRole="button"
          accessibilityState={{ selected: model.view === 'grid' }}
        />
      </View>
      <View style={styles.countRow}>
        <Text style={{ color: shown.length === 0 ? colors.textFaded : colors.textSecondary }}>{count}</Text>
        {unpublished ? (
          <View style={styles.unpublished}>
            <Text style={{ color: colors.buttons.red }}>Unpublished</Text>
            <StatusDot size={10} />
          </View>
        ) : null}
      </View>
      {needsProject(model.cards) ? (
        <View style={styles.prompt}>
          <Text style={{ color: colors.text }}>Create a project to begin uploading artwork.</Text>
          <Button
            title="Create Project"
            color={colors.buttons.blue}
            containerStyle={styles.promptButton}
            onPress={() => navigation.navigate('ProjectSetup')}
          />
        </View>
      ) : null}
      <LineDivider />
      {shown.length === 0 ? (
        <Text style={[styles.empty, { color: colors.textFaded }]}>No projects to display.</Text>
      ) : model.view === 'grid' ? (
        <ThumbnailsView<GridThumb>
          key={model.listKey}
          thumbs={shown.map((card, index) => ({
            ...card,
            index,
            card,
            titleStyle: card.isPlaceholder ? styles.placeholderTitle : styles.projectTitle,
            subtitleStyle: [styles.subtitle, { color: card.hasArt ? colors.textFaded : colors.textFaded3 }],
          }))}
          columns={2}
          width={width - 30}
          resizeMode="cover"
          keyExtractor={(item) => `project-${item.card.id}`}
          onPress={(item) => open(item.card)}
          refreshing={model.refreshProps.refreshing}
          onRefresh={model.refreshProps.onRefresh}
          containerStyle={{ paddingBottom: overlap }}
        />
      ) : (
        // Recycles the rows far off screen, so a school with hundreds of projects scrolls as lightly as one with ten.
        <FlashList
          key={model.listKey}
          data={shown}
          style={Styles.ReadableColumn}
          contentContainerStyle={{ paddingBottom: overlap }}
          keyExtractor={(card) => `project-${card.id}`}
          refreshControl={refresh}
          renderItem={({ item: card }) => (
            <ListItem
              leftElement={
                <MediaView
                  media={card.uri ? card : null}
                  width={40}
                  height={40}
                  resizeMode="cover"
                  accessibilityLabel={card.uri ? `${card.label} sample` : undefined}
                />
              }
              title={card.title}
              titleStyle={card.isPlaceholder ? styles.placeholderListTitle : styles.projectTitle}
              subtitle={card.subtitle}
              subtitleStyle={[styles.subtitle, { color: card.hasArt ? colors.textFaded : colors.textFaded3 }]}
              rightElement={card.titleStatusDot > 0 ? <Badge value={card.titleStatusDot} /> : undefined}
              chevron
              bottomDivider
              onPress={() => open(card)}
              accessibilityLabel={
                card.titleStatusDot > 0
                  ? `${card.title}, ${card.subtitle}, ${card.titleStatusDot} unpublished`
                  : `${card.title}, ${card.subtitle}`
              }
            />
          )}
        />
      )}
      <UpgradeBanner />
      <PopupList
        visible={pickerOpen}
        title="School Year"
        list={model.options.map((option) => ({
          id: option.id,
          label: option.label,
          badge: option.badge > 0 ? option.badge : null,
        }))}
        selected={model.year ?? undefined}
        chevron
        onSelected={(row) => {
          // The checks narrow the row, which by its type may be an array or have an id that is not
          // a number. An option's id is the school year itself, so picking "2025-2026" sets 2025.
          // The picker closes even when the checks fail and the year stays as it was.
          if (!Array.isArray(row) && typeof row.id === 'number') model.setYear(row.id);
          setPickerOpen(false);
        }}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * Placeholder titles are drawn lighter than the 600 of real projects, with separate styles for the
 * grid (normal) and the list (300).
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
  filterRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 15, gap: 12 },
  search: { flex: 1 },
  gridIcon: { marginLeft: 4 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  unpublished: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  prompt: { alignItems: 'center', padding: 15, gap: 12 },
  promptButton: { minWidth: 200 },
  empty: { padding: 20, textAlign: 'center' },
  projectTitle: { fontWeight: '600' },
  placeholderTitle: { fontWeight: 'normal' },
  placeholderListTitle: { fontWeight: '300' },
  subtitle: { fontSize: 13 },
});
