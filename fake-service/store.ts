import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// The in-memory store: one JSON document per fixture file, keyed by the file's
// name. Resolvers read and change it; `reset` loads the fixtures again.

export type Store = Record<string, unknown>;

/** The school the tests and the run command use; a folder of the same shape can stand in for it. */
export const defaultFixtures = join(__dirname, 'fixtures');

export function loadFixtures(folder = defaultFixtures): Store {
  const store: Store = {};
  for (const file of readdirSync(folder)) {
    if (!file.endsWith('.json')) continue;
    store[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(folder, file), 'utf8'));
  }
  return store;
}
