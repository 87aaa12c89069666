/*
 * Checks the fan-club rules from flags to display. Plain artists go through flagFanClubs, and its
 * result feeds the summary lines and the family strip; the ring colours and the non-family strip
 * get their flags set by hand. Fans come from one builder whose defaults describe a settled fan,
 * so each case states only what departs from that.
 */
import type { ArtistMember, MemberArtist } from '@/networking/types';
import { Styles } from '@/styles';

import {
  compareFans,
  flagFanClubs,
  isInvited,
  needsReview,
  ringColor,
  shownFans,
  sortByScreenName,
  summaryLines,
  type FanClubArtist,
} from './fanClubModel';

const self = { id: 202 };
/**
 * Shared by the whole file and never reset, so a default link id depends on how many fans were
 * built before, including those in the test.each tables. Tests therefore read link ids from the
 * fans they built, or pass their own.
 */
let nextLink = 1;

/**
 * The defaults raise neither flag: verified, not a parent, with an address marked valid. The
 * arguments are spread last, so they win over the defaults, even with null.
 */
function fan(member: ArtistMember['member'] = {}, link: ArtistMember['link'] = {}): ArtistMember {
  // The member id must be read before linkId advances the counter: the first fan gets member 901
  // and link 1. Passing a linkId still uses up a number.
  return {
    member: {
      id: 900 + nextLink,
      firstName: 'Fan',
      email: 'fan@family.example',
      hasValidEmail: true,
      ...member,
    },
    link: {
      linkId: nextLink++,
      isVerified: true,
      isParent: false,
      relationship: { id: 11 },
      isPublic: true,
      ...link,
    },
  };
}

/**
 * The one parent link is what makes flagFanClubs treat this artist as family.
 */
function familyArtist(members: ArtistMember[], screenName = 'Ava1'): MemberArtist {
  return {
    artist: { id: 301, firstName: 'Ava', lastName: 'Chen', screenName, members },
    links: [{ linkId: 1, isParent: true, isPermissioned: true, isVerified: true }],
  };
}

describe('the flags of a family member', () => {
  test.each([
    ['an unverified fan', fan({}, { isVerified: false }), true, false],
    ['a verified fan whose address the service marks invalid', fan({ hasValidEmail: false }), true, false],
    ['a verified fan without an address', fan({ email: null }), false, true],
    ['a verified fan with an empty address', fan({ email: '' }), false, true],
    ['a parent not yet permissioned', fan({}, { isParent: true, isPermissioned: false }), false, true],
    [
      'an unverified fan without an address, both flags',
      fan({ email: null }, { isVerified: false }),
      true,
      true,
    ],
    ['a settled fan', fan(), false, false],
  ])('%s', (_case, member, alert, invited) => {
    // A missing or empty address is not an invalid one: needsReview looks at hasValidEmail only
    // when there is address text, and leaves the rest to isInvited.
    expect(needsReview(member)).toBe(alert);
    expect(isInvited(member)).toBe(invited);
  });

  test('only family artists get flags, and a person with both counts once, as review', () => {
    const both = fan({ email: null }, { isVerified: false });
    // This fan has no address and would be flagged as invited under a family artist, so the
    // missing alert property below shows that flagging was skipped, not that it came out false.
    const other: MemberArtist = {
      artist: { id: 400, screenName: 'Zed', members: [fan({ email: null })] },
      links: [{ isParent: false, isVerified: true }],
    };
    const [family, others] = flagFanClubs([familyArtist([both]), other]);
    expect(family._isFamily).toBe(true);
    expect(family.artist?.members?.[0]).toMatchObject({ alert: true, invited: true });
    expect(others._isFamily).toBe(false);
    expect(others.artist?.members?.[0]).not.toHaveProperty('alert');
    // countFlagged tests alert first and invited only in its else branch, so this person gives
    // review 1 and pending 0, and no pending line appears.
    expect(summaryLines([family])).toEqual({
      lines: [{ kind: 'review', text: '1 person needs review/approval' }],
    });
  });
});

describe('the family summary', () => {
  test.each([
    [
      'one needing review and three pending',
      [
        familyArtist([
          fan({}, { isVerified: false }),
          fan({ email: null }),
          fan({ email: null }),
          fan({ email: '' }),
        ]),
      ],
      {
        lines: [
          { kind: 'review', text: '1 person needs review/approval' },
          { kind: 'pending', text: '3 invited people are pending' },
        ],
      },
    ],
    [
      'two needing review and one pending',
      [familyArtist([fan({}, { isVerified: false }), fan({ hasValidEmail: false }), fan({ email: null })])],
      {
        lines: [
          { kind: 'review', text: '2 people need review/approval' },
          { kind: 'pending', text: '1 invited person is pending' },
        ],
      },
    ],
    [
      'one family artist, nobody flagged',
      [familyArtist([fan()])],
      { share: "Share your child's artwork with your loved ones!" },
    ],
    [
      'two family artists, nobody flagged',
      [familyArtist([fan()]), familyArtist([], 'Kai2')],
      { share: "Share your children's artwork with your loved ones!" },
    ],
  ])('%s', (_case, artists, expected) => {
    // The flags have to be added first, since the summary counts only alert and invited. In the
    // first case two null addresses and one empty one make the 3 pending. With nobody flagged, the
    // number of artists picks "child's" or "children's", even if one has no members.
    expect(summaryLines(flagFanClubs(artists))).toEqual(expected);
  });
});

