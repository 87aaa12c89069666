import { expect, type Page } from '@playwright/test';

import { designPairs, expectAccessible, type KnownContrast } from './axe';

// Steps the sign-in journeys share: what a user does on the welcome and login screens.

/** Colours of the login screens that their design fixes. */
export const loginPairs: KnownContrast[] = [
  designPairs.linkBlue,
  designPairs.settingsBar,
  { foreground: '#ff8c00', background: '#ffffff', why: 'the orange "NEW!" of the teacher login' },
  {
    foreground: '#808080',
    background: '#ffffff',
    why: 'the school of a matching account in the faded text grey',
  },
  designPairs.placeholderGrey,
  designPairs.linkBlueOnDimmed,
  { foreground: '#ffffff', background: '#35a7ff', why: 'the white title of the large blue "Log In" button' },
];

export async function scanWelcome(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Teachers' })).toBeVisible();
  await expectAccessible(page, 'Welcome');
}

export async function scanLogin(page: Page, screenName: string): Promise<void> {
  await expectAccessible(page, screenName, { knownContrast: loginPairs });
}

/**
 * An alert of the login. The sign-in's spinner can still be up beneath it, and the browser
 * build leaves a modal under another one without its dialog role, so only the alert is scanned.
 */
export async function scanLoginAlert(page: Page, screenName: string): Promise<void> {
  await expectAccessible(page, screenName, { knownContrast: loginPairs, include: '[role="alertdialog"]' });
}

export async function openTeacherLogin(page: Page): Promise<void> {
  await page.goto('/');
  await scanWelcome(page);
  await page.getByRole('button', { name: 'Teachers' }).click();
  await expect(page.getByText('Teacher Log in')).toBeVisible();
  await scanLogin(page, 'Teacher login');
}

export async function typeCredentials(page: Page, name: string, username: string, password: string) {
  await page.getByRole('textbox', { name }).fill(username);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
}

/** The saved account the app marked active, as the page's storage holds it. */
export function activeAccount(page: Page) {
  return page.evaluate(() => {
    const users = JSON.parse(localStorage.getItem('users') ?? '[]') as {
      role: string;
      id: number;
      active?: boolean;
    }[];
    const active = users.find((user) => user.active);
    return active ? { role: active.role, id: active.id } : null;
  });
}

/** The app left the signed-out navigator for a role's own, with this account active. */
export async function expectSignedIn(page: Page, account: { role: string; id: number }) {
  await expect.poll(() => activeAccount(page)).toEqual(account);
  await expect(page.getByRole('button', { name: 'Log In' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Teachers' })).toHaveCount(0);
}
