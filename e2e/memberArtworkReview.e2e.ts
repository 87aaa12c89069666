/*
 * Signs in through the real form and follows comments and entries that wait for a parent's review.
 * The parent's test is one long journey whose parts depend on each other: approving the comment
 * clears its marks, the review list then fails in four ways before it loads, and the entry skipped
 * there is the one edited at the end. The fan's test looks at the same artwork from outside the
 * family. After an action on screen, the tests read the recorded requests to see what was sent,
 * and accessibility scans run along the way with lists of accepted colour pairs.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { armFault, dismissAlerts, expectCurrentVersionShown, received, resetService } from './helpers';
import { memberEditingPairs, memberPairs } from './memberSteps';
import type { KnownContrast } from './axe';
import { expectSignedIn, typeCredentials } from './signinSteps';
import { drafts } from './uploadSteps';

// A parent clears what waits for her: a visitor's comment on the artwork screen, then her
// child's entries one by one. A fan's comment, by contrast, waits for her.

test.beforeEach(async () => {
  await resetService();
});

/**
 * Ends by checking role and id, so a test does not go on under the wrong account. The patterns for
 * button names are anchored at the start and leave the rest of the name open.
 */
async function signIn(page: Page, email: string, password: string, id: number) {
  await page.goto('/');
  await page.getByRole('button', { name: /^Parents/ }).click();
  await typeCredentials(page, 'Email', email, password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expectSignedIn(page, { role: 'MEMBER', id });
}

// The artwork and review screens' fixed colours: the visibility words and the action buttons.
const artworkPairs: KnownContrast[] = [
  ...memberPairs,
  { foreground: '#ffffff', background: '#3399cc', why: 'the white header of the review on its fixed blue' },
  { foreground: '#00bb00', background: '#ffffff', why: '"Public" in the theme\'s fixed green button colour' },
  { foreground: '#ffffff', background: '#00bb00', why: 'the white "Approve" on the fixed button green' },
  { foreground: '#ffffff', background: '#eb174f', why: 'the white "Delete" on the fixed button red' },
  {
    foreground: '#eb174f',
    background: '#ffffff',
    why: '"Private" and the outlined delete in the fixed button red',
  },
  {
    foreground: '#35a7ff',
    background: '#ffffff',
    why: 'the review prompt and its button in the action blue',
  },
];

// The dark theme's fixed field colours beside the artwork's.
const darkArtworkPairs: KnownContrast[] = [
  ...artworkPairs,
  { foreground: '#666666', background: '#222222', why: "the dark theme's placeholder grey on its field" },
];

// The upload steps' tools beside the review's own colours.
const editingPairs: KnownContrast[] = [...artworkPairs, ...memberEditingPairs];

/**
 * The contrast of an element's text with what lies behind it: its colour laid over the first
 * ancestor's background that is not transparent, then the two luminances compared.
 */
async function textContrast(page: Page, text: RegExp): Promise<number> {
  // The callback runs inside the browser, not in the test process, so the colour helpers have to
  // be defined within it; functions from this module would not exist there.
  return page
    .getByText(text)
    .first()
    .evaluate((element) => {
      const rgba = (colour: string) => {
        // Picks the numbers out of the computed colour: "rgb(34, 34, 34)" gives 34, 34, 34 with
        // alpha defaulting to 1, while "rgba(0, 0, 0, 0)" gives alpha 0, which the walk below
        // reads as transparent.
        const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
        return { r, g, b, a };
      };
      let node: Element | null = element;
      // Starts at the element itself and climbs past fully transparent backgrounds. Running out of
      // ancestors leaves null, and the next line then assumes a white page.
      while (node && rgba(getComputedStyle(node).backgroundColor).a === 0) node = node.parentElement;
      const back = rgba(node ? getComputedStyle(node).backgroundColor : 'rgb(255, 255, 255)');
      const ink = rgba(getComputedStyle(element).color);
      // Blends faded ink with its background before measuring. White at alpha 0.6 on black gives
      // 255 * 0.6 + 0 * 0.4 = 153 per channel, the grey that the eye sees.
      const mix = (channel: 'r' | 'g' | 'b') => ink[channel] * ink.a + back[channel] * (1 - ink.a);
      const luminance = (r: number, g: number, b: number) => {
        const linear = (value: number) => {
          const c = value / 255;
          // Undoes the sRGB curve. Channels from 0 to 10 fall on the straight part, since 10 / 255
          // is about 0.0392; 11 and above take the power. The 153 from the blend becomes 0.6, then
          // about 0.32.
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      };
      const front = luminance(mix('r'), mix('g'), mix('b'));
      const behind = luminance(back.r, back.g, back.b);
      // Dividing the lighter by the darker makes the result the same for light on dark and dark on
      // light. It runs from 1 for equal colours to 1.05 / 0.05 = 21 for black and white; the
      // blended grey of 153 on black comes to about 7.4.
      return (Math.max(front, behind) + 0.05) / (Math.min(front, behind) + 0.05);
    });
}

/**
 * Keeps the order of the record. Callers that take the first element get undefined when no such
 * request was made, and their comparison of its variables then fails.
 */
const requests = async (name: string) =>
  (await received()).filter((request) => request.operationName === name);

test('a parent approves a waiting comment, then reviews her child entries', async ({ page }) => {
  await signIn(page, 'mei.chen@family.example', 'crayon-202', 202);
  const ava = page.getByTestId('Gallery.artist-301');
  // Matches the mark of whichever artwork carries it, so the counts of 1 now and 0 after the
  // approval cover the whole portfolio.
  const alerts = /^thumbnail-\d+-alert$/;
  // The comment that waits for review marks Ava's row in the gallery and her artwork in the portfolio.
  await expect(
    ava.getByRole('button', { name: /^Ava Chen.*new comments or teacher feedback/ }),
  ).toBeVisible();
  await expect(page.getByText('View new comments or teacher feedback')).toBeVisible();
  await ava.getByRole('button', { name: /^Ava Chen/ }).click();
  await expect(page.getByRole('button', { name: 'Blue Day' })).toBeVisible();
  await expect(page.getByTestId(alerts)).toHaveCount(1);

  await page.getByRole('button', { name: 'Blue Day' }).click();
  await expect(page.getByText('Review comments or teacher feedback').last()).toBeVisible();
  await expect(page.getByText('Ava you are so talented!!')).toBeVisible();
  await expect(page.getByText('Not posted until reviewed.')).toBeVisible();
  await expect(page.getByText('Art ID # 5001')).toBeVisible();
  // Read after the comment and the art ID are on screen, so the loads behind them have been
  // recorded. The loop checks presence, not order.
  const names = (await received()).map((request) => request.operationName);
  for (const name of ['GetArt', 'GetMemberArtists', 'GetCommentsForArt', 'GetArtistArt'])
    expect(names).toContain(name);
  await expectAccessible(page, 'Artwork', { knownContrast: artworkPairs });
  // In the dark theme the comment dates are drawn in its faded white, readable on the black page.
  const commentDate =
    /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{1,2}, \d{4}/;
  await page.emulateMedia({ colorScheme: 'dark' });
  // Polled because the page may take a moment to redraw after the colour scheme changes. 3 is the
  // lowest ratio accepted, and the light theme is held to the same floor below.
  await expect.poll(() => textContrast(page, commentDate)).toBeGreaterThanOrEqual(3);
  await expectAccessible(page, 'Artwork (dark)', { knownContrast: darkArtworkPairs });
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => textContrast(page, commentDate)).toBeGreaterThanOrEqual(3);

  // The waiting comment offers "Review" in place of the menu the others have.
  const menus = page.getByRole('button', { name: 'Comment actions' });
  // Counted before the approval, because the approved comment should trade its "Review" button for
  // a menu: with two menus before, three are expected after.
  const menusBefore = await menus.count();

  await page.getByRole('button', { name: 'Review', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Review Comment' })).toBeVisible();
  await expectAccessible(page, 'Review Comment', { knownContrast: artworkPairs });
  await page.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Not posted until reviewed.')).toHaveCount(0);
  await expect(menus).toHaveCount(menusBefore + 1);
  // The whole input is compared, so the comment's text and name must go back unchanged along with
  // the approval.
  const [review] = await requests('ReviewComment');
  expect(review?.variables).toEqual({
    input: { id: 6019, approved: true, text: 'Ava you are so talented!!', name: 'aunt jo' },
  });

  await page.getByRole('link', { name: 'Portfolio, back' }).click();
  await expect(page.getByRole('button', { name: 'Blue Day' })).toBeVisible();
  // Going back by the app's own links, without a reload, shows that the approval also clears the
  // marks on screens visited earlier, here in the portfolio and then in the gallery.
  await expect(page.getByTestId(alerts)).toHaveCount(0);
  await page.getByRole('link', { name: 'Galleries, back' }).click();
  await expect(ava.getByRole('button', { name: /^Ava Chen/ })).toBeVisible();
  await expect(ava.getByRole('button', { name: /new comments or teacher feedback/ })).toHaveCount(0);

  // The review under a faulty service: each failed load says so and offers "Try Again"; an
  // answer without a list, or with a hole in it, is no "all reviewed".
  const faults = [
    { status: 500 },
    { html: true },
    { reshape: 'nullRoots' },
    { reshape: 'nullInLists' },
  ] as const;
  // Order matters here. The first round opens the review from the gallery, and the later rounds
  // start from the "Try Again" that the previous failure left on screen. Each fault is armed
  // before the click that triggers the load.
  for (const [index, fault] of faults.entries()) {
    await armFault({ match: 'GetUnreviewedEntriesForParent', ...fault });
    if (index === 0) await page.getByRole('button', { name: 'Review 3 artworks' }).click();
    else await page.getByRole('button', { name: 'Try Again' }).click();
    // The alerts have to be dismissed before the screen behind them is used again. The message
    // names the fault, so a failure tells which round it belongs to.
    expect((await dismissAlerts(page)).length, `${JSON.stringify(fault)}: told in an alert`).toBeGreaterThan(
      0,
    );
    await expect(page.getByText('Could not load. Pull down to try again.')).toBeVisible();
    await expect(page.getByText('All artwork entries have been reviewed.')).toHaveCount(0);
    // Progress bars that are in the page but not visible are ignored; a spinner still showing
    // after the failure is what must not happen.
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
    if (index === 0) await expectAccessible(page, 'Review Entries (failed)', { knownContrast: artworkPairs });
  }

  // Ava's three entries: approve the first with personal info marked, skip one, delete the last.
  await page.getByRole('button', { name: 'Try Again' }).click();
  // This load follows the last fault with no new one armed, so the test also relies on each fault
  // being spent by its own round.
  await expect(page.getByText('Review Entries (3)')).toBeVisible();
  await expectAccessible(page, 'Review Entries', { knownContrast: artworkPairs });
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByText('Review (3 left)')).toBeVisible();
  await expectAccessible(page, 'Review Entry', { knownContrast: artworkPairs });
  await page.getByRole('switch', { name: 'Contains personal info' }).click();
  // Turning the switch changes where the entry will go, and the text says so before the approval
  // is sent; the request below must then carry containsPii as true.
  await expect(page.getByText(/^This entry will be placed into your child's private gallery/)).toBeVisible();
  await page.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Entry approved' })).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // The counter falls with each decision, a skip included: 3, then 2 after the approval, then 1
  // after the skip.
  await expect(page.getByText('Review (2 left)')).toBeVisible();
  const [approval] = await requests('ApproveParentEntry');
  expect(approval?.variables).toEqual({ input: { artId: 5103, title: 'Ava Smiling', containsPii: true } });

  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Review (1 left)')).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page
    .getByRole('alertdialog', { name: 'Delete artwork' })
    .getByRole('button', { name: 'Delete' })
    .click();
  // The list counts what still waits, not what was passed: 3 entries less one approved and one
  // deleted leaves 1, although the counter had reached the last entry.
  await expect(page.getByText('Review Entries (1)')).toBeVisible();
  // The one left is the skipped entry.
  await page.getByRole('button', { name: 'Artwork 1' }).click();
  // The title tells which entry is left, since the button that opened it carries just a position.
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('Ava at the Park');
  const [deletion] = await requests('DeleteArt');
  expect(deletion?.variables).toEqual({ input: { id: 5116 } });

  // Last, she turns the skipped entry's image upright; only the edits go, not the image again.
  await page.getByRole('textbox', { name: 'Title' }).fill('Ava on the Swings');
  // The new title is typed but not saved when the image editor opens. That is deliberate ground
  // for the later check that the reloaded entry does not overwrite it.
  await page.getByRole('button', { name: 'Edit image' }).click();
  const menu = page.getByTestId('action-sheet');
  await expect(menu.getByRole('button')).toHaveText([
    'Edit this Image',
    'Take New Photo/Video',
    'Import from Photo Library',
    'Cancel',
  ]);
  await expectAccessible(page, 'Replace menu', { knownContrast: artworkPairs });
  // Earlier rounds have already recorded loads of this list, so the later check needs this
  // baseline; a plain "at least one" would pass without any new load.
  const loadsBefore = (await requests('GetUnreviewedEntriesForParent')).length;
  await menu.getByRole('button', { name: 'Edit this Image' }).click();
  await expect(page.getByRole('heading', { name: 'Crop & Rotate' })).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'Crop of the entry', { knownContrast: editingPairs });
  await page.getByRole('button', { name: 'Rotate' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Enhance Image' })).toBeVisible();
  await expectAccessible(page, 'Enhance of the entry', { knownContrast: editingPairs });
  await page.getByRole('button', { name: 'Next' }).click();

  // Back on the entry, which loads again and shows the edited image; the typed title stays.
  await expect(page.getByText('Review (1 left)')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('Ava on the Swings');
  // Polled, since the title alone does not show that the new load has been recorded.
  await expect
    .poll(async () => (await requests('GetUnreviewedEntriesForParent')).length)
    .toBeGreaterThan(loadsBefore);
  // Exactly one draft may exist, tied to artwork 5115 and published, and its empty files list
  // shows that no image went with it. expect.anything() rejects null, so an unpublished draft
  // fails.
  expect(await drafts()).toEqual([
    expect.objectContaining({ existingArtId: 5115, files: [], published: expect.anything() }),
  ]);
  const [draft] = await requests('CreateArtDraft');
  expect(draft?.variables).toMatchObject({ input: { existingArtId: 5115 } });
  // Looks at the path over the whole test, so an image upload begun at an earlier step would fail
  // here too.
  expect((await received()).filter((request) => request.path === '/api/mobile/beginArtUpload/')).toEqual([]);
  await expectCurrentVersionShown(page, 5115);
});

test('a fan comment waits for the parent and is not listed', async ({ page }) => {
  await signIn(page, 'kenji.sato@family.example', 'crayon-208', 208);
  // The child belongs to another family, so the fan finds her under this tab.
  await page.getByRole('tab', { name: /Others/ }).click();
  await page.getByRole('button', { name: /^Ava Chen/ }).click();
  await page.getByRole('button', { name: 'Blue Day' }).click();
  await expect(page.getByText('Art ID # 5001')).toBeVisible();
  // These absence checks come after the art ID is visible, because on a page that is still empty
  // they would pass at once.
  await expect(page.getByText('Teacher Feedback')).toHaveCount(0);
  await expect(page.getByText('Ava you are so talented!!')).toHaveCount(0);
  await expectAccessible(page, 'Artwork (fan)', { knownContrast: artworkPairs });
  await page.getByRole('textbox', { name: 'Write a comment...' }).fill('Lovely boat, Ava');
  await page.getByRole('button', { name: 'Post comment' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Comment Submitted' })).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // The dialog is closed first; the new comment must then be missing from the fan's own view as
  // well, not just from that of other visitors.
  await expect(page.getByText('Lovely boat, Ava')).toHaveCount(0);
  const [post] = await requests('PostComment');
  // The flag in the request is what marks the comment as waiting. toMatchObject leaves the other
  // fields of the input unchecked.
  expect(post?.variables).toMatchObject({
    input: { artId: 5001, requireParentReview: true, commenterRole: 'MEMBER' },
  });
});
