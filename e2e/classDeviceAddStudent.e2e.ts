/*
 * Covers the form with which a student joins the class roster from a shared device. The first pass
 * enters a name that already exists and cancels the warning, which leads back to the student
 * finder; the second adds a new student, who then takes the device. The fake service's store and
 * its received operations confirm the result.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectClassApp, openStudentFinder, receivedOperations } from './classDeviceSteps';
import { resetService, serviceStore } from './helpers';

test.beforeEach(resetService);

async function fillForm(page: Page, firstName: string, lastName: string, grade: string) {
  await page.getByLabel('First Name').fill(firstName);
  await page.getByLabel('Last Name').fill(lastName);
  await page.getByRole('button', { name: /^Grade:/ }).click();
  // The grade's text can occur more than once on the screen, so the last match is clicked; the
  // button's new label then proves the choice was taken.
  await page.getByText(grade, { exact: true }).last().click();
  await expect(page.getByRole('button', { name: `Grade: ${grade}` })).toBeVisible();
}

test('a name already on the roster is offered, and a new student adds themselves', async ({ page }) => {
  await openStudentFinder(page);
  await page.getByRole('link', { name: 'Add my name to the roster' }).click();
  await fillForm(page, 'Omar', 'Haddad', '2nd Grade');
  await page.getByRole('button', { name: 'Add' }).click();
  const exists = page.getByRole('alertdialog', { name: 'Name already exists!' });
  await expect(exists).toBeVisible();
  await exists.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('OR ... which grade are you in?')).toBeVisible();

  await page.getByRole('link', { name: 'Add my name to the roster' }).click();
  await fillForm(page, 'Rumi', 'Ito', '3rd Grade');
  // Grade 3 asks for PINs: "Add" waits for four digits.
  await page.getByLabel('PIN').fill('864');
  await expect(page.getByRole('button', { name: 'Add' })).toBeDisabled();
  await page.getByLabel('PIN').fill('8642');
  await page.getByRole('button', { name: 'Add' }).click();
  // The new student's id is whatever the service gave them.
  const addedId = async () => {
    const { artists } = await serviceStore<{
      artists: { id: number; firstName: string; lastName: string }[];
    }>();
    return artists.find((artist) => artist.firstName === 'Rumi' && artist.lastName === 'Ito')?.id;
  };
  // The click returns before the service has stored the student, so the store is polled until an
  // id turns up.
  await expect.poll(addedId).toBeDefined();
  // The poll has already seen an id, so the 0 only satisfies the type.
  await expectClassApp(page, (await addedId()) ?? 0);
  expect((await receivedOperations('AddNewClassStudent')).at(-1)?.variables).toEqual({
    input: { teacherId: 401, firstName: 'Rumi', lastName: 'Ito', grade: 3, PIN: '8642' },
  });
});
