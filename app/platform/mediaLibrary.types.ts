/** An album of the device's photo library. */
export interface LibraryAlbum {
  id: string;
  title: string;
  /** The number of items in it, as the library counts them. */
  assetCount: number;
  /** "album", "smartAlbum" (a system album such as Favourites) or another kind; absent on some platforms. */
  type?: string;
}

export type LibraryMediaType = 'photo' | 'video' | 'audio' | 'unknown';

/** A photo or video of the library. Its `uri` shows in an image; copy it to a file before reading its bytes. */
export interface LibraryAsset {
  id: string;
  uri: string;
  filename: string;
  mediaType: LibraryMediaType;
  width: number;
  height: number;
  /** Milliseconds since the epoch. */
  creationTime: number;
  /** Seconds; 0 for a photo. */
  duration: number;
}

export interface AssetQuery {
  /** At most this many (default 20). */
  first?: number;
  /** The `endCursor` of the page before; from the start when absent. */
  after?: string;
  /** Only the items of this album; every item when absent. */
  albumId?: string;
  /** Only these kinds; every kind when absent. */
  mediaTypes?: ('photo' | 'video')[];
  /** "newest": by creation time, newest first; "default": the library's own order. */
  order?: 'newest' | 'default';
}

export interface AssetPage {
  assets: LibraryAsset[];
  /** Hand it back as `after` for the next page. */
  endCursor: string;
  hasNextPage: boolean;
  totalCount: number;
}
