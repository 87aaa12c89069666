import type { AddFanLinksInput } from '@/networking/types';

import type { Choice } from '../../memberRecords';

/** What the member typed and chose; the first name starts as the member's own. */
export interface JoinArtistForm {
  screenName: string;
  firstName: string;
  relationship: Choice | null;
}

export const joinArtistForm = (ownFirstName: string | null | undefined): JoinArtistForm => ({
  screenName: '',
  firstName: ownFirstName ?? '',
  relationship: null,
});

/** A screen name and a first name beyond blanks, and a relationship. */
export function isJoinArtistValid(form: JoinArtistForm): boolean {
  return form.screenName.trim() !== '' && form.firstName.trim() !== '' && form.relationship !== null;
}

/** Something differs from the form as it opened, so leaving asks first. */
export function isJoinArtistChanged(form: JoinArtistForm, ownFirstName: string | null | undefined): boolean {
  return form.screenName !== '' || form.firstName !== (ownFirstName ?? '') || form.relationship !== null;
}

/** The request to join the found child's fan club: unverified until a parent accepts, owned by no one. */
export function joinInput(memberId: number, artistId: number, form: JoinArtistForm): AddFanLinksInput {
  return {
    memberId,
    nickname: form.firstName,
    relationshipId: form.relationship?.id as number,
    ownerId: null,
    artistIds: [artistId],
    isVerified: false,
  };
}
