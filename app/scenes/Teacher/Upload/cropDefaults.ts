import type { DefaultPublishDetails } from '@/networking/accountStore';
import { CropMode } from '@/utilities/MediaFile';

/**
 * Where the crop tool starts: a standard crop, with the crop of the last published image laid
 * over it, so its mode (and, for a standard crop, its frame) carries over to the next image.
 */
export function cropDefaults(
  stored: Partial<DefaultPublishDetails> | null | undefined,
): DefaultPublishDetails {
  return { cropMode: CropMode.Standard, cropQuad: null, ...(stored ?? {}) };
}
