/*
 * Takes a teacher through one flow: a grade is switched to require PINs, its blank PINs are drawn
 * at random, and the result is saved. The first half works on the page and its dialogs, with
 * accessibility checks on the two main screens. The second half reads the requests the service
 * received, because the screen alone cannot show which students' PINs were sent. Each stage needs
 * the one before it, since the PIN editor is reached only after the grade's box is ticked.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { portalContrast } from './classPortalReviewSteps';
import { received, resetService, seedAccount, watchConsoleErrors } from './helpers';

// Teacher 101's first grade: Zoë holds PIN 1444, her three classmates have none.
const teacher = {
  role: 'TEACHER',
  id: 101,
  token: 'fixture-teacher-101',
  firstName: 'Lena',
  lastName: 'Rivera',
  school: 'Hillside Elementary',
  schoolId: 10,
};
const knownContrast = [
  ...portalContrast,
  {
    foreground: '#35a7ff',
    background: '#ededee',
    why: 'the fixed link blue of "Randomize all" and "Clear all" on the section header',
  },
];

test.beforeEach(async () => {
  await resetService();
});

test('a grade is made to require PINs, its blanks drawn at random and only those saved', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await seedAccount(page, teacher);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Class Portal', exact: true }).click();
  await page.getByRole('link', { name: 'Setup' }).click();
  await page.getByRole('button', { name: 'Student PINs (optional)' }).click();

  const first = page.getByRole('checkbox', { name: '1st Grade' });
  await expect(first).not.toBeChecked();
  await expectAccessible(page, 'Student PINs by grade', { knownContrast });
  await first.click();
  await expect(first).toBeChecked();
  await page.getByRole('link', { name: 'Edit PINs, 1st Grade' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Edit Student PINs')).toBeVisible();
  await expect(page.getByRole('textbox', { name: /^PIN of Zoë/ })).toHaveValue('1444');
  await expectAccessible(page, 'PINs of one grade', { knownContrast });
  // Zoë's 1444 is checked before and after the draw: "blanks only" has to fill Liam's field and
  // leave hers alone.
  await page.getByRole('link', { name: 'Randomize all' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Randomize blanks only' }).click();
  await expect(page.getByRole('textbox', { name: /^PIN of Liam/ })).toHaveValue(/^\d{4}$/);
  await expect(page.getByRole('textbox', { name: /^PIN of Zoë/ })).toHaveValue('1444');
  // A click on a locator with several matches throws, so last() settles on the final matching
  // button in page order.
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await expect(page.getByRole('checkbox', { name: '1st Grade' })).toBeChecked();

  const log = await received();
  const config = log.find((request) => request.operationName === 'UpdateClassPortalConfig');
  const pins = log.find((request) => request.operationName === 'UpdateClassMultipleStudentPINs');
  // Other grades may stand in gradesConfig beside this one. If the request was never sent, config
  // is undefined and reading .input throws, so the test fails here too.
  expect((config?.variables as { input: { gradesConfig: unknown[] } }).input.gradesConfig).toContainEqual({
    grade: 1,
    requirePINs: true,
  });
  const sent = (pins?.variables as { input: { artistId: number; PIN: string }[] }).input;
  // sort() compares numbers as text, which gives the right order here because these ids all have
  // three digits. Exactly three rows also means that nothing was sent for Zoë.
  expect(sent.map((row) => row.artistId).sort()).toEqual([304, 311, 312]);
  // every() is true for an empty list, so this check relies on the one above having proved that
  // there are rows.
  expect(sent.every((row) => /^\d{4}$/.test(row.PIN))).toBe(true);
  expect(errors).toEqual([]);
});
