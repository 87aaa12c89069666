import { expect, type Page } from '@playwright/test';

import type { Fault } from '../fake-service/control';
import { servicePort } from './servers';

export const serviceUrl = `http://127.0.0.1:${servicePort}`;

export async function resetService(): Promise<void> {
  await fetch(`${serviceUrl}/__control/reset`, { method: 'POST' });
}

export async function armFault(fault: Fault): Promise<void> {
  await fetch(`${serviceUrl}/__control/fault`, { method: 'POST', body: JSON.stringify(fault) });
}

/** Ends sessions as if they had timed out: one token, one account, or all when empty. */
export async function expireToken(which: { token?: string; role?: string; id?: number } = {}): Promise<void> {
  await fetch(`${serviceUrl}/__control/expire-token`, { method: 'POST', body: JSON.stringify(which) });
}

export async function received(): Promise<
  { operationName?: string; path: string; headers: Record<string, string> }[]
> {
  return (await fetch(`${serviceUrl}/__control/received`)).json();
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
