import { whiteBalance } from '../app/utilities/whiteBalance';
import { medianMs } from './timing';
import { whiteBalanceByBytes } from './whiteBalanceBytes';

// The white balance of a full-size photo of 3000 by 2000, a byte at a time (before) and a
// 32-bit word at a time (after), with their outputs compared byte for byte.

const width = 3000;
const height = 2000;
const megapixels = (width * height) / 1e6;

/** A photo-like image: smooth gradients in a narrow range with some noise, so every channel stretches. */
function photo(): Uint8Array {
  const data = new Uint8Array(width * height * 3);
  let seed = 2024;
  for (let y = 0, i = 0; y < height; y++) {
    for (let x = 0; x < width; x++, i += 3) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      const grain = (seed >>> 27) - 16;
      data[i] = (60 + ((x * 120) / width + grain)) | 0;
      data[i + 1] = (40 + ((y * 150) / height + grain)) | 0;
      data[i + 2] = (90 + (((x + y) * 80) / (width + height) + grain)) | 0;
    }
  }
  return data;
}

export default async function whiteBalanceBench() {
  const source = photo();
  const before = Uint8Array.from(source);
  const after = Uint8Array.from(source);
  whiteBalanceByBytes({ width, height, data: before });
  whiteBalance({ width, height, data: after });
  let differing = 0;
  for (let i = 0; i < before.length; i++) if (before[i] !== after[i]) differing++;

  // Each run works on a fresh copy, so both forms see the same input every time.
  const work = Uint8Array.from(source);
  const time = (balance: typeof whiteBalance) =>
    medianMs(() => {
      work.set(source);
      balance({ width, height, data: work });
    });
  const copyOnly = await medianMs(() => work.set(source));
  const bytes = (await time(whiteBalanceByBytes)) - copyOnly;
  const words = (await time(whiteBalance)) - copyOnly;
  const perMp = (ms: number) => `${(ms / megapixels).toFixed(2)} ms per megapixel`;
  console.log(`whiteBalance ${width}x${height} before (a byte at a time): ${perMp(bytes)}`);
  console.log(`whiteBalance ${width}x${height} after (a word at a time): ${perMp(words)}`);
  console.log(
    `speed-up ${(bytes / words).toFixed(2)}x; output ${differing === 0 ? 'identical byte for byte' : `differs in ${differing} bytes`}`,
  );
  if (differing !== 0) throw new Error('whiteBalance no longer matches its byte-at-a-time form');
}
