import type { Point, Size } from '../../utilities/geometry';
import { CropMode, type CropQuad } from '../../utilities/MediaFile';
import {
  boundaryForVertex,
  clampIntoRect,
  pointInQuad,
  quadMoveLimits,
  quadToFractions,
  quadToPoints,
  shiftQuad,
  updateVertexPoint,
  type CornerKey,
  type MoveLimits,
  type Rect,
} from './cropGeometry';

/**
 * What a corner handle reports: "start" at touch-down, "continue" and "finish" with the
 * finger's translation since then, and "cancel" when the touch lifts without having
 * become a drag.
 */
export interface HandleMoveEvent {
  key: CornerKey;
  type: 'start' | 'continue' | 'finish' | 'cancel';
  delta?: Point;
}

export interface CropFrameSettings {
  bounds: Size;
  cropMode: CropMode;
  onQuadChanged?: (quad: CropQuad) => void;
}

export interface CropFrameView {
  /** The quad to draw, as fractions of the bounds. */
  showQuad(quad: CropQuad): void;
  /** The corner being dragged, or null. */
  showDragged(key: CornerKey | null): void;
}

/**
 * The crop frame's drags, fed one gesture event at a time. It outlives the frame's drawings
 * (gesture handlers hold it), keeps the quad as fractions of the box and tells the view
 * what to draw.
 */
export class CropFrameDrag {
  private quad: CropQuad;
  private corner: { key: CornerKey; start: Point; allowed: Rect } | null = null;
  private whole: { quad: CropQuad; limits: MoveLimits } | null = null;

  constructor(
    quadInit: CropQuad,
    private settings: CropFrameSettings,
    private readonly view: CropFrameView,
  ) {
    this.quad = quadInit;
  }

  /** The host's latest props. */
  update(settings: CropFrameSettings): void {
    this.settings = settings;
  }

  private setQuad(quad: CropQuad): CropQuad {
    this.quad = quad;
    this.view.showQuad(quad);
    return quad;
  }

  /** A corner's report; only the corner that was touched first moves until its drag ends. */
  onMoveHandle = (event: HandleMoveEvent): void => {
    const { bounds, cropMode } = this.settings;
    if (event.type === 'start') {
      if (this.corner) return;
      const points = quadToPoints(this.quad, bounds);
      this.corner = {
        key: event.key,
        start: points[event.key],
        allowed: boundaryForVertex(points, event.key, bounds),
      };
      this.view.showDragged(event.key);
      return;
    }
    const corner = this.corner;
    if (!corner || corner.key !== event.key) return;
    if (event.type === 'cancel') {
      this.corner = null;
      this.view.showDragged(null);
      return;
    }
    const delta = event.delta ?? { x: 0, y: 0 };
    const point = clampIntoRect({ x: corner.start.x + delta.x, y: corner.start.y + delta.y }, corner.allowed);
    const moved = updateVertexPoint(quadToPoints(this.quad, bounds), corner.key, point, cropMode);
    const next = this.setQuad(quadToFractions(moved, bounds));
    if (event.type === 'finish') {
      this.corner = null;
      this.view.showDragged(null);
      this.settings.onQuadChanged?.(next);
    }
  };

  /** Touch-down of a pan over the box: in Standard mode, inside the quad, the whole quad moves. */
  startMoveQuad = (at: Point): void => {
    this.whole = null;
    const { bounds, cropMode } = this.settings;
    if (cropMode !== CropMode.Standard) return;
    const points = quadToPoints(this.quad, bounds);
    if (pointInQuad(at, points)) this.whole = { quad: points, limits: quadMoveLimits(points, bounds) };
  };

  moveQuad = (translation: Point): void => {
    if (!this.whole) return;
    this.setQuad(
      quadToFractions(shiftQuad(this.whole.quad, translation, this.whole.limits), this.settings.bounds),
    );
  };

  endMoveQuad = (translation: Point): void => {
    if (!this.whole) return;
    this.moveQuad(translation);
    this.whole = null;
    this.settings.onQuadChanged?.(this.quad);
  };

  /** The pan is over, whether or not it moved anything. */
  forgetMoveQuad = (): void => {
    this.whole = null;
  };
}
