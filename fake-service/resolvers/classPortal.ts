/*
 * Answers the GraphQL queries and mutations of the Class Portal, where students hand in art,
 * titles and statements on a shared class device and their teacher reviews them. A resolver first
 * turns the session into a teacher, class account or device student, then looks up rows of the
 * store's tables by that identity and changes them in place. Review sets a status on each of an
 * entry's three sections, and settleEntry then decides whether the artwork is published or waits
 * for a parent. Progress counts are computed from the entries on each request, with the same
 * assignment rule and per-grade settings that the other queries use.
 */
import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { Resolvers, ServiceContext } from '../context';
import {
  type ArtistRow,
  type ArtRow,
  type ClassConfigRow,
  type ClassEntryRow,
  type EntryStatus,
  type GradeConfigRow,
  nextId,
  type ProjectRow,
  tables,
} from '../data';
import { forbidden, freeScreenName, notFound, sessionTeacher } from '../records';
import { accounts, type ClassAccount, type Role, requireSession, sessions } from '../sessions';
import { inviteParent } from './members';

type Input = Record<string, unknown>;

/**
 * Stands in for a missing grade wherever grades are compared, so students without one can have
 * their own settings row, project assignment and roster. Grade lists sort by number, which puts it
 * after the grades below 13.
 */
const noGrade = 13;
/**
 * The order is a priority: the earliest status found in any section wins. APPROVED comes last so
 * that one unfinished section keeps the whole entry from counting as approved.
 */
const sectionOrder: EntryStatus[] = ['SENTBACK', 'SUBMITTED', 'WORKING', 'APPROVED'];

/** The first status any section has in the review order, else MISSING. */
export function overallStatus(entry: Pick<ClassEntryRow, 'artStatus' | 'titleStatus' | 'statementStatus'>) {
  const sections = [entry.artStatus, entry.titleStatus, entry.statementStatus];
  // With art APPROVED, title SUBMITTED and statement MISSING the result is SUBMITTED. MISSING is
  // not in the order, so it comes out only when no section has a listed status.
  return sectionOrder.find((status) => sections.includes(status)) ?? 'MISSING';
}

/** The class account a class device or a classroom session is signed in with. */
function sessionClass(context: ServiceContext): ClassAccount {
  const session = requireSession(context, 'CLASS', 'CLASS_RESTRICTED');
  const group = accounts(context.store).classes.find((row) => row.id === session.id);
  // A session can name an account that is no longer in the list, and it then gets a not-found
  // error instead of an undefined class.
  if (!group) throw notFound('class');
  return group;
}

/** The teacher whose Class Portal the session works in: the teacher, or the class account's teacher. */
function portalTeacherId(context: ServiceContext, ...roles: Role[]): number {
  // Callers that pass no roles have already checked the session themselves. A session that isn't a
  // teacher's goes through sessionClass, which makes its own check for the two class roles.
  const session = requireSession(context, ...roles);
  return session.role === 'TEACHER' ? session.id : sessionClass(context).teacherId;
}

/** The student now using the class device. */
function deviceStudent(context: ServiceContext): ArtistRow {
  const session = requireSession(context, 'CLASS', 'CLASS_RESTRICTED');
  // On a class session, id names the class account and subid the student who is using the device.
  const artist = tables(context.store).artists.find((row) => row.id === session.subid);
  if (!artist)
    throw new GraphQLError('No student is using this device.', { extensions: { code: 'FORBIDDEN' } });
  return artist;
}

/** A code of the service's form: ten letters and digits, without the ones easily misread. */
function newAccessCode(): string {
  const letters = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
  // Each random byte picks one of the 31 characters by its remainder: byte 40 gives 40 % 31 = 9,
  // which is K.
  return Array.from(randomBytes(10), (byte) => letters[byte % letters.length]).join('');
}

