/*
 * Drives the crop tool through its visible controls, calls finalize on its ref, and checks the
 * edit record, the preview and the image operations behind them. Those operations are read back
 * from the mocked image manipulator, and the perspective case also scripts a server reply. The
 * mocks are shared by the whole file, so their recorded calls and the fake file system are reset
 * before each test. Expected pixel numbers follow from a 390 point square frame and a 25 point
 * inset.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';

import { scriptFetch, queryPairs } from '../../../test/fetchMock';
import { jpegHeader, writeImage } from '../../../test/factories/images';
import { renderWithProviders } from '../../../test/render';
import { CropMode, type CropQuad, type ImageRef } from '../../utilities/MediaFile';
import { CropImageTool, type CropImageToolHandle } from './CropImageTool';
import { CropToolView } from './CropToolView';

/**
 * One manipulation's chainable operations, each a mock that records its own calls.
 */
type Context = Record<'rotate' | 'resize' | 'crop', jest.Mock>;
const manipulate = () =>
  jest.requireMock<{ ImageManipulator: { manipulate: jest.Mock } }>('expo-image-manipulator').ImageManipulator
    .manipulate;

/** The operations of each manipulation, in the order the tool gave them. */
function manipulations() {
  // Each operation has its own mock, so their relative order is lost in the separate call lists.
  // Jest numbers invocations across all mocks, and sorting on that number restores the sequence;
  // the number is then dropped so tests compare plain operations. This needs every manipulate call
  // to have returned a context: after one that threw, the recorded value is the error, which has
  // no operation mocks.
  return (manipulate().mock.results as { value: Context }[]).map(({ value }) =>
    (['rotate', 'resize', 'crop'] as const)
      .flatMap((name) =>
        value[name].mock.calls.map((call, index) => ({
          order: value[name].mock.invocationCallOrder[index],
          [name]: call[0],
        })),
      )
      .sort((a, b) => a.order - b.order)
      .map(({ order: _, ...operation }) => operation),
  );
}

// A phone's content area: a 390 point square frame, the panel in the 180 points below.
const window = { width: 390, height: 570 };

/**
 * Leaving out the defaults passes null, which starts the tool in No Crop mode at angle 0. The
 * returned ref, not its current handle, goes to the test, because the handle is replaced as the
 * edit changes.
 */
async function show(
  image: ImageRef,
  defaults: { cropMode: CropMode; cropQuad: CropQuad | null } | null = null,
) {
  const tool = createRef<CropImageToolHandle>();
  renderWithProviders(<CropImageTool ref={tool} image={image} window={window} defaults={defaults} />, {
    navigation: true,
  });
  return tool;
}

const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
// The render changes no state of the tool, so it runs outside act.
const finalize = (tool: RefObject<CropImageToolHandle | null>) => tool.current!.finalize();

/** The quad the frame on screen starts from. */
const frameQuad = () => screen.UNSAFE_getByType(CropToolView).props.quadInit as CropQuad;

