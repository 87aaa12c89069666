/*
 * These cases pin the order, the labels and the limit of the thumbnails that artistThumbs builds
 * from art records. Made-up records go through the whole function, so the sorting, the media
 * conversion and the labelling are checked together.
 */
import { makeArt } from '../../../test/factories';
import { Styles } from '../../styles/Styles';
import { MediaFile } from '../../utilities/MediaFile';
import { artistThumbs } from './artistArt';

test('graded art comes first, the higher grade first, then the higher id; ungraded art last by id', () => {
  const art = [
    makeArt({ id: 1, grade: 2 }),
    makeArt({ id: 5, grade: null }),
    makeArt({ id: 3, grade: 4 }),
    makeArt({ id: 4, grade: 2 }),
    makeArt({ id: 9, grade: null }),
    makeArt({ id: 2, grade: 13 }),
  ];
  // Grade 13 beats 4, the two pieces of grade 2 fall back to their ids, 4 before 1, and the
  // ungraded 9 and 5 follow, again by id.
  expect(artistThumbs(art).map((thumb) => thumb.id)).toEqual([2, 3, 4, 1, 9, 5]);
});

test.each([
  ['a titled piece of grade 3', { title: 'Owl', grade: 3 }, 'Owl', undefined, '3rd Grade'],
  ['an untitled piece', { title: '', grade: 1 }, 'Untitled', { color: Styles.Gray3b }, '1st Grade'],
  ['a piece without a grade', { title: 'Owl', grade: null }, 'Owl', undefined, undefined],
  ['a piece of grade 13', { title: null, grade: 13 }, 'Untitled', { color: Styles.Gray3b }, 'No grade'],
])('%s is labelled by its title and grade', (_case, fields, title, titleStyle, subtitle) => {
  const [thumb] = artistThumbs([makeArt({ id: 1, mediaType: 'VIDEO', commentCount: 2, ...fields })]);
  expect(thumb).toMatchObject({ title, subtitle, commentCount: 2, mediaType: 'video' });
  expect(thumb.titleStyle).toEqual(titleStyle);
  expect(thumb.data).toMatchObject({ id: 1, mediaType: 'video' });
});

test('with a limit only the first pieces become thumbnails, still in the gallery order', () => {
  const art = Array.from({ length: 1000 }, (_, index) => makeArt({ id: index + 1, grade: null }));
  // Counting the conversions shows where the limit applies: cutting the list after the mapping
  // would give the same eight ids but convert all 1000 pieces.
  const converted = jest.spyOn(MediaFile, 'convertFromApiMediaType');
  expect(artistThumbs(art, 8).map((thumb) => thumb.id)).toEqual([1000, 999, 998, 997, 996, 995, 994, 993]);
  expect(converted).toHaveBeenCalledTimes(8);
  converted.mockRestore();
});
