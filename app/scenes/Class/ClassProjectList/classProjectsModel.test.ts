/*
 * Checks the rules behind the project list as plain functions, with no rendering or network: the
 * sort order, the title filter, the grid's geometry and the choice a tap leads to. The order and
 * filter tests share a small project builder and compare ids, so a failure shows directly which
 * project is out of place.
 */
import type { ClassUploadProject } from '@/networking/types';

import { chooseProject, filterClassProjects, projectGrid, sortClassProjects } from './classProjectsModel';

/**
 * Leaving out sampleArtId gives null art, which the sort counts as id 0 and so places after any
 * project with a positive sample id.
 */
const project = (
  id: number,
  title: string,
  createDate: string,
  sampleArtId?: number,
): ClassUploadProject => ({
  id,
  title,
  createDate,
  hasInstructions: false,
  sampleArt:
    sampleArtId === undefined ? null : { id: sampleArtId, uri: `https://img.example/${sampleArtId}.jpg` },
});

describe('the order of the class projects', () => {
  // The last column lists the expected ids from first to last. In the first case, sample 5020
  // comes before 5001, and the project without art follows although no title is compared between
  // them.
  test.each([
    [
      'projects holding the student art come first, the newer sample first',
      [
        project(1, 'apple', '2026-01-01', 5001),
        project(2, 'Zoo', '2026-01-01'),
        project(3, 'Banana', '2026-01-01', 5020),
      ],
      [3, 1, 2],
    ],
    [
      'then by title, case and punctuation aside',
      [
        project(1, 'Zoo', '2026-01-01'),
        project(2, 'banana!', '2026-01-01'),
        project(3, 'apple', '2026-01-01'),
      ],
      [3, 2, 1],
    ],
    [
      'titles equal but for case and punctuation: the newer project first',
      [
        project(1, 'Banana', '2026-01-01'),
        project(2, 'banana!', '2026-03-01'),
        project(3, 'apple', '2026-09-01'),
      ],
      [3, 2, 1],
    ],
    [
      'the four titles together',
      [
        project(1, 'Zoo', '2026-01-01'),
        project(2, 'Banana', '2026-02-01'),
        project(3, 'banana!', '2026-01-01'),
        project(4, 'apple', '2026-01-01'),
      ],
      [4, 2, 3, 1],
    ],
  ])('%s', (_case, projects, order) => {
    // The rows are given out of order, so returning the input unchanged would fail.
    expect(sortClassProjects(projects).map((row) => row.id)).toEqual(order);
  });

  test('300 projects are sorted by one collator, not by one made for every comparison', () => {
    // The spy still calls the real method; it only counts the calls.
    const perComparison = jest.spyOn(String.prototype, 'localeCompare');
    // As 7 and 300 share no factor, the titles run through 0 to 299 once each, in a shuffled
    // order.
    const projects = Array.from({ length: 300 }, (_, index) =>
      project(index, `Project ${(index * 7) % 300}`, '2026-01-01'),
    );
    const sorted = sortClassProjects(projects);
    // Digits compare as text, not as numbers, so 'Project 10' comes before 'Project 2'.
    expect(sorted.slice(0, 3).map((row) => row.title)).toEqual(['Project 0', 'Project 1', 'Project 10']);
    expect(perComparison).not.toHaveBeenCalled();
    perComparison.mockRestore();
  });
});

test('the filter keeps the titles holding its text whatever the case, and every project when empty', () => {
  const projects = [
    project(1, 'Clay Animals', ''),
    project(2, 'Self-Portraits', ''),
    project(3, 'Animal Masks', ''),
  ];
  expect(filterClassProjects(projects, 'ANIMAL').map((row) => row.id)).toEqual([1, 3]);
  expect(filterClassProjects(projects, 'zebra')).toEqual([]);
  // toBe asks for the very same array, not an equal copy.
  expect(filterClassProjects(projects, '')).toBe(projects);
});

describe('the grid', () => {
  // The usable width is the window less the side insets and 16.
  test.each([
    [416, { left: 0, right: 0 }, 2, 184],
    [766, { left: 0, right: 0 }, 3, 234],
    [1016, { left: 0, right: 0 }, 4, 234],
    [1076, { left: 44, right: 16 }, 4, 234],
    [516, { left: 0, right: 0 }, 2, 234],
    [320, { left: 0, right: 0 }, 2, 136],
  ])(
    'a window %d wide with insets %o has %d columns of cards %d wide',
    (width, insets, columns, cardWidth) => {
      // For 416 the usable width is 400, the column width min(200, 250) = 200, so 2 columns of 200
      // - 16 = 184. For 1076 the insets and 16 leave 1000, which makes 4 columns of 250 and cards
      // of 234.
      expect(projectGrid(width, insets)).toEqual({
        columns,
        cardWidth,
        pictureHeight: 0.75 * cardWidth,
        key: `list-${columns}`,
      });
    },
  );
});

test.each([
  [
    'with instructions, even with the student art',
    'details',
    { hasInstructions: true, sampleArt: { id: 9 } },
  ],
  ['without instructions or art', 'capture', { hasInstructions: false, sampleArt: null }],
  ['without instructions, with the student art', 'confirm', { hasInstructions: false, sampleArt: { id: 9 } }],
] as const)('a project %s leads to %s', (_case, choice, fields) => {
  // The id is the same in all rows, so only the instructions and the art decide.
  expect(chooseProject({ id: 1, ...fields })).toBe(choice);
});
