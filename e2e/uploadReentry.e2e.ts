import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { resetService, seedAccount, watchConsoleErrors } from './helpers';
import { teacher } from './projectsSteps';
import {
  cropEnhanceToSummary,
  expectHome,
  photo,
  publishedArtworks,
  queued,
  secondPhoto,
  startSingleUpload,
  tagStudent,
} from './uploadSteps';

// The upload stack entered again and again in one page load: however a pass ended, the next
// entry starts at the screen its request names.

test.beforeEach(async () => {
  await resetService();
});

/** Publishes the summary shown; the camera opens again for the next photo, and is cancelled. */
async function publishAndCloseCamera(page: Page) {
  const camera = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Publish' }).click();
  await (await camera).setFiles([]);
  await expectHome(page);
}

test('two single uploads in a row, each published', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await seedAccount(page, teacher);
  await page.goto('/');
  await expectHome(page, 'Home');

  await (await startSingleUpload(page, 'Image')).setFiles(photo);
  await tagStudent(page, 'Tag Artist');
  await cropEnhanceToSummary(page, true);
  await publishAndCloseCamera(page);
  await expect.poll(publishedArtworks).toHaveLength(1);

  await (await startSingleUpload(page, 'Image', 'Cityscapes')).setFiles(secondPhoto);
  await tagStudent(page);
  await cropEnhanceToSummary(page);
  await expect(page.getByRole('button', { name: 'Project' })).toContainText('Cityscapes');
  await publishAndCloseCamera(page);
  await expectHome(page, 'Home after two uploads');

  await expect.poll(publishedArtworks).toHaveLength(2);
  expect(await queued(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a single upload cancelled at the camera, then a second one published', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await seedAccount(page, teacher);
  await page.goto('/');
  await expectHome(page);

  const camera = await startSingleUpload(page, 'Image');
  await expectAccessible(page, 'Camera');
  await camera.setFiles([]);
  await expectHome(page, 'Home after a cancelled camera');

  await (await startSingleUpload(page, 'Image')).setFiles(photo);
  await tagStudent(page, 'Tag Artist after a cancelled camera');
  await cropEnhanceToSummary(page, true);
  await publishAndCloseCamera(page);

  await expect.poll(publishedArtworks).toHaveLength(1);
  expect(await queued(page)).toEqual([]);
  expect(errors).toEqual([]);
});
