import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { callName, classContrast, classHomeContrast, receivedSince, signInStudent } from './classEntrySteps';
import {
  expectCurrentVersionShown,
  requirePins,
  resetService,
  sendEntryBack,
  serviceStore,
  watchConsoleErrors,
} from './helpers';

test.beforeEach(resetService);

/** Leo Rivera (302), 4th grade, Studio Club: his photo for Clay Animals (5112) is turned in. */
const leosEntry = 5112;

const scan = (page: Page, name: string) =>
  expectAccessible(page, name, { knownContrast: [...classContrast, ...classHomeContrast] });

interface StoredDraft {
  existingArtId?: number;
  files: unknown[];
}

test('a returned entry: its details mark the feedback read, the photo is re-edited in place, then the student leaves', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await sendEntryBack({
    artId: leosEntry,
    art: 'Please crop the table out.',
    feedback: 'Lovely glaze colours!',
  });
  await page.goto('/');
  await signInStudent(page);

  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expect(page.getByText('Welcome, ')).toBeVisible();
  await expect(page.getByText('Returned', { exact: true })).toBeVisible();
  await expect(page.getByText('Your teacher would like you to make changes.')).toBeVisible();
  await expect(page.getByText('1 entry')).toBeVisible();
  await scan(page, 'Class home');

  let mark = Date.now();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByText('Please crop the table out.')).toBeVisible();
  await expect(page.getByText('Lovely glaze colours!')).toBeVisible();
  await expect(page.getByLabel('Not read yet')).toBeVisible();
  await expect
    .poll(async () =>
      (await receivedSince(mark)).filter((request) => request.operationName === 'SetFeedbackReviewed'),
    )
    .toEqual([expect.objectContaining({ variables: { input: { id: leosEntry, userRole: 'ARTIST' } } })]);
  await scan(page, 'Entry details');

  await page.getByRole('button', { name: 'Edit Artwork' }).click();
  await expect(page.getByRole('button', { name: 'Edit this Photo' })).toBeVisible();
  await scan(page, 'Entry edit sheet');
  mark = Date.now();
  await page.getByRole('button', { name: 'Edit this Photo' }).click();
  await expect(page.getByRole('heading', { name: 'Crop & Rotate' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await scan(page, 'Crop of a re-edit');
  await page.getByRole('button', { name: 'Rotate' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Enhance Image' })).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();

  // Back on the details, loaded again.
  await expect(page.getByText('Please crop the table out.')).toBeVisible({ timeout: 10_000 });
  await expect
    .poll(
      async () => (await receivedSince(mark)).map(callName).filter((name) => name === 'GetClassEntry').length,
    )
    .toBeGreaterThan(0);
  const calls = await receivedSince(mark);
  const names = calls.map(callName);
  expect(names).toContain('CreateArtDraft');
  expect(names.filter((name) => name.startsWith('beginArtUpload'))).toEqual([]);
  const draft = calls.find((request) => request.operationName === 'CreateArtDraft');
  expect(JSON.stringify(draft?.variables)).toContain(`"existingArtId":${leosEntry}`);
  const finalise = calls.find((request) => callName(request) === 'finalizeArtUpload2');
  const details = finalise ? (JSON.parse(String(finalise.body)) as Record<string, unknown>) : {};
  for (const field of ['project_id', 'artist_id', 'grade', 'title'])
    expect(details[field] ?? null).toBeNull();
  const { artDrafts = [] } = await serviceStore<{ artDrafts?: StoredDraft[] }>();
  expect(artDrafts.at(-1)).toMatchObject({ existingArtId: leosEntry, files: [] });
  await expectCurrentVersionShown(page, leosEntry);

  await page.getByRole('button', { name: 'Close' }).click();
  mark = Date.now();
  await page.getByRole('button', { name: 'Log Out' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Confirm Log Out' });
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByText('OR ... which grade are you in?')).toBeVisible();
  expect((await receivedSince(mark)).map(callName)).toContain('LogoutClassStudent');
  expect(errors).toEqual([]);
});

test('a student without a parent connects one; the home then shows no banner', async ({ page }) => {
  await page.goto('/');
  await signInStudent(page, '1st Grade', 'Room 4 Art', 'Liam S.');
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  const connect = page.getByRole('button', { name: 'Connect parent' });
  await expect(connect).toBeVisible();
  await expect(page.getByText('There is nothing in review right now.')).toBeVisible();
  await scan(page, 'Class home with the parent banner');
  await connect.click();

  await expect(page.getByText('Parent Email Address')).toBeVisible();
  await scan(page, 'Connect Parent');
  await page.getByLabel('Parent Email Address').fill('liam.parent@family.example');
  await page.getByRole('button', { name: 'Save' }).click();
  const added = page.getByRole('alertdialog', { name: 'Parent added' });
  await expect(added).toBeVisible();
  await added.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByText('Welcome, ')).toBeVisible();
  await expect(connect).toBeHidden();
  const store = await serviceStore<{
    members: { id: number; email: string | null }[];
    memberLinks: { memberId: number; artistId: number }[];
  }>();
  const parent = store.members.find((member) => member.email === 'liam.parent@family.example');
  expect(store.memberLinks.some((link) => link.memberId === parent?.id && link.artistId === 311)).toBe(true);
});

test('the teacher now asks for PINs: "PIN Required" shows once and its "Log Out" returns to the picker', async ({
  page,
}) => {
  await page.goto('/');
  await signInStudent(page);
  await expect(page.getByText('Turned In', { exact: true })).toBeVisible();
  await requirePins(101, 4);
  const mark = Date.now();
  // The student leaves the app for a moment and comes back: the home loads again.
  await page.evaluate(() => {
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
  });
  await expect(page.getByRole('alertdialog', { name: 'PIN Required' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('alertdialog', { name: 'PIN Required' })).toHaveCount(1);
  await scan(page, 'PIN Required');
  await page
    .getByRole('alertdialog', { name: 'PIN Required' })
    .getByRole('button', { name: 'Log Out' })
    .click();
  await expect(page.getByText('OR ... which grade are you in?')).toBeVisible();
  expect((await receivedSince(mark)).map(callName)).toContain('LogoutClassStudent');
});
