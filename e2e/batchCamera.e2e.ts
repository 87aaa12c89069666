/*
 * Drives a batch upload in a browser launched with a fake camera: a project is chosen once, then
 * shooting a photo and tagging its student alternate until three photos are taken. The list of
 * students sets both the number of rounds and who is picked in each. After the last-photo preview
 * and "Done", the stored upload entries are read back and their project and student ids compared
 * in order. The service is reset and the teacher seeded before the app loads.
 */
import { expect, test } from '@playwright/test';

import { designPairs, expectAccessible } from './axe';
import { fakeCameraLaunchOptions, resetService, seedAccount, watchConsoleErrors } from './helpers';
import { homeContrast, lena as teacher } from './homeHelpers';
import { knownContrast, storedEntries } from './projectsSteps';

// Launch options belong to the browser process, so Playwright takes them at the top level of a
// file, not inside a test.
test.use({ launchOptions: fakeCameraLaunchOptions() });

// The picker opens on the grade the teacher chose last, which lists these two.
const students = ['Nia Brown', 'Theo Grant', 'Nia Brown'];
const tagContrast = [designPairs.placeholderGrey, designPairs.linkBlue];

test.beforeEach(async () => {
  await resetService();
});

test('a batch of three photos, each tagged with its student, lands queued on the project', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await seedAccount(page, teacher);
  await page.goto('/');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page
    .getByRole('button', { name: /^Batch Upload/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Clay Animals' }).click();

  const shutter = page.getByRole('button', { name: 'Take Photo' });
  for (const [index, student] of students.entries()) {
    // The shutter works once the camera shows its picture.
    await expect(shutter).toBeEnabled({ timeout: 10_000 });
    if (index === 0) await expectAccessible(page, 'Batch camera');
    await shutter.click();

    await expect(page.getByRole('heading', { name: 'Tag Artist' })).toBeVisible();
    await expect(page.getByRole('button', { name: student })).toBeVisible();
    if (index === 0) await expectAccessible(page, 'Tag Artist, batch', { knownContrast: tagContrast });
    await page.getByRole('button', { name: student }).click();

    // The index starts at 0, so the first round expects "1 photo" and the second "2 photos".
    // Waiting for the count keeps the next shot from starting before this one is counted.
    const count = index + 1;
    await expect(
      page.getByRole('button', {
        name: `Preview Last Photo, ${count} ${count === 1 ? 'photo' : 'photos'}`,
      }),
    ).toBeVisible();
  }

  // The last photo carries the student it was tagged with.
  await page.getByRole('button', { name: /^Preview Last Photo/ }).click();
  await expect(page.getByRole('heading', { name: 'Preview Last Photo' })).toBeVisible();
  await expect(page.getByText('Nia Brown')).toBeVisible();
  await expectAccessible(page, 'Last-photo preview', { knownContrast });
  await page.getByRole('button', { name: 'Keep' }).click();

  await expect(shutter).toBeEnabled({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Unpublished Art')).toBeVisible();
  await expect(page.getByText('3 artworks', { exact: true })).toBeVisible();
  await expectAccessible(page, 'Project details', { knownContrast: [...knownContrast, ...homeContrast] });

  // Oldest first, each with the project and the student it was tagged with.
  const queue = await storedEntries(page, teacher);
  // Nia Brown is tagged first and last, so 305 must appear twice: entries of the same student stay
  // separate.
  expect(queue.map((entry) => [entry.project?.id, entry.artist?.id])).toEqual([
    [703, 305],
    [703, 306],
    [703, 305],
  ]);
  expect(errors).toEqual([]);
});
