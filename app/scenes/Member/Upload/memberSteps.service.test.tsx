/*
 * Runs the member's editing steps and summary from a button press through to the drafts and
 * artworks the fake service stores. A test usually writes real media files, renders one screen
 * with stub routes to leave to, arms a fault where needed, presses, and waits for the route or the
 * spinner to change. It then compares the service's store, the files on disk, the stored crop
 * preset and the routes marked dirty. The signed-in user, the fetch spy and the tool mocks are
 * shared and set up afresh before each test, so the helpers depend on that setup having run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ArtDraft } from '../../../../fake-service/rest/artUpload';
import type { Fault, ReceivedRequest } from '../../../../fake-service/control';
import { pressAlertButton } from '../../../../test/alerts';
import { mockTools } from '../../../../test/editingTools';
import { makeJpeg } from '../../../../test/factories/jpeg';
import { makeFixtureUser } from '../../../../test/factories/localUser';
import { writeImage } from '../../../../test/factories/images';
import { withFakeService } from '../../../../test/fakeService';
import { nodeFetch } from '../../../../test/nodeFetch';
import { renderScreen, type ScreenParams } from '../../../../test/render';
import { resetFiles, resetStores } from '../../../../test/stores';
import { getDefaultPublishDetails, setActiveUser, UserRole, type LocalUser } from '@/networking/accountStore';
import { buildSettings } from '@/platform/buildSettings';
import { cacheFolder, getInfo, makeFolder, writeBase64 } from '@/platform/files';
import { CaptureSource, PublishMode, type CaptureContext } from '@/utilities/capture';
import type { EditOps } from '@/utilities/mediaTypes';
import { CropMode, MediaType, type MediaFile } from '@/utilities/MediaFile';

import { MemberCropImage } from './MemberCropImage';
import { MemberFilterImage } from './MemberFilterImage';
import { MemberTrimVideo } from './MemberTrimVideo';
import { MemberUploadSummary } from './MemberUploadSummary';

// The member's steps and summary against the running fake service: the editing tools stand in
// as handles the test scripts; everything from the step's button to the service is the app's own.

jest.mock('@/components/editing', () => ({
  ...jest.requireActual<object>('@/components/editing'),
  ...jest.requireActual<{ editingTools: object }>('../../../../test/editingTools').editingTools,
}));

const service = withFakeService();
/** Mei Chen, full parent of Ava (301, 2nd grade) and Kai (303, 5th grade). */
const token = 'fixture-member-202';
/**
 * The default artist of the tests. His grade, 5, differs from Ava's 2nd grade, which lets the
 * first summary test tell a kept grade from one taken over from the newly chosen child.
 */
const kai = { id: 303, firstName: 'Kai', lastName: 'Chen', currentGrade: 5 };
/**
 * The quad is deliberately not null, so a stored preset with a null cropQuad proves that the mode
 * alone was kept.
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
/**
 * Has to equal the key the app stores the preset under. With another key the failing-storage test
 * would reject no write and pass without testing anything.
 */
const PRESET_KEY = 'last-publish-details';
let user: LocalUser;

beforeEach(async () => {
  resetFiles();
  await resetStores();
  user = makeFixtureUser('member');
  // Set after the stores are reset, so that the reset cannot clear the active user again.
  await setActiveUser(user);
  // The app's requests go through this spy to a real HTTP client. loseFinaliseAnswer later swaps
  // the implementation of the same spy, so it works only once this line has run.
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as unknown as typeof fetch);
  // Uploads take their host from the build settings, so it is pointed at the fake service's
  // address for the length of a test.
  jest.replaceProperty(buildSettings, 'uploadHost', service.service().url);
  // The two tools report differently: filter hands its result to the callback it is given, while
  // trim resolves with its result.
  mockTools.filter.mockReset().mockImplementation(async (done) => done({ filterOps: { blackWhite: true } }));
  mockTools.trim.mockReset().mockResolvedValue({ videoOps: { trimStart: 500, trimEnd: 4000 } });
});

