/*
 * Checks the contact rules as plain functions on hand-made contacts, with no device or screen
 * involved. The fixtures each stand for one shape of contact, such as no last name, a company
 * alone or an empty list, and are reused across the tests for sorting, filtering, row texts and
 * taps.
 */
import type { DeviceContact } from '@/platform/contacts';

import { choiceFor, contactSubtitle, contactTitle, filterContacts, sortContacts } from './contactsModel';

/**
 * Fields left out stay undefined and are not filled with '', a difference that the sorting and the
 * subtitle depend on.
 */
const contact = (id: string, fields: Omit<DeviceContact, 'id'>): DeviceContact => ({ id, ...fields });

const ann = contact('1', {
  firstName: 'Ann',
  lastName: 'Lee',
  emails: [{ email: 'ann@family.example', label: 'home' }],
});
const bo = contact('2', {
  firstName: 'Bo',
  lastName: 'Andrews',
  phoneNumbers: [{ number: '555 0101', label: 'mobile' }],
});
const dana = contact('3', { firstName: 'Dana', lastName: 'Smith', emails: [] });
const acme = contact('4', { company: 'Acme Art', phoneNumbers: [{ number: '555 0199', label: '' }] });
/**
 * The small first letter is deliberate test data: with no last name, it sorts as "ann".
 */
const lowerAnn = contact('5', { firstName: 'ann', phoneNumbers: [] });
/**
 * Has neither a name, a company nor any list, so it is the one contact that isUsable drops.
 */
const empty = contact('6', {});

test('contacts sort by last name (else first name, else company), by character code, and empty ones go', () => {
  // The sort names are Acme Art, Andrews, Lee, Smith and ann. The last comes after Smith because
  // small letters have higher character codes than capitals.
  const sorted = sortContacts([dana, lowerAnn, ann, empty, acme, bo]);
  expect(sorted.map((entry) => entry.id)).toEqual(['4', '2', '1', '3', '5']);
});

test('a missing first name or company leaves the order to the next key', () => {
  // Both sort as Lee, and the missing first name on one side makes that key a tie, so company
  // decides: A before B.
  const a = contact('a', { lastName: 'Lee', company: 'B' });
  const b = contact('b', { lastName: 'Lee', firstName: 'Zed', company: 'A' });
  expect(sortContacts([a, b]).map((entry) => entry.id)).toEqual(['b', 'a']);
});

test('the filter keeps first or last names starting with the text, in either case', () => {
  const all = sortContacts([ann, bo, dana]);
  // "an" matches Bo through Andrews and Ann through her first name; the sorted order is kept.
  expect(filterContacts(all, 'an').map((entry) => entry.firstName)).toEqual(['Bo', 'Ann']);
  // toBe demands the very same array, so an empty filter must not copy.
  expect(filterContacts(all, '')).toBe(all);
});

test.each([
  ['a named contact', ann, 'Lee, Ann', false, 'ann@family.example', false],
  ['a company-only contact', acme, 'Acme Art', false, '555 0199', false],
  ['a contact with an empty address list', dana, 'Smith, Dana', false, 'no valid contact info', true],
  [
    'a contact without name or company',
    contact('7', { phoneNumbers: [] }),
    'Unnamed Contact',
    true,
    'no valid contact info',
    true,
  ],
])('row of %s', (_case, entry, title, titleFaded, subtitle, subtitleFaded) => {
  expect(contactTitle(entry)).toEqual({ text: title, faded: titleFaded });
  // An address list that exists but is empty still takes the email branch and joins to '', hence
  // the faded text.
  expect(contactSubtitle(entry)).toEqual({ text: subtitle, faded: subtitleFaded });
});

test('a duplicated number shows once in the row and twice in the sheet', () => {
  const twice = contact('8', {
    firstName: 'Cy',
    phoneNumbers: [
      { number: '555 0123', label: 'mobile' },
      { number: '555 0123', label: 'home' },
    ],
  });
  expect(contactSubtitle(twice).text).toBe('555 0123');
  // The sheet keeps both entries because their labels differ; "Cancel" comes after the values.
  expect(choiceFor(twice)).toMatchObject({
    kind: 'sheet',
    title: 'Which phone number to use?',
    options: ['555 0123 (mobile)', '555 0123 (home)', 'Cancel'],
  });
});

test.each([
  [
    'one address and several numbers',
    contact('9', { emails: [{ email: 'a@x.example' }], phoneNumbers: [{ number: '1' }, { number: '2' }] }),
    { kind: 'direct', email: 'a@x.example', mobileNumber: null },
  ],
  ['one number', bo, { kind: 'direct', email: null, mobileNumber: '555 0101' }],
  ['neither list', contact('10', { firstName: 'Eve' }), { kind: 'direct', email: null, mobileNumber: null }],
  [
    'two addresses',
    contact('11', {
      emails: [
        { email: 'a@x.example', label: 'work' },
        { email: 'b@x.example', label: '' },
      ],
    }),
    { kind: 'sheet', title: 'Which email to use?', options: ['a@x.example (work)', 'b@x.example', 'Cancel'] },
  ],
])('a tap on a contact with %s', (_case, entry, expected) => {
  // Only the listed keys are compared, so a sheet's field and values are not covered here. The
  // first case shows that addresses win: one address and two numbers give no sheet.
  expect(choiceFor(entry)).toMatchObject(expected);
});
