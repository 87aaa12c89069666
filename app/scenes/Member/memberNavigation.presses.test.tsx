/*
 * Renders a member screen with its destinations stubbed, taps one control twice in a single frame
 * and reads the navigator's stack. Each table row names the screen, the control and the route it
 * opens. Canned answers fill the screens with the same two artworks, so the controls named in the
 * table are there to be tapped.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { UnreviewedParentEntry } from '@/networking/types';

import { makeArt, makeMemberArtist, makeMemberLink } from '../../../test/factories';
import { ideaAnswers } from '../../../test/ideaAnswers';
import { pressTwiceInOneFrame, settle } from '../../../test/presses';
import { renderScreen } from '../../../test/render';
import { resetStores } from '../../../test/stores';
import { MemberGalleries } from './Galleries/MemberGalleries';
import { ava, member, memberScreens, type ScreenCase } from './memberScreens.fixtures';

// A control that opens another screen, tapped twice in one frame, opens it once: the stack gains
// one screen, and "back" returns to where the tap was made.

const art = [
  makeArt({ id: 7001, title: 'Lake', artist: ava }),
  makeArt({ id: 7002, title: 'Hill', artist: ava }),
];
/**
 * Neither a parent link nor a permissioned one. Hana's row carries it, and the table looks for her
 * in the "others" gallery.
 */
const fan = [makeMemberLink({ isParent: false, isPermissioned: false, isVerified: true })];
/**
 * The same two artworks marked unpublished; their number is what the "Review 2 artworks" control
 * counts.
 */
const entries: UnreviewedParentEntry[] = art.map((record) => ({ art: { ...record, isPublished: false } }));

const answers = ideaAnswers({
  // Without an artistId both children are returned; with one, just the matching row is, so 322
  // leaves Hana alone. The loose comparison treats null and undefined alike.
  GetMemberArtists: ({ variables }) => ({
    data: {
      memberArtists: [
        makeMemberArtist({ artist: { ...ava, art } }),
        makeMemberArtist({
          artist: { id: 322, firstName: 'Hana', lastName: 'Sato', screenName: 'Hana1', art },
          links: fan,
        }),
      ].filter((row) => variables?.artistId == null || row.artist?.id === variables.artistId),
    },
  }),
  GetConnectRequests: { data: { connectRequests: [] } },
  GetUnreviewedComments: { data: { unreviewedComments: [] } },
  GetUnreviewedEntriesForParent: { data: { unreviewedParentEntries: entries } },
  GetArtistArt: { data: { artist: { art } } },
});

const screens: Record<string, ScreenCase> = {
  ...memberScreens,
  others: { Screen: MemberGalleries as ComponentType<never>, route: 'Gallery', params: { view: 'other' } },
};

// State that one table row leaves in the stores must not reach the next.
beforeEach(() => resetStores());

test.each`
  on             | control                   | opens
  ${'galleries'} | ${/^Ava Chen \(Ava1\)/}   | ${'ArtistPortfolio'}
  ${'galleries'} | ${/^Artwork 1/}           | ${'Artwork'}
  ${'galleries'} | ${'Review 2 artworks'}    | ${'ReviewList'}
  ${'others'}    | ${/^Hana Sato \(Hana1\)/} | ${'ArtistPortfolio'}
  ${'others'}    | ${/^Artwork 2/}           | ${'Artwork'}
  ${'portfolio'} | ${'Lake'}                 | ${'Artwork'}
  ${'portfolio'} | ${'Edit'}                 | ${'ArtistSetup'}
  ${'review'}    | ${'Start'}                | ${'ReviewEntry'}
  ${'review'}    | ${/^Artwork 2/}           | ${'ReviewEntry'}
`('$on: "$control" tapped twice in one frame opens $opens once', async ({ on, control, opens }) => {
  const { Screen, route, params } = screens[on as string];
  const view = await renderScreen(Screen, {
    route,
    params: params as never,
    answer: answers.answer,
    session: { user: member, isAuthenticated: true },
    stubs: ['ArtistPortfolio', 'Artwork', 'ReviewList', 'ArtistSetup', 'ReviewEntry'],
  });
  await settle(20);
  // Several buttons can match a pattern such as "Artwork 2", so the first is taken. getAllByRole
  // throws while there is none, which makes waitFor try again.
  const target = () => screen.getAllByRole('button', { name: control })[0];
  await waitFor(() => expect(target()).toBeTruthy());
  await pressTwiceInOneFrame(target());
  await settle(20);
  // The whole stack is compared, so a second opening would fail as a third entry, such as Gallery,
  // Artwork, Artwork.
  expect(view.navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual([route, opens]);
});
