/*
 * Serves the idea centre: paged lists and details of lesson plans and video projects, a teacher's
 * saved ideas, lookup lists, and badges with what the session's student or account has earned.
 * Lesson plans, saved ideas and new projects go through a teacher's session, while video projects
 * and badges accept the five roles listed below. Rows come from the context's store and are turned
 * into client objects by two view helpers, which add media URLs and counts worked out at that
 * moment. Mutations change the stored rows directly, so later reads reflect them. An idea is
 * identified by its kind together with its id, never by the id alone.
 */
import type { Resolvers, ServiceContext } from '../context';
import { type LessonPlanRow, nextId, tables, type VideoProjectRow } from '../data';
import { currentSchoolYear, mediaUrl, sessionTeacher } from '../records';
import { type Role, requireSession } from '../sessions';

/**
 * Arguments arrive untyped, so values are compared strictly or checked with typeof before use.
 */
type Input = Record<string, unknown>;
type IdeaKind = 'LESSON_PLAN' | 'VIDEO_PROJECT';

const everyRole: Role[] = ['TEACHER', 'MEMBER', 'ARTIST', 'CLASS', 'CLASS_RESTRICTED'];

/** How many teachers saved the idea. */
function savedCount(context: ServiceContext, type: IdeaKind, id: number): number {
  // Rows can be counted as teachers because addSavedIdea never stores the same idea twice for one
  // teacher.
  return tables(context.store).savedIdeas.filter((row) => row.type === type && row.id === id).length;
}

/** The list fields of an idea. */
function ideaView(context: ServiceContext, type: IdeaKind, row: LessonPlanRow | VideoProjectRow) {
  // Both kinds share this shape. An idea without media keeps its empty value instead of getting an
  // object with no files, and a lesson plan, which has no watches field, reports null and not
  // zero.
  return {
    type,
    id: row.id,
    title: row.title,
    author: row.author,
    authorPhotoUri: mediaUrl(context, row.authorPhoto),
    postDate: row.postDate,
    media: row.media && {
      ...row.media,
      uri: mediaUrl(context, row.media.file),
      uriVideo: mediaUrl(context, row.media.video),
    },
    views: row.views,
    saved: savedCount(context, type, row.id),
    watches: 'watches' in row ? row.watches : null,
  };
}

function contains(text: string | null | undefined, wanted: unknown): boolean {
  // A missing, non-string or blank search term matches everything, which lets callers pass the
  // filter field on unchecked.
  if (typeof wanted !== 'string' || !wanted.trim()) return true;
  // Case and outer spaces of the term are ignored, so ' clay OWLS ' finds 'Clay Owls'; a null text
  // is searched as an empty one.
  return (text ?? '').toLowerCase().includes(wanted.trim().toLowerCase());
}

/** One page: `startIndex` items skipped, at most `count` given. */
function page<T>(rows: T[], pagination: unknown): T[] {
  const { startIndex, count } = (pagination ?? {}) as { startIndex?: number | null; count?: number | null };
  const start = Math.max(0, startIndex ?? 0);
  // With 26 rows, startIndex 20 and count 50 the slice runs from 20 to 70 and yields 6 rows. No
  // count means everything up to the end, a negative count gives an empty page, and a negative
  // start is raised to 0.
  return rows.slice(start, count == null ? undefined : start + Math.max(0, count));
}

/**
 * Dates are compared as strings, so they must share one format that sorts by time, such as ISO.
 * Equal dates keep their stored order, which keeps the paging steady.
 */
const newestFirst = (a: { postDate: string }, b: { postDate: string }) =>
  b.postDate.localeCompare(a.postDate);

function artOf(context: ServiceContext, artIds: number[]) {
  // The result follows the order of the art table, not that of the ids given, and leaves out ids
  // that are unknown or unpublished.
  return tables(context.store).art.filter((row) => artIds.includes(row.id) && row.isPublished);
}

