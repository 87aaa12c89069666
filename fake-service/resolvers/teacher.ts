/*
 * Serves a signed-in teacher's profile, notices, school figures and tutorials, and applies changes
 * to the profile and settings. The mutations take the teacher row from the session and edit it in
 * place; the Teacher field resolvers derive the photo address, school and statistics from such a
 * row. The login account and the live sessions are kept apart from that row, so a rename has to be
 * copied to the account and a deletion has to drop the sessions.
 */
import type { Resolvers, ServiceContext } from '../context';
import { tables, type TeacherRow } from '../data';
import {
  currentSchoolYear,
  forbidden,
  mediaUrl,
  schoolYearOf,
  sessionSchool,
  sessionTeacher,
} from '../records';
import { accounts, findSession, invalidSessionToken, requireSession, sessions } from '../sessions';

type Input = Record<string, unknown>;

/**
 * Compares without regard to case and skips the teacher's own row, so keeping one's name changes
 * nothing. If "Smith" and "smith1" are taken by others, "Smith" becomes "Smith2".
 */
function uniqueUserName(teachers: TeacherRow[], wanted: string, selfId: number): string {
  const taken = (name: string) =>
    teachers.some((row) => row.id !== selfId && row.userName.toLowerCase() === name.toLowerCase());
  if (!taken(wanted)) return wanted;
  let number = 1;
  while (taken(`${wanted}${number}`)) number++;
  return `${wanted}${number}`;
}

function teacherStats(context: ServiceContext, teacher: TeacherRow) {
  const art = tables(context.store).art.filter((row) => row.teacherId === teacher.id);
  const year = currentSchoolYear();
  const count = (rows: typeof art) => ({
    all: rows.length,
    published: rows.filter((row) => row.isPublished).length,
  });
  // The total also covers older years: 3 works this school year, 2 last year and 4 before that
  // give 9, 3 and 2.
  const total = count(art);
  const current = count(art.filter((row) => schoolYearOf(row.submitDate) === year));
  const last = count(art.filter((row) => schoolYearOf(row.submitDate) === year - 1));
  return {
    artCount: total.all,
    artCountPublished: total.published,
    artCountCurYear: current.all,
    artCountPublishedCurYear: current.published,
    artCountLastYear: last.all,
    artCountPublishedLastYear: last.published,
  };
}

function schoolStats(context: ServiceContext) {
  const school = sessionSchool(context);
  if (!school) return [];
  const data = tables(context.store);
  const art = data.art.filter((row) => row.schoolId === school.id);
  // Comments and member links are matched to the school through these ids of its artworks and
  // artists.
  const artIds = new Set(art.map((row) => row.id));
  const artistIds = new Set(data.artists.filter((row) => row.schoolId === school.id).map((row) => row.id));
  const comments = data.comments.filter((row) => artIds.has(row.artId));
  const fans = data.memberLinks.filter((row) => !row.isParent && artistIds.has(row.artistId));
  // A null year counts everything. Each item is dated by itself, so a comment written this year on
  // last year's artwork counts for this year.
  const row = (year: number | null) => {
    const inYear = (date: string) => year === null || schoolYearOf(date) === year;
    const yearArt = art.filter((item) => inYear(item.submitDate));
    return {
      year,
      art: yearArt.length,
      comments: comments.filter((item) => inYear(item.date)).length,
      fans: fans.filter((item) => inYear(item.linkDate)).length,
      statements: yearArt.filter((item) => item.statement).length,
    };
  };
  // Only artwork dates decide which years get a row; a year with comments or fans alone shows up
  // just in the totals. Submissions from 2024, 2022 and 2022 give the rows null, 2024, 2022.
  const years = [...new Set(art.map((item) => schoolYearOf(item.submitDate)))].sort((a, b) => b - a);
  return [row(null), ...years.map(row)];
}

