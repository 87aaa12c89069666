/*
 * Runs one account through its whole life in a single test, so each stage builds on what the
 * earlier ones left: the new mobile number and first name, the stored theme, the session after the
 * reload. Most stages pair what the screen shows with the variables of the mutation the service
 * received. The log is read once per check, without waiting, so a visible sign that the step has
 * finished is awaited first. The deletion has to stay last, since nothing can follow it.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, type KnownContrast } from './axe';
import { received, resetService, seedAccount, watchConsoleErrors } from './helpers';
import { memberPairs, pullToRefresh } from './memberSteps';
import { expectPasswordRulesMet, settingsContrast } from './settingsSteps';

// Parent 202, Mei Chen (password "crayon-202"), fully parents Ava Chen (301) and Kai Chen (303) and
// has no link to Leo Rivera, screen name "Leo1" (302). One page load: the profile, the password,
// the settings, an invitation to another parent, a join, and at last the account deleted.

// The member screens' fixed colours, and the settings screens' own.
const memberContrast: KnownContrast[] = [...memberPairs, ...settingsContrast];

/**
 * Nothing clears the log between stages, so a name used by several of them returns the earlier
 * requests too. An exact toEqual on the whole list suits a mutation only while all its requests so
 * far are expected.
 */
const requests = async (name: string) =>
  (await received()).filter((request) => request.operationName === name).map((request) => request.variables);

/**
 * Works only from a screen that shows the menu button, which is why the stages wait for that
 * button after closing a screen.
 */
