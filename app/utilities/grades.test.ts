/*
 * Pins the wording and the boundaries of the grade, school year and name helpers. Tables cover the
 * special grades and the turn of the school year, and the last group checks how settings entries
 * are laid over a fixed list of grade rows. Most checks compare plain return values, so they need
 * no setup.
 */
import {
  getDisplayName,
  getGradeAbbr,
  getGradeName,
  getGradeRows,
  getGradesArray,
  getGroupNames,
  getInitials,
  getSchoolYear,
  getSchoolYearCutoffDate,
} from './grades';

// Grades without a name of their own fall back to the number, so 11 becomes "11th Grade" and "11";
// 13 is an entry in both tables and never reaches that fallback.
test.each([
  [-2, 'PreK-3', 'PK3'],
  [-1, 'PreK-4', 'PK4'],
  [0, 'Kindergarten', 'K'],
  [1, '1st Grade', '1'],
  [2, '2nd Grade', '2'],
  [3, '3rd Grade', '3'],
  [11, '11th Grade', '11'],
  [13, 'No grade', 'NA'],
  [21, '21th Grade', '21'],
])('grade %p is named %p, abbreviated %p', (grade, name, abbr) => {
  expect(getGradeName(grade)).toBe(name);
  expect(getGradeAbbr(grade)).toBe(abbr);
});

test('a missing grade has a name only when asked for one; 13 is always "No grade"', () => {
  expect(getGradeName(null)).toBeUndefined();
  expect(getGradeName(undefined, true)).toBe('No grade');
  expect(getGradeName(13, false)).toBe('No grade');
  expect(getGradeAbbr(null)).toBeUndefined();
});

test('the grade choices run from PreK-3 to 12th grade, with "No grade" last when asked', () => {
  const grades = getGradesArray();
  // From -2 to 12 inclusive makes 15 choices, which puts 12th grade at index 14.
  expect(grades).toHaveLength(15);
  expect(grades[0]).toEqual({ id: -2, label: 'PreK-3' });
  expect(grades[14]).toEqual({ id: 12, label: '12th Grade' });
  expect(getGradesArray(true).at(-1)).toEqual({ id: null, label: 'No grade' });
  expect(getGradesArray(true, 13).at(-1)).toEqual({ id: 13, label: 'No grade' });
});

// The year turns at 00:00 UTC on July 1. 20:30 on June 30 at offset -04:00 is already 00:30 UTC on
// July 1, so it belongs to 2024. Times written without an offset are expected to count as UTC.
test.each([
  ['2024-01-15', 2023],
  ['2024-06-30T23:59:59.999Z', 2023],
  ['2024-06-30T23:59', 2023],
  ['2024-07-01T00:00:00.000Z', 2024],
  ['2024-07-01T00:00', 2024],
  ['2024-06-30T20:30:00-04:00', 2024],
  [Date.UTC(2024, 11, 31, 23, 59), 2024],
])('the school year of %p is %p', (date, year) => {
  expect(getSchoolYear(date)).toBe(year);
});

test('the school year starts on July 1 at local midnight', () => {
  // March 2025 lies in school year 2024, and month index 6 is July. The year is chosen in UTC, but
  // the resulting date is built in local time.
  expect(getSchoolYearCutoffDate('2025-03-01T12:00:00Z')).toEqual(new Date(2024, 6, 1));
});

// Only an empty or missing part drops its separator; spaces inside a name are kept as given.
test.each([
  [{ firstName: 'Ana', lastName: 'Ruiz' }, 'FIRST_LAST', 'Ana Ruiz'],
  [{ firstName: 'Ana', lastName: 'Ruiz' }, 'LAST_FIRST', 'Ruiz, Ana'],
  [{ firstName: 'Ana', lastName: null }, 'LAST_FIRST', 'Ana'],
  [{ firstName: '', lastName: 'Ruiz' }, 'FIRST_LAST', 'Ruiz'],
  [{ lastName: 'Ruiz' }, 'LAST_FIRST', 'Ruiz'],
  [{ firstName: ' ana ', lastName: '' }, 'FIRST_LAST', ' ana '],
  [null, 'FIRST_LAST', ''],
])('display name of %p in %s is %p', (person, format, name) => {
  expect(getDisplayName(person, format)).toBe(name);
});

test('initials keep their case; class summaries count', () => {
  expect(getInitials({ firstName: 'ana' })).toBe('a');
  expect(getInitials({ firstName: 'Ana', lastName: 'Ruiz' })).toBe('AR');
  expect(getGroupNames([])).toBe('No classes');
  expect(getGroupNames([{ title: 'Room 4' }])).toBe('Room 4');
  expect(getGroupNames([{ title: 'A' }, { title: 'B' }])).toBe('2 classes');
});

describe('getGradeRows', () => {
  // Comparing with true turns a missing flag into false, so each row ends up with a real boolean.
  const pins = (entries: { grade?: number | null; requirePINs?: boolean }[] | null | undefined) =>
    getGradeRows(entries, { requirePINs: false }, (entry) => ({ requirePINs: entry.requirePINs === true }));

  test('sixteen rows from PreK-3 to "No grade" as 13, each with the defaults', () => {
    const rows = pins(null);
    expect(rows.map((row) => row.grade)).toEqual([-2, -1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect(rows[0]).toEqual({ grade: -2, label: 'PreK-3', requirePINs: false });
    expect(rows[2].label).toBe('Kindergarten');
    expect(rows[15]).toEqual({ grade: 13, label: 'No grade', requirePINs: false });
    expect(pins(undefined)).toEqual(rows);
    expect(pins([])).toEqual(rows);
  });

  test('an entry sets its own grade only; other numbers and missing grades are left out; the last entry wins', () => {
    // Grades 14 and -3 match no row, and a null or missing grade equals no row's number. The two
    // entries for 5 leave the later false, so only 3 and 13 stay set.
    const rows = pins([
      { grade: 3, requirePINs: true },
      { grade: 13, requirePINs: true },
      { grade: 14, requirePINs: true },
      { grade: -3, requirePINs: true },
      { grade: null, requirePINs: true },
      { requirePINs: true },
      { grade: 5, requirePINs: true },
      { grade: 5, requirePINs: false },
    ]);
    expect(rows.filter((row) => row.requirePINs).map((row) => row.grade)).toEqual([3, 13]);
  });
});
