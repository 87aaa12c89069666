import type { Member } from '@/networking/types';
import { isEmailValid } from '@/utilities/text';

/** The four texts the member profile edits. */
export interface MemberProfileFields {
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
}

export const emptyMemberProfileFields: MemberProfileFields = {
  firstName: '',
  lastName: '',
  email: '',
  mobileNumber: '',
};

const editable = Object.keys(emptyMemberProfileFields) as (keyof MemberProfileFields)[];

export function memberFieldsOf(member: Member): MemberProfileFields {
  return {
    firstName: member.firstName ?? '',
    lastName: member.lastName ?? '',
    email: member.email ?? '',
    mobileNumber: member.mobileNumber ?? '',
  };
}

/**
 * A first name, and an e-mail address that is well formed, or empty only where the account had
 * none: members sign in with their address, so erasing it would lock the owner out, while a fan
 * first invited by text message may still have none.
 */
export function isMemberProfileValid(loaded: Member | undefined, fields: MemberProfileFields): boolean {
  if (fields.firstName === '') return false;
  if (fields.email === '') return (loaded?.email ?? '') === '';
  return isEmailValid(fields.email);
}

export function isMemberProfileChanged(loaded: Member | undefined, fields: MemberProfileFields): boolean {
  if (!loaded) return false;
  const stored = memberFieldsOf(loaded);
  return editable.some((field) => stored[field] !== fields[field]);
}

/** The e-mail address and the mobile number sign the account in and recover it: changing them needs the password. */
export function memberProfileNeedsPassword(loaded: Member | undefined, fields: MemberProfileFields): boolean {
  if (!loaded) return false;
  const stored = memberFieldsOf(loaded);
  return stored.email !== fields.email || stored.mobileNumber !== fields.mobileNumber;
}
