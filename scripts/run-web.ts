/*
 * Blocks until the web export is built, then starts the fake service and the static server, which
 * run until a signal closes both. The export is built with the service's address, so the port must
 * be settled first.
 */
import { execSync } from 'node:child_process';
import { join } from 'node:path';

import { startFakeService } from '../fake-service/server';
import { serveStatic } from './staticServer';

// Builds the web export against the local fake service and serves both.
const servicePort = Number(process.env.FAKE_SERVICE_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8090);
const root = join(__dirname, '..');

async function main() {
  execSync('npm run export:web', {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VELMIRRA_DEV_HOST: `http://127.0.0.1:${servicePort}` },
  });
  const service = await startFakeService(servicePort);
  const web = await serveStatic(join(root, 'dist'), webPort);
  console.log(`Fake service: ${service.url}`);
  console.log(`Open the app at ${web.url}`);
  const stop = () => void Promise.all([service.close(), web.close()]).then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed export throws from `execSync` and ends here, before either server starts.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
