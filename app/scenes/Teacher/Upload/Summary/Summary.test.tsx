/*
 * Drives the Summary screen through its buttons, with the upload and the camera replaced by spies
 * and the other routes by stubs. Before each test the queue is filled with a, b and c and the
 * clock is faked. A test then acts on one file and checks what was sent, what the queue still
 * holds and where navigation went. Publishing and moving on run through promises and timers, so
 * the clock is advanced inside act before those results are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../../../test/alerts';
import { makeLocalUser } from '../../../../../test/factories/localUser';
import { renderScreen } from '../../../../../test/render';
import { queueFiles, resetFiles, resetStores } from '../../../../../test/stores';
import { getDefaultPublishDetails, setActiveUser, UserRole } from '../../../../networking/accountStore';
import { UploadQueue } from '../../../../networking/uploadQueue';
import {
  CaptureSource,
  PublishMode,
  type QueueEntry,
  type UploadStepParams,
} from '../../../../utilities/capture';
import type { EditOps } from '../../../../utilities/mediaTypes';
import { CropMode, MediaType } from '../../../../utilities/MediaFile';
import { MediaCapture } from '../../../Shared/Upload/MediaCapture';
import { TeacherUploadShared } from '../../../Shared/Upload/uploadMediaFile';
import { Summary } from './Summary';

/**
 * The path carries the role and the id of the user that beforeEach makes active.
 */
const QUEUE = 'file:///documents/user/TEACHER/7/queue/';
const clay = { id: 703, title: 'Clay Animals' };
/**
 * The grade is below zero on purpose of the check further down, which expects it to reach the
 * publish details unchanged.
 */
const nia = { id: 305, firstName: 'Nia', lastName: 'Brown', screenName: 'nia', grade: -2 };
/**
 * The id doubles as the file name, so entry('a') points to a.jpg in the queue folder. Project and
 * artist are already filled in, so a publish can go through without choosing either.
 */
const entry = (id: string): QueueEntry => ({
  id,
  uri: `${QUEUE}${id}.jpg`,
  mediaType: MediaType.image,
  width: 400,
  height: 300,
  queued: true,
  queueDate: 1_700_000_000_000,
  captureSource: CaptureSource.Camera,
  project: clay,
  artist: nia,
});

/**
 * A filled-in quad is needed here, since the first test expects it to be gone from the remembered
 * defaults.
 */
const quad = {
  tl: { x: 0.1, y: 0.1 },
  tr: { x: 0.9, y: 0.1 },
  br: { x: 0.9, y: 0.9 },
  bl: { x: 0.1, y: 0.9 },
};
const editOps: EditOps = {
  cropRotate: { cropMode: CropMode.Perspective, cropQuad: quad, rotateAngle: 0, straightenAngle: 0 },
  filters: { autoFix: false, brightness: 0, contrast: 0, blackWhite: true, blur: [] },
};

let upload: jest.SpyInstance;
// The camera comes back through the capture entry, which opens it inside the upload stack.
let capture: jest.SpyInstance;
/**
 * The camera spy is later expected to receive an equal context, which shows that the project and
 * the queue setting survive into the next capture.
 */
const context = { project: clay, useQueueOnCapture: true };

beforeEach(async () => {
  // The clock is faked before any screen renders, because the summary opens the camera from a
  // timeout that the tests step over by hand.
  jest.useFakeTimers();
  resetFiles();
  await resetStores();
  await setActiveUser(makeLocalUser({ role: UserRole.Teacher, id: 7 }));
  // The order matters: b follows a, so b is the file a queue pass has to open next.
  await queueFiles([entry('a'), entry('b'), entry('c')]);
  // 4321 is the artwork id each successful upload returns; it turns up again as publishedArtId
  // when the removal from the queue fails.
  upload = jest.spyOn(TeacherUploadShared, 'UploadMediaFile').mockResolvedValue(4321);
  capture = jest.spyOn(MediaCapture, 'show').mockResolvedValue();
});

afterEach(() => {
  upload.mockRestore();
  capture.mockRestore();
  jest.useRealTimers();
});

/**
 * Renders with the shared context and edits, which the given params can override. It resolves only
 * when the heading is drawn, so a test can press buttons straight away.
 */
async function showSummary(params: UploadStepParams) {
  const view = await renderScreen(Summary, {
    route: 'UploadSummary',
    params: { context, editOps, ...params },
    stubs: ['Init', 'Camera', 'UploadTagArtist', 'UploadCropImage', 'UploadTrimVideo'],
  });
  await screen.findByRole('heading', { name: /^Summary/ });
  return view;
}

