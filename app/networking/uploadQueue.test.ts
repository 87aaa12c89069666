/*
 * Exercises the capture queue through its public methods and then looks at the raw stored files,
 * so that both the returned entries and what lies on the device are checked. Each test starts from
 * emptied files and stores with teacher 7 active, and the paths built at the top hold for that
 * account only. Media and a JSON list share the account's queue folder, while thumbnails lie under
 * the cache folder. The tests hold the queue to a few rules: stored paths survive a moved
 * documents folder, simultaneous changes lose nothing, and a listed entry keeps its media even
 * when a step fails.
 */
import { Image } from 'react-native';

import { writeImage } from '../../test/factories/images';
import { makeLocalUser } from '../../test/factories/localUser';
import { resetFiles, resetStores, storedFiles } from '../../test/stores';
import * as files from '../platform/files';
import { cacheFolder, getInfo, makeFolder, readText, writeText } from '../platform/files';
import { CaptureSource, type QueueEntry } from '../utilities/capture';
import { MediaType } from '../utilities/MediaFile';
import { clearActiveUser, setActiveUser, UserRole } from './accountStore';
import { UploadQueue, type QueueEntryExtras } from './uploadQueue';

const DOCS = 'file:///documents/';
/**
 * Role and id must match the account made active in `beforeEach`; with another one the queue would
 * write to a different folder and these paths would find nothing.
 */
const QUEUE = `${DOCS}user/TEACHER/7/queue/`;
const THUMBS = `${cacheFolder()}Thumbnails/queue/`;

const manipulate = () =>
  jest.requireMock<{ ImageManipulator: { manipulate: jest.Mock } }>('expo-image-manipulator').ImageManipulator
    .manipulate;

const exists = async (uri: string) => (await getInfo(uri)).exists;
/**
 * Reads the list without going through `UploadQueue`, so paths still carry their stored marker and
 * the order of the stored fields can be seen.
 */
const storedList = async () => JSON.parse(await readText(`${QUEUE}queue.json`)) as Record<string, unknown>[];
/**
 * A zero timeout runs after the promise callbacks already pending, which gives work that a queue
 * method started but did not await a chance to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds the record only and writes no media, so `uri` names a file that need not exist. Tests
 * that check files on the device use `pushPhoto` instead.
 */
function entry(id: string, overrides: Partial<QueueEntry> = {}): QueueEntry {
  return {
    id,
    uri: `${QUEUE}${id}.jpg`,
    mediaType: MediaType.image,
    width: 400,
    height: 300,
    queued: true,
    queueDate: 1_700_000_000_000,
    captureSource: CaptureSource.Camera,
    ...overrides,
  };
}

/**
 * Puts records into the list exactly as given, skipping whatever `saveFiles` does to paths, so a
 * test can start from forms the queue would not write today. A string is written as it stands,
 * without JSON encoding.
 */
async function writeStoredList(records: unknown[] | string) {
  await makeFolder(QUEUE);
  await writeText(`${QUEUE}queue.json`, typeof records === 'string' ? records : JSON.stringify(records));
}

async function pushPhoto(name = 'photo.jpg', extras = {}) {
  const photo = await writeImage(name, 4000, 3000);
  return UploadQueue.pushFile(photo.uri, 4000, 3000, MediaType.image, CaptureSource.Camera, null, extras);
}

// The account comes last, once files and stores are empty; without an active account the queue's
// methods reject with "No account".
beforeEach(async () => {
  resetFiles();
  await resetStores();
  await setActiveUser(makeLocalUser({ role: UserRole.Teacher, id: 7 }));
});

// Spies on the file functions, `console.warn` and `Image.getSize` are undone here even when a test
// fails before its end, so they can't leak into the next one.
afterEach(() => jest.restoreAllMocks());

