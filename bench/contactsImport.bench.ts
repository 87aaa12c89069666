import { median, startWebBench } from './web';

// The fan clubs' contact import in the web build: the first paint of the list with 50 and with
// 5,000 contacts, from the screen's first render, and the time of one filter keystroke over
// 5,000 contacts, from the key going down to the frame that shows the filtered rows. The list
// recycles its rows, so the two paints should stay close: the ratio should stay near 1.

const runs = 5;
const counts = [50, 5000];

declare global {
  interface Window {
    contactsPainted?: { sinceRender: number };
    keystrokeShown?: number;
  }
}

export default async function contactsImport(): Promise<void> {
  const bench = await startWebBench('export:harness');
  const { browser } = bench;
  try {
    // The sizes take turns, so that a busy machine slows both alike; the first round warms up.
    const paints = new Map<number, number[]>(counts.map((count) => [count, []]));
    const keystrokes: number[] = [];
    for (let round = 0; round <= runs; round++) {
      for (const count of counts) {
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        await page.goto(`${bench.url}/harness/index.html?view=contacts&count=${count}`);
        const painted = await page.waitForFunction(() => window.contactsPainted, undefined, {
          timeout: 60_000,
        });
        const { sinceRender } = (await painted.jsonValue()) as { sinceRender: number };
        let keystroke: number | null = null;
        if (count === 5000) {
          await page.getByLabel('Filter contacts by name').focus();
          // "c" keeps only the contacts named Cy, so the first row becomes Person00002.
          await page.evaluate(() => {
            const list = document.body;
            let down = 0;
            document.addEventListener('keydown', () => (down = performance.now()), {
              capture: true,
              once: true,
            });
            const watcher = new MutationObserver(() => {
              if (!down || !document.querySelector('[aria-label^="Person00002, Cy"]')) return;
              watcher.disconnect();
              requestAnimationFrame(() => (window.keystrokeShown = performance.now() - down));
            });
            watcher.observe(list, { subtree: true, childList: true, characterData: true, attributes: true });
          });
          await page.keyboard.press('c');
          const shown = await page.waitForFunction(() => window.keystrokeShown, undefined, {
            timeout: 60_000,
          });
          keystroke = (await shown.jsonValue()) as number;
        }
        await page.close();
        if (round > 0) {
          paints.get(count)!.push(sinceRender);
          if (keystroke !== null) keystrokes.push(keystroke);
        }
      }
    }
    for (const count of counts) {
      console.log(
        `  ${String(count).padStart(5)} contacts: first paint ${median(paints.get(count)!).toFixed(0)} ms after the screen's first render`,
      );
    }
    console.log(
      `  one filter keystroke at 5,000 contacts: ${median(keystrokes).toFixed(0)} ms to the filtered rows`,
    );
    const [few, many] = counts.map((count) => median(paints.get(count)!));
    console.log(`  ratio of the first paints, 5,000 / 50: ${(many / few).toFixed(2)}`);
  } finally {
    await bench.close();
  }
}

if (require.main === module) {
  console.log('contactsImport');
  contactsImport().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
