/*
 * Checks the project list's rules as plain functions on small hand-made inputs. The groups follow
 * the way data takes through the model: stray queued files are given a placeholder project, files
 * are counted per project, projects are sorted, and cards are narrowed by year and filter. Dates
 * are passed in, so results do not depend on the day of the run.
 */
import { makeProject } from '../../../../../test/factories';
import { CaptureSource, type ProjectRef, type QueueEntry } from '@/utilities/capture';
import { MediaType } from '@/utilities/MediaFile';

import {
  attachQueue,
  keepYear,
  repairQueue,
  shownCards,
  sortProjects,
  toCard,
  yearOptions,
  type ListedProject,
} from './projectListModel';

const now = new Date('2026-11-15T12:00:00Z'); // school year 2026

/**
 * The default queue date lies in the same school year as `now`, so a case about another year has
 * to pass its own date.
 */
function entry(
  id: string,
  project: ProjectRef | null,
  queueDate = Date.parse('2026-10-01T00:00:00Z'),
): QueueEntry {
  return {
    id,
    uri: `file:///documents/q/${id}.jpg`,
    mediaType: MediaType.image,
    width: 10,
    height: 10,
    queued: true,
    queueDate,
    captureSource: CaptureSource.Camera,
    project,
  };
}

describe('placeholder project of a queued file', () => {
  const known = new Set([701]);
  // The last column is the school year the file must move to, or null when its project stands. The
  // two UTC cases sit one second apart on either side of the turn of the school year: the end of
  // 30 June 2024 is still 2023, and 1 July is 2024.
  test.each<[string, ProjectRef | null, string, number | null]>([
    ['a known project stays', { id: 701, title: 'Self' }, '2026-10-01T00:00:00Z', null],
    ['no project, captured 30 June (UTC)', null, '2024-06-30T23:59:59Z', 2023],
    ['no project, captured 1 July (UTC)', null, '2024-07-01T00:00:00Z', 2024],
    ['project id 0 takes its year', { id: 0, year: 2022 }, '2024-07-01T00:00:00Z', 2022],
    [
      'a deleted project takes its year',
      { id: 999, title: 'Gone', year: 2025 },
      '2026-10-01T00:00:00Z',
      2025,
    ],
    ['a deleted project without a year takes the capture date', { id: 999 }, '2024-03-01T00:00:00Z', 2023],
    ['placeholder -1999 goes to this year', { id: -1999, year: 1999 }, '2026-10-01T00:00:00Z', 2026],
    ['a future placeholder goes to this year', { id: -2030, year: 2030 }, '2026-10-01T00:00:00Z', 2026],
    ['placeholder -2000 stays', { id: -2000, year: 2000 }, '2026-10-01T00:00:00Z', null],
    ['this year’s placeholder stays', { id: -2026, year: 2026 }, '2026-10-01T00:00:00Z', null],
  ])('%s', (_, project, queued, year) => {
    const original = entry('e', project, Date.parse(queued));
    const { entries, changed } = repairQueue([original], known, now);
    expect(changed).toBe(year !== null);
    if (year === null) {
      // Compares identity, not content: an entry that stays must come back as the same object.
      expect(entries[0]).toBe(original);
    } else {
      // A move replaces the project as a whole and nothing else. For 2023 it becomes id -2023 with
      // the title "No project (2023-2024)".
      expect(entries[0]).toEqual({
        ...original,
        project: { id: -year, year, title: `No project (${year}-${year + 1})` },
      });
    }
  });
});