afterEach(async () => {
  // The network layer's alerts come a moment after the failure.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // Puts back the real fetch and the upload host. It comes after the wait, so requests and alerts
  // still under way finish with the mocks in place.
  jest.restoreAllMocks();
});

/**
 * Calls nodeFetch directly instead of the global fetch, so a test that makes the app's fetch fail
 * can still steer and question the service.
 */
const control = (path: string, init?: { method: string; body?: string }) =>
  nodeFetch(`${service.service().url}/__control/${path}`, init);
/**
 * Await this before the press, or the request may get there ahead of the fault. The tests arm a
 * fault once and expect the second press to succeed, so they rely on it striking a single matching
 * request.
 */
const armFault = (fault: Fault) => control('fault', { method: 'POST', body: JSON.stringify(fault) });
/**
 * Names the app's requests in the order the service lists them, leaving out the control calls. A
 * request with an operation name is listed by it, such as CreateArtDraft. Any other is listed by
 * its last path segment plus its type, if it has one: "/api/mobile/beginArtUpload/" becomes
 * "beginArtUpload", and with the query type=x it becomes "beginArtUpload:x".
 */
async function calls(): Promise<string[]> {
  return ((await (await control('received')).json()) as ReceivedRequest[])
    .filter((request) => !request.path.startsWith('/__control'))
    .map(
      (request) =>
        request.operationName ??
        request.path.split('/').filter(Boolean).pop() + (request.query.type ? `:${request.query.type}` : ''),
    );
}
/** The next finalise goes through on the service, but its answer never reaches the app. */
function loseFinaliseAnswer() {
  let lost = false;
  jest.mocked(globalThis.fetch).mockImplementation(async (input, init) => {
    // The request is awaited before anything is thrown, so the service has already finalised the
    // draft when the app sees a network failure. Throwing first would test a request that was not
    // sent.
    const answer = await nodeFetch(input as never, init as never);
    if (!lost && String(input).includes('/api/mobile/finalizeArtUpload2/')) {
      // The flag limits the loss to the first finalise, so the answer to the second attempt
      // reaches the app.
      lost = true;
      throw new TypeError('Network request failed');
    }
    return answer as unknown as Response;
  });
}
/**
 * Read from the store at each call, so a result taken before a press does not show later drafts.
 * The list may not exist until a draft is made, hence the empty default.
 */
const drafts = () => (service.service().store().artDrafts ?? []) as ArtDraft[];
/**
 * The published field holds the details sent with the finalise, not a plain flag, so the tests
 * read artistId, grade and title from it.
 */
const published = () => drafts().filter((draft) => draft.published);
const count = (names: string[], name: string) => names.filter((one) => one === name).length;

async function photo(captureSource: CaptureSource = CaptureSource.Library): Promise<MediaFile> {
  // The service draws the edits into the published image, so the photo has real pixels.
  const uri = `${cacheFolder()}fixtures/photo-${Math.random()}.jpg`;
  // The folder has to exist before the write, since resetFiles runs ahead of each test.
  await makeFolder(`${cacheFolder()}fixtures/`);
  await writeBase64(uri, makeJpeg(80, 60).toString('base64'));
  // The width and height repeat the size the JPEG was drawn with, 80 by 60, so the file and its
  // description agree.
  return { id: 'p1', uri, width: 80, height: 60, mediaType: MediaType.image, captureSource };
}

/**
 * The poster image fills uri and the clip goes into uriVideo, so a video owns two files, and a
 * test of what is kept has to look at both.
 */
async function video(): Promise<MediaFile> {
  const poster = await writeImage('poster.jpg', 640, 360);
  const clip = await writeImage('clip.mp4', 640, 360);
  return {
    id: 'v1',
    ...poster,
    uriVideo: clip.uri,
    mediaType: MediaType.video,
    captureSource: CaptureSource.Library,
  };
}

