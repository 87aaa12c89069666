/*
 * Renders the whole artist list with a single entry and checks the heading, the tiles and the
 * waiting line together. Each table row varies the member's own link or the registered flag, while
 * the club's three members stay the same. Differences between rows therefore come from the
 * viewer's standing, not from the club.
 */
import * as listLayout from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { screen } from '@testing-library/react-native';

import type { ArtistMember, MemberLink } from '@/networking/types';

import { renderWithProviders } from '../../../../test/render';
import { FanClubArtistList } from './FanClubArtistList';
import type { FanClubArtist } from './fanClubModel';

// Who sees what of a fan club: the names, the strip and the waiting lines follow the member's
// own link to the child and whether the club has a fully registered parent.

// The recycling lists lay out rows of the tiles' own width, as the strips draw them.
beforeEach(() => {
  // `jest.mocked` only changes the type, so the module must already be mocked before this runs.
  // The fixed size gives the lists a layout to work from, as nothing is really measured in a test.
  jest.mocked(listLayout.measureItemLayout).mockReturnValue({ x: 0, y: 0, width: 100, height: 48 });
});

/**
 * This id matches the first member below, which makes link 1 the viewer's own.
 */
const self = { id: 202 };
/**
 * One member for each case of visibility: the viewer's own private link, another's public link and
 * another's private link. A fan is shown the first two, a permissioned parent all three.
 */
const members: ArtistMember[] = [
  { member: { id: 202, firstName: 'Mei' }, link: { linkId: 1, isPublic: false, relationship: { id: 11 } } },
  { member: { id: 950, firstName: 'Nora' }, link: { linkId: 2, isPublic: true, relationship: { id: 11 } } },
  {
    member: { id: 951, firstName: 'Hidden' },
    link: { linkId: 3, isPublic: false, relationship: { id: 11 } },
  },
];
/**
 * `link` is the viewer's link to the child and lands in `links`; the links inside `members` belong
 * to the tiles.
 */
const artist = (isFamily: boolean, link: MemberLink, registered = true): FanClubArtist => ({
  _isFamily: isFamily,
  artist: { id: 330, firstName: 'Zoe', lastName: 'Park', screenName: 'Zoe3', members },
  artistEx: { hasFullyRegisteredParent: registered },
  links: [link],
});

// The fan rows show that acceptance takes both a verified link and a registered parent: lacking
// either one hides the child's name and brings the waiting line, yet leaves the tiles as they
// were.
test.each`
  case                                                    | entry                                                          | named    | tiles        | waiting
  ${'a permissioned parent'}                              | ${artist(true, { isParent: true, isPermissioned: true })}      | ${true}  | ${[1, 2, 3]} | ${null}
  ${'a parent without permission'}                        | ${artist(true, { isParent: true, isPermissioned: false })}     | ${true}  | ${[]}        | ${'Waiting for you to give permission'}
  ${'an accepted fan'}                                    | ${artist(false, { isParent: false, isVerified: true })}        | ${true}  | ${[1, 2]}    | ${null}
  ${'a verified fan of a club with no registered parent'} | ${artist(false, { isParent: false, isVerified: true }, false)} | ${false} | ${[1, 2]}    | ${'Waiting for parent to accept you'}
  ${'a fan not verified yet'}                             | ${artist(false, { isParent: false, isVerified: false })}       | ${false} | ${[1, 2]}    | ${'Waiting for parent to accept you'}
`('$case', async ({ entry, named, tiles, waiting }) => {
  await renderWithProviders(
    <FanClubArtistList artists={[entry]} self={self} onPressedArtistFan={jest.fn()} />,
  );
  // Exactly one heading may appear, the full name or the quoted screen name, so each row checks
  // both.
  expect(screen.queryByText('Zoe Park') !== null).toBe(named);
  expect(screen.queryByText('"Zoe3"') !== null).toBe(!named);
  // The count is of every member, shown or not.
  expect(screen.getByText('3 people')).toBeTruthy();
  const shown = screen
    .queryAllByTestId(/^fanlink-/)
    .map((tile) => Number(String(tile.props.testID).slice('fanlink-'.length)));
  // Sorting leaves the order of tiles out of this test. The default sort compares as text, which
  // suits these one-digit ids.
  expect(shown.sort()).toEqual(tiles);
  // Both lines are looked for in every row, so a null expectation means that neither may appear.
  for (const line of ['Waiting for you to give permission', 'Waiting for parent to accept you'])
    expect(screen.queryByText(line) !== null).toBe(line === waiting);
});