function lookupName(rows: { id: number; name: string }[], id: number | null): string | null {
  // A null id matches no row, so an unset or unknown lookup gives null.
  return rows.find((row) => row.id === id)?.name ?? null;
}

function findIdea(context: ServiceContext, type: unknown, id: unknown) {
  const data = tables(context.store);
  // The two tables number their rows separately: id 2 exists in both. The kind therefore decides
  // where to search, and any other kind finds nothing.
  if (type === 'LESSON_PLAN') return data.lessonPlans.find((row) => row.id === id);
  if (type === 'VIDEO_PROJECT') return data.videoProjects.find((row) => row.id === id);
  return undefined;
}

/** The badges the session's account earned, by badge: how often and when last. */
function awardsOf(context: ServiceContext) {
  // The session is checked here, so the badge queries that start from the awards need no check of
  // their own.
  const session = requireSession(context, ...everyRole);
  // A class device and a classroom session earn for the student using them.
  const student = ['ARTIST', 'CLASS', 'CLASS_RESTRICTED'].includes(session.role);
  const role = student ? 'ARTIST' : session.role;
  // For a CLASS session the id belongs to the device and the student is in subid. A session with
  // role CLASS, id 401 and subid 318 collects the awards of ARTIST 318. Without a subid it must
  // not fall back to 401, which could be some student's number; the other roles do fall back to
  // their own id.
  const accountId = session.role === 'CLASS' ? session.subid : (session.subid ?? session.id);
  const awards = new Map<number, { earned: number; earnedDate: string | null }>();
  for (const row of tables(context.store).badgeAwards) {
    // Account ids are only unique within a role, so both must match: member 301 must not receive
    // the badges of artist 301.
    if (row.accountId !== accountId || row.role !== role) continue;
    const award = awards.get(row.badgeId) ?? { earned: 0, earnedDate: null };
    award.earned++;
    // The latest date wins regardless of the order of the rows; the string comparison relies on
    // dates of one sortable format.
    if (!award.earnedDate || row.earnedDate > award.earnedDate) award.earnedDate = row.earnedDate;
    awards.set(row.badgeId, award);
  }
  return awards;
}

/**
 * The default value collects the awards, and with it checks the session, before the badge is
 * looked up. Callers showing several badges pass one map in, which saves reading the award table
 * again for each badge.
 */
function badgeView(context: ServiceContext, id: number, awards = awardsOf(context)) {
  const data = tables(context.store);
  const badge = data.badges.find((row) => row.id === id);
  if (!badge) return null;
  const award = awards.get(id);
  // The count of videos is taken from the video projects that name this badge, and a badge without
  // awards shows 0 and null.
  return {
    ...badge,
    icon: mediaUrl(context, badge.icon),
    category: data.badgeCategories.find((row) => row.id === badge.categoryId) ?? null,
    videos: data.videoProjects.filter((row) => row.badgeIds.includes(id)).length,
    earned: award?.earned ?? 0,
    earnedDate: award?.earnedDate ?? null,
  };
}

