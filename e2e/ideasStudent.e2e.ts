/*
 * Walks a seeded student account from the drawer menu to the badge catalogue and on into one
 * earned badge, checking headings, accessibility and the console on the way. The console watcher
 * starts before the first navigation, so that errors raised while the page loads count too. Each
 * accessibility check is given just the one colour pair its screen is known to draw.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { resetService, seedAccount, watchConsoleErrors } from './helpers';

// The faded name of a badge not earned yet, as the design draws it.
const unearnedBadge = {
  foreground: '#a6a6a6',
  background: '#ffffff',
  why: 'a badge not earned yet, faded by design',
};

// An earned badge is told in the fixed button green.
const greenOnWhite = { foreground: '#00bb00', background: '#ffffff', why: 'the fixed button green on white' };

const student = { role: 'ARTIST', id: 301, token: 'fixture-artist-301', firstName: 'Ava', lastName: 'Chen' };

test.beforeEach(async () => {
  await resetService();
});

test('a student browses the badge catalogue and opens an earned badge and the projects that earn it', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await seedAccount(page, student);
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name: 'Badges' }).click();
  await expect(page.getByRole('heading', { name: 'Earn Badges' })).toBeVisible();
  for (const category of ['Media', 'Topics', 'Masters']) {
    // Without exact, a name matches as a case-insensitive part of any longer heading.
    await expect(page.getByRole('heading', { name: category, exact: true })).toBeVisible();
  }
  await expectAccessible(page, 'Badge catalogue', { knownContrast: [unearnedBadge] });

  // The earned state is part of the button's name, so the click finds nothing if the badge is
  // presented as unearned.
  await page.getByRole('button', { name: 'Painter, earned' }).click();
  await expect(page.getByRole('heading', { name: 'Badge Details' })).toBeVisible();
  await expect(page.getByText('Badges earned', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Badges, back' })).toBeVisible();
  await expect(page.getByText('Biography')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Water Lilies in Watercolor' })).toBeVisible();
  await expectAccessible(page, 'Badge detail', { knownContrast: [greenOnWhite] });
  expect(errors).toEqual([]);
});
