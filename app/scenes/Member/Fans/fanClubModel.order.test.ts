/*
 * Checks the order in which shownFans puts a strip's tiles and sortByScreenName puts artists.
 * Members are built with chosen sort keys, wrapped in a family or non-family artist, passed
 * through shownFans with member 202 signed in, and reduced to link ids, so an expected order is
 * just a list of link ids.
 */
import type { ArtistMember } from '@/networking/types';

import { shownFans, sortByScreenName, type FanClubArtist } from './fanClubModel';

// Each case is built so that one rule decides it while every later rule, and the order the
// service sent, say the opposite: a dropped, swapped or reversed rule moves a tile.

const self = { id: 202 };

/**
 * The default member ids are 901 and up for the link ids used here, so a tile is the signed-in
 * member only when 202 is passed. With nickname false the name moves to firstName and the nickname
 * is null; otherwise firstName is 'Unused', so sorting by the wrong field shows up.
 */
function tile(
  linkId: number,
  name: string,
  relationship: number,
  { parent = false, memberId = 900 + linkId, nickname = true } = {},
): ArtistMember {
  return {
    member: { id: memberId, firstName: nickname ? 'Unused' : name },
    link: {
      linkId,
      nickname: nickname ? name : null,
      relationship: { id: relationship },
      isParent: parent,
      isPermissioned: true,
      isVerified: true,
      isPublic: true,
    },
  };
}

const ids = (members: ArtistMember[]) => members.map((member) => member.link?.linkId);
/**
 * _isFamily is set by hand because shownFans reads that flag, not the links; flagFanClubs does not
 * run here.
 */
const family = (members: ArtistMember[]): FanClubArtist => ({
  _isFamily: true,
  artist: { id: 301, screenName: 'Ava1', members },
  links: [{ isParent: true, isPermissioned: true }],
});
/**
 * Without the family flag shownFans filters by isPublic. Each tile is public, so none drops out
 * and only the order is tested.
 */
const other = (members: ArtistMember[]): FanClubArtist => ({
  _isFamily: false,
  artist: { id: 330, screenName: 'Zoe3', members },
  links: [{ isParent: false, isVerified: true }],
});

describe('the order of the tiles', () => {
  test.each([
    [
      'a parent before a fan with a lower relationship, name and link id',
      family([tile(1, 'Aaa', 2), tile(9, 'Zed', 5, { parent: true })]),
      [9, 1],
    ],
    [
      'the signed-in parent before the other parent with lower keys',
      family([tile(1, 'Amy', 1, { parent: true }), tile(9, 'Zed', 5, { parent: true, memberId: 202 })]),
      [9, 1],
    ],
    [
      'the lower relationship before a lower name and link id',
      family([tile(1, 'Abe', 12), tile(9, 'Zed', 11)]),
      [9, 1],
    ],
    [
      'two parents, neither oneself, by relationship before name',
      family([tile(1, 'Abe', 3, { parent: true }), tile(9, 'Zed', 1, { parent: true })]),
      [9, 1],
    ],
    ['the lower name before a lower link id', family([tile(1, 'Cy', 11), tile(9, 'Bob', 11)]), [9, 1]],
    [
      'names by character code: a capital before a small letter',
      family([tile(1, 'al', 11), tile(9, 'Zo', 11)]),
      [9, 1],
    ],
    [
      "a fan without a nickname under the member's first name",
      family([tile(1, 'Cy', 11), tile(9, 'Bob', 11, { nickname: false })]),
      [9, 1],
    ],
    ['the same relationship and name by link id', family([tile(9, 'Bob', 11), tile(1, 'Bob', 11)]), [1, 9]],
    [
      'the signed-in member as a fan sorts like any fan',
      other([tile(1, 'Zed', 11, { memberId: 202 }), tile(9, 'Amy', 11)]),
      [9, 1],
    ],
  ])('%s', (_case, artist, order) => {
    expect(ids(shownFans(artist, self))).toEqual(order);
  });

  test('a whole strip sent in reverse comes out in order', () => {
    // Each neighbouring pair is settled by a different step: 30 before 20 by being oneself, 10
    // before 5 by being a parent, 15 before 25 by link id, 40 before 35 because 'Z' (90) is below
    // 'a' (97).
    const inOrder = [
      tile(30, 'Zed', 5, { parent: true, memberId: 202 }),
      tile(20, 'Amy', 1, { parent: true }),
      tile(10, 'Abe', 3, { parent: true }),
      tile(5, 'Aaa', 2),
      tile(15, 'Bob', 11),
      tile(25, 'Bob', 11),
      tile(12, 'Cy', 11, { nickname: false }),
      tile(40, 'Zo', 12),
      tile(35, 'al', 12),
    ];
    // The copy matters: reverse works in place, so without it the expected ids would be reversed
    // too.
    expect(ids(shownFans(family([...inOrder].reverse()), self))).toEqual(ids(inOrder));
  });
});

test('artists by screen name, by character code, whatever order they came in', () => {
  const named = (screenName: string): FanClubArtist => ({ artist: { id: 1, screenName } });
  const sorted = sortByScreenName(['ava', 'Zed', 'Ava', 'Bo', 'ab'].map(named));
  // Capitals sort before small letters, and 'ab' precedes 'ava' because 'b' is below 'v'.
  expect(sorted.map((entry) => entry.artist?.screenName)).toEqual(['Ava', 'Bo', 'Zed', 'ab', 'ava']);
});
