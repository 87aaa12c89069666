import { cacheFolder } from '../platform/files';

// Where the upload queue keeps its files. The queue writes them and the media viewers find a
// queued file's thumbnail from its name alone, so both read the rule from here.

/** Queued files' thumbnails are fitted into this square and saved as JPEG at this quality. */
export const QUEUE_THUMBNAIL_SIZE = 300;
export const QUEUE_THUMBNAIL_QUALITY = 0.8;

/** The queue folder of an account, relative to the documents folder: "user/<role>/<id>/queue/". */
export function queueRelativeFolder(account: { role: string; id: number | string }): string {
  return `user/${account.role}/${account.id}/queue/`;
}

/** The cache folder of the queued files' thumbnails. */
export function queueThumbnailFolder(): string {
  return `${cacheFolder()}Thumbnails/queue/`;
}

/**
 * The thumbnail of a queued file, named after its id: "<id>.300x300.<extension>", the id being
 * the name up to its first "." and the extension the text after its last "."; the extension is
 * kept whatever the thumbnail holds.
 */
export function queueThumbnailAddress(uri: string): string {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  const firstDot = name.indexOf('.');
  const id = firstDot < 0 ? name : name.slice(0, firstDot);
  const lastDot = name.lastIndexOf('.');
  const extension = lastDot < 0 ? '' : `.${name.slice(lastDot + 1)}`;
  return `${queueThumbnailFolder()}${id}.${QUEUE_THUMBNAIL_SIZE}x${QUEUE_THUMBNAIL_SIZE}${extension}`;
}
