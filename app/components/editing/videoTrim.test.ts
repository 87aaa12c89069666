/*
 * Runs the trim functions on plain millisecond values, with no player or component involved. The
 * cases cover what is accepted from a loaded video's properties, when playback jumps, what gets
 * recorded, and how a moved thumb is held back. Each function is pure, so every row stands alone
 * and the order is free.
 */
import { acceptTrimWindow, constrainTrimWindow, rewindTarget, videoOpsOf } from './videoTrim';

describe('the trim window a loaded video accepts', () => {
  test.each([
    ['both ends inside', 2000, 8000, { start: 2000, end: 8000 }],
    ['only the end', undefined, 8000, { end: 8000 }],
    ['a start beyond the video', 12000, undefined, {}],
    ['an end beyond the video', 2000, 10500, { start: 2000 }],
    ['an end not after the start', 5000, 5000, { start: 5000 }],
    ['a negative start', -1, 8000, { end: 8000 }],
  ])('%s', (_, trimStart, trimEnd, window) => {
    expect(acceptTrimWindow(10000, trimStart, trimEnd)).toEqual(window);
  });
});

describe('keeping playback inside the window', () => {
  // The start has 500 ms of slack and the end has none: 1600 lies 400 before 2000 and stays, 1400
  // lies 600 before and jumps, 8000 still counts as inside.
  test.each([
    [1600, { start: 2000, end: 8000 }, null],
    [1400, { start: 2000, end: 8000 }, 2000],
    [8000, { start: 2000, end: 8000 }, null],
    [8100, { start: 2000, end: 8000 }, 2000],
    [8100, { end: 8000 }, 0],
    [100, {}, null],
  ])('a report at %p ms with %p moves to %p', (position, window, target) => {
    expect(rewindTarget(position, window)).toBe(target);
  });
});

describe('the trim record', () => {
  test.each([
    [[0, 10000], {}],
    [[0, 6500], { trimEnd: 6500 }],
    [[1200, 10000], { trimStart: 1200 }],
    [[1200, 6500], { trimStart: 1200, trimEnd: 6500 }],
  ] as const)('window %p of a 10 s video gives %p', (window, ops) => {
    expect(videoOpsOf(window, 10000)).toEqual(ops);
  });

  test('a video that never loaded gives a record with neither end', () => {
    expect(videoOpsOf([0, 0], 0)).toEqual({});
  });
});

describe('the window never gets shorter than two seconds', () => {
  // The thumb that differs from the previous window gives way: 6000 - 2000 puts the start at 4000,
  // and 3000 + 2000 puts the end at 5000.
  test.each([
    ['the start moved too close', [5000, 6000], [0, 6000], [4000, 6000]],
    ['the end moved too close', [3000, 4000], [3000, 9000], [3000, 5000]],
    ['a move that keeps two seconds', [2000, 9000], [0, 9000], [2000, 9000]],
  ] as const)('%s', (_, next, previous, result) => {
    expect(constrainTrimWindow(next, previous, 10000)).toEqual(result);
  });

  test('a video of two seconds or less is left as it is', () => {
    expect(constrainTrimWindow([0, 1500], [0, 1500], 1500)).toEqual([0, 1500]);
  });
});
