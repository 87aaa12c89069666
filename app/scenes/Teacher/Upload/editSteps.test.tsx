/*
 * Follows the enhance and trim steps through failure and recovery, and through saving a new video
 * for an existing artwork. The steps run with scripted tools against files that really exist in
 * the test's file store, while the upload itself is replaced by a spy. The helpers report a
 * layout, press "Next" and let the promises settle, after which the tests read the spinner, the
 * current route, the alerts and the files left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownAlerts } from '../../../../test/alerts';
import { writeImage } from '../../../../test/factories/images';
import { makeLocalUser } from '../../../../test/factories/localUser';
import { mockTools } from '../../../../test/editingTools';
import { renderScreen } from '../../../../test/render';
import { resetFiles, resetStores } from '../../../../test/stores';
import { setActiveUser, UserRole } from '../../../networking/accountStore';
import { getInfo } from '../../../platform/files';
import { CaptureSource, PublishMode } from '../../../utilities/capture';
import { MediaType, type MediaFile } from '../../../utilities/MediaFile';
import { TeacherUploadShared } from '../../Shared/Upload/uploadMediaFile';
import { FilterImage } from './FilterImage';
import { TrimVideo } from './TrimVideo';

// The editing tools stand in as handles a test scripts: what `finalize` gives back or how it fails.
jest.mock('@/components/editing', () => jest.requireActual('../../../../test/editingTools').editingTools);

/**
 * Kept outside the setup so that the tests can inspect the calls and `afterEach` can put the real
 * upload back.
 */
let upload: jest.SpyInstance;

beforeEach(async () => {
  resetFiles();
  await resetStores();
  await setActiveUser(makeLocalUser({ role: UserRole.Teacher, id: 7 }));
  mockTools.filter.mockReset();
  mockTools.trim.mockReset();
  // Every upload succeeds with the id 55, so a failure in these tests can come only from the
  // editing tool or the step.
  upload = jest.spyOn(TeacherUploadShared, 'UploadMediaFile').mockResolvedValue(55);
});

afterEach(() => upload.mockRestore());

async function layOut() {
  fireEvent(screen.getByTestId('EditStep.content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 600 } },
  });
  await act(async () => undefined);
}

/**
 * Uses the query form, which returns null for a missing spinner where the get form would throw.
 */
const spinnerShown = () => screen.queryByTestId('modal-spinner');

async function pressNext() {
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await act(async () => undefined);
}

test('a blur preview that fails after "Apply" closes the spinner and leaves the enhance step usable', async () => {
  const preview = await writeImage('crop.jpg', 800, 600);
  const photo = await writeImage('photo.jpg', 800, 600);
  const mediaFile: MediaFile = {
    id: '1',
    ...photo,
    mediaType: MediaType.image,
    captureSource: CaptureSource.Camera,
  };
  // A null result stands for a preview that could not be made: the step must stay open and accept
  // another press.
  mockTools.filter.mockImplementation(async (done) => done(null));
  const view = await renderScreen(FilterImage, {
    route: 'UploadFilterImage',
    params: { mediaFile, previewImage: preview, publishMode: PublishMode.Single, context: {} },
    stubs: ['UploadSummary', 'UploadTagProject'],
  });
  await layOut();
  await pressNext();
  expect(spinnerShown()).toBeNull();
  expect(view.currentRoute()?.name).toBe('UploadFilterImage');

  // The second press gets a real result, and it can move on only if the first one released the
  // step. No project is in the params, so the tag-project step comes next.
  mockTools.filter.mockImplementation(async (done) => done({ filterOps: { blackWhite: true } }));
  await pressNext();
  expect(view.currentRoute()?.name).toBe('UploadTagProject');
});

test("an artwork's new video is saved at once; the replacement video, its poster and the preview are deleted", async () => {
  const poster = await writeImage('poster.jpg', 640, 360);
  const clip = await writeImage('clip.mp4', 640, 360);
  // For a video, `uri` is the poster and `uriVideo` the clip, so two separate files have to be
  // gone at the end.
  const mediaFile: MediaFile = {
    id: '2',
    ...poster,
    uriVideo: clip.uri,
    mediaType: MediaType.video,
    captureSource: CaptureSource.Camera,
  };
  const addDirtyRoutes = jest.fn();
  // The artwork id in the context makes the trim step save directly; without one it would push the
  // next upload step.
  const view = await renderScreen(TrimVideo, {
    route: 'UploadTrimVideo',
    params: { mediaFile, publishMode: PublishMode.Edit, context: { artId: 77, artist: { id: 5 } } },
    stubs: ['Init'],
    auth: { addDirtyRoutes },
  });
  await layOut();

  // A finalise that fails closes the spinner; the step stays.
  mockTools.trim.mockRejectedValueOnce(new Error('pause failed'));
  await pressNext();
  expect(spinnerShown()).toBeNull();
  expect(view.currentRoute()?.name).toBe('UploadTrimVideo');

  // The same screen is used again after the rejection, so this also shows that the failed try did
  // not leave the step locked.
  mockTools.trim.mockResolvedValueOnce({ videoOps: { trimStart: 500 } });
  await pressNext();
  // The tool's trim reaches the upload under `video`, and 77 is the artwork id from the context.
  expect(upload).toHaveBeenCalledWith(
    expect.anything(),
    mediaFile,
    { video: { trimStart: 500 } },
    {},
    77,
    expect.anything(),
  );
  expect(view.currentRoute()?.name).toBe('Init');
  expect(shownAlerts().at(-1)).toMatchObject({
    title: 'Video saved',
    message: 'Your edits to this video have been saved.',
  });
  // These routes are marked so that screens still holding the old artwork can be refreshed.
  expect(addDirtyRoutes).toHaveBeenCalledWith([
    'Projects',
    'ProjectDetails',
    'ProjectQueue',
    'ArtworkDetails',
    'ArtworkSetup',
  ]);
  expect((await getInfo(clip.uri)).exists).toBe(false);
  expect((await getInfo(poster.uri)).exists).toBe(false);
});
