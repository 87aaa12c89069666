import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { CLASS_STUDENT_TOKEN, writeEnlargedFixtures, type Enlargement } from '../fake-service/enlarge';
import {
  againstGoal,
  clayAnimals,
  median,
  resetFixtures,
  seedQueue,
  startWebBench,
  type WebBench,
} from './web';

// The screens of the parents, the children and the class device, and the teacher's project
// details, each with a small family's data and with its own list enlarged (fake-service/enlarge.ts):
// each screen's time from the press that opens it to the first frame in which its texts are drawn,
// the page's DOM nodes once its list has been scrolled to the end, and the JavaScript heap then;
// three rounds, the sizes taking turns. Only the screen's own list grows between its two sizes: the
// other tabs load at sign-in, so the page holds their first screenfuls too, and enlarging their data
// at the same time would count their growth in this screen's figures. Then the parent's road from
// "Log In" to "Artist Galleries" with its first row, for the small family and for a large one with
// every list enlarged at once, and the reads the service received twice.

const ROUNDS = 3;
const PAINT_GOAL = 1.2;
/** A large screen may also take at most two frames longer than the small one. */
const PAINT_SLACK_MS = 2 * (1000 / 60);
const NODES_GOAL = 1.5;
const HEAP_GOAL = 1.5;
const ROAD_GOAL = 1.5;

/** The fixtures hold 3 published artworks of child 301, 2 comments on artwork 5001, 4 people in her fan club and 3 badges. */
const small: Enlargement = {
  childArt: 17,
  artComments: 3,
  childFans: 1,
  badges: 2,
  classStudent: { projects: 0, entries: 0, todos: 0 },
};
/** The whole large family at once, for the parent's road. */
const largeFamily: Enlargement = {
  familyChildren: { count: 28, artEach: 500 },
  childArt: 997,
  artComments: 498,
  childFans: 496,
  reviewEntries: 300,
  badges: 197,
  classStudent: { projects: 300, entries: 1000, todos: 300 },
};

interface Account {
  role: string;
  id: number;
  token: string;
  firstName: string;
  lastName?: string;
  school?: string;
  schoolId?: number;
  subid?: number | null;
}

const teacher: Account = {
  role: 'TEACHER',
  id: 101,
  token: 'fixture-teacher-101',
  firstName: 'Lena',
  lastName: 'Rivera',
  school: 'Hillside Elementary',
  schoolId: 10,
};
const parent: Account = {
  role: 'MEMBER',
  id: 202,
  token: 'fixture-member-202',
  firstName: 'Mei',
  lastName: 'Chen',
};
const artist: Account = {
  role: 'ARTIST',
  id: 301,
  token: 'fixture-artist-301',
  firstName: 'Ava',
  lastName: 'Chen',
};
const classDevice: Account = {
  role: 'CLASS',
  id: 401,
  token: CLASS_STUDENT_TOKEN,
  firstName: 'Room 3B',
  school: 'Hillside Elementary',
  schoolId: 10,
  subid: 317,
};

const text = (...words: string[]) =>
  `(${words.map((word) => `document.body.textContent.includes(${JSON.stringify(word)})`).join(' || ')})`;
const thumbnail = `Boolean(document.querySelector('[data-testid^="thumbnail-cell-"]'))`;

interface ScreenCase {
  name: string;
  sizes: [string, string];
  account: Account;
  /** The role app's first screen is up. */
  landed: string;
  /** What the press opens: `navigate`'s arguments; none for the role app's first screen itself. */
  open?: string;
  /** The screen's texts are drawn. */
  ready: string;
  /** The large size's fixtures: the small ones with the screen's own list enlarged. */
  large: Enlargement;
  /** Before the press: what the device already holds. */
  prepare?: (page: Page, large: boolean) => Promise<void>;
}

const memberLanded = text('Artist Galleries');
const artistLanded = text('Badges Earned');
const classLanded = text('Announcements');

