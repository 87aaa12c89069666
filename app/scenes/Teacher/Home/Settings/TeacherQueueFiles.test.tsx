/*
 * Runs the queue list and the single-item screen against a real queue.json and files written
 * through the platform file functions. Both tests start from seedQueue, which signs in a teacher
 * and lays out one complete entry, one entry without its file and one file without an entry. The
 * results are checked on screen and, after a deletion, in the upload queue and the folder as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeLocalUser } from '../../../../../test/factories/localUser';
import { renderScreen } from '../../../../../test/render';
import { setActiveUser, UserRole } from '../../../../networking/accountStore';
import { UploadQueue } from '../../../../networking/uploadQueue';
import { getInfo, makeFolder, writeText } from '../../../../platform/files';
import { CaptureSource } from '../../../../utilities/capture';
import { TeacherQueueFile } from './TeacherQueueFile';
import { TeacherQueueFiles } from './TeacherQueueFiles';

/**
 * The 7 in this path is the id of the teacher that seedQueue signs in; if the two differ, the
 * seeded files are not in that teacher's folder.
 */
const folder = 'file:///documents/user/TEACHER/7/queue/';
const thumbnails = 'file:///cache/Thumbnails/queue/';

const entry = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  uri: `${folder}${id}.jpg`,
  mediaType: 'image',
  width: 640,
  height: 480,
  queued: true,
  captureSource: CaptureSource.Camera,
  ...overrides,
});

/** A queue of a photo (with its file), an entry whose file is gone, and a file no entry names. */
async function seedQueue() {
  await setActiveUser(makeLocalUser({ role: UserRole.Teacher, id: 7 }));
  await makeFolder(folder);
  await makeFolder(thumbnails);
  // bbb is written before aaa although the list test expects aaa first, so that test also pins the
  // order of the rows.
  await writeText(
    `${folder}queue.json`,
    JSON.stringify([
      entry('bbb', { queueDate: 2000, project: { id: 5, title: 'Self portraits' } }),
      entry('aaa', { queueDate: 1000 }),
    ]),
  );
  await writeText(`${folder}bbb.jpg`, 'jpeg');
  await writeText(`${thumbnails}bbb.300x300.jpg`, 'thumb');
  await writeText(`${folder}left-behind.jpg`, 'jpeg');
}

/**
 * Waits 300 ms of real time inside act, so that the deletion, which itself starts behind a timer,
 * and the state updates after it are done before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

test('entries are set against the folder: a missing file, a stray file, and deleting both', async () => {
  await seedQueue();
  await renderScreen(TeacherQueueFiles, { route: 'QueueFiles', stubs: ['QueueFile'] });

  const rows = await screen.findAllByLabelText(/^(image|unknown)/);
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    'image - No file aaa',
    'image bbb',
    'unknown - Not queued left-behind.jpg',
  ]);
  expect(screen.getByText('Self portraits')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Select' }));
  fireEvent.press(screen.getByLabelText('image - No file aaa'));
  fireEvent.press(screen.getByLabelText('unknown - Not queued left-behind.jpg'));
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  await settle();

  expect(screen.queryByLabelText(/aaa|left-behind/)).toBeNull();
  // The entry aaa had no file to remove, so its deletion shows in the queue alone, while the stray
  // shows in the folder alone.
  expect((await UploadQueue.getFiles({})).map((queued) => queued.id)).toEqual(['bbb']);
  expect((await getInfo(`${folder}left-behind.jpg`)).exists).toBe(false);
  expect((await getInfo(`${folder}bbb.jpg`)).exists).toBe(true);
});

test('one item shows its data, its tags and the files that belong to it', async () => {
  await seedQueue();
  const [queued] = await UploadQueue.getFiles({ project: { id: 5 } });
  // The project is replaced by one with a negative id to reach the "No project" wording, since the
  // seeded project 5 would show its title.
  await renderScreen(TeacherQueueFile, {
    route: 'QueueFile',
    params: {
      file: { ...queued, project: { id: -2024, title: '' }, selected: false, hasEntry: true, hasFile: true },
    },
  });
  expect(await screen.findByText('queue (uri)')).toBeTruthy();
  expect(screen.getByText('cache')).toBeTruthy();
  expect(screen.getByText('bbb.300x300.jpg')).toBeTruthy();
  expect(screen.getByText('640 x 480')).toBeTruthy();
  expect(screen.getByText('Camera')).toBeTruthy();
  expect(screen.getByText('No project (2024)')).toBeTruthy();
  // getByText fails on two matches, so this also proves that just the Artist row is untagged.
  expect(screen.getByText('Not tagged')).toBeTruthy();
});
