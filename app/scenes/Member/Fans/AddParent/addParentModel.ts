import type { AddParentInput, MemberArtist } from '@/networking/types';
import { isEmailValid } from '@/utilities/text';

import { isFullParent } from '../../memberLinks';
import type { Choice } from '../../memberRecords';

/** A child the invited parent may be given, ticked or not. */
export interface InvitedChild {
  id: number;
  firstName: string;
  lastName: string;
  included: boolean;
}

/** What the member typed and chose; `children` is absent until loaded. */
export interface AddParentForm {
  firstName: string;
  lastName: string;
  email: string;
  relationship: Choice | null;
  children?: InvitedChild[];
}

export const emptyAddParentForm: AddParentForm = {
  firstName: '',
  lastName: '',
  email: '',
  relationship: null,
};

// By character code, as the service sorts names; a locale order would move accented names.
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The children the member fully parents, all ticked, by last name and then first name. */
export function childrenToInvite(memberArtists: readonly MemberArtist[] | null | undefined): InvitedChild[] {
  return (memberArtists ?? [])
    .flatMap((row) =>
      isFullParent(row) && typeof row.artist?.id === 'number'
        ? [
            {
              id: row.artist.id,
              firstName: row.artist.firstName ?? '',
              lastName: row.artist.lastName ?? '',
              included: true,
            },
          ]
        : [],
    )
    .sort((a, b) => byCode(a.lastName, b.lastName) || byCode(a.firstName, b.firstName));
}

/** "Add" may send: a first name beyond blanks, a relationship, a well-formed address, a child ticked. */
export function isAddParentValid(form: AddParentForm): boolean {
  return (
    form.firstName.trim() !== '' &&
    form.relationship !== null &&
    isEmailValid(form.email) &&
    (form.children ?? []).some((child) => child.included)
  );
}

/** Something was typed, chosen or unticked, so leaving asks first. */
export function hasAddParentInput(form: AddParentForm): boolean {
  return (
    form.firstName !== '' ||
    form.lastName !== '' ||
    form.email !== '' ||
    form.relationship !== null ||
    (form.children ?? []).some((child) => !child.included)
  );
}

/** The invitation as typed, for the ticked children in list order. */
export function addParentInput(form: AddParentForm): AddParentInput {
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    email: form.email,
    relationshipId: form.relationship?.id as number,
    artistIds: (form.children ?? []).filter((child) => child.included).map((child) => child.id),
  };
}
