/*
 * Checks the two pure helpers of the tag step: the flag map built from queued and published work,
 * and the reduction of a roster student to a tag.
 */
import { asTaggedArtist, buildFlagMap } from './tagArtistModel';

test('queued files flag "Incomplete", published art "Published", which wins for a student with both', () => {
  // Entries with a null or missing artist must add no key to the map.
  const queued = [{ artist: { id: 1 } }, { artist: { id: 2 } }, { artist: null }, {}];
  const published = [{ artist: { id: 2 } }, { artist: { id: 3 } }, { artist: null }];
  expect(buildFlagMap(queued, published)).toEqual({ 1: 'Incomplete', 2: 'Published', 3: 'Published' });
  // The order the lists arrive in does not matter: published art is laid on last.
  expect(buildFlagMap([{ artist: { id: 2 } }], [{ artist: { id: 2 } }])[2]).toBe('Published');
  expect(buildFlagMap([], [])).toEqual({});
});

test('a chosen student keeps only the fields it has; one without an id cannot be tagged', () => {
  expect(asTaggedArtist({ id: 5, firstName: 'Nia', grade: -2, nameFormat: 'LAST_FIRST' })).toEqual({
    id: 5,
    firstName: 'Nia',
    grade: -2,
    nameFormat: 'LAST_FIRST',
  });
  // Null is what makes select ignore the tap.
  expect(asTaggedArtist({ firstName: 'Nobody' })).toBeNull();
});
