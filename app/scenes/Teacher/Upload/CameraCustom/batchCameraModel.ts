// The batch camera's rules apart from its drawing: where the preview lies, how a pinch turns
// into the camera's zoom, how a photo and the labels are turned, where "Done" leads, and the
// sequence of one shot from the shutter to the upload queue.
import { Networking } from '@/networking/Networking';
import { UploadQueue } from '@/networking/uploadQueue';
import type { CameraPreviewHandle } from '@/platform/camera';
import { deleteFile } from '@/platform/files';
import { isLibraryAvailable } from '@/platform/mediaLibrary';
import { CaptureSource, type CaptureContext, type QueueEntry } from '@/utilities/capture';
import { ImageProcessing } from '@/utilities/ImageProcessing';
import { MediaFile, MediaType, type ImageRef } from '@/utilities/MediaFile';

import { copyToAlbum } from '../../../Shared/Upload/systemCapture';

export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  x: number;
  y: number;
}

/** The platforms whose cameras differ here; the browser takes Android's zoom range. */
export type CameraPlatform = 'ios' | 'android' | 'web';

/** The camera works at 4:3; the preview stands upright (3:4) on a portrait screen. */
const CAMERA_ASPECT = 4 / 3;
/** The bottom bar's height above the bottom inset. */
export const BOTTOM_BAR_HEIGHT = 100;
export const MIN_ZOOM_SCALE = 1;
export const MAX_ZOOM_SCALE = 10;

export const isPortrait = (window: Size) => window.height > window.width;

/** `size` scaled to fit into `area` keeping its aspect, centred in it. */
export function fitInto(size: Size, area: Rect): Rect {
  const scale = Math.min(area.width / size.width, area.height / size.height);
  const width = size.width * scale;
  const height = size.height * scale;
  return { x: area.x + (area.width - width) / 2, y: area.y + (area.height - height) / 2, width, height };
}

/**
 * The camera picture's rectangle: 3:4 across the window's width in portrait, 4:3 across its
 * height in landscape, fitted into the window above the bottom bar (in portrait) or the whole
 * window (in landscape).
 */
export function previewRect(window: Size, insets: { top: number }): Rect {
  if (isPortrait(window)) {
    const area = { x: 0, y: 0, width: window.width, height: window.height - BOTTOM_BAR_HEIGHT - insets.top };
    return fitInto({ width: window.width, height: window.width * CAMERA_ASPECT }, area);
  }
  return fitInto({ width: window.height * CAMERA_ASPECT, height: window.height }, { x: 0, y: 0, ...window });
}

/** Where the last-photo preview draws the photo: below its title bar, above its buttons. */
export function lastPhotoRect(
  window: Size,
  insets: { top: number; bottom: number },
  photo: Partial<Size>,
): Rect {
  const preview = previewRect(window, insets);
  const titleBar = 50 + insets.top;
  const top = Math.max(preview.y, titleBar);
  const height = Math.min(preview.height, window.height - titleBar - (80 + insets.bottom));
  const area = { x: 0, y: top, width: window.width, height };
  const size =
    photo.width && photo.height
      ? { width: photo.width, height: photo.height }
      : {
          width: window.width,
          height: window.width * (isPortrait(window) ? CAMERA_ASPECT : 1 / CAMERA_ASPECT),
        };
  return fitInto(size, area);
}

/** A zoom scale held between 1 and 10. */
export const clampZoomScale = (scale: number) => Math.min(Math.max(scale, MIN_ZOOM_SCALE), MAX_ZOOM_SCALE);

/** The zoom fraction (0 to 1) shown while a pinch of `pinchScale` runs from the committed scale. */
export const zoomFraction = (committedScale: number, pinchScale: number) =>
  (clampZoomScale(committedScale * pinchScale) - MIN_ZOOM_SCALE) / (MAX_ZOOM_SCALE - MIN_ZOOM_SCALE);

