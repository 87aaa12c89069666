/*
 * Checks the wording rules of the artwork screens as plain functions, on factory records and
 * without rendering a screen. The visibility rows overlap in their flags, so they also pin the
 * order in which the reasons are tried. The other tests pin the note beside a commenter's name and
 * the last day a comment counts as new.
 */
import { makeArt, makeArtist, makeSchool } from '../../../test/factories';
import { artVisibility, commenterNote, convertArt, isNewComment } from './artworkRules';

const loaded = (overrides: Parameters<typeof makeArt>[0] = {}) => convertArt(makeArt(overrides));

describe('visibility', () => {
  // Rows without isPublished rely on the factory building a published record, since artVisibility
  // tests that first. The gallery row sets containsPii too and still expects the gallery's reason.
  it.each([
    ['unpublished', { isPublished: false }, 'Not published', undefined],
    ['public', { isPublished: true, isPublic: true }, 'Public', undefined],
    [
      'private school before a private gallery',
      { isPublic: false, school: makeSchool({ isPrivate: true }), artist: makeArtist({ isPrivate: true }) },
      'Private',
      'the school is marked as private',
    ],
    [
      'private gallery',
      { isPublic: false, artist: makeArtist({ isPrivate: true }), containsPii: true },
      'Private',
      'the gallery is marked as private',
    ],
    [
      'personal information',
      { isPublic: false, containsPii: true },
      'Private',
      'it is marked as containing personal information',
    ],
    ['none of those', { isPublic: false }, 'Private', 'it is awaiting parent permission'],
  ] as const)('%s', (_case, overrides, label, reason) => {
    const visibility = artVisibility(loaded({ ...overrides }));
    expect(visibility.label).toBe(label);
    if (reason)
      expect(visibility.note).toBe(
        `This artwork is private because ${reason}. It is only accessible by teachers, parents and parent-approved fans.`,
      );
    else expect(visibility.note).toBeUndefined();
  });
});

it.each([
  [{ role: 'TEACHER', school: { schoolName: 'Hillside' } }, ' (teacher at Hillside)'],
  [{ role: 'TEACHER', school: null }, ' (teacher)'],
  [{ role: 'MEMBER', relationshipName: 'Aunt' }, ' (Aunt)'],
  [{ role: 'MEMBER', relationshipName: null }, ' (Fan)'],
  [{ role: null }, ''],
])('commenter note %j', (commenter, note) => {
  expect(commenterNote(commenter)).toBe(note);
});

it('a comment is new for 14 whole days', () => {
  // With now fixed, noon on October 1 is exactly 14 days back and passes the <= 14 test; noon on
  // September 30 is 15 days back and fails it.
  const now = new Date('2026-10-15T12:00:00Z');
  expect(isNewComment('2026-10-01T12:00:00Z', now)).toBe(true);
  expect(isNewComment('2026-09-30T12:00:00Z', now)).toBe(false);
});
