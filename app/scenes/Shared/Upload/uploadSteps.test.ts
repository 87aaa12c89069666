/*
 * Checks the rules that take a file through the upload steps: its place in the progress bar, its
 * route after editing, and a pass over a project's queue. The first two are pure functions and
 * need no setup. The queue tests go through `UploadQueue`, which is refilled with the same four
 * entries before each of them, so a test may delete entries or media without disturbing the next.
 * Alerts are read back and answered through the shared helpers.
 */
import type { NavigationAction } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';

import { makeLocalUser } from '../../../../test/factories/localUser';
import { queueFiles, resetFiles, resetStores } from '../../../../test/stores';
import { setActiveUser, UserRole } from '../../../networking/accountStore';
import { UploadQueue } from '../../../networking/uploadQueue';
import { deleteFile } from '../../../platform/files';
import { CaptureSource, PublishMode, type QueueEntry } from '../../../utilities/capture';
import { MediaType } from '../../../utilities/MediaFile';
import {
  deleteQueuedFile,
  findNextFile,
  nextFileRoute,
  progressSegments,
  remainingCount,
  remainingSuffix,
  routeAfterEditing,
  type UploadStep,
} from './uploadSteps';

/**
 * The role and id in this path match the user that `beforeEach` makes active.
 */
const QUEUE = 'file:///documents/user/TEACHER/7/queue/';

/**
 * The id also names the media file, so a test can delete `a.jpg` to make entry `a` lose its media.
 * Overrides come last and win. `queueDate` is the same throughout, so the order the tests expect
 * is simply that of the `files` list.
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
 * Positive ids make these real projects for `hasProject`; the negative id -2025 used further down
 * does not pass that check.
 */
const clay = { id: 703, title: 'Clay Animals' };
const masks = { id: 704, title: 'Masks' };

describe('progress segments', () => {
  const image = { mediaType: MediaType.image };
  const video = { mediaType: MediaType.video };
  const single = PublishMode.Single;

  // Each row gives a name, the parameters, the index expected for each listed step, and the
  // segment count. The count is artist (0 or 1) + editing (2 for an image, 1 otherwise) + project
  // step (0 or 1) + summary. The first row is thus 1 + 2 + 1 + 1 = 5, and the tagged video in a
  // project 1 + 1 + 0 + 1 = 3, with trim at 1 because tagging takes place 0.
  test.each<[string, Parameters<typeof progressSegments>[1], Partial<Record<UploadStep, number>>, number]>([
    [
      'a tagged image without a project',
      { mediaFile: image, publishMode: single, taggedArtist: true },
      { tagArtist: 0, crop: 1, enhance: 2, tagProject: 3, summary: 4 },
      5,
    ],
    [
      'an image with its artist and project from the start',
      { mediaFile: { ...image, project: clay }, publishMode: PublishMode.Queue },
      { crop: 0, enhance: 1, summary: 2 },
      3,
    ],
    [
      'a tagged video in a project',
      { mediaFile: { ...video, project: clay }, publishMode: PublishMode.QueueSingle, taggedArtist: true },
      { trim: 1, summary: 2 },
      3,
    ],
    [
      'an animation in a school-year pseudo-project, which counts as none',
      { mediaFile: { mediaType: MediaType.animated, project: { id: -2025 } }, publishMode: single },
      { trim: 0, tagProject: 1, summary: 2 },
      3,
    ],
    [
      'an older entry\'s "photo", which is an image',
      { mediaFile: { mediaType: 'photo' as MediaType, project: clay }, publishMode: single },
      { crop: 0, enhance: 1, summary: 2 },
      3,
    ],
  ])('%s', (_, params, indexes, count) => {
    // Only the steps a row lists are asked for, since `progressSegments` gives an index even for a
    // step the file never meets, such as crop for a video.
    for (const [step, index] of Object.entries(indexes)) {
      expect(progressSegments(step as UploadStep, params)).toEqual({ index, count });
    }
  });

  // The file and `taggedArtist` would be enough for a bar, so the null can come only from the
  // mode.
  test.each([PublishMode.Batch, PublishMode.Edit, undefined])('none in mode %s', (publishMode) => {
    expect(progressSegments('crop', { mediaFile: image, publishMode, taggedArtist: true })).toBeNull();
  });
});

test('after editing, a file with a real project goes to the summary, any other first to the project step', () => {
  expect(routeAfterEditing({ mediaType: MediaType.image, project: clay })).toBe('UploadSummary');
  expect(routeAfterEditing({ mediaType: MediaType.image, project: { id: -2025 } })).toBe('UploadTagProject');
  expect(routeAfterEditing({ mediaType: MediaType.video })).toBe('UploadTagProject');
});

