// Geometry of the crop tool and its frame: quarter turns, levelling, the render's
// operations and the corner and whole-quad drags.

import type { DefaultPublishDetails } from '../../networking/accountStore';
import type { CropOps } from '../../utilities/mediaTypes';
import type { Point, Size } from '../../utilities/geometry';
import type { ImageOperation } from '../../utilities/ImageProcessing';
import { CropMode, type CropQuad } from '../../utilities/MediaFile';

/** Clockwise degrees; each tap on Rotate turns a quarter counter-clockwise. */
export type QuarterTurn = 0 | 90 | 180 | 270;

export type CornerKey = 'tl' | 'tr' | 'br' | 'bl';

export const cornerKeys: readonly CornerKey[] = ['tl', 'tr', 'br', 'bl'];

/** A rectangle in points. */
export interface Rect {
  origin: Point;
  size: Size;
}

/** The angle after one more tap: 0, 270, 180, 90, 0. */
export function nextQuarterTurn(angle: QuarterTurn): QuarterTurn {
  return ((angle - 90 + 360) % 360) as QuarterTurn;
}

export const isSideways = (angle: QuarterTurn) => angle === 90 || angle === 270;

/** The quad on the picture turned a quarter counter-clockwise. */
export function rotateQuad(quad: CropQuad): CropQuad {
  const turn = (p: Point): Point => ({ x: p.y, y: 1 - p.x });
  return { tl: turn(quad.tr), tr: turn(quad.br), br: turn(quad.bl), bl: turn(quad.tl) };
}

/** The inverse of `rotateQuad`. */
export function unrotateQuad(quad: CropQuad): CropQuad {
  const back = (p: Point): Point => ({ x: 1 - p.y, y: p.x });
  return { tl: back(quad.bl), tr: back(quad.tl), br: back(quad.tr), bl: back(quad.br) };
}

const tapsTo = (angle: QuarterTurn) => ((360 - angle) % 360) / 90;

/**
 * The quad of the upright picture as it stands after the quarter turns. The tool keeps its
 * quads upright and turns them only to show or hand them out, so that four taps give back
 * exactly the quads it had (turning fractions four times would not, in floating point).
 */
export function turnQuad(upright: CropQuad, angle: QuarterTurn): CropQuad {
  let quad = upright;
  for (let tap = 0; tap < tapsTo(angle); tap++) quad = rotateQuad(quad);
  return quad;
}

/** The upright quad of a quad drawn on the picture after its quarter turns. */
export function unturnQuad(turned: CropQuad, angle: QuarterTurn): CropQuad {
  let quad = turned;
  for (let tap = 0; tap < tapsTo(angle); tap++) quad = unrotateQuad(quad);
  return quad;
}

/** The axis-aligned box around a box of this size turned by the angle (degrees). */
export function boundingBox(size: Size, degrees: number): Size {
  const radians = (degrees * Math.PI) / 180;
  const cos = Math.abs(Math.cos(radians));
  const sin = Math.abs(Math.sin(radians));
  return { w: size.w * cos + size.h * sin, h: size.w * sin + size.h * cos };
}

/** The smallest scale at which a picture levelled by the angle still covers its box. */
export function levelZoom(degrees: number, box: Size): number {
  if (degrees === 0 || box.w <= 0 || box.h <= 0) return 1;
  const turned = boundingBox(box, degrees);
  return Math.max(turned.w / box.w, turned.h / box.h);
}

const INSET = 25;

/** The rectangle 25 points inside each edge of the box. */
export function insetQuad(box: Size): CropQuad {
  const x0 = INSET / box.w;
  const y0 = INSET / box.h;
  return {
    tl: { x: x0, y: y0 },
    tr: { x: 1 - x0, y: y0 },
    br: { x: 1 - x0, y: 1 - y0 },
    bl: { x: x0, y: 1 - y0 },
  };
}

export interface StartingCrop {
  cropMode: CropMode;
  standardQuad: CropQuad;
  perspectiveQuad: CropQuad;
}

/**
 * The crop tool's first state for the upright picture box. A stored quad is a standard
 * crop's only when it was stored with the Standard mode; a perspective quad would start
 * Standard off as a rectangle it never was.
 */
export function startingCrop(defaults: DefaultPublishDetails | null | undefined, box: Size): StartingCrop {
  const inset = insetQuad(box);
  const stored = defaults?.cropMode === CropMode.Standard ? defaults.cropQuad : null;
  return {
    cropMode: defaults?.cropMode ?? CropMode.NoCrop,
    standardQuad: stored ?? inset,
    perspectiveQuad: {
      ...inset,
      tl: { x: inset.tl.x + 0.1, y: inset.tl.y },
      tr: { x: inset.tr.x - 0.1, y: inset.tr.y },
    },
  };
}

const unitSquare: CropQuad = {
  tl: { x: 0, y: 0 },
  tr: { x: 1, y: 0 },
  br: { x: 1, y: 1 },
  bl: { x: 0, y: 1 },
};

/**
 * What the image manipulator does to render the edit on the full-size image: the turn
 * (quarter turns plus levelling), the enlargement that hides the levelled corners, and the
 * crop. Pixel values are whole and the crop stays inside the image it is taken from.
 */
