// Geometry of the zoom view. Every function here also runs on the UI thread
// inside the gesture callbacks, hence the worklet directives.

import type { Point, Size } from '../../utilities/geometry';

export type { Point, Size } from '../../utilities/geometry';

export interface Frame {
  origin: Point;
  size: Size;
}

export interface Pan {
  dx: number;
  dy: number;
}

/** A part of the content as fractions of its width (x, w) and height (y, h). */
export type CropRect = Frame;

/** The scale at which the content, kept in proportion, just fits the view. */
export function fitFactor(view: Size, content: Size): number {
  'worklet';
  return Math.min(view.w / content.w, view.h / content.h);
}

/**
 * The lowest zoom: with a frame, the fitted content must still cover the frame at
 * it, so the frame never shows anything but the content.
 */
export function lowerZoomBound(minZoom: number, view: Size, content: Size, inner?: Frame): number {
  'worklet';
  if (!inner) return minZoom;
  const f = fitFactor(view, content);
  return Math.max(minZoom, inner.size.w / (content.w * f), inner.size.h / (content.h * f));
}

export function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

/** Where the content lies in the view at this scale (zoom × pinch) and pan. */
export function contentRect(view: Size, content: Size, scale: number, pan: Pan): Frame {
  'worklet';
  const f = fitFactor(view, content);
  const w = content.w * scale * f;
  const h = content.h * scale * f;
  return {
    origin: { x: (view.w - w) / 2 + pan.dx, y: (view.h - h) / 2 + pan.dy },
    size: { w, h },
  };
}

function limitAxis(
  t: number,
  start: number,
  length: number,
  viewLength: number,
  innerStart: number | undefined,
  innerLength: number | undefined,
  autoCenter: boolean,
): number {
  'worklet';
  const end = start + length;
  if (innerStart != null && innerLength != null) {
    if (start + t > innerStart) return innerStart - start;
    if (end + t < innerStart + innerLength) return innerStart + innerLength - end;
    return t;
  }
  if (autoCenter) return t;
  if (start + t > viewLength) return viewLength - start;
  if (end + t < 0) return -end;
  return t;
}

/** A drag's translation, limited so the content keeps covering the frame (or stays in reach). */
export function limitTranslation(
  t: Pan,
  rect: Frame,
  view: Size,
  inner: Frame | undefined,
  autoCenter: boolean,
): Pan {
  'worklet';
  return {
    dx: limitAxis(t.dx, rect.origin.x, rect.size.w, view.w, inner?.origin.x, inner?.size.w, autoCenter),
    dy: limitAxis(t.dy, rect.origin.y, rect.size.h, view.h, inner?.origin.y, inner?.size.h, autoCenter),
  };
}

function recentreAxis(pan: number, t: number, start: number, length: number, viewLength: number) {
  'worklet';
  if (length <= viewLength) return 0;
  if (start + t > 0) return (length - viewLength) / 2;
  if (start + length + t < viewLength) return (viewLength - length) / 2;
  return pan + t;
}

/**
 * The pan after a drag with recentring: content smaller than the view is centred,
 * larger content leaves no gap at the view's edges. `rect` is the content before
 * the drag was added, `t` the drag's limited translation.
 */
export function recentredPan(pan: Pan, t: Pan, rect: Frame, view: Size): Pan {
  'worklet';
  return {
    dx: recentreAxis(pan.dx, t.dx, rect.origin.x, rect.size.w, view.w),
    dy: recentreAxis(pan.dy, t.dy, rect.origin.y, rect.size.h, view.h),
  };
}

/** The pan moved as little as needed for the content to cover the frame. */
export function coverPan(pan: Pan, rect: Frame, view: Size, inner: Frame): Pan {
  'worklet';
  const t = limitTranslation({ dx: 0, dy: 0 }, rect, view, inner, false);
  return { dx: pan.dx + t.dx, dy: pan.dy + t.dy };
}

/** The live factor of a pinch of scale `s`, stopping at the zoom limits. */
export function pinchFactor(zoom: number, s: number, zmin: number, zmax: number): number {
  'worklet';
  return clamp(zoom * s, zmin, zmax) / zoom;
}

/** The framed part of the content as fractions of its size. */
export function cropOf(rect: Frame, inner: Frame): CropRect {
  'worklet';
  return {
    origin: {
      x: (inner.origin.x - rect.origin.x) / rect.size.w,
      y: (inner.origin.y - rect.origin.y) / rect.size.h,
    },
    size: { w: inner.size.w / rect.size.w, h: inner.size.h / rect.size.h },
  };
}
