import type { Point, Size } from './geometry';
import type { BlurPath } from './ImageProcessing';
import type { CropMode, CropQuad } from './MediaFile';

/** The crop tool's edit record. */
export interface CropOps {
  /** Clockwise degrees: 0, 90, 180 or 270. */
  rotateAngle: number;
  /** Levelling from -10 to 10 degrees; 0 for a perspective crop. */
  straightenAngle: number;
  cropMode: CropMode;
  /** Null for no crop. */
  cropQuad: CropQuad | null;
}

/** The filter tool's edit record; brightness and contrast run from -50 to 50. */
export interface FilterOps {
  autoFix?: boolean;
  blackWhite?: boolean;
  brightness?: number;
  contrast?: number;
  blur?: BlurPath[];
}

/** The trim tool's edit record, in milliseconds; each end only when it was moved. */
export interface VideoOps {
  trimStart?: number;
  trimEnd?: number;
}

/** The edits a publish carries: crop and filters for an image, the trim for a video. */
export interface EditOps {
  cropRotate?: CropOps;
  filters?: FilterOps;
  video?: VideoOps;
}

/** A frame on an image as fractions of its width and height. */
export interface CropRect {
  origin: Point;
  size: Size;
}