describe('stored paths', () => {
  test('queue paths are written behind the marker and read back absolute', async () => {
    const entries = [
      entry('a', { mediaType: MediaType.video, uriVideo: `${QUEUE}a.mp4` }),
      entry('b', { uri: 'file:///cache/elsewhere/b.jpg' }),
    ];
    await UploadQueue.saveFiles(entries);

    const text = await readText(`${QUEUE}queue.json`);
    // Searches the whole text, so an absolute path left in any field fails, `uriVideo` included.
    expect(text).not.toContain(QUEUE);
    expect(JSON.parse(text)).toEqual([
      expect.objectContaining({
        uri: '$BASE$/user/TEACHER/7/queue/a.jpg',
        uriVideo: '$BASE$/user/TEACHER/7/queue/a.mp4',
      }),
      expect.objectContaining({ uri: 'file:///cache/elsewhere/b.jpg' }),
    ]);
    // Shortening the paths for storage must not change the caller's own objects, which go on being
    // used with absolute paths.
    expect(entries[0].uri).toBe(`${QUEUE}a.jpg`);
    await expect(UploadQueue.getFiles()).resolves.toEqual(entries);
  });

  test.each([
    ['the marker', '$BASE$/user/TEACHER/7/queue/a.jpg', `${QUEUE}a.jpg`],
    ['an earlier documents folder', 'file:///var/old/Documents/user/TEACHER/7/queue/a.jpg', `${QUEUE}a.jpg`],
    ['a path outside the queue', 'file:///cache/temp/a.jpg', 'file:///cache/temp/a.jpg'],
    ['a relative queue path', 'user/TEACHER/7/queue/a.jpg', 'user/TEACHER/7/queue/a.jpg'],
  ])('%s reads back as the right path', async (_case, stored, read) => {
    await writeStoredList([{ ...entry('a'), uri: stored }]);
    const [file] = await UploadQueue.getFiles();
    expect(file.uri).toBe(read);
  });

  test('an entry of an earlier version holding "photo" reads as an image', async () => {
    await writeStoredList([{ ...entry('a'), mediaType: 'photo' }]);
    expect((await UploadQueue.getFiles())[0].mediaType).toBe(MediaType.image);
  });
});

