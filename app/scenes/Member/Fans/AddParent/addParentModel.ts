import type { AddParentInput } from '@/networking/types';
import { isEmailValid } from '@/utilities/text';

import type { Choice, TickedChild } from '../../memberRecords';

/** What the member typed and chose; `children` is absent until loaded. */
export interface AddParentForm {
  firstName: string;
  lastName: string;
  email: string;
  relationship: Choice | null;
  children?: TickedChild[];
}

export const emptyAddParentForm: AddParentForm = {
  firstName: '',
  lastName: '',
  email: '',
  relationship: null,
};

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
