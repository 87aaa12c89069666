/*
 * Holds the two permission rules against the same lists of links, then checks which children a
 * form offers to tick. The table gives both answers for each list; they differ just where a fan
 * link stands before a permissioned parent link. The second part sends whole records through
 * fullyParentedChildren and checks its filter, its defaults and its order.
 */
import type { MemberArtist, MemberLink } from '@/networking/types';

import { fullyParentedChildren, isFullParent, isGalleryRowPermissioned } from './memberLinks';

const fan: MemberLink = { linkId: 1, isParent: false, isPermissioned: true };
const parentWithout: MemberLink = { linkId: 2, isParent: true, isPermissioned: false };
const parentWith: MemberLink = { linkId: 3, isParent: true, isPermissioned: true };

test.each<[string, MemberLink[] | undefined, boolean, boolean]>([
  // [links, full parent, gallery row permissioned]
  ['a fan link before a permissioned parent link', [fan, parentWith], false, true],
  ['a parent without permission', [parentWithout], false, false],
  ['a permissioned parent', [parentWith], true, true],
  ['a permissioned parent before a fan link', [parentWith, fan], true, true],
  ['a parent without permission before a permissioned one', [parentWithout, parentWith], false, false],
  ['a fan only', [fan], false, false],
  ['no links', [], false, false],
  ['links not loaded', undefined, false, false],
])('%s', (_, links, fullParent, permissioned) => {
  // With a parent link without permission before a permissioned one, both rules stop at the first
  // link and answer false; the later permission is not reached.
  expect(isFullParent({ links })).toBe(fullParent);
  expect(isGalleryRowPermissioned({ links })).toBe(permissioned);
});

const fullParent: MemberLink[] = [{ isParent: true, isPermissioned: true }];
/**
 * Leaving links out gives a full parent's link. A child without links needs an explicit empty
 * list, since undefined would bring the default back.
 */
const child = (id: number, firstName: string, lastName: string | null, links = fullParent): MemberArtist => ({
  artist: { id, firstName, lastName },
  links,
});

describe('the children a form offers to tick', () => {
  test('only those the member fully parents, all ticked', () => {
    const offered = fullyParentedChildren([
      child(1, 'Ava', 'Chen'),
      child(2, 'Bo', 'Chen', [{ isParent: true, isPermissioned: false }]),
      child(3, 'Cy', 'Chen', [{ isParent: false, isPermissioned: true }]),
      // The first link decides, whatever a later one says.
      child(4, 'Di', 'Chen', [{ isParent: false }, ...fullParent]),
    ]);
    expect(offered).toEqual([{ id: 1, firstName: 'Ava', lastName: 'Chen', included: true }]);
  });

  // The order compares character codes: "D" is 68, "d" is 100 and "é" is 233, which gives Dubois,
  // de Vries, émile.
  test.each([
    [
      'two sharing a last name come first, by first name, before a later last name',
      [child(1, 'Zoe', 'Adams'), child(2, 'Amy', 'Brown'), child(3, 'Max', 'Adams')],
      ['Max Adams', 'Zoe Adams', 'Amy Brown'],
    ],
    [
      'by character code: capitals before small letters, accents last',
      [child(1, 'Al', 'émile'), child(2, 'Al', 'de Vries'), child(3, 'Al', 'Dubois')],
      ['Al Dubois', 'Al de Vries', 'Al émile'],
    ],
    ['no last name sorts first', [child(1, 'Kai', 'Chen'), child(2, 'Kai', null)], ['Kai ', 'Kai Chen']],
  ])('%s', (_, rows, order) => {
    // A null last name has become an empty string, which sorts before "Chen" and leaves the
    // trailing blank in "Kai ".
    expect(fullyParentedChildren(rows).map((row) => `${row.firstName} ${row.lastName}`)).toEqual(order);
  });

  test('a member who fully parents no child is offered none', () => {
    expect(fullyParentedChildren([child(1, 'Ava', 'Chen', [])])).toEqual([]);
    expect(fullyParentedChildren(null)).toEqual([]);
  });
});
