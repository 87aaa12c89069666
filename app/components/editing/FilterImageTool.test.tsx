/*
 * Drives the enhance tool as a user would, with taps, slider changes and strokes, and reads the
 * outcome from three places: the record given to the `finalize` callback, the image and uniforms
 * of the live preview, and the files left on disk. Server answers are scripted in the order in
 * which the requests are expected, and each successful one has its own width, so a width tells
 * which preview came back. The alert mock, the preview counter and the picture are shared, so they
 * are set anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';

import { scriptFetch, queryPairs, type ScriptedAnswer, type SentRequest } from '../../../test/fetchMock';
import { jpegHeader, writeImage } from '../../../test/factories/images';
import { pan } from '../../../test/gestures';
import { renderWithProviders } from '../../../test/render';
import { getInfo } from '../../platform/files';
import { ShaderImage } from '../../platform/gl';
import type { ImageRef } from '../../utilities/MediaFile';
import { FilterImageTool, type FilterImageToolHandle, type FilterResult } from './FilterImageTool';

type AlertButton = { text: string; onPress?: () => void; isPreferred?: boolean };
const alertMock = () =>
  jest.requireMock<{ default: { alert: jest.Mock } }>('react-native/Libraries/Alert/Alert').default.alert;

/** The last alert's title, message and buttons. */
function lastAlert() {
  // Reads the most recent call, so an earlier alert in the same test does no harm; with no alert
  // at all the destructuring throws and the test fails.
  const [title, message, buttons] = alertMock().mock.calls.at(-1) as [string, string, AlertButton[]];
  return { title, message, buttons };
}

/**
 * Awaits an async `act`, so that work started by the button, such as a server request, has settled
 * before the next check.
 */
async function press(buttonText: string) {
  const button = lastAlert().buttons.find((candidate) => candidate.text === buttonText)!;
  await act(async () => button.onPress?.());
}

let previewCount = 0;
/** A successful preview answer of the server, each a different size so that tests can tell them apart. */
function preview(): ScriptedAnswer {
  // Raised before use, so after the reset in `beforeEach` the previews are 101, 102, 103 wide and
  // so on.
  previewCount += 1;
  const width = 100 + previewCount;
  // The encoded JPEG header carries the same size as the `width` and `height` fields, so the file
  // and the answer agree.
  return {
    json: {
      outcome: 'success',
      outcome_msg: '',
      image: jpegHeader(width, 75).toString('base64'),
      width,
      height: 75,
    },
  };
}
const refusal: ScriptedAnswer = { json: { outcome: 'failure', outcome_msg: 'Preview refused' } };

/**
 * Reduces a request to what it asked of the server: `autofix`, `blur`, `autofix+blur` when both
 * flags are set, or an empty string for neither.
 */
const kind = (request: SentRequest) => {
  const pairs = Object.fromEntries(queryPairs(request.url));
  return [pairs.autofix === 'true' ? 'autofix' : '', pairs.blur === 'true' ? 'blur' : '']
    .filter(Boolean)
    .join('+');
};

// A phone's content area: a 390 point square frame, the panel in the 250 points below.
const window = { width: 390, height: 640 };
let image: ImageRef;

/**
 * Navigation is supplied by the wrapper. `view` is returned for the test that unmounts the tool.
 */
async function show() {
  const tool = createRef<FilterImageToolHandle>();
  const view = renderWithProviders(
    <FilterImageTool ref={tool} image={image} window={window} surfaceKey="surface-1" />,
    { navigation: true },
  );
  return { tool, view };
}

/**
 * The async `act` lets requests started by the press finish, so tests can look at the result right
 * after a tap.
 */
const tap = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
};

/** One stroke on the picture (390 by 292.5 points) from the point, moving by the translation. */
function paint(x: number, y: number, dx: number, dy: number) {
  // Both translations are measured from the starting point, so the stroke ends at (x + dx, y +
  // dy).
  pan('blur-canvas', { x, y }, { x: dx / 2, y: dy / 2 }, { x: dx, y: dy });
}

/**
 * Returns the mock and not a result, because the callback is still uncalled while an alert waits
 * for the user.
 */
