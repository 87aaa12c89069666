import { startFakeService } from './server';

// Usage: tsx fake-service/main.ts [port]   (or FAKE_SERVICE_PORT)
const port = Number(process.argv[2] ?? process.env.FAKE_SERVICE_PORT ?? 4010);

startFakeService(port).then((service) => {
  console.log(`Fake service listening on ${service.url}`);
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
