/*
 * Serves projects, artwork and feedback, with teachers making nearly all the changes and parents
 * allowed some deletions. Artwork without a project is gathered into pseudo-projects, one per
 * school year, which are computed on request and carry the negative year as id; the sign of an id
 * therefore decides where a project and its art come from. Queries and mutations hand out rows of
 * the store, and the `School`, `Project`, `Art` and `Feedback` resolvers then look up related rows
 * by id when a field is asked for. Changes are made in the shared arrays, in place.
 */
import type { Resolvers, ServiceContext } from '../context';
import { type ArtRow, type FeedbackRow, nextId, type ProjectRow, tables } from '../data';
import {
  artImageUrl,
  currentSchoolYear,
  forbidden,
  isArtPublic,
  mediaUrl,
  notFound,
  schoolYearOf,
  sessionSchool,
  sessionTeacher,
  versionUrl,
} from '../records';
import { requireSession } from '../sessions';
import { isFullParentOf } from './members';

type Input = Record<string, unknown>;

/**
 * Compares the dates as text, which gives the order of time as long as they share one sortable
 * format such as ISO 8601.
 */
const newestFirst = (a: ArtRow, b: ArtRow) => b.submitDate.localeCompare(a.submitDate);

/** The pseudo-project of one school year's artwork without a project. */
function yearWithoutProject(context: ServiceContext, schoolId: number, year: number): ProjectRow {
  const art = nonProjectArt(context, schoolId, year);
  // Year 2023 gives id -2023 and a title ending in `2023-24`; the remainder and the padding turn
  // 1999 into `1999-00`. The art is sorted newest first, so the sample is the latest published
  // piece. The row is never put in the table, which is why `ownProject` doesn't find it and it
  // can't be edited or deleted.
  return {
    id: -year,
    teacherId: 0,
    schoolId,
    title: `Art without a project ${year}-${String((year + 1) % 100).padStart(2, '0')}`,
    description: null,
    taughtBy: null,
    mediaId: null,
    allowedGrades: [],
    allowedRosterGroupIds: [],
    instructions: null,
    instructionVideo: null,
    statementPrompt: null,
    statementStarter: null,
    canPublish: false,
    sampleArtId: art.find((row) => row.isPublished)?.id ?? null,
    createDate: `${year}-07-01T00:00:00.000Z`,
    schoolYear: year,
    displayRank: 0,
  };
}

function nonProjectArt(context: ServiceContext, schoolId: number, year: number): ArtRow[] {
  // `filter` makes a new array, so the sort leaves the order of the stored table alone.
  return tables(context.store)
    .art.filter(
      (row) => row.schoolId === schoolId && row.projectId === null && schoolYearOf(row.submitDate) === year,
    )
    .sort(newestFirst);
}

function projectArt(context: ServiceContext, project: ProjectRow): ArtRow[] {
  // Art of a pseudo-project has a null `projectId`, so a search by the negative id would find
  // nothing; school and year select it instead.
  if (project.id < 0) return nonProjectArt(context, project.schoolId, project.schoolYear);
  return tables(context.store)
    .art.filter((row) => row.projectId === project.id)
    .sort(newestFirst);
}

function findProject(context: ServiceContext, id: number): ProjectRow | null {
  if (id < 0) {
    // The id holds only the year, so the school has to come from the session; without one the
    // answer is null. Id -2023 is read back as 2023, and a year without any art still gives a
    // pseudo-project, just an empty one.
    const school = sessionSchool(context);
    return school ? yearWithoutProject(context, school.id, -id) : null;
  }
  return tables(context.store).projects.find((row) => row.id === id) ?? null;
}

/**
 * Gate for every change to a project: it must be in the table and belong to the signed-in teacher.
 * The result is the stored row, so callers can alter it or find it with `indexOf`.
 */
function ownProject(context: ServiceContext, id: unknown): ProjectRow {
  const teacher = sessionTeacher(context);
  const project = tables(context.store).projects.find((row) => row.id === id);
  if (!project) throw notFound('project');
  if (project.teacherId !== teacher.id) throw forbidden();
  return project;
}

