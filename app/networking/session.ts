/*
 * Signs accounts in and out through GraphQL, checks saved sessions and passwords, and re-exports
 * the account store so that screens can import both from one place. A sign-in picks its mutation
 * by role, sends it, and turns the session record of the answer into a `LocalUser`; the functions
 * here only return that user, and storing it is left to the caller. Session checks share one path
 * that turns a record into a `SessionUser` or a null user. Requests whose answer matters go
 * through the `send` helpers and fail by throwing, while the logouts call the client directly and
 * report a boolean.
 */
import { gql } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { UserRole, type LocalUser } from './accountStore';
import {
  nonEmptyText,
  type OperationClient,
  positiveId,
  required,
  requiredRecord,
  send,
  sendForErrors,
} from './api/request';
import { AnswerShapeError, forAlert } from './errors';

export {
  Theme,
  UserRole,
  clearActiveUser,
  clearDefaultPublishDetails,
  clearDefaultRosterDetails,
  getActiveUser,
  getDefaultPublishDetails,
  getDefaultRosterDetails,
  getGlobalSettings,
  getLocalUsers,
  lockLocalUsers,
  migrateLocalUserData,
  removeActiveUser,
  removeUser,
  setActiveUser,
  setDefaultPublishDetails,
  setDefaultRosterDetails,
  setGlobalSettings,
  setLocalUsers,
  updateGlobalSettings,
} from './accountStore';
export type { DefaultPublishDetails, DefaultRosterDetails, GlobalSettings, LocalUser } from './accountStore';

// Any client the app makes, as the provider hands it to screens.
type Client = OperationClient;

/** An account a user name and password open, as the pre-login lists it. */
export interface PreLoginAccount {
  role?: UserRole;
  id?: number;
  username?: string;
  firstName?: string;
  lastName?: string;
  uriPhoto?: string | null;
  school?: string;
}

/** A login's outcome: a refusal comes as `error`, not as a failure. */
export interface LoginResult {
  /**
   * Null when the answer carries no session, as with a refusal; `error` and `warning` are then
   * what the caller has to show.
   */
  user: LocalUser | null;
  warning?: string | null;
  error?: string | null;
}

/** The session the server knows for a token. */
export interface SessionUser {
  /**
   * Comes from the answer's `sessionToken`, renamed so that it matches the `token` of a stored
   * account.
   */
  token: string;
  role: UserRole;
  id: number;
  subid?: number | null;
}

/**
 * A null user means that there were GraphQL errors or that the service returned no session.
 * `errors` is passed on as it came, so a null user without errors is the plain "no such session"
 * case.
 */
export interface SessionCheckResult {
  user: SessionUser | null;
  errors?: readonly GraphQLFormattedError[];
}

export interface PreLoginInput {
  username: string;
  password: string;
}

export interface LoginInput {
  username: string;
  password: string;
}

/**
 * Input for both class roles: a class signs in with an access code instead of a user name and
 * password.
 */
export interface LoginClassInput {
  accessCode: string;
  artistId?: number;
  role?: UserRole;
}

/**
 * Ties the input's shape to the role at compile time: `UserRole.Class` demands an `accessCode`,
 * `UserRole.Teacher` a `username` and `password`. The condition distributes over unions, so a
 * caller whose role is only known as `UserRole` may pass either shape.
 */
type LoginInputFor<R> = R extends typeof UserRole.Class | typeof UserRole.ClassRestricted
  ? LoginClassInput
  : LoginInput;

/**
 * The union of what the session documents select. Each document asks for a part of these fields,
 * so a field may be absent simply because it was not requested: `subid` is missing from a teacher
 * login, `firstName` from a class login.
 */
interface SessionRecord {
  sessionToken?: string;
  role?: UserRole;
  id?: number;
  subid?: number | null;
  firstName?: string;
  lastName?: string;
  uriPhoto?: string | null;
  school?: string;
  schoolId?: number;
}

/**
 * One shape fits the different login mutations because each aliases its own field to `login`. A
 * new login document needs the same alias, or its answer would read as holding no login.
 */
interface LoginAnswer {
  login?: { session?: SessionRecord | null; warning?: string | null; error?: string | null } | null;
}

