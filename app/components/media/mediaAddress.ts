// Which image a media view loads: a sized variant from the image host, the cached
// thumbnail of a queued file, or the record's own address.
import { PixelRatio } from 'react-native';

import { buildSettings } from '../../platform/buildSettings';
import { copyFile, deleteFile, documentsFolder, getInfo, makeFolder } from '../../platform/files';
import { bestEffort } from '../../utilities/helpers';
import { ImageProcessing } from '../../utilities/ImageProcessing';
import {
  QUEUE_THUMBNAIL_QUALITY as THUMBNAIL_QUALITY,
  QUEUE_THUMBNAIL_SIZE as THUMBNAIL_SIZE,
  queueThumbnailAddress,
  queueThumbnailFolder,
} from '../../utilities/queuePaths';
import { isWebAddress } from '../../utilities/urls';

export { queueThumbnailAddress, queueThumbnailFolder } from '../../utilities/queuePaths';

/** How much of an image a view has loaded: nothing, a small image, or one of its full size. */
export type MediaLoadState = 'none' | 'lores' | 'hires';

/** Boxes below this size in both directions show a queued file's thumbnail. */
const THUMBNAIL_BOX_LIMIT = 320;

export interface AddressSource {
  uri?: string | null;
  width?: number | null;
  height?: number | null;
}

/** The image host's address of a picture sized for a box of `width` × `height` points. */
export function sizedImageAddress(
  uri: string,
  width: number,
  height: number,
  loadState: MediaLoadState,
): string {
  const size =
    loadState === 'hires'
      ? `maxwidth=${PixelRatio.getPixelSizeForLayoutSize(width)}&maxheight=${PixelRatio.getPixelSizeForLayoutSize(height)}`
      : 'maxwidth=80&maxheight=80';
  return `${uri}${uri.includes('?') ? '&' : '?'}${size}`;
}

function isQueuedFile(uri: string): boolean {
  return !isWebAddress(uri) && uri.startsWith(documentsFolder()) && uri.includes('/queue/');
}

/** The queued file's thumbnail, made from the file when it is not in the cache yet. */
async function ensureQueueThumbnail(media: AddressSource & { uri: string }): Promise<string> {
  const thumbnail = queueThumbnailAddress(media.uri);
  if ((await getInfo(thumbnail)).exists) return thumbnail;
  const resized = await ImageProcessing.resizeInto(
    { uri: media.uri, width: media.width ?? 1000, height: media.height ?? 1000 },
    THUMBNAIL_SIZE,
    THUMBNAIL_SIZE,
    THUMBNAIL_QUALITY,
  );
  await makeFolder(queueThumbnailFolder());
  await copyFile(resized.uri, thumbnail);
  // The manipulator's own file has served its purpose once the thumbnail is in place.
  await bestEffort(deleteFile(resized.uri));
  return thumbnail;
}

/**
 * The address a media view loads for a box of `width` × `height` points; rejects when
 * a queued file's thumbnail cannot be checked or made.
 */
export async function resolveMediaAddress(
  media: AddressSource | null | undefined,
  width: number,
  height: number,
  loadState: MediaLoadState,
  downsizeSource = true,
): Promise<string | undefined> {
  const uri = media?.uri ?? undefined;
  if (!uri || downsizeSource === false) return uri;
  if (uri.startsWith(buildSettings.imageHost)) {
    return sizedImageAddress(uri, width, height, loadState);
  }
  if (isQueuedFile(uri) && width < THUMBNAIL_BOX_LIMIT && height < THUMBNAIL_BOX_LIMIT) {
    return ensureQueueThumbnail({ ...media, uri });
  }
  return uri;
}
