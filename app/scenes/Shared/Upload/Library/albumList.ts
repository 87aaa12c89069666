// The album browser's list, apart from its drawing: which albums show, in which order, and the
// one sample item each shows as its thumbnail.
import { getAlbums, getAssets, type LibraryAlbum, type LibraryMediaType } from '@/platform/mediaLibrary';

/** An album with the item it shows as its thumbnail. */
export interface SampledAlbum extends LibraryAlbum {
  sampleAsset: { uri: string; mediaType: LibraryMediaType };
}

/** Albums worth showing: not empty, not the bin, and with an id to open them by. */
export function keptAlbums(albums: readonly LibraryAlbum[]): LibraryAlbum[] {
  return albums.filter(
    (album) => album.assetCount > 0 && album.title !== 'Recently Deleted' && album.id != null,
  );
}

// System albums (Recents, Favourites) lead; every other kind, or none, comes after them.
const kindRank = (album: LibraryAlbum) => (album.type === 'smartAlbum' ? 0 : 1);

/** Smart albums first; within a kind, the fuller album first. */
export function sortAlbums(albums: readonly LibraryAlbum[]): LibraryAlbum[] {
  return [...albums].sort((a, b) => kindRank(a) - kindRank(b) || b.assetCount - a.assetCount);
}

export interface AlbumLoad {
  /** False once the screen has closed: the load stops after the album in hand. */
  stillOpen(): boolean;
  /** The share of albums done, from 0 to 1. */
  onProgress(fraction: number): void;
}

/**
 * Reads every album, smart albums included, and fetches one photo or video of each, one album
 * after another. Albums without one are dropped. Null when the screen closed meanwhile; a
 * failure to read the albums rejects.
 */
export async function loadAlbums({ stillOpen, onProgress }: AlbumLoad): Promise<SampledAlbum[] | null> {
  const albums = sortAlbums(keptAlbums(await getAlbums({ includeSmartAlbums: true })));
  const shown: SampledAlbum[] = [];
  for (const [done, album] of albums.entries()) {
    const first = await getAssets({
      albumId: album.id,
      first: 1,
      mediaTypes: ['photo', 'video'],
      order: 'default',
    }).catch(() => null);
    const sample = first?.assets[0];
    if (sample) shown.push({ ...album, sampleAsset: { uri: sample.uri, mediaType: sample.mediaType } });
    if (!stillOpen()) return null;
    onProgress((done + 1) / albums.length);
  }
  return shown;
}
