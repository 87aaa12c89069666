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

/** A JPEG with a camera's grain, so that its file is about as large as a phone photo of its size. */
export function makeCameraJpeg(width: number, height: number): Buffer {
  const data = Buffer.alloc(width * height * 4);
  let seed = 7;
  for (let i = 0; i < data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const grain = (seed >> 16) % 48;
    const x = (i / 4) % width;
    data[i] = (60 + (x * 120) / width + grain) | 0;
    data[i + 1] = (80 + grain) | 0;
    data[i + 2] = (100 + grain / 2) | 0;
    data[i + 3] = 255;
  }
  return encode({ width, height, data }, 85).data;
}
