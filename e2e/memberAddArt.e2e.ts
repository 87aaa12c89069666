/*
 * Drives a browser through a parent's "Add new art" path and checks the outcome on screen as well
 * as in the service's store and request record. The service is reset before each test, so counts
 * such as "6 artworks" start from the same fixtures. The shared steps form a chain: seed the
 * account and open the family page, choose a child and a gallery, import a file, then walk the
 * editing steps to the summary. One test publishes for both children, one interrupts publishing
 * with a failure and a reload, and one leaves for the class app and logs out.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import {
  callName,
  classContrast,
  classHomeContrast,
  importFromLibrary,
  photo,
  receivedSince,
  video,
} from './classEntrySteps';
import { armFault, resetService, seedAccount, serviceStore, watchConsoleErrors } from './helpers';
import { memberEditingPairs } from './memberSteps';

// Mei Chen is the full parent of Ava (2nd grade) and Kai (5th grade), both at Hillside
// Elementary, whose class mode is on.
const parent = { role: 'MEMBER', id: 202, token: 'fixture-member-202', firstName: 'Mei', lastName: 'Chen' };
const ava = 301;
const contrast = memberEditingPairs;
const kai = 303;

test.beforeEach(resetService);

interface StoredDraft {
  artId: number;
  /**
   * Null marks a draft that has not become an artwork, which is what the filter below tests. The
   * title is unknown because nothing checks its type when it is read from the store.
   */
  published: { artistId: number; title: unknown } | null;
}
/**
 * A store without artDrafts counts as an empty list, so callers can measure its length without a
 * special case.
 */
const publishedDrafts = async () =>
  ((await serviceStore<{ artDrafts?: StoredDraft[] }>()).artDrafts ?? []).filter((draft) => draft.published);

/** From the family page: "Add new art", the child, "Personal Gallery". */
async function personalGalleryFor(page: Page, child: string, scan: boolean) {
  await page.getByRole('button', { name: 'Add new art' }).click();
  const chooser = page.getByRole('dialog', { name: "Which child's artwork do you want to upload?" });
  // Given an array, toHaveText checks count and order as well, so a third child or a missing
  // "Cancel" fails here. The /./ filter first drops buttons without text, which would otherwise
  // add entries to the list.
  await expect(chooser.getByRole('button').filter({ hasText: /./ })).toHaveText([
    'Ava Chen',
    'Kai Chen',
    'Cancel',
  ]);
  if (scan) await expectAccessible(page, 'Child chooser', { knownContrast: contrast });
  // The search stays inside the dialog because the family page has its own button whose name
  // starts with the child's name.
  await chooser.getByRole('button', { name: child }).click();
  await expect(page.getByText('Upload Options')).toBeVisible();
  if (scan) await expectAccessible(page, 'Upload Options', { knownContrast: contrast });
  await page.getByRole('button', { name: /^Personal Gallery/ }).click();
}

/** A step's tool comes with its chunk a moment after the heading; "Next" acts only once it is drawn. */
async function stepShown(page: Page, heading: string, tool: string) {
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  // With exact set, a longer button name that merely contains the tool's words does not pass for
  // the tool.
  await expect(page.getByRole('button', { name: tool, exact: true })).toBeVisible();
}

/** From the family page: a photo from the library for Kai, through the crop and the enhance steps to the summary. */
async function photoForKaiToSummary(page: Page) {
  await personalGalleryFor(page, 'Kai Chen', false);
  await importFromLibrary(page, photo);
  await stepShown(page, 'Crop & Rotate', 'Standard Crop');
  await page.getByRole('button', { name: 'Next' }).click();
  await stepShown(page, 'Enhance Image', 'Autofix');
  // Returns right after this click, without waiting for the summary. Callers wait themselves, by
  // expecting the heading or by filling a field, which holds until the field is there.
  await page.getByRole('button', { name: 'Next' }).click();
}

async function familyPage(page: Page) {
  // The account has to be in place before the page opens, because the next steps expect the family
  // page at once, with no sign-in form between.
  await seedAccount(page, parent);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Add new art' })).toBeVisible();
}

