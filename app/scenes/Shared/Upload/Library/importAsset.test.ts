/*
 * Checks what an imported item turns into and which files remain on disk afterwards. The helpers
 * picked and asset build the two kinds of input, and one table of cases runs through importAsset
 * twice, held in memory and queued, with the same kind and size expected. The remaining tests
 * cover the copy made of a library item, a multiple import that stops at a failure, and the texts
 * of its spinner. File checks rely on beforeEach clearing the files and stores first.
 */
import { gifFrame, makeGif } from '../../../../../test/factories/gif';
import { jpegHeader } from '../../../../../test/factories/images';
import { makeLocalUser } from '../../../../../test/factories/localUser';
import { resetFiles, resetStores, storedFiles } from '../../../../../test/stores';
import { setActiveUser } from '../../../../networking/accountStore';
import { UploadQueue } from '../../../../networking/uploadQueue';
import { cacheFolder, getInfo, makeFolder, writeBase64 } from '../../../../platform/files';
import type { PickedMedia } from '../../../../platform/imagePicker';
import { getAssets, type LibraryAsset } from '../../../../platform/mediaLibrary';
import { CaptureSource, type QueueEntry } from '../../../../utilities/capture';
import { MediaType, type MediaFile } from '../../../../utilities/MediaFile';
import { importAsset } from './importAsset';
import type { Busy } from '../../../hooks';
import { ImportFailure, importAll, runMultipleImport } from './multipleImport';

const library = jest.requireMock<{
  __library: { addAsset(asset: object): { id: string }; reset(): void };
  __permission: { set(state: object): void };
}>('expo-media-library/legacy');

const clay = { id: 703, title: 'Clay Animals' };
/**
 * Two frames count as animated and keep their file; a single frame takes the path of a still photo
 * and becomes a JPEG.
 */
const twoFrames = Buffer.from(makeGif({ blocks: [gifFrame(), gifFrame()] })).toString('base64');
const oneFrame = Buffer.from(makeGif({ blocks: [gifFrame()] })).toString('base64');

/**
 * Writes a real entry into the mocked file system, since the import reads the file and may delete
 * it. The result has type but no mediaType, which is how importAsset tells a picker result from a
 * library asset.
 */
async function picked(name: string, base64: string, facts: Partial<PickedMedia> = {}): Promise<PickedMedia> {
  await makeFolder(`${cacheFolder()}ImagePicker/`);
  const uri = `${cacheFolder()}ImagePicker/${name}`;
  await writeBase64(uri, base64);
  return {
    uri,
    width: 320,
    height: 200,
    type: 'image',
    fileName: name,
    duration: null,
    exif: null,
    ...facts,
  };
}

/**
 * Reads the asset back through getAssets, so the test gets the shape the app gets. It is found by
 * filename, which must therefore be unique within a test.
 */
async function asset(filename: string, data: string, fields: object = {}): Promise<LibraryAsset> {
  library.__library.addAsset({ filename, data, width: 320, height: 200, ...fields });
  const { assets } = await getAssets({ first: 100, mediaTypes: ['photo', 'video'] });
  return assets.find((each) => each.filename === filename)!;
}

/**
 * An undefined address counts as absent, so the check on the picker's file also passes for library
 * items, which have none.
 */
const exists = async (uri: string | undefined) => !!uri && (await getInfo(uri)).exists;

beforeEach(async () => {
  resetFiles();
  await resetStores();
  library.__library.reset();
  library.__permission.set({ status: 'granted' });
  await setActiveUser(makeLocalUser());
});

/**
 * The function makes the item inside the test, because a file made while the table is built would
 * be wiped by beforeEach. keepsOwnFile says that the picker's file is itself the in-memory result;
 * it has no bearing on library items.
 */
type Case = [
  string,
  () => Promise<PickedMedia | LibraryAsset>,
  { mediaType: MediaType; width: number; height: number; keepsOwnFile: boolean; video: boolean },
];

