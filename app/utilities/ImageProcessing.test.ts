/*
 * Exercises the image functions against mocked Expo modules, using small JPEG and GIF files made
 * by factories. Each test writes its input through the app's own file layer, calls
 * ImageProcessing, then checks the returned record, the files left behind or the calls the mocks
 * recorded. The mocks are shared by the whole file, so their recorded calls are cleared before
 * each test, and changes to the platform or execution environment are undone after it.
 */
import { Platform } from 'react-native';

import { gifFrame, makeGif } from '../../test/factories/gif';
import { makeJpeg } from '../../test/factories/jpeg';
import { resetStores } from '../../test/stores';
import { cacheFolder, getInfo, listFolder, makeFolder, readBase64, writeBase64 } from '../platform/files';
import { ImageProcessing } from './ImageProcessing';

/**
 * Fetched through a function so that each use reads the current mock; the recorded results lead on
 * to the context and the rendered image.
 */
const manipulatorMock = () =>
  jest.requireMock<{ ImageManipulator: { manipulate: jest.Mock } }>('expo-image-manipulator').ImageManipulator
    .manipulate;
const thumbnailMock = () =>
  jest.requireMock<{ getThumbnailAsync: jest.Mock }>('expo-video-thumbnails').getThumbnailAsync;
const downloadMock = () =>
  jest.requireMock<{ File: { downloadFileAsync: jest.Mock } }>('expo-file-system').File.downloadFileAsync;
const constants = () =>
  jest.requireMock<{ default: { executionEnvironment: string } }>('expo-constants').default;

/**
 * The folder is made before the write, and the bytes travel as base64 because that is the form the
 * file layer's writer takes.
 */
async function writeFile(name: string, bytes: Uint8Array): Promise<string> {
  await makeFolder(`${cacheFolder()}fixtures/`);
  const uri = `${cacheFolder()}fixtures/${name}`;
  await writeBase64(uri, Buffer.from(bytes).toString('base64'));
  return uri;
}

beforeEach(async () => {
  // Clears recorded calls, which is why tests can read mock.results[0] as their own first call.
  jest.clearAllMocks();
  jest.requireMock<{ __reset: () => void }>('expo-file-system').__reset();
  await resetStores();
});

afterEach(() => {
  jest.restoreAllMocks();
  // This field is assigned directly, not through jest.replaceProperty, so restoreAllMocks does not
  // bring it back.
  constants().executionEnvironment = 'standalone';
});

describe('resizing and manipulating', () => {
  test.each([
    [1500, 1000, 3000, 3000, 3000, 2000],
    [6000, 4000, 3000, 3000, 3000, 2000],
    [1000, 1500, 1000, 1000, 667, 1000],
    [300, 300, 2500, 2500, 2500, 2500],
  ])('%i by %i fitted into %i by %i is %i by %i', async (width, height, boxW, boxH, w, h) => {
    // The file is really 4 by 4: resizeInto calculates from the width and height it is handed, not
    // from the file. For 1000 by 1500 in a 1000 box the ratios are 1 and 0.667; the smaller gives
    // 666.67 by 1000, rounded to 667 by 1000.
    const uri = await writeFile('photo.jpg', makeJpeg(4, 4));
    const result = await ImageProcessing.resizeInto({ uri, width, height }, boxW, boxH, 0.7);
    expect(result).toMatchObject({ width: w, height: h });
    const context = manipulatorMock().mock.results[0].value;
    expect(context.resize).toHaveBeenCalledWith({ width: w, height: h });
    const image = await context.renderAsync.mock.results[0].value;
    expect(image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.7, base64: false });
  });

  test('operations apply in list order, and an empty list only re-encodes', async () => {
    // Turning 400 by 200 gives 200 by 400, which has room for a crop 300 high. Cropping first
    // would not, as the image is only 200 high then.
    const uri = await writeFile('photo.jpg', makeJpeg(400, 200));
    const turned = await ImageProcessing.manipulate(uri, [
      { rotate: 90 },
      { crop: { originX: 0, originY: 0, width: 150, height: 300 } },
    ]);
    expect(turned).toMatchObject({ width: 150, height: 300 });
    const context = manipulatorMock().mock.results[0].value;
    // Jest numbers calls across all mocks, so these two numbers can be compared.
    expect(context.rotate.mock.invocationCallOrder[0]).toBeLessThan(context.crop.mock.invocationCallOrder[0]);

    expect(await ImageProcessing.manipulate(uri, [])).toMatchObject({ width: 400, height: 200 });
  });

  test('inside the development host on Android the result is written again into the cache', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    constants().executionEnvironment = 'storeClient';
    const uri = await writeFile('photo.jpg', makeJpeg(40, 20));
    const result = await ImageProcessing.manipulate(uri, []);
    expect(result.uri).toMatch(/^file:\/\/\/cache\/ImageManipulator\/result-\d+\.jpg$/);
    expect(await readBase64(result.uri)).toBe(await readBase64(uri));
    // manipulate builds its result from the address, width and height alone, so image data cannot
    // slip into the record.
    expect(result).not.toHaveProperty('base64');
  });
});

