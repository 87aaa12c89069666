import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FullConfig } from '@playwright/test';

import { startFakeService } from '../fake-service/server';
import { originPattern, serveStatic } from '../scripts/staticServer';

// Journeys run in several workers at once, each against a fake service of its own so that no
// journey sees another's data: worker N (Playwright's parallel index) takes the N-th port after each
// base. The web export is built once, against the base service port.
const serviceBase = Number(process.env.FAKE_SERVICE_PORT ?? 4010);
const webBase = Number(process.env.WEB_PORT ?? 8090);
// Unset outside a worker, where only the global setup runs.
const lane = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export const servicePort = serviceBase + lane;
export const webPort = webBase + lane;

/** How many workers a run uses unless the command line says otherwise. */
export const defaultWorkers = Number(process.env.E2E_WORKERS ?? 4);

const origin = (port: number) => `http://127.0.0.1:${port}`;
const dist = join(__dirname, '..', 'dist');

/** Whether the export's main bundle talks to the service on `port` (it names its origin). */
function builtFor(port: number): boolean {
  const scripts = join(dist, '_expo', 'static', 'js', 'web');
  const baked = originPattern(origin(port));
  if (!existsSync(scripts)) return false;
  return readdirSync(scripts).some(
    (name) => name.startsWith('index-') && baked.test(readFileSync(join(scripts, name), 'utf8')),
  );
}

// Started once for the whole browser run: per worker, a fake service and the export served so
// that its pages (the app's and the harness's) talk to that service instead of the base one.
export default async function globalSetup(config: FullConfig) {
  if (!builtFor(serviceBase)) {
    throw new Error(
      `The web export in dist was not built against the fake service on port ${serviceBase}: ` +
        `run FAKE_SERVICE_PORT=${serviceBase} npm run export:web first`,
    );
  }
  const lanes = Array.from({ length: config.workers }, (_, index) => index);
  const servers = await Promise.all(
    lanes.flatMap((index) => [
      startFakeService(serviceBase + index),
      serveStatic(dist, webBase + index, {
        origin: { from: origin(serviceBase), to: origin(serviceBase + index) },
      }),
    ]),
  );
  return async () => {
    await Promise.all(servers.map((server) => server.close()));
  };
}
