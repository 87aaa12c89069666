import { expect, type Page } from '@playwright/test';

import { received, seedAccount } from './helpers';

/** Class account 401 of the fixtures, signed in without a student. */
export const classDevice = {
  role: 'CLASS',
  id: 401,
  token: 'fixture-class-401',
  school: 'Hillside Elementary',
  subid: null,
};

/** Starts the app on a class device that waits for its student. */
export async function openStudentFinder(page: Page): Promise<void> {
  await seedAccount(page, classDevice);
  await page.goto('/');
  await expect(page.getByText('OR ... which grade are you in?')).toBeVisible();
}

/** The GraphQL operations the fake service received with that name, with their variables. */
export async function receivedOperations(name: string) {
  // The control endpoint answers every received field; the shared helper types only some.
  const all = (await received()) as (Awaited<ReturnType<typeof received>>[number] & {
    variables?: unknown;
  })[];
  return all.filter((request) => request.operationName === name);
}

/** The class app, which the device shows once the student has taken it: its home and three tabs. */
export async function expectClassApp(page: Page, studentId: number): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Class Portal' })).toBeVisible();
  for (const tab of ['Home', 'Projects', 'Artwork']) {
    await expect(page.getByRole('tab', { name: tab, exact: true })).toBeVisible();
  }
  expect((await receivedOperations('LoginClassStudent')).at(-1)?.variables).toEqual({
    input: { artistId: studentId },
  });
}

/** On a class device waiting for its student, Chloé (317) finds her name and unlocks with her PIN. */
export async function takeDeviceAsChloe(page: Page): Promise<void> {
  await openStudentFinder(page);
  await page.getByLabel('Search for your name').fill('chl');
  await page.getByRole('button', { name: 'Chloé L.' }).click();
  await page.getByLabel('PIN').fill('1592');
  await page.getByRole('button', { name: 'Unlock' }).click();
  await expectClassApp(page, 317);
}
