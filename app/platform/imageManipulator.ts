import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageOperation, ManipulatedImage, ManipulateOptions } from './imageManipulator.types';

export type { ImageOperation, ManipulatedImage, ManipulateOptions } from './imageManipulator.types';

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
      const result = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: options.compress,
        base64: options.base64 === true,
      });
      return {
        uri: result.uri,
        width: result.width,
        height: result.height,
        ...(result.base64 !== undefined ? { base64: result.base64 } : {}),
      };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
