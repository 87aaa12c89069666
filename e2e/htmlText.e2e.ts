import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { serviceUrl, watchConsoleErrors } from './helpers';

// No screen shows a fragment yet, so this test draws one on the test page under /harness/.
const fragment = [
  '<p>Bring an apron on <b>Friday</b>.</p>',
  '<p style="font-size: 40px">Glazing day</p>',
  `<p><a href="${serviceUrl}/privacy/">Privacy</a></p>`,
  '<img src="x" onerror="window.parent.hacked = true">',
  '<p><a href="javascript:window.parent.hacked = true">Trick</a></p>',
].join('');

test('the HTML view grows to its content, fixes the font and hands links to the system', async ({
  page,
  context,
}) => {
  const errors = watchConsoleErrors(page);
  await page.goto(`/harness/index.html?view=html-text&html=${encodeURIComponent(fragment)}`);
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('Glazing day')).toBeVisible();
  await expectAccessible(page, 'HTML view');

  // The view takes the height its content reports, so the line below follows the fragment.
  const view = page.locator('iframe');
  await expect.poll(async () => (await view.boundingBox())?.height ?? 0).toBeGreaterThan(60);
  const content = await frame
    .locator('#__contentDiv')
    .evaluate((block) => block.getBoundingClientRect().height);
  expect(Math.abs(((await view.boundingBox())?.height ?? 0) - content)).toBeLessThanOrEqual(1);
  const below = await page.getByText('Below the fragment').boundingBox();
  const frameBox = await view.boundingBox();
  expect(below!.y).toBeGreaterThanOrEqual(frameBox!.y + frameBox!.height - 1);

  // Every element is drawn at 13 points, also where the fragment asks for another size.
  const size = await frame.getByText('Glazing day').evaluate((element) => getComputedStyle(element).fontSize);
  expect(parseFloat(size)).toBeCloseTo((13 * 4) / 3, 2);

  // A link opens outside the view, whose page stays as it was.
  const opened = context.waitForEvent('page');
  await frame.getByRole('link', { name: 'Privacy' }).click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe(`${serviceUrl}/privacy/`);
  await expect(frame.getByText('Glazing day')).toBeVisible();

  // The fragment's handler and script address were taken out before it was drawn.
  await frame.getByText('Trick').click();
  expect(await page.evaluate(() => (window as Window & { hacked?: boolean }).hacked)).toBeUndefined();
  expect(errors).toEqual([]);
});

test('a stray closing tag in the fragment does not cut the view short', async ({ page }) => {
  const stray =
    '<p>First line</p></div></div><p>After the stray tags</p><p style="height: 300px">Tall</p><p>Last line</p>';
  await page.goto(`/harness/index.html?view=html-text&html=${encodeURIComponent(stray)}`);
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('Last line')).toBeVisible();

  // The view is as tall as the whole fragment, and its last line is inside the view.
  const view = page.locator('iframe');
  const last = await frame
    .getByText('Last line')
    .evaluate((element) => element.getBoundingClientRect().bottom);
  await expect.poll(async () => (await view.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(last);
  const below = await page.getByText('Below the fragment').boundingBox();
  const frameBox = await view.boundingBox();
  expect(below!.y).toBeGreaterThanOrEqual(frameBox!.y + last - 1);
});
