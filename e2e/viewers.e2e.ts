/*
 * Opens the harness page once per test, with the `view` parameter choosing a gallery, a video
 * player or media from the app's own store, and works it with mouse and buttons. Headings and test
 * ids show where the viewer stands, while properties read from the image and video elements show
 * that media has really loaded or is playing.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { resetService, watchConsoleErrors } from './helpers';

// The viewers in the browser build, on the fixture media of the fake service. No
// screen shows them yet, so they are hosted by the test page under /harness/.

test.beforeEach(async () => {
  await resetService();
});

test('a gallery of fixture media opens on its start page, pages through and closes', async ({ page }) => {
  // Watching starts before the page is opened, so errors raised while it loads count too.
  const errors = watchConsoleErrors(page);
  await page.goto('/harness/index.html?view=gallery');

  await expect(page.getByRole('heading', { name: 'Gallery (2 of 4)' })).toBeVisible();
  await expectAccessible(page, 'Gallery');
  // Test ids count from 0 and the heading from 1: `gallery-media-1` is page 2 of 4.
  const tall = page.getByTestId('gallery-media-1-image').locator('img');
  // The size limits in the address may be any number, but both must be there.
  await expect(tall).toHaveAttribute('src', /viewer-tall\.jpg\?maxwidth=\d+&maxheight=\d+$/);

  const pager = page.getByTestId('gallery-pager');
  // The wheel acts where the mouse pointer is, so the pointer has to be over the pager first.
  await pager.hover();
  await page.mouse.wheel(390, 0);
  // Waiting for page 3 before the next wheel turn keeps the two turns from running together.
  await expect(page.getByRole('heading', { name: 'Gallery (3 of 4)' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play video' })).toBeVisible();

  await page.mouse.wheel(390, 0);
  await expect(page.getByRole('heading', { name: 'Gallery (4 of 4)' })).toBeVisible();
  await expect(page.getByTestId('gallery-media-3-image').locator('img')).toHaveAttribute(
    'src',
    /viewer-square\.jpg\?maxwidth=/,
  );

  // One click on the media hides the heading and the next brings it back, still on page 4.
  await page.getByTestId('gallery-media-3').click();
  await expect(page.getByRole('heading', { name: /Gallery/ })).toBeHidden();
  await page.getByTestId('gallery-media-3').click();
  await expect(page.getByRole('heading', { name: 'Gallery (4 of 4)' })).toBeVisible();

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Gallery closed' })).toBeVisible();
  await expectAccessible(page, 'Gallery closed');
  expect(errors).toEqual([]);
});

test('a fixture video plays from its trim start', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await page.goto('/harness/index.html?view=video');
  await expect(page.getByRole('button', { name: 'Play video' })).toBeVisible();
  await expectAccessible(page, 'Video player');

  await page.getByRole('button', { name: 'Play video' }).click();
  const video = page.locator('video');
  // Playback starts some time after the click, so the element's state is polled.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused)).toBe(true);
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(1.5);
  // LOADED must come first, but PLAY and STATUS may follow in either order, with other events
  // between them.
  await expect(page.getByTestId('video-events')).toHaveText(/LOADED.*PLAY.*STATUS|LOADED.*STATUS.*PLAY/);
  await expect(page.getByRole('button', { name: 'Play video' })).toBeHidden();
  expect(errors).toEqual([]);
});

test("media whose files lie in the app's own store show their picture, poster and video", async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await page.goto('/harness/index.html?view=local-media');
  await expect(page.getByRole('button', { name: 'Play video' })).toBeVisible();
  await expectAccessible(page, 'Media from the device');

  const picture = page.getByTestId('local-image-image').locator('img');
  await expect(picture).toHaveAttribute('src', /^blob:/);
  // naturalWidth stays 0 until the image has loaded, so 480 shows that the file was read and not
  // merely that an address was set.
  await expect.poll(() => picture.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBe(480);

  const video = page.locator('video');
  await expect(video).toHaveAttribute('poster', /^blob:/);
  await expect(video).toHaveAttribute('src', /^blob:/);
  await page.getByRole('button', { name: 'Play video' }).click();
  // A blob address alone does not show that the video plays, so the test also waits for its clock
  // to pass half a second, allowing ten seconds for that.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0.5);
  expect(errors).toEqual([]);
});
