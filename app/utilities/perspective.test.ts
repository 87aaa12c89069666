/*
 * Checks the matrix functions first, then the pixel warp that takes such a matrix. Transforms are
 * judged by sending points through them, and the warp by small images painted from a function of x
 * and y, so that each expected byte can be worked out by hand. The warp's matrix runs from
 * destination to source. Singular input must show up as non-finite numbers or as fill colour, not
 * as an exception.
 */
import {
  getPerpsectiveTransform,
  invert3x3,
  warpPerspective,
  type PixelImage,
  type TransformMatrix,
} from './perspective';

const apply = (m: TransformMatrix, x: number, y: number) => {
  const w = m[6] * x + m[7] * y + m[8];
  return [(m[0] * x + m[1] * y + m[2]) / w, (m[3] * x + m[4] * y + m[5]) / w];
};

const image = (width: number, height: number, pixel: (x: number, y: number) => number[]) => {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) data.set(pixel(x, y), (y * width + x) * 4);
  }
  return { width, height, data };
};

const at = (img: PixelImage, x: number, y: number) =>
  Array.from(img.data.subarray((y * img.width + x) * 4, (y * img.width + x) * 4 + 4));

describe('getPerpsectiveTransform', () => {
  test('the unit square onto a rectangle is a plain scale', () => {
    const m = getPerpsectiveTransform(0, 0, 0, 0, 1, 0, 200, 0, 1, 1, 200, 100, 0, 1, 0, 100);
    // Adding 0 turns -0 into 0, which toEqual tells apart; g, for one, comes out as 0 / -1 = -0
    // for the unit square.
    expect(m.map((e) => e + 0)).toEqual([200, 0, 0, 0, 100, 0, 0, 0, 1]);
  });

  test('maps each source corner of a skewed quad onto its destination corner', () => {
    const source = [
      [12, 30],
      [410, 8],
      [380, 290],
      [40, 260],
    ];
    const destination = [
      [0, 0],
      [300, 0],
      [300, 200],
      [0, 200],
    ];
    // Interleaves the lists into source x, source y, destination x, destination y for each corner,
    // the order the parameters have.
    const m = getPerpsectiveTransform(
      ...(source.flatMap((s, i) => [...s, ...destination[i]]) as Parameters<typeof getPerpsectiveTransform>),
    );
    source.forEach(([x, y], i) => {
      const [dx, dy] = apply(m, x, y);
      expect(dx).toBeCloseTo(destination[i][0], 6);
      expect(dy).toBeCloseTo(destination[i][1], 6);
    });
  });

  test('three collinear corners give non-finite entries', () => {
    // The first three source corners lie on the line y = x. The square-to-quad step still divides
    // by -5 and stays finite, but its matrix has the rows (2, 0, 0), (2, 0, 0), (1, -1, 1); the
    // determinant is 0, so the non-finite entries arise in the inversion.
    const m = getPerpsectiveTransform(0, 0, 0, 0, 1, 1, 1, 0, 2, 2, 1, 1, 0, 5, 0, 1);
    expect(m.some((e) => !Number.isFinite(e))).toBe(true);
  });
});

describe('invert3x3', () => {
  test('gives the exact inverse', () => {
    const m = [2, 1, 3, 0, 4, 1, 1, 0, 5];
    const inverse = invert3x3(m);
    const product = [0, 1, 2].flatMap((r) =>
      [0, 1, 2].map(
        (c) => m[r * 3] * inverse[c] + m[r * 3 + 1] * inverse[3 + c] + m[r * 3 + 2] * inverse[6 + c],
      ),
    );
    // Indexes 0, 4 and 8 are the diagonal. The determinant is 29, so the entries are rounded
    // fractions and the product is compared within a tolerance.
    product.forEach((value, i) => expect(value).toBeCloseTo(i % 4 === 0 ? 1 : 0, 12));
  });

  test('a singular matrix gives non-finite entries', () => {
    // The second row is twice the first, so all nine cofactors are divided by 0 and give an
    // infinity or NaN.
    expect(invert3x3([1, 2, 3, 2, 4, 6, 0, 0, 1]).every((e) => !Number.isFinite(e))).toBe(true);
  });
});

describe('warpPerspective', () => {
  const fill = { r: 9, g: 8, b: 7 };

  test('the identity copies the inside and fills the border, leaving alpha alone', () => {
    const source = image(5, 4, (x, y) => [x * 40, y * 60, 200, 255]);
    const destination = image(5, 4, () => [0, 0, 0, 77]);
    // Only positions strictly between 0 and the last column or row are sampled, here x 1 to 3 and
    // y 1 to 2. The alpha of 77, unlike the source's 255, shows that the fourth byte is not
    // written.
    warpPerspective(source, destination, [1, 0, 0, 0, 1, 0, 0, 0, 1], fill);
    for (let y = 0; y < 4; y++) {
      for (let x = 0; x < 5; x++) {
        const border = x === 0 || y === 0 || x === 4 || y === 3;
        expect([x, y, ...at(destination, x, y)]).toEqual([
          x,
          y,
          ...(border ? [9, 8, 7] : [x * 40, y * 60, 200]),
          77,
        ]);
      }
    }
  });

  test('interpolates between source pixels', () => {
    const source = image(4, 4, (x, y) => [x * 60, y * 10, 0, 255]);
    const destination = image(4, 4, () => [0, 0, 0, 255]);
    // Each destination pixel reads half a pixel to the right and a quarter down.
    warpPerspective(source, destination, [1, 0, 0.5, 0, 1, 0.25, 0, 0, 1], fill);
    // Pixel (1, 1) reads (1.5, 1.25): red is 1.5 * 60 = 90, green 12.5, which the added 0.5 and
    // the byte array's truncation round to 13. Pixel (3, 1) would read x = 3.5, beyond the last
    // column 3, and gets the fill.
    expect(at(destination, 1, 1)).toEqual([90, 13, 0, 255]);
    expect(at(destination, 2, 2)).toEqual([150, 23, 0, 255]);
    expect(at(destination, 3, 1)).toEqual([9, 8, 7, 255]);
  });

  test('straightens a quadrilateral through the transform from the rectangle', () => {
    const source = image(40, 40, (x, y) =>
      x >= 10 && x < 30 && y >= 10 && y < 30 ? [255, 255, 255, 255] : [0, 0, 0, 255],
    );
    const destination = image(20, 20, () => [0, 0, 0, 255]);
    // The destination rectangle is passed as the source corners because the warp looks up source
    // positions. Here (5, 5) reads (15, 15) and (18, 18) reads (28, 28), both inside the white
    // square.
    const m = getPerpsectiveTransform(0, 0, 10, 10, 20, 0, 30, 10, 20, 20, 30, 30, 0, 20, 10, 30);
    warpPerspective(source, destination, m, fill);
    expect(at(destination, 5, 5)).toEqual([255, 255, 255, 255]);
    expect(at(destination, 18, 18)).toEqual([255, 255, 255, 255]);
  });

  test('a degenerate matrix fills every pixel without failing', () => {
    const source = image(3, 3, () => [1, 2, 3, 255]);
    const destination = image(3, 3, () => [0, 0, 0, 255]);
    // W is 0, so 1 / W is infinite and 0 times it is NaN; every comparison with NaN is false,
    // which leads to the fill branch.
    warpPerspective(source, destination, [0, 0, 0, 0, 0, 0, 0, 0, 0], fill);
    expect(at(destination, 1, 1)).toEqual([9, 8, 7, 255]);
  });
});
