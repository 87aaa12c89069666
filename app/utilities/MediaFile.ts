import type { Point } from './geometry';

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
  captureSource?: string;
}
