/*
 * Drops the first login request to raise the network alert, then repeats the login from the same
 * form and signs in. The second attempt depends on the armed fault being used up by the first.
 */
import { expect, test } from '@playwright/test';

import { armFault, expectAlert, resetService } from './helpers';
import { expectSignedIn, openTeacherLogin, scanLoginAlert, typeCredentials } from './signinSteps';

test.beforeEach(async () => {
  await resetService();
});

test('with the network down the login says so and works once it is back', async ({ page }) => {
  await openTeacherLogin(page);
  await typeCredentials(page, 'Username or Email', 'lena.rivera@hillside.example', 'palette-101');
  // The browser sends a request again once when a kept-alive connection closes, so drop it twice.
  await armFault({ match: 'PreLoginUser', drop: true, times: 2 });
  // This one click uses up both drops: the request itself and the browser's own repeat of it.
  await page.getByRole('button', { name: 'Log In' }).click();

  await expectAlert(page, 'Network Error');
  await expect(
    page.getByText('The service could not be reached. Check the connection and try again.'),
  ).toBeVisible();
  await scanLoginAlert(page, 'Network Error');
  await page.getByRole('alertdialog', { name: 'Network Error' }).getByRole('button', { name: 'OK' }).click();
  // The password survives the alert, so the next click logs in without typing anything again.
  await expect(page.getByRole('textbox', { name: 'Password' })).toHaveValue('palette-101');

  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByRole('heading', { name: 'Multiple account matches' })).toBeVisible();
  await page.getByRole('button', { name: 'Lena Rivera, Brookside Middle School' }).click();
  // Id 104 is the Brookside account; the same address also opens the Hillside one.
  await expectSignedIn(page, { role: 'TEACHER', id: 104 });
});
