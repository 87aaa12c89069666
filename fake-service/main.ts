/*
 * Runs the fake service as a command-line process, logging its address once it is up and closing
 * it on SIGINT or SIGTERM.
 */
import { startFakeService } from './server';

// Usage: tsx fake-service/main.ts [port] [fixtures folder]   (or FAKE_SERVICE_PORT, FAKE_SERVICE_FIXTURES)
const port = Number(process.argv[2] ?? process.env.FAKE_SERVICE_PORT ?? 4010);
const fixtures = process.argv[3] ?? process.env.FAKE_SERVICE_FIXTURES;

startFakeService(port, { fixtures }).then((service) => {
  console.log(`Fake service listening on ${service.url}`);
  // The process exits only after close has resolved.
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
