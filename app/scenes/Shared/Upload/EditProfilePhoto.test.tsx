/*
 * Drives the profile photo editor with simulated gestures and button presses, then inspects what
 * reached the fake service. A new photo must arrive with its bytes and a crop, a re-crop with the
 * crop alone, and a cancelled edit must send nothing. The expected crops are worked out from the
 * fixed window and photo sizes, so the geometry test guards the assumptions behind them. Leaving
 * the editor is seen as the stubbed Init route becoming current, and the file store shows whether
 * the picked image was removed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { buildSettings } from '@/platform/buildSettings';
import { cacheFolder, makeFolder, writeBase64 } from '@/platform/files';
import { CaptureParadigm, PublishMode } from '@/utilities/capture';

import { shownAlerts } from '../../../../test/alerts';
import { makeFixtureUser } from '../../../../test/factories';
import { makeJpeg } from '../../../../test/factories/jpeg';
import { withFakeService } from '../../../../test/fakeService';
import { nodeFetch } from '../../../../test/nodeFetch';
import { renderScreen } from '../../../../test/render';
import { storedFiles } from '../../../../test/stores';
import { EditProfilePhoto } from './EditProfilePhoto';
import { circleRadius } from './profilePhotoGeometry';

// A portrait photo of 600 × 800 pixels fits the test window's width (750) at scale 1.25 and so
// is drawn 750 × 1000, its top 167 units down; the circle's square is 710 wide at (20, 312).

const fake = withFakeService();
const teacher = makeFixtureUser('teacher');
const window = Dimensions.get('window');
const photo = { width: 600, height: 800 };

// Uploads go to the fake service's own address, while the image host is a fixed name so that the
// photo address can be matched. The afterEach restores the spy and both replaced settings.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as unknown as typeof fetch);
  jest.replaceProperty(buildSettings, 'uploadHost', fake.service().url);
  jest.replaceProperty(buildSettings, 'imageHost', 'https://images.example');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Writes a real JPEG whose pixel size agrees with the width and height the tests pass as media.
 * The path is the same on every call, so a later call writes to it again.
 */
async function writePhoto(): Promise<string> {
  await makeFolder(`${cacheFolder()}ImagePicker/`);
  const uri = `${cacheFolder()}ImagePicker/picked.jpg`;
  await writeBase64(uri, makeJpeg(photo.width, photo.height).toString('base64'));
  return uri;
}

/**
 * Signs in before rendering, with the same teacher as the session's user. Init is stubbed because
 * a successful save or a cancel resets the stack to it.
 */
async function showEditor(params: object) {
  await fake.signIn(teacher.token);
  const view = await renderScreen(EditProfilePhoto, {
    route: 'EditProfilePhoto',
    stubs: ['Init'],
    params,
    session: { user: teacher, isAuthenticated: true },
  });
  // A function rather than a list, so that it reads the requests received up to the moment it is
  // called.
  const photoRequests = () =>
    fake.service().control.received.filter((request) => request.path === '/api/mobile/updateProfilePhoto/');
  return { view, photoRequests };
}

/**
 * Translations count from the start of the gesture, not from the previous event, so ACTIVE and END
 * carry the same total.
 */
function drag(x: number, y: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('zoom-view-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: x, translationY: y },
      { state: State.END, translationX: x, translationY: y },
    ]),
  );
}

/**
 * The scale is relative to the size at the start of the gesture: 2 doubles whatever zoom was in
 * force.
 */
function pinch(scale: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('zoom-view-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]),
  );
}

/**
 * A parameter missing from the query becomes NaN, which then fails the comparison in expectCrop.
 */
const sentCrop = (query: Record<string, string>) => ({
  x: Number(query.cropX),
  y: Number(query.cropY),
  w: Number(query.cropW),
  h: Number(query.cropH),
});

/**
 * Compares to six decimals, since the fractions pass through floating-point zoom arithmetic and
 * text on their way to the service.
 */
function expectCrop(actual: ReturnType<typeof sentCrop>, expected: ReturnType<typeof sentCrop>) {
  for (const key of ['x', 'y', 'w', 'h'] as const) expect(actual[key]).toBeCloseTo(expected[key], 6);
}

// The radius of 355 leaves 20 units on either side of the 750-wide window. If the window or the
// radius changes, the crop numbers in the tests below must be worked out again.
test('the test window gives the circle the geometry the expectations assume', () => {
  expect(window).toMatchObject({ width: 750, height: 1334 });
  expect(circleRadius({ w: 750, h: 1334 })).toBe(355);
});

