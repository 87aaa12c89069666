/*
 * Checks how the search model cuts, counts and orders rows, using generated students and projects.
 * Each list of rows is reduced to short strings, so a case can state the whole expected layout at
 * a glance. The sizes sit around the limits of 5 and 100.
 */
import type { Artist, Project } from '@/networking/types';

import { searchRows } from './searchModel';

const students = (count: number): Artist[] =>
  Array.from({ length: count }, (_, index) => ({ id: 300 + index, firstName: `S${index}` }));
const projects = (count: number): Project[] =>
  Array.from({ length: count }, (_, index) => ({ id: 700 + index, title: `P${index}` }));

/**
 * Headers become "section:count", links and messages their text, and other rows just their kind.
 * Student and project details are left out of the comparison.
 */
function outline(rows: ReturnType<typeof searchRows>) {
  return rows.map((row) =>
    row.kind === 'header'
      ? `${row.section}:${row.count}`
      : row.kind === 'link' || row.kind === 'message'
        ? row.text
        : row.kind,
  );
}

describe('search results', () => {
  it.each([
    [
      'All, 7 students and 2 projects',
      7,
      2,
      'All',
      ['Students:7', ...Array(5).fill('student'), '+2 more ... view all', 'Projects:2', 'project', 'project'],
    ],
    [
      'All, exactly 6 students',
      6,
      0,
      'All',
      ['Students:6', ...Array(5).fill('student'), '+1 more ... view all'],
    ],
    ['All, exactly 5 students', 5, 0, 'All', ['Students:5', ...Array(5).fill('student')]],
    ['Students alone, 7 found', 7, 2, 'Students', ['Students:7', ...Array(7).fill('student')]],
    [
      'none found',
      0,
      0,
      'All',
      ['Students:0', 'There are no matching students.', 'Projects:0', 'There are no matching projects.'],
    ],
  ] as const)('%s', (_case, studentCount, projectCount, category, expected) => {
    const rows = searchRows({ artists: students(studentCount), projects: projects(projectCount) }, category);
    // Compares only as many rows as the case lists, because two cases leave out the empty project
    // section.
    expect(outline(rows).slice(0, expected.length)).toEqual(expected);
    // Those remaining rows are checked here; for the "none found" case the student count is 0, and
    // its list is already complete.
    if (category === 'All' && projectCount === 0 && studentCount > 0) {
      expect(outline(rows).slice(expected.length)).toEqual(['Projects:0', 'There are no matching projects.']);
    }
  });

  it('lists at most 100 in one category, the last shown marked', () => {
    const rows = searchRows({ artists: students(130) }, 'Students');
    const shown = rows.filter((row) => row.kind === 'student');
    expect(shown).toHaveLength(100);
    // The map yields one flag per student row, so 99 is the index of the hundredth and final one
    // shown, not of the last one found.
    expect(shown.map((row) => row.kind === 'student' && row.last).lastIndexOf(true)).toBe(99);
    // 130 found less 100 shown leaves 30 for the link.
    expect(rows.at(-1)).toMatchObject({ kind: 'link', text: '+30 more ... view all', category: 'Students' });
  });
});
