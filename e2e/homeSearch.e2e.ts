/*
 * Follows one search session from the home screen: a project by name, then a student, whose
 * details open in another tab. Both searches use the same field, and accessibility is checked
 * before the first search and after the second.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { resetService } from './helpers';
import { homeContrast, lena, seedAccounts } from './homeHelpers';

test.beforeEach(async () => {
  await resetService();
});

test('search from home shows a project with its thumbnail, then finds a student and opens the details in the roster tab', async ({
  page,
}) => {
  await seedAccounts(page, [lena]);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: /, Lena$/ })).toBeVisible();
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByText('Search your school for students or projects.')).toBeVisible();
  await expectAccessible(page, 'Search', { knownContrast: homeContrast });

  // The locator is looked up anew at each use, so it serves both searches and the last check.
  const field = page.getByPlaceholder('Search for things');
  // A project's thumbnail is its sample artwork's image at "/art/", the artwork's id and ".jpg".
  const thumbnail = page.waitForResponse((response) => response.url().includes('/art/5011.jpg'));
  await field.fill('Clay');
  await field.press('Enter');
  await expect(page.getByRole('button', { name: /Clay Animals/ })).toBeVisible();
  // The wait was set up before the search, so a thumbnail that arrives ahead of the row is not
  // missed.
  expect((await thumbnail).status()).toBe(200);

  // Filling replaces "Clay" rather than adding to it.
  await field.fill('Ava');
  await field.press('Enter');
  await expect(page.getByRole('button', { name: /Ava Chen/ })).toBeVisible();
  await expectAccessible(page, 'Search results', { knownContrast: homeContrast });
  await page.getByRole('button', { name: /Ava Chen/ }).click();

  await expect(page.getByRole('tab', { name: 'Roster' })).toHaveAttribute('aria-selected', 'true');
  // The student's details, in the roster tab's stack.
  await expect(page.getByText('"Ava1"')).toBeVisible();
  // The search screen must be gone from the page, not merely covered by the details.
  await expect(page.getByPlaceholder('Search for things')).toHaveCount(0);
});