/**
 * Sizes tell which source was used. Animated GIFs keep the item's own figures (320 by 200, or 480
 * by 270), stills take those of the new JPEG, and videos take the poster's 64 by 36 although the
 * item says 320 by 200.
 */
const cases: Case[] = [
  // The picker's figures are those before the rotation; the new JPEG's are the photo's own.
  [
    'a picked photo, its size read from the new JPEG',
    () => picked('turned.jpg', jpegHeader(800, 600).toString('base64'), { width: 600, height: 800 }),
    { mediaType: MediaType.image, width: 800, height: 600, keepsOwnFile: false, video: false },
  ],
  [
    'a picked two-frame GIF with an upper-case name',
    () => picked('DANCE.GIF', twoFrames),
    { mediaType: MediaType.animated, width: 320, height: 200, keepsOwnFile: true, video: false },
  ],
  [
    'a picked one-frame GIF, re-encoded',
    () => picked('still.gif', oneFrame),
    { mediaType: MediaType.image, width: 100, height: 100, keepsOwnFile: false, video: false },
  ],
  [
    'a picked video, with its poster',
    () => picked('clip.mp4', Buffer.from('frames').toString('base64'), { type: 'video' }),
    { mediaType: MediaType.video, width: 64, height: 36, keepsOwnFile: false, video: true },
  ],
  [
    'a library photo',
    () => asset('IMG_0001.PNG', jpegHeader(1200, 900).toString('base64')),
    { mediaType: MediaType.image, width: 1200, height: 900, keepsOwnFile: false, video: false },
  ],
  [
    'a library animated GIF',
    () => asset('loop.gif', twoFrames, { width: 480, height: 270 }),
    { mediaType: MediaType.animated, width: 480, height: 270, keepsOwnFile: false, video: false },
  ],
  [
    'a library video',
    () => asset('IMG_0002.MOV', Buffer.from('frames').toString('base64'), { mediaType: 'video' }),
    { mediaType: MediaType.video, width: 64, height: 36, keepsOwnFile: false, video: true },
  ],
];

// Seven cases in two modes give fourteen tests; the flag becomes useQueueOnCapture.
describe.each([
  ['held in memory', false],
  ['queued', true],
])('importAsset, %s', (_how, queue) => {
  test.each(cases)('%s', async (_name, make, expected) => {
    const item = await make();
    const ownFile = 'mediaType' in item ? undefined : item.uri;
    const result = await importAsset(item, { useQueueOnCapture: queue, project: clay, artist: { id: 5 } });

    expect(result).toMatchObject({
      mediaType: expected.mediaType,
      width: expected.width,
      height: expected.height,
      captureSource: CaptureSource.Library,
    });
    // Only videos carry uriVideo; for them uri is the poster.
    expect(!!result.uriVideo).toBe(expected.video);
    if (queue) {
      const [entry] = await UploadQueue.getFiles();
      expect(entry).toMatchObject({ id: result.id, queued: true, project: clay, artist: { id: 5 } });
      // The queue keeps its own copies; the picker's file went once the push had succeeded.
      expect(await exists(ownFile)).toBe(false);
      // The working files (new JPEG, copies, poster) must be gone too, or each queued import would
      // leave files behind in the cache.
      expect(Object.keys(storedFiles()).filter((uri) => uri.includes('/cache/temp/'))).toEqual([]);
    } else {
      const file = result as MediaFile;
      // In memory the id is a random fraction written as text, such as 0.52, since no queue has
      // given one.
      expect(file.id).toMatch(/^0\.\d+$/);
      expect(await exists(file.uri)).toBe(true);
      if (file.uriVideo) expect(await exists(file.uriVideo)).toBe(true);
      // A picked still is deleted once its JPEG replaces it. An animated GIF is the result itself
      // and a video is its uriVideo, so deleting either would leave the next step without its
      // file.
      if (ownFile) expect(await exists(ownFile)).toBe(expected.keepsOwnFile || expected.video);
      expect(await UploadQueue.getFiles()).toEqual([]);
    }
  });
});

