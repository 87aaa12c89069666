/*
 * Times the grid's first paint at two library sizes, then an import into the queue, and writes the
 * figures as JSON to the path in BENCH_RESULT_FILE. Every timed job seeds the mocked media library
 * itself and leaves that seeding outside its clock. The library is shared by all runs, so they go
 * strictly one after another. A failed check throws, and then no result is written.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { encode } from 'jpeg-js';

import { setActiveUser } from '../app/networking/accountStore';
import { UploadQueue } from '../app/networking/uploadQueue';
import { getAssets } from '../app/platform/mediaLibrary';
import { importAll } from '../app/scenes/Shared/Upload/Library/multipleImport';
import { LibraryPhotosCustom } from '../app/scenes/Shared/Upload/Library/LibraryPhotosCustom';
import { makeLocalUser } from '../test/factories/localUser';
import { renderScreen } from '../test/render';
import { resetFiles, resetStores } from '../test/stores';

// The photo grid under the device stand-ins: its first paint over libraries of 80 and of 5,000
// photos (it asks for one page of 80 either way, and recycles its cells), and the import of 20
// photos into the upload queue.

const library = jest.requireMock<{
  __library: { addAlbum(album: object): { id: string }; addAsset(asset: object): object; reset(): void };
  __permission: { set(state: object): void };
}>('expo-media-library/legacy');

/** A photo with a camera's grain, so that its file is about as large as a phone photo of its size. */
function grainyPhoto(width: number, height: number): Buffer {
  const data = Buffer.alloc(width * height * 4, 255);
  let seed = 11;
  for (let i = 0; i < data.length; i += 4) {
    // The mask keeps the seed between 0 and 2^31 - 1, so the shifts and remainders below are never
    // negative: red stays within 60 to 123, green 90 to 137 and blue 120 to 151. Alpha keeps the
    // 255 from the fill.
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    data[i] = 60 + ((seed >> 16) % 64);
    data[i + 1] = 90 + ((seed >> 8) % 48);
    data[i + 2] = 120 + (seed % 32);
  }
  return encode({ width, height, data }, 85).data;
}

const photo = grainyPhoto(1600, 1200);
const photoBase64 = photo.toString('base64');

/**
 * Replaces the library's content with one album of count photos. The short default data keeps
 * 5,000 assets light; only the import passes a real photo.
 */
function seed(count: number, data = 'cGl4ZWxz') {
  library.__library.reset();
  library.__permission.set({ status: 'granted' });
  const album = library.__library.addAlbum({ title: 'Camera Roll' });
  for (let i = 0; i < count; i++) {
    library.__library.addAsset({ filename: `IMG_${i}.JPG`, data, creationTime: i, albums: [album.id] });
  }
  return { id: album.id, title: 'Camera Roll' };
}

async function firstPaintMs(count: number): Promise<number> {
  const album = seed(count);
  const start = performance.now();
  const view = await renderScreen(LibraryPhotosCustom, {
    route: 'LibraryPhotosCustom',
    params: { context: { allowImportMultiples: true }, album },
  });
  // The clock covers the render and this wait; the longer timeout lets a slow paint be measured
  // instead of failing.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Photo 1' })).toBeVisible(), {
    timeout: 30_000,
  });
  const ms = performance.now() - start;
  const cells = screen.getAllByRole('button', { name: /^Photo \d+$/ }).length;
  await view.unmountAsync();
  // More than one page of cells would make the paint time depend on the library's size, so it
  // fails the run, after the unmount.
  if (cells > 80) throw new Error(`The grid drew ${cells} cells`);
  return ms;
}

async function median(work: () => Promise<number>, runs = 5): Promise<number> {
  await work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) times.push(await work());
  // Without the comparator, sort would compare the times as text and put 100 before 20.
  times.sort((a, b) => a - b);
  // With 5 runs this is index 2, with 3 runs index 1; an odd count gives a true middle.
  return times[Math.floor(runs / 2)];
}

test('photo grid', async () => {
  const paint80Ms = await median(() => firstPaintMs(80));
  const paint5000Ms = await median(() => firstPaintMs(5000));

  const import20Ms = await median(async () => {
    // Entries kept from an earlier run would push the queue past 20 and fail the count check
    // below.
    resetFiles();
    await resetStores();
    await setActiveUser(makeLocalUser());
    seed(20, photoBase64);
    const { assets } = await getAssets({ first: 20, mediaTypes: ['photo'] });
    const start = performance.now();
    await importAll(assets, { project: { id: 703, title: 'Clay Animals' } });
    const ms = performance.now() - start;
    if ((await UploadQueue.getFiles()).length !== 20) throw new Error('Not every photo was queued');
    return ms;
  }, 3);

  writeFileSync(
    process.env.BENCH_RESULT_FILE as string,
    JSON.stringify({ paint80Ms, paint5000Ms, import20Ms, megabytes: photo.length / 1e6 }),
  );
}, 300_000);
