import { expect, test, type Page } from '@playwright/test';

import { designPairs, expectAccessible } from './axe';
import { received, resetService, serviceUrl, watchConsoleErrors } from './helpers';
import { servicePort } from './servers';

// No screen opens the in-app browser yet, so these tests open it from the test
// page under /harness/: a button that shows it on one address.
const openBrowser = async (page: Page, query: string) => {
  await page.goto(`/harness/index.html?view=web-modal&${query}`);
  await page.getByRole('button', { name: 'Open the browser' }).click();
  await expect(page.getByRole('status')).toHaveText('Browser open');
};

// The opener's button and the browser's bar are drawn in the app's fixed colours.
const browserPairs = [designPairs.linkBlue, designPairs.settingsBar];

test.beforeEach(async () => {
  await resetService();
});

test('a page of the web host closes the in-app browser with "close-webview"', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await openBrowser(page, 'path=/contact.rn.asp&title=Contact%20Us');

  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  await expectAccessible(page, 'Contact page', { knownContrast: browserPairs });
  await frame.getByRole('button', { name: 'Done' }).click();

  await expect(page.getByRole('status')).toHaveText('Browser closed 1 times');
  await expect(page.locator('iframe')).toHaveCount(0);
  expect((await received()).map((request) => request.path)).toContain('/contact.rn.asp');
  expect(errors).toEqual([]);
});

test('a page on another origin cannot close the browser; Close still does', async ({ page }) => {
  // The same page from a host that is not one of the service's.
  const foreign = `http://localhost:${servicePort}/contact.rn.asp`;
  expect(foreign.startsWith(serviceUrl)).toBe(false);
  await openBrowser(page, `uri=${encodeURIComponent(foreign)}`);
  const nextMessage = page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        window.addEventListener('message', (event) => resolve(String(event.data)), { once: true });
      }),
  );

  await page.frameLocator('iframe').getByRole('button', { name: 'Done' }).click();
  // The message reached the app, and a frame later the browser is still open.
  expect(await nextMessage).toBe('{"action":"close-webview"}');
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  await expect(page.getByRole('status')).toHaveText('Browser open');

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('status')).toHaveText('Browser closed 1 times');
});

test('Back steps back through the pages followed in the browser', async ({ page }) => {
  await openBrowser(page, 'path=/terms/&title=Terms');
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expectAccessible(page, 'Terms page', { knownContrast: browserPairs });

  await frame.getByRole('link', { name: 'Privacy Policy' }).click();
  await expect(frame.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expectAccessible(page, 'Privacy page', { knownContrast: browserPairs });
  await page.getByRole('button', { name: 'Back' }).click();

  await expect(frame.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});
