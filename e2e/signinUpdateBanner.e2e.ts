/*
 * Plants an available update in the page's storage, puts it off in the alert, then takes it from
 * the welcome banner and checks that the app really reloaded.
 */
import { expect, test } from '@playwright/test';

import { designPairs, expectAccessible } from './axe';
import { expectAlert, resetService } from './helpers';

test.beforeEach(async () => {
  await resetService();
});

test('the welcome screen’s update banner restarts the app on the new version', async ({ page }) => {
  await page.addInitScript(() => {
    // An init script runs again on every load. The sessionStorage mark outlives a reload, so the
    // update is offered once; without it the restarted app would be offered the same update again.
    if (!sessionStorage.getItem('offered')) {
      sessionStorage.setItem('offered', 'yes');
      localStorage.setItem('updates:stand-in', JSON.stringify({ version: '6.4.0', releaseId: 'release-2' }));
    }
  });
  await page.goto('/');
  await expectAlert(page, 'App update available');
  await page.getByRole('button', { name: 'Later' }).click();

  const banner = page.getByRole('button', { name: 'New app version 6.4.0 Update' });
  await expect(banner).toBeVisible();
  await expectAccessible(page, 'Welcome with the update banner', {
    knownContrast: [designPairs.updateBanner],
  });
  // A property on window dies with its document, so its absence below proves a real reload and not
  // just a redrawn screen.
  await page.evaluate(() => ((window as unknown as { beforeUpdate: boolean }).beforeUpdate = true));
  await banner.click();

  // A fresh page, with the update installed and no banner.
  await expect.poll(() => page.evaluate(() => 'beforeUpdate' in window)).toBe(false);
  await expect(page.getByRole('button', { name: 'Teachers' })).toBeVisible();
  await expect(banner).toHaveCount(0);
});
