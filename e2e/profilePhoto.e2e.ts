import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { openRoute, received, resetService, serviceUrl, watchConsoleErrors } from './helpers';
import { libraryContrast, signInOverLibrary } from './librarySteps';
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

/** Drags the picture under the circle a little down and to the right, and saves. */
async function moveAndSave(page: Page) {
  await expect(page.getByText('Move and Scale')).toBeVisible();
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.mouse.down();
  await page.mouse.move(viewport.width / 2 + 30, viewport.height / 2 + 40, { steps: 8 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Save' }).click();
}

/** The new photo reached the service, and the profile and the drawer both draw it. */
async function expectNewPhoto(page: Page) {
  await expect(page.getByLabel('First Name', { exact: true })).toBeVisible();
  const upload = (await received()).find((request) => request.path === '/api/mobile/updateProfilePhoto/');
  expect(upload?.query).toMatchObject({ action: 'new-image', photoId: 'undefined' });
  const newPhoto = /\/people\/\d+\.jpg\?size=300&time=\d+$/;
  // The profile and the drawer both draw the photo the session now names.
  const photos = page.getByLabel('Profile photo').locator('img');
  await expect(photos).toHaveCount(2);
  for (const each of await photos.all()) await expect(each).toHaveAttribute('src', newPhoto);
  await expectAccessible(page, 'Teacher profile with the new photo', { knownContrast: settingsContrast });
}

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
  await moveAndSave(page);

  await expectNewPhoto(page);
  expect(errors).toEqual([]);
});

test('a photo chosen from the library’s shared photos, moved under the circle, becomes the profile photo', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  // With selected photos only shared, the library's path leads through the app's own grid.
  await signInOverLibrary(page, 'limited');
  await openProfile(page);
  await page.getByRole('link', { name: /^(Add|Edit) photo$/ }).click();
  await page
    .getByRole('dialog', { name: /Profile Photo$/ })
    .getByRole('button', { name: 'Import from Library' })
    .click();

  await expect(page.getByRole('button', { name: 'Photo 2', exact: true })).toBeVisible();
  // One photo at a time for a profile: no import of a selection.
  await expect(page.getByRole('button', { name: 'Import', exact: true })).toHaveCount(0);
  await expectAccessible(page, 'Select Photos for the profile', { knownContrast: libraryContrast });
  await page.getByRole('button', { name: 'Photo 2', exact: true }).click();
  await expect(page.getByText('Move and Scale')).toBeVisible();
  await expectAccessible(page, 'Profile-photo editor', { knownContrast: settingsContrast });
  await moveAndSave(page);

  await expectNewPhoto(page);
  expect(errors).toEqual([]);
});
