/*
 * Takes a parent from the list of video projects through playback to the first upload step. The
 * parent is seeded before the page opens, and the test then runs as one path in which each screen
 * is reached from the one before. Console errors are gathered from the start and checked at the
 * end.
 */
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { designPairs, expectAccessible } from './axe';
import { resetService, seedAccount, watchConsoleErrors } from './helpers';

// The app's fixed green of "Upload Artwork".
const whiteOnGreen = { foreground: '#ffffff', background: '#00bb00', why: 'white on the fixed button green' };

/**
 * Built from this file's folder, so the photo is found whatever directory the tests are started
 * in.
 */
const photo = path.join(__dirname, '..', 'fake-service', 'fixtures', 'media', 'art', 'art-1.jpg');

/**
 * Seeded as the active account, so the app opens signed in with no login step.
 */
const parent = { role: 'MEMBER', id: 202, token: 'fixture-member-202', firstName: 'Mei', lastName: 'Chen' };

test.beforeEach(async () => {
  await resetService();
});

test('a parent plays a video project and starts an upload for one of two children in answer to it', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await seedAccount(page, parent);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Videos', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Video Projects' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Water Lilies in Watercolor' })).toBeVisible();
  await expectAccessible(page, 'Video project list', { knownContrast: [designPairs.tabLabel] });

  await page.getByRole('button', { name: 'Water Lilies in Watercolor' }).click();
  await expect(page.getByRole('heading', { name: 'Video Project', exact: true })).toBeVisible();
  await expect(page.getByText('Your Family Artwork')).toBeVisible();
  await expect(page.getByText('Supplies Needed')).toBeVisible();
  await expectAccessible(page, 'Video project', { knownContrast: [whiteOnGreen] });

  // A click alone does not prove playback, which starts asynchronously; the poll waits until the
  // video's time has moved past zero.
  await page.getByRole('button', { name: 'Play video' }).click();
  const video = page.locator('video');
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);

  // Two children linked as a parent: first the choice of child, then where the art comes from.
  await page.getByRole('button', { name: 'Upload Artwork' }).click();
  await expect(page.getByText("Which child's artwork do you want to upload?")).toBeVisible();
  await page.getByRole('button', { name: 'Kai Chen' }).click();
  // The wait begins before the click that opens the chooser; begun afterwards, it could miss the
  // event and time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import from Photo Library' }).click();
  await (await chooser).setFiles(photo);

  // The upload steps open on the photo.
  await expect(page.getByRole('heading', { name: 'Crop & Rotate' })).toBeVisible();
  expect(errors).toEqual([]);
});