/** The teacher's class account, made when the portal is first activated; its code signs devices in. */
function classAccountOf(
  context: ServiceContext,
  teacherId: number,
  create = false,
): ClassAccount | undefined {
  const classes = accounts(context.store).classes;
  const existing = classes.find((row) => row.teacherId === teacherId);
  // Without create this is a plain lookup that may return undefined. With it, an account that
  // exists is returned unchanged, so repeated activation keeps the same code.
  if (existing || !create) return existing;
  const data = tables(context.store);
  const teacher = data.teachers.find((row) => row.id === teacherId);
  const school = data.schools.find((row) => row.id === teacher?.schoolId);
  // Ids start at 401 and go one above the highest in use, so with 401 and 405 present the next is
  // 406. The student ids are copied from the roster at this moment; addNewClassStudent has to push
  // later ones itself.
  const group: ClassAccount = {
    id: Math.max(400, ...classes.map((row) => row.id)) + 1,
    label: `${teacher?.lastName ?? 'Class'} Art`,
    accessCode: newAccessCode(),
    teacherId,
    school: school?.schoolName ?? '',
    schoolId: school?.id ?? 0,
    students: roster(context, teacherId).map((row) => row.id),
  };
  classes.push(group);
  return group;
}

/**
 * Returns the stored row itself, not a copy, so callers change settings by assigning to it. A
 * teacher without a row gets an inactive one with everything switched off, and that row is stored
 * even when a query asked.
 */
export function classConfigOf(context: ServiceContext, teacherId: number): ClassConfigRow {
  const configs = tables(context.store).classConfigs;
  let config = configs.find((row) => row.teacherId === teacherId);
  if (!config) {
    config = {
      teacherId,
      isActive: false,
      deviceMode: null,
      allowNewStudents: false,
      allowCreatingPINs: false,
      allowAddingParents: false,
      multipleTeachers: false,
      gradesConfig: [],
    };
    configs.push(config);
  }
  return config;
}

/**
 * Falls back to permissive defaults for a grade that has no row. That fallback object is not
 * stored, so a caller that wants to change it must push it into gradesConfig, as
 * updateClassPortalConfig does.
 */
function gradeSettings(config: ClassConfigRow, grade: number | null): GradeConfigRow {
  const wanted = grade ?? noGrade;
  return (
    config.gradesConfig.find((row) => row.grade === wanted) ?? {
      grade: wanted,
      requirePINs: false,
      allowTitles: true,
      allowStatements: true,
      announcement: null,
    }
  );
}

/**
 * Students can belong to several teachers, so membership is tested in teacherIds. This list may
 * differ from the class account's own student list, which classStudentsOf uses.
 */
function roster(context: ServiceContext, teacherId: number): ArtistRow[] {
  return tables(context.store).artists.filter((row) => row.teacherIds.includes(teacherId));
}

/** The students a class device offers: those of its class account. */
function classStudentsOf(context: ServiceContext): ArtistRow[] {
  const group = sessionClass(context);
  return tables(context.store).artists.filter((row) => group.students.includes(row.id));
}

const gradeOf = (artist: ArtistRow) => artist.currentGrade ?? noGrade;

/**
 * Grade or group is enough. For a project with grades [3] and groups [7], a grade 5 student in
 * group 7 is assigned. With both lists empty nobody is, and a student without a grade matches only
 * through noGrade or a group.
 */
function isAssignedTo(project: ProjectRow, artist: ArtistRow): boolean {
  return (
    project.allowedGrades.includes(gradeOf(artist)) ||
    artist.rosterGroupIds.some((id) => project.allowedRosterGroupIds.includes(id))
  );
}

/**
 * Checks no ownership. Each caller must compare the entry's teacherId or artistId with the session
 * before showing or changing it.
 */
function findEntry(context: ServiceContext, artId: unknown): ClassEntryRow | undefined {
  return tables(context.store).classEntries.find((row) => row.artId === artId);
}

function entryArt(context: ServiceContext, entry: ClassEntryRow): ArtRow {
  const art = tables(context.store).art.find((row) => row.id === entry.artId);
  if (!art) throw notFound('artwork');
  return art;
}

/** What the ClassEntry type shows of an entry. */
function entryView(context: ServiceContext, entry: ClassEntryRow) {
  const data = tables(context.store);
  const art = entryArt(context, entry);
  const artist = data.artists.find((row) => row.id === entry.artistId);
  const project = data.projects.find((row) => row.id === entry.projectId);
  // What a student may write depends on their current grade, not on the grade stored with the
  // artwork. If the artist row is not found, the settings for noGrade apply.
  const settings = gradeSettings(classConfigOf(context, entry.teacherId), artist?.currentGrade ?? null);
  return {
    ...entry,
    art,
    allowTitle: settings.allowTitles,
    allowStatement: settings.allowStatements,
    statementStarter: project?.statementStarter ?? null,
    statementPrompt: project?.statementPrompt ?? null,
    feedback: art.feedback,
  };
}

