/*
 * Shows that a student without a PIN must create one before taking the class device: two digits
 * leave "Continue" disabled, four enable it.
 */
import { expect, test } from '@playwright/test';

import { expectClassApp, openStudentFinder, receivedOperations } from './classDeviceSteps';
import { resetService } from './helpers';

test.beforeEach(resetService);

test('a student without a PIN creates one and takes the device', async ({ page }) => {
  await openStudentFinder(page);
  await page.getByLabel('Search for your name').fill('eth');
  await page.getByRole('button', { name: 'Ethan B.' }).click();
  await expect(page.getByText(/Please create a PIN/)).toBeVisible();
  const pin = page.getByLabel('PIN');
  await pin.fill('24');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await pin.fill('2468');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectClassApp(page, 318);
  // Comparing the whole list, not just its last item, also proves that the PIN was saved exactly
  // once.
  expect((await receivedOperations('UpdateClassStudentPIN')).map((request) => request.variables)).toEqual([
    { input: { artistId: 318, PIN: '2468' } },
  ]);
});
