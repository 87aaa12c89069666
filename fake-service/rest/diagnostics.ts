import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { jpegSize, refusal, success } from './common';
import type { RestHandler, RestRequest } from './types';

// What the app's network test reaches: the public sites and the update manifest (all served here
// in development), the hosts' home and "/debug" pages, the API's start call, the two test
// uploads, and the test images Android downloads.

const testImagesDir = join(__dirname, '..', '..', 'assets', 'diagnostics');

const html =
  (title: string): RestHandler =>
  () => ({
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`,
  });

const get =
  (handler: RestHandler): RestHandler =>
  (request, context) =>
    request.method === 'GET' ? handler(request, context) : { status: 405, body: { error: 'GET only' } };

const post =
  (handler: RestHandler): RestHandler =>
  (request, context) =>
    request.method === 'POST' ? handler(request, context) : { status: 405, body: { error: 'POST only' } };

const testImage =
  (name: string): RestHandler =>
  () => ({
    status: 200,
    headers: { 'Content-Type': 'image/jpeg' },
    body: readFileSync(join(testImagesDir, name)),
  });

/** What the service says of an uploaded test image. */
function describeUpload(image: Buffer | null) {
  if (!image || image.length === 0) return refusal('No image was received.');
  const size = jpegSize(image);
  if (!size) return refusal('The file is not a JPEG image.');
  return success({ filesize: image.length, imagewidth: size.width, imageheight: size.height });
}

/** The bytes of one named part of a multipart form, or null when the form has none. */
export function formPart(request: RestRequest, name: string): Buffer | null {
  const type = String(request.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const body = request.body;
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next < 0) return null;
    const part = body.subarray(start + delimiter.length, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      if (new RegExp(`name="${name}"`).test(headers)) {
        // The part ends with the line break before the next delimiter.
        return part.subarray(headerEnd + 4, part.length - 2);
      }
    }
    start = next;
  }
  return null;
}

export const diagnosticsHandlers: Record<string, RestHandler> = {
  '/': get(html('Velmirra')),
  '/public/one/': get(html('Public site one')),
  '/public/two/': get(html('Public site two')),
  '/updates/manifest': get((request) => ({
    status: 200,
    body: {
      id: 'no-update',
      runtimeVersion: request.query['runtime-version'] ?? '',
      channel: request.query['channel-name'] ?? '',
      platform: request.query.platform ?? '',
    },
  })),
  '/debug': get(() => ({ status: 200, headers: { 'Content-Type': 'text/plain' }, body: 'ok' })),
  '/debug/testUpload-small.jpg': get(testImage('testUpload-small.jpg')),
  '/debug/testUpload-large.jpg': get(testImage('testUpload-large.jpg')),
  // A GET of the GraphQL endpoint only shows that it is there.
  '/graphql': get(() => ({
    status: 200,
    headers: { 'Content-Type': 'text/plain' },
    body: 'GraphQL endpoint',
  })),
  '/api/mobile/start/': post(() => success()),
  '/api/mobile/uploadTestStream2/': post((request) => describeUpload(request.body)),
  '/api/mobile/uploadTest/': post((request) => describeUpload(formPart(request, 'image'))),
};
