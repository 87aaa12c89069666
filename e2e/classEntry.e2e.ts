/*
 * Plays the hand-in of artwork by one student of a class, from the project list through capture,
 * title and statement to the gallery. The helpers bring the page up to a known screen, and the
 * tests continue from there. Each test counts the student's entries before and after, and compares
 * the service's received calls from a noted moment on, so the order of the upload steps is checked
 * along with the screens. Pieces are handed in twice within one page load, which would expose
 * state left over from the first.
 */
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
  takeDevice,
  video,
} from './classEntrySteps';
import { resetService, watchConsoleErrors } from './helpers';

// The entry counts, and whether the app asks about earlier art, depend on the service's data, so
// each test starts from a reset.
test.beforeEach(resetService);

/** Leo Rivera, 4th grade, Studio Club: Clay Animals (no instructions) is open to him. */
const leo = 302;

/** From the projects tab, a new photo entry for Clay Animals, up to its title's set-up. */
async function photoEntryOfClayAnimals(page: Page, file: string, scan: boolean) {
  await page.getByRole('tab', { name: 'Projects', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Class Projects' })).toBeVisible();
  // The pattern matches only the start of the label, so further text on the card does not matter.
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
  // Later checks are relative to this count, so they do not depend on how many pieces the student
  // starts with.
  const before = (await entriesOf(leo)).length;

  // The mark is taken after sign-in, so the calls read later belong to this hand-in.
  let mark = Date.now();
  await photoEntryOfClayAnimals(page, photo, true);
  // The perspective crop's preview comes first; "Submit" sends the rest, in this order.
  const calls = (await receivedSince(mark)).map(callName);
  // Calls before "GetArtist" are cut off, as they belong to loading and the crop preview. If
  // "GetArtist" were missing, indexOf would give -1 and the slice would hold just the last call,
  // so the comparison would still fail.
  expect(calls.slice(calls.indexOf('GetArtist'))).toEqual([
    'GetArtist',
    'CreateArtDraft',
    'beginArtUpload:image',
    'finalizeArtUpload2',
    'GetClassEntry',
  ]);
  const finalise = (await receivedSince(mark)).find((request) => callName(request) === 'finalizeArtUpload2');
  // The body arrives as text and is parsed before comparing. It must tie the upload to project
  // 703, to this student and to grade 4.
  expect(JSON.parse(String(finalise?.body))).toMatchObject({ project_id: 703, artist_id: leo, grade: 4 });
  await expectAccessible(page, 'Title set-up', { knownContrast: classContrast });

  // A new mark leaves the upload's calls out of the check on the saved texts.
  mark = Date.now();
  await page.getByLabel('Artwork Title').fill('Clay Owl');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Add Statement' })).toBeVisible();
  const statement = page.getByLabel('Artist Statement');
  // The field opens with a sentence starter in grey, which is (170, 170, 170). The fill below
  // replaces the whole value, so the starter has to be typed again as part of the statement.
  await expect(statement).toHaveValue('My animal is');
  await expect(statement).toHaveCSS('color', 'rgb(170, 170, 170)');
  await expectAccessible(page, 'Statement set-up', { knownContrast: classContrast });
  await statement.fill('My animal is an owl with big eyes.');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByRole('heading', { name: 'Your Artwork' })).toBeVisible();
  await expect(page.getByRole('tab', { name: /^School \(\d+\)/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clay Owl' })).toBeVisible();
  await expectAccessible(page, 'Gallery', { knownContrast: classContrast });
  // Requests without an operation name give undefined here and drop out, leaving the title and
  // statement saves in the order they were sent.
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
  // A quick double tap on "Skip" moves one step only.
  await page.getByRole('button', { name: 'Skip' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Add Statement' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Your Artwork' })).toBeVisible();
  const entries = await entriesOf(leo);
  expect(entries).toHaveLength(before + 2);
  // The last two entries are the pieces of this test, oldest first: the first had both texts
  // submitted, while the second skipped both and so reports them as missing.
  expect(
    entries.slice(-2).map((entry) => [entry.projectId, entry.titleStatus, entry.statementStatus]),
  ).toEqual([
    [703, 'SUBMITTED', 'SUBMITTED'],
    [703, 'MISSING', 'MISSING'],
  ]);
  expect(errors).toEqual([]);
});

/** From the projects tab, "Add new art" on Self-Portraits in Colour, which has instructions, up to the check. */
async function addToSelfPortraits(page: Page, scan: boolean, confirm: boolean) {
  await page.getByRole('tab', { name: 'Projects', exact: true }).click();
  await page.getByRole('button', { name: /^Self-Portraits in Colour/ }).click();
  await expect(page.getByRole('heading', { name: 'Project Details' })).toBeVisible();
  // The instructions are drawn inside an iframe, which page locators do not search, so the text is
  // looked up through the frame.
  await expect(
    page.frameLocator('iframe').getByText('Look in a mirror and sketch your face lightly before you paint.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play video' })).toBeVisible();
  if (scan) await expectAccessible(page, 'Project details', { knownContrast: classContrast });
  await page.getByRole('button', { name: 'Add new art' }).click();
  if (confirm) {
    const dialog = page.getByRole('alertdialog', { name: 'Confirm Submission' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Add another' }).click();
  }
  // Teacher 101's class shares its devices, so the student confirms who is signed in.
  await expect(page.getByText('Verify your Student Account')).toBeVisible();
  // Steps up to the parent element of the greeting, so that the name and grade are looked for only
  // beside it and not elsewhere on the screen.
  const band = page.getByText('You are logged in as ...').locator('xpath=..');
  await expect(band.getByText('Leo Rivera')).toBeVisible();
  await expect(band.getByText('4th Grade')).toBeVisible();
  if (scan) await expectAccessible(page, 'Verify', { knownContrast: classContrast });
}

test('on a shared device a project with instructions asks who is signed in; "Not me" hands the device back', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await page.goto('/');
  await signInStudent(page);
  // The student must have no art in project 701 yet. That is why the first call below passes false
  // for the confirmation: with earlier art, the app would ask before adding another.
  const before = (await entriesOf(leo)).filter((entry) => entry.projectId === 701).length;
  expect(before).toBe(0);

  await addToSelfPortraits(page, true, false);
  await page.getByRole('button', { name: "That's me" }).click();
  await expect(page.getByRole('button', { name: 'Take New Photo/Video' })).toBeVisible();
  await expectAccessible(page, 'Capture choice', { knownContrast: classContrast });
  await importFromLibrary(page, photo);
  await cropEnhanceSubmit(page, false);
  await expect(page.getByRole('heading', { name: 'Add Title' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  // The starter differs from the "My animal is" of Clay Animals, so the statement screen must
  // follow the chosen project.
  await expect(page.getByLabel('Artist Statement')).toHaveValue('I chose');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Your Artwork' })).toBeVisible();

  // The check stays on the projects tab while the upload runs; back there, he says it is not him.
  const mark = Date.now();
  await page.getByRole('tab', { name: 'Projects', exact: true }).click();
  await expect(page.getByText('Verify your Student Account')).toBeVisible();
  await page.getByRole('button', { name: 'Not me' }).click();
  await expect(page.getByText('OR ... which grade are you in?')).toBeVisible();
  // "Not me" ends only the student's session: the device shows the student finder again, so it can
  // be taken without a new class login.
  expect((await receivedSince(mark)).map(callName)).toContain('LogoutClassStudent');

  // He takes the device again and hands in a second piece, with no reload in between; the project
  // now holds his art, so he is asked first.
  await takeDevice(page);
  await addToSelfPortraits(page, false, true);
  await page.getByRole('button', { name: "That's me" }).click();
  await importFromLibrary(page, secondPhoto);
  await cropEnhanceSubmit(page, false);
  await expect(page.getByRole('heading', { name: 'Add Title' })).toBeVisible();
  await page.getByLabel('Artwork Title').fill('Me in Blue');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Add Statement' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('button', { name: 'Me in Blue' })).toBeVisible();
  // The count began at 0, so the skipped piece and "Me in Blue" make two.
  expect((await entriesOf(leo)).filter((entry) => entry.projectId === 701)).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('a video goes through "Edit Video" and "Submit", its set-up playing the student\'s own file', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await page.goto('/');
  await signInStudent(page);
  const before = (await entriesOf(leo)).length;

  // The second round repeats the path without a reload, and its own title lets the gallery check
  // tell the two videos apart.
  for (const [index, title] of ['Clay Fox', 'Clay Bear'].entries()) {
    await page.getByRole('tab', { name: 'Projects', exact: true }).click();
    await page.getByRole('button', { name: /^Clay Animals/ }).click();
    await page
      .getByRole('alertdialog', { name: 'Confirm Submission' })
      .getByRole('button', { name: 'Add another' })
      .click();
    // The mark is renewed in each round. With an older one, the second round would find the first
    // round's "GetArtist" and compare both sequences at once.
    const mark = Date.now();
    await importFromLibrary(page, video);
    await expect(page.getByRole('heading', { name: 'Edit Video' })).toBeVisible();
    if (index === 0) await expectAccessible(page, 'Edit Video', { knownContrast: classContrast });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: 'Add Title' })).toBeVisible();
    const calls = (await receivedSince(mark)).map(callName);
    // A video needs two uploads, the image first and then the video, before the single finalising
    // call; a photo has only the image.
    expect(calls.slice(calls.indexOf('GetArtist'))).toEqual([
      'GetArtist',
      'CreateArtDraft',
      'beginArtUpload:image',
      'beginArtUpload:video',
      'finalizeArtUpload2',
      'GetClassEntry',
    ]);
    // The set-up plays the student's own file, still on the device.
    await expect(page.getByRole('button', { name: 'Play video' })).toBeVisible();
    if (index === 0) await expectAccessible(page, 'Video title set-up', { knownContrast: classContrast });
    await page.getByLabel('Artwork Title').fill(title);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: 'Add Statement' })).toBeVisible();
    await page.getByLabel('Artist Statement').fill('My animal is a clay animal that moves.');
    await page.getByRole('button', { name: 'Submit' }).click();
    // Waiting for the new title in the gallery ends the round, so the next one does not start
    // while the statement is still being saved.
    await expect(page.getByRole('button', { name: title })).toBeVisible();
  }
  expect(await entriesOf(leo)).toHaveLength(before + 2);
  expect(errors).toEqual([]);
});