// Clearing drops recorded calls and results but keeps the mock implementations, so index 0 of
// manipulations() is the first one of the current test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.requireMock<{ __reset: () => void }>('expo-file-system').__reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('finalize', () => {
  test('a turn and a standard crop: the turn, then the crop, and the record of both', async () => {
    // The picture fits the frame at 390 by 292.5; the quad starts 25 points inside it.
    const image = await writeImage('photo.jpg', 4000, 3000);
    // No stored quad is given, so the frame starts from the tool's own inset.
    const tool = await show(image, { cropMode: CropMode.Standard, cropQuad: null });
    tap('Rotate');
    const { cropOps, previewImage } = await finalize(tool);

    expect(cropOps).toMatchObject({ rotateAngle: 270, straightenAngle: 0, cropMode: CropMode.Standard });
    // Turned, the box is 292.5 wide and 390 high.
    expect(cropOps.cropQuad!.tl.x).toBeCloseTo(25 / 292.5, 12);
    expect(cropOps.cropQuad!.tl.y).toBeCloseTo(25 / 390, 12);
    // The turned picture is 3000 by 4000 pixels. Left is 25 / 292.5 * 3000 = 256.4 and top 25 /
    // 390 * 4000 = 256.4, both rounded to 256; the width is 242.5 / 292.5 * 3000 = 2487.2 and the
    // height 340 / 390 * 4000 = 3487.2.
    expect(manipulations()[0]).toEqual([
      { rotate: 270 },
      { crop: { originX: 256, originY: 256, width: 2487, height: 3487 } },
    ]);
    // Taller than 1000 pixels, the render is fitted into 1000 by 1000 for the preview.
    expect(manipulations()[1]).toEqual([{ resize: { width: 713, height: 1000 } }]);
    expect(previewImage).toMatchObject({ width: 713, height: 1000 });
  });

  test('levelling by 10 degrees on a square enlarges the levelled picture by cos 10° + sin 10°', async () => {
    const image = await writeImage('square.jpg', 2000, 2000);
    const tool = await show(image);
    tap('Level');
    // The platform slider runs from 0, so 20 on it is 10 degrees on the -10..10 scale.
    fireEvent(screen.getByLabelText('Level slider'), 'valueChange', 20);
    expect(screen.getByText('10°')).toBeTruthy();
    const { cropOps } = await finalize(tool);

    // Levelling is recorded even without a crop, and the quad stays null although the render below
    // does cut the picture.
    expect(cropOps).toEqual({
      rotateAngle: 0,
      straightenAngle: 10,
      cropMode: CropMode.NoCrop,
      cropQuad: null,
    });
    const zoom = Math.cos(Math.PI / 18) + Math.sin(Math.PI / 18);
    // The zoom enters twice: turning a square by 10 degrees grows its bounding box by 1.158, and
    // covering the original square needs the same factor again. That gives 2000 * 1.342 = 2684,
    // and the centred cut back to 2000 starts at 342.
    const side = Math.round(2000 * zoom * zoom);
    expect(manipulations()[0]).toEqual([
      { rotate: 10 },
      { resize: { width: side, height: side } },
      {
        crop: {
          originX: Math.round((side - 2000) / 2),
          originY: Math.round((side - 2000) / 2),
          width: 2000,
          height: 2000,
        },
      },
    ]);
  });

  test('Perspective: the turn alone, then the server straightens the preview with the quad', async () => {
    const image = await writeImage('photo.jpg', 3000, 2000);
    const served = jpegHeader(700, 500).toString('base64');
    // The reply's size differs from the local render's, so the last assertion can tell which of
    // the two pictures finalize returned.
    const sent = scriptFetch({
      json: { outcome: 'success', outcome_msg: '', image: served, width: 700, height: 500 },
    });
    const tool = await show(image, { cropMode: CropMode.Standard, cropQuad: null });
    tap('Level');
    // On the slider's scale from 0 this is 7.3 degrees. A real level is set first to prove that
    // Perspective mode leaves it out of both the record and the render.
    fireEvent(screen.getByLabelText('Level slider'), 'valueChange', 17.3);
    tap('Perspective Crop');
    tap('Rotate');
    const { cropOps, previewImage } = await finalize(tool);

    expect(cropOps).toMatchObject({ rotateAngle: 270, straightenAngle: 0, cropMode: CropMode.Perspective });
    // The quad causes no local crop. The turned 2000 by 3000 picture is only reduced, by 1000 /
    // 3000, to 667 by 1000 before it is sent.
    expect(manipulations()).toEqual([[{ rotate: 270 }], [{ resize: { width: 667, height: 1000 } }]]);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toContain('/api/mobile/previewImageEdits/');
    const pairs = Object.fromEntries(queryPairs(sent[0].url));
    expect(pairs.perspective).toBe('true');
    const q = cropOps.cropQuad!;
    // The points travel as eight numbers, x before y, clockwise from the top left. They are the
    // quad of the turned picture, matching the image that is sent.
    expect(pairs.perspective_points).toBe([q.tl, q.tr, q.br, q.bl].flatMap((p) => [p.x, p.y]).join(','));
    expect(previewImage).toMatchObject({ width: 700, height: 500 });
  });

  test('four turns give angle 0 again and both quads exactly as they were', async () => {
    const image = await writeImage('photo.jpg', 4000, 3000);
    const tool = await show(image, { cropMode: CropMode.Standard, cropQuad: null });
    // Each mode has its own quad, so both are noted before any turn.
    const standard = frameQuad();
    tap('Perspective Crop');
    const perspective = frameQuad();
    tap('Rotate');
    // Without this check, the equality below would also pass if turning never moved the quad.
    expect(frameQuad()).not.toEqual(perspective);
    for (let turn = 0; turn < 3; turn++) tap('Rotate');
    // The comparison has no tolerance: repeated turns must not build up rounding error.
    expect(frameQuad()).toEqual(perspective);
    tap('Standard Crop');
    expect(frameQuad()).toEqual(standard);
    expect((await finalize(tool)).cropOps).toMatchObject({ rotateAngle: 0, cropQuad: standard });
  });

  test.each([
    [4000, 3000, 1000, 750],
    [800, 600, 800, 600],
  ])('without crop or turn a %i by %i image gives a %i by %i preview', async (w, h, pw, ph) => {
    const image = await writeImage('photo.jpg', w, h);
    const tool = await show(image);
    const { cropOps, previewImage } = await finalize(tool);
    expect(cropOps).toEqual({
      rotateAngle: 0,
      straightenAngle: 0,
      cropMode: CropMode.NoCrop,
      cropQuad: null,
    });
    expect(previewImage).toMatchObject({ width: pw, height: ph });
    // The manipulator runs once even with nothing to do; a second run appears only when a side
    // exceeds 1000 pixels.
    expect(manipulations()).toHaveLength(w > 1000 ? 2 : 1);
  });

  test('a failed manipulation rejects with its own error and leaves the edit as it was', async () => {
    const image = await writeImage('photo.jpg', 400, 300);
    const tool = await show(image, { cropMode: CropMode.Standard, cropQuad: null });
    const failure = new Error('The image could not be decoded.');
    // Only the next call throws, so the second finalize below runs normally on the same tool.
    manipulate().mockImplementationOnce(() => {
      throw failure;
    });
    // Identity is checked, not just the message, so wrapping the error would fail here.
    await expect(finalize(tool)).rejects.toBe(failure);
    expect((await finalize(tool)).cropOps.cropMode).toBe(CropMode.Standard);
  });
});

