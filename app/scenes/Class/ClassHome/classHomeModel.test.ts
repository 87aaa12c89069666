/*
 * Checks the class home's rules as plain functions, with no screen and no service: which entries
 * are listed and in what order, when the parent banner shows, which grade settings apply and how
 * the student's line reads. The cases hand over just the few fields a rule reads, and the tables
 * name each case in their first column.
 */
import type { ClassEntryStatus } from '@/networking/types';

import type { ShownClassEntry } from '../../navigation/routes';
import {
  announcementOf,
  gradeConfigFor,
  informationLine,
  mustCreatePin,
  showsParentBanner,
  todoEntries,
} from './classHomeModel';

const entry = (id: number, status: ClassEntryStatus, statusRank: number): ShownClassEntry => ({
  art: { id },
  status,
  statusRank,
});

describe('the to-do list', () => {
  test('keeps returned, started and turned-in entries, returned first; equal ranks keep the service order', () => {
    // Ranks 1, 1, 2, 2, 3, 3 remain once entries 2 and 5 are dropped, and within a rank the order
    // sent holds: 4 before 7, 3 before 8, 1 before 6.
    const listed = todoEntries([
      entry(1, 'SUBMITTED', 3),
      entry(2, 'MISSING', 0),
      entry(3, 'WORKING', 2),
      entry(4, 'SENTBACK', 1),
      entry(5, 'APPROVED', 4),
      entry(6, 'SUBMITTED', 3),
      entry(7, 'SENTBACK', 1),
      entry(8, 'WORKING', 2),
    ]);
    expect(listed.map((shown) => shown.art?.id)).toEqual([4, 7, 3, 8, 1, 6]);
  });

  test('nothing listed when nothing is in review', () => {
    // MISSING has rank 0 and would sort to the front, so it has to be left out by its status and
    // not by its rank.
    expect(todoEntries([entry(1, 'MISSING', 0), entry(2, 'APPROVED', 4)])).toEqual([]);
  });
});

describe('the parent banner', () => {
  const open = { allowAddingParents: true };
  const willing = { acceptingParents: true, doNotContactParents: false };
  // Every refusing row changes a single input of the first one, so a failure points to one
  // condition.
  test.each([
    ['everything allows it, no parent, no request', open, willing, 0, 0, true],
    ['a parent already linked', open, willing, 1, 0, false],
    ['a connect request waiting', open, willing, 0, 1, false],
    ['the class does not add parents', { allowAddingParents: false }, willing, 0, 0, false],
    ['the student does not accept parents', open, { ...willing, acceptingParents: false }, 0, 0, false],
    ['the student is not to be contacted', open, { ...willing, doNotContactParents: true }, 0, 0, false],
  ])('%s', (_, config, artist, parents, requests, shown) => {
    expect(showsParentBanner(config, artist, parents, requests)).toBe(shown);
  });
});

describe('the grade settings', () => {
  // A null grade is looked up as NoGrade, which must match the 13 here for the first case to find
  // its settings.
  const config = {
    gradesConfig: [
      { grade: 4, requirePINs: true, announcement: '<p>Bring smocks</p>' },
      { grade: 13, requirePINs: false, announcement: '<p>Ungraded news</p>' },
    ],
  };
  test.each([
    ['no grade is the "No grade" settings', null, '<p>Ungraded news</p>', false],
    ['a grade with settings', 4, '<p>Bring smocks</p>', true],
    ['a grade without settings: no PIN rule, no announcement', 5, '', false],
  ])('%s', (_, grade, announcement, pinNeeded) => {
    const gradeConfig = gradeConfigFor(config, grade);
    expect(announcementOf(gradeConfig)).toBe(announcement);
    expect(mustCreatePin(gradeConfig, { classPIN: '' })).toBe(pinNeeded);
    // Null and the empty string both count as having no PIN.
    expect(mustCreatePin(gradeConfig, { classPIN: null })).toBe(pinNeeded);
    expect(mustCreatePin(gradeConfig, { classPIN: '1234' })).toBe(false);
  });
});

describe('the information line', () => {
  test.each([
    ['one class', 4, [{ title: 'Studio Club' }], '"leo" - 4th Grade - Studio Club'],
    ['two classes', 4, [{ title: 'Studio Club' }, { title: 'Clay' }], '"leo" - 4th Grade'],
    ['no class, no grade', null, [], '"leo" - No grade'],
  ])('%s', (_, currentGrade, currentRosterGroups, line) => {
    expect(informationLine({ screenName: 'leo', currentGrade, currentRosterGroups })).toBe(line);
  });

  test('a blank until the student has loaded', () => {
    expect(informationLine(undefined)).toBe(' ');
  });
});
