/*
 * Runs the add sheet's rules on literal routes, projects and dates and compares what they return,
 * with no rendering, navigation or network. The cases run from the projects the sheet offers,
 * through the capture contexts built around a chosen project, to the menu rows and the quick adds
 * that depend on the tab and the screen beneath. Nothing is shared between tests except small
 * constant fixtures, so the cases can run in any order.
 */
import type { Project } from '@/networking/types';
import { CaptureSource, PublishMode } from '@/utilities/capture';
import { MediaType } from '@/utilities/MediaFile';
import {
  addModeRows,
  batchUploadParams,
  buildProjectList,
  highlightedQuickAdd,
  importContext,
  laterProject,
  newStudentParams,
  singleUploadContext,
} from './addStuffModel';

describe('the "later" pseudo-project', () => {
  // The first two rows lie one second apart across the turn of the school year: 23:59:59 UTC on 30
  // June still gives 2024, midnight gives 2025. The last row shows that January belongs to the
  // year that began the summer before, so 2100 gives 2099.
  test.each([
    ['2025-06-30T23:59:59Z', -2024, 'No project (2024-2025)'],
    ['2025-07-01T00:00:00Z', -2025, 'No project (2025-2026)'],
    ['2100-01-15T12:00:00Z', -2099, 'No project (2099-2100)'],
  ])('on %s it is %i', (day, id, title) => {
    // The id is the school year negated, which keeps it out of the range above zero that
    // buildProjectList accepts.
    expect(laterProject(new Date(day))).toEqual({ id, title, year: -id });
  });
});

describe('the project list', () => {
  const project = (id: number, fields: Partial<Project> = {}): Project => ({
    id,
    title: `P${id}`,
    canPublish: true,
    schoolYear: 2025,
    ...fields,
  });

  // Flattens rows to heading texts and project ids, so one array checks both the order and where
  // each heading falls.
  const shown = (list: ReturnType<typeof buildProjectList>) =>
    list.rows.map((row) => ('section' in row ? row.section : row.id));

  test('newest school year first, each under its heading, only projects that can take art', () => {
    // Project 3 drops out because canPublish is false, and -2025 because its id is not above zero,
    // although it can be published into. The heading's second half is the last two digits of the
    // next year, so 1999 + 1 = 2000 reads 00.
    const list = buildProjectList(
      [
        project(1, { schoolYear: 2024 }),
        project(2),
        project(3, { canPublish: false }),
        project(-2025, { title: 'No project' }),
        project(4, { schoolYear: 1999 }),
      ],
      null,
      null,
    );
    expect(shown(list)).toEqual([
      'School Year 2025-26',
      2,
      'School Year 2024-25',
      1,
      'School Year 1999-00',
      4,
    ]);
    expect(list.rows[0]).toEqual({ id: 'section-2025', section: 'School Year 2025-26' });
    expect(list.rows[1]).toEqual({ id: 2, label: 'P2' });
  });

  // Titles are lowercased before comparing; by raw character codes "Cherry" would come before
  // "banana". With a null order the comparison returns 0 and the stable sort leaves the input
  // order.
  test.each([
    ['ALPHABETICAL', [3, 1, 2]],
    ['MANUAL', [2, 3, 1]],
    ['NEWEST_TO_OLDEST', [1, 3, 2]],
    [null, [1, 2, 3]],
  ] as const)('sorted %s within a year, ties in the server order', (order, ids) => {
    const projects = [
      project(1, { title: 'banana', displayRank: 3, createDate: '2025-09-03T00:00:00Z' }),
      project(2, { title: 'Cherry', displayRank: 1, createDate: '2025-09-01T00:00:00Z' }),
      project(3, { title: 'Apple', displayRank: 2, createDate: '2025-09-02T00:00:00Z' }),
    ];
    // All three projects share 2025, so there is one heading and slice(1) removes it.
    expect(shown(buildProjectList(projects, order, null)).slice(1)).toEqual(ids);
  });

  test('the project beneath the sheet comes first in its year and stays selected only if it is offered', () => {
    const projects = [
      project(1, { title: 'A' }),
      project(2, { title: 'B' }),
      project(9, { canPublish: false }),
    ];
    // The preselected project is ranked after the school year but before the sort order, so B
    // precedes A even in an alphabetical list.
    const chosen = buildProjectList(projects, 'ALPHABETICAL', 2);
    expect(shown(chosen).slice(1)).toEqual([2, 1]);
    expect(chosen.selectedId).toBe(2);
    // Project 9 is filtered out before the selection is looked up, so the result is null and not
    // an id that has no row.
    expect(buildProjectList(projects, 'ALPHABETICAL', 9).selectedId).toBeNull();
  });
});

