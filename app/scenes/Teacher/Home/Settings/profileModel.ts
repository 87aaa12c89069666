import type { TeacherProfile } from '@/networking/types';
import { isEmailValid } from '@/utilities/text';

/** The five texts the profile screen edits. */
export interface ProfileFields {
  firstName: string;
  lastName: string;
  userName: string;
  email: string;
  mobileNumber: string;
}

export const emptyProfileFields: ProfileFields = {
  firstName: '',
  lastName: '',
  userName: '',
  email: '',
  mobileNumber: '',
};

export function fieldsOf(profile: TeacherProfile): ProfileFields {
  return {
    firstName: profile.firstName ?? '',
    lastName: profile.lastName ?? '',
    userName: profile.userName ?? '',
    email: profile.email ?? '',
    mobileNumber: profile.mobileNumber ?? '',
  };
}

const editable = Object.keys(emptyProfileFields) as (keyof ProfileFields)[];
// What signs the account in or recovers it: changing any of these needs the password.
const guarded: (keyof ProfileFields)[] = ['email', 'userName', 'mobileNumber'];

/** Names and user name filled in, and an e-mail address that is either empty or well formed. */
export function isProfileValid(fields: ProfileFields): boolean {
  return (
    fields.firstName !== '' &&
    fields.lastName !== '' &&
    fields.userName !== '' &&
    (fields.email === '' || isEmailValid(fields.email))
  );
}

export function isProfileChanged(loaded: TeacherProfile | undefined, fields: ProfileFields): boolean {
  if (!loaded) return false;
  const stored = fieldsOf(loaded);
  return editable.some((field) => stored[field] !== fields[field]);
}

export function profileNeedsPassword(loaded: TeacherProfile | undefined, fields: ProfileFields): boolean {
  if (!loaded) return false;
  const stored = fieldsOf(loaded);
  return guarded.some((field) => stored[field] !== fields[field]);
}