export const PRE_LOGIN_USER = gql`
  query PreLoginUser($input: PreLoginInput!) {
    preLoginUser(input: $input) {
      users {
        role
        id
        username
        firstName
        lastName
        uriPhoto
        school
      }
    }
  }
`;
export const ME = gql`
  query {
    me {
      sessionToken
      role
      id
      subid
    }
  }
`;
/**
 * Selects the same fields as `ME`, since both answers go through `checkedSession`; a field added
 * to one belongs in the other too.
 */
export const GET_SESSION = gql`
  query GetSession($token: String!) {
    session(token: $token) {
      sessionToken
      role
      id
      subid
    }
  }
`;
export const LOGIN_TEACHER = gql`
  mutation LoginTeacher($input: LoginTeacherInput!) {
    login: loginTeacher(input: $input) {
      session {
        sessionToken
        role
        id
        firstName
        lastName
        uriPhoto
        school
        schoolId
      }
      warning
      error
    }
  }
`;
export const LOGIN_MEMBER = gql`
  mutation LoginMember($input: LoginMemberInput!) {
    login: loginMember(input: $input) {
      session {
        sessionToken
        role
        id
        firstName
        lastName
      }
      warning
      error
    }
  }
`;
export const LOGIN_ARTIST = gql`
  mutation LoginArtist($input: LoginArtistInput!) {
    login: loginArtist(input: $input) {
      session {
        sessionToken
        role
        id
        firstName
        lastName
      }
      warning
      error
    }
  }
`;
export const LOGIN_CLASS = gql`
  mutation LoginClass($input: LoginClassInput!) {
    login: loginClass(input: $input) {
      session {
        sessionToken
        role
        id
        subid
        school
      }
      warning
      error
    }
  }
`;
/**
 * Has no `login` alias and selects only the token, so its answer is read by
 * `authenticateClassStudent` alone and not by `loginOf`.
 */
export const LOGIN_CLASS_STUDENT = gql`
  mutation LoginClassStudent($input: LoginClassStudentInput!) {
    loginClassStudent(input: $input) {
      sessionToken
    }
  }
`;
export const LOGIN_ARTIST_VIA_PARENT = gql`
  mutation LoginArtistViaParent($input: LoginArtistViaParentInput!) {
    login: loginArtistViaParent(input: $input) {
      session {
        sessionToken
        role
        id
        firstName
        lastName
      }
      warning
      error
    }
  }
`;
export const GET_USER_PROFILE = gql`
  query {
    myProfile {
      firstName
      lastName
      uriPhoto
    }
  }
`;
export const LOGOUT_USER = gql`
  mutation LogoutUser {
    logoutUser
  }
`;
export const LOGOUT_CLASS_STUDENT = gql`
  mutation LogoutClassStudent {
    logoutClassStudent
  }
`;
export const KILL_SESSION = gql`
  mutation KillSession($token: String!) {
    killSession(token: $token)
  }
`;
export const VALIDATE_PASSWORD = gql`
  mutation ValidatePassword($input: ValidatePasswordInput!) {
    validatePassword(input: $input)
  }
`;
export const UPDATE_PASSWORD = gql`
  mutation updatePassword($input: UpdatePasswordInput!) {
    updatePassword(input: $input)
  }
`;

/**
 * Indexed by role in `authenticateUserByLogin`, so a role added to `UserRole` needs an entry here.
 * Both class roles share one document.
 */
const LOGIN_DOCUMENTS = {
  [UserRole.Teacher]: LOGIN_TEACHER,
  [UserRole.Member]: LOGIN_MEMBER,
  [UserRole.Artist]: LOGIN_ARTIST,
  [UserRole.Class]: LOGIN_CLASS,
  [UserRole.ClassRestricted]: LOGIN_CLASS,
};

/**
 * The fields copied from a login's session into the local user. The token and the role are left
 * out because they are set separately, the token under another name.
 */
const LOGIN_FIELDS = ['id', 'subid', 'firstName', 'lastName', 'uriPhoto', 'school', 'schoolId'] as const;

function isUserRole(role: unknown): role is UserRole {
  return Object.values(UserRole).includes(role as UserRole);
}

