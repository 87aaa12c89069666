// The add sheet's rules, apart from its drawing: the project list it offers,
// the "later" pseudo-project, what each way of adding art asks the capture
// screens for, and what the quick adds open.
import type { CurrentRoute } from '@/networking/AuthContext';
import type { Artist, Project, ProjectsSortBy, RosterGroup } from '@/networking/types';
import {
  CaptureSource,
  PublishMode,
  type ArtistRef,
  type CaptureContext,
  type ProjectRef,
  type UploadStepParams,
} from '@/utilities/capture';
import { getSchoolYear } from '@/utilities/grades';
import { MediaType } from '@/utilities/MediaFile';

/** How the teacher adds art; the Android single uploads name their media type. */
export type AddMode = 'single' | 'single-image' | 'single-video' | 'batch' | 'import';

export const isSingleMode = (mode: AddMode | null): boolean => !!mode && mode.startsWith('single');

export interface AddModeRow {
  mode: AddMode;
  title: string;
  subtitle: string;
}

/** The rows of the Add Artwork menu. iOS cameras take photos and videos in one screen; Android's take one kind. */
export function addModeRows(os: string): AddModeRow[] {
  const single: AddModeRow[] =
    os === 'ios'
      ? [
          {
            mode: 'single',
            title: 'Single Upload',
            subtitle: 'Capture, edit and publish new images or videos one at a time.',
          },
        ]
      : [
          {
            mode: 'single-image',
            title: 'Single Upload (Image)',
            subtitle: 'Capture, edit and publish new images one at a time.',
          },
          {
            mode: 'single-video',
            title: 'Single Upload (Video)',
            subtitle: 'Capture, edit and publish new videos one at a time.',
          },
        ];
  return [
    ...single,
    {
      mode: 'batch',
      title: 'Batch Upload',
      subtitle: 'Capture multiple images at once, but edit and publish them later.',
    },
    {
      mode: 'import',
      title: 'Import from Photo Library',
      subtitle: 'Import a set of images or videos from your photo library.',
    },
  ];
}

/**
 * The school year's pseudo-project, for art that belongs to no project yet. The
 * school year turns on 1 July in UTC, so the id does not depend on the device's zone.
 */
export function laterProject(now: Date = new Date()): Required<ProjectRef> & { title: string } {
  const year = getSchoolYear(now);
  return { id: -year, title: `No project (${year}-${year + 1})`, year };
}

export type ProjectListRow = { id: string; section: string } | { id: number; label: string };

export const isSectionRow = (row: ProjectListRow): row is { id: string; section: string } => 'section' in row;

const time = (date: string | undefined) => {
  const parsed = date ? Date.parse(date) : NaN;
  return Number.isNaN(parsed) ? -Infinity : parsed;
};

// Plain character-code order, as the server lists titles, not the locale's.
const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function compareInYear(order: ProjectsSortBy | null | undefined, a: Project, b: Project): number {
  switch (order) {
    case 'ALPHABETICAL':
      return byCharCode((a.title ?? '').toLowerCase(), (b.title ?? '').toLowerCase());
    case 'MANUAL':
      return (a.displayRank ?? Infinity) - (b.displayRank ?? Infinity) || 0;
    case 'NEWEST_TO_OLDEST':
      return time(b.createDate) - time(a.createDate) || 0;
    default:
      return 0;
  }
}

export interface ProjectList {
  rows: ProjectListRow[];
  /** The preselected project, when it can be published into. */
  selectedId: number | null;
}

/**
 * The projects art can go to, newest school year first with a heading for each,
 * the preselected one first in its year. Ties keep the server's order.
 */
export function buildProjectList(
  projects: readonly Project[],
  order: ProjectsSortBy | null | undefined,
  preselectedId: number | null,
): ProjectList {
  const publishable = projects.filter(
    (project): project is Project & { id: number } =>
      project.canPublish === true && typeof project.id === 'number' && project.id > 0,
  );
  const sorted = [...publishable].sort(
    (a, b) =>
      (b.schoolYear ?? -Infinity) - (a.schoolYear ?? -Infinity) ||
      Number(b.id === preselectedId) - Number(a.id === preselectedId) ||
      compareInYear(order, a, b),
  );
  const rows: ProjectListRow[] = [];
  let year: number | undefined;
  for (const project of sorted) {
    if (project.schoolYear !== undefined && project.schoolYear !== year) {
      year = project.schoolYear;
      const next = String(year + 1).slice(-2);
      rows.push({ id: `section-${year}`, section: `School Year ${year}-${next}` });
    }
    rows.push({ id: project.id, label: project.title ?? '' });
  }
  const selectedId = sorted.some((project) => project.id === preselectedId) ? preselectedId : null;
  return { rows, selectedId };
}

