import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { nodeFetch } from '../../test/nodeFetch';
import { startFakeService, type FakeService } from '../server';

let service: FakeService;

beforeAll(async () => {
  service = await startFakeService(0);
});
afterAll(() => service.close());

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The help centre's articles the app names, read from its sources so a new one cannot go unserved.
const articles = [
  ...new Set(
    sources(join(__dirname, '..', '..', 'app')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\/hc\/en-us\/articles\/\d+/g)].map((match) => match[0]),
    ),
  ),
];

// Every address the app opens on the web host, the help centre and the speed test is a page.
test.each([
  '/terms/',
  '/privacy/',
  '/contact.rn.asp',
  '/teachers/register/',
  '/plus/signup/account.asp',
  '/teachers/members/recall.asp',
  '/members/recall-password.asp',
  '/speedtest/',
  ...articles,
])('GET %s answers a page', async (path) => {
  const answer = await nodeFetch(`${service.url}${path}`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
  expect(await answer.text()).toMatch(/<h1>[^<]+<\/h1>/);
});
