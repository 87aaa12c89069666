import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startFakeService } from '../fake-service/server';
import { chromiumPath } from '../scripts/chromium';
import { deferSharedChunk } from '../scripts/deferSharedChunk';
import { serveStatic } from '../scripts/staticServer';
import { servicePort, webPort } from './ports';
import { median } from './web';

// Start-up against a reference app (bench/reference: Expo, one React Navigation stack, one text
// screen), both exported here the way the app is. For the browser build: the gzipped JavaScript
// the page has loaded when the welcome screen appears and the time it takes, each against the
// reference's first screen, and the time from "Log In" to the teacher home's data in the split
// build and in a build of one bundle. For iOS and Android: the bundles' sizes. Medians of seven
// runs, after one warm-up run; the builds take turns, so a busy machine slows them alike.

const root = join(__dirname, '..');
const runs = 7;

const goals = { welcomeJs: 1.3, welcomeTime: 1.2, homeData: 1.1, native: 3 };
const referenceText = 'Welcome';
const welcomeText = 'Teachers';
const homeDataText = 'The spring art show submissions close on March 1.';

function expoExport(project: string, platforms: string[], output: string, env: Record<string, string> = {}) {
  execFileSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      ...platforms.flatMap((platform) => ['-p', platform]),
      '--output-dir',
      output,
      project,
    ],
    {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', FAKE_SERVICE_PORT: String(servicePort), ...env },
    },
  );
}

/** The size of the Hermes bundle an export made for a platform. */
function nativeBundleBytes(output: string, platform: string): number {
  const folder = join(output, '_expo', 'static', 'js', platform);
  const bundle = readdirSync(folder).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`No ${platform} bundle in ${folder}`);
  return statSync(join(folder, bundle)).size;
}

interface FirstScreen {
  ms: number;
  scripts: string[];
}

/**
 * Opens the page afresh and waits for `text`: the time since the page began, and the scripts it
 * had loaded by then.
 */
async function firstScreen(browser: Browser, url: string, text: string): Promise<FirstScreen> {
  const { page, close } = await freshPage(browser);
  // Looked for at every frame the page draws, the moment it could first be seen.
  await page.addInitScript((wanted) => {
    const host = window as unknown as { __firstScreen?: FirstScreen };
    const look = () => {
      if (!document.body?.textContent?.includes(wanted)) {
        requestAnimationFrame(look);
        return;
      }
      host.__firstScreen = {
        ms: performance.now(),
        scripts: performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js')),
      };
    };
    requestAnimationFrame(look);
  }, text);
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    () => (window as unknown as { __firstScreen?: FirstScreen }).__firstScreen,
    undefined,
    { timeout: 60_000 },
  );
  const result = (await shown.jsonValue()) as FirstScreen;
  await close();
  return result;
}

/** The gzipped size of the scripts, read from the export they were served from. */
function gzippedBytes(folder: string, scripts: string[]): number {
  return scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(folder, path))).length, 0);
}

async function resetService(): Promise<void> {
  await fetch(`http://127.0.0.1:${servicePort}/__control/reset`, { method: 'POST' });
}