/**
 * Reads the queue afresh and keeps its order, so the expected arrays check order as well as
 * membership.
 */
const queuedIds = async () => (await UploadQueue.getFiles()).map((file) => file.id);

test('two quick taps on "Publish" publish once; the crop mode is remembered and the camera opens again', async () => {
  await showSummary({ mediaFile: entry('a'), publishMode: PublishMode.Single });
  const publish = screen.getByRole('button', { name: 'Publish' });
  fireEvent.press(publish);
  // Nothing is awaited between the two presses, so the second comes while the first publish is
  // still running and has to be stopped by the hook's publishing ref.
  fireEvent.press(publish);
  // 100 ms lets the publish settle but stays short of the 500 ms before the camera opens. That gap
  // is where the black screen can be seen with the camera not yet called.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(upload).toHaveBeenCalledTimes(1);
  // The fourth argument of the upload holds the publish details, here taken from the queue entry
  // and the untouched form.
  expect(upload.mock.calls[0][3]).toMatchObject({ projectId: 703, artistId: 305, grade: -2, pii: false });
  expect(await queuedIds()).toEqual(['b', 'c']);
  // A perspective crop is remembered without its quad.
  expect(await getDefaultPublishDetails()).toEqual({ cropMode: CropMode.Perspective, cropQuad: null });
  expect(screen.getByTestId('UploadSummary.finished')).toBeVisible();
  expect(capture).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  expect(capture).toHaveBeenCalledWith(expect.anything(), context);
});

test('published but not removed from the queue: the teacher is told, and a retry removes it without publishing again', async () => {
  // Only the first removal fails. After that the spy falls through to the real deleteFile, so the
  // retry can take the entry out.
  const remove = jest.spyOn(UploadQueue, 'deleteFile').mockRejectedValueOnce(new Error('disk full'));
  await showSummary({ mediaFile: entry('a'), publishMode: PublishMode.QueueSingle });
  fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(shownAlerts().at(-1)?.title).toBe('Artwork Published');
  expect(screen.queryByText('Uploading Image')).toBeNull();
  // The entry now carries its artwork id while still being queued, and this is what spares the
  // retry a second upload.
  expect((await UploadQueue.getFiles())[0]).toMatchObject({ id: 'a', publishedArtId: 4321 });

  fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(upload).toHaveBeenCalledTimes(1);
  expect(await queuedIds()).toEqual(['b', 'c']);
  remove.mockRestore();
});

