/*
 * Drives the class screens in a browser against the fake service, checking both what the student
 * sees and what the service received or stored. A student signs in through the shared steps, acts
 * on the home or an entry, and the tests then read the request log or the store. The log is cut by
 * a time mark taken just before the action of interest, so the mark has to be renewed before each
 * new action. Two tests change the service's answers while the student is signed in, by a PIN
 * demand or by armed faults, and follow the app's way out.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import type { Fault } from '../fake-service/control';
import { expectAccessible } from './axe';
import {
  callName,
  classContrast,
  classHomeContrast,
  receivedSince,
  signInStudent,
  takeDevice,
} from './classEntrySteps';
import {
  armFault,
  dismissAlerts,
  expectCurrentVersionShown,
  failedLine,
  requirePins,
  resetService,
  sendEntryBack,
  serviceStore,
  serviceUrl,
  watchConsoleErrors,
} from './helpers';

// The tests send entries back, link a parent, demand PINs and arm faults in one shared service, so
// each begins with a reset instead of relying on the test before it to tidy up.
test.beforeEach(resetService);

/** Leo Rivera (302), 4th grade, Studio Club: his photo for Clay Animals (5112) is turned in. */
const leosEntry = 5112;

const scan = (page: Page, name: string) =>
  expectAccessible(page, name, { knownContrast: [...classContrast, ...classHomeContrast] });

/** How many files the editing tools' cache folders hold in the browser's file store. */
function editCacheFiles(page: Page): Promise<number> {
  // The callback runs inside the page, where the file store lives. It can't reach names of the
  // test's scope, so its type and folder names are written inside it, and only the count comes
  // back.
  return page.evaluate(async () => {
    type Folder = { keys(): AsyncIterable<string>; getDirectoryHandle(name: string): Promise<Folder> };
    const root = (await navigator.storage.getDirectory()) as unknown as Folder;
    let count = 0;
    for (const name of ['ImageTransforms', 'ImageManipulator']) {
      // Each folder has its own try, because asking for a missing folder rejects. If the first is
      // missing and the second holds 2 files, the loop still goes on and the result is 2.
      try {
        const folder = await (await root.getDirectoryHandle('cache')).getDirectoryHandle(name);
        for await (const file of folder.keys()) if (file) count++;
      } catch {
        // No folder: nothing left in it.
      }
    }
    return count;
  });
}

interface StoredDraft {
  existingArtId?: number;
  files: unknown[];
}