/**
 * Narrows a role from the service and throws on an unknown value, so that no account is built with
 * a role the app cannot handle.
 */
function knownRole(role: unknown): UserRole {
  if (!isUserRole(role)) throw new AnswerShapeError('role', "The service's answer holds no known role.");
  return role;
}

/**
 * The session record of a sign-in or a session check. An account without its token would be
 * signed in for nothing, so such an answer fails instead.
 */
function sessionRecord(value: unknown, what: string): SessionRecord {
  const record = requiredRecord(value as SessionRecord, what);
  nonEmptyText(record.sessionToken, `${what} token`);
  return record;
}

/** The warning and error texts of a login, which the callers show in alerts. */
function loginTexts(login: LoginAnswer['login']): Pick<LoginResult, 'warning' | 'error'> {
  // Only strings are prepared for an alert; null and undefined pass through, so callers can still
  // test whether there is a text at all.
  const text = (value: unknown) => (typeof value === 'string' ? forAlert(value) : value);
  return { warning: text(login?.warning) as string | null, error: text(login?.error) as string | null };
}

/** The login record, or none when the answer holds no login at all. */
function loginOf(data: LoginAnswer): LoginAnswer['login'] {
  const login = data.login;
  // Null and undefined pass through and lead to a result without a user; anything else has to be a
  // record.
  if (login === null || login === undefined) return login;
  return requiredRecord(login, 'login');
}

export async function preLoginTeacher(
  client: Client,
  input: PreLoginInput,
): Promise<PreLoginAccount[] | null> {
  const data = await send<{ preLoginUser?: { users?: PreLoginAccount[] | null } | null }>(
    client,
    PRE_LOGIN_USER,
    { input },
  );
  // An answer without `preLoginUser` fails, while a missing or null `users` becomes null. An empty
  // list stays an empty list, so callers can tell the two apart.
  return requiredRecord(data.preLoginUser, 'preLoginUser').users ?? null;
}

function checkedSession(
  record: SessionRecord | null | undefined,
  errors: readonly GraphQLFormattedError[] | undefined,
): SessionCheckResult {
  // Errors win over data: an answer with both a session record and one error still gives a null
  // user. An empty error list does not count as an error.
  if ((errors && errors.length > 0) || record === null || record === undefined) return { user: null, errors };
  const { sessionToken, ...rest } = sessionRecord(record, 'session');
  // Called only for its throw; the role itself is already in `rest`.
  knownRole(rest.role);
  positiveId(rest.id, 'session id');
  return { user: { ...rest, token: sessionToken } as SessionUser, errors };
}

/** Checks the active account's session; GraphQL errors come back with a null user. */
export async function authenticateUser(client: Client): Promise<SessionCheckResult> {
  const { data, errors } = await sendForErrors<{ me?: SessionRecord | null }>(client, ME);
  return checkedSession(data.me, errors);
}

/** Checks another saved account's session by its token. */
export async function authenticateUserByToken(client: Client, token: string): Promise<SessionCheckResult> {
  const { data, errors } = await sendForErrors<{ session?: SessionRecord | null }>(client, GET_SESSION, {
    token,
  });
  return checkedSession(data.session, errors);
}

/**
 * Signs in with the document that belongs to the role. A refusal by the service resolves with a
 * null user and an `error` text, whereas a malformed session record rejects.
 */
export async function authenticateUserByLogin<R extends UserRole>(
  client: Client,
  role: R,
  input: LoginInputFor<R>,
): Promise<LoginResult> {
  // The type parameter does not protect at run time, so the role is checked before it serves as a
  // key; otherwise an unknown one would send an undefined document.
  if (!isUserRole(role)) throw new Error('Trying to login as an invalid user type');
  const login = loginOf(await send<LoginAnswer>(client, LOGIN_DOCUMENTS[role], { input }));
  const session = login?.session;
  let user: LocalUser | null = null;
  if (session !== null && session !== undefined) {
    const record = sessionRecord(session, 'session');
    // The role is the one the caller asked for, not the one in the answer. `Class` and
    // `ClassRestricted` use the same mutation, so this keeps them apart in the built user.
    const built: Record<string, unknown> = { token: record.sessionToken, role };
    for (const field of LOGIN_FIELDS) {
      // Tests for presence rather than for a value: a null `uriPhoto` is copied as null, while a
      // `subid` the document never selected leaves no key on the user.
      if (field in record) built[field] = record[field];
    }
    user = built as unknown as LocalUser;
  }
  return { user, ...loginTexts(login) };
}

