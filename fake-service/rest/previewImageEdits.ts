import { decode, encode } from 'jpeg-js';

import { getPerpsectiveTransform, warpPerspective, type PixelImage } from '../../app/utilities/perspective';
import { whiteBalance } from '../../app/utilities/whiteBalance';
import { invalidSession, refusal, restSession, success } from './common';
import type { RestHandler, RestResponse } from './types';

// Renders the edits the device does not compute itself, on the JPEG it was sent:
// the perspective straightening, the automatic enhancement and blurred strokes. The
// finalise of a publish draws them too (imageEdits.ts).

type Point = { x: number; y: number };

/** "tl.x,tl.y,tr.x,tr.y,br.x,br.y,bl.x,bl.y" as fractions of the image. */
function readQuad(text: string | undefined): Point[] | null {
  const values = (text ?? '').split(',').map(Number);
  if (values.length !== 8 || values.some((v) => !Number.isFinite(v))) return null;
  return [0, 2, 4, 6].map((i) => ({ x: values[i], y: values[i + 1] }));
}

/** "x,y x,y|x,y" into strokes of points. */
function readBlurPaths(header: string | string[] | undefined): Point[][] | null {
  const text = Array.isArray(header) ? header[0] : header;
  if (!text) return null;
  const paths = text.split('|').map((path) =>
    path.split(' ').map((pair) => {
      const [x, y] = pair.split(',').map(Number);
      return { x, y };
    }),
  );
  const sound = paths.every((path) => path.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y)));
  return sound ? paths : null;
}

/** The quadrilateral (fractions of the image) straightened into a rectangle of its longer sides. */
export function straighten(image: PixelImage, quad: Point[]): PixelImage {
  const corners = quad.map((p) => ({ x: p.x * image.width, y: p.y * image.height }));
  const [tl, tr, br, bl] = corners;
  const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
  const width = Math.max(1, Math.round(Math.max(distance(tl, tr), distance(bl, br))));
  const height = Math.max(1, Math.round(Math.max(distance(tl, bl), distance(tr, br))));
  const target = [
    { x: 0, y: 0 },
    { x: width, y: 0 },
    { x: width, y: height },
    { x: 0, y: height },
  ];
  // Destination to source: from the rectangle's corners onto the quadrilateral's.
  const matrix = getPerpsectiveTransform(
    ...(target.flatMap((t, i) => [t.x, t.y, corners[i].x, corners[i].y]) as Parameters<
      typeof getPerpsectiveTransform
    >),
  );
  const result = { width, height, data: new Uint8Array(width * height * 4).fill(255) };
  warpPerspective(image, result, matrix, { r: 0, g: 0, b: 0 });
  return result;
}

/** The automatic enhancement: the white balance of the whole picture, in place. */
export function enhance(image: PixelImage): void {
  const pixels = image.width * image.height;
  const rgb = new Uint8Array(pixels * 3);
  for (let i = 0; i < pixels; i++) rgb.set(image.data.subarray(i * 4, i * 4 + 3), i * 3);
  whiteBalance({ width: image.width, height: image.height, data: rgb });
  for (let i = 0; i < pixels; i++) image.data.set(rgb.subarray(i * 3, i * 3 + 3), i * 4);
}

/** Blurs a square around every point of every stroke into its average colour. */
export function blurStrokes(image: PixelImage, paths: Point[][]): void {
  const radius = Math.max(2, Math.round(Math.min(image.width, image.height) * 0.03));
  for (const point of paths.flat()) {
    const cx = Math.round(point.x * image.width);
    const cy = Math.round(point.y * image.height);
    const x0 = Math.max(0, cx - radius);
    const x1 = Math.min(image.width, cx + radius);
    const y0 = Math.max(0, cy - radius);
    const y1 = Math.min(image.height, cy + radius);
    if (x0 >= x1 || y0 >= y1) continue;
    const sum = [0, 0, 0];
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++)
        for (let c = 0; c < 3; c++) sum[c] += image.data[(y * image.width + x) * 4 + c];
    }
    const count = (x1 - x0) * (y1 - y0);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++)
        for (let c = 0; c < 3; c++) image.data[(y * image.width + x) * 4 + c] = sum[c] / count;
    }
  }
}

export const previewImageEdits: RestHandler = (request, context): RestResponse => {
  if (!restSession(context)) return invalidSession();
  const { query } = request;
  if (query.version !== '2') return refusal('Unsupported preview version.');

  let image: PixelImage;
  try {
    image = decode(request.body, { useTArray: true, formatAsRGBA: true, maxResolutionInMP: 40 });
  } catch {
    return refusal('The image is not a JPEG file.');
  }
  if (query.perspective === 'true') {
    const quad = readQuad(query.perspective_points);
    if (!quad) return refusal('The perspective points are not valid.');
    image = straighten(image, quad);
  }
  if (query.autofix === 'true') enhance(image);
  if (query.blur === 'true') {
    const paths = readBlurPaths(request.headers['x-blurpaths']);
    if (!paths) return refusal('The blur paths are not valid.');
    blurStrokes(image, paths);
  }
  const jpeg = encode({ width: image.width, height: image.height, data: image.data }, 85);
  return success({ image: jpeg.data.toString('base64'), width: image.width, height: image.height });
};
