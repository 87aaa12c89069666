/*
 * Checks the rules of the member profile form against two accounts, one with an e-mail address and
 * one without. Each case starts from the fields of the loaded account and lays a small patch over
 * them, so the verdict can be traced to the patched field.
 */
import type { Member } from '@/networking/types';

import {
  isMemberProfileValid,
  memberFieldsOf,
  memberProfileNeedsPassword,
  type MemberProfileFields,
} from './memberProfileModel';

const withAddress: Member = { firstName: 'Mei', lastName: 'Chen', email: 'mei@family.example' };
// A fan first invited by text message has no address yet.
const withoutAddress: Member = { firstName: 'Pat', email: null, mobileNumber: '5550100' };

// The loaded account matters as much as the typed text: an empty address fails for Mei, who had
// one, and passes for Pat, who did not.
test.each<[string, Member, Partial<MemberProfileFields>, boolean]>([
  ['an account that had an address, erased', withAddress, { email: '' }, false],
  ['an account that had no address, still without', withoutAddress, { firstName: 'Patricia' }, true],
  ['an account that had no address, given a malformed one', withoutAddress, { email: 'pat@' }, false],
  ['an account that had no address, given one', withoutAddress, { email: 'pat@family.example' }, true],
  ['no first name', withAddress, { firstName: '' }, false],
])('%s: valid %s', (_, loaded, patch, valid) => {
  expect(isMemberProfileValid(loaded, { ...memberFieldsOf(loaded), ...patch })).toBe(valid);
});

test.each<[string, Partial<MemberProfileFields>, boolean]>([
  ['the names', { firstName: 'Pa', lastName: 'Quinn' }, false],
  ['the mobile number', { mobileNumber: '' }, true],
  ['the address', { email: 'pat@family.example' }, true],
])('changing %s asks for the password: %s', (_, patch, asks) => {
  expect(memberProfileNeedsPassword(withoutAddress, { ...memberFieldsOf(withoutAddress), ...patch })).toBe(
    asks,
  );
});
