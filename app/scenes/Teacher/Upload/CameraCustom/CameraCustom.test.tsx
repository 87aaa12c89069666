/*
 * Drives the batch camera with mocked camera and motion modules, while photos go through the real
 * upload queue. Each test opens the screen with a capture context, which carries the project, the
 * tagging choice and the batch so far. The results are read from the photo counter, the queue's
 * files and the route the screen moved to. A new camera view takes no photo until the test reports
 * it ready.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '../../../../../test/alerts';
import { makeLocalUser } from '../../../../../test/factories/localUser';
import { renderScreen } from '../../../../../test/render';
import { resetFiles, resetStores } from '../../../../../test/stores';
import { setActiveUser, UserRole } from '../../../../networking/accountStore';
import { UploadQueue } from '../../../../networking/uploadQueue';
import { PublishMode, type CaptureContext, type QueueEntry } from '../../../../utilities/capture';
import { MediaType } from '../../../../utilities/MediaFile';
import { CameraCustom } from './CameraCustom';

/**
 * The members with leading underscores are the mock's own handles: the views rendered so far, the
 * camera object behind them and the permission state.
 */
const cameraMock = jest.requireMock<{
  __views: { props: Record<string, unknown>; ready: () => void }[];
  __camera: { takePictureAsync: jest.Mock };
  __permissions: { camera: { set(state: object): void; reset(): void } };
}>('expo-camera');
const motion = jest.requireMock<{
  __emitMotion(reading: { orientation: number }): void;
  DeviceMotion: { setUpdateInterval: jest.Mock };
}>('expo-sensors');

const teacher = makeLocalUser({ role: UserRole.Teacher, id: 7 });
const clay = { id: 703, title: 'Clay Animals' };
/**
 * A batch with tagging switched on and no photos yet. The given fields are spread last, so they
 * win over these defaults.
 */
const batchContext = (fields: Partial<CaptureContext> = {}): CaptureContext => ({
  captureMediaType: MediaType.image,
  useQueueOnCapture: true,
  tagArtistOnBatch: true,
  project: clay,
  ...fields,
});

/**
 * The stubs stand in for the screens the camera leads to, each showing its route name as text,
 * which the tests wait for.
 */
async function showCamera(context: CaptureContext) {
  const view = await renderScreen(CameraCustom, {
    route: 'CameraCustom',
    params: { context, publishMode: PublishMode.Batch },
    session: { user: teacher, isAuthenticated: true },
    stubs: ['UploadTagArtist', 'MainTabs'],
  });
  await screen.findByRole('button', { name: 'Take Photo' }, { timeout: 5000 });
  return view;
}

/**
 * Looks the button up anew on each call, so a test sees its present state and not an element from
 * an earlier render.
 */
const shutter = () => screen.getByRole('button', { name: 'Take Photo' });
/**
 * Takes the view rendered last, because a test may go through more than one camera view.
 */
const makeReady = () => act(() => cameraMock.__views.at(-1)?.ready());
/**
 * The label carries the number, "1 photo" or "2 photos", so a wrong count gives null just as a
 * missing button does.
 */
const counter = (count: number) =>
  screen.queryByRole('button', { name: `Preview Last Photo, ${count} ${count === 1 ? 'photo' : 'photos'}` });

/** Entries already in the queue, as the tag step hands a batch back. */
async function queued(count: number): Promise<QueueEntry[]> {
  const entries: QueueEntry[] = [];
  for (let i = 0; i < count; i += 1) {
    // The pictures are taken and pushed one after another, which keeps the entries in order. These
    // calls count on the camera mock too.
    const picture = await cameraMock.__camera.takePictureAsync({});
    entries.push(
      await UploadQueue.pushFile(picture.uri, 40, 30, MediaType.image, 0, undefined, { project: clay }),
    );
  }
  return entries;
}

// The teacher is made active after the stores are reset, so the reset cannot undo it. mockClear
// forgets the earlier calls but keeps the mock's behaviour.
beforeEach(async () => {
  resetFiles();
  await resetStores();
  cameraMock.__permissions.camera.reset();
  cameraMock.__camera.takePictureAsync.mockClear();
  await setActiveUser(teacher);
});