export function cropOperations(image: Size, cropOps: CropOps): ImageOperation[] {
  const angle = cropOps.rotateAngle as QuarterTurn;
  const full: Size = isSideways(angle) ? { w: image.h, h: image.w } : image;
  const perspective = cropOps.cropMode === CropMode.Perspective;
  const theta = perspective ? 0 : cropOps.straightenAngle;
  const operations: ImageOperation[] = [{ rotate: angle + theta }];
  if (perspective) return operations;

  let canvas = full;
  if (theta !== 0) {
    const zoom = levelZoom(theta, full);
    const turned = boundingBox(full, theta);
    canvas = { w: Math.round(turned.w * zoom), h: Math.round(turned.h * zoom) };
    operations.push({ resize: { width: canvas.w, height: canvas.h } });
  }
  const offset = { x: (canvas.w - full.w) / 2, y: (canvas.h - full.h) / 2 };
  const quad = cropOps.cropQuad ?? unitSquare;
  const originX = clamp(Math.round(quad.tl.x * full.w + offset.x), 0, canvas.w - 1);
  const originY = clamp(Math.round(quad.tl.y * full.h + offset.y), 0, canvas.h - 1);
  const width = clamp(Math.round((quad.tr.x - quad.tl.x) * full.w), 1, canvas.w - originX);
  const height = clamp(Math.round((quad.bl.y - quad.tl.y) * full.h), 1, canvas.h - originY);
  operations.push({ crop: { originX, originY, width, height } });
  return operations;
}

/** The levelling angle with one decimal, a trailing ".0" dropped, and the degree sign. */
export function formatDegrees(degrees: number): string {
  const text = degrees.toFixed(1).replace(/\.0$/, '');
  return `${text === '-0' ? '0' : text}°`;
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

export function quadToPoints(quad: CropQuad, bounds: Size): CropQuad {
  const at = (p: Point): Point => ({ x: p.x * bounds.w, y: p.y * bounds.h });
  return { tl: at(quad.tl), tr: at(quad.tr), br: at(quad.br), bl: at(quad.bl) };
}

export function quadToFractions(quad: CropQuad, bounds: Size): CropQuad {
  const of = (p: Point): Point => ({ x: p.x / bounds.w, y: p.y / bounds.h });
  return { tl: of(quad.tl), tr: of(quad.tr), br: of(quad.br), bl: of(quad.bl) };
}

/** How close, in points, a corner may come to the corners on its far sides. */
export const MIN_CORNER_DISTANCE = 24;

/** Where a corner may go: inside the box and 24 points short of the corners across from it. */
export function boundaryForVertex(quad: CropQuad, key: CornerKey, bounds: Size): Rect {
  const m = MIN_CORNER_DISTANCE;
  const left = key === 'tl' || key === 'bl';
  const top = key === 'tl' || key === 'tr';
  const x0 = left ? 0 : Math.max(quad.tl.x, quad.bl.x) + m;
  const x1 = left ? Math.min(quad.tr.x, quad.br.x) - m : bounds.w;
  const y0 = top ? 0 : Math.max(quad.tl.y, quad.tr.y) + m;
  const y1 = top ? Math.min(quad.bl.y, quad.br.y) - m : bounds.h;
  return { origin: { x: x0, y: y0 }, size: { w: x1 - x0, h: y1 - y0 } };
}

/** The point moved into the rectangle, each coordinate on its own. */
export function clampIntoRect(point: Point, rect: Rect): Point {
  return {
    x: clamp(point.x, rect.origin.x, rect.origin.x + rect.size.w),
    y: clamp(point.y, rect.origin.y, rect.origin.y + rect.size.h),
  };
}

/** The quad with one corner at the point; in Standard mode its neighbours follow, keeping a rectangle. */
export function updateVertexPoint(quad: CropQuad, key: CornerKey, point: Point, mode: CropMode): CropQuad {
  const next: CropQuad = { ...quad, [key]: point };
  if (mode !== CropMode.Standard) return next;
  switch (key) {
    case 'tl':
      return { ...next, bl: { ...quad.bl, x: point.x }, tr: { ...quad.tr, y: point.y } };
    case 'tr':
      return { ...next, br: { ...quad.br, x: point.x }, tl: { ...quad.tl, y: point.y } };
    case 'bl':
      return { ...next, tl: { ...quad.tl, x: point.x }, br: { ...quad.br, y: point.y } };
    case 'br':
      return { ...next, tr: { ...quad.tr, x: point.x }, bl: { ...quad.bl, y: point.y } };
  }
}

/** How far the whole quad may move each way before a corner leaves the box (left and up negative). */
export interface MoveLimits {
  left: number;
  right: number;
  up: number;
  down: number;
}

export function quadMoveLimits(quad: CropQuad, bounds: Size): MoveLimits {
  return {
    left: -Math.min(quad.tl.x, quad.bl.x),
    right: bounds.w - Math.max(quad.tr.x, quad.br.x),
    up: -Math.min(quad.tl.y, quad.tr.y),
    down: bounds.h - Math.max(quad.bl.y, quad.br.y),
  };
}

/** The quad shifted by the finger's translation, each axis held within its limits. */
export function shiftQuad(quad: CropQuad, delta: Point, limits: MoveLimits): CropQuad {
  const dx = delta.x < 0 ? Math.max(delta.x, limits.left) : Math.min(delta.x, limits.right);
  const dy = delta.y < 0 ? Math.max(delta.y, limits.up) : Math.min(delta.y, limits.down);
  const by = (p: Point): Point => ({ x: p.x + dx, y: p.y + dy });
  return { tl: by(quad.tl), tr: by(quad.tr), br: by(quad.br), bl: by(quad.bl) };
}

/** Whether the point lies inside the quad (crossings of a ray to the right). */
export function pointInQuad(point: Point, quad: CropQuad): boolean {
  const corners = [quad.tl, quad.tr, quad.br, quad.bl];
  let inside = false;
  for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
    const a = corners[i];
    const b = corners[j];
    if (a.y > point.y !== b.y > point.y && point.x < ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x) {
      inside = !inside;
    }
  }
  return inside;
}