describe('a queue pass', () => {
  // `m` belongs to another project and sits between `a` and `b`, so a count or lookup that ignored
  // the project would show. `a` has no artist, `b` carries the old "photo" type, and `c` is a
  // video whose `uri` and `uriVideo` differ; the tests below rely on each of these.
  const files = [
    entry('a', { project: clay }),
    entry('m', { project: masks }),
    entry('b', { project: clay, mediaType: 'photo' as MediaType, artist: { id: 5 } }),
    entry('c', { project: clay, mediaType: MediaType.video, uriVideo: `${QUEUE}c.mp4`, artist: { id: 6 } }),
  ];
  const queue = PublishMode.Queue;

  beforeEach(async () => {
    jest.clearAllMocks();
    resetFiles();
    await resetStores();
    await setActiveUser(makeLocalUser({ role: UserRole.Teacher, id: 7 }));
    await queueFiles(files);
  });

  test("counts the project's files still to do, this one included, and only in a queue pass", async () => {
    const counts = await Promise.all(
      files.map((mediaFile) => remainingCount({ mediaFile, publishMode: queue })),
    );
    // Count minus index within the own project: `a` is 3 - 0, `b` is 3 - 1, `c` is 3 - 2, and `m`,
    // alone in its project, 1 - 0.
    expect(counts).toEqual([3, 1, 2, 1]);
    expect(counts.map(remainingSuffix)).toEqual([' (3 left)', ' (1 left)', ' (2 left)', ' (1 left)']);
    await expect(remainingCount({ mediaFile: files[0], publishMode: PublishMode.QueueSingle })).resolves.toBe(
      undefined,
    );
    // A file deleted meanwhile has no place in the list, so no count rather than a wrong one.
    await expect(
      remainingCount({ mediaFile: entry('gone', { project: clay }), publishMode: queue }),
    ).resolves.toBe(undefined);
    expect(remainingSuffix(undefined)).toBe('');
  });

  test("the next file is the project's next one, its first after a file gone; none after the last or outside a queue pass", async () => {
    const removed = jest.fn();
    await expect(findNextFile({ mediaFile: files[0], publishMode: queue }, removed)).resolves.toMatchObject({
      id: 'b',
    });
    await expect(findNextFile({ mediaFile: files[3], publishMode: queue }, removed)).resolves.toBeNull();
    await expect(
      findNextFile({ mediaFile: files[0], publishMode: PublishMode.QueueSingle }, removed),
    ).resolves.toBeNull();
    // With no place in the list to continue from, the search starts at the project's first file
    // instead of ending the pass.
    await expect(
      findNextFile({ mediaFile: entry('gone', { project: clay }), publishMode: queue }, removed),
    ).resolves.toMatchObject({ id: 'a' });
    // All media exists here, so none of the four lookups may report anything.
    expect(shownAlerts()).toEqual([]);
  });

  test.each([
    [
      'the next file still there',
      ['b'],
      'c',
      "We're sorry, but this entry no longer exists. It was skipped.",
    ],
    ['none', ['b', 'c'], null, "We're sorry, but 2 of these entries no longer exist. They were skipped."],
  ])(
    'files whose media is gone are passed over and reported, with %s after them',
    async (_name, gone, nextId, message) => {
      // For `c` this removes only `c.jpg` and leaves the address in `uriVideo` alone; the entry
      // still has to count as missing.
      for (const id of gone) await deleteFile(`${QUEUE}${id}.jpg`);
      const removed = jest.fn();
      // The lookup starts at `a` and steps past each missing file, so with `b` gone it returns
      // `c`, and with both gone null. It returns without waiting for an answer to the alert.
      const next = await findNextFile({ mediaFile: files[0], publishMode: queue }, removed);
      expect(next?.id ?? null).toBe(nextId);
      expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'Entry Not Found', message })]);

      await pressAlertButton('Entry Not Found', 'Remove');
      // The removal is not part of what `findNextFile` returns, so the callback is the sign that
      // it has finished; the queue is read only after that.
      await waitFor(
        () => expect(removed).toHaveBeenCalledWith(['Projects', 'ProjectDetails', 'ProjectQueue']),
        {
          timeout: 5000,
        },
      );
      expect((await UploadQueue.getFiles()).map(({ id }) => id)).toEqual(
        ['a', 'm', 'b', 'c'].filter((id) => !gone.includes(id)),
      );
    },
  );

  test('the next file starts at tagging without an artist, else at its editing step, in a queue pass', () => {
    const context = { project: clay };
    expect(nextFileRoute(files[0], context)).toEqual({
      name: 'UploadTagArtist',
      params: { context, mediaFile: files[0], publishMode: queue },
    });
    // The old "photo" type is rewritten to `MediaType.image` in the route's parameters, so later
    // steps get the current name.
    expect(nextFileRoute(files[2], context)).toEqual({
      name: 'UploadCropImage',
      params: { context, mediaFile: { ...files[2], mediaType: MediaType.image }, publishMode: queue },
    });
    expect(nextFileRoute(files[3], context)).toMatchObject({ name: 'UploadTrimVideo' });
  });

  test('deleting moves on to the next file, and after the last leaves the upload stack', async () => {
    const actions: NavigationAction[] = [];
    const navigation = { dispatch: (action: NavigationAction) => void actions.push(action) };
    const addDirtyRoutes = jest.fn();
    const context = { project: clay };

    // The successor of `a` is looked up while `a` is still queued, which leads to `b`. The second
    // call deletes `c`, the project's last file, and therefore ends at `Init`.
    await deleteQueuedFile(navigation, { mediaFile: files[0], publishMode: queue, context }, addDirtyRoutes);
    await deleteQueuedFile(navigation, { mediaFile: files[3], publishMode: queue, context }, addDirtyRoutes);

    expect(actions).toEqual([
      {
        type: 'RESET',
        payload: { index: 0, routes: [nextFileRoute(files[2], context)] },
      },
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'Init' }] } },
    ]);
    // `b` was only moved to, not deleted, and `m` was never touched.
    expect((await UploadQueue.getFiles()).map(({ id }) => id)).toEqual(['m', 'b']);
    expect(addDirtyRoutes).toHaveBeenCalledWith(['Projects', 'ProjectDetails', 'ProjectQueue']);
  });
});
