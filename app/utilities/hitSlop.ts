import type { Size } from './geometry';

/** The default size of a touch area. */
export const kHitSize: Size = { w: 40, h: 40 };

export interface HitSlop {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Touch margins that enlarge an element by the whole difference to the target on every side. */
export function calcHitSlop(size: Size, target: Size = kHitSize): HitSlop {
  const vertical = target.h - size.h;
  const horizontal = target.w - size.w;
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
