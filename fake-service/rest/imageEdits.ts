import { decode, encode } from 'jpeg-js';

import type { PixelImage } from '../../app/utilities/perspective';
import { blurStrokes, enhance, straighten } from './previewImageEdits';

// Renders a published image's edits, as the finalise call hands them over in `image_edits`: the
// quarter turns and the levelling, the crop (a rectangle, or a quadrilateral straightened), then
// the automatic enhancement, the blurred strokes and the colour filters, in the order the
// device's editors show them.

type Point = { x: number; y: number };

interface CropRotate {
  /** Clockwise degrees: quarter turns. */
  rotate: number;
  /** Clockwise degrees of levelling; not used by a perspective crop. */
  straighten: number;
  mode: 'none' | 'standard' | 'distort';
  /** tl, tr, br, bl as fractions of the turned image. */
  points: Point[] | null;
}

interface Filters {
  autoFix: boolean;
  blackWhite: boolean;
  brightness: number;
  contrast: number;
  blur: Point[][];
}

export interface ImageEdits {
  cropRotate: CropRotate | null;
  filters: Filters | null;
}

export interface RenderedImage {
  jpeg: Buffer;
  width: number;
  height: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const finite = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function readPoint(value: unknown): Point | null {
  if (!isRecord(value)) return null;
  const { x, y } = value;
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y)
    ? { x, y }
    : null;
}

/**
 * The edits of an image's finalise, or a reason why they cannot be rendered. Members left out
 * take their neutral values; a member of the wrong kind is refused rather than guessed at.
 */
export function readImageEdits(value: unknown): ImageEdits | string {
  if (value === undefined || value === null) return { cropRotate: null, filters: null };
  if (!isRecord(value)) return 'The image edits are not an object.';
  let cropRotate: CropRotate | null = null;
  if (value.crop_rotate !== undefined) {
    const crop = value.crop_rotate;
    if (!isRecord(crop)) return 'The crop is not an object.';
    const mode = crop.crop_mode ?? 'none';
    if (mode !== 'none' && mode !== 'standard' && mode !== 'distort') return 'Unknown crop mode.';
    let points: Point[] | null = null;
    if (mode !== 'none') {
      const read = Array.isArray(crop.crop_points) ? crop.crop_points.map(readPoint) : [];
      if (read.length !== 4 || read.some((point) => point === null)) return 'The crop points are not valid.';
      points = read as Point[];
    }
    cropRotate = { rotate: finite(crop.rotate, 0), straighten: finite(crop.straighten, 0), mode, points };
  }
  let filters: Filters | null = null;
  if (value.filters !== undefined) {
    const given = value.filters;
    if (!isRecord(given)) return 'The filters are not an object.';
    const paths = given.blur ?? [];
    const blur = Array.isArray(paths)
      ? paths.map((path) => (Array.isArray(path) ? path.map(readPoint) : [null]))
      : [[null]];
    if (blur.some((path) => path.some((point) => point === null))) return 'The blur paths are not valid.';
    filters = {
      autoFix: given.auto_fix === true,
      blackWhite: given.black_white === true,
      brightness: finite(given.brightness, 0),
      contrast: finite(given.contrast, 0),
      blur: blur as Point[][],
    };
  }
  return { cropRotate, filters };
}

/** Whether the edits leave the pixels as they were. */
function changesNothing({ cropRotate, filters }: ImageEdits): boolean {
  const turned = cropRotate && (cropRotate.rotate % 360 !== 0 || cropRotate.straighten !== 0);
  const cropped = cropRotate && cropRotate.mode !== 'none';
  const filtered =
    filters &&
    (filters.autoFix ||
      filters.blackWhite ||
      filters.brightness !== 0 ||
      filters.contrast !== 0 ||
      filters.blur.length > 0);
  return !turned && !cropped && !filtered;
}

const EDGE = 1e-6;

/** Fills a new image from the source through `map` (destination pixel to source pixel), bilinearly. */
function resample(
  source: PixelImage,
  width: number,
  height: number,
  map: (x: number, y: number) => Point,
): PixelImage {
  const out: PixelImage = { width, height, data: new Uint8Array(width * height * 4) };
  const { data } = source;
  const maxX = source.width - 1;
  const maxY = source.height - 1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Pixel centres: the destination's centre maps to a point between the source's centres.
      const at = map(x + 0.5, y + 0.5);
      const o = (y * width + x) * 4;
      out.data[o + 3] = 255;
      // Beyond the source lies black, as where a turned picture does not reach.
      if (at.x < -EDGE || at.y < -EDGE || at.x > source.width + EDGE || at.y > source.height + EDGE) continue;
      const sx = Math.min(Math.max(at.x - 0.5, 0), maxX);
      const sy = Math.min(Math.max(at.y - 0.5, 0), maxY);
      const x0 = Math.floor(sx);
      const y0 = Math.floor(sy);
      const x1 = Math.min(x0 + 1, maxX);
      const y1 = Math.min(y0 + 1, maxY);
      const fx = sx - x0;
      const fy = sy - y0;
      const p00 = (y0 * source.width + x0) * 4;
      const p10 = (y0 * source.width + x1) * 4;
      const p01 = (y1 * source.width + x0) * 4;
      const p11 = (y1 * source.width + x1) * 4;
      for (let c = 0; c < 3; c++) {
        const top = data[p00 + c] + fx * (data[p10 + c] - data[p00 + c]);
        const bottom = data[p01 + c] + fx * (data[p11 + c] - data[p01 + c]);
        out.data[o + c] = top + fy * (bottom - top) + 0.5;
      }
    }
  }
  return out;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

