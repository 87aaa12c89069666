/*
 * Checks the crop geometry as pure functions, with literal boxes, quads and angles and no
 * rendering. Quads for turns, renders and starting crops are fractions of the picture, while those
 * for the corner and whole-quad drags are in points. The expected numbers follow from constants in
 * the geometry code, such as the 25 point inset and the 24 point corner distance, so changing one
 * of those means reworking the cases here. The fixtures are shared between tests and are spread
 * into new objects, never altered.
 */
import { CropMode, type CropQuad } from '../../utilities/MediaFile';
import {
  boundaryForVertex,
  clampIntoRect,
  cropOperations,
  formatDegrees,
  levelZoom,
  nextQuarterTurn,
  pointInQuad,
  quadMoveLimits,
  shiftQuad,
  startingCrop,
  turnQuad,
  unturnQuad,
  updateVertexPoint,
  type QuarterTurn,
} from './cropGeometry';

/**
 * Compares corner by corner to 12 decimals, because turning computes 1 - x, and 1 - 0.9 is not
 * exactly 0.1 in floating point.
 */
function expectQuadClose(actual: CropQuad, expected: CropQuad) {
  for (const key of ['tl', 'tr', 'br', 'bl'] as const) {
    expect(actual[key].x).toBeCloseTo(expected[key].x, 12);
    expect(actual[key].y).toBeCloseTo(expected[key].y, 12);
  }
}

/**
 * Deliberately off centre vertically (0.2 above, 0.3 below), so a turn in the wrong direction
 * gives different numbers.
 */
const quad: CropQuad = {
  tl: { x: 0.1, y: 0.2 },
  tr: { x: 0.9, y: 0.2 },
  br: { x: 0.9, y: 0.7 },
  bl: { x: 0.1, y: 0.7 },
};

describe('quarter turns', () => {
  test('taps run 0, 270, 180, 90 and back to 0', () => {
    const angles: QuarterTurn[] = [0];
    // Each angle is fed back in, so the wrap is covered too: 0 - 90 + 360 gives 270, never a
    // negative angle.
    for (let tap = 0; tap < 4; tap++) angles.push(nextQuarterTurn(angles[angles.length - 1]));
    expect(angles).toEqual([0, 270, 180, 90, 0]);
  });

  // 270 clockwise is one tap. Each point (x, y) becomes (y, 1 - x), so the top right (0.9, 0.2)
  // lands at (0.2, 0.1).
  test('one tap turns the quad a quarter counter-clockwise with the picture', () => {
    // The old top right corner comes to the top left of the turned picture.
    expectQuadClose(turnQuad(quad, 270), {
      tl: { x: 0.2, y: 0.1 },
      tr: { x: 0.7, y: 0.1 },
      br: { x: 0.7, y: 0.9 },
      bl: { x: 0.2, y: 0.9 },
    });
  });

  test.each<QuarterTurn>([0, 270, 180, 90])('unturning at %i undoes the turn', (angle) => {
    expectQuadClose(unturnQuad(turnQuad(quad, angle), angle), quad);
  });
});

describe('levelling', () => {
  // The zoom is the larger of the two side ratios. For 4 by 3 at 10 degrees the width needs 0.985
  // + 0.174 * 3/4 = 1.115 and the height 0.985 + 0.174 * 4/3 = 1.216, so the shorter side decides
  // and 3 by 4 gives the same.
  test.each([
    [0, 1, 1, 1],
    [10, 1, 1, 1.1585],
    [-10, 1, 1, 1.1585],
    [10, 4, 3, 1.2163],
    [10, 3, 4, 1.2163],
  ])('%f degrees on a %i by %i box zooms by %f', (degrees, w, h, zoom) => {
    expect(levelZoom(degrees, { w, h })).toBeCloseTo(zoom, 4);
  });

  // -0.04 is the sign case: toFixed gives "-0.0", dropping ".0" leaves "-0", and the minus must go
  // as well.
  test.each([
    [-2.5, '-2.5°'],
    [3, '3°'],
    [0.30000000000000004, '0.3°'],
    [-0.04, '0°'],
    [10, '10°'],
  ])('%f degrees reads %s', (degrees, text) => {
    expect(formatDegrees(degrees)).toBe(text);
  });
});