const layOut = async () => {
  // No native layout happens under the test renderer, so the step's content is told its size by
  // hand. The empty act afterwards lets the updates this causes finish.
  fireEvent(screen.getByTestId('EditStep.content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 600 } },
  });
  await act(async () => undefined);
};

/**
 * Renders the summary as a signed-in member with "Init" as the one stubbed route to leave to. The
 * preview file and the addDirtyRoutes mock are returned because tests check that the first is
 * deleted and that the second is called only after a publish succeeds.
 */
async function summary(mediaFile: MediaFile, editOps: EditOps, context: CaptureContext = { artist: kai }) {
  const addDirtyRoutes = jest.fn();
  const previewImage = await writeImage('preview.jpg', 400, 300);
  const view = await renderScreen(MemberUploadSummary, {
    route: 'UploadSummary',
    params: { mediaFile, editOps, context, previewImage },
    session: { user, isAuthenticated: true },
    client: await service.signIn(token, UserRole.Member),
    stubs: ['Init'],
    auth: { addDirtyRoutes },
  });
  await act(async () => undefined);
  return { view, addDirtyRoutes, previewImage };
}

/** An editing step that replaces an artwork, laid out: "Next" publishes and leaves to "Init". */
async function replacementStep<C extends typeof MemberFilterImage | typeof MemberTrimVideo>(
  Screen: C,
  route: 'UploadFilterImage' | 'UploadTrimVideo',
  params: ScreenParams<C>,
) {
  // A fresh mock for each render, so call counts cover both presses of one test and nothing from
  // another.
  const addDirtyRoutes = jest.fn();
  const view = await renderScreen(Screen, {
    route,
    params,
    session: { user, isAuthenticated: true },
    client: await service.signIn(token, UserRole.Member),
    stubs: ['Init'],
    auth: { addDirtyRoutes },
  });
  await layOut();
  return { view, addDirtyRoutes };
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // Gives the handler 50 ms of real time to get going, which is not enough to count on a whole
  // publish. Tests therefore follow a press with a wait for the route or the spinner.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
};
/** A pop-up list tells its choice on the next turn, once its tick is drawn. */
const choose = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
};
/**
 * Polls for up to 5 seconds, because a publish makes several real HTTP requests and may outlast
 * waitFor's default of one second.
 */
const settled = (view: { currentRoute(): { name: string } | undefined }, name: string) =>
  waitFor(() => expect(view.currentRoute()?.name).toBe(name), { timeout: 5000 });