describe('what each way of adding art asks the capture screens for', () => {
  const project = { id: 5, title: 'Self portraits' };
  const student = { id: 301, firstName: 'Ada' };

  test('a single upload of either kind names the media type with no value, and prefers the student beneath', () => {
    const context = singleUploadContext('single', project, { name: 'StudentDetails', params: { student } });
    expect(context).toEqual({
      captureSource: CaptureSource.Camera,
      captureMediaType: null,
      useQueueOnCapture: true,
      project,
      preferredArtist: student,
    });
    // The key has to be present and hold null, which stands for photos and videos alike.
    expect('captureMediaType' in context).toBe(true);
    // Without a student beneath, the key must be absent altogether; toEqual alone would accept one
    // set to undefined.
    expect(singleUploadContext('single-image', project, null)).not.toHaveProperty('preferredArtist');
    expect(singleUploadContext('single-image', project, null).captureMediaType).toBe(MediaType.image);
    expect(singleUploadContext('single-video', project, null).captureMediaType).toBe(MediaType.video);
  });

  test('a batch jumps to the batch camera with a complete context of its own', () => {
    // An undefined setting falls back to tagging the artist, hence tagArtistOnBatch is true here.
    expect(batchUploadParams(project, undefined)).toEqual({
      initRoute: { routeName: 'CameraCustom' },
      publishMode: PublishMode.Batch,
      context: {
        captureSource: CaptureSource.Camera,
        captureMediaType: MediaType.image,
        tagArtistOnBatch: true,
        useQueueOnCapture: true,
        project,
      },
    });
    // An explicit false must survive the fallback, which replaces only null and undefined.
    expect(batchUploadParams(project, false).context?.tagArtistOnBatch).toBe(false);
  });

  test('an import takes several photos and videos from the library', () => {
    const context = importContext(project);
    expect(context).toEqual({
      captureSource: CaptureSource.Library,
      captureMediaType: null,
      useQueueOnCapture: true,
      allowImportMultiples: true,
      project,
    });
    expect('captureMediaType' in context).toBe(true);
  });
});

test.each(['ios', 'android'])('on %s the menu offers batch and import after the single uploads', (os) => {
  const modes = addModeRows(os).map((row) => row.mode);
  // Counting from the end finds the shared pair whether one or two single rows come first.
  expect(modes.slice(-2)).toEqual(['batch', 'import']);
  expect(modes.slice(0, -2)).toEqual(os === 'ios' ? ['single'] : ['single-image', 'single-video']);
});

describe('quick adds', () => {
  // Both sources of a class end in the same id and title shape, though the roster filter calls
  // them groupId and label. In the classes view a grade filter is still in the params but must not
  // reach the new student.
  test.each([
    [
      'a grade filter',
      { name: 'Roster', params: { view: 'students', roster: { category: 'grade', grade: 3 } } },
      { initGrade: 3 },
    ],
    [
      'a class filter',
      {
        name: 'Roster',
        params: { view: 'students', roster: { category: 'group', group: { groupId: 7, label: 'Art 1' } } },
      },
      { initGroups: [{ id: 7, title: 'Art 1' }] },
    ],
    [
      'the classes view',
      { name: 'Roster', params: { view: 'classes', roster: { category: 'grade', grade: 3 } } },
      {},
    ],
    [
      'a class beneath',
      { name: 'ClassDetails', params: { class: { id: 8, title: 'Clay' } } },
      { initGroups: [{ id: 8, title: 'Clay' }] },
    ],
    ['a roster that has not reported its view', { name: 'Roster' }, {}],
  ])('a new student from %s', (_, route, params) => {
    expect(newStudentParams(route)).toEqual(params);
  });

  // The tab is decided first: ProjectsTab gives Project whatever lies beneath, and HomeTab gives
  // nothing even over a student. Only on RosterTab do the route name and view count.
  test.each([
    ['RosterTab', { name: 'StudentDetails' }, 'Student'],
    ['RosterTab', { name: 'Roster', params: { view: 'students' } }, 'Student'],
    ['RosterTab', { name: 'ClassDetails' }, 'Class'],
    ['RosterTab', { name: 'Roster', params: { view: 'classes' } }, 'Class'],
    ['RosterTab', { name: 'Roster' }, null],
    ['ProjectsTab', { name: 'ArtworkDetails' }, 'Project'],
    ['HomeTab', { name: 'StudentDetails' }, null],
  ])('on %s over %j the highlighted chip is %s', (tab, route, chip) => {
    expect(highlightedQuickAdd(tab, route)).toBe(chip);
  });
});
