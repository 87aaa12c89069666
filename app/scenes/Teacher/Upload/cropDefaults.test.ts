import { CropMode } from '@/utilities/MediaFile';

import { cropDefaults } from './cropDefaults';

const quad = {
  tl: { x: 0.1, y: 0.1 },
  tr: { x: 0.9, y: 0.1 },
  br: { x: 0.9, y: 0.9 },
  bl: { x: 0.1, y: 0.9 },
};

// The crop of the last published image is laid over a standard crop with the tool's own frame.
test.each([
  ['nothing stored', null, { cropMode: CropMode.Standard, cropQuad: null }],
  [
    'a perspective crop',
    { cropMode: CropMode.Perspective, cropQuad: null },
    { cropMode: CropMode.Perspective, cropQuad: null },
  ],
  ['no crop', { cropMode: CropMode.NoCrop }, { cropMode: CropMode.NoCrop, cropQuad: null }],
  [
    'a standard crop with its frame',
    { cropMode: CropMode.Standard, cropQuad: quad },
    { cropMode: CropMode.Standard, cropQuad: quad },
  ],
])('%s', (_case, stored, expected) => {
  expect(cropDefaults(stored)).toEqual(expected);
});
