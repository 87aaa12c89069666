import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { defaultFixtures } from './store';

// A copy of the fixture school at a real school's scale, for browser tests and benchmarks of
// long lists: more projects for teacher 101, more published art in "Clay Animals", more lesson
// plans; a bigger family for parent 202 (Mei Chen) and a busier child 301 (Ava Chen: art,
// comments, fans, entries waiting for the parent, badges); a busier class-device student 317
// (Chloé, Room 3B). The service serves the fixture school's media for them: every added row
// borrows its media.

export interface Enlargement {
  /** Projects added to teacher 101's current school year. */
  projects?: number;
  /** Published artworks added to "Clay Animals" (703). */
  clayAnimalsArt?: number;
  /** Lesson plans added to the idea centre. */
  lessonPlans?: number;
  /** Children added to parent 202, each with this many published artworks. */
  familyChildren?: { count: number; artEach: number };
  /** Published artworks added to child 301's portfolio. */
  childArt?: number;
  /** Public comments added to child 301's artwork 5001. */
  artComments?: number;
  /** Verified fans added to child 301's fan club. */
  childFans?: number;
  /** Class entries of child 301 added, waiting for parent 202's review. */
  reviewEntries?: number;
  /** Badges added to child 301's earned ones. */
  badges?: number;
  /** Class student 317 (class device 401): projects assigned to them, entries, and how many of those are to-dos. */
  classStudent?: { projects: number; entries: number; todos: number };
}

type Row = Record<string, unknown> & { id: number };
/** The session of class device 401 with student 317 taken, in every enlarged copy. */
export const CLASS_STUDENT_TOKEN = 'fixture-class-401-student-317';
type Write = (name: string, rows: readonly Record<string, unknown>[]) => void;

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
  const write: Write = (name, rows) => writeFileSync(join(folder, `${name}.json`), JSON.stringify(rows));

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

  enlargeFamily(write, art, projects, sizes, images);
  write('art', art);
  write('projects', projects);
  return folder;
}

const at = (base: string, minutes: number) => new Date(Date.parse(base) - minutes * 60_000).toISOString();

/** The member, artist and class-device rows; `art` and `projects` are written by the caller. */
function enlargeFamily(write: Write, art: Row[], projects: Row[], sizes: Enlargement, images: string[]) {
  const ava = art.find((row) => row.id === 5001)!;
  const artists = read('artists');
  const members = read('members');
  const links = read('memberLinks') as (Row & { linkId: number })[];
  let nextArt = 80000;
  let nextLink = 90000;
  const addArt = (artistId: number, count: number, extra: Record<string, unknown> = {}) => {
    const ids: number[] = [];
    for (let i = 1; i <= count; i++) {
      const id = nextArt++;
      art.push({
        ...ava,
        id,
        artistId,
        file: images[id % images.length],
        width: i % 3 === 0 ? 180 : 240,
        height: i % 3 === 0 ? 240 : 180,
        title: `Artwork ${id}`,
        publishDate: at('2026-12-01T12:00:00.000Z', id - 80000),
        submitDate: at('2026-12-01T11:00:00.000Z', id - 80000),
        feedback: null,
        versions: [],
        currentVersion: null,
        ...extra,
      });
      ids.push(id);
    }
    return ids;
  };

  const model = artists.find((row) => row.id === 301)!;
  const parentLink = links.find((row) => row.memberId === 202 && row.artistId === 301)!;
  for (let i = 1; i <= (sizes.familyChildren?.count ?? 0); i++) {
    const id = 30000 + i;
    artists.push({
      ...model,
      id,
      firstName: `Child${String(i).padStart(2, '0')}`,
      lastName: 'Chen',
      screenName: `Child${i}`,
      classPIN: null,
      parentCode: `pcx${i}`,
    });
    links.push({ ...parentLink, linkId: nextLink++, artistId: id });
    addArt(id, sizes.familyChildren?.artEach ?? 0);
  }
  addArt(301, sizes.childArt ?? 0);

  const comments = read('comments');
  const commenter = comments.find((row) => row.artId === 5001)!.commenter;
  for (let i = 1; i <= (sizes.artComments ?? 0); i++) {
    comments.push({
      id: 70000 + i,
      artId: 5001,
      text: `Comment ${i}: what lovely colours.`,
      date: at('2026-12-01T12:00:00.000Z', i),
      isPublic: true,
      needsReview: false,
      commenter,
    });
  }
  write('comments', comments);

  const memberModel = members.find((row) => row.id === 201)!;
  const fanLink = links.find((row) => row.artistId === 301 && row.isParent === false)!;
  for (let i = 1; i <= (sizes.childFans ?? 0); i++) {
    const id = 40000 + i;
    members.push({
      ...memberModel,
      id,
      code: `fan${i}`,
      firstName: `Fan${String(i).padStart(3, '0')}`,
      lastName: 'Friend',
      email: `fan${i}@family.example`,
    });
    links.push({ ...fanLink, linkId: nextLink++, memberId: id, nickname: null });
  }

  const entries = read('classEntries');
  const waiting = entries.find((row) => row.artistId === 301)!;
  for (const artId of addArt(301, sizes.reviewEntries ?? 0, { isPublished: false })) {
    entries.push({ ...waiting, artId, awaitingParent: true });
  }

  const awards: Record<string, unknown>[] = read('badgeAwards');
  const badges = read('badges');
  for (let i = 0; i < (sizes.badges ?? 0); i++) {
    awards.push({
      badgeId: badges[i % badges.length].id,
      role: 'ARTIST',
      accountId: 301,
      earnedDate: at('2026-12-01T12:00:00.000Z', 60 * i),
    });
  }
  write('badgeAwards', awards);

  const student = sizes.classStudent;
  if (student) {
    const base = projects.find((row) => row.id === 701)!;
    const ids: number[] = [];
    for (let i = 1; i <= student.projects; i++) {
      const id = 25000 + i;
      ids.push(id);
      projects.push({
        ...base,
        id,
        title: `Class Project ${String(i).padStart(3, '0')}`,
        createDate: at('2026-12-01T12:00:00.000Z', i),
        sampleArtId: null,
        displayRank: 1000 + i,
      });
    }
    const todo = entries.find((row) => row.artistId === 317)!;
    const statuses = ['SENTBACK', 'WORKING', 'SUBMITTED'];
    const added = addArt(317, student.entries, { isPublished: false, projectId: 701 });
    added.forEach((artId, i) => {
      const open = i < student.todos;
      const status = open ? statuses[i % statuses.length] : 'APPROVED';
      const projectId = ids.length > 0 ? ids[i % ids.length] : 701;
      const row = art.find((candidate) => candidate.id === artId)!;
      row.projectId = projectId;
      row.isPublished = !open;
      entries.push({
        ...todo,
        artId,
        projectId,
        artStatus: status,
        titleStatus: open ? status : 'APPROVED',
        statementStatus: open ? status : 'APPROVED',
        titleSendBackNotes: null,
        awaitingParent: false,
      });
    });
  }
  write('classEntries', entries);
  write('artists', artists);
  write('members', members);
  write('memberLinks', links);
  // Room 3B's device with Chloé (317) signed in, as the student finder leaves it.
  write('sessions', [
    ...read('sessions'),
    { token: CLASS_STUDENT_TOKEN, role: 'CLASS', id: 401, subid: 317 },
  ]);
}
