/*
 * Follows one project's monitor from its first counts, through a change of who may enter it, to
 * the review of a single entry. The assignment is checked twice: on the screen, where the grade's
 * count appears, and in the UpdateProject request that the service received. The class opened at
 * the end is one that was assigned from the start, so the walk to its entry does not depend on the
 * new assignment. Console errors are gathered from before the first page load and must be none at
 * the end.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, type KnownContrast } from './axe';
import { receivedOperations } from './classDeviceSteps';
import { portalContrast, portalTeacher as teacher } from './classPortalReviewSteps';
import { resetService, seedAccount, watchConsoleErrors } from './helpers';

test.beforeEach(resetService);

// The monitor's counters and section colours, which its design fixes.
const knownContrast: KnownContrast[] = [
  ...portalContrast,
  { foreground: '#00bb00', background: '#ededee', why: 'the green heading of the assigned classes' },
  {
    foreground: '#ffffff',
    background: '#35a7ff',
    why: 'white on the fixed blue: "Modify", a started section',
  },
  { foreground: '#a6a6a6', background: '#ffffff', why: 'a counter at zero in the faint grey' },
  { foreground: '#84858b', background: '#ffffff', why: 'the "Missing" counter in the fixed grey' },
  { foreground: '#aaaaaa', background: '#ededee', why: "a missing section's grey status block" },
  { foreground: '#ffffff', background: '#00bb00', why: "an approved section's green status block" },
  { foreground: '#ffffff', background: '#ff8c00', why: "a returned section's orange status block" },
];

test('a project is assigned a class and a grade, and the entries of a class open their review', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await seedAccount(page, teacher);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Class Portal', exact: true }).click();
  await page.getByRole('button', { name: 'Coil Pots', exact: true }).click();

  // Coil Pots is open to the Ceramics class and the high-school grades.
  const ceramics = page.getByRole('button', { name: 'Ceramics', exact: true });
  // Both locators are looked up afresh on each use, so they still work after the update has
  // redrawn the cards.
  const fifth = page.getByRole('button', { name: '5th Grade', exact: true });
  await expect(page.getByRole('heading', { name: 'Assigned Classes', exact: true })).toBeVisible();
  await expect(ceramics).toContainText('Progress for 7 students in this class');
  // No fifth grader is assigned yet, so the grade counts nobody.
  await expect(fifth).toContainText('Progress for');
  // A negative check passes at once on a card that has not been drawn, so the "Progress for" line
  // above has to come first.
  await expect(fifth).not.toContainText('students in this grade');
  await expectAccessible(page, 'Project monitor', { knownContrast });

  await page.getByRole('button', { name: 'Modify' }).click();
  // The choices are looked up inside this list because "5th Grade" also names a card on the
  // monitor behind it.
  const list = page.getByLabel('Classes & Grades');
  await expect(list.getByText('Painting I')).toBeVisible();
  await expectAccessible(page, 'Classes and grades', { knownContrast });
  await list.getByText('Painting I', { exact: true }).click();
  await list.getByText('5th Grade', { exact: true }).click();
  await list.getByRole('button', { name: 'Done' }).click();

  // The reload after the update counts the students now assigned.
  await expect(fifth).toContainText('Progress for 2 students in this grade');
  // Read after the new count has appeared, by which time the update has been answered.
  const sent = await receivedOperations('UpdateProject');
  // The one-element array demands a single UpdateProject, so both choices must travel together
  // when "Done" is pressed. The grades may come in any order but must hold the new 5 beside the
  // earlier 9 to 12, which a request carrying only the new grade would drop. The roster groups
  // must be exactly 504 and 505, in that order.
  expect(sent.map((request) => request.variables)).toEqual([
    {
      input: expect.objectContaining({
        id: 711,
        allowedGrades: expect.arrayContaining([5, 9, 10, 11, 12]),
        allowedRosterGroups: [504, 505],
      }),
    },
  ]);
  await expectAccessible(page, 'Project monitor, assigned', { knownContrast });

  await ceramics.click();
  await expect(page.getByText('Priya Raman')).toBeVisible();
  await expectAccessible(page, 'Monitored entries', { knownContrast });
  // The title "Tall Pot" in the next check shows that the click opened this student's entry and
  // not just an empty review form.
  await page.getByText('Priya Raman').click();
  await expect(page.getByRole('textbox', { name: 'Art title' })).toHaveValue('Tall Pot');
  await expectAccessible(page, 'Review of a monitored entry', { knownContrast });
  expect(errors).toEqual([]);
});