/** A finished entry joins the gallery, once a consenting parent approves it where the student has one. */
function settleEntry(context: ServiceContext, entry: ClassEntryRow) {
  const sections = [entry.artStatus, entry.titleStatus, entry.statementStatus];
  // The art itself must be approved, while title and statement may be absent. APPROVED, MISSING,
  // APPROVED is finished; APPROVED, WORKING, APPROVED is not, and the entry is then left
  // untouched.
  const finished =
    entry.artStatus === 'APPROVED' && sections.every((s) => s === 'APPROVED' || s === 'MISSING');
  if (!finished) return;
  // A link counts only if it is both a parent's and permissioned. Other member links don't hold up
  // publishing.
  const hasParent = tables(context.store).memberLinks.some(
    (row) => row.artistId === entry.artistId && row.isParent && row.isPermissioned,
  );
  // Must return before the lines below: the entry is only marked as waiting, and the artwork's
  // published flag stays as it was.
  if (hasParent) {
    entry.awaitingParent = true;
    return;
  }
  const art = entryArt(context, entry);
  art.isPublished = true;
  art.publishDate = new Date().toISOString();
}

// Progress counts -------------------------------------------------------------

const measures: [string, EntryStatus][] = [
  ['Completed', 'APPROVED'],
  ['TurnedIn', 'SUBMITTED'],
  ['Returned', 'SENTBACK'],
  ['Started', 'WORKING'],
];

/**
 * A null status is not counted at all, while MISSING raises only the subject's total. For example,
 * art with SUBMITTED adds one to artCount and one to artTurnedInCount.
 */
function countInto(summary: Record<string, number>, subject: string, status: EntryStatus | null) {
  if (status === null) return;
  summary[`${subject}Count`]++;
  const measure = measures.find(([, value]) => value === status);
  if (measure) summary[`${subject}${measure[0]}Count`]++;
}

/**
 * Counts per subject: `artists` every assigned student by the overall status of
 * their entry (none counts as missing), `art` every student's art section,
 * `titles` and `statements` the sections their grades allow, `entries` the
 * entries handed in.
 */
function monitorSummary(context: ServiceContext, project: ProjectRow, students: ArtistRow[]) {
  const summary: Record<string, number> = {};
  // All counters have to exist before counting starts, because incrementing an undefined property
  // would give NaN. It also means a project without students reports zeros.
  for (const subject of ['artists', 'art', 'titles', 'statements', 'entries']) {
    summary[`${subject}Count`] = 0;
    for (const [measure] of measures) summary[`${subject}${measure}Count`] = 0;
  }
  const config = classConfigOf(context, project.teacherId);
  for (const student of students) {
    const entry = tables(context.store).classEntries.find(
      (row) => row.projectId === project.id && row.artistId === student.id,
    );
    const settings = gradeSettings(config, student.currentGrade);
    // This and the entries count below use the same overall status, but here a student without an
    // entry is counted too. With 20 students and 12 entries, artistsCount is 20 and entriesCount
    // 12.
    countInto(summary, 'artists', entry ? overallStatus(entry) : 'MISSING');
    countInto(summary, 'art', entry?.artStatus ?? 'MISSING');
    // Students whose grade doesn't allow titles are left out instead of counted as missing, so
    // titlesCount can be lower than artistsCount. Statements follow the same rule.
    if (settings.allowTitles) countInto(summary, 'titles', entry?.titleStatus ?? 'MISSING');
    if (settings.allowStatements) countInto(summary, 'statements', entry?.statementStatus ?? 'MISSING');
    if (entry) countInto(summary, 'entries', overallStatus(entry));
  }
  return summary;
}

function assignedStudents(context: ServiceContext, project: ProjectRow): ArtistRow[] {
  return roster(context, project.teacherId).filter((artist) => isAssignedTo(project, artist));
}

function ownProject(context: ServiceContext, id: unknown): ProjectRow {
  const teacher = sessionTeacher(context);
  // Another teacher's project gives the same not-found error as an id that doesn't exist.
  const project = tables(context.store).projects.find((row) => row.id === id && row.teacherId === teacher.id);
  if (!project) throw notFound('project');
  return project;
}

