import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The grid needs the app's screens and their device stand-ins, so it is timed under Jest
// (bench/photoGrid.jest.ts) and reported here.

export default async function photoGrid() {
  const folder = mkdtempSync(join(tmpdir(), 'bench-'));
  const resultFile = join(folder, 'photoGrid.json');
  try {
    execFileSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--config',
        join(__dirname, 'jest.config.js'),
        '--silent',
        'bench/photoGrid.jest.ts',
      ],
      {
        cwd: join(__dirname, '..'),
        env: { ...process.env, BENCH_RESULT_FILE: resultFile },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    const { paint80Ms, paint5000Ms, import20Ms, megabytes } = JSON.parse(readFileSync(resultFile, 'utf8'));
    console.log(`first paint of the grid, library of 80 photos: ${paint80Ms.toFixed(1)} ms`);
    console.log(`first paint of the grid, library of 5,000 photos: ${paint5000Ms.toFixed(1)} ms`);
    console.log(
      `ratio 5,000 / 80 photos: ${(paint5000Ms / paint80Ms).toFixed(2)} (1 when only the first page counts)`,
    );
    console.log(
      `import of 20 photos (${megabytes.toFixed(2)} MB each) into the queue: ${import20Ms.toFixed(0)} ms`,
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
