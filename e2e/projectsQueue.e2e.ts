/*
 * Covers the two ways files leave a project's queue screen: deletion of a selection, and hand-over
 * to the upload steps. Four files are seeded and two deleted, and the stored queue is checked
 * before the remaining two are used to enter the steps, once by "Publish all" and once by a tap.
 * Nothing is published, so both files are still queued after the reload in between.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { resetService, seedAccount, watchConsoleErrors } from './helpers';
import {
  answerAlert,
  clay,
  knownContrast,
  openClayAnimals,
  seedQueue,
  storedQueue,
  teacher,
} from './projectsSteps';

test.beforeEach(async () => {
  await resetService();
});

/** The upload stack's first step, the artist tag, is shown for a queued file. */
async function expectTagArtistStep(page: Page) {
  await expect(page.getByText('Tag Artist').first()).toBeVisible();
}

test('two selected files are deleted from the queue; the rest are handed to the upload steps', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await seedAccount(page, teacher);
  await page.goto('/');
  // The app reads the queue only as it loads, so the reload has to follow the seeding.
  await seedQueue(page, teacher, [
    { id: 'c1', project: clay, color: '#c33' },
    { id: 'c2', project: clay, color: '#3c3' },
    { id: 'c3', project: clay, color: '#33c' },
    { id: 'c4', project: clay, color: '#cc3' },
  ]);
  await page.reload();
  await openClayAnimals(page);
  await expect(page.getByText('+1 more')).toBeVisible();
  await expectAccessible(page, 'Project details', { knownContrast });

  await page.getByRole('button', { name: 'View all' }).click();
  await expect(page.getByRole('heading', { name: 'Unpublished (4)' })).toBeVisible();
  await expectAccessible(page, 'Project queue', { knownContrast });

  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(page.getByText('Selecting')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delete', exact: true })).toBeDisabled();
  // Artworks are numbered from 1 in queue order, so these are c1 and c3, and c2 and c4 must
  // remain.
  await page.getByRole('button', { name: 'Artwork 1', exact: true }).click();
  await page.getByRole('button', { name: 'Artwork 3', exact: true }).click();
  await expectAccessible(page, 'Project queue, selecting', { knownContrast });
  await page.getByRole('button', { name: 'Delete (2)' }).click();
  await answerAlert(page, 'Confirm Delete', 'Delete');

  await expect(page.getByRole('heading', { name: 'Unpublished (2)' })).toBeVisible();
  await expect(page.getByText('Selecting')).toHaveCount(0);
  // Read from the app's own queue file, which shows that the deletion was stored and not just
  // drawn.
  expect(await storedQueue(page, teacher)).toEqual([
    ['c2', 703],
    ['c4', 703],
  ]);

  await page.getByRole('link', { name: /, back$/ }).click();
  await expect(page.getByText('2 artworks', { exact: true })).toBeVisible();
  // The preview has room for three files, so with two left there is no "+1 more" line.
  await expect(page.getByText(/more$/)).toHaveCount(0);

  // "Publish all" starts a queue pass on the first remaining file; a tap on the second hands on that one alone.
  await page.getByRole('button', { name: 'Publish all' }).click();
  await expectTagArtistStep(page);
  await expectAccessible(page, 'First upload step', { knownContrast });

  // The steps are left by starting the app again.
  await page.reload();
  await openClayAnimals(page);
  // Numbers follow the present queue, not the seeded one: Artwork 2 is now c4.
  await page.getByRole('button', { name: 'Artwork 2', exact: true }).click();
  await expectTagArtistStep(page);
  expect(errors).toEqual([]);
});