describe('pushFile', () => {
  test('copies a photo into the queue with a 300 by 225 JPEG thumbnail', async () => {
    const project = { id: 12, title: 'Self-portraits' };
    // The thumbnail fits a box of 300 by 300: the longer side gives the scale 300 / 4000 = 0.075,
    // and 3000 × 0.075 = 225.
    const pushed = await pushPhoto('photo.jpg', { project, artist: { id: 301 } });

    expect(pushed).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      uri: `${QUEUE}${pushed.id}.jpg`,
      mediaType: MediaType.image,
      width: 4000,
      height: 3000,
      queued: true,
      queueDate: expect.any(Number),
      captureSource: CaptureSource.Camera,
      project,
      artist: { id: 301 },
    });
    expect(await exists(pushed.uri)).toBe(true);
    // The source must still be there, as the queue takes a copy and does not move the caller's
    // file.
    expect(await exists(`${cacheFolder()}fixtures/photo.jpg`)).toBe(true);
    // The file name carries the box, 300x300, and not the fitted size of 300 by 225.
    expect(await exists(`${THUMBS}${pushed.id}.300x300.jpg`)).toBe(true);

    // Takes the latest call of the mock, which belongs to this push. `renderAsync` returns a
    // promise, hence the `await` on its recorded result.
    const context = manipulate().mock.results.at(-1)!.value;
    expect(context.resize).toHaveBeenCalledWith({ width: 300, height: 225 });
    const image = await context.renderAsync.mock.results[0].value;
    expect(image.saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg', compress: 0.8 }));

    await expect(UploadQueue.getFiles()).resolves.toEqual([pushed]);
  });

  test('a video gets its poster and its own file, fields stored in their order', async () => {
    const poster = await writeImage('poster.jpg', 640, 360);
    await writeText(`${cacheFolder()}fixtures/clip.MOV`, 'video bytes');
    const pushed = await UploadQueue.pushFile(
      poster.uri,
      640,
      360,
      MediaType.video,
      CaptureSource.Library,
      `${cacheFolder()}fixtures/clip.MOV`,
      // A caller's record cannot rename the entry's files.
      {
        project: { id: 3, title: 'Motion' },
        id: 'other',
        uri: 'file:///elsewhere.jpg',
      } as unknown as QueueEntryExtras,
    );

    // Tying the path to the returned id catches either override: an id of "other" or the path
    // outside the queue would break the match.
    expect(pushed.uri).toBe(`${QUEUE}${pushed.id}.jpg`);
    // The video keeps the extension of its source, with its capitals.
    expect(pushed.uriVideo).toBe(`${QUEUE}${pushed.id}.MOV`);
    expect(await readText(pushed.uriVideo!)).toBe('video bytes');
    expect(await exists(`${THUMBS}${pushed.id}.300x300.jpg`)).toBe(true);
    // JSON keeps the order in which string keys were added, so this pins the stored field order as
    // well as the absence of further fields.
    expect(Object.keys((await storedList())[0])).toEqual([
      'id',
      'uri',
      'mediaType',
      'width',
      'height',
      'queued',
      'queueDate',
      'captureSource',
      'project',
      'uriVideo',
    ]);
  });

  // Each push has to add its entry to the same list. If two of them read the list before either
  // wrote it, the later write would drop the other's entry and fewer than 20 would remain.
  test('20 pushes started at once give 20 entries', async () => {
    const photos = await Promise.all(Array.from({ length: 20 }, (_, i) => writeImage(`p${i}.jpg`, 800, 600)));
    const pushed = await Promise.all(
      photos.map((photo) => UploadQueue.pushFile(photo.uri, 800, 600, MediaType.image, CaptureSource.Camera)),
    );
    // Both sides are sorted because only completeness matters here, not the order in which
    // simultaneous pushes land.
    const ids = (await UploadQueue.getFiles()).map((file) => file.id).sort();
    expect(ids).toEqual(pushed.map((file) => file.id).sort());
    expect(new Set(ids).size).toBe(20);
  });

  test('a failed thumbnail leaves neither an entry nor the copy behind', async () => {
    const photo = await writeImage('photo.jpg', 800, 600);
    manipulate().mockImplementationOnce(() => {
      throw new Error('out of memory');
    });
    await expect(
      UploadQueue.pushFile(photo.uri, 800, 600, MediaType.image, CaptureSource.Camera),
    ).rejects.toThrow('out of memory');
    // The filter covers the whole folder, so besides the copied photo not even a list file may
    // remain after the failure.
    expect(Object.keys(storedFiles()).filter((uri) => uri.startsWith(QUEUE))).toEqual([]);
    await expect(UploadQueue.getFiles()).resolves.toEqual([]);
  });
});

