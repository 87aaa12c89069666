/*
 * Measures whether the long lists stay quick as their data grows. Each round loads the fixtures of
 * one size, then of the other, and opens every list on a page of its own, keeping the first-paint
 * time and the DOM node count under a key of list and size. The medians of those samples become
 * the large-to-small ratios that are held against the goals. Afterwards the default fixtures are
 * restored and "Delete all" is timed by itself.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { writeEnlargedFixtures } from '../fake-service/enlarge';
import {
  againstGoal,
  clayAnimals,
  median,
  resetFixtures,
  seedQueue,
  startWebBench,
  teacherPage,
  type WebBench,
} from './web';

// The long lists in the browser build, at a small school's size and at a large one's: the
// time from opening each list to its first drawn rows (its data's load included), and the
// page's DOM nodes once it has settled (for the idea list, after 16,000 px of scrolling).
// Then the project queue's "Delete all" of 500 files. Five rounds, the sizes taking turns.

const ROUNDS = 5;
/**
 * The first two goals are ratios of large to small: paints of 300 and 345 ms give 1.15 against
 * 1.2. The third is a plain time.
 */
const PAINT_GOAL = 1.2;
const NODES_GOAL = 1.5;
const DELETE_GOAL_MS = 2000;

/**
 * The label keys must equal the names in the list cases, since the report looks them up by name;
 * labels are only printed and have to be kept in step with the fixture counts by hand.
 */
interface Size {
  name: string;
  fixtures: string;
  queued: number;
  label: Record<string, string>;
}

interface ListCase {
  name: string;
  open: (page: Page, size: Size) => Promise<number>;
  /** After the first paint, before the DOM is counted. */
  then?: (page: Page) => Promise<void>;
}

/** Runs `navigate` in the page and resolves with the milliseconds until `ready` holds and a frame is drawn. */
function timeUntil(page: Page, navigate: string, ready: string): Promise<number> {
  // Both strings are pasted into the page's script as source, so navigate must be an argument list
  // and ready an expression. The observer is attached before navigating, so that no early change
  // is missed. The condition is tested only when the DOM changes, and it must not hold already on
  // the page before the visit, or the first change would end the timing.
  return page.evaluate(`(async () => {
    const start = performance.now();
    const drawn = new Promise((resolve) => {
      const check = () => {
        if (!(${ready})) return;
        observer.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    window.__velmirraTest.navigation.navigate(${navigate});
    return drawn;
  })()`) as Promise<number>;
}

const anyThumbnail = `document.querySelector('[data-testid^="thumbnail-cell-"]')`;

const cases: ListCase[] = [
  {
    name: 'project list',
    open: (page) =>
      timeUntil(
        page,
        `'ProjectsTab', { screen: 'Projects' }`,
        `document.body.textContent.includes('Displaying ')`,
      ),
  },
  {
    name: 'project details',
    open: (page) =>
      timeUntil(
        page,
        `'ProjectsTab', { screen: 'ProjectDetails', params: { project: ${clayAnimals} } }`,
        anyThumbnail,
      ),
  },
  {
    name: 'project queue',
    open: async (page, size) => {
      // Seeding comes before timeUntil starts its clock, so it isn't part of the paint time.
      await seedQueue(page, size.queued);
      // The browser's store settles after the seeding's writes, as a device's has long before a visit.
      await page.waitForTimeout(1000);
      return timeUntil(
        page,
        `'ProjectsTab', { screen: 'ProjectQueue', params: { project: ${clayAnimals} } }`,
        anyThumbnail,
      );
    },
  },
  {
    name: 'idea list',
    open: (page) =>
      timeUntil(
        page,
        `'IdeasTab', { screen: 'IdeasList', params: { ideaType: 'LESSON_PLAN' } }`,
        `(document.querySelector('[data-testid="IdeasList.list"]')?.textContent ?? '').includes('by ')`,
      ),
    then: async (page) => {
      // 16,000 px in steps, as a finger would, letting the pages load on the way.
      for (let step = 0; step < 40; step++) {
        // Looks for the element that really scrolls, the list itself or the first descendant whose
        // content overflows by more than 10 px; 40 steps of 400 px make the 16,000.
        await page.evaluate(`(() => {
          const list = document.querySelector('[data-testid="IdeasList.list"]');
          const scroller = [list, ...list.querySelectorAll('*')].find(
            (element) => element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible');
          if (scroller) scroller.scrollTop += 400;
        })()`);
        await page.waitForTimeout(60);
      }
    },
  },
];

const domNodes = (page: Page) =>
  page.evaluate('document.getElementsByTagName("*").length') as Promise<number>;

/**
 * Times one "Delete all" from the confirming click until the queue's heading is gone, on a freshly
 * opened page with count seeded files.
 */
