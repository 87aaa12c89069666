/*
 * Changes a signed-in teacher's password through the profile, first with a new password that
 * leaves Save disabled, then with one that can be saved and leads back to the profile.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { received, resetService, watchConsoleErrors } from './helpers';
import { expectPasswordRulesMet, openProfile, settingsContrast, signInTeacher } from './settingsSteps';

test.beforeEach(async () => {
  await resetService();
});

test('the password changes once the new one meets the rules', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await signInTeacher(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Password' }).click();
  const save = page.getByRole('button', { name: 'Save' });
  await page.getByLabel('Current password').fill('palette-101');
  await page.getByLabel('New password').fill('brushes');
  await expect(page.getByLabel('At least 1 uppercase letter: not met')).toBeVisible();
  await expect(save).toBeDisabled();
  await expectAccessible(page, 'Change password', { knownContrast: settingsContrast });

  await page.getByLabel('New password').fill('Brushes&Ink');
  await expectPasswordRulesMet(page);
  await save.click();
  await expect(page.getByLabel('First Name', { exact: true })).toBeVisible();
  const operations = (await received()).map((request) => request.operationName);
  // indexOf gives -1 for an operation that never arrived, and no index is below that, so a missing
  // updatePassword fails here too.
  expect(operations.indexOf('ValidatePassword')).toBeLessThan(operations.indexOf('updatePassword'));
  expect(errors).toEqual([]);
});