async function finalize(tool: RefObject<FilterImageToolHandle | null>) {
  const callback = jest.fn();
  await act(async () => tool.current!.finalize(callback));
  return callback;
}

const result = (callback: jest.Mock) => callback.mock.calls[0][0] as FilterResult;
/**
 * `file` may be undefined in the types only; a missing one makes the test throw.
 */
const exists = async (file?: ImageRef) => (await getInfo(file!.uri)).exists;
/** The uniforms the live preview draws with. */
const shown = () => screen.UNSAFE_getByType(ShaderImage).props;
const uniforms = () => shown().uniforms;

// Order matters: the file system is emptied first and the picture written after, or the tool would
// open a file that is gone. Clearing the mocks forgets the alerts of the previous test.
beforeEach(async () => {
  jest.clearAllMocks();
  previewCount = 0;
  jest.requireMock<{ __reset: () => void }>('expo-file-system').__reset();
  image = await writeImage('crop-preview.jpg', 1000, 750);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the edit record', () => {
  test('sliders, black and white and autofix, with the autofix preview handed back', async () => {
    const sent = scriptFetch(preview());
    const { tool } = await show();
    await tap('Brighten');
    // The platform sliders run from 0, so 70 and 40 on them are 20 and -10 on the -50..50 scale.
    fireEvent(screen.getByLabelText('Brightness'), 'valueChange', 70);
    fireEvent(screen.getByLabelText('Contrast'), 'valueChange', 40);
    await tap('Gray');
    // The record's 20 and -10 are divided by 100 for the shader, and black and white becomes a
    // saturation of 0.
    expect(uniforms()).toEqual({ brightness: 0.2, contrast: -0.1, saturation: 0 });
    await tap('Autofix');

    const callback = await finalize(tool);
    expect(callback).toHaveBeenCalledTimes(1);
    const { filterOps, imageFiltered } = result(callback);
    expect(filterOps).toEqual({ autoFix: true, blackWhite: true, brightness: 20, contrast: -10, blur: [] });
    // A single request although four edits are on: sliders and gray never reach the server.
    expect(sent.map(kind)).toEqual(['autofix']);
    expect(imageFiltered).toMatchObject({ width: 101 });
    // The live preview draws the autofix preview; brightness and the rest stay on the device.
    expect(shown().uri).toBe(imageFiltered!.uri);
  });

  test('nothing on the server side hands back no preview', async () => {
    const { tool } = await show();
    const { filterOps, ...rest } = result(await finalize(tool));
    expect(filterOps).toEqual({ autoFix: false, blackWhite: false, brightness: 0, contrast: 0, blur: [] });
    // The `imageFiltered` key must be absent altogether, since the record is all that the result
    // holds.
    expect(rest).toEqual({});
  });

  // Switching off keeps the preview, so the third tap uses it again. One scripted answer is
  // enough.
  test('autofix on, off and on again asks the server once', async () => {
    const sent = scriptFetch(preview());
    const { tool } = await show();
    await tap('Autofix');
    await tap('Autofix');
    await tap('Autofix');
    expect(sent).toHaveLength(1);
    expect(result(await finalize(tool)).filterOps.autoFix).toBe(true);
  });

  test('a failed autofix shows why, keeps the tool busy until OK and leaves autofix off', async () => {
    scriptFetch(refusal);
    const { tool } = await show();
    await tap('Autofix');
    expect(lastAlert()).toMatchObject({
      title: 'Autofix Error',
      message: 'previewImageEdits() server error: Preview refused',
    });
    // The request is over by now; it is the open alert that keeps the tool busy, so a host cannot
    // move on before the user has read it.
    expect(await tool.current!.isBusy()).toBe(true);
    await press('OK');
    expect(await tool.current!.isBusy()).toBe(false);
    expect(result(await finalize(tool)).filterOps.autoFix).toBe(false);
  });
});

