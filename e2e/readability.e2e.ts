import { expect, test, type Locator, type Page } from '@playwright/test';

import { designPairs, expectAccessible } from './axe';
import { receivedOperations } from './classDeviceSteps';
import { portalContrast } from './classPortalReviewSteps';
import { resetService, seedAccount, watchConsoleErrors } from './helpers';
import { homeContrast, lena } from './homeHelpers';

// Screens as a child at the class device, a teacher with a keyboard and a teacher on a phone and
// a tablet read and reach them, in both themes.

test.beforeEach(resetService);

const classContrast = [
  ...Object.values(designPairs),
  {
    foreground: '#ffffff',
    background: '#35a7ff',
    why: 'the class login\'s "Go" in the theme\'s blue button colour',
  },
  { foreground: '#666666', background: '#222222', why: "the dark theme's placeholder grey on its field" },
];

/** Whether the element lies wholly inside the window. */
async function insideWindow(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  return !!box && !!size && box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width;
}

/** Each grade circle's fill and the colour of its text, as the browser draws them. */
function circleColours(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="button"][aria-label]'))
      .filter((button) =>
        /Grade$|^PreK|^Kindergarten$|^No grade$|^All Students$/.test(button.ariaLabel ?? ''),
      )
      .map((button) => ({
        name: button.ariaLabel,
        fill: getComputedStyle(button).backgroundColor,
        ink: getComputedStyle(button.querySelector('[dir="auto"]') ?? button).color,
        text: button.innerText,
      })),
  );
}

test('a class signs in with its code as the portal shows it, and every grade circle can be read', async ({
  page,
  browser,
}) => {
  const errors = watchConsoleErrors(page);
  // The teacher's portal shows the code grouped in fours.
  await seedAccount(page, lena);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Class Portal', exact: true }).click();
  const shownCode = (await page.getByRole('link', { name: 'Student access code' }).textContent()) ?? '';
  expect(shownCode).toBe('HILL-ROOM-3B');

  // The class device is a phone of its own.
  const device = await (
    await browser.newContext({
      baseURL: test.info().project.use.baseURL,
      viewport: { width: 390, height: 844 },
    })
  ).newPage();
  const deviceErrors = watchConsoleErrors(device);
  await device.goto('/');
  await device.getByRole('button', { name: 'Students Class Portal' }).click();
  const field = device.getByLabel('Access code');
  await field.fill(shownCode);
  const go = device.getByRole('button', { name: 'Go' });
  expect(await insideWindow(device, field)).toBe(true);
  expect(await insideWindow(device, go)).toBe(true);
  await expectAccessible(device, 'Class login with a code', { knownContrast: classContrast });
  await go.click();

  await expect(device.getByText('OR ... which grade are you in?')).toBeVisible();
  expect((await receivedOperations('LoginClass')).map((request) => request.variables)).toEqual([
    { input: { accessCode: 'HILL-ROOM-3B' } },
  ]);
  await expectAccessible(device, 'Grades', { knownContrast: classContrast });
  const light = await circleColours(device);
  expect(light.map((circle) => circle.text)).toContain('PK3');
  expect(light.map((circle) => circle.text)).toContain('All');
  for (const circle of light) expect(circle.ink, circle.name ?? '').not.toBe(circle.fill);

  await device.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(async () => (await circleColours(device))[0]?.fill).not.toBe(light[0].fill);
  await expectAccessible(device, 'Grades, dark', { knownContrast: classContrast });
  const dark = await circleColours(device);
  expect(dark).toHaveLength(light.length);
  for (const circle of dark) expect(circle.ink, circle.name ?? '').not.toBe(circle.fill);

  // The found names are the list's rows.
  await device.getByLabel('Search for your name').fill('Chl');
  await expect(device.getByRole('button', { name: 'Chloé L.' })).toBeVisible();
  await expectAccessible(device, 'Grades, a name found, dark', { knownContrast: classContrast });
  expect(errors).toEqual([]);
  expect(deviceErrors).toEqual([]);
});

/** What has the keyboard focus: its name, and whether anything around it is hidden or off screen. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    return {
      name: element.ariaLabel ?? element.innerText.slice(0, 40),
      hidden: element.closest('[inert], [aria-hidden="true"]') !== null,
      offScreen: box.right <= 0 || box.left >= window.innerWidth,
    };
  });
}

/** The tab stops of one round of the page, from wherever the focus is until it comes round again. */
async function tabStops(page: Page) {
  const stops: NonNullable<Awaited<ReturnType<typeof focused>>>[] = [];
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    // Past the last stop the focus leaves the page once, then starts again from its top.
    if (!stop) continue;
    if (stops.length > 0 && stop.name === stops[0].name) break;
    stops.push(stop);
  }
  return stops;
}

test('the keyboard reaches only what the teacher home shows, and the drawer once it is open', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await seedAccount(page, lena);
  await page.goto('/');
  await expect(page.getByText('Announcements & Notices')).toBeVisible();
  await expectAccessible(page, 'Teacher home', { knownContrast: [...classContrast, ...homeContrast] });

  const stops = await tabStops(page);
  const names = stops.map((stop) => stop.name);
  expect(names).toEqual(expect.arrayContaining(['Open menu', 'Search', 'Home', 'Roster', 'Add', 'More']));
  expect(stops.filter((stop) => stop.hidden || stop.offScreen)).toEqual([]);
  // Neither the drawer's items nor the other tabs' screens are on the way.
  for (const away of ['Switch accounts', 'Log out', 'Students', 'Browse Ideas', 'Lesson Plans']) {
    expect(names).not.toContain(away);
  }
  // Each control is named once: the other tabs' headers are not reached.
  expect(names.filter((name) => name === 'Open menu')).toHaveLength(1);

  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('button', { name: 'Switch accounts' })).toBeVisible();
  await expectAccessible(page, 'Drawer', { knownContrast: [...classContrast, ...homeContrast] });
  const drawerStops = (await tabStops(page)).map((stop) => stop.name);
  expect(drawerStops).toContain('Switch accounts');
  expect(drawerStops).not.toContain('Search');
  expect(errors).toEqual([]);
});

test('the review of one entry shows its statement whole on a phone and on a tablet', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await seedAccount(page, lena);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Class Portal', exact: true }).click();
  await page.getByRole('button', { name: 'Review entries', exact: false }).first().click();
  await page.getByRole('button', { name: 'Edit the entry by Ethan Brooks' }).click();

  const statement = page.getByRole('textbox', { name: 'Artist statement' });
  await expect(statement).toHaveValue('I chose blue for my face because it is calm.');
  // Nothing of the text is scrolled out of the field, and the field is inside the window.
  const whole = () =>
    statement.evaluate(
      (field) => field.scrollWidth <= field.clientWidth + 1 && field.scrollHeight <= field.clientHeight + 1,
    );
  expect(await whole()).toBe(true);
  expect(await insideWindow(page, statement)).toBe(true);
  await expectAccessible(page, 'Review of one entry, phone', { knownContrast: portalContrast });

  await page.setViewportSize({ width: 1024, height: 1366 });
  await expect.poll(whole).toBe(true);
  expect(await insideWindow(page, statement)).toBe(true);
  await expectAccessible(page, 'Review of one entry, tablet', { knownContrast: portalContrast });
  expect(errors).toEqual([]);
});
