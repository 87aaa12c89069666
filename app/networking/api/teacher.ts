/*
 * Pairs GraphQL documents with the functions that send them for the teacher's account, settings,
 * home figures, notices, funds and tutorials. A function passes its document and variables to
 * send, then usually takes one root field out of the data. Fields under teacher fail when the
 * teacher is null, while other root fields hand null on to the caller; deleteTeacher ignores the
 * data altogether. The type given to send is a compile-time claim about the answer, so a document
 * and its type have to change together. No state is kept here: the caller supplies the client.
 */
import { gql } from '@apollo/client';

import type {
  DeleteTeacherInput,
  FundsBalance,
  Notice,
  SchoolStats,
  TeacherProfile,
  TeacherSettings,
  TeacherStats,
  Tutorial,
  UpdateTeacherProfileInput,
  UpdateTeacherSettingsInput,
} from '../types';
import { type OperationClient, required, requiredRecord, send } from './request';

// Account

export const GET_TEACHER = gql`
  query {
    teacher {
      id
      firstName
      lastName
      email
      hasValidEmail
      userName
      mobileCountryCode
      mobileNumber
      uriPhoto
    }
  }
`;

/** The signed-in teacher's profile; an answer without one fails, as a profile screen cannot go on without it. */
export async function getTeacher(client: OperationClient): Promise<TeacherProfile> {
  const data = await send<{ teacher: TeacherProfile | null }>(client, GET_TEACHER);
  // A null teacher becomes an AnswerShapeError, so the promise rejects and callers need no null
  // check.
  return requiredRecord(data.teacher, 'teacher');
}

export const CHECK_TEACHER_USER_NAME_SAFE = gql`
  query CheckTeacherUserNameSafe($userName: String!) {
    checkTeacherUserNameSafe(userName: $userName)
  }
`;

/** True when no other teacher uses the name. */
export async function checkTeacherUserNameSafe(
  client: OperationClient,
  userName: string,
): Promise<boolean | null> {
  // The key userName has to match $userName in the document. The name goes out exactly as given,
  // spaces included.
  const data = await send<{ checkTeacherUserNameSafe: boolean | null }>(
    client,
    CHECK_TEACHER_USER_NAME_SAFE,
    { userName },
  );
  // Null means the service gave no verdict, which is different from false. A plain falsy test in
  // the caller treats both as a name that is taken.
  return data.checkTeacherUserNameSafe;
}

/**
 * The mutation answers with a bare boolean, so the changed profile values do not come back with
 * it.
 */
export const UPDATE_TEACHER_PROFILE = gql`
  mutation UpdateTeacherProfile($input: UpdateTeacherProfileInput!) {
    updateTeacherProfile(input: $input)
  }
`;

/**
 * The input is passed on untouched: { firstName: 'Rosa', userName: 'rd' } sends those two fields
 * and adds no others.
 */
export async function updateTeacherProfile(
  client: OperationClient,
  input: UpdateTeacherProfileInput,
): Promise<boolean | null> {
  const data = await send<{ updateTeacherProfile: boolean | null }>(client, UPDATE_TEACHER_PROFILE, {
    input,
  });
  return data.updateTeacherProfile;
}

export const REMOVE_TEACHER_PROFILE_PHOTO = gql`
  mutation RemoveTeacherProfilePhoto {
    removeTeacherProfilePhoto
  }
`;

/**
 * The document declares no variables, so send is called without a third argument.
 */
export async function removeTeacherProfilePhoto(client: OperationClient): Promise<boolean | null> {
  const data = await send<{ removeTeacherProfilePhoto: boolean | null }>(
    client,
    REMOVE_TEACHER_PROFILE_PHOTO,
  );
  return data.removeTeacherProfilePhoto;
}

export const DELETE_TEACHER = gql`
  mutation DeleteTeacher($input: DeleteTeacherInput!) {
    deleteTeacher(input: $input)
  }
`;

/** Resolves to true once the service took the deletion, whatever its answer holds. */
export async function deleteTeacher(client: OperationClient, input: DeleteTeacherInput): Promise<true> {
  // Awaiting the request lets its failure reach the caller. Without the await, true would be
  // returned before the service had answered.
  await send(client, DELETE_TEACHER, { input });
  return true;
}

// Settings

