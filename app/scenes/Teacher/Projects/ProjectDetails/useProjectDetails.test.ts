/*
 * Checks the details model's title and artwork rules as plain functions, with no screen, client or
 * queue behind them.
 */
import { makeArt } from '../../../../../test/factories';
import { MediaType } from '@/utilities/MediaFile';

import { artistTitle, publishedArt } from './useProjectDetails';

test.each([
  ['Maya', 'Reyes', 'Maya R.'],
  ['Maya', '', 'Maya'],
  ['Maya', null, 'Maya'],
])('an artwork by %s %s is titled "%s"', (firstName, lastName, title) => {
  expect(artistTitle(makeArt({ artist: { id: 1, firstName, lastName } }))).toBe(title);
});

test('only published artwork is listed, newest id first, locked when not public', () => {
  const art = publishedArt([
    makeArt({ id: 1, isPublished: true, isPublic: true, width: null, height: null, artist: null }),
    makeArt({ id: 3, isPublished: false }),
    makeArt({ id: 2, isPublished: true, isPublic: false, mediaType: 'VIDEO' }),
  ]);
  expect(art.map(({ id, isLocked, mediaType }) => ({ id, isLocked, mediaType }))).toEqual([
    { id: 2, isLocked: true, mediaType: MediaType.video },
    { id: 1, isLocked: false, mediaType: MediaType.image },
  ]);
  // Id 1 was given first but sorts second, so art[1] is the artwork made without sizes or an
  // artist: both null sizes become 1000 and the title takes its fallback.
  expect(art[1]).toMatchObject({ width: 1000, height: 1000, title: '(no artist)' });
});
