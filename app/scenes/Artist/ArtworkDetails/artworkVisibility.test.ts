/*
 * Runs artworkVisibility over a table of artworks and checks the status, the reason and the colour
 * of each result. Several rows set more than one flag at once, so they pin down which rule wins
 * and not only what each rule says.
 */
import { lightColors } from '../../../styles/colors';
import { artworkVisibility } from './artworkVisibility';

/**
 * Spelled out here instead of imported, so a change to the wording in the module makes these cases
 * fail.
 */
const tail = '. It is only accessible by teachers, parents and parent-approved fans.';
/**
 * The id matters: a school without one is not taken into account when the reason is chosen.
 */
const privateSchool = { id: 7, isPrivate: true };

test.each([
  [
    'unpublished, whatever else',
    { isPublished: false, isPublic: true, containsPii: true },
    'Not published',
    undefined,
  ],
  ['published and public', { isPublished: true, isPublic: true }, 'Public', undefined],
  [
    'private at a private school, even with a private gallery',
    { isPublished: true, isPublic: false, school: privateSchool, artist: { isPrivate: true } },
    'Private',
    'This artwork is private because the school is marked as private',
  ],
  [
    'private in a private gallery',
    {
      isPublished: true,
      isPublic: false,
      school: { id: 7, isPrivate: false },
      artist: { isPrivate: true },
      containsPii: true,
    },
    'Private',
    'This artwork is private because your gallery is marked as private',
  ],
  [
    'private with personal information',
    { isPublished: true, isPublic: false, containsPii: true },
    'Private',
    'This artwork is private because it is marked as containing personal information',
  ],
  [
    'private, nothing else said',
    { isPublished: true, isPublic: false },
    'Private',
    'This artwork is private because it is awaiting parent permission',
  ],
])('%s', (_case, art, status, reason) => {
  const shown = artworkVisibility(art, lightColors);
  expect(shown.status).toBe(status);
  // A row without a reason must give undefined, not the tail on its own or the word "undefined"
  // joined to it.
  expect(shown.reason).toBe(reason === undefined ? undefined : `${reason}${tail}`);
  // The status doubles as the key to the expected colour, so each status used in the table needs
  // an entry here.
  expect(shown.color).toBe(
    {
      'Not published': lightColors.textFaded,
      Public: lightColors.buttons.green,
      Private: lightColors.buttons.red,
    }[status],
  );
});
