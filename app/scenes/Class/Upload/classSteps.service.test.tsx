/*
 * Drives the photo and video steps from a press of "Submit" through to the fake service, then
 * checks the requests it received, the drafts it stored and the route the student ends on. Before
 * each test the same token goes into the service's session list and into the active user, so both
 * sides agree on who is signed in. `photoStep` renders the photo step, while the video tests
 * render theirs inline; `submit` then presses the button and `settled` waits for the route. Faults
 * are armed after rendering and before the press, so they hit the submission and not the set-up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ArtDraft } from '../../../../fake-service/rest/artUpload';
import type { Fault, ReceivedRequest } from '../../../../fake-service/control';
import type { Session } from '../../../../fake-service/sessions';
import { makeJpeg } from '../../../../test/factories/jpeg';
import { makeLocalUser } from '../../../../test/factories/localUser';
import { writeImage } from '../../../../test/factories/images';
import { withFakeService } from '../../../../test/fakeService';
import { nodeFetch } from '../../../../test/nodeFetch';
import { mockTools } from '../../../../test/editingTools';
import { renderScreen } from '../../../../test/render';
import { resetFiles } from '../../../../test/stores';
import { getDefaultPublishDetails, setActiveUser, UserRole, type LocalUser } from '@/networking/accountStore';
import { buildSettings } from '@/platform/buildSettings';
import { cacheFolder, getInfo, makeFolder, writeBase64 } from '@/platform/files';
import { CaptureSource, type CaptureContext } from '@/utilities/capture';
import { CropMode, MediaType, type MediaFile } from '@/utilities/MediaFile';

import { ClassFilterImage } from './ClassFilterImage';
import { ClassTrimVideo } from './ClassTrimVideo';

// The class steps' submission against the running fake service: the tools stand in as handles
// the test scripts, everything from the step's "Submit" to the service is the app's own.

jest.mock('@/components/editing', () => jest.requireActual('../../../../test/editingTools').editingTools);

const service = withFakeService();
const token = 'class-401-leo';
/** Leo Rivera, 4th grade, on class account 401; project 703 is open to him. */
const student = { id: 302, grade: 4 };
const project = { id: 703, title: 'Clay Animals' };
/**
 * This crop has a frame on purpose: the first test expects the stored preset to keep the Standard
 * mode and still have a null `cropQuad`.
 */
const cropOps = {
  rotateAngle: 0,
  straightenAngle: 0,
  cropMode: CropMode.Standard,
  cropQuad: {
    tl: { x: 0.1, y: 0.1 },
    tr: { x: 0.9, y: 0.1 },
    br: { x: 0.9, y: 0.9 },
    bl: { x: 0.1, y: 0.9 },
  },
};
let user: LocalUser;

// The user has to be made active before a step is rendered, because `photoStep` and the video
// tests pass `user` on as their session. Replacing `fetch` and `uploadHost` here sends the app's
// own requests to the running service.
beforeEach(async () => {
  resetFiles();
  const session: Session = { token, role: 'CLASS', id: 401, subid: student.id };
  (service.service().store().sessions as Session[]).push(session);
  user = makeLocalUser({ token, role: UserRole.Class, id: 401, subid: student.id, firstName: 'Leo' });
  await setActiveUser(user);
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as unknown as typeof fetch);
  jest.replaceProperty(buildSettings, 'uploadHost', service.service().url);
  // The two tools finish differently. The filter tool calls `done` with its edits and settles once
  // `done` has, while the trim tool simply resolves with its edits. `mockReset` first drops
  // whatever script an earlier test left.
  mockTools.filter.mockReset().mockImplementation(async (done) => done({ filterOps: { blackWhite: true } }));
  mockTools.trim.mockReset().mockResolvedValue({ videoOps: { trimStart: 500, trimEnd: 4000 } });
});

afterEach(async () => {
  // The network layer's alerts come a moment after the failure.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // This also puts back the replaced `uploadHost`, so it must follow the wait: a late request
  // would otherwise meet the real `fetch` and host.
  jest.restoreAllMocks();
});

/**
 * Calls `nodeFetch` directly, so control requests do not pass through the spied `fetch`.
 */
const control = (path: string, init?: { method: string; body?: string }) =>
  nodeFetch(`${service.service().url}/__control/${path}`, init);
