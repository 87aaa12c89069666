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
