// The teacher's main screens under a faulty service. Each screen is opened once per row; the
// service then answers that screen's queries with every root field null, with a null in front
// of every list, with status 500 and with an HTML page of status 200, one after another. Each
// time the load has to end: no blank page, no spinner once the alerts are dismissed, a message
// on the screen or in an alert. Once the faults are cleared, "Try Again" (or opening a
// details screen again) loads the screen.
import { expect, test, type Locator, type Page } from '@playwright/test';

import type { Fault } from '../fake-service/control';
import { expectAccessible } from './axe';
import { armFault, dismissAlerts, failedLine, resetService, serviceUrl } from './helpers';
import { homeContrast, lena, seedAccounts } from './homeHelpers';

// The design's colours on these screens: the home's, and the roster's unselected tab.
const knownContrast = [
  ...homeContrast,
  {
    foreground: '#c3c3c3',
    background: '#f4f4f4',
    why: 'the unselected roster tab in the faintest text colour',
  },
];

async function clearFaults(): Promise<void> {
  await fetch(`${serviceUrl}/__control/clear-faults`, { method: 'POST' });
}

interface ScreenRow {
  name: string;
  /** The operation names and root fields of the screen's loads. */
  match: string[];
  /** Opens the screen, which starts its first load; the faults are armed by then. */
  open(page: Page): Promise<void>;
  /** Shown once the screen holds its data. */
  loaded(page: Page): Locator;
  /** A screen of one record closes when its load fails; this shows once it has. */
  closedTo?: (page: Page) => Locator;
  /** Makes ready what `open` needs, before any fault is armed. */
  prepare?: (page: Page) => Promise<void>;
  /** Another part of the screen that failed with it and loads on its own retry. */
  alsoRetried?: (page: Page) => Promise<void>;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();

/** The home has loaded, so that none of its loads meets a fault meant for another screen. */
async function homeLoaded(page: Page): Promise<void> {
  await expect(page.getByLabel('Sample artwork')).toBeVisible();
  await expect(page.getByText('All time')).toBeVisible();
  await expect(page.getByRole('button', { name: /spring art show/ })).toBeVisible();
}

const rows: ScreenRow[] = [
  {
    name: 'home',
    match: ['teacher', 'school', 'schoolStats', 'notices'],
    open: async (page) => {
      await page.goto('/');
    },
    loaded: (page) => page.getByRole('button', { name: /spring art show/ }),
  },
  {
    name: 'roster',
    match: ['teacher', 'school'],
    open: (page) => tab(page, 'Roster'),
    loaded: (page) => page.getByText(/^Displaying \d+ students?$/),
    alsoRetried: async (page) => {
      await page.getByRole('tab', { name: 'Classes' }).click();
      await page.getByRole('button', { name: 'Try Again' }).filter({ visible: true }).click();
      await expect(page.getByText('Displaying 3 classes')).toBeVisible();
    },
  },
  {
    name: 'project list',
    match: ['teacher', 'school'],
    open: (page) => tab(page, 'Projects'),
    loaded: (page) => page.getByText(/^Displaying \d+ projects?$/),
  },
  {
    name: 'project details',
    match: ['GetProject', 'GetProjectArt'],
    prepare: async (page) => {
      await tab(page, 'Projects');
      await expect(page.getByText(/^Displaying \d+ projects?$/)).toBeVisible();
    },
    open: (page) => page.getByRole('button', { name: /^Clay Animals, / }).click(),
    loaded: (page) => page.getByText('Published Art'),
    closedTo: (page) => page.getByText(/^Displaying \d+ projects?$/),
  },
  {
    name: 'Class Portal home',
    match: ['classConfig', 'teacher', 'classUnreviewedEntries', 'monitoredProjects'],
    open: (page) => tab(page, 'Class Portal'),
    loaded: (page) => page.getByText('Assign & Monitor Projects'),
  },
  {
    name: 'review list',
    match: ['classUnreviewedEntries'],
    prepare: async (page) => {
      await tab(page, 'Class Portal');
      await expect(page.getByRole('button', { name: /^Review entr/ })).toBeVisible();
    },
    open: (page) => page.getByRole('button', { name: /^Review entr/ }).click(),
    loaded: (page) => page.getByText(/^By approving entries/),
  },
  {
    name: 'idea centre',
    match: ['GetLessonPlans', 'GetVideoProjects'],
    open: (page) => tab(page, 'Ideas'),
    loaded: (page) => page.getByRole('button', { name: 'Shadow Puppets' }),
  },
  {
    name: 'student details',
    match: ['teacher', 'GetArtist', 'GetArtistParents', 'GetArtistArt'],
    prepare: async (page) => {
      await tab(page, 'Roster');
      await expect(page.getByRole('button', { name: 'Theo Grant' })).toBeVisible();
    },
    open: (page) => page.getByRole('button', { name: 'Theo Grant' }).click(),
    loaded: (page) => page.getByText('"Theo1"'),
    closedTo: (page) => page.getByText(/^Displaying \d+ students?$/),
  },
];

const faults: { name: string; fault: Omit<Fault, 'match'> }[] = [
  { name: 'null data', fault: { reshape: 'nullRoots' } },
  { name: 'a null list member', fault: { reshape: 'nullInLists' } },
  { name: '500', fault: { status: 500 } },
  { name: 'HTML with status 200', fault: { html: true } },
];

interface Outcome {
  blank: boolean;
  crashed: boolean;
  spinner: boolean;
  message: boolean;
  closed?: boolean;
}

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function judge(page: Page, row: ScreenRow): Promise<Outcome> {
  const failed = page.getByText(failedLine).or(page.getByText(/^Could not load/));
  const alerts = await dismissAlerts(page);
  // What a spinner left after the alerts would still be turning at.
  await settle(1500);
  const spinner = (await page.getByRole('progressbar').filter({ visible: true }).count()) > 0;
  const crashed = await page.getByText('Something went wrong').isVisible();
  const blank = crashed || !(await page.getByRole('tab', { name: 'Home', exact: true }).isVisible());
  const closed = row.closedTo ? await row.closedTo(page).isVisible() : undefined;
  const message = alerts.length > 0 || (await failed.first().isVisible());
  return { blank, crashed, spinner, message, ...(closed === undefined ? {} : { closed }) };
}

/** The retry a user has on a failed screen: "Try Again", or opening a closed one again. */
async function retry(page: Page, row: ScreenRow): Promise<boolean> {
  if (row.closedTo) {
    if (!(await row.closedTo(page).isVisible())) return false;
    await row.open(page);
    return true;
  }
  const button = page.getByRole('button', { name: 'Try Again' }).filter({ visible: true });
  if ((await button.count()) === 0) return false;
  await button.first().click();
  return true;
}

test.beforeEach(async () => {
  await resetService();
});

for (const row of rows) {
  test(`the ${row.name} ends every load under a faulty service`, async ({ page }) => {
    test.setTimeout(90_000);
    // Wide enough for every tab to have its own button.
    await page.setViewportSize({ width: 800, height: 900 });
    await seedAccounts(page, [lena]);
    const arm = (fault: Omit<Fault, 'match'>) => armFault({ ...fault, match: row.match, times: -1 });
    // A page on which the screen is one step away; the home is the first screen itself.
    const freshPage = async () => {
      if (row.name === 'home') return;
      await page.goto('/');
      await homeLoaded(page);
      await row.prepare?.(page);
    };
    await freshPage();

    const table: string[] = [];
    for (const [index, { name, fault }] of faults.entries()) {
      await arm(fault);
      // The first fault meets the screen's first load; each later one meets the retry the
      // failed screen offers, or the first load on a fresh page where it offers none.
      if (index === 0) {
        await row.open(page);
      } else if (!(await retry(page, row))) {
        await clearFaults();
        await freshPage();
        await arm(fault);
        await row.open(page);
      }
      const outcome = await judge(page, row);
      table.push(`${row.name} × ${name}: ${JSON.stringify(outcome)}`);
      expect.soft(outcome.blank, `${name}: the page is not blank`).toBe(false);
      expect.soft(outcome.spinner, `${name}: no spinner once the alerts are dismissed`).toBe(false);
      expect.soft(outcome.message, `${name}: a message on the screen or in an alert`).toBe(true);
      if (outcome.closed !== undefined) expect.soft(outcome.closed, `${name}: the screen closed`).toBe(true);
      if (index === 0 && !row.closedTo && !outcome.blank) {
        await expectAccessible(page, `${row.name}, failed`, { knownContrast });
      }
      await clearFaults();
    }
    test.info().annotations.push({ type: 'outcomes', description: table.join('\n') });
    console.log(table.join('\n'));

    expect(await retry(page, row), 'a retry is offered once the faults are cleared').toBe(true);
    await expect(row.loaded(page)).toBeVisible();
    await expect(page.getByText(failedLine).filter({ visible: true })).toHaveCount(0);
    await row.alsoRetried?.(page);
  });
}