test('the shutter is inert until the camera is ready; two quick taps take one photo, which goes to tagging', async () => {
  const view = await showCamera(batchContext());
  expect(shutter()).toBeDisabled();
  fireEvent.press(shutter());
  expect(cameraMock.__camera.takePictureAsync).not.toHaveBeenCalled();

  await makeReady();
  expect(shutter()).toBeEnabled();
  // Nothing is awaited between the two taps, so the second arrives while the first shot is still
  // under way.
  fireEvent.press(shutter());
  fireEvent.press(shutter());
  await screen.findByText('UploadTagArtist', undefined, { timeout: 5000 });

  const files = await UploadQueue.getFiles();
  expect(files).toHaveLength(1);
  expect(cameraMock.__camera.takePictureAsync).toHaveBeenCalledTimes(1);
  expect(view.currentRoute()).toMatchObject({
    name: 'UploadTagArtist',
    params: {
      mediaFile: { id: files[0].id, project: clay },
      publishMode: PublishMode.Batch,
      context: { batchMediaFiles: [{ id: files[0].id }], project: clay },
    },
  });
  // After a fresh shot the key is absent altogether, whereas opening the tag step from the preview
  // passes false.
  expect(view.currentRoute()?.params).not.toHaveProperty('allowRetake');
});

test('with tagging off the teacher stays; a failed shot alerts, keeps the batch and lets the shutter work again', async () => {
  await showCamera(batchContext({ tagArtistOnBatch: false }));
  await makeReady();
  fireEvent.press(shutter());
  await waitFor(() => expect(counter(1)).not.toBeNull(), { timeout: 5000 });

  // Only the next push fails: the camera still delivers a picture, but it never reaches the queue.
  const push = jest.spyOn(UploadQueue, 'pushFile').mockRejectedValueOnce(new Error('disk full'));
  fireEvent.press(shutter());
  await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Photo Not Saved'), { timeout: 5000 });
  push.mockRestore();
  // The earlier photo is still counted, and the failed one has added nothing to the screen or the
  // queue.
  expect(counter(1)).not.toBeNull();
  expect(await UploadQueue.getFiles()).toHaveLength(1);

  fireEvent.press(shutter());
  // Three shots with one failure make two photos, which shows that the shutter recovered.
  await waitFor(() => expect(counter(2)).not.toBeNull(), { timeout: 5000 });
  expect(await UploadQueue.getFiles()).toHaveLength(2);
  expect(screen.queryByText('UploadTagArtist')).toBeNull();
});

test("back from the tag step by the system's own back action ends the shot", async () => {
  const view = await showCamera(batchContext());
  await makeReady();
  fireEvent.press(shutter());
  await screen.findByText('UploadTagArtist', undefined, { timeout: 5000 });
  // Goes back through navigation itself and not through a button of the tag step, so the camera
  // has to notice the return on its own.
  act(() => view.navigation.goBack());

  // The untagged photo stays in the batch, and the next one can be taken.
  await waitFor(() => expect(counter(1)).not.toBeNull(), { timeout: 5000 });
  // The camera must be reported ready again before the shutter takes the second photo.
  await makeReady();
  fireEvent.press(shutter());
  await screen.findByText('UploadTagArtist', undefined, { timeout: 5000 });
  expect(await UploadQueue.getFiles()).toHaveLength(2);
  // The two empty objects match any entries, so this checks only that the batch holds exactly two.
  expect(view.currentRoute()?.params).toMatchObject({ context: { batchMediaFiles: [{}, {}] } });
});

