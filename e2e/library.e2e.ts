/*
 * Covers three permission states, one per test: full access through the album browser, limited
 * access through the app's own grid, and a refusal that is lifted later. Each test signs in over
 * the seeded library first, then either opens the album route directly or goes through the add
 * sheet. Photo n of the seed is 100 + n pixels wide, so the widths in the stored queue tell which
 * photos went in and in what order.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { openRoute, resetService, watchConsoleErrors } from './helpers';
import { libraryContrast, queuedWidths, setPhotosPermission, signInOverLibrary } from './librarySteps';

// The teacher's import of several items from the photo library: the album browser, the photo
// grid and its limited-access mode, over the page's own photo library.

const importContext = {
  captureSource: 1,
  captureMediaType: null,
  useQueueOnCapture: true,
  allowImportMultiples: true,
  project: { id: 703, title: 'Clay Animals', year: 2026 },
};

/** The add sheet's import into "Clay Animals", which opens the library screen. */
async function startImport(page: Page) {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: /^Import from Photo Library/ }).click();
  await page.getByRole('button', { name: 'Clay Animals' }).click();
}

test.beforeEach(async () => {
  await resetService();
});

test('the album browser lists the albums with items, each with a sample, and opens an album’s grid', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  // The library is seeded into the loaded page, so this has to come before the route opens and
  // reads the albums.
  await signInOverLibrary(page, 'granted');
  // Android opens the browser for a multiple import; the browser's own picker takes several at once.
  await openRoute(page, 'Upload', {
    screen: 'Init',
    params: { initRoute: { routeName: 'LibraryAlbumsCustom' }, context: importContext },
  });

  // "Empty" and "Recently Deleted" are in the pattern so that the three-row check below fails if
  // either of them is listed.
  const rows = page.getByRole('button', {
    name: /^(Favourites|Art Class|Field Trip|Empty|Recently Deleted)$/,
  });
  await expect(rows).toHaveText([/Favourites/, /Art Class/, /Field Trip/]);
  // Six photos and the animated GIF make 7.
  await expect(page.getByRole('button', { name: 'Art Class' })).toContainText('7');
  for (const row of await rows.all()) {
    await expect(row.locator('img')).toHaveAttribute('src', /^blob:/);
  }
  await expectAccessible(page, 'Photo Albums', { knownContrast: libraryContrast });

  await page.getByRole('button', { name: 'Field Trip' }).click();
  await expect(page.getByRole('button', { name: 'Video 1' })).toBeVisible();
  // The album holds the photos 201 and 202 and the video clip.
  await expect(page.getByRole('button', { name: /^(Photo|Video) \d+$/ })).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'Import', exact: true })).toBeDisabled();
  await expectAccessible(page, 'Field Trip grid', { knownContrast: libraryContrast });
  expect(errors).toEqual([]);
});

test('items 5, 1 and 3 of the shared photos are queued in the grid’s order, and the project opens', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  // The user shares selected photos only: the library screen hands over to the app's own grid.
  await signInOverLibrary(page, 'limited');
  await startImport(page);

  await expect(page.getByText(/^You have enabled limited access to selected photos\./)).toBeVisible();
  // Only the six "Art Class" photos are marked selected in the seed; the GIF, the video and the
  // other photos stay hidden.
  await expect(page.getByRole('button', { name: /^Photo \d+$/ })).toHaveCount(6);
  await expectAccessible(page, 'Select Photos, limited', { knownContrast: libraryContrast });
  for (const n of [5, 1, 3]) await page.getByRole('button', { name: `Photo ${n}`, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Photo 5', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: 'Import (3)' }).click();

  // The queue file is read once, without retries, so the project screen is awaited first.
  await expect(page.getByText('Unpublished Art')).toBeVisible();
  // The click order would have given 105, 101, 103.
  expect(await queuedWidths(page)).toEqual([101, 103, 105]);
  expect(errors).toEqual([]);
});

test('a refused library shows the panel; granted in the settings, the grid loads on the return to the page', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await signInOverLibrary(page, 'denied', { canAskAgain: false });
  await startImport(page);

  await expect(page.getByRole('heading', { name: 'App Permissions' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Photos - Required' })).toBeVisible();
  await expectAccessible(page, 'App Permissions, photo library');

  await setPhotosPermission(page, 'limited');
  // The test page never really loses focus, so the trip to the settings and back is played by
  // these two events, after the permission has changed.
  await page.evaluate(() => {
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
  });
  await expect(page.getByRole('button', { name: /^Photo \d+$/ })).toHaveCount(6);
  await expect(page.getByRole('heading', { name: 'App Permissions' })).toBeHidden();
  await expectAccessible(page, 'Select Photos, after the grant', { knownContrast: libraryContrast });
  expect(errors).toEqual([]);
});