export const GET_TEACHER_SETTINGS = gql`
  query {
    teacher {
      id
      settings {
        nameFormat
        projectsSortBy
      }
    }
  }
`;

/**
 * Two kinds of null are kept apart: a null teacher rejects, while null settings on an existing
 * teacher are returned as null.
 */
export async function getTeacherSettings(client: OperationClient): Promise<TeacherSettings | null> {
  const data = await send<{ teacher: { settings: TeacherSettings | null } | null }>(
    client,
    GET_TEACHER_SETTINGS,
  );
  // Unwraps one level, so { teacher: { id: 101, settings } } gives settings alone.
  return required(data.teacher, 'teacher').settings;
}

export const UPDATE_TEACHER_SETTINGS = gql`
  mutation UpdateTeacherSettings($input: UpdateTeacherSettingsInput!) {
    updateTeacherSettings(input: $input)
  }
`;

/**
 * Resolves to the service's own boolean or null, so a resolved promise alone does not mean the
 * settings were accepted.
 */
export async function updateTeacherSettings(
  client: OperationClient,
  input: UpdateTeacherSettingsInput,
): Promise<boolean | null> {
  const data = await send<{ updateTeacherSettings: boolean | null }>(client, UPDATE_TEACHER_SETTINGS, {
    input,
  });
  return data.updateTeacherSettings;
}

// Home

export const GET_TEACHER_STATS = gql`
  query {
    teacher {
      id
      stats {
        artCount
        artCountPublished
        artCountCurYear
        artCountPublishedCurYear
        artCountLastYear
        artCountPublishedLastYear
      }
    }
  }
`;

export async function getTeacherStats(client: OperationClient): Promise<TeacherStats | null> {
  const data = await send<{ teacher: { stats: TeacherStats | null } | null }>(client, GET_TEACHER_STATS);
  // Follows the same rule as the settings: no teacher is a failure, no stats is null.
  return required(data.teacher, 'teacher').stats;
}

export const GET_SCHOOL_STATS = gql`
  query {
    schoolStats {
      year
      art
      comments
      fans
      statements
    }
  }
`;

/**
 * Callers have to handle null as well as an empty list, and a row's year can itself be null.
 */
export async function getSchoolStats(client: OperationClient): Promise<SchoolStats[] | null> {
  const data = await send<{ schoolStats: SchoolStats[] | null }>(client, GET_SCHOOL_STATS);
  return data.schoolStats;
}

export const GET_NOTICES = gql`
  query {
    notices {
      text
      priority
      rank
      action {
        type
        route
        screen
        text
      }
    }
  }
`;

export async function getNotices(client: OperationClient): Promise<Notice[] | null> {
  const data = await send<{ notices: Notice[] | null }>(client, GET_NOTICES);
  // The rows keep the service's order. Priority and rank are handed over as data and are not used
  // for sorting here.
  return data.notices;
}

export const GET_FUNDS = gql`
  query {
    funds {
      balance
    }
  }
`;

export async function getFunds(client: OperationClient): Promise<FundsBalance | null> {
  const data = await send<{ funds: FundsBalance | null }>(client, GET_FUNDS);
  // Null means no balance record came back, which should not be read as a balance of zero.
  return data.funds;
}

// Help and connection

export const GET_TUTORIALS = gql`
  query GetTutorials($section: String!) {
    tutorials(section: $section) {
      uri
      title
      description
      duration
    }
  }
`;

export async function getTutorials(client: OperationClient, section: string): Promise<Tutorial[] | null> {
  // The section is a required String in the document, so it has to be supplied on each call, for
  // example 'teacher.classportal.setup'.
  const data = await send<{ tutorials: Tutorial[] | null }>(client, GET_TUTORIALS, { section });
  return data.tutorials;
}

// The client's error hook shows no alert for this operation name, so a failed
// test stays silent and only its caller sees the failure.
export const CHECK_CONNECTION = gql`
  query CheckConnection {
    ping
  }
`;

/** "pinged" when the service answers normally. */
export async function testConnection(client: OperationClient): Promise<string | null> {
  // A failed request rejects here and does not resolve to null, so a caller testing the connection
  // has to catch as well as compare the result.
  const data = await send<{ ping: string | null }>(client, CHECK_CONNECTION);
  return data.ping;
}
