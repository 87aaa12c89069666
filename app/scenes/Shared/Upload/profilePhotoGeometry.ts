import type { CropRect } from '@/utilities/mediaTypes';
import type { Size } from '@/utilities/geometry';

interface Pan {
  dx: number;
  dy: number;
}

/** The circle's radius: as large as the window allows, clear of the title and the buttons. */
export function circleRadius(view: Size): number {
  return 0.5 * Math.min(view.w - 40, view.h - 80);
}

/** The square around the circle, centred on the window: the part of the image that is kept. */
export function cropSquare(view: Size): CropRect {
  const r = circleRadius(view);
  return { origin: { x: view.w / 2 - r, y: view.h / 2 - r }, size: { w: 2 * r, h: 2 * r } };
}

/**
 * The zoom and pan at which a stored crop lies exactly on the circle, the inverse of reading
 * the crop back; without a crop the image starts fitted and centred.
 */
export function placementOf(view: Size, image: Size, crop: CropRect | undefined): { zoom: number; pan: Pan } {
  if (!crop || !(crop.size.w > 0)) return { zoom: 1, pan: { dx: 0, dy: 0 } };
  const r = circleRadius(view);
  const fit = Math.min(view.w / image.w, view.h / image.h);
  const scale = (2 * r) / (crop.size.w * image.w);
  return {
    zoom: scale / fit,
    pan: {
      dx: view.w / 2 - r - (view.w - image.w * scale) / 2 - crop.origin.x * image.w * scale,
      dy: view.h / 2 - r - (view.h - image.h * scale) / 2 - crop.origin.y * image.h * scale,
    },
  };
}
