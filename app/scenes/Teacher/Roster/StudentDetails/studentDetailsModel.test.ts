/*
 * Checks the functions behind the student page with small hand-made records: the text of a
 * parent's row, the rule for asking one more parent, and the choice of artworks for the gallery.
 * The first two run as tables whose first column names the test.
 */
import { MediaType } from '@/utilities/MediaFile';

import { makeArtist } from '../../../../../test/factories';
import { acceptingParents, parentLines, publishedGallery } from './studentDetailsModel';

const parent = (member: object, link: object) => ({ member, link });

// The third parent has no name at all; the fourth carries "Parent Unknown", which must count as no
// name either, and its null e-mail comes out as undefined.
test.each([
  [
    'a connected parent',
    parent({ firstName: 'Mia', lastName: 'Chen', email: 'mia@example.com' }, { isPermissioned: true }),
    { name: 'Mia Chen', email: 'mia@example.com', state: 'Connected', pending: false },
  ],
  [
    'a pending parent without a link date',
    parent({ firstName: 'Mia', lastName: '', email: 'mia@example.com' }, { isPermissioned: false }),
    { name: 'Mia', email: 'mia@example.com', state: 'Pending', pending: true },
  ],
  [
    'a pending parent asked on the seventh of March',
    parent(
      { firstName: '', email: 'x@example.com' },
      { isPermissioned: false, linkDate: '2024-03-07T12:00:00' },
    ),
    { name: undefined, email: 'x@example.com', state: 'Pending since 3/7/2024', pending: true },
  ],
  [
    'an unknown parent without an address',
    parent({ firstName: 'Parent', lastName: 'Unknown', email: null }, { isPermissioned: true }),
    { name: undefined, email: undefined, state: 'Connected', pending: false },
  ],
])('%s', (_case, row, lines) => {
  expect(parentLines(row)).toEqual(lines);
});

// The number is how many parents are already linked. Overrides apply to a student who otherwise
// accepts several.
test.each([
  ['no parent yet', {}, 0, true],
  ['one parent of one allowed', { acceptingMultipleParents: false }, 1, false],
  ['one parent of several allowed', {}, 1, true],
  ['parents not to be contacted', { doNotContactParents: true }, 0, false],
  ['not accepting parents', { acceptingParents: false }, 0, false],
])('accepting parents: %s', (_case, overrides, count, accepting) => {
  const student = makeArtist({
    acceptingParents: true,
    acceptingMultipleParents: true,
    doNotContactParents: false,
    ...overrides,
  });
  expect(
    acceptingParents(
      student,
      Array.from({ length: count }, () => ({})),
    ),
  ).toBe(accepting);
  // Holds for each row: until the parents are loaded, nobody may be invited.
  expect(acceptingParents(student, undefined)).toBe(false);
});

test('only published artwork joins the gallery, locked when it is not public', () => {
  const gallery = publishedGallery([
    { id: 1, isPublished: true, isPublic: true, mediaType: 'IMAGE', uri: 'a' },
    { id: 2, isPublished: false, isPublic: true, mediaType: 'IMAGE', uri: 'b' },
    { id: 3, isPublished: true, isPublic: false, mediaType: 'VIDEO', uri: 'c' },
  ]);
  // Artwork 2 drops out before numbering, so artwork 3 gets index 1, its place in the gallery.
  expect(gallery.map(({ id, isLocked, index }) => ({ id, isLocked, index }))).toEqual([
    { id: 1, isLocked: false, index: 0 },
    { id: 3, isLocked: true, index: 1 },
  ]);
  expect(gallery[1].mediaType).toBe(MediaType.video);
});
