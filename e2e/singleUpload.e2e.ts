import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { designPairs, expectAccessible } from './axe';
import { armFault, resetService, seedAccount, serviceUrl } from './helpers';

const teacher = {
  role: 'TEACHER',
  id: 101,
  token: 'fixture-teacher-101',
  firstName: 'Lena',
  lastName: 'Rivera',
  school: 'Hillside Elementary',
  schoolId: 10,
};

const media = path.join(__dirname, '..', 'fake-service', 'fixtures', 'media', 'art');
const photo = path.join(media, 'art-1.jpg');
const video = path.join(media, 'clip-1.mp4');

interface Draft {
  id: number;
  mediaType: string;
  files: { type: string }[];
  published: { artistId: unknown; projectId: unknown; imageEdits: unknown } | null;
}

async function drafts(): Promise<Draft[]> {
  const store = (await (await fetch(`${serviceUrl}/__control/store`)).json()) as { artDrafts?: Draft[] };
  return store.artDrafts ?? [];
}

/** The teacher's upload queue as the app stored it in the page's private file system. */
async function queued(page: Page): Promise<{ id: string; artist?: { id: number } }[]> {
  return page.evaluate(async () => {
    try {
      let folder = await navigator.storage.getDirectory();
      for (const name of ['documents', 'user', 'TEACHER', '101', 'queue']) {
        folder = await folder.getDirectoryHandle(name);
      }
      const file = await (await folder.getFileHandle('queue.json')).getFile();
      return JSON.parse(await file.text());
    } catch {
      return [];
    }
  });
}

const cameraOpenings = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __velmirraTest: { imagePicker: { openings(): unknown[] } } }
      ).__velmirraTest.imagePicker.openings().length,
  );

/** Signs in, opens the add sheet and starts a single upload into "Clay Animals", answering the camera with `file`. */
async function startSingleUpload(page: Page, kind: 'Image' | 'Video', file: string) {
  await seedAccount(page, teacher);
  await page.goto('/');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^Single Upload \\(${kind}\\)`) }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Clay Animals' }).click();
  await (await chooser).setFiles(file);
}

async function tagStudent(page: Page) {
  await expect(page.getByRole('heading', { name: 'Tag Artist' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nia Brown' })).toBeVisible();
  await expectAccessible(page, 'Tag Artist', {
    knownContrast: [designPairs.placeholderGrey, designPairs.linkBlue],
  });
  await page.getByRole('button', { name: 'Nia Brown' }).click();
}

test.beforeEach(async () => {
  await resetService();
});

test('a photo goes from the camera through tagging, crop and enhance to a published artwork', async ({
  page,
}) => {
  await startSingleUpload(page, 'Image', photo);
  await tagStudent(page);

  await expect(page.getByRole('heading', { name: 'Crop & Rotate' })).toBeVisible();
  await expectAccessible(page, 'Crop', { knownContrast: [designPairs.toolLabel, designPairs.linkBlue] });
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'Enhance Image' })).toBeVisible();
  await page.getByRole('button', { name: 'Gray' }).click();
  await expectAccessible(page, 'Enhance', { knownContrast: [designPairs.toolLabel, designPairs.linkBlue] });
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'Summary' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Project' })).toContainText('Clay Animals');
  await expectAccessible(page, 'Summary', { knownContrast: [designPairs.linkBlue, designPairs.redOnWhite] });
  const before = await cameraOpenings(page);
  await page.getByRole('button', { name: 'Publish' }).click();

  await expect.poll(async () => (await drafts()).filter((draft) => draft.published).length).toBe(1);
  const [draft] = await drafts();
  expect(draft.published).toMatchObject({ artistId: 305, projectId: 703 });
  expect(draft.published?.imageEdits).toMatchObject({ filters: { black_white: true } });
  await expect.poll(() => queued(page)).toEqual([]);
  // The black screen, then the camera again for the next photo.
  await expect.poll(() => cameraOpenings(page), { timeout: 5000 }).toBe(before + 1);
});

test('a video goes through the trim step to a published artwork', async ({ page }) => {
  await startSingleUpload(page, 'Video', video);
  await tagStudent(page);

  await expect(page.getByRole('heading', { name: 'Edit Video' })).toBeVisible();
  await expectAccessible(page, 'Trim', { knownContrast: [designPairs.linkBlue, designPairs.crimsonOnWhite] });
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'Summary' })).toBeVisible();
  await expectAccessible(page, 'Summary', { knownContrast: [designPairs.linkBlue, designPairs.redOnWhite] });
  await page.getByRole('button', { name: 'Publish' }).click();

  await expect.poll(async () => (await drafts()).filter((draft) => draft.published).length).toBe(1);
  const [draft] = await drafts();
  expect(draft.files.map((file) => file.type)).toEqual(['image', 'video']);
  await expect.poll(() => queued(page)).toEqual([]);
});

test('a failed upload keeps the file queued with its artist, and a retry publishes it once', async ({
  page,
}) => {
  await startSingleUpload(page, 'Image', photo);
  await tagStudent(page);
  await expect(page.getByRole('button', { name: 'Standard Crop' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Enhance Image' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Summary' })).toBeVisible();

  await armFault({ match: '/api/mobile/beginArtUpload/', status: 500 });
  await page.getByRole('button', { name: 'Publish' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Application Error' });
  await expect(alert).toBeVisible();
  await expectAccessible(page, 'Upload failed', {
    knownContrast: [designPairs.linkBlue, designPairs.redOnWhite],
  });
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Uploading Image')).toBeHidden();
  const [entry] = await queued(page);
  expect(entry.artist?.id).toBe(305);

  await page.getByRole('button', { name: 'Publish' }).click();
  await expect.poll(() => queued(page)).toEqual([]);
  expect((await drafts()).filter((draft) => draft.published)).toHaveLength(1);
});
