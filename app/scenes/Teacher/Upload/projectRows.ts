// The project lists of the upload steps: the tag-project step's and the summary's "Change
// Project" list, both grouped by school year, newest first.
import type { SectionListRow } from '@/components';

/** What the lists read of a project. */
export interface ListedProject {
  id?: number;
  title?: string;
  schoolYear?: number;
  displayRank?: number;
  createDate?: string;
  canPublish?: boolean;
}

/** "School Year 2024-25"; the year 1999 reads 1999-00. */
export function schoolYearTitle(year: number): string {
  return `School Year ${year}-${String((year + 1) % 100).padStart(2, '0')}`;
}

function sectionRow(year: number): SectionListRow {
  return { id: `section-${year}`, section: schoolYearTitle(year) };
}

const publishable = (project: ListedProject): project is ListedProject & { id: number } =>
  project.canPublish === true && typeof project.id === 'number' && project.id > 0;

/** Rows with a section row before the first project of each school year. */
function withSections(projects: (ListedProject & { id: number })[]): SectionListRow[] {
  const rows: SectionListRow[] = [];
  let year: number | undefined;
  for (const project of projects) {
    if (project.schoolYear !== year || rows.length === 0) {
      year = project.schoolYear;
      rows.push(sectionRow(year ?? 0));
    }
    rows.push({ id: project.id, label: project.title ?? '' });
  }
  return rows;
}

const byYear = (a: ListedProject, b: ListedProject) => (b.schoolYear ?? 0) - (a.schoolYear ?? 0);

// A project without a readable date counts as the oldest, so the order stays consistent.
const dateOf = (project: ListedProject) => Date.parse(project.createDate ?? '') || 0;

function compareBySetting(sortBy: string | null | undefined) {
  return (a: ListedProject, b: ListedProject): number => {
    switch (sortBy) {
      case 'ALPHABETICAL': {
        const x = (a.title ?? '').toLowerCase();
        const y = (b.title ?? '').toLowerCase();
        return x < y ? -1 : x > y ? 1 : 0;
      }
      case 'MANUAL':
        return (a.displayRank ?? 0) - (b.displayRank ?? 0);
      case 'NEWEST_TO_OLDEST':
        return dateOf(b) - dateOf(a);
      default:
        return 0;
    }
  };
}

/**
 * The tag-project step's rows: school years newest first, the preselected project first within
 * its year, then the teacher's own order; projects that cannot take art are left out. Projects
 * still equal keep the service's order.
 */
export function tagProjectRows(
  projects: readonly ListedProject[],
  sortBy: string | null | undefined,
  preselectedId: number | undefined,
): SectionListRow[] {
  const setting = compareBySetting(sortBy);
  const sorted = projects
    .filter(publishable)
    .sort(
      (a, b) =>
        byYear(a, b) || Number(b.id === preselectedId) - Number(a.id === preselectedId) || setting(a, b),
    );
  return withSections(sorted);
}

/** The summary's "Change Project" rows: school years newest first, then titles without regard to case. */
export function summaryProjectRows(projects: readonly ListedProject[]): SectionListRow[] {
  const sorted = projects
    .filter(publishable)
    .sort(
      (a, b) =>
        byYear(a, b) || (a.title ?? '').localeCompare(b.title ?? '', undefined, { sensitivity: 'base' }),
    );
  return withSections(sorted);
}
