import { UploadQueue, type QueueEntry } from '@/networking/uploadQueue';
import { deleteFile, documentsFolder, getInfo, listFolder } from '@/platform/files';
import { CaptureSource } from '@/utilities/capture';
import { MediaType } from '@/utilities/MediaFile';
import { queueThumbnailFolder } from '@/utilities/queuePaths';

import type { QueueFileItem } from '../../../navigation/routes';

// The queue diagnostics: the queue's entries set against the files lying in its folder.

/** The queue folder of the signed-in account. */
export async function queueFolderAddress(): Promise<string> {
  return `${documentsFolder()}${await UploadQueue.localQueueRelativeUri()}`;
}

/** A folder that does not exist yet (nothing was ever queued) lists as empty. */
async function namesIn(folder: string): Promise<string[]> {
  return (await getInfo(folder)).exists ? listFolder(folder) : [];
}

const dateValue = (date: QueueFileItem['queueDate']) => (date === undefined ? 0 : new Date(date).getTime());

/** Every entry with whether its files are there, then every other file of the folder but the list itself. */
export function matchQueueFiles(
  entries: QueueEntry[],
  names: string[],
  folder: string,
  modified: (name: string) => number | null,
): QueueFileItem[] {
  const left = names.map((name, position) => ({ name, position }));
  const items: QueueFileItem[] = entries.map((entry) => {
    const own = left.filter(({ name }) => name.startsWith(`${entry.id}.`));
    own.forEach((file) => left.splice(left.indexOf(file), 1));
    return { ...entry, selected: false, hasEntry: true, hasFile: own.length > 0 };
  });
  const extras: QueueFileItem[] = left
    .filter(({ name }) => !name.endsWith('.json'))
    .map(({ name, position }) => ({
      id: `extra-${position}`,
      uri: `${folder}${name}`,
      name,
      queueDate: modified(name) ?? undefined,
      selected: false,
      hasFile: true,
      hasEntry: false,
    }));
  const byDate = (a: QueueFileItem, b: QueueFileItem) => dateValue(a.queueDate) - dateValue(b.queueDate);
  return [...items.sort(byDate), ...extras.sort(byDate)];
}

export async function loadQueueFiles(): Promise<QueueFileItem[]> {
  const entries = await UploadQueue.getFiles({});
  const folder = await queueFolderAddress();
  const names = await namesIn(folder);
  const times = new Map<string, number | null>();
  for (const name of names) times.set(name, (await getInfo(`${folder}${name}`)).modificationTime);
  return matchQueueFiles(entries, names, folder, (name) => times.get(name) ?? null);
}

/** Removes the selected items: the entries leave the queue in one change, extra files are deleted. */
export async function deleteQueueItems(items: QueueFileItem[], folder: string): Promise<void> {
  const selected = items.filter((candidate) => candidate.selected);
  await UploadQueue.deleteFiles(selected.filter((item) => item.hasEntry).map((item) => ({ id: item.id })));
  for (const item of selected) {
    // Only a name straight inside the queue folder is ever deleted.
    if (!item.hasEntry && item.name && !/[/\\]/.test(item.name) && item.name !== '..') {
      await deleteFile(`${folder}${item.name}`);
    }
  }
}

/** The bold kind at the start of a row: "image" (with its size), "video", "animated gif" or "unknown". */
export function kindOf(item: QueueFileItem): { kind: string; size?: string } {
  if (!item.hasEntry) return { kind: 'unknown' };
  if (item.mediaType === MediaType.image) return { kind: 'image', size: ` (${item.width}x${item.height})` };
  if (item.mediaType === MediaType.video) return { kind: 'video' };
  if (item.mediaType === MediaType.animated) return { kind: 'animated gif' };
  return { kind: 'unknown' };
}

export function sourceText(source: unknown): string {
  if (source === CaptureSource.Camera) return 'Camera';
  if (source === CaptureSource.Library) return 'Photo Library';
  if (source === CaptureSource.Velmirra) return 'Velmirra Download';
  return '???';
}

export interface QueueItemFile {
  name: string;
  uri: string;
  kind: 'queue' | 'cache';
}

/** The item's files in the queue folder, then its thumbnails in the cache. */
export async function filesOfItem(
  item: QueueFileItem,
): Promise<{ files: QueueItemFile[]; queueFolder: string; cacheFolder: string }> {
  const queueFolder = await queueFolderAddress();
  const cacheFolder = queueThumbnailFolder();
  const id = String(item.id);
  // An extra file is known by its own name; an entry by the names its id begins.
  const belongs = (name: string) => (item.hasEntry ? name.startsWith(id) : name === item.name);
  const queued = (await namesIn(queueFolder).catch((): string[] => []))
    .filter(belongs)
    .map((name) => ({ name, uri: `${queueFolder}${name}`, kind: 'queue' as const }));
  const cached = item.hasEntry
    ? (await namesIn(cacheFolder).catch((): string[] => []))
        .filter(belongs)
        .map((name) => ({ name, uri: `${cacheFolder}${name}`, kind: 'cache' as const }))
    : [];
  return { files: [...queued, ...cached], queueFolder, cacheFolder };
}

/** A file row's title: which of the item's fields names it, or "cache" for a thumbnail. */
export function fileTitle(item: QueueFileItem, file: QueueItemFile): string {
  if (file.kind === 'cache') return 'cache';
  if (file.uri === item.uri) return 'queue (uri)';
  if (file.uri === item.uriVideo) return 'queue (uriVideo)';
  return 'queue (extra)';
}
