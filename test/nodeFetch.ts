/*
 * Sends one request through Node's `http` module and resolves to a response with the parts of
 * `fetch` listed in `NodeResponse`. The body becomes bytes first, so that its length can go in the
 * headers. The answer is collected whole before the promise resolves, so its readers can be called
 * repeatedly.
 */
import { request } from 'node:http';

// Jest runs the app under React Native's fetch, which goes nowhere in Node.
// Tests that talk to the running fake service swap this in for `fetch`.

type Body = string | Uint8Array | ArrayBuffer | null | undefined;

export interface NodeResponse {
  status: number;
  ok: boolean;
  headers: { get: (name: string) => string | null };
  text: () => Promise<string>;
  json: () => Promise<unknown>;
  arrayBuffer: () => Promise<ArrayBuffer>;
}

function toBuffer(body: Body): Buffer | undefined {
  if (body == null) return undefined;
  if (typeof body === 'string') return Buffer.from(body, 'utf8');
  if (body instanceof ArrayBuffer) return Buffer.from(body);
  // A view may cover only part of its buffer; without offset and length the whole buffer would be
  // sent.
  return Buffer.from(body.buffer, body.byteOffset, body.byteLength);
}

export function nodeFetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: Body } = {},
): Promise<NodeResponse> {
  const body = toBuffer(init.body);
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      {
        method: init.method ?? 'GET',
        headers: { ...init.headers, ...(body ? { 'Content-Length': String(body.length) } : {}) },
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const status = incoming.statusCode ?? 0;
          // Error statuses resolve too: a 404 gives `ok: false` and does not reject.
          resolve({
            status,
            ok: status >= 200 && status < 300,
            headers: {
              get: (name) => {
                // Node stores header names in lower case, so the lookup has to match.
                const value = incoming.headers[name.toLowerCase()];
                return value === undefined ? null : String(value);
              },
            },
            text: async () => bytes.toString('utf8'),
            json: async () => JSON.parse(bytes.toString('utf8')),
            // A `Buffer` can sit inside a larger shared block, so only its own range is copied
            // out.
            arrayBuffer: async () =>
              bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
          });
        });
      },
    );
    // `fetch` reports network failures as a `TypeError`, so callers can handle both alike.
    outgoing.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    outgoing.end(body);
  });
}
