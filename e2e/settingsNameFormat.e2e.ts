/*
 * Walks one teacher through changing the student name format in settings, saving it and finding it
 * kept when settings are opened again. The steps share one page and one service state, so their
 * order matters: the request log is read after the save and before settings are reopened.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { received, resetService, watchConsoleErrors } from './helpers';
import { openSettings, settingsContrast, signInTeacher } from './settingsSteps';

test.beforeEach(async () => {
  await resetService();
});

test('a new name format is saved to the account', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await signInTeacher(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Student Name: First Last' }).click();
  await expect(page.getByRole('dialog', { name: 'Name Format' })).toBeVisible();
  await expectAccessible(page, 'Name format choices', { knownContrast: settingsContrast });
  await page.getByText('Last, First', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Student Name: Last, First' })).toBeVisible();

  await page.getByRole('button', { name: 'Save' }).click();
  // The menu button shows that settings have closed. Waiting for it matters because received()
  // below is read once, with no retry.
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  const updates = (await received()).filter((request) => request.operationName === 'UpdateTeacherSettings');
  // Exactly one update: a save that sent nothing and a save sent twice both fail here.
  expect(updates).toHaveLength(1);

  await openSettings(page);
  await expect(page.getByRole('button', { name: 'Student Name: Last, First' })).toBeVisible();
  expect(errors).toEqual([]);
});
