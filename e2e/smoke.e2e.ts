/*
 * Starts the app signed out once in each colour scheme and checks that the welcome screen shows,
 * passes the accessibility scan and logs no console errors.
 */
import { expect, test } from '@playwright/test';

import { designPairs, expectAccessible } from './axe';
import { resetService, watchConsoleErrors } from './helpers';

test.beforeEach(async () => {
  await resetService();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the app starts in the ${colorScheme} scheme`, async ({ browser }) => {
    // The scheme is set on a context the test makes itself, so the test also closes it.
    const context = await browser.newContext({ colorScheme });
    const page = await context.newPage();
    const errors = watchConsoleErrors(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Teachers' })).toBeVisible();
    await expectAccessible(page, `Signed-out start (${colorScheme})`, {
      knownContrast: [designPairs.linkBlue],
    });
    expect(errors).toEqual([]);
    await context.close();
  });
}
