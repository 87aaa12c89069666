import {
  copyFile,
  deleteFile as removeFile,
  documentsFolder,
  getInfo,
  listFolder,
  makeFolder,
  moveFile,
  readText,
  writeText,
} from '../platform/files';
import { resolveImageAddress } from '../platform/imageAddress';
import { CaptureSource, type QueueEntry } from '../utilities/capture';
import { getUUID } from '../utilities/ids';
import { ImageProcessing } from '../utilities/ImageProcessing';
import { fileExtension, getImageSize } from '../utilities/localFiles';
import { MediaType } from '../utilities/MediaFile';
import {
  QUEUE_THUMBNAIL_QUALITY,
  QUEUE_THUMBNAIL_SIZE,
  queueRelativeFolder,
  queueThumbnailAddress,
  queueThumbnailFolder,
} from '../utilities/queuePaths';
import { getActiveUser, type LocalUser } from './accountStore';

export type { QueueEntry } from '../utilities/capture';

// The photos, videos and animations a teacher captured but has not published yet, per account:
// a folder of media files and "queue.json", which lists them. This module is the only writer of
// that list. Every change runs under one lock and replaces the list in one move, so that two
// changes at once never lose one of them and a stopped app never leaves half a list behind.

/** The account a queue belongs to. */
export type QueueAccount = Pick<LocalUser, 'role' | 'id'>;

/** Narrows a list to one project's entries; without a `project` it keeps every entry. */
export interface QueueFilter {
  project?: { id?: number | null } | null;
}

export interface QueuePosition {
  /** The entry's 0-based position, or -1 when it is not queued. */
  index: number;
  count: number;
}

type CoreField =
  'id' | 'uri' | 'uriVideo' | 'mediaType' | 'width' | 'height' | 'queued' | 'queueDate' | 'captureSource';

/** What a capture adds to a new entry beside its media ({project, artist} from the capture context). */
export type QueueEntryExtras = Partial<Omit<QueueEntry, CoreField>>;

const coreFields: readonly string[] = [
  'id',
  'uri',
  'uriVideo',
  'mediaType',
  'width',
  'height',
  'queued',
  'queueDate',
  'captureSource',
] satisfies CoreField[];

const LIST = 'queue.json';
const PENDING = `${LIST}.tmp`;
const BASE = '$BASE$/';

const videoExtensions = ['.mp4', '.mov', '.m4v', '.webm', '.3gp', '.mkv', '.avi'];
const imageExtensions = ['.jpg', '.jpeg', '.png', '.gif', '.heic', '.heif', '.webp', '.bmp'];

let tail: Promise<unknown> = Promise.resolve();

/** Runs the work after every change started before it, whatever became of those. */
function locked<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work, work);
  tail = run.catch(() => undefined);
  return run;
}

async function activeAccount(): Promise<QueueAccount> {
  const user = await getActiveUser();
  if (!user) throw new Error('No account is signed in, so there is no upload queue.');
  return { role: user.role, id: user.id };
}

const queueFolder = (account: QueueAccount) => `${documentsFolder()}${queueRelativeFolder(account)}`;

/**
 * Whether the path names a file directly inside the folder. Stored paths come from a file on the
 * device, so one that climbs out of the folder or is encoded is never taken as the queue's own.
 */
function isDirectlyIn(folder: string, path: string): boolean {
  if (!path.startsWith(folder)) return false;
  const name = path.slice(folder.length);
  return name !== '' && name !== '.' && name !== '..' && !/[/\\%]/.test(name);
}

// Stored paths survive a move of the documents folder (a restore, an app update on iOS): the
// queue's own files are written from the relative queue folder on, behind a marker.

function toStoredPath(path: string, relative: string): string {
  if (path.startsWith(BASE)) return path;
  const at = path.indexOf(relative);
  return at < 0 ? path : `${BASE}${path.slice(at)}`;
}

function fromStoredPath(path: string, relative: string): string {
  if (path.startsWith(BASE)) return `${documentsFolder()}${path.slice(BASE.length)}`;
  const at = path.indexOf(relative);
  return at > 0 ? `${documentsFolder()}${path.slice(at)}` : path;
}

function toStored(entry: QueueEntry, relative: string): QueueEntry {
  const stored = { ...entry, uri: toStoredPath(entry.uri, relative) };
  if (typeof entry.uriVideo === 'string') stored.uriVideo = toStoredPath(entry.uriVideo, relative);
  return stored;
}

