import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

// The files whose text may name the service the export was built against.
const TEXT = new Set(['.html', '.js', '.css', '.json']);

export interface ServeOptions {
  /**
   * Another service origin for the pages to talk to: every `from` origin in the export's text is
   * served as `to`, so one export can be pointed at several fake services at once.
   */
  origin?: { from: string; to: string };
}

/** Matches `origin` in text, though not as the start of a longer port (`:4010` in `:40100`). */
export function originPattern(origin: string, flags = ''): RegExp {
  return new RegExp(`${origin.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!\\d)`, flags);
}

/** Serves the web export from `root` on 127.0.0.1, with index.html for unknown paths. */
export async function serveStatic(
  root: string,
  port = 0,
  options: ServeOptions = {},
): Promise<{ url: string; close: () => Promise<void> }> {
  const { origin } = options;
  const baked = origin && originPattern(origin.from, 'g');
  const rewritten = new Map<string, Buffer>();
  const read = (file: string): Buffer => {
    if (!baked || !TEXT.has(extname(file))) return readFileSync(file);
    let body = rewritten.get(file);
    if (!body) {
      body = Buffer.from(readFileSync(file, 'utf8').replace(baked, origin.to));
      rewritten.set(file, body);
    }
    return body;
  };
  const server: Server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    if (!existsSync(file)) {
      // Only part of the export is there (the benchmarks build the harness alone).
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Not found');
      return;
    }
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(read(file));
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
