import { cacheFolder, makeFolder, writeBase64 } from '../../app/platform/files';
import type { ImageRef } from '../../app/utilities/MediaFile';

/**
 * A JPEG that holds only its frame header, written to the mocked file system: the image
 * manipulator's mock reads the size from it, so large pictures cost no pixels.
 */
export function jpegHeader(width: number, height: number): Buffer {
  const frame = Buffer.from([
    0xff,
    0xc0,
    0x00,
    0x11,
    0x08,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    0x03,
    0x01,
    0x22,
    0x00,
    0x02,
    0x11,
    0x01,
    0x03,
    0x11,
    0x01,
  ]);
  return Buffer.concat([Buffer.from([0xff, 0xd8]), frame, Buffer.from([0xff, 0xd9])]);
}

/** An image of that size in the cache folder "fixtures". */
export async function writeImage(name: string, width: number, height: number): Promise<ImageRef> {
  await makeFolder(`${cacheFolder()}fixtures/`);
  const uri = `${cacheFolder()}fixtures/${name}`;
  await writeBase64(uri, jpegHeader(width, height).toString('base64'));
  return { uri, width, height };
}
