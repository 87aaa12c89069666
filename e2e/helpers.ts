import { expect, type LaunchOptions, type Page } from '@playwright/test';

import type { SendBackRequest } from '../fake-service/classReview';
import type { Fault, ReceivedRequest } from '../fake-service/control';
import config from '../playwright.config';
import { servicePort } from './servers';

export const serviceUrl = `http://127.0.0.1:${servicePort}`;

export async function resetService(): Promise<void> {
  await fetch(`${serviceUrl}/__control/reset`, { method: 'POST' });
}

export async function armFault(fault: Fault): Promise<void> {
  await fetch(`${serviceUrl}/__control/fault`, { method: 'POST', body: JSON.stringify(fault) });
}

/** Lets the answers go that a `hold` fault keeps back. */
export async function releaseHeld(): Promise<void> {
  await fetch(`${serviceUrl}/__control/release`, { method: 'POST' });
}

/** Ends sessions as if they had timed out: one token, one account, or all when empty. */
export async function expireToken(which: { token?: string; role?: string; id?: number } = {}): Promise<void> {
  await fetch(`${serviceUrl}/__control/expire-token`, { method: 'POST', body: JSON.stringify(which) });
}

/** The teacher returns an entry on another device: the elements named, with their notes, and new feedback. */
export async function sendEntryBack(request: SendBackRequest): Promise<void> {
  const answer = await fetch(`${serviceUrl}/__control/send-back`, {
    method: 'POST',
    body: JSON.stringify(request),
  });
  expect(answer.ok).toBe(true);
}

/** The teacher starts asking a grade of the class for PINs. */
export async function requirePins(teacherId: number, grade: number): Promise<void> {
  const answer = await fetch(`${serviceUrl}/__control/require-pins`, {
    method: 'POST',
    body: JSON.stringify({ teacherId, grade }),
  });
  expect(answer.ok).toBe(true);
}

/** The fake service's whole store as it is now; a test types the parts it reads. */
export async function serviceStore<T>(): Promise<T> {
  return (await fetch(`${serviceUrl}/__control/store`)).json() as Promise<T>;
}

/** The page shows the artwork's image at the version the fake service now holds as its current one. */
export async function expectCurrentVersionShown(page: Page, artId: number): Promise<void> {
  const { art } = await serviceStore<{ art: { id: number; currentVersion: string | null }[] }>();
  const version = art.find((row) => row.id === artId)?.currentVersion;
  expect(version).toBeTruthy();
  await expect
    .poll(() =>
      page
        .locator('img')
        .evaluateAll(
          (images, wanted) => images.some((image) => (image as HTMLImageElement).src.includes(wanted)),
          `version=${encodeURIComponent(version ?? '')}`,
        ),
    )
    .toBe(true);
}

export async function received(): Promise<ReceivedRequest[]> {
  return (await fetch(`${serviceUrl}/__control/received`)).json();
}

/** A saved account as the app keeps it: the record in "users", its token in secure storage. */
export interface SeededAccount {
  role: string;
  id: number;
  token: string;
  firstName?: string;
  lastName?: string;
  school?: string;
  schoolId?: number;
  subid?: number | null;
}

/** Stores an account as the active one in the page's storage before the app loads. */
export async function seedAccount(page: Page, account: SeededAccount): Promise<void> {
  const { token, ...record } = account;
  await page.addInitScript(
    ({ record, token }) => {
      // Init scripts run in every frame too; a sandboxed one (an HTML view) has no storage to seed.
      if (window !== window.top) return;
      // Seeded once per test, so that what the app changes survives a reload.
      if (localStorage.getItem('version')) return;
      localStorage.setItem('version', '6.3');
      localStorage.setItem(
        'users',
        JSON.stringify([{ ...record, active: true, locked: false, lastActive: new Date().toISOString() }]),
      );
      localStorage.setItem(`secure:token.${record.role}.${record.id}`, token);
    },
    { record, token },
  );
}

/** Collects the page's console errors so a test can require there were none. */
export function watchConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export async function expectAlert(page: Page, title: string): Promise<void> {
  await expect(page.getByRole('alertdialog', { name: title })).toBeVisible();
}

/** What a list shows in place of rows when its load failed. */
export const failedLine = 'Could not load. Pull down to try again.';

/** Dismisses every alert that comes within a short while; resolves to their titles. */
export async function dismissAlerts(page: Page): Promise<string[]> {
  const titles: string[] = [];
  const dialog = page.getByRole('alertdialog');
  for (;;) {
    try {
      await dialog.first().waitFor({ state: 'visible', timeout: titles.length ? 1000 : 2500 });
    } catch {
      return titles;
    }
    titles.push((await dialog.first().getAttribute('aria-label')) ?? '');
    await dialog.first().getByRole('button').last().click();
  }
}

/** Opens a route by its name, as only a developer can: for screens no menu or link opens. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ({ name, params }) =>
      (
        window as unknown as {
          __velmirraTest: { navigation: { navigate(name: string, params?: object): void } };
        }
      ).__velmirraTest.navigation.navigate(name, params),
    { name, params },
  );
}

/** Launch options under which headless Chromium's own fake camera answers getUserMedia, with no prompt. */
export function fakeCameraLaunchOptions(): LaunchOptions {
  const launchOptions = config.use?.launchOptions ?? {};
  return {
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  };
}
