import { againstGoal, median, startWebBench } from './web';

// The teacher home's data as the teacher waits for it in the browser build: from the first of
// its reads (sort setting, projects, statistics, notices) to the frame that shows the figures,
// the samples and the notices, against the same requests replayed from the page all at once and
// followed by the same two frames.

const ROUNDS = 5;
const GOAL = 2;

// Runs in the page before the app: notes the home's GraphQL requests and when its data is drawn.
const watchHome = `(() => {
  if (!localStorage.getItem('version')) {
    localStorage.setItem('version', '6.3');
    localStorage.setItem('users', JSON.stringify([{ role: 'TEACHER', id: 101, firstName: 'Lena',
      lastName: 'Rivera', school: 'Hillside Elementary', schoolId: 10, active: true, locked: false,
      lastActive: new Date().toISOString() }]));
    localStorage.setItem('secure:token.TEACHER.101', 'fixture-teacher-101');
  }
  const kinds = ['notices', 'schoolStats', 'projectsSortBy', 'projects'];
  const home = (window.__home = { requests: [], drawn: 0 });
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    const query = body ? JSON.parse(body).query ?? '' : '';
    const kind = String(input).endsWith('/graphql') ? kinds.find((word) => query.includes(word)) : undefined;
    if (!kind || home.requests.some((request) => request.kind === kind)) return original(input, init);
    const request = { kind, url: String(input), headers: init.headers, body, start: performance.now(), end: 0 };
    home.requests.push(request);
    const response = await original(input, init);
    await response.clone().text();
    request.end = performance.now();
    return response;
  };
  const drawn = () =>
    home.requests.length === kinds.length &&
    home.requests.every((request) => request.end > 0) &&
    document.querySelector('[aria-label$=" artworks"], [aria-label$=" artwork"]') &&
    document.body.textContent.includes('Announcements');
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => { home.drawn = performance.now(); }));
  });
  addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true, characterData: true }));
})()`;

// The reference ends as the home's time does: once the answers are read, the same two animation
// frames, so that both stop at a frame the browser has drawn.
const replayAtOnce = `(async () => {
  const requests = window.__home.requests;
  const start = performance.now();
  await Promise.all(requests.map(async (request) =>
    (await fetch(request.url, { method: 'POST', headers: request.headers, body: request.body })).text()));
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  return performance.now() - start;
})()`;

export default async function home(): Promise<void> {
  const bench = await startWebBench();
  try {
    const homes: number[] = [];
    const replays: number[] = [];
    // The first round warms the browser up and is not counted.
    for (let round = 0; round <= ROUNDS; round++) {
      const page = await bench.browser.newPage({ viewport: { width: 390, height: 844 } });
      try {
        await page.addInitScript(watchHome);
        await page.goto(`${bench.url}/`);
        await page.waitForFunction('window.__home && window.__home.drawn > 0', undefined, {
          timeout: 60_000,
        });
        const own = (await page.evaluate(
          'window.__home.drawn - Math.min(...window.__home.requests.map((request) => request.start))',
        )) as number;
        // The reference runs on a settled page: after the tabs behind the home have drawn (they wait
        // for the home's data, a second at most), so that their drawing does not slow it.
        await page.waitForTimeout(1500);
        // Two frames take 17 to 33 ms, by where in its frame a run starts: five replays a page.
        for (let replay = 0; replay < 5; replay++) {
          const ms = (await page.evaluate(replayAtOnce)) as number;
          if (round > 0) replays.push(ms);
          await page.waitForTimeout(100);
        }
        if (round > 0) homes.push(own);
      } finally {
        await page.close();
      }
    }
    const ms = median(homes);
    const replay = median(replays);
    console.log(
      `  from the first of its four reads to the figures, samples and notices drawn: ${ms.toFixed(0)} ms`,
    );
    console.log(
      `  the same four requests replayed at once, to the second frame after: ${replay.toFixed(0)} ms`,
    );
    console.log(`  ratio home / replay: ${againstGoal(ms / replay, GOAL)}`);
  } finally {
    await bench.close();
  }
}
