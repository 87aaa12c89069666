/*
 * Follows the artist's upload from step to step: where the crop starts, what crop, enhance and
 * trim hand on in the route params, and what the summary publishes, stores and deletes. Editing
 * tools are mocks armed in a test, while images are written as files, so their removal can be
 * checked. Routes after the tested screen are stubs, and a test reads the current route to see
 * where the flow went. In the summary's tests the publish sequence itself is replaced by a spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockTools } from '../../../../test/editingTools';
import { writeImage } from '../../../../test/factories/images';
import { makeLocalUser } from '../../../../test/factories/localUser';
import { renderScreen } from '../../../../test/render';
import { resetFiles, resetStores } from '../../../../test/stores';
import {
  getDefaultPublishDetails,
  setActiveUser,
  setDefaultPublishDetails,
  UserRole,
} from '../../../networking/accountStore';
import { getInfo } from '../../../platform/files';
import { CaptureSource, PublishMode } from '../../../utilities/capture';
import { CropMode, MediaType, type MediaFile } from '../../../utilities/MediaFile';
import { ArtistCropImage } from './ArtistCropImage';
import { ArtistFilterImage } from './ArtistFilterImage';
import { ArtistTrimVideo } from './ArtistTrimVideo';
import { ArtistUploadShared } from './artistUploadMediaFile';
import { ArtistUploadSummary } from './ArtistUploadSummary';

// Hoisted by Jest above the imports, which is why the factory requires the tools itself. The
// module is the one mockTools comes from, so arming a mock there changes what the screens receive.
jest.mock('@/components/editing', () => jest.requireActual('../../../../test/editingTools').editingTools);

const cropOps = { cropMode: CropMode.Standard, rotateAngle: 0, straightenAngle: 0, cropQuad: null };
const child = makeLocalUser({ role: UserRole.Artist, id: 301 });
const context = { artist: { id: 301, currentGrade: 3 } };

beforeEach(async () => {
  resetFiles();
  await resetStores();
  await setActiveUser(child);
  // Results armed by an earlier test would otherwise carry over, since these mocks live as long as
  // the module does.
  mockTools.crop.mockReset();
  mockTools.filter.mockReset();
  mockTools.trim.mockReset();
});

// Puts the real publish function back after the summary's spy.
afterEach(() => jest.restoreAllMocks());

/**
 * The test renderer measures nothing, so a 358 by 600 content area is reported by hand before a
 * tool is used.
 */
async function layOut() {
  fireEvent(screen.getByTestId('EditStep.content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 600 } },
  });
  await act(async () => undefined);
}

