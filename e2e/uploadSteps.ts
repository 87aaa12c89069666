import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { designPairs, expectAccessible, type KnownContrast } from './axe';
import { received, seedAccount, serviceStore, watchConsoleErrors } from './helpers';
import { homeContrast, lena } from './homeHelpers';

// Steps of the teacher's uploads that several journeys take: the add sheet's single upload, the
// steps of one photo, and what the fake service and the app's queue hold afterwards.

const media = path.join(__dirname, '..', 'fake-service', 'fixtures', 'media', 'art');
export const photo = path.join(media, 'art-1.jpg');
export const secondPhoto = path.join(media, 'art-2.jpg');
export const video = path.join(media, 'clip-1.mp4');

export const stepContrast: KnownContrast[] = [
  designPairs.toolLabel,
  designPairs.linkBlue,
  designPairs.placeholderGrey,
];
export const summaryContrast: KnownContrast[] = [designPairs.linkBlue, designPairs.redOnWhite];

export interface Draft {
  id: number;
  mediaType: string;
  files: { type: string }[];
  published: { artistId: unknown; projectId: unknown; imageEdits: unknown } | null;
  artId?: number;
  /** The artwork whose media or edits the draft replaces. */
  existingArtId?: number;
}

export async function drafts(): Promise<Draft[]> {
  return (await serviceStore<{ artDrafts?: Draft[] }>()).artDrafts ?? [];
}

/** The artworks the fake service made from drafts, one per published draft's artwork. */
export async function publishedArtworks(): Promise<number[]> {
  const ids = (await drafts()).flatMap((draft) => (draft.published && draft.artId ? [draft.artId] : []));
  return [...new Set(ids)];
}

/** The teacher's upload queue as the app stored it in the page's private file system. */
export async function queued(
  page: Page,
): Promise<{ id: string; artist?: { id: number }; project?: { id: number }; draftId?: number }[]> {
  return page.evaluate(async () => {
    try {
      let folder = await navigator.storage.getDirectory();
      for (const name of ['documents', 'user', 'TEACHER', '101', 'queue']) {
        folder = await folder.getDirectoryHandle(name);
      }
      const file = await (await folder.getFileHandle('queue.json')).getFile();
      return JSON.parse(await file.text());
    } catch {
      return [];
    }
  });
}

/** How many times the system camera (the browser's file chooser) was opened in this page. */
export const cameraOpenings = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __velmirraTest: { imagePicker: { openings(): unknown[] } } }
      ).__velmirraTest.imagePicker.openings().length,
  );

/**
 * From a tab root, opens the add sheet and starts a single upload into the project; resolves
 * with the camera (the browser's file chooser) that opens.
 */
