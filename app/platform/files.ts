import { Directory, File, Paths, UploadType } from 'expo-file-system';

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

// The app's files, addressed by their "file://" addresses. Folder addresses end with "/".

const asFolder = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

/** The documents folder: kept until the app is removed. */
export function documentsFolder(): string {
  return asFolder(Paths.document.uri);
}

/** The cache folder: the system may empty it. */
export function cacheFolder(): string {
  return asFolder(Paths.cache.uri);
}

/** Makes the folder and any missing parents; an existing folder is no error. */
export async function makeFolder(uri: string): Promise<void> {
  new Directory(uri).create({ intermediates: true, idempotent: true });
}

/** The names of the files and folders in a folder. */
export async function listFolder(uri: string): Promise<string[]> {
  return new Directory(uri).list().map((entry) => entry.name);
}

export async function getInfo(uri: string): Promise<FileInfo> {
  const path = Paths.info(uri);
  if (!path.exists) {
    return { exists: false, isFolder: false, size: 0, modificationTime: null };
  }
  const info = path.isDirectory ? new Directory(uri).info() : new File(uri).info();
  return {
    exists: true,
    isFolder: path.isDirectory === true,
    size: info.size ?? 0,
    modificationTime: info.modificationTime ?? null,
  };
}

/** Free bytes on the device's storage. */
export async function getFreeSpace(): Promise<number> {
  return Paths.availableDiskSpace;
}

// Replacing a file with itself would first delete it, so that is left alone.

/** Copies a file, replacing any file at the target. */
export async function copyFile(from: string, to: string): Promise<void> {
  if (from === to) {
    return;
  }
  await new File(from).copy(new File(to), { overwrite: true });
}

/** Moves a file, replacing any file at the target. */
export async function moveFile(from: string, to: string): Promise<void> {
  if (from === to) {
    return;
  }
  await new File(from).move(new File(to), { overwrite: true });
}

/** Deletes a file; a missing file is no error, a folder at the address is. */
export async function deleteFile(uri: string): Promise<void> {
  const path = Paths.info(uri);
  if (path.exists && path.isDirectory) {
    throw new Error(`Not a file: ${uri}`);
  }
  if (path.exists) {
    new File(uri).delete();
  }
}

/** Deletes a folder with everything in it; a missing folder is no error. */
export async function deleteFolder(uri: string): Promise<void> {
  const path = Paths.info(uri);
  if (path.exists && !path.isDirectory) {
    throw new Error(`Not a folder: ${uri}`);
  }
  if (path.exists) {
    new Directory(uri).delete();
  }
}

/** The cache folders the editing tools write the cropped and enhanced copies of a photo into. */
const EDIT_CACHE_FOLDERS = ['ImageTransforms/', 'ImageManipulator/'];

/** Deletes every edited copy of a photo the editing tools left in the cache. */
export async function clearEditCaches(): Promise<void> {
  for (const folder of EDIT_CACHE_FOLDERS) await deleteFolder(`${cacheFolder()}${folder}`);
}

/** Downloads an address into a file, replacing it; resolves with the file's address. */
export async function downloadFile(url: string, to: string, options: DownloadOptions = {}): Promise<string> {
  const file = await File.downloadFileAsync(url, new File(to), {
    headers: options.headers,
    idempotent: true,
  });
  return file.uri;
}

export function readText(uri: string): Promise<string> {
  return new File(uri).text();
}

export async function writeText(uri: string, text: string): Promise<void> {
  new File(uri).write(text);
}

/** The file's bytes, for work that would otherwise pass them through base64 text. */
export function readBytes(uri: string): Promise<Uint8Array> {
  return new File(uri).bytes();
}

export async function writeBytes(uri: string, data: Uint8Array): Promise<void> {
  new File(uri).write(data);
}

export function readBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}

export async function writeBase64(uri: string, data: string): Promise<void> {
  new File(uri).write(data, { encoding: 'base64' });
}

/**
 * POSTs the file as the raw request body, streamed from disk so that a video never passes
 * through JavaScript; resolves with the server's answer, whatever its status.
 */
export async function uploadFile(
  url: string,
  uri: string,
  options: UploadOptions = {},
): Promise<UploadResult> {
  const result = await new File(uri).upload(url, {
    httpMethod: 'POST',
    uploadType: UploadType.BINARY_CONTENT,
    headers: options.headers,
    mimeType: options.contentType,
    sessionType: 'foreground',
    onProgress:
      options.onProgress && (({ bytesSent, totalBytes }) => options.onProgress?.(bytesSent, totalBytes)),
  });
  return { status: result.status, body: result.body };
}

/** POSTs a multipart form holding the file; resolves with the server's answer, whatever its status. */
export async function uploadFileAsForm(
  url: string,
  uri: string,
  options: FormUploadOptions,
): Promise<UploadResult> {
  const form = new FormData();
  for (const [name, value] of Object.entries(options.fields ?? {})) form.append(name, value);
  // React Native's form reads a file from this shape; the DOM typings know only blobs.
  form.append(options.field, { uri, name: options.fileName, type: options.mimeType } as unknown as Blob);
  const response = await fetch(url, { method: 'POST', headers: formHeaders(options.headers), body: form });
  return { status: response.status, body: await response.text() };
}
