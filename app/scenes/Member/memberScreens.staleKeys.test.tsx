/*
 * Marks routes stale while a screen is shown and counts how often the screen's read goes out. Each
 * row names a screen, its own key, the operation that key should repeat and a key belonging
 * elsewhere. The test lets the first load finish, adds the foreign key, then adds the screen's
 * own, comparing the count and the list of stale keys after each step. The stores are reset before
 * each test.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { DirtyRouteKey } from '@/networking/AuthContext';

import { makeArt, makeMemberArtist, makeMemberLink } from '../../../test/factories';
import { ideaAnswers } from '../../../test/ideaAnswers';
import { settle } from '../../../test/presses';
import { renderScreen } from '../../../test/render';
import { resetStores } from '../../../test/stores';
import { MemberArtworkDetail } from './Artwork/MemberArtworkDetail';
import { MemberFanClubs } from './Fans/MemberFanClubs';
import { ava, member, memberScreens, type ScreenCase } from './memberScreens.fixtures';

// The screens that other screens mark stale: while shown, their own key loads them again (and
// is taken off the list); another screen's key does not.

const record = makeArt({ id: 5001, artist: ava, school: null, feedback: null });

/**
 * Adds two screens to the shared ones; the names here must match the first column of the table
 * below.
 */
const screens: Record<string, ScreenCase> = {
  ...memberScreens,
  fanClubs: { Screen: MemberFanClubs as ComponentType<never>, route: 'Fans' },
  artwork: {
    Screen: MemberArtworkDetail as ComponentType<never>,
    route: 'Artwork',
    params: { artwork: { id: 5001, mediaType: 'IMAGE' } },
  },
};

beforeEach(() => resetStores());

// The galleries screen has two rows because it answers to two keys, each tied to a different read.
test.each`
  on             | key                  | loads                              | other
  ${'galleries'} | ${'Gallery.Family'}  | ${'GetConnectRequests'}            | ${'ArtistPortfolio'}
  ${'galleries'} | ${'Gallery.Other'}   | ${'GetMemberArtists'}              | ${'Fans'}
  ${'portfolio'} | ${'ArtistPortfolio'} | ${'GetArtistArt'}                  | ${'Gallery.Family'}
  ${'fanClubs'}  | ${'Fans'}            | ${'GetMemberArtists'}              | ${'FanSetup'}
  ${'review'}    | ${'ReviewList'}      | ${'GetUnreviewedEntriesForParent'} | ${'ReviewEntry'}
  ${'artwork'}   | ${'Artwork'}         | ${'GetArt'}                        | ${'ArtistPortfolio'}
`('$on loads again on "$key", not on "$other"', async ({ on, key, loads, other }) => {
  // One set of answers covers the reads of all the screens. The list holds two artists, the second
  // with a link that is neither parental nor permissioned, so both kinds are present.
  const service = ideaAnswers({
    GetMemberArtists: {
      data: {
        memberArtists: [
          makeMemberArtist({ artist: { ...ava, members: [] } }),
          makeMemberArtist({
            artist: { id: 322, firstName: 'Hana', lastName: 'Sato', screenName: 'Hana1', members: [] },
            links: [makeMemberLink({ isParent: false, isPermissioned: false })],
          }),
        ],
      },
    },
    GetConnectRequests: { data: { connectRequests: [] } },
    GetUnreviewedComments: { data: { unreviewedComments: [] } },
    GetUnreviewedEntriesForParent: { data: { unreviewedParentEntries: [] } },
    GetArtistArt: { data: { artist: { art: [record] } } },
    GetArt: { data: { art: record } },
    GetCommentsForArt: { data: { comments: [] } },
  });
  const { Screen, route, params } = screens[on as string];
  const view = await renderScreen(Screen, {
    route,
    params: params as never,
    answer: service.answer,
    session: { user: member, isAuthenticated: true },
  });
  await settle(50);
  // A function, not a number, since the count is taken again after each key.
  const count = () => service.variablesOf(loads).length;
  const before = count();
  // Without a first load, an unchanged count would prove nothing: a misspelled operation would
  // stay at zero and pass the next check.
  expect(before).toBeGreaterThan(0);

  // The foreign key goes first and is left in place, so the later step also shows that the screen
  // removes only its own key.
  await act(async () => view.session().addDirtyRoutes([other as DirtyRouteKey]));
  await settle(50);
  expect(count()).toBe(before);
  expect(view.session().dirtyRoutes).toEqual([other]);

  await act(async () => view.session().addDirtyRoutes([key as DirtyRouteKey]));
  await settle(50);
  // Exactly one more load: if the first load sent one request, the count is now two, and a reload
  // loop would go beyond that.
  expect(count()).toBe(before + 1);
  expect(view.session().dirtyRoutes).toEqual([other]);
});
