import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { getAppFacts } from './deviceInfo';
import { cacheFolder, makeFolder, writeBase64 } from './files';
import type { ImageOperation, ManipulatedImage, ManipulateOptions } from './imageManipulator.types';

export type { ImageOperation, ManipulatedImage, ManipulateOptions } from './imageManipulator.types';

/**
 * Inside the development host on Android the manipulator's own files are not ones the app can
 * hand on, so the JPEG is written again from its base64 text into the app's cache.
 */
async function copyIntoCache(result: ManipulatedImage, base64: string): Promise<string> {
  const folder = `${cacheFolder()}ImageManipulator/`;
  await makeFolder(folder);
  const target = `${folder}${result.uri.slice(result.uri.lastIndexOf('/') + 1)}`;
  await writeBase64(target, base64);
  return target;
}

/** Applies the operations in order and saves the result as a new JPEG file. */
export async function manipulateImage(
  uri: string,
  operations: ImageOperation[],
  options: ManipulateOptions,
): Promise<ManipulatedImage> {
  const context = ImageManipulator.manipulate(uri);
  try {
    for (const operation of operations) {
      if ('rotate' in operation) context.rotate(operation.rotate);
      else if ('resize' in operation) context.resize(operation.resize);
      else context.crop(operation.crop);
    }
    const image = await context.renderAsync();
    try {
      const copyNeeded = Platform.OS === 'android' && getAppFacts().runsInDevelopmentHost;
      const result = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: options.compress,
        base64: options.base64 === true || copyNeeded,
      });
      const uri = copyNeeded && result.base64 ? await copyIntoCache(result, result.base64) : result.uri;
      return {
        uri,
        width: result.width,
        height: result.height,
        ...(options.base64 && result.base64 !== undefined ? { base64: result.base64 } : {}),
      };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
