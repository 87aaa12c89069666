/*
 * Drives a parent's gallery journeys in a browser against the fake service, checking both what the
 * page shows and what the service received. Each test begins with a reset service and signs in as
 * the same parent. Inside a test the steps build on each other: a child linked or renamed early on
 * is the one that later steps open, so their order matters. Page checks wait and retry, while the
 * request log is read once per call, so a log check comes after the page has shown the result of
 * the request.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import type { Fault } from '../fake-service/control';
import { armFault, dismissAlerts, failedLine, received, resetService, serviceUrl } from './helpers';
import { memberPairs, pullToRefresh } from './memberSteps';
import { expectSignedIn, typeCredentials } from './signinSteps';

// A parent's galleries: linking a child by parent code until the child's art shows, a request to
// connect withdrawn, a refused link, editing a child made at home, and signing in as a child.

const sara = { email: 'sara.lindqvist@family.example', password: 'crayon-213' };

test.beforeEach(async () => {
  await resetService();
});

/**
 * Listed in the order the family page has to send them. The first test compares the positions of
 * these names in the request log, so reordering the list changes what is asserted.
 */
const family = [
  'GetMemberArtists',
  'GetConnectRequests',
  'GetUnreviewedComments',
  'GetUnreviewedEntriesForParent',
];

/**
 * Returns once Rosa's row is visible, so callers start from a loaded family page. The test with a
 * faulty service repeats the sign-in steps itself, because this last wait cannot succeed while the
 * list fails to load.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: /^Parents/ }).click();
  await typeCredentials(page, 'Email', sara.email, sara.password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expectSignedIn(page, { role: 'MEMBER', id: 213 });
  await expect(familyRow(page, /^Rosa Lindqvist/)).toBeVisible();
}

/**
 * Takes the first match because Playwright refuses to act on a locator that matches several
 * elements. The locator is looked up again at each use, so it also finds a row drawn after a
 * reload.
 */
const familyRow = (page: Page, name: RegExp | string) => page.getByRole('button', { name }).first();

/**
 * Starts on the family page and stops on the form behind an accepted code. The last line waits for
 * text that appears for a child's own code and for a school-wide one alike; the fields differ
 * after that, so the caller fills them in.
 */
async function connectBySchoolCode(page: Page, code: string) {
  // Names match by part and without regard to case unless `exact` is set, so a plain "add" would
  // also match "Add new art".
  await page.getByRole('button', { name: 'add', exact: true }).click();
  await page.getByRole('button', { name: 'Connect to student at school' }).click();
  await expect(page.getByText('Enter Parent Code')).toBeVisible();
  await expectAccessible(page, 'Enter Parent Code', { knownContrast: memberPairs });
  await page.getByRole('textbox', { name: 'Parent Code' }).fill(code);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('You are connecting to your child at this school:')).toBeVisible();
}

/**
 * Opens the chooser whose button name starts with the label and a colon, then picks the choice by
 * its full name. For example, "Grade" becomes the pattern `^Grade:`. The label goes into the
 * pattern unescaped, so it must hold no characters with a special meaning there.
 */
async function choose(page: Page, row: string, choice: string) {
  await page.getByRole('button', { name: new RegExp(`^${row}:`) }).click();
  await page.getByRole('button', { name: choice, exact: true }).click();
}

/**
 * Requests without an operation name are dropped, which leaves the order of the others as it was.
 * Each call fetches the log afresh, so an earlier result does not include later requests.
 */
const operations = async () => (await received()).map((request) => request.operationName).filter(Boolean);

