/*
 * Checks that strokes are stored as fractions of the picture, thinned by distance, and turned into
 * a path in points. The drag helper mimics a pan: after the start point, the calls receive the
 * translation from that start, not positions.
 */
import { beginStroke, endStroke, extendStroke, strokesPath } from './blurStrokes';

const picture = { w: 200, h: 100 };

function drag(from: { x: number; y: number }, to: { x: number; y: number }, steps: number) {
  let stroke = beginStroke(from, picture);
  for (let step = 1; step < steps; step++) {
    const t = step / steps;
    stroke = extendStroke(stroke, { x: (to.x - from.x) * t, y: (to.y - from.y) * t }, picture);
  }
  return endStroke(stroke, { x: to.x - from.x, y: to.y - from.y }, picture);
}

test('a straight drag of 100 points keeps its start, a point every 5 points and its end, as fractions', () => {
  const stroke = drag({ x: 50, y: 50 }, { x: 150, y: 50 }, 200);
  const xs = stroke.map((p) => Math.round(p.x * picture.w * 1000) / 1000);
  expect(xs[0]).toBe(50);
  expect(xs[xs.length - 1]).toBe(150);
  // Steps are half a point long, hence the tolerance of 0.5 over the spacing of 5. The last gap is
  // left out because the end is kept at whatever distance it falls.
  const gaps = xs.slice(1, -1).map((x, i) => x - xs[i]);
  expect(gaps.every((gap) => gap >= 5 && gap <= 5.5)).toBe(true);
  expect(stroke).toHaveLength(21);
  expect(stroke.every((p) => p.y === 0.5)).toBe(true);
});

test('a drag that leaves the picture keeps recording, below 0 and above 1', () => {
  const stroke = drag({ x: 190, y: 10 }, { x: 230, y: -20 }, 20);
  expect(stroke[stroke.length - 1]).toEqual({ x: 1.15, y: -0.2 });
});

test('the working strokes draw as one path of moves and lines in points', () => {
  const strokes = [
    [
      { x: 0.1, y: 0.5 },
      { x: 0.2, y: 0.5 },
    ],
    [{ x: 0.5, y: 0.25 }],
  ];
  expect(strokesPath(strokes, picture)).toBe('M20,50 L40,50 M100,25');
});
