/*
 * Tests the two pure functions behind the sheet, without rendering the hook. `captureSheet` builds
 * the rows for a platform and turns a chosen index back into a choice, and `contextForChoice`
 * merges that choice into the caller's context.
 */
import { CaptureSource } from '@/utilities/capture';
import { MediaType } from '@/utilities/MediaFile';

import { captureSheet, contextForChoice } from './useCaptureChoiceSheet';

describe('the capture choice sheet', () => {
  // "web" stands for the platforms other than Android, which share the iOS rows.
  test.each([
    ['ios', ['Take New Photo/Video', 'Import from Photo Library', 'Cancel']],
    ['web', ['Take New Photo/Video', 'Import from Photo Library', 'Cancel']],
    ['android', ['Take New Photo', 'Take New Video', 'Import from Photo Library', 'Cancel']],
  ])('offers on %s: %j, cancel last', (os, options) => {
    const sheet = captureSheet(os);
    expect(sheet.options).toEqual(options);
    expect(sheet.cancelButtonIndex).toBe(options.length - 1);
  });

  // An edit row shifts the others down by one, which `pick` absorbs by counting from the end. On
  // Android with an edit row there are five options, so index 2 is 2 from the end and gives
  // `choices[3 - 2]`, the video row; index 0 is 4 from the end, beyond the three choices, and
  // means edit.
  test.each<[string, string | undefined, number, CaptureSource | 'edit' | 'cancel', MediaType | undefined]>([
    // [platform, first row, index chosen, source, media type]
    ['ios', undefined, 0, CaptureSource.Camera, undefined],
    ['ios', undefined, 1, CaptureSource.Library, undefined],
    ['ios', undefined, 2, 'cancel', undefined],
    ['android', undefined, 0, CaptureSource.Camera, MediaType.image],
    ['android', undefined, 1, CaptureSource.Camera, MediaType.video],
    ['android', undefined, 2, CaptureSource.Library, undefined],
    ['android', undefined, 3, 'cancel', undefined],
    ['ios', 'Edit this Image', 0, 'edit', undefined],
    ['ios', 'Edit this Image', 1, CaptureSource.Camera, undefined],
    ['ios', 'Edit this Image', 2, CaptureSource.Library, undefined],
    ['android', 'Edit this Photo', 0, 'edit', undefined],
    ['android', 'Edit this Photo', 2, CaptureSource.Camera, MediaType.video],
    ['android', 'Edit this Photo', 3, CaptureSource.Library, undefined],
    ['ios', undefined, -1, 'cancel', undefined],
  ])('on %s with first row %s, choice %i starts %s (%s)', (os, edit, index, source, mediaType) => {
    const picked = captureSheet(os, edit).pick(index);
    // "edit" and "cancel" come back as plain strings and have no capture context to check.
    if (typeof picked === 'string') {
      expect(picked).toBe(source);
      return;
    }
    expect(picked.source).toBe(source);
    const context = contextForChoice(picked, { artist: { id: 7 }, artId: 9 });
    // `toEqual` treats an undefined property like an absent one, so the separate `in` check below
    // is what proves the key is there.
    expect(context).toEqual({
      artist: { id: 7 },
      artId: 9,
      captureSource: source,
      captureMediaType: mediaType,
    });
    // Named even when unset, so the capture allows photos and videos instead of its photo default.
    expect('captureMediaType' in context).toBe(true);
  });

  test('a dismissed sheet (no index) is a cancel', () => {
    expect(captureSheet('ios').pick(undefined)).toBe('cancel');
  });
});
