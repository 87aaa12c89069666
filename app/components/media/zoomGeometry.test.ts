/*
 * Checks the zoom geometry as plain arithmetic, without a view or gestures. The limits are tested
 * with sizes that can be worked out by hand, while the crops are tested over combinations of
 * picture and view shapes. Most cases place the content with `contentRect` first and pass the
 * result on, as the zoom view does.
 */
import {
  contentRect,
  coverPan,
  cropOf,
  fitFactor,
  limitTranslation,
  lowerZoomBound,
  pinchFactor,
  recentredPan,
  type Frame,
} from './zoomGeometry';

const frameOf = (x: number, y: number, w: number, h: number): Frame => ({
  origin: { x, y },
  size: { w, h },
});

describe('the lowest zoom', () => {
  const view = { w: 400, h: 800 };
  const frame = frameOf(20, 220, 360, 360);

  // At zoom 1 these are fitted to 400 × 400, 400 × 800 and 400 × 200. The side that needs the most
  // growth decides: 360 / 400 twice, then 360 / 200.
  test.each([
    ['square content', { w: 1000, h: 1000 }, 0.9],
    ['tall content', { w: 1000, h: 2000 }, 0.9],
    ['wide content, which must grow until it is as high as the frame', { w: 2000, h: 1000 }, 1.8],
  ])('%s', (_, content, zmin) => {
    expect(lowerZoomBound(0.25, view, content, frame)).toBeCloseTo(zmin);
  });

  test('without a frame it is the minimum zoom', () => {
    expect(lowerZoomBound(0.25, view, { w: 2000, h: 1000 })).toBe(0.25);
  });
});

test('a pinch stops at the zoom limits', () => {
  // The factor times the starting zoom is the zoom reached: 4 × 1.25 = 5, and below 2 × 0.45 =
  // 0.9. A pinch within the limits keeps its scale.
  expect(4 * pinchFactor(4, 2, 1, 5)).toBeCloseTo(5);
  expect(2 * pinchFactor(2, 0.1, 0.9, 5)).toBeCloseTo(0.9);
  expect(pinchFactor(2, 1.5, 1, 5)).toBeCloseTo(1.5);
});

describe('limits on a drag', () => {
  const view = { w: 400, h: 400 };
  const content = { w: 1000, h: 1000 };

  test('with a frame the content never uncovers it', () => {
    const frame = frameOf(50, 50, 300, 300);
    // At zoom 2 the content is 800 points square and starts at -200. Its left edge may move 250 to
    // reach 50, and its bottom edge, at 600, may move -250 to reach 350.
    const rect = contentRect(view, content, 2, { dx: 0, dy: 0 });
    const t = limitTranslation({ dx: 500, dy: -500 }, rect, view, frame, true);
    const moved = contentRect(view, content, 2, t);
    expect(moved.origin.x).toBeCloseTo(50);
    expect(moved.origin.y + moved.size.h).toBeCloseTo(350);
  });

  test('without a frame or recentring the content stops with its edge on the far edge', () => {
    // At zoom 1 the content exactly fills the view, so a shift of 400 takes it just out of sight.
    const rect = contentRect(view, content, 1, { dx: 0, dy: 0 });
    expect(limitTranslation({ dx: 1000, dy: -1000 }, rect, view, undefined, false)).toEqual({
      dx: 400,
      dy: -400,
    });
  });

  test('without a frame but with recentring the drag is free', () => {
    // No limit is needed here, since the recentring that follows the drag brings the content back.
    const rect = contentRect(view, content, 1, { dx: 0, dy: 0 });
    expect(limitTranslation({ dx: 1000, dy: 5 }, rect, view, undefined, true)).toEqual({ dx: 1000, dy: 5 });
  });
});