const cases: ScreenCase[] = [
  {
    name: "child's portfolio",
    sizes: ['20 artworks', '1,000 artworks'],
    large: { ...small, childArt: 997 },
    account: parent,
    landed: memberLanded,
    open: `'GalleryTab', { screen: 'ArtistPortfolio', params: { artist: { id: 301, firstName: 'Ava', lastName: 'Chen' } } }`,
    ready: `${text('Published Artwork')} && ${thumbnail}`,
  },
  {
    name: 'member artwork',
    sizes: ['5 comments', '500 comments'],
    large: { ...small, artComments: 498 },
    account: parent,
    landed: memberLanded,
    open: `'GalleryTab', { screen: 'Artwork', params: { artwork: { id: 5001, artistId: 301 } } }`,
    ready: `${text('Comments')} && ${text('Beautiful work!', 'what lovely colours.')}`,
  },
  {
    name: 'fan-club lists',
    sizes: ['5 fans', '500 fans'],
    large: { ...small, childFans: 496 },
    account: parent,
    landed: memberLanded,
    open: `'FansTab', { screen: 'Fans' }`,
    ready: text('Grandma', 'Fan001'),
  },
  {
    name: "parent's review",
    sizes: ['3 entries', '303 entries'],
    large: { ...small, reviewEntries: 300 },
    account: parent,
    landed: memberLanded,
    open: `'GalleryTab', { screen: 'ReviewList' }`,
    ready: `${text('Review Entries')} && ${thumbnail}`,
  },
  {
    name: 'artist home',
    sizes: ['5 badges', '200 badges'],
    large: { ...small, badges: 197 },
    account: artist,
    landed: 'true',
    ready: `${artistLanded} && ${text('Painter')}`,
  },
  {
    name: 'artist gallery',
    sizes: ['20 artworks', '1,000 artworks'],
    large: { ...small, childArt: 997 },
    account: artist,
    landed: artistLanded,
    open: `'ArtistGalleryTab', { screen: 'Gallery' }`,
    ready: `${text('Add new art')} && ${thumbnail}`,
  },
  {
    name: 'class home',
    sizes: ['1 to-do', '301 to-dos'],
    large: { ...small, classStudent: { projects: 0, entries: 300, todos: 300 } },
    account: classDevice,
    landed: 'true',
    ready: `${classLanded} && ${text('Self-Portraits in Colour', 'Class Project')}`,
  },
  {
    name: 'class projects',
    sizes: ['few projects', '300 more projects'],
    large: { ...small, classStudent: { projects: 300, entries: 0, todos: 0 } },
    account: classDevice,
    landed: classLanded,
    open: `'ClassProjectsTab', { screen: 'Projects' }`,
    ready: `/Class Project \\d{3}|Self-Portraits in Colour/.test(document.body.textContent)`,
  },
  {
    name: 'class gallery',
    sizes: ['few entries', '1,000 more entries'],
    large: { ...small, classStudent: { projects: 0, entries: 1000, todos: 0 } },
    account: classDevice,
    landed: classLanded,
    open: `'ClassGalleryTab', { screen: 'Gallery' }`,
    ready: thumbnail,
  },
  {
    name: "teacher's project details",
    sizes: ['10 queued files', '500 queued files'],
    large: small,
    account: teacher,
    landed: `/Good (morning|afternoon|evening)/.test(document.body.textContent)`,
    open: `'ProjectsTab', { screen: 'ProjectDetails', params: { project: ${clayAnimals} } }`,
    ready: `${text('Unpublished Art')} && ${thumbnail}`,
    prepare: async (page, isLarge) => {
      await seedQueue(page, isLarge ? 500 : 10);
      // The browser's store settles after the seeding's writes, as a device's has long before a visit.
      await page.waitForTimeout(1000);
    },
  },
];

/** A phone-sized page with `account` signed in, stored as the app stores it. */
async function signedInPage(bench: WebBench, account: Account): Promise<Page> {
  const page = await bench.browser.newPage({ viewport: { width: 390, height: 844 } });
  const { token, ...record } = account;
  await page.addInitScript(`(() => {
    if (localStorage.getItem('version')) return;
    localStorage.setItem('version', '6.3');
    localStorage.setItem('users', JSON.stringify([{ ...${JSON.stringify(record)}, active: true, locked: false,
      lastActive: new Date().toISOString() }]));
    localStorage.setItem('secure:token.${record.role}.${record.id}', ${JSON.stringify(token)});
  })()`);
  return page;
}

/** Resolves in the page once `ready` holds, two frames later (the frame that shows it has been drawn). */
const whenDrawn = (ready: string) => `new Promise((resolve) => {
  const check = () => {
    if (!(${ready})) return false;
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
    return true;
  };
  if (check()) return;
  const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
})`;

