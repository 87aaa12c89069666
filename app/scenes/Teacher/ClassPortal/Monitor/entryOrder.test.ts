/*
 * Checks sortEntries on five entries in which grade, name and art id each decide part of the
 * order.
 */
import type { MonitoredEntry } from '@/networking/types';
import { sortEntries } from './entryOrder';

const entry = (
  id: number,
  artist?: MonitoredEntry['art'] extends infer A ? (A extends { artist?: infer P } ? P : never) : never,
): MonitoredEntry => ({
  art: { id, artist },
  artStatus: 'WORKING',
});

it('orders by grade, then the name format, then the art id, and copes with art without an artist', () => {
  const entries = [
    entry(9, { firstName: 'Ann', lastName: 'Lee', currentGrade: 3 }),
    entry(4, { firstName: 'Ann', lastName: 'Lee', currentGrade: 3 }),
    entry(7, { firstName: 'Bo', lastName: null, currentGrade: 3 }),
    entry(2, { firstName: 'Cy', lastName: 'Adams', currentGrade: 2 }),
    entry(5),
  ];
  // A null last name sorts as empty, so Bo (7) precedes both Ann Lees, whose tie the art id
  // settles as 4, 9. By first name, Ann comes before Bo.
  expect(sortEntries(entries, 'LAST_FIRST').map((row) => row.art?.id)).toEqual([2, 7, 4, 9, 5]);
  expect(sortEntries(entries, 'FIRST_LAST').map((row) => row.art?.id)).toEqual([2, 4, 9, 7, 5]);
});
