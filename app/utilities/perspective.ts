/**
 * A 3 by 3 matrix row by row (e0 e1 e2 / e3 e4 e5 / e6 e7 e8) acting on the column (x, y, 1);
 * a point maps to ((e0 x + e1 y + e2) / w, (e3 x + e4 y + e5) / w) with w = e6 x + e7 y + e8.
 */
export type TransformMatrix = number[];

/** A decoded image: four bytes a pixel (red, green, blue, alpha), row by row from the top left. */
export interface PixelImage {
  width: number;
  height: number;
  data: Uint8Array;
}

export interface FillColor {
  r: number;
  g: number;
  b: number;
}

/** The projective map taking (0,0), (1,0), (1,1), (0,1) to the four corners in that order. */
function squareToQuad(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  x3: number,
  y3: number,
): TransformMatrix {
  const sx = x0 - x1 + x2 - x3;
  const sy = y0 - y1 + y2 - y3;
  const dx1 = x1 - x2;
  const dx2 = x3 - x2;
  const dy1 = y1 - y2;
  const dy2 = y3 - y2;
  const den = dx1 * dy2 - dx2 * dy1;
  const g = (sx * dy2 - dx2 * sy) / den;
  const h = (dx1 * sy - sx * dy1) / den;
  return [x1 - x0 + g * x1, x3 - x0 + h * x3, x0, y1 - y0 + g * y1, y3 - y0 + h * y3, y0, g, h, 1];
}

function multiply(a: TransformMatrix, b: TransformMatrix): TransformMatrix {
  const result = new Array<number>(9);
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      result[row * 3 + col] = a[row * 3] * b[col] + a[row * 3 + 1] * b[3 + col] + a[row * 3 + 2] * b[6 + col];
    }
  }
  return result;
}

/** The exact inverse (adjugate over determinant); a singular matrix gives non-finite entries. */
export function invert3x3(m: TransformMatrix): TransformMatrix {
  const [a, b, c, d, e, f, g, h, i] = m;
  const A = e * i - f * h;
  const B = -(d * i - f * g);
  const C = d * h - e * g;
  const det = a * A + b * B + c * C;
  return [
    A / det,
    -(b * i - c * h) / det,
    (b * f - c * e) / det,
    B / det,
    (a * i - c * g) / det,
    -(a * f - c * d) / det,
    C / det,
    -(a * h - b * g) / det,
    (a * e - b * d) / det,
  ];
}

/**
 * The transform that maps each source corner onto its destination corner; arguments are, corner
 * by corner, source x, source y, destination x, destination y.
 */
export function getPerpsectiveTransform(
  sx0: number,
  sy0: number,
  dx0: number,
  dy0: number,
  sx1: number,
  sy1: number,
  dx1: number,
  dy1: number,
  sx2: number,
  sy2: number,
  dx2: number,
  dy2: number,
  sx3: number,
  sy3: number,
  dx3: number,
  dy3: number,
): TransformMatrix {
  const source = squareToQuad(sx0, sy0, sx1, sy1, sx2, sy2, sx3, sy3);
  const destination = squareToQuad(dx0, dy0, dx1, dy1, dx2, dy2, dx3, dy3);
  return multiply(destination, invert3x3(source));
}

/**
 * Fills every pixel of the destination from the source through the matrix (destination to
 * source), bilinearly; positions outside the source, or on its first row or column, get the fill
 * colour. The destination's alpha bytes are left as they were.
 */
export function warpPerspective(
  source: PixelImage,
  destination: PixelImage,
  matrix: TransformMatrix,
  fill: FillColor,
): void {
  const sw = Math.trunc(source.width);
  const sh = Math.trunc(source.height);
  const dw = Math.trunc(destination.width);
  const dh = Math.trunc(destination.height);
  const src = source.data;
  const dst = destination.data;
  const [e0, e1, e2, e3, e4, e5, e6, e7, e8] = matrix;
  const maxX = sw - 1;
  const maxY = sh - 1;
  const stride = sw * 4;
  const fr = fill.r;
  const fg = fill.g;
  const fb = fill.b;
  let out = 0;
  for (let y = 0; y < dh; y++) {
    // The three sums start afresh at each row and then only grow by e0, e3 and e6.
    let X = e1 * y + e2;
    let Y = e4 * y + e5;
    let W = e7 * y + e8;
    for (let x = 0; x < dw; x++, out += 4, X += e0, Y += e3, W += e6) {
      const inv = 1 / W;
      const sx = X * inv;
      const sy = Y * inv;
      // For a positive position, its whole part is below maxX exactly when the position is.
      if (sx > 0 && sy > 0 && sx < maxX && sy < maxY) {
        const ix = sx | 0;
        const iy = sy | 0;
        const fx = sx - ix;
        const fy = sy - iy;
        const p00 = iy * stride + ix * 4;
        const p01 = p00 + stride;
        let a = src[p00];
        let b = src[p01];
        let top = a + fx * (src[p00 + 4] - a);
        dst[out] = top + fy * (b + fx * (src[p01 + 4] - b) - top) + 0.5;
        a = src[p00 + 1];
        b = src[p01 + 1];
        top = a + fx * (src[p00 + 5] - a);
        dst[out + 1] = top + fy * (b + fx * (src[p01 + 5] - b) - top) + 0.5;
        a = src[p00 + 2];
        b = src[p01 + 2];
        top = a + fx * (src[p00 + 6] - a);
        dst[out + 2] = top + fy * (b + fx * (src[p01 + 6] - b) - top) + 0.5;
      } else {
        dst[out] = fr;
        dst[out + 1] = fg;
        dst[out + 2] = fb;
      }
    }
  }
}
