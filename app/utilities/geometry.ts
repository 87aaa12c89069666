/** A point in the plane. */
export interface Point {
  x: number;
  y: number;
}

/** A width and a height. */
export interface Size {
  w: number;
  h: number;
}