const armFault = (fault: Fault) => control('fault', { method: 'POST', body: JSON.stringify(fault) });
async function received(): Promise<ReceivedRequest[]> {
  return (await (await control('received')).json()) as ReceivedRequest[];
}
/** What reached the service, one name a request: the GraphQL operation or the REST path's last part. */
async function calls(): Promise<string[]> {
  // The suffix belongs to the REST branch alone, since `+` binds tighter than `??`. For
  // `/api/mobile/beginArtUpload/` with `type=image`, the split leaves an empty last part that
  // `filter(Boolean)` drops, `pop` gives `beginArtUpload`, and the name becomes
  // `beginArtUpload:image`. Control requests are removed because `received` and `armFault` are
  // requests to the same service.
  return (await received())
    .filter((request) => !request.path.startsWith('/__control'))
    .map(
      (request) =>
        request.operationName ??
        request.path.split('/').filter(Boolean).pop() + (request.query.type ? `:${request.query.type}` : ''),
    );
}
/**
 * Read straight from the store in this process, so looking at drafts adds no request to `calls`.
 * The fallback covers a store that has no draft list yet.
 */
const drafts = () => (service.service().store().artDrafts ?? []) as ArtDraft[];
/**
 * `published` holds the details sent with the finalise, so it serves both as the flag here and as
 * the object the tests inspect.
 */
const published = () => drafts().filter((draft) => draft.published);
const spinnerShown = () => screen.queryByTestId('modal-spinner');

/**
 * The default context makes a new entry; passing a context with an `artId` makes the same step a
 * replacement.
 */
async function photoStep(context: CaptureContext = { project, artist: { id: student.id } }) {
  // The service draws the edits into the published image, so the photo has real pixels.
  const photo = { uri: `${cacheFolder()}fixtures/photo.jpg`, width: 80, height: 60 };
  await makeFolder(`${cacheFolder()}fixtures/`);
  await writeBase64(photo.uri, makeJpeg(80, 60).toString('base64'));
  const previewImage = await writeImage('preview.jpg', 400, 300);
  const mediaFile: MediaFile = {
    id: 'p1',
    ...photo,
    mediaType: MediaType.image,
    captureSource: CaptureSource.Library,
  };
  const addDirtyRoutes = jest.fn();
  const view = await renderScreen(ClassFilterImage, {
    route: 'UploadFilterImage',
    params: { mediaFile, cropOps, previewImage, context },
    session: { user, isAuthenticated: true },
    client: await service.signIn(token, UserRole.Class),
    stubs: ['Init'],
    auth: { addDirtyRoutes },
  });
  // No native layout runs under the test renderer, so the content's size is delivered by hand.
  fireEvent(screen.getByTestId('EditStep.content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 600 } },
  });
  // An empty `act` lets pending promises and the state updates they cause finish before the test
  // goes on.
  await act(async () => undefined);
  return { view, mediaFile, previewImage, addDirtyRoutes };
}

/**
 * Returns after 50 ms, not when the submission is done, so callers wait for the route or for the
 * spinner to go. The pause matters for the failure tests: a check that no spinner is shown could
 * otherwise pass before it had appeared.
 */
async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

async function settled(view: { currentRoute(): { name: string } | undefined }, name: string) {
  // A whole submission goes over the network several times.
  await waitFor(() => expect(view.currentRoute()?.name).toBe(name), { timeout: 5000 });
}

test('a photo becomes an entry of the project, and the student is led to its title', async () => {
  const { view, mediaFile, previewImage, addDirtyRoutes } = await photoStep();
  await submit();
  await settled(view, 'Init');

  // The order is part of the check. The student's record comes first because its grade goes into
  // the publish, and the read-back comes last because it needs the art id the publish returns.
  expect(await calls()).toEqual([
    'GetArtist',
    'CreateArtDraft',
    'beginArtUpload:image',
    'finalizeArtUpload2',
    'GetClassEntry',
  ]);
  const [draft] = published();
  expect(draft.published).toMatchObject({
    projectId: project.id,
    artistId: student.id,
    grade: student.grade,
  });
  expect(draft.published?.imageEdits).toMatchObject({
    crop_rotate: expect.any(Object),
    filters: { black_white: true },
  });
  // The hook spreads the set-up's parameters beside `initRoute`, so `element` and `entry` are
  // expected at the top level of the params, not inside `initRoute`.
  const initParams = view.currentRoute() as { params?: Record<string, unknown> };
  expect(initParams.params).toMatchObject({
    initRoute: { stackName: 'ClassGalleryTab', routeName: 'EntrySetup' },
    element: 'title',
    isUploadMode: true,
    entry: { art: { id: draft.artId }, allowTitle: true, allowStatement: true },
  });
  // A photo's file is deleted after the upload, so handing it on would point the set-up at
  // nothing.
  expect(initParams.params).not.toHaveProperty('mediaFile');
  await expect(getDefaultPublishDetails()).resolves.toEqual({ cropMode: CropMode.Standard, cropQuad: null });
  expect(addDirtyRoutes).toHaveBeenCalledWith([
    'Home',
    'Projects',
    'ProjectDetails',
    'Gallery',
    'EntryDetails',
  ]);
  for (const uri of [mediaFile.uri, previewImage.uri]) expect((await getInfo(uri)).exists).toBe(false);
});

