/*
 * Stores, reads, moves and sends the app's files in a browser. An exported function turns its
 * address into a list of names with pathOf and hands that to the one Backend, which is opened once
 * per page and shared by all callers through a promise. Addresses outside the store are fetched
 * when read and refused when written. The two backends answer the same calls, so the code above
 * them does not know which one is in use.
 */
import type {
  DownloadOptions,
  FileInfo,
  FormUploadOptions,
  UploadOptions,
  UploadResult,
} from './files.types';
import { formHeaders } from './formHeaders';

export type {
  DownloadOptions,
  FileInfo,
  FormUploadOptions,
  UploadOptions,
  UploadResult,
} from './files.types';

// The browser keeps the app's files in the origin-private file system, or in memory for
// this page's lifetime where that is missing. Addresses look like the device's
// ("file:///cache/temp/a.jpg"); other addresses (blob:, data:, http:) can be read from.

const ROOT = 'file:///';
const DOCUMENTS = 'documents';
const CACHE = 'cache';

type Entry = { kind: 'file'; size: number; modified: number } | { kind: 'folder' };

interface Backend {
  stat(path: string[]): Promise<Entry | null>;
  read(path: string[]): Promise<Uint8Array>;
  /** The file as a blob; in the origin-private file system it stays on disk until read. */
  blob(path: string[]): Promise<Blob>;
  /** The parent folder must exist. */
  write(path: string[], data: Uint8Array): Promise<void>;
  makeFolder(path: string[]): Promise<void>;
  list(path: string[]): Promise<string[]>;
  /** Removes a file or a folder with everything in it; a missing path is no error. */
  remove(path: string[]): Promise<void>;
  /** Moves a file, replacing any file at the target, whose folder must exist. */
  move(from: string[], to: string[]): Promise<void>;
}

const notFound = (path: string[]) => new Error(`No such file or folder: ${ROOT}${path.join('/')}`);

/**
 * Keeps files and folders in two flat collections keyed by the joined path, such as
 * "cache/temp/a.jpg". A folder exists only by its own key, so an empty one can be listed and a
 * file does not imply its parent. The root has the empty key.
 */
function createMemoryBackend(): Backend {
  const files = new Map<string, { data: Uint8Array; modified: number }>();
  const folders = new Set<string>(['']);
  const key = (path: string[]) => path.join('/');
  const parentKey = (path: string[]) => key(path.slice(0, -1));
  // The slash after the folder's name keeps siblings apart: "cache/temp2/a" starts with
  // "cache/temp" but is not inside it.
  const inside = (folder: string, entry: string) => entry.startsWith(folder === '' ? '' : `${folder}/`);

  return {
    async stat(path) {
      const file = files.get(key(path));
      if (file) {
        return { kind: 'file', size: file.data.byteLength, modified: file.modified };
      }
      return folders.has(key(path)) ? { kind: 'folder' } : null;
    },
    async read(path) {
      const file = files.get(key(path));
      if (!file) {
        throw notFound(path);
      }
      // A copy, so a caller that changes the bytes does not change the stored file; write copies
      // for the same reason.
      return file.data.slice();
    },
    async blob(path) {
      const file = files.get(key(path));
      if (!file) {
        throw notFound(path);
      }
      return new Blob([file.data.slice() as Uint8Array<ArrayBuffer>]);
    },
    async write(path, data) {
      if (!folders.has(parentKey(path)) || folders.has(key(path))) {
        throw notFound(path);
      }
      files.set(key(path), { data: data.slice(), modified: Date.now() });
    },
    async makeFolder(path) {
      // Registers every level from the top: cache/temp/deep adds "cache", "cache/temp" and
      // "cache/temp/deep". Levels that exist already are left as they are.
      for (let depth = 1; depth <= path.length; depth++) {
        const folder = key(path.slice(0, depth));
        if (files.has(folder)) {
          throw new Error(`A file is in the way: ${ROOT}${folder}`);
        }
        folders.add(folder);
      }
    },
    async list(path) {
      const folder = key(path);
      if (!folders.has(folder)) {
        throw notFound(path);
      }
      const names = new Set<string>();
      for (const entry of [...files.keys(), ...folders]) {
        if (entry !== folder && inside(folder, entry)) {
          // Cuts a deeper entry down to its first name below the folder. For "cache/temp" (10
          // characters) the entry "cache/temp/deep/er/c.txt" is cut at 11 and gives "deep"; the
          // set drops the repeats that deeper entries cause.
          names.add(entry.slice(folder === '' ? 0 : folder.length + 1).split('/')[0]);
        }
      }
      return [...names];
    },
    async remove(path) {
      const target = key(path);
      files.delete(target);
      for (const entry of [...files.keys()]) {
        if (inside(target, entry)) {
          files.delete(entry);
        }
      }
      for (const entry of [...folders]) {
        // The root's key must stay, or writes and listings at the top level would find no folder.
        if (entry !== '' && (entry === target || inside(target, entry))) {
          folders.delete(entry);
        }
      }
    },
    async move(from, to) {
      const file = files.get(key(from));
      if (!file || !folders.has(parentKey(to)) || folders.has(key(to))) {
        // Names the side at fault: the source if it is missing, otherwise the target.
        throw notFound(file ? to : from);
      }
      files.set(key(to), file);
      files.delete(key(from));
    },
  };
}