describe('changes', () => {
  test('deleting removes the media, the thumbnail and the line; a second delete changes nothing', async () => {
    const kept = await pushPhoto('kept.jpg');
    const poster = await writeImage('poster.jpg', 640, 360);
    await writeText(`${cacheFolder()}fixtures/clip.mp4`, 'video');
    const video = await UploadQueue.pushFile(
      poster.uri,
      640,
      360,
      MediaType.video,
      CaptureSource.Camera,
      `${cacheFolder()}fixtures/clip.mp4`,
    );

    await UploadQueue.deleteFile({ id: video.id });
    await flush();
    const files = Object.keys(storedFiles());
    // Poster, video and thumbnail all have the entry's id in their names, so one search finds any
    // that stayed behind.
    expect(files.filter((uri) => uri.includes(video.id))).toEqual([]);
    await expect(UploadQueue.getFiles()).resolves.toEqual([kept]);

    // Unknown ids are ignored without an error. Above all, `updateFile` must not bring back an
    // entry that was deleted in the meantime, which a late edit could otherwise do.
    const before = await readText(`${QUEUE}queue.json`);
    await UploadQueue.deleteFile({ id: video.id });
    await UploadQueue.updateFile(entry(video.id));
    await UploadQueue.deleteFile({ id: 'captured-without-the-queue' });
    await UploadQueue.updateFile(entry('captured-without-the-queue'));
    expect(await readText(`${QUEUE}queue.json`)).toBe(before);
    expect(await exists(kept.uri)).toBe(true);
  });

  describe('deleting several files', () => {
    const project = { id: 703, title: 'Clay Animals' };
    const artist = { id: 305, firstName: 'Nia', lastName: 'Brown' };
    // Pushes one after the other, so the list order is known and the tests can pick entries by
    // index.
    async function fiveQueued() {
      const queued: QueueEntry[] = [];
      for (let i = 0; i < 5; i++) queued.push(await pushPhoto(`photo-${i}.jpg`, { project, artist }));
      return queued;
    }
    // The prefix also matches `queue.json.tmp`, so a list written to a temporary file first is
    // counted too.
    const listWrites = (spy: jest.SpyInstance) =>
      spy.mock.calls.filter(([uri]) => String(uri).startsWith(`${QUEUE}queue.json`)).length;

    test('3 of 5 are taken off the list in one write, then their files go; the other two stay whole', async () => {
      const queued = await fiveQueued();
      const writes = jest.spyOn(files, 'writeText');
      // The last one is given by id alone, which has to be enough to find its files.
      await UploadQueue.deleteFiles([queued[0], queued[2], { id: queued[4].id }]);
      await flush();

      expect(listWrites(writes)).toBe(1);
      await expect(UploadQueue.getFiles()).resolves.toEqual([queued[1], queued[3]]);
      expect((await UploadQueue.getFiles())[1]).toMatchObject({ project, artist, width: 4000, height: 3000 });
      const left = Object.keys(storedFiles());
      for (const gone of [queued[0], queued[2], queued[4]]) {
        expect(left.filter((uri) => uri.includes(gone.id))).toEqual([]);
      }
      for (const kept of [queued[1], queued[3]]) {
        expect(await exists(kept.uri)).toBe(true);
        expect(left.some((uri) => uri.startsWith(THUMBS) && uri.includes(kept.id))).toBe(true);
      }
    });

    test.each([
      ['the list cannot be written', 'queue.json.tmp'],
      ['a media file cannot be deleted', 'photo-2'],
    ])('when %s part way, no listed entry has lost its media', async (_, failing) => {
      const queued = await fiveQueued();
      // "photo-2" is only a label for the case. Queued files are named by id, so the failing
      // target has to be the id of the third entry.
      const target = failing === 'photo-2' ? queued[2].id : failing;
      // The real functions are taken before the spies go in; looked up inside the mocks, they
      // would be the mocks themselves and call each other without end.
      const realWrite = files.writeText;
      const realRemove = files.deleteFile;
      jest
        .spyOn(files, 'writeText')
        .mockImplementation((uri, text) =>
          uri.endsWith(target) ? Promise.reject(new Error('disk full')) : realWrite(uri, text),
        );
      jest
        .spyOn(files, 'deleteFile')
        .mockImplementation((uri) =>
          uri.includes(target) ? Promise.reject(new Error('busy')) : realRemove(uri),
        );
      // Four of five are deleted, so the last entry stays listed whatever happens. The rejection
      // is swallowed because the test judges only the state left behind, not whether the call
      // fails.
      await UploadQueue.deleteFiles(queued.slice(0, 4)).catch(() => undefined);
      await flush();
      // The checks below read through the same file functions, so the failing versions must be
      // gone first.
      jest.restoreAllMocks();

      const listed = await UploadQueue.getFiles();
      expect(listed.length).toBeGreaterThan(0);
      // Media without an entry would be tolerated after a failure, but an entry without media
      // would not, as it could never be uploaded.
      for (const entry of listed) expect(await exists(entry.uri)).toBe(true);
    });
  });

  test('deleting never touches a file outside the account’s queue folder', async () => {
    const otherQueue = `${DOCS}user/TEACHER/8/queue/`;
    await makeFolder(otherQueue);
    await writeText(`${otherQueue}x.jpg`, 'other account');
    await writeText(`${otherQueue}y.mp4`, 'other account');
    // The video path starts like one in this account's queue, but its `..` steps lead from
    // `7/queue/` up to `TEACHER/` and into `8/queue/y.mp4`. Comparing only the start of the text
    // would let account 8's file be deleted.
    await writeStoredList([
      {
        ...entry('x'),
        uri: `${otherQueue}x.jpg`,
        mediaType: MediaType.video,
        uriVideo: '$BASE$/user/TEACHER/7/queue/../../8/queue/y.mp4',
      },
    ]);
    await UploadQueue.deleteFile({ id: 'x' });
    await expect(UploadQueue.getFiles()).resolves.toEqual([]);
    expect(await exists(`${otherQueue}x.jpg`)).toBe(true);
    expect(await exists(`${otherQueue}y.mp4`)).toBe(true);
  });

  test('updateFile replaces the entry as given', async () => {
    const pushed = await pushPhoto();
    const tagged = {
      ...pushed,
      artist: { id: 301, firstName: 'Mia', grade: 3, nameFormat: 'FIRST_LAST' as const },
    };
    await UploadQueue.updateFile(tagged);
    await expect(UploadQueue.getFiles()).resolves.toEqual([tagged]);
  });

  test('update reads and writes with no change in between, and only for the active account', async () => {
    await UploadQueue.saveFiles([entry('a'), entry('b', { project: null })]);
    // The callback pauses in the middle, which gives the `updateFile` started next a chance to
    // slip between this read and its write.
    const moved = UploadQueue.update({ role: UserRole.Teacher, id: 7 }, async (entries) => {
      await flush();
      return entries.map((file) =>
        file.project ? file : { ...file, project: { id: -2024, title: '2024', year: 2024 } },
      );
    });
    const tagged = UploadQueue.updateFile(entry('a', { artist: { id: 5 } }));
    await Promise.all([moved, tagged]);
    // Entry `a` has no project either, so the first change gives it one, and the whole-entry
    // replacement then removes it again. Finding the artist and no project therefore proves that
    // the changes ran in turn; a late write of the first would have left the project and lost the
    // artist.
    expect(await UploadQueue.getFiles()).toEqual([
      entry('a', { artist: { id: 5 } }),
      entry('b', { project: { id: -2024, title: '2024', year: 2024 } }),
    ]);

    // A change meant for an account that is no longer active must fail before it writes, or it
    // would alter the list of whoever is active now.
    const before = await readText(`${QUEUE}queue.json`);
    await expect(UploadQueue.update({ role: UserRole.Teacher, id: 8 }, () => [])).rejects.toThrow(
      'another account',
    );
    expect(await readText(`${QUEUE}queue.json`)).toBe(before);
  });

  test('no active account: no queue to name', async () => {
    await clearActiveUser();
    await expect(UploadQueue.getFiles()).rejects.toThrow('No account');
    await expect(pushPhoto()).rejects.toThrow('No account');
  });

  test('each account has its own queue', async () => {
    await pushPhoto();
    // The id stays 7 and only the role differs, so the folder must depend on both.
    await setActiveUser(makeLocalUser({ role: UserRole.Member, id: 7 }));
    await expect(UploadQueue.localQueueRelativeUri()).resolves.toBe('user/MEMBER/7/queue/');
    await expect(UploadQueue.getFiles()).resolves.toEqual([]);
  });
});

