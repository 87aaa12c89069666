/*
 * Checks the gallery's rules on plain data, without rendering a screen. Entries are split and
 * sorted by `gallerySegments` and then read back through `galleryThumbs`, which keeps the order it
 * is given. The cases cover the order, the alert and feedback marks, and the labels.
 */
import { makeArt, makeClassEntry } from '../../../../test/factories';
import { Styles } from '@/styles';
import { MediaType } from '@/utilities/MediaFile';

import { gallerySegments, galleryThumbs } from './classGalleryModel';

const school = { id: 10 };

/**
 * A school entry with nothing to draw attention: turned in and without feedback. `fields` is
 * spread last, so a test's value wins; an `art` passed there would replace the whole artwork, id
 * and grade included.
 */
function entry(id: number, grade: number | null, fields: Parameters<typeof makeClassEntry>[0] = {}) {
  return makeClassEntry({
    art: makeArt({ id, grade, school, title: `Art ${id}`, commentCount: 0 }),
    status: 'SUBMITTED',
    feedback: null,
    ...fields,
  });
}

// Grades 13, 5, 3 and 3 come first. The two third-grade works tie, so the higher id, 5104,
// precedes 5101. Artwork 5102 has no grade and goes last, although its id is higher than 5101. The
// home artwork's grade 4 must not slip in between.
test('school art is listed graded first, higher grade first, then newer first; home art apart', () => {
  const segments = gallerySegments([
    entry(5101, 3),
    entry(5102, null),
    entry(5103, 5),
    entry(5104, 3),
    entry(5105, 13),
    makeClassEntry({ art: makeArt({ id: 5200, school: null, grade: 4 }) }),
  ]);
  expect(galleryThumbs(segments[0]).map((thumb) => thumb.id)).toEqual([5105, 5103, 5104, 5101, 5102]);
  expect(galleryThumbs(segments[1]).map((thumb) => thumb.id)).toEqual([5200]);
});

describe('the marks of a thumbnail', () => {
  // An alert has two independent causes: the status, or feedback not read yet. The approved entry
  // with unread feedback proves the second on its own. `hasFeedback` depends on the text, so
  // feedback with an empty text does not count.
  test.each([
    ['a returned entry', { status: 'SENTBACK' }, { isAlert: true, hasFeedback: false }],
    ['an entry in progress', { status: 'WORKING' }, { isAlert: true, hasFeedback: false }],
    ['an entry turned in', { status: 'SUBMITTED' }, { isAlert: false, hasFeedback: false }],
    [
      'an approved entry with feedback not read yet',
      { status: 'APPROVED', feedback: { text: 'Lovely', isReviewedByArtist: false } },
      { isAlert: true, hasFeedback: true },
    ],
    [
      'an approved entry whose feedback was read',
      { status: 'APPROVED', feedback: { text: 'Lovely', isReviewedByArtist: true } },
      { isAlert: false, hasFeedback: true },
    ],
    [
      'feedback without text',
      { status: 'APPROVED', feedback: { text: '', isReviewedByArtist: true } },
      { isAlert: false, hasFeedback: false },
    ],
  ] as const)('%s', (_case, fields, marks) => {
    const [thumb] = galleryThumbs([entry(5101, 3, fields)]);
    expect(thumb).toMatchObject(marks);
  });
});

test('labels: the title or a grey "Untitled", the grade name, the comments; the media type is the app’s', () => {
  const segments = gallerySegments([
    makeClassEntry({ art: makeArt({ id: 2, school, grade: 3, title: 'Me', commentCount: 4 }) }),
    makeClassEntry({ art: makeArt({ id: 1, school, grade: null, title: '', mediaType: 'VIDEO' }) }),
  ]);
  // The graded artwork sorts before the ungraded one, which is why the titled entry is the first
  // of the pair.
  const [titled, untitled] = galleryThumbs(segments[0]);
  expect(titled).toMatchObject({
    title: 'Me',
    titleStyle: undefined,
    subtitle: '3rd Grade',
    commentCount: 4,
  });
  expect(untitled).toMatchObject({
    title: 'Untitled',
    titleStyle: { color: Styles.Gray3b },
    subtitle: undefined,
    mediaType: MediaType.video,
  });
  // The entry inside `data` must be converted too, not just the thumbnail, because the gallery
  // passes `data` to the entry's screen.
  expect(untitled.data.art?.mediaType).toBe(MediaType.video);
});
