/*
 * Checks the labels of the media sheet for images and videos on both platforms, the place of the
 * restore option, and the capture contexts made from the sheet's actions. The contexts are built
 * from the real options instead of handwritten actions, so a change to the sheet's order or
 * sources shows up there as well.
 */
import { CaptureSource } from '@/utilities/capture';
import { MediaType } from '@/utilities/MediaFile';

import { mediaSheetOptions, replaceContext } from './mediaActions';

const labels = (isVideo: boolean, os: string, withRestore = false) =>
  mediaSheetOptions({ isVideo, os, reEditLabel: 'Edit this Image', withRestore }).map(
    (option) => option.label,
  );

// The re-edit appears for images only, and Android has two camera entries where iOS has one, so
// the lists run from three labels to five.
it.each([
  [false, 'ios', ['Edit this Image', 'Take New Photo/Video', 'Import from Photo Library', 'Cancel']],
  [
    false,
    'android',
    ['Edit this Image', 'Take New Photo', 'Take New Video', 'Import from Photo Library', 'Cancel'],
  ],
  [true, 'ios', ['Take New Photo/Video', 'Import from Photo Library', 'Cancel']],
  [true, 'android', ['Take New Photo', 'Take New Video', 'Import from Photo Library', 'Cancel']],
])('video %s on %s offers %j', (isVideo, os, expected) => {
  expect(labels(isVideo, os)).toEqual(expected);
});

it('the review adds the restore before Cancel', () => {
  expect(labels(true, 'ios', true)).toEqual([
    'Take New Photo/Video',
    'Import from Photo Library',
    'Restore earlier version',
    'Cancel',
  ]);
});

it('each replacement names its source, media type and the artwork', () => {
  const options = mediaSheetOptions({ isVideo: false, os: 'android', reEditLabel: 'Edit this Image' });
  // Three of the five actions pass the filter, in sheet order; the re-edit and the cancel carry no
  // source to build a context from.
  const contexts = options
    .map((option) => option.action)
    .filter((action) => action.kind === 'capture')
    .map((action) => replaceContext(action, 5001, { id: 701 }, { id: 301 }));
  expect(contexts).toEqual([
    {
      captureSource: CaptureSource.Camera,
      captureMediaType: MediaType.image,
      project: { id: 701 },
      artist: { id: 301 },
      artId: 5001,
    },
    {
      captureSource: CaptureSource.Camera,
      captureMediaType: MediaType.video,
      project: { id: 701 },
      artist: { id: 301 },
      artId: 5001,
    },
    {
      captureSource: CaptureSource.Library,
      captureMediaType: undefined,
      project: { id: 701 },
      artist: { id: 301 },
      artId: 5001,
    },
  ]);
  // Named without a value, the media type lets the picker offer photos and videos.
  expect('captureMediaType' in contexts[2]).toBe(true);
});