describe('blur', () => {
  test('strokes go to the server as fractions of the picture and come back as the record', async () => {
    const sent = scriptFetch(preview());
    const { tool } = await show();
    await tap('Blur');
    // On the 390 by 292.5 picture the stroke starts at 39 / 390 = 0.1 and 29.25 / 292.5 = 0.1, and
    // its 78 points across are 0.2 of the width.
    paint(39, 29.25, 78, 0);
    await act(async () => fireEvent.press(screen.getByText('Apply Blur')));

    expect(sent.map(kind)).toEqual(['blur']);
    // Four points: the start, the halfway move, the full move, and the end of the gesture, which
    // repeats the last position.
    expect(sent[0].headers['X-BlurPaths']).toBe('0.1000,0.1000 0.2000,0.1000 0.3000,0.1000 0.3000,0.1000');
    const { filterOps, imageFiltered } = result(await finalize(tool));
    const stroke = filterOps.blur[0];
    expect(stroke[0]).toEqual({ x: 0.1, y: 0.1 });
    // Compared loosely because the fraction comes from floating-point arithmetic; the header
    // rounds to four decimals, the record does not.
    expect(stroke.at(-1)!.x).toBeCloseTo(0.3, 12);
    expect(imageFiltered).toMatchObject({ width: 101 });
  });

  // The combined preview cannot be derived from the other two, so the tap costs two requests. The
  // tool then hands back the third answer, 103 wide, which has both edits.
  test('with a blur applied, the first switch to autofix also makes the autofix-and-blur preview', async () => {
    const sent = scriptFetch(preview(), preview(), preview());
    const { tool } = await show();
    await tap('Blur');
    paint(100, 100, 50, 50);
    await act(async () => fireEvent.press(screen.getByText('Apply Blur')));
    await tap('Autofix');
    expect(sent.map(kind)).toEqual(['blur', 'autofix', 'autofix+blur']);
    expect(result(await finalize(tool)).imageFiltered).toMatchObject({ width: 103 });
  });

  test('leaving blur mode asks only when strokes were added; Discard drops them', async () => {
    await show();
    await tap('Blur');
    // The second tap leaves blur mode at once, as no stroke was added; the third one enters it
    // again.
    await tap('Blur');
    expect(alertMock()).not.toHaveBeenCalled();
    await tap('Blur');
    paint(100, 100, 50, 0);
    await tap('Blur');
    expect(lastAlert()).toMatchObject({
      title: 'Apply Changes?',
      message: 'Do you want to apply or discard the blurring areas you added?',
    });
    expect(lastAlert().buttons.map((b) => [b.text, !!b.isPreferred])).toEqual([
      ['Discard', false],
      ['Apply', true],
    ]);
    await press('Discard');
    // The link exists only in blur mode, so its absence shows that Discard also left the mode.
    expect(screen.queryByText('Apply Blur')).toBeNull();
  });

  test('Clear empties the blur and deletes its preview', async () => {
    scriptFetch(preview());
    const { tool } = await show();
    await tap('Blur');
    paint(100, 100, 50, 0);
    await act(async () => fireEvent.press(screen.getByText('Apply Blur')));
    // Remembered before Clear, because afterwards the preview no longer shows this file.
    const blurred = shown().uri as string;
    await tap('Blur');
    // In blur mode the picture shows no applied blur, only the strokes over it.
    expect(shown().uri).toBe(image.uri);
    await act(async () => fireEvent.press(screen.getByText('Clear')));
    expect((await getInfo(blurred)).exists).toBe(false);
    // Leaving raises no question: after Clear there are no strokes left to apply.
    await tap('Blur');
    expect(alertMock()).not.toHaveBeenCalled();
    const after = result(await finalize(tool));
    expect(after.filterOps.blur).toEqual([]);
    expect(after).not.toHaveProperty('imageFiltered');
  });

  test('a blur is applied only with both its previews: a failed second one changes nothing', async () => {
    // With autofix on, each Apply asks for two previews, blur alone and both together. The fourth
    // answer succeeds and the fifth is refused, so the second Apply fails halfway.
    const sent = scriptFetch(preview(), preview(), preview(), preview(), refusal);
    const { tool } = await show();
    await tap('Autofix');
    await tap('Blur');
    paint(100, 100, 50, 0);
    await act(async () => fireEvent.press(screen.getByText('Apply Blur')));
    const first = result(await finalize(tool));
    // Autofix off brings out the blur-only preview, which is kept for the comparison at the end;
    // the tap after it switches autofix back on without a request.
    await tap('Autofix');
    const firstBlur = result(await finalize(tool)).imageFiltered;
    await tap('Autofix');

    await tap('Blur');
    paint(200, 200, 40, 40);
    await act(async () => fireEvent.press(screen.getByText('Apply Blur')));
    expect(sent.map(kind)).toEqual(['autofix', 'blur', 'autofix+blur', 'blur', 'autofix+blur']);
    expect(lastAlert().title).toBe('Blurring Error');
    await press('OK');

    // The record and the combined preview are still those of the first stroke, although a
    // blur-only preview for the second had already arrived.
    const second = result(await finalize(tool));
    expect(second.filterOps.blur).toEqual(first.filterOps.blur);
    expect(second.imageFiltered).toEqual(first.imageFiltered);
    // Checks the other half of the pair: with autofix off, the first blur-only preview is back and
    // not the one from the failed attempt.
    await tap('Autofix');
    expect(result(await finalize(tool)).imageFiltered).toEqual(firstBlur);
  });
});

