/*
 * Makes a class through the shared roster steps, then compares both what the service received and
 * what the class screen shows. The order of the students in the request follows the order in which
 * they were picked.
 */
import { expect, test } from '@playwright/test';

import { resetService, watchConsoleErrors } from './helpers';
import { makeClassWith, openNewClass, receivedOperations } from './studentsSteps';

test.beforeEach(async () => {
  await resetService();
});

test('a new class takes two students of the roster and lists them once saved', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await openNewClass(page);
  // The tab bar stays hidden while the class is edited.
  await expect(page.getByRole('tab', { name: 'Roster', exact: true })).toBeHidden();
  await makeClassWith(page, 'Clay Club', ['Ava Chen', 'Leo Rivera']);

  // The steps save twice: the first save creates the class with its title and no students, the
  // second sends ids 301 and 302 to the class under the id it was given.
  const created = await receivedOperations('CreateRosterGroup');
  expect(created.map((request) => request.variables)).toEqual([
    { input: { title: 'Clay Club', artistIds: [] } },
  ]);
  const updated = await receivedOperations('UpdateRosterGroup');
  expect(updated.map((request) => request.variables)).toEqual([
    { input: { id: expect.any(Number), title: 'Clay Club', artistIds: [301, 302] } },
  ]);
  await expect(page.getByRole('button', { name: /^Ava Chen, Ava1, 2nd Grade/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Leo Rivera, Leo1, 4th Grade/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Roster', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