/** Tells the service which student now uses the class device; the class session stays. */
export async function authenticateClassStudent(client: Client, artistId: number): Promise<string> {
  const data = await send<{ loginClassStudent?: { sessionToken?: string } | null }>(
    client,
    LOGIN_CLASS_STUDENT,
    { input: { artistId } },
  );
  // Unlike a login, this answer has no place for a refusal text, so a null `loginClassStudent`
  // fails instead of resolving with an empty result.
  return sessionRecord(required(data.loginClassStudent, 'loginClassStudent'), 'loginClassStudent')
    .sessionToken as string;
}

/**
 * Opens a child's account from the parent's session, with the artist's id as the only input. The
 * caller names no role, so it is taken from the answer and must be a known one.
 */
export async function authenticateArtistViaParent(client: Client, artistId: number): Promise<LoginResult> {
  const login = loginOf(await send<LoginAnswer>(client, LOGIN_ARTIST_VIA_PARENT, { input: { artistId } }));
  const session = login?.session;
  let user: LocalUser | null = null;
  if (session !== null && session !== undefined) {
    const record = sessionRecord(session, 'session');
    user = {
      token: record.sessionToken,
      role: knownRole(record.role),
      id: record.id,
      firstName: record.firstName,
      lastName: record.lastName,
    } as LocalUser;
  }
  return { user, ...loginTexts(login) };
}

export interface UserProfile {
  firstName?: string;
  lastName?: string;
  uriPhoto?: string | null;
}

export async function getUserProfile(client: Client): Promise<UserProfile | null> {
  const data = await send<{ myProfile?: UserProfile | null }>(client, GET_USER_PROFILE);
  return data.myProfile ?? null;
}

// The logouts report only whether the request went through, whatever the answer holds.
async function succeeds(work: () => Promise<unknown>): Promise<boolean> {
  try {
    // The work is both started and awaited inside the `try`, so a synchronous throw and a rejected
    // request alike become false. Returning the promise without awaiting it would let a rejection
    // escape.
    await work();
    return true;
  } catch {
    return false;
  }
}

/** Ends the active account's server session; never fails. */
export function logoutUser(client: Client): Promise<boolean> {
  return succeeds(() => client.mutate({ mutation: LOGOUT_USER }));
}

/** Ends the turn of the student on the class device; never fails. */
export function logoutStudent(client: Client): Promise<boolean> {
  return succeeds(() => client.mutate({ mutation: LOGOUT_CLASS_STUDENT }));
}

/** Ends another saved account's server session; never fails. */
export function killSession(client: Client, token: string): Promise<boolean> {
  // The token names the session to end, whereas `LOGOUT_USER` takes no variables and depends on
  // the account the client sends its requests for.
  return succeeds(() => client.mutate({ mutation: KILL_SESSION, variables: { token } }));
}

/** True when the password is the account's; the answer as the service gave it. */
export async function validatePassword(
  client: Client,
  role: UserRole,
  id: number,
  password: string,
): Promise<boolean | null> {
  const data = await send<{ validatePassword?: boolean | null }>(client, VALIDATE_PASSWORD, {
    input: { role, id, password },
  });
  // False means the service answered that the password does not match; null means it gave no
  // verdict, so callers should not treat the two alike.
  return data.validatePassword ?? null;
}

export async function updatePassword(
  client: Client,
  role: UserRole,
  id: number,
  password: string,
): Promise<boolean | null | undefined> {
  const data = await send<{ updatePassword?: boolean | null }>(client, UPDATE_PASSWORD, {
    input: { role, id, password },
  });
  // Handed back untouched: unlike in `validatePassword`, a field absent from the answer stays
  // undefined instead of becoming null.
  return data.updatePassword;
}