test('a parent publishes a photo for one child and a video for the other in one page load', async ({
  page,
}) => {
  // Listening starts before the first navigation, so errors raised while the app loads also count
  // in the empty-list check at the end.
  const errors = watchConsoleErrors(page);
  await familyPage(page);
  await expectAccessible(page, 'Family page', { knownContrast: contrast });

  // Taken before the flow starts, so that receivedSince leaves out the requests of the page load
  // above. It is set anew before the video for the same reason.
  let mark = Date.now();
  await personalGalleryFor(page, 'Kai Chen', true);
  await importFromLibrary(page, photo);
  await stepShown(page, 'Crop & Rotate', 'Standard Crop');
  await expectAccessible(page, 'Crop', { knownContrast: contrast });
  await page.getByRole('button', { name: 'Next' }).click();
  await stepShown(page, 'Enhance Image', 'Autofix');
  await expectAccessible(page, 'Enhance', { knownContrast: contrast });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Summary' })).toBeVisible();
  await expectAccessible(page, 'Summary', { knownContrast: contrast });
  // A click on the picture itself, not only on the control around it, opens the zoom.
  await page.getByRole('button', { name: 'Zoom the image' }).getByTestId('media-view').click();
  const zoom = page.getByRole('dialog', { name: 'Zoom' });
  await expect(zoom).toBeVisible();
  await expectAccessible(page, 'Summary zoom', { knownContrast: contrast });
  await zoom.getByRole('button', { name: 'Close' }).click();
  // The dialog has to be gone before the form behind it is used.
  await expect(zoom).toBeHidden();
  // The child is in 5th grade, so choosing 4th shows that the choice itself is sent: the finalise
  // body below must carry grade 4, not 5.
  await page.getByRole('button', { name: 'Grade' }).click();
  await page.getByRole('button', { name: '4th Grade' }).click();
  await page.getByLabel('Artwork Title').fill('Harbour at Dusk');
  await page.getByRole('switch', { name: "Contains child's personal info" }).click();
  await page.getByRole('button', { name: 'Publish' }).click();
  // Being back on the family page is the sign that publishing has ended. The request record is
  // read once below, without polling, so reading it earlier could miss the finalise call.
  await expect(page.getByRole('button', { name: 'Add new art' })).toBeVisible();

  // arrayContaining accepts further calls and any order; it proves that these three were made, not
  // their sequence.
  const calls = (await receivedSince(mark)).map(callName);
  expect(calls).toEqual(
    expect.arrayContaining(['CreateArtDraft', 'beginArtUpload:image', 'finalizeArtUpload2']),
  );
  // If no finalise call was made, the body becomes the string "undefined", which JSON.parse
  // rejects, so the test still fails.
  const finalise = (await receivedSince(mark)).find((request) => callName(request) === 'finalizeArtUpload2');
  expect(JSON.parse(String(finalise?.body))).toMatchObject({
    artist_id: kai,
    grade: 4,
    title: 'Harbour at Dusk',
    contains_pii: true,
  });
  // The family page loads again and counts the new piece.
  await expect(page.getByRole('button', { name: /^Kai Chen .*6 artworks/ })).toBeVisible();

  // The second piece, a video for Ava, with no reload between.
  mark = Date.now();
  await personalGalleryFor(page, 'Ava Chen', false);
  await importFromLibrary(page, video);
  await stepShown(page, 'Edit Video', 'Play video');
  await expectAccessible(page, 'Edit Video', { knownContrast: contrast });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Summary' })).toBeVisible();
  await page.getByRole('button', { name: 'Publish' }).click();
  await expect(page.getByRole('button', { name: 'Add new art' })).toBeVisible();
  expect((await receivedSince(mark)).map(callName)).toContain('beginArtUpload:video');

  const drafts = await publishedDrafts();
  // The default sort compares numbers as text, which is enough for two ids of three digits.
  // Comparing the whole list also catches a duplicate: 301, 303, 303 would fail.
  expect(drafts.map((draft) => draft.published?.artistId).sort()).toEqual([ava, kai]);
  expect(errors).toEqual([]);
});