describe('the starting state', () => {
  const stored: CropQuad = {
    tl: { x: 0.2, y: 0.3 },
    tr: { x: 0.7, y: 0.3 },
    br: { x: 0.7, y: 0.8 },
    bl: { x: 0.2, y: 0.8 },
  };

  // The stored corners are fractions of the picture, so they come back unchanged at any display
  // size.
  test('a stored standard crop starts the standard frame', async () => {
    await show(await writeImage('photo.jpg', 400, 400), { cropMode: CropMode.Standard, cropQuad: stored });
    expect(frameQuad()).toEqual(stored);
  });

  // A stored quad belongs to the mode it was saved with. The square picture fills the 390 point
  // frame, so the default inset is 25 / 390 on both axes.
  test('after a perspective publish, Standard starts from its own inset quad', async () => {
    await show(await writeImage('photo.jpg', 400, 400), { cropMode: CropMode.Perspective, cropQuad: stored });
    tap('Standard Crop');
    expect(frameQuad().tl).toEqual({ x: 25 / 390, y: 25 / 390 });
  });
});

describe('controls', () => {
  // With no defaults the tool starts in No Crop mode, where Level is enabled. In Perspective mode
  // the button is disabled, so the press changes nothing and the Help link keeps its place.
  test('choosing a mode closes the Level panel, and Level does nothing in Perspective mode', async () => {
    await show(await writeImage('photo.jpg', 400, 300));
    tap('Level');
    expect(screen.getByLabelText('Level slider')).toBeTruthy();
    tap('Standard Crop');
    expect(screen.queryByLabelText('Level slider')).toBeNull();
    expect(screen.getByText('Standard Crop')).toBeTruthy();
    tap('Perspective Crop');
    tap('Level');
    expect(screen.queryByLabelText('Level slider')).toBeNull();
    expect(screen.getByText('Help')).toBeTruthy();
  });

  test('Help shows the crop help page, and Close hides it', async () => {
    await show(await writeImage('photo.jpg', 400, 300));
    tap('Help');
    expect(screen.getByText('Crop Image Help')).toBeTruthy();
    expect(screen.getByText('Tap this if you do not need to crop the image.')).toBeTruthy();
    tap('Close');
    expect(screen.queryByText('Crop Image Help')).toBeNull();
  });
});
