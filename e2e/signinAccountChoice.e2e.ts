/*
 * Signs in with an e-mail address that belongs to two accounts, picks one from the list and checks
 * which account becomes active. The request log then shows what the choice sent to the service.
 */
import { expect, test } from '@playwright/test';

import { received, resetService } from './helpers';
import { expectSignedIn, openTeacherLogin, scanLogin, typeCredentials } from './signinSteps';

test.beforeEach(async () => {
  await resetService();
});

test('an e-mail address that opens two accounts lists them, and the chosen one signs in', async ({
  page,
}) => {
  await openTeacherLogin(page);
  await typeCredentials(page, 'Username or Email', 'lena.rivera@hillside.example', 'palette-101');
  await page.getByRole('button', { name: 'Log In' }).click();

  await expect(page.getByRole('heading', { name: 'Multiple account matches' })).toBeVisible();
  // The pattern matches both rows by the shared name, and toHaveText with an array checks their
  // number and order as well as their schools.
  const rows = page.getByRole('button', { name: /^Lena Rivera, / });
  // One last name: the older account first.
  await expect(rows).toHaveText([/Hillside Elementary/, /Brookside Middle School/]);
  await scanLogin(page, 'Multiple account matches');
  await page.getByRole('button', { name: 'Lena Rivera, Hillside Elementary' }).click();

  await expectSignedIn(page, { role: 'TEACHER', id: 101 });
  const logins = (await received()).filter((request) => request.operationName === 'LoginTeacher');
  // The login carries the chosen account's user name, not the e-mail address typed, and happens
  // once: listing the matches logs nobody in.
  expect(logins.map((request) => request.variables)).toEqual([
    { input: { username: 'ms.rivera', password: 'palette-101' } },
  ]);
});