function fromStored(record: QueueEntry, relative: string): QueueEntry {
  const entry = { ...record };
  if (typeof record.uri === 'string') entry.uri = fromStoredPath(record.uri, relative);
  if (typeof record.uriVideo === 'string') entry.uriVideo = fromStoredPath(record.uriVideo, relative);
  // Earlier versions wrote "photo" for an image.
  if ((record.mediaType as string) === 'photo') entry.mediaType = MediaType.image;
  return entry;
}

async function readIfPresent(uri: string): Promise<string | null> {
  return (await getInfo(uri)).exists ? readText(uri) : null;
}

function parseList(text: string): QueueEntry[] | null {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as QueueEntry[]) : null;
  } catch {
    return null;
  }
}

async function writeList(account: QueueAccount, entries: QueueEntry[]): Promise<void> {
  const folder = queueFolder(account);
  const relative = queueRelativeFolder(account);
  await makeFolder(folder);
  const hadList = (await getInfo(`${folder}${LIST}`)).exists;
  try {
    await writeText(`${folder}${PENDING}`, JSON.stringify(entries.map((entry) => toStored(entry, relative))));
    await moveFile(`${folder}${PENDING}`, `${folder}${LIST}`);
  } catch (error) {
    // A failed write leaves the list as it was. Only when the move took the old list away is the
    // new one kept, to be read in its place.
    if (!hadList || (await getInfo(`${folder}${LIST}`).catch(() => ({ exists: true }))).exists) {
      await removeFile(`${folder}${PENDING}`).catch(() => undefined);
    }
    throw error;
  }
}

/** The list with absolute paths; runs under the lock, since it may repair the file. */
async function readList(account: QueueAccount): Promise<QueueEntry[]> {
  const folder = queueFolder(account);
  const relative = queueRelativeFolder(account);
  const text = await readIfPresent(`${folder}${LIST}`);
  if (text === null) {
    // A replacement stopped after the old list was removed and before the new one moved in.
    const pending = await readIfPresent(`${folder}${PENDING}`);
    const entries = pending === null ? null : parseList(pending);
    if (!entries) return [];
    await moveFile(`${folder}${PENDING}`, `${folder}${LIST}`);
    return entries.map((entry) => fromStored(entry, relative));
  }
  const entries = parseList(text);
  if (entries) return entries.map((entry) => fromStored(entry, relative));
  return rebuildList(account, text);
}

/** The complete records at the start of a damaged JSON array, in their order. */
function salvageRecords(text: string): unknown[] {
  const records: unknown[] = [];
  const start = text.indexOf('[');
  if (start < 0) return records;
  let depth = 0;
  let inString = false;
  let escaped = false;
  let begin = -1;
  for (let i = start + 1; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (escaped) escaped = false;
      else if (c === '\\') escaped = true;
      else if (c === '"') inString = false;
    } else if (c === '"') {
      inString = true;
    } else if (c === '{' || c === '[') {
      if (depth === 0) begin = i;
      depth++;
    } else if (c === '}' || c === ']') {
      if (depth === 0) break;
      depth--;
      if (depth === 0 && c === '}') {
        try {
          records.push(JSON.parse(text.slice(begin, i + 1)));
        } catch {
          break;
        }
      }
    }
  }
  return records;
}

const isRecord = (value: unknown): value is QueueEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as QueueEntry).id === 'string' &&
  typeof (value as QueueEntry).uri === 'string';

/** An entry for media found in the queue folder without a line in the list. */
async function entryFromFiles(folder: string, id: string, names: string[]): Promise<QueueEntry | null> {
  const lower = (name: string) => fileExtension(name).toLowerCase();
  const image = names.find((name) => imageExtensions.includes(lower(name)));
  if (!image) return null;
  const video = names.find((name) => videoExtensions.includes(lower(name)));
  const uri = `${folder}${image}`;
  let size: { w: number; h: number };
  try {
    size = await getImageSize(await resolveImageAddress(uri));
  } catch {
    return null;
  }
  const entry: QueueEntry = {
    id,
    uri,
    mediaType: video ? MediaType.video : lower(image) === '.gif' ? MediaType.animated : MediaType.image,
    width: size.w,
    height: size.h,
    queued: true,
    queueDate: (await getInfo(uri)).modificationTime ?? Date.now(),
    captureSource: CaptureSource.Library,
  };
  if (video) entry.uriVideo = `${folder}${video}`;
  return entry;
}

