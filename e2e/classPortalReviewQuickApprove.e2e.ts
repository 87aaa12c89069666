/*
 * Covers the refusal path of the review list's quick approval. A prepared answer makes the service
 * decline, and the test then checks that the teacher is told and that the entry still waits in the
 * list.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { portalContrast, portalTeacher as teacher } from './classPortalReviewSteps';
import { armFault, expectAlert, resetService, seedAccount } from './helpers';

const knownContrast = portalContrast;

test.beforeEach(async () => {
  await resetService();
});

test('a quick approval the service refuses says so and keeps the card', async ({ page }) => {
  await seedAccount(page, teacher);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Class Portal', exact: true }).click();
  await page.getByRole('button', { name: 'Review entry', exact: true }).click();
  const approve = page.getByRole('button', { name: 'Approve the entry by Priya Raman' });
  await expect(approve).toBeEnabled();
  await expectAccessible(page, 'Review list', { knownContrast });

  // Armed before the click so that the approval meets it. The answer is a well-formed result whose
  // value is false, so the app has to read the value and cannot rely on a failed request.
  await armFault({ match: 'QuickApproveClassEntry', data: { quickApproveClassEntry: false } });
  await approve.click();
  await expectAlert(page, 'Could not approve');
  await expectAccessible(page, 'Could not approve alert', { knownContrast });
  await page
    .getByRole('alertdialog', { name: 'Could not approve' })
    .getByRole('button', { name: 'OK' })
    .click();

  // Checked once the alert is dismissed: the same button and the count of one show that the card
  // was not removed in advance.
  await expect(approve).toBeVisible();
  await expect(page.getByText('Review turned-in entries (1)')).toBeVisible();
});
