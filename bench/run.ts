import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Runs every bench/*.bench.ts in name order, or those named on the command line (`startup` for
// bench/startup.bench.ts); each prints its own figures.

async function main() {
  const wanted = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => wanted.length === 0 || wanted.includes(name.replace(/\.bench\.ts$/, '')))
    .sort();
  for (const file of files) {
    const bench = (await import(join(__dirname, file))) as { default: () => Promise<void> | void };
    console.log(`\n${file.replace(/\.bench\.ts$/, '')}`);
    await bench.default();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
