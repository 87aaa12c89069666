// The media record and the edit records that the upload queue, the publish sequence, the
// account store, the image processing and the editing tools all share. They live here, below
// every one of them, so that none has to import another for a type.
import type { Point, Size } from './geometry';

/** The kind of a media record on the device. */
export const MediaType = {
  image: 'image',
  animated: 'animated',
  video: 'video',
} as const;
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

/** The kind of a media record on the server; an animation travels as a video. */
export type ApiMediaType = 'IMAGE' | 'VIDEO';

/** How an image is cropped. */
export const CropMode = {
  NoCrop: 0,
  Standard: 1,
  Perspective: 2,
} as const;
export type CropMode = (typeof CropMode)[keyof typeof CropMode];

/** Where the media came from. */
export const CaptureSource = {
  /** The system camera or the batch camera. */
  Camera: 0,
  /** The photo library. */
  Library: 1,
  /** A downloaded copy of media that already lies on the server; a publish does not send it again. */
  Velmirra: 2,
} as const;
export type CaptureSource = (typeof CaptureSource)[keyof typeof CaptureSource];

/** Four corners as fractions (0 to 1) of the image after its quarter turns and before levelling. */
export interface CropQuad {
  tl: Point;
  tr: Point;
  br: Point;
  bl: Point;
}

/** A local image file with its pixel size. */
export interface ImageRef {
  uri: string;
  width: number;
  height: number;
}

/** One photo, animation or video on its way through the app. */
export interface MediaFile {
  id: string | number;
  mediaType: MediaType;
  /** The image, the GIF, or the video's poster image. */
  uri: string;
  uriVideo?: string;
  width: number;
  height: number;
  captureSource?: CaptureSource;
}

/** One blur stroke: its points as fractions of the displayed picture. */
export type BlurPath = Point[];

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
