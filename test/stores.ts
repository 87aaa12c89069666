import AsyncStorage from '@react-native-async-storage/async-storage';

import { UploadQueue, type QueueEntry } from '../app/networking/uploadQueue';
import { cacheFolder, makeFolder, writeText } from '../app/platform/files';

// The in-memory secrets of the secure-storage mock in test/setup.ts.
function secretsMap(): Map<string, string> {
  return (jest.requireMock('expo-secure-store') as { __secrets: Map<string, string> }).__secrets;
}

/** Empties the key-value storage and the secure storage between tests. */
export async function resetStores(): Promise<void> {
  await AsyncStorage.clear();
  secretsMap().clear();
}

/** Everything in the secure storage, by key. */
export function storedSecrets(): Record<string, string> {
  return Object.fromEntries(secretsMap());
}

/** Everything in the key-value storage, by key. */
export async function storedEntries(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

type FileSystemMock = { __files: Map<string, { data: Buffer }>; __reset(): void };

const fileSystemMock = () => jest.requireMock('expo-file-system') as FileSystemMock;

/** Empties the file-system mock of test/setup.ts, leaving the documents and cache folders. */
export function resetFiles(): void {
  fileSystemMock().__reset();
}

/** The files in the file-system mock with their contents as text, by address. */
export function storedFiles(): Record<string, string> {
  return Object.fromEntries([...fileSystemMock().__files].map(([uri, file]) => [uri, file.data.toString()]));
}

/**
 * Saves the upload queue's list and puts the media of its entries on the device, of all of them
 * or only of those named in `present`.
 */
export async function queueFiles(entries: QueueEntry[], present?: readonly string[]): Promise<QueueEntry[]> {
  for (const entry of entries) {
    if (typeof entry.uri !== 'string' || (present && !present.includes(entry.id))) continue;
    await makeFolder(entry.uri.slice(0, entry.uri.lastIndexOf('/') + 1));
    await writeText(entry.uri, 'jpeg');
  }
  await UploadQueue.saveFiles(entries);
  return entries;
}

/** Puts the copies the crop and the enhance steps leave in the cache on the device; resolves to their addresses. */
export async function writeEditedCopies(): Promise<string[]> {
  const edited = [
    `${cacheFolder()}ImageTransforms/crop.jpg`,
    `${cacheFolder()}ImageManipulator/enhanced.jpg`,
  ];
  for (const file of edited) {
    await makeFolder(file.slice(0, file.lastIndexOf('/') + 1));
    await writeText(file, 'jpeg');
  }
  return edited;
}
