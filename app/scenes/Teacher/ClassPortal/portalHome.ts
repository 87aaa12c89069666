import type { MonitoredProject, MonitorSummary } from '@/networking/types';
import { phraseCounter } from '@/utilities/text';

import { compareText, shortYearRange } from './reviewForm';

/** A monitored project with its summary's counters on the record itself. */
export type MonitoredRow = Omit<MonitoredProject, 'monitorSummary'> &
  MonitorSummary & { displayRank?: number };

/** The access code as students type it: upper case, in hyphenated groups of four. */
export function formatAccessCode(code: string | null | undefined): string {
  return (
    (code ?? '')
      .toUpperCase()
      .match(/.{1,4}/g)
      ?.join('-') ?? ''
  );
}

function compareWithinYear(sortBy: string | null | undefined) {
  return (a: MonitoredRow, b: MonitoredRow): number => {
    switch (sortBy) {
      case 'ALPHABETICAL':
        return compareText(a.title ?? '', b.title ?? '');
      case 'MANUAL':
        // The answer carries no rank today; equal ranks keep the server's order.
        return (a.displayRank ?? 0) - (b.displayRank ?? 0);
      case 'NEWEST_TO_OLDEST':
        return compareText(b.createDate ?? '', a.createDate ?? '');
      default:
        return 0;
    }
  };
}

/** Newest school year first, then the teacher's own order; the sort is stable. */
export function monitoredRows(
  projects: readonly MonitoredProject[],
  sortBy: string | null | undefined,
): MonitoredRow[] {
  const within = compareWithinYear(sortBy);
  return projects
    .map(({ monitorSummary, ...project }) => ({ ...project, ...monitorSummary }))
    .sort((a, b) => (b.schoolYear ?? 0) - (a.schoolYear ?? 0) || within(a, b));
}

export interface YearGroup {
  year: number;
  heading: string;
  range: string;
  projects: MonitoredRow[];
}

/** The projects by school year; the current year always comes first, even when it has none. */
export function yearGroups(rows: readonly MonitoredRow[], currentYear: number): YearGroup[] {
  const years: number[] = [];
  for (const row of rows) {
    const year = row.schoolYear ?? currentYear;
    if (!years.includes(year)) years.push(year);
  }
  if (years[0] !== currentYear) years.unshift(currentYear);
  return years.map((year) => ({
    year,
    heading: year === currentYear ? 'This year' : year === currentYear - 1 ? 'Last year' : 'School year',
    range: ` (${shortYearRange(year)})`,
    projects: rows.filter((row) => (row.schoolYear ?? currentYear) === year),
  }));
}

/** "Assigned to 2 classes, 1 grade", or null when the project is assigned nowhere. */
export function assignmentLine(
  row: Pick<MonitoredRow, 'assignedClassesCount' | 'assignedGradesCount'>,
): string | null {
  const parts = [
    phraseCounter(row.assignedClassesCount, 'class', 'classes'),
    phraseCounter(row.assignedGradesCount, 'grade', 'grades'),
  ].filter(Boolean);
  return parts.length ? `Assigned to ${parts.join(', ')}` : null;
}