/**
 * The browser raises TypeMismatchError when the name exists but is of the other kind, a folder
 * where a file was asked for or the reverse. Both cases count as "not there"; other errors are
 * passed on.
 */
const isMissing = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

/** The DOM typings of this project leave out the file handle's move. */
type MovableFile = FileSystemFileHandle & {
  move(folder: FileSystemDirectoryHandle, name: string): Promise<void>;
};

function createOpfsBackend(root: FileSystemDirectoryHandle): Backend {
  // Walks down from the root one handle at a time and gives null when a step is missing. With
  // create set, missing levels are made on the way; an empty path gives the root.
  async function folderAt(path: string[], create = false): Promise<FileSystemDirectoryHandle | null> {
    let folder = root;
    try {
      for (const name of path) {
        folder = await folder.getDirectoryHandle(name, { create });
      }
      return folder;
    } catch (error) {
      if (isMissing(error)) {
        return null;
      }
      throw error;
    }
  }

  async function fileAt(path: string[], create = false): Promise<FileSystemFileHandle | null> {
    // The create flag is not passed on to the parent folders, so writing into a missing folder
    // yields null and then an error, as in the memory store.
    const parent = await folderAt(path.slice(0, -1));
    if (!parent) {
      return null;
    }
    try {
      return await parent.getFileHandle(path[path.length - 1], { create });
    } catch (error) {
      if (isMissing(error)) {
        return null;
      }
      throw error;
    }
  }

  return {
    async stat(path) {
      if (path.length === 0) {
        return { kind: 'folder' };
      }
      // The folder is walked to once: every step is a round trip to the browser.
      const parent = await folderAt(path.slice(0, -1));
      if (!parent) {
        return null;
      }
      const name = path[path.length - 1];
      try {
        // If the name belongs to a folder this raises TypeMismatchError, which counts as missing,
        // and the lookup goes on to try it as a folder.
        const contents = await (await parent.getFileHandle(name)).getFile();
        return { kind: 'file', size: contents.size, modified: contents.lastModified };
      } catch (error) {
        if (!isMissing(error)) {
          throw error;
        }
      }
      try {
        await parent.getDirectoryHandle(name);
        return { kind: 'folder' };
      } catch (error) {
        if (isMissing(error)) {
          return null;
        }
        throw error;
      }
    },
    async read(path) {
      const file = await fileAt(path);
      if (!file) {
        throw notFound(path);
      }
      return new Uint8Array(await (await file.getFile()).arrayBuffer());
    },
    async blob(path) {
      const file = await fileAt(path);
      if (!file) {
        throw notFound(path);
      }
      return file.getFile();
    },
    async write(path, data) {
      const file = await fileAt(path, true);
      if (!file) {
        throw notFound(path);
      }
      const stream = await file.createWritable();
      await stream.write(data as Uint8Array<ArrayBuffer>);
      // What was written replaces the file's contents only once the stream is closed, so the wait
      // here is needed before a later read.
      await stream.close();
    },
    async makeFolder(path) {
      await folderAt(path, true);
    },
    async list(path) {
      const folder = await folderAt(path);
      if (!folder) {
        throw notFound(path);
      }
      const names: string[] = [];
      // The DOM typings of this project leave out the folder handle's async iteration.
      for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) {
        names.push(name);
      }
      return names;
    },
    async remove(path) {
      const parent = await folderAt(path.slice(0, -1));
      if (!parent || path.length === 0) {
        return;
      }
      try {
        // Without the recursive option the browser refuses to remove a folder that still holds
        // something.
        await parent.removeEntry(path[path.length - 1], { recursive: true });
      } catch (error) {
        if (!isMissing(error)) {
          throw error;
        }
      }
    },
    async move(from, to) {
      const [file, folder] = await Promise.all([fileAt(from), folderAt(to.slice(0, -1))]);
      if (!file || !folder) {
        throw notFound(file ? to : from);
      }
      // One step that replaces the target, where a copy would write the whole file again.
      await (file as MovableFile).move(folder, to[to.length - 1]);
    },
  };
}

