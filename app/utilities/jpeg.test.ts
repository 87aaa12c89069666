/*
 * Encodes and decodes a small image in one colour, once with the global Buffer removed, and checks
 * that foreign bytes are refused.
 */
import { decodeJpeg, encodeJpeg } from './jpeg';

describe('the JPEG codec', () => {
  test('round-trips pixels closely, also where no Buffer exists', () => {
    const width = 16;
    const height = 8;
    const data = new Uint8Array(width * height * 4);
    for (let i = 0; i < data.length; i += 4) data.set([200, 100, 50, 255], i);
    const scope = globalThis as { Buffer?: unknown };
    const nodeBuffer = scope.Buffer;
    delete scope.Buffer;
    let bytes: Uint8Array;
    // The global is put back even when encoding throws, since other code in the process may need
    // it.
    try {
      bytes = encodeJpeg({ width, height, data }, 90);
      expect(scope.Buffer).toBeUndefined();
    } finally {
      scope.Buffer = nodeBuffer;
    }
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    const decoded = decodeJpeg(bytes);
    expect([decoded.width, decoded.height]).toEqual([width, height]);
    const [r, g, b] = decoded.data;
    // JPEG is lossy, so the three channels may differ by 8 in total.
    expect(Math.abs(r - 200) + Math.abs(g - 100) + Math.abs(b - 50)).toBeLessThan(9);
  });

  test('bytes that are not a JPEG fail in the decoder', () => {
    expect(() => decodeJpeg(Uint8Array.from([1, 2, 3, 4]))).toThrow();
  });
});