describe('the tiles', () => {
  test('the signed-in parent first, the other parent, then fans by relationship, name and link id', () => {
    const mine = fan(
      { id: 202, firstName: 'Mei' },
      { isParent: true, isPermissioned: true, relationship: { id: 2 } },
    );
    // Relationship 1 is lower than the signed-in parent's 2, so only the rule for oneself can put
    // that parent first.
    const otherParent = fan(
      { id: 203, firstName: 'Jon' },
      { isParent: true, isPermissioned: true, relationship: { id: 1 } },
    );
    const aunt = fan({ firstName: 'Zoe' }, { relationship: { id: 12 }, nickname: null });
    // The two Nanas tie on relationship and name, and 60 is handed in before 50, so the link id
    // has to swap them. Their first names would give the opposite order.
    const grandmaB = fan({ firstName: 'Grace' }, { relationship: { id: 11 }, nickname: 'Nana', linkId: 60 });
    const grandmaA = fan({ firstName: 'Ruth' }, { relationship: { id: 11 }, nickname: 'Nana', linkId: 50 });
    const grandpa = fan({ firstName: 'Bob' }, { relationship: { id: 11 }, nickname: null });
    const [artist] = flagFanClubs([familyArtist([aunt, grandmaB, otherParent, grandpa, grandmaA, mine])]);
    // "Bob" (a fan without nickname, under the first name) sorts before "Nana" by character code.
    expect(shownFans(artist, self).map((member) => member.link?.linkId)).toEqual([
      mine.link?.linkId,
      otherParent.link?.linkId,
      grandpa.link?.linkId,
      50,
      60,
      aunt.link?.linkId,
    ]);
  });

  test('two parents neither of them oneself go by relationship id; the signed-in fan sorts as any fan', () => {
    const a = fan({ id: 1 }, { isParent: true, relationship: { id: 2 } });
    const b = fan({ id: 2 }, { isParent: true, relationship: { id: 1 } });
    // Neither id is 202, so the comparison falls through to relationship: 2 - 1 = 1, which puts b
    // first.
    expect(compareFans(a, b, self)).toBeGreaterThan(0);
    const meAsFan = fan({ id: 202, firstName: 'Zed' }, { relationship: { id: 11 } });
    const other = fan({ firstName: 'Amy' }, { relationship: { id: 11 } });
    // Being oneself counts only between two parents. Here both are fans with relationship 11, so
    // 'Zed' against 'Amy' decides.
    expect(compareFans(meAsFan, other, self)).toBeGreaterThan(0);
  });

  test('an artist in "Others" shows only public members and oneself', () => {
    // Indexes 0 to 2 are public and index 9 is replaced by the signed-in member with a non-public
    // link, so 3 + 1 = 4 tiles remain.
    const members = Array.from({ length: 10 }, (_unused, index) => fan({}, { isPublic: index < 3 }));
    members[9] = fan({ id: 202 }, { isPublic: false });
    const others: FanClubArtist = {
      _isFamily: false,
      artist: { id: 500, screenName: 'Zed', members },
      links: [{ isParent: false, isVerified: true }],
    };
    expect(shownFans(others, self)).toHaveLength(4);
  });

  test.each([
    ['needs review', { alert: true, invited: true }, 'red', 'red'],
    ['invitation pending', { alert: false, invited: true }, Styles.Gold, Styles.DarkGold],
    ['settled', { alert: false, invited: false }, Styles.Gray4, Styles.Gray2b],
    ['a member of a non-family artist', {}, Styles.Gray4, Styles.Gray2b],
  ])('ring colour: %s', (_case, flags, light, dark) => {
    // The first case carries both flags and must be red, which fixes alert ahead of invited.
    // Absent flags, as on members of non-family artists, fall through to grey.
    expect(ringColor({ ...fan(), ...flags }, false)).toBe(light);
    expect(ringColor({ ...fan(), ...flags }, true)).toBe(dark);
  });
});

test('artists go by screen name in character-code order, and the list handed in keeps its order', () => {
  const given = [familyArtist([], 'ava'), familyArtist([], 'Zed'), familyArtist([], 'Ava')];
  expect(sortByScreenName(given).map((entry) => entry.artist?.screenName)).toEqual(['Ava', 'Zed', 'ava']);
  // Array sort works in place, so this fails if sortByScreenName stops copying the list first.
  expect(given.map((entry) => entry.artist?.screenName)).toEqual(['ava', 'Zed', 'Ava']);
});