function boundingBox(width: number, height: number, degrees: number) {
  const cos = Math.abs(Math.cos(radians(degrees)));
  const sin = Math.abs(Math.sin(radians(degrees)));
  return { width: width * cos + height * sin, height: width * sin + height * cos };
}

/**
 * A window onto the source turned clockwise about its centre and then enlarged by `zoom`: `box`
 * is the turned source's bounding box before the enlargement, and the window's left, top, width
 * and height are taken in the enlarged picture.
 */
function turnAndCrop(
  source: PixelImage,
  degrees: number,
  zoom: number,
  box: { width: number; height: number },
  window: { left: number; top: number; width: number; height: number },
): PixelImage {
  const cos = Math.cos(radians(degrees));
  const sin = Math.sin(radians(degrees));
  return resample(source, window.width, window.height, (x, y) => {
    // Back to the turned picture's own size, about its centre, then turned back onto the source.
    const px = (x + window.left) / zoom - box.width / 2;
    const py = (y + window.top) / zoom - box.height / 2;
    return {
      x: cos * px + sin * py + source.width / 2,
      y: -sin * px + cos * py + source.height / 2,
    };
  });
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

function cropAndTurn(image: PixelImage, crop: CropRotate): PixelImage {
  const sideways = Math.abs(Math.round(crop.rotate / 90)) % 2 === 1;
  const full = sideways
    ? { width: image.height, height: image.width }
    : { width: image.width, height: image.height };
  if (crop.mode === 'distort' && crop.points) {
    // The quadrilateral is drawn on the picture after its quarter turns; levelling does not apply.
    const turned = turnAndCrop(image, crop.rotate, 1, full, { left: 0, top: 0, ...full });
    return straighten(turned, crop.points);
  }
  // Levelled, the picture is enlarged just enough to cover its box again, so no corner shows.
  const degrees = crop.rotate + crop.straighten;
  const turned = boundingBox(full.width, full.height, crop.straighten);
  const zoom = crop.straighten === 0 ? 1 : Math.max(turned.width / full.width, turned.height / full.height);
  const [tl, tr, , bl] = crop.points ?? [
    { x: 0, y: 0 },
    { x: 1, y: 0 },
    { x: 1, y: 1 },
    { x: 0, y: 1 },
  ];
  const left = clamp(Math.round(tl.x * full.width), 0, full.width - 1);
  const top = clamp(Math.round(tl.y * full.height), 0, full.height - 1);
  // The crop is drawn on the picture's own box, centred in the enlarged, levelled one.
  return turnAndCrop(image, degrees, zoom, turned, {
    left: left + (turned.width * zoom - full.width) / 2,
    top: top + (turned.height * zoom - full.height) / 2,
    width: clamp(Math.round((tr.x - tl.x) * full.width), 1, full.width - left),
    height: clamp(Math.round((bl.y - tl.y) * full.height), 1, full.height - top),
  });
}

/** Brightness, then saturation about the luma, then contrast about mid-grey, as the editor's preview draws them. */
function colourFilters(image: PixelImage, filters: Filters): void {
  const saturation = filters.blackWhite ? 0 : 1;
  const { data } = image;
  for (let i = 0; i < data.length; i += 4) {
    const r = data[i] / 255 + filters.brightness;
    const g = data[i + 1] / 255 + filters.brightness;
    const b = data[i + 2] / 255 + filters.brightness;
    const luma = 0.2125 * r + 0.7154 * g + 0.0721 * b;
    const channels = [r, g, b];
    for (let c = 0; c < 3; c++) {
      const saturated = luma + (channels[c] - luma) * saturation;
      const contrasted = 0.5 + (saturated - 0.5) * (filters.contrast + 1);
      data[i + c] = clamp(Math.round(contrasted * 255), 0, 255);
    }
  }
}

/** The image with its edits drawn in, or null when the edits leave it as it is. */
export function renderImageEdits(jpeg: Buffer, edits: ImageEdits): RenderedImage | null {
  if (changesNothing(edits)) return null;
  let image: PixelImage = decode(jpeg, { useTArray: true, formatAsRGBA: true, maxResolutionInMP: 40 });
  if (edits.cropRotate) image = cropAndTurn(image, edits.cropRotate);
  const { filters } = edits;
  if (filters) {
    if (filters.autoFix) enhance(image);
    if (filters.blur.length > 0) blurStrokes(image, filters.blur);
    if (filters.blackWhite || filters.brightness !== 0 || filters.contrast !== 0)
      colourFilters(image, filters);
  }
  const encoded = encode({ width: image.width, height: image.height, data: image.data }, 85);
  return { jpeg: encoded.data, width: image.width, height: image.height };
}
