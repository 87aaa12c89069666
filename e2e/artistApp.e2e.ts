/*
 * Plays two sessions of the artist app against the test service: a child who publishes two photos
 * and then enters class mode, and a parent who enters the child's app and logs out of it. Accounts
 * are seeded and faults armed before the step that needs them. What the page shows is then checked
 * against the requests the service received since a noted time, the drafts in its store and the
 * users in the browser's local storage. Both photos take the same road through photoToSummary,
 * which stops short of publishing.
 */
import { expect, test, type Page } from '@playwright/test';

import { designPairs, expectAccessible, type KnownContrast } from './axe';
import { callName, importFromLibrary, photo, receivedSince, secondPhoto } from './classEntrySteps';
import { armFault, resetService, seedAccount, serviceStore, watchConsoleErrors } from './helpers';

// A child's own app: the home's strips, the gallery's upload options, the road of a photo from
// the photo library to the child's gallery, a publish that fails and is tried again, and the
// switch into classroom mode.

const child = { role: 'ARTIST', id: 301, token: 'fixture-artist-301', firstName: 'Ava', lastName: 'Chen' };

/**
 * Shared by all the scans of the child's session, so a pair added for one screen is tolerated on
 * the others as well. Each entry says why its colours are accepted.
 */
const artistContrast: KnownContrast[] = [
  { foreground: '#ffffff', background: '#00bb00', why: 'the white "Add new art" on the fixed button green' },
  {
    foreground: '#aaaaaa',
    background: '#ffffff',
    why: 'an untitled artwork\'s "Untitled" in the palette grey',
  },
  { foreground: '#808080', background: '#ffffff', why: "the theme's faded text of the strips" },
  designPairs.linkBlue,
  designPairs.violetOnWhite,
  designPairs.whiteOnViolet,
  designPairs.crimsonOnWhite,
  {
    foreground: '#00bb00',
    background: '#ffc805',
    why: 'the summary\'s bold green "Publish" on the gallery gold',
  },
  {
    foreground: '#00bb00',
    background: '#ffffff',
    why: 'the visibility "Public" in the theme\'s green button colour',
  },
  designPairs.toolLabel,
  {
    foreground: '#d4d4d6',
    background: '#ffffff',
    why: 'the label of a tool that is off (levelling in a perspective crop), faded with its button',
  },
  designPairs.placeholderGrey,
  designPairs.idleTab,
  designPairs.tabLabel,
];

/**
 * Just the fields of a stored draft that matter here. A draft may lack its published part, hence
 * the optional fields.
 */
interface Draft {
  id: number;
  published?: { title?: string | null; artistId?: number; grade?: number };
  wrappedUp?: boolean;
}
/**
 * A store without any drafts has no list at all, which counts as empty, so that the count before
 * the first publish works.
 */
const drafts = async () => (await serviceStore<{ artDrafts?: Draft[] }>()).artDrafts ?? [];

