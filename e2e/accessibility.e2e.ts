/*
 * Drives the harness page in a real browser and checks what its controls expose through roles,
 * names, ARIA states and keys. The query string picks the view, and the service is reset before
 * each test. Scans go through expectAccessible, with the contrast pairs the design fixes passed in
 * by name, while unnamedFocusables looks for focus stops that have neither a label nor text.
 * Within a test the order of steps matters, since a key press starts from the value the previous
 * one left.
 */
import { expect, test, type Page } from '@playwright/test';

import { designPairs, expectAccessible } from './axe';
import { resetService, watchConsoleErrors } from './helpers';

// The kit's controls and the viewers as assistive technologies and the keyboard reach them in
// the browser build, on the test page under /harness/.

const harness = (query: string) => `/harness/index.html?${query}`;

/** Focusable elements that a screen reader could only call "button". */
function unnamedFocusables(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can hand back only plain data, not elements. The
  // first 120 characters of the markup are enough for a failed comparison with an empty list to
  // show which element lacks a name. Only aria-label and visible text count as a name here.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('button, [tabindex="0"], a[href]'))
      .filter((element) => !element.getAttribute('aria-label') && !element.innerText.trim())
      .map((element) => element.outerHTML.slice(0, 120)),
  );
}

test.beforeEach(async () => {
  await resetService();
});

