/*
 * Checks the form's validity and its changed state side by side, because they are independent: a
 * form can differ from how it opened and still not be ready to send. Each row is a patch laid over
 * the form opened for "Mei", followed by the two expected answers.
 */
import {
  isJoinArtistChanged,
  isJoinArtistValid,
  joinArtistForm,
  type JoinArtistForm,
} from './joinArtistModel';

// The member signed in as "Mei"; the form opens with that first name.
const opened = joinArtistForm('Mei');
/**
 * The checks ask whether a relationship is null, not which one it is.
 */
const mother = { id: 1, name: 'Mother' };

// Validity trims while the comparison does not: "   " trims to nothing, so it is invalid, yet it
// differs from the empty start and counts as changed.
test.each<[string, Partial<JoinArtistForm>, boolean, boolean]>([
  ['as opened', {}, false, false],
  ['a screen name only', { screenName: 'Leo1' }, false, true],
  ['a relationship only', { relationship: mother }, false, true],
  ['the prefilled name cleared', { firstName: '' }, false, true],
  [
    'the prefilled name cleared, all else given',
    { screenName: 'Leo1', firstName: '', relationship: mother },
    false,
    true,
  ],
  ['a first name of blanks', { screenName: 'Leo1', firstName: '  ', relationship: mother }, false, true],
  ['a screen name of blanks', { screenName: '   ', relationship: mother }, false, true],
  ['a screen name with blanks around', { screenName: ' Leo1 ', relationship: mother }, true, true],
  ['all given', { screenName: 'Leo1', relationship: mother }, true, true],
  ['another first name', { screenName: 'Leo1', firstName: 'Grandma Mei', relationship: mother }, true, true],
])('%s: valid %s, changed %s', (_, patch, valid, changed) => {
  const form = { ...opened, ...patch };
  expect(isJoinArtistValid(form)).toBe(valid);
  expect(isJoinArtistChanged(form, 'Mei')).toBe(changed);
});

// A missing name becomes '' both in the form and in the comparison, so the two sides match.
test('a member without a first name starts with an empty one, and that is no change', () => {
  const form = joinArtistForm(undefined);
  expect(form.firstName).toBe('');
  expect(isJoinArtistChanged(form, undefined)).toBe(false);
});
