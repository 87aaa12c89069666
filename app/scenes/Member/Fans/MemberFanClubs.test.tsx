/*
 * Covers the fan-club screen from loading to the single tile: where presses lead, how faulty
 * answers end, what a tile says of its state, and how long strips are drawn. The first test runs
 * on the fake service and the others use canned data, through showClubs for the whole screen or by
 * rendering FanClubArtistList directly. The fan and ava builders supply members whose link ids
 * follow from their member ids, so a tile can be found by number.
 */
import * as listLayout from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LOAD_FAILED_TEXT } from '@/components';
import { UserRole } from '@/networking/accountStore';

import { shownAlerts } from '../../../../test/alerts';
import { makeFixtureUser, makeMemberArtist } from '../../../../test/factories';
import { withFakeService } from '../../../../test/fakeService';
import { renderWithProviders, renderScreen } from '../../../../test/render';
import type { FanClubMember } from '../../navigation/routes';
import { FanClubArtistList } from './FanClubArtistList';
import { MemberFanClubs } from './MemberFanClubs';

const fake = withFakeService();
const parent = makeFixtureUser('member');
/**
 * The mocked sheet lets a test pick an entry by its label.
 */
const actionSheet = jest.requireMock<{ __choose(label: string): void }>('@expo/react-native-action-sheet');

// The recycling lists lay out rows of the tiles' own width, as the strips draw them.
beforeEach(() => {
  jest.mocked(listLayout.measureItemLayout).mockReturnValue({ x: 0, y: 0, width: 100, height: 48 });
});