describe('the render of an edit', () => {
  const image = { w: 4000, h: 3000 };

  // At 90 degrees the sides swap to 3000 by 4000 before the fractions apply, hence originX 0.1 *
  // 3000 = 300 and originY 0.2 * 4000 = 800.
  test('a quarter turn and a standard crop: the turn, then the crop in pixels of the turned image', () => {
    expect(
      cropOperations(image, {
        rotateAngle: 90,
        straightenAngle: 0,
        cropMode: CropMode.Standard,
        cropQuad: quad,
      }),
    ).toEqual([{ rotate: 90 }, { crop: { originX: 300, originY: 800, width: 2400, height: 2000 } }]);
  });

  test('levelling enlarges the turned image by the zoom and crops from its centre', () => {
    const square = { w: 1000, h: 1000 };
    // The box of a square turned by 10 degrees is 1158.5 wide; the zoom 1.1585 enlarges it to 1342.
    expect(
      cropOperations(square, {
        rotateAngle: 0,
        straightenAngle: 10,
        cropMode: CropMode.NoCrop,
        cropQuad: null,
      }),
    ).toEqual([
      { rotate: 10 },
      { resize: { width: 1342, height: 1342 } },
      { crop: { originX: 171, originY: 171, width: 1000, height: 1000 } },
    ]);
  });

  // Both the 7.3 degrees and the quad are ignored: a perspective edit returns before any resize or
  // crop is added.
  test('a perspective crop is only turned, whatever the levelling', () => {
    expect(
      cropOperations(image, {
        rotateAngle: 270,
        straightenAngle: 7.3,
        cropMode: CropMode.Perspective,
        cropQuad: quad,
      }),
    ).toEqual([{ rotate: 270 }]);
  });

  // A null quad stands for the unit square, so a crop operation is still issued, covering the full
  // size.
  test('no crop takes the whole turned image', () => {
    expect(
      cropOperations(image, {
        rotateAngle: 180,
        straightenAngle: 0,
        cropMode: CropMode.NoCrop,
        cropQuad: null,
      }),
    ).toEqual([{ rotate: 180 }, { crop: { originX: 0, originY: 0, width: 4000, height: 3000 } }]);
  });

  test('a crop that rounds past the edge stays inside the image', () => {
    const edge = { ...quad, tr: { x: 1.0000001, y: 0.2 }, tl: { x: 0.99995, y: 0.2 } };
    const [, crop] = cropOperations(
      { w: 3001, h: 2001 },
      { rotateAngle: 0, straightenAngle: 0, cropMode: CropMode.Standard, cropQuad: edge },
    );
    // The left edge rounds to 3001 and is held at 3000, the last pixel column; the width rounds to
    // 0 and is raised to 1. The height is 1000, not 1001, because 0.7 - 0.2 falls just under 0.5
    // in floating point.
    expect(crop).toEqual({ crop: { originX: 3000, originY: 400, width: 1, height: 1000 } });
  });
});

describe('the starting crop', () => {
  // Sized so the 25 point inset gives simple fractions: 25 / 250 = 0.1 across and 25 / 500 = 0.05
  // down.
  const box = { w: 250, h: 500 };
  const inset = {
    tl: { x: 0.1, y: 0.05 },
    tr: { x: 0.9, y: 0.05 },
    br: { x: 0.9, y: 0.95 },
    bl: { x: 0.1, y: 0.95 },
  };
  // Only the top corners move inwards, by 0.1 each; the bottom ones stay on the inset.
  const trapezoid = { ...inset, tl: { x: 0.2, y: 0.05 }, tr: { x: 0.8, y: 0.05 } };

  test('without defaults: no crop, the quads 25 points inside the box', () => {
    const start = startingCrop(null, box);
    expect(start.cropMode).toBe(CropMode.NoCrop);
    expect(start.standardQuad).toEqual(inset);
    expect(start.perspectiveQuad.tl.x).toBeCloseTo(trapezoid.tl.x, 12);
    expect(start.perspectiveQuad.tr.x).toBeCloseTo(trapezoid.tr.x, 12);
    expect(start.perspectiveQuad.br).toEqual(inset.br);
  });

  test('a stored standard crop starts the standard quad; the perspective quad keeps its trapezoid', () => {
    const start = startingCrop({ cropMode: CropMode.Standard, cropQuad: quad }, box);
    expect(start.cropMode).toBe(CropMode.Standard);
    expect(start.standardQuad).toEqual(quad);
    expect(start.perspectiveQuad.tl.x).toBeCloseTo(0.2, 12);
  });

  // The stored mode is restored, but its quad is dropped and Standard falls back to the inset.
  test('a quad stored with a perspective crop does not start the standard quad', () => {
    const start = startingCrop({ cropMode: CropMode.Perspective, cropQuad: quad }, box);
    expect(start.cropMode).toBe(CropMode.Perspective);
    expect(start.standardQuad).toEqual(inset);
  });
});

