/*
 * Runs loadProjectList against the real upload queue, with test stores and a fake GraphQL client,
 * to check how it repairs queued files that have no project. One test covers how often the queue
 * is written, the other what survives when the queue changes during two overlapping loads. Both
 * read the stored queue back afterwards, so they judge what was saved as well as what was
 * returned.
 */
import { makeLocalUser, makeProject } from '../../../../../test/factories';
import { makeTestClient } from '../../../../../test/fakeGraphQL';
import { resetFiles, resetStores } from '../../../../../test/stores';
import { setActiveUser, UserRole } from '@/networking/accountStore';
import { UploadQueue } from '@/networking/uploadQueue';
import { CaptureSource, type ProjectRef, type QueueEntry } from '@/utilities/capture';
import { MediaType } from '@/utilities/MediaFile';

import { loadProjectList } from './useProjectList';

const account = { role: UserRole.Teacher, id: 7 };
/**
 * A fixed clock in school year 2026, which makes -2026 the current placeholder.
 */
const now = () => new Date('2026-11-15T12:00:00Z');
const QUEUE = 'file:///documents/user/TEACHER/7/queue/';

/**
 * Without a project the key is left out altogether, rather than set to undefined.
 */
function entry(id: string, project?: ProjectRef): QueueEntry {
  return {
    id,
    uri: `${QUEUE}${id}.jpg`,
    mediaType: MediaType.image,
    width: 10,
    height: 10,
    queued: true,
    queueDate: Date.parse('2026-10-01T00:00:00Z'),
    captureSource: CaptureSource.Camera,
    ...(project ? { project } : {}),
  };
}

const { client } = makeTestClient(({ query }) =>
  query.includes('settings')
    ? { data: { teacher: { id: 7, settings: { nameFormat: 'FIRST_LAST', projectsSortBy: 'ALPHABETICAL' } } } }
    : { data: { school: { projects: [makeProject({ id: 701, title: 'Clay', schoolYear: 2026 })] } } },
);

const storedIds = async () => (await UploadQueue.getFiles()).map((stored) => [stored.id, stored.project?.id]);

beforeEach(async () => {
  resetFiles();
  await resetStores();
  await setActiveUser(makeLocalUser({ role: UserRole.Teacher, id: 7 }));
});

// The spies sit on the shared UploadQueue object, so one left in place would leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

test('the queue is written only when a file had to be moved, and only once', async () => {
  await UploadQueue.saveFiles([entry('a', { id: 701 }), entry('b')]);
  // Spied on after the setup's own save, so that write is not counted; the real methods still run.
  const update = jest.spyOn(UploadQueue, 'update');
  const save = jest.spyOn(UploadQueue, 'saveFiles');

  const first = await loadProjectList(client, account, now);
  expect(update).toHaveBeenCalledTimes(1);
  expect(await storedIds()).toEqual([
    ['a', 701],
    ['b', -2026],
  ]);
  expect(first.cards.map((card) => [card.title, card.titleStatusDot])).toEqual([
    ['No project (2026-2027)', 1],
    ['Clay', 1],
  ]);

  // File b now has project -2026, which stands for the current year, so this load finds nothing to
  // move and must not write.
  await loadProjectList(client, account, now);
  expect(update).toHaveBeenCalledTimes(1);
  expect(save).not.toHaveBeenCalled();
});

test('overlapping loads never bring back a file deleted, nor drop one queued, while they ran', async () => {
  await UploadQueue.saveFiles([entry('a'), entry('b'), entry('c', { id: 701 })]);
  // Keeps the real read before the spy replaces it; calling UploadQueue.getFiles inside the mock
  // would go through the spy again.
  const read = UploadQueue.getFiles.bind(UploadQueue);
  jest.spyOn(UploadQueue, 'getFiles').mockImplementationOnce(async (filter) => {
    const seen = await read(filter);
    // Between this load's read and its repair: one file is published, another captured.
    await UploadQueue.deleteFile({ id: 'b' });
    // File d also lacks a project and is missing from the list read above, so it gets -2026 only
    // if the repair works on the queue as it is by then.
    await UploadQueue.update(account, (entries) => [...entries, entry('d')]);
    return seen;
  });

  // Both loads start together, but the mock serves a single call, so one load gets the outdated
  // read and the other reads normally.
  const loads = await Promise.all([
    loadProjectList(client, account, now),
    loadProjectList(client, account, now),
  ]);

  expect(await storedIds()).toEqual([
    ['a', -2026],
    ['c', 701],
    ['d', -2026],
  ]);
  // The counts are those of the list as repaired, not of the stale read.
  expect(loads[0].cards.find((card) => card.id === -2026)?.titleStatusDot).toBe(2);
});
