/*
 * Opens each record screen as a signed-in parent and compares the reads it sends with the ids its
 * route was given. A row of the test table names a screen from the record above it and maps each
 * expected operation to its variables. The test signs in, renders the screen, waits until every
 * expected operation has gone out, and only then compares. Reads that a row doesn't list are left
 * unchecked.
 */
import { waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setActiveUser } from '@/networking/accountStore';

import { makeFixtureUser } from '../../../test/factories';
import { withFakeService } from '../../../test/fakeService';
import { settle } from '../../../test/presses';
import { renderScreen } from '../../../test/render';
import { MemberArtworkDetail } from './Artwork/MemberArtworkDetail';
import { ArtistSetup } from './ArtistSetup/ArtistSetup';
import { MemberFansSetupFan } from './Fans/MemberFansSetupFan';
import { VerifyFan } from './Fans/VerifyFan';
import { ArtistPortfolio } from './Portfolio/ArtistPortfolio';

// What the screens that show one record ask the service for when they open: the record the
// route names, and the child it belongs to. Against the fake service: Mei Chen (202) fully
// parents Ava (301), whose home artwork is 5047; the other parent's link to Ava is 4002 and
// Margaret's request to join her club is 4005.

const fake = withFakeService();
const parent = makeFixtureUser('member');
const ava = { id: 301, firstName: 'Ava', lastName: 'Chen', screenName: 'Ava1' };

/**
 * The artwork route carries only the artwork's id and media type, and the two link routes only a
 * linkId. Where a row expects artistId 301 for these, the screen has to learn it from what it
 * loads.
 */
const screens: Record<string, { Screen: ComponentType<never>; route: string; params: object }> = {
  artwork: {
    Screen: MemberArtworkDetail as ComponentType<never>,
    route: 'Artwork',
    params: { artwork: { id: 5047, mediaType: 'IMAGE' } },
  },
  portfolio: {
    Screen: ArtistPortfolio as ComponentType<never>,
    route: 'ArtistPortfolio',
    params: { artist: ava },
  },
  childSetup: { Screen: ArtistSetup as ComponentType<never>, route: 'ArtistSetup', params: { artist: ava } },
  editFan: {
    Screen: MemberFansSetupFan as ComponentType<never>,
    route: 'FanSetup',
    params: { linkId: 4002 },
  },
  fanRequest: { Screen: VerifyFan as ComponentType<never>, route: 'FanVerify', params: { linkId: 4005 } },
};

// For editFan, link 4002 must be asked for by its id, and the child 301 behind it by artistId.
test.each`
  screen          | asked
  ${'artwork'}    | ${{ GetArt: { artId: 5047 }, GetMemberArtists: { artistId: 301 }, GetCommentsForArt: { artId: 5047 }, GetArtistArt: { artistId: 301 } }}
  ${'portfolio'}  | ${{ GetMemberArtists: { artistId: 301 }, GetArtistArt: { artistId: 301, withFeedback: true } }}
  ${'childSetup'} | ${{ GetMemberArtists: { artistId: 301 } }}
  ${'editFan'}    | ${{ LinkedMemberToArtist: { linkId: 4002 }, GetMemberArtists: { artistId: 301 } }}
  ${'fanRequest'} | ${{ LinkedMemberToArtist: { linkId: 4005 } }}
`('$screen asks for the record it shows', async ({ screen: name, asked }) => {
  const { Screen, route, params } = screens[name as string];
  // The client and the active user are both set up before rendering, so the screen's first reads
  // already go out as this parent.
  const client = await fake.signIn(parent.token, parent.role);
  await setActiveUser({ ...parent, active: true });
  await renderScreen(Screen, {
    route,
    params: params as never,
    opener: 'Below',
    client,
    session: { user: parent, isAuthenticated: true },
  });
  const operations = Object.entries(asked as Record<string, object>);
  await waitFor(
    () => {
      // Waits for at least one request of each operation, because a read that needs an id from an
      // earlier answer goes out later.
      for (const [operation] of operations) expect(fake.sent(operation).length).toBeGreaterThan(0);
    },
    { timeout: 5000 },
  );
  // Gives a repeated read time to appear, so that the exact comparison below can catch it.
  await settle(50);
  // Each operation must have gone out exactly once. Only the listed variables are compared, so a
  // request may carry more of them without failing.
  for (const [operation, variables] of operations)
    expect(fake.sent(operation)).toEqual([expect.objectContaining(variables)]);
});