/** From the artwork tab: "Add new art", "Personal Gallery", the library with one photo, to the summary. */
async function photoToSummary(page: Page, file: string, scan: boolean) {
  // Needs a page where the "Artwork" tab is in reach, and ends on the summary with nothing
  // published. With scan set, each step is scanned once its heading or controls are visible; the
  // second photo passes false, since the screens are the same.
  await page.getByRole('tab', { name: 'Artwork', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Your Artwork' })).toBeVisible();
  await page.getByRole('button', { name: 'Add new art' }).click();
  await expect(page.getByText('Upload Options')).toBeVisible();
  if (scan) await expectAccessible(page, 'Upload options', { knownContrast: artistContrast });
  // The pattern fixes only the start of the name, so further text in the button does not matter.
  await page.getByRole('button', { name: /^Personal Gallery/ }).click();
  await importFromLibrary(page, file);
  await expect(page.getByRole('heading', { name: 'Crop & Rotate' })).toBeVisible();
  // The crop tool comes with its chunk, a moment after the step.
  await expect(page.getByRole('button', { name: 'Standard Crop' })).toBeVisible();
  if (scan) await expectAccessible(page, 'Artist crop', { knownContrast: artistContrast });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Enhance Image' })).toBeVisible();
  if (scan) await expectAccessible(page, 'Artist enhance', { knownContrast: artistContrast });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Summary' })).toBeVisible();
  if (scan) await expectAccessible(page, 'Artist summary', { knownContrast: artistContrast });
}

test.beforeEach(resetService);

test('a child publishes two photos to the own gallery, retries a failed publish, and switches to class mode', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  // The account has to be in place before the first navigation, so that the app opens on the
  // child's home.
  await seedAccount(page, child);
  // A child with 200 badges, sent newest first: the strip draws those in view, the earliest first.
  const badges = Array.from({ length: 200 }, (_, index) => ({
    id: 9000 + index,
    name: `Badge ${index}`,
    description: null,
    category: null,
    videos: 0,
    earned: 1,
    earnedDate: new Date(Date.UTC(2026, 0, 200 - index)).toISOString(),
    icon: null,
  }));
  // Armed before the page loads, since the home asks for the badges as it opens and would
  // otherwise get the service's own answer.
  await armFault({ match: 'GetBadges', data: { badges } });
  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'Artist Home' })).toBeVisible();
  await expect(page.getByText('200 badges')).toBeVisible();
  const drawnBadges = page.getByRole('button', { name: /^Badge \d+$/ });
  // The badge with index 199 gets day 200 - 199 = 1, the earliest of all, so it must come first
  // although it was sent last.
  await expect(drawnBadges.first()).toHaveAccessibleName('Badge 199');
  // All 200 badges are counted in the text above, but far fewer may be drawn as buttons. The bound
  // of 60 fails if the strip renders its whole list.
  expect(await drawnBadges.count()).toBeLessThan(60);
  await expect(page.getByText('Badges Earned')).toBeVisible();
  await expect(page.getByText('Video Project Library')).toBeVisible();
  await expect(page.getByText('My Artwork')).toBeVisible();
  await expect(page.getByText(/^\d+ artworks?$/)).toBeVisible();
  // Each count stands clear of its "View all" link.
  for (const [count, link] of [
    [/^\d+ badges?$/, 'View all badges'],
    [/^\d+ artworks?$/, 'View all artwork'],
  ] as const) {
    const counted = await page.getByText(count).boundingBox();
    const linked = await page.getByRole('link', { name: link }).boundingBox();
    // The gap runs from the right edge of the count to the left edge of the link. An overlap makes
    // it negative, so it fails as surely as a gap under 10 pixels.
    expect(linked!.x - (counted!.x + counted!.width)).toBeGreaterThanOrEqual(10);
  }
  await expectAccessible(page, 'Artist home', { knownContrast: artistContrast });
  // Drafts made from here on are told apart by their position after this count, so it has to be
  // taken before the first photo.
  const before = (await drafts()).length;

  // The first photo: crop in the perspective mode the app starts in, then a title.
  let mark = Date.now();
  await photoToSummary(page, photo, true);
  await page.getByLabel('Artwork Title').fill('Night Owl');
  await page.getByRole('button', { name: 'Publish' }).click();
  await expect(page.getByRole('heading', { name: 'Your Artwork' })).toBeVisible();
  await expect(page.getByText('Night Owl')).toBeVisible();
  // Requests from before the draft are cut off, and the rest must contain these four in any order,
  // with others allowed between them. Without a "CreateArtDraft" the index is -1, the slice keeps
  // just the last call, and the check fails.
  const calls = (await receivedSince(mark)).map(callName);
  expect(calls.slice(calls.indexOf('CreateArtDraft'))).toEqual(
    expect.arrayContaining([
      'CreateArtDraft',
      'beginArtUpload:image',
      'finalizeArtUpload2',
      'WrapupArtDraft',
    ]),
  );
  // The body is parsed to see what was really sent: the typed title, the child's id and grade, and
  // a crop entry that is neither null nor absent. Had no such request arrived, the parsing itself
  // would throw.
  const finalise = (await receivedSince(mark)).find((request) => callName(request) === 'finalizeArtUpload2');
  expect(JSON.parse(String(finalise?.body))).toMatchObject({
    artist_id: 301,
    grade: 2,
    title: 'Night Owl',
    image_edits: expect.objectContaining({ crop_rotate: expect.anything() }),
  });
  await expectAccessible(page, 'Artist gallery', { knownContrast: artistContrast });

  // Its details, then the child's art full screen.
  await page.getByRole('button', { name: 'Night Owl' }).first().click();
  await expect(page.getByRole('heading', { name: 'Artwork' })).toBeVisible();
  await expect(page.getByText('Visibility')).toBeVisible();
  await expectAccessible(page, 'Artist artwork details', { knownContrast: artistContrast });
  await page.getByRole('button', { name: 'Show full screen' }).click();
  // The close button is found by a loose, case-blind match, and the first one is taken if there
  // are several.
  await page.getByRole('button', { name: /close/i }).first().click();
  await expect(page.getByRole('heading', { name: 'Artwork' })).toBeVisible();
  await page.getByRole('link', { name: 'Artwork, back' }).click();
  await expect(page.getByRole('heading', { name: 'Your Artwork' })).toBeVisible();

  // The second photo in the same page load; its finalise fails once.
  await photoToSummary(page, secondPhoto, false);
  await page.getByLabel('Artwork Title').fill('Blue Pot');
  // Armed after the summary is reached and before "Publish", so that the refusal meets this
  // photo's finalising request.
  await armFault({ match: '/api/mobile/finalizeArtUpload2/', refuse: 'Try again later.' });
  await page.getByRole('button', { name: 'Publish' }).click();
  const failure = page.getByRole('alertdialog', { name: 'Application Error' });
  await expect(failure).toBeVisible();
  await failure.getByRole('button', { name: 'OK' }).click();
  // The failure must leave the child on the summary with the title still filled in, ready for
  // another try.
  await expect(page.getByRole('heading', { name: 'Summary' })).toBeVisible();
  await expect(page.getByLabel('Artwork Title')).toHaveValue('Blue Pot');
  // Moving the mark past the failure leaves only the second attempt in the list below.
  mark = Date.now();
  await page.getByRole('button', { name: 'Publish' }).click();
  await expect(page.getByRole('heading', { name: 'Your Artwork' })).toBeVisible();
  // With the reads filtered out, the list must match exactly and in order. A new "CreateArtDraft"
  // or upload would fail it, since the second try has to go on with the draft and file already
  // sent.
  expect((await receivedSince(mark)).map(callName).filter((name) => !name.startsWith('Get'))).toEqual([
    'finalizeArtUpload2',
    'WrapupArtDraft',
  ]);
  await expect(page.getByText('Night Owl')).toBeVisible();
  await expect(page.getByText('Blue Pot')).toBeVisible();
  // Exactly two new drafts, both wrapped up: the refused attempt must not leave a third one
  // behind.
  const made = (await drafts()).slice(before);
  expect(made.map((draft) => [draft.published?.title, draft.wrappedUp])).toEqual([
    ['Night Owl', true],
    ['Blue Pot', true],
  ]);

  // Last, the class project of a school in class mode opens the class app for the child.
  await page.getByRole('button', { name: 'Add new art' }).click();
  await page.getByRole('button', { name: /^Class Project/ }).click();
  await expect(page.getByRole('tab', { name: 'Projects', exact: true })).toBeVisible();
  const users = await page.evaluate(
    () => JSON.parse(localStorage.getItem('users') ?? '[]') as { role: string; locked?: boolean }[],
  );
  // The role filter keeps accounts of other kinds out of the check; the switch to the class app
  // has to lock the child's.
  expect(users.filter((user) => user.role === 'ARTIST').every((user) => user.locked)).toBe(true);
  expect(errors).toEqual([]);
});

