/*
 * Edits one student in a single form, covering the name, the classes and the PIN, and checks that
 * one save reaches the service as three separate operations. The student is reached through a
 * class made at the start, which therefore counts among her classes.
 */
import { expect, test } from '@playwright/test';

import { resetService, watchConsoleErrors } from './helpers';
import { button, makeClassWith, openNewClass, receivedOperations, scan } from './studentsSteps';

test.beforeEach(async () => {
  await resetService();
});

test("a teacher renames a student, adds a class and sets the student's PIN", async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await openNewClass(page);
  await makeClassWith(page, 'Clay Club', ['Ava Chen']);
  await page.getByRole('button', { name: /^Ava Chen, Ava1/ }).click();
  await expect(page.getByText('"Ava1"')).toBeVisible();
  await expect(page.getByText('mei.chen@family.example')).toBeVisible();
  await scan(page, 'StudentDetails');

  await button(page, 'Edit').click();
  await expect(page.getByText('Edit Student')).toBeVisible();
  await page.getByLabel('First Name').fill('Avery');
  // Two digits are below the minimum of four, so the form has to show its message and block Save
  // until a longer PIN is typed.
  await page.getByLabel('Class Portal PIN').fill('12');
  await expect(page.getByText('PINS must be at least 4 numbers long')).toBeVisible();
  await expect(button(page, 'Save')).toBeDisabled();
  await page.getByLabel('Class Portal PIN').fill('2468');
  // The count of two already includes the new Clay Club; picking Studio Club makes it three.
  await button(page, 'Classes: 2 classes').click();
  await page.getByRole('button', { name: 'Studio Club' }).click();
  await button(page, 'Done').click();
  await expect(button(page, 'Classes: 3 classes')).toBeVisible();
  await scan(page, 'StudentSetup');

  await button(page, 'Save').click();
  await button(page, 'Update').click();
  await expect(page.getByText('Edit Student')).toBeHidden();
  await expect(page.getByText('Avery Chen')).toBeVisible();

  const [update] = await receivedOperations('UpdateArtist');
  expect(update.variables).toMatchObject({ input: { id: 301, firstName: 'Avery', screenName: null } });
  const [groups] = await receivedOperations('SetArtistRosterGroups');
  // The request carries the full list of classes, not just the added one. The id in the middle is
  // Clay Club's, which the service gives when the class is created, so any number is accepted
  // there.
  expect(groups.variables).toEqual({
    input: { artistId: 301, rosterGroupIds: [501, expect.any(Number), 502] },
  });
  const [pin] = await receivedOperations('UpdateClassStudentPIN');
  expect(pin.variables).toEqual({ input: { artistId: 301, PIN: '2468' } });
  expect(errors).toEqual([]);
});
