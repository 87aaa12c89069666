import { whiteBalanceByBytes } from '../../bench/whiteBalanceBytes';
import { whiteBalance } from './whiteBalance';

describe('whiteBalance', () => {
  test('stretches each channel between its 5 % and 95 % points', () => {
    // Red rises 0..255, green falls 255..0 and blue stays at 128 along a 256 by 1 image.
    const data = new Uint8Array(256 * 3);
    for (let v = 0; v < 256; v++) data.set([v, 255 - v, 128], v * 3);
    whiteBalance({ width: 256, height: 1, data });

    const red = (v: number) => data[v * 3];
    const green = (v: number) => data[(255 - v) * 3 + 1];
    for (const v of [0, 5, 12]) expect([red(v), green(v)]).toEqual([0, 0]);
    for (const v of [243, 250, 255]) expect([red(v), green(v)]).toEqual([255, 255]);
    expect(red(100)).toBe(Math.round((88 * 255) / 231));
    expect(green(100)).toBe(Math.round((88 * 255) / 231));
    // A channel of one value has no spread to stretch.
    expect(data.filter((_, i) => i % 3 === 2).every((value) => value === 128)).toBe(true);
  });

  test('works on every pixel of a taller image', () => {
    const data = new Uint8Array(4 * 50 * 3);
    for (let i = 0; i < data.length; i++) data[i] = 60 + (i % 100);
    const before = Uint8Array.from(data);
    whiteBalance({ width: 4, height: 50, data });
    expect(Math.min(...data)).toBe(0);
    expect(Math.max(...data)).toBe(255);
    // The order of values within a channel is kept.
    for (let i = 3; i < data.length; i++) {
      if (before[i] > before[i - 3]) expect(data[i]).toBeGreaterThanOrEqual(data[i - 3]);
    }
  });
});

describe('whiteBalance a word at a time', () => {
  function noise(length: number, seed: number): Uint8Array {
    const data = new Uint8Array(length);
    for (let i = 0; i < length; i++) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      data[i] = 30 + ((seed >>> 24) % 180);
    }
    return data;
  }

  // Sizes whose bytes do not fill whole groups of four pixels, data longer than the pixels, and
  // images that start part-way into their buffer.
  test.each([
    ['7 by 3', 7, 3, 0, 0],
    ['1 by 1', 1, 1, 0, 0],
    ['64 by 33', 64, 33, 0, 0],
    ['13 by 11 with 5 spare bytes', 13, 11, 5, 0],
    ['40 by 9 starting at byte 3', 40, 9, 0, 3],
    ['40 by 9 starting at byte 4', 40, 9, 0, 4],
  ])('gives the byte-at-a-time output on %s', (_, width, height, spare, offset) => {
    const source = noise(offset + width * height * 3 + spare, width * 31 + height);
    const bytes = Uint8Array.from(source);
    const words = Uint8Array.from(source);
    whiteBalanceByBytes({ width, height, data: bytes.subarray(offset) });
    whiteBalance({ width, height, data: words.subarray(offset) });
    expect(Buffer.from(words).equals(Buffer.from(bytes))).toBe(true);
    expect(Buffer.from(words.subarray(0, offset)).equals(Buffer.from(source.subarray(0, offset)))).toBe(true);
  });
});