describe('the crop frame', () => {
  const bounds = { w: 300, h: 200 };
  const points: CropQuad = {
    tl: { x: 30, y: 20 },
    tr: { x: 270, y: 20 },
    br: { x: 270, y: 180 },
    bl: { x: 30, y: 180 },
  };

  // Far targets show the limits: tl stops at 270 - 24 = 246 and 180 - 24 = 156, br at 30 + 24 = 54
  // and 20 + 24 = 44.
  test.each([
    ['tl', { x: -50, y: -50 }, { x: 0, y: 0 }],
    ['tl', { x: 400, y: 400 }, { x: 246, y: 156 }],
    ['br', { x: 400, y: 400 }, { x: 300, y: 200 }],
    ['br', { x: 0, y: 0 }, { x: 54, y: 44 }],
    ['tr', { x: 0, y: 400 }, { x: 54, y: 156 }],
    ['bl', { x: 400, y: 0 }, { x: 246, y: 44 }],
  ] as const)('%s moved towards %j stops at %j', (key, target, expected) => {
    expect(clampIntoRect(target, boundaryForVertex(points, key, bounds))).toEqual(expected);
  });

  test('the allowed rectangle keeps 24 points from the nearer of the far corners, per axis', () => {
    // Here tr limits x (200 - 24 = 176) and bl limits y (120 - 24 = 96); br is farther on both
    // axes.
    const skewed = { ...points, tr: { x: 200, y: 20 }, bl: { x: 30, y: 120 } };
    expect(boundaryForVertex(skewed, 'tl', bounds)).toEqual({
      origin: { x: 0, y: 0 },
      size: { w: 176, h: 96 },
    });
  });

  test('in Standard mode a corner takes its neighbours along; in Perspective mode it goes alone', () => {
    const moved = { x: 60, y: 30 };
    expect(updateVertexPoint(points, 'tl', moved, CropMode.Standard)).toEqual({
      tl: moved,
      tr: { x: 270, y: 30 },
      br: points.br,
      bl: { x: 60, y: 180 },
    });
    expect(updateVertexPoint(points, 'tl', moved, CropMode.Perspective)).toEqual({ ...points, tl: moved });
  });

  // A shift of -100 is cut to -30 while y still moves its full 5, so a drag slides along an edge.
  test('the whole quad stops at each edge, each axis on its own', () => {
    const limits = quadMoveLimits(points, bounds);
    expect(limits).toEqual({ left: -30, right: 30, up: -20, down: 20 });
    expect(shiftQuad(points, { x: -100, y: 5 }, limits).tl).toEqual({ x: 0, y: 25 });
    expect(shiftQuad(points, { x: 10, y: 100 }, limits).br).toEqual({ x: 280, y: 200 });
  });

  // From (10, 100) a ray to the right crosses two sides, an even count, so it is outside; from
  // (150, 190) it crosses none.
  test.each([
    [{ x: 150, y: 100 }, true],
    [{ x: 10, y: 100 }, false],
    [{ x: 150, y: 190 }, false],
  ])('%j inside the quad: %s', (point, inside) => {
    expect(pointInQuad(point, points)).toBe(inside);
  });
});
