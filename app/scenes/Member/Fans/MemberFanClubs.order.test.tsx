/*
 * Checks the order of artists and fan tiles, and which screen a pressed tile opens. Small builders
 * make fans and artists with fixed ids, show renders the screen on a canned answer, and tileIds
 * reads the link ids back in drawn order. The data is sent in the reverse of the expected order,
 * so an unsorted list would fail.
 */
import * as listLayout from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserRole } from '@/networking/accountStore';
import type { ArtistMember, MemberArtist } from '@/networking/types';

import { makeLocalUser, makeMemberArtist, makeMemberLink } from '../../../../test/factories';
import { ideaAnswers } from '../../../../test/ideaAnswers';
import { renderScreen } from '../../../../test/render';
import { MemberFanClubs } from './MemberFanClubs';

/**
 * The id 202 is also given to "Zoe" below, which makes her tile the member's own.
 */
const parent = makeLocalUser({ role: UserRole.Member, id: 202 });

// The recycling lists lay out rows of the tiles' own width, as the strips draw them.
beforeEach(() => {
  jest.mocked(listLayout.measureItemLayout).mockReturnValue({ x: 0, y: 0, width: 100, height: 48 });
});

/**
 * Builds a verified, public fan who is not a parent and has an address. The link argument is
 * spread last, so a test names just the fields that differ; the member id is 900 plus the link id.
 */
function fan(
  linkId: number,
  name: string,
  relationship: number,
  link: ArtistMember['link'] = {},
): ArtistMember {
  return {
    member: { id: 900 + linkId, firstName: name, email: `${linkId}@family.example`, hasValidEmail: true },
    link: {
      linkId,
      nickname: null,
      relationship: { id: relationship, name: `Relationship ${relationship}` },
      isParent: false,
      isPermissioned: true,
      isVerified: true,
      isPublic: true,
      ...link,
    },
  };
}

/**
 * With fanOnly the signed-in member's own link to the artist is neither parent nor permissioned,
 * and the tests look for such an artist under "Others".
 */
const artist = (id: number, screenName: string, members: ArtistMember[], fanOnly = false): MemberArtist =>
  makeMemberArtist({
    artist: { id, firstName: screenName, lastName: 'Chen', screenName, members },
    links: [fanOnly ? makeMemberLink({ isParent: false, isPermissioned: false }) : makeMemberLink()],
  });

async function show(memberArtists: MemberArtist[], view?: 'other') {
  const service = ideaAnswers({ GetMemberArtists: { data: { memberArtists } } });
  const screenView = await renderScreen(MemberFanClubs, {
    route: 'Fans',
    params: view ? { view } : undefined,
    answer: service.answer,
    session: { user: parent, isAuthenticated: true },
    stubs: ['FanVerify', 'FanSetup'],
  });
  // The screen starts its load from a zero timer after mounting, so the test gives that timer and
  // the answer time to run inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return { view: screenView, service };
}

/**
 * Reads the tiles in tree order and strips the prefix, so 'fanlink-44' becomes 44.
 */
const tileIds = () =>
  screen
    .getAllByTestId(/^fanlink-/)
    .map((tile) => Number(String(tile.props.testID).slice('fanlink-'.length)));

test('blocks go by screen name by character code, tiles parents first, oneself first among them', async () => {
  // Sent in the opposite order on every key the screen sorts by.
  const { service } = await show([
    artist(303, 'kai', [fan(31, 'Bob', 11)]),
    artist(302, 'Zed', [fan(21, 'Bob', 11)]),
    artist(301, 'Ava', [
      fan(14, 'Aaa', 2),
      fan(13, 'Abe', 3, { isParent: true }),
      fan(12, 'Zed', 1, { isParent: true }),
      { ...fan(11, 'Zoe', 5, { isParent: true }), member: { id: 202, firstName: 'Zoe' } },
    ]),
  ]);
  await screen.findByText(/\(Ava\)/);
  const headings = screen.getAllByText(/^\w+ Chen$/).map((heading) => heading.props.children);
  // Uppercase letters come before lowercase ones by character code, so "Zed" precedes "kai"; a
  // comparison that ignores case would swap them.
  expect(headings).toEqual(['Ava Chen', 'Zed Chen', 'kai Chen']);
  // Within Ava's club, 11 is the member's own tile and comes first despite relationship 5. Among
  // the other parents 12 precedes 13 because relationship 1 beats 3, although "Abe" sorts before
  // "Zed". The fan 14 follows the parents even with relationship 2 and the name "Aaa".
  expect(tileIds()).toEqual([11, 12, 13, 14, 21, 31]);
  // The tile's name ends with its state: oneself, with no address on record, is still invited.
  expect(
    screen.getByRole('button', { name: 'Zoe, Relationship 5, Parent, You, invitation pending' }),
  ).toBeTruthy();
  // One load, of every linked artist with the fan-club members.
  expect(service.variablesOf('GetMemberArtists')).toEqual([
    expect.objectContaining({ withFans: true, withArt: false }),
  ]);
});

// A request to review is a family fan who is neither parent nor verified; either flag alone leads
// to the form instead. FanVerify is opened without isFullParent, hence undefined, and for an
// artist of "Others" it is false.
test.each`
  tab         | isParent | isVerified | opens          | isFullParent
  ${'family'} | ${false} | ${false}   | ${'FanVerify'} | ${undefined}
  ${'family'} | ${true}  | ${false}   | ${'FanSetup'}  | ${true}
  ${'family'} | ${false} | ${true}    | ${'FanSetup'}  | ${true}
  ${'other'}  | ${false} | ${false}   | ${'FanSetup'}  | ${false}
`(
  'a tile of a $tab artist, parent $isParent, verified $isVerified, opens $opens',
  async ({ tab, isParent, isVerified, opens, isFullParent }) => {
    const tapped = fan(44, 'Nora', 11, { isParent, isVerified });
    const { view } = await show(
      [artist(301, 'Ava', [tapped], tab === 'other')],
      tab === 'other' ? 'other' : undefined,
    );
    fireEvent.press(await screen.findByTestId('fanlink-44'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(opens));
    const params = view.currentRoute()?.params as { linkId: number; isFullParent?: boolean };
    expect(params.linkId).toBe(44);
    expect(params.isFullParent).toBe(isFullParent);
    // One press must open one screen, not two.
    expect(view.visits).toHaveLength(1);
  },
);
