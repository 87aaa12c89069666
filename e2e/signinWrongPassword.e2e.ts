/*
 * Submits a wrong password and checks that the refusal is shown, that the form is still usable
 * once the alert is closed, and that no account was made active.
 */
import { expect, test } from '@playwright/test';

import { expectAlert, resetService } from './helpers';
import { activeAccount, openTeacherLogin, scanLoginAlert, typeCredentials } from './signinSteps';

test.beforeEach(async () => {
  await resetService();
});

test('a wrong password shows the service’s refusal and keeps the form', async ({ page }) => {
  await openTeacherLogin(page);
  await typeCredentials(page, 'Username or Email', 'ms.rivera', 'not-the-password');
  // Submits with the Enter key, where the other login journeys click "Log In".
  await page.getByRole('textbox', { name: 'Password' }).press('Enter');

  await expectAlert(page, 'Login Error');
  const dialog = page.getByRole('alertdialog', { name: 'Login Error' });
  await expect(
    dialog.getByText('The username or password you entered is incorrect.', { exact: true }),
  ).toBeVisible();
  await scanLoginAlert(page, 'Login Error');
  await dialog.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Username or Email' })).toHaveValue('ms.rivera');
  await expect(page.getByRole('button', { name: 'Log In' })).toBeEnabled();
  // activeAccount gives null both when no accounts are stored and when none of them is marked
  // active.
  expect(await activeAccount(page)).toBeNull();
});
