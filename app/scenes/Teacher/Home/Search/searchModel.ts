// The search screen's result list, built from one answer for the chosen category.
import type { Artist, Project, SchoolSearchResult } from '@/networking/types';

export type SearchCategory = 'All' | 'Students' | 'Projects';

/**
 * The chips are drawn in this order.
 */
export const searchCategories: readonly SearchCategory[] = ['All', 'Students', 'Projects'];

/**
 * The kind decides which fields a row has. Keys carry a section or kind prefix, so a student and a
 * project with the same id do not clash in the list. The first and last flags refer to the rows
 * listed, not to all those found.
 */
export type SearchRow =
  | { kind: 'header'; key: string; section: 'Students' | 'Projects'; count: number }
  | { kind: 'student'; key: string; student: Artist; first: boolean; last: boolean }
  | { kind: 'project'; key: string; project: Project; first: boolean; last: boolean }
  | { kind: 'message'; key: string; text: string }
  | { kind: 'link'; key: string; text: string; category: SearchCategory };

/**
 * Produces a header, up to limit rows, and then at most one closing row: a message if nothing was
 * found, or a link if some were left out. With 7 students and a limit of 5 that is a header
 * counting 7, five students and "+2 more ... view all"; with exactly 5 there is no link.
 */
function section<T>(
  name: 'Students' | 'Projects',
  found: readonly T[],
  limit: number,
  row: (item: T, index: number, first: boolean, last: boolean) => SearchRow,
): SearchRow[] {
  const shown = found.slice(0, limit);
  const rows: SearchRow[] = [{ kind: 'header', key: `${name}.header`, section: name, count: found.length }];
  shown.forEach((item, index) => rows.push(row(item, index, index === 0, index === shown.length - 1)));
  if (found.length === 0) {
    rows.push({ kind: 'message', key: `${name}.none`, text: `There are no matching ${name.toLowerCase()}.` });
  } else if (found.length > shown.length) {
    rows.push({
      kind: 'link',
      key: `${name}.more`,
      text: `+${found.length - shown.length} more ... view all`,
      category: name,
    });
  }
  return rows;
}

/**
 * "All" shows a short preview of both sections, students first, while a single category lists up
 * to 100. A list missing from the result counts as empty, so its section still gets a header and a
 * message.
 */
export function searchRows(result: SchoolSearchResult, category: SearchCategory): SearchRow[] {
  const limit = category === 'All' ? 5 : 100;
  const rows: SearchRow[] = [];
  if (category !== 'Projects') {
    // The position stands in for a missing id, so that the row still has a key.
    rows.push(
      ...section('Students', result.artists ?? [], limit, (student, index, first, last) => ({
        kind: 'student',
        key: `student.${student.id ?? index}`,
        student,
        first,
        last,
      })),
    );
  }
  if (category !== 'Students') {
    rows.push(
      ...section('Projects', result.projects ?? [], limit, (project, index, first, last) => ({
        kind: 'project',
        key: `project.${project.id ?? index}`,
        project,
        first,
        last,
      })),
    );
  }
  return rows;
}

/** "1 result", "0 results". */
export function resultCount(count: number): string {
  return `${count} ${count === 1 ? 'result' : 'results'}`;
}
