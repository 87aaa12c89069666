import type { RgbImage } from '../app/utilities/whiteBalance';

/**
 * The white balance as it was first written, one byte at a time: the yardstick that the app's
 * word-at-a-time form is timed and compared against.
 */
export function whiteBalanceByBytes(image: RgbImage): void {
  const n = image.width * image.height;
  const data = image.data;
  const length = Math.min(n * 3, data.length - (data.length % 3));
  const histograms = [new Uint32Array(256), new Uint32Array(256), new Uint32Array(256)];
  const [red, green, blue] = histograms;
  for (let i = 0; i < length; i += 3) {
    red[data[i]]++;
    green[data[i + 1]]++;
    blue[data[i + 2]]++;
  }
  const lowCount = 0.05 * n;
  const highCount = 0.95 * n;
  // One table per channel, so that each byte costs a lookup rather than a division.
  const tables = histograms.map((histogram) => {
    for (let v = 1; v < 256; v++) histogram[v] += histogram[v - 1];
    let low = 0;
    while (low < 255 && histogram[low] < lowCount) low++;
    let high = 255;
    while (high > 0 && histogram[high] > highCount) high--;
    if (high < 254) high++;
    const table = new Uint8Array(256);
    for (let v = 0; v < 256; v++) {
      if (high <= low) {
        table[v] = v;
      } else {
        const clamped = v < low ? low : v > high ? high : v;
        table[v] = ((clamped - low) * 255) / (high - low) + 0.5;
      }
    }
    return table;
  });
  const [redTable, greenTable, blueTable] = tables;
  for (let i = 0; i < length; i += 3) {
    data[i] = redTable[data[i]];
    data[i + 1] = greenTable[data[i + 1]];
    data[i + 2] = blueTable[data[i + 2]];
  }
}
