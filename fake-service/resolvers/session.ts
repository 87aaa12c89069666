/*
 * Answers the login, session, profile and password calls from the accounts kept in the store. A
 * login finds an account by its credentials or a class by its code, opens a session and returns
 * the token with the role and ids; later calls reach that session through the request context.
 * Sessions are mutable: a class session gains and loses its current student by a write to subid,
 * under the same token. Refused logins come back as data in an error field, while a refused
 * password change or class student is thrown as a GraphQL error.
 */
import { GraphQLError } from 'graphql';

import type { Resolvers, ServiceContext } from '../context';
import {
  accounts,
  type Accounts,
  endSession,
  findSession,
  openSession,
  requireSession,
  type Role,
  type Session,
} from '../sessions';
import { tables } from '../data';
import type { Store } from '../store';
import { isFullParentOf } from './members';

// Logins, session checks and logouts, answered from the fixture accounts.

const WRONG_LOGIN = 'The username or password you entered is incorrect.';

interface Credentials {
  username: string;
  password: string;
}

function sessionRecord(session: Session) {
  return { sessionToken: session.token, role: session.role, id: session.id, subid: session.subid ?? null };
}

type Loginable = { username?: string; email?: string; password?: string };

// Teachers and members sign in with their user name or their e-mail address.
function opens(account: Loginable, input: Credentials): boolean {
  const name = input.username.trim().toLowerCase();
  const known = account.username?.toLowerCase() === name || account.email?.toLowerCase() === name;
  return known && account.password === input.password;
}

/**
 * When several accounts fit, the first in list order wins.
 */
function matching<T extends Loginable>(list: T[], input: Credentials): T | undefined {
  return list.find((account) => opens(account, input));
}

/**
 * Whether a typed or scanned class code names the stored one. The portal shows a code in groups
 * of four joined by hyphens, and keyboards capitalise as they please, so neither counts.
 */
export function sameAccessCode(stored: string, given: string | null | undefined): boolean {
  // For example "ab12 cd34" becomes "AB12CD34", the same as a stored "AB12-CD34". Input made only
  // of spaces and hyphens shrinks to nothing and is refused before the comparison.
  const plain = (code: string) => code.replace(/[\s-]/g, '').toUpperCase();
  return given != null && plain(given) !== '' && plain(given) === plain(stored);
}

/**
 * Has the same three keys as a successful login, so a client can read error without first testing
 * the shape.
 */
function refused(error: string) {
  return { session: null, warning: null, error };
}

/**
 * Takes the lookup result as it is, undefined included, so callers need no check of their own.
 * Both refusals come before openSession, so a refused login leaves no session behind; a warning
 * does not stop the login. The extra fields are spread last and win over equal keys.
 */
function personLogin(
  store: Store,
  role: Role,
  account:
    { id: number; firstName: string; lastName: string; refusal?: string; warning?: string } | undefined,
  extra: Record<string, unknown> = {},
) {
  if (!account) return refused(WRONG_LOGIN);
  if (account.refusal) return refused(account.refusal);
  const session = openSession(store, { role, id: account.id });
  return {
    session: {
      ...sessionRecord(session),
      firstName: account.firstName,
      lastName: account.lastName,
      ...extra,
    },
    warning: account.warning ?? null,
    error: null,
  };
}

/** A child's account; a child without one of their own (made at home) is known by their record. */
function artist(store: Store, id: number) {
  // The account is tried first because it can carry a refusal, warning or photo, none of which the
  // object built from the row has. With neither found the result is undefined, which personLogin
  // answers as a wrong login.
  const account = accounts(store).artists.find((candidate) => candidate.id === id);
  if (account) return account;
  const row = tables(store).artists.find((candidate) => candidate.id === id);
  return row && { id: row.id, firstName: row.firstName, lastName: row.lastName ?? '' };
}

function classOf(store: Store, artistId: number) {
  return accounts(store).classes.find((group) => group.students.includes(artistId));
}

