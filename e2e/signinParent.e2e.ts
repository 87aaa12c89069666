/*
 * Signs a parent in from the welcome screen with an e-mail address and checks that a member
 * account becomes active.
 */
import { expect, test } from '@playwright/test';

import { received, resetService } from './helpers';
import { expectSignedIn, scanLogin, scanWelcome, typeCredentials } from './signinSteps';

test.beforeEach(async () => {
  await resetService();
});

test('a parent signs in with an e-mail address and reaches the member app', async ({ page }) => {
  await page.goto('/');
  await scanWelcome(page);
  await page.getByRole('button', { name: 'Parents and Fans' }).click();
  await expect(page.getByText('Parent / Fan Log in')).toBeVisible();
  await scanLogin(page, 'Parent login');
  // A count of zero passes at once on a page still loading, so it comes after the login title is
  // visible.
  await expect(page.getByText(/NEW!/)).toHaveCount(0);

  await typeCredentials(page, 'Email', 'mei.chen@family.example', 'crayon-202');
  await page.getByRole('button', { name: 'Log In' }).click();

  await expectSignedIn(page, { role: 'MEMBER', id: 202 });
  const names = (await received()).map((request) => request.operationName);
  // Parents go straight to LoginMember, without the lookup step that teacher logins make first.
  expect(names).not.toContain('PreLoginUser');
  expect(names).toContain('LoginMember');
});
