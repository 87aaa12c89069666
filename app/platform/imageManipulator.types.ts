/** One step applied to an image: a clockwise turn, a resize or a crop, in pixels of the image so far. */
export type ImageOperation =
  | { rotate: number }
  | { resize: { width: number; height: number } }
  | { crop: { originX: number; originY: number; width: number; height: number } };

export interface ManipulateOptions {
  /** JPEG quality from 0 to 1. */
  compress: number;
  /** Also hand back the JPEG as base64 text. */
  base64?: boolean;
}

/** A new JPEG file written by the manipulator. */
export interface ManipulatedImage {
  uri: string;
  width: number;
  height: number;
  base64?: string;
}
