import { decode, encode } from 'jpeg-js';

import type { PixelImage } from './perspective';

/** Decodes JPEG bytes to four bytes a pixel; bytes that are not a JPEG fail here. */
export function decodeJpeg(bytes: Uint8Array): PixelImage {
  const { width, height, data } = decode(bytes, { useTArray: true, formatAsRGBA: true });
  return { width, height, data };
}

type BufferShim = { from: (bytes: ArrayLike<number>) => Uint8Array };

/** Encodes pixels as JPEG at a quality from 0 to 100. */
export function encodeJpeg(image: PixelImage, quality: number): Uint8Array {
  // The encoder hands its bytes to Node's Buffer, which the app's runtimes lack; a stand-in
  // is lent for the call alone, which runs to the end before anything else can look.
  const scope = globalThis as { Buffer?: BufferShim };
  const lent = scope.Buffer === undefined;
  if (lent) scope.Buffer = { from: (bytes) => Uint8Array.from(bytes) };
  try {
    const { data } = encode({ width: image.width, height: image.height, data: image.data }, quality);
    return data;
  } finally {
    if (lent) delete scope.Buffer;
  }
}
