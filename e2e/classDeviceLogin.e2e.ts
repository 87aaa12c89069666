/*
 * Walks a class device through its whole sign-in: a rejected QR code, a typed access code, the
 * choice of grade, class and student, and finally the PIN. After the two refusals, the received
 * operations must be empty, which proves that nothing was sent; after the successful steps they
 * must hold the expected input. The accessibility scan runs on the main screens along the way.
 */
import { expect, test } from '@playwright/test';

import { designPairs, expectAccessible } from './axe';
import { expectClassApp, receivedOperations } from './classDeviceSteps';
import { resetService, watchConsoleErrors } from './helpers';

test.beforeEach(resetService);

// Colours of the class login that the design fixes.
const knownContrast = Object.values(designPairs);

test('a class device signs in with its code and a student takes it behind the PIN', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Students Class Portal' }).click();
  await expect(page.getByRole('button', { name: 'Scan QR Code' })).toBeVisible();
  await expectAccessible(page, 'Class login', { knownContrast });

  // A code of another site is refused without a request.
  await page.getByRole('button', { name: 'Scan QR Code' }).click();
  await expect(page.getByText('Scan the Class QR Code')).toBeVisible();
  await expectAccessible(page, 'QR scanner', { knownContrast });
  // There is no real QR code to film, so the text is fed to the scanner through the test hook on
  // the window.
  await page.evaluate(() =>
    (
      window as unknown as { __velmirraTest: { camera: { scanCode(text: string): number } } }
    ).__velmirraTest.camera.scanCode('https://evil.example/127.0.0.1/class/HILLROOM3B'),
  );
  await expect(page.getByText('Invalid QR Code')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // The check comes after the refusal is shown and the scanner closed, when a request triggered by
  // the scan would already have been made.
  expect(await receivedOperations('LoginClass')).toEqual([]);

  await page.getByLabel('Access code').fill('HILL-ROOM-3B');
  await page.getByRole('button', { name: 'Go' }).click();
  await expect(page.getByText('OR ... which grade are you in?')).toBeVisible();
  await expectAccessible(page, 'Grades', { knownContrast });
  // The code is sent with its hyphens, just as it was typed.
  expect((await receivedOperations('LoginClass')).map((request) => request.variables)).toEqual([
    { input: { accessCode: 'HILL-ROOM-3B' } },
  ]);

  await page.getByRole('button', { name: '3rd Grade' }).click();
  await expect(page.getByText('Which class are you in?')).toBeVisible();
  await expectAccessible(page, 'Classes', { knownContrast });
  await page.getByRole('button', { name: 'Room 4 Art' }).click();
  await page.getByRole('button', { name: 'Chloé L.' }).click();

  await expect(page.getByText('Enter your Student PIN')).toBeVisible();
  await expectAccessible(page, 'PIN', { knownContrast });
  await page.getByLabel('PIN').fill('1111');
  await page.getByRole('button', { name: 'Unlock' }).click();
  const wrong = page.getByRole('alertdialog', { name: 'Incorrect PIN' });
  await expect(wrong).toBeVisible();
  await wrong.getByRole('button', { name: 'OK' }).click();
  // A wrong PIN must stop before the student login is sent; only the correct one below leads to
  // that operation, which expectClassApp then checks for student 317.
  expect(await receivedOperations('LoginClassStudent')).toEqual([]);

  await page.getByLabel('PIN').fill('1592');
  await page.getByRole('button', { name: 'Unlock' }).click();
  await expectClassApp(page, 317);
  expect(errors).toEqual([]);
});