describe('queued counts', () => {
  test('counts go to their projects; other ids become placeholder projects that publish from this year on', () => {
    const listed = attachQueue(
      [makeProject({ id: 701 }), makeProject({ id: 702 })],
      [
        entry('a', { id: 701 }),
        entry('b', { id: 701 }),
        entry('c', { id: -2026 }),
        entry('d', { id: -2025 }),
      ],
      now,
    );
    // Project 702 has no queued file, so its count is undefined and not 0. Placeholder -2025 lies
    // before the current school year 2026 and so cannot publish.
    expect(listed.map((project) => [project.id, project._alertCount, project.canPublish])).toEqual([
      [701, 2, true],
      [702, undefined, true],
      [-2026, 1, true],
      [-2025, 1, false],
    ]);
    const placeholder = toCard(listed[2]);
    expect(placeholder).toMatchObject({
      title: 'No project (2026-2027)',
      subtitle: '0 artworks',
      isPlaceholder: true,
      titleStatusDot: 1,
      data: { id: -2026, year: 2026, title: 'No project (2026-2027)' },
    });
    // The badge of 2026 sums its cards: 2 for project 701, 0 for 702 and 1 for the placeholder,
    // making 3.
    expect(yearOptions(listed.map(toCard))).toEqual([
      { id: 2026, label: '2026-2027', badge: 3 },
      { id: 2025, label: '2025-2026', badge: 1 },
    ]);
  });
});

describe('order of the projects', () => {
  const project = (id: number, title: string, schoolYear: number, extra: Partial<ListedProject> = {}) =>
    ({ ...makeProject({ id, title, schoolYear }), id, ...extra }) as ListedProject;
  // The titles mix upper and lower case on purpose: by character code the order is Bee, Zoo,
  // apple. Moon has the lowest rank but an older year, which shows that the year outweighs the
  // teacher's setting.
  const list = [
    project(1, 'apple', 2026, { displayRank: 3, createDate: '2026-09-01T00:00:00Z' }),
    project(2, 'Zoo', 2026, { displayRank: 1, createDate: '2026-08-01T00:00:00Z' }),
    project(3, 'Moon', 2025, { displayRank: 0 }),
    project(-2026, 'No project', 2026),
    project(4, 'Bee', 2026, { displayRank: 2, createDate: '2026-10-01T00:00:00Z' }),
  ];
  // Placeholder -2026 leads and Moon (3) ends every row; just the middle three move. By date they
  // run October, September, August, which is 4, 1, 2; without a setting they keep their input
  // order 1, 2, 4.
  test.each([
    ['ALPHABETICAL', [-2026, 4, 2, 1, 3]],
    ['MANUAL', [-2026, 2, 4, 1, 3]],
    ['NEWEST_TO_OLDEST', [-2026, 4, 1, 2, 3]],
    [undefined, [-2026, 1, 2, 4, 3]],
  ] as const)('sorted by %s', (sortBy, ids) => {
    expect(sortProjects(list, sortBy).map((item) => item.id)).toEqual(ids);
  });
});

describe('shown cards and the chosen year', () => {
  const cards = [
    toCard({ id: -2023, title: 'No project', schoolYear: 2023 }),
    toCard({ ...makeProject({ title: 'Art of 2023' }), id: 1, schoolYear: 2023 }),
    toCard({ ...makeProject({ title: 'Clay' }), id: 2, schoolYear: 2023 }),
    toCard({ ...makeProject({ title: 'Art of 2023' }), id: 3, schoolYear: 2024 }),
  ];
  test('the filter finds a placeholder project by its years, in the chosen year only', () => {
    // The placeholder matches because toCard puts its years into the title, "No project
    // (2023-2024)". Card 3 has a matching title too, but belongs to 2024.
    expect(shownCards(cards, 2023, '2023').map((card) => card.id)).toEqual([-2023, 1]);
    expect(shownCards(cards, 2023, 'CLAY').map((card) => card.id)).toEqual([2]);
  });
  test('a vanished year gives way to the newest one', () => {
    const options = yearOptions(cards);
    expect(keepYear(2023, options)).toBe(2023);
    // The cards offer 2024 and 2023, so the missing 2019 falls back to 2024.
    expect(keepYear(2019, options)).toBe(2024);
    expect(keepYear(2019, [])).toBeNull();
  });
});
