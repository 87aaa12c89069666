/*
 * Mounts the crop frame over a 300 by 200 box and checks where its handles end up and which quad
 * it reports. Drags run in two ways: whole gestures through the `pan` utility, and single reports
 * handed straight to a handle's `onMove` when a test needs a drag left half done. The frame works
 * in fractions while the handles are drawn in points, so the helpers convert both to rounded
 * points before comparing.
 */
import { act, screen } from '@testing-library/react-native';

import { pan } from '../../../test/gestures';
import { renderWithProviders } from '../../../test/render';
import { CropMode, type CropQuad } from '../../utilities/MediaFile';
import type { CornerKey } from './cropGeometry';
import { CropToolView } from './CropToolView';
import { HandleView, type HandleMoveEvent } from './HandleView';

/**
 * Same 3:2 shape as the 1500 by 1000 picture, so one point of the box is five pixels on either
 * axis.
 */
const bounds = { w: 300, h: 200 };
const source = { uri: 'file:///cache/fixtures/photo.jpg', width: 1500, height: 1000 };
// 30, 20 to 270, 180 in points.
const start: CropQuad = {
  tl: { x: 0.1, y: 0.1 },
  tr: { x: 0.9, y: 0.1 },
  br: { x: 0.9, y: 0.9 },
  bl: { x: 0.1, y: 0.9 },
};

function show(cropMode: CropMode = CropMode.Standard, quadInit: CropQuad = start) {
  const onQuadChanged = jest.fn();
  renderWithProviders(
    <CropToolView
      bounds={bounds}
      cropMode={cropMode}
      quadInit={quadInit}
      onQuadChanged={onQuadChanged}
      source={source}
    />,
  );
  return onQuadChanged;
}

/**
 * Six decimals drop floating-point noise, so `toEqual` can compare converted fractions with whole
 * points.
 */
const round = (value: number) => Math.round(value * 1e6) / 1e6;

/** Where a handle is drawn: its centre, in points. */
function handleAt(key: string) {
  // Style props may be nested arrays; they are flattened and merged in order, so a later entry
  // wins as it does when drawn.
  const style = [screen.getByTestId(`handle-${key}`).props.style].flat(3);
  const { left, top } = Object.assign({}, ...style);
  return { x: round(left + 12), y: round(top + 12) };
}

/**
 * A handle's report as its pan would send it, for interleavings that the gesture test
 * utilities cannot produce (they complete each gesture they are given).
 */
function report(key: CornerKey, type: HandleMoveEvent['type'], delta?: { x: number; y: number }) {
  // Handles are found by their `id` prop; `act` flushes the state updates before the caller reads
  // the screen.
  const handle = screen.UNSAFE_getAllByType(HandleView).find((instance) => instance.props.id === key)!;
  act(() => handle.props.onMove({ key, type, delta }));
}

function dragHandle(key: string, dx: number, dy: number) {
  const at = handleAt(key);
  // Translations count from the start of the gesture, so the second one is the whole distance and
  // not a further step.
  pan(`handle-${key}`, at, { x: dx / 2, y: dy / 2 }, { x: dx, y: dy });
}

function inPoints(quad: CropQuad) {
  const at = (p: { x: number; y: number }) => ({ x: round(p.x * 300), y: round(p.y * 200) });
  return { tl: at(quad.tl), tr: at(quad.tr), br: at(quad.br), bl: at(quad.bl) };
}

