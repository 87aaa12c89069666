import { expect, test, type Page } from '@playwright/test';

import { designPairs, expectAccessible, type KnownContrast } from './axe';
import { takeDeviceAsChloe } from './classDeviceSteps';
import { classContrast, classHomeContrast } from './classEntrySteps';
import { armFault, received, resetService, seedAccount, watchConsoleErrors } from './helpers';

// Every tab of the member, artist and class apps loads its first screen when the tabs mount at
// sign-in, so a tab opened later shows its data at once. To tell "at once" from "soon", the tabs'
// requests are held once they have been answered: a tab that only started loading on its first
// visit would keep its spinner.

const parent = { role: 'MEMBER', id: 202, token: 'fixture-member-202', firstName: 'Mei', lastName: 'Chen' };
const child = { role: 'ARTIST', id: 301, token: 'fixture-artist-301', firstName: 'Ava', lastName: 'Chen' };

const studentContrast: KnownContrast[] = [
  designPairs.tabLabel,
  designPairs.whiteOnViolet,
  { foreground: '#ffffff', background: '#00bb00', why: 'the white "Add new art" on the fixed button green' },
  { foreground: '#808080', background: '#ffffff', why: "the theme's faded text" },
];

interface Tab {
  tab: string;
  heading: string;
  /** A control that only the tab's loaded data draws. */
  data: string;
}

/** Waits until the service has had each operation that many times, then holds any further one. */
async function holdTabLoads(operations: Record<string, number>) {
  await expect
    .poll(async () => {
      const names = (await received()).map((request) => request.operationName);
      return Object.entries(operations).filter(
        ([name, times]) => names.filter((sent) => sent === name).length < times,
      );
    })
    .toEqual([]);
  await armFault({ match: Object.keys(operations), hold: true, times: -1 });
}

async function openTabs(page: Page, tabs: Tab[], knownContrast: KnownContrast[]) {
  for (const { tab, heading, data } of tabs) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expect(page.getByRole('button', { name: data }).first()).toBeVisible({ timeout: 2000 });
    await expectAccessible(page, heading, { knownContrast });
  }
}

test.beforeEach(resetService);

test("a parent's videos tab shows its projects on the first visit", async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await seedAccount(page, parent);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Add new art' })).toBeVisible();
  await holdTabLoads({ GetVideoProjects: 1 });
  await openTabs(
    page,
    [{ tab: 'Videos', heading: 'Video Projects', data: 'Water Lilies in Watercolor' }],
    [designPairs.tabLabel],
  );
  expect(errors).toEqual([]);
});

test("a child's artwork and videos tabs show their data on the first visit", async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await seedAccount(page, child);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Artist Home' })).toBeVisible();
  // The home asks for the video library and the child's artwork too.
  await holdTabLoads({ GetArtist: 1, GetArtistArt: 2, GetVideoProjects: 2 });
  await openTabs(
    page,
    [
      { tab: 'Artwork', heading: 'Your Artwork', data: 'Spinning Clay' },
      { tab: 'Videos', heading: 'Idea Center', data: 'Line Drawings' },
    ],
    studentContrast,
  );
  expect(errors).toEqual([]);
});

test("a student's projects and artwork tabs show their data on the first visit", async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await takeDeviceAsChloe(page);
  await holdTabLoads({ GetClassUploadProjects: 1, GetClassEntries: 1 });
  await openTabs(
    page,
    [
      { tab: 'Projects', heading: 'Class Projects', data: 'Clay Animals' },
      { tab: 'Artwork', heading: 'Your Artwork', data: 'Me' },
    ],
    [...studentContrast, ...classContrast, ...classHomeContrast],
  );
  expect(errors).toEqual([]);
});
