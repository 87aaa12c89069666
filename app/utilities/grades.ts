import { toInstant, type DateInput } from './dates';

/** A school grade: -2 and -1 are the two pre-kindergarten years, 0 kindergarten, 13 no grade. */
export type Grade = number;

export const NoGrade: Grade = 13;

const NO_GRADE_NAME = 'No grade';

const gradeNames: Record<number, string> = {
  [-2]: 'PreK-3',
  [-1]: 'PreK-4',
  0: 'Kindergarten',
  1: '1st Grade',
  2: '2nd Grade',
  3: '3rd Grade',
  [NoGrade]: NO_GRADE_NAME,
};

const gradeAbbrs: Record<number, string> = {
  [-2]: 'PK3',
  [-1]: 'PK4',
  0: 'K',
  [NoGrade]: 'NA',
};

export function getGradeName(grade: Grade | null | undefined, noGrade = false): string | undefined {
  if (grade === null || grade === undefined) {
    return noGrade ? NO_GRADE_NAME : undefined;
  }
  return gradeNames[grade] ?? `${grade}th Grade`;
}

export function getGradeAbbr(grade: Grade | null | undefined): string | undefined {
  if (grade === null || grade === undefined) {
    return undefined;
  }
  return gradeAbbrs[grade] ?? String(grade);
}

export interface GradeChoice {
  id: Grade | null;
  label: string;
}

export function getGradesArray(withNoGrade?: boolean, noGradeId: Grade | null = null): GradeChoice[] {
  const grades: GradeChoice[] = [];
  for (let id = -2; id <= 12; id++) {
    grades.push({ id, label: getGradeName(id) ?? '' });
  }
  if (withNoGrade === true) {
    grades.push({ id: noGradeId, label: NO_GRADE_NAME });
  }
  return grades;
}

/** A row of the per-grade settings: the grade, its name and that screen's fields. */
export type GradeRow<T extends object> = { grade: Grade; label: string } & T;

/**
 * The sixteen rows of the per-grade settings: -2 to 12 under their names, then "No grade"
 * as 13. Each row starts from `defaults`; an entry of `entries` for the same grade number
 * sets the row's fields through `fromEntry` (a later entry for a grade wins), and entries
 * for any other number are left out.
 */
export function getGradeRows<T extends object, E extends { grade?: Grade | null }>(
  entries: readonly E[] | null | undefined,
  defaults: T,
  fromEntry: (entry: E) => T,
): GradeRow<T>[] {
  return getGradesArray(true, NoGrade).map(({ id, label }) => {
    const grade = id as Grade;
    const entry = entries?.filter((candidate) => candidate.grade === grade).at(-1);
    return { grade, label, ...(entry ? fromEntry(entry) : defaults) };
  });
}

/** School year Y runs from July 1 of Y, 00:00 UTC, to the end of June 30 of Y + 1. */
export function getSchoolYear(date: DateInput = new Date()): number {
  const instant = toInstant(date);
  const month = instant.getUTCMonth();
  const year = instant.getUTCFullYear();
  return month < 6 ? year - 1 : year;
}

export const schoolYearFromDate = getSchoolYear;

/** The first moment of the date's school year, local time. */
export function getSchoolYearCutoffDate(date: DateInput = new Date()): Date {
  return new Date(getSchoolYear(date), 6, 1, 0, 0, 0, 0);
}

export interface Person {
  firstName?: string | null;
  lastName?: string | null;
}

export function getDisplayName(person: Person | null | undefined, nameFormat: string = 'FIRST_LAST'): string {
  if (!person) {
    return '';
  }
  const first = person.firstName ?? '';
  const last = person.lastName ?? '';
  if (nameFormat === 'FIRST_LAST') {
    if (!last) {
      return first;
    }
    return first ? `${first} ${last}` : last;
  }
  if (!first) {
    return last;
  }
  return last ? `${last}, ${first}` : first;
}

export function getInitials(person: Person | null | undefined): string {
  if (!person) {
    return '';
  }
  return `${person.firstName?.charAt(0) ?? ''}${person.lastName?.charAt(0) ?? ''}`;
}

export interface Group {
  title?: string | null;
}

export function getGroupNames(groups: readonly Group[] | null | undefined): string {
  if (!groups || groups.length === 0) {
    return 'No classes';
  }
  if (groups.length === 1) {
    return groups[0].title ?? '';
  }
  return `${groups.length} classes`;
}
