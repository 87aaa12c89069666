import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Runs bench/<name>.jest.ts under Jest, for benches that need the app's modules and their device
 * stand-ins, and hands back the figures it wrote to BENCH_RESULT_FILE.
 */
export function runUnderJest<T>(name: string): T {
  const folder = mkdtempSync(join(tmpdir(), 'bench-'));
  const resultFile = join(folder, `${name}.json`);
  try {
    execFileSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--config',
        join(__dirname, 'jest.config.js'),
        '--silent',
        `bench/${name}.jest.ts`,
      ],
      {
        cwd: join(__dirname, '..'),
        env: { ...process.env, BENCH_RESULT_FILE: resultFile },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    return JSON.parse(readFileSync(resultFile, 'utf8')) as T;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