/**
 * A class session shows its current student when it has one, otherwise the class. With id 7 and
 * subid 42 the profile is artist 42's; with subid null it is class 7, its label given as the first
 * name.
 */
function profileOf(store: Store, session: Session) {
  const all = accounts(store);
  const person =
    session.role === 'TEACHER'
      ? all.teachers.find((teacher) => teacher.id === session.id)
      : session.role === 'MEMBER'
        ? all.members.find((member) => member.id === session.id)
        : session.role === 'ARTIST' || session.subid
          ? artist(store, session.subid ?? session.id)
          : undefined;
  if (person)
    return { firstName: person.firstName, lastName: person.lastName, uriPhoto: person.uriPhoto ?? null };
  const group = all.classes.find((candidate) => candidate.id === session.id);
  return { firstName: group?.label ?? '', lastName: '', uriPhoto: null };
}

/**
 * Ids are matched within one role's list, so teacher 5 and member 5 are different accounts. Any
 * other role, such as CLASS, searches an empty list and gives undefined.
 */
function accountOf(store: Store, role: string, id: number): { password?: string } | undefined {
  const all = accounts(store);
  const list =
    role === 'TEACHER'
      ? all.teachers
      : role === 'MEMBER'
        ? all.members
        : role === 'ARTIST'
          ? all.artists
          : [];
  return list.find((account) => account.id === id);
}

/** A child's first own account, made when a parent gives the child a password; it signs in by screen name. */
function childAccount(store: Store, id: number): { password?: string } | undefined {
  const row = tables(store).artists.find((candidate) => candidate.id === id);
  if (!row) return undefined;
  const account: Accounts['artists'][number] = {
    id,
    username: row.screenName,
    firstName: row.firstName,
    lastName: row.lastName ?? '',
  };
  // The pushed object is also the one returned, so the password updatePassword sets on it lands in
  // the stored account.
  accounts(store).artists.push(account);
  return account;
}

/**
 * Only a cast: nothing checks the shape at run time.
 */
const input = <T>(args: Record<string, unknown>) => args.input as T;

