/*
 * Checks the batch camera's rules in two parts. The tables feed plain numbers to the functions for
 * zoom, rotation, layout and the target of "Done". The shot tests then run `shootPhoto` against
 * the test stores with a picture file written for each case, and look at the queue, the photo
 * library mock and the camera's file afterwards. They rely on the reset before each test, as the
 * queue, the settings and the library are shared state.
 */
import { writeImage } from '../../../../../test/factories/images';
import { makeLocalUser } from '../../../../../test/factories/localUser';
import { resetFiles, resetStores } from '../../../../../test/stores';
import { setActiveUser, updateGlobalSettings, UserRole } from '../../../../networking/accountStore';
import { UploadQueue } from '../../../../networking/uploadQueue';
import { getInfo } from '../../../../platform/files';
import type { CapturedPicture } from '../../../../platform/camera';
import type { CaptureContext, QueueEntry } from '../../../../utilities/capture';
import { ImageProcessing } from '../../../../utilities/ImageProcessing';
import {
  cameraZoom,
  clampZoomScale,
  doneTarget,
  exifRotation,
  labelOrientation,
  labelRotation,
  lastPhotoRect,
  previewRect,
  shootPhoto,
  zoomBar,
  zoomFraction,
  type CameraPlatform,
} from './batchCameraModel';

/**
 * The mock's own state, through which the tests read the albums and assets that a shot created.
 */
const library = jest.requireMock<{
  __library: { albums: { title: string }[]; assets: unknown[]; reset(): void };
}>('expo-media-library/legacy');

// The clamp comes before the fraction: 4 × 5 = 20 is held at 10 and shows as 1, while 1 × 0.2 is
// raised to 1 and shows as 0. In between, 5.5 gives (5.5 - 1) / 9 = 0.5, which becomes 0.025 on
// iOS and 0.25 on Android.
test.each([
  // committed scale, pinch scale, shown fraction, committed afterwards, iOS zoom, Android zoom
  [1, 1, 0, 1, 0, 0],
  [1, 5.5, 0.5, 5.5, 0.025, 0.25],
  [1, 0.2, 0, 1, 0, 0],
  [4, 5, 1, 10, 0.05, 0.5],
  [10, 0.1, 0, 1, 0, 0],
])(
  'a pinch of %p × %p shows %p and commits %p (camera zoom %p on iOS, %p on Android)',
  (committed, pinch, fraction, after, ios, android) => {
    expect(zoomFraction(committed, pinch)).toBeCloseTo(fraction);
    expect(clampZoomScale(committed * pinch)).toBeCloseTo(after);
    expect(cameraZoom(fraction, 'ios')).toBeCloseTo(ios);
    expect(cameraZoom(fraction, 'android')).toBeCloseTo(android);
    // The next pinch starts from the clamped scale, not from the finger's excess.
    expect(zoomFraction(after, 1)).toBeCloseTo(fraction);
  },
);

// The match is strict, so the string '6' turns nothing although the number 6 does. Missing EXIF
// data counts as upright.
test.each([
  [{ Orientation: 6 }, -90],
  [{ Orientation: 3 }, 180],
  [{ Orientation: 8 }, 90],
  [{ Orientation: 1 }, 0],
  [{ Orientation: '6' }, 0],
  [{}, 0],
  [null, 0],
])('EXIF %j turns the photo by %p°', (exif, angle) => {
  expect(exifRotation(exif)).toBe(angle);
});

// The 45 row pins the fallback: whatever is not 0, 180 or 90 ends up as landscape-right.
test.each([
  [0, 'portrait', '0deg'],
  [180, 'portrait', '0deg'],
  [90, 'landscape-left', '-90deg'],
  [-90, 'landscape-right', '90deg'],
  [45, 'landscape-right', '90deg'],
] as const)('a device turned %p° stands the labels %s (%s)', (degrees, orientation, rotation) => {
  expect(labelOrientation(degrees)).toBe(orientation);
  expect(labelRotation(orientation)).toBe(rotation);
});

// The tall phone leaves 844 - 100 = 744 above the bar, so a picture 520 high starts at (744 - 520)
// / 2 = 112. In the squat window 600 × 800 must fit a height of 600, which scales it by 0.75 to
// 450 × 600.
test.each([
  // A tall phone: 3:4 across the width, centred in the area above the bottom bar.
  ['portrait, room to spare', { width: 390, height: 844 }, { x: 0, y: 112, width: 390, height: 520 }],
  // A squat window: the area above the bottom bar is lower than the picture, which shrinks and centres.
  ['portrait, squat', { width: 600, height: 700 }, { x: 75, y: 0, width: 450, height: 600 }],
  // Landscape: 4:3 across the height, centred across the width.
  ['landscape', { width: 844, height: 390 }, { x: 162, y: 0, width: 520, height: 390 }],
])('the preview rectangle, %s', (_case, window, rect) => {
  // Compared number by number with tolerance, since the 4 / 3 aspect leaves rounding errors that
  // an exact match would reject.
  const shown = previewRect(window, { top: 0 });
  expect(shown.x).toBeCloseTo(rect.x);
  expect(shown.y).toBeCloseTo(rect.y);
  expect(shown.width).toBeCloseTo(rect.width);
  expect(shown.height).toBeCloseTo(rect.height);
});