test('the kit exposes its selected, expanded and busy states and has no unnamed controls', async ({
  page,
}) => {
  // Watching starts before the page loads, so that errors from the first render are collected too.
  const errors = watchConsoleErrors(page);
  await page.goto(harness('view=kit'));
  await expect(page.getByRole('heading', { name: 'Kit' })).toBeVisible();
  await expectAccessible(page, 'Kit', {
    knownContrast: [
      designPairs.linkBlue,
      designPairs.toolLabel,
      designPairs.idleTab,
      designPairs.initials,
      designPairs.sliderLabel,
    ],
  });

  // Segmented controls, tool groups and chips are toggle buttons; tabs carry their selection.
  await expect(page.getByRole('button', { name: 'List', pressed: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Grid', pressed: false })).toBeVisible();
  await page.getByRole('button', { name: 'Map' }).click();
  // The click has to move the pressed state to "Map" itself; a click handler that changes only the
  // look would fail here.
  await expect(page.getByRole('button', { name: 'Map', pressed: true })).toBeVisible();
  // Two tools of one group are pressed together, so this state must not be reduced to a single
  // choice.
  await expect(page.getByRole('button', { name: 'Crop', pressed: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Rotate', pressed: true })).toBeVisible();
  await page.getByRole('button', { name: 'Grade 3' }).click();
  // One click leaves the chip unpressed, so the kit has to start with "Grade 3" on.
  await expect(page.getByRole('button', { name: 'Grade 3', pressed: false })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Recent', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'All' }).click();
  await expect(page.getByRole('tab', { name: 'All', selected: true })).toBeVisible();

  // A list row's selection, a section's expansion and a button's work in progress.
  await page.getByRole('button', { name: 'Ms. Rivera' }).click();
  await expect(page.getByRole('button', { name: 'Ms. Rivera', pressed: true })).toBeVisible();
  // The collapsed state is checked before the click, so that the expanded state after it is known
  // to come from the click.
  await expect(page.getByRole('button', { name: 'Details', expanded: false })).toBeVisible();
  await page.getByRole('button', { name: 'Details' }).click();
  await expect(page.getByRole('button', { name: 'Details', expanded: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Saving' })).toHaveAttribute('aria-busy', 'true');

  // The rows' chevrons and the placeholder avatars are glyphs, not controls of their own.
  expect(await unnamedFocusables(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a slider exposes its value and moves with the arrow keys', async ({ page }) => {
  await page.goto(harness('view=kit'));
  const slider = page.getByRole('slider', { name: 'Brightness' });
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
  await expect(slider).toHaveAttribute('aria-valuemin', '-1');
  await expect(slider).toHaveAttribute('aria-valuemax', '1');

  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // Two presses from 0 give 0.2, a step of 0.1 each. The attribute must read exactly "0.2", so a
  // change of step or of rounding shows up here.
  await expect(slider).toHaveAttribute('aria-valuenow', '0.2');
  // A separate element repeats the value, which shows that the change reached the page around the
  // slider and not just its own attribute.
  await expect(page.getByTestId('kit-level')).toHaveText('Brightness 0.2');
  await page.keyboard.press('Home');
  await expect(page.getByTestId('kit-level')).toHaveText('Brightness -1');
  // Home has already put the slider on its minimum, so one more step down must stay at -1 and not
  // reach -1.1.
  await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuenow', '-1');
});

test("the trim tool's thumbs are named sliders with a keyboard path", async ({ page }) => {
  await page.goto(harness('view=kit&trim=1'));
  const start = page.getByRole('slider', { name: 'Trim start' });
  const end = page.getByRole('slider', { name: 'Trim end' });
  // The end thumb gets up to 15 seconds to read 6000. The key presses below count from that value,
  // so they must not start earlier.
  await expect(end).toHaveAttribute('aria-valuenow', '6000', { timeout: 15_000 });
  await expectAccessible(page, 'Trim tool', { knownContrast: [designPairs.linkBlue] });

  await start.focus();
  await page.keyboard.press('PageUp');
  await page.keyboard.press('ArrowRight');
  // PageUp and ArrowRight together bring the start to 1100, which the label shows as 1.1 seconds:
  // the values are milliseconds.
  await expect(start).toHaveAttribute('aria-valuenow', '1100');
  await expect(page.getByText('Start 00:01.1')).toBeVisible();
  await end.focus();
  await page.keyboard.press('PageDown');
  await expect(end).toHaveAttribute('aria-valuenow', '5000');
  // The window stays two seconds long at least.
  await page.keyboard.press('Home');
  // Home asks for the lowest value, but the start stands at 1100, so the end stops at 1100 + 2000
  // = 3100. The number depends on the start's moves above.
  await expect(end).toHaveAttribute('aria-valuenow', '3100');
});

test('the viewers pass the scan and name what takes focus', async ({ page }) => {
  await page.goto(harness('view=gallery'));
  // Each view is waited for by something it draws before it is scanned; a scan straight after the
  // navigation could run on a half-drawn page.
  await expect(page.getByRole('heading', { name: 'Gallery (2 of 4)' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Gallery' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Page 2 of 4' })).toBeVisible();
  await expectAccessible(page, 'Gallery');

  await page.goto(harness('view=video'));
  await expect(page.getByRole('button', { name: 'Play video' })).toBeVisible();
  await expectAccessible(page, 'Video player');

  await page.goto(harness('view=local-media'));
  await expect(page.getByRole('button', { name: 'Play video' })).toBeVisible();
  await expectAccessible(page, 'Media from the device');

  await page.goto(harness('view=thumbnails&count=50'));
  // Without the exact match the name would also fit "Artwork 10" and its like, and a locator that
  // finds several elements fails.
  await expect(page.getByRole('button', { name: 'Artwork 1', exact: true })).toBeVisible();
  await expectAccessible(page, 'Thumbnails');
  expect(await unnamedFocusables(page)).toEqual([]);

  await page.goto(harness('view=filter-preview'));
  await expect(page.getByTestId('filter-picture')).toBeVisible();
  await expectAccessible(page, 'Filter tool', {
    knownContrast: [designPairs.linkBlue, designPairs.toolLabel, designPairs.sliderLabel],
  });
});

test('the in-app browser and the HTML view pass the scan', async ({ page }) => {
  await page.goto(harness('view=web-modal&path=/terms/&title=Terms'));
  await expectAccessible(page, 'Browser opener', { knownContrast: [designPairs.linkBlue] });
  await page.getByRole('button', { name: 'Open the browser' }).click();
  // The heading sits in the framed document, so waiting for it makes sure the frame has loaded
  // before the scan.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Terms' })).toBeVisible();
  await expectAccessible(page, 'In-app browser', {
    knownContrast: [designPairs.linkBlue, designPairs.settingsBar],
  });

  // The markup is encoded so that its brackets, slash and spaces travel as one query value.
  await page.goto(harness(`view=html-text&html=${encodeURIComponent('<p>Bring an <b>apron</b>.</p>')}`));
  await expect(page.frameLocator('iframe').getByText('apron')).toBeVisible();
  await expectAccessible(page, 'HTML view');
});

test('the thumbnail grid is as tall as its rows from the start, and a jump lands on the last row', async ({
  page,
}) => {
  await page.goto(harness('view=thumbnails&count=5000'));
  await expect(page.getByTestId('thumbnail-0')).toBeVisible();
  // Cells 0 and 3 open the first and second rows of three, and their parents stand for the rows.
  const sizes = await page.evaluate(() => {
    const first = document.querySelector('[data-testid="thumbnail-cell-0"]')!.parentElement!;
    const second = document.querySelector('[data-testid="thumbnail-cell-3"]')!.parentElement!;
    let list: HTMLElement | null = first;
    while (
      list &&
      !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')
    ) {
      // Climbs from the first row to the nearest ancestor that overflows and does not let its
      // content spill out: the element that scrolls.
      list = list.parentElement;
    }
    // Read before the jump, so it is the height the list claims from the start.
    const height = list!.scrollHeight;
    list!.scrollTop = height;
    // Both tops shift alike when the list scrolls, so their difference stays the distance from row
    // to row, any gap included.
    return { row: second.getBoundingClientRect().top - first.getBoundingClientRect().top, height };
  });
  // 5000 / 3 rounds up to 1667 rows, the last one holding two thumbnails.
  const rows = Math.ceil(5000 / 3);
  // The 1% tolerance, about 16 rows, leaves room for padding around the grid.
  expect(Math.abs(sizes.height - rows * sizes.row) / (rows * sizes.row)).toBeLessThan(0.01);
  await expect(page.getByTestId('thumbnail-4999')).toBeInViewport();
});