/**
 * A list that cannot be parsed is kept beside it, and a new one is made of its complete records
 * and of the media in the folder that none of them names, so that no captured file drops out of
 * the queue.
 */
async function rebuildList(account: QueueAccount, damaged: string): Promise<QueueEntry[]> {
  const folder = queueFolder(account);
  const relative = queueRelativeFolder(account);
  await copyFile(`${folder}${LIST}`, `${folder}${LIST}.corrupt-${Date.now()}`);

  const kept = salvageRecords(damaged)
    .filter(isRecord)
    .map((record) => fromStored(record, relative));
  const known = new Set(kept.map((entry) => entry.id));
  const byId = new Map<string, string[]>();
  for (const name of await listFolder(folder)) {
    if (name.startsWith(LIST)) continue;
    const dot = name.indexOf('.');
    const id = dot < 0 ? name : name.slice(0, dot);
    if (id === '' || known.has(id)) continue;
    byId.set(id, [...(byId.get(id) ?? []), name]);
  }
  const found: QueueEntry[] = [];
  for (const [id, names] of byId) {
    const entry = await entryFromFiles(folder, id, names);
    if (entry) found.push(entry);
  }
  found.sort((a, b) => a.queueDate - b.queueDate);

  const entries = [...kept, ...found];
  await writeList(account, entries);
  console.warn(
    `Upload queue: ${relative}${LIST} could not be read; it was kept beside the new list, ` +
      `which holds ${kept.length} of its entries and ${found.length} rebuilt from the queued files.`,
  );
  return entries;
}

const matches = (filter?: QueueFilter) => (entry: QueueEntry) =>
  !filter?.project || (entry.project != null && entry.project.id === filter.project.id);

async function readFiltered(filter?: QueueFilter): Promise<QueueEntry[]> {
  const account = await activeAccount();
  return (await locked(() => readList(account))).filter(matches(filter));
}

/** The active account's queue folder, relative to the documents folder. */
async function localQueueRelativeUri(): Promise<string> {
  return queueRelativeFolder(await activeAccount());
}

/** The queued entries in the order they were added, of one project when the filter names it. */
function getFiles(filter?: QueueFilter): Promise<QueueEntry[]> {
  return readFiltered(filter);
}

/** Replaces the list; the given records keep their absolute paths. */
async function saveFiles(entries: QueueEntry[]): Promise<void> {
  const account = await activeAccount();
  await locked(() => writeList(account, entries));
}

/**
 * Reads the list, hands it to `change` and saves what it gives back, with no other change in
 * between. For an account that is no longer the active one it fails without a change, so a
 * screen that read the list before a switch of accounts never writes it into another queue.
 */
async function update(
  account: QueueAccount,
  change: (entries: QueueEntry[]) => QueueEntry[] | Promise<QueueEntry[]>,
): Promise<QueueEntry[]> {
  const active = await activeAccount();
  if (active.role !== account.role || active.id !== account.id) {
    throw new Error('The upload queue belongs to another account now.');
  }
  return locked(async () => {
    const entries = await change(await readList(active));
    await writeList(active, entries);
    return entries;
  });
}

/**
 * Copies a captured or imported file into the queue with its thumbnail and adds its entry. The
 * source files stay where they are. When the push fails, the copies it made are removed again.
 */
async function pushFile(
  uri: string,
  width: number,
  height: number,
  mediaType: MediaType,
  captureSource: CaptureSource,
  uriVideo?: string | null,
  extras: QueueEntryExtras = {},
): Promise<QueueEntry> {
  const account = await activeAccount();
  const folder = queueFolder(account);
  await makeFolder(folder);
  const id = getUUID();
  const made: string[] = [];
  try {
    const copy = `${folder}${id}${fileExtension(uri)}`;
    await copyFile(uri, copy);
    made.push(copy);

    const resized = await ImageProcessing.resizeInto(
      { uri, width, height },
      QUEUE_THUMBNAIL_SIZE,
      QUEUE_THUMBNAIL_SIZE,
      QUEUE_THUMBNAIL_QUALITY,
    );
    try {
      const thumbnail = queueThumbnailAddress(copy);
      await makeFolder(queueThumbnailFolder());
      await copyFile(resized.uri, thumbnail);
      made.push(thumbnail);
    } finally {
      await removeFile(resized.uri).catch(() => undefined);
    }

    const entry: QueueEntry = {
      id,
      uri: copy,
      mediaType,
      width,
      height,
      queued: true,
      queueDate: Date.now(),
      captureSource,
      ...Object.fromEntries(Object.entries(extras).filter(([key]) => !coreFields.includes(key))),
    };
    if (mediaType === MediaType.video && uriVideo) {
      const video = `${folder}${id}${fileExtension(uriVideo)}`;
      await copyFile(uriVideo, video);
      made.push(video);
      entry.uriVideo = video;
    }

    await locked(async () => {
      // A list rebuilt from the folder just now already found this entry's files.
      const entries = (await readList(account)).filter((stored) => stored.id !== id);
      await writeList(account, [...entries, entry]);
    });
    return entry;
  } catch (error) {
    // A list that cannot be read now may hold the entry after all: then its files stay.
    const listed = await locked(() => readList(account)).then(
      (entries) => entries.some((entry) => entry.id === id),
      () => true,
    );
    if (!listed) await Promise.all(made.map((path) => removeFile(path).catch(() => undefined)));
    throw error;
  }
}

