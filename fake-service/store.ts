import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// The in-memory store: one JSON document per fixture file, keyed by the file's
// name. Resolvers read and change it; `reset` loads the fixtures again.

export type Store = Record<string, unknown>;

const fixturesDir = join(__dirname, 'fixtures');

export function loadFixtures(): Store {
  const store: Store = {};
  for (const file of readdirSync(fixturesDir)) {
    if (!file.endsWith('.json')) continue;
    store[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(fixturesDir, file), 'utf8'));
  }
  return store;
}
