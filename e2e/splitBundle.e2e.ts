import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { designPairs, expectAccessible } from './axe';
import { expectAlert, resetService, watchConsoleErrors } from './helpers';
import { homeContrast } from './homeHelpers';
import { openTeacherLogin, typeCredentials } from './signinSteps';

// The browser build comes in chunks: the page's own bundle draws the welcome screen, and each role
// app and heavy tool loads when it is first used.

const photo = path.join(__dirname, '..', 'fake-service', 'fixtures', 'media', 'art', 'art-1.jpg');

/** The names of the JavaScript chunks the page asks for, in the order it asks, without their hashes. */
function watchChunks(page: Page): string[] {
  const chunks: string[] = [];
  page.on('request', (request) => {
    const name = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(new URL(request.url()).pathname);
    if (name) chunks.push(name[1]);
  });
  return chunks;
}

test.beforeEach(async () => {
  await resetService();
});

test('no role app, tool chunk or GraphQL client comes before the welcome screen; the teacher app loads with its login, the editing tools with an upload, and a failed chunk loads when tried again', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  const chunks = watchChunks(page);

  // No role app or tool comes before the welcome screen; the code they share may follow it at once.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Teachers' })).toBeVisible();
  expect(chunks.slice(0, 2)).toEqual(['__expo-metro-runtime', 'index']);
  expect(chunks.filter((chunk) => !['__expo-metro-runtime', 'index', '__common'].includes(chunk))).toEqual(
    [],
  );
  // Nor does the GraphQL client: the page's own bundle carries neither the GraphQL parser nor Apollo.
  const ownBundle = await page.evaluate(() =>
    Array.from(document.scripts, (script) => script.src).find((src) => /\/index-[0-9a-f]{32}\.js$/.test(src)),
  );
  const ownCode = await (await page.request.get(ownBundle!)).text();
  expect(ownCode).not.toContain('Syntax Error:');
  expect(ownCode).not.toContain('ApolloClient');
  // The teacher login loads the teacher app while the user types.
  await openTeacherLogin(page);
  await expect.poll(() => chunks.includes('TeacherApp')).toBe(true);
  expect(chunks).not.toContain('MemberApp');

  await typeCredentials(page, 'Username or Email', 'lena.rivera@hillside.example', 'palette-101');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('button', { name: 'Lena Rivera, Hillside Elementary' }).click();
  await expect(page.getByText(/^Good \w+, Lena$/)).toBeVisible();
  await expectAccessible(page, 'Home', { knownContrast: homeContrast });
  expect(chunks.filter((chunk) => chunk === 'TeacherApp')).toHaveLength(1);
  expect(chunks).not.toContain('MemberApp');
  expect(chunks).not.toContain('editingTools');

  // The editing tools are asked for once the upload starts, while the camera is up, so they are
  // there by the crop step. Here the connection fails them until the crop step has asked the
  // user to try again: the silent early load fails, and so does the crop step's own.
  let failing = true;
  await page.route(/\/editingTools-[0-9a-f]{32}\.js$/, (route) =>
    failing ? route.abort('connectionfailed') : route.continue(),
  );
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: /^Single Upload \(Image\)/ }).click();
  await expect(page.getByRole('button', { name: 'Clay Animals' })).toBeVisible();
  expect(chunks).not.toContain('editingTools');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Clay Animals' }).click();
  await (await chooser).setFiles(photo);
  await expect(page.getByRole('heading', { name: 'Tag Artist' })).toBeVisible();
  expect(chunks).toContain('editingTools');
  await page.getByRole('button', { name: 'Nia Brown' }).click();

  await expectAlert(page, 'Network Error');
  await expect(page.getByRole('heading', { name: 'Crop & Rotate' })).toBeAttached();
  await expectAccessible(page, 'Network Error alert', { include: '[role="alertdialog"]' });
  failing = false;
  const askedBefore = chunks.length;
  await page.getByRole('button', { name: 'Try Again' }).click();

  // "Try Again" asks for the chunk once more, and the crop step draws its tool.
  await expect(page.getByRole('button', { name: 'Standard Crop' })).toBeVisible();
  await expectAccessible(page, 'Crop', { knownContrast: [designPairs.toolLabel, designPairs.linkBlue] });
  expect(chunks.slice(askedBefore).filter((chunk) => chunk === 'editingTools')).toEqual(['editingTools']);
  // The failed request is the browser's own console line; nothing else went wrong.
  expect(errors.filter((error) => !error.includes('ERR_CONNECTION_FAILED'))).toEqual([]);
});
