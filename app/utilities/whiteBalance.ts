/** An image of three bytes a pixel (red, green, blue), row by row. */
export interface RgbImage {
  width: number;
  height: number;
  data: Uint8Array;
}

// Twelve bytes are four pixels and three 32-bit words. Lowest byte first, the words hold the
// channels R G B R, G B R G and B R G B, which index a table of three channels of 256 entries
// at 0, 256 and 512.

const littleEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/** The three channels' levels (or mapped levels) in one table: red, then green, then blue. */
function channelTable(histogram: Uint32Array, n: number): Uint8Array {
  const lowCount = 0.05 * n;
  const highCount = 0.95 * n;
  const table = new Uint8Array(768);
  for (let offset = 0; offset < 768; offset += 256) {
    for (let v = 1; v < 256; v++) histogram[offset + v] += histogram[offset + v - 1];
    let low = 0;
    while (low < 255 && histogram[offset + low] < lowCount) low++;
    let high = 255;
    while (high > 0 && histogram[offset + high] > highCount) high--;
    if (high < 254) high++;
    for (let v = 0; v < 256; v++) {
      if (high <= low) {
        table[offset + v] = v;
      } else {
        const clamped = v < low ? low : v > high ? high : v;
        table[offset + v] = ((clamped - low) * 255) / (high - low) + 0.5;
      }
    }
  }
  return table;
}

/**
 * Stretches each channel so that its darkest 5 % become 0 and its brightest 5 % become 255,
 * in place. A channel with no spread (all one value) is left as it was.
 *
 * The pixels are read and written a 32-bit word at a time through one table for the three
 * channels, which on an interpreting engine costs far less than a lookup per byte.
 */
export function whiteBalance(image: RgbImage): void {
  const n = image.width * image.height;
  const data = image.data;
  const length = Math.min(n * 3, data.length - (data.length % 3));
  // Words need an aligned start and the platform's usual byte order; anything else goes bytewise.
  const aligned = littleEndian && data.byteOffset % 4 === 0;
  const groups = aligned ? Math.floor(length / 12) : 0;
  const words = aligned ? new Uint32Array(data.buffer, data.byteOffset, groups * 3) : new Uint32Array(0);
  const wordBytes = groups * 12;

  const histogram = new Uint32Array(768);
  for (let w = 0; w < words.length; w += 3) {
    const a = words[w];
    const b = words[w + 1];
    const c = words[w + 2];
    histogram[a & 255]++;
    histogram[256 + ((a >>> 8) & 255)]++;
    histogram[512 + ((a >>> 16) & 255)]++;
    histogram[a >>> 24]++;
    histogram[256 + (b & 255)]++;
    histogram[512 + ((b >>> 8) & 255)]++;
    histogram[(b >>> 16) & 255]++;
    histogram[256 + (b >>> 24)]++;
    histogram[512 + (c & 255)]++;
    histogram[(c >>> 8) & 255]++;
    histogram[256 + ((c >>> 16) & 255)]++;
    histogram[512 + (c >>> 24)]++;
  }
  for (let i = wordBytes; i < length; i++) histogram[(i % 3) * 256 + data[i]]++;

  const table = channelTable(histogram, n);
  for (let w = 0; w < words.length; w += 3) {
    const a = words[w];
    const b = words[w + 1];
    const c = words[w + 2];
    words[w] =
      table[a & 255] |
      (table[256 + ((a >>> 8) & 255)] << 8) |
      (table[512 + ((a >>> 16) & 255)] << 16) |
      (table[a >>> 24] << 24);
    words[w + 1] =
      table[256 + (b & 255)] |
      (table[512 + ((b >>> 8) & 255)] << 8) |
      (table[(b >>> 16) & 255] << 16) |
      (table[256 + (b >>> 24)] << 24);
    words[w + 2] =
      table[512 + (c & 255)] |
      (table[(c >>> 8) & 255] << 8) |
      (table[256 + ((c >>> 16) & 255)] << 16) |
      (table[512 + (c >>> 24)] << 24);
  }
  for (let i = wordBytes; i < length; i++) data[i] = table[(i % 3) * 256 + data[i]];
}