describe('a new photo', () => {
  const newPhoto = async () => ({
    context: { captureParadigm: CaptureParadigm.Profile },
    media: { uri: await writePhoto(), ...photo },
    publishMode: PublishMode.Single,
  });

  test('moved by a pan is uploaded once, with its crop as fractions of the image, and the session shows it', async () => {
    const params = await newPhoto();
    const { view, photoRequests } = await showEditor(params);
    // The image's corner moves from (0, 167) to (10, 117). The square's corner at (20, 312) then
    // lies 10 units across and 195 down inside the 750 × 1000 image.
    drag(10, -50);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The second press comes while the first save is still running and must not send another
    // upload.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Init'), { timeout: 5000 });

    const [request, ...others] = photoRequests();
    expect(others).toEqual([]);
    // A new photo has no id in its context, so the query carries the word "undefined".
    expect(request.query).toMatchObject({ action: 'new-image', photoId: 'undefined' });
    expect(request.bodyLength).toBeGreaterThan(0);
    expectCrop(sentCrop(request.query), { x: 10 / 750, y: 195 / 1000, w: 710 / 750, h: 710 / 1000 });

    // The service assigns the id during the upload, so the test takes it from the newest stored
    // photo before matching the session's address.
    const photoId = (fake.service().store().profilePhotos as { photoId: number }[]).at(-1)?.photoId;
    expect(view.session().user?.uriPhoto).toMatch(
      new RegExp(`^https://images\\.example/people/${photoId}\\.jpg\\?size=300&time=\\d+$`),
    );
    expect(view.currentRoute()?.params).toEqual({
      initRoute: { stackName: 'Settings', routeName: 'Profile' },
    });
    expect(Object.keys(storedFiles())).not.toContain(params.media.uri);
  });

  test('pinched to twice the size sends a crop half as large about the same centre', async () => {
    const { view, photoRequests } = await showEditor(await newPhoto());
    // The image grows about the window's centre, (375, 667), while the circle's square stays put.
    // The crop therefore starts at 20 + 375 = 395 across and 312 + 333 = 645 down.
    pinch(2);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Init'), { timeout: 5000 });
    // Drawn 1500 × 2000 now, its corner at (-375, -333).
    expectCrop(sentCrop(photoRequests()[0].query), {
      x: 395 / 1500,
      y: 645 / 2000,
      w: 710 / 1500,
      h: 710 / 2000,
    });
  });

  test('an upload that fails says why and keeps the photo to save again or drop', async () => {
    const params = await newPhoto();
    // Nothing is written at this address, so the save fails and the editor must stay open with the
    // session's photo unset.
    const { view } = await showEditor({
      ...params,
      media: { ...params.media, uri: `${cacheFolder()}missing.jpg` },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Application Error'), { timeout: 5000 });
    expect(view.currentRoute()?.name).toBe('EditProfilePhoto');
    expect(view.session().user?.uriPhoto ?? null).toBeNull();
  });
});

test('Cancel drops the image without asking or calling the service', async () => {
  const params = {
    context: { captureParadigm: CaptureParadigm.Profile },
    media: { uri: await writePhoto(), ...photo },
    publishMode: PublishMode.Single,
  };
  const { view, photoRequests } = await showEditor(params);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  // The editor leaves after the deletion has settled, so once Init is current the file can be
  // checked without further waiting.
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Init'));
  expect(photoRequests()).toEqual([]);
  expect(shownAlerts()).toEqual([]);
  expect(Object.keys(storedFiles())).not.toContain(params.media.uri);
});

test('a re-crop opens on the stored crop and, saved unmoved, sends only that crop for the current photo', async () => {
  const uri = await writePhoto();
  // Store a photo first, so that the service has one to re-crop.
  await fake.signIn(teacher.token);
  // Takes the real upload function, whatever module mocks are in force, to put a photo on the
  // service without going through the screen.
  const { updateProfilePhoto } =
    jest.requireActual<typeof import('@/networking/upload')>('@/networking/upload');
  // On a 600 × 800 photo this crop is 300 × 300 pixels, a square as the circle needs, so it can
  // come back unchanged.
  const stored = { origin: { x: 0.2, y: 0.25 }, size: { w: 0.5, h: 0.375 } };
  const photoId = await updateProfilePhoto(stored, undefined, { uri, ...photo });
  // The setup upload is in the request log too; this count lets the filter below drop it.
  const before = fake.service().control.received.length;

  const { view, photoRequests } = await showEditor({
    context: { photoId },
    media: { uri: await writePhoto(), ...photo },
    crop: stored,
    publishMode: PublishMode.Edit,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Init'), { timeout: 5000 });
  const sent = photoRequests().filter(
    (request) => fake.service().control.received.indexOf(request) >= before,
  );
  expect(sent).toHaveLength(1);
  expect(sent[0].query).toMatchObject({ action: 'update-crop', photoId: String(photoId) });
  // An empty body shows that the image itself was not sent again.
  expect(sent[0].bodyLength).toBe(0);
  expectCrop(sentCrop(sent[0].query), { x: 0.2, y: 0.25, w: 0.5, h: 0.375 });
});
