// Re-editing an artwork that is already on the service: its image is fetched into the cache,
// measured, and handed to the upload steps, which save the edits onto the artwork itself.
import { Platform } from 'react-native';

import { showAlert } from '@/platform/alerts';
import { cacheFolder, downloadFile, makeFolder } from '@/platform/files';
import { resolveImageAddress } from '@/platform/imageAddress';
import { CaptureSource, PublishMode, type CaptureContext, type UploadStepParams } from '@/utilities/capture';
import { ImageProcessing } from '@/utilities/ImageProcessing';
import { getImageSize } from '@/utilities/localFiles';
import type { MediaFile, MediaType } from '@/utilities/MediaFile';

/** The part of an artwork the re-edit needs. */
export interface ReEditSource {
  id?: number;
  uri?: string;
  mediaType?: MediaType;
}

export const downloadFolder = () => `${cacheFolder()}Download/`;

/**
 * The cache file a download is written to. Only the numeric id goes into the name, so a record
 * from the service can never steer the file outside the download folder.
 */
export function downloadTarget(artId: number, random: number = Math.random()): string {
  if (!Number.isSafeInteger(artId) || artId <= 0 || !/^\d+$/.test(String(artId))) {
    throw new Error(`Not an artwork id: ${String(artId)}`);
  }
  return `${downloadFolder()}${artId}.${String(random).replace(/[^0-9.]/g, '')}.jpg`;
}

async function readSize(uri: string): Promise<{ width: number; height: number }> {
  // Android's image-size query reads the size before rotation; decoding gives what is shown.
  if (Platform.OS === 'android') {
    const image = await ImageProcessing.loadImage(uri);
    return { width: image.width, height: image.height };
  }
  const { w, h } = await getImageSize(await resolveImageAddress(uri));
  return { width: w, height: h };
}

/** Downloads the artwork's image and describes it as the upload steps take it. */
export async function downloadArtworkMedia(art: ReEditSource): Promise<MediaFile> {
  if (!art.id || !art.uri || !art.mediaType) throw new Error('The artwork is not loaded');
  await makeFolder(downloadFolder());
  const uri = await downloadFile(art.uri, downloadTarget(art.id));
  const { width, height } = await readSize(uri);
  return {
    id: Math.random(),
    mediaType: art.mediaType,
    width,
    height,
    uri,
    // Already on the service: the publish does not send the file again.
    captureSource: CaptureSource.Velmirra,
  };
}

/** What "Init" of the upload stack is given to crop, then enhance, the artwork's own image. */
export function reEditParams(
  artId: number,
  mediaFile: MediaFile,
  context: Omit<CaptureContext, 'artId'> = {},
): UploadStepParams {
  return {
    initRoute: { routeName: 'UploadCropImage' },
    context: { ...context, artId },
    publishMode: PublishMode.Edit,
    mediaFile,
  };
}

/** The navigation of every screen that re-edits, as far as opening the upload stack goes. */
export interface UploadOpener {
  navigate(name: 'Upload', params: { screen: 'Init'; params: UploadStepParams }): void;
}

/** What a failed download says. */
export interface ReEditFailure {
  title: string;
  message: string;
}

const teacherFailure: ReEditFailure = {
  title: 'Unable to edit image',
  message: 'The image could not be downloaded. Please try again later.',
};

/**
 * Downloads, measures and opens the upload stack on the artwork's image. `run` covers the
 * screen while the file is fetched (the screen's busy spinner); a failure says so, opens nothing
 * and resolves false, the screen staying as it was.
 */
export async function openReEdit(
  navigation: UploadOpener,
  art: ReEditSource,
  run: <T>(work: () => Promise<T>) => Promise<{ ok: true; value: T } | { ok: false }>,
  failure: ReEditFailure = teacherFailure,
  context?: Omit<CaptureContext, 'artId'>,
): Promise<boolean> {
  const outcome = await run(() => downloadArtworkMedia(art));
  if (!outcome.ok || !art.id) {
    showAlert(failure.title, failure.message);
    return false;
  }
  navigation.navigate('Upload', { screen: 'Init', params: reEditParams(art.id, outcome.value, context) });
  return true;
}
