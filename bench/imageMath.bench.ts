/*
 * Times warpPerspective and whiteBalance on generated 3000 by 2000 images and prints each median
 * per megapixel, so 90 ms over the 6 megapixels reads as 15.0. The buffers are filled before the
 * timed calls and stay out of the figures.
 */
import { getPerpsectiveTransform, warpPerspective } from '../app/utilities/perspective';
import { whiteBalance } from '../app/utilities/whiteBalance';
import { medianMs } from './timing';

// The pixel functions on a full-size photo of 3000 by 2000.

const width = 3000;
const height = 2000;
const megapixels = (width * height) / 1e6;

function noise(length: number): Uint8Array {
  const data = new Uint8Array(length);
  let seed = 12345;
  for (let i = 0; i < length; i++) {
    // The shift by 0 brings the seed back to an unsigned 32-bit number; the fixed start gives the
    // same bytes on every run.
    seed = (seed * 1103515245 + 12345) >>> 0;
    data[i] = seed >>> 24;
  }
  return data;
}

export default async function imageMath() {
  const source = { width, height, data: noise(width * height * 4) };
  const destination = { width, height, data: new Uint8Array(width * height * 4) };
  // A perspective quadrilateral inside the photo, straightened onto the whole frame.
  const matrix = getPerpsectiveTransform(
    0,
    0,
    180,
    120,
    width,
    0,
    2850,
    60,
    width,
    height,
    2900,
    1930,
    0,
    height,
    90,
    1880,
  );
  const warp = await medianMs(() => warpPerspective(source, destination, matrix, { r: 0, g: 0, b: 0 }));
  console.log(`warpPerspective ${width}x${height}: ${(warp / megapixels).toFixed(1)} ms per megapixel`);

  const rgb = noise(width * height * 3);
  // Stretches rgb in place, so a repeated call starts from pixels already stretched.
  const balance = await medianMs(() => whiteBalance({ width, height, data: rgb }));
  console.log(`whiteBalance ${width}x${height}: ${(balance / megapixels).toFixed(1)} ms per megapixel`);
}