/** The camera view's zoom for a zoom fraction: iOS's lenses zoom far faster than Android's. */
export const cameraZoom = (fraction: number, platform: CameraPlatform) =>
  fraction * (platform === 'ios' ? 0.05 : 0.5);

/** The zoom bar over the preview's bottom while a pinch runs, and its dot's left edge in it. */
export function zoomBar(preview: Rect, fraction: number): Rect & { dotLeft: number } {
  const width = preview.width - 80;
  return {
    x: preview.x + 40,
    y: preview.y + preview.height - 20 - 30,
    width,
    height: 30,
    dotLeft: 20 + fraction * (width - 40),
  };
}

/** The turn (degrees) that stands a photo upright by its EXIF "Orientation"; 0 for none. */
export function exifRotation(exif: Record<string, unknown> | null | undefined): number {
  switch (exif?.Orientation) {
    case 6:
      return -90;
    case 3:
      return 180;
    case 8:
      return 90;
    default:
      return 0;
  }
}

export type LabelOrientation = 'portrait' | 'landscape-left' | 'landscape-right';

/** How the labels stand for the device's turn as the motion sensor reports it (degrees). */
export function labelOrientation(degrees: number): LabelOrientation {
  if (degrees === 0 || degrees === 180) return 'portrait';
  return degrees === 90 ? 'landscape-left' : 'landscape-right';
}

/** The labels' turn for an orientation; upside down they stay upright. */
export const labelRotation = (orientation: LabelOrientation) =>
  ({ portrait: '0deg', 'landscape-left': '-90deg', 'landscape-right': '90deg' })[orientation];

/** Where "Done" leads: the project's details, freshly loaded, once the batch has photos. */
export function doneTarget(
  batch: readonly QueueEntry[],
  context: CaptureContext | undefined,
):
  | { screen: 'ProjectDetails'; project: NonNullable<CaptureContext['project']>; markStale: true }
  | { screen: 'Projects'; markStale: boolean } {
  if (batch.length === 0) return { screen: 'Projects', markStale: false };
  // A batch always names its project; without one the list is the only place to show it.
  if (!context?.project) return { screen: 'Projects', markStale: true };
  return { screen: 'ProjectDetails', project: context.project, markStale: true };
}

/** Which step of a shot failed, for its alert. */
export class ShotError extends Error {
  constructor(
    readonly step: 'take' | 'rotate' | 'queue',
    cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ShotError';
  }
}

async function step<T>(name: ShotError['step'], work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw new ShotError(name, error);
  }
}

/**
 * One photo from the shutter into the upload queue: taken with its EXIF data, stood upright on
 * Android, copied into the photo library while that setting is on (which only ever alerts),
 * queued with the context's artist and project, and its camera file removed once the queue
 * holds its copy. A failure rejects with the step it failed at and leaves the photo's file.
 */
export async function shootPhoto(
  camera: Pick<CameraPreviewHandle, 'takePicture'>,
  context: CaptureContext | undefined,
  platform: CameraPlatform,
): Promise<QueueEntry> {
  const picture = await step('take', () => camera.takePicture({ exif: true }));
  let photo: ImageRef = picture;
  const angle = platform === 'android' ? exifRotation(picture.exif) : 0;
  if (angle !== 0) {
    photo = await step('rotate', () => ImageProcessing.manipulate(picture.uri, [{ rotate: angle }]));
    await MediaFile.deleteSources(picture).catch(() => undefined);
  }
  const settings = await Networking.getGlobalSettings().catch(() => null);
  if (settings?.saveToPhotoLibrary && (await isLibraryAvailable().catch(() => false))) {
    await copyToAlbum(photo.uri);
  }
  const entry = await step('queue', () =>
    UploadQueue.pushFile(
      photo.uri,
      photo.width,
      photo.height,
      context?.captureMediaType ?? MediaType.image,
      CaptureSource.Camera,
      undefined,
      { artist: context?.artist, project: context?.project },
    ),
  );
  await deleteFile(photo.uri).catch(() => undefined);
  return entry;
}
