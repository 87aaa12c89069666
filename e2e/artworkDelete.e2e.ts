/*
 * Deletes one artwork through its setup screen and follows the result on the page and in the
 * request log. The confirmation comes first, then the student's screen without the artwork.
 */
import { expect, test } from '@playwright/test';

import { button, openBlueDay, openSetup, receivedOperations, scan } from './artworkSteps';
import { resetService, watchConsoleErrors } from './helpers';

test.beforeEach(async () => {
  await resetService();
});

test('a teacher deletes an artwork and lands on the student, two screens back', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await openBlueDay(page);
  await openSetup(page);
  await button(page, 'Delete artwork').click();
  await expect(page.getByText('Are you sure you want to delete this artwork?')).toBeVisible();
  await scan(page, 'Delete artwork question');
  await button(page, 'Delete').click();

  await expect(page.getByText('"Ava1"')).toBeVisible();
  await expect(page.getByText('Art ID # 5001')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Artwork 3', exact: true })).toHaveCount(0);
  await scan(page, 'StudentDetails after the deletion');
  // Comparing the whole list proves that one deletion was sent, for artwork 5001 alone; a repeated
  // request would fail.
  expect((await receivedOperations('DeleteArt')).map((request) => request.variables)).toEqual([
    { input: { id: 5001 } },
  ]);
  expect(errors).toEqual([]);
});
