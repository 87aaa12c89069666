/*
 * Takes a single photo or video from the camera to a published artwork, and repeats the photo path
 * with a failing upload. Results are checked on both sides: drafts() for what was published and
 * queued() for what the page still holds. Publishing runs on after the click, so the successful
 * paths poll these instead of reading them once.
 */
import { expect, test, type Page } from '@playwright/test';

import { designPairs, expectAccessible } from './axe';
import { armFault, resetService, seedAccount } from './helpers';
import { teacher } from './projectsSteps';
import { cameraOpenings, drafts, photo, queued, startSingleUpload, tagStudent, video } from './uploadSteps';

/** Signs in, opens the add sheet and starts a single upload into "Clay Animals", answering the camera with `file`. */
async function signInAndUpload(page: Page, kind: 'Image' | 'Video', file: string) {
  // The account is seeded before the page loads, so the journey starts signed in.
  await seedAccount(page, teacher);
  await page.goto('/');
  // The inner await opens the camera step and yields the object that setFiles then answers with
  // the file.
  await (await startSingleUpload(page, kind)).setFiles(file);
}

test.beforeEach(async () => {
  await resetService();
});

test('a photo goes from the camera through tagging, crop and enhance to a published artwork', async ({
  page,
}) => {
  await signInAndUpload(page, 'Image', photo);
  await tagStudent(page, 'Tag Artist');

  await expect(page.getByRole('heading', { name: 'Crop & Rotate' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Standard Crop' })).toBeVisible();
  await expectAccessible(page, 'Crop', { knownContrast: [designPairs.toolLabel, designPairs.linkBlue] });
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'Enhance Image' })).toBeVisible();
  await page.getByRole('button', { name: 'Gray' }).click();
  await expectAccessible(page, 'Enhance', { knownContrast: [designPairs.toolLabel, designPairs.linkBlue] });
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'Summary' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Project' })).toContainText('Clay Animals');
  await expectAccessible(page, 'Summary', { knownContrast: [designPairs.linkBlue, designPairs.redOnWhite] });
  // Read before "Publish", because the camera reopens by itself afterwards; a later reading could
  // already include that opening.
  const before = await cameraOpenings(page);
  await page.getByRole('button', { name: 'Publish' }).click();

  // Counts only drafts with a published part, so one that has been started but not finished does
  // not end the wait.
  await expect.poll(async () => (await drafts()).filter((draft) => draft.published).length).toBe(1);
  const [draft] = await drafts();
  expect(draft.published).toMatchObject({ artistId: 305, projectId: 703 });
  // The "Gray" choice of the enhance step arrives as the black_white filter.
  expect(draft.published?.imageEdits).toMatchObject({ filters: { black_white: true } });
  // An empty queue means that the page let go of the file once it was published.
  await expect.poll(() => queued(page)).toEqual([]);
  // The black screen, then the camera again for the next photo.
  await expect.poll(() => cameraOpenings(page), { timeout: 5000 }).toBe(before + 1);
});

test('a video goes through the trim step to a published artwork', async ({ page }) => {
  await signInAndUpload(page, 'Video', video);
  await tagStudent(page, 'Tag Artist');

  await expect(page.getByRole('heading', { name: 'Edit Video' })).toBeVisible();
  await expectAccessible(page, 'Trim', { knownContrast: [designPairs.linkBlue, designPairs.crimsonOnWhite] });
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'Summary' })).toBeVisible();
  await expectAccessible(page, 'Summary', { knownContrast: [designPairs.linkBlue, designPairs.redOnWhite] });
  await page.getByRole('button', { name: 'Publish' }).click();

  await expect.poll(async () => (await drafts()).filter((draft) => draft.published).length).toBe(1);
  const [draft] = await drafts();
  // A video's draft holds two files, an image ahead of the video itself, and the order is checked
  // too.
  expect(draft.files.map((file) => file.type)).toEqual(['image', 'video']);
  await expect.poll(() => queued(page)).toEqual([]);
});

test('a failed upload keeps the file queued with its artist, and a retry publishes it once', async ({
  page,
}) => {
  await signInAndUpload(page, 'Image', photo);
  await tagStudent(page, 'Tag Artist');
  // Waits for the crop tool to be there before moving on, since "Next" is a button name that the
  // following step uses as well.
  await expect(page.getByRole('button', { name: 'Standard Crop' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Enhance Image' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Summary' })).toBeVisible();

  // Armed just before publishing, so that the earlier steps run normally. The retry below counts
  // on the fault no longer applying by then.
  await armFault({ match: '/api/mobile/beginArtUpload/', status: 500 });
  await page.getByRole('button', { name: 'Publish' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Application Error' });
  await expect(alert).toBeVisible();
  await expectAccessible(page, 'Upload failed', {
    knownContrast: [designPairs.linkBlue, designPairs.redOnWhite],
  });
  await alert.getByRole('button', { name: 'OK' }).click();
  // The progress text must be gone before the queue is read, as that read is not polled.
  await expect(page.getByText('Uploading Image')).toBeHidden();
  const [entry] = await queued(page);
  // The tagged student stays with the queued file, so the retry needs no second tagging.
  expect(entry.artist?.id).toBe(305);

  await page.getByRole('button', { name: 'Publish' }).click();
  // The queue empties only on the second attempt; after the failure it still held the entry read
  // above.
  await expect.poll(() => queued(page)).toEqual([]);
  // One published draft after two attempts shows that the retry made no duplicate. A draft that
  // the failed attempt left unpublished would not be counted.
  expect((await drafts()).filter((draft) => draft.published)).toHaveLength(1);
});
