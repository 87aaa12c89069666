import { expect, type Page } from '@playwright/test';

import { designPairs, expectAccessible, type KnownContrast } from './axe';
import { seedAccount } from './helpers';
import { button, teacher } from './studentsSteps';

export { button, receivedOperations } from './studentsSteps';

// The artwork screens draw empty fields, the art id and notes in the theme's faded colour and
// warnings in the theme's alert red, as the roster's screens around them do.
const knownContrast: KnownContrast[] = [
  designPairs.linkBlue,
  designPairs.tabLabel,
  {
    foreground: '#808080',
    background: '#ffffff',
    why: "empty fields and the art id in the theme's faded text colour",
  },
  {
    foreground: '#ff0000',
    background: '#ffffff',
    why: "warnings and unassigned fields in the theme's alert red",
  },
  { foreground: '#00bb00', background: '#ffffff', why: '"Public" in the theme\'s fixed green button colour' },
  {
    foreground: '#eb174f',
    background: '#ffffff',
    why: 'the "Delete artwork" outline in the fixed button red',
  },
  { foreground: '#ff3b30', background: '#f2f2f2', why: "the alert's destructive button in the system's red" },
  { foreground: '#ffffff', background: '#35a7ff', why: "white header buttons on the roster's fixed blue" },
  { foreground: '#aaaaaa', background: '#ffffff', why: "the roster's fixed grey of dates and empty notes" },
  { foreground: '#cacacd', background: '#f4f4f4', why: "the kit's fixed placeholder grey in a text field" },
];

/** The accessibility scan of an artwork or roster screen, allowing the colour pairs the design fixes. */
export const scan = (page: Page, screenName: string) => expectAccessible(page, screenName, { knownContrast });

/** Signs teacher 101 in and opens Ava Chen's "Blue Day" (artwork 5001) from her details. */
export async function openBlueDay(page: Page): Promise<void> {
  await seedAccount(page, teacher);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Roster', exact: true }).click();
  await page.getByRole('button', { name: /^Grade: / }).click();
  await button(page, 'All Students').click();
  await button(page, 'Ava Chen').click();
  await expect(page.getByText('"Ava1"')).toBeVisible();
  // The student's gallery draws its thumbnails untitled; Blue Day is the second.
  await button(page, 'Artwork 2').click();
  await expect(page.getByText('Art ID # 5001')).toBeVisible();
  await expect(page.getByText('Great lines - keep going.')).toBeVisible();
  await scan(page, 'ArtworkDetails');
}

/** From the details, the set-up of the same artwork. */
export async function openSetup(page: Page): Promise<void> {
  await button(page, 'Edit').click();
  await expect(page.getByText('Edit Artwork')).toBeVisible();
  await expect(button(page, 'Delete artwork')).toBeVisible();
  await scan(page, 'ArtworkSetup');
}
