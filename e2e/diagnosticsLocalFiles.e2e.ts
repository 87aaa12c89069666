/*
 * Tests two diagnostic screens against files that the test itself puts in place. signInWithQueue
 * signs the teacher in, writes the files through the browser's own storage interface and leaves
 * the settings open; each test then opens its screen from there. The first test moves through the
 * folders and deletes a file, while the second only reads how the queue is reported. Both depend
 * on the same three images and one queue.json.
 */
import { expect, test, type Page } from '@playwright/test';

import { designPairs, expectAccessible, type KnownContrast } from './axe';
import { openRoute, resetService, seedAccount, serviceUrl, watchConsoleErrors } from './helpers';

// The local files browser and the queue diagnostics of a signed-in teacher, over a queue written
// straight into the browser's file store: one queued photo with its thumbnail, and a photo that
// was copied into the queue folder without an entry.

const photoId = 'c0ffee00-1111-2222-3333-444455556666';

/**
 * The order is fixed: the store belongs to the page's origin, so the app must be loaded before
 * anything can be written, and the files must exist before a diagnostic screen reads them.
 */
async function signInWithQueue(page: Page) {
  await seedAccount(page, {
    role: 'TEACHER',
    id: 101,
    token: 'fixture-teacher-101',
    firstName: 'Lena',
    lastName: 'Rivera',
    school: 'Hillside Elementary',
    schoolId: 10,
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  // This function runs inside the browser and cannot see the test's variables, which is why the
  // service address and the photo id are passed in as its argument.
  await page.evaluate(
    async ({ service, id }) => {
      const root = await navigator.storage.getDirectory();
      const folder = async (path: string[]) => {
        let at = root;
        // With create set, a missing folder is made and an existing one is simply opened, so
        // several files can share a path.
        for (const name of path) at = await at.getDirectoryHandle(name, { create: true });
        return at;
      };
      const write = async (path: string[], data: ArrayBuffer | string) => {
        // The last part of the path is the file name and the rest are folders: ['cache',
        // 'Thumbnails', 'queue', 'x.jpg'] opens cache/Thumbnails/queue and creates x.jpg in it.
        const file = await (
          await folder(path.slice(0, -1))
        ).getFileHandle(path[path.length - 1], { create: true });
        const writable = await file.createWritable();
        await writable.write(data);
        // The data reaches the file only when the stream is closed; without this the file would
        // stay empty.
        await writable.close();
      };
      const jpeg = await (await fetch(`${service}/debug/testUpload-small.jpg`)).arrayBuffer();
      const queue = ['documents', 'user', 'TEACHER', '101', 'queue'];
      await write([...queue, `${id}.jpg`], jpeg);
      // Has the same bytes as the queued photo but no entry in queue.json, which is the one thing
      // that makes it a stray.
      await write([...queue, 'stray.jpg'], jpeg);
      await write(['cache', 'Thumbnails', 'queue', `${id}.300x300.jpg`], jpeg);
      const entry = {
        id,
        uri: `$BASE$/user/TEACHER/101/queue/${id}.jpg`,
        mediaType: 'image',
        width: 320,
        height: 240,
        queued: true,
        queueDate: Date.now(),
        captureSource: 0,
      };
      // The entry's uri has to name the photo written above: what follows $BASE$ is the same path
      // as the one below the documents folder.
      await write([...queue, 'queue.json'], JSON.stringify([entry]));
    },
    { service: serviceUrl, id: photoId },
  );
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  // The settings screen is up before a test opens a screen inside it, which it would otherwise cover.
  await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
}

const redOnDimmed: KnownContrast = {
  foreground: '#eb174f',
  background: '#f4f4f4',
  why: 'the palette red of a missing file or a stray on the dimmed light background',
};
const knownContrast = [
  designPairs.settingsBar,
  designPairs.linkBlue,
  designPairs.linkBlueOnDimmed,
  redOnDimmed,
];

/**
 * The exact match matters because the photo's id is part of both the image's name and the
 * thumbnail's.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.beforeEach(async () => {
  await resetService();
});

test('the browser lists the queued photo and its thumbnail, shows queue.json and deletes a marked file', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await signInWithQueue(page);
  await openRoute(page, 'Settings', { screen: 'LocalFiles' });
  await expect(page.getByText('Top directory')).toBeVisible();
  await expect(page.getByText(/^Available disk space: /)).toBeVisible();
  await expectAccessible(page, 'Local files, top directory', { knownContrast });

  await row(page, 'Cache').click();
  await row(page, 'Thumbnails').click();
  await row(page, 'queue').click();
  await expect(row(page, `${photoId}.300x300.jpg`)).toBeVisible();
  // Three folders were opened, Cache, Thumbnails and queue, so three steps back lead to the top
  // directory, where "Documents" is listed.
  for (let level = 0; level < 3; level++) await page.getByRole('link', { name: 'Go back' }).click();

  await row(page, 'Documents').click();
  for (const name of ['user', 'TEACHER', '101', 'queue']) await row(page, name).click();
  await expect(row(page, `${photoId}.jpg`)).toBeVisible();
  await row(page, 'queue.json').click();
  // JSON.stringify puts no space after the colon, and the expected text has the same compact form.
  await expect(page.getByText(`"id":"${photoId}"`)).toBeVisible();
  await expect(page.getByText('text', { exact: true })).toBeVisible();
  await expectAccessible(page, 'Local file, JSON', { knownContrast });
  await page.getByRole('link', { name: 'Go back' }).click();

  // In select mode a click on a row marks the file, where before it opened it.
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await row(page, 'stray.jpg').click();
  await expectAccessible(page, 'Local files, select mode', { knownContrast });
  await page.getByRole('button', { name: 'Delete' }).click();
  // Waits until the row is gone. The photo is checked next to show that only the marked file was
  // deleted.
  await expect(row(page, 'stray.jpg')).toHaveCount(0);
  await expect(row(page, `${photoId}.jpg`)).toBeVisible();
  expect(errors).toEqual([]);
});

test('queue diagnostics shows the queued photo and the stray copy as not queued', async ({ page }) => {
  await signInWithQueue(page);
  await openRoute(page, 'Settings', { screen: 'QueueFiles' });
  await expect(page.getByRole('button', { name: `image ${photoId}` })).toBeVisible();
  // The label carries both facts about the stray: its media type is unknown, since no entry gives
  // one, and it is not queued.
  await expect(page.getByRole('button', { name: 'unknown - Not queued stray.jpg' })).toBeVisible();
  // The two files are the photo and the stray; queue.json and the thumbnail in the cache are not
  // counted. first() allows the text to appear more than once.
  await expect(page.getByText('Queue (2 files)').first()).toBeVisible();
  await expectAccessible(page, 'Queue diagnostics', { knownContrast });

  await page.getByRole('button', { name: `image ${photoId}` }).click();
  await expect(page.getByText('queue (uri)')).toBeVisible();
  // The thumbnail lies in another folder, so its name here shows that the screen joins the two by
  // the photo's id.
  await expect(page.getByText(`${photoId}.300x300.jpg`)).toBeVisible();
  await expectAccessible(page, 'Queue file', { knownContrast });
});
