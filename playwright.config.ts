import { defineConfig } from '@playwright/test';

import { defaultWorkers, webPort } from './e2e/servers';
import { chromiumPath } from './scripts/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/servers.ts',
  // A journey's tests run in order in one worker; the files spread over the workers, each with
  // its own fake service and web port (e2e/servers.ts). This file is loaded again in every worker,
  // so the base address below is that worker's own. E2E_WORKERS or --workers sets how many.
  fullyParallel: false,
  workers: defaultWorkers,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
