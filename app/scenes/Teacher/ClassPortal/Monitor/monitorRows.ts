import type { SectionListRow } from '@/components';
import type { MonitoredRoster, Project, RosterGroup, RosterType } from '@/networking/types';
import { getGradeName, getGradesArray, NoGrade } from '@/utilities/grades';

/** A monitored class or grade with the counters of its summary lifted onto it. */
export interface MonitorRow extends MonitoredRoster {
  artistsCount: number;
  artistsCompletedCount: number;
  artistsTurnedInCount: number;
  artistsReturnedCount: number;
  artistsStartedCount: number;
}

/** A choice of the "Classes & Grades" list. */
export interface AssignOption extends SectionListRow {
  id: string;
  label: string;
  type: 'group' | 'grade';
  /** The class id or the grade number. */
  rosterId: number;
  selected: boolean;
}

// A class and a grade may share a number (class 5, 5th Grade), so every row and
// option is keyed by its kind as well as its id.
export function rosterKey(type: RosterType | 'group' | 'grade' | undefined, id: number | undefined): string {
  return `${type === 'GRADE' || type === 'grade' ? 'grade' : 'group'}-${id}`;
}

export function liftCounters(roster: MonitoredRoster): MonitorRow {
  const summary = roster.monitorSummary ?? {};
  return {
    ...roster,
    artistsCount: summary.artistsCount ?? 0,
    artistsCompletedCount: summary.artistsCompletedCount ?? 0,
    artistsTurnedInCount: summary.artistsTurnedInCount ?? 0,
    artistsReturnedCount: summary.artistsReturnedCount ?? 0,
    artistsStartedCount: summary.artistsStartedCount ?? 0,
  };
}

/** Classes first, then by title in any letter case (no title matches any), then by id. */
export function compareRows(a: MonitoredRoster, b: MonitoredRoster): number {
  const kind = (row: MonitoredRoster) => (row.type === 'GROUP' ? 0 : 1);
  if (kind(a) !== kind(b)) return kind(a) - kind(b);
  if (a.title != null && b.title != null) {
    const left = a.title.toLowerCase();
    const right = b.title.toLowerCase();
    if (left !== right) return left < right ? -1 : 1;
  }
  return (a.id ?? 0) - (b.id ?? 0);
}

export function sortRows<T extends MonitoredRoster>(rows: readonly T[]): T[] {
  return [...rows].sort(compareRows);
}

export function rowTitle(row: MonitoredRoster): string {
  return (row.type === 'GRADE' ? getGradeName(row.id) : row.title) ?? '';
}

export interface Stat {
  label: string;
  value: number;
  colorKey: 'green' | 'alert' | 'orange' | 'blue' | 'missing';
}

/** The five counters of a row in their order; "Missing" is what the other four leave, never below 0. */
export function rowStats(row: MonitorRow): Stat[] {
  const counted =
    row.artistsCompletedCount + row.artistsTurnedInCount + row.artistsReturnedCount + row.artistsStartedCount;
  return [
    { label: 'Completed', value: row.artistsCompletedCount, colorKey: 'green' },
    { label: 'Turned in', value: row.artistsTurnedInCount, colorKey: 'alert' },
    { label: 'Returned', value: row.artistsReturnedCount, colorKey: 'orange' },
    { label: 'Started', value: row.artistsStartedCount, colorKey: 'blue' },
    { label: 'Missing', value: Math.max(0, row.artistsCount - counted), colorKey: 'missing' },
  ];
}

/** The school's classes in the server's order, then the sixteen grades, ticked as the project allows. */
export function buildOptions(groups: readonly RosterGroup[], project: Project): AssignOption[] {
  const classIds = new Set((project.allowedRosterGroups ?? []).map((group) => group.id));
  const grades = new Set(project.allowedGrades ?? []);
  const classes = groups.map((group): AssignOption => ({
    id: rosterKey('group', group.id),
    label: group.title ?? '',
    type: 'group',
    rosterId: group.id ?? 0,
    selected: classIds.has(group.id),
  }));
  const gradeOptions = getGradesArray(true, NoGrade).map((grade): AssignOption => ({
    id: rosterKey('grade', grade.id ?? NoGrade),
    label: grade.label,
    type: 'grade',
    rosterId: grade.id ?? NoGrade,
    selected: grades.has(grade.id ?? NoGrade),
  }));
  return [...classes, ...gradeOptions];
}

export interface Assignment {
  rows: MonitorRow[];
  allowedGrades: number[];
  allowedRosterGroups: number[];
}

/** The rows as the chosen options make them, and the two lists the update sends. */
export function assign(rows: readonly MonitorRow[], chosen: readonly AssignOption[]): Assignment {
  const keys = new Set(chosen.map((option) => option.id));
  const edited: MonitorRow[] = rows.map((row) => ({
    ...row,
    isAssigned: keys.has(rosterKey(row.type, row.id)),
  }));
  const present = new Set(edited.map((row) => rosterKey(row.type, row.id)));
  for (const option of chosen) {
    if (present.has(option.id)) continue;
    edited.push(
      liftCounters({
        id: option.rosterId,
        title: option.label,
        type: option.type === 'grade' ? 'GRADE' : 'GROUP',
        isAssigned: true,
      }),
    );
  }
  return {
    rows: sortRows(edited),
    allowedGrades: chosen.filter((option) => option.type === 'grade').map((option) => option.rosterId),
    allowedRosterGroups: chosen.filter((option) => option.type === 'group').map((option) => option.rosterId),
  };
}
