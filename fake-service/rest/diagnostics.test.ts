/*
 * Sends real HTTP requests to a running fake service and checks the paths that the app's network
 * test reaches. One service is started before the first test and closed after the last, so the
 * tests share its state. The upload tests post the same JPEG raw and inside a form, and expect the
 * same description back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { nodeFetch } from '../../test/nodeFetch';
import { startFakeService, type FakeService } from '../server';

let service: FakeService;

beforeAll(async () => {
  service = await startFakeService(0);
});
afterAll(() => service.close());

const small = readFileSync(join(__dirname, '..', '..', 'assets', 'diagnostics', 'testUpload-small.jpg'));

/**
 * The image stays a Buffer because passing it through a string would corrupt its bytes. The line
 * break before the closing delimiter matters: formPart cuts two bytes off the part's end.
 */
function multipart(boundary: string, image: Buffer): Buffer {
  return Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="dummy"\r\n\r\nvalue\r\n`),
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="testimage.jpg"\r\nContent-Type: image/jpg\r\n\r\n`,
    ),
    image,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
}

test.each(['/', '/public/one/', '/public/two/', '/debug', '/graphql', '/updates/manifest?platform=ios'])(
  'GET %s answers 200',
  async (path) => {
    expect((await nodeFetch(`${service.url}${path}`)).status).toBe(200);
  },
);

test('both test uploads read the image they were sent; the start call succeeds', async () => {
  // An exact filesize shows that formPart returned neither headers nor line breaks with the image.
  const described = { outcome: 'success', filesize: small.length, imagewidth: 320, imageheight: 240 };
  const raw = await nodeFetch(`${service.url}/api/mobile/uploadTestStream2/?test=11111`, {
    method: 'POST',
    body: small,
  });
  expect(await raw.json()).toMatchObject(described);
  const form = await nodeFetch(`${service.url}/api/mobile/uploadTest/`, {
    method: 'POST',
    headers: { 'content-type': 'multipart/form-data; boundary=xyz' },
    body: multipart('xyz', small),
  });
  expect(await form.json()).toMatchObject(described);
  const start = await nodeFetch(`${service.url}/api/mobile/start/`, { method: 'POST' });
  expect(await start.json()).toMatchObject({ outcome: 'success' });
});

test('a form without the image is refused, and the start call can be failed through the control endpoint', async () => {
  const form = await nodeFetch(`${service.url}/api/mobile/uploadTest/`, {
    method: 'POST',
    headers: { 'content-type': 'multipart/form-data; boundary=xyz' },
    body: Buffer.from('--xyz\r\nContent-Disposition: form-data; name="dummy"\r\n\r\nvalue\r\n--xyz--\r\n'),
  });
  // A refusal also has status 200, so only the body's outcome tells it apart.
  expect(await form.json()).toMatchObject({ outcome: 'failure' });
  // The start handler itself always succeeds, so the 500 must come from this rule.
  service.control.arm({ match: '/api/mobile/start/', status: 500 });
  expect((await nodeFetch(`${service.url}/api/mobile/start/`, { method: 'POST' })).status).toBe(500);
});
