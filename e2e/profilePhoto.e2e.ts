import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { openRoute, received, resetService, serviceUrl, watchConsoleErrors } from './helpers';
import { openProfile, settingsContrast, signInTeacher } from './settingsSteps';

// The camera and library screens hand the editor the picked image; this journey hands it one
// written into the browser's file store, as a picker would leave it.

const picked = 'file:///cache/ImagePicker/picked.jpg';

async function writePickedPhoto(page: Page): Promise<{ width: number; height: number }> {
  return page.evaluate(async (service) => {
    const bytes = await (await fetch(`${service}/debug/testUpload-small.jpg`)).arrayBuffer();
    let folder = await navigator.storage.getDirectory();
    for (const name of ['cache', 'ImagePicker'])
      folder = await folder.getDirectoryHandle(name, { create: true });
    const writable = await (await folder.getFileHandle('picked.jpg', { create: true })).createWritable();
    await writable.write(bytes);
    await writable.close();
    const bitmap = await createImageBitmap(new Blob([bytes]));
    return { width: bitmap.width, height: bitmap.height };
  }, serviceUrl);
}

test.beforeEach(async () => {
  await resetService();
});

test('a picked photo, moved under the circle, becomes the profile photo', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await signInTeacher(page);
  await openProfile(page);
  const size = await writePickedPhoto(page);
  await openRoute(page, 'Upload', {
    screen: 'EditProfilePhoto',
    params: { context: { captureParadigm: 1 }, media: { uri: picked, ...size }, publishMode: 0 },
  });
  await expect(page.getByText('Move and Scale')).toBeVisible();
  await expectAccessible(page, 'Profile-photo editor', { knownContrast: settingsContrast });

  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.mouse.down();
  await page.mouse.move(viewport.width / 2 + 30, viewport.height / 2 + 40, { steps: 8 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByLabel('First Name', { exact: true })).toBeVisible();
  const upload = (await received()).find((request) => request.path === '/api/mobile/updateProfilePhoto/');
  expect(upload?.query).toMatchObject({ action: 'new-image', photoId: 'undefined' });
  const newPhoto = /\/people\/\d+\.jpg\?size=300&time=\d+$/;
  // The profile and the drawer both draw the photo the session now names.
  const photos = page.getByLabel('Profile photo').locator('img');
  await expect(photos).toHaveCount(2);
  for (const each of await photos.all()) await expect(each).toHaveAttribute('src', newPhoto);
  await expectAccessible(page, 'Teacher profile with the new photo', { knownContrast: settingsContrast });
  expect(errors).toEqual([]);
});
