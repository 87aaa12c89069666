/*
 * Drives the camera screen end to end with the picker and the media library mocked, then checks
 * the route reached, the queue, the album and the camera's own file. The screen opens the camera
 * by itself once its permission check passes, so settings, permissions and picker answers must be
 * in place before `showCamera` renders it. Queue, files and mocks are shared by the tests and are
 * put back before each one.
 */
import { act, screen } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { writeImage } from '../../../../test/factories/images';
import { makeLocalUser } from '../../../../test/factories/localUser';
import { renderScreen } from '../../../../test/render';
import { resetFiles, resetStores } from '../../../../test/stores';
import {
  setActiveUser,
  updateGlobalSettings,
  UserRole,
  type LocalUser,
} from '../../../networking/accountStore';
import { UploadQueue } from '../../../networking/uploadQueue';
import { getInfo } from '../../../platform/files';
import { CaptureParadigm, PublishMode, type CaptureContext } from '../../../utilities/capture';
import { MediaType } from '../../../utilities/MediaFile';
import { SystemCamera } from './SystemCamera';
import { stepAfterCapture } from './systemCapture';

/**
 * `requireMock` hands back the mocked module itself, so changes made through these two constants
 * are what the screen under test sees.
 */
const picker = jest.requireMock<{ __answers: unknown[]; launchCameraAsync: jest.Mock }>('expo-image-picker');
const library = jest.requireMock<{
  __library: { albums: { title: string }[]; assets: unknown[]; reset(): void };
  __permission: { request: jest.Mock; set(state: object): void };
}>('expo-media-library/legacy');

const clay = { id: 703, title: 'Clay Animals' };
const queueContext: CaptureContext = {
  captureMediaType: MediaType.image,
  useQueueOnCapture: true,
  project: clay,
};

/**
 * Writes a real 800 by 600 file and lines it up as the picker's next answer. The image is returned
 * so that a test can later check whether the file at its uri was removed or kept.
 */
async function photoAnswer(name = 'camera.jpg') {
  const image = await writeImage(name, 800, 600);
  picker.__answers.push({
    canceled: false,
    assets: [{ uri: image.uri, width: 800, height: 600, type: 'image' }],
  });
  return image;
}

/**
 * The same user goes into the account store and the session, so code reading either sees one role.
 * The stubs stand in for the screens a capture can push, and `Home` lies beneath the camera as the
 * place `goBack` returns to.
 */
async function showCamera(user: LocalUser, context: CaptureContext) {
  await setActiveUser(user);
  const view = await renderScreen(SystemCamera, {
    route: 'Camera',
    params: { context },
    session: { user, isAuthenticated: true },
    stubs: ['UploadTagArtist', 'UploadCropImage', 'UploadTrimVideo', 'EditProfilePhoto'],
    opener: 'Home',
  });
  // Lets promises already under way settle inside `act`, so the permission check can move on
  // before the test's first assertion.
  await act(async () => undefined);
  return view;
}

const teacher = makeLocalUser({ role: UserRole.Teacher, id: 7 });

beforeEach(async () => {
  resetFiles();
  await resetStores();
  library.__library.reset();
  // Emptied in place, because the mock holds this same array; an answer left over would give the
  // cancel test a photo.
  picker.__answers.length = 0;
  // `mockClear` forgets the recorded calls but keeps the implementation, which the
  // `not.toHaveBeenCalled` checks and `calls[0]` rely on.
  picker.launchCameraAsync.mockClear();
  library.__permission.request.mockClear();
});

// Two independent choices are covered: a missing artist leads to tagging whatever the mode, while
// an `artId` turns the mode from Single to Edit.
test.each<[string, string, CaptureContext, PublishMode]>([
  ['no artist', 'UploadTagArtist', {}, PublishMode.Single],
  ['an artist, a photo', 'UploadCropImage', { artist: { id: 5 } }, PublishMode.Single],
  ['an artist and an artwork, a video', 'UploadTrimVideo', { artist: { id: 5 }, artId: 9 }, PublishMode.Edit],
  ['an artwork but no artist', 'UploadTagArtist', { artId: 9 }, PublishMode.Edit],
])('a capture with %s goes on to %s', (_case, route, context, mode) => {
  // True only for the row that names both keys, so that row alone gets a video and expects the
  // trim step; the artist-only row stays a photo and expects the crop step.
  const video = 'artId' in context && 'artist' in context;
  const file = {
    id: '1',
    uri: 'a.jpg',
    width: 1,
    height: 1,
    mediaType: video ? MediaType.video : MediaType.image,
  };
  expect(stepAfterCapture(context, file)).toMatchObject({ name: route, params: { publishMode: mode } });
});

