import { median, startWebBench } from './web';

// Time to first paint of the thumbnail grid with 50 and with 5,000 items in the web
// build, from the page's start and from the list's first render (the page's own load
// is the same for both). The list recycles its cells and lays out only what is near
// the screen, so the two should take about the same time: the ratio should stay near 1.

const runs = 5;
const counts = [50, 5000];

export default async function thumbnails(): Promise<void> {
  const bench = await startWebBench('export:harness');
  const { browser } = bench;
  try {
    // The sizes take turns, so that a busy machine slows both alike; the first round warms up.
    const times = new Map<number, number[]>(counts.map((count) => [count, []]));
    const ownTimes = new Map<number, number[]>(counts.map((count) => [count, []]));
    const drawn = new Map<number, number>();
    for (let round = 0; round <= runs; round++) {
      for (const count of counts) {
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        await page.goto(`${bench.url}/harness/index.html?view=thumbnails&count=${count}`);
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
    await bench.close();
  }
}

if (require.main === module) {
  console.log('thumbnails');
  thumbnails().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
