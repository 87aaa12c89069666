/*
 * Drives the upload screens through several passes on one page, signing in once per test, so
 * whatever one pass leaves in the app's memory meets the next. The passes end by publishing, by
 * cancelling the camera, with "Done" or with "Close". Each test then compares what the fake
 * service received with the queue the app keeps in the page's file system, and expects no console
 * errors.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { fakeCameraLaunchOptions, resetService } from './helpers';
import { knownContrast, openClayAnimals } from './projectsSteps';
import {
  cropEnhanceToSummary,
  expectHome,
  expectProjectPublished,
  photo,
  publishedArtworks,
  publishRequests,
  queued,
  queuedFileToSummary,
  secondPhoto,
  signInAtHome,
  startSingleUpload,
  tagStudent,
  takeBatch,
} from './uploadSteps';

// The upload stack entered again and again in one page load: however a pass ended, the next
// entry starts at the screen its request names.

test.use({ launchOptions: fakeCameraLaunchOptions() });

/**
 * Keeps the queue's order and gives undefined for an entry without a project, so a stray entry
 * still shows up in a comparison.
 */
const projectIds = (entries: Awaited<ReturnType<typeof queued>>) => entries.map((entry) => entry.project?.id);

test.beforeEach(async () => {
  // The tests expect absolute totals, such as one artwork or two drafts, so each has to start
  // without the uploads of the one before.
  await resetService();
});

/** Publishes the summary shown; the camera opens again for the next photo, and is cancelled. */
async function publishAndCloseCamera(page: Page) {
  // The wait starts before the click: waitForEvent sees only later events, and the chooser may
  // open while the click is still being carried out.
  const camera = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Publish' }).click();
  await (await camera).setFiles([]);
  await expectHome(page);
}

test('two single uploads in a row, each published', async ({ page }) => {
  const errors = await signInAtHome(page, 'Home');

  await (await startSingleUpload(page, 'Image')).setFiles(photo);
  await tagStudent(page, 'Tag Artist');
  await cropEnhanceToSummary(page, true);
  await publishAndCloseCamera(page);
  // Polled because the home screen can show before the service has the artwork. Reaching 1 here
  // also means that the later 2 needs the second upload.
  await expect.poll(publishedArtworks).toHaveLength(1);

  await (await startSingleUpload(page, 'Image', 'Cityscapes')).setFiles(secondPhoto);
  await tagStudent(page);
  await cropEnhanceToSummary(page);
  // The first pass went into Clay Animals, so a project carried over from it would fail here.
  await expect(page.getByRole('button', { name: 'Project' })).toContainText('Cityscapes');
  await publishAndCloseCamera(page);
  await expectHome(page, 'Home after two uploads');

  await expect.poll(publishedArtworks).toHaveLength(2);
  // The queue is read once, without polling, so this comes after the wait for both artworks.
  expect(await queued(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a single upload cancelled at the camera, then a second one published', async ({ page }) => {
  const errors = await signInAtHome(page);

  const camera = await startSingleUpload(page, 'Image');
  await expectAccessible(page, 'Camera');
  await camera.setFiles([]);
  await expectHome(page, 'Home after a cancelled camera');

  await (await startSingleUpload(page, 'Image')).setFiles(photo);
  await tagStudent(page, 'Tag Artist after a cancelled camera');
  await cropEnhanceToSummary(page, true);
  await publishAndCloseCamera(page);

  // One artwork after two entries: the cancelled camera added none.
  await expect.poll(publishedArtworks).toHaveLength(1);
  expect(await queued(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a batch of two, "Done", a batch of one into another project, then "Publish all" on the first publishes both', async ({
  page,
}) => {
  const errors = await signInAtHome(page);

  // The same student twice must still give two entries.
  await takeBatch(page, 'Clay Animals', ['Nia Brown', 'Nia Brown'], true);
  await expect(page.getByText('2 artworks', { exact: true })).toBeVisible();
  await expectAccessible(page, 'Clay Animals after a batch', { knownContrast });

  // The add button of the project screen starts the second batch.
  await takeBatch(page, 'Cityscapes', ['Nia Brown']);
  await expect(page.getByText('1 artwork', { exact: true })).toBeVisible();
  await expectAccessible(page, 'Cityscapes after a batch', { knownContrast });
  // Two photos went into Clay Animals (703), then one into Cityscapes (705); the second batch adds
  // to the queue and replaces nothing.
  expect(projectIds(await queued(page))).toEqual([703, 703, 705]);

  await openClayAnimals(page);
  await page.getByRole('button', { name: 'Publish all' }).click();
  // Batch photos were tagged as they were taken, so the pass opens at the crop step. It counts 2
  // left although the queue holds 3, because the Cityscapes photo is not part of it.
  await queuedFileToSummary(page, 2, { tagged: true, scan: 'a queue pass' });
  await page.getByRole('button', { name: 'Publish' }).click();
  await queuedFileToSummary(page, 1, { tagged: true });
  await page.getByRole('button', { name: 'Publish' }).click();

  await expectProjectPublished(page);
  await expectAccessible(page, 'Clay Animals published', { knownContrast });
  await expect.poll(publishedArtworks).toHaveLength(2);
  expect(projectIds(await queued(page))).toEqual([705]);
  // Two of each, not three: the Cityscapes photo sent nothing, and a step sent twice would raise
  // its count.
  expect(await publishRequests()).toEqual({ drafts: 2, uploads: 2, finalises: 2 });
  expect(errors).toEqual([]);
});

test('an import of two photos, "Publish all", "Close" half way, and "Publish all" again publishes each once', async ({
  page,
}) => {
  const errors = await signInAtHome(page);

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: /^Import from Photo Library/ }).click();
  // Choosing the project opens the picker, so the wait is set up just before that click.
  const picker = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Clay Animals' }).click();
  await (await picker).setFiles([photo, secondPhoto]);
  await expect(page.getByText('Unpublished Art')).toBeVisible();
  await expect(page.getByText('2 artworks', { exact: true })).toBeVisible();
  await expectAccessible(page, 'Clay Animals after an import', { knownContrast });

  await page.getByRole('button', { name: 'Publish all' }).click();
  await queuedFileToSummary(page, 2, { scan: 'an imported file' });
  await page.getByRole('button', { name: 'Publish' }).click();
  // Waiting for the second file's heading makes sure "Close" falls after the first file was
  // published and before the second has an artist.
  await expect(page.getByRole('heading', { name: 'Tag Artist (1 left)' })).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('1 artwork', { exact: true })).toBeVisible();
  await expectAccessible(page, 'Clay Animals half published', { knownContrast });

  await page.getByRole('button', { name: 'Publish all' }).click();
  // The remaining file was never tagged, so this pass starts at tagging again, now counting from
  // 1.
  await queuedFileToSummary(page, 1);
  await page.getByRole('button', { name: 'Publish' }).click();
  await expectProjectPublished(page);

  await expect.poll(publishedArtworks).toHaveLength(2);
  expect(await queued(page)).toEqual([]);
  // These totals cover both passes, so sending the first file again in the second pass would make
  // them 3.
  expect(await publishRequests()).toEqual({ drafts: 2, uploads: 2, finalises: 2 });
  expect(errors).toEqual([]);
});
