import { Platform } from 'react-native';

import type { Size } from '../../utilities/geometry';

/** Where an editing tool puts its square picture frame and its panel of controls. */
export interface ToolLayout {
  /** True when the panel lies under the frame across the whole width. */
  stacked: boolean;
  /** The square frame: its top left corner and its side, in points. */
  frame: { x: number; y: number; side: number };
  /** The panel's width; stacked, also the height of the strip it has under the frame. */
  panel: { width: number; height?: number };
}

/**
 * Stacked when the window is taller than wide (or always, on large Apple screens), with
 * `freeBelow` points kept under the frame for the panel; otherwise side by side, the
 * frame in the left half and the panel in the bottom right quarter.
 */
export function editToolLayout(
  window: { width: number; height: number },
  freeBelow: number,
  alwaysStacked: boolean,
): ToolLayout {
  const { width, height } = window;
  if (alwaysStacked || height > width) {
    const side = Math.max(0, Math.min(width, height - freeBelow));
    return {
      stacked: true,
      frame: { x: (width - side) / 2, y: (height - freeBelow - side) / 2, side },
      panel: { width, height: freeBelow },
    };
  }
  const side = Math.max(0, Math.min(width / 2, height));
  return {
    stacked: false,
    frame: { x: (width / 2 - side) / 2, y: (height - side) / 2, side },
    panel: { width: width / 2 },
  };
}

/** On an iPad or Apple TV the tools keep the stacked layout whatever the window's shape. */
export function isLargeAppleScreen(): boolean {
  return Platform.OS === 'ios' && (Platform.isPad || Platform.isTV);
}

/** The size scaled by the smaller ratio to the box, so it fills the box along one side. */
export function fitSize(size: Size, box: Size): Size {
  if (size.w <= 0 || size.h <= 0) return { w: 0, h: 0 };
  const scale = Math.min(box.w / size.w, box.h / size.h);
  return { w: size.w * scale, h: size.h * scale };
}
