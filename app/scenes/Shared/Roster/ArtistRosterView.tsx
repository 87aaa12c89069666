import { useImperativeHandle, useMemo, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Body2, Icon, ListItem, LoadFailed, PopupList, SearchBar, Spinner } from '@/components';
import type { Artist, Grade } from '@/networking/types';
import { Styles, useTheme } from '@/styles';
import { getGradeName } from '@/utilities/grades';

import type { RosterFilter } from '../../navigation/routes';
import { ArtistListView, type ArtistListOptions } from './ArtistListView';
import {
  searchStudents,
  selectedOptionId,
  type NewStudentPlacement,
  type RosterClassOption,
} from './rosterFilters';
import { useArtistRoster } from './useArtistRoster';

/** What an embedding screen may ask of the picker. */
export interface ArtistRosterHandle {
  /** Loads the options and the current filter's students again, dropping every cached list. */
  recache(): Promise<void>;
  /** The grade and class a student added now should get. */
  getFilter(): NewStudentPlacement;
}

export interface ArtistRosterViewProps extends ArtistListOptions<Artist> {
  /** Starts on this grade's filter. */
  grade?: Grade | null;
  /** Starts on this class's filter, unless `gradesOnly`. */
  group?: RosterClassOption | null;
  /** Offers no classes; a stored class filter turns into its grade, or all students. */
  gradesOnly?: boolean;
  hideRosterFilter?: boolean;
  /** Hides the search row, and the add-student button with it. */
  hideNameFilter?: boolean;
  /** Shows the add-student button; called with the grade and class a new student should get. */
  onAddArtist?: (grade: NewStudentPlacement['grade'], group: NewStudentPlacement['group']) => void;
  /** Hears the filter after every load and every choice. */
  onChangeFilter?: (filter: RosterFilter) => void;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ArtistRosterHandle>;
}

const addButtonSlop = { top: 20, bottom: 20, left: 30, right: 30 };

function countLine(count: number): string {
  return `Displaying ${count} student${count === 1 ? '' : 's'}`;
}

/**
 * The one way a teacher finds a student: a class-or-grade filter, a name search,
 * a count and the student list, loaded by the picker itself. The last filter
 * chosen is remembered on the device.
 */
export function ArtistRosterView({
  grade,
  group,
  gradesOnly,
  hideRosterFilter,
  hideNameFilter,
  onAddArtist,
  onChangeFilter,
  containerStyle,
  ref,
  ...listOptions
}: ArtistRosterViewProps) {
  const { colors } = useTheme();
  const roster = useArtistRoster({ grade, group, gradesOnly, onChangeFilter });
  const [search, setSearch] = useState('');
  const [popupOpen, setPopupOpen] = useState(false);

  useImperativeHandle(ref, () => ({ recache: roster.recache, getFilter: roster.placement }), [
    roster.recache,
    roster.placement,
  ]);

  const shown = useMemo(
    () => (roster.students ? searchStudents(roster.students, search) : undefined),
    [roster.students, search],
  );

  const { state } = roster;
  if (!state) {
    return (
      <View style={[styles.container, styles.middle, containerStyle]}>
        <Spinner size="large" accessibilityLabel="Loading students" />
      </View>
    );
  }

  const { filter } = state;
  const filterTitle = filter.index === 2 ? 'Class' : 'Grade';
  const filterLabel =
    filter.index === 2
      ? (filter.group?.label ?? '')
      : filter.index === 1
        ? (getGradeName(filter.grade) ?? '')
        : 'All Students';
  const count = shown?.length ?? 0;

  return (
    <View style={[styles.container, containerStyle]}>
      {hideRosterFilter ? null : (
        <ListItem
          title={filterTitle}
          rightTitle={filterLabel}
          rightTitleStyle={styles.filterLabel}
          onPress={() => setPopupOpen(true)}
          accessibilityLabel={`${filterTitle}: ${filterLabel}`}
          bottomDivider
        />
      )}
      {hideNameFilter ? null : (
        <View style={styles.searchRow}>
          <SearchBar
            placeholder="Filter students by name"
            accessibilityLabel="Filter students by name"
            returnKeyType="done"
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
            autoCapitalize="none"
            containerStyle={styles.search}
          />
          {onAddArtist ? (
            <Pressable
              role="button"
              aria-label="Add student"
              hitSlop={addButtonSlop}
              style={[styles.addButton, { backgroundColor: colors.chipBackground }]}
              onPress={() => {
                const placement = roster.placement();
                onAddArtist(placement.grade, placement.group);
              }}
            >
              <Icon type="ionicon" name="person-add" size={20} color={colors.text} />
            </Pressable>
          ) : null}
        </View>
      )}
      <View style={styles.countLine}>
        {shown ? (
          <Body2 style={{ color: count === 0 ? colors.textFaded : colors.textSecondary }}>
            {countLine(count)}
          </Body2>
        ) : roster.failed ? (
          <LoadFailed onRetry={() => void roster.recache()} />
        ) : (
          <Spinner size="large" accessibilityLabel="Loading students" />
        )}
      </View>
      <ArtistListView
        {...listOptions}
        data={shown ?? []}
        nameFormat={state.nameFormat}
        refreshing={roster.loaded ? roster.refreshing : undefined}
        onRefresh={roster.loaded ? () => void roster.refresh() : undefined}
      />
      <PopupList
        visible={popupOpen}
        title="Class / Grade"
        list={state.options}
        selected={selectedOptionId(filter)}
        onClose={() => setPopupOpen(false)}
        onSelected={(row) => {
          setPopupOpen(false);
          const option = state.options.find((candidate) => !Array.isArray(row) && candidate.id === row.id);
          if (option) void roster.choose(option);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, ...Styles.ReadableColumn },
  middle: { alignItems: 'center', justifyContent: 'center' },
  filterLabel: { color: Styles.DodgerBlue },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10, gap: 10 },
  search: { flex: 1 },
  addButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  countLine: { minHeight: 36, paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'center' },
});
