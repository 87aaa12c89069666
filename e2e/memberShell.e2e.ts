import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { designPairs, expectAccessible } from './axe';
import { openRoute, resetService, watchConsoleErrors } from './helpers';
import { homeContrast } from './homeHelpers';
import { memberEditingPairs, memberPairs } from './memberSteps';
import { typeCredentials } from './signinSteps';

// A parent's way through the member app's shell: the tabs, the drawer and its screens, an upload
// abandoned and started again, and the log-out, in one page load.

const photo = path.join(__dirname, '..', 'fake-service', 'fixtures', 'media', 'art', 'art-1.jpg');
// The fan clubs draw their counts and labels in the fans palette's blue.
const knownContrast = [designPairs.tabLabel, designPairs.linkBlue, designPairs.fansPalette];

const tabBar = (page: Page) => page.getByRole('tablist');

async function expectTabRoot(page: Page, tab: string, title: string) {
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute('aria-selected', 'true');
  // The galleries show the children's rows in their design's colours.
  await expectAccessible(page, title, {
    knownContrast: title === 'Artist Galleries' ? [...knownContrast, ...memberPairs] : knownContrast,
  });
}

/** "Upload Artwork" of the shown video project for Kai, from the camera or the photo library. */
async function uploadFor(page: Page, source: 'Take New Photo/Video' | 'Import from Photo Library') {
  await page.getByRole('button', { name: 'Upload Artwork' }).click();
  await page.getByRole('button', { name: 'Kai Chen' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: source }).click();
  return chooser;
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('button', { name: 'Switch accounts' })).toBeVisible();
}

test.beforeEach(async () => {
  await resetService();
});

test('a parent signs in, visits each tab and the drawer, starts an upload twice and logs out', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Parents and Fans' }).click();
  await typeCredentials(page, 'Email', 'mei.chen@family.example', 'crayon-202');
  await page.getByRole('button', { name: 'Log In' }).click();

  await expectTabRoot(page, 'Galleries', 'Artist Galleries');
  // Only the shown tab's screens can take the focus; the closed drawer's rows cannot either.
  await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Switch accounts' })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Fan Clubs', exact: true }).click();
  await expectTabRoot(page, 'Fan Clubs', 'Artist Fan Clubs');
  await page.getByRole('tab', { name: 'Videos', exact: true }).click();
  await expectTabRoot(page, 'Videos', 'Video Projects');

  // A video project and a badge take the whole window; back on the list the bar returns.
  await page.getByRole('button', { name: 'Water Lilies in Watercolor' }).click();
  await expect(page.getByRole('heading', { name: 'Video Project', exact: true })).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
  await page.getByRole('button', { name: /^Painter/ }).click();
  await expect(page.getByRole('heading', { name: 'Badge Details' })).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
  await expectAccessible(page, 'Badge details', {
    knownContrast: [
      {
        foreground: '#eb174f',
        background: '#ffffff',
        why: 'a badge not earned yet, told in the fixed button red',
      },
    ],
  });
  await page.getByRole('button', { name: 'Water Lilies in Watercolor' }).click();
  await expect(page.getByRole('heading', { name: 'Video Project', exact: true })).toBeVisible();

  // The camera put away leaves the upload; the next upload starts afresh at "Init".
  await (await uploadFor(page, 'Take New Photo/Video')).setFiles([]);
  await expect(page.getByRole('button', { name: 'Upload Artwork' })).toBeVisible();
  await (await uploadFor(page, 'Import from Photo Library')).setFiles(photo);
  await expect(page.getByRole('heading', { name: 'Crop & Rotate' })).toBeVisible();
  await expectAccessible(page, 'Crop step', { knownContrast: memberEditingPairs });
  // Leave the steps as a developer would.
  await openRoute(page, 'MainTabs', { screen: 'GalleryTab', params: { screen: 'Gallery' } });
  await expectTabRoot(page, 'Galleries', 'Artist Galleries');

  await openMenu(page);
  await expectAccessible(page, 'Drawer', { knownContrast: homeContrast });
  for (const [row, title, screen] of [
    ['My Profile', 'Profile', 'MemberProfile'],
    ['Settings', 'Settings', 'MemberSettingsMain'],
  ]) {
    await page.getByRole('button', { name: row }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page.getByText(screen)).toBeVisible();
    await expectAccessible(page, title, { knownContrast: [designPairs.settingsBar] });
    // The settings screens' own ways out are still to come.
    await openRoute(page, 'MainTabs');
    await openMenu(page);
  }
  await page.getByRole('button', { name: 'Switch accounts' }).click();
  await expect(page.getByRole('heading', { name: 'Switch Account' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mei Chen' })).toBeVisible();
  await expectAccessible(page, 'Switch accounts', { knownContrast: homeContrast });
  await page.getByRole('button', { name: 'Close' }).click();
  await expectTabRoot(page, 'Galleries', 'Artist Galleries');

  // One saved account: the log-out asks first, then the welcome screen returns.
  await openMenu(page);
  await page.getByRole('button', { name: 'Log out' }).click();
  const question = page.getByRole('alertdialog', { name: 'Confirm Log Out' });
  await expect(question).toContainText('Are you sure you want to log out of your parent account?');
  await question.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByRole('button', { name: 'Teachers' })).toBeVisible();
  expect(errors).toEqual([]);
});
