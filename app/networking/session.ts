import { gql, type ApolloClient } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { UserRole, type LocalUser } from './accountStore';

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
type Client = ApolloClient<object>;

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
  user: LocalUser | null;
  warning?: string | null;
  error?: string | null;
}

/** The session the server knows for a token. */
export interface SessionUser {
  token: string;
  role: UserRole;
  id: number;
  subid?: number | null;
}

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

export interface LoginClassInput {
  accessCode: string;
  artistId?: number;
  role?: UserRole;
}

type LoginInputFor<R> = R extends typeof UserRole.Class | typeof UserRole.ClassRestricted
  ? LoginClassInput
  : LoginInput;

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

const LOGIN_DOCUMENTS = {
  [UserRole.Teacher]: LOGIN_TEACHER,
  [UserRole.Member]: LOGIN_MEMBER,
  [UserRole.Artist]: LOGIN_ARTIST,
  [UserRole.Class]: LOGIN_CLASS,
  [UserRole.ClassRestricted]: LOGIN_CLASS,
};

const LOGIN_FIELDS = ['id', 'subid', 'firstName', 'lastName', 'uriPhoto', 'school', 'schoolId'] as const;

/** A root field the operation must read below was null. */
function missing(field: string): Error {
  return new Error(`The service answered without ${field}`);
}

function isUserRole(role: unknown): role is UserRole {
  return Object.values(UserRole).includes(role as UserRole);
}

export async function preLoginTeacher(client: Client, input: PreLoginInput): Promise<PreLoginAccount[]> {
  const { data } = await client.query<{ preLoginUser?: { users?: PreLoginAccount[] } | null }>({
    query: PRE_LOGIN_USER,
    variables: { input },
  });
  if (!data?.preLoginUser) throw missing('preLoginUser');
  return data.preLoginUser.users ?? [];
}

function checkedSession(
  record: SessionRecord | null | undefined,
  errors: readonly GraphQLFormattedError[] | undefined,
): SessionCheckResult {
  if ((errors && errors.length > 0) || !record) return { user: null, errors };
  const { sessionToken, ...rest } = record;
  return { user: { ...rest, token: sessionToken } as SessionUser, errors };
}

/** Checks the active account's session; GraphQL errors come back with a null user. */
export async function authenticateUser(client: Client): Promise<SessionCheckResult> {
  const { data, errors } = await client.query<{ me?: SessionRecord | null }>({
    query: ME,
    errorPolicy: 'all',
  });
  return checkedSession(data?.me, errors);
}

/** Checks another saved account's session by its token. */
export async function authenticateUserByToken(client: Client, token: string): Promise<SessionCheckResult> {
  const { data, errors } = await client.query<{ session?: SessionRecord | null }>({
    query: GET_SESSION,
    variables: { token },
    errorPolicy: 'all',
  });
  return checkedSession(data?.session, errors);
}

export async function authenticateUserByLogin<R extends UserRole>(
  client: Client,
  role: R,
  input: LoginInputFor<R>,
): Promise<LoginResult> {
  if (!isUserRole(role)) throw new Error('Trying to login as an invalid user type');
  const { data } = await client.mutate<LoginAnswer>({
    mutation: LOGIN_DOCUMENTS[role],
    variables: { input },
  });
  const login = data?.login;
  const session = login?.session;
  let user: LocalUser | null = null;
  if (session) {
    const built: Record<string, unknown> = { token: session.sessionToken, role };
    for (const field of LOGIN_FIELDS) {
      if (field in session) built[field] = session[field];
    }
    user = built as unknown as LocalUser;
  }
  return { user, warning: login?.warning, error: login?.error };
}

/** Tells the service which student now uses the class device; the class session stays. */
export async function authenticateClassStudent(client: Client, artistId: number): Promise<string> {
  const { data } = await client.mutate<{ loginClassStudent?: { sessionToken?: string } | null }>({
    mutation: LOGIN_CLASS_STUDENT,
    variables: { input: { artistId } },
  });
  if (!data?.loginClassStudent) throw missing('loginClassStudent');
  return data.loginClassStudent.sessionToken as string;
}

export async function authenticateArtistViaParent(client: Client, artistId: number): Promise<LoginResult> {
  const { data } = await client.mutate<LoginAnswer>({
    mutation: LOGIN_ARTIST_VIA_PARENT,
    variables: { input: { artistId } },
  });
  const login = data?.login;
  const session = login?.session;
  const user = session
    ? ({
        token: session.sessionToken,
        role: session.role,
        id: session.id,
        firstName: session.firstName,
        lastName: session.lastName,
      } as LocalUser)
    : null;
  return { user, warning: login?.warning, error: login?.error };
}

export interface UserProfile {
  firstName?: string;
  lastName?: string;
  uriPhoto?: string | null;
}

export async function getUserProfile(client: Client): Promise<UserProfile> {
  const { data } = await client.query<{ myProfile?: UserProfile | null }>({ query: GET_USER_PROFILE });
  if (!data?.myProfile) throw missing('myProfile');
  return data.myProfile;
}

async function succeeds(send: () => Promise<unknown>): Promise<boolean> {
  try {
    await send();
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
  return succeeds(() => client.mutate({ mutation: KILL_SESSION, variables: { token } }));
}

export async function validatePassword(
  client: Client,
  role: UserRole,
  id: number,
  password: string,
): Promise<boolean> {
  const { data } = await client.mutate<{ validatePassword?: boolean | null }>({
    mutation: VALIDATE_PASSWORD,
    variables: { input: { role, id, password } },
  });
  return data?.validatePassword === true;
}

export async function updatePassword(
  client: Client,
  role: UserRole,
  id: number,
  password: string,
): Promise<boolean | null | undefined> {
  const { data } = await client.mutate<{ updatePassword?: boolean | null }>({
    mutation: UPDATE_PASSWORD,
    variables: { input: { role, id, password } },
  });
  return data?.updatePassword;
}
