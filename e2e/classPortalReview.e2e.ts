/*
 * Reviews the one waiting entry section by section and checks both what the teacher sees and what
 * the service is sent. The flow runs from the home's notice to the review list, into the entry,
 * and back to a list with nothing left. Three separate decisions are gathered on the form and
 * leave together in one ReviewClassEntry request, which is compared field by field at the end.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { portalContrast, portalTeacher as teacher } from './classPortalReviewSteps';
import { resetService, seedAccount, serviceUrl, watchConsoleErrors } from './helpers';

const knownContrast = portalContrast;

test.beforeEach(async () => {
  await resetService();
});

test('a turned-in entry is reviewed from the home: art approved, title returned with notes, statement approved', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await seedAccount(page, teacher);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Class Portal', exact: true }).click();

  // The count of one comes from the fixture, and the text is matched as the app words it, "are"
  // included.
  await expect(page.getByText('There are 1 student with an entry turned in.')).toBeVisible();
  await expectAccessible(page, 'Class Portal home', { knownContrast });
  await page.getByRole('button', { name: 'Review entry', exact: true }).click();

  await expect(page.getByText('Review turned-in entries (1)')).toBeVisible();
  await expect(page.getByText('Tall Pot')).toBeVisible();
  await expectAccessible(page, 'Review list', { knownContrast });
  await page.getByRole('button', { name: 'Edit the entry by Priya Raman' }).click();

  await expect(page.getByText('Review turned-in entry', { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Art title' })).toHaveValue('Tall Pot');
  await expectAccessible(page, 'Review of one entry', { knownContrast });
  // Each section has its own "Approve" and "Return" buttons, so a decision is found through its
  // named group. Without the group the button's name would match more than one section.
  await page
    .getByRole('group', { name: 'Artwork decision' })
    .getByRole('button', { name: 'Approve' })
    .click();
  await page
    .getByRole('group', { name: 'Art Title decision' })
    .getByRole('button', { name: 'Return' })
    .click();
  // The notes are filled in after "Return" is chosen and must arrive below as titleSendBackNotes,
  // word for word.
  await page
    .getByRole('textbox', { name: 'Notes to student about the art title' })
    .fill('Tell us what the pot is for.');
  // A statement left turned in would keep the entry waiting, so it is approved as well.
  await page
    .getByRole('group', { name: 'Statement decision' })
    .getByRole('button', { name: 'Approve' })
    .click();
  await page.getByRole('button', { name: 'Save' }).click();

  // Waiting for this text before reading the log gives the save time to reach the service.
  await expect(page.getByText('You are all caught up!')).toBeVisible();
  await expectAccessible(page, 'Review list, all caught up', { knownContrast });

  const log: { operationName?: string; variables?: { input?: unknown } }[] = await (
    await fetch(`${serviceUrl}/__control/received`)
  ).json();
  const sent = log.filter((request) => request.operationName === 'ReviewClassEntry');
  // toEqual on a one-element array allows a single review request with these values. The two
  // approved sections carry empty notes, and the title and statement go back unchanged although
  // only their statuses were decided. The grade is checked for its type alone.
  expect(sent.map((request) => request.variables?.input)).toEqual([
    {
      artId: 5113,
      containsPii: false,
      feedback: '',
      projectId: 711,
      artistId: 328,
      grade: expect.any(Number),
      artStatus: 'APPROVED',
      artSendBackNotes: '',
      title: 'Tall Pot',
      titleStatus: 'SENTBACK',
      titleSendBackNotes: 'Tell us what the pot is for.',
      statement: 'I built it from twelve coils.',
      statementStatus: 'APPROVED',
      statementSendBackNotes: '',
    },
  ]);
  expect(errors).toEqual([]);
});
