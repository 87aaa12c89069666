/*
 * Shared steps and colour exceptions for the settings and profile journeys. signInTeacher comes
 * first and leaves the page where the "Open menu" button is visible; openSettings and openProfile
 * both start from that button. Each step ends by waiting for something on the screen it reached,
 * so a caller can act at once.
 */
import { expect, type Page } from '@playwright/test';

import { designPairs, type KnownContrast } from './axe';
import { seedAccount } from './helpers';

// The settings and profile journeys of teacher 101 (password "palette-101").

export const settingsContrast: KnownContrast[] = [
  designPairs.settingsBar,
  designPairs.linkBlue,
  designPairs.linkBlueOnDimmed,
  designPairs.placeholderGrey,
  {
    foreground: '#7a7a7a',
    background: '#f4f4f4',
    why: 'the faded footnotes under the settings and profile cards on the dimmed background',
  },
  {
    foreground: '#eb174f',
    background: '#f4f4f4',
    why: 'the red of the outlined Delete Account button on the dimmed background',
  },
  {
    foreground: '#00bb00',
    background: '#f4f4f4',
    why: 'a met password rule in the green button colour on the dimmed background',
  },
  {
    foreground: '#9f9f9f',
    background: '#f4f4f4',
    why: 'an unmet password rule in the second faded text colour on the dimmed background',
  },
];

/**
 * Skips the login screens: the account is seeded before the first navigation, so the app finds it
 * when it loads.
 */
export async function signInTeacher(page: Page): Promise<void> {
  await seedAccount(page, {
    role: 'TEACHER',
    id: 101,
    token: 'fixture-teacher-101',
    firstName: 'Lena',
    lastName: 'Rivera',
    school: 'Hillside Elementary',
    schoolId: 10,
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
}

/**
 * The prefix pattern accepts whichever name format is current, so this also works after a test has
 * changed it.
 */
export async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Student Name: / })).toBeVisible();
}

/**
 * Waits for the seeded first name rather than just the field, so a caller never types into a form
 * that is still to be filled.
 */
export async function openProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'My Profile' }).click();
  await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Lena');
}

/** Every rule of the new password ticked as met. */
export async function expectPasswordRulesMet(page: Page): Promise<void> {
  // Each rule is looked up by a label ending in ": met", so an unmet rule fails under its own
  // name.
  for (const rule of [
    'At least 7 characters',
    'At least 1 lowercase letter',
    'At least 1 uppercase letter',
    'At least 1 number/symbol',
  ]) {
    await expect(page.getByLabel(`${rule}: met`)).toBeVisible();
  }
}
