/*
 * Checks the functions that order the monitor's rows, lift and total their counters, and apply a
 * choice of classes and grades. Rows are mostly compared through their rosterKey strings, because
 * an id alone does not tell a class from a grade.
 */
import type { MonitoredRoster } from '@/networking/types';
import { assign, buildOptions, liftCounters, rowStats, rosterKey, sortRows } from './monitorRows';

// The input of every case is out of order, so a sort that did nothing would fail them all. In
// 'grade--2' the first dash is the separator and the second is the minus sign of grade -2.
describe('row order', () => {
  it.each<[string, MonitoredRoster[], string[]]>([
    [
      'classes before grades, even with the same title',
      [
        { id: 4, type: 'GRADE', title: 'Art' },
        { id: 9, type: 'GROUP', title: 'Art' },
      ],
      ['group-9', 'grade-4'],
    ],
    [
      'titles in any letter case',
      [
        { id: 1, type: 'GROUP', title: 'studio' },
        { id: 2, type: 'GROUP', title: 'Room 4' },
        { id: 3, type: 'GROUP', title: 'art club' },
      ],
      ['group-3', 'group-2', 'group-1'],
    ],
    [
      'equal titles in different case by id',
      [
        { id: 8, type: 'GROUP', title: 'ROOM' },
        { id: 5, type: 'GROUP', title: 'room' },
      ],
      ['group-5', 'group-8'],
    ],
    [
      'grades without titles by number',
      [
        { id: 13, type: 'GRADE', title: null },
        { id: -2, type: 'GRADE', title: null },
        { id: 3, type: 'GRADE', title: null },
      ],
      ['grade--2', 'grade-3', 'grade-13'],
    ],
  ])('%s', (_case, rows, keys) => {
    expect(sortRows(rows).map((row) => rosterKey(row.type, row.id))).toEqual(keys);
  });
});

describe('counters', () => {
  it('reads absent counters as 0 and leaves the rest of the students as missing', () => {
    // The summary leaves out the returned and started counters, which lift to 0, so Missing is 10
    // - (2 + 3 + 0 + 0) = 5.
    const row = liftCounters({
      id: 1,
      type: 'GROUP',
      monitorSummary: { artistsCount: 10, artistsCompletedCount: 2, artistsTurnedInCount: 3 },
    });
    expect(rowStats(row).map((stat) => [stat.label, stat.value])).toEqual([
      ['Completed', 2],
      ['Turned in', 3],
      ['Returned', 0],
      ['Started', 0],
      ['Missing', 5],
    ]);
  });

  it('never counts fewer than no missing students when the counters add up to more than the class', () => {
    // Here 2 - (2 + 1) would be -1, which rowStats raises to 0.
    const row = liftCounters({
      id: 1,
      type: 'GROUP',
      monitorSummary: { artistsCount: 2, artistsCompletedCount: 2, artistsStartedCount: 1 },
    });
    expect(rowStats(row).at(-1)).toMatchObject({ label: 'Missing', value: 0 });
  });
});

describe('assignment', () => {
  // Class 5 shares its number with a grade on purpose; the tests below depend on that clash.
  const groups = [
    { id: 5, title: 'Room 5' },
    { id: 501, title: 'Studio' },
  ];

  it('lists the classes, then the sixteen grades, ticked by the project', () => {
    const options = buildOptions(groups, { allowedGrades: [5, 13], allowedRosterGroups: [{ id: 501 }] });
    // Two classes and sixteen grades make 18.
    expect(options).toHaveLength(18);
    // Grade 5 is allowed but class 5 is not, so a tick matched by number alone would wrongly add
    // 'group-5' here.
    expect(options.filter((option) => option.selected).map((option) => option.id)).toEqual([
      'group-501',
      'grade-5',
      'grade-13',
    ]);
    // Index 2 is the first place after the two classes, where the grades begin.
    expect(options[2]).toMatchObject({ id: 'grade--2', label: 'PreK-3' });
    expect(options.at(-1)).toMatchObject({ id: 'grade-13', label: 'No grade' });
  });

  it('keeps class 5 and grade 5 apart: choosing the grade assigns only the grade', () => {
    const rows = [
      liftCounters({ id: 5, type: 'GROUP', title: 'Room 5', isAssigned: true }),
      liftCounters({ id: 5, type: 'GRADE', title: null, isAssigned: false }),
    ];
    // An empty project ticks nothing. The choice is made by the filter below, since assign goes by
    // the options it is given and does not read their selected flag.
    const options = buildOptions(groups, {});
    const result = assign(
      rows,
      options.filter((option) => option.id === 'grade-5'),
    );
    expect(result.allowedGrades).toEqual([5]);
    expect(result.allowedRosterGroups).toEqual([]);
    // Both keys already have rows, so none is added: class 5 loses its assignment and grade 5
    // gains one.
    expect(result.rows.map((row) => [rosterKey(row.type, row.id), row.isAssigned])).toEqual([
      ['group-5', false],
      ['grade-5', true],
    ]);
  });

  it('adds a row without counters for a chosen grade that has none, and unassigns everything on an empty choice', () => {
    const rows = [liftCounters({ id: 501, type: 'GROUP', title: 'Studio', isAssigned: true })];
    const options = buildOptions(groups, {});
    const added = assign(
      rows,
      options.filter((option) => option.id === 'grade-2'),
    );
    // The new row takes the option's label as its title and comes last because grades sort after
    // classes.
    expect(added.rows.at(-1)).toMatchObject({ id: 2, type: 'GRADE', title: '2nd Grade', isAssigned: true });
    // With no students and no counters, Missing is 0 - 0 as well.
    expect(rowStats(added.rows.at(-1)!).every((stat) => stat.value === 0)).toBe(true);

    // The same rows serve again because assign edits copies and leaves its input as it was.
    const none = assign(rows, []);
    expect(none).toMatchObject({ allowedGrades: [], allowedRosterGroups: [] });
    expect(none.rows.every((row) => !row.isAssigned)).toBe(true);
  });
});