/** Fails with the screen's name when its texts are not drawn within a minute. */
function withinMinute<T>(work: Promise<T>, name: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name}: its texts were not drawn within a minute`)), 60_000);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** The milliseconds from the press (the `navigate`) to the frame that shows the screen's texts. */
async function paintMs(page: Page, screen: ScreenCase): Promise<number> {
  // The role app's first screen: from the page's start.
  const measure = screen.open
    ? `(async () => {
        const start = performance.now();
        const drawn = ${whenDrawn(screen.ready)};
        window.__velmirraTest.navigation.navigate(${screen.open});
        return (await drawn) - start;
      })()`
    : whenDrawn(screen.ready);
  return withinMinute(page.evaluate(measure) as Promise<number>, screen.name);
}

/** Scrolls the screen's one scroller to its end, as a finger would, letting pages load on the way. */
async function scrollToEnd(page: Page): Promise<void> {
  let still = 0;
  for (let step = 0; step < 200 && still < 4; step++) {
    const moved = (await page.evaluate(`(() => {
      // A tab that is not shown is still laid out, but out of reach (aria-hidden): not its scroller.
      const scrollers = [...document.querySelectorAll('*')].filter((element) =>
        element.scrollHeight > element.clientHeight + 10 && element.clientHeight > 200 &&
        !element.closest('[aria-hidden="true"]') &&
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY));
      // The focused screen's scroller is the one drawn on top: the last in the document.
      const scroller = scrollers.filter((element) => element.getClientRects().length > 0).at(-1);
      if (!scroller) return false;
      const before = scroller.scrollTop;
      scroller.scrollTop += scroller.clientHeight;
      return scroller.scrollTop !== before;
    })()`)) as boolean;
    still = moved ? 0 : still + 1;
    await page.waitForTimeout(moved ? 50 : 250);
  }
}

async function heapBytes(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

const domNodes = (page: Page) =>
  page.evaluate('document.getElementsByTagName("*").length') as Promise<number>;

interface Measured {
  paints: number[];
  nodes?: number;
  heap?: number;
}

async function measureScreen(bench: WebBench, screen: ScreenCase, isLarge: boolean, first: boolean) {
  const page = await signedInPage(bench, screen.account);
  try {
    if (!screen.open) {
      await page.goto(`${bench.url}/`);
      const ms = await paintMs(page, screen);
      await page.waitForTimeout(800);
      return { ms, ...(first ? await settled(page) : {}) };
    }
    await page.goto(`${bench.url}/`);
    await page.waitForFunction(screen.landed, undefined, { timeout: 60_000 });
    await screen.prepare?.(page, isLarge);
    // The first screen's own loads are over before the press, as they are for a person.
    await page.waitForLoadState('networkidle');
    const ms = await paintMs(page, screen);
    await page.waitForTimeout(800);
    return { ms, ...(first ? await settled(page) : {}) };
  } finally {
    await page.close();
  }
}

async function settled(page: Page) {
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  return { nodes: await domNodes(page), heap: await heapBytes(page) };
}

/** The parent signs in from the welcome screen: "Log In" to the galleries' first row, and the reads sent twice. */
async function logInRoad(bench: WebBench, fixtures: string) {
  await resetFixtures(bench, fixtures);
  const page = await bench.browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.goto(`${bench.url}/`);
    await page.getByRole('button', { name: 'Parents and Fans' }).click();
    await page.getByRole('textbox', { name: 'Email' }).fill('mei.chen@family.example');
    await page.getByRole('textbox', { name: 'Password' }).fill('crayon-202');
    // Typing takes a person seconds; the page has settled by the time they press "Log In".
    await page.waitForLoadState('networkidle');
    await fetch(`${bench.service.url}/__control/reset`, {
      method: 'POST',
      body: JSON.stringify({ fixtures }),
    });
    const ms = page.evaluate(`(async () => {
      const start = await new Promise((resolve) => document.addEventListener('click', () =>
        resolve(performance.now()), { capture: true, once: true }));
      return (await ${whenDrawn(`${memberLanded} && ${text('Ava')}`)}) - start;
    })()`) as Promise<number>;
    await page.getByRole('button', { name: 'Log In' }).click();
    const road = await ms;
    await page.waitForTimeout(1000);
    const received = (await (await fetch(`${bench.service.url}/__control/received`)).json()) as {
      operationName?: string;
      variables?: unknown;
      body?: unknown;
    }[];
    // A read is the same operation with the same variables; writes are left out.
    const counts = new Map<string, number>();
    for (const request of received) {
      if (!request.operationName || /"query":"\s*mutation/.test(String(request.body))) continue;
      const key = `${request.operationName} ${JSON.stringify(request.variables ?? {})}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const twice = [...counts].filter(([, count]) => count > 1).map(([name, count]) => `${name} x${count}`);
    return { ms: road, twice };
  } finally {
    await page.close();
  }
}

