/*
 * Checks file names taken from addresses, the clearing of upload queues, and the image size
 * lookup. The file tests run on a store that is reset before each test, while the size tests
 * replace the React Native call and decide which callback answers.
 */
import { Image } from 'react-native';

import { makeFolder, writeText } from '../platform/files';
import { resetFiles, storedFiles } from '../../test/stores';
import { clearAllData, getFilenameFromUri, getImageSize } from './localFiles';

beforeEach(resetFiles);

test.each([
  ['file:///cache/temp/photo.jpg', 'photo.jpg'],
  ['file:///cache/temp/', ''],
  ['/photo.jpg', undefined],
  ['photo.jpg', 'photo.jpg'],
])('the file name of %p is %p', (uri, name) => {
  expect(getFilenameFromUri(uri)).toBe(name);
});

test('clearAllData deletes every upload queue, and a missing folder is no error', async () => {
  await makeFolder('file:///documents/user/7/queue');
  await writeText('file:///documents/user/7/queue/entry.json', '{}');
  await writeText('file:///documents/keep.txt', 'kept');

  await clearAllData();
  // The second call finds the queue already gone and must still resolve.
  await clearAllData();

  // The file outside the user's queue folder has to survive.
  expect(Object.keys(storedFiles())).toEqual(['file:///documents/keep.txt']);
});

describe('getImageSize', () => {
  // As in the browser: the size comes only through the callbacks, and nothing is returned.
  const answer = (reply: (success: (w: number, h: number) => void, failure: (e: Error) => void) => void) =>
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success, failure) => {
      reply(success!, failure!);
    }) as typeof Image.getSize);

  afterEach(() => jest.restoreAllMocks());

  test('gives the size the platform reads, and rejects with its error', async () => {
    answer((success) => success(640, 480));
    await expect(getImageSize('file:///cache/temp/photo.jpg')).resolves.toEqual({ w: 640, h: 480 });

    const failure = new Error('unreadable image');
    answer((_success, fail) => fail(failure));
    // Checks for the very same error object, so wrapping it would fail here.
    await expect(getImageSize('file:///cache/temp/photo.jpg')).rejects.toBe(failure);
  });
});
