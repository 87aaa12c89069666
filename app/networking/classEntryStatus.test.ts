/*
 * Checks how three section statuses collapse into one overall status and its rank, with the
 * sections given as set, null or left out.
 */
import { getOverallStatus } from './classEntryStatus';
import type { ClassEntryStatus } from './types';

describe('getOverallStatus', () => {
  // The third row shows test order and rank differing: WORKING with SUBMITTED gives SUBMITTED,
  // rank 3, though WORKING ranks lower.
  test.each<[ClassEntryStatus | null, ClassEntryStatus | null, ClassEntryStatus | null, string, number]>([
    ['SUBMITTED', 'SENTBACK', 'WORKING', 'SENTBACK', 1],
    ['APPROVED', 'APPROVED', 'SENTBACK', 'SENTBACK', 1],
    ['WORKING', 'SUBMITTED', null, 'SUBMITTED', 3],
    ['APPROVED', 'WORKING', 'APPROVED', 'WORKING', 2],
    ['APPROVED', 'APPROVED', 'APPROVED', 'APPROVED', 4],
    ['APPROVED', 'MISSING', 'MISSING', 'APPROVED', 4],
    ['MISSING', 'MISSING', 'MISSING', 'MISSING', 0],
    [null, null, null, 'MISSING', 0],
  ])('art %s, title %s, statement %s is %s with rank %d', (art, title, statement, status, rank) => {
    expect(getOverallStatus({ artStatus: art, titleStatus: title, statementStatus: statement })).toEqual({
      status,
      statusRank: rank,
    });
  });

  // The cast gets 'LOST' past the type. It matches no candidate, so WORKING decides the first
  // entry and the second falls back to MISSING.
  test('an unrecognised status meets no test', () => {
    const entry = { artStatus: 'LOST' as ClassEntryStatus, titleStatus: 'WORKING' as const };
    expect(getOverallStatus(entry)).toEqual({ status: 'WORKING', statusRank: 2 });
    expect(getOverallStatus({ artStatus: 'LOST' as ClassEntryStatus })).toEqual({
      status: 'MISSING',
      statusRank: 0,
    });
  });
});