/**
 * Fields copied under the same name from the input. Anything not listed, such as `canPublish` or
 * `teacherId`, can't be set by a client; roster groups are handled apart because their input name
 * differs.
 */
const projectFields = [
  'title',
  'description',
  'taughtBy',
  'instructions',
  'statementPrompt',
  'statementStarter',
  'mediaId',
  'allowedGrades',
] as const;

function applyProjectInput(project: ProjectRow, input: Input) {
  for (const field of projectFields) {
    // A field left out keeps its value, while null is written as given.
    if (input[field] !== undefined) Object.assign(project, { [field]: input[field] });
  }
  if (input.allowedRosterGroups !== undefined) {
    project.allowedRosterGroupIds = (input.allowedRosterGroups as number[] | null) ?? [];
  }
  // Must follow the loop, which has just written the null; the row has to hold an array here.
  if (input.allowedGrades === null) project.allowedGrades = [];
}

function search(context: ServiceContext, text: string) {
  const teacher = sessionTeacher(context);
  const data = tables(context.store);
  const wanted = text.trim().toLowerCase();
  // Every string contains the empty string, so without the first test a blank search would return
  // everything.
  const matches = (...values: (string | null | undefined)[]) =>
    wanted !== '' && values.some((value) => value?.toLowerCase().includes(wanted));
  // Art is searched across the teacher's whole school, students and projects only among the
  // teacher's own. The joined full name lets `ana li` find Ana Lima, which neither name would
  // match alone.
  return {
    art: data.art.filter((row) => row.schoolId === teacher.schoolId && matches(row.title)),
    artists: data.artists.filter(
      (row) =>
        row.teacherIds.includes(teacher.id) &&
        matches(row.firstName, row.lastName, row.screenName, `${row.firstName} ${row.lastName ?? ''}`),
    ),
    projects: data.projects.filter((row) => row.teacherId === teacher.id && matches(row.title)),
  };
}