describe('positions', () => {
  const p1 = { id: 1, title: 'One' };
  const p2 = { id: 2, title: 'Two' };
  // In list order, project 1 holds positions 0 and 2 and project 2 holds 1 and 3; the last entry
  // has no project.
  const [a, b, c, d, loose] = [
    entry('a', { project: p1 }),
    entry('b', { project: p2 }),
    entry('c', { project: p1 }),
    entry('d', { project: p2 }),
    entry('loose'),
  ];

  test('an empty queue', async () => {
    await expect(UploadQueue.getFiles()).resolves.toEqual([]);
    await expect(UploadQueue.getFilePosition(a)).resolves.toEqual({ index: -1, count: 0 });
    await expect(UploadQueue.getNextFileAfter(a)).resolves.toBeNull();
  });

  // Without a filter the search runs over the whole list, with one over that project's entries
  // only. The end gives null and does not wrap around, while a file that is no longer listed leads
  // to the first match, so work can go on after an upload removed it.
  test.each([
    ['after the first of all', a, undefined, b],
    ['after the first of its project', a, { project: p1 }, c],
    ['after the last of its project, others following', c, { project: p1 }, null],
    ['after the last of all', loose, undefined, null],
    [
      'after a file no longer queued: the first of its project',
      entry('gone', { project: p1 }),
      { project: p1 },
      a,
    ],
    [
      'after a file no longer queued, of a project with none left',
      entry('gone', { project: { id: 9 } }),
      { project: { id: 9 } },
      null,
    ],
  ])('the next file %s', async (_case, file, filter, next) => {
    await UploadQueue.saveFiles([a, b, c, d, loose]);
    await expect(UploadQueue.getNextFileAfter(file, filter)).resolves.toEqual(next);
  });

  // With the filter `c` is second of [a, c], so index 1 of 2; without it the same entry is index 2
  // of 5. An empty filter counts as none.
  test('positions and lists count the project’s files only', async () => {
    await UploadQueue.saveFiles([a, b, c, d, loose]);
    await expect(UploadQueue.getFilePosition(c, { project: p1 })).resolves.toEqual({ index: 1, count: 2 });
    await expect(UploadQueue.getFilePosition(c)).resolves.toEqual({ index: 2, count: 5 });
    await expect(UploadQueue.getFiles({ project: p2 })).resolves.toEqual([b, d]);
    await expect(UploadQueue.getFiles({})).resolves.toHaveLength(5);
  });
});

