/*
 * Runs the signed-in teacher's home screen in a browser against the fake service. Each test resets
 * the service, seeds the account and only then opens the page, since the seeding is a script that
 * takes effect at navigation. The first test checks greeting, notices and accessibility in both
 * colour schemes; the second writes an upload queue into the open page and follows the notice that
 * counts it.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { resetService, watchConsoleErrors } from './helpers';
import { homeContrast, lena, queueFiles, seedAccounts } from './homeHelpers';

test.beforeEach(async () => {
  await resetService();
});

// Registers the test twice; the scheme in the title keeps the two names distinct, which Playwright
// requires within a file.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`a signed-in teacher sees the home screen from the service (${colorScheme})`, async ({ page }) => {
    // Listening starts before the page opens, so errors during loading count in the final check as
    // well.
    const errors = watchConsoleErrors(page);
    await page.emulateMedia({ colorScheme });
    await seedAccounts(page, [lena]);
    await page.goto('/');

    await expect(
      page.getByRole('heading', { name: /^Good (morning|afternoon|evening), Lena$/ }),
    ).toBeVisible();
    await expect(page.getByText('from Hillside Elementary')).toBeVisible();
    await expect(page.getByLabel('Sample artwork')).toBeVisible();
    // The urgent notice of rank 2 leads, the low one comes last.
    const notices = page.getByRole('button', { name: /spring art show|Three comments|lesson plans/ });
    // Waits for all three notices, so that first and last below are judged on the complete list.
    await expect(notices).toHaveCount(3);
    await expect(notices.first()).toHaveAccessibleName(/spring art show/);
    await expect(notices.last()).toHaveAccessibleName(/lesson plans/);
    await expect(page.getByText('School Activity')).toBeVisible();
    await expect(page.getByText('All time')).toBeVisible();
    await expectAccessible(page, `Home (${colorScheme})`, { knownContrast: homeContrast });

    await notices.first().click();
    await expect(page.getByText('Submit your best pieces from the Projects tab.')).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByText('Submit your best pieces from the Projects tab.')).toBeHidden();
    expect(errors).toEqual([]);
  });
}

test('the queue notice counts the queued files and opens the projects list', async ({ page }) => {
  await seedAccounts(page, [lena]);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: /, Lena$/ })).toBeVisible();
  // The queue goes into the page's own file system, which belongs to its origin, so the app must
  // already be open here.
  await queueFiles(page, lena, 3);
  // The notices load again each time the home tab is shown.
  await page.getByRole('tab', { name: 'Roster' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();

  const notice = page.getByRole('button', { name: 'You have 3 artworks that still need to be published.' });
  await expect(notice).toBeVisible();
  await notice.click();
  await expect(page.getByRole('tab', { name: 'Projects' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Projects', { exact: true }).last()).toBeVisible();
});