interface RouteParams {
  project?: { id?: number };
  student?: Artist;
  class?: RosterGroup;
  view?: 'students' | 'classes';
  roster?: {
    category?: 'all' | 'grade' | 'group';
    grade?: number | null;
    group?: { groupId?: number; label?: string } | null;
  };
}

const paramsOf = (route: CurrentRoute | null): RouteParams => (route?.params ?? {}) as RouteParams;

/** The project of a project-details screen beneath the sheet. */
export function preselectedProjectId(route: CurrentRoute | null): number | null {
  const id = route?.name === 'ProjectDetails' ? paramsOf(route).project?.id : undefined;
  return typeof id === 'number' ? id : null;
}

/** The class of a class-details screen beneath the sheet. */
export function classBeneath(route: CurrentRoute | null): { id: number; title: string } | null {
  const group = route?.name === 'ClassDetails' ? paramsOf(route).class : undefined;
  return typeof group?.id === 'number' ? { id: group.id, title: group.title ?? '' } : null;
}

function preferredArtist(route: CurrentRoute | null): ArtistRef | undefined {
  const student = route?.name === 'StudentDetails' ? paramsOf(route).student : undefined;
  return typeof student?.id === 'number' ? { ...student, id: student.id } : undefined;
}

/** The camera's context for a single upload; "single" names the media type with no value, for photos and videos. */
export function singleUploadContext(
  mode: AddMode,
  project: ProjectRef,
  route: CurrentRoute | null,
): CaptureContext {
  const artist = preferredArtist(route);
  return {
    captureSource: CaptureSource.Camera,
    captureMediaType:
      mode === 'single-image' ? MediaType.image : mode === 'single-video' ? MediaType.video : null,
    useQueueOnCapture: true,
    project,
    ...(artist ? { preferredArtist: artist } : null),
  };
}

/** The library's context for an import of several photos and videos. */
export function importContext(project: ProjectRef): CaptureContext {
  return {
    captureSource: CaptureSource.Library,
    captureMediaType: null,
    useQueueOnCapture: true,
    allowImportMultiples: true,
    project,
  };
}

/** The jump into the batch camera; this context is complete as it stands. */
export function batchUploadParams(
  project: ProjectRef,
  tagArtistInBatchMode: boolean | undefined,
): UploadStepParams {
  return {
    initRoute: { routeName: 'CameraCustom' },
    publishMode: PublishMode.Batch,
    context: {
      captureSource: CaptureSource.Camera,
      captureMediaType: MediaType.image,
      tagArtistOnBatch: tagArtistInBatchMode ?? true,
      useQueueOnCapture: true,
      project,
    },
  };
}

/** A new student's grade or class, taken from the roster filter or the class beneath. */
export function newStudentParams(route: CurrentRoute | null): {
  initGrade?: number;
  initGroups?: { id?: number; title?: string }[];
} {
  const params = paramsOf(route);
  if (route?.name === 'Roster' && params.view === 'students') {
    const roster = params.roster;
    if (roster?.category === 'grade' && typeof roster.grade === 'number') return { initGrade: roster.grade };
    if (roster?.category === 'group' && roster.group) {
      return { initGroups: [{ id: roster.group.groupId, title: roster.group.label }] };
    }
    return {};
  }
  const group = classBeneath(route);
  return group ? { initGroups: [group] } : {};
}

export type QuickAdd = 'Student' | 'Class' | 'Project';

/** The quick add that fits the screen beneath, if any. */
export function highlightedQuickAdd(shownTab: string, route: CurrentRoute | null): QuickAdd | null {
  if (shownTab === 'ProjectsTab') return 'Project';
  if (shownTab !== 'RosterTab' || !route) return null;
  const { view } = paramsOf(route);
  if (route.name.startsWith('Student') || (route.name.startsWith('Roster') && view === 'students')) {
    return 'Student';
  }
  if (route.name.startsWith('Class') || (route.name.startsWith('Roster') && view === 'classes')) {
    return 'Class';
  }
  return null;
}