describe('a damaged list', () => {
  test('a list cut mid-record is kept aside and rebuilt with every queued file', async () => {
    // Rebuilt entries need a size, which the list can no longer supply. Every image reports 640 by
    // 480 here, unlike the 4000 by 3000 stored for `first`.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, success: (w: number, h: number) => void) =>
        success(640, 480)) as typeof Image.getSize);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = await pushPhoto('first.jpg', { project: { id: 1, title: 'One' } });
    const poster = await writeImage('poster.jpg', 640, 480);
    await writeText(`${cacheFolder()}fixtures/clip.mp4`, 'video');
    const second = await UploadQueue.pushFile(
      poster.uri,
      640,
      480,
      MediaType.video,
      CaptureSource.Camera,
      `${cacheFolder()}fixtures/clip.mp4`,
    );
    const third = await pushPhoto('third.jpg');
    const whole = await readText(`${QUEUE}queue.json`);
    // Cuts ten characters into the second entry's id, so the first record is whole, the second is
    // broken and the third is missing.
    const torn = whole.slice(0, whole.indexOf(second.id) + 10);
    await writeText(`${QUEUE}queue.json`, torn);

    const files = await UploadQueue.getFiles();
    // `first` must come back in full, project and original size included, so its record is
    // salvaged from the text and not rebuilt. The second was captured by camera but returns as
    // `Library`, since its record is lost and only its files are left to go by.
    expect(files).toEqual([
      first,
      expect.objectContaining({
        id: second.id,
        uri: second.uri,
        uriVideo: second.uriVideo,
        mediaType: MediaType.video,
        width: 640,
        height: 480,
        captureSource: CaptureSource.Library,
      }),
      expect.objectContaining({ id: third.id, uri: third.uri, mediaType: MediaType.image }),
    ]);
    const corrupt = Object.keys(storedFiles()).filter((uri) => uri.startsWith(`${QUEUE}queue.json.corrupt-`));
    expect(corrupt).toHaveLength(1);
    expect(await readText(corrupt[0])).toBe(torn);
    expect(() => JSON.parse(whole)).not.toThrow();
    await expect(storedList()).resolves.toHaveLength(3);
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning must not reveal file paths.
    expect(String(warn.mock.calls[0][0])).not.toContain('file://');

    // The first read already stored a mended list, so a second one finds nothing to repair and
    // stays quiet.
    await UploadQueue.getFiles();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Only the temporary file exists, as when the app stops between writing it and moving it into
  // place. Reading must use it and also leave a proper `queue.json` behind.
  test('a replacement stopped before the new list moved in reads the new list', async () => {
    await makeFolder(QUEUE);
    await writeText(`${QUEUE}queue.json.tmp`, JSON.stringify([entry('a')]));
    await expect(UploadQueue.getFiles()).resolves.toEqual([entry('a')]);
    await expect(storedList()).resolves.toHaveLength(1);
  });
});
