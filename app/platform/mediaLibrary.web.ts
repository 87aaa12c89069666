/*
 * Serves albums, items and their bytes from a key-value store that holds one index record plus one
 * blob per item. Reads load the index, filter it and turn stored items into assets with object
 * addresses. Changes load the index, alter it in memory and write it back whole, so an alteration
 * lasts only once writeIndex has run. The library calls check the permission first, and album
 * calls refuse limited access with the message that isLimitedAccessError looks for.
 */
import { readBase64, writeBase64 } from './files';
import type {
  AssetPage,
  AssetQuery,
  LibraryAlbum,
  LibraryAsset,
  LibraryMediaType,
} from './mediaLibrary.types';
import { standInPermission } from './permissionsStandIn';
import { exposeTestControls } from './webTestControls';

export type {
  AssetPage,
  AssetQuery,
  LibraryAlbum,
  LibraryAsset,
  LibraryMediaType,
} from './mediaLibrary.types';

// A browser has no photo library, so the page keeps one of its own in IndexedDB (photos are
// big; memory serves where IndexedDB is missing). Tests seed it with albums and items; the
// screens read it as they read the device's, under the stand-in photo-library permission.

export const LIMITED_ACCESS_MESSAGE = 'Access to all photos is required to do this operation';

/**
 * Matches by substring, so an error that wraps the message in longer text still counts, as does a
 * thrown value that is not an Error.
 */
export function isLimitedAccessError(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return text.includes(LIMITED_ACCESS_MESSAGE);
}

interface StoredAlbum {
  id: string;
  title: string;
  type?: string;
}

/**
 * The uri is left out because an object address dies with the page; toAsset adds a fresh one on
 * reading.
 */
interface StoredAsset extends Omit<LibraryAsset, 'uri'> {
  albumIds: string[];
  /** Shared with the app while access is limited to selected photos. */
  selected?: boolean;
}

/**
 * Kept as a single record under INDEX. Albums and items draw their ids from the same nextId, so
 * after album-1 the next item is asset-2.
 */
interface LibraryIndex {
  albums: StoredAlbum[];
  assets: StoredAsset[];
  nextId: number;
}

/**
 * A key that was never written gives undefined, which readIndex and assetBlob each handle in their
 * own way.
 */
interface Store {
  get<T>(key: string): Promise<T | undefined>;
  put(key: string, value: unknown): Promise<void>;
  clear(): Promise<void>;
}

function memoryStore(): Store {
  const records = new Map<string, unknown>();
  return {
    async get<T>(key: string) {
      return records.get(key) as T | undefined;
    },
    async put(key, value) {
      records.set(key, value);
    },
    async clear() {
      records.clear();
    },
  };
}

const DATABASE = 'velmirra-photo-library';
const RECORDS = 'records';

/**
 * Settles on the transaction's completion rather than the request's success, so an awaited write
 * is committed before the caller goes on.
 */
