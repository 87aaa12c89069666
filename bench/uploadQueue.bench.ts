import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The queue needs the app's modules and their device stand-ins, so it is timed under Jest
// (bench/uploadQueue.jest.ts) and reported here.

export default async function uploadQueue() {
  const folder = mkdtempSync(join(tmpdir(), 'bench-'));
  const resultFile = join(folder, 'uploadQueue.json');
  try {
    execFileSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--config',
        join(__dirname, 'jest.config.js'),
        '--silent',
        'bench/uploadQueue.jest.ts',
      ],
      {
        cwd: join(__dirname, '..'),
        env: { ...process.env, BENCH_RESULT_FILE: resultFile },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    const { megabytes, pushMs, read10Ms, read500Ms, update500Ms } = JSON.parse(
      readFileSync(resultFile, 'utf8'),
    );
    console.log(
      `pushFile of a 12-megapixel JPEG (${megabytes.toFixed(1)} MB), with its removal: ${pushMs.toFixed(1)} ms`,
    );
    console.log(`getFiles of a project, 10 entries: ${read10Ms.toFixed(2)} ms`);
    console.log(`getFiles of a project, 500 entries: ${read500Ms.toFixed(2)} ms`);
    console.log(
      `ratio 500 / 10 entries: ${(read500Ms / read10Ms).toFixed(1)} (50 would be linear in the entries)`,
    );
    console.log(`updateFile with 500 entries (one rewrite of the list): ${update500Ms.toFixed(2)} ms`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
