/*
 * Tries the dark theme in settings, backs out through Cancel and Discard, and checks that neither
 * the look nor the account changed. The theme is judged by the computed colour of a caption, read
 * before the change, during it and after settings are reopened.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { received, resetService, watchConsoleErrors } from './helpers';
import { openSettings, settingsContrast, signInTeacher } from './settingsSteps';

test.beforeEach(async () => {
  await resetService();
});

// A card caption takes the theme's colour, so it tells which theme the app draws.
const captionColour = (page: Page) =>
  page.getByText('Display', { exact: true }).evaluate((node) => getComputedStyle(node).color);

test('a theme tried in settings is undone by Cancel and Discard', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await signInTeacher(page);
  await openSettings(page);
  await expectAccessible(page, 'Teacher settings', { knownContrast: settingsContrast });
  // The baseline has to be taken before "Dark" is clicked; both later colour checks compare
  // against it.
  const lightColour = await captionColour(page);

  const dark = page.getByRole('button', { name: 'Dark', exact: true });
  await dark.click();
  await expect(dark).toHaveAttribute('aria-pressed', 'true');
  // Polled because the button can report itself pressed before the new colour is drawn.
  await expect.poll(() => captionColour(page)).not.toBe(lightColour);

  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Discard Changes?' })).toBeVisible();
  await page.getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();

  await openSettings(page);
  await expect(page.getByRole('button', { name: 'Automatic (use device setting)' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // A single read is enough here, as the wait above has already shown settings open with the
  // automatic theme pressed.
  expect(await captionColour(page)).toBe(lightColour);
  // Discarding must stay local: a theme sent to the account would appear in this list.
  expect((await received()).map((request) => request.operationName)).not.toContain('UpdateTeacherSettings');
  expect(errors).toEqual([]);
});
