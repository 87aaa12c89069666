export type PickerMediaTypes = 'images' | 'videos' | 'all';

export interface CameraCaptureOptions {
  mediaTypes: PickerMediaTypes;
  /** The front camera, for a profile photo; the back camera otherwise. */
  front?: boolean;
}

export interface LibraryPickOptions {
  mediaTypes: PickerMediaTypes;
  /** Lets the user pick several items at once. */
  multiple?: boolean;
}

/** A photo or video the system camera or picker handed over, as a file of the app. */
export interface PickedMedia {
  uri: string;
  width: number;
  height: number;
  type: 'image' | 'video';
  fileName: string | null;
  /** Milliseconds, for a video. */
  duration: number | null;
  exif: Record<string, unknown> | null;
}

/** `assets` is empty when the user cancelled. */
export interface PickerResult {
  canceled: boolean;
  assets: PickedMedia[];
}
