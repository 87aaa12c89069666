/*
 * Checks the pure helpers behind the portal's home screen: the access code, the assignment line,
 * and the two steps that monitored projects go through. monitoredRows sorts them and lifts their
 * counters, and yearGroups then expects that order.
 */
import type { MonitoredProject } from '@/networking/types';

import { assignmentLine, formatAccessCode, monitoredRows, yearGroups } from './portalHome';

// Ten characters split into groups of 4, 4 and 2; the last group may be short and gets no trailing
// hyphen.
it.each([
  ['abcd3fgh9k', 'ABCD-3FGH-9K'],
  ['abcd', 'ABCD'],
  ['', ''],
  [null, ''],
])('shows the access code %j as %j', (code, shown) => {
  expect(formatAccessCode(code)).toBe(shown);
});

// A count of zero drops out of the line, and two zeros give null instead of a bare "Assigned to".
it.each([
  [0, 0, null],
  [1, 2, 'Assigned to 1 class, 2 grades'],
  [0, 3, 'Assigned to 3 grades'],
  [2, 0, 'Assigned to 2 classes'],
])('%i classes and %i grades read %j', (assignedClassesCount, assignedGradesCount, line) => {
  expect(assignmentLine({ assignedClassesCount, assignedGradesCount })).toBe(line);
});

describe('monitored projects by school year', () => {
  const projects: MonitoredProject[] = [
    {
      id: 1,
      title: 'apple',
      schoolYear: 2025,
      createDate: '2025-09-01',
      monitorSummary: { entriesTurnedInCount: 2 },
    },
    { id: 2, title: 'Zebra', schoolYear: 2025, createDate: '2025-10-01' },
    { id: 3, title: 'Old', schoolYear: 2023, createDate: '2023-09-01' },
    { id: 4, title: 'Mid', schoolYear: 2024, createDate: '2024-09-01' },
  ];

  it('sorts by title as the texts stand, so capitals come first, and lifts the counters', () => {
    const rows = monitoredRows(projects, 'ALPHABETICAL');
    // "Zebra" precedes "apple" because capital letters have lower character codes. Project 4
    // precedes 3 by school year, which outranks the title.
    expect(rows.map((row) => row.id)).toEqual([2, 1, 4, 3]);
    expect(rows[1]).toMatchObject({ entriesTurnedInCount: 2 });
    expect(rows[1]).not.toHaveProperty('monitorSummary');
  });

  it('keeps the server order within a year for manual ranks and puts the newest first otherwise', () => {
    expect(monitoredRows(projects, 'MANUAL').map((row) => row.id)).toEqual([1, 2, 4, 3]);
    expect(monitoredRows(projects, 'NEWEST_TO_OLDEST').map((row) => row.id)).toEqual([2, 1, 4, 3]);
  });

  it('heads the groups This year, Last year and School year, with the current year always first', () => {
    // Slicing off the two 2025 projects leaves the current year without any, yet it still heads
    // the groups with a count of 0.
    const groups = yearGroups(monitoredRows(projects.slice(2), 'ALPHABETICAL'), 2025);
    expect(groups.map((group) => [group.heading, group.range, group.projects.length])).toEqual([
      ['This year', ' (2025-26)', 0],
      ['Last year', ' (2024-25)', 1],
      ['School year', ' (2023-24)', 1],
    ]);
    expect(yearGroups([], 2025).map((group) => group.heading)).toEqual(['This year']);
  });
});
