import { expect, type Page } from '@playwright/test';

// Steps the sign-in journeys share: what a user does on the welcome and login screens.

export async function openTeacherLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Teachers' }).click();
  await expect(page.getByText('Teacher Log in')).toBeVisible();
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
