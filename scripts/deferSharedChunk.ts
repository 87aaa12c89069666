import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Expo's web export puts the modules that several lazily loaded parts of the app share into one
// chunk and loads it with the page, before the first screen, which needs none of it. This moves
// that script out of the page into a meta tag: app/platform/sharedChunk.web.ts loads the chunk
// with the first lazy part instead. An export without a shared chunk is left as it is.

const SHARED_CHUNK = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;

export function deferSharedChunk(html: string): string {
  const match = SHARED_CHUNK.exec(html);
  if (!match) return html;
  const meta = `<meta name="velmirra-shared-chunk" content="${match[1]}" />`;
  return html.replace(match[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

if (require.main === module) {
  const page = join(process.argv[2] ?? 'dist', 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
}
