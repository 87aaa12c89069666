/*
 * Checks how edited profile fields are compared with a loaded teacher and when they may be saved.
 * One teacher is flattened to its five texts, and a case lays a small patch over them before
 * calling the model. The first table checks "changed" beside "needs the password", because a plain
 * name edit is the first without being the second.
 */
import { makeTeacher } from '../../../../../test/factories';
import { fieldsOf, isProfileChanged, isProfileValid, profileNeedsPassword } from './profileModel';

const loaded = makeTeacher({
  firstName: 'Lena',
  lastName: 'Rivera',
  userName: 'ms.rivera',
  email: 'lena@hillside.example',
  mobileNumber: '5550101',
});
const stored = fieldsOf(loaded);

describe('which profile edits need the password', () => {
  test.each([
    ['first name', { firstName: 'Lina' }, false],
    ['last name', { lastName: 'Rivers' }, false],
    ['both names', { firstName: 'Lina', lastName: 'Rivers' }, false],
    ['e-mail address', { email: 'lina@hillside.example' }, true],
    ['user name', { userName: 'ms.r' }, true],
    ['mobile number', { mobileNumber: '5550199' }, true],
    ['name and mobile number', { firstName: 'Lina', mobileNumber: '' }, true],
  ])('%s', (_, edit, needed) => {
    const fields = { ...stored, ...edit };
    expect(isProfileChanged(loaded, fields)).toBe(true);
    expect(profileNeedsPassword(loaded, fields)).toBe(needed);
  });

  test('nothing is changed, or needs a password, before the profile is loaded or once edits are undone', () => {
    // With no loaded profile both functions return false before comparing, so the differing
    // address counts for nothing.
    expect(isProfileChanged(undefined, { ...stored, email: 'x@y.example' })).toBe(false);
    expect(profileNeedsPassword(undefined, { ...stored, email: 'x@y.example' })).toBe(false);
    expect(isProfileChanged(loaded, { ...stored })).toBe(false);
  });

  test('a profile without a mobile number compares as an empty field', () => {
    // fieldsOf turns the null number into '', which equals the emptied field. Compared raw, null
    // and '' would differ and report an edit that was not made.
    const without = makeTeacher({ ...loaded, mobileNumber: null });
    expect(isProfileChanged(without, { ...stored, mobileNumber: '' })).toBe(false);
  });
});

test.each([
  ['all filled in', {}, true],
  ['no first name', { firstName: '' }, false],
  ['no last name', { lastName: '' }, false],
  ['no user name', { userName: '' }, false],
  ['a malformed e-mail address', { email: 'lena@' }, false],
  ['no e-mail address', { email: '' }, true],
])('a profile with %s is valid: %s', (_, edit, valid) => {
  expect(isProfileValid({ ...stored, ...edit })).toBe(valid);
});
