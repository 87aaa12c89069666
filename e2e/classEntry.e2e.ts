import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import {
  callName,
  classContrast,
  cropEnhanceSubmit,
  entriesOf,
  importFromLibrary,
  photo,
  receivedSince,
  secondPhoto,
  signInStudent,
} from './classEntrySteps';
import { resetService, watchConsoleErrors } from './helpers';

test.beforeEach(resetService);

/** Leo Rivera, 4th grade, Studio Club: Clay Animals (no instructions) is open to him. */
const leo = 302;

/** From the projects tab, a new photo entry for Clay Animals, up to its title's set-up. */
async function photoEntryOfClayAnimals(page: Page, file: string, scan: boolean) {
  await page.getByRole('tab', { name: 'Projects', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Class Projects' })).toBeVisible();
  const card = page.getByRole('button', { name: /^Clay Animals/ });
  await expect(card).toBeVisible();
  if (scan) await expectAccessible(page, 'Class projects', { knownContrast: classContrast });
  await card.click();
  // Leo handed in art for this project before: he is asked first.
  const confirm = page.getByRole('alertdialog', { name: 'Confirm Submission' });
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'Add another' }).click();
  await importFromLibrary(page, file);
  await cropEnhanceSubmit(page, scan);
  await expect(page.getByRole('heading', { name: 'Add Title' })).toBeVisible();
}

test('a student hands in a photo for a project without instructions, titles it and writes its statement', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await page.goto('/');
  await signInStudent(page);
  const before = (await entriesOf(leo)).length;

  let mark = Date.now();
  await photoEntryOfClayAnimals(page, photo, true);
  // The perspective crop's preview comes first; "Submit" sends the rest, in this order.
  const calls = (await receivedSince(mark)).map(callName);
  expect(calls.slice(calls.indexOf('GetArtist'))).toEqual([
    'GetArtist',
    'CreateArtDraft',
    'beginArtUpload:image',
    'finalizeArtUpload2',
    'GetClassEntry',
  ]);
  const finalise = (await receivedSince(mark)).find((request) => callName(request) === 'finalizeArtUpload2');
  expect(JSON.parse(String(finalise?.body))).toMatchObject({ project_id: 703, artist_id: leo, grade: 4 });
  await expectAccessible(page, 'Title set-up', { knownContrast: classContrast });

  mark = Date.now();
  await page.getByLabel('Artwork Title').fill('Clay Owl');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Add Statement' })).toBeVisible();
  const statement = page.getByLabel('Artist Statement');
  await expect(statement).toHaveValue('My animal is');
  await expect(statement).toHaveCSS('color', 'rgb(170, 170, 170)');
  await expectAccessible(page, 'Statement set-up', { knownContrast: classContrast });
  await statement.fill('My animal is an owl with big eyes.');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByRole('heading', { name: 'Your Artwork' })).toBeVisible();
  await expect(page.getByRole('tab', { name: /^School \(\d+\)/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clay Owl' })).toBeVisible();
  await expectAccessible(page, 'Gallery', { knownContrast: classContrast });
  const saves = (await receivedSince(mark)).filter((request) => request.operationName?.startsWith('Update'));
  expect(saves.map((request) => [request.operationName, request.variables])).toEqual([
    ['UpdateArtTitle', { input: expect.objectContaining({ title: 'Clay Owl', submit: true }) }],
    [
      'UpdateStatement',
      { input: expect.objectContaining({ statement: 'My animal is an owl with big eyes.', submit: true }) },
    ],
  ]);

  // A second piece in the same page load; this time both texts are skipped.
  await photoEntryOfClayAnimals(page, secondPhoto, false);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Add Statement' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Your Artwork' })).toBeVisible();
  const entries = await entriesOf(leo);
  expect(entries).toHaveLength(before + 2);
  expect(
    entries.slice(-2).map((entry) => [entry.projectId, entry.titleStatus, entry.statementStatus]),
  ).toEqual([
    [703, 'SUBMITTED', 'SUBMITTED'],
    [703, 'MISSING', 'MISSING'],
  ]);
  expect(errors).toEqual([]);
});
