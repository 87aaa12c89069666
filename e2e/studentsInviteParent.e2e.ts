/*
 * Invites a further parent for a student and checks that the address is listed as pending and that
 * the service got it with the student's id. The student is opened from a class made for the test.
 */
import { expect, test } from '@playwright/test';

import { resetService, watchConsoleErrors } from './helpers';
import { button, makeClassWith, openNewClass, receivedOperations, scan } from './studentsSteps';

test.beforeEach(async () => {
  await resetService();
});

test('a teacher invites a parent by e-mail and sees the invitation pending', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await openNewClass(page);
  await makeClassWith(page, 'Clay Club', ['Ava Chen']);
  await page.getByRole('button', { name: /^Ava Chen, Ava1/ }).click();
  // Two parents are connected before the invitation, so the pending one is told apart from them by
  // its own status line.
  await expect(page.getByText('Connected')).toHaveCount(2);

  await button(page, 'Add Parent').click();
  await expect(page.getByText('Connect to New Parent')).toBeVisible();
  await expect(page.getByText('PC1F37N')).toBeVisible();
  await scan(page, 'ParentSetup');
  // Add stays disabled while the address is empty.
  await expect(button(page, 'Add')).toBeDisabled();
  await page.getByLabel('Parent Email').fill('grandma@family.example');
  await button(page, 'Add').click();

  await expect(page.getByText('Connect to New Parent')).toBeHidden();
  await expect(page.getByText('grandma@family.example')).toBeVisible();
  // The date depends on the day of the run, so only its shape is matched.
  await expect(page.getByText(/^Pending since \d+\/\d+\/\d{4}$/)).toBeVisible();
  await expect(
    page.getByText(
      'Pending parents who have not responded and given consent within 90 days will be deleted.',
    ),
  ).toBeVisible();
  await scan(page, 'StudentDetails');
  const [invitation] = await receivedOperations('AddParentToRosterArtist');
  expect(invitation.variables).toEqual({ input: { artistId: 301, email: 'grandma@family.example' } });
  expect(errors).toEqual([]);
});
