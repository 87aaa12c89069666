/*
 * Follows one lesson plan through the idea centre: opened, saved, made into a project and found
 * again among the saved ideas. The screen is checked after each step, and at the end the service's
 * record of requests shows how often each mutation was sent. The expected counts, 0 saved and then
 * 1, hold for the state the reset leaves before the test.
 */
import { expect, test } from '@playwright/test';

import { designPairs, expectAccessible } from './axe';
import { expectAlert, received, resetService, seedAccount, watchConsoleErrors } from './helpers';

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

test('a teacher opens a lesson plan from the idea centre, saves it, finds it saved and makes a project of it', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  // At this width every tab has its own button, so "Ideas" can be clicked directly.
  await page.setViewportSize({ width: 800, height: 900 });
  await seedAccount(page, teacher);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Ideas', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Idea Center' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Browse Ideas' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'Idea centre', { knownContrast: [designPairs.tabLabel] });

  await page.getByRole('button', { name: 'Shadow Puppets' }).click();
  await expect(page.getByRole('heading', { name: 'Lesson Plan' })).toBeVisible();
  await expect(page.getByText('Objective & Assessment')).toBeVisible();
  // Opening the plan counted a view, and the line shows it with the saved count.
  await expect(page.getByText(/ · \d+ views · 0 saved$/)).toBeVisible();
  await expectAccessible(page, 'Lesson plan', { knownContrast: [designPairs.tabLabel] });

  await page.getByRole('button', { name: 'Save to My Ideas' }).click();
  await expectAlert(page, 'Idea Saved');
  await page.getByRole('button', { name: 'OK' }).click();
  // The separator before the number and the anchor at the end keep a count such as "11 saved" from
  // matching.
  await expect(page.getByText(/ · 1 saved$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save to My Ideas' })).toBeDisabled();

  await page.getByRole('button', { name: 'Create Project' }).click();
  await expectAlert(page, 'Project Created');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Create Project' })).toBeDisabled();

  await page.getByRole('link', { name: 'Ideas, back' }).click();
  await page.getByRole('tab', { name: 'My Saved Ideas' }).click();
  // Nothing here saves "Paper Quilts", so it comes with the account's data; seeing both shows that
  // the new idea joined the list and did not replace it.
  await expect(page.getByRole('button', { name: 'Shadow Puppets', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Paper Quilts', exact: true })).toBeVisible();
  await expectAccessible(page, 'Saved ideas', { knownContrast: [designPairs.tabLabel] });

  const operations = (await received()).map((request) => request.operationName);
  // A length of exactly 1 fails on a repeated request as well as on a missing one.
  for (const name of ['SetLessonPlanViewed', 'AddSavedIdea', 'CreateProjectFromIdea']) {
    expect(operations.filter((operation) => operation === name)).toHaveLength(1);
  }
  expect(errors).toEqual([]);
});
