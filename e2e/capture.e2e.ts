/*
 * Follows a single upload from the home screen through the project choice to the system camera,
 * then cancels it. The file chooser stands for the camera, and answering it with no files must
 * bring the home screen back without console errors.
 */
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
  // The wait is set up before the click that leads to the camera, and awaited only afterwards.
  // Waiting after the click could miss a chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Clay Animals' }).click();

  // The camera screen opens the system camera at once, for photos only.
  const camera = await chooser;
  await expect(page.locator('input[type=file][capture=environment]')).toHaveAttribute('accept', 'image/*');
  await expectAccessible(page, 'Camera');
  // Nothing taken: the camera, the upload stack's first route, goes back out of the stack.
  await camera.setFiles([]);
  await expect(page.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