describe('finalize in blur mode with new strokes', () => {
  // Leaves `finalize` waiting on its alert: the callback is held back until the test presses a
  // button. Unlike the alert for leaving blur mode, this one does not mark Apply as preferred.
  async function withNewStrokes(...answers: ScriptedAnswer[]) {
    const sent = scriptFetch(...answers);
    const { tool } = await show();
    await tap('Blur');
    paint(100, 100, 50, 0);
    const callback = await finalize(tool);
    expect(callback).not.toHaveBeenCalled();
    expect(lastAlert().title).toBe('Apply Changes?');
    expect(lastAlert().buttons.find((b) => b.text === 'Apply')?.isPreferred).toBeFalsy();
    return { sent, callback, tool };
  }

  test('Discard delivers the blur that was in effect', async () => {
    // An answer is scripted but must stay unused: discarding needs no request.
    const { callback, sent } = await withNewStrokes(preview());
    await press('Discard');
    expect(sent).toHaveLength(0);
    expect(result(callback).filterOps.blur).toEqual([]);
  });

  test('Apply renders the strokes and delivers them with their preview', async () => {
    const { callback } = await withNewStrokes(preview());
    // The choice made in the alert first fetches the preview and only then completes the earlier
    // `finalize` call, with the same callback.
    await press('Apply');
    expect(result(callback).filterOps.blur).toHaveLength(1);
    expect(result(callback).imageFiltered).toMatchObject({ width: 101 });
  });

  test('when Apply fails, the host is called back with the failure so its spinner can close', async () => {
    const { callback, tool } = await withNewStrokes(refusal);
    await press('Apply');
    expect(callback).toHaveBeenCalledTimes(1);
    // A failure is delivered as a null result with the error as second argument, and the user sees
    // an alert as well.
    expect(callback.mock.calls[0][0]).toBeNull();
    expect(String(callback.mock.calls[0][1])).toContain('previewImageEdits() server error: Preview refused');
    expect(lastAlert().title).toBe('Blurring Error');
    await press('OK');
    expect(await tool.current!.isBusy()).toBe(false);
  });
});

test('closing the tool deletes the previews it holds, but not the one it handed back', async () => {
  scriptFetch(preview(), preview(), preview());
  const { tool, view } = await show();
  await tap('Autofix');
  const autofixOnly = result(await finalize(tool)).imageFiltered;
  // Blur is applied while autofix is on, so this step makes both the blur-only and the combined
  // preview.
  await tap('Blur');
  paint(100, 100, 50, 0);
  await act(async () => fireEvent.press(screen.getByText('Apply Blur')));
  await tap('Autofix');
  const blurOnly = result(await finalize(tool)).imageFiltered;
  await tap('Autofix');
  // Held now: the autofix preview (handed back first), the blur preview (handed back last) and
  // the autofix-and-blur preview, never handed back.
  const both = shown().uri as string;
  view.unmount();
  // An empty async `act` gives the deletions started by the unmount time to finish before the
  // files are looked up.
  await act(async () => undefined);
  // A file once handed back belongs to the host, even after a later `finalize` handed back another
  // one.
  expect(await exists(autofixOnly)).toBe(true);
  expect(await exists(blurOnly)).toBe(true);
  expect((await getInfo(both)).exists).toBe(false);
});