test('a second press of "Submit" while the first runs makes no second draft', async () => {
  const { view } = await photoStep();
  // Holding the first request for 200 ms keeps the first submission running while the second press
  // arrives.
  await armFault({ match: 'GetArtist', delayMs: 200 });
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await settled(view, 'Init');
  expect(drafts()).toHaveLength(1);
  // `GetArtist` is the first request of a submission, so counting it also catches a second run
  // that stopped before making a draft.
  expect((await calls()).filter((name) => name === 'GetArtist')).toHaveLength(1);
});

describe('a failure leaves the student on the step, the spinner gone, to try again', () => {
  // GraphQL stages are matched by operation name and REST stages by path. Each row breaks one
  // stage up to and including the finalise, so none of them may leave a published draft.
  test.each([
    ['GetArtist', { match: 'GetArtist', errorCode: 'INTERNAL' }],
    ['the draft', { match: 'CreateArtDraft', errorCode: 'INTERNAL' }],
    ['the upload', { match: '/api/mobile/beginArtUpload/', status: 500 }],
    ['the finalise', { match: '/api/mobile/finalizeArtUpload2/', refuse: 'The service is busy.' }],
  ])('at %s', async (_step, fault) => {
    const { view, mediaFile } = await photoStep();
    await armFault(fault);
    await submit();
    await waitFor(() => expect(spinnerShown()).toBeNull(), { timeout: 5000 });
    expect(view.currentRoute()?.name).toBe('UploadFilterImage');
    expect(published()).toEqual([]);
    // Deletion comes after the publish resolves, so a failed try must still have its source file
    // for the next press.
    expect((await getInfo(mediaFile.uri)).exists).toBe(true);
  });

  test('after a failed finalise, "Submit" again finishes that draft: one draft, one upload, one artwork', async () => {
    const { view } = await photoStep();
    // The fault is armed once and not cleared, and the second try is expected to succeed, so it
    // must affect a single finalise.
    await armFault({ match: '/api/mobile/finalizeArtUpload2/', status: 500 });
    await submit();
    await waitFor(() => expect(spinnerShown()).toBeNull(), { timeout: 5000 });
    await submit();
    await settled(view, 'Init');
    const names = await calls();
    // The first try makes the draft, uploads and fails at the finalise; the second resumes from
    // the progress the mounted step holds and sends the finalise alone. That gives one draft, one
    // upload and two finalises.
    expect(names.filter((name) => name === 'CreateArtDraft')).toHaveLength(1);
    expect(names.filter((name) => name === 'beginArtUpload:image')).toHaveLength(1);
    expect(names.filter((name) => name === 'finalizeArtUpload2')).toHaveLength(2);
    expect(published()).toHaveLength(1);
  });

  test('a failed read-back of the entry leads to the gallery: the entry is in', async () => {
    const { view } = await photoStep();
    // By this stage the artwork is published, so the error is turned into a null entry instead of
    // a rejection, and a null entry leads to the gallery.
    await armFault({ match: 'GetClassEntry', errorCode: 'INTERNAL' });
    await submit();
    await settled(view, 'Init');
    expect(view.currentRoute()).toMatchObject({
      params: { initRoute: { stackName: 'ClassGalleryTab', routeName: 'Gallery' } },
    });
    expect(published()).toHaveLength(1);
  });
});