describe('reading and writing JPEG pixels', () => {
  test('saveImage writes a JPEG that loadImage reads back, and the bytes are the file', async () => {
    // Four bytes per pixel, 192 in all. JPEG is lossy, so only the dimensions and length are
    // compared after the round trip, not the values.
    const data = new Uint8Array(8 * 6 * 4).fill(200);
    const saved = await ImageProcessing.saveImage({ width: 8, height: 6, data });
    expect(saved.uri).toMatch(/^file:\/\/\/cache\/ImageTransforms\/[0-9a-f-]{36}\.jpg$/);
    const loaded = await ImageProcessing.loadImage(saved.uri);
    expect([loaded.width, loaded.height, loaded.data.length]).toEqual([8, 6, 8 * 6 * 4]);
    const bytes = await ImageProcessing.imageUriToBytes(saved.uri);
    // 0xff 0xd8 is the marker that opens every JPEG file.
    expect(bytes.slice(0, 2)).toEqual([0xff, 0xd8]);
    expect(
      Buffer.from(await ImageProcessing.imageUriToUint8Array(saved.uri)).equals(Buffer.from(bytes)),
    ).toBe(true);
  });

  test('web images are downloaded to files of their own, which go once decoded', async () => {
    const download = async (
      url: string,
      to: { write: (content: string, options: { encoding: 'base64' }) => void },
    ) => {
      // Different sizes per address would reveal a load that decoded the other one's download.
      const size = url.endsWith('a.jpg') ? [30, 10] : [12, 24];
      to.write(makeJpeg(size[0], size[1]).toString('base64'), { encoding: 'base64' });
      return to;
    };
    // Queued twice, once per load; whichever load downloads first, the address decides the size.
    downloadMock().mockImplementationOnce(download).mockImplementationOnce(download);
    const [a, b] = await Promise.all([
      ImageProcessing.loadImage('https://images.test/art/a.jpg'),
      ImageProcessing.loadImage('http://images.test/art/b.jpg'),
    ]);
    expect([a.width, a.height, b.width, b.height]).toEqual([30, 10, 12, 24]);
    const targets = downloadMock().mock.calls.map(([, to]) => (to as { uri: string }).uri);
    expect(new Set(targets).size).toBe(2);
    // loadImage deletes its download in a finally block, so nothing stays in "temp".
    expect(await listFolder(`${cacheFolder()}temp/`)).toEqual([]);
  });

  test('a file that is not a JPEG fails in the decoder', async () => {
    // The name ends in .jpg but the content is text: loadImage goes by the bytes and lets the
    // decoder's error through.
    const uri = await writeFile('note.jpg', Buffer.from('hello'));
    await expect(ImageProcessing.loadImage(uri)).rejects.toThrow();
  });
});

describe('video posters and GIFs', () => {
  test('the thumbnail maker gives the poster on iOS', async () => {
    const video = await writeFile('clip.mp4', Buffer.from('video'));
    expect(await ImageProcessing.getVideoThumbnail(video)).toMatchObject({ width: 64, height: 36 });
    // The manipulator is only the fallback, so a poster from the thumbnail maker must end the
    // search.
    expect(manipulatorMock()).not.toHaveBeenCalled();
  });

  test.each([
    ['Android, where the manipulator reads the frame', 'android', false],
    ['iOS when the thumbnail maker fails', 'ios', true],
  ] as const)('on %s the manipulator is asked', async (_name, os, thumbnailFails) => {
    jest.replaceProperty(Platform, 'OS', os);
    if (thumbnailFails) thumbnailMock().mockRejectedValueOnce(new Error('no frame'));
    // The "video" holds a 16 by 9 JPEG, so that the manipulator has an image to open and a size to
    // report.
    const video = await writeFile('clip.mp4', makeJpeg(16, 9));
    expect(await ImageProcessing.getVideoThumbnail(video)).toMatchObject({ width: 16, height: 9 });
    expect(manipulatorMock()).toHaveBeenCalledWith(video);
  });

  // Failures of both attempts are caught, so callers get null and no rejection.
  test('no poster at all gives null', async () => {
    expect(await ImageProcessing.getVideoThumbnail(`${cacheFolder()}missing.mp4`)).toBeNull();
  });

  test('parseGifImage reads the file', async () => {
    const gif = await writeFile('anim.gif', makeGif({ blocks: [gifFrame(), gifFrame()] }));
    expect(await ImageProcessing.parseGifImage(gif)).toMatchObject({ animated: true });
    // Unlike getVideoThumbnail, parseGifImage passes a failed read on to its caller.
    await expect(ImageProcessing.parseGifImage(`${cacheFolder()}none.gif`)).rejects.toThrow();
    expect((await getInfo(gif)).exists).toBe(true);
  });
});
