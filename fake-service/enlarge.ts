import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { defaultFixtures } from './store';

// A copy of the fixture school at a real school's scale, for browser tests and benchmarks of
// long lists: more projects for teacher 101, more published art in "Clay Animals", more lesson
// plans. The service serves the fixture school's media for them: every added row borrows its media.

export interface Enlargement {
  /** Projects added to teacher 101's current school year. */
  projects?: number;
  /** Published artworks added to "Clay Animals" (703). */
  clayAnimalsArt?: number;
  /** Lesson plans added to the idea centre. */
  lessonPlans?: number;
}

type Row = Record<string, unknown> & { id: number };

const read = (name: string): Row[] => JSON.parse(readFileSync(join(defaultFixtures, `${name}.json`), 'utf8'));

/** Writes the enlarged fixtures into `folder` (made if missing) and returns it. */
export function writeEnlargedFixtures(folder: string, sizes: Enlargement): string {
  mkdirSync(folder, { recursive: true });
  for (const file of readdirSync(defaultFixtures)) {
    if (file.endsWith('.json')) writeFileSync(join(folder, file), readFileSync(join(defaultFixtures, file)));
  }
  const images = readdirSync(join(defaultFixtures, 'media', 'art'))
    .filter((name) => /^art-\d+\.jpg$/.test(name))
    .map((name) => `art/${name}`);
  const write = (name: string, rows: Row[]) =>
    writeFileSync(join(folder, `${name}.json`), JSON.stringify(rows));

  const projects = read('projects');
  const model = projects.find((project) => project.id === 703)!;
  for (let i = 1; i <= (sizes.projects ?? 0); i++) {
    projects.push({
      ...model,
      id: 20000 + i,
      title: `Project ${String(i).padStart(4, '0')}`,
      displayRank: 100 + i,
    });
  }
  write('projects', projects);

  const art = read('art');
  const shown = art.find((row) => row.projectId === 703 && row.isPublished === true)!;
  const artists = [...new Set(art.filter((row) => row.teacherId === 101).map((row) => row.artistId))];
  for (let i = 1; i <= (sizes.clayAnimalsArt ?? 0); i++) {
    art.push({
      ...shown,
      id: 60000 + i,
      artistId: artists[i % artists.length],
      projectId: 703,
      file: images[i % images.length],
      // Portraits and landscapes, so the masonry columns differ in height.
      width: i % 3 === 0 ? 180 : 240,
      height: i % 3 === 0 ? 240 : 180,
      title: `Clay Animal ${i}`,
      feedback: null,
      versions: [],
      currentVersion: null,
    });
  }
  write('art', art);

  const plans = read('lessonPlans');
  const plan = plans[0];
  for (let i = 1; i <= (sizes.lessonPlans ?? 0); i++) {
    plans.push({ ...plan, id: 1000 + i, title: `Lesson Plan ${i}`, artIds: [] });
  }
  write('lessonPlans', plans);
  return folder;
}
