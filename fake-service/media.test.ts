/*
 * Fetches one fixture clip from a running service, whole and in parts, and compares each answer
 * with the same file read from disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { nodeFetch } from '../test/nodeFetch';
import { startFakeService, type FakeService } from './server';

let service: FakeService;
const clip = readFileSync(join(__dirname, 'fixtures', 'media', 'art', 'viewer-clip.mp4'));

beforeAll(async () => {
  service = await startFakeService(0);
});
afterAll(() => service.close());

const get = (range?: string) =>
  nodeFetch(`${service.url}/art/viewer-clip.mp4`, { headers: range ? { range } : {} });

test('fixture media is served whole, or by the byte range a video player asks for', async () => {
  const whole = await get();
  expect(whole.status).toBe(200);
  expect(Buffer.from(await whole.arrayBuffer())).toEqual(clip);

  // Both ends of a byte range are inclusive, so 100-199 is 100 bytes, while subarray leaves out
  // its end, hence 200.
  const part = await get('bytes=100-199');
  expect(part.status).toBe(206);
  expect(part.headers.get('content-range')).toBe(`bytes 100-199/${clip.length}`);
  expect(Buffer.from(await part.arrayBuffer())).toEqual(clip.subarray(100, 200));

  const tail = await get('bytes=-50');
  expect(Buffer.from(await tail.arrayBuffer())).toEqual(clip.subarray(clip.length - 50));

  // Offsets run up to length - 1, so a range starting at length holds no byte.
  expect((await get(`bytes=${clip.length}-`)).status).toBe(416);
});
