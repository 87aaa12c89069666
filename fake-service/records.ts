import { GraphQLError } from 'graphql';

import type { ServiceContext } from './context';
import { type ArtRow, type ArtistRow, type SchoolRow, tables, type TeacherRow } from './data';
import { accounts, requireSession } from './sessions';

// Small readers shared by the resolvers of several families.

/** The address of a fixture media file on this service, or null. */
export function mediaUrl(context: ServiceContext, file: string | null | undefined): string | null {
  return file ? `${context.baseUrl}/${file}` : null;
}

/** The address of one stored version of an artwork's image. */
export function versionUrl(context: ServiceContext, file: string, key: string): string {
  return `${mediaUrl(context, file)}?version=${encodeURIComponent(key)}`;
}

/** An artwork's image names its current version, so that an edited image gets a new address. */
export function artImageUrl(context: ServiceContext, art: ArtRow): string | null {
  return art.currentVersion ? versionUrl(context, art.file, art.currentVersion) : mediaUrl(context, art.file);
}

/** The school year of a date-time: its UTC year after moving back six months. */
export function schoolYearOf(dateTime: string | number | Date): number {
  const date = new Date(dateTime);
  date.setUTCMonth(date.getUTCMonth() - 6);
  return date.getUTCFullYear();
}

export function currentSchoolYear(): number {
  return schoolYearOf(Date.now());
}

export function forbidden(): GraphQLError {
  return new GraphQLError('This account cannot do that.', { extensions: { code: 'FORBIDDEN' } });
}

export function notFound(what: string): GraphQLError {
  return new GraphQLError(`No such ${what}.`, { extensions: { code: 'NOT_FOUND' } });
}

/** The signed-in teacher; only a teacher session gets one. */
export function sessionTeacher(context: ServiceContext): TeacherRow {
  const session = requireSession(context, 'TEACHER');
  const teacher = tables(context.store).teachers.find((row) => row.id === session.id && !row.deleted);
  if (!teacher) throw notFound('teacher');
  return teacher;
}

/** The school of the session: a teacher's or class device's own, an artist's current one. */
export function sessionSchool(context: ServiceContext): SchoolRow | undefined {
  const session = requireSession(context);
  const data = tables(context.store);
  let schoolId: number | null | undefined;
  if (session.role === 'TEACHER') {
    schoolId = data.teachers.find((row) => row.id === session.id)?.schoolId;
  } else if (session.role === 'CLASS') {
    schoolId = accounts(context.store).classes.find((row) => row.id === session.id)?.schoolId;
  } else if (session.role === 'ARTIST' || session.role === 'CLASS_RESTRICTED') {
    schoolId = data.artists.find((row) => row.id === (session.subid ?? session.id))?.schoolId;
  }
  return data.schools.find((row) => row.id === schoolId);
}

/** Anyone who may see the artwork may see it publicly only while nothing holds it back. */
export function isArtPublic(context: ServiceContext, art: ArtRow): boolean {
  const data = tables(context.store);
  const school = data.schools.find((row) => row.id === art.schoolId);
  const artist = data.artists.find((row) => row.id === art.artistId);
  return art.isPublished && !art.containsPii && !school?.isPrivate && !artist?.isPrivate;
}

/** A screen name made of the first name's letters and the next free number. */
export function freeScreenName(artists: ArtistRow[], firstName: string, exceptId?: number): string {
  const base = firstName.normalize('NFD').replace(/[^A-Za-z]/g, '') || 'Artist';
  const taken = new Set(
    artists.filter((row) => row.id !== exceptId).map((row) => row.screenName.toLowerCase()),
  );
  let number = 1;
  while (taken.has(`${base}${number}`.toLowerCase())) number++;
  return `${base}${number}`;
}
