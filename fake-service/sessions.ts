import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { ServiceContext } from './context';
import type { Store } from './store';

// Sessions of the fake service: the fixture accounts, the live session tokens
// and the check every request that needs a session goes through.

export type Role = 'TEACHER' | 'MEMBER' | 'ARTIST' | 'CLASS' | 'CLASS_RESTRICTED';

export interface Session {
  token: string;
  role: Role;
  id: number;
  /** Class sessions: the student now using the device. */
  subid?: number | null;
  /** Set by the control endpoint; the token is then refused like an unknown one. */
  expired?: boolean;
}

interface Person {
  id: number;
  username?: string;
  /** Teachers and members may sign in with it in place of the user name. */
  email?: string;
  password?: string;
  firstName: string;
  lastName: string;
  uriPhoto?: string | null;
  /** A login of this account is refused with this text. */
  refusal?: string;
  /** A login of this account succeeds with this warning. */
  warning?: string;
}

export interface TeacherAccount extends Person {
  school: string;
  schoolId: number;
}

export interface MemberAccount extends Person {
  children: number[];
}

export interface ClassAccount {
  id: number;
  label: string;
  accessCode: string;
  teacherId: number;
  school: string;
  schoolId: number;
  students: number[];
}

export interface Accounts {
  teachers: TeacherAccount[];
  members: MemberAccount[];
  artists: Person[];
  classes: ClassAccount[];
  schools: { id: number; name: string; classmodeAccessCode: string }[];
}

export const accounts = (store: Store) => store.accounts as Accounts;

export function sessions(store: Store): Session[] {
  if (!Array.isArray(store.sessions)) store.sessions = [];
  return store.sessions as Session[];
}

export function invalidSessionToken(): GraphQLError {
  return new GraphQLError('Your session has expired. Please log in again.', {
    extensions: { code: 'INVALID_SESSION_TOKEN' },
  });
}

/** The live session a token names, or null for an empty, unknown or expired token. */
export function findSession(store: Store, token: string): Session | null {
  if (!token) return null;
  return sessions(store).find((session) => session.token === token && !session.expired) ?? null;
}

/** The session of the request's "session-token"; refuses the request as the real service does. */
export function requireSession(context: ServiceContext, ...roles: Role[]): Session {
  const session = findSession(context.store, context.token);
  if (!session) throw invalidSessionToken();
  if (roles.length > 0 && !roles.includes(session.role)) {
    throw new GraphQLError('This account cannot do that.', { extensions: { code: 'FORBIDDEN' } });
  }
  return session;
}

export function openSession(store: Store, fields: Omit<Session, 'token'>): Session {
  const session = { token: randomUUID(), ...fields };
  sessions(store).push(session);
  return session;
}

export function endSession(store: Store, token: string): void {
  const list = sessions(store);
  const index = list.findIndex((session) => session.token === token);
  if (index >= 0) list.splice(index, 1);
}

/** What the control endpoint's expire-token call takes: one token, one account, or all of them. */
export interface ExpireRequest {
  token?: string;
  role?: Role;
  id?: number;
}

/** Marks matching sessions expired; answers how many were. */
export function expireSessions(store: Store, request: ExpireRequest): number {
  let count = 0;
  for (const session of sessions(store)) {
    const matches =
      (request.token === undefined || session.token === request.token) &&
      (request.role === undefined || session.role === request.role) &&
      (request.id === undefined || session.id === request.id);
    if (matches && !session.expired) {
      session.expired = true;
      count++;
    }
  }
  return count;
}
