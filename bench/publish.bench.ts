import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The publish calls need the app's modules and their device stand-ins, so this part runs
// under Jest (bench/publish.jest.ts) and reports here.

export default async function publish() {
  const folder = mkdtempSync(join(tmpdir(), 'bench-'));
  const resultFile = join(folder, 'publish.json');
  try {
    execFileSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--config',
        join(__dirname, 'jest.config.js'),
        '--silent',
        'bench/publish.jest.ts',
      ],
      {
        cwd: join(__dirname, '..'),
        env: { ...process.env, BENCH_RESULT_FILE: resultFile },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    const { count, megabytes, publishMs, plainMs } = JSON.parse(readFileSync(resultFile, 'utf8'));
    console.log(`publish ${count} images (${megabytes.toFixed(1)} MB): ${publishMs.toFixed(0)} ms`);
    console.log(`plain POSTs of the same bytes: ${plainMs.toFixed(0)} ms`);
    console.log(`ratio publish / plain: ${(publishMs / plainMs).toFixed(2)}`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
