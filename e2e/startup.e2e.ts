/*
 * Checks what the app does between loading and its first usable screen: signed out, with a stored
 * account, with an expired token, with a lost connection and with an update on offer. Each test
 * prepares the service or the browser's storage first and only then opens the page, because the
 * start reads both. Tests with an account share one teacher, whose name and token are looked for
 * again in the greeting and the request headers.
 */
import { expect, test } from '@playwright/test';

import { designPairs, expectAccessible } from './axe';
import {
  armFault,
  expectAlert,
  expireToken,
  received,
  resetService,
  seedAccount,
  watchConsoleErrors,
} from './helpers';
import { homeContrast } from './homeHelpers';

const teacher = {
  role: 'TEACHER',
  id: 101,
  token: 'fixture-teacher-101',
  firstName: 'Lena',
  lastName: 'Rivera',
  school: 'Hillside Elementary',
  schoolId: 10,
};

// The tests arm faults, expire a token and look at the recorded requests, so each one has to begin
// from a reset service.
test.beforeEach(async () => {
  await resetService();
});

test('a fresh start shows the signed-out navigator', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Teachers' })).toBeVisible();
  await expect(page.getByText(/^App Version /)).toBeVisible();
  await expectAccessible(page, 'Signed-out start', { knownContrast: [designPairs.linkBlue] });
  // A signed-out start may not send the service a single request.
  expect(await received()).toEqual([]);
  expect(errors).toEqual([]);
});

test('a stored teacher account is restored into the teacher app', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await seedAccount(page, teacher);
  await page.goto('/');
  // The home screen greets the teacher and fills its cards from the service.
  await expect(page.getByRole('heading', { name: /^Good \w+, Lena$/ })).toBeVisible();
  await expect(page.getByText('Three comments are waiting for you.')).toBeVisible();
  await expectAccessible(page, 'Teacher app', { knownContrast: homeContrast });
  const tokens = (await received()).map((request) => request.headers['session-token']);
  expect(tokens.length).toBeGreaterThan(0);
  // The set reduces the headers to their distinct values, so one request without the token would
  // add a second member and fail the test.
  expect(new Set(tokens)).toEqual(new Set([teacher.token]));
  expect(errors).toEqual([]);
});

test('an expired token at start ends signed out, without an alert', async ({ page }) => {
  // The token expires before the page loads, so the stored account is already stale when the app
  // first uses it.
  await expireToken({ token: teacher.token });
  await seedAccount(page, teacher);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Teachers' })).toBeVisible();
  // The stored list is polled, as it may be emptied a little after the welcome screen shows. A
  // missing key is read as an empty list, so removing the key passes as well as storing an empty
  // list.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('users') ?? '[]').length))
    .toBe(0);
  // A count of zero passes at once when no dialog is there yet, so the wait gives a late alert
  // time to appear.
  await page.waitForTimeout(500);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a network error during use shows the alert dialog', async ({ page }) => {
  await seedAccount(page, teacher);
  // The session check goes through; the teacher app's first request then loses its connection
  // (twice, as the browser sends a request again once when a kept-alive connection closes).
  await armFault({ match: '', delayMs: 1 });
  // This has to be armed second: the first request uses up the 1 ms delay, and the two drops then
  // fall on the request after it and its repeat.
  await armFault({ match: '', drop: true, times: 2 });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: /^Good \w+, Lena$/ })).toBeVisible();
  await expectAlert(page, 'Network Error');
  const dialog = page.getByRole('alertdialog', { name: 'Network Error' });
  await expect(
    dialog.getByText('The service could not be reached. Check the connection and try again.'),
  ).toBeVisible();
  await expectAccessible(page, 'Network Error alert', { knownContrast: homeContrast });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('an update offered by the update stand-in is announced once downloaded', async ({ page }) => {
  // An init script runs before the page's own scripts, so the offer is already in storage when the
  // app starts.
  await page.addInitScript(() => {
    localStorage.setItem('updates:stand-in', JSON.stringify({ version: '6.4.0', releaseId: 'release-2' }));
  });
  await page.goto('/');
  await expectAlert(page, 'App update available');
  await expect(page.getByText(/^Version 6\.4\.0/)).toBeVisible();
  await expectAccessible(page, 'Update alert', {
    knownContrast: [designPairs.linkBlue, designPairs.updateBanner],
  });
  await page.getByRole('button', { name: 'Later' }).click();
  await expect(page.getByRole('button', { name: 'Teachers' })).toBeVisible();
});
