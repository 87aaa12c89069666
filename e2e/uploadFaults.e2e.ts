import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { armFault, received, resetService } from './helpers';
import { clay, knownContrast, openClayAnimals, seedQueue, teacher } from './projectsSteps';
import {
  cropEnhanceToSummary,
  drafts,
  expectHome,
  expectProjectPublished,
  photo,
  publishedArtworks,
  publishRequests,
  queued,
  queuedFileToSummary,
  signInAtHome,
  startSingleUpload,
  summaryContrast,
  tagStudent,
} from './uploadSteps';

// A publish whose connection is lost, and one cut short by the page going away while its
// finalise is in flight: each file ends published once, and told to the user when it failed.

const alertContrast = [
  ...summaryContrast,
  { foreground: '#ff3b30', background: '#f2f2f2', why: "the alert's destructive button in the system's red" },
];

test.beforeEach(async () => {
  await resetService();
});

test('a dropped upload is told in words, keeps the file, and "Publish" then publishes it once', async ({
  page,
}) => {
  const errors = await signInAtHome(page);
  await (await startSingleUpload(page, 'Image')).setFiles(photo);
  await tagStudent(page);
  await cropEnhanceToSummary(page);

  await armFault({ match: '/api/mobile/beginArtUpload/', cut: true });
  await page.getByRole('button', { name: 'Publish' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Network Error' });
  await expect(alert).toBeVisible();
  await expect(
    alert.getByText('The service could not be reached. Check the connection and try again.'),
  ).toBeVisible();
  await expectAccessible(page, 'Network Error on publish', { knownContrast: alertContrast });
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(/^Uploading Image/)).toBeHidden();
  await expect(page.getByRole('heading', { name: /^Summary/ })).toBeVisible();
  const [entry] = await queued(page);
  expect(entry).toMatchObject({ artist: { id: 305 }, draftId: (await drafts())[0].id });

  // The retry goes on with the same draft; the upload's answer waits, so the share shows.
  await armFault({ match: '/api/mobile/beginArtUpload/', delayMs: 1500 });
  const camera = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Publish' }).click();
  await expect(page.getByText(/^Uploading Image \d+%$/)).toBeVisible();
  await (await camera).setFiles([]);
  await expectHome(page);

  expect(await publishedArtworks()).toHaveLength(1);
  expect(await drafts()).toHaveLength(1);
  expect(await queued(page)).toEqual([]);
  // The browser's own line for the cut connection is the only one.
  expect(errors).toEqual(['Failed to load resource: net::ERR_CONTENT_LENGTH_MISMATCH']);
});

test('"Publish all" over three files, the page reloaded while the second finalise is in flight, then again: three artworks', async ({
  page,
}) => {
  const errors = await signInAtHome(page);
  await seedQueue(page, teacher, [
    { id: 'r1', project: clay, color: '#c33' },
    { id: 'r2', project: clay, color: '#3c3' },
    { id: 'r3', project: clay, color: '#33c' },
  ]);
  await page.reload();
  await openClayAnimals(page);
  await expect(page.getByText('3 artworks', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Publish all' }).click();
  await queuedFileToSummary(page, 3, { scan: 'a queue pass' });
  await page.getByRole('button', { name: 'Publish' }).click();
  await queuedFileToSummary(page, 2);

  // The service publishes the second file but its answer never comes: the page goes first.
  await armFault({ match: '/api/mobile/finalizeArtUpload2/', hold: true });
  await page.getByRole('button', { name: 'Publish' }).click();
  await expect.poll(async () => (await publishRequests()).finalises).toBe(2);
  await expect.poll(publishedArtworks).toHaveLength(2);
  await page.reload();

  await expectHome(page);
  await openClayAnimals(page);
  await expect(page.getByText('2 artworks', { exact: true })).toBeVisible();
  await expectAccessible(page, 'Clay Animals after the reload', { knownContrast });
  expect((await queued(page)).map((entry) => entry.id)).toEqual(['r2', 'r3']);

  await page.getByRole('button', { name: 'Publish all' }).click();
  await queuedFileToSummary(page, 2, { tagged: true, scan: 'the pass after the reload' });
  await page.getByRole('button', { name: 'Publish' }).click();
  await queuedFileToSummary(page, 1);
  await page.getByRole('button', { name: 'Publish' }).click();
  await expectProjectPublished(page);
  await expectAccessible(page, 'Clay Animals, all published', { knownContrast });

  expect(await publishedArtworks()).toHaveLength(3);
  expect(await queued(page)).toEqual([]);
  // The second file was asked after and only taken off the queue, never sent again.
  expect(await publishRequests()).toEqual({ drafts: 3, uploads: 3, finalises: 3 });
  expect((await received()).filter((request) => request.operationName === 'GetArt')).toHaveLength(1);
  expect(errors).toEqual([]);
});
