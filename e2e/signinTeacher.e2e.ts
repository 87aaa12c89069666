/*
 * Signs a teacher in by user name at two screen sizes, through a note that must be read before the
 * login completes. Afterwards the service's request log is checked for the order of the login
 * calls and for where the password and session header appear.
 */
import { expect, test } from '@playwright/test';

import { expectAlert, received, resetService, watchConsoleErrors } from './helpers';
import { expectSignedIn, openTeacherLogin, scanLoginAlert, typeCredentials } from './signinSteps';

test.beforeEach(async () => {
  await resetService();
});

const sizes = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'tablet', viewport: { width: 1024, height: 1366 } },
];

// Registers one test per size; the size in the title keeps the two names distinct, which
// Playwright requires within a file.
for (const size of sizes) {
  test(`a teacher signs in with user name and password (${size.name})`, async ({ page }, testInfo) => {
    const errors = watchConsoleErrors(page);
    // Set before the first navigation, so the app lays itself out at this size from the start.
    await page.setViewportSize(size.viewport);
    await openTeacherLogin(page);
    // Only the tablet run attaches a screenshot to the report; nothing compares it with a stored
    // picture.
    if (size.name === 'tablet') {
      const path = testInfo.outputPath('teacher-login-tablet.png');
      await page.screenshot({ path });
      await testInfo.attach('teacher login at tablet size', { path, contentType: 'image/png' });
    }
    await typeCredentials(page, 'Username or Email', 'mr.okafor', 'palette-102');
    await page.getByRole('button', { name: 'Log In' }).click();

    // This account's login carries a note: nothing is signed in until it is read.
    await expectAlert(page, 'Important Note');
    await expect(page.getByText("Your school's subscription ends in 7 days.")).toBeVisible();
    await scanLoginAlert(page, 'Important Note');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expectSignedIn(page, { role: 'TEACHER', id: 102 });

    const requests = await received();
    // Other requests of the journey are left out, and the optional call skips those without an
    // operation name.
    const signIn = requests.filter((request) =>
      request.operationName?.match(/^(PreLoginUser|LoginTeacher)$/),
    );
    expect(signIn.map((request) => [request.method, request.operationName])).toEqual([
      ['POST', 'PreLoginUser'],
      ['POST', 'LoginTeacher'],
    ]);
    // The password travels in the body only.
    expect(
      requests.some((request) => `${request.path}${JSON.stringify(request.query)}`.includes('palette')),
    ).toBe(false);
    // every() would also pass on an empty list, but the comparison above has already proved that
    // there are two requests.
    expect(signIn.every((request) => request.headers['session-token'] === '')).toBe(true);
    expect(errors).toEqual([]);
  });
}
