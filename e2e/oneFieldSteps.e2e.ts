/*
 * Checks that single-field steps can be completed from the keyboard, for a parent and for a
 * student on a class device. The tests first assert the focus and then type through
 * `page.keyboard`, which reaches whatever element has it; `fill` would focus the field itself and
 * hide a missing focus. The request log then shows how often a step was sent.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { expectClassApp, openStudentFinder } from './classDeviceSteps';
import { received, resetService, seedAccount, watchConsoleErrors } from './helpers';
import { memberPairs } from './memberSteps';
import { settingsContrast } from './settingsSteps';

// A step whose job is one field opens with the focus in it, and the return key does what the
// step's confirming control does: typed and confirmed from the keyboard alone.

const parent = { role: 'MEMBER', id: 202, token: 'fixture-member-202', firstName: 'Mei', lastName: 'Chen' };

/**
 * Gives the variables of each request with this name, in order, so one comparison covers both
 * their number and their content.
 */
const operations = async (name: string) =>
  (await received()).filter((request) => request.operationName === name).map((request) => request.variables);

test.beforeEach(resetService);

test('a parent checks a parent code and confirms a profile change from the keyboard', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  // The account is put in place before the page opens, so the app starts signed in and the form is
  // skipped.
  await seedAccount(page, parent);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Add new art' })).toBeVisible();

  await page.getByRole('button', { name: 'add', exact: true }).click();
  await page.getByRole('button', { name: 'Connect to student at school' }).click();
  const code = page.getByRole('textbox', { name: 'Parent Code' });
  await expect(code).toBeFocused();
  await expectAccessible(page, 'Enter Parent Code', { knownContrast: memberPairs });
  // Enter with no code does nothing, as the dimmed "Next" does.
  await page.keyboard.press('Enter');
  await page.keyboard.type('pc1hsz7');
  await page.keyboard.press('Enter');
  await expect(page.getByText('You are connecting to your child at this school:')).toBeVisible();
  // The whole list is compared, so a request sent by the earlier Enter on the empty field would
  // fail here.
  expect(await operations('CheckParentCode')).toEqual([{ code: 'pc1hsz7' }]);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'My Profile', exact: true }).click();
  await page.getByLabel('Mobile #').fill('555 0142');
  await page.getByRole('button', { name: 'Save' }).click();
  const prompt = page.getByRole('dialog', { name: 'Password Required' });
  await expect(prompt.getByLabel('Enter password')).toBeFocused();
  await expectAccessible(page, 'Password prompt', { knownContrast: [...memberPairs, ...settingsContrast] });
  await page.keyboard.type('crayon-202');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  // One update in all: pressing "Save" must not send one ahead of the password, and the return key
  // must not send two.
  expect(await operations('UpdateParentProfile')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a student unlocks the class device with the PIN and the return key', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await openStudentFinder(page);
  await page.getByLabel('Search for your name').fill('chl');
  await page.getByRole('button', { name: 'Chloé L.' }).click();
  const pin = page.getByLabel('PIN');
  await expect(pin).toBeFocused();
  await page.keyboard.type('1592');
  await page.keyboard.press('Enter');
  // Reaching the app as student 317 shows that the return key submitted the PIN, as no button is
  // pressed after typing it.
  await expectClassApp(page, 317);
  expect(errors).toEqual([]);
});
