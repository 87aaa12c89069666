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
  // BENCH_PREBUILT=1 serves the export already in dist/ as it is, for repeated runs of one bench.
  if (!exported.has(build) && !process.env.BENCH_PREBUILT) {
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

/** The route parameter of "Clay Animals" (703), teacher 101's project with the most art. */
export const clayAnimals = JSON.stringify({ id: 703, title: 'Clay Animals', year: 2026 });

/** Writes `count` small queued photos of "Clay Animals" with their thumbnails into the page's files. */
export async function seedQueue(page: Page, count: number) {
  await page.evaluate(`(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = async (path) => {
      let handle = root;
      for (const name of path) handle = await handle.getDirectoryHandle(name, { create: true });
      return handle;
    };
    const write = async (dir, name, data) => {
      const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
      await writable.write(data);
      await writable.close();
    };
    const queue = await folder(['documents', 'user', 'TEACHER', '101', 'queue']);
    const thumbs = await folder(['cache', 'Thumbnails', 'queue']);
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const entries = [];
    for (let i = 0; i < ${count}; i++) {
      const context = canvas.getContext('2d');
      context.fillStyle = 'hsl(' + ((i * 37) % 360) + ', 60%, 50%)';
      context.fillRect(0, 0, 64, 48);
      const jpeg = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg'));
      const id = 'q' + String(i).padStart(4, '0');
      await write(queue, id + '.jpg', jpeg);
      await write(thumbs, id + '.300x300.jpg', jpeg);
      entries.push({ id, uri: '$BASE$/user/TEACHER/101/queue/' + id + '.jpg', mediaType: 'image', width: 64,
        height: 48, queued: true, queueDate: Date.now() - i, captureSource: 0, project: ${clayAnimals} });
    }
    await write(queue, 'queue.json', JSON.stringify(entries));
  })()`);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** "1.23 (goal at most 1.5, met)". */
export function againstGoal(ratio: number, goal: number): string {
  return `${ratio.toFixed(2)} (goal at most ${goal}, ${ratio <= goal ? 'met' : 'not met'})`;
}
