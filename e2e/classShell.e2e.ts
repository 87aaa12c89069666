/*
 * Walks a student's session through its screens and its end, using the real page for every step.
 * openMenu is the way into both the settings and the log-out, and settingsBackground turns the
 * theme into a colour that can be compared. The light colour is read before the switch, the dark
 * one after it, and the dark one again after a reload, so the test needs no fixed colour values.
 * Logging out comes last because it takes the student off the device.
 */
import { expect, test, type Page } from '@playwright/test';

import { designPairs, expectAccessible } from './axe';
import { takeDeviceAsChloe, receivedOperations } from './classDeviceSteps';
import { classContrast, classHomeContrast } from './classEntrySteps';
import { resetService, watchConsoleErrors } from './helpers';
import { homeContrast } from './homeHelpers';

// A student on a class device: the three tabs, the settings' dark theme (kept over a reload) and
// the drawer's log-out back to the student picker.

// The home header is the palette's student violet, the projects header its orange.
const knownContrast = [
  designPairs.tabLabel,
  designPairs.whiteOnViolet,
  {
    foreground: '#ffffff',
    background: '#ff8c00',
    why: 'white on the student projects orange of the palette',
  },
];

/**
 * Waits for "Log out" to show, so that callers can go straight on to the drawer's buttons.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
}

/** The background the settings screen is drawn on, as the browser paints it. */
const settingsBackground = (page: Page) =>
  page.getByText('Network test').evaluate((element) => {
    // A background is not inherited: an element without one reports rgba(0, 0, 0, 0). The loop
    // therefore climbs from the label to the first ancestor that has a colour. If the label and
    // its parent are transparent and the next element is rgb(255, 255, 255), that is the result.
    // Past the root node becomes null, and the result is an empty string.
    let node: Element | null = element;
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
    return node ? getComputedStyle(node).backgroundColor : '';
  });

test.beforeEach(resetService);

test('a student takes the device, chooses the dark theme, and logs out to the student picker', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await takeDeviceAsChloe(page);
  // Each screen adds just the colour pairs it needs to the shared ones, so an exception for one
  // screen does not excuse the same pair on another.
  await expectAccessible(page, 'Class Portal', { knownContrast: [...knownContrast, ...classHomeContrast] });
  await page.getByRole('tab', { name: 'Projects', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Class Projects' })).toBeVisible();
  await expectAccessible(page, 'Class Projects', { knownContrast: [...knownContrast, ...classContrast] });
  await page.getByRole('tab', { name: 'Artwork', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Your Artwork' })).toBeVisible();
  await expectAccessible(page, 'Your Artwork', { knownContrast: [...knownContrast, ...classContrast] });

  await openMenu(page);
  await expectAccessible(page, 'Drawer', {
    knownContrast: [...knownContrast, ...homeContrast, designPairs.initials],
  });
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expectAccessible(page, 'Student settings', {
    knownContrast: [designPairs.linkBlue, designPairs.settingsBar, designPairs.linkBlueOnDimmed],
  });
  // Has to be read before "Dark" is pressed, as it is the value the change is measured against.
  const light = await settingsBackground(page);
  await page.getByRole('button', { name: 'Dark', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Dark', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The pressed state alone does not prove that the screen was repainted. settingsBackground reads
  // once, so the poll repeats it until the colour differs.
  await expect.poll(() => settingsBackground(page)).not.toBe(light);
  const dark = await settingsBackground(page);

  // The device starts again with the student still on it, and in the dark theme.
  await page.reload();
  // Reaching this heading and not the student picker is the proof that the session outlived the
  // reload.
  await expect(page.getByRole('heading', { name: 'Class Portal' })).toBeVisible();
  await openMenu(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('button', { name: 'Dark', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Compared with the colour from before the reload, which shows that the theme is applied again
  // and not just marked as chosen.
  expect(await settingsBackground(page)).toBe(dark);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Class Portal' })).toBeVisible();

  await openMenu(page);
  await page.getByRole('button', { name: 'Log out' }).click();
  const question = page.getByRole('alertdialog', { name: 'Confirm Log Out' });
  await expect(question).toContainText('Are you sure you want to log out of your student account?');
  // The dialog's button is spelled "Log Out" and the drawer's "Log out"; searching inside the
  // dialog keeps the two apart.
  await question.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByText('OR ... which grade are you in?')).toBeVisible();
  // One request proves that the service was told as well, and that confirming did not send it
  // twice.
  expect(await receivedOperations('LogoutClassStudent')).toHaveLength(1);
  expect(errors).toEqual([]);
});
