/*
 * Writes a tiny web export to a temporary folder, serves it from two servers at once, one told to
 * swap an origin and one not, and compares the fetched bodies with what was written. Both servers
 * share the folder, so a swap that changed the files on disk would also show in the plain server's
 * answer.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from '../scripts/staticServer';
import { nodeFetch } from './nodeFetch';

// One export served for two fake services: only the baked service origin moves, never a chunk name
// that happens to hold the port's digits, another port that starts with them, or a binary file.
const built = 'http://127.0.0.1:4430';
const chunk = '/_expo/static/js/web/tools-0f2354430e93.js';
const script = `const settings = {"graphqlEndpoint":"${built}/graphql","imageHost":"${built}"};
const other = "${built}1/x"; load("${chunk}");`;
/**
 * The origin follows the PNG signature bytes, so a replacement applied to images would change this
 * buffer.
 */
const picture = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.from(built)]);

let root = '';
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(
    join(root, 'index.html'),
    `<a href="${built}/terms/">Terms</a><script src="${chunk}"></script>`,
  );
  writeFileSync(join(root, 'app.js'), script);
  writeFileSync(join(root, 'logo.png'), picture);
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

test('a worker’s web server points the export at its own service and leaves the rest as built', async () => {
  const own = await serveStatic(root, 0, { origin: { from: built, to: 'http://127.0.0.1:4433' } });
  const plain = await serveStatic(root);
  try {
    const text = async (url: string) => (await nodeFetch(url)).text();
    expect(await text(`${own.url}/app.js`)).toBe(
      `const settings = {"graphqlEndpoint":"http://127.0.0.1:4433/graphql","imageHost":"http://127.0.0.1:4433"};
const other = "${built}1/x"; load("${chunk}");`,
    );
    // No file exists at this path; the expected body is index.html with its origin swapped.
    expect(await text(`${own.url}/some/screen`)).toBe(
      `<a href="http://127.0.0.1:4433/terms/">Terms</a><script src="${chunk}"></script>`,
    );
    // Compared as bytes, since decoding as text would lose 0x89, which is invalid UTF-8 here.
    expect(Buffer.from(await (await nodeFetch(`${own.url}/logo.png`)).arrayBuffer())).toEqual(picture);
    expect(await text(`${plain.url}/app.js`)).toBe(script);
  } finally {
    await Promise.all([own.close(), plain.close()]);
  }
});