export const sessionResolvers: Resolvers = {
  Query: {
    me: (_parent, _args, context) => sessionRecord(requireSession(context)),
    session: (_parent, args, context) => {
      // Looks up the token passed as an argument, not the caller's own session, and answers null
      // when none is found.
      const session = findSession(context.store, String(args.token));
      return session ? sessionRecord(session) : null;
    },
    preLoginUser: (_parent, args, context) => {
      const credentials = input<Credentials>(args);
      const all = accounts(context.store);
      // Uses filter where the logins use matching, because the same credentials may open both a
      // teacher's and a member's account and each is listed. No session is opened yet.
      const teachers = all.teachers.filter((teacher) => opens(teacher, credentials));
      const members = all.members.filter((member) => opens(member, credentials));
      return {
        users: [
          ...teachers.map((teacher) => ({ ...teacher, role: 'TEACHER' })),
          ...members.map((member) => ({ ...member, role: 'MEMBER', school: null, uriPhoto: null })),
        ],
      };
    },
    myProfile: (_parent, _args, context) => profileOf(context.store, requireSession(context)),
  },
  Mutation: {
    loginTeacher: (_parent, args, context) => {
      const teacher = matching(accounts(context.store).teachers, input<Credentials>(args));
      // These extras are built before personLogin tests the account, so the optional chaining is
      // needed when no teacher matched.
      return personLogin(context.store, 'TEACHER', teacher, {
        uriPhoto: teacher?.uriPhoto ?? null,
        school: teacher?.school,
        schoolId: teacher?.schoolId,
      });
    },
    loginMember: (_parent, args, context) =>
      personLogin(
        context.store,
        'MEMBER',
        matching(accounts(context.store).members, input<Credentials>(args)),
      ),
    loginArtist: (_parent, args, context) =>
      personLogin(
        context.store,
        'ARTIST',
        matching(accounts(context.store).artists, input<Credentials>(args)),
      ),
    loginClass: (_parent, args, context) => {
      const { accessCode, artistId, role } = input<{ accessCode: string; artistId?: number; role?: Role }>(
        args,
      );
      const all = accounts(context.store);
      // Here the school's code is compared exactly as sent, and the class is derived from the
      // student. All three must agree: a known code, a student in some class, and that class
      // belonging to the school.
      if (role === 'CLASS_RESTRICTED') {
        const school = all.schools.find((candidate) => candidate.classmodeAccessCode === accessCode);
        const group = artistId === undefined ? undefined : classOf(context.store, artistId);
        if (!school || !group || group.schoolId !== school.id)
          return refused('Class mode is not available for this artist.');
        const session = openSession(context.store, {
          role: 'CLASS_RESTRICTED',
          id: group.id,
          subid: artistId,
        });
        return { session: { ...sessionRecord(session), school: group.school }, warning: null, error: null };
      }
      const group = all.classes.find((candidate) => sameAccessCode(candidate.accessCode, accessCode));
      if (!group) return refused('That access code is not valid.');
      // Starts without a student; loginClassStudent fills subid in later.
      const session = openSession(context.store, { role: 'CLASS', id: group.id, subid: null });
      return { session: { ...sessionRecord(session), school: group.school }, warning: null, error: null };
    },
    loginClassStudent: (_parent, args, context) => {
      const session = requireSession(context, 'CLASS');
      const { artistId } = input<{ artistId: number }>(args);
      const group = accounts(context.store).classes.find((candidate) => candidate.id === session.id);
      if (!group?.students.includes(artistId)) throw new GraphQLError('This student is not in the class.');
      // Picking another student overwrites the previous one, and the device keeps its token.
      session.subid = artistId;
      return { sessionToken: session.token };
    },
    // Only the child's full parent may sign in as the child.
    loginArtistViaParent: (_parent, args, context) => {
      const session = requireSession(context, 'MEMBER');
      const { artistId } = input<{ artistId: number }>(args);
      if (!isFullParentOf(context.store, session.id, artistId)) {
        return refused('This artist is not linked to your account.');
      }
      // Opens a further session for the child; nothing here ends the parent's own.
      return personLogin(context.store, 'ARTIST', artist(context.store, artistId));
    },
    logoutUser: (_parent, _args, context) => {
      endSession(context.store, requireSession(context).token);
      return true;
    },
    logoutClassStudent: (_parent, _args, context) => {
      // Clears only the student. The class session stays open for the next one, unlike logoutUser,
      // which ends it.
      requireSession(context, 'CLASS', 'CLASS_RESTRICTED').subid = null;
      return true;
    },
    killSession: (_parent, args, context: ServiceContext) => {
      endSession(context.store, String(args.token));
      return true;
    },
    validatePassword: (_parent, args, context) => {
      const { role, id, password } = input<{ role: string; id: number; password: string }>(args);
      return accountOf(context.store, role, id)?.password === password;
    },
    // An account's own password, or a child's set by the child's full parent.
    updatePassword: (_parent, args, context) => {
      const session = requireSession(context);
      const { role, id, password } = input<{ role: string; id: number; password: string }>(args);
      // Role and id must both match, since an id alone can belong to accounts of different roles.
      const own = session.role === role && session.id === id;
      const forChild =
        session.role === 'MEMBER' && role === 'ARTIST' && isFullParentOf(context.store, session.id, id);
      // childAccount adds to the store, so it runs only when no account exists and the caller is
      // the child's full parent. A refused caller therefore creates nothing.
      const account =
        accountOf(context.store, role, id) ?? (forChild ? childAccount(context.store, id) : undefined);
      if (!account || !(own || forChild)) {
        throw new GraphQLError('This account cannot change that password.', {
          extensions: { code: 'FORBIDDEN' },
        });
      }
      account.password = password;
      return true;
    },
  },
};