describe('corner drags', () => {
  // Moving the top left corner by (30, 10) gives `tr` the new y of 30 and `bl` the new x of 60, so
  // the quad stays a rectangle; `br` is untouched.
  test('a standard corner takes its neighbours along; the quad reported is the one drawn', () => {
    const onQuadChanged = show();
    dragHandle('tl', 30, 10);
    expect(onQuadChanged).toHaveBeenCalledTimes(1);
    const reported = inPoints(onQuadChanged.mock.calls[0][0]);
    expect(reported).toEqual({
      tl: { x: 60, y: 30 },
      tr: { x: 270, y: 30 },
      br: { x: 270, y: 180 },
      bl: { x: 60, y: 180 },
    });
    for (const key of ['tl', 'tr', 'br', 'bl'] as const) expect(handleAt(key)).toEqual(reported[key]);
  });

  // The first two rows stop at the edges of the box. The last two stop 24 points short of the
  // neighbouring sides on each axis: `tl` ends at 270 - 24 = 246 and 180 - 24 = 156, `bl` at 246
  // and 20 + 24 = 44.
  test.each([
    ['tl', -500, -500, { x: 0, y: 0 }],
    ['br', 500, 500, { x: 300, y: 200 }],
    ['tl', 500, 500, { x: 246, y: 156 }],
    ['bl', 500, -500, { x: 246, y: 44 }],
  ])('%s dragged by (%i, %i) stays inside the picture at %j', (key, dx, dy, expected) => {
    const onQuadChanged = show(CropMode.Perspective);
    dragHandle(key, dx, dy);
    expect(handleAt(key)).toEqual(expected);
    expect(inPoints(onQuadChanged.mock.calls[0][0])[key as 'tl']).toEqual(expected);
  });

  // The corner that starts first holds the drag until it finishes. Reports of `tr` in between are
  // dropped, its finish included, so neither its position nor the callback shows any trace of
  // them.
  test('while one corner is dragged, another one does not move', () => {
    const onQuadChanged = show(CropMode.Perspective);
    report('tl', 'start');
    report('tl', 'continue', { x: 10, y: 0 });
    report('tr', 'start');
    report('tr', 'continue', { x: -40, y: 0 });
    report('tr', 'finish', { x: -40, y: 0 });
    expect(handleAt('tr')).toEqual({ x: 270, y: 20 });
    expect(onQuadChanged).not.toHaveBeenCalled();
    // The delta sent with the finish decides the result: (30, 20) plus (10, 5) is (40, 25),
    // although the last continue said (10, 0).
    report('tl', 'finish', { x: 10, y: 5 });
    expect(inPoints(onQuadChanged.mock.calls[0][0]).tl).toEqual({ x: 40, y: 25 });
  });

  test('a touch that never becomes a drag changes nothing and frees the next corner', () => {
    const onQuadChanged = show(CropMode.Perspective);
    report('tl', 'start');
    report('tl', 'cancel');
    expect(handleAt('tl')).toEqual({ x: 30, y: 20 });
    expect(onQuadChanged).not.toHaveBeenCalled();
    // This drag would be ignored if the cancelled touch still held the frame.
    dragHandle('br', -20, -20);
    expect(handleAt('br')).toEqual({ x: 250, y: 160 });
  });
});

describe('the loupe', () => {
  // The loupe sits 100 points below a top corner and 100 above a bottom one: 20 + 100 = 120 for
  // `tl`, 180 - 100 = 80 for `br`.
  test.each([
    ['tl', 30, 120],
    ['br', 270, 80],
  ])('in Perspective mode the loupe for %s is centred at (%i, %i) while it is dragged', (key, x, y) => {
    show(CropMode.Perspective);
    report(key as CornerKey, 'start');
    const style = Object.assign({}, ...[screen.getByTestId('handle-zoom').props.style].flat(3));
    expect({ x: style.left + style.width / 2, y: style.top + style.height / 2 }).toEqual({ x, y });
    report(key as CornerKey, 'finish', { x: 0, y: 0 });
    expect(screen.queryByTestId('handle-zoom')).toBeNull();
  });

  test('Standard mode has no loupe', () => {
    show(CropMode.Standard);
    report('tl', 'start');
    expect(screen.queryByTestId('handle-zoom')).toBeNull();
  });
});

describe('moving the whole quad', () => {
  const moveQuad = (x: number, y: number, dx: number, dy: number) =>
    pan('crop-frame', { x, y }, { x: dx / 2, y: dy / 2 }, { x: dx, y: dy });

  test('it stops when a corner reaches an edge, each axis on its own', () => {
    const onQuadChanged = show();
    // Only 30 points are free on the left, so x stops at 0 while y still takes its full 10 points.
    moveQuad(150, 100, -100, 10);
    expect(inPoints(onQuadChanged.mock.calls[0][0]).tl).toEqual({ x: 0, y: 30 });
    // Starts from the moved quad, which now spans 0 to 240 by 30 to 190. Of the 100 points asked
    // for, 60 fit across and 10 fit down.
    moveQuad(150, 100, 100, 100);
    expect(inPoints(onQuadChanged.mock.calls[1][0]).br).toEqual({ x: 300, y: 200 });
  });

  // Two separate reasons for no movement: the first pan begins inside the quad but in the wrong
  // mode, the second in the right mode but at (10, 10), outside the quad.
  test.each([
    ['in Perspective mode', CropMode.Perspective, 150, 100],
    ['from the darkened area', CropMode.Standard, 10, 10],
  ])('a pan %s moves nothing', (_, mode, x, y) => {
    show(mode);
    moveQuad(x, y, 20, 20);
    expect(handleAt('tl')).toEqual({ x: 30, y: 20 });
  });
});
