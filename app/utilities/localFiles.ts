import { Image } from 'react-native';

import { cacheFolder, deleteFolder, documentsFolder } from '../platform/files';

/** The text after the last "/"; nothing when that "/" is the first character; all of it without a "/". */
export function getFilenameFromUri(uri: string): string | undefined {
  const slash = uri.lastIndexOf('/');
  if (slash === 0) {
    return undefined;
  }
  return slash < 0 ? uri : uri.slice(slash + 1);
}

/**
 * The extension of the last path segment, its "." included; "" when that segment has none,
 * so that a folder's dot never ends up in a file name.
 */
export function fileExtension(uri: string): string {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot);
}

/** The cache folder "temp", where copies of media are kept. */
export function tempFolder(): string {
  return `${cacheFolder()}temp/`;
}

/** Deletes the upload queues of every account. */
export async function clearAllData(): Promise<void> {
  await deleteFolder(`${documentsFolder()}user/`);
}

/** The pixel size of the image at a local or web address. */
export function getImageSize(uri: string): Promise<{ w: number; h: number }> {
  // The browser's Image.getSize answers only through its callbacks, never with a promise.
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ w: width, h: height }), reject);
  });
}