test('a returned entry: its details mark the feedback read, the photo is re-edited in place, then the student leaves', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  // Sent back before the page opens, so the home's first load already finds the entry returned.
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

  // receivedSince keeps requests strictly later than this mark, which leaves out those of the
  // sign-in and the home. It has to be taken before the click, or a fast request could fall before
  // it.
  let mark = Date.now();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByText('Please crop the table out.')).toBeVisible();
  await expect(page.getByText('Lovely glaze colours!')).toBeVisible();
  await expect(page.getByLabel('Not read yet')).toBeVisible();
  // The request may arrive after the texts are visible, hence the poll. Comparing with a
  // one-element list asks for exactly one such request: none keeps the poll waiting, and two would
  // not match either.
  await expect
    .poll(async () =>
      (await receivedSince(mark)).filter((request) => request.operationName === 'SetFeedbackReviewed'),
    )
    .toEqual([expect.objectContaining({ variables: { input: { id: leosEntry, userRole: 'ARTIST' } } })]);
  await scan(page, 'Entry details');

  await page.getByRole('button', { name: 'Edit Artwork' }).click();
  await expect(page.getByRole('button', { name: 'Edit this Photo' })).toBeVisible();
  await scan(page, 'Entry edit sheet');
  // Moved forward so that the GetClassEntry of the first opening of the details can't pass for the
  // reload expected after the upload.
  mark = Date.now();
  await page.getByRole('button', { name: 'Edit this Photo' }).click();
  await expect(page.getByRole('heading', { name: 'Crop & Rotate' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await scan(page, 'Crop of a re-edit');
  await page.getByRole('button', { name: 'Rotate' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Enhance Image' })).toBeVisible();
  // The student's cropped photo is in the editing caches until the upload ends.
  await expect.poll(() => editCacheFiles(page)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Submit' }).click();

  // Back on the details, loaded again.
  await expect(page.getByText('Please crop the table out.')).toBeVisible({ timeout: 10_000 });
  // The teacher's text was on the details before the edit too, so seeing it doesn't prove a
  // reload. A GetClassEntry after the mark does.
  await expect
    .poll(
      async () => (await receivedSince(mark)).map(callName).filter((name) => name === 'GetClassEntry').length,
    )
    .toBeGreaterThan(0);
  const calls = await receivedSince(mark);
  const names = calls.map(callName);
  expect(names).toContain('CreateArtDraft');
  // The prefix catches the call with or without the ":type" that callName adds. A re-edit has to
  // go through the draft of the existing entry and start no upload of this kind.
  expect(names.filter((name) => name.startsWith('beginArtUpload'))).toEqual([]);
  const draft = calls.find((request) => request.operationName === 'CreateArtDraft');
  // Searching the serialised variables finds the id at whatever depth the input nests it; here the
  // text sought is "existingArtId":5112.
  expect(JSON.stringify(draft?.variables)).toContain(`"existingArtId":${leosEntry}`);
  const finalise = calls.find((request) => callName(request) === 'finalizeArtUpload2');
  const details = finalise ? (JSON.parse(String(finalise.body)) as Record<string, unknown>) : {};
  // An absent field and an explicit null both count as not sent, so the re-edit carries no new
  // project, artist, grade or title for the entry.
  for (const field of ['project_id', 'artist_id', 'grade', 'title'])
    expect(details[field] ?? null).toBeNull();
  // With no drafts stored, the default list makes the last one undefined and the expectation below
  // fails plainly. The empty files list there also has to match exactly: a draft still holding a
  // file fails.
  const { artDrafts = [] } = await serviceStore<{ artDrafts?: StoredDraft[] }>();
  expect(artDrafts.at(-1)).toMatchObject({ existingArtId: leosEntry, files: [] });
  await expectCurrentVersionShown(page, leosEntry);

  await page.getByRole('button', { name: 'Close' }).click();
  mark = Date.now();
  await page.getByRole('button', { name: 'Log Out' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Confirm Log Out' });
  await expect(confirm).toBeVisible();
  // Looked up inside the dialog, since the screen behind has a "Log Out" of its own and a
  // page-wide lookup could match both.
  await confirm.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByText('OR ... which grade are you in?')).toBeVisible();
  expect((await receivedSince(mark)).map(callName)).toContain('LogoutClassStudent');
  // The next student finds no copy of this one's photo.
  await expect.poll(() => editCacheFiles(page)).toBe(0);
  expect(errors).toEqual([]);
});

test('a student without a parent connects one; the home then shows no banner', async ({ page }) => {
  await page.goto('/');
  await signInStudent(page, '1st Grade', 'Room 4 Art', 'Liam S.');
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  // A locator is looked up anew at each use, so this one serves for the banner's presence now and
  // its absence after the parent is added.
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
  // An element not yet drawn also counts as hidden, so the welcome line is awaited first to show
  // that the home is back.
  await expect(connect).toBeHidden();
  const store = await serviceStore<{
    members: { id: number; email: string | null }[];
    memberLinks: { memberId: number; artistId: number }[];
  }>();
  const parent = store.members.find((member) => member.email === 'liam.parent@family.example');
  // If no member has the address, the id is undefined, no link matches and the check fails. It
  // therefore covers both the new member and the link to the student.
  expect(store.memberLinks.some((link) => link.memberId === parent?.id && link.artistId === 311)).toBe(true);
});

test('the teacher now asks for PINs: "PIN Required" shows once and its "Log Out" returns to the picker', async ({
  page,
}) => {
  await page.goto('/');
  await signInStudent(page);
  // The home must have finished loading before PINs are demanded, so that the dialog comes from
  // the return to the app and not from the first load.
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
  // This "Log Out" leads straight to the picker, without the "Confirm Log Out" step of the
  // ordinary button.
  await page
    .getByRole('alertdialog', { name: 'PIN Required' })
    .getByRole('button', { name: 'Log Out' })
    .click();
  await expect(page.getByText('OR ... which grade are you in?')).toBeVisible();
  expect((await receivedSince(mark)).map(callName)).toContain('LogoutClassStudent');
});

/**
 * The faults below are armed with times: -1, so the test ends them itself, before it presses "Try
 * Again".
 */
const clearFaults = () => fetch(`${serviceUrl}/__control/clear-faults`, { method: 'POST' });

/** The contrast of a text with what is drawn behind it, translucent layers blended as the screen shows them. */
function contrastOf(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const parse = (colour: string) => {
      // Takes the numbers out of a computed colour: "rgb(255, 140, 0)" gives 255, 140, 0 and alpha
      // 1, while "rgba(0, 0, 0, 0)" gives alpha 0.
      const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return { r, g, b, a: colour.startsWith('rgba') ? a : 1 };
    };
    type Rgba = ReturnType<typeof parse>;
    // Weighs the upper colour by its alpha and the lower by the rest: black at 0.5 over white
    // gives 127.5 a channel. The result is opaque, so it can be the ground of the next layer.
    const over = (top: Rgba, under: Rgba): Rgba => ({
      r: top.r * top.a + under.r * (1 - top.a),
      g: top.g * top.a + under.g * (1 - top.a),
      b: top.b * top.a + under.b * (1 - top.a),
      a: 1,
    });
    const layers: Rgba[] = [];
    // Collects backgrounds from the text outwards, skipping fully transparent ones and stopping at
    // the first opaque one, which hides whatever lies behind it.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const fill = parse(getComputedStyle(node).backgroundColor);
      if (fill.a > 0) layers.push(fill);
      if (fill.a === 1) break;
    }
    // The list runs from nearest to farthest, so it is blended from its end, starting on white in
    // case no ancestor is opaque.
    const ground = layers.reduceRight((under, top) => over(top, under), { r: 255, g: 255, b: 255, a: 1 });
    const ink = over(parse(getComputedStyle(element).color), ground);
    const luminance = ({ r, g, b }: Rgba) => {
      // Undoes the sRGB curve for each channel before weighting, as the WCAG formula asks; 0 stays
      // 0 and 255 becomes 1.
      const [lr, lg, lb] = [r, g, b].map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    // Sorted with the lighter first, so the ratio is at least 1 for light text on dark as well:
    // white on black gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(ink), luminance(ground)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  });
}

const faults: { name: string; fault: Omit<Fault, 'match'> }[] = [
  { name: 'status 500', fault: { status: 500 } },
  { name: 'a null root', fault: { reshape: 'nullRoots' } },
  { name: 'a null list member', fault: { reshape: 'nullInLists' } },
];

test('the projects and an entry\'s details end a faulty load in "Try Again"; the commenter line reads in the dark', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await sendEntryBack({
    artId: leosEntry,
    art: 'Please crop the table out.',
    feedback: 'Lovely glaze colours!',
  });
  await page.goto('/');
  // Limited to visible matches, so a button kept on a tab that isn't showing can't make the lookup
  // ambiguous.
  const tryAgain = page.getByRole('button', { name: 'Try Again' }).filter({ visible: true });
  const failed = page.getByText(failedLine).filter({ visible: true });

  // Each turn is a new student session, so the project list and the details load for the first time.
  for (const [turn, { name, fault }] of faults.entries()) {
    await test.step(name, async () => {
      await armFault({ ...fault, match: ['GetClassUploadProjects'], times: -1 });
      // Logging out a student leaves the class signed in on the device, so only the first turn
      // needs the access code; later turns start at the picker.
      if (turn === 0) await signInStudent(page);
      else await takeDevice(page);
      // The tabs load at sign-in, so the list's failure may be told before its tab is opened.
      await dismissAlerts(page);
      await page.getByRole('tab', { name: 'Projects', exact: true }).click();
      await dismissAlerts(page);
      await expect(failed).toBeVisible();
      // A failed load must not be told as an empty project list, which would blame the teacher.
      await expect(page.getByText("Your teacher has not given access to this year's projects")).toBeHidden();
      if (turn === 0) await scan(page, 'Class projects that could not load');
      await clearFaults();
      await tryAgain.click();
      await expect(page.getByRole('button', { name: /^Clay Animals/ })).toBeVisible();

      await page.getByRole('tab', { name: 'Home', exact: true }).click();
      await expect(page.getByText('Returned', { exact: true })).toBeVisible();
      // Armed once the home has loaded, so that only the details fail. Both of their requests are
      // hit, and after one "Try Again" the three texts below show that entry and comments both
      // came back.
      await armFault({ ...fault, match: ['GetClassEntry', 'GetCommentsForArt'], times: -1 });
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      await expect(page.getByLabel('Artwork, tap to zoom')).toBeVisible();
      await dismissAlerts(page);
      await expect(failed).toBeVisible();
      if (turn === 0) await scan(page, 'Entry details that could not load');
      await clearFaults();
      await tryAgain.click();
      await expect(page.getByText('Please crop the table out.')).toBeVisible();
      await expect(page.getByText('Lovely glaze colours!')).toBeVisible();
      await expect(page.getByText('There are no comments yet.')).toBeVisible();
      await expect(failed).toBeHidden();

      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('button', { name: 'Log Out' }).click();
      await page
        .getByRole('alertdialog', { name: 'Confirm Log Out' })
        .getByRole('button', { name: 'Log Out' })
        .click();
    });
  }

  // The next student on the device reads the teacher's line in the dark theme.
  await takeDevice(page);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  // Matches a line ending in "(teacher)" or in "(teacher at Hillside Elementary)", with or without
  // a school.
  const signature = page.getByText(/\(teacher( at .+)?\)$/);
  await expect(signature).toBeVisible();
  await expect(page.getByText('Lovely glaze colours!')).toBeVisible();
  expect(await contrastOf(signature)).toBeGreaterThanOrEqual(3);
  // Called directly instead of through scan, because the extra pair belongs to the dark theme
  // alone and should not be allowed in the other scans.
  await expectAccessible(page, 'Entry details in the dark', {
    knownContrast: [
      ...classContrast,
      {
        foreground: '#ffffff',
        background: '#009f00',
        why: 'the white "Add" on the dark theme\'s deeper button green',
      },
    ],
  });
});