export const teacherResolvers: Resolvers = {
  Query: {
    teacher: (_parent, _args, context) => sessionTeacher(context),
    checkTeacherUserNameSafe: (_parent, args, context) => {
      const teacher = sessionTeacher(context);
      // Applies the same test as uniqueUserName, so a name reported free here is stored unchanged
      // unless someone takes it in between.
      const wanted = String(args.userName).toLowerCase();
      return !tables(context.store).teachers.some(
        (row) => row.id !== teacher.id && row.userName.toLowerCase() === wanted,
      );
    },
    schoolStats: (_parent, _args, context) => schoolStats(context),
    notices: (_parent, _args, context) => {
      const teacher = sessionTeacher(context);
      // A notice with a null teacherId is meant for every teacher.
      return tables(context.store).notices.filter(
        (row) => row.teacherId === null || row.teacherId === teacher.id,
      );
    },
    funds: (_parent, _args, context) => {
      const school = sessionSchool(context);
      return school ? { balance: school.funds } : null;
    },
    tutorials: (_parent, args, context) => {
      requireSession(context);
      // Rows are copied before the address is filled in, so the stored uri stays as it was for the
      // next call.
      return tables(context.store)
        .tutorials.filter((row) => row.section === args.section)
        .map((row) => ({ ...row, uri: mediaUrl(context, row.uri) }));
    },
    // The connection test works signed out, but a stale token is refused like anywhere else.
    ping: (_parent, _args, context) => {
      if (context.token && !findSession(context.store, context.token)) throw invalidSessionToken();
      return 'pinged';
    },
  },
  Mutation: {
    updateTeacherProfile: (_parent, args, context) => {
      const teacher = sessionTeacher(context);
      const input = args.input as Input;
      for (const field of ['firstName', 'lastName', 'email', 'mobileNumber'] as const) {
        // A field left out keeps its value, while an empty string overwrites it.
        if (input[field] !== undefined) teacher[field] = input[field] as string;
      }
      if (typeof input.email === 'string')
        teacher.hasValidEmail = /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(input.email);
      if (typeof input.userName === 'string' && input.userName) {
        // A taken name gets a number instead of an error, so the stored name can differ from the
        // one sent.
        teacher.userName = uniqueUserName(tables(context.store).teachers, input.userName, teacher.id);
      }
      // The log-in account carries the same names, so a later login sees the change.
      const account = accounts(context.store).teachers.find((row) => row.id === teacher.id);
      if (account) {
        account.firstName = teacher.firstName;
        account.lastName = teacher.lastName;
        account.username = teacher.userName;
      }
      return true;
    },
    removeTeacherProfilePhoto: (_parent, _args, context) => {
      const teacher = sessionTeacher(context);
      if (!teacher.photo) return false;
      teacher.photo = null;
      return true;
    },
    deleteTeacher: (_parent, args, context) => {
      const teacher = sessionTeacher(context);
      if ((args.input as Input).id !== teacher.id) throw forbidden();
      teacher.deleted = true;
      const live = sessions(context.store);
      // Empties and refills the same array, because the store's own list must change rather than a
      // copy. The filter is evaluated before splice removes anything. The role is tested too, so a
      // member with the same id stays signed in.
      live.splice(
        0,
        live.length,
        ...live.filter((row) => !(row.role === 'TEACHER' && row.id === teacher.id)),
      );
      return true;
    },
    updateTeacherSettings: (_parent, args, context) => {
      const teacher = sessionTeacher(context);
      const input = args.input as Input;
      // Null and undefined both leave a setting alone.
      if (input.nameFormat != null) teacher.settings.nameFormat = String(input.nameFormat);
      if (input.projectsSortBy != null) teacher.settings.projectsSortBy = String(input.projectsSortBy);
      return true;
    },
  },
  Teacher: {
    // Profile photos are addressed at the size the app shows them.
    uriPhoto: (parent, _args, context) => {
      // Without the check, a teacher with no photo would get a text ending in "?size=300" instead
      // of null.
      const address = mediaUrl(context, (parent as TeacherRow).photo);
      return address ? `${address}?size=300` : null;
    },
    school: (parent, _args, context) =>
      tables(context.store).schools.find((row) => row.id === (parent as TeacherRow).schoolId) ?? null,
    stats: (parent, _args, context) => teacherStats(context, parent as TeacherRow),
  },
};
