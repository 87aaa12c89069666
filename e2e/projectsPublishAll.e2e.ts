/*
 * Publishes a whole queue in one pass and checks that files without media are skipped and the
 * others are published exactly once. The test seeds five files, two of them missing, and lets
 * publishThroughSteps take each remaining one from the artist tag to the summary, while the alerts
 * for missing files are answered in between. The outcome is then checked from three sides: the
 * queue stored in the browser, the requests the service received and the drafts it holds.
 */
import { expect, test, type Page } from '@playwright/test';

import { designPairs, expectAccessible } from './axe';
import { received, resetService, seedAccount, serviceStore, watchConsoleErrors } from './helpers';
import {
  answerAlert,
  clay,
  knownContrast,
  openClayAnimals,
  seedQueue,
  storedQueue,
  teacher,
} from './projectsSteps';

/**
 * Each group of screens gets its own short list of accepted colour pairs, so a pair tolerated on
 * the alert or the summary still fails on the steps unless it is listed there too.
 */
const stepContrast = [designPairs.toolLabel, designPairs.linkBlue, designPairs.placeholderGrey];
const summaryContrast = [designPairs.linkBlue, designPairs.redOnWhite];
const alertContrast = [
  ...stepContrast,
  { foreground: '#ff3b30', background: '#f2f2f2', why: "the alert's destructive button in the system's red" },
];

interface Draft {
  id: number;
  files: { type: string }[];
  published: { artistId: unknown; projectId: unknown } | null;
  artId?: number;
}

async function drafts(): Promise<Draft[]> {
  // A store without drafts counts as an empty list, so the length check reports it.
  return (await serviceStore<{ artDrafts?: Draft[] }>()).artDrafts ?? [];
}

/** How many requests of each step of the publish sequence the fake service received. */
async function publishRequests() {
  // The log is read once and filtered three ways, so the three counts describe the same moment.
  const all = await received();
  return {
    drafts: all.filter((request) => request.operationName === 'CreateArtDraft').length,
    uploads: all.filter((request) => request.path === '/api/mobile/beginArtUpload/').length,
    finalises: all.filter((request) => request.path === '/api/mobile/finalizeArtUpload2/').length,
  };
}

/** Takes the queued file now shown through the steps, `left` counting it, and publishes it. */
async function publishThroughSteps(page: Page, left: number, scan: boolean) {
  // Anchored only at the start, because the heading goes on with the count, as in "Tag Artist (4
  // left)".
  const heading = (name: string) => page.getByRole('heading', { name: new RegExp(`^${name}`) });
  await expect(heading('Tag Artist')).toHaveText(`Tag Artist (${left} left)`);
  await expect(page.getByRole('button', { name: 'Nia Brown' })).toBeVisible();
  if (scan) await expectAccessible(page, 'Tag Artist in a queue pass', { knownContrast: stepContrast });
  await page.getByRole('button', { name: 'Nia Brown' }).click();

  await expect(heading('Crop')).toHaveText(new RegExp(`\\(${left} left\\)$`));
  if (scan) await expectAccessible(page, 'Crop in a queue pass', { knownContrast: stepContrast });
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(heading('Enhance')).toHaveText(new RegExp(`\\(${left} left\\)$`));
  if (scan) await expectAccessible(page, 'Enhance in a queue pass', { knownContrast: stepContrast });
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(heading('Summary')).toHaveText(`Summary (${left} left)`);
  // No step asks for the project; it has to come from the queue entry.
  await expect(page.getByRole('button', { name: 'Project' })).toContainText('Clay Animals');
  if (scan) await expectAccessible(page, 'Summary in a queue pass', { knownContrast: summaryContrast });
  await page.getByRole('button', { name: 'Publish' }).click();
}

test.beforeEach(async () => {
  await resetService();
});

test('"Publish all" passes over files whose media is gone and publishes each remaining file once through the steps', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await seedAccount(page, teacher);
  await page.goto('/');
  // The missing files stand first and between two good ones, so both the start of a pass and its
  // move to the next file meet one. The page is already open because the files go into the store
  // of the app's own origin.
  await seedQueue(page, teacher, [
    { id: 'gone1', project: clay, color: '#999', missing: true },
    { id: 'c1', project: clay, color: '#c33' },
    { id: 'gone2', project: clay, color: '#999', missing: true },
    { id: 'c2', project: clay, color: '#3c3' },
    { id: 'c3', project: clay, color: '#33c' },
  ]);
  await page.reload();
  await openClayAnimals(page);
  await expect(page.getByText('+2 more')).toBeVisible();
  // The project may already list art by this artist, so the final check adds 3 to this count.
  // count() does not wait, which is why the preview is awaited first.
  const niaBefore = await page.getByText('Nia B.', { exact: true }).count();
  const skipped = page.getByText("We're sorry, but this entry no longer exists. It was skipped.");

  // The first file is gone: the pass starts with the next one.
  await page.getByRole('button', { name: 'Publish all' }).click();
  await expect(skipped).toBeVisible();
  await expectAccessible(page, 'Entry Not Found, skipped', { knownContrast: alertContrast });
  await answerAlert(page, 'Entry Not Found', 'Remove');

  // The file after c1 is gone too: the pass goes past it to c2. The count left is the queue's.
  await publishThroughSteps(page, 4, true);
  await expect(skipped).toBeVisible();
  await answerAlert(page, 'Entry Not Found', 'Remove');
  await publishThroughSteps(page, 2, false);
  await publishThroughSteps(page, 1, false);

  // After the last file the steps close on the project, which now lists the new art.
  await expect(page.getByText('Unpublished Art')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Publish all' })).toHaveCount(0);
  await expect(page.getByText(/^Published Art/).first()).toBeVisible();
  await expect(page.getByText('Nia B.', { exact: true })).toHaveCount(niaBefore + 3);
  await expectAccessible(page, 'Project details after publishing all', { knownContrast });

  expect(await storedQueue(page, teacher)).toEqual([]);
  expect(await publishRequests()).toEqual({ drafts: 3, uploads: 3, finalises: 3 });
  const published = await drafts();
  expect(published).toHaveLength(3);
  // A Set drops repeats, so a size of 3 means that no two drafts ended in the same artwork.
  expect(new Set(published.map((draft) => draft.artId)).size).toBe(3);
  for (const draft of published) {
    expect(draft.files.map((file) => file.type)).toEqual(['image']);
    expect(draft.published).toMatchObject({ artistId: 305, projectId: 703 });
  }
  expect(errors).toEqual([]);
});
