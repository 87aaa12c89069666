// What the system camera screen does with one capture, apart from its drawing: the album copy,
// the video poster, the queue push and the choice of the next step.
import type { UserRole } from '@/networking/accountStore';
import { UploadQueue } from '@/networking/uploadQueue';
import { showAlert } from '@/platform/alerts';
import { deleteFile } from '@/platform/files';
import { takeWithCamera, type PickedMedia } from '@/platform/imagePicker';
import {
  addAssetsToAlbum,
  createAlbum,
  createAsset,
  findAlbum,
  isLibraryAvailable,
} from '@/platform/mediaLibrary';
import {
  CaptureParadigm,
  CaptureSource,
  PublishMode,
  type CaptureContext,
  type QueueEntry,
  type UploadStepParams,
} from '@/utilities/capture';
import { ImageProcessing } from '@/utilities/ImageProcessing';
import { MediaType, type MediaFile } from '@/utilities/MediaFile';

/** The teacher's own album in the photo library. */
export const CAPTURE_ALBUM = 'Velmirra App';

/** The camera's picker types for a context: photos, videos, or (named with no value) both. */
export function cameraMediaTypes(context: CaptureContext | undefined): 'images' | 'videos' | 'all' {
  const type = context && 'captureMediaType' in context ? context.captureMediaType : MediaType.image;
  if (type === MediaType.image) return 'images';
  if (type === MediaType.video) return 'videos';
  return 'all';
}

/** The step after a capture, on top of the camera. */
export function stepAfterCapture(
  context: CaptureContext | undefined,
  mediaFile: MediaFile,
): { name: 'UploadTagArtist' | 'UploadTrimVideo' | 'UploadCropImage'; params: UploadStepParams } {
  const publishMode =
    context?.artId !== undefined && context.artId !== null ? PublishMode.Edit : PublishMode.Single;
  const params: UploadStepParams = { context, mediaFile, publishMode };
  if (!context?.artist) return { name: 'UploadTagArtist', params };
  return { name: mediaFile.mediaType === MediaType.video ? 'UploadTrimVideo' : 'UploadCropImage', params };
}

/** Copies the capture into the teacher's album; neither failure stops the capture. */
export async function copyToAlbum(uri: string): Promise<void> {
  let asset;
  try {
    asset = await createAsset(uri);
  } catch {
    showAlert('Photo Library Problem', 'The app was unable to copy the photo/video to your Photo Library.');
    return;
  }
  try {
    const album = await findAlbum(CAPTURE_ALBUM);
    if (album) await addAssetsToAlbum([asset], album, true);
    else await createAlbum(CAPTURE_ALBUM, asset, true);
  } catch {
    showAlert(
      'Photo Library Problem',
      `The app was unable to create an ${CAPTURE_ALBUM} album in your Photo Library.`,
    );
  }
}

/** The capture as the steps take it, before it is queued: a video carries its poster as the image. */
export async function withPoster(asset: PickedMedia): Promise<MediaFile> {
  const file: MediaFile = {
    id: String(Math.random()),
    mediaType: asset.type === 'video' ? MediaType.video : MediaType.image,
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    captureSource: CaptureSource.Camera,
  };
  if (asset.type !== 'video') return file;
  file.uriVideo = asset.uri;
  const poster = await ImageProcessing.getVideoThumbnail(asset.uri).catch(() => null);
  if (poster) Object.assign(file, { uri: poster.uri, width: poster.width, height: poster.height });
  return file;
}

/** The camera's own files of a capture, deleted once a queued copy exists. */
export async function deleteCameraFiles(file: MediaFile): Promise<void> {
  for (const uri of new Set([file.uri, file.uriVideo])) {
    if (uri) await deleteFile(uri).catch(() => undefined);
  }
}

/**
 * Writes the capture into the upload queue. The camera's files go only after the push has
 * succeeded, so a failed push can be tried again with them.
 */
export async function queueCapture(
  file: MediaFile,
  context: CaptureContext | undefined,
): Promise<QueueEntry> {
  const entry = await UploadQueue.pushFile(
    file.uri,
    file.width,
    file.height,
    file.mediaType,
    CaptureSource.Camera,
    file.uriVideo,
    { project: context?.project, artist: context?.artist },
  );
  await deleteCameraFiles(file);
  return entry;
}

/** What became of one opening of the camera. */
export type CaptureOutcome =
  | { kind: 'cancelled' }
  | { kind: 'profile'; params: UploadStepParams }
  | { kind: 'captured'; file: MediaFile };

/** Opens the system camera and prepares what it returns (album copy, poster); nothing is queued yet. */
export async function captureOnce({
  context,
  role,
  saveToPhotoLibrary,
}: {
  context: CaptureContext | undefined;
  role: UserRole | undefined;
  saveToPhotoLibrary: boolean;
}): Promise<CaptureOutcome> {
  const profile = context?.captureParadigm === CaptureParadigm.Profile;
  const result = await takeWithCamera({ mediaTypes: cameraMediaTypes(context), front: profile });
  const asset = result.assets[0];
  if (result.canceled || !asset) return { kind: 'cancelled' };
  if (profile) {
    return {
      kind: 'profile',
      params: {
        context,
        media: { uri: asset.uri, width: asset.width, height: asset.height },
        publishMode: PublishMode.Single,
      },
    };
  }
  if (role === 'TEACHER' && saveToPhotoLibrary && (await isLibraryAvailable().catch(() => false))) {
    await copyToAlbum(asset.uri);
  }
  return { kind: 'captured', file: await withPoster(asset) };
}