test("a teacher's photo is copied into the app's album, queued with the context's project, and tagged next", async () => {
  await updateGlobalSettings({ saveToPhotoLibrary: true });
  const taken = await photoAnswer();
  const view = await showCamera(teacher, queueContext);
  await screen.findByText('UploadTagArtist');

  expect(library.__library.albums.map((album) => album.title)).toEqual(['Velmirra App']);
  // The id read from the queue is compared with the route's params below, which shows that the
  // next step receives the queue entry and not the raw capture.
  const [entry] = await UploadQueue.getFiles();
  expect(entry).toMatchObject({ project: clay, mediaType: MediaType.image });
  expect(view.currentRoute()).toMatchObject({
    name: 'UploadTagArtist',
    params: { mediaFile: { id: entry.id }, publishMode: PublishMode.Single },
  });
  // The camera's own file goes once the queue holds a copy.
  expect((await getInfo(taken.uri)).exists).toBe(false);
});

test('with selected photos only shared, a teacher who copies captures gets the panel, not the camera', async () => {
  await updateGlobalSettings({ saveToPhotoLibrary: true });
  // Access is granted here, yet limited, so the panel must come from the `accessPrivileges` value
  // and not from a refusal.
  library.__permission.set({ status: 'granted', accessPrivileges: 'limited' });
  await showCamera(teacher, queueContext);
  expect(await screen.findByText('App Permissions')).toBeTruthy();
  expect(screen.getByText(/ - Required/)).toBeTruthy();
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});

// Permission follows the device's setting, while copying follows the role, so the request is
// expected although assets and albums stay empty.
test.each([
  ['a parent', makeLocalUser({ role: UserRole.Member, id: 8 })],
  ['an artist', makeLocalUser({ role: UserRole.Artist, id: 9 })],
])('%s with the copy setting on is asked for the photo library too, but gets no copy', async (_who, user) => {
  await updateGlobalSettings({ saveToPhotoLibrary: true });
  await photoAnswer();
  await showCamera(user, { captureMediaType: MediaType.image });
  await screen.findByText('UploadTagArtist');
  expect(library.__permission.request).toHaveBeenCalled();
  expect(library.__library.assets).toEqual([]);
  expect(library.__library.albums).toEqual([]);
});

test('a parent refused the photo library while the copy setting is on gets the panel, not the camera', async () => {
  await updateGlobalSettings({ saveToPhotoLibrary: true });
  // With `canAskAgain` false the refusal is final, and the camera must stay shut even though this
  // role's photos would not be copied.
  library.__permission.set({ status: 'denied', canAskAgain: false });
  await showCamera(makeLocalUser({ role: UserRole.Member, id: 8 }), { captureMediaType: MediaType.image });
  expect(await screen.findByText('App Permissions')).toBeTruthy();
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});

// Leaves the setting untouched, so it depends on `resetStores` having it off.
test('with the copy setting off no role is asked for the photo library', async () => {
  await photoAnswer();
  await showCamera(makeLocalUser({ role: UserRole.Member, id: 8 }), { captureMediaType: MediaType.image });
  await screen.findByText('UploadTagArtist');
  expect(library.__permission.request).not.toHaveBeenCalled();
});

test('a failed queue push says so, keeps the camera file, and "Try Again" queues it and goes on', async () => {
  const taken = await photoAnswer();
  // Only the first push is rejected; later calls fall through to the real `pushFile`, so the retry
  // really fills the queue.
  const push = jest.spyOn(UploadQueue, 'pushFile').mockRejectedValueOnce(new Error('disk full'));
  await showCamera(teacher, queueContext);
  await act(async () => undefined);

  expect(shownAlerts().at(-1)?.title).toBe('Photo Not Saved');
  expect(screen.queryByText('UploadTagArtist')).toBeNull();
  expect(screen.queryByText('Saving')).toBeNull();
  // The file has to outlive the failure, since "Try Again" pushes the same capture without opening
  // the camera again.
  expect((await getInfo(taken.uri)).exists).toBe(true);

  await pressAlertButton('Photo Not Saved', 'Try Again');
  await screen.findByText('UploadTagArtist');
  expect(await UploadQueue.getFiles()).toHaveLength(1);
  expect((await getInfo(taken.uri)).exists).toBe(false);
  push.mockRestore();
});

test('a profile capture uses the front camera and goes to the photo editor, neither queued nor copied', async () => {
  await updateGlobalSettings({ saveToPhotoLibrary: true });
  await photoAnswer();
  // `useQueueOnCapture` is set on purpose: the profile outcome is handled before the queue is
  // considered, so the queue must still end up empty.
  await showCamera(teacher, { captureParadigm: CaptureParadigm.Profile, useQueueOnCapture: true });
  await screen.findByText('EditProfilePhoto');
  expect(picker.launchCameraAsync.mock.calls[0][0]).toMatchObject({ cameraType: 'front' });
  expect(await UploadQueue.getFiles()).toEqual([]);
  expect(library.__library.assets).toEqual([]);
});

// No picker answer is lined up here, and the screen is expected to return to its opener.
test('a cancelled camera goes back', async () => {
  const view = await showCamera(teacher, queueContext);
  await screen.findByText('Home');
  expect(view.currentRoute()?.name).toBe('Home');
});
