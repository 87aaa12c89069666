/*
 * Runs the app's own network test and judges it by its result labels, its log and the mail made
 * from it. The tests differ in how they start: signed out with all well, signed out with one call
 * failing, and signed in as a teacher. In each, the connection type is set before the run is
 * opened, and the email link is awaited as the sign that the run has ended. Results are read only
 * after that, since the log grows while the run goes on.
 */
import { expect, test, type Page } from '@playwright/test';

import { designPairs, expectAccessible, type KnownContrast } from './axe';
import { armFault, resetService, seedAccount, watchConsoleErrors } from './helpers';

// The network test against the fake service, reached from the signed-out start and from a
// teacher's settings. The browser cannot tell the connection's kind, so each test names it.

interface Controls {
  /**
   * These are the two parts of the page's test hook used here: one sets the connection type, the
   * other returns the mails composed so far.
   */
  network: { set(type: string | null): void };
  mail: { composed(): { recipients?: string[]; subject?: string; body?: string }[] };
}

const testControls = (page: Page) => ({
  // The network stand-in comes with the screens that use it; its controls are there once they load.
  setNetwork: async (type: string) => {
    // Optional chaining makes this undefined while the hook or its network part is missing, and
    // waitForFunction tries again until the value is truthy. Calling set() without this wait could
    // throw.
    await page.waitForFunction(
      () => (window as { __velmirraTest?: Partial<Controls> }).__velmirraTest?.network,
    );
    await page.evaluate(
      (type) => (window as unknown as { __velmirraTest: Controls }).__velmirraTest.network.set(type),
      type,
    );
  },
  // Reads the mails once, without waiting, so the first caller polls for the expected number.
  composed: () =>
    page.evaluate(() => (window as unknown as { __velmirraTest: Controls }).__velmirraTest.mail.composed()),
});

// A passed test's result is drawn in the palette's fixed green.
const knownContrast: KnownContrast[] = [
  designPairs.settingsBar,
  designPairs.linkBlueOnDimmed,
  { foreground: '#00bb00', background: '#ffffff', why: 'a passed test in the palette green on white' },
];

/**
 * The names as the result labels show them, in which "Connection" must stay first because the
 * first test skips it by position.
 */
const tests = ['Connection', 'Internet', 'Expo Server', 'Velmirra Servers', 'API Server', 'Image Upload'];

async function openSignedOut(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).click();
  // Set between opening the settings and starting the test, so the run finds the connection
  // already named.
  await testControls(page).setNetwork('wifi');
  await page.getByRole('button', { name: 'Network test' }).click();
}

const log = (page: Page) => page.getByTestId('NetworkTest.log');
const emailLink = (page: Page) => page.getByText('Email to Velmirra', { exact: true });

test.beforeEach(async () => {
  await resetService();
});

test('against the fake service all six tests pass, and the log names every probe', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await openSignedOut(page);
  // The run makes real requests and uploads, so it is given 20 seconds in place of the usual
  // shorter wait.
  await expect(emailLink(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByLabel('Connection: WIFI')).toBeVisible();
  // slice(1) leaves out "Connection", whose label gives the type, WIFI, and not "Connected".
  for (const name of tests.slice(1)) await expect(page.getByLabel(`${name}: Connected`)).toBeVisible();
  await expect(log(page)).toContainText('platform=web - connected');
  await expect(log(page)).toContainText('/api/mobile/start - success');
  // The pixel size is exact while the last digit of the file size is open: 8.0 to 8.9 KB pass and
  // 9.0 does not.
  await expect(log(page)).toContainText(/small image new - uploaded - 320x240 8\.\d KB/);
  await expect(log(page)).toContainText(/large image old - uploaded - 1600x1200 131\.\d KB/);
  await expectAccessible(page, 'Network test', { knownContrast });
  expect(errors).toEqual([]);
});

test('a failing start call is logged, and the run still reaches its end', async ({ page }) => {
  // Armed before the page is opened, so that no start call can slip through first.
  await armFault({ match: '/api/mobile/start/', status: 503 });
  await openSignedOut(page);
  await expect(emailLink(page)).toBeVisible({ timeout: 20_000 });
  // The API test counts as failed although its GraphQL call succeeds, as the log below shows; one
  // failed probe is enough. The upload test after it still runs and passes.
  await expect(page.getByLabel('API Server: Failed')).toBeVisible();
  await expect(page.getByLabel('Image Upload: Connected')).toBeVisible();
  await expect(log(page)).toContainText('/api/mobile/start - failure - 503');
  await expect(log(page)).toContainText('GraphQL::CheckConnection - success');
});

test('a signed-in teacher mails the report with the log and without the session token', async ({ page }) => {
  // Held in a constant so that the value signed in with is the very one looked for in the mail.
  const token = 'fixture-teacher-101';
  await seedAccount(page, {
    role: 'TEACHER',
    id: 101,
    token,
    firstName: 'Lena',
    lastName: 'Rivera',
    school: 'Hillside Elementary',
    schoolId: 10,
  });
  await page.goto('/');
  await testControls(page).setNetwork('wifi');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Network test' }).click();
  await expect(emailLink(page)).toBeVisible({ timeout: 20_000 });
  await emailLink(page).click();

  // The mail is composed some time after the click, so the list is polled until it holds exactly
  // one.
  await expect.poll(() => testControls(page).composed()).toHaveLength(1);
  const [mail] = await testControls(page).composed();
  expect(mail.subject).toBe('App Network Test Results');
  expect(mail.recipients).toEqual(['support@velmirra.test']);
  // The pattern is tied to the start of the body: role and name, then the version, an empty line,
  // and the log from its first test on. The check for test 6 then shows that the log was not cut
  // short.
  expect(mail.body).toMatch(
    /^TEACHER - Lena Rivera\nApp Version 6\.3\.0 \(development build\)\n\n\(TEST 1\)/,
  );
  expect(mail.body).toContain('(TEST 6) Checking image uploads...');
  expect(mail.body).not.toContain(token);
  // Composing the mail does not count as sending it here, so the app reports that the results were
  // not sent.
  await expect(page.getByRole('alertdialog', { name: 'Results Not Sent' })).toBeVisible();
  await expectAccessible(page, 'Network test: report not sent', { knownContrast });
});