/** The students of one grade or class of the teacher's roster. */
function rosterOf(context: ServiceContext, teacherId: number, type: unknown, id: unknown): ArtistRow[] {
  const students = roster(context, teacherId);
  // The id is compared with gradeOf, so 13 selects the students without a grade. Any type other
  // than GRADE is read as a roster group id.
  if (type === 'GRADE') return students.filter((artist) => gradeOf(artist) === id);
  return students.filter((artist) => artist.rosterGroupIds.includes(id as number));
}

/** An entry without artwork: its art holds only the student, under the shared art id 0. */
function missingEntry(artist: ArtistRow, project: ProjectRow) {
  // Since the art id is the same for all such entries, artistId is what tells them apart. The
  // grade is passed on as stored, so it is null here and not noGrade when the student has none.
  return {
    art: {
      id: 0,
      artistId: artist.id,
      schoolId: artist.schoolId,
      teacherId: project.teacherId,
      projectId: project.id,
      mediaType: null,
      width: null,
      height: null,
      file: null,
      video: null,
      isTranscoding: false,
      isPublished: false,
      containsPii: false,
      grade: artist.currentGrade,
      title: null,
      statement: null,
      feedback: null,
    },
    artStatus: 'MISSING',
    titleStatus: 'MISSING',
    statementStatus: 'MISSING',
  };
}

// PINs ---------------------------------------------------------------------------

function setPin(context: ServiceContext, input: Input): boolean {
  // This role check comes first, which is why portalTeacherId can be called without roles below.
  // The student is then looked up in the teacher's roster, so a PIN can't be set for someone
  // outside it.
  const session = requireSession(context, 'TEACHER', 'CLASS', 'CLASS_RESTRICTED');
  const teacherId = portalTeacherId(context);
  const artist = roster(context, teacherId).find((row) => row.id === input.artistId);
  if (!artist) throw notFound('student');
  const pin = String(input.PIN ?? '');
  // The empty string passes on purpose, as it is how a teacher removes a PIN. Something like 12a
  // returns false and changes nothing.
  if (!/^\d*$/.test(pin)) return false;
  if (session.role !== 'TEACHER') {
    // A class device may only create a missing PIN, and only where the teacher allows it.
    const config = classConfigOf(context, teacherId);
    // Any one of the three conditions refuses the change, so a device can neither replace a PIN
    // nor clear one with empty input.
    if (!config.allowCreatingPINs || artist.classPIN || !pin) throw forbidden();
  }
  // Stored as null when empty, so the check above sees the PIN as missing.
  artist.classPIN = pin || null;
  return true;
}

function applySection(
  entry: ClassEntryRow,
  art: ArtRow,
  input: Input,
  section: 'art' | 'title' | 'statement',
): void {
  const status = input[`${section}Status`] as EntryStatus | undefined | null;
  // Without a status the section is skipped entirely, and a title or statement text sent along
  // with it is ignored.
  if (!status) return;
  entry[`${section}Status`] = status;
  const notes = input[`${section}SendBackNotes`];
  // Notes belong only to a section that is sent back. Any other status wipes the earlier notes, so
  // they don't linger after approval.
  entry[`${section}SendBackNotes`] =
    status === 'SENTBACK' ? ((notes as string | null | undefined) ?? null) : null;
  // The art section has no text of its own; only title and statement name a text field on the art
  // row.
  if (section === 'art') return;
  // Marking a section MISSING removes its text. Otherwise an undefined text keeps the old one,
  // while null clears it.
  if (status === 'MISSING') art[section] = null;
  else if (input[section] !== undefined) art[section] = input[section] as string | null;
}