test('a parent links a child by parent code, gives permission and sees the child; then edits a child at home and signs in as a child', async ({
  page,
}) => {
  await signIn(page);
  // The family page asks for the children, the requests, the comments and the entries, in turn.
  const names = await operations();
  // A name that was not sent gives -1, and that has to be ruled out before the order is compared:
  // [-1, 4, 5, 6] is already sorted and would pass. The sort works on a copy because it reorders
  // in place, and an array compared with itself would match whatever its order.
  const firsts = family.map((name) => names.indexOf(name));
  expect(firsts).not.toContain(-1);
  expect(firsts).toEqual([...firsts].sort((a, b) => a - b));
  await expectAccessible(page, 'Artist Galleries', { knownContrast: memberPairs });

  // Chloé's own parent code: her screen name and the relationship.
  await connectBySchoolCode(page, 'pc1hsz7');
  await page.getByRole('textbox', { name: 'Screen Name' }).fill('Chloe1');
  await choose(page, 'Your Relationship', 'Mother');
  await expectAccessible(page, 'Connect to School', { knownContrast: memberPairs });
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByText('Confirm Email Address')).toBeVisible();
  // This check does not retry. It follows the wait for the confirmation screen, by which time the
  // request has been sent.
  expect(await operations()).toContain('AddRegisteredSchoolArtist');
  await expectAccessible(page, 'Confirm Email Address', { knownContrast: memberPairs });
  await page.getByRole('button', { name: 'Continue' }).click();

  // Back on the family page, Chloé waits for the permission the e-mail asks for.
  const chloe = page.getByTestId('Gallery.artist-317');
  await expect(chloe.getByText('Waiting for you to give permission')).toBeVisible();
  await chloe.getByRole('button', { name: 'Waiting for you to give permission' }).click();
  await expect(page.getByText('Permission Pending')).toBeVisible();
  await expectAccessible(page, 'Permission', { knownContrast: memberPairs });
  await page.getByRole('button', { name: 'Resend the Email' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Email Resent' })).toBeVisible();
  expect(await operations()).toContain('ResendParentVerifyEmail');
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('link', { name: 'Galleries, back' }).click();

  // The parent follows the e-mail's link; a pull to refresh brings Chloé's art.
  await fetch(`${serviceUrl}/__control/grant-permission`, {
    method: 'POST',
    body: JSON.stringify({ memberId: 213, artistId: 317 }),
  });
  await pullToRefresh(page, 'Gallery.Family');
  // Artwork is awaited first to prove that the row is there. The zero count on the next line would
  // also hold if the row were missing altogether.
  await expect(chloe.getByRole('button', { name: /^Artwork \d/ }).first()).toBeVisible();
  await expect(chloe.getByText('Waiting for you to give permission')).toHaveCount(0);
  await chloe.getByRole('button', { name: /^Chloé Lefèvre/ }).click();
  await expect(page.getByRole('button', { name: 'Log in as Chloé' })).toBeVisible();
  await expectAccessible(page, 'Artist Portfolio', { knownContrast: memberPairs });
  await page.getByRole('link', { name: 'Galleries, back' }).click();

  // Rosa, made at home: a new first name asks about her screen name, and "Update" lets the service make one.
  await familyRow(page, /^Rosa Lindqvist/).click();
  await expect(page.getByText('Rosa Lindqvist - ')).toBeVisible();
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByText('Child Account')).toBeVisible();
  await expectAccessible(page, 'Edit Artist', { knownContrast: memberPairs });
  await page.getByRole('textbox', { name: 'First Name' }).fill('Rosalind');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Update Screenname?' })).toBeVisible();
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Rosalind Lindqvist - ')).toBeVisible();
  const update = (await received()).find((request) => request.operationName === 'UpdateArtist');
  // The match covers the named fields and allows others. `screenName` has to be sent as null;
  // leaving it out would fail. If no update was sent, `update` is undefined and the check fails
  // too.
  expect(update?.variables).toMatchObject({ input: { id: 341, firstName: 'Rosalind', screenName: null } });
  // The portfolio loaded the child again once the set-up had gone.
  const loads = (await received()).filter(
    (request) =>
      request.operationName === 'GetMemberArtists' &&
      (request.variables as { artistId?: number }).artistId === 341,
  );
  // Counts the loads that asked for child 341, leaving out requests of the same name with another
  // id or none. The lower bound lets the page load the child more often without breaking the test.
  expect(loads.length).toBeGreaterThanOrEqual(3);

  // Signing in as the child opens the artist app; the parent's account is locked until its password.
  await page.getByRole('button', { name: 'Log in as Rosalind' }).click();
  // Without `exact`, this would also match the "Log in as Rosalind" button pressed just before.
  await page.getByRole('button', { name: 'Log in as', exact: true }).click();
  // The stored account changes some time after the click, so the role is polled. While no account
  // is active `activeRole` gives null, which reads as undefined here and keeps the poll going.
  await expect.poll(async () => (await activeRole(page))?.role).toBe('ARTIST');
  await expect(page.getByRole('button', { name: 'Open menu' }).first()).toBeVisible();
  await expectAccessible(page, 'Artist app', { knownContrast: memberPairs });
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name: 'Log out' }).click();
  // The search stays inside the dialog because "Log Out" also matches the menu's "Log out", case
  // being ignored.
  await page
    .getByRole('alertdialog', { name: 'Confirm Log Out' })
    .getByRole('button', { name: 'Log Out' })
    .click();
  await page.getByRole('button', { name: /^Parents/ }).click();
  await expectAccessible(page, 'Parent accounts', { knownContrast: memberPairs });
  await page.getByRole('button', { name: 'Sara Lindqvist' }).click();
  await expect(page.getByRole('dialog', { name: 'Password Required' })).toBeVisible();
  await expectAccessible(page, 'Password Required', { knownContrast: memberPairs });
});

