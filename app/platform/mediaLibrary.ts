import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { copyFile } from './files';
import type {
  AssetPage,
  AssetQuery,
  LibraryAlbum,
  LibraryAsset,
  LibraryMediaType,
} from './mediaLibrary.types';

export type {
  AssetPage,
  AssetQuery,
  LibraryAlbum,
  LibraryAsset,
  LibraryMediaType,
} from './mediaLibrary.types';

/** iOS answers with this text while the user shares selected photos only. */
export const LIMITED_ACCESS_MESSAGE = 'Access to all photos is required to do this operation';

export function isLimitedAccessError(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return text.includes(LIMITED_ACCESS_MESSAGE);
}

function toAlbum(album: MediaLibrary.Album): LibraryAlbum {
  return { id: album.id, title: album.title, assetCount: album.assetCount, type: album.type };
}

function toAsset(asset: MediaLibrary.Asset): LibraryAsset {
  const mediaType: LibraryMediaType =
    asset.mediaType === 'photo' || asset.mediaType === 'video' || asset.mediaType === 'audio'
      ? asset.mediaType
      : 'unknown';
  return {
    id: asset.id,
    uri: asset.uri,
    filename: asset.filename,
    mediaType,
    width: asset.width,
    height: asset.height,
    creationTime: asset.creationTime,
    duration: asset.duration,
  };
}

/** Whether the device has a photo library the app can use. */
export function isLibraryAvailable(): Promise<boolean> {
  return MediaLibrary.isAvailableAsync();
}

export async function getAlbums(options: { includeSmartAlbums?: boolean } = {}): Promise<LibraryAlbum[]> {
  const albums = await MediaLibrary.getAlbumsAsync({
    includeSmartAlbums: options.includeSmartAlbums ?? false,
  });
  return albums.map(toAlbum);
}

/**
 * True when iOS shares selected photos only: listing the albums with the smart albums then
 * fails with the limited-access text. Elsewhere, and on any other failure, false.
 */
export async function hasLimitedAccess(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  try {
    await MediaLibrary.getAlbumsAsync({ includeSmartAlbums: true });
    return false;
  } catch (error) {
    return isLimitedAccessError(error);
  }
}

export async function getAssets(query: AssetQuery = {}): Promise<AssetPage> {
  const page = await MediaLibrary.getAssetsAsync({
    first: query.first ?? 20,
    after: query.after,
    album: query.albumId,
    mediaType: query.mediaTypes ?? ['photo', 'video', 'audio', 'unknown'],
    sortBy: query.order === 'newest' ? [[MediaLibrary.SortBy.creationTime, false]] : undefined,
  });
  return {
    assets: page.assets.map(toAsset),
    endCursor: page.endCursor,
    hasNextPage: page.hasNextPage,
    totalCount: page.totalCount,
  };
}

/** The album of that title, or null. */
export async function findAlbum(title: string): Promise<LibraryAlbum | null> {
  const album = await MediaLibrary.getAlbumAsync(title);
  return album ? toAlbum(album) : null;
}

/** Adds a file of the app to the library as a new photo or video. */
export async function createAsset(fileUri: string): Promise<LibraryAsset> {
  return toAsset(await MediaLibrary.createAssetAsync(fileUri));
}

/** Makes an album holding the asset; `copy` leaves the asset where it was as well. */
export async function createAlbum(title: string, asset: LibraryAsset, copy = true): Promise<LibraryAlbum> {
  return toAlbum(await MediaLibrary.createAlbumAsync(title, asset.id, copy));
}

export async function addAssetsToAlbum(
  assets: LibraryAsset[],
  album: LibraryAlbum,
  copy = true,
): Promise<void> {
  await MediaLibrary.addAssetsToAlbumAsync(
    assets.map((asset) => asset.id),
    album.id,
    copy,
  );
}

/**
 * Copies the asset's file to `to` (a file of the app). iOS addresses assets as "ph://" items
 * that the file system cannot read, so the copy starts from the asset's local file.
 */
export async function copyAssetToFile(asset: Pick<LibraryAsset, 'id' | 'uri'>, to: string): Promise<string> {
  let source = asset.uri;
  if (!source.startsWith('file:')) {
    const info = await MediaLibrary.getAssetInfoAsync(asset.id, { shouldDownloadFromNetwork: true });
    source = info.localUri ?? source;
  }
  await copyFile(source, to);
  return to;
}
