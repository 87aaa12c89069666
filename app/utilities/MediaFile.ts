import { copyFile, deleteFile, makeFolder } from '../platform/files';
import { getUUID } from './ids';
import { fileExtension, getFilenameFromUri, tempFolder } from './localFiles';
import { MediaType, type ApiMediaType, type ImageRef, type MediaFile as MediaRecord } from './mediaTypes';

export { CropMode, MediaType } from './mediaTypes';
export type { ApiMediaType, CropQuad, ImageRef } from './mediaTypes';

/** One photo, animation or video on its way through the app. */
export type MediaFile = MediaRecord;

function getImage(media: MediaFile): ImageRef {
  return { uri: media.uri, width: media.width, height: media.height };
}

function fromImage(image: ImageRef): MediaFile;
function fromImage(image: null): null;
function fromImage(image?: undefined): undefined;
function fromImage(image?: ImageRef | null): MediaFile | null | undefined;
function fromImage(image?: ImageRef | null): MediaFile | null | undefined {
  if (image === null || image === undefined) {
    return image;
  }
  return { id: '', mediaType: MediaType.image, uri: image.uri, width: image.width, height: image.height };
}

/** Deletes the record's files; files that are already gone are no error. */
async function deleteSources(media?: Partial<MediaFile> | ImageRef | null): Promise<void> {
  if (!media) {
    return;
  }
  if (media.uri) {
    await deleteFile(media.uri);
  }
  if ('uriVideo' in media && media.uriVideo) {
    await deleteFile(media.uriVideo);
  }
}

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(deepCopy) as T;
  }
  if (value instanceof Date) {
    return new Date(value.getTime()) as T;
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, deepCopy(item)])) as T;
  }
  return value;
}

/**
 * A copy of the record whose files are copies in the cache folder "temp". A copy is named
 * after its source, unless that would land on the source itself (or on the record's other
 * copy): then it gets a new UUID, so that the copy never replaces or shares its source.
 */
async function copyToCache<T extends MediaFile>(media: T): Promise<T> {
  const copy = deepCopy(media);
  copy.id = getUUID();
  const taken: string[] = [];
  for (const field of ['uri', 'uriVideo'] as const) {
    const source = media[field];
    if (!source) {
      continue;
    }
    const name = getFilenameFromUri(source);
    if (!name) {
      delete copy[field];
      continue;
    }
    let target = `${tempFolder()}${name}`;
    if (target === source || taken.includes(target)) {
      target = `${tempFolder()}${getUUID()}${fileExtension(name)}`;
    }
    await makeFolder(tempFolder());
    await copyFile(source, target);
    copy[field] = target;
    taken.push(target);
  }
  return copy;
}

function convertToApiMediaType<T extends MediaType | null | undefined>(
  mediaType: T,
): T extends MediaType ? ApiMediaType : T;
function convertToApiMediaType(mediaType: MediaType | null | undefined): ApiMediaType | null | undefined {
  switch (mediaType) {
    case null:
    case undefined:
      return mediaType;
    case MediaType.video:
    case MediaType.animated:
      return 'VIDEO';
    case MediaType.image:
      return 'IMAGE';
    default:
      throw new Error('Invalid app mediaType to convert to API media type.');
  }
}

function convertFromApiMediaType<T extends ApiMediaType | null | undefined>(
  mediaType: T,
): T extends ApiMediaType ? MediaType : T;
function convertFromApiMediaType(mediaType: ApiMediaType | null | undefined): MediaType | null | undefined {
  switch (mediaType) {
    case null:
    case undefined:
      return mediaType;
    case 'VIDEO':
      return MediaType.video;
    case 'IMAGE':
      return MediaType.image;
    default:
      throw new Error('Invalid API mediaType to convert to app media type.');
  }
}

/** The extension of the address's last segment, "." included; "" when it has none. */
function getFileExtension(uri: string): string {
  return fileExtension(uri);
}

/** The operations on media records; the records themselves are plain data. */
export const MediaFile = {
  getImage,
  fromImage,
  deleteSources,
  copyToCache,
  convertToApiMediaType,
  convertFromApiMediaType,
  getFileExtension,
};