test('the top inset takes room from the preview in portrait; the zoom bar and the last photo sit inside it', () => {
  const preview = previewRect({ width: 390, height: 700 }, { top: 60 });
  // 700 - 100 - 60 = 540 high; 3:4 in it is 405 wide, more than the window: the width rules.
  expect(preview).toEqual({ x: 0, y: 10, width: 390, height: 520 });
  // The bar is 390 - 80 = 310 wide and starts at 10 + 520 - 50 = 480; the dot sits at 20 + 0.5 ×
  // (310 - 40) = 155.
  expect(zoomBar(preview, 0.5)).toEqual({ x: 40, y: 480, width: 310, height: 30, dotLeft: 155 });
  // The photo goes below the title bar (50 + inset) and above the buttons (80 + inset).
  const photo = lastPhotoRect(
    { width: 390, height: 700 },
    { top: 60, bottom: 20 },
    { width: 800, height: 600 },
  );
  // The area starts at 110 and is 700 - 110 - 100 = 490 high. An 800 × 600 photo across 390 is
  // 292.5 high and is centred in it.
  expect(photo).toEqual({ x: 0, y: 110 + (490 - 292.5) / 2, width: 390, height: 292.5 });
  // A photo without a size is drawn at the camera's aspect.
  expect(lastPhotoRect({ width: 390, height: 844 }, { top: 0, bottom: 0 }, {}).height).toBeCloseTo(520);
});

const clay = { id: 703, title: 'Clay Animals', year: null };
/**
 * `doneTarget` looks only at the batch's length, so an id is enough for an entry here.
 */
const entry = { id: 'a' } as QueueEntry;

// An empty batch leads to the list even with a project at hand, and marks nothing stale because
// nothing was added.
test.each<[string, QueueEntry[], CaptureContext | undefined, object]>([
  ['no photo', [], { project: clay }, { screen: 'Projects', markStale: false }],
  ['photos', [entry], { project: clay }, { screen: 'ProjectDetails', project: clay, markStale: true }],
  ['photos but no project', [entry], {}, { screen: 'Projects', markStale: true }],
])('"Done" with %s', (_case, batch, context, target) => {
  expect(doneTarget(batch, context)).toEqual(target);
});

describe('a shot', () => {
  const context: CaptureContext = { project: clay, artist: { id: 5 } };

  // Writes an actual file, as the tests below check whether the shot removes or keeps it.
  async function pictureOf(exif: Record<string, unknown> | null): Promise<CapturedPicture> {
    return { ...(await writeImage('shot.jpg', 400, 300)), exif };
  }

  beforeEach(async () => {
    resetFiles();
    await resetStores();
    library.__library.reset();
    await setActiveUser(makeLocalUser({ role: UserRole.Teacher, id: 7 }));
  });

  // Only Android with a turning EXIF value swaps 400 × 300 to 300 × 400; the same value on iOS
  // leaves the picture alone.
  test.each<[CameraPlatform, Record<string, unknown> | null, { width: number; height: number }, boolean]>([
    ['android', { Orientation: 6 }, { width: 300, height: 400 }, true],
    ['android', { Orientation: 1 }, { width: 400, height: 300 }, false],
    ['android', null, { width: 400, height: 300 }, false],
    ['ios', { Orientation: 6 }, { width: 400, height: 300 }, false],
  ])('on %s with EXIF %j is queued at %j (a new JPEG: %p)', async (platform, exif, size, rotated) => {
    const picture = await pictureOf(exif);
    // The spy still calls the real method, so the queued size comes from an actual turn.
    const manipulate = jest.spyOn(ImageProcessing, 'manipulate');
    const queued = await shootPhoto({ takePicture: async () => picture }, context, platform);
    // Looks for a rotate operation rather than for any call, so other image work would not count
    // as a turn.
    expect(manipulate.mock.calls.some(([, ops]) => ops.some((op) => 'rotate' in op))).toBe(rotated);
    manipulate.mockRestore();
    expect(queued).toMatchObject({ ...size, project: clay, artist: { id: 5 }, captureSource: 0 });
    expect(await UploadQueue.getFiles()).toEqual([queued]);
    // The queue keeps its own copy; the camera's file goes.
    expect((await getInfo(picture.uri)).exists).toBe(false);
  });

  // Two shots show that the second reuses the first one's album instead of adding another with the
  // same title.
  test('with the copy setting on, goes into the album as well as the queue', async () => {
    await updateGlobalSettings({ saveToPhotoLibrary: true });
    await shootPhoto({ takePicture: async () => pictureOf(null) }, context, 'ios');
    await shootPhoto({ takePicture: async () => pictureOf(null) }, context, 'ios');
    expect(library.__library.albums.map((album) => album.title)).toEqual(['Velmirra App']);
    expect(library.__library.assets).toHaveLength(2);
    expect(await UploadQueue.getFiles()).toHaveLength(2);
  });

  // The last column is the EXIF value. The rotate case needs 6 to reach that step at all; the
  // queue case uses 1 so that no turn replaces the camera's file, which must still exist at the
  // end.
  test.each([
    ['take', 'camera', 6],
    ['rotate', 'manipulate', 6],
    ['queue', 'pushFile', 1],
  ] as const)(
    'that fails to %s rejects with that step and keeps the photo file',
    async (step, failing, turn) => {
      const picture = await pictureOf({ Orientation: turn });
      const spies = {
        manipulate: jest.spyOn(ImageProcessing, 'manipulate'),
        pushFile: jest.spyOn(UploadQueue, 'pushFile'),
      };
      // A failing camera is built below instead, as it is an argument and not a method to spy on.
      if (failing !== 'camera') spies[failing].mockRejectedValueOnce(new Error('broken'));
      const take =
        failing === 'camera' ? async () => Promise.reject(new Error('broken')) : async () => picture;
      // Android is required here, since no other platform reaches the rotate step.
      await expect(shootPhoto({ takePicture: take }, context, 'android')).rejects.toMatchObject({ step });
      Object.values(spies).forEach((spy) => spy.mockRestore());
      expect(await UploadQueue.getFiles()).toEqual([]);
      expect((await getInfo(picture.uri)).exists).toBe(true);
    },
  );
});