describe('the summary', () => {
  test('publishes for the child chosen, with the grade kept, the title and personal info; the crop mode is kept', async () => {
    const mediaFile = await photo();
    const { view, addDirtyRoutes, previewImage } = await summary(mediaFile, {
      cropRotate: cropOps,
      filters: { brightness: 20 },
    });
    fireEvent.press(screen.getByText('Artist'));
    // The two children Mei is full parent of, in the service's order.
    await waitFor(() => expect(screen.getByText('Ava Chen')).toBeVisible());
    await choose('Ava Chen');
    expect(screen.getByText('Ava Chen')).toBeVisible();
    // The grade stays at Kai's 5 although the artist is now Ava, who is in 2nd grade; the
    // published draft below must carry the same pair, 301 and 5.
    expect(screen.getByText('5th Grade')).toBeVisible();
    fireEvent.changeText(screen.getByLabelText('Artwork Title'), 'Sunflowers');
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(screen.getByText('Yes')).toBeVisible();
    await press('Publish');
    await settled(view, 'Init');

    const [draft] = published();
    expect(draft.published).toMatchObject({
      artistId: 301,
      grade: 5,
      title: 'Sunflowers',
      containsPii: true,
      projectId: null,
      activityId: null,
    });
    // The edits held a full quad, yet the preset keeps the Standard mode with a null quad, so one
    // photo's corners are not offered for the next.
    await expect(getDefaultPublishDetails()).resolves.toEqual({
      cropMode: CropMode.Standard,
      cropQuad: null,
    });
    expect(addDirtyRoutes).toHaveBeenCalledWith(['Gallery.Family', 'ArtistPortfolio', 'IdeaDetail']);
    // After a successful publish both the original and the preview must be gone from the disk.
    for (const uri of [mediaFile.uri, previewImage.uri]) expect((await getInfo(uri)).exists).toBe(false);
  });

  test('a video of a video project with "No grade" and an untouched title: null grade and title, no preset kept', async () => {
    const { view } = await summary(
      await video(),
      { video: { trimStart: 500, trimEnd: 4000 } },
      {
        artist: kai,
        activity: { id: 1 },
      },
    );
    fireEvent.press(screen.getByText('Grade'));
    // This picks the list's "none" row, which the screen turns into null, so the grade of 5 that
    // came with Kai must not reach the service.
    await choose('No grade');
    await press('Publish');
    await settled(view, 'Init');
    expect(published()[0].published).toMatchObject({
      artistId: 303,
      grade: null,
      title: null,
      activityId: 1,
    });
    // A video's edits have no crop, so there is no crop mode to store and the preset stays null.
    await expect(getDefaultPublishDetails()).resolves.toBeNull();
  });

  test('a title typed and erased is sent as an empty text', async () => {
    const { view } = await summary(await photo(), { cropRotate: cropOps });
    // Typing first matters: an untouched title is sent as null, while one that was changed and
    // then emptied is sent as "".
    fireEvent.changeText(screen.getByLabelText('Artwork Title'), 'x');
    fireEvent.changeText(screen.getByLabelText('Artwork Title'), '');
    await press('Publish');
    await settled(view, 'Init');
    expect(published()[0].published).toMatchObject({ title: '' });
  });

  test('two quick presses of "Publish" make one draft', async () => {
    const { view } = await summary(await photo(), { cropRotate: cropOps });
    // Holding the answer back for 200 ms keeps the first publish in progress when the second press
    // comes. Nothing is awaited between the presses, so a second draft would show up in the count.
    await armFault({ match: 'CreateArtDraft', delayMs: 200 });
    fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    await settled(view, 'Init');
    expect(drafts()).toHaveLength(1);
  });

  test('after a failed upload the summary stays as it was; "Publish" again finishes the same draft', async () => {
    const mediaFile = await photo();
    const { view } = await summary(mediaFile, { cropRotate: cropOps });
    fireEvent.changeText(screen.getByLabelText('Artwork Title'), 'Boats');
    await armFault({ match: '/api/mobile/beginArtUpload/', status: 500 });
    await press('Publish');
    // A spinner that is gone means the first attempt is over. The 50 ms spent inside press lets
    // the spinner appear first; without it this check could pass before the publish had begun.
    await waitFor(() => expect(screen.queryByTestId('modal-spinner')).toBeNull(), { timeout: 5000 });
    expect(view.currentRoute()?.name).toBe('UploadSummary');
    expect(screen.getByLabelText('Artwork Title')).toHaveProp('value', 'Boats');
    expect((await getInfo(mediaFile.uri)).exists).toBe(true);

    await press('Publish');
    await settled(view, 'Init');
    // Counted over both presses: the failure came after the draft was made, so the second attempt
    // has to carry on with that draft rather than ask for a new one.
    expect(count(await calls(), 'CreateArtDraft')).toBe(1);
    expect(published()).toHaveLength(1);
    expect(published()[0].published).toMatchObject({ title: 'Boats' });
  });

  // Each row breaks the chain of draft, upload and finalise at a different point. With "an error"
  // the app gets a failure status, while with a cut or lost answer it cannot tell from the reply
  // what the service has done.
  test.each`
    step          | how                      | fault
    ${'draft'}    | ${'an error'}            | ${{ match: 'CreateArtDraft', status: 500 }}
    ${'draft'}    | ${'an answer cut short'} | ${{ match: 'CreateArtDraft', cut: true }}
    ${'upload'}   | ${'an answer cut short'} | ${{ match: '/api/mobile/beginArtUpload/', cut: true }}
    ${'finalise'} | ${'an error'}            | ${{ match: '/api/mobile/finalizeArtUpload2/', status: 500 }}
    ${'finalise'} | ${'an answer lost'}      | ${'lost'}
  `('the $step meets $how: the summary stays, and "Publish" again makes one artwork', async ({ fault }) => {
    const mediaFile = await photo();
    const { view, addDirtyRoutes } = await summary(mediaFile, { cropRotate: cropOps });
    fireEvent.changeText(screen.getByLabelText('Artwork Title'), 'Boats');
    // "lost" is not a fault the service can be armed with here, as the request must succeed there
    // and fail in the app, so it is simulated in fetch.
    if (fault === 'lost') loseFinaliseAnswer();
    else await armFault(fault as Fault);
    await press('Publish');
    await waitFor(() => expect(screen.queryByTestId('modal-spinner')).toBeNull(), { timeout: 5000 });
    expect(view.currentRoute()?.name).toBe('UploadSummary');
    expect(screen.getByLabelText('Artwork Title')).toHaveProp('value', 'Boats');
    expect((await getInfo(mediaFile.uri)).exists).toBe(true);
    expect(addDirtyRoutes).not.toHaveBeenCalled();

    await press('Publish');
    await settled(view, 'Init');
    // Artworks are counted by title as well as drafts, because with a lost answer the first press
    // has already made the artwork and the second must not add another.
    const artworks = (service.service().store().art as { title?: string | null }[]).filter(
      (row) => row.title === 'Boats',
    );
    expect(artworks).toHaveLength(1);
    expect(published()).toHaveLength(1);
    // The first attempt marked nothing, so the single call belongs to the press that succeeded.
    expect(addDirtyRoutes).toHaveBeenCalledTimes(1);
  });

  test('a preset that cannot be stored does not fail a publish that went through', async () => {
    const storage = jest.requireMock<{ setItem: jest.Mock }>('@react-native-async-storage/async-storage');
    // Taken before the spy is set up. setItem is already a mock, so the spy replaces its
    // implementation in place, and reading it later would return the replacement, which would then
    // call itself without end.
    const write = storage.setItem.getMockImplementation();
    jest
      .spyOn(storage, 'setItem')
      .mockImplementation((key: string, value: string) =>
        key === PRESET_KEY ? Promise.reject(new Error('disk full')) : write?.(key, value),
      );
    const { view } = await summary(await photo(), { cropRotate: cropOps });
    await press('Publish');
    await settled(view, 'Init');
    expect(published()).toHaveLength(1);
  });

  test('"Delete" asks "?" and then drops the files without publishing', async () => {
    const mediaFile = await photo();
    const { view } = await summary(mediaFile, { cropRotate: cropOps });
    fireEvent.press(screen.getByText('Delete'));
    await pressAlertButton('?', 'Delete');
    await settled(view, 'Init');
    // Not even an unpublished draft may exist, so deleting must not have started a publish.
    expect(drafts()).toEqual([]);
    // Polled, since the files may be removed a little after the screen has changed.
    await waitFor(async () => expect((await getInfo(mediaFile.uri)).exists).toBe(false));
  });
});

