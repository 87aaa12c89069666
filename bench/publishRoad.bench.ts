import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The summary's publish road needs the app's modules and their device stand-ins, so it runs
// under Jest (bench/publishRoad.jest.ts) and reports here.

export default async function publishRoad() {
  const folder = mkdtempSync(join(tmpdir(), 'bench-'));
  const resultFile = join(folder, 'publishRoad.json');
  try {
    execFileSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--config',
        join(__dirname, 'jest.config.js'),
        '--silent',
        'bench/publishRoad.jest.ts',
      ],
      {
        cwd: join(__dirname, '..'),
        env: { ...process.env, BENCH_RESULT_FILE: resultFile },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    const { megabytes, publishMs, plainMs } = JSON.parse(readFileSync(resultFile, 'utf8'));
    console.log(
      `"Publish" to queue entry removed, one 12-megapixel photo (${megabytes.toFixed(1)} MB): ${publishMs.toFixed(0)} ms`,
    );
    console.log(`plain POST of the same bytes: ${plainMs.toFixed(0)} ms`);
    console.log(`ratio publish road / plain: ${(publishMs / plainMs).toFixed(2)}`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