async function openBackend(): Promise<Backend> {
  // Memory is the starting choice, replaced only when the file system has really opened; a refusal
  // below therefore leaves a working store.
  let backend: Backend = createMemoryBackend();
  try {
    // A browser can offer the folder handles without createWritable, which write depends on, so
    // both are checked before choosing the file system.
    const canWrite =
      typeof FileSystemFileHandle !== 'undefined' && 'createWritable' in FileSystemFileHandle.prototype;
    if (canWrite && navigator.storage?.getDirectory) {
      backend = createOpfsBackend(await navigator.storage.getDirectory());
    }
  } catch {
    // Private windows may refuse the file system; memory serves for this page instead.
  }
  // Both app folders exist before any caller receives the store, since a write needs its parent
  // folder. Making them again on a later visit changes nothing.
  await backend.makeFolder([DOCUMENTS]);
  await backend.makeFolder([CACHE]);
  return backend;
}

/**
 * Holds the promise rather than the finished store, so calls made while it is still opening share
 * it. Two openings in memory would be two separate sets of files.
 */
let opened: Promise<Backend> | null = null;

function backend(): Promise<Backend> {
  opened ??= openBackend();
  return opened;
}

// The browser takes a while to open its file system the first time in a page; begun with the page,
// that is done before the first screen reads a file (the home's read of the upload queue).
void backend();

function pathOf(uri: string): string[] {
  if (!uri.startsWith(ROOT)) {
    throw new Error(`Not an address of the app's files: ${uri}`);
  }
  const path = uri
    .slice(ROOT.length)
    .split('/')
    .filter((name) => name !== '')
    .map(decodeURIComponent);
  if (path.some((name) => name === '.' || name === '..')) {
    throw new Error(`Not an address of the app's files: ${uri}`);
  }
  return path;
}

const isStoreAddress = (uri: string) => uri.startsWith(ROOT);

async function fetchBytes(url: string, init?: RequestInit): Promise<Uint8Array> {
  const response = await fetch(url, init);
  // A fetch resolves for error statuses as well; without this check a server's error page would be
  // stored as the file.
  if (!response.ok) {
    throw new Error(`Download of ${url} failed with status ${response.status}`);
  }
  return new Uint8Array(await response.arrayBuffer());
}

/** The file's bytes; other addresses (blob:, data:, http:) are fetched. */
export async function readBytes(uri: string): Promise<Uint8Array> {
  return isStoreAddress(uri) ? (await backend()).read(pathOf(uri)) : fetchBytes(uri);
}

export async function writeBytes(uri: string, data: Uint8Array): Promise<void> {
  await (await backend()).write(pathOf(uri), data);
}

/**
 * btoa wants a string with one character per byte. The bytes are spread as call arguments, whose
 * number engines limit, so they go in chunks of 32768: 100,000 bytes take four rounds, the last
 * with 1,696.
 */
function toBase64(data: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let start = 0; start < data.length; start += chunk) {
    text += String.fromCharCode(...data.subarray(start, start + chunk));
  }
  return btoa(text);
}

function fromBase64(data: string): Uint8Array {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    // atob returns one character per byte, so each code is between 0 and 255 and fits.
    bytes[i] = text.charCodeAt(i);
  }
  return bytes;
}

export function documentsFolder(): string {
  return `${ROOT}${DOCUMENTS}/`;
}

export function cacheFolder(): string {
  return `${ROOT}${CACHE}/`;
}

export async function makeFolder(uri: string): Promise<void> {
  await (await backend()).makeFolder(pathOf(uri));
}

export async function listFolder(uri: string): Promise<string[]> {
  return (await backend()).list(pathOf(uri));
}

/**
 * A missing path is an ordinary answer here, not an error. Folders report size 0 and no time.
 */
export async function getInfo(uri: string): Promise<FileInfo> {
  const entry = await (await backend()).stat(pathOf(uri));
  if (!entry) {
    return { exists: false, isFolder: false, size: 0, modificationTime: null };
  }
  return entry.kind === 'file'
    ? { exists: true, isFolder: false, size: entry.size, modificationTime: entry.modified }
    : { exists: true, isFolder: true, size: 0, modificationTime: null };
}

export async function getFreeSpace(): Promise<number> {
  const estimate = await navigator.storage?.estimate?.();
  // With a quota of 1000 and a usage of 400 this gives 600. It never goes below 0, and 0 is also
  // the answer when the browser gives no estimate.
  return estimate?.quota !== undefined ? Math.max(0, estimate.quota - (estimate.usage ?? 0)) : 0;
}

export async function copyFile(from: string, to: string): Promise<void> {
  if (from === to) {
    return;
  }
  // The source is read whole before the target is written, so a failed read leaves the target as
  // it was.
  await writeBytes(to, await readBytes(from));
}

