/*
 * Checks the decisions of a class submission as plain values, with no screen or service: the crop
 * the next photo starts from, where a new entry leads, what media goes with it and which screens
 * become stale. The tables feed `classCropDefaults` and `leadOn` directly, and `localMedia` builds
 * the video input that `leadOn` passes on.
 */
import { makeClassEntry, makeVideoFile } from '../../../../test/factories';
import { CropMode } from '@/utilities/MediaFile';

import { shownEntry } from '../../Shared/classEntryThumbs';
import { classCropDefaults, leadOn, localMedia, staleAfterSubmission } from './classSubmission';

const quad = { tl: { x: 0, y: 0 }, tr: { x: 1, y: 0 }, br: { x: 1, y: 1 }, bl: { x: 0, y: 1 } };

// The stored mode overrides the perspective default, but `cropQuad` is set last and so ends up
// null whatever was stored.
test.each([
  ['nothing stored: a perspective crop', null, { cropMode: CropMode.Perspective, cropQuad: null }],
  ['a stored "no crop"', { cropMode: CropMode.NoCrop }, { cropMode: CropMode.NoCrop, cropQuad: null }],
  [
    'a stored standard crop loses its frame',
    { cropMode: CropMode.Standard, cropQuad: quad },
    { cropMode: CropMode.Standard, cropQuad: null },
  ],
])('crop defaults, %s', (_case, stored, defaults) => {
  expect(classCropDefaults(stored)).toEqual(defaults);
});

describe('where a new entry leads', () => {
  const video = makeVideoFile();
  const local = localMedia(video, { trimStart: 500, trimEnd: 4000 });
  const entry = (allowTitle: boolean, allowStatement: boolean) =>
    shownEntry(makeClassEntry({ allowTitle, allowStatement }));

  // Title wins when both elements are allowed. A null entry behaves like one that allows neither.
  test.each([
    ['title and statement allowed', entry(true, true), 'EntrySetup', 'title'],
    ['only a title', entry(true, false), 'EntrySetup', 'title'],
    ['only a statement', entry(false, true), 'EntrySetup', 'statement'],
    ['neither', entry(false, false), 'Gallery', undefined],
    ['the read-back failed', null, 'Gallery', undefined],
  ])('%s', (_case, read, routeName, element) => {
    // From the enhance step the set-up shows the artwork from the server.
    const fromPhoto = leadOn(read);
    expect(fromPhoto).toMatchObject({ stackName: 'ClassGalleryTab', routeName });
    expect(fromPhoto.params).not.toHaveProperty('mediaFile');
    const fromVideo = leadOn(read, local);
    if (element === undefined) {
      // Even with local media given, the gallery gets empty params, so nothing there would know of
      // the file.
      expect(fromVideo.params).toEqual({});
    } else {
      expect(fromPhoto.params).toEqual({ entry: read, element, isUploadMode: true });
      expect(fromVideo.params).toEqual({
        entry: read,
        element,
        isUploadMode: true,
        mediaFile: video,
        trimStart: 500,
        trimEnd: 4000,
      });
    }
  });

  // Without video edits the trim keys are still present but undefined.
  test('an animation hands on its file without trim points', () => {
    expect(localMedia(video, undefined)).toEqual({
      mediaFile: video,
      trimStart: undefined,
      trimEnd: undefined,
    });
  });
});

// `toEqual` compares the arrays in order, so reordering the lists fails here too.
test('a photo leaves five screens stale, a video three (not the project screens)', () => {
  expect(staleAfterSubmission).toEqual({
    enhance: ['Home', 'Projects', 'ProjectDetails', 'Gallery', 'EntryDetails'],
    trim: ['Home', 'Gallery', 'EntryDetails'],
  });
});
