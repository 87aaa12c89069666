import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { watchConsoleErrors } from './helpers';

// The permission check and panel of the capture screens, on the test page under /harness/:
// the browser build's permissions are a stand-in that the page's storage and
// `window.__velmirraTest` drive.

interface Controls {
  linking: { settingsOpened(): number };
  permissions: {
    set(name: string, state: string): void;
    checks(): { name: string; mode: string; prompted: boolean }[];
  };
}

test('the panel shows while the camera is refused and gives way once it is granted and the page is back', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await page.addInitScript(() =>
    localStorage.setItem(
      'permissions:stand-in',
      JSON.stringify({ camera: { state: 'denied', canAskAgain: false } }),
    ),
  );
  await page.goto('/harness/index.html?view=permissions');

  await expect(page.getByRole('heading', { name: 'App Permissions' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Camera - Required' })).toBeVisible();
  // Undecided, the microphone was asked for on focus, and the stand-in's user allowed it.
  await expect(page.getByRole('button', { name: 'Microphone - Granted' })).toBeVisible();
  await expectAccessible(page, 'App Permissions');

  await page.getByRole('button', { name: 'App Settings' }).click();
  expect(
    await page.evaluate(() =>
      (window as unknown as { __velmirraTest: Controls }).__velmirraTest.linking.settingsOpened(),
    ),
  ).toBe(1);

  // The user allows the camera in the settings and comes back to the page.
  await page.evaluate(() => {
    (window as unknown as { __velmirraTest: Controls }).__velmirraTest.permissions.set('camera', 'granted');
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
  });
  await expect(page.getByRole('heading', { name: 'Camera ready' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'App Permissions' })).toBeHidden();
  await expectAccessible(page, 'Camera ready');

  // Asked once on focus; every check since only read the answer.
  const checks = await page.evaluate(() =>
    (window as unknown as { __velmirraTest: Controls }).__velmirraTest.permissions.checks(),
  );
  const camera = checks.filter((check) => check.name === 'camera');
  expect(camera[0]).toEqual({ name: 'camera', mode: 'ask', prompted: false });
  expect(camera.length).toBeGreaterThan(1);
  expect(camera.slice(1).every((check) => check.mode === 'read' && !check.prompted)).toBe(true);
  expect(errors).toEqual([]);
});
