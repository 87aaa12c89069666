import { cacheFolder, makeFolder, readBase64, readBytes, writeBytes } from './files';
import type { ImageOperation, ManipulatedImage, ManipulateOptions } from './imageManipulator.types';
import { randomUUID } from './uuid';

export type { ImageOperation, ManipulatedImage, ManipulateOptions } from './imageManipulator.types';

// The browser turns, scales and crops on a canvas and writes the JPEG into the
// app's file store, where the device's manipulator would write its own file. The bytes go
// from the store to the decoder and from the encoder to the store as they are: a camera
// photo turned into base64 text and back costs more than its decoding.

type Size = { width: number; height: number };

/** The image decoded, and scaled on the way when that is all the operations ask for. */
async function loadBitmap(uri: string, size?: Size): Promise<ImageBitmap> {
  const blob = new Blob([(await readBytes(uri)) as Uint8Array<ArrayBuffer>]);
  if (!size) return createImageBitmap(blob);
  return createImageBitmap(blob, {
    resizeWidth: Math.max(1, Math.round(size.width)),
    resizeHeight: Math.max(1, Math.round(size.height)),
    resizeQuality: 'high',
  });
}

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  return canvas;
}

function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw images.');
  context.imageSmoothingQuality = 'high';
  return context;
}

type Drawable = HTMLCanvasElement | ImageBitmap;

function rotate(image: Drawable, degrees: number): HTMLCanvasElement {
  const radians = (degrees * Math.PI) / 180;
  const cos = Math.abs(Math.cos(radians));
  const sin = Math.abs(Math.sin(radians));
  // The result is the bounding box of the turned image, with the image centred in it.
  const canvas = canvasOf(image.width * cos + image.height * sin, image.width * sin + image.height * cos);
  const context = context2d(canvas);
  context.translate(canvas.width / 2, canvas.height / 2);
  context.rotate(radians);
  context.drawImage(image, -image.width / 2, -image.height / 2);
  return canvas;
}

function resize(image: Drawable, width: number, height: number): HTMLCanvasElement {
  const canvas = canvasOf(width, height);
  context2d(canvas).drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas;
}

function crop(image: Drawable, rect: { originX: number; originY: number; width: number; height: number }) {
  const { originX, originY, width, height } = rect;
  if (originX < 0 || originY < 0 || width <= 0 || height <= 0) {
    throw new Error('The crop lies outside the image.');
  }
  if (originX + width > image.width + 0.5 || originY + height > image.height + 0.5) {
    throw new Error('The crop lies outside the image.');
  }
  const canvas = canvasOf(width, height);
  context2d(canvas).drawImage(image, originX, originY, width, height, 0, 0, canvas.width, canvas.height);
  return canvas;
}

function jpegBytes(canvas: HTMLCanvasElement, quality: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => {
        if (!blob) reject(new Error('The browser could not encode the image.'));
        else blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
      },
      'image/jpeg',
      quality,
    ),
  );
}

export async function manipulateImage(
  uri: string,
  operations: ImageOperation[],
  options: ManipulateOptions,
): Promise<ManipulatedImage> {
  // A lone resize (an upload, a thumbnail, a preview) is done by the decoder.
  const [first] = operations;
  const scaledOnLoad = operations.length === 1 && 'resize' in first ? first.resize : undefined;
  const bitmap = await loadBitmap(uri, scaledOnLoad);
  try {
    let image: Drawable = bitmap;
    for (const operation of scaledOnLoad ? [] : operations) {
      if ('rotate' in operation) image = rotate(image, operation.rotate);
      else if ('resize' in operation) image = resize(image, operation.resize.width, operation.resize.height);
      else image = crop(image, operation.crop);
    }
    const canvas = image instanceof HTMLCanvasElement ? image : resize(image, image.width, image.height);
    const bytes = await jpegBytes(canvas, options.compress);
    const folder = `${cacheFolder()}ImageManipulator/`;
    await makeFolder(folder);
    const target = `${folder}${randomUUID()}.jpg`;
    await writeBytes(target, bytes);
    return {
      uri: target,
      width: canvas.width,
      height: canvas.height,
      ...(options.base64 ? { base64: await readBase64(target) } : {}),
    };
  } finally {
    bitmap.close();
  }
}
