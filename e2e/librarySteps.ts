import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { designPairs, type KnownContrast } from './axe';
import { knownContrast } from './projectsSteps';
import { signInTeacher } from './settingsSteps';

// The browser's photo library, seeded for the library journeys: photos drawn in the page, each
// as wide as its number says (so that the queue tells which one went in), a video, an animated
// GIF, two albums, an empty album, a smart album and "Recently Deleted".

const clip = readFileSync(
  path.join(__dirname, '..', 'fake-service', 'fixtures', 'media', 'art', 'clip-1.mp4'),
);

/** Colour pairs of the library screens that the design fixes, with those of the project screens. */
export const libraryContrast: KnownContrast[] = [
  ...knownContrast,
  designPairs.placeholderGrey,
  {
    foreground: '#35a7ff',
    background: '#fff3a6',
    why: 'the App Settings link in the fixed link blue on the limited-access band’s translucent yellow',
  },
];

/** A GIF89a of two one-pixel frames, black then white, looping. */
export function animatedGifBase64(): string {
  const frame = (color: number) => [
    ...[0x21, 0xf9, 0x04, 0x04, 0x32, 0x00, 0x00, 0x00],
    ...[0x2c, 0x00, 0x00, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00],
    ...[0x02, 0x02, color === 0 ? 0x44 : 0x4c, 0x01, 0x00],
  ];
  const bytes = [
    ...Buffer.from('GIF89a'),
    ...[0x01, 0x00, 0x01, 0x00, 0x80, 0x00, 0x00],
    ...[0x00, 0x00, 0x00, 0xff, 0xff, 0xff],
    ...[0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00],
    ...frame(0),
    ...frame(1),
    0x3b,
  ];
  return Buffer.from(bytes).toString('base64');
}

/** One photo of the seed: its width in pixels names it; `selected` shares it under limited access. */
export interface SeedPhoto {
  width: number;
  albums: string[];
  /** Milliseconds; the grid shows the newest first. */
  creationTime: number;
  selected?: boolean;
}

/** The photos of "Art Class", newest first: the grid shows photo n at position n, n + 100 pixels wide. */
export const artClassPhotos: SeedPhoto[] = [1, 2, 3, 4, 5, 6].map((n) => ({
  width: 100 + n,
  albums: ['Art Class'],
  creationTime: 10_000 - n,
  selected: true,
}));

export const seedAlbums = [
  { title: 'Art Class' },
  { title: 'Field Trip' },
  { title: 'Empty' },
  { title: 'Favourites', type: 'smartAlbum' },
  { title: 'Recently Deleted', type: 'smartAlbum' },
];

/** Replaces the page's photo library by the seed; the app must have loaded. */
export async function seedLibrary(page: Page): Promise<void> {
  const photos: SeedPhoto[] = [
    ...artClassPhotos,
    { width: 201, albums: ['Field Trip'], creationTime: 5_000 },
    { width: 202, albums: ['Field Trip', 'Favourites'], creationTime: 4_000 },
    { width: 301, albums: ['Recently Deleted'], creationTime: 3_000 },
  ];
  await page.evaluate(
    async ({ photos, albums, gif, video }) => {
      const draw = async (width: number) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = 80;
        const context = canvas.getContext('2d')!;
        context.fillStyle = `hsl(${(width * 37) % 360}, 60%, 50%)`;
        context.fillRect(0, 0, width, 80);
        const blob = await new Promise<Blob>((resolve) =>
          canvas.toBlob((made) => resolve(made!), 'image/jpeg'),
        );
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let text = '';
        bytes.forEach((byte) => (text += String.fromCharCode(byte)));
        return btoa(text);
      };
      const items = [];
      for (const photo of photos) {
        items.push({
          filename: `IMG_${photo.width}.JPG`,
          base64: await draw(photo.width),
          albums: photo.albums,
          creationTime: photo.creationTime,
          selected: photo.selected,
        });
      }
      items.push({
        filename: 'DANCE.GIF',
        base64: gif,
        albums: ['Art Class'],
        creationTime: 1_000,
        width: 1,
        height: 1,
      });
      items.push({
        filename: 'trip.mp4',
        base64: video,
        mediaType: 'video',
        albums: ['Field Trip'],
        creationTime: 6_000,
        width: 160,
        height: 120,
        duration: 2,
      });
      await (
        window as unknown as { __velmirraTest: { mediaLibrary: { seed(seed: object): Promise<void> } } }
      ).__velmirraTest.mediaLibrary.seed({ albums, items });
    },
    { photos, albums: seedAlbums, gif: animatedGifBase64(), video: clip.toString('base64') },
  );
}

/** Sets the photo-library permission as the user would in the system settings. */
export async function setPhotosPermission(page: Page, state: string, options: object = {}): Promise<void> {
  await page.evaluate(
    ({ state, options }) =>
      (
        window as unknown as {
          __velmirraTest: { permissions: { set(name: string, state: string, options: object): void } };
        }
      ).__velmirraTest.permissions.set('photos', state, options),
    { state, options },
  );
}

/** The widths of the queued files, in the queue's order: each names the photo it came from. */
export async function queuedWidths(page: Page, account = { role: 'TEACHER', id: 101 }): Promise<number[]> {
  return page.evaluate(async (account) => {
    let folder = await navigator.storage.getDirectory();
    for (const name of ['documents', 'user', account.role, String(account.id), 'queue']) {
      folder = await folder.getDirectoryHandle(name);
    }
    const text = await (await (await folder.getFileHandle('queue.json')).getFile()).text();
    return (JSON.parse(text) as { width: number }[]).map((entry) => entry.width);
  }, account);
}

/**
 * Signs teacher 101 in over the seeded library, with its photo-library permission as given:
 * "limited" shares the photos marked selected only, the path on which iOS shows the app's grid.
 */
export async function signInOverLibrary(page: Page, permission: string, options: object = {}): Promise<void> {
  await signInTeacher(page);
  await seedLibrary(page);
  await setPhotosPermission(page, permission, options);
}
