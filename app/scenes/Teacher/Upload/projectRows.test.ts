/*
 * Pins down the order, grouping and filtering of the project lists. One small set of projects is
 * run through both row builders, and the rows are reduced to their visible texts, so each
 * expectation reads like the list on screen.
 */
import { schoolYearTitle, summaryProjectRows, tagProjectRows, type ListedProject } from './projectRows';

const project = (id: number, title: string, schoolYear: number, extra: Partial<ListedProject> = {}) => ({
  id,
  title,
  schoolYear,
  canPublish: true,
  ...extra,
});

/**
 * Titles, ranks and dates disagree on purpose: 2023 reads apple, Banana by title but Banana, apple
 * by rank. The lower-case "apple" would sort after "Banana" if case counted.
 */
const projects: ListedProject[] = [
  project(1, 'Banana', 2023, { displayRank: 1, createDate: '2023-09-01' }),
  project(2, 'apple', 2023, { displayRank: 3, createDate: '2023-10-01' }),
  project(3, 'Clay', 2024, { displayRank: 2, createDate: '2024-09-01' }),
  project(4, 'Closed', 2024, { canPublish: false }),
  project(-2024, 'No project', 2024),
  project(5, 'Drawing', 2024, { displayRank: 1, createDate: '2024-10-01' }),
];

/**
 * Section rows have no label and project rows no section, so either kind yields its one visible
 * text.
 */
const labels = (rows: { section?: string; label?: string }[]) => rows.map((row) => row.section ?? row.label);

test.each([
  [
    'ALPHABETICAL',
    undefined,
    ['School Year 2024-25', 'Clay', 'Drawing', 'School Year 2023-24', 'apple', 'Banana'],
  ],
  ['MANUAL', undefined, ['School Year 2024-25', 'Drawing', 'Clay', 'School Year 2023-24', 'Banana', 'apple']],
  [
    'NEWEST_TO_OLDEST',
    undefined,
    ['School Year 2024-25', 'Drawing', 'Clay', 'School Year 2023-24', 'apple', 'Banana'],
  ],
  // An unknown order keeps the service's; the preselected project leads its school year.
  ['SOMETHING_ELSE', 1, ['School Year 2024-25', 'Clay', 'Drawing', 'School Year 2023-24', 'Banana', 'apple']],
  ['ALPHABETICAL', 1, ['School Year 2024-25', 'Clay', 'Drawing', 'School Year 2023-24', 'Banana', 'apple']],
])('tag-project rows sorted %s with preselection %s', (sortBy, preselected, expected) => {
  // Preselecting project 1 moves Banana ahead of apple within 2023 but never above the 2024
  // section.
  expect(labels(tagProjectRows(projects, sortBy, preselected))).toEqual(expected);
});

test('rows carry section ids and project ids; closed projects and pseudo-projects are never listed', () => {
  const rows = tagProjectRows(projects, 'ALPHABETICAL', undefined);
  expect(rows[0]).toEqual({ id: 'section-2024', section: 'School Year 2024-25' });
  expect(rows.map((row) => row.id)).not.toContain(4);
  expect(rows.map((row) => row.id)).not.toContain(-2024);
  expect(tagProjectRows([], 'ALPHABETICAL', undefined)).toEqual([]);
});

test('the summary lists titles without regard to case within each school year, newest year first', () => {
  expect(labels(summaryProjectRows(projects))).toEqual([
    'School Year 2024-25',
    'Clay',
    'Drawing',
    'School Year 2023-24',
    'apple',
    'Banana',
  ]);
});

test('school-year titles name the following year by its last two digits', () => {
  expect(schoolYearTitle(2024)).toBe('School Year 2024-25');
  // The century turn is the edge case: (1999 + 1) % 100 is 0, which is padded to "00".
  expect(schoolYearTitle(1999)).toBe('School Year 1999-00');
});