export async function startSingleUpload(page: Page, kind: 'Image' | 'Video', project = 'Clay Animals') {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^Single Upload \\(${kind}\\)`) }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: project }).click();
  return chooser;
}

/** Tags the shown file with Nia Brown; `scan` names the screen for the accessibility check. */
export async function tagStudent(page: Page, scan?: string) {
  await tagStudentNamed(page, 'Nia Brown', scan);
}

/** From the crop step, on through enhance to the summary, scanning each when `scan` says so. */
export async function cropEnhanceToSummary(page: Page, scan = false) {
  await expect(page.getByRole('heading', { name: /^Crop/ })).toBeVisible();
  // The crop tool comes with its chunk, a moment after the step.
  await expect(page.getByRole('button', { name: 'Standard Crop' })).toBeVisible();
  if (scan) await expectAccessible(page, 'Crop', { knownContrast: stepContrast });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: /^Enhance/ })).toBeVisible();
  if (scan) await expectAccessible(page, 'Enhance', { knownContrast: stepContrast });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: /^Summary/ })).toBeVisible();
  if (scan) await expectAccessible(page, 'Summary', { knownContrast: summaryContrast });
}

/** The home screen with the add button, once the upload stack has been left. */
export async function expectHome(page: Page, scan?: string) {
  await expect(page.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
  if (scan) await expectAccessible(page, scan, { knownContrast: homeContrast });
}

/**
 * From a tab root, a batch into the project: one photo for each student, tagged after each,
 * then "Done", which lands on the project's queue. `scan` checks the camera and the tagging.
 */
export async function takeBatch(page: Page, project: string, students: string[], scan = false) {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page
    .getByRole('button', { name: /^Batch Upload/ })
    .first()
    .click();
  await page.getByRole('button', { name: project }).click();
  const shutter = page.getByRole('button', { name: 'Take Photo' });
  for (const [index, student] of students.entries()) {
    // The shutter works once the camera shows its picture.
    await expect(shutter).toBeEnabled({ timeout: 10_000 });
    if (scan && index === 0) await expectAccessible(page, 'Batch camera');
    await shutter.click();
    await tagStudentNamed(page, student, scan && index === 0 ? 'Tag Artist, batch' : undefined);
    const count = index + 1;
    await expect(
      page.getByRole('button', { name: `Preview Last Photo, ${count} ${count === 1 ? 'photo' : 'photos'}` }),
    ).toBeVisible();
  }
  await expect(shutter).toBeEnabled({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Unpublished Art')).toBeVisible();
}

async function tagStudentNamed(page: Page, student: string, scan?: string) {
  await expect(page.getByRole('heading', { name: /^Tag Artist/ })).toBeVisible();
  await expect(page.getByRole('button', { name: student })).toBeVisible();
  if (scan) await expectAccessible(page, scan, { knownContrast: stepContrast });
  await page.getByRole('button', { name: student }).click();
}

/**
 * Takes the queued file a queue pass shows through its steps, `left` counting it, up to its
 * summary: tagging first when it has no artist yet. `scan` names the pass for the checks.
 */
export async function queuedFileToSummary(page: Page, left: number, { tagged = false, scan = '' } = {}) {
  const heading = (name: string) => page.getByRole('heading', { name: new RegExp(`^${name}`) });
  if (!tagged) {
    await expect(heading('Tag Artist')).toHaveText(`Tag Artist (${left} left)`);
    await tagStudent(page, scan && `Tag Artist, ${scan}`);
  }
  await expect(heading('Crop')).toHaveText(new RegExp(`\\(${left} left\\)$`));
  if (scan) await expectAccessible(page, `Crop, ${scan}`, { knownContrast: stepContrast });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(heading('Enhance')).toHaveText(new RegExp(`\\(${left} left\\)$`));
  if (scan) await expectAccessible(page, `Enhance, ${scan}`, { knownContrast: stepContrast });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(heading('Summary')).toHaveText(`Summary (${left} left)`);
  if (scan) await expectAccessible(page, `Summary, ${scan}`, { knownContrast: summaryContrast });
}

/** How many requests of each step of the publish sequence the fake service received. */
export async function publishRequests() {
  const all = await received();
  return {
    drafts: all.filter((request) => request.operationName === 'CreateArtDraft').length,
    uploads: all.filter((request) => request.path === '/api/mobile/beginArtUpload/').length,
    finalises: all.filter((request) => request.path === '/api/mobile/finalizeArtUpload2/').length,
  };
}

/** Signs teacher 101 in and waits for the home screen; resolves with the page's console errors. */
export async function signInAtHome(page: Page, scan?: string): Promise<string[]> {
  const errors = watchConsoleErrors(page);
  await seedAccount(page, lena);
  await page.goto('/');
  await expectHome(page, scan);
  return errors;
}

/** The queue pass has closed on the project's details, which list nothing unpublished any more. */
export async function expectProjectPublished(page: Page) {
  await expect(page.getByRole('heading', { name: /^Summary/ })).toBeHidden();
  await expect(page.getByText(/^Published Art/)).toBeVisible();
  await expect(page.getByText('Unpublished Art')).toBeHidden();
}
