// Records the member screens build from the service's answers and hand to each other.
import type { ArtistMember, Artist, Grade } from '@/networking/types';

import type { ShownArt } from '../navigation/routes';

/** A child's record as the galleries hand it on: its art, if any, with the app's media types. */
export type ShownArtist = Omit<Artist, 'art'> & { art?: ShownArt[] };

/**
 * One row of the member galleries: a child linked to the member, or the member's own request to
 * connect to a child at school (the row with a `requestId`).
 */
export interface GalleryArtistRow {
  id?: number;
  requestId?: number;
  /** The first of the member's links to the child. */
  linkId?: number;
  firstName?: string;
  lastName?: string | null;
  screenName?: string;
  grade?: Grade | null;
  /** Some link of the member's is a parent link (always so for a connect request). */
  isFamily: boolean;
  isVerified: boolean;
  isPermissioned: boolean;
  hasFullyRegisteredParent?: boolean;
  hasAlert: boolean;
  publishedArtCount?: number;
  artist?: ShownArtist | null;
}

/** A choice of the member forms' lists: a relationship, a teacher. */
export interface Choice {
  id: number;
  name: string;
}

/** One member of a child's fan club, with the flags the fan-club screen adds for a family artist. */
export interface FanClubMember extends ArtistMember {
  /** The person needs the parent's review or approval. */
  alert?: boolean;
  /** An invitation is still pending. */
  invited?: boolean;
}

/** A fan-club member handed to the fan screens, with the child it belongs to. */
export type FanLinkedMember = FanClubMember & { artist?: Artist | null };

/** Where the fan form was opened from: the contact import names the contact it adds. */
export interface FanSetupContext {
  source?: 'import';
  contactId?: string;
  onContactUsed?: (contactId: string) => void;
}

/** A child a form may tick: for a new fan, or for an invited parent. */
export interface TickedChild {
  id: number;
  firstName: string;
  lastName: string;
  included: boolean;
}