export async function moveFile(from: string, to: string): Promise<void> {
  // The memory store sets the target's key and then deletes the source's, which would lose a file
  // moved onto itself.
  if (from === to) {
    return;
  }
  if (isStoreAddress(from)) {
    await (await backend()).move(pathOf(from), pathOf(to));
    return;
  }
  await copyFile(from, to);
  await deleteFile(from);
}

export async function deleteFile(uri: string): Promise<void> {
  const store = await backend();
  const entry = await store.stat(pathOf(uri));
  // The store's remove takes folders with all their contents, so the kind is checked first. A
  // missing path has no entry and passes through quietly.
  if (entry?.kind === 'folder') {
    throw new Error(`Not a file: ${uri}`);
  }
  await store.remove(pathOf(uri));
}

export async function deleteFolder(uri: string): Promise<void> {
  const store = await backend();
  const entry = await store.stat(pathOf(uri));
  if (entry?.kind === 'file') {
    throw new Error(`Not a folder: ${uri}`);
  }
  await store.remove(pathOf(uri));
}

const EDIT_CACHE_FOLDERS = ['ImageTransforms/', 'ImageManipulator/'];

export async function clearEditCaches(): Promise<void> {
  for (const folder of EDIT_CACHE_FOLDERS) await deleteFolder(`${cacheFolder()}${folder}`);
}

export async function downloadFile(url: string, to: string, options: DownloadOptions = {}): Promise<string> {
  // The download finishes before the write starts, so an error status or a broken connection
  // leaves an existing target untouched.
  await writeBytes(to, await fetchBytes(url, { headers: options.headers }));
  return to;
}

export async function readText(uri: string): Promise<string> {
  return new TextDecoder().decode(await readBytes(uri));
}

export async function writeText(uri: string, text: string): Promise<void> {
  await writeBytes(uri, new TextEncoder().encode(text));
}

export async function readBase64(uri: string): Promise<string> {
  return toBase64(await readBytes(uri));
}

export async function writeBase64(uri: string, data: string): Promise<void> {
  await writeBytes(uri, fromBase64(data));
}

/** POSTs the file as the raw request body; resolves with the server's answer, whatever its status. */
export async function uploadFile(
  url: string,
  uri: string,
  options: UploadOptions = {},
): Promise<UploadResult> {
  const body = isStoreAddress(uri)
    ? await (await backend()).blob(pathOf(uri))
    : new Blob([(await fetchBytes(uri)) as Uint8Array<ArrayBuffer>]);
  const headers = {
    ...options.headers,
    ...(options.contentType ? { 'Content-Type': options.contentType } : {}),
  };
  return postWithProgress(url, headers, body, options.onProgress);
}

/**
 * POSTs the body with an XMLHttpRequest, the browser's only request that reports how much of
 * its body has gone out. A request that gets no answer fails as the browser's fetch does.
 */
function postWithProgress(
  url: string,
  headers: Record<string, string>,
  body: Blob,
  onProgress: UploadOptions['onProgress'],
): Promise<UploadResult> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', url);
    for (const [name, value] of Object.entries(headers)) {
      // The browser sends its own user agent and refuses, loudly, to be given another.
      if (name.toLowerCase() !== 'user-agent') request.setRequestHeader(name, value);
    }
    if (onProgress) {
      // When the browser cannot tell the total, the body's own size stands in for it.
      request.upload.onprogress = (event) =>
        onProgress(event.loaded, event.lengthComputable ? event.total : body.size);
    }
    request.onload = () => resolve({ status: request.status, body: request.responseText });
    request.onerror = () => reject(new TypeError('Failed to fetch'));
    request.onabort = () => reject(new DOMException('The upload was aborted.', 'AbortError'));
    request.send(body);
  });
}

/** POSTs a multipart form holding the file; resolves with the server's answer, whatever its status. */
export async function uploadFileAsForm(
  url: string,
  uri: string,
  options: FormUploadOptions,
): Promise<UploadResult> {
  const form = new FormData();
  for (const [name, value] of Object.entries(options.fields ?? {})) form.append(name, value);
  const file = isStoreAddress(uri)
    ? await (await backend()).blob(pathOf(uri))
    : new Blob([(await fetchBytes(uri)) as Uint8Array<ArrayBuffer>]);
  // Wrapped in a new blob to give the form part its content type, which is taken from the blob.
  form.append(options.field, new Blob([file], { type: options.mimeType }), options.fileName);
  const response = await fetch(url, { method: 'POST', headers: formHeaders(options.headers), body: form });
  return { status: response.status, body: await response.text() };
}
