import type { DefaultPublishDetails } from '@/networking/accountStore';
import type { UploadStepParams } from '@/utilities/capture';
import { CropMode } from '@/utilities/MediaFile';

/**
 * Where the artist's crop starts: a perspective crop, with the device's stored preset laid over
 * it, so the last published image's mode (and a standard frame a teacher left) carries over.
 */
export function artistCropDefaults(
  stored: Partial<DefaultPublishDetails> | null | undefined,
): DefaultPublishDetails {
  return { cropMode: CropMode.Perspective, cropQuad: null, ...(stored ?? {}) };
}

/** The artist's steps know no publish mode: no queue, no batch, no progress bar. */
export function stepParams(params: UploadStepParams | undefined): UploadStepParams {
  return { ...params, publishMode: undefined };
}

/** The header items of the artist's steps, drawn black on the gallery colour. */
export const blackNext = { title: 'Next', color: 'black' } as const;
