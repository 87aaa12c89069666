/** What the inspection of a GIF file reports; size and animation only for a GIF89a file. */
export interface GifInfo {
  valid: boolean;
  /** The first six bytes of the file as text, such as "GIF89a". */
  type: string;
  width?: number;
  height?: number;
  animated?: boolean;
}

const TRAILER = 0x3b;
const IMAGE_DESCRIPTOR = 0x2c;
const EXTENSION = 0x21;

function colorTableSize(flags: number): number {
  return flags & 0x80 ? 3 * 2 ** ((flags & 7) + 1) : 0;
}

/** The position after the data sub-blocks starting at `start`, or -1 when the file ends first. */
function skipSubBlocks(bytes: ArrayLike<number>, start: number): number {
  let position = start;
  while (position < bytes.length) {
    const length = bytes[position];
    if (length === 0) return position + 1;
    position += length + 1;
  }
  return -1;
}

/**
 * Walks the blocks of a GIF89a file until its second frame, reading only block headers and
 * sub-block lengths. A still image with its trailer is `valid`; an animation stops the walk at
 * its second frame and so reports `animated` but not `valid`.
 */
export function parseGifBytes(bytes: ArrayLike<number>): GifInfo {
  let type = '';
  for (let i = 0; i < Math.min(6, bytes.length); i++) type += String.fromCharCode(bytes[i]);
  const info: GifInfo = { valid: false, type };
  if (type.toUpperCase() !== 'GIF89A') return info;

  const end = bytes.length;
  info.width = (bytes[6] ?? 0) + 256 * (bytes[7] ?? 0);
  info.height = (bytes[8] ?? 0) + 256 * (bytes[9] ?? 0);
  info.animated = false;
  let frames = 0;
  let position = 13 + colorTableSize(bytes[10] ?? 0);
  while (position < end) {
    const block = bytes[position];
    if (block === TRAILER) {
      info.valid = true;
      break;
    }
    if (block === IMAGE_DESCRIPTOR) {
      const flagsAt = position + 9;
      if (flagsAt >= end) break;
      const dataAt = flagsAt + 2 + colorTableSize(bytes[flagsAt]);
      if (dataAt >= end) break;
      const next = skipSubBlocks(bytes, dataAt);
      // A frame whose data is cut short does not count.
      if (next < 0) break;
      frames++;
      position = next;
    } else if (block === EXTENSION) {
      if (position + 2 >= end) break;
      const next = skipSubBlocks(bytes, position + 2);
      if (next < 0) break;
      position = next;
    } else {
      break;
    }
    if (frames >= 2) break;
  }
  info.animated = frames > 1;
  return info;
}
