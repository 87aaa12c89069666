import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Runs every bench/*.bench.ts in name order; each prints its own figures.

async function main() {
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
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
