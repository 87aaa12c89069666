import { encode } from 'jpeg-js';

/** A real JPEG of a colour gradient, with a white square where `square` says. */
export function makeJpeg(
  width: number,
  height: number,
  square?: { x: number; y: number; size: number },
): Buffer {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const inSquare =
        square && x >= square.x && x < square.x + square.size && y >= square.y && y < square.y + square.size;
      const offset = (y * width + x) * 4;
      data[offset] = inSquare ? 255 : (40 + (x * 150) / width) | 0;
      data[offset + 1] = inSquare ? 255 : (60 + (y * 120) / height) | 0;
      data[offset + 2] = inSquare ? 255 : 90;
      data[offset + 3] = 255;
    }
  }
  return encode({ width, height, data }, 90).data;
}