export default async function screens(): Promise<void> {
  // BENCH_SCREENS=class measures only the screens whose names hold "class", and leaves the road out.
  const only = process.env.BENCH_SCREENS;
  const chosen = cases.filter((screen) => !only || screen.name.includes(only));
  const work = mkdtempSync(join(tmpdir(), 'bench-screens-'));
  const smallFolder = writeEnlargedFixtures(join(work, 'small'), small);
  // BENCH_WHOLE_FAMILY=1 enlarges every list at once for every screen, as a real large family has them.
  const whole = process.env.BENCH_WHOLE_FAMILY === '1';
  const familyFolder = writeEnlargedFixtures(join(work, 'family'), largeFamily);
  const folders = chosen.map((screen, i) => {
    if (screen.large === small) return [smallFolder, smallFolder];
    return [
      smallFolder,
      whole ? familyFolder : writeEnlargedFixtures(join(work, `large-${i}`), screen.large),
    ];
  });
  const bench = await startWebBench();
  try {
    const results = new Map<string, Measured>();
    const keep = (key: string, value: { ms: number; nodes?: number; heap?: number }) => {
      const shown = results.get(key) ?? { paints: [] };
      shown.paints.push(value.ms);
      if (value.nodes !== undefined) shown.nodes = value.nodes;
      if (value.heap !== undefined) shown.heap = value.heap;
      results.set(key, shown);
    };
    // The browser warms up on one page that is not counted.
    await resetFixtures(bench, smallFolder);
    await measureScreen(bench, chosen[0], false, false);
    for (let round = 0; round < ROUNDS; round++) {
      const order = round % 2 === 0 ? [0, 1] : [1, 0];
      for (const size of order) {
        for (const [i, screen] of chosen.entries()) {
          await resetFixtures(bench, folders[i][size]);
          keep(
            `${screen.name} ${size}`,
            await measureScreen(bench, screen, size === 1, round < 2 && size === round),
          );
        }
      }
    }
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    for (const screen of chosen) {
      const [few, many] = [0, 1].map((size) => results.get(`${screen.name} ${size}`)!);
      const [a, b] = [median(few.paints), median(many.paints)];
      const paintMet = b / a <= PAINT_GOAL || b - a <= PAINT_SLACK_MS;
      console.log(
        `  ${screen.name}: first paint ${a.toFixed(0)} ms (${screen.sizes[0]}), ${b.toFixed(0)} ms (${screen.sizes[1]}): ` +
          `ratio ${(b / a).toFixed(2)} (goal at most ${PAINT_GOAL} or two frames more, ${paintMet ? 'met' : 'not met'})`,
      );
      if (few.nodes !== undefined && many.nodes !== undefined && few.heap && many.heap) {
        console.log(
          `    scrolled to the end: DOM nodes ${few.nodes} and ${many.nodes}, ratio ${againstGoal(many.nodes / few.nodes, NODES_GOAL)}; ` +
            `JS heap ${mb(few.heap)} and ${mb(many.heap)}, ratio ${againstGoal(many.heap / few.heap, HEAP_GOAL)}`,
        );
      }
    }

    if (only) return;
    const roads: number[][] = [[], []];
    const twice: string[][] = [[], []];
    for (let round = 0; round < ROUNDS; round++) {
      for (const size of round % 2 === 0 ? [0, 1] : [1, 0]) {
        const road = await logInRoad(bench, size === 0 ? smallFolder : familyFolder);
        roads[size].push(road.ms);
        twice[size] = road.twice;
      }
    }
    const [few, many] = roads.map(median);
    console.log(
      `  parent's "Log In" to "Artist Galleries" with its first row: ${few.toFixed(0)} ms (2 children), ` +
        `${many.toFixed(0)} ms (30 children, 500 artworks each): ratio ${againstGoal(many / few, ROAD_GOAL)}`,
    );
    for (const [size, label] of ['2 children', '30 children'].entries()) {
      console.log(
        `    reads sent more than once (${label}): ${twice[size].length === 0 ? 'none (goal: none, met)' : `${twice[size].join(', ')} (goal: none, not met)`}`,
      );
    }
  } finally {
    await bench.close();
    rmSync(work, { recursive: true, force: true });
  }
}
