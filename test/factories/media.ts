import type { QueueEntry } from '../../app/networking/uploadQueue';
import { CaptureSource } from '../../app/utilities/capture';
import { MediaType, type MediaFile } from '../../app/utilities/MediaFile';

/** A captured photo in the documents folder; overrides win. */
export function makeMediaFile(overrides: Partial<MediaFile> = {}): MediaFile {
  return {
    id: 'media-1',
    mediaType: MediaType.image,
    uri: 'file:///documents/user/1/photo.jpg',
    width: 3000,
    height: 2000,
    ...overrides,
  };
}

/** A video with its poster image. */
export function makeVideoFile(overrides: Partial<MediaFile> = {}): MediaFile {
  return makeMediaFile({
    mediaType: MediaType.video,
    uri: 'file:///documents/user/1/poster.jpg',
    uriVideo: 'file:///documents/user/1/clip.mp4',
    ...overrides,
  });
}

/** A photo queued by teacher 7 from the camera, its file named after its id; overrides win. */
export function makeQueueEntry(id: string, overrides: Partial<QueueEntry> = {}): QueueEntry {
  return {
    id,
    uri: `file:///documents/user/TEACHER/7/queue/${id}.jpg`,
    mediaType: MediaType.image,
    width: 10,
    height: 10,
    queued: true,
    queueDate: 1_790_000_000_000,
    captureSource: CaptureSource.Camera,
    ...overrides,
  };
}
