/*
 * Checks the life of a class access code from both sides: the teacher who shows, prints and
 * replaces it, and the class devices that sign in with it. The teacher's page supplies the values
 * for the rest: the old code is known from the fixture, while the new one is read out of the QR
 * code's address. Two fresh browser contexts then try the old and the new code. The order matters,
 * since the old code can be refused only after the replacement.
 */
import { expect, test, type Page } from '@playwright/test';

import { designPairs, expectAccessible, type KnownContrast } from './axe';
import { receivedOperations } from './classDeviceSteps';
import { portalContrast, portalTeacher as teacher } from './classPortalReviewSteps';
import { resetService, seedAccount, watchConsoleErrors } from './helpers';

test.beforeEach(resetService);

// The settings page's colours that its design fixes.
const knownContrast: KnownContrast[] = [
  ...portalContrast,
  { foreground: '#35a7ff', background: '#ededee', why: 'the blue of the chipped "Print" and "Replace"' },
  { foreground: '#a6a6a6', background: '#ffffff', why: 'a setting not set up, in the faint grey' },
  { foreground: '#ff3b30', background: '#f2f2f2', why: "the alert's destructive button in the system's red" },
];

/**
 * Describes just the part of the page's test hook that is used here; printed() returns the printed
 * documents as strings.
 */
interface PrintControls {
  __velmirraTest: { print: { printed(): string[] } };
}

/**
 * Reads the page once and does not wait, so a caller that expects a new print has to poll.
 */
const printed = (page: Page) =>
  page.evaluate(() => (window as unknown as PrintControls).__velmirraTest.print.printed());

/** Signs a fresh class device in with a code, as a student types it. */
async function classLogin(page: Page, code: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Students Class Portal' }).click();
  await page.getByLabel('Access code').fill(code);
  await page.getByRole('button', { name: 'Go' }).click();
}

test('the access code is read, printed and replaced, and only the new code signs a class in', async ({
  page,
  browser,
}) => {
  const errors = watchConsoleErrors(page);
  await seedAccount(page, teacher);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Class Portal', exact: true }).click();
  await page.getByRole('link', { name: 'Setup' }).click();

  const qr = page.getByRole('img', { name: 'QR code of the class address' });
  await expect(qr).toBeVisible();
  const oldCode = 'HILLROOM5A';
  // The pattern leaves the host open, because it depends on where the tests run, but fixes the
  // path and the code.
  expect(await qr.getAttribute('data-value')).toMatch(/^https?:\/\/[^/]+\/class\/HILLROOM5A$/);
  const shown = page.getByLabel(/^Access code /);
  // Kept as displayed, dashes included, to be looked for in the printout and to notice the change
  // after the replacement.
  const shownOld = (await shown.textContent()) ?? '';
  await expectAccessible(page, 'Portal settings', { knownContrast });

  await page.getByRole('link', { name: 'Print' }).click();
  await expect.poll(async () => (await printed(page)).length).toBe(1);
  // The fixture's code holds no markup; the escaping of one that does is a unit test's.
  expect((await printed(page))[0]).toContain(shownOld);

  await page.getByRole('link', { name: 'Replace' }).click();
  const ask = page.getByRole('alertdialog', { name: 'Replace code' });
  await expect(ask).toBeVisible();
  // The check is limited to the dialog, as the page behind it was already checked above.
  await expectAccessible(page, 'Replace code', { knownContrast, include: '[role="alertdialog"]' });
  await ask.getByRole('button', { name: 'Log out all students' }).click();
  // This waits for the new code to be drawn. Reading the address any earlier could still give the
  // old one.
  await expect(shown).not.toHaveText(shownOld);
  const newAddress = (await qr.getAttribute('data-value')) ?? '';
  // Takes what follows the last slash: an address ending in /class/HILLROOM5A would give
  // HILLROOM5A.
  const newCode = newAddress.slice(newAddress.lastIndexOf('/') + 1);
  expect(newCode).toMatch(/^[A-Z0-9]{10,}$/);
  const shownNew = (await shown.textContent()) ?? '';
  // The label may group the code with dashes that the address does not have, so they are removed
  // before the two are compared.
  expect(shownNew.replaceAll('-', '')).toBe(newCode);
  expect((await receivedOperations('ReplaceAccessCode')).map((request) => request.variables)).toEqual([
    { input: true },
  ]);

  await page.getByRole('link', { name: 'Go back' }).click();
  await expect(page.getByRole('link', { name: 'Student access code' })).toHaveText(shownNew);

  // Each class device is a browser of its own, away from the teacher's storage.
  const newDevice = async () =>
    (await browser.newContext({ baseURL: test.info().project.use.baseURL })).newPage();
  // baseURL lets the relative "/" in classLogin resolve in the new context.
  const device = await newDevice();
  await classLogin(device, oldCode);
  await expect(device.getByRole('alertdialog')).toBeVisible();
  // The grade question is what a successful login shows. Its absence is checked after the alert is
  // up, when the attempt has been answered.
  await expect(device.getByText('OR ... which grade are you in?')).toHaveCount(0);
  await expectAccessible(device, 'Class login, old code', {
    knownContrast: Object.values(designPairs),
    include: '[role="alertdialog"]',
  });
  await device.context().close();

  const fresh = await newDevice();
  // Typed in lower case to show that a student need not match the capitals of the printed code.
  await classLogin(fresh, newCode.toLowerCase());
  await expect(fresh.getByText('OR ... which grade are you in?')).toBeVisible();
  await fresh.context().close();
  expect(errors).toEqual([]);
});