export const ideasResolvers: Resolvers = {
  Query: {
    lessonPlans: (_parent, args, context) => {
      // Called for its check alone; the teacher's row is not needed for the list.
      sessionTeacher(context);
      const filter = (args.filter ?? {}) as Input;
      // Filters left out or null are skipped and the rest must all hold, except that the text may
      // match either title or author. Sorting is done on the new array made by filter, so the
      // stored table keeps its order.
      const rows = tables(context.store)
        .lessonPlans.filter(
          (row) =>
            (contains(row.title, filter.text) || contains(row.author, filter.text)) &&
            (filter.gradeLevel == null || row.gradeLevel === filter.gradeLevel) &&
            (filter.mediaId == null || row.mediaId === filter.mediaId) &&
            (filter.subjectId == null || row.subjectId === filter.subjectId),
        )
        .sort(newestFirst);
      // The page is cut before the views are built, so saves are counted only for the rows that
      // are sent.
      return page(rows, args.pagination).map((row) => ideaView(context, 'LESSON_PLAN', row));
    },
    videoProjects: (_parent, args, context) => {
      requireSession(context, ...everyRole);
      const filter = (args.filter ?? {}) as Input;
      // One shared supply is enough for a match: a project with supplies 2 and 5 is found by 5 and
      // 9. An empty list does not filter.
      const supplies = (filter.supplies as number[] | null | undefined) ?? [];
      const rows = tables(context.store)
        .videoProjects.filter(
          (row) =>
            (contains(row.title, filter.text) || contains(row.author, filter.text)) &&
            (filter.mediaId == null || row.mediaId === filter.mediaId) &&
            (filter.topicId == null || row.topicId === filter.topicId) &&
            (supplies.length === 0 || supplies.some((id) => row.supplyIds.includes(id))) &&
            (filter.badgeId == null || row.badgeIds.includes(filter.badgeId as number)) &&
            (filter.artId == null || row.artIds.includes(filter.artId as number)),
        )
        .sort(newestFirst);
      return page(rows, args.pagination).map((row) => ideaView(context, 'VIDEO_PROJECT', row));
    },
    savedIdeas: (_parent, _args, context) => {
      const teacher = sessionTeacher(context);
      return tables(context.store)
        .savedIdeas.filter((row) => row.teacherId === teacher.id)
        .flatMap((saved) => {
          // A saved entry whose idea no longer exists is dropped from the list rather than
          // returned as a gap.
          const idea = findIdea(context, saved.type, saved.id);
          return idea ? [ideaView(context, saved.type, idea)] : [];
        });
    },
    lessonPlanArtMedia: (_parent, _args, context) => {
      requireSession(context);
      return tables(context.store).artMedia;
    },
    lessonPlanSubjects: (_parent, _args, context) => {
      requireSession(context);
      return tables(context.store).lessonPlanSubjects;
    },
    videoProjectArtMedia: (_parent, _args, context) => {
      requireSession(context);
      return tables(context.store).videoProjectMedia;
    },
    videoProjectTopics: (_parent, _args, context) => {
      requireSession(context);
      return tables(context.store).videoProjectTopics;
    },
    videoProjectMaterials: (_parent, _args, context) => {
      requireSession(context);
      // Icons are stored as files, so these rows are copied and given URLs; the stored rows must
      // keep the file itself.
      return tables(context.store).videoProjectSupplies.map((row) => ({
        ...row,
        icon: mediaUrl(context, row.icon),
      }));
    },
    lessonPlan: (_parent, args, context) => {
      sessionTeacher(context);
      const data = tables(context.store);
      const row = data.lessonPlans.find((item) => item.id === args.id);
      if (!row) return null;
      return {
        ...row,
        idea: ideaView(context, 'LESSON_PLAN', row),
        mediaTypeName: lookupName(data.artMedia, row.mediaId),
        subject: lookupName(data.lessonPlanSubjects, row.subjectId),
        art: artOf(context, row.artIds),
      };
    },
    videoProject: (_parent, args, context) => {
      requireSession(context, ...everyRole);
      const data = tables(context.store);
      const row = data.videoProjects.find((item) => item.id === args.id);
      if (!row) return null;
      // Collected once for all badges of the project.
      const awards = awardsOf(context);
      return {
        ...row,
        idea: ideaView(context, 'VIDEO_PROJECT', row),
        medium: lookupName(data.videoProjectMedia, row.mediaId),
        topic: lookupName(data.videoProjectTopics, row.topicId),
        materials: data.videoProjectSupplies
          .filter((supply) => row.supplyIds.includes(supply.id))
          .map((supply) => ({ ...supply, icon: mediaUrl(context, supply.icon) })),
        badges: row.badgeIds.map((id) => badgeView(context, id, awards)).filter(Boolean),
        art: artOf(context, row.artIds),
      };
    },
    badges: (_parent, _args, context) => {
      const awards = awardsOf(context);
      const data = tables(context.store);
      // Sorted as a copy, because sort would reorder the store's own table.
      return [...data.badges]
        .sort((a, b) => a.categoryId - b.categoryId || a.name.localeCompare(b.name))
        .map((row) => badgeView(context, row.id, awards));
    },
    badge: (_parent, args, context) => badgeView(context, args.id as number),
  },
  Mutation: {
    addSavedIdea: (_parent, args, context) => {
      const teacher = sessionTeacher(context);
      const input = args.input as Input;
      // Checking first keeps entries without an idea out of the table, and it also proves the kind
      // is one of the two that the cast below assumes.
      if (!findIdea(context, input.type, input.id)) return false;
      const saved = tables(context.store).savedIdeas;
      // Repeating a save succeeds without adding a row, which keeps the saved count at one per
      // teacher.
      if (
        !saved.some((row) => row.teacherId === teacher.id && row.type === input.type && row.id === input.id)
      ) {
        saved.push({ teacherId: teacher.id, type: input.type as IdeaKind, id: input.id as number });
      }
      return true;
    },
    removeSavedIdea: (_parent, args, context) => {
      const teacher = sessionTeacher(context);
      const input = args.input as Input;
      const saved = tables(context.store).savedIdeas;
      const index = saved.findIndex(
        (row) => row.teacherId === teacher.id && row.type === input.type && row.id === input.id,
      );
      // Nothing saved under this kind and id; without this exit, splice with -1 would remove the
      // last row of the table.
      if (index < 0) return false;
      saved.splice(index, 1);
      return true;
    },
    createProjectFromIdea: (_parent, args, context) => {
      const teacher = sessionTeacher(context);
      const input = args.input as Input;
      const idea = findIdea(context, input.type, input.id);
      if (!idea) return false;
      const projects = tables(context.store).projects;
      // Set only for lesson plans. A video project thus falls through to its own description and
      // gets no instructions, whereas a plan supplies its objective and procedure.
      const plan = input.type === 'LESSON_PLAN' ? (idea as LessonPlanRow) : undefined;
      // The object is built before push adds it, so both the new id and the rank are computed from
      // the existing projects: a teacher with three projects gets rank 4.
      projects.push({
        id: nextId(projects, 'id'),
        teacherId: teacher.id,
        schoolId: teacher.schoolId,
        title: idea.title,
        description: plan?.objective ?? (idea as VideoProjectRow).description ?? null,
        taughtBy: null,
        mediaId: idea.mediaId,
        allowedGrades: [],
        allowedRosterGroupIds: [],
        instructions: plan?.procedure ?? null,
        instructionVideo: null,
        statementPrompt: null,
        statementStarter: null,
        canPublish: true,
        sampleArtId: null,
        createDate: new Date().toISOString(),
        schoolYear: currentSchoolYear(),
        displayRank: projects.filter((row) => row.teacherId === teacher.id).length + 1,
      });
      return true;
    },
    setLessonPlanViewed: (_parent, args, context) => {
      sessionTeacher(context);
      const data = tables(context.store);
      const row = data.lessonPlans.find((item) => item.id === (args.input as Input).id);
      if (!row) return null;
      // Answers the count after this view, 10 becoming 11, so the client can show it without
      // reading the plan again.
      row.views++;
      row.lastViewDate = new Date().toISOString();
      return row.views;
    },
    setVideoProjectWatched: (_parent, args, context) => {
      requireSession(context, ...everyRole);
      const row = tables(context.store).videoProjects.find((item) => item.id === args.id);
      if (!row) return null;
      // Each call adds one watch, also when the same account repeats it; an unknown id has already
      // been answered with null.
      row.watches++;
      return row.watches;
    },
  },
};