test('a video hands its own file and trim points to the set-up; the project screens stay as they were', async () => {
  const poster = await writeImage('poster.jpg', 640, 360);
  const clip = await writeImage('clip.mp4', 640, 360);
  // A video carries two files: `uri` is the poster image and `uriVideo` the clip. This is why an
  // image upload and a video upload are both expected below.
  const mediaFile: MediaFile = {
    id: 'v1',
    ...poster,
    uriVideo: clip.uri,
    mediaType: MediaType.video,
    captureSource: CaptureSource.Library,
  };
  const addDirtyRoutes = jest.fn();
  const view = await renderScreen(ClassTrimVideo, {
    route: 'UploadTrimVideo',
    params: { mediaFile, context: { project, artist: { id: student.id } } },
    session: { user, isAuthenticated: true },
    client: await service.signIn(token, UserRole.Class),
    stubs: ['Init'],
    auth: { addDirtyRoutes },
  });
  expect(screen.getByRole('heading', { name: 'Edit Video' })).toBeVisible();
  fireEvent(screen.getByTestId('EditStep.content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 600 } },
  });
  await act(async () => undefined);
  await submit();
  await settled(view, 'Init');

  expect(await calls()).toEqual([
    'GetArtist',
    'CreateArtDraft',
    'beginArtUpload:image',
    'beginArtUpload:video',
    'finalizeArtUpload2',
    'GetClassEntry',
  ]);
  // An exact match: the trim points arrive under the service's snake-case names, with no crop or
  // filter keys beside them.
  expect(published()[0].published?.imageEdits).toEqual({ video: { trim_start: 500, trim_end: 4000 } });
  expect(view.currentRoute()).toMatchObject({
    params: { element: 'title', mediaFile, trimStart: 500, trimEnd: 4000 },
  });
  expect(addDirtyRoutes).toHaveBeenCalledWith(['Home', 'Gallery', 'EntryDetails']);
  // The set-up plays the file and deletes it when the chain ends.
  expect((await getInfo(clip.uri)).exists).toBe(true);
});

test('a replaced artwork returns to where the replacement began, whatever the entry allows', async () => {
  // Leo's entry of Clay Animals.
  const { view, addDirtyRoutes } = await photoStep({ artId: 5112, project, artist: { id: student.id } });
  // With `artId` set, the submission takes its replacement branch before the student lookup, so
  // neither `GetArtist` nor the read-back is sent.
  await submit();
  await settled(view, 'Init');
  expect(view.currentRoute()?.params).toBeUndefined();
  const names = await calls();
  expect(names).not.toContain('GetArtist');
  expect(names).not.toContain('GetClassEntry');
  const [draft] = published();
  // Both ids are 5112: the new media lands on the existing artwork and no second one is made.
  expect(draft).toMatchObject({ existingArtId: 5112, artId: 5112 });
  // The replacement publishes with empty details, so project, student and grade are null here even
  // though the context names a project and a student.
  expect(draft.published).toMatchObject({ projectId: null, artistId: null, grade: null });
  expect(addDirtyRoutes).toHaveBeenCalledWith([
    'Home',
    'Projects',
    'ProjectDetails',
    'Gallery',
    'EntryDetails',
  ]);
  // No preset is kept for a replacement.
  await expect(getDefaultPublishDetails()).resolves.toBeNull();
});

test("a video whose entry cannot be read back goes to the gallery, the student's copy deleted first", async () => {
  const poster = await writeImage('poster.jpg', 640, 360);
  const clip = await writeImage('clip.mp4', 640, 360);
  const mediaFile: MediaFile = {
    id: 'v2',
    ...poster,
    uriVideo: clip.uri,
    mediaType: MediaType.video,
    captureSource: CaptureSource.Library,
  };
  const view = await renderScreen(ClassTrimVideo, {
    route: 'UploadTrimVideo',
    params: { mediaFile, context: { project, artist: { id: student.id } } },
    session: { user, isAuthenticated: true },
    client: await service.signIn(token, UserRole.Class),
    stubs: ['Init'],
  });
  fireEvent(screen.getByTestId('EditStep.content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 600 } },
  });
  await act(async () => undefined);
  // Armed after `signIn` and rendering, so that the fault is met by the read-back that follows the
  // publish.
  await armFault({ match: 'GetClassEntry', errorCode: 'INTERNAL' });
  await submit();
  await settled(view, 'Init');
  expect(view.currentRoute()).toMatchObject({
    params: { initRoute: { stackName: 'ClassGalleryTab', routeName: 'Gallery' } },
  });
  expect(view.currentRoute()?.params).not.toHaveProperty('mediaFile');
  // Unlike the video that reaches the set-up, this one has no later screen to play and delete it.
  // The submission deletes both poster and clip before it returns, so they are gone by the time
  // the route changes.
  for (const uri of [poster.uri, clip.uri]) expect((await getInfo(uri)).exists).toBe(false);
});