test('a school-wide code sends a request to connect, which the parent withdraws', async ({ page }) => {
  await signIn(page);
  await connectBySchoolCode(page, 'hillside-parents');
  await choose(page, 'Teacher', 'Tobi Okafor');
  await page.getByRole('textbox', { name: 'First Name' }).fill('Ethan');
  await page.getByRole('textbox', { name: 'Last Name' }).fill('Brooks');
  await choose(page, 'Grade', '3rd Grade');
  await choose(page, 'Your Relationship', 'Father');
  await expectAccessible(page, 'Connect request', { knownContrast: memberPairs });
  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();

  // A parent who has given permission before waits only for the teacher.
  const ethan = page.getByTestId(/^Gallery\.request-/);
  // The test does not know the new request's id, so the row is found by the start of its test id.
  await expect(ethan.getByRole('button', { name: 'Waiting on teacher to review' })).toBeVisible();
  await familyRow(page, /^Ethan Brooks, 3rd Grade/).click();
  await expect(page.getByText('Waiting on teacher review')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Resend the Email' })).toHaveCount(0);
  await expectAccessible(page, 'Permission (request)', { knownContrast: memberPairs });
  await page.getByRole('button', { name: 'Cancel request to connect' }).click();
  // `exact` keeps this from matching "Cancel request to connect", which begins with the same
  // words.
  await page.getByRole('button', { name: 'Cancel request', exact: true }).click();
  // Rosa's row shows that the list is drawn again. Without this wait, the zero count for Ethan
  // could pass on a page that has not drawn its rows yet.
  await expect(familyRow(page, /^Rosa Lindqvist/)).toBeVisible();
  await expect(page.getByRole('button', { name: /^Ethan Brooks/ })).toHaveCount(0);
  const withdrawal = (await received()).find((request) => request.operationName === 'RemoveConnectRequest');
  // The id may be any number, but the reason code must be 20 and no other input may be sent.
  expect(withdrawal?.variables).toEqual({ input: { requestId: expect.any(Number), reasonCode: 20 } });
});

test('a link the service refuses says why and keeps the form', async ({ page }) => {
  await signIn(page);
  await connectBySchoolCode(page, 'pc1hsz7');
  // The first test links this same parent code with "Chloe1"; paired with "Ethan1" it is refused.
  await page.getByRole('textbox', { name: 'Screen Name' }).fill('Ethan1');
  await choose(page, 'Your Relationship', 'Mother');
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Could not add new artist' })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('textbox', { name: 'Screen Name' })).toHaveValue('Ethan1');
  await expect(page.getByText('Confirm Email Address')).toHaveCount(0);
  // A request that fails leaves the form as it was too.
  await armFault({ match: 'AddRegisteredSchoolArtist', status: 503 });
  // The form is sent again with the same values, so the different alert comes from the armed
  // fault. Arming it before the first attempt would have hidden the service's own refusal.
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Network Error' })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('textbox', { name: 'Screen Name' })).toHaveValue('Ethan1');
});

/** The shown page says its load failed, with no spinner left turning, and offers "Try Again". */
async function expectFailedPage(page: Page, list: 'Gallery.Family' | 'Gallery.Other') {
  // Looking inside one list keeps a message or button on the other gallery page from satisfying
  // these checks. The failure line is awaited first, since the zero counts below would also hold
  // before a load has begun. The line about having no artists must be absent: a failed load may
  // not pass for an empty family.
  const shown = page.getByTestId(list);
  await expect(shown.getByText(failedLine)).toBeVisible();
  await expect(shown.getByRole('progressbar')).toHaveCount(0);
  await expect(shown.getByText(/^You do not have any artists/)).toHaveCount(0);
  await expect(shown.getByRole('button', { name: 'Try Again' })).toBeVisible();
}

test('both gallery pages end a load under a faulty service in a message and a working "Try Again"', async ({
  page,
}) => {
  // Each case pairs a fault with the alert title it should cause. The 500 accepts a title ending
  // in "Error", while the two malformed answers need exactly "Could not load". `match` is left out
  // because `arm` supplies it.
  const faults: { name: string; fault: Omit<Fault, 'match'>; alert: RegExp }[] = [
    { name: '500', fault: { status: 500 }, alert: /Error$/ },
    { name: 'a null list', fault: { reshape: 'nullRoots' }, alert: /^Could not load$/ },
    { name: 'a null list member', fault: { reshape: 'nullInLists' }, alert: /^Could not load$/ },
  ];
  // The fault outlasts a single request: the last one armed here still fails the retry on the
  // others page, and ends with `clear`.
  const arm = (fault: Omit<Fault, 'match'>) => armFault({ ...fault, match: 'GetMemberArtists', times: -1 });
  const clear = () => fetch(`${serviceUrl}/__control/clear-faults`, { method: 'POST' });

  // The first fault meets the sign-in's first load of both pages.
  await arm(faults[0].fault);
  await page.goto('/');
  await page.getByRole('button', { name: /^Parents/ }).click();
  await typeCredentials(page, 'Email', sara.email, sara.password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expectSignedIn(page, { role: 'MEMBER', id: 213 });
  // The sign-in has already run into case 0, so that pass goes straight to the checks. Later
  // passes remove the old fault before arming the next, so that the retry meets the new one alone.
  for (const [index, { name, fault, alert }] of faults.entries()) {
    if (index > 0) {
      await clear();
      await arm(fault);
      await page.getByRole('button', { name: 'Try Again' }).click();
    }
    // The alerts are closed before the page beneath is checked. More than one may have come up, so
    // a single matching title is enough; the case's name in the message tells which fault failed.
    const alerts = await dismissAlerts(page);
    expect(
      alerts.some((title) => alert.test(title)),
      `${name}: an alert says why`,
    ).toBe(true);
    await expectFailedPage(page, 'Gallery.Family');
    await expect(page.getByRole('button', { name: 'Add new art' })).toHaveCount(0);
    if (index === 0) await expectAccessible(page, 'Artist Galleries, failed', { knownContrast: memberPairs });
  }
  // The others page failed with the same load and offers its own retry.
  await page.getByRole('tab', { name: 'Others' }).click();
  await expectFailedPage(page, 'Gallery.Other');
  // The last fault is still armed, so this retry has to end in the same message again.
  await page.getByRole('button', { name: 'Try Again' }).click();
  await dismissAlerts(page);
  await expectFailedPage(page, 'Gallery.Other');

  await clear();
  // Each page recovers through its own button. The others page loads first and shows its true
  // empty text, then the family page is retried separately and its rows and "Add new art" return.
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(
    page.getByText('You do not have any artists that you are in the fan club only.'),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'My family' }).click();
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(familyRow(page, /^Rosa Lindqvist/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add new art' })).toBeVisible();
  await expect(page.getByTestId('Gallery.Family').getByText(failedLine)).toHaveCount(0);
});

/**
 * Reads the saved accounts inside the page and returns the one marked active. With [{ role:
 * 'MEMBER' }, { role: 'ARTIST', active: true }] it gives the second; with nothing stored, or none
 * active, it gives null.
 */
function activeRole(page: Page) {
  return page.evaluate(() => {
    const users = JSON.parse(localStorage.getItem('users') ?? '[]') as { role: string; active?: boolean }[];
    return users.find((user) => user.active) ?? null;
  });
}