test('a failed publish keeps the file queued and the screen usable for another try', async () => {
  // Rejects once; the next attempt gets the 4321 set up in beforeEach.
  upload.mockRejectedValueOnce(new Error('Could not upload the image file to the server.'));
  await showSummary({ mediaFile: entry('a'), publishMode: PublishMode.Single });
  fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(await queuedIds()).toEqual(['a', 'b', 'c']);
  // The black finished screen has no Publish button, so showing it after a failure would leave no
  // way to try again.
  expect(screen.queryByTestId('UploadSummary.finished')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(upload).toHaveBeenCalledTimes(2);
  expect(await queuedIds()).toEqual(['b', 'c']);
});

test('no artist or no project: an alert, and nothing is sent', async () => {
  // A null artist is enough to stop the publish: the artist is checked first, before the project
  // and before the publish is marked as running.
  await showSummary({ mediaFile: { ...entry('a'), artist: null }, publishMode: PublishMode.Single });
  fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
  expect(shownAlerts().at(-1)?.title).toBe('No artist assigned');
  expect(upload).not.toHaveBeenCalled();
});

// Where the summary goes after each way out, by mode: in a queue pass the project's next file.
test.each<[PublishMode | undefined, 'publish' | 'discard' | 'delete', string, string[]]>([
  [PublishMode.Queue, 'publish', 'UploadCropImage', ['b', 'c']],
  [PublishMode.Queue, 'discard', 'UploadCropImage', ['a', 'b', 'c']],
  [PublishMode.Queue, 'delete', 'UploadCropImage', ['b', 'c']],
  [PublishMode.QueueSingle, 'publish', 'Init', ['b', 'c']],
  [PublishMode.QueueSingle, 'discard', 'Init', ['a', 'b', 'c']],
  [PublishMode.QueueSingle, 'delete', 'Init', ['b', 'c']],
  [undefined, 'publish', 'Init', ['b', 'c']],
  [undefined, 'discard', 'Init', ['a', 'b', 'c']],
  [PublishMode.Single, 'discard', 'Camera', ['a', 'b', 'c']],
  [PublishMode.Single, 'delete', 'Camera', ['b', 'c']],
])('mode %s, %s: on to %s, queue left as %j', async (publishMode, action, next, left) => {
  // Take the row for Queue and publish: a is uploaded, b is looked up as the next file, a leaves
  // the queue, and the crop screen opens for b with b and c left. Discard goes the same way but
  // removes nothing, so all three ids remain.
  const view = await showSummary({ mediaFile: entry('a'), publishMode });
  if (action === 'publish') fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
  if (action === 'discard') {
    fireEvent.press(screen.getByRole('button', { name: 'Discard edits' }));
    await pressAlertButton('Discard Edits', 'Discard');
  }
  if (action === 'delete') {
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await pressAlertButton('Delete artwork', 'Delete');
  }
  await act(async () => {
    // 600 ms also covers the 500 ms before the camera opens, so the camera rows and the route rows
    // can share one wait.
    await jest.advanceTimersByTimeAsync(600);
  });
  // The capture entry is mocked and navigates nowhere, so for the camera rows the spy is checked
  // instead of the current route.
  if (next === 'Camera') expect(capture).toHaveBeenCalledWith(expect.anything(), context);
  else expect(view.currentRoute()?.name).toBe(next);
  expect(await queuedIds()).toEqual(left);
  if (publishMode === PublishMode.Queue) {
    // The next file keeps the project chosen here, for the project step to preselect.
    expect(view.currentRoute()?.params).toMatchObject({
      mediaFile: { id: 'b' },
      publishMode: PublishMode.Queue,
      context: { taggedProjectIdInBatch: 703 },
    });
  }
});

test('discarding a file that was never queued says it will not be kept', async () => {
  // The hook treats a file as queued only when the flag is exactly true, so leaving the key out is
  // enough to get the other message.
  const { queued: _queued, ...loose } = entry('z');
  await showSummary({ mediaFile: { ...loose, id: '0.5' } as never, publishMode: PublishMode.Single });
  fireEvent.press(screen.getByRole('button', { name: 'Discard edits' }));
  expect(shownAlerts().at(-1)?.message).toMatch(/will not be kept/);
});

test('an artist and a project changed here are the ones published, and the project screens are marked stale', async () => {
  const masks = { id: 704, title: 'Paper Masks', canPublish: true, schoolYear: 2026 };
  // Rendered without showSummary because this test needs an answer for the project query and a
  // stub for the artist chooser.
  const view = await renderScreen(Summary, {
    route: 'UploadSummary',
    params: { context, editOps, mediaFile: entry('a'), publishMode: PublishMode.QueueSingle },
    stubs: ['Init', 'UploadSummaryArtist'],
    answer: () => ({
      data: { school: { projects: [{ ...clay, canPublish: true, schoolYear: 2026 }, masks] } },
    }),
  });
  await screen.findByRole('heading', { name: /^Summary/ });

  fireEvent.press(screen.getByRole('button', { name: /^Artist/ }));
  const chooser = view.currentRoute();
  expect(chooser).toMatchObject({ name: 'UploadSummaryArtist', params: { artist: { id: 305 } } });
  // The stubbed chooser does not call back by itself, so the test takes the callback out of the
  // route params and plays the chooser's part.
  const { onSelectedArtist } = chooser?.params as { onSelectedArtist: (artist: object) => void };
  await act(async () => {
    onSelectedArtist({ id: 318, firstName: 'Ava', lastName: 'Kim', screenName: 'ava', grade: 4 });
    view.navigation.goBack();
  });
  expect(screen.getByText(/Ava Kim/)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: /^Project/ }));
  // The rows come from a query, so the title is waited for instead of read at once.
  fireEvent.press(await screen.findByText('Paper Masks'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  expect(screen.getByRole('button', { name: /^Project/ })).toHaveTextContent(/Paper Masks/);
  fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(upload).toHaveBeenCalledTimes(1);
  // The grade follows the newly chosen artist: 4 is sent, not the -2 of the artist on the queue
  // entry.
  expect(upload.mock.calls[0][3]).toMatchObject({ projectId: 704, artistId: 318, grade: 4 });
  // arrayContaining ignores order and allows further routes, so only these four are required.
  expect(view.session().dirtyRoutes).toEqual(
    expect.arrayContaining(['Projects', 'ProjectDetails', 'ProjectQueue', 'StudentDetails']),
  );
});