describe('the editing steps', () => {
  test.each([
    ['no mode', undefined, 'Retake'],
    ['a single capture', PublishMode.Single, 'Retake'],
    ['editing an artwork', PublishMode.Edit, 'Close'],
  ])('the crop step, %s: "Close" only in the edit mode', async (_case, publishMode, left) => {
    const mediaFile = await photo();
    // The opener puts "Library" beneath the crop step, which gives both ways of leaving a screen
    // to return to.
    const view = await renderScreen(MemberCropImage, {
      route: 'UploadCropImage',
      params: { mediaFile, context: { artist: kai }, publishMode },
      opener: 'Library',
      stubs: ['UploadFilterImage'],
    });
    await layOut();
    // No preset is stored after the reset, so the tool starts in Perspective mode without a quad.
    expect(mockTools.props.crop?.defaults).toEqual({ cropMode: CropMode.Perspective, cropQuad: null });
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(left === 'Close');
    // Both leave to a new capture and drop the file.
    if (left === 'Close') fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    else await act(async () => view.navigation.goBack());
    await settled(view, 'Library');
    await waitFor(async () => expect((await getInfo(mediaFile.uri)).exists).toBe(false));
  });

  test.each([
    ['an image', 'enhance'],
    ['a video', 'trim'],
  ] as const)(
    'without an artwork to replace, %s goes on to the summary with its edits',
    async (_case, step) => {
      const mediaFile = step === 'enhance' ? await photo() : await video();
      const previewImage = await writeImage('cropped.jpg', 80, 60);
      const view =
        step === 'enhance'
          ? await renderScreen(MemberFilterImage, {
              route: 'UploadFilterImage',
              params: { mediaFile, context: { artist: kai }, cropOps, previewImage },
              stubs: ['UploadSummary'],
            })
          : await renderScreen(MemberTrimVideo, {
              route: 'UploadTrimVideo',
              params: { mediaFile, context: { artist: kai } },
              stubs: ['UploadSummary'],
            });
      if (step === 'trim') expect(screen.getByRole('heading', { name: 'Edit Video' })).toBeVisible();
      await layOut();
      await press('Next');
      await settled(view, 'UploadSummary');
      // The enhance step passes on the preview it was given. The trim step was given none, so any
      // object is accepted as the one it supplies itself, and its edits sit under video instead of
      // cropRotate and filters.
      expect(view.currentRoute()?.params).toMatchObject(
        step === 'enhance'
          ? { mediaFile, previewImage, editOps: { cropRotate: cropOps, filters: { blackWhite: true } } }
          : {
              mediaFile,
              editOps: { video: { trimStart: 500, trimEnd: 4000 } },
              previewImage: expect.any(Object),
            },
      );
    },
  );

  // The rows stop a replacement at the draft, the upload or the finalise. "A false answer" and "a
  // refusal" check replies that arrive but say no, next to plain failures and a truncated reply.
  test.each`
    step          | how                      | fault
    ${'draft'}    | ${'an error'}            | ${{ match: 'CreateArtDraft', status: 500 }}
    ${'draft'}    | ${'a false answer'}      | ${{ match: 'CreateArtDraft', data: { createArtDraft: false } }}
    ${'upload'}   | ${'an error'}            | ${{ match: '/api/mobile/beginArtUpload/', status: 500 }}
    ${'upload'}   | ${'an answer cut short'} | ${{ match: '/api/mobile/beginArtUpload/', cut: true }}
    ${'finalise'} | ${'a refusal'}           | ${{ match: '/api/mobile/finalizeArtUpload2/', refuse: 'Not now.' }}
    ${'finalise'} | ${'an error'}            | ${{ match: '/api/mobile/finalizeArtUpload2/', status: 500 }}
  `(
    'a replacement whose $step meets $how keeps the step, its files and every mark; Next again replaces once',
    async ({ fault }) => {
      // An artId in the context is what turns "Next" into a publish that replaces this artwork;
      // without one the same step goes on to the summary.
      const artId = 5047;
      const mediaFile = await photo();
      const previewImage = await writeImage('cropped.jpg', 80, 60);
      const { view, addDirtyRoutes } = await replacementStep(MemberFilterImage, 'UploadFilterImage', {
        mediaFile,
        context: { artist: kai, artId },
        cropOps,
        previewImage,
      });
      await armFault(fault as Fault);
      await press('Next');
      await waitFor(() => expect(screen.queryByTestId('modal-spinner')).toBeNull(), { timeout: 5000 });
      expect(view.currentRoute()?.name).toBe('UploadFilterImage');
      expect(screen.getByRole('button', { name: 'Next' })).toBeVisible();
      // The files must outlive a failed attempt, because the next press uploads from them again.
      // They are deleted once the replacement has gone through, as checked at the end.
      for (const uri of [mediaFile.uri, previewImage.uri]) expect((await getInfo(uri)).exists).toBe(true);
      expect(addDirtyRoutes).not.toHaveBeenCalled();
      expect(published()).toHaveLength(0);

      await press('Next');
      await settled(view, 'Init');
      expect(published()).toHaveLength(1);
      // The draft must point at the artwork it replaces, otherwise the retry would have added a
      // new one.
      expect(published()[0]).toMatchObject({ existingArtId: artId });
      expect(addDirtyRoutes).toHaveBeenCalledTimes(1);
      for (const uri of [mediaFile.uri, previewImage.uri]) expect((await getInfo(uri)).exists).toBe(false);
    },
  );

  test('a video replacement whose finalise fails stays on "Edit Video" with its files', async () => {
    const mediaFile = await video();
    const { view, addDirtyRoutes } = await replacementStep(MemberTrimVideo, 'UploadTrimVideo', {
      mediaFile,
      context: { artist: kai, artId: 5047 },
    });
    await armFault({ match: '/api/mobile/finalizeArtUpload2/', status: 500 });
    await press('Next');
    await waitFor(() => expect(screen.queryByTestId('modal-spinner')).toBeNull(), { timeout: 5000 });
    expect(view.currentRoute()?.name).toBe('UploadTrimVideo');
    // Both the poster and the clip have to remain, since either one missing would spoil the second
    // attempt.
    for (const uri of [mediaFile.uri, mediaFile.uriVideo as string])
      expect((await getInfo(uri)).exists).toBe(true);
    expect(addDirtyRoutes).not.toHaveBeenCalled();
    await press('Next');
    await settled(view, 'Init');
    expect(published()).toHaveLength(1);
    expect(published()[0].published).toMatchObject({ imageEdits: { video: expect.anything() } });
  });

  test('an image downloaded for re-editing replaces the artwork without an upload, with empty details', async () => {
    // Ava's home artwork.
    const artId = 5047;
    // This capture source marks an image that came from the service, so the replacement is
    // expected to send its edits without uploading the picture again.
    const mediaFile = await photo(CaptureSource.Velmirra);
    const previewImage = await writeImage('cropped.jpg', 80, 60);
    const { view, addDirtyRoutes } = await replacementStep(MemberFilterImage, 'UploadFilterImage', {
      mediaFile,
      context: { artist: kai, artId },
      cropOps,
      previewImage,
    });
    await press('Next');
    await settled(view, 'Init');
    const names = await calls();
    // Compared by prefix because calls() may add ":" and a type to the name; an exact match could
    // miss an upload that did happen.
    expect(names.some((name) => name.startsWith('beginArtUpload'))).toBe(false);
    const [draft] = published();
    expect(draft).toMatchObject({ existingArtId: artId });
    // Kai is in the context, yet the details are sent as null: a replacement passes on new edits
    // and leaves artist, grade and title unset.
    expect(draft.published).toMatchObject({ artistId: null, grade: null, title: null, projectId: null });
    // A replacement marks the two review routes on top of the three that a new publish marks.
    expect(addDirtyRoutes).toHaveBeenCalledWith([
      'Gallery.Family',
      'ArtistPortfolio',
      'IdeaDetail',
      'ReviewList',
      'ReviewEntry',
    ]);
    // Crop edits were sent here too, but a replacement must not change the preset used for new
    // captures.
    await expect(getDefaultPublishDetails()).resolves.toBeNull();
  });
});
