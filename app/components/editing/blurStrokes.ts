// Turning one-finger strokes over the picture into blur paths, as fractions of the picture.

import type { Point, Size } from '../../utilities/geometry';
import type { BlurPath } from '../../utilities/mediaTypes';

/** A point is kept only once the finger has moved this far, in points, from the last one. */
export const STROKE_STEP = 5;

const toFraction = (p: Point, picture: Size): Point => ({ x: p.x / picture.w, y: p.y / picture.h });
const toPoints = (p: Point, picture: Size): Point => ({ x: p.x * picture.w, y: p.y * picture.h });

/** The live stroke at touch-down: the one point under the finger. */
export function beginStroke(at: Point, picture: Size): BlurPath {
  return [toFraction(at, picture)];
}

/** Where the finger is: the stroke's first point plus the translation since touch-down. */
function fingerAt(stroke: BlurPath, translation: Point, picture: Size): Point {
  const start = toPoints(stroke[0], picture);
  return { x: start.x + translation.x, y: start.y + translation.y };
}

/** The live stroke after a move: the finger's point is added once it is far enough from the last. */
export function extendStroke(stroke: BlurPath, translation: Point, picture: Size): BlurPath {
  if (stroke.length === 0) return stroke;
  const finger = fingerAt(stroke, translation, picture);
  const last = toPoints(stroke[stroke.length - 1], picture);
  if (Math.hypot(finger.x - last.x, finger.y - last.y) < STROKE_STEP) return stroke;
  return [...stroke, toFraction(finger, picture)];
}

/** The finished stroke: the end point is added whatever its distance. */
export function endStroke(stroke: BlurPath, translation: Point, picture: Size): BlurPath {
  if (stroke.length === 0) return stroke;
  return [...stroke, toFraction(fingerAt(stroke, translation, picture), picture)];
}

/** An SVG path of the strokes: for each, a move to its first point and lines through the rest. */
export function strokesPath(strokes: readonly BlurPath[], picture: Size): string {
  return strokes
    .filter((stroke) => stroke.length > 0)
    .map((stroke) =>
      stroke.map((p, index) => `${index === 0 ? 'M' : 'L'}${p.x * picture.w},${p.y * picture.h}`).join(' '),
    )
    .join(' ');
}

export interface StrokeRecorderSettings {
  picture: Size;
  painting: boolean;
  onStroke: (stroke: BlurPath) => void;
}

/**
 * One finger's stroke over the picture, fed one pan event at a time; it outlives the
 * canvas's drawings (the pan's handlers hold it) and tells the canvas what to draw.
 */
export class StrokeRecorder {
  private live: BlurPath = [];

  constructor(
    private settings: StrokeRecorderSettings,
    private readonly showLive: (stroke: BlurPath) => void,
  ) {}

  update(settings: StrokeRecorderSettings): void {
    this.settings = settings;
  }

  private setLive(stroke: BlurPath): void {
    this.live = stroke;
    this.showLive(stroke);
  }

  begin = (at: Point): void => {
    if (this.settings.painting) this.setLive(beginStroke(at, this.settings.picture));
  };

  move = (translation: Point): void => {
    if (!this.settings.painting) return;
    const next = extendStroke(this.live, translation, this.settings.picture);
    if (next !== this.live) this.setLive(next);
  };

  end = (translation: Point): void => {
    if (!this.settings.painting || this.live.length === 0) return;
    const stroke = endStroke(this.live, translation, this.settings.picture);
    this.setLive([]);
    this.settings.onStroke(stroke);
  };
}
