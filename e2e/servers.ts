import { join } from 'node:path';

import { startFakeService } from '../fake-service/server';
import { serveStatic } from '../scripts/staticServer';

export const servicePort = Number(process.env.FAKE_SERVICE_PORT ?? 4010);
export const webPort = Number(process.env.WEB_PORT ?? 8090);

// Started once for the whole browser run: the fake service on the port the
// web export was built against, and the export itself.
export default async function globalSetup() {
  const service = await startFakeService(servicePort);
  const web = await serveStatic(join(__dirname, '..', 'dist'), webPort);
  return async () => {
    await Promise.all([service.close(), web.close()]);
  };
}
