import {
  cacheFolder,
  deleteFile,
  deleteFolder,
  documentsFolder,
  getFreeSpace,
  getInfo,
  listFolder,
} from '@/platform/files';

import type { LocalFileEntry } from '../../navigation/routes';

// The local-files browser's reading and deleting of the app's own cache and documents folders.

export type LocalFileKind = 'image' | 'video' | 'text' | 'unknown';

const KINDS: Record<string, LocalFileKind> = {
  jpg: 'image',
  gif: 'image',
  mov: 'video',
  mpg: 'video',
  json: 'text',
};

/** The kind a file is shown as, from the text after the last "." of its name, in lower case. */
export function localFileKind(name: string): LocalFileKind {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return KINDS[extension] ?? 'unknown';
}

const withoutSlash = (uri: string) => uri.replace(/\/+$/, '');

/** The two folders at the top, cache first. */
export function topEntries(): LocalFileEntry[] {
  return [
    { name: 'Cache', uri: withoutSlash(cacheFolder()), isDirectory: true, selected: false },
    { name: 'Documents', uri: withoutSlash(documentsFolder()), isDirectory: true, selected: false },
  ];
}

/** Folders before files, then by name code unit by code unit (capitals first); ties keep their order. */
export function sortEntries(entries: LocalFileEntry[]): LocalFileEntry[] {
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => {
      if (a.entry.isDirectory !== b.entry.isDirectory) return a.entry.isDirectory ? -1 : 1;
      if (a.entry.name !== b.entry.name) return a.entry.name < b.entry.name ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ entry }) => entry);
}

export interface FolderListing {
  entries: LocalFileEntry[];
  freeSpace: number;
}

/** One level of the browser: the two top folders at level 1, else what the folder holds. */
export async function listLocalFolder(
  level: number,
  folder: LocalFileEntry | undefined,
): Promise<FolderListing> {
  const entries: LocalFileEntry[] =
    level <= 1 || !folder
      ? topEntries()
      : (await listFolder(`${withoutSlash(folder.uri)}/`)).map((name) => ({
          name,
          uri: `${withoutSlash(folder.uri)}/${name}`,
          isDirectory: false,
          selected: false,
        }));
  for (const entry of entries) {
    const info = await getInfo(entry.uri);
    entry.isDirectory = info.isFolder;
    entry.size = info.size;
    entry.lastMod = info.modificationTime !== null ? new Date(info.modificationTime) : undefined;
  }
  const freeSpace = await getFreeSpace();
  return { entries: level <= 1 ? entries : sortEntries(entries), freeSpace };
}

/**
 * Whether the address lies strictly inside the app's cache or documents folder. A stored or
 * listed name could climb out with "..", so any such step is refused outright.
 */
export function isInsideAppFolders(uri: string): boolean {
  const steps = uri.split('/');
  if (steps.some((step) => step === '..' || step === '.' || /%2e%2e|%2f/i.test(step))) return false;
  return [cacheFolder(), documentsFolder()].some((root) => {
    const folder = `${withoutSlash(root)}/`;
    return uri.startsWith(folder) && withoutSlash(uri).length > folder.length;
  });
}

export interface DeleteOutcome {
  /** The entries that are gone. */
  deleted: LocalFileEntry[];
  /** The first failure, with the name of its entry. */
  failure: { name: string; message: string } | null;
}

/** Deletes every marked entry, one after another; a folder goes with everything in it. */
export async function deleteMarked(entries: LocalFileEntry[]): Promise<DeleteOutcome> {
  const deleted: LocalFileEntry[] = [];
  let failure: DeleteOutcome['failure'] = null;
  for (const entry of entries.filter((candidate) => candidate.selected)) {
    try {
      if (!isInsideAppFolders(entry.uri)) throw new Error('It is outside the app’s own folders.');
      // An entry that is already gone is no error.
      await (entry.isDirectory ? deleteFolder(entry.uri) : deleteFile(entry.uri));
      deleted.push(entry);
    } catch (error) {
      failure ??= { name: entry.name, message: error instanceof Error ? error.message : String(error) };
    }
  }
  return { deleted, failure };
}
