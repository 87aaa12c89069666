import { useApolloClient } from '@apollo/client';
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import { Networking } from '@/networking/Networking';
import type { Artist, Grade, NameFormat } from '@/networking/types';

import type { RosterFilter } from '../../navigation/routes';
import { reportLoadFailure, useFocusLoad, useMountedRef } from '../../hooks';
import {
  buildFilterOptions,
  checkedIndex,
  chooseOption,
  getFilterKey,
  initialIndex,
  newStudentPlacement,
  reportFilter,
  startingFilter,
  storedDetails,
  type FilterState,
  type NewStudentPlacement,
  type RosterClassOption,
  type RosterFilterOption,
} from './rosterFilters';

/** The picker once its options are known. */
export interface RosterState {
  options: RosterFilterOption[];
  filter: FilterState;
  /** Filter key to that filter's students in roster order. */
  cache: Readonly<Record<string, Artist[]>>;
  /** The teacher's, or first-last while the teacher's settings could not be read. */
  nameFormat: NameFormat;
  /** The filter key whose students could not be loaded, while no list of it has come. */
  failedKey?: string;
}

export interface RosterSetup {
  grade?: Grade | null;
  group?: RosterClassOption | null;
  gradesOnly?: boolean;
  onChangeFilter?: (filter: RosterFilter) => void;
}

export interface ArtistRoster {
  /** Absent until the first load has built the options. */
  state: RosterState | undefined;
  /** The students of the filter in force, or none while they are not loaded. */
  students: Artist[] | undefined;
  /** The students of the filter in force could not be loaded; `recache` tries again. */
  failed: boolean;
  /** A load has ended, so pull to refresh is offered. */
  loaded: boolean;
  refreshing: boolean;
  choose(option: RosterFilterOption): Promise<void>;
  /** Loads everything again, dropping every cached list. */
  recache(): Promise<void>;
  /** The pull to refresh: a heavy tap, then `recache` shown as refreshing. */
  refresh(): Promise<void>;
  placement(): NewStudentPlacement;
}

const firstLast: NameFormat = 'FIRST_LAST';

/**
 * The roster picker's model: it loads the teacher's name order, the classes and
 * grades and the students of one filter, keeps one list per filter visited, and
 * remembers each chosen filter on the device.
 */
