/*
 * Times the upload queue inside a Jest test and hands the figures to the calling bench through a
 * JSON file. The one test sets the active user, writes a photo to the cache, then measures pushes,
 * reads and an update in turn. The update relies on the 500 entries that the last read left saved.
 */
import { writeFileSync } from 'node:fs';

import { setActiveUser } from '../app/networking/accountStore';
import { UploadQueue, type QueueEntry } from '../app/networking/uploadQueue';
import { cacheFolder, makeFolder, writeBase64 } from '../app/platform/files';
import { CaptureSource } from '../app/utilities/capture';
import { MediaType } from '../app/utilities/MediaFile';
import { makeCameraJpeg } from '../test/factories/jpeg';
import { makeLocalUser } from '../test/factories/localUser';
import { medianMs } from './timing';

// The queue under the device stand-ins: pushing a 12-megapixel photo (copy, thumbnail, list
// rewrite) and reading lists of 10 and 500 entries.

function entries(count: number, base: string): QueueEntry[] {
  // Project ids repeat every seven entries, so a query for project 10 matches indexes 0, 7, 14 and
  // so on: 2 of 10 entries, 72 of 500.
  return Array.from({ length: count }, (_, i) => ({
    id: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
    uri: `${base}${i}.jpg`,
    mediaType: MediaType.image,
    width: 4000,
    height: 3000,
    queued: true,
    queueDate: 1_700_000_000_000 + i,
    captureSource: CaptureSource.Camera,
    project: { id: 10 + (i % 7), title: `Project ${i % 7}` },
    artist: {
      id: 300 + i,
      firstName: 'Mia',
      lastName: 'Moreno',
      screenName: 'mia',
      grade: 3,
      nameFormat: 'FIRST_LAST',
    },
  }));
}

test('upload queue', async () => {
  await setActiveUser(makeLocalUser({ id: 4242 }));
  const base = `file:///documents/${await UploadQueue.localQueueRelativeUri()}`;
  await makeFolder(`${cacheFolder()}bench/`);
  const photo = `${cacheFolder()}bench/photo.jpg`;
  const jpeg = makeCameraJpeg(4000, 3000);
  await writeBase64(photo, jpeg.toString('base64'));

  const pushMs = await medianMs(async () => {
    const entry = await UploadQueue.pushFile(photo, 4000, 3000, MediaType.image, CaptureSource.Camera);
    // Deleting inside the timed work keeps entries from piling up over the six runs, so pushMs
    // includes the removal.
    await UploadQueue.deleteFile(entry);
  });

  const read = async (count: number) => {
    await UploadQueue.saveFiles(entries(count, base));
    return medianMs(() => UploadQueue.getFiles({ project: { id: 10 } }), 9);
  };
  const read10Ms = await read(10);
  const read500Ms = await read(500);
  // Same ids as the list just saved, so entry 250 names a stored one.
  const list = entries(500, base);
  const update500Ms = await medianMs(() => UploadQueue.updateFile({ ...list[250], artist: { id: 1 } }), 9);

  // The keys must match the names uploadQueue.bench.ts destructures.
  writeFileSync(
    process.env.BENCH_RESULT_FILE as string,
    JSON.stringify({ megabytes: jpeg.length / 1e6, pushMs, read10Ms, read500Ms, update500Ms }),
  );
}, 120_000);