async function openFromDrawer(page: Page, row: 'My Profile' | 'Settings') {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

/**
 * Waits for the form, so that callers can read or fill its fields straight away.
 */
async function openProfile(page: Page) {
  await openFromDrawer(page, 'My Profile');
  await expect(page.getByLabel('First Name', { exact: true })).toBeVisible();
}

/**
 * Looks everything up inside the prompt, so the form beneath cannot match. It does not wait for
 * the outcome, because that differs by caller: a wrong password raises an alert, the right one
 * closes the profile.
 */
async function enterPassword(page: Page, password: string) {
  const prompt = page.getByRole('dialog', { name: 'Password Required' });
  await expect(prompt).toContainText('you must enter your password');
  await prompt.getByLabel('Enter password').fill(password);
  await prompt.getByRole('button', { name: 'Enter' }).click();
}

/**
 * The button's name carries the current choice, so this works only while none has been made: it
 * starts from "Relationship: Required" and ends once the name shows the one picked.
 */
async function chooseRelationship(page: Page, name: string) {
  await page.getByRole('button', { name: 'Relationship: Required' }).click();
  const picker = page.getByRole('dialog', { name: 'Select Relationship' });
  await picker.getByText(name, { exact: true }).click();
  await expect(page.getByRole('button', { name: `Relationship: ${name}` })).toBeVisible();
}

// A card caption takes the theme's colour, so it tells which theme the app draws.
const captionColour = (page: Page) =>
  page.getByText('Notifications', { exact: true }).evaluate((node) => getComputedStyle(node).color);

test.beforeEach(async () => {
  await resetService();
});

test('a parent edits the profile, changes the password and theme, invites a parent, joins a fan club and deletes the account', async ({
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
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();

  // The mobile number needs the password: a wrong one first.
  await openProfile(page);
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('mei.chen@family.example');
  await expectAccessible(page, 'Member profile', { knownContrast: memberContrast });
  // A locator is looked up anew at each use, so this one serves the Save button of the profile,
  // the password and the settings screens.
  const save = page.getByRole('button', { name: 'Save' });
  // Nothing has been edited yet, so there is nothing to save.
  await expect(save).toBeDisabled();
  await page.getByLabel('Mobile #').fill('555 0142');
  await save.click();
  await expectAccessible(page, 'Password prompt', { knownContrast: memberContrast });
  await enterPassword(page, 'crayon-999');
  const wrong = page.getByRole('alertdialog', { name: 'Incorrect Password' });
  await expect(wrong).toContainText('You did not enter the correct password for this account.');
  await wrong.getByRole('button', { name: 'OK' }).click();
  // A wrong password stops the save before any mutation is sent.
  expect(await requests('UpdateParentProfile')).toEqual([]);
  // The typed number survives the refusal, so Save can be pressed again without retyping it.
  await expect(page.getByLabel('Mobile #')).toHaveValue('555 0142');
  await save.click();
  await enterPassword(page, 'crayon-202');
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  // The whole form is sent, though only the mobile number changed.
  expect(await requests('UpdateParentProfile')).toEqual([
    {
      input: {
        firstName: 'Mei',
        lastName: 'Chen',
        email: 'mei.chen@family.example',
        mobileNumber: '555 0142',
      },
    },
  ]);

  // A new first name needs no password, and the drawer shows it.
  await openProfile(page);
  await expect(page.getByLabel('Mobile #')).toHaveValue('555 0142');
  await page.getByLabel('First Name', { exact: true }).fill('Maya');
  await save.click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByText('Maya Chen', { exact: true })).toBeVisible();
  // The drawer is already open here, so its row is clicked directly; openProfile would look for
  // the menu button first.
  await page.getByRole('button', { name: 'My Profile' }).click();

  // The password rules tick as the new one is typed; Save closes without a word.
  await page.getByRole('button', { name: 'Password' }).click();
  await expect(page.getByLabel('Current password')).toBeFocused();
  await page.getByLabel('Current password').fill('crayon-202');
  // Seven lowercase letters leave both the uppercase and the number/symbol rule unmet, which keeps
  // Save disabled. "Crayons&Ink" below meets them with its capitals and the ampersand.
  await page.getByLabel('New password').fill('crayons');
  await expect(page.getByLabel('At least 1 uppercase letter: not met')).toBeVisible();
  await expect(page.getByLabel('At least 1 number/symbol: not met')).toBeVisible();
  await expect(save).toBeDisabled();
  await expectAccessible(page, 'Member password', { knownContrast: memberContrast });
  await page.getByLabel('New password').fill('Crayons&Ink');
  await expectPasswordRulesMet(page);
  await save.click();
  await expect(page.getByLabel('New password')).toHaveCount(0);
  await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Maya');
  // Checked after the screen has closed, because a count of zero would pass at once if asked
  // before Save had any effect.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await requests('updatePassword')).toEqual([
    { input: { role: 'MEMBER', id: 202, password: 'Crayons&Ink' } },
  ]);
  // The password went out in its own mutation, so cancelling the profile underneath loses nothing.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();

  // "Dark" is tried at once and stored by Save; it is still there after a reload.
  await openFromDrawer(page, 'Settings');
  await expect(page.getByRole('switch', { name: 'Artist Activity' })).toBeChecked();
  await expectAccessible(page, 'Member settings', { knownContrast: memberContrast });
  // The light colour is kept as a reference instead of a fixed value. It lives in the test and not
  // in the page, so it still serves after the reload.
  const lightColour = await captionColour(page);
  await page.getByRole('button', { name: 'Dark', exact: true }).click();
  // Polled, since the computed style may still be the old one right after the click.
  await expect.poll(() => captionColour(page)).not.toBe(lightColour);
  await save.click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  // The log already holds the profile updates from above, so this looks for one matching entry.
  // Saving the settings sends the three opt-ins and no profile fields.
  expect(await requests('UpdateParentProfile')).toContainEqual({
    input: { optinNews: false, optinActivity: true, optinPromos: false },
  });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await openFromDrawer(page, 'Settings');
  await expect(page.getByRole('button', { name: 'Dark', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect.poll(() => captionColour(page)).not.toBe(lightColour);
  // Puts the light theme back, so the remaining screens are checked in the same colours as the
  // earlier ones.
  await page.getByRole('button', { name: 'Light', exact: true }).click();
  await save.click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();

  // Another parent is invited for the children ticked.
  await page.getByRole('tab', { name: 'Fan Clubs', exact: true }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: 'Add parent' }).click();
  await expect(page.getByRole('heading', { name: 'Add Parent Account' })).toBeVisible();
  // Both children start ticked; unticking Kai (303) further down leaves [301] in the request.
  for (const child of ['Ava Chen', 'Kai Chen']) {
    await expect(page.getByRole('button', { name: child })).toHaveAttribute('aria-pressed', 'true');
  }
  await expectAccessible(page, 'Add parent', { knownContrast: memberContrast });
  const add = page.getByRole('button', { name: 'Add', exact: true });
  await page.getByLabel('First Name', { exact: true }).fill('David');
  await page.getByLabel('Email', { exact: true }).fill('david.chen@family');
  // Moving the focus on takes it away from the email field, whose error is expected next. Nothing
  // is typed here, so the last name is sent as an empty string.
  await page.getByLabel('Last Name', { exact: true }).focus();
  await expect(page.getByText('invalid email address')).toBeVisible();
  await page.getByLabel('Email', { exact: true }).fill('dchen@family.example');
  await chooseRelationship(page, 'Father');
  await page.getByRole('button', { name: 'Kai Chen' }).click();
  await expect(page.getByRole('button', { name: 'Kai Chen' })).toHaveAttribute('aria-pressed', 'false');
  await add.click();
  await expect(page.getByRole('heading', { name: 'Add Parent Account' })).toHaveCount(0);
  expect(await requests('AddParent')).toEqual([
    {
      input: {
        firstName: 'David',
        lastName: '',
        email: 'dchen@family.example',
        relationshipId: 2,
        artistIds: [301],
      },
    },
  ]);

  // A join by screen name asks for an unverified link the child's parents have to accept.
  await page.getByRole('tab', { name: 'Galleries', exact: true }).click();
  await page.getByRole('tab', { name: 'Others', exact: true }).click();
  await expect(page.getByText('"Leo1"')).toHaveCount(0);
  // With exact the case counts too, so this is not the "Add" button used for the invitation.
  await page.getByRole('button', { name: 'add', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Join Fan Club' })).toBeVisible();
  // The first name is the session's: since the reload, the saved account's, which keeps the names
  // it signed in with.
  await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Mei');
  await expectAccessible(page, 'Join fan club', { knownContrast: memberContrast });
  await page.getByLabel('ScreenName').fill('Leo1');
  await chooseRelationship(page, 'Friend');
  await page.getByRole('button', { name: 'Join', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Join Fan Club' })).toHaveCount(0);
  // Only the fan clubs were marked stale: the galleries show the child after a pull to refresh.
  const others = page.getByTestId('Gallery.Other');
  await expect(others.getByText('"Leo1"')).toHaveCount(0);
  await pullToRefresh(page, 'Gallery.Other');
  await expect(others.getByText('"Leo1"')).toBeVisible();
  await expect(others.getByText('Waiting for parent to accept you')).toBeVisible();
  // While the link waits for acceptance, the child appears by screen name only and not by full
  // name.
  await expect(others.getByText('Leo Rivera')).toHaveCount(0);
  // The nickname is the first name the form was filled with, and "Friend" is sent as 14, as
  // "Father" was sent as 2 in the invitation.
  expect(await requests('AddFanLinks')).toEqual([
    {
      input: {
        memberId: 202,
        nickname: 'Mei',
        relationshipId: 14,
        ownerId: null,
        artistIds: [302],
        isVerified: false,
      },
    },
  ]);

  // Last, the account goes: the app returns to the welcome screen with nothing saved for it.
  await openProfile(page);
  await page.getByRole('button', { name: 'Delete Account' }).click();
  const sure = page.getByRole('alertdialog', { name: 'Delete your Account?' });
  // The dialog's button has the same name as the one on the profile, so it is looked up inside the
  // dialog.
  await sure.getByRole('button', { name: 'Delete Account' }).click();
  const deleted = page.getByRole('alertdialog', { name: 'Account Deleted' });
  await expect(deleted).toContainText('You will now be logged out of the app.');
  await deleted.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('button', { name: 'Parents and Fans' })).toBeVisible();
  // Read once the welcome screen shows, as this single read does not wait. A missing key counts as
  // an empty list, so either form of "nothing saved" passes.
  const saved = await page.evaluate(() => localStorage.getItem('users'));
  expect(JSON.parse(saved ?? '[]')).toEqual([]);
  expect(errors).toEqual([]);
});
