/*
 * Checks that leaving the class portal asks first, then logs out on the service and clears the
 * account from the device.
 */
import { expect, test } from '@playwright/test';

import { openStudentFinder, receivedOperations } from './classDeviceSteps';
import { resetService } from './helpers';

test.beforeEach(resetService);

test('"Quit" ends the class session and returns to the welcome screen', async ({ page }) => {
  await openStudentFinder(page);
  await page.getByRole('button', { name: 'Quit' }).click();
  const ask = page.getByRole('alertdialog', { name: 'Quit Class Portal?' });
  await expect(ask).toBeVisible();
  await ask.getByRole('button', { name: 'Quit' }).click();
  await expect(page.getByRole('button', { name: 'Teachers' })).toBeVisible();
  expect(await receivedOperations('LogoutUser')).toHaveLength(1);
  // A missing entry is read as an empty list, so the test accepts both a removed and an emptied
  // one.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('users') ?? '[]'))).toEqual([]);
});
