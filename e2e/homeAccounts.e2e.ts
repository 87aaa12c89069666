/*
 * Covers changing between saved accounts, and what happens when the chosen one's session has
 * ended. The tests share `openSwitchAccounts` for the way through the drawer, and they end a
 * session at the fake service while the page still holds the token. After the alert they read the
 * "users" record from the page's storage to see which accounts are left.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { expectAlert, expireToken, resetService } from './helpers';
import { homeContrast, lena, seedAccounts, tobi } from './homeHelpers';

// An ended session is state in the service, not in the page, so a new browser page alone would not
// undo it for the next test.
test.beforeEach(async () => {
  await resetService();
});

/**
 * Goes from a fresh load to the account list, checking accessibility on the way. It waits for
 * Lena's greeting, so she must be seeded first, as the active account, and Tobi must be seeded too
 * for the last wait to succeed.
 */
async function openSwitchAccounts(page: import('@playwright/test').Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: /, Lena$/ })).toBeVisible();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByText('App Version', { exact: false })).toBeVisible();
  await expectAccessible(page, 'Drawer', { knownContrast: homeContrast });
  await page.getByRole('button', { name: 'Switch accounts' }).click();
  await expect(page.getByRole('button', { name: 'Tobi Okafor' })).toBeVisible();
  await expectAccessible(page, 'Switch Account', { knownContrast: homeContrast });
}

test('switching accounts through the drawer shows the toast and the other teacher’s home', async ({
  page,
}) => {
  await seedAccounts(page, [lena, tobi]);
  await openSwitchAccounts(page);
  await page.getByRole('button', { name: 'Tobi Okafor' }).click();

  await expect(page.getByText('You are now logged in as Tobi Okafor')).toBeVisible();
  await expect(page.getByRole('heading', { name: /, Tobi$/ })).toBeVisible();
});

test('an account whose session has expired is forgotten before the alert', async ({ page }) => {
  await seedAccounts(page, [lena, tobi]);
  // Only Tobi's token is ended; Lena's stays valid, so the home screen and the drawer still open
  // as usual.
  await expireToken({ token: tobi.token });
  await openSwitchAccounts(page);
  await page.getByRole('button', { name: 'Tobi Okafor' }).click();

  await expectAlert(page, 'Session expired');
  // Read while the alert is still open, which shows that the account was removed before the user
  // answered. Of 101 and 102 only 101 is left.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('users') ?? '[]'));
  expect(stored.map((user: { id: number }) => user.id)).toEqual([101]);
  await page.getByRole('button', { name: 'Choose' }).click();
  await expect(page.getByRole('button', { name: 'Tobi Okafor' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Lena Rivera' })).toBeVisible();
});

test('the login of an expired account’s role opens over the welcome screen', async ({ page }) => {
  // With `false` no account is active, so the app starts at the welcome screen although Lena is
  // saved.
  await seedAccounts(page, [lena], false);
  await expireToken({ token: lena.token });
  await page.goto('/');
  // A role with saved accounts opens them rather than the login.
  await page.getByRole('button', { name: /^Teachers/ }).click();
  await expectAccessible(page, 'Teacher Accounts', { knownContrast: homeContrast });
  await page.getByRole('button', { name: 'Lena Rivera' }).click();

  await expectAlert(page, 'Session expired');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Teacher Log in' })).toBeVisible();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('users') ?? '[]'));
  // Lena was the only saved account, so forgetting her leaves an empty list.
  expect(stored).toEqual([]);
  // The welcome screen lies beneath.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('button', { name: /^Teachers/ })).toBeVisible();
});