function request<T>(run: (records: IDBObjectStore) => IDBRequest, database: IDBDatabase, write: boolean) {
  return new Promise<T>((resolve, reject) => {
    const transaction = database.transaction(RECORDS, write ? 'readwrite' : 'readonly');
    const pending = run(transaction.objectStore(RECORDS));
    transaction.oncomplete = () => resolve(pending.result as T);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

async function indexedStore(): Promise<Store> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open(DATABASE, 1);
    // Runs only when the database is first created at version 1; another object store would need a
    // higher version number. The store has no key path, which is why put passes the key as a
    // second argument.
    opening.onupgradeneeded = () => opening.result.createObjectStore(RECORDS);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  return {
    get: <T>(key: string) => request<T | undefined>((records) => records.get(key), database, false),
    put: (key, value) => request<void>((records) => records.put(value, key), database, true),
    clear: () => request<void>((records) => records.clear(), database, true),
  };
}

let opened: Promise<Store> | null = null;

function store(): Promise<Store> {
  // The promise itself is kept, so callers that arrive while the database is still opening share
  // one attempt. A browser without IndexedDB takes the same catch as one that refuses it.
  opened ??= (typeof indexedDB !== 'undefined' ? indexedStore() : Promise.reject(new Error('none'))).catch(
    // Private windows may refuse IndexedDB; memory serves for this page instead.
    () => memoryStore(),
  );
  return opened;
}

const INDEX = 'index';
/**
 * A function rather than a constant, because callers push into the arrays they get.
 */
const emptyIndex = (): LibraryIndex => ({ albums: [], assets: [], nextId: 1 });

async function readIndex(): Promise<LibraryIndex> {
  return (await (await store()).get<LibraryIndex>(INDEX)) ?? emptyIndex();
}

async function writeIndex(index: LibraryIndex): Promise<void> {
  await (await store()).put(INDEX, index);
}

const blobKey = (id: string) => `file:${id}`;

async function assetBlob(id: string): Promise<Blob> {
  const blob = await (await store()).get<Blob>(blobKey(id));
  if (!blob) throw new Error(`The photo library has no item ${id}`);
  return blob;
}

// Pictures show from object addresses, made once per item for the page's lifetime.
const addresses = new Map<string, string>();

/**
 * The address is cached only after the blob was found, so a missing item throws and leaves no
 * entry behind.
 */
async function addressOf(id: string): Promise<string> {
  let address = addresses.get(id);
  if (!address) {
    address = URL.createObjectURL(await assetBlob(id));
    addresses.set(id, address);
  }
  return address;
}

/**
 * Drops the two fields that only this store uses, so screens get a plain LibraryAsset.
 */
async function toAsset({
  albumIds: _albums,
  selected: _selected,
  ...asset
}: StoredAsset): Promise<LibraryAsset> {
  return { ...asset, uri: await addressOf(asset.id) };
}

type Access = 'full' | 'limited';

/**
 * Throws for any state other than granted or limited, so callers that ignore the result still use
 * it as a guard.
 */
function access(): Access {
  const { state } = standInPermission('photos');
  if (state === 'granted') return 'full';
  if (state === 'limited') return 'limited';
  throw new Error('The app has no permission to use the photo library');
}

export async function isLibraryAvailable(): Promise<boolean> {
  return true;
}

/**
 * Counts are worked out from the items' albumIds on each call, so no stored count has to be kept
 * in step. System albums are left out unless asked for.
 */
export async function getAlbums(options: { includeSmartAlbums?: boolean } = {}): Promise<LibraryAlbum[]> {
  if (access() === 'limited') throw new Error(LIMITED_ACCESS_MESSAGE);
  const index = await readIndex();
  return index.albums
    .filter((album) => options.includeSmartAlbums || album.type !== 'smartAlbum')
    .map((album) => ({
      ...album,
      assetCount: index.assets.filter((asset) => asset.albumIds.includes(album.id)).length,
    }));
}

/**
 * Finds out by trying: getAlbums refuses under limited access. A missing permission also makes it
 * throw, but with another message, so the answer is then false.
 */
export async function hasLimitedAccess(): Promise<boolean> {
  try {
    await getAlbums({ includeSmartAlbums: true });
    return false;
  } catch (error) {
    return isLimitedAccessError(error);
  }
}

export async function getAssets(query: AssetQuery = {}): Promise<AssetPage> {
  const limited = access() === 'limited';
  const { assets } = await readIndex();
  const kinds: LibraryMediaType[] | undefined = query.mediaTypes;
  const matching = assets.filter(
    (asset) =>
      (limited ? asset.selected === true : !query.albumId || asset.albumIds.includes(query.albumId)) &&
      (!kinds || kinds.includes(asset.mediaType)),
  );
  if (query.order === 'newest') {
    // Sorting in place leaves the index untouched, since filter has already made a new array.
    matching.sort((a, b) => b.creationTime - a.creationTime);
  }
  // The cursor is the id of the last item handed out. With 45 matches and pages of 20, a cursor at
  // position 19 starts at 20 and 40 < 45 promises more; the next page starts at 40, holds 5 and
  // ends the list. Without a cursor, or with one that matches nothing, -1 + 1 starts at the first
  // item.
  const after = query.after ? matching.findIndex((asset) => asset.id === query.after) : -1;
  const start = after + 1;
  const page = matching.slice(start, start + (query.first ?? 20));
  return {
    assets: await Promise.all(page.map(toAsset)),
    endCursor: page.length ? page[page.length - 1].id : (query.after ?? ''),
    hasNextPage: start + page.length < matching.length,
    totalCount: matching.length,
  };
}

/**
 * Titles need not be unique; the first match wins. Limited access makes this throw through
 * getAlbums rather than give null.
 */
export async function findAlbum(title: string): Promise<LibraryAlbum | null> {
  const albums = await getAlbums({ includeSmartAlbums: true });
  return albums.find((album) => album.title === title) ?? null;
}

/**
 * A name without a dot gives -1 + 1 = 0, so the whole name counts as the extension.
 */
const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1).toLowerCase();
const videoExtensions = ['mp4', 'mov', 'm4v', 'webm'];

/**
 * Only photos are measured. Other kinds, and pictures the browser cannot decode, get 0 by 0
 * instead of failing the whole addition.
 */
async function measure(blob: Blob, mediaType: LibraryMediaType) {
  if (mediaType !== 'photo' || typeof createImageBitmap === 'undefined') return { width: 0, height: 0 };
  try {
    const bitmap = await createImageBitmap(blob);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return { width: 0, height: 0 };
  }
}

/**
 * Two extensions differ from their type names: "clip.mov" gives video/quicktime and "a.JPG" gives
 * image/jpeg, while "a.png" simply gives image/png.
 */
function mimeType(filename: string): string {
  const extension = extensionOf(filename);
  if (videoExtensions.includes(extension))
    return extension === 'mov' ? 'video/quicktime' : `video/${extension}`;
  return extension === 'jpg' ? 'image/jpeg' : `image/${extension}`;
}

interface NewItem {
  filename: string;
  blob: Blob;
  mediaType?: LibraryMediaType;
  width?: number;
  height?: number;
  creationTime?: number;
  duration?: number;
  albumIds?: string[];
  selected?: boolean;
}

/**
 * Stores the blob and adds the entry to the index passed in, but does not save that index: the
 * caller must call writeIndex afterwards. Given sizes are used only when both are non-zero;
 * otherwise the blob is measured.
 */
async function addItem(index: LibraryIndex, item: NewItem): Promise<StoredAsset> {
  const mediaType =
    item.mediaType ?? (videoExtensions.includes(extensionOf(item.filename)) ? 'video' : 'photo');
  const measured =
    item.width && item.height
      ? { width: item.width, height: item.height }
      : await measure(item.blob, mediaType);
  const asset: StoredAsset = {
    id: `asset-${index.nextId++}`,
    filename: item.filename,
    mediaType,
    ...measured,
    creationTime: item.creationTime ?? Date.now(),
    duration: item.duration ?? 0,
    albumIds: item.albumIds ?? [],
    selected: item.selected,
  };
  // The blob goes in before the entry, so a failed write leaves no entry that points to missing
  // bytes.
  await (await store()).put(blobKey(asset.id), item.blob);
  index.assets.push(asset);
  return asset;
}

export async function createAsset(fileUri: string): Promise<LibraryAsset> {
  access();
  const index = await readIndex();
  const filename = fileUri.slice(fileUri.lastIndexOf('/') + 1);
  // Fetching a data address decodes the base64 and gives the blob its media type in one step.
  const bytes = await (await fetch(`data:${mimeType(filename)};base64,${await readBase64(fileUri)}`)).blob();
  // Marked as selected so that an item the app made itself stays visible to it under limited
  // access.
  const asset = await addItem(index, { filename, blob: bytes, selected: true });
  await writeIndex(index);
  return toAsset(asset);
}

/**
 * Ids that the index does not hold are passed over, and an item already in the album is not
 * entered twice.
 */
async function putInAlbum(albumId: string, assets: LibraryAsset[]): Promise<void> {
  const index = await readIndex();
  const ids = new Set(assets.map((asset) => asset.id));
  index.assets.forEach((asset) => {
    if (ids.has(asset.id) && !asset.albumIds.includes(albumId)) asset.albumIds.push(albumId);
  });
  await writeIndex(index);
}

// The library's own items stay where they are: a copy and a move differ only on devices.
export async function createAlbum(title: string, asset: LibraryAsset, _copy = true): Promise<LibraryAlbum> {
  if (access() === 'limited') throw new Error(LIMITED_ACCESS_MESSAGE);
  const index = await readIndex();
  const album: StoredAlbum = { id: `album-${index.nextId++}`, title, type: 'album' };
  index.albums.push(album);
  // The album must be saved before putInAlbum, which reads the index afresh and writes that back.
  await writeIndex(index);
  await putInAlbum(album.id, [asset]);
  return { ...album, assetCount: 1 };
}

export async function addAssetsToAlbum(
  assets: LibraryAsset[],
  album: LibraryAlbum,
  _copy = true,
): Promise<void> {
  if (access() === 'limited') throw new Error(LIMITED_ACCESS_MESSAGE);
  await putInAlbum(album.id, assets);
}

/**
 * The bytes come from the store by id; the uri is not used.
 */
export async function copyAssetToFile(asset: Pick<LibraryAsset, 'id' | 'uri'>, to: string): Promise<string> {
  access();
  const bytes = new Uint8Array(await (await assetBlob(asset.id)).arrayBuffer());
  let text = '';
  // Each byte becomes one character, as btoa expects. The pieces of 0x8000 (32768) bytes keep the
  // spread below the engine's limit on arguments: 70000 bytes go in three calls of 32768, 32768
  // and 4464.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  await writeBase64(to, btoa(text));
  return to;
}

/** What a test puts into the library: items by address (fetched by the page) or as base64. */
interface LibrarySeed {
  albums?: { title: string; type?: string }[];
  items?: (Omit<NewItem, 'blob' | 'albumIds'> & { url?: string; base64?: string; albums?: string[] })[];
}

/**
 * Albums are added before items, because items name their albums by title and need the ids. With
 * two albums the first item becomes asset-3. The index is written last, so a failed fetch or an
 * unknown title leaves a library that reads as empty.
 */
async function seed(library: LibrarySeed): Promise<void> {
  await (await store()).clear();
  // Ids start again at 1 after a seed, so a kept address would show an old picture for a new item.
  // Revoking also lets the browser free the old blobs.
  addresses.forEach((address) => URL.revokeObjectURL(address));
  addresses.clear();
  const index = emptyIndex();
  for (const album of library.albums ?? []) {
    index.albums.push({ id: `album-${index.nextId++}`, title: album.title, type: album.type ?? 'album' });
  }
  for (const { url, base64, albums = [], ...item } of library.items ?? []) {
    const source = url ?? `data:${mimeType(item.filename)};base64,${base64 ?? ''}`;
    const blob = await (await fetch(source)).blob();
    const albumIds = albums.map((title) => {
      const album = index.albums.find((candidate) => candidate.title === title);
      if (!album) throw new Error(`The seed names no album "${title}"`);
      return album.id;
    });
    await addItem(index, { ...item, blob, albumIds });
  }
  await writeIndex(index);
}

exposeTestControls('mediaLibrary', {
  /** Replaces the whole library. */
  seed,
  clear: () => seed({}),
  /** The library as stored: albums, and items with the albums they are in. */
  contents: readIndex,
});
