/*
 * Runs publishQueueFile against a real upload queue and mocked screen callbacks. Each test queues
 * entries, states which ids still have their media, and then reads what was opened, hidden,
 * reported or removed. With an index one file is handled alone; without one the run looks for the
 * first file that is still there.
 */
import { waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { makeLocalUser, makeQueueEntry } from '../../../../test/factories';
import { queueFiles, resetFiles, resetStores } from '../../../../test/stores';
import { setActiveUser, UserRole } from '@/networking/accountStore';
import { UploadQueue, type QueueEntry } from '@/networking/uploadQueue';
import { PublishMode } from '@/utilities/capture';
import { MediaType } from '@/utilities/MediaFile';

import { publishQueueFile, type PublishDeps } from './queuePublishing';

const project = { id: 703, title: 'Clay Animals', year: 2026 };

function entry(id: string, extra: Partial<QueueEntry> = {}): QueueEntry {
  return makeQueueEntry(id, { project, ...extra });
}

/**
 * Using `satisfies` checks the object against PublishDeps while keeping the jest mock types, so
 * tests can still read `openUpload.mock.calls`.
 */
function deps(files: QueueEntry[]) {
  return {
    files,
    project,
    openUpload: jest.fn(),
    hide: jest.fn(),
    removed: jest.fn(),
  } satisfies PublishDeps;
}

beforeEach(async () => {
  jest.clearAllMocks();
  resetFiles();
  await resetStores();
  await setActiveUser(makeLocalUser({ role: UserRole.Teacher, id: 7 }));
});

test('one file opens the steps at its first step: tag the artist, else crop an image or trim a video', async () => {
  const artist = { id: 301, firstName: 'Maya' };
  // The second argument names the entries whose media exists. The three differ in artist and media
  // type, one for each possible first step.
  const files = await queueFiles(
    [entry('a'), entry('b', { artist }), entry('c', { artist, mediaType: MediaType.video })],
    ['a', 'b', 'c'],
  );
  const run = deps(files);
  // Awaiting each call before the next keeps the recorded openUpload calls in index order.
  for (const index of [0, 1, 2]) await publishQueueFile(run, index);
  expect(run.openUpload.mock.calls.map(([params]) => params.initRoute.routeName)).toEqual([
    'UploadTagArtist',
    'UploadCropImage',
    'UploadTrimVideo',
  ]);
  expect(run.openUpload.mock.calls[1][0]).toMatchObject({
    mediaFile: { id: 'b' },
    publishMode: PublishMode.QueueSingle,
    context: { project: { id: 703, title: 'Clay Animals', year: 2026 } },
  });
});

test('"Publish all" skips files whose media is gone, says so, and starts with the next one', async () => {
  // Only "c" has media, so the search passes "a" and "b", collects both as missing, and stops at
  // the third entry.
  const files = await queueFiles([entry('a'), entry('b'), entry('c')], ['c']);
  const run = deps(files);
  await publishQueueFile(run);

  expect(run.hide).toHaveBeenCalledWith(new Set(['a', 'b']));
  expect(shownAlerts().at(-1)).toMatchObject({
    title: 'Entry Not Found',
    message: "We're sorry, but 2 of these entries no longer exist. They were skipped.",
  });
  expect(run.openUpload).toHaveBeenCalledTimes(1);
  expect(run.openUpload).toHaveBeenCalledWith(
    expect.objectContaining({
      mediaFile: expect.objectContaining({ id: 'c' }),
      publishMode: PublishMode.Queue,
    }),
  );
});

test('a missing file is hidden, stays queued, and goes only when the teacher removes it', async () => {
  const files = await queueFiles([entry('a'), entry('b')], ['b']);
  const run = deps(files);
  await publishQueueFile(run, 0);

  expect(run.openUpload).not.toHaveBeenCalled();
  expect(run.hide).toHaveBeenCalledWith(new Set(['a']));
  expect(shownAlerts().at(-1)?.message).toBe("We're sorry, but this entry no longer exists.");
  // Hiding affects the shown list alone: "a" is still in the queue after it was reported.
  expect((await UploadQueue.getFiles()).map((file) => file.id)).toEqual(['a', 'b']);

  await pressAlertButton('Entry Not Found', 'Remove');
  // Pressing the button starts an asynchronous removal. The `removed` callback comes after the
  // queue has changed, so waiting for it makes the next read reliable.
  await waitFor(() => expect(run.removed).toHaveBeenCalled());
  expect((await UploadQueue.getFiles()).map((file) => file.id)).toEqual(['b']);
  expect(run.removed).toHaveBeenCalledWith(['Projects', 'ProjectDetails', 'ProjectQueue']);
});
