// What the tests of several member screens at once open them with: Mei Chen, the full parent of
// Ava, and the screens that hold no record of their own in their route.
import type { ComponentType } from 'react';

import { UserRole } from '@/networking/accountStore';

import { makeArtist, makeLocalUser } from '../../../test/factories';
import { MemberGalleries } from './Galleries/MemberGalleries';
import { ArtistPortfolio } from './Portfolio/ArtistPortfolio';
import { ReviewList } from './Review/ReviewList';

export const member = makeLocalUser({ role: UserRole.Member, id: 202, firstName: 'Mei', lastName: 'Chen' });
const { art: _art, ...artist } = makeArtist({
  id: 301,
  firstName: 'Ava',
  lastName: 'Chen',
  screenName: 'Ava1',
});
/** Ava without art: each test gives her the art it needs. */
export const ava = artist;

export interface ScreenCase {
  Screen: ComponentType<never>;
  route: string;
  params?: object;
}

/** The family galleries, Ava's portfolio and the review list. */
export const memberScreens = {
  galleries: { Screen: MemberGalleries as ComponentType<never>, route: 'Gallery' },
  portfolio: {
    Screen: ArtistPortfolio as ComponentType<never>,
    route: 'ArtistPortfolio',
    params: { artist: ava },
  },
  review: { Screen: ReviewList as ComponentType<never>, route: 'ReviewList' },
} satisfies Record<string, ScreenCase>;