test.each<[string, number, object, string[]]>([
  [
    'with photos opens the project, marked stale',
    2,
    { screen: 'ProjectsTab', params: { screen: 'ProjectDetails', params: { project: clay } } },
    ['Projects', 'ProjectDetails'],
  ],
  ['with none opens the project list', 0, { screen: 'ProjectsTab', params: { screen: 'Projects' } }, []],
])('"Done" %s', async (_case, count, target, stale) => {
  // The photos are queued before the camera opens and handed over in its context. With a count of
  // 0 the batch is an empty list.
  const batch = await queued(count);
  const view = await showCamera(batchContext({ batchMediaFiles: batch }));
  // A batch camera reopened by the tag step shows the batch it was given.
  if (count) expect(counter(count)).not.toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await screen.findByText('MainTabs', undefined, { timeout: 5000 });
  expect(view.visits.at(-1)).toEqual({ name: 'MainTabs', params: target });
  // With two photos the list and the details are both marked; with none nothing has changed and
  // the list stays empty.
  expect(view.session().dirtyRoutes).toEqual(stale);
});

test('the permission panel shows while the camera is refused, and its "Cancel" leaves as "Done" does', async () => {
  // The refusal is set before rendering, so the screen opens on the panel. That is why this test
  // does not use showCamera, which waits for the shutter.
  cameraMock.__permissions.camera.set({ status: 'denied', canAskAgain: false });
  const view = await renderScreen(CameraCustom, {
    route: 'CameraCustom',
    params: { context: batchContext(), publishMode: PublishMode.Batch },
    session: { user: teacher, isAuthenticated: true },
    stubs: ['MainTabs'],
  });
  await screen.findByRole('button', { name: 'Camera - Required' }, { timeout: 5000 });
  // The copy into the photo library is off, so the panel does not ask for the library.
  expect(screen.queryByRole('button', { name: /^Photos/ })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await screen.findByText('MainTabs', undefined, { timeout: 5000 });
  // No photo was taken, so the way out leads to the project list, as "Done" does with an empty
  // batch.
  expect(view.visits.at(-1)?.params).toMatchObject({ params: { screen: 'Projects' } });
});

test('the preview shows the last photo\'s artist; "Delete" of the only photo empties the batch', async () => {
  const [entry] = await queued(1);
  // The artist is added to a copy that goes only into the context, so the name in the preview
  // comes from the batch handed over and not from the queue.
  const tagged = { ...entry, artist: { id: 305, firstName: 'Nia', lastName: 'Brown' } };
  await showCamera(batchContext({ batchMediaFiles: [tagged] }));
  fireEvent.press(counter(1)!);
  expect(screen.getByRole('heading', { name: 'Preview Last Photo' })).toBeVisible();
  expect(screen.getByText('Nia Brown')).toBeVisible();
  expect(screen.getByRole('button', { name: 'Change Artist' })).toBeVisible();

  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  await screen.findByRole('button', { name: 'Take Photo' }, { timeout: 5000 });
  expect(counter(1)).toBeNull();
  // Deleting takes the photo out of the upload queue as well as out of the batch.
  expect(await UploadQueue.getFiles()).toEqual([]);
});

test('"Tag Artist" in the preview opens the tag step for the last photo without a retake', async () => {
  const [entry] = await queued(1);
  const view = await showCamera(batchContext({ batchMediaFiles: [entry] }));
  fireEvent.press(counter(1)!);
  expect(screen.getByText('No tagged artist')).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: 'Tag Artist' }));
  await screen.findByText('UploadTagArtist', undefined, { timeout: 5000 });
  expect(view.currentRoute()?.params).toMatchObject({ mediaFile: { id: entry.id }, allowRetake: false });
});

test('on an iOS phone the labels turn with the device and the sensor then reports once a second', async () => {
  await showCamera(batchContext());
  const done = () => screen.getByRole('button', { name: 'Done' });
  act(() => motion.__emitMotion({ orientation: 90 }));
  // The labels turn against the reading: 90 gives -90deg.
  expect(done()).toHaveStyle({ transform: [{ rotate: '-90deg' }] });
  expect(motion.DeviceMotion.setUpdateInterval).toHaveBeenLastCalledWith(1000);
  // Upside down is not followed: a reading of 180 brings the labels back to 0deg.
  act(() => motion.__emitMotion({ orientation: 180 }));
  expect(done()).toHaveStyle({ transform: [{ rotate: '0deg' }] });
});
