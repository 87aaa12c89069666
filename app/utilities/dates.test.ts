/*
 * Checks the date texts and day counts, with care for which zone a text is read in and which it is
 * written in. Only the age tests need a fixed present, because ageToString reads the system clock
 * itself.
 */
import {
  ageToString,
  DaysBetweenDates,
  durationToString,
  formatDate,
  formatUtcDate,
  parseDate,
} from './dates';

const NOW = new Date(2025, 2, 15, 12, 0, 0);
const before = (ms: number) => new Date(NOW.getTime() - ms);
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

describe('ageToString', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // A date in the future gives a negative day count and reads as today. From 20 March 2024 twelve
  // calendar months would pass the present, so eleven are counted.
  test.each([
    [before(23 * HOUR), 'today'],
    [before(-DAY), 'today'],
    [before(DAY), 'yesterday'],
    [before(6 * DAY), '6 days ago'],
    [before(8 * DAY), '1 week ago'],
    [before(21 * DAY), '3 weeks ago'],
    [new Date(2025, 0, 10, 12), '2 months ago'],
    [new Date(2024, 2, 20, 12), '11 months ago'],
    [new Date(2023, 2, 15, 12), '2 years ago'],
  ])('%p is %p', (date, text) => {
    expect(ageToString(date)).toBe(text);
  });

  test('a span of 365 days within a leap year is a year', () => {
    jest.setSystemTime(new Date(2024, 11, 31, 12));
    // Only 11 whole months have passed, which would give 0 years, so the count is raised to 1.
    expect(ageToString(new Date(2024, 0, 1, 12))).toBe('1 year ago');
  });
});

// 1360 ms rounds to 4 tenths, while 1999 ms would round to 10 and is held at 9.
test.each([
  [0, false, '00:00'],
  [0, true, '00:00.0'],
  [65000, false, '01:05'],
  [3723000, false, '1:02:03'],
  [1300, true, '00:01.3'],
  [1360, true, '00:01.4'],
  [1999, true, '00:01.9'],
])('durationToString(%p, %p) is %p', (ms, tenths, text) => {
  expect(durationToString(ms, tenths)).toBe(text);
});

test('dates without a zone are read as UTC and written in UTC or local time', () => {
  expect(formatUtcDate('2024-07-04T15:05:09')).toBe('7/4/2024 15:05:09');
  expect(formatUtcDate('2024-07-04T15:05:09Z', 'M/D/YYYY h:mm a')).toBe('7/4/2024 3:05 pm');
  expect(formatUtcDate('2024-12-04T15:05:09Z', 'MMMM D, YYYY')).toBe('December 4, 2024');
  // The expected text is built from the machine's own zone, since formatDate writes local time.
  const local = new Date(Date.UTC(2024, 6, 4, 15, 5, 9));
  expect(formatDate('2024-07-04T15:05:09', 'M/D/YYYY H:mm:ss')).toBe(
    `${local.getMonth() + 1}/${local.getDate()}/${local.getFullYear()} ${local.getHours()}:05:09`,
  );
  expect(parseDate('2024-07-04T00:30:00', 'M/D/YYYY h:mm a')).toBe('7/4/2024 12:30 am');
});

test('DaysBetweenDates counts whole UTC days from b to a, toward zero', () => {
  expect(DaysBetweenDates('2024-03-10T23:00:00Z', '2024-03-01T00:00:00Z')).toBe(9);
  // The span is -1.5 days; truncating gives -1 where flooring would give -2.
  expect(DaysBetweenDates('2024-03-01T00:00:00Z', '2024-03-02T12:00:00Z')).toBe(-1);
});
