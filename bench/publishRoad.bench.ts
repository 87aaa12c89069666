import type { Page } from 'playwright-core';

import type { ReceivedRequest } from '../fake-service/control';
import { makeCameraJpeg } from '../test/factories/jpeg';
import { againstGoal, median, startWebBench, teacherPage, type WebBench } from './web';

// The summary's publish road as a teacher waits for it in the browser build, for a real-size
// camera photo: the photo goes through the add sheet's single upload (camera, tag artist, crop,
// enhance) to the summary, which shows for a second; then from "Publish" to the black screen
// that follows the queue entry's removal (the 500 ms pause before the camera is not counted).
// The reference is the same three requests sent from the page with the same bytes.

const ROUNDS = 5;
const GOAL = 3;
const WIDTH = 4000;
const HEIGHT = 3000;
const token = 'fixture-teacher-101';

async function toSummary(page: Page) {
  await page.getByRole('button', { name: 'Nia Brown' }).click({ timeout: 60_000 });
  await page.getByRole('heading', { name: 'Crop & Rotate' }).waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: 'Enhance Image' }).waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: 'Summary' }).waitFor();
  await page.waitForTimeout(1000);
}

/** Taps "Publish" and resolves with the milliseconds until the summary turns black. */
async function publish(page: Page): Promise<number> {
  await page.evaluate(`(() => {
    window.__published = new Promise((resolve) => {
      let start = 0;
      document.addEventListener('click', () => { start = performance.now(); }, { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (start > 0 && document.querySelector('[data-testid="UploadSummary.finished"]')) {
          observer.disconnect();
          resolve(performance.now() - start);
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  })()`);
  await page.getByRole('button', { name: 'Publish' }).click();
  return (await page.evaluate('window.__published')) as number;
}

async function received(bench: WebBench, since: number): Promise<ReceivedRequest[]> {
  const all = (await (await fetch(`${bench.service.url}/__control/received`)).json()) as ReceivedRequest[];
  return all.filter((request) => request.at >= since);
}

/** The publish's three requests again, from the page, with the bytes the app sent. */
async function rawMs(bench: WebBench, page: Page, sent: ReceivedRequest[]): Promise<number> {
  const draft = sent.find((request) => request.operationName === 'CreateArtDraft');
  const upload = sent.find((request) => request.path === '/api/mobile/beginArtUpload/');
  const finalize = sent.find((request) => request.path === '/api/mobile/finalizeArtUpload2/');
  if (!draft || !upload || !finalize) throw new Error('The publish did not send its three requests');
  const jpeg = await (
    await fetch(`${bench.service.url}/art/uploads/${upload.query.art_id}.jpg`)
  ).arrayBuffer();
  const request = {
    service: bench.service.url,
    token,
    graphql: JSON.stringify({
      operationName: 'CreateArtDraft',
      variables: draft.variables,
      query: draft.body,
    }),
    query: upload.query,
    finalize: JSON.parse(String(finalize.body ?? '{}')),
    jpeg: Buffer.from(jpeg).toString('base64'),
  };
  return (await page.evaluate(`(async (r) => {
    const bytes = Uint8Array.from(atob(r.jpeg), (c) => c.charCodeAt(0));
    const body = new Blob([bytes], { type: 'image/jpeg' });
    const start = performance.now();
    const made = await (await fetch(r.service + '/graphql', { method: 'POST', body: r.graphql,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', 'session-token': r.token } })).json();
    const artId = made.data.createArtDraft;
    const query = new URLSearchParams({ ...r.query, art_id: String(artId) });
    await (await fetch(r.service + '/api/mobile/beginArtUpload/?' + query, { method: 'POST', body,
      headers: { 'Content-Type': 'image/jpeg', Accept: 'application/json' } })).json();
    await (await fetch(r.service + '/api/mobile/finalizeArtUpload2/', { method: 'POST',
      body: JSON.stringify({ ...r.finalize, art_id: artId }),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' } })).json();
    return performance.now() - start;
  })(${JSON.stringify(request)})`)) as number;
}

export default async function publishRoad(): Promise<void> {
  // A 12-megapixel photo with a camera's grain, as large as a phone's.
  const photo = makeCameraJpeg(WIDTH, HEIGHT);
  const bench = await startWebBench();
  try {
    const page = await teacherPage(bench);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('button', { name: /^Single Upload \(Image\)/ }).click();
    let chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Clay Animals' }).click();
    const roads: number[] = [];
    const raws: number[] = [];
    let sentBytes = 0;
    // The first round warms the page up and is not counted.
    for (let round = 0; round <= ROUNDS; round++) {
      await (
        await chooser
      ).setFiles({ name: `IMG_${1000 + round}.JPG`, mimeType: 'image/jpeg', buffer: photo });
      await toSummary(page);
      const since = Date.now();
      // The camera opens again for the next photo; after the last round nobody answers it.
      if (round < ROUNDS) chooser = page.waitForEvent('filechooser');
      const road = await publish(page);
      const sent = await received(bench, since);
      const raw = await rawMs(bench, page, sent);
      sentBytes = sent.find((request) => request.path === '/api/mobile/beginArtUpload/')?.bodyLength ?? 0;
      if (round > 0) {
        roads.push(road);
        raws.push(raw);
      }
    }
    const road = median(roads);
    const raw = median(raws);
    console.log(
      `  "Publish" to the queue entry removed (black screen), ${WIDTH}x${HEIGHT} photo of ` +
        `${(photo.length / 1e6).toFixed(1)} MB, summary shown for 1 s first: ${road.toFixed(0)} ms`,
    );
    console.log(
      `  the same three requests sent raw (draft, ${(sentBytes / 1e6).toFixed(2)} MB upload, finalise): ${raw.toFixed(0)} ms`,
    );
    console.log(`  ratio publish road / raw requests: ${againstGoal(road / raw, GOAL)}`);
    // The fake service's own work (drawing the edits into the published image) is in both.
    console.log(`  the app's own work (publish road less the raw requests): ${(road - raw).toFixed(0)} ms`);
  } finally {
    await bench.close();
  }
}