export const projectsResolvers: Resolvers = {
  Query: {
    project: (_parent, args, context) => {
      requireSession(context);
      return findProject(context, Number(args.id));
    },
    nonProject: (_parent, args, context) => {
      requireSession(context);
      const school = tables(context.store).schools.find((row) => row.id === args.schoolId);
      return school ? { art: nonProjectArt(context, school.id, Number(args.year)) } : null;
    },
    art: (_parent, args, context) => {
      requireSession(context);
      return tables(context.store).art.find((row) => row.id === args.id) ?? null;
    },
    artVersions: (_parent, args, context) => {
      requireSession(context);
      const art = tables(context.store).art.find((row) => row.id === args.artId);
      if (!art) return null;
      // Works on copies, so the computed fields don't end up in the stored versions. The `current`
      // mark follows `currentVersion`, which `restoreArtVersion` changes.
      return art.versions.map((version) => ({
        ...version,
        current: version.key === art.currentVersion,
        uri: versionUrl(context, version.file, version.key),
      }));
    },
    searchWithinSchool: (_parent, args, context) => search(context, String(args.text)),
  },
  Mutation: {
    createProject: (_parent, args, context) => {
      const teacher = sessionTeacher(context);
      const data = tables(context.store);
      // New ids start at 800: if `nextId` gives 12 the project gets 800, and if it gives 805 it
      // gets 805. The rank is one more than the number of projects the teacher has, so a fourth
      // project gets rank 4.
      const project: ProjectRow = {
        id: Math.max(nextId(data.projects, 'id'), 800),
        teacherId: teacher.id,
        schoolId: teacher.schoolId,
        title: '',
        description: null,
        taughtBy: null,
        mediaId: null,
        allowedGrades: [],
        allowedRosterGroupIds: [],
        instructions: null,
        instructionVideo: null,
        statementPrompt: null,
        statementStarter: null,
        canPublish: true,
        sampleArtId: null,
        createDate: new Date().toISOString(),
        schoolYear: currentSchoolYear(),
        displayRank: data.projects.filter((row) => row.teacherId === teacher.id).length + 1,
      };
      // Laid over the defaults before the row is stored, so fields missing from the input keep
      // their default.
      applyProjectInput(project, args.input as Input);
      data.projects.push(project);
      return project.id;
    },
    updateProject: (_parent, args, context) => {
      const input = args.input as Input;
      applyProjectInput(ownProject(context, input.id), input);
      return true;
    },
    duplicateProject: (_parent, args, context) => {
      const original = ownProject(context, args.id);
      const data = tables(context.store);
      // The deep clone keeps the two projects from sharing their lists of grades and roster
      // groups. Artwork points to its project by id and stays with the original, so the copy
      // starts empty and its sample is cleared.
      const copy: ProjectRow = {
        ...structuredClone(original),
        id: Math.max(nextId(data.projects, 'id'), 800),
        title: `${original.title} (copy)`,
        sampleArtId: null,
        createDate: new Date().toISOString(),
        schoolYear: currentSchoolYear(),
        displayRank: data.projects.filter((row) => row.teacherId === original.teacherId).length + 1,
      };
      data.projects.push(copy);
      return copy;
    },
    deleteProject: (_parent, args, context) => {
      const project = ownProject(context, (args.input as Input).id);
      const data = tables(context.store);
      data.projects.splice(data.projects.indexOf(project), 1);
      // Artwork outlives its project. With a null `projectId` it moves to the pseudo-project of
      // its school year; with the old id left in place it would show up under no project at all.
      for (const row of data.art) if (row.projectId === project.id) row.projectId = null;
      return true;
    },
    updateArt: (_parent, args, context) => {
      const teacher = sessionTeacher(context);
      const input = args.input as Input;
      const art = tables(context.store).art.find((row) => row.id === input.id);
      if (!art) throw notFound('artwork');
      if (art.schoolId !== teacher.schoolId) throw forbidden();
      // Null is a real value here: a null `projectId` takes the artwork out of its project, while
      // a missing field changes nothing.
      for (const field of ['projectId', 'artistId', 'grade', 'title', 'statement'] as const) {
        if (input[field] !== undefined) Object.assign(art, { [field]: input[field] });
      }
      if (input.containsPii != null) art.containsPii = Boolean(input.containsPii);
      if (input.feedback !== undefined) {
        // Null or blank text removes the feedback. Any other text replaces it whole, with a new
        // date and both review marks reset, so edited feedback counts as unreviewed again.
        const text = typeof input.feedback === 'string' ? input.feedback.trim() : '';
        art.feedback = text
          ? {
              text,
              date: new Date().toISOString(),
              teacherId: teacher.id,
              isReviewed: false,
              isReviewedByArtist: false,
            }
          : null;
      }
      return true;
    },
    deleteArt: (_parent, args, context) => {
      const session = requireSession(context);
      const data = tables(context.store);
      const index = data.art.findIndex((row) => row.id === (args.input as Input).id);
      if (index < 0) return false;
      const art = data.art[index];
      if (session.role === 'MEMBER') {
        // A full parent deletes art made at home, and entries that wait for their approval.
        const awaiting = data.classEntries.some((row) => row.artId === art.id && row.awaitingParent);
        // Artwork without an artist has no parent to ask. Art with a null `schoolId` may be
        // deleted by a full parent at any time, school artwork only while an entry for it still
        // waits for approval.
        if (
          art.artistId === null ||
          !isFullParentOf(context.store, session.id, art.artistId) ||
          (art.schoolId !== null && !awaiting)
        )
          throw forbidden();
      } else if (art.schoolId !== sessionTeacher(context).schoolId) throw forbidden();
      const [removed] = data.art.splice(index, 1);
      // Entries and comments refer to the artwork by id, so they go with it. The arrays are
      // refilled in place because the store keeps hold of them.
      data.classEntries.splice(
        0,
        data.classEntries.length,
        ...data.classEntries.filter((row) => row.artId !== removed.id),
      );
      data.comments.splice(
        0,
        data.comments.length,
        ...data.comments.filter((row) => row.artId !== removed.id),
      );
      return true;
    },
    restoreArtVersion: (_parent, args, context) => {
      sessionTeacher(context);
      const input = args.input as Input;
      const art = tables(context.store).art.find((row) => row.id === input.artId);
      // Source and key must both match one version of this artwork; otherwise nothing changes and
      // the answer is false.
      const version = art?.versions.find((row) => row.source === input.source && row.key === input.key);
      if (!art || !version) return false;
      // The artwork carries its own copy of the version's file and size. These four fields have to
      // change together, or the version marked as current would differ from the file shown.
      art.currentVersion = version.key;
      art.file = version.file;
      art.width = version.width;
      art.height = version.height;
      return true;
    },
  },
  School: {
    projects: (parent, _args, context) => {
      const teacher = sessionTeacher(context);
      const schoolId = (parent as { id: number }).id;
      const own = tables(context.store).projects.filter(
        (row) => row.teacherId === teacher.id && row.schoolId === schoolId,
      );
      // Years are taken from the artwork itself, so only a year with art outside any project gets
      // a pseudo-project. They follow the teacher's own projects, latest year first.
      const years = new Set(
        tables(context.store)
          .art.filter((row) => row.schoolId === schoolId && row.projectId === null)
          .map((row) => schoolYearOf(row.submitDate)),
      );
      return [
        ...own,
        ...[...years].sort((a, b) => b - a).map((year) => yearWithoutProject(context, schoolId, year)),
      ];
    },
  },
  Project: {
    media: (parent, _args, context) => {
      const { mediaId } = parent as ProjectRow;
      if (mediaId === null) return null;
      // An id without a row still gives an object with that id and no name, so a client can tell
      // it from a project with no medium.
      return tables(context.store).artMedia.find((row) => row.id === mediaId) ?? { id: mediaId, name: null };
    },
    allowedRosterGroups: (parent, _args, context) =>
      tables(context.store).rosterGroups.filter((row) =>
        (parent as ProjectRow).allowedRosterGroupIds.includes(row.id),
      ),
    instructionVideo: (parent, _args, context) => {
      const video = (parent as ProjectRow).instructionVideo;
      // A project without a video gives null; otherwise the addresses are added to a copy, and the
      // stored row keeps only the file references.
      return (
        video && {
          ...video,
          uriImage: mediaUrl(context, video.poster),
          uriVideo: mediaUrl(context, video.video),
        }
      );
    },
    sampleArt: (parent, _args, context) =>
      tables(context.store).art.find((row) => row.id === (parent as ProjectRow).sampleArtId) ?? null,
    // Counts the same list that `art` returns, so the two agree for pseudo-projects as well.
    artCount: (parent, _args, context) => projectArt(context, parent as ProjectRow).length,
    art: (parent, _args, context) => projectArt(context, parent as ProjectRow),
  },
  Art: {
    uri: (parent, _args, context) => artImageUrl(context, parent as ArtRow),
    uriVideo: (parent, _args, context) => mediaUrl(context, (parent as ArtRow).video),
    isPublic: (parent, _args, context) => isArtPublic(context, parent as ArtRow),
    commentCount: (parent, _args, context) =>
      tables(context.store).comments.filter((row) => row.artId === (parent as ArtRow).id).length,
    artist: (parent, _args, context) =>
      tables(context.store).artists.find((row) => row.id === (parent as ArtRow).artistId) ?? null,
    school: (parent, _args, context) =>
      tables(context.store).schools.find((row) => row.id === (parent as ArtRow).schoolId) ?? null,
    project: (parent, _args, context) => {
      const { projectId } = parent as ArtRow;
      // Artwork outside any project answers null here, not the pseudo-project that lists it.
      return projectId === null
        ? null
        : (tables(context.store).projects.find((row) => row.id === projectId) ?? null);
    },
  },
  Feedback: {
    teacher: (parent, _args, context) =>
      tables(context.store).teachers.find((row) => row.id === (parent as FeedbackRow).teacherId) ?? null,
  },
};
