import { execSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startFakeService, type FakeService } from '../fake-service/server';
import { chromiumPath } from '../scripts/chromium';
import { serveStatic } from '../scripts/staticServer';
import { servicePort, webPort } from './ports';

export { servicePort };

// What the browser benchmarks share: the web export (or the component harness) built once per
// run against the fake service's port, the service, the export's server and Chromium, and a
// signed-in teacher.

const root = join(__dirname, '..');

export interface WebBench {
  service: FakeService;
  browser: Browser;
  url: string;
  close: () => Promise<void>;
}

/** What a bench drives: the app's web export, or the component harness under "/harness/". */
export type WebBuild = 'export:web' | 'export:harness';

const exported = new Set<WebBuild>();

export async function startWebBench(build: WebBuild = 'export:web'): Promise<WebBench> {
  if (!exported.has(build)) {
    execSync(`npm run ${build}`, {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, FAKE_SERVICE_PORT: String(servicePort) },
    });
    exported.add(build);
  }
  const service = await startFakeService(servicePort);
  const web = await serveStatic(join(root, 'dist'), webPort);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  return {
    service,
    browser,
    url: web.url,
    close: async () => {
      await browser.close();
      await Promise.all([service.close(), web.close()]);
    },
  };
}

/** Loads the service's store from a fixtures folder, or the fixture school without one. */
export async function resetFixtures(bench: WebBench, fixtures?: string): Promise<void> {
  const response = await fetch(`${bench.service.url}/__control/reset`, {
    method: 'POST',
    body: JSON.stringify(fixtures ? { fixtures } : {}),
  });
  if (!response.ok) throw new Error(`The fake service refused the fixtures ${fixtures}`);
}

/** A new phone-sized page with teacher 101 signed in, on the home screen. */
export async function teacherPage(bench: WebBench): Promise<Page> {
  const page = await bench.browser.newPage({ viewport: { width: 390, height: 844 } });
  // The function runs in the page: written as text, so the bench's compiler adds nothing to it.
  await page.addInitScript(`(() => {
    if (localStorage.getItem('version')) return;
    localStorage.setItem('version', '6.3');
    localStorage.setItem('users', JSON.stringify([{ role: 'TEACHER', id: 101, firstName: 'Lena',
      lastName: 'Rivera', school: 'Hillside Elementary', schoolId: 10, active: true, locked: false,
      lastActive: new Date().toISOString() }]));
    localStorage.setItem('secure:token.TEACHER.101', 'fixture-teacher-101');
  })()`);
  await page.goto(`${bench.url}/`);
  await page.getByText(/^Good (morning|afternoon|evening)/).waitFor({ timeout: 60_000 });
  return page;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** "1.23 (goal at most 1.5, met)". */
export function againstGoal(ratio: number, goal: number): string {
  return `${ratio.toFixed(2)} (goal at most ${goal}, ${ratio <= goal ? 'met' : 'not met'})`;
}