describe('recentring after a drag', () => {
  const view = { w: 400, h: 400 };

  test('content narrower than the view is centred', () => {
    // The content is exactly as wide as the view, and equal lengths count as fitting.
    const rect = contentRect(view, { w: 1000, h: 1000 }, 1, { dx: 0, dy: 0 });
    expect(recentredPan({ dx: 0, dy: 0 }, { dx: 120, dy: -30 }, rect, view)).toEqual({ dx: 0, dy: 0 });
  });

  test('wider content keeps no gap at its edges', () => {
    // 800 points wide, starting at -200: a drag of 300 would leave a gap of 100, so the pan stops
    // at (800 - 400) / 2 = 200. The drag of 50 below opens no gap and is kept.
    const rect = contentRect(view, { w: 1000, h: 1000 }, 2, { dx: 0, dy: 0 });
    expect(recentredPan({ dx: 0, dy: 0 }, { dx: 300, dy: -300 }, rect, view)).toEqual({
      dx: 200,
      dy: -200,
    });
    expect(recentredPan({ dx: 0, dy: 0 }, { dx: 50, dy: 0 }, rect, view)).toEqual({ dx: 50, dy: 0 });
  });
});

describe('crops of the framed part', () => {
  const cases = [
    ['a square picture in a tall view', { w: 400, h: 800 }, { w: 1000, h: 1000 }],
    ['a wide picture in a tall view', { w: 400, h: 800 }, { w: 3000, h: 1000 }],
    ['a tall picture in a wide view', { w: 800, h: 400 }, { w: 1000, h: 3000 }],
    ['a wide picture in a wide view', { w: 800, h: 400 }, { w: 3000, h: 2000 }],
  ] as const;

  test.each(cases)('%s stay within the picture at every zoom and pan', (_, view, content) => {
    // The frame leaves 20 points on either side of the view's shorter direction.
    const side = Math.min(view.w, view.h) - 40;
    const frame = frameOf((view.w - side) / 2, (view.h - side) / 2, side, side);
    const zmin = lowerZoomBound(0.25, view, content, frame);
    for (const zoom of [zmin, zmin * 1.5, 5]) {
      // The large pans push the content far off the frame, so `coverPan` has to bring it back
      // before the crop is taken.
      for (const pan of [
        { dx: 0, dy: 0 },
        { dx: 5000, dy: 5000 },
        { dx: -5000, dy: 300 },
      ]) {
        const covered = coverPan(pan, contentRect(view, content, zoom, pan), view, frame);
        const crop = cropOf(contentRect(view, content, zoom, covered), frame);
        // The tolerance absorbs rounding where the content's edge lies exactly on the frame's.
        expect(crop.origin.x).toBeGreaterThanOrEqual(-1e-9);
        expect(crop.origin.y).toBeGreaterThanOrEqual(-1e-9);
        expect(crop.origin.x + crop.size.w).toBeLessThanOrEqual(1 + 1e-9);
        expect(crop.origin.y + crop.size.h).toBeLessThanOrEqual(1 + 1e-9);
      }
    }
  });

  test.each(cases)('%s: a stored crop is shown again as it was', (_, view, content) => {
    const frame = frameOf(20, 20, 300, 300);
    const aspect = content.h / content.w;
    // The height is chosen so that the crop is square in the content's own units, like the frame:
    // for 1000 × 3000 it is 500 by 500.
    const k = frameOf(0.1, 0.2, 0.5, 0.5 / aspect);
    const f = fitFactor(view, content);
    // The inverse of `cropOf`: the zoom at which the crop's width fills the frame. For the square
    // picture it is 300 / (0.5 × 1000 × 0.4) = 1.5.
    const initZoom = frame.size.w / (k.size.w * content.w * f);
    // Moves the crop's corner onto the frame's. The square picture is 600 wide and starts at -100
    // when centred, so dx = 20 + 100 - 60 = 60.
    const initPan = {
      dx: frame.origin.x - (view.w - content.w * initZoom * f) / 2 - k.origin.x * content.w * initZoom * f,
      dy: frame.origin.y - (view.h - content.h * initZoom * f) / 2 - k.origin.y * content.h * initZoom * f,
    };
    const crop = cropOf(contentRect(view, content, initZoom, initPan), frame);
    expect(crop.origin.x).toBeCloseTo(k.origin.x);
    expect(crop.origin.y).toBeCloseTo(k.origin.y);
    expect(crop.size.w).toBeCloseTo(k.size.w);
    expect(crop.size.h).toBeCloseTo(k.size.h);
  });
});
