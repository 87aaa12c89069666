// Turns one item of the photo library, handed over by the system picker or taken from the
// app's own photo grid, into what the upload steps work on: a queue entry when the capture
// queues its files, otherwise a media file held in memory.
import { UploadQueue } from '@/networking/uploadQueue';
import { deleteFile, makeFolder } from '@/platform/files';
import type { PickedMedia } from '@/platform/imagePicker';
import { copyAssetToFile, type LibraryAsset } from '@/platform/mediaLibrary';
import { CaptureSource, type CaptureContext, type QueueEntry } from '@/utilities/capture';
import { getUUID } from '@/utilities/ids';
import { ImageProcessing } from '@/utilities/ImageProcessing';
import { fileExtension, tempFolder } from '@/utilities/localFiles';
import { MediaType, type ImageRef, type MediaFile } from '@/utilities/MediaFile';

/** What `importAsset` takes: a system picker result or an asset of the photo library. */
export type ImportItem = PickedMedia | LibraryAsset;

export function isLibraryAsset(item: ImportItem): item is LibraryAsset {
  return 'mediaType' in item;
}

const isGifName = (name: string | null | undefined) => /\.gif$/i.test(name ?? '');

/** The file the steps or the queue take, with its kind and size. */
interface WorkingFile {
  mediaType: MediaType;
  uri: string;
  width: number;
  height: number;
  uriVideo?: string;
  /** Files the import made on the way (a new JPEG, copies, a poster). */
  made: string[];
  /** The picker's own file, which is what the user picked: it goes only once the result is safe. */
  picked: string[];
}

const dropFile = (uri: string | undefined) => (uri ? deleteFile(uri).catch(() => undefined) : undefined);

async function dropAll(uris: Iterable<string>): Promise<void> {
  for (const uri of new Set(uris)) await dropFile(uri);
}

/** Copies the asset into the cache's temporary folder, under a new name with its extension. */
async function copyToTemp(asset: LibraryAsset): Promise<string> {
  await makeFolder(tempFolder());
  return copyAssetToFile(asset, `${tempFolder()}${getUUID()}${fileExtension(asset.filename || asset.uri)}`);
}

/**
 * A new JPEG at full quality of a library asset. The library's own address is not a readable
 * file on every platform, so a copy is re-encoded and then deleted; the library's file stays.
 */
export async function reencodeAsset(asset: LibraryAsset): Promise<ImageRef> {
  const copy = await copyToTemp(asset);
  try {
    return await ImageProcessing.manipulate(copy, []);
  } finally {
    await dropFile(copy);
  }
}

async function isAnimatedGif(uri: string): Promise<boolean> {
  return (await ImageProcessing.parseGifImage(uri)).animated === true;
}

async function pickedWorkingFile(item: PickedMedia): Promise<WorkingFile> {
  const picked = [item.uri];
  if (item.type === 'video') {
    const poster = await ImageProcessing.getVideoThumbnail(item.uri);
    const image = poster ?? { uri: item.uri, width: item.width, height: item.height };
    return {
      mediaType: MediaType.video,
      ...image,
      uriVideo: item.uri,
      made: poster ? [poster.uri] : [],
      picked,
    };
  }
  if (isGifName(item.uri) && (await isAnimatedGif(item.uri))) {
    const { uri, width, height } = item;
    return { mediaType: MediaType.animated, uri, width, height, made: [], picked };
  }
  // The picker's figures can be those before the photo's rotation was applied; the new JPEG's are true.
  const jpeg = await ImageProcessing.manipulate(item.uri, []);
  return { mediaType: MediaType.image, ...jpeg, made: [jpeg.uri], picked };
}

async function assetWorkingFile(asset: LibraryAsset): Promise<WorkingFile> {
  if (asset.mediaType === 'video') {
    const video = await copyToTemp(asset);
    const poster = await ImageProcessing.getVideoThumbnail(video);
    // Without a poster the video's own file stands in, as in the picker's variant.
    const image = poster ?? { uri: video, width: asset.width, height: asset.height };
    const made = poster ? [video, poster.uri] : [video];
    return { mediaType: MediaType.video, ...image, uriVideo: video, made, picked: [] };
  }
  if (isGifName(asset.filename)) {
    const copy = await copyToTemp(asset);
    const animated = await isAnimatedGif(copy).catch(async (error: unknown) => {
      await dropFile(copy);
      throw error;
    });
    if (animated) {
      const { width, height } = asset;
      return { mediaType: MediaType.animated, uri: copy, width, height, made: [copy], picked: [] };
    }
    await dropFile(copy);
  }
  const jpeg = await reencodeAsset(asset);
  return { mediaType: MediaType.image, ...jpeg, made: [jpeg.uri], picked: [] };
}

/**
 * Imports one item. Every image other than an animated GIF becomes a new JPEG at full quality;
 * an animated GIF keeps its file; a video keeps its file as `uriVideo` with a poster as `uri`.
 * With the context's `useQueueOnCapture` the result is pushed into the upload queue (which keeps
 * its own copies) and the working files go; the picker's own file goes only after the push has
 * succeeded, so that a failed import loses nothing the user picked.
 */
export async function importAsset(
  item: ImportItem,
  context: CaptureContext | undefined,
): Promise<MediaFile | QueueEntry> {
  const file = isLibraryAsset(item) ? await assetWorkingFile(item) : await pickedWorkingFile(item);
  if (!context?.useQueueOnCapture) {
    // The steps read the working files; a picked photo that was re-encoded is no longer needed.
    await dropAll(file.picked.filter((uri) => uri !== file.uri && uri !== file.uriVideo));
    return {
      id: String(Math.random()),
      mediaType: file.mediaType,
      width: file.width,
      height: file.height,
      uri: file.uri,
      ...(file.uriVideo ? { uriVideo: file.uriVideo } : {}),
      captureSource: CaptureSource.Library,
    };
  }
  let entry: QueueEntry;
  try {
    entry = await UploadQueue.pushFile(
      file.uri,
      file.width,
      file.height,
      file.mediaType,
      CaptureSource.Library,
      file.uriVideo,
      { artist: context.artist, project: context.project },
    );
  } catch (error) {
    await dropAll(file.made);
    throw error;
  }
  await dropAll([...file.made, ...file.picked]);
  return entry;
}
