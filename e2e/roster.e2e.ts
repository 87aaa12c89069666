import { expect, test, type Page } from '@playwright/test';

import { designPairs, expectAccessible } from './axe';
import { received, resetService, seedAccount, watchConsoleErrors } from './helpers';

const teacher = {
  role: 'TEACHER',
  id: 101,
  token: 'fixture-teacher-101',
  firstName: 'Lena',
  lastName: 'Rivera',
  school: 'Hillside Elementary',
  schoolId: 10,
};

test.beforeEach(async () => {
  await resetService();
});

// Colours the roster's design fixes, among them the unselected Students or Classes tab in the
// faintest text colour.
const knownContrast = [
  designPairs.linkBlue,
  designPairs.tabLabel,
  designPairs.placeholderGrey,
  {
    foreground: '#c3c3c3',
    background: '#f4f4f4',
    why: 'the unselected roster tab in the faintest text colour',
  },
];

async function openRoster(page: Page) {
  await page.getByRole('tab', { name: 'Roster', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Students', selected: true })).toBeVisible();
}

test('the roster lists the first grade, narrows by class and name, and opens a student', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await seedAccount(page, teacher);
  await page.goto('/');
  await openRoster(page);

  // A first use opens on the school's first active grade, PreK-3.
  await expect(page.getByRole('button', { name: 'Grade: PreK-3' })).toBeVisible();
  await expect(page.getByText('Displaying 2 students')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nia Brown' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Theo Grant' })).toBeVisible();
  await expectAccessible(page, 'Roster students', { knownContrast });

  await page.getByRole('button', { name: 'Grade: PreK-3' }).click();
  await expect(page.getByRole('dialog', { name: 'Class / Grade' })).toBeVisible();
  await expectAccessible(page, 'Class / Grade popup', { knownContrast });
  await page.getByRole('button', { name: 'Early Years' }).click();
  await expect(page.getByRole('button', { name: 'Class: Early Years' })).toBeVisible();
  await expect(page.getByText('Displaying 4 students')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mia Fischer' })).toBeVisible();

  // The class filter is kept on the device and is where the roster opens next time.
  await page.reload();
  await openRoster(page);
  await expect(page.getByRole('button', { name: 'Class: Early Years' })).toBeVisible();
  await expect(page.getByText('Displaying 4 students')).toBeVisible();
  const asked = (await received()).filter((request) => request.operationName === 'GetRosterStudents');
  expect(asked.length).toBeGreaterThan(0);

  // The Classes tab lists the teacher's classes beside it.
  await page.getByRole('tab', { name: 'Classes' }).click();
  await expect(page.getByText('Displaying 3 classes')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Room 4 Art' })).toBeVisible();
  await expectAccessible(page, 'Roster classes', { knownContrast });

  // A class's "Edit" comes back whole after "Cancel", not faded like the "Save" it replaced.
  await page.getByRole('button', { name: 'Room 4 Art' }).click();
  const edit = page.getByRole('button', { name: 'Edit', exact: true });
  await expect(edit).toBeEnabled();
  await edit.click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(edit).toBeVisible();
  await expect.poll(() => edit.evaluate((button) => getComputedStyle(button).opacity)).toBe('1');
  await page.getByRole('link', { name: 'Classes, back' }).click();
  await page.getByRole('tab', { name: 'Students' }).click();

  await page.getByRole('textbox', { name: 'Filter students by name' }).fill('th');
  await expect(page.getByText('Displaying 1 student')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nia Brown' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Theo Grant' }).click();
  // The student's details show the screen name in quotes.
  await expect(page.getByText('"Theo1"')).toBeVisible();
  expect(errors).toEqual([]);
});