/** Replaces the stored entry of the same id; nothing happens when none has it. */
async function updateFile(entry: QueueEntry): Promise<void> {
  const account = await activeAccount();
  await locked(async () => {
    const entries = await readList(account);
    const index = entries.findIndex((stored) => stored.id === entry.id);
    if (index < 0) return;
    entries[index] = entry;
    await writeList(account, entries);
  });
}

/** Deletes the cached thumbnails of the entries, with one listing of their folder. */
async function removeThumbnails(ids: ReadonlySet<string>): Promise<void> {
  const folder = queueThumbnailFolder();
  const names = await listFolder(folder).catch((): string[] => []);
  await Promise.all(
    names
      .filter((name) => ids.has(name.slice(0, Math.max(name.indexOf('.'), 0))))
      .map((name) => removeFile(`${folder}${name}`).catch(() => undefined)),
  );
}

/**
 * Removes the entries and then their files. The list is written once, for all of them, before
 * any file goes: a stop in between leaves files without an entry, which the diagnostics list,
 * never an entry without its media. Only files inside the account's queue folder are deleted,
 * whatever the list says. Records that are not queued are passed over.
 */
async function deleteFiles(records: readonly { id: string | number }[]): Promise<void> {
  if (records.length === 0) return;
  const account = await activeAccount();
  const ids = new Set(records.map((record) => record.id));
  const removed = await locked(async () => {
    const entries = await readList(account);
    const gone = entries.filter((entry) => ids.has(entry.id));
    if (gone.length > 0)
      await writeList(
        account,
        entries.filter((entry) => !ids.has(entry.id)),
      );
    return gone;
  });
  if (removed.length === 0) return;

  const folder = queueFolder(account);
  const media = removed
    .flatMap((entry) => [entry.uri, entry.uriVideo])
    .filter((path): path is string => typeof path === 'string' && isDirectlyIn(folder, path));
  await Promise.all(media.map((path) => removeFile(path).catch(() => undefined)));
  // Thumbnails are the cache's: nobody waits for them.
  const named = removed.map((entry) => entry.id).filter((id) => typeof id === 'string' && id !== '');
  if (named.length > 0) void removeThumbnails(new Set(named));
}

/** Removes one entry and then its files; nothing happens when it is not queued. */
function deleteFile(record: { id: string | number }): Promise<void> {
  return deleteFiles([record]);
}

/** The entry's position among all entries, or among the filter's project's. */
async function getFilePosition(entry: { id: string | number }, filter?: QueueFilter): Promise<QueuePosition> {
  const entries = await readFiltered(filter);
  return { index: entries.findIndex((stored) => stored.id === entry.id), count: entries.length };
}

/**
 * The entry after the given one (in its project, with a filter); null after the last. One no longer
 * queued stands before the first, so the queue's first entry follows it.
 */
async function getNextFileAfter(
  entry: { id: string | number },
  filter?: QueueFilter,
): Promise<QueueEntry | null> {
  const entries = await readFiltered(filter);
  const index = entries.findIndex((stored) => stored.id === entry.id);
  return index < entries.length - 1 ? entries[index + 1] : null;
}

/** The on-device queue of the active account. */
export const UploadQueue = {
  localQueueRelativeUri,
  getFiles,
  saveFiles,
  update,
  pushFile,
  updateFile,
  deleteFile,
  deleteFiles,
  getFilePosition,
  getNextFileAfter,
};
