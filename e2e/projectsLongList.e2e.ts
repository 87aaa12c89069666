import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { writeEnlargedFixtures } from '../fake-service/enlarge';
import { expectAccessible } from './axe';
import { resetService, seedAccount, serviceUrl, watchConsoleErrors } from './helpers';
import { knownContrast, teacher } from './projectsSteps';

// "Clay Animals" with 200 published artworks: the details screen is one recycling list, so it
// scrolls to its last row with only a screenful of cells drawn, and that artwork opens.

const PUBLISHED = 200;
const fixtures = join(__dirname, '..', 'fake-service', 'fixtures');
const alreadyThere = (
  JSON.parse(readFileSync(join(fixtures, 'art.json'), 'utf8')) as Record<string, unknown>[]
)
  .filter((art) => art.projectId === 703 && art.isPublished === true)
  .map((art) => art.id as number);
let folder = '';

test.beforeAll(() => {
  folder = writeEnlargedFixtures(mkdtempSync(join(tmpdir(), 'long-lists-')), {
    clayAnimalsArt: PUBLISHED - alreadyThere.length,
  });
});

test.beforeEach(async () => {
  await fetch(`${serviceUrl}/__control/reset`, {
    method: 'POST',
    body: JSON.stringify({ fixtures: folder }),
  });
});

test.afterAll(async () => {
  await resetService();
  rmSync(folder, { recursive: true, force: true });
});

const drawnCells = (page: Page) => page.locator('[data-testid^="thumbnail-cell-"]').count();

/** Scrolls the project's one list to its end, as far as it grows while its rows are measured. */
async function scrollToEnd(page: Page) {
  let last = -1;
  for (let round = 0; round < 40; round++) {
    const height = await page.evaluate(() => {
      const scrollers = Array.from(
        document.querySelectorAll<HTMLElement>('[data-testid="thumbnails"] *'),
      ).filter(
        (element) =>
          element.scrollHeight > element.clientHeight + 10 &&
          getComputedStyle(element).overflowY !== 'visible',
      );
      const scroller = scrollers[0];
      scroller.scrollTop = scroller.scrollHeight;
      return scroller.scrollHeight;
    });
    await page.waitForTimeout(100);
    if (height === last) break;
    last = height;
  }
}

test('a project with 200 published artworks scrolls to its last artwork, which opens', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await seedAccount(page, teacher);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Projects', exact: true }).click();
  await page.getByRole('button', { name: /^Clay Animals, / }).click();
  await expect(page.getByText(`${PUBLISHED} artworks`)).toBeVisible();
  await expectAccessible(page, 'Project details, 200 artworks', { knownContrast });
  expect(await drawnCells(page)).toBeLessThan(60);

  await scrollToEnd(page);
  const lastArt = Math.min(...alreadyThere);
  const lastCell = page.getByTestId(`thumbnail-${PUBLISHED - 1}`);
  await expect(lastCell).toBeVisible();
  // Recycled: the cells near the end are drawn, the first ones are not.
  expect(await drawnCells(page)).toBeLessThan(60);
  await expect(page.getByTestId('thumbnail-0')).toHaveCount(0);
  await expectAccessible(page, 'Project details, scrolled to the end', { knownContrast });

  await lastCell.click();
  await expect(page.getByText(`Art ID # ${lastArt}`)).toBeVisible();
  await page.getByRole('link', { name: 'Project, back' }).click();
  // Back where it was: the pinned section header over the last rows.
  await expect(lastCell).toBeVisible();
  await expect(page.getByText(`${PUBLISHED} artworks`).first()).toBeVisible();
  expect(errors).toEqual([]);
});