/**
 * The act after the press lets the handler's promises settle, so the assertions that follow see
 * the resulting route and state.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
}

async function file(mediaType: MediaType): Promise<MediaFile> {
  const picture = await writeImage(mediaType === MediaType.animated ? 'art.gif' : 'art.jpg', 800, 600);
  return { id: '1', ...picture, mediaType, captureSource: CaptureSource.Library };
}

describe('the crop step', () => {
  test.each([
    ['nothing stored on the device', null, { cropMode: CropMode.Perspective, cropQuad: null }],
    [
      'a standard crop stored with its frame',
      { cropMode: CropMode.Standard, cropQuad: [1, 2, 3, 4] },
      { cropMode: CropMode.Standard, cropQuad: [1, 2, 3, 4] },
    ],
  ])('with %s starts the tool where the presets say', async (_case, stored, defaults) => {
    // Has to be stored before the screen renders, as the presets decide the tool's starting
    // values. With nothing stored the crop starts in perspective mode with no frame; a stored
    // preset replaces both values.
    if (stored) await setDefaultPublishDetails(stored as never);
    await renderScreen(ArtistCropImage, {
      route: 'UploadCropImage',
      params: { context, mediaFile: await file(MediaType.image), publishMode: PublishMode.Single },
    });
    await layOut();
    expect(mockTools.props.crop?.defaults).toEqual(defaults);
  });
});

test('a photo goes crop, enhance, summary, handing on the crop and the filters', async () => {
  const mediaFile = await file(MediaType.image);
  const previewImage = await writeImage('crop.jpg', 400, 300);
  mockTools.crop.mockResolvedValue({ cropOps, previewImage });
  const view = await renderScreen(ArtistCropImage, {
    route: 'UploadCropImage',
    params: { context, mediaFile, publishMode: PublishMode.Single },
    stubs: ['UploadFilterImage'],
  });
  await layOut();
  await press('Next');
  expect(view.currentRoute()).toMatchObject({
    name: 'UploadFilterImage',
    params: { context, mediaFile, cropOps, previewImage },
  });

  // The filter tool reports through a callback rather than a return value; without the call to
  // done the step would not go on.
  mockTools.filter.mockImplementation(async (done) =>
    done({ filterOps: { brightness: 5 }, imageFiltered: null }),
  );
  // The first render ended on a stub, so the enhance screen is rendered separately with the same
  // params the crop step was just seen to hand on.
  const enhance = await renderScreen(ArtistFilterImage, {
    route: 'UploadFilterImage',
    params: { context, mediaFile, previewImage, cropOps },
    stubs: ['UploadSummary'],
  });
  await layOut();
  await press('Next');
  // The two kinds of edit arrive merged: the crop under cropRotate, and the tool's filterOps under
  // filters.
  expect(enhance.currentRoute()).toMatchObject({
    name: 'UploadSummary',
    params: {
      mediaFile,
      previewImage,
      editOps: { cropRotate: cropOps, filters: { brightness: 5 } },
    },
  });
});

test.each([
  ['a video', MediaType.video, 'Edit Video', { trimStart: 100, trimEnd: 900 }],
  ['an animated GIF', MediaType.animated, 'View Animation', undefined],
])('%s goes trim, summary', async (_case, mediaType, title, videoOps) => {
  const mediaFile = await file(mediaType);
  // The animation's tool returns no videoOps, so the summary is expected to receive video as
  // undefined, while the video's trim of 100 to 900 arrives unchanged.
  mockTools.trim.mockResolvedValue(videoOps ? { videoOps } : {});
  const view = await renderScreen(ArtistTrimVideo, {
    route: 'UploadTrimVideo',
    params: { context, mediaFile },
    stubs: ['UploadSummary'],
  });
  expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  await layOut();
  await press('Next');
  expect(view.currentRoute()).toMatchObject({
    name: 'UploadSummary',
    params: { mediaFile, editOps: { video: videoOps } },
  });
});

test('"Retake" on the crop step removes the captured file', async () => {
  const mediaFile = await file(MediaType.image);
  // The opener puts a 'Library' route beneath the crop step, so that goBack has somewhere to go.
  const view = await renderScreen(ArtistCropImage, {
    route: 'UploadCropImage',
    params: { context, mediaFile },
    opener: 'Library',
  });
  await act(async () => view.navigation.goBack());
  expect((await getInfo(mediaFile.uri)).exists).toBe(false);
});

describe('the summary', () => {
  let publish: jest.SpyInstance;
  beforeEach(() => {
    // The hook looks the function up on ArtistUploadShared at the moment of publishing, so
    // replacing the property is enough to intercept it. The resolved number stands for the new
    // artwork's id.
    publish = jest.spyOn(ArtistUploadShared, 'ArtistUploadMediaFile').mockResolvedValue(900001);
  });

  test.each([
    {
      kind: 'an image',
      mediaType: MediaType.image,
      editOps: { cropRotate: { cropMode: CropMode.Standard, cropQuad: [1, 2, 3, 4] } },
      stored: { cropMode: CropMode.Standard, cropQuad: null },
    },
    {
      kind: 'a video',
      mediaType: MediaType.video,
      editOps: { video: { trimStart: 0, trimEnd: 500 } },
      stored: null,
    },
    { kind: 'an animation', mediaType: MediaType.animated, editOps: { video: undefined }, stored: null },
  ])('publishing $kind sends its edits, stores the crop of an image only, and leaves', async (row) => {
    const mediaFile = await file(row.mediaType);
    const view = await renderScreen(ArtistUploadSummary, {
      route: 'UploadSummary',
      params: { context, mediaFile, editOps: row.editOps as never },
      stubs: ['Init'],
    });
    await press('Publish');
    // The media has no activity in its context and the title field was not touched, so both travel
    // as null. The last argument is the progress record.
    expect(publish).toHaveBeenCalledWith(
      expect.anything(),
      mediaFile,
      row.editOps,
      { artistId: 301, grade: 3, activityId: null, title: null },
      expect.any(Object),
    );
    // The image was cropped with the frame [1, 2, 3, 4], yet just its mode is stored: a frame fits
    // one picture and must not start the next crop. Video and animation have no cropRotate and
    // leave the preset null.
    expect(await getDefaultPublishDetails()).toEqual(row.stored);
    expect(view.session().dirtyRoutes).toEqual(['Gallery', 'IdeaDetail']);
    expect(view.currentRoute()).toEqual({ name: 'Init' });
    expect((await getInfo(mediaFile.uri)).exists).toBe(false);
  });

  test.each([
    ['typed', 'Moon', 'Moon'],
    ['typed and then erased', '', ''],
  ])('a title %s is sent as such', async (_case, typed, sent) => {
    await renderScreen(ArtistUploadSummary, {
      route: 'UploadSummary',
      params: {
        context: { ...context, activity: { id: 8 } },
        mediaFile: await file(MediaType.image),
        editOps: {},
      },
      stubs: ['Init'],
    });
    // Typing 'M' first makes the second change a real one even when it erases the field: '' must
    // then be sent, as null is kept for a title that was not edited.
    fireEvent.changeText(screen.getByLabelText('Artwork Title'), 'M');
    fireEvent.changeText(screen.getByLabelText('Artwork Title'), typed);
    await press('Publish');
    expect(publish.mock.calls[0][3]).toEqual({ artistId: 301, grade: 3, activityId: 8, title: sent });
  });

  test('a double "Publish" uploads once; a failure keeps the summary and its title for another try', async () => {
    let fail!: (error: Error) => void;
    // Applies to the first call alone, and the promise stays pending until fail is called, which
    // holds the upload open for the second press. Later calls fall back to the resolved value from
    // beforeEach.
    publish.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    const mediaFile = await file(MediaType.image);
    const view = await renderScreen(ArtistUploadSummary, {
      route: 'UploadSummary',
      params: { context, mediaFile, editOps: {} },
      stubs: ['Init'],
    });
    fireEvent.changeText(screen.getByLabelText('Artwork Title'), 'Moon');
    await press('Publish');
    await press('Publish');
    expect(publish).toHaveBeenCalledTimes(1);
    // Rejecting ends the busy state while the title stays in the hook, so the next press is a new
    // attempt with 'Moon' still in the field.
    await act(async () => fail(new Error('no')));
    expect(view.currentRoute()?.name).toBe('UploadSummary');
    expect(screen.getByDisplayValue('Moon')).toBeTruthy();
    await press('Publish');
    expect(publish).toHaveBeenCalledTimes(2);
    // The same progress record travels with every try of this artwork.
    expect(publish.mock.calls[1][4]).toBe(publish.mock.calls[0][4]);
    expect(view.currentRoute()).toEqual({ name: 'Init' });
  });

  // The alert is answered twice, since cancelling must leave the summary usable for the second
  // "Delete".
  test('"Delete" then "Cancel" changes nothing; "Delete" removes the files and leaves', async () => {
    const { pressAlertButton } =
      jest.requireActual<typeof import('../../../../test/alerts')>('../../../../test/alerts');
    const mediaFile = await file(MediaType.image);
    const view = await renderScreen(ArtistUploadSummary, {
      route: 'UploadSummary',
      params: { context, mediaFile, editOps: {} },
      stubs: ['Init'],
    });
    fireEvent.press(screen.getByText('Delete'));
    await pressAlertButton('Delete artwork', 'Cancel');
    expect(view.currentRoute()?.name).toBe('UploadSummary');
    fireEvent.press(screen.getByText('Delete'));
    await pressAlertButton('Delete artwork', 'Delete');
    // The alert's handler does not return its promise, so the deletion and the navigation after it
    // need this extra wait.
    await act(async () => undefined);
    expect(view.currentRoute()).toEqual({ name: 'Init' });
    expect((await getInfo(mediaFile.uri)).exists).toBe(false);
    expect(publish).not.toHaveBeenCalled();
  });
});