test('the family page sums up the fans; a request opens the verification, a parent the form', async () => {
  const client = await fake.signIn(parent.token, UserRole.Member);
  const view = await renderScreen(MemberFanClubs, {
    client,
    route: 'Fans',
    stubs: ['FanVerify', 'FanSetup', 'FansImport', 'FanJoinArtist', 'FanAddParent'],
    session: { user: parent, isAuthenticated: true },
  });
  expect(await screen.findByText('1 person needs review/approval', {}, { timeout: 5000 })).toBeTruthy();

  // Link 4005 is the one that needs review, so its tile leads to the verification; 4002 opens the
  // form.
  fireEvent.press(screen.getByTestId('fanlink-4005'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('FanVerify'));
  expect(view.currentRoute()?.params).toMatchObject({ linkId: 4005, linkedMember: { artist: { id: 301 } } });
  // Going back puts the fan clubs in front again for the next press.
  await act(async () => view.navigation.goBack());

  fireEvent.press(await screen.findByTestId('fanlink-4002'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('FanSetup'));
  expect(view.currentRoute()?.params).toMatchObject({ linkId: 4002, isFullParent: true });
  await act(async () => view.navigation.goBack());

  fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
  // This label is the second choice on the sheet, index 1, which navigates to the contact import.
  await waitFor(() => actionSheet.__choose('Import fans from contacts'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('FansImport'));
});

// Indexes 0 to 2 are public, which gives three tiles, and the member's own makes four; the count
// above them still covers all ten.
test('an artist of "Others" with ten members, three public, shows four tiles and its whole count', async () => {
  const members = Array.from({ length: 10 }, (_unused, index) => ({
    member: { id: 600 + index, firstName: `Fan${index}` },
    link: { linkId: 700 + index, isPublic: index < 3, relationship: { id: 11, name: 'Grandparent' } },
  }));
  // The member's own link is made private on purpose: the tile has to appear although isPublic is
  // false.
  members[9] = { member: { id: parent.id, firstName: 'Mei' }, link: { ...members[9].link, isPublic: false } };
  await renderWithProviders(
    <FanClubArtistList
      artists={[
        {
          _isFamily: false,
          artist: { id: 330, firstName: 'Zoe', lastName: 'Park', screenName: 'Zoe3', members },
          artistEx: { hasFullyRegisteredParent: true },
          links: [{ isParent: false, isVerified: true }],
        },
      ]}
      self={parent}
      onPressedArtistFan={jest.fn()}
    />,
  );
  expect(screen.getByText('10 people')).toBeTruthy();
  const tiles = screen.getAllByRole('button');
  expect(tiles).toHaveLength(4);
  expect(within(tiles[3]).getByText('(You)')).toBeTruthy();
  expect(screen.queryByText(/^(Parent|Fan)$/)).toBeNull();
  // The member's link to this artist is verified, so there is no acceptance to wait for.
  expect(screen.queryByText('Waiting for parent to accept you')).toBeNull();
});

// A fan-club member as the service sends it: a fan whose link is verified and public, with an address.
function fan(id: number, overrides: { member?: object; link?: object } = {}): FanClubMember {
  // The overrides are merged into member and link separately, so changing one field keeps the
  // rest. The link id is 5000 plus the member id: fan 7 has the tile 'fanlink-5007'.
  return {
    member: {
      id,
      firstName: `Fan${id}`,
      email: `fan${id}@family.example`,
      hasValidEmail: true,
      ...overrides.member,
    },
    link: {
      linkId: 5000 + id,
      nickname: null,
      relationship: { id: 11, name: 'Grandparent' },
      isParent: false,
      isPermissioned: false,
      isVerified: true,
      isPublic: true,
      ...overrides.link,
    },
  };
}
/**
 * The signed-in parent as a member of the club, with both parent flags set so that no pending
 * state applies.
 */
const own = fan(parent.id, { member: { firstName: 'Mei' }, link: { isParent: true, isPermissioned: true } });
const ava = (members: FanClubMember[]) =>
  makeMemberArtist({ artist: { id: 301, firstName: 'Ava', lastName: 'Chen', screenName: 'Ava1', members } });

async function showClubs(answer: (operation: string) => object) {
  return renderScreen(MemberFanClubs, {
    route: 'Fans',
    stubs: ['FanVerify', 'FanSetup', 'FansImport', 'FanJoinArtist', 'FanAddParent'],
    session: { user: parent, isAuthenticated: true },
    // Calls the given function at each request, so a test can change its answer between two loads.
    answer: ({ operationName }) => answer(operationName ?? '') as never,
  });
}
/**
 * A failed load shows the same text and button on both pages, so a query has to be bound to one of
 * them.
 */
const clubsPage = (id: 'Fans.Family' | 'Fans.Other') => within(screen.getByTestId(id));

// The last column says whether the screen itself must raise the "Could not load" alert. A service
// error does not raise it, while an answer of the wrong shape does: a null list, a null entry, or
// the id '301' as text.
test.each<[string, object, boolean]>([
  ['a service error', { errors: [{ message: 'Service unavailable' }] }, false],
  ['a null list', { data: { memberArtists: null } }, true],
  ['a null in the list', { data: { memberArtists: [ava([own]), null] } }, true],
  ['an id as text', { data: { memberArtists: [{ ...ava([own]), artist: { id: '301' } }] } }, true],
])('%s ends both tabs in "Try Again", which loads them', async (_name, fault, alerted) => {
  let answer = fault;
  await showClubs(() => answer);
  await waitFor(() => expect(clubsPage('Fans.Family').getByText(LOAD_FAILED_TEXT)).toBeTruthy());
  // Leaves time for a late or repeated alert, so that the count below means exactly one or none.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(shownAlerts().filter((alert) => alert.title === 'Could not load')).toHaveLength(alerted ? 1 : 0);
  expect(clubsPage('Fans.Family').queryByLabelText('Loading')).toBeNull();
  // A failed load must not pass for an empty list.
  expect(screen.queryByText(/^You do not have any artists/)).toBeNull();

  // The next request gets a sound answer with two members, the parent and fan 7, hence "2 people"
  // after the retry.
  answer = { data: { memberArtists: [ava([own, fan(7)])] } };
  fireEvent.press(clubsPage('Fans.Family').getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText('2 people')).toBeTruthy();
  expect(screen.getByTestId('fanlink-5007')).toBeTruthy();
});

// Each fan differs from the default in one respect: 5001 is not verified, 5002 has no address, and
// 5003 is a parent without permission. The member's own tile ends in "You" with no state after it.
test('a tile names the state its ring shows', async () => {
  await showClubs(() => ({
    data: {
      memberArtists: [
        ava([
          own,
          fan(1, { link: { isVerified: false } }),
          fan(2, { member: { email: null } }),
          fan(3, { link: { isParent: true, isPermissioned: false } }),
        ]),
      ],
    },
  }));
  const tile = async (linkId: number) =>
    (await screen.findByTestId(`fanlink-${linkId}`)).props.accessibilityLabel;
  expect(await tile(5001)).toBe('Fan1, Grandparent, Fan, needs review or approval');
  expect(await tile(5002)).toBe('Fan2, Grandparent, Fan, invitation pending');
  expect(await tile(5003)).toBe('Fan3, Grandparent, Parent, invitation pending');
  expect(await tile(5000 + parent.id)).toBe('Mei, Grandparent, Parent, You');
});

test('a club of 500 draws only the tiles near the screen, in order, and shows that its strip scrolls', async () => {
  const fans = Array.from({ length: 500 }, (_unused, index) => fan(index + 1));
  // The fans are sent in reverse with the member last, so the expected order can come from sorting
  // alone.
  await showClubs(() => ({ data: { memberArtists: [ava([...fans].reverse().concat(own))] } }));
  expect(await screen.findByText('501 people')).toBeTruthy();
  const drawn = screen.getAllByTestId(/^fanlink-/).map((tile) => tile.props.testID);
  // The club has 501 tiles; fewer than 20 drawn shows that the strip is virtualized.
  expect(drawn.length).toBeLessThan(20);
  // By name in character order: Fan1, Fan10, Fan100 ...
  expect(drawn.slice(0, 4)).toEqual([
    `fanlink-${5000 + parent.id}`,
    'fanlink-5001',
    'fanlink-5010',
    'fanlink-5100',
  ]);
  // The hint is hidden from accessibility queries by default, so the lookup has to include hidden
  // elements.
  expect(screen.getByTestId('Fans.moreTiles-301', { includeHiddenElements: true })).toBeTruthy();
});

// Tiles are 100 wide here: three take 300 and fit into 390, while four take 400 and run past the
// edge.
test.each([
  [3, false],
  [4, true],
])('a strip of %i tiles at 390 wide shows a scroll hint: %s', async (count, hint) => {
  const members = Array.from({ length: count }, (_unused, index) => fan(index + 1));
  await renderWithProviders(
    <FanClubArtistList
      artists={[{ ...ava(members), _isFamily: true }]}
      self={parent}
      onPressedArtistFan={jest.fn()}
    />,
  );
  // No real layout happens in a test, so the strip is told its width by hand.
  fireEvent(screen.getByTestId('Fans.strip-301'), 'layout', { nativeEvent: { layout: { width: 390 } } });
  expect(screen.queryByTestId('Fans.moreTiles-301', { includeHiddenElements: true }) !== null).toBe(hint);
});