test('a parent opens the artist app for a child through "Log in as"; after the log-out the parent needs a password', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await seedAccount(page, {
    role: 'MEMBER',
    id: 202,
    token: 'fixture-member-202',
    firstName: 'Mei',
    lastName: 'Chen',
  });
  await page.goto('/');
  await page
    .getByRole('button', { name: /^Ava Chen/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Log in as Ava' }).click();
  // The exact match tells this button from "Log in as Ava", which contains the same words.
  await page.getByRole('button', { name: 'Log in as', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Artist Home' })).toBeVisible();
  await expect(page.getByText('Welcome,')).toBeVisible();
  await expect(page.getByText(/^\d+ artworks?$/)).toBeVisible();
  const users = await page.evaluate(
    () => JSON.parse(localStorage.getItem('users') ?? '[]') as { role: string; locked?: boolean }[],
  );
  // The parent's entry stays in the list but is locked while the child's app is open. The password
  // question at the end of the test rests on this.
  expect(users.find((user) => user.role === 'MEMBER')?.locked).toBe(true);

  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name: 'Log out' }).click();
  // Names match regardless of case, so "Log Out" would also fit the menu's "Log out"; searching
  // inside the dialog picks the right one.
  await page
    .getByRole('alertdialog', { name: 'Confirm Log Out' })
    .getByRole('button', { name: 'Log Out' })
    .click();
  await page.getByRole('button', { name: /^Parents/ }).click();
  await page.getByRole('button', { name: 'Mei Chen' }).click();
  // Choosing the parent's account again must ask for the password instead of opening it.
  await expect(page.getByRole('dialog', { name: 'Password Required' })).toBeVisible();
  expect(errors).toEqual([]);
});
