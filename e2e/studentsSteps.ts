import { expect, type Page } from '@playwright/test';

import { designPairs, expectAccessible, type KnownContrast } from './axe';
import { received, seedAccount } from './helpers';

/** The fixture teacher 101, whose roster holds Ava Chen (301) and Leo Rivera (302). */
export const teacher = {
  role: 'TEACHER',
  id: 101,
  token: 'fixture-teacher-101',
  firstName: 'Lena',
  lastName: 'Rivera',
  school: 'Hillside Elementary',
  schoolId: 10,
};

/** The GraphQL operations the fake service received with that name, with their variables. */
export async function receivedOperations(name: string) {
  // The control endpoint answers every received field; the shared helper types only some.
  const all = (await received()) as (Awaited<ReturnType<typeof received>>[number] & {
    variables?: unknown;
  })[];
  return all.filter((request) => request.operationName === name);
}

// The roster's screens draw the design's fixed status colours; these are the pairs they show.
const rosterPairs: KnownContrast[] = [
  { foreground: '#00bb00', background: '#ffffff', why: 'the fixed status green of a connected parent' },
  {
    foreground: '#eb174f',
    background: '#ffffff',
    why: 'the fixed crimson of removed addresses and the parent code',
  },
  { foreground: '#aaaaaa', background: '#ffffff', why: 'the fixed grey of dates and empty notes' },
  { foreground: '#ffffff', background: '#35a7ff', why: "white header buttons on the roster's fixed blue" },
  { foreground: '#cacacd', background: '#f4f4f4', why: "the kit's fixed placeholder grey in a text field" },
];
const knownContrast: KnownContrast[] = [designPairs.linkBlue, designPairs.tabLabel, ...rosterPairs];

/** The accessibility scan of a roster screen, allowing the colour pairs the design fixes. */
export const scan = (page: Page, screenName: string) => expectAccessible(page, screenName, { knownContrast });

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Signs the teacher in and opens a new class from the add button's quick adds. */
export async function openNewClass(page: Page): Promise<void> {
  await seedAccount(page, teacher);
  await page.goto('/');
  await button(page, 'Add').click();
  await button(page, 'Class').click();
  await expect(page.getByText('Add Class')).toBeVisible();
}

/** Saves the new class under its title, then includes the named roster students and saves again. */
export async function makeClassWith(page: Page, title: string, students: string[]): Promise<void> {
  await page.getByLabel('Class title').fill(title);
  await button(page, 'Save').click();
  await expect(button(page, 'Edit')).toBeVisible();
  await expect(page.getByText('No students in this class.')).toBeVisible();
  await scan(page, 'ClassDetails');

  await button(page, 'Add students').click();
  await button(page, 'Include existing students').click();
  await expect(page.getByText('Select Students')).toBeVisible();
  // The picker opens on the first grade; the whole roster is one choice away.
  await page.getByRole('button', { name: /^Grade: / }).click();
  await expect(page.getByRole('dialog', { name: 'Class / Grade' })).toBeVisible();
  await button(page, 'All Students').click();
  for (const name of students) await button(page, name).click();
  await scan(page, 'ClassAddStudents');
  await button(page, 'Done').click();
  await expect(page.getByText('Edit Class')).toBeVisible();
  await button(page, 'Save').click();
  await expect(button(page, 'Edit')).toBeVisible();
}
