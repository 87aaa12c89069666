/*
 * Walks through the frame around the teacher app's screens: the tab bar with its More menu, the
 * drawer and the add sheet. Each test signs in at a chosen window width, because the width decides
 * which tabs have a button of their own. The checks tell apart what is hidden from what is gone
 * from the page, as the navigation treats the two differently.
 */
import { expect, test, type Page } from '@playwright/test';

import { designPairs, expectAccessible } from './axe';
import { resetService, seedAccount, watchConsoleErrors } from './helpers';
import { homeContrast } from './homeHelpers';

const teacher = {
  role: 'TEACHER',
  id: 101,
  token: 'fixture-teacher-101',
  firstName: 'Lena',
  lastName: 'Rivera',
  school: 'Hillside Elementary',
  schoolId: 10,
};

// Colours of the tab bar, the headers and the home screen under them that the design fixes.
const shellContrast = [...Object.values(designPairs), ...homeContrast];

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * The width is set before the page loads, so the first layout is already the one under test. At
 * 489 pixels Ideas and Funds sit behind More, while at 490 they have their own tabs.
 */
async function signIn(page: Page, width: number) {
  await page.setViewportSize({ width, height: 844 });
  await seedAccount(page, teacher);
  await page.goto('/');
  await expect(tab(page, 'Home')).toBeVisible();
  await expectAccessible(page, 'Teacher home with tab bar', { knownContrast: shellContrast });
}

test.beforeEach(async () => {
  await resetService();
});

test('every tab opens its root; a narrow window reaches Ideas and Funds through More', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await signIn(page, 489);
  // Home comes last because it is the tab shown at the start; opening it after the others proves
  // that it can be returned to.
  for (const [name, root] of [
    ['Roster', 'Roster'],
    ['Projects', 'Projects'],
    ['Class Portal', 'Student Access Code'],
    ['Home', 'Home'],
  ]) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    // A root's title can equal its tab's label, as with Roster, and a locator that matches several
    // elements fails the visibility check, so the last match is taken.
    await expect(page.getByText(root, { exact: true }).last()).toBeVisible();
  }
  // A count of zero means the narrow bar leaves these tabs out altogether, which a check for
  // hidden would not prove.
  await expect(tab(page, 'Ideas')).toHaveCount(0);
  await expect(tab(page, 'Funds')).toHaveCount(0);

  for (const [caption, title] of [
    ['Ideas', 'Idea Center'],
    ['Funds', 'Fundraising'],
  ]) {
    await page.getByRole('button', { name: 'More' }).click();
    await expect(page.getByText('More options')).toBeVisible();
    await expectAccessible(page, 'More menu', { knownContrast: shellContrast });
    await page.getByRole('button', { name: caption }).click();
    // Choosing an entry has to close the menu by itself, or the next round could not start from
    // the More button.
    await expect(page.getByText('More options')).toBeHidden();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  }

  // Wider, every tab has its button and the shown tab stays shown.
  await page.setViewportSize({ width: 490, height: 844 });
  // The loop ended on Funds, opened through More while it had no tab. One more pixel of width
  // gives it a tab, which must already be selected.
  await expect(tab(page, 'Funds')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'More' })).toHaveCount(0);
  await tab(page, 'Ideas').click();
  await expect(page.getByRole('heading', { name: 'Idea Center' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the drawer opens Accounts and Settings, and leaving a drawer route destroys it', async ({ page }) => {
  await signIn(page, 390);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Switch accounts' }).click();
  await expect(page.getByRole('heading', { name: 'Switch Account' })).toBeVisible();
  // The account screen covers the tab bar, so it has to be closed before the drawer can be opened
  // again.
  await expect(tab(page, 'Home')).toBeHidden();

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Student Name: / })).toBeVisible();
  // Gone from the page, not merely hidden behind the settings.
  await expect(page.getByRole('heading', { name: 'Switch Account' })).toHaveCount(0);
});

test('the add sheet starts a single upload into the chosen project', async ({ page }) => {
  await signIn(page, 390);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Add Artwork')).toBeVisible();
  await expectAccessible(page, 'Add sheet', { knownContrast: shellContrast });
  // More than one button can begin with this name; the first is the image upload, which the file
  // input's accept value confirms at the end.
  await page
    .getByRole('button', { name: /^Single Upload/ })
    .first()
    .click();
  await expect(page.getByText('Select which project to add artwork to.')).toBeVisible();
  // Here a project must be chosen before the upload goes on, so the choice to put it off is not
  // offered.
  await expect(page.getByRole('button', { name: 'Assign later' })).toHaveCount(0);
  await expect(page.getByText(/^School Year 2026-27$/).first()).toBeVisible();
  // The wait begins before the click, since a file chooser that opened earlier than the wait would
  // be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Clay Animals' }).click();
  await expect(page.getByText('Add Artwork')).toBeHidden();
  // The capture entry jumps from "Init" to the camera, which opens the system camera for photos.
  expect((await chooser).element()).toBeTruthy();
  await expect(page.locator('input[type=file][capture=environment]')).toHaveAttribute('accept', 'image/*');
});
