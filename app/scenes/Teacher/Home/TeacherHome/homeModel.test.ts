/*
 * Checks the home model's pure rules with plain data: notice order and taps, the choice and order
 * of samples, the paging of a swipe, greeting hours, statistics rows and the weekly store review.
 * Nothing is rendered and no network is used; the review check gets its clock and its three
 * actions as arguments, so mocks show which ones ran. Most cases sit on a boundary or a tie, where
 * a changed comparison would show first.
 */
import type { Project } from '@/networking/types';

import {
  greeting,
  noticeTap,
  pageFromScroll,
  schoolYearLabel,
  selectSamples,
  sortNotices,
  splitStats,
  storeReviewCheck,
} from './homeModel';

describe('notices', () => {
  it('sorts urgent by rank, the server’s before the queue notice, then ordinary, then low', () => {
    // The input runs roughly backwards, so the sort has to move things. The queue notice is
    // appended after the server's and also has rank 0, so it ties with "urgent 0" and stays behind
    // it only because the sort is stable. LOW with rank 9 still ends last, since priority is
    // compared before rank.
    const sorted = sortNotices(
      [
        { text: 'low', priority: 'LOW', rank: 9 },
        { text: 'none' },
        { text: 'urgent 5', priority: 'URGENT', rank: 5 },
        { text: 'urgent 0', priority: 'URGENT', rank: 0 },
      ],
      3,
    );
    expect(sorted.map((notice) => notice.text)).toEqual([
      'urgent 5',
      'urgent 0',
      'You have 3 artworks that still need to be published.',
      'none',
      'low',
    ]);
    // A notice without a priority gets 1, between URGENT at 0 and LOW at 2.
    expect(sorted.map((notice) => notice.priorityRank)).toEqual([0, 0, 0, 1, 2]);
  });

  // Just the noun follows the count; the verb stays "need" in both texts.
  it.each([
    [1, 'You have 1 artwork that still need to be published.'],
    [3, 'You have 3 artworks that still need to be published.'],
  ])('counts %i queued file in the queue notice', (count, text) => {
    const [notice] = sortNotices([], count);
    expect(notice).toMatchObject({
      text,
      action: { type: 'NAVIGATE', route: 'ProjectsTab', screen: 'Projects' },
    });
  });

  it('adds no queue notice for an empty queue', () => {
    expect(sortNotices([], 0)).toEqual([]);
  });

  // Covers the fallbacks too: a popup without text gets a stock sentence, and a NAVIGATE without a
  // route does nothing, just like a notice without an action.
  it.each([
    [{ type: 'POPUP' as const }, { kind: 'popup', text: 'No additional information.' }],
    [
      { type: 'POPUP' as const, text: 'More' },
      { kind: 'popup', text: 'More' },
    ],
    [
      { type: 'NAVIGATE' as const, route: 'FundsTab' },
      { kind: 'navigate', route: 'FundsTab' },
    ],
    [
      { type: 'NAVIGATE' as const, route: 'ProjectsTab', screen: 'Projects' },
      { kind: 'navigate', route: 'ProjectsTab', screen: 'Projects' },
    ],
    [{ type: 'NAVIGATE' as const }, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('a tap on %o does %o', (action, tap) => {
    expect(noticeTap({ text: 'x', action })).toEqual(tap);
  });
});

describe('samples', () => {
  // The art's id is ten times the project's, so a result shows which of the two was used. The
  // extra fields are spread last and can therefore replace the sample art with null.
  const project = (id: number, title: string, schoolYear: number, extra: Partial<Project> = {}): Project => ({
    id,
    title,
    schoolYear,
    sampleArt: { id: id * 10, mediaType: 'IMAGE', uri: `art/${id}.jpg` },
    ...extra,
  });
  // Server order; two school years, each with keys that tie.
  const projects = [
    project(1, 'apple', 2025, { displayRank: 2, createDate: '2025-08-01T00:00:00Z' }),
    project(2, 'Zoo', 2026, { displayRank: 2, createDate: '2026-09-01T00:00:00Z' }),
    project(3, 'Zoo', 2026, { displayRank: 1, createDate: '2026-10-01T00:00:00Z' }),
    project(4, 'Bird', 2025, { displayRank: 1, createDate: '2025-08-01T00:00:00Z' }),
    project(5, 'apple', 2026, { displayRank: 2, createDate: '2026-09-01T00:00:00Z' }),
    project(6, 'old', 2024),
    project(-2026, 'no project', 2026),
    project(7, 'no sample', 2026, { sampleArt: null }),
  ];

  // Three projects drop out in all cases: 6 because 2024 is before 2026 - 1, -2026 because its id
  // is not above zero, and 7 for want of sample art. In MANUAL, 3 leads 2026 with rank 1 while 2
  // and 5 tie at rank 2 and keep server order; then 2025 gives 4 before 1. Alphabetically both
  // "Zoo" titles precede "apple", as capitals have the lower character codes.
  it.each([
    ['ALPHABETICAL', [2, 3, 5, 4, 1]],
    ['MANUAL', [3, 2, 5, 4, 1]],
    ['NEWEST_TO_OLDEST', [3, 2, 5, 1, 4]],
    [undefined, [2, 3, 5, 1, 4]],
  ])('orders by school year, then %s, ties in server order', (sortBy, ids) => {
    const samples = selectSamples(projects, sortBy, 2026);
    expect(samples.map((sample) => sample.project.id)).toEqual(ids);
  });

  it('keeps ten, made from the sample art with the app’s media type', () => {
    // None has a displayRank, so all twelve tie at 0 and the cut keeps the first ten in server
    // order. The first sample's id of 10 is the art's, from project 1.
    const many = Array.from({ length: 12 }, (_, index) => project(index + 1, `p${index}`, 2026));
    const samples = selectSamples(many, 'MANUAL', 2026);
    expect(samples).toHaveLength(10);
    expect(samples[0]).toMatchObject({ id: 10, mediaType: 'image', project: { id: 1, title: 'p0' } });
  });

  it('follows the swipe to the page that is half in view', () => {
    // The last case would reach page 3, but with three pages the result is clamped to index 2.
    expect([pageFromScroll(0, 0.49, 3), pageFromScroll(0, 0.5, 3), pageFromScroll(2, 0.8, 3)]).toEqual([
      0, 1, 2,
    ]);
  });
});

describe('greeting and statistics', () => {
  // The hours lie on both sides of each change: morning is 6 to 11, afternoon 12 to 16, and the
  // rest is evening, the early hours included.
  it.each([
    [5, 'evening'],
    [6, 'morning'],
    [11, 'morning'],
    [12, 'afternoon'],
    [16, 'afternoon'],
    [17, 'evening'],
  ])('at %i h says good %s', (hour, part) => {
    expect(greeting(hour, 'Lena')).toBe(`Good ${part}, Lena`);
  });

  it('takes the year’s row and the all-time row, zeros where one is missing', () => {
    // The single row has a null year, which marks the all-time figures; 2026 finds no row and
    // falls back to zeros.
    const { year, allTime } = splitStats(
      [{ year: null, art: 12345, comments: 1, fans: 2, statements: 3 }],
      2026,
    );
    expect(year.map((entry) => entry.value)).toEqual([0, 0, 0, 0]);
    // Statements come before fans on screen although the row names fans first, hence 3 before 2.
    expect(allTime.map((entry) => [entry.value, entry.label])).toEqual([
      [12345, 'artwork'],
      [1, 'comment'],
      [3, 'statement'],
      [2, 'fan'],
    ]);
    expect(schoolYearLabel(2026)).toBe('(2026-27)');
    // The second year is taken modulo 100 and padded, so 2000 becomes "00" rather than "0".
    expect(schoolYearLabel(1999)).toBe('(1999-00)');
  });
});

describe('store review', () => {
  // A fixed clock keeps the ages exact to the millisecond, which the limit of seven days needs.
  const now = new Date('2027-01-10T12:00:00Z');
  const hoursBefore = (hours: number) => new Date(now.getTime() - hours * 3600 * 1000).toISOString();

  // Whole days are counted rounded down, so 6 days 23 hours is 6 and not yet due. The last column
  // is the date stored afterwards: it moves to now when a review was asked for or no date existed,
  // and otherwise stays the old one. A teacher with 99 artworks is thus checked again on the next
  // load.
  it.each([
    ['no date yet', undefined, 500, false, now.toISOString()],
    ['6 days 23 hours', hoursBefore(6 * 24 + 23), 500, false, hoursBefore(6 * 24 + 23)],
    ['7 days, 99 published', hoursBefore(7 * 24), 99, false, hoursBefore(7 * 24)],
    ['7 days, 100 published', hoursBefore(7 * 24), 100, true, now.toISOString()],
  ])('%s', async (_case, lastAsk, published, asks, stored) => {
    const publishedArtCount = jest.fn(async () => published);
    const askForReview = jest.fn(async () => undefined);
    // The unused parameter gives the mock its argument type, which reading the first call's date
    // below relies on.
    const storeLastAsk = jest.fn(async (_date: Date | string) => undefined);
    await storeReviewCheck({ lastAsk, now, publishedArtCount, askForReview, storeLastAsk });
    expect(askForReview).toHaveBeenCalledTimes(asks ? 1 : 0);
    // The statistics are asked for only once the week is over.
    expect(publishedArtCount).toHaveBeenCalledTimes(lastAsk && _case.startsWith('7') ? 1 : 0);
    // Storing happens once in each of these cases, whether or not a review was asked for.
    expect(storeLastAsk).toHaveBeenCalledTimes(1);
    expect(new Date(storeLastAsk.mock.calls[0][0]).toISOString()).toBe(stored);
  });

  it('stores nothing when the statistics query fails', async () => {
    const storeLastAsk = jest.fn(async () => undefined);
    const askForReview = jest.fn();
    // Eight days is past the limit, so the check does reach the failing query. It then returns
    // before storing, which keeps the old date and leaves the next load due as well.
    await storeReviewCheck({
      lastAsk: hoursBefore(8 * 24),
      now,
      publishedArtCount: () => Promise.reject(new Error('offline')),
      askForReview,
      storeLastAsk,
    });
    expect(askForReview).not.toHaveBeenCalled();
    expect(storeLastAsk).not.toHaveBeenCalled();
  });
});
