/*
 * Checks both directions against fixed pairs and against Node's Buffer, so that a mistake shared
 * by encoder and decoder cannot cancel itself out.
 */
import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  test.each([
    [[], ''],
    [[0xff], '/w=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0, 1, 2, 253, 254, 255, 128], 'AAEC/f7/gA=='],
  ])('%j is %s and back', (bytes, text) => {
    expect(bytesToBase64(bytes)).toBe(text);
    expect(Array.from(base64ToBytes(text))).toEqual(bytes);
  });

  test('agrees with Node on a large random buffer, line breaks skipped', () => {
    // 100,003 is 3 × 33,334 + 1, so full chunks are flushed many times and one byte is left over
    // for padding.
    const bytes = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 7919) % 256);
    const node = Buffer.from(bytes).toString('base64');
    expect(bytesToBase64(bytes)).toBe(node);
    expect(Buffer.from(base64ToBytes(node.replace(/(.{76})/g, '$1\r\n'))).equals(Buffer.from(bytes))).toBe(
      true,
    );
  });

  test('rejects text that is not base64', () => {
    expect(() => base64ToBytes('Zm9v!')).toThrow('Not base64 text');
  });
});
