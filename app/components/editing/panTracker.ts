import type { Point } from '../../utilities/geometry';

interface AbsolutePosition {
  absoluteX: number;
  absoluteY: number;
}

/**
 * One finger's pan from its touch-down. A pan recogniser's own translation starts where it
 * recognised the pan (on the web, some points after the touch-down), so the editing tools
 * measure the finger from the touch-down themselves.
 */
export class PanTracker {
  private origin: Point = { x: 0, y: 0 };
  private active = false;

  /** Touch-down. */
  begin(event: AbsolutePosition): void {
    this.origin = { x: event.absoluteX, y: event.absoluteY };
    this.active = false;
  }

  /** The touch became a pan. */
  start(): void {
    this.active = true;
  }

  /** Whether the touch became a pan; read once the touch is over, it also resets. */
  end(): boolean {
    const wasActive = this.active;
    this.active = false;
    return wasActive;
  }

  /** The finger's translation since touch-down. */
  since(event: AbsolutePosition): Point {
    return { x: event.absoluteX - this.origin.x, y: event.absoluteY - this.origin.y };
  }
}
