// The roster picker's rules, apart from its drawing: which filters it offers,
// where it starts, which cached list a filter names, the name search and what a
// new student should get from the filter in force.
import type { DefaultRosterDetails } from '@/networking/accountStore';
import type { Artist, Grade, RosterGradesAndGroups } from '@/networking/types';
import { getGradeName } from '@/utilities/grades';

import type { RosterFilter } from '../../navigation/routes';

/** 0 all students, 1 one grade, 2 one class; the numbers the device stores. */
export type FilterIndex = 0 | 1 | 2;

/** A class as the picker holds it; only `groupId` and `label` are ever read back. */
export interface RosterClassOption {
  groupId?: number;
  label?: string;
}

/** One row of the "Class / Grade" popup. Class and grade rows never share an id. */
export interface RosterFilterOption {
  category: RosterFilter['category'];
  /** "all", "group-<class id>" or "grade-<grade>". */
  id: string;
  label: string;
  groupId?: number;
  grade?: Grade;
}

/** The filter in force: its index with the grade and class it keeps across changes. */
export interface FilterState {
  index: FilterIndex;
  grade: Grade | null | undefined;
  group: RosterClassOption | null | undefined;
}

export const allStudentsOption: RosterFilterOption = { category: 'all', id: 'all', label: 'All Students' };

/** The popup's rows: All Students, then the classes by title (unless grades only), then the active grades. */
export function buildFilterOptions(
  answer: RosterGradesAndGroups | null | undefined,
  gradesOnly = false,
): RosterFilterOption[] {
  const options = [allStudentsOption];
  if (!answer) return options;
  if (!gradesOnly) {
    const classes = [...(answer.rosterGroups ?? [])].sort((a, b) => {
      const left = (a.title ?? '').toLowerCase();
      const right = (b.title ?? '').toLowerCase();
      return left < right ? -1 : left > right ? 1 : 0;
    });
    for (const group of classes) {
      options.push({
        category: 'group',
        id: `group-${group.id}`,
        label: group.title ?? '',
        groupId: group.id,
      });
    }
  }
  for (const grade of answer.activeGrades ?? []) {
    if (grade === null || grade === undefined) continue;
    options.push({ category: 'grade', id: `grade-${grade}`, label: getGradeName(grade) ?? '', grade });
  }
  return options;
}

/** Where the props alone put the picker: a grade, else a class (unless grades only), else all. */
export function initialIndex(
  grade: Grade | null | undefined,
  group: RosterClassOption | null | undefined,
  gradesOnly = false,
): FilterIndex {
  if (grade !== undefined && grade !== null) return 1;
  if (group === undefined || group === null || gradesOnly) return 0;
  return 2;
}

/**
 * Where a first use starts when nothing was asked for: the stored filter, a stored
 * class under grades only turning into its grade (or all students), or on a device
 * with nothing stored the first active grade.
 */
export function startingFilter(
  stored: DefaultRosterDetails | null,
  options: readonly RosterFilterOption[],
  gradesOnly = false,
): FilterState {
  if (!stored) {
    const firstGrade = options.find((option) => option.category === 'grade');
    return firstGrade
      ? { index: 1, grade: firstGrade.grade, group: undefined }
      : { index: 0, grade: undefined, group: undefined };
  }
  const group = stored.group ? { groupId: stored.group.groupId, label: stored.group.label } : stored.group;
  let index = stored.index;
  if (index === 2 && gradesOnly) index = stored.grade !== undefined && stored.grade !== null ? 1 : 0;
  return { index, grade: stored.grade, group };
}

/** The filter index that stands against the options: a grade or class no longer offered means all. */
export function checkedIndex(filter: FilterState, options: readonly RosterFilterOption[]): FilterIndex {
  if (filter.index === 1 && options.some((o) => o.category === 'grade' && o.grade === filter.grade)) return 1;
  if (
    filter.index === 2 &&
    filter.group?.groupId !== undefined &&
    options.some((o) => o.category === 'group' && o.groupId === filter.group?.groupId)
  ) {
    return 2;
  }
  return 0;
}

/** The name of a filter's cached list, or none for a grade or class filter that lacks one. */
export function getFilterKey({ index, grade, group }: FilterState): string | undefined {
  if (index === 0) return 'all';
  if (index === 1 && grade !== undefined && grade !== null) return `grade-${grade}`;
  if (index === 2 && group?.groupId !== undefined && group.groupId !== null) return `group-${group.groupId}`;
  return undefined;
}

/** The popup row that stands for the filter; All Students for a class filter without a class. */
export function selectedOptionId(filter: FilterState): string {
  const key = getFilterKey(filter);
  return key ?? allStudentsOption.id;
}

export function filterCategory(index: FilterIndex): RosterFilter['category'] {
  return index === 2 ? 'group' : index === 1 ? 'grade' : 'all';
}

/** What the picker reports: the grade and class ride along whatever the category. */
export function reportFilter(filter: FilterState): RosterFilter {
  return { category: filterCategory(filter.index), grade: filter.grade, group: filter.group };
}

/** The filter after a tap on a popup row; the other filter's grade or class is kept. */
export function chooseOption(filter: FilterState, option: RosterFilterOption): FilterState {
  if (option.category === 'group') {
    return { ...filter, index: 2, group: { groupId: option.groupId, label: option.label } };
  }
  if (option.category === 'grade') return { ...filter, index: 1, grade: option.grade };
  return { ...filter, index: 0 };
}

/** What the device keeps of a filter; absent values are stored as none. */
export function storedDetails(filter: FilterState): DefaultRosterDetails {
  const { groupId, label } = filter.group ?? {};
  return {
    index: filter.index,
    grade: filter.grade ?? null,
    group: groupId !== undefined && groupId !== null ? { groupId, label: label ?? '' } : null,
  };
}

/** Students whose first or last name begins with the text, in any case; the text is not trimmed. */
export function searchStudents<T extends Pick<Artist, 'firstName' | 'lastName'>>(
  students: readonly T[],
  text: string,
): T[] {
  const search = text.toLowerCase();
  if (search === '') return [...students];
  return students.filter(
    (student) =>
      (student.firstName ?? '').toLowerCase().startsWith(search) ||
      (!!student.lastName && student.lastName.toLowerCase().startsWith(search)),
  );
}

/** A new student's grade and class as the filter in force suggests them. */
export interface NewStudentPlacement {
  grade: Grade | null;
  group: { id?: number; title?: string } | null;
}

/**
 * A grade filter gives its grade; a class filter gives the class and the grade of
 * its first listed student (none until the list is loaded); all students give neither.
 */
export function newStudentPlacement(
  filter: FilterState,
  classList: readonly Pick<Artist, 'currentGrade'>[] | undefined,
): NewStudentPlacement {
  if (filter.index === 1) return { grade: filter.grade ?? null, group: null };
  if (filter.index === 2) {
    return {
      grade: classList?.[0]?.currentGrade ?? null,
      group: filter.group ? { id: filter.group.groupId, title: filter.group.label } : null,
    };
  }
  return { grade: null, group: null };
}