// The empty context keeps the result in memory, so the copy is still there to look at. The
// pattern's 36 characters are the new id, and .MOV keeps the case of the original name.
test('a library item is copied under a new name with its own extension, and the library keeps its file', async () => {
  const video = await asset('IMG_0002.MOV', Buffer.from('frames').toString('base64'), { mediaType: 'video' });
  const file = await importAsset(video, {});

  expect(file.uriVideo).toMatch(/^file:\/\/\/cache\/temp\/[0-9a-f-]{36}\.MOV$/);
  expect(Object.keys(storedFiles()).some((uri) => uri.startsWith('file:///photo-library/'))).toBe(true);
});

test('a multiple import that fails at item 2 of 3 keeps item 1 queued and the picked files of 2 and 3', async () => {
  // Widths of 10, 20 and 30 tell the items apart in the queue.
  const items = [
    await picked('one.jpg', jpegHeader(10, 10).toString('base64')),
    await picked('two.jpg', jpegHeader(20, 20).toString('base64')),
    await picked('three.jpg', jpegHeader(30, 30).toString('base64')),
  ];
  const push = UploadQueue.pushFile;
  let calls = 0;
  jest.spyOn(UploadQueue, 'pushFile').mockImplementation((...args) => {
    calls += 1;
    return calls === 2 ? Promise.reject(new Error('The device is full.')) : push(...args);
  });

  // Turns the rejection into a value to inspect. Had the import succeeded, the instance check
  // below would fail.
  const failure = await importAll(items, { project: clay }).catch((error: unknown) => error);

  expect(failure).toBeInstanceOf(ImportFailure);
  expect(failure).toMatchObject({ imported: 1, total: 3, message: 'The device is full.' });
  const queued: QueueEntry[] = await UploadQueue.getFiles();
  // The context doesn't ask for queueing, yet item 1 is in the queue: a multiple import queues by
  // itself.
  expect(queued.map((entry) => entry.width)).toEqual([10]);
  // Item 1's file went after its push succeeded, item 2's stayed because its push failed, and item
  // 3 was not reached.
  expect(await Promise.all(items.map((item) => exists(item.uri)))).toEqual([false, true, true]);
  // A third call would mean that the import had carried on past the failure.
  expect(calls).toBe(2);
});

test.each([
  [3, ['Importing 1 of 3', 'Importing 2 of 3', 'Importing 3 of 3']],
  [1, ['Importing']],
])('the spinner of a multiple import of %s counts the item being imported', async (count, texts) => {
  const items = [];
  for (let n = 1; n <= count; n += 1)
    items.push(await picked(`${n}.jpg`, jpegHeader(n, n).toString('base64')));
  const shown: (string | null | undefined)[] = [];
  // Takes the place of the busy hook's run: it records the opening text and each later setText,
  // and reports the work's value as a success. It catches nothing, so an error thrown by the work
  // would fail the test.
  const run: Busy['run'] = async (work, text) => {
    shown.push(text);
    const value = await work({ setText: (next) => shown.push(next) });
    return { ok: true, value };
  };

  const failed = await runMultipleImport({
    items,
    context: { project: clay },
    run,
    addDirtyRoutes: jest.fn(),
    navigation: { dispatch: jest.fn() },
    withArtist: false,
    // The screen counts as open throughout, so nothing cuts the import short.
    stillOpen: () => true,
  });

  // Null is the answer when no item failed.
  expect(failed).toBeNull();
  // The first text is the spinner's own as it opens, then each item's as it starts.
  expect([...new Set(shown)]).toEqual(texts);
  // Confirms that the items were really queued, not just counted in the texts.
  expect(await UploadQueue.getFiles()).toHaveLength(count);
});
