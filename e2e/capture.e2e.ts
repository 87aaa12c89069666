import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { resetService, seedAccount, watchConsoleErrors } from './helpers';
import { homeContrast } from './homeHelpers';

const teacher = {
  role: 'TEACHER',
  id: 101,
  token: 'fixture-teacher-101',
  firstName: 'Lena',
  lastName: 'Rivera',
  school: 'Hillside Elementary',
  schoolId: 10,
};

test.beforeEach(async () => {
  await resetService();
});

test('a single upload enters the upload stack at "Init", which jumps on to the camera', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await seedAccount(page, teacher);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
  await expectAccessible(page, 'Home', { knownContrast: homeContrast });
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page
    .getByRole('button', { name: /^Single Upload/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Clay Animals' }).click();

  await expect(page.getByText('Camera', { exact: true })).toBeVisible();
  // The camera gets the capture context and nothing of the jump route.
  const params = page.getByText(/"context":/);
  await expect(params).toContainText('"project":{"id":703,"title":"Clay Animals"}');
  await expect(params).not.toContainText('initRoute');
  await expectAccessible(page, 'Camera');
  expect(errors).toEqual([]);
});