test('a failed upload is told, the spinner goes, and "Publish" again makes one artwork; a reload mid-publish makes one too', async ({
  page,
}) => {
  await familyPage(page);
  await photoForKaiToSummary(page);
  await expect(page.getByRole('heading', { name: 'Summary' })).toBeVisible();
  // Nothing disarms this fault later, yet the second "Publish" has to succeed, so the test relies
  // on the fault being used up by the first attempt.
  await armFault({ match: '/api/mobile/beginArtUpload/', status: 500 });
  await page.getByRole('button', { name: 'Publish' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  await expectAccessible(page, 'Upload failure', { knownContrast: contrast });
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Uploading Image')).toBeHidden();
  await page.getByRole('button', { name: 'Publish' }).click();
  await expect(page.getByRole('button', { name: 'Add new art' })).toBeVisible();
  // Two attempts were made, but one published draft may exist; a retry that published a second
  // copy would give 2.
  expect(await publishedDrafts()).toHaveLength(1);

  // Another photo, the page reloaded while its finalise is in flight: the service has it, once.
  await photoForKaiToSummary(page);
  await page.getByLabel('Artwork Title').fill('Night Boats');
  // Holding the finalise call keeps the page waiting for its answer, which opens the window for
  // the reload.
  await armFault({ match: '/api/mobile/finalizeArtUpload2/', hold: true });
  await page.getByRole('button', { name: 'Publish' }).click();
  // The reload has to wait until the store shows the second published draft. Reloading sooner
  // could cut the request off before it reached the service, and the test would then prove nothing
  // about a lost answer.
  await expect.poll(async () => (await publishedDrafts()).length).toBe(2);
  await page.reload();
  // The fixtures give this child 5 artworks: one publish makes the 6 of the first test, two make 7
  // here. A piece published twice across the reload would show 8.
  await expect(page.getByRole('button', { name: /^Kai Chen .*7 artworks/ })).toBeVisible();
  await expectAccessible(page, 'Family page after the reload', { knownContrast: contrast });
  const titles = (await publishedDrafts()).map((draft) => draft.published?.title);
  // Checked by title as well as by total, so a repeated second piece cannot hide behind a missing
  // first one.
  expect(titles.filter((title) => title === 'Night Boats')).toHaveLength(1);
  expect(titles).toHaveLength(2);
});

test('"Class Project" opens the class app for the child; after the log-out the parent needs a password', async ({
  page,
}) => {
  await familyPage(page);
  await page.getByRole('button', { name: 'Add new art' }).click();
  // Scoped to the sheet, since the family page's own row for this child would match the name too.
  await page.getByTestId('action-sheet').getByRole('button', { name: 'Kai Chen' }).click();
  await expect(
    page.getByText('This artwork is part of a class project at Hillside Elementary.'),
  ).toBeVisible();
  await page.getByRole('button', { name: /^Class Project/ }).click();
  await expect(page.getByRole('heading', { name: 'Class Portal' })).toBeVisible();
  // The whole home loads in the restricted session, down to the entries in review.
  await expect(page.getByText('There is nothing in review right now.')).toBeVisible();
  await expectAccessible(page, 'Class home', {
    knownContrast: [...contrast, ...classContrast, ...classHomeContrast],
  });
  // The drawer's "Log out" row, not the header's "Log Out".
  await page.getByRole('button', { name: 'Open menu' }).click();
  // Role names match without regard to case and by substring unless exact is set, so a plain "Log
  // out" would find the header's button as well and the click would fail as ambiguous.
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await page
    .getByRole('alertdialog', { name: 'Confirm Log Out' })
    .getByRole('button', { name: 'Log Out' })
    .click();
  await page.getByRole('button', { name: /^Parents/ }).click();
  await page.getByRole('button', { name: 'Mei Chen' }).click();
  // The parent was signed in without a password at the start of this test. Choosing the same name
  // after the class session must not bring that session back, so the password dialog is the
  // expected end.
  await expect(page.getByRole('dialog', { name: 'Password Required' })).toBeVisible();
  await expectAccessible(page, 'Password Required', { knownContrast: contrast });
});
