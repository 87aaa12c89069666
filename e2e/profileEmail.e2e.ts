/*
 * Follows a teacher's change of e-mail address through a wrong password and then the right one.
 * The service's log shows whether an update was sent, and reopening the profile shows whether the
 * address was kept.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { received, resetService, watchConsoleErrors } from './helpers';
import { openProfile, settingsContrast, signInTeacher } from './settingsSteps';

test.beforeEach(async () => {
  await resetService();
});

test('a new e-mail address is saved only behind the right password', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await signInTeacher(page);
  await openProfile(page);
  await expectAccessible(page, 'Teacher profile', { knownContrast: settingsContrast });

  await page.getByLabel('Email', { exact: true }).fill('lena@studio.example');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('dialog', { name: 'Password Required' })).toBeVisible();
  await page.getByLabel('Enter password').fill('palette-999');
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Incorrect Password' })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The typed address survives the refusal, and the second "Save" below relies on that because it
  // does not fill the field again.
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('lena@studio.example');
  // A function, so that each check reads the log anew: none after the wrong password, one after
  // the right one.
  const updates = async () =>
    (await received()).filter((request) => request.operationName === 'UpdateTeacherProfile');
  expect(await updates()).toHaveLength(0);

  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByLabel('Enter password').fill('palette-101');
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  expect(await updates()).toHaveLength(1);

  // Opening the profile again tests the saved address, not text left in the form.
  await openProfile(page);
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('lena@studio.example');
  expect(errors).toEqual([]);
});