export const classPortalResolvers: Resolvers = {
  Query: {
    classConfig: (_parent, _args, context) => {
      const teacherId = portalTeacherId(context, 'TEACHER', 'CLASS', 'CLASS_RESTRICTED');
      // The access code lives on the class account, not in the config row. Nothing is created
      // here, so it is null until the teacher has an account.
      return {
        ...classConfigOf(context, teacherId),
        accessCode: classAccountOf(context, teacherId)?.accessCode ?? null,
      };
    },
    // Looks for any submitted section instead of using overallStatus. An entry with art SENTBACK
    // and title SUBMITTED is SENTBACK overall but still has something to review. The oldest
    // submission comes first.
    classUnreviewedEntries: (_parent, _args, context) => {
      const teacher = sessionTeacher(context);
      return tables(context.store)
        .classEntries.filter(
          (row) =>
            row.teacherId === teacher.id &&
            [row.artStatus, row.titleStatus, row.statementStatus].includes('SUBMITTED'),
        )
        .map((row) => entryView(context, row))
        .sort((a, b) => a.art.submitDate.localeCompare(b.art.submitDate));
    },
    classEntry: (_parent, args, context) => {
      const teacherId = portalTeacherId(context, 'TEACHER', 'CLASS', 'CLASS_RESTRICTED');
      const entry = findEntry(context, args.artId);
      // Someone else's entry is answered with null, just like an unknown art id, and not with an
      // error.
      return entry && entry.teacherId === teacherId ? entryView(context, entry) : null;
    },
    monitoredProjects: (_parent, _args, context) => {
      const teacher = sessionTeacher(context);
      // The filter returns a new array, so the sort after it doesn't reorder the stored table.
      return tables(context.store)
        .projects.filter((row) => row.teacherId === teacher.id)
        .sort((a, b) => b.createDate.localeCompare(a.createDate))
        .map((project) => {
          const students = assignedStudents(context, project);
          return {
            ...project,
            hasInstructions: Boolean(project.instructions || project.instructionVideo),
            hasStatementPrompt: Boolean(project.statementPrompt),
            hasStatementStarter: Boolean(project.statementStarter),
            isAssigned: project.allowedGrades.length + project.allowedRosterGroupIds.length > 0,
            assignedGradesCount: project.allowedGrades.length,
            assignedClassesCount: project.allowedRosterGroupIds.length,
            artistsAssignedCount: students.length,
            monitorSummary: monitorSummary(context, project, students),
          };
        });
    },
    monitoredProjectRosters: (_parent, args, context) => {
      const project = ownProject(context, args.projectId);
      const students = roster(context, project.teacherId);
      // The comparator is needed because the default sort compares as text and would put 10 before
      // 2.
      const grades = [...new Set(students.map(gradeOf))].sort((a, b) => a - b);
      const groups = tables(context.store).rosterGroups.filter((row) => row.teacherId === project.teacherId);
      const rosters = [
        ...grades.map((grade) => ({
          id: grade,
          type: 'GRADE',
          title: null,
          isAssigned: project.allowedGrades.includes(grade),
        })),
        ...groups.map((group) => ({
          id: group.id,
          type: 'GROUP',
          title: group.title,
          isAssigned: project.allowedRosterGroupIds.includes(group.id),
        })),
      ];
      return rosters.map((row) => {
        // A student can be assigned through a group while their grade is not, so a row with
        // isAssigned false may still have a count above zero. Students also appear under their
        // grade and each of their groups, so the rows don't add up to the project's total.
        const assigned = rosterOf(context, project.teacherId, row.type, row.id).filter((artist) =>
          isAssignedTo(project, artist),
        );
        return {
          ...row,
          artistsAssignedCount: assigned.length,
          monitorSummary: monitorSummary(context, project, assigned),
        };
      });
    },
    monitoredEntries: (_parent, args, context) => {
      const input = args.input as Input;
      const project = ownProject(context, input.projectId);
      // Like the roster's counts, only the students the project is assigned to, and any who handed in work.
      const entries = tables(context.store).classEntries;
      // If a student has several entries for the project, the first in table order is shown.
      // monitorSummary picks the same one, which keeps this list and the counts in step.
      return rosterOf(context, project.teacherId, input.rosterType, input.rosterId)
        .map((artist) => ({
          artist,
          entry: entries.find((row) => row.projectId === project.id && row.artistId === artist.id),
        }))
        .filter(({ artist, entry }) => entry || isAssignedTo(project, artist))
        .map(({ artist, entry }) => (entry ? entryView(context, entry) : missingEntry(artist, project)));
    },
    classGradesWithGroups: (_parent, _args, context) => {
      const teacherId = portalTeacherId(context, 'CLASS', 'CLASS_RESTRICTED');
      const students = classStudentsOf(context);
      const groups = tables(context.store).rosterGroups.filter((row) => row.teacherId === teacherId);
      return [...new Set(students.map(gradeOf))]
        .sort((a, b) => a - b)
        .map((grade) => {
          // A group is listed under each grade that has one of its members, so a mixed group
          // appears more than once. Groups without any student on this device are left out.
          const ofGrade = students.filter((artist) => gradeOf(artist) === grade);
          return {
            grade: grade === noGrade ? null : grade,
            rosterGroups: groups.filter((group) =>
              ofGrade.some((artist) => artist.rosterGroupIds.includes(group.id)),
            ),
          };
        });
    },
    classStudents: (_parent, args, context) => {
      const teacherId = portalTeacherId(context, 'CLASS', 'CLASS_RESTRICTED', 'TEACHER');
      const config = classConfigOf(context, teacherId);
      // A teacher lists their own roster (the PIN lists); a class device its class account's students.
      const students =
        requireSession(context).role === 'TEACHER' ? roster(context, teacherId) : classStudentsOf(context);
      return students
        .filter((artist) => args.grade === undefined || args.grade === null || gradeOf(artist) === args.grade)
        .filter((artist) => args.groupId == null || artist.rosterGroupIds.includes(args.groupId as number))
        .sort(
          (a, b) =>
            a.firstName.localeCompare(b.firstName) || (a.lastName ?? '').localeCompare(b.lastName ?? ''),
        )
        .map((artist) => ({ artist, requirePIN: gradeSettings(config, artist.currentGrade).requirePINs }));
    },
    classEntries: (_parent, args, context) => {
      const teacherId = portalTeacherId(context, 'CLASS', 'CLASS_RESTRICTED', 'TEACHER');
      return tables(context.store)
        .classEntries.filter((row) => row.artistId === args.artistId && row.teacherId === teacherId)
        .map((row) => entryView(context, row))
        .sort((a, b) => b.art.submitDate.localeCompare(a.art.submitDate));
    },
    classUploadProjects: (_parent, _args, context) => {
      // Has to come before portalTeacherId, which gets no roles here: deviceStudent is what limits
      // the query to class sessions with a student.
      const student = deviceStudent(context);
      const teacherId = portalTeacherId(context);
      return tables(context.store)
        .projects.filter((row) => row.teacherId === teacherId && isAssignedTo(row, student))
        .sort((a, b) => b.createDate.localeCompare(a.createDate))
        .map((row) => ({ ...row, hasInstructions: Boolean(row.instructions || row.instructionVideo) }));
    },
  },
  Mutation: {
    activateClassPortal: (_parent, _args, context) => {
      const teacher = sessionTeacher(context);
      classConfigOf(context, teacher.id).isActive = true;
      classAccountOf(context, teacher.id, true);
      return true;
    },
    updateClassPortalConfig: (_parent, args, context) => {
      const config = classConfigOf(context, sessionTeacher(context).id);
      const input = args.input as Input;
      // Only the listed fields can be set from the input. isActive and multipleTeachers are not
      // among them, so sending them has no effect.
      for (const field of [
        'allowNewStudents',
        'allowAddingParents',
        'allowCreatingPINs',
        'deviceMode',
      ] as const) {
        if (input[field] !== undefined) Object.assign(config, { [field]: input[field] });
      }
      for (const change of (input.gradesConfig as Input[] | null | undefined) ?? []) {
        let row = config.gradesConfig.find((item) => item.grade === change.grade);
        if (!row) {
          // There is no row for this grade yet, so it starts from the defaults and is pushed
          // before the changes go in. A change of grade 4 with requirePINs true therefore stores a
          // row that still allows titles and statements.
          row = { ...gradeSettings(config, change.grade as number) };
          config.gradesConfig.push(row);
        }
        for (const field of ['requirePINs', 'allowTitles', 'allowStatements'] as const) {
          // Accepts real booleans only, so null or an absent field keeps the current setting.
          if (typeof change[field] === 'boolean') row[field] = change[field] as boolean;
        }
        // An empty announcement is stored as null, and an undefined one leaves the existing text
        // alone.
        if (change.announcement !== undefined)
          row.announcement = (change.announcement as string | null) || null;
      }
      return true;
    },
    replaceClassPortalAccessCode: (_parent, args, context) => {
      // The create flag is what makes the non-null assertion hold: a teacher without a class
      // account gets one here.
      const group = classAccountOf(context, sessionTeacher(context).id, true)!;
      group.accessCode = newAccessCode();
      if (args.killSessions) {
        const live = sessions(context.store);
        // Role and id are tested together because a teacher's session could carry the same number
        // as the class account's id and must be kept.
        const kept = live.filter(
          (row) => !(['CLASS', 'CLASS_RESTRICTED'].includes(row.role) && row.id === group.id),
        );
        // Empties and refills the same array, so other holders of it see the change. Assigning a
        // new array to the variable would leave the sessions as they were.
        live.splice(0, live.length, ...kept);
      }
      return group.accessCode;
    },
    updateClassStudentPIN: (_parent, args, context) => setPin(context, args.input as Input),
    updateClassMultipleStudentPINs: (_parent, args, context) => {
      // Called for its check alone: setPin would also accept class devices, but changing several
      // PINs is for teachers.
      sessionTeacher(context);
      // Stops at the first PIN that setPin refuses; those before it are already stored. Null items
      // are skipped and count as success.
      return (args.input as (Input | null)[]).every((input) => !input || setPin(context, input));
    },
    reviewClassEntry: (_parent, args, context) => {
      const teacher = sessionTeacher(context);
      const input = args.input as Input;
      const entry = findEntry(context, input.artId);
      if (!entry || entry.teacherId !== teacher.id) throw notFound('class entry');
      const art = entryArt(context, entry);
      if (typeof input.containsPii === 'boolean') art.containsPii = input.containsPii;
      if (input.grade !== undefined) art.grade = input.grade as number | null;
      // The project id is held on both the art row and the entry, and they have to change
      // together. The artist id in the next statement works the same way.
      if (typeof input.projectId === 'number') art.projectId = entry.projectId = input.projectId;
      if (typeof input.artistId === 'number') art.artistId = entry.artistId = input.artistId;
      if (input.feedback !== undefined) {
        // Blank feedback removes it. Text equal to what is stored is left alone, so saving a
        // review again doesn't renew the date or reset the two reviewed flags.
        const text = ((input.feedback as string | null) ?? '').trim();
        if (!text) art.feedback = null;
        else if (text !== art.feedback?.text) {
          art.feedback = {
            text,
            date: new Date().toISOString(),
            teacherId: teacher.id,
            isReviewed: false,
            isReviewedByArtist: false,
          };
        }
      }
      applySection(entry, art, input, 'art');
      applySection(entry, art, input, 'title');
      applySection(entry, art, input, 'statement');
      // Runs last because it judges all three statuses, and looks for a parent of the artist the
      // entry may just have been moved to.
      settleEntry(context, entry);
      return true;
    },
    quickApproveClassEntry: (_parent, args, context) => {
      const teacher = sessionTeacher(context);
      const entry = findEntry(context, args.artId);
      if (!entry || entry.teacherId !== teacher.id || entry.artStatus === 'MISSING') return false;
      for (const section of ['artStatus', 'titleStatus', 'statementStatus'] as const) {
        // Missing sections stay missing, which settleEntry accepts. As the art is known to be
        // present, the entry is finished after this loop.
        if (entry[section] !== 'MISSING') entry[section] = 'APPROVED';
      }
      settleEntry(context, entry);
      return true;
    },
    deleteClassEntry: (_parent, args, context) => {
      const teacher = sessionTeacher(context);
      const data = tables(context.store);
      const index = data.classEntries.findIndex(
        (row) => row.artId === args.artId && row.teacherId === teacher.id,
      );
      // The check matters because splice with -1 would remove the last entry of the table. The
      // artwork lookup below needs the same guard.
      if (index < 0) return false;
      data.classEntries.splice(index, 1);
      const artIndex = data.art.findIndex((row) => row.id === args.artId);
      if (artIndex >= 0) data.art.splice(artIndex, 1);
      return true;
    },
    addNewClassStudent: (_parent, args, context) => {
      // Only the CLASS role may add students; a CLASS_RESTRICTED session can't.
      const teacherId = portalTeacherId(context, 'CLASS');
      const group = sessionClass(context);
      const input = args.input as Input;
      // In this input, teacherId carries the class account's id, so it is compared with the group
      // and not with the teacher id found above.
      if (input.teacherId !== group.id) throw forbidden();
      const config = classConfigOf(context, teacherId);
      if (!config.allowNewStudents) {
        return { success: false, error: 'Your teacher has not allowed adding new students.', artist: null };
      }
      const firstName = String(input.firstName).trim();
      const lastName = String(input.lastName ?? '').trim() || null;
      // Base sensitivity ignores case and accents, so José and jose count as the same name. A null
      // last name equals an empty one.
      const same = (a: string | null, b: string | null) =>
        (a ?? '').localeCompare(b ?? '', undefined, { sensitivity: 'base' }) === 0;
      const existing = classStudentsOf(context).find(
        (row) => same(row.firstName, firstName) && same(row.lastName, lastName),
      );
      if (existing) {
        return {
          success: false,
          error: `${firstName} ${lastName ?? ''} is already on the roster.`.trim(),
          artist: existing,
        };
      }
      const data = tables(context.store);
      const teacher = data.teachers.find((row) => row.id === teacherId);
      const id = nextId(data.artists, 'id');
      const groupId = input.groupId as number | null | undefined;
      const artist: ArtistRow = {
        id,
        schoolId: teacher?.schoolId ?? null,
        teacherIds: [teacherId],
        rosterGroupIds: groupId ? [groupId] : [],
        firstName,
        lastName,
        screenName: freeScreenName(data.artists, firstName),
        currentGrade: (input.grade as number | null | undefined) ?? null,
        classPIN: String(input.PIN ?? '') || null,
        parentCode: `pc${(id * 7919).toString(36)}`,
        acceptingParents: true,
        acceptingMultipleParents: true,
        doNotContactParents: false,
        isPrivate: false,
        isPrivateLastChangeUserType: null,
      };
      data.artists.push(artist);
      // Both pushes are needed: the artist row puts the student on the teacher's roster, and the
      // id here makes classStudentsOf offer them on the device.
      group.students.push(artist.id);
      return { success: true, error: null, artist };
    },
    updateClassEntryArtTitle: (_parent, args, context) => {
      const input = args.input as Input;
      const student = deviceStudent(context);
      const entry = findEntry(context, input.artId);
      if (!entry || entry.artistId !== student.id) throw notFound('class entry');
      // The text is stored whether or not it is submitted, so an unfinished title is kept as
      // WORKING. The new status replaces whatever the section had before.
      entryArt(context, entry).title = String(input.title);
      entry.titleStatus = input.submit ? 'SUBMITTED' : 'WORKING';
      return true;
    },
    updateClassEntryStatement: (_parent, args, context) => {
      const input = args.input as Input;
      const student = deviceStudent(context);
      const entry = findEntry(context, input.artId);
      // An entry of another student gives the same error as one that doesn't exist, even though
      // both may share the class device.
      if (!entry || entry.artistId !== student.id) throw notFound('class entry');
      entryArt(context, entry).statement = String(input.statement);
      entry.statementStatus = input.submit ? 'SUBMITTED' : 'WORKING';
      return true;
    },
    addClassParent: (_parent, args, context) => {
      const input = args.input as Input;
      const student = deviceStudent(context);
      // The student named in the input must be the one using the device, so nobody can invite a
      // parent for a classmate.
      if (input.artistId !== student.id) throw forbidden();
      if (!classConfigOf(context, portalTeacherId(context)).allowAddingParents) {
        return { success: false, error: 'Your teacher has not allowed inviting parents.' };
      }
      return inviteParent(context, student, String(input.email));
    },
  },
  ClassUploadProject: {
    // The newest artwork the device's student handed in to the project, if any.
    sampleArt: (parent, _args, context) => {
      const student = deviceStudent(context);
      const data = tables(context.store);
      const ids = data.classEntries
        .filter((row) => row.projectId === (parent as ProjectRow).id && row.artistId === student.id)
        .map((row) => row.artId);
      // The highest art id is taken as the newest: from 12, 30 and 7 it picks 30. The result is
      // null if that art row is gone.
      return ids.length === 0 ? null : (data.art.find((row) => row.id === Math.max(...ids)) ?? null);
    },
  },
  MonitoredProject: {
    // Unlike the upload project's sample, this one is the artwork the project itself points to,
    // whoever made it, or null if no row matches.
    sampleArt: (parent, _args, context) =>
      tables(context.store).art.find((row) => row.id === (parent as ProjectRow).sampleArtId) ?? null,
  },
};
