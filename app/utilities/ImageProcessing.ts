import {
  cacheFolder,
  deleteFile,
  downloadFile,
  makeFolder,
  readBase64,
  writeBase64,
} from '../platform/files';
import { manipulateImage, type ImageOperation } from '../platform/imageManipulator';
import { getVideoPoster } from '../platform/videoThumbnails';
import { base64ToBytes, bytesToBase64 } from './base64';
import { parseGifBytes, type GifInfo } from './gif';
import { bestEffort } from './helpers';
import { getUUID } from './ids';
import { decodeJpeg, encodeJpeg } from './jpeg';
import type { ImageRef } from './mediaTypes';
import { getPerpsectiveTransform, invert3x3, warpPerspective, type PixelImage } from './perspective';
import { isWebAddress } from './urls';
import { whiteBalance } from './whiteBalance';

export type { ImageOperation } from '../platform/imageManipulator';
export type { GifInfo } from './gif';
export type { FillColor, PixelImage, TransformMatrix } from './perspective';
export type { RgbImage } from './whiteBalance';

const TEMP = 'temp';
const IMAGE_TRANSFORMS = 'ImageTransforms';
const SAVE_QUALITY = 90;

async function cacheFile(folderName: string, fileName: string): Promise<string> {
  const folder = `${cacheFolder()}${folderName}/`;
  await makeFolder(folder);
  return `${folder}${fileName}`;
}

/** A new file name for a JPEG in the cache folder "ImageTransforms", its folder made. */
export function newTransformedImageUri(): Promise<string> {
  return cacheFile(IMAGE_TRANSFORMS, `${getUUID()}.jpg`);
}

/** A new JPEG of the image after the operations, in list order, at a quality from 0 to 1. */
async function manipulate(uri: string, operations: ImageOperation[], quality = 1): Promise<ImageRef> {
  const { uri: result, width, height } = await manipulateImage(uri, operations, { compress: quality });
  return { uri: result, width, height };
}

/** A new JPEG of the image scaled by the smaller ratio to the box, so it fills the box along one side. */
function resizeInto(image: ImageRef, boxWidth: number, boxHeight: number, quality = 1): Promise<ImageRef> {
  const scale = Math.min(boxWidth / image.width, boxHeight / image.height);
  const width = Math.round(image.width * scale);
  const height = Math.round(image.height * scale);
  return manipulate(image.uri, [{ resize: { width, height } }], quality);
}

async function imageUriToUint8Array(uri: string): Promise<Uint8Array> {
  return base64ToBytes(await readBase64(uri));
}

async function imageUriToBytes(uri: string): Promise<number[]> {
  return Array.from(await imageUriToUint8Array(uri));
}

/** Decodes the JPEG at a local or web address. */
async function loadImage(uri: string): Promise<PixelImage> {
  if (!isWebAddress(uri)) return decodeJpeg(await imageUriToUint8Array(uri));
  // Each download gets a file of its own, so that two loads at once never read each other's image.
  const downloaded = await cacheFile(TEMP, `${getUUID()}.jpg`);
  try {
    await downloadFile(uri, downloaded);
    return decodeJpeg(await imageUriToUint8Array(downloaded));
  } finally {
    await bestEffort(deleteFile(downloaded));
  }
}

/** Encodes the pixels as a JPEG in the cache folder "ImageTransforms". */
async function saveImage(image: PixelImage): Promise<ImageRef> {
  const uri = await newTransformedImageUri();
  await writeBase64(uri, bytesToBase64(encodeJpeg(image, SAVE_QUALITY)));
  return { uri, width: image.width, height: image.height };
}

/** A poster image of the video, or null when none can be made. */
async function getVideoThumbnail(videoUri: string): Promise<ImageRef | null> {
  const poster = await getVideoPoster(videoUri).catch(() => null);
  if (poster) return poster;
  return manipulate(videoUri, []).catch(() => null);
}

async function parseGifImage(uri: string): Promise<GifInfo> {
  return parseGifBytes(await imageUriToUint8Array(uri));
}

/** Every change the app makes to image files, and the pixel functions behind the editors. */
export const ImageProcessing = {
  resizeInto,
  manipulate,
  loadImage,
  saveImage,
  imageUriToBytes,
  imageUriToUint8Array,
  getVideoThumbnail,
  parseGifImage,
  getPerpsectiveTransform,
  invert3x3,
  warpPerspective,
  whiteBalance,
};
