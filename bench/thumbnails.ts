import { execSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startFakeService } from '../fake-service/server';
import { chromiumPath } from '../scripts/chromium';
import { serveStatic } from '../scripts/staticServer';

// Time to first paint of the thumbnail grid with 50 and with 5,000 items in the web
// build, from the page's start and from the list's first render (the page's own load
// is the same for both). The list recycles its cells and lays out only what is near
// the screen, so the two should take about the same time: the ratio should stay near 1.

const root = join(__dirname, '..');
const servicePort = Number(process.env.FAKE_SERVICE_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8090);
const runs = 5;
const counts = [50, 5000];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export default async function thumbnails(): Promise<void> {
  execSync('npm run export:harness', {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, FAKE_SERVICE_PORT: String(servicePort) },
  });
  const service = await startFakeService(servicePort);
  const web = await serveStatic(join(root, 'dist'), webPort);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    // The sizes take turns, so that a busy machine slows both alike; the first round warms up.
    const times = new Map<number, number[]>(counts.map((count) => [count, []]));
    const ownTimes = new Map<number, number[]>(counts.map((count) => [count, []]));
    const drawn = new Map<number, number>();
    for (let round = 0; round <= runs; round++) {
      for (const count of counts) {
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        await page.goto(`${web.url}/harness/index.html?view=thumbnails&count=${count}`);
        const painted = await page.waitForFunction(() => window.thumbnailsPainted, undefined, {
          timeout: 60_000,
        });
        const result = (await painted.jsonValue()) as { at: number; sinceRender: number; drawn: number };
        await page.close();
        if (round > 0) {
          times.get(count)!.push(result.at);
          ownTimes.get(count)!.push(result.sinceRender);
        }
        drawn.set(count, result.drawn);
      }
    }
    for (const count of counts) {
      const page = median(times.get(count)!).toFixed(0);
      const own = median(ownTimes.get(count)!).toFixed(0);
      console.log(
        `  ${String(count).padStart(5)} thumbnails: first paint ${page} ms after the page's start, ` +
          `${own} ms after the list's first render, ${drawn.get(count)} cells drawn`,
      );
    }
    const [few, many] = counts.map((count) => median(ownTimes.get(count)!));
    const ratio = many / few;
    console.log(`  ratio 5,000 / 50 (from the list's first render): ${ratio.toFixed(2)}`);
  } finally {
    await browser.close();
    await Promise.all([service.close(), web.close()]);
  }
}

if (require.main === module) {
  console.log('thumbnails');
  thumbnails().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
