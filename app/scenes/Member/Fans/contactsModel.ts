// The contact import's rules: the order of the contacts, which are kept, the filter, what a row
// shows and what a tap hands to the fan form. Nothing here leaves the device.
import type { DeviceContact } from '@/platform/contacts';
import { getDisplayName } from '@/utilities/grades';

const present = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** Character-code order; a missing value on either side tells nothing, so the next key decides. */
function compareOptional(a: string | undefined, b: string | undefined): number {
  if (a === undefined || b === undefined) return 0;
  return a < b ? -1 : a > b ? 1 : 0;
}

const sortName = (contact: DeviceContact) =>
  (present(contact.lastName) && contact.lastName) ||
  (present(contact.firstName) && contact.firstName) ||
  (present(contact.company) && contact.company) ||
  '';

/** Kept: a name or company, or any list of phone numbers or addresses (an empty one too). */
export function isUsable(contact: DeviceContact): boolean {
  return (
    present(contact.firstName) ||
    present(contact.lastName) ||
    present(contact.company) ||
    Array.isArray(contact.phoneNumbers) ||
    Array.isArray(contact.emails)
  );
}

/** The usable contacts by sort name, first name and company; a new list. */
export function sortContacts(contacts: readonly DeviceContact[]): DeviceContact[] {
  return contacts
    .filter(isUsable)
    .sort(
      (a, b) =>
        compareOptional(sortName(a), sortName(b)) ||
        compareOptional(a.firstName, b.firstName) ||
        compareOptional(a.company, b.company),
    );
}

/** The contacts whose first or last name starts with the text, in capitals or small letters alike. */
export function filterContacts(contacts: DeviceContact[], lowerText: string): DeviceContact[] {
  if (lowerText === '') return contacts;
  return contacts.filter(
    (contact) =>
      (contact.firstName ?? '').toLowerCase().startsWith(lowerText) ||
      (contact.lastName ?? '').toLowerCase().startsWith(lowerText),
  );
}

/** The row's title; `faded` when the contact has neither name nor company. */
export function contactTitle(contact: DeviceContact): { text: string; faded: boolean } {
  if (present(contact.firstName) || present(contact.lastName))
    return { text: getDisplayName(contact, 'LAST_FIRST'), faded: false };
  if (present(contact.company)) return { text: contact.company, faded: false };
  return { text: 'Unnamed Contact', faded: true };
}

/** The row's subtitle: the addresses, else each distinct number once. */
export function contactSubtitle(contact: DeviceContact): { text: string; faded: boolean } {
  const text = contact.emails
    ? contact.emails.map((entry) => entry.email ?? '').join(', ')
    : [...new Set((contact.phoneNumbers ?? []).map((entry) => entry.number ?? ''))].join(', ');
  return text === '' ? { text: 'no valid contact info', faded: true } : { text, faded: false };
}

/** What a tap hands over: one value at once, a sheet to choose from, or nothing at all. */
export type ContactChoice =
  | { kind: 'direct'; email: string | null; mobileNumber: string | null }
  | { kind: 'sheet'; title: string; field: 'email' | 'mobileNumber'; values: string[]; options: string[] };

const labelled = (value: string, label: string | undefined) =>
  present(label) ? `${value} (${label})` : value;

export function choiceFor(contact: DeviceContact): ContactChoice {
  if (contact.emails && contact.emails.length > 0) {
    if (contact.emails.length === 1)
      return { kind: 'direct', email: contact.emails[0].email ?? '', mobileNumber: null };
    return {
      kind: 'sheet',
      title: 'Which email to use?',
      field: 'email',
      values: contact.emails.map((entry) => entry.email ?? ''),
      options: [...contact.emails.map((entry) => labelled(entry.email ?? '', entry.label)), 'Cancel'],
    };
  }
  const numbers = contact.phoneNumbers ?? [];
  if (numbers.length === 0) return { kind: 'direct', email: null, mobileNumber: null };
  if (numbers.length === 1) return { kind: 'direct', email: null, mobileNumber: numbers[0].number ?? '' };
  return {
    kind: 'sheet',
    title: 'Which phone number to use?',
    field: 'mobileNumber',
    values: numbers.map((entry) => entry.number ?? ''),
    options: [...numbers.map((entry) => labelled(entry.number ?? '', entry.label)), 'Cancel'],
  };
}