/** The teacher 101 signs in from the welcome screen: the time from "Log In" to the home's notices. */
async function logInToHomeData(browser: Browser, url: string): Promise<number> {
  await resetService();
  const { page, close } = await freshPage(browser);
  await page.addInitScript((wanted) => {
    const host = window as unknown as { __logIn?: number; __homeData?: number };
    window.addEventListener(
      'click',
      (event) => {
        const button = (event.target as Element | null)?.closest('[role="button"]');
        if (host.__logIn === undefined && button?.textContent?.trim() === 'Log In') {
          host.__logIn = performance.now();
        }
      },
      true,
    );
    const look = () => {
      if (host.__logIn !== undefined && document.body?.textContent?.includes(wanted)) {
        host.__homeData = performance.now();
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, homeDataText);
  await page.goto(url);
  await page.getByRole('button', { name: 'Teachers' }).click();
  await page.getByRole('textbox', { name: 'Username or Email' }).fill('lena.rivera@hillside.example');
  await page.getByRole('textbox', { name: 'Password' }).fill('palette-101');
  // Typing takes a person seconds; the page has settled by the time they press "Log In".
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('button', { name: 'Lena Rivera, Hillside Elementary' }).click();
  const done = await page.waitForFunction(
    () => {
      const host = window as unknown as { __logIn?: number; __homeData?: number };
      return host.__homeData !== undefined && host.__logIn !== undefined && host.__homeData - host.__logIn;
    },
    undefined,
    { timeout: 60_000 },
  );
  const ms = (await done.jsonValue()) as number;
  await close();
  return ms;
}

/** A fresh browser context, as a first visit has: nothing cached, nothing stored. */
async function freshPage(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The functions this file hands the page are compiled with a naming helper the page lacks.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  return { page: await context.newPage(), close: () => context.close() };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ratio = (value: number, reference: number, goal: number) =>
  `${(value / reference).toFixed(2)} (goal at most ${goal})`;

export default async function startup(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'bench-startup-'));
  const builds = {
    split: join(folder, 'split'),
    oneBundle: join(folder, 'one-bundle'),
    reference: join(folder, 'reference'),
    native: join(folder, 'native'),
    referenceNative: join(folder, 'reference-native'),
  };
  try {
    expoExport('.', ['web'], builds.split);
    const page = join(builds.split, 'index.html');
    writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
    expoExport('.', ['web'], builds.oneBundle, { EXPO_NO_BUNDLE_SPLITTING: '1' });
    expoExport('bench/reference', ['web'], builds.reference);
    expoExport('.', ['ios', 'android'], builds.native);
    expoExport('bench/reference', ['ios', 'android'], builds.referenceNative);

    const service = await startFakeService(servicePort);
    const servers = await Promise.all([
      serveStatic(builds.split, webPort),
      serveStatic(builds.oneBundle, webPort + 1),
      serveStatic(builds.reference, webPort + 2),
    ]);
    const [split, oneBundle, reference] = servers.map((server) => server.url);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
    });
    const times = {
      welcome: [] as number[],
      reference: [] as number[],
      split: [] as number[],
      one: [] as number[],
    };
    const sizes = { welcome: 0, reference: 0 };
    try {
      for (let round = 0; round <= runs; round++) {
        const welcome = await firstScreen(browser, split, welcomeText);
        const first = await firstScreen(browser, reference, referenceText);
        const splitLogIn = await logInToHomeData(browser, split);
        const oneBundleLogIn = await logInToHomeData(browser, oneBundle);
        if (round === 0) {
          sizes.welcome = gzippedBytes(builds.split, welcome.scripts);
          sizes.reference = gzippedBytes(builds.reference, first.scripts);
          continue;
        }
        times.welcome.push(welcome.ms);
        times.reference.push(first.ms);
        times.split.push(splitLogIn);
        times.one.push(oneBundleLogIn);
      }
    } finally {
      await browser.close();
      await Promise.all([service.close(), ...servers.map((server) => server.close())]);
    }

    const welcomeMs = median(times.welcome);
    const referenceMs = median(times.reference);
    const splitMs = median(times.split);
    const oneMs = median(times.one);
    console.log(
      `  JavaScript for the welcome screen: ${kb(sizes.welcome)} gzipped, reference ${kb(sizes.reference)}: ` +
        ratio(sizes.welcome, sizes.reference, goals.welcomeJs),
    );
    console.log(
      `  time to the welcome screen: ${welcomeMs.toFixed(0)} ms, reference ${referenceMs.toFixed(0)} ms: ` +
        ratio(welcomeMs, referenceMs, goals.welcomeTime),
    );
    console.log(
      `  "Log In" to the teacher home's data: ${splitMs.toFixed(0)} ms split, ${oneMs.toFixed(0)} ms in one bundle: ` +
        ratio(splitMs, oneMs, goals.homeData),
    );
    for (const platform of ['ios', 'android']) {
      const app = nativeBundleBytes(builds.native, platform);
      const base = nativeBundleBytes(builds.referenceNative, platform);
      console.log(
        `  ${platform} bundle: ${mb(app)}, reference ${mb(base)}: ${ratio(app, base, goals.native)}`,
      );
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
