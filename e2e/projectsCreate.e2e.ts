/*
 * Follows one teacher from an inactive Class Portal to a new project, then to a queue of captured
 * files that the app has to sort into projects. The first half works through the screens and
 * checks what reached the service. The second half takes the new project's id from the app's own
 * request, writes queue files straight into the browser's store and reloads, since the app reads
 * the queue when it loads. The stored queue is then compared with what the Projects tab shows.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { resetService, seedAccount, watchConsoleErrors } from './helpers';
import { answerAlert, knownContrast, receivedOperations, seedQueue, storedQueue } from './projectsSteps';

// Sam Ward's Class Portal has never been activated.
const teacher = {
  role: 'TEACHER',
  id: 103,
  token: 'fixture-teacher-103',
  firstName: 'Sam',
  lastName: 'Ward',
  school: 'Hillside Elementary',
  schoolId: 10,
};

test.beforeEach(async () => {
  await resetService();
});

test('a project created with the Class Portal activated on the way is listed, and stray queued files gather under the placeholder project', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await seedAccount(page, teacher);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Projects', exact: true }).click();
  // The Projects screen's own year row: the home tab beneath also reads "School Year".
  await expect(page.getByRole('button', { name: /^School Year, / })).toBeVisible();
  await expectAccessible(page, 'Projects', { knownContrast });

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: 'Project', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Create Project' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Activate Class Portal' })).toBeVisible();
  await expectAccessible(page, 'Create Project', { knownContrast });

  await page.getByLabel('Title', { exact: true }).fill('Mosaics');
  await page.getByRole('button', { name: 'Activate Class Portal' }).click();
  await answerAlert(page, 'Activation Notes', 'I agree');
  await answerAlert(page, 'Activated!', 'OK');
  await expect(page.getByText('Allowed Grades & Classes')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Activate Class Portal' })).toHaveCount(0);
  // Activating the portal from within the form must not send the half-filled project; only the
  // Create button does that.
  expect(await receivedOperations('CreateProject')).toHaveLength(0);

  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByText('This project does not have a description.')).toBeVisible();
  await expect(page.getByText('Mosaics').first()).toBeVisible();
  await expectAccessible(page, 'New project details', { knownContrast });
  const [created] = await receivedOperations('CreateProject');
  // The title was typed before the activation, so finding it here shows that the form kept it
  // through both alerts.
  expect(created.variables).toMatchObject({ input: { title: 'Mosaics', taughtBy: 'Sam Ward' } });

  await page.getByRole('link', { name: /, back$/ }).click();
  const card = page.getByRole('button', { name: 'Mosaics, 0 artworks', exact: true });
  await expect(card).toBeVisible();

  // Four files captured into the new project and one into no project, then the app reopened.
  // The details screen loaded the new project by its id.
  const opened = (await receivedOperations('GetProject')).at(-1)?.variables as { projectId: number };
  // The service gives out the id, so it is taken from the latest GetProject request rather than
  // written into the test.
  const projectId = opened.projectId;
  const project = { id: projectId, title: 'Mosaics' };
  // Only q5 has no project. Its fixed date puts it in the school year 2026-2027 whenever the test
  // runs; the others get the current time.
  await seedQueue(page, teacher, [
    { id: 'q1', project, color: '#c33' },
    { id: 'q2', project, color: '#3c3' },
    { id: 'q3', project, color: '#33c' },
    { id: 'q4', project, color: '#cc3' },
    { id: 'q5', color: '#3cc', queueDate: Date.parse('2026-09-15T10:00:00Z') },
  ]);
  await page.reload();
  await page.getByRole('tab', { name: 'Projects', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Mosaics, 0 artworks, 4 unpublished' })).toBeVisible();
  // The school year's art without a project, which the service lists too, now holds the stray file.
  await expect(
    page.getByRole('button', { name: /\(2026-2027\), \d+ artworks?, 1 unpublished$/ }),
  ).toBeVisible();
  await expect(page.getByText('Unpublished', { exact: true })).toBeVisible();
  await expectAccessible(page, 'Projects with queued files', { knownContrast });
  // The app has rewritten the queue file: q5, seeded without a project, now carries -2026, the
  // negated first year of 2026-2027. Had it been left alone, storedQueue would give null for it.
  expect(await storedQueue(page, teacher)).toEqual([
    ['q1', projectId],
    ['q2', projectId],
    ['q3', projectId],
    ['q4', projectId],
    ['q5', -2026],
  ]);

  // The card's name includes its counts, so this also relies on all four files being listed under
  // the project. With four queued, "+1 more" means three are previewed.
  await page.getByRole('button', { name: 'Mosaics, 0 artworks, 4 unpublished' }).click();
  await expect(page.getByText('Unpublished Art')).toBeVisible();
  await expect(page.getByText('+1 more')).toBeVisible();
  await expectAccessible(page, 'Project with queued files', { knownContrast });
  expect(errors).toEqual([]);
});
