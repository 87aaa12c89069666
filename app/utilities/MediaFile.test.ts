/*
 * Checks the operations on media records: converting types, building records from images, and
 * deleting or copying the files a record points to. The file tests put text files into the test
 * store, run one operation, and compare what is stored afterwards, so a file wrongly deleted or
 * left over shows up too. The store is reset before each test.
 */
import { makeFolder, writeText } from '../platform/files';
import { makeMediaFile, makeVideoFile } from '../../test/factories/media';
import { resetFiles, storedFiles } from '../../test/stores';
import { MediaFile, MediaType, type ApiMediaType } from './MediaFile';

/**
 * The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

async function putFiles(...uris: string[]) {
  for (const uri of uris) {
    await makeFolder(uri.slice(0, uri.lastIndexOf('/')));
    // The text names its own address, so a copy can be traced back to its source.
    await writeText(uri, `contents of ${uri}`);
  }
}

beforeEach(resetFiles);

describe('media types', () => {
  // The server's types have no animation, so the round trip is lossy: animated becomes VIDEO and
  // returns as video. Null and undefined each come back as themselves.
  test('an animation goes to the server as a video and comes back as one', () => {
    expect(MediaFile.convertToApiMediaType(MediaType.animated)).toBe('VIDEO');
    expect(MediaFile.convertFromApiMediaType('VIDEO')).toBe(MediaType.video);
    expect(MediaFile.convertToApiMediaType(MediaType.image)).toBe('IMAGE');
    expect(MediaFile.convertFromApiMediaType('IMAGE')).toBe(MediaType.image);
    expect(MediaFile.convertToApiMediaType(null)).toBeNull();
    expect(MediaFile.convertFromApiMediaType(undefined)).toBeUndefined();
  });

  test('values outside the tables are refused', () => {
    // The cast gets a value past the compiler that only the default branch can catch at run time.
    expect(() => MediaFile.convertToApiMediaType('gif' as MediaType)).toThrow(
      'Invalid app mediaType to convert to API media type.',
    );
    expect(() => MediaFile.convertFromApiMediaType('ANIMATED' as ApiMediaType)).toThrow(
      'Invalid API mediaType to convert to app media type.',
    );
  });
});

test('fromImage makes an image record with an empty id and passes null and nothing through', () => {
  expect(MediaFile.fromImage({ uri: 'file:///cache/a.jpg', width: 4, height: 3 })).toEqual({
    id: '',
    mediaType: 'image',
    uri: 'file:///cache/a.jpg',
    width: 4,
    height: 3,
  });
  expect(MediaFile.fromImage(null)).toBeNull();
  expect(MediaFile.fromImage()).toBeUndefined();
  // For a video, the image is its poster; the video's own address is left out.
  expect(MediaFile.getImage(makeVideoFile())).toEqual({
    uri: 'file:///documents/user/1/poster.jpg',
    width: 3000,
    height: 2000,
  });
});

// Only a dot in the last segment counts, and the last one there: "my.album" is a folder, so its
// dot gives no extension. Letter case is kept.
test.each([
  ['photo.final.jpg', '.jpg'],
  ['file:///cache/temp/IMG_0001.HEIC', '.HEIC'],
  ['file:///cache/temp/photo', ''],
  ['file:///cache/my.album/photo', ''],
  ['photo', ''],
])('the extension of %p is %p', (uri, extension) => {
  expect(MediaFile.getFileExtension(uri)).toBe(extension);
});

describe('deleteSources', () => {
  test('deletes the poster and the video of a video, and tolerates files already gone', async () => {
    const video = makeVideoFile();
    // The clip is deliberately not stored, so deleting it meets a file that is already gone.
    await putFiles(video.uri, 'file:///documents/user/1/other.jpg');

    await MediaFile.deleteSources(video);

    expect(Object.keys(storedFiles())).toEqual(['file:///documents/user/1/other.jpg']);
  });

  test('deletes only the video when the image address is empty, and nothing for no record', async () => {
    const video = makeVideoFile({ uri: '' });
    await putFiles(video.uriVideo!, 'file:///documents/user/1/poster.jpg');

    await MediaFile.deleteSources(video);
    await MediaFile.deleteSources(null);

    // The poster stays because the record's image address is empty and so no longer points to it.
    expect(Object.keys(storedFiles())).toEqual(['file:///documents/user/1/poster.jpg']);
  });
});

describe('copyToCache', () => {
  test('copies each file into "temp" under its own name, with a new id, leaving the source alone', async () => {
    const video = makeVideoFile();
    await putFiles(video.uri, video.uriVideo!);

    const copy = await MediaFile.copyToCache(video);

    expect(copy).toEqual({
      ...video,
      id: expect.stringMatching(UUID),
      uri: 'file:///cache/temp/poster.jpg',
      uriVideo: 'file:///cache/temp/clip.mp4',
    });
    // The new id goes onto a deep copy, so the caller's record keeps its own.
    expect(video.id).toBe('media-1');
    expect(storedFiles()['file:///cache/temp/clip.mp4']).toBe(`contents of ${video.uriVideo}`);
  });

  test('drops an address without a file name and still copies the video', async () => {
    // The address ends in "/", so it yields no file name to copy under.
    const video = makeVideoFile({ uri: 'file:///documents/user/1/' });
    await putFiles(video.uriVideo!);

    const copy = await MediaFile.copyToCache(video);

    // The key itself is removed, not set to undefined.
    expect(copy).not.toHaveProperty('uri');
    expect(copy.uriVideo).toBe('file:///cache/temp/clip.mp4');
  });

  // The usual target, "temp/photo.jpg", is the source itself here, so the copy takes a UUID and
  // keeps the extension. Otherwise deleting the copy's files would delete the original as well.
  test('a record already in "temp" gets a copy of its own instead of being copied onto itself', async () => {
    const media = makeMediaFile({ uri: 'file:///cache/temp/photo.jpg' });
    await putFiles(media.uri);

    const copy = await MediaFile.copyToCache(media);
    await MediaFile.deleteSources(copy);

    expect(copy.uri).toMatch(/^file:\/\/\/cache\/temp\/[0-9a-f-]{36}\.jpg$/);
    expect(storedFiles()).toEqual({ [media.uri]: `contents of ${media.uri}` });
  });

  // No file is stored for this record, so the copy fails, and the error reaches the caller instead
  // of a half-filled record.
  test('fails when a file cannot be copied', async () => {
    await expect(MediaFile.copyToCache(makeMediaFile())).rejects.toThrow();
  });
});