async function deleteAllMs(bench: WebBench, count: number): Promise<number> {
  const page = await teacherPage(bench);
  try {
    await seedQueue(page, count);
    await page.evaluate(
      `window.__velmirraTest.navigation.navigate('ProjectsTab', { screen: 'ProjectQueue', params: { project: ${clayAnimals} } })`,
    );
    await page.getByRole('button', { name: 'Delete all' }).click();
    const confirm = page
      .getByRole('alertdialog', { name: 'Confirm Delete' })
      .getByRole('button', { name: 'Delete all' });
    await confirm.waitFor();
    // The watcher must be in place before the click. Its promise is stored on the window and not
    // returned, because evaluate would otherwise wait for a click that comes only afterwards. The
    // capturing listener stamps the start before the button's own handlers run, and changes made
    // before the click are ignored while start is 0.
    await page.evaluate(`(() => {
      window.__deleted = new Promise((resolve) => {
        let start = 0;
        document.addEventListener('click', () => { start = performance.now(); }, { capture: true, once: true });
        const observer = new MutationObserver(() => {
          const queueShown = [...document.querySelectorAll('[role="heading"]')].some((heading) =>
            (heading.textContent ?? '').startsWith('Unpublished'));
          if (start > 0 && !queueShown) {
            observer.disconnect();
            resolve(performance.now() - start);
          }
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
    })()`);
    await confirm.click();
    const ms = (await page.evaluate('window.__deleted')) as number;
    // A closed screen doesn't prove that the files are gone, so the stored queue.json is read back
    // and a run with entries left fails.
    const left = (await page.evaluate(`(async () => {
      let folder = await navigator.storage.getDirectory();
      for (const name of ['documents', 'user', 'TEACHER', '101', 'queue']) folder = await folder.getDirectoryHandle(name);
      return JSON.parse(await (await (await folder.getFileHandle('queue.json')).getFile()).text()).length;
    })()`)) as number;
    if (left !== 0) throw new Error(`${left} entries were left in the queue`);
    return ms;
  } finally {
    await page.close();
  }
}

export default async function lists(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-lists-'));
  // Small must stay first and large second, as the report takes them by position. The counts are
  // added to what the fixtures already hold: 491 more projects make 500, which means 9 were there.
  const sizes: Size[] = [
    {
      name: 'small',
      fixtures: writeEnlargedFixtures(join(work, 'small'), { projects: 1, clayAnimalsArt: 15 }),
      queued: 10,
      label: {
        'project list': '10 projects',
        'project details': '20 artworks',
        'project queue': '10 files',
        'idea list': '26 lesson plans',
      },
    },
    {
      name: 'large',
      fixtures: writeEnlargedFixtures(join(work, 'large'), {
        projects: 491,
        clayAnimalsArt: 495,
        lessonPlans: 974,
      }),
      queued: 500,
      label: {
        'project list': '500 projects',
        'project details': '500 artworks',
        'project queue': '500 files',
        'idea list': '1,000 lesson plans',
      },
    },
  ];
  const bench = await startWebBench();
  try {
    const paints = new Map<string, number[]>();
    const nodes = new Map<string, number[]>();
    const keep = (map: Map<string, number[]>, key: string, value: number) =>
      map.set(key, [...(map.get(key) ?? []), value]);
    // The first round warms the browser up and is not counted.
    for (let round = 0; round <= ROUNDS; round++) {
      // Reverses a copy, since reversing sizes itself would swap small and large in the report. Of
      // the counted rounds, 1, 3 and 5 start with large, 2 and 4 with small.
      const order = round % 2 === 0 ? sizes : [...sizes].reverse();
      for (const size of order) {
        await resetFixtures(bench, size.fixtures);
        for (const list of cases) {
          const page = await teacherPage(bench);
          try {
            const paint = await list.open(page, size);
            // Runs after the paint time is taken, so scrolling affects only the node count.
            await list.then?.(page);
            await page.waitForTimeout(800);
            if (round > 0) {
              keep(paints, `${list.name} ${size.name}`, paint);
              keep(nodes, `${list.name} ${size.name}`, await domNodes(page));
            }
          } finally {
            await page.close();
          }
        }
      }
    }
    for (const list of cases) {
      const [small, large] = sizes.map((size) => `${list.name} ${size.name}`);
      const paint = (key: string) => median(paints.get(key)!);
      const count = (key: string) => median(nodes.get(key)!);
      const after = list.then ? ' after 16,000 px' : '';
      console.log(
        `  ${list.name}: first paint ${paint(small).toFixed(0)} ms (${sizes[0].label[list.name]}), ` +
          `${paint(large).toFixed(0)} ms (${sizes[1].label[list.name]}); DOM nodes${after} ${count(small)} and ${count(large)}`,
      );
      console.log(
        `    ratio large / small: first paint ${againstGoal(paint(large) / paint(small), PAINT_GOAL)}, ` +
          `DOM nodes ${againstGoal(count(large) / count(small), NODES_GOAL)}`,
      );
    }

    // The last round leaves one size's fixtures loaded, so the deletes start again from the
    // default ones.
    await resetFixtures(bench);
    const deletes: number[] = [];
    // Awaited one by one, so that runs don't slow each other; all five count, as the browser is
    // warm by now.
    for (let round = 0; round < ROUNDS; round++) deletes.push(await deleteAllMs(bench, 500));
    const ms = median(deletes);
    console.log(
      `  project queue "Delete all" of 500 files, to the queue screen closed: ${ms.toFixed(0)} ms ` +
        `(goal at most ${DELETE_GOAL_MS} ms, ${ms <= DELETE_GOAL_MS ? 'met' : 'not met'})`,
    );
  } finally {
    await bench.close();
    rmSync(work, { recursive: true, force: true });
  }
}