export function useArtistRoster({
  grade,
  group,
  gradesOnly = false,
  onChangeFilter,
}: RosterSetup): ArtistRoster {
  const client = useApolloClient();
  const mounted = useMountedRef();

  const setup = useRef({ grade, group, gradesOnly, onChangeFilter });
  useLayoutEffect(() => {
    setup.current = { grade, group, gradesOnly, onChangeFilter };
  });

  // The filter in force, kept apart from the drawn state so that a load that
  // ends after the teacher chose another filter keeps the teacher's choice.
  const filterRef = useRef<FilterState>({
    index: initialIndex(grade, group, gradesOnly),
    grade,
    group,
  });
  const loads = useRef(0);
  // The drawn state as of the last render, for the loads and choices that run between renders.
  const drawn = useRef<{
    data: RosterState | undefined;
    setData: Dispatch<SetStateAction<RosterState | undefined>>;
  }>({
    data: undefined,
    setData: () => undefined,
  });

  const fetchStudents = useCallback(
    async (filter: FilterState, nameFormat: NameFormat): Promise<Artist[]> => {
      const students = await Networking.getRoster(
        client,
        filter.index === 1 ? (filter.grade ?? null) : null,
        filter.index === 2 ? (filter.group?.groupId ?? null) : null,
        true,
        nameFormat,
      );
      return students ?? [];
    },
    [client],
  );

  const load = useCallback(
    async ({ isCurrent }: { isCurrent(): boolean }): Promise<RosterState> => {
      const first = loads.current === 0;
      loads.current += 1;
      const { grade: givenGrade, group: givenGroup, gradesOnly: onlyGrades } = setup.current;
      const previous = filterRef.current;

      // A failure has been reported by the client; the picker carries on without it.
      const settings = await Networking.getTeacherSettings(client).catch(() => null);
      const nameFormat = settings?.nameFormat ?? firstLast;
      const answer = await Networking.getRosterGradesAndGroups(client).catch(() => null);
      const options = buildFilterOptions(answer, onlyGrades);

      let filter = previous;
      if (first && givenGrade === undefined && givenGroup === undefined) {
        const stored = await Networking.getDefaultRosterDetails().catch(() => null);
        filter = startingFilter(stored, options, onlyGrades);
      }
      filter = { ...filter, index: checkedIndex(filter, options) };
      if (!isCurrent()) throw new Error('A newer load has started.');

      filterRef.current = filter;
      drawn.current.setData((current) => ({ options, filter, nameFormat, cache: current?.cache ?? {} }));
      setup.current.onChangeFilter?.(reportFilter(filter));

      const key = getFilterKey(filter);
      const cache: Record<string, Artist[]> = {};
      let failedKey: string | undefined;
      if (key !== undefined) {
        try {
          cache[key] = await fetchStudents(filter, nameFormat);
        } catch (error) {
          // The list stays missing and says so; "Try Again" or a pull to refresh asks again.
          failedKey = key;
          if (isCurrent()) reportLoadFailure(error);
        }
      }

      const now = filterRef.current;
      if (now !== filter) {
        // The teacher chose another filter while this list was loading; that list, if it came, stays.
        const chosenKey = getFilterKey(now);
        const chosen = chosenKey !== undefined ? drawn.current.data?.cache[chosenKey] : undefined;
        return {
          options,
          filter: now,
          nameFormat,
          cache: chosen ? { ...cache, [chosenKey!]: chosen } : cache,
          failedKey: chosen ? undefined : drawn.current.data?.failedKey,
        };
      }
      return { options, filter, nameFormat, cache, failedKey };
    },
    [client, fetchStudents],
  );

  const { data, setData, loaded, refreshing, reload, refresh } = useFocusLoad(load, { reloadOnFocus: false });
  useLayoutEffect(() => {
    drawn.current = { data, setData };
  });

  const choose = useCallback(
    async (option: RosterFilterOption) => {
      const current = drawn.current.data;
      if (!current) return;
      const filter = chooseOption(filterRef.current, option);
      filterRef.current = filter;
      setData((state) => state && { ...state, filter });
      setup.current.onChangeFilter?.(reportFilter(filter));

      const key = getFilterKey(filter);
      if (key === undefined) return;
      if (!current.cache[key]) {
        const startedDuring = loads.current;
        let students: Artist[];
        try {
          students = await fetchStudents(filter, current.nameFormat);
        } catch (error) {
          // The filter stays in force without a list, says so, and is not remembered.
          if (!mounted.current || loads.current !== startedDuring) return;
          setData((state) => state && { ...state, failedKey: key });
          reportLoadFailure(error);
          return;
        }
        // A load begun since then brings its own lists.
        if (!mounted.current || loads.current !== startedDuring) return;
        setData(
          (state) =>
            state && {
              ...state,
              cache: { ...state.cache, [key]: students },
              failedKey: state.failedKey === key ? undefined : state.failedKey,
            },
        );
      }
      await Networking.setDefaultRosterDetails(storedDetails(filter)).catch(() => undefined);
    },
    [fetchStudents, mounted, setData],
  );

  const state = data;
  const key = state ? getFilterKey(state.filter) : undefined;
  const students = key !== undefined ? state?.cache[key] : undefined;
  const failed = students === undefined && key !== undefined && state?.failedKey === key;

  const placement = useCallback(() => {
    const filter = filterRef.current;
    const filterKey = getFilterKey(filter);
    return newStudentPlacement(
      filter,
      filterKey !== undefined ? drawn.current.data?.cache[filterKey] : undefined,
    );
  }, []);

  return { state, students, failed, loaded, refreshing, choose, recache: reload, refresh, placement };
}
