/*
 * Holds the GraphQL documents of the Class Portal and the functions that run them for teachers and
 * for class devices. A function passes its document and variables to `send` and then picks the one
 * root field it asked for out of the data. Single values and some lists go back as they arrive,
 * null included. Entry lists, class students and monitored entries first pass `recordList`, which
 * turns down a null list, and are then rebuilt as new rows. Refusals of adding a student or parent
 * are ordinary results that pass through `outcomeForAlert`. No state is kept between calls.
 */
import { gql } from '@apollo/client';

import type {
  AddClassParentInput,
  AddNewClassStudentInput,
  AddNewClassStudentOutcome,
  ActionOutcome,
  Art,
  ClassConfig,
  ClassEntry,
  ClassGrade,
  ClassStudent,
  ClassUploadProject,
  Grade,
  MonitoredEntry,
  MonitoredProject,
  MonitoredRoster,
  ReviewClassEntryInput,
  RosterGroup,
  RosterType,
  UpdateClassPortalConfigInput,
  UpdateClassStudentPINInput,
} from '../types';
import { NoGrade } from '../../utilities/grades';
import { getOverallStatus } from '../classEntryStatus';
import { type OperationClient, outcomeForAlert, recordList, requiredRecord, send } from './request';

/**
 * Adds `status` and `statusRank` to a copy of each row, leaving the answer itself unchanged. The
 * computed fields are spread last, so they win over fields of the same name. A row with an
 * approved artwork and statement but a sent-back title gets SENTBACK and rank 1.
 */
function withOverallStatus(entries: (ClassEntry | null)[] | null | undefined, what: string): ClassEntry[] {
  return recordList(entries, what).map((row) => ({ ...row, ...getOverallStatus(row) }));
}

// Teacher side.

export const ACTIVATE_CLASS_PORTAL = gql`
  mutation {
    activateClassPortal
  }
`;

/**
 * The result is typed as unknown, so a caller has to test it before relying on it.
 */
export async function activateClassPortal(client: OperationClient): Promise<unknown> {
  const data = await send<{ activateClassPortal: unknown }>(client, ACTIVATE_CLASS_PORTAL);
  return data.activateClassPortal;
}

/**
 * GraphQL delivers only the fields selected here, so a setting added to `ClassConfig` stays
 * undefined until it is listed in this document as well.
 */
export const GET_CLASS_CONFIG = gql`
  query {
    classConfig {
      isActive
      accessCode
      deviceMode
      allowNewStudents
      allowCreatingPINs
      allowAddingParents
      multipleTeachers
      gradesConfig {
        grade
        requirePINs
        allowTitles
        allowStatements
        announcement
      }
    }
  }
`;

/**
 * May be null, and the caller has to handle that; no default configuration is put in its place.
 */
export async function getClassConfig(client: OperationClient): Promise<ClassConfig | null> {
  const data = await send<{ classConfig: ClassConfig | null }>(client, GET_CLASS_CONFIG);
  return data.classConfig;
}

export const UPDATE_CLASS_PORTAL_CONFIG = gql`
  mutation UpdateClassPortalConfig($input: UpdateClassPortalConfigInput!) {
    updateClassPortalConfig(input: $input)
  }
`;

/**
 * The input is passed on without filling in other settings, so whatever the caller leaves out is
 * not mentioned to the service. A false or null answer is returned and not thrown.
 */
export async function updateClassPortalConfig(
  client: OperationClient,
  input: UpdateClassPortalConfigInput,
): Promise<boolean | null> {
  const data = await send<{ updateClassPortalConfig: boolean | null }>(client, UPDATE_CLASS_PORTAL_CONFIG, {
    input,
  });
  return data.updateClassPortalConfig;
}

/**
 * The variable is called `$input` although it is a plain flag handed to the argument
 * `killSessions`.
 */
export const REPLACE_ACCESS_CODE = gql`
  mutation ReplaceAccessCode($input: Boolean!) {
    replaceClassPortalAccessCode(killSessions: $input)
  }
`;

/** Hands back the new access code; `killSessions` also signs out the devices using the old one. */
export async function replaceClassPortalAccessCode(
  client: OperationClient,
  killSessions: boolean,
): Promise<string | null> {
  // The key has to match the variable's name in the document. Sending the flag as `killSessions`
  // would leave the required `$input` without a value, and the request would fail.
  const data = await send<{ replaceClassPortalAccessCode: string | null }>(client, REPLACE_ACCESS_CODE, {
    input: killSessions,
  });
  return data.replaceClassPortalAccessCode;
}

export const UPDATE_CLASS_STUDENT_PIN = gql`
  mutation UpdateClassStudentPIN($input: UpdateClassStudentPINInput!) {
    updateClassStudentPIN(input: $input)
  }
`;

/**
 * An empty PIN is sent as it is, without a check of length or digits here.
 */
export async function updateClassStudentPin(
  client: OperationClient,
  artistId: number,
  PIN: string,
): Promise<unknown> {
  const data = await send<{ updateClassStudentPIN: unknown }>(client, UPDATE_CLASS_STUDENT_PIN, {
    input: { artistId, PIN },
  });
  return data.updateClassStudentPIN;
}

export const UPDATE_CLASS_MULTIPLE_STUDENT_PINS = gql`
  mutation UpdateClassMultipleStudentPINs($input: [UpdateClassStudentPINInput]!) {
    updateClassMultipleStudentPINs(input: $input)
  }
`;

/**
 * The changes go out as one list in one request. An empty list is sent too, as there is no early
 * return for it.
 */
export async function updateClassMultipleStudentPins(
  client: OperationClient,
  input: UpdateClassStudentPINInput[],
): Promise<unknown> {
  const data = await send<{ updateClassMultipleStudentPINs: unknown }>(
    client,
    UPDATE_CLASS_MULTIPLE_STUDENT_PINS,
    { input },
  );
  return data.updateClassMultipleStudentPINs;
}

/**
 * Asks for no status fields, which is why the compact rows cannot be given an overall status. It
 * uses the same root field as the full document, so both answers are read in the same way.
 */
export const GET_CLASS_UNREVIEWED_ENTRIES_COMPACT = gql`
  query {
    classUnreviewedEntries {
      art {
        id
        mediaType
        width
        height
        uri
        isTranscoding
        containsPii
        project {
          id
        }
      }
    }
  }
`;

/**
 * The three statuses are what the overall status is worked out from, so they must stay selected.
 * `statement` is subject to the 5,000-character limit set in `TEXT_LIMITS`.
 */
export const GET_CLASS_UNREVIEWED_ENTRIES = gql`
  query {
    classUnreviewedEntries {
      art {
        id
        mediaType
        width
        height
        uri
        uriVideo
        isTranscoding
        grade
        containsPii
        artist {
          id
          firstName
          lastName
          screenName
          currentGrade
        }
        project {
          id
          title
        }
        title
        statement
      }
      artStatus
      artSendBackNotes
      titleStatus
      titleSendBackNotes
      statementStatus
      statementSendBackNotes
      feedback {
        text
        date
      }
    }
  }
`;

/** The entries waiting for review; the compact form, for counting, carries no overall status. */
export async function getClassUnreviewedEntries(
  client: OperationClient,
  compact = false,
): Promise<ClassEntry[]> {
  // The choice of document and the branch below depend on the same flag and have to change
  // together.
  const data = await send<{ classUnreviewedEntries: (ClassEntry | null)[] | null }>(
    client,
    compact ? GET_CLASS_UNREVIEWED_ENTRIES_COMPACT : GET_CLASS_UNREVIEWED_ENTRIES,
  );
  if (compact) {
    // The copies are shallow: the row objects are new, but the `art` inside them is still the one
    // from the answer.
    return recordList(data.classUnreviewedEntries, 'unreviewed entries').map((entry) => ({ ...entry }));
  }
  return withOverallStatus(data.classUnreviewedEntries, 'unreviewed entries');
}

/**
 * Beyond what the lists ask for, this selects the permissions for title and statement, the
 * statement's starter and prompt, and the teacher behind the feedback. Rows from the lists
 * therefore cannot stand in for this entry.
 */
export const GET_CLASS_ENTRY = gql`
  query GetClassEntry($artId: Int!) {
    classEntry(artId: $artId) {
      art {
        id
        mediaType
        width
        height
        uri
        uriVideo
        isTranscoding
        isPublished
        isPublic
        containsPii
        artist {
          id
          firstName
          lastName
          screenName
          currentGrade
        }
        school {
          id
        }
        project {
          id
          title
        }
        grade
        title
        statement
      }
      artStatus
      artSendBackNotes
      allowTitle
      titleStatus
      titleSendBackNotes
      allowStatement
      statementStatus
      statementSendBackNotes
      statementStarter
      statementPrompt
      feedback {
        text
        date
        isReviewed
        isReviewedByArtist
        teacher {
          id
          firstName
          lastName
          school {
            schoolName
          }
          uriPhoto
        }
      }
    }
  }
`;

/**
 * Returns null for an unknown artwork. No overall status is added here, unlike in the lists, so a
 * caller must not expect `status` or `statusRank` on the result.
 */
export async function getClassEntry(client: OperationClient, artId: number): Promise<ClassEntry | null> {
  const data = await send<{ classEntry: ClassEntry | null }>(client, GET_CLASS_ENTRY, { artId });
  return data.classEntry;
}

export const REVIEW_CLASS_ENTRY = gql`
  mutation ReviewClassEntry($input: ReviewClassEntryInput!) {
    reviewClassEntry(input: $input)
  }
`;

/**
 * The review is sent exactly as the caller put it together, with no check here that its statuses
 * and notes agree.
 */
export async function reviewClassEntry(
  client: OperationClient,
  input: ReviewClassEntryInput,
): Promise<unknown> {
  const data = await send<{ reviewClassEntry: unknown }>(client, REVIEW_CLASS_ENTRY, { input });
  return data.reviewClassEntry;
}

export const QUICK_APPROVE_CLASS_ENTRY = gql`
  mutation QuickApproveClassEntry($artId: Int!) {
    quickApproveClassEntry(artId: $artId)
  }
`;

/**
 * Takes the bare artwork id as its variable, not an `input` record as `reviewClassEntry` does.
 * False and null come back as results, so a caller must look at the answer before treating the
 * entry as approved.
 */
export async function quickApproveClassEntry(
  client: OperationClient,
  artId: number,
): Promise<boolean | null> {
  const data = await send<{ quickApproveClassEntry: boolean | null }>(client, QUICK_APPROVE_CLASS_ENTRY, {
    artId,
  });
  return data.quickApproveClassEntry;
}

export const DELETE_CLASS_ENTRY = gql`
  mutation DeleteClassEntry($artId: Int!) {
    deleteClassEntry(artId: $artId)
  }
`;

/**
 * A resolved promise alone does not mean the entry is gone, since the answer may also be false or
 * null.
 */
export async function deleteClassEntry(client: OperationClient, artId: number): Promise<boolean | null> {
  const data = await send<{ deleteClassEntry: boolean | null }>(client, DELETE_CLASS_ENTRY, { artId });
  return data.deleteClassEntry;
}

/**
 * The summary holds 25 counters: a total plus completed, turned-in, returned and started counts
 * for artists, art, titles, statements and entries. The same block is repeated for the rosters
 * below, so a counter added to one has to be added to the other if both are to show it.
 */
export const GET_MONITORED_PROJECTS = gql`
  query {
    monitoredProjects {
      id
      createDate
      schoolYear
      title
      sampleArt {
        id
        mediaType
        width
        height
        uri
        isTranscoding
      }
      hasInstructions
      hasStatementPrompt
      hasStatementStarter
      isAssigned
      assignedGradesCount
      assignedClassesCount
      artistsAssignedCount
      monitorSummary {
        artistsCount
        artistsCompletedCount
        artistsTurnedInCount
        artistsReturnedCount
        artistsStartedCount
        artCount
        artCompletedCount
        artTurnedInCount
        artReturnedCount
        artStartedCount
        titlesCount
        titlesCompletedCount
        titlesTurnedInCount
        titlesReturnedCount
        titlesStartedCount
        statementsCount
        statementsCompletedCount
        statementsTurnedInCount
        statementsReturnedCount
        statementsStartedCount
        entriesCount
        entriesCompletedCount
        entriesTurnedInCount
        entriesReturnedCount
        entriesStartedCount
      }
    }
  }
`;

/**
 * A null list is handed on as null and not rejected, so callers need to allow for it. The members'
 * ids must be positive, as this list is not one of those with signed ids.
 */
export async function getMonitoredProjects(client: OperationClient): Promise<MonitoredProject[] | null> {
  const data = await send<{ monitoredProjects: MonitoredProject[] | null }>(client, GET_MONITORED_PROJECTS);
  return data.monitoredProjects;
}

/**
 * The operation is named `GetProject`, but what it returns are the project's rosters. `type` has
 * to stay beside `id`, because a grade roster uses the grade's number as its id, with 0 for
 * Kindergarten, and a class may carry the same number.
 */
export const GET_MONITORED_PROJECT_ROSTERS = gql`
  query GetProject($projectId: Int!) {
    monitoredProjectRosters(projectId: $projectId) {
      id
      type
      title
      isAssigned
      artistsAssignedCount
      monitorSummary {
        artistsCount
        artistsCompletedCount
        artistsTurnedInCount
        artistsReturnedCount
        artistsStartedCount
        artCount
        artCompletedCount
        artTurnedInCount
        artReturnedCount
        artStartedCount
        titlesCount
        titlesCompletedCount
        titlesTurnedInCount
        titlesReturnedCount
        titlesStartedCount
        statementsCount
        statementsCompletedCount
        statementsTurnedInCount
        statementsReturnedCount
        statementsStartedCount
        entriesCount
        entriesCompletedCount
        entriesTurnedInCount
        entriesReturnedCount
        entriesStartedCount
      }
    }
  }
`;

/**
 * The `type` and `id` of a roster handed back here are what `getMonitoredProjectEntries` needs as
 * `rosterType` and `rosterId`.
 */
export async function getMonitoredProjectRosters(
  client: OperationClient,
  projectId: number,
): Promise<MonitoredRoster[] | null> {
  const data = await send<{ monitoredProjectRosters: MonitoredRoster[] | null }>(
    client,
    GET_MONITORED_PROJECT_ROSTERS,
    { projectId },
  );
  return data.monitoredProjectRosters;
}

// The art id travels under an alias so that a normalising cache keeps apart the
// many entries without artwork, which all share the art id 0.
export const GET_MONITORED_ENTRIES = gql`
  query GetMonitoredEntries($input: MonitoredEntriesInput!) {
    monitoredEntries(input: $input) {
      art {
        artId: id
        mediaType
        width
        height
        uri
        uriVideo
        isTranscoding
        artist {
          id
          firstName
          lastName
          screenName
          currentGrade
        }
        project {
          id
        }
      }
      artStatus
      titleStatus
      statementStatus
    }
  }
`;

/**
 * The artwork as it arrives under the alias, with `artId` where the rest of the app expects `id`.
 * It has to follow the alias in the document above.
 */
type AliasedArt = Omit<Art, 'id'> & { artId?: number };
type AliasedMonitoredEntry = Omit<MonitoredEntry, 'art'> & { art: AliasedArt | null };

/**
 * Fetches the entries of one roster in one project and undoes the alias, so callers see an
 * ordinary `id`. That id is 0 for an entry without artwork, so it cannot serve as a unique key for
 * the list. One entry whose `art` is null makes the whole call fail.
 */
export async function getMonitoredProjectEntries(
  client: OperationClient,
  projectId: number,
  rosterType: RosterType,
  rosterId: number,
): Promise<MonitoredEntry[]> {
  const data = await send<{ monitoredEntries: (AliasedMonitoredEntry | null)[] | null }>(
    client,
    GET_MONITORED_ENTRIES,
    { input: { projectId, rosterType, rosterId } },
  );
  return recordList(data.monitoredEntries, 'monitored entries').map((entry) => {
    // Taking `artId` out by name keeps it from staying in `art`: an artwork with `artId` 44 and an
    // artist becomes one with `id` 44 and the same artist.
    const { artId, ...art } = requiredRecord(entry.art, 'monitored entry art');
    // Builds a new entry and a new artwork, so the object received from the client keeps its
    // alias.
    return { ...entry, art: { ...art, id: artId } };
  });
}

// Class-device side.

export const GET_CLASS_GRADES_WITH_GROUPS = gql`
  query {
    classGradesWithGroups {
      grade
      rosterGroups {
        id
        title
      }
    }
  }
`;

/**
 * The grade of a group may be null, meaning students without one. The list itself may be null too
 * and is passed on as it is.
 */
export async function getClassGradesWithGroups(client: OperationClient): Promise<ClassGrade[] | null> {
  const data = await send<{ classGradesWithGroups: ClassGrade[] | null }>(
    client,
    GET_CLASS_GRADES_WITH_GROUPS,
  );
  return data.classGradesWithGroups;
}

/**
 * Both variables are optional, and leaving `$grade` out is not the same as naming a grade: without
 * it the students of all grades are listed.
 */
export const GET_CLASS_STUDENTS = gql`
  query GetClassStudents($grade: Int, $groupId: Int) {
    classStudents(grade: $grade, groupId: $groupId) {
      artist {
        id
        firstName
        lastName
        screenName
        currentGrade
        classPIN
      }
      requirePIN
    }
  }
`;

/**
 * A row as the service sends it, with the student nested under `artist`. Both parts are optional,
 * so the mapping below must cope with a row that has no artist.
 */
type ClassStudentRow = { artist?: ClassStudent | null; requirePIN?: boolean };

/**
 * The students of a grade and class. Without a grade every grade is listed; a null grade asks for
 * the students without one.
 */
export async function getClassStudents(
  client: OperationClient,
  grade?: Grade | null,
  group?: RosterGroup | null,
): Promise<ClassStudent[]> {
  // `groupId` is sent in any case, as null when there is no class, while `grade` starts out absent
  // so that it can be left unsent.
  const variables: { grade?: Grade; groupId: number | null } = { groupId: group?.id ?? null };
  // Undefined means no grade was asked for, so the key stays out. Null becomes `NoGrade`, which is
  // 13. The `??` operator leaves grade 0 alone, where `||` would turn Kindergarten into 13.
  if (grade !== undefined) variables.grade = grade ?? NoGrade;
  const data = await send<{ classStudents: (ClassStudentRow | null)[] | null }>(
    client,
    GET_CLASS_STUDENTS,
    variables,
  );
  // Keeps the order of the service and the number of rows.
  return recordList(data.classStudents, 'class students').map((row) => {
    const { artist, ...rest } = row;
    // Lifts the student's fields up beside `requirePIN`, and the student's own value wins if a
    // name occurs in both. Spreading a null artist adds nothing, so such a row comes out without
    // an id, for example as only `requirePIN` false.
    return { ...rest, ...artist };
  });
}

/**
 * Success and refusal share one shape, and the student's fields match those of
 * `GET_CLASS_STUDENTS` so that either source describes a student alike.
 */
export const ADD_NEW_CLASS_STUDENT = gql`
  mutation AddNewClassStudent($input: AddNewClassStudentInput!) {
    addNewClassStudent(input: $input) {
      success
      error
      artist {
        id
        firstName
        lastName
        screenName
        currentGrade
        classPIN
      }
    }
  }
`;

/** On a refusal the name is already on the roster, and `artist` is that student. */
export async function addNewClassStudent(
  client: OperationClient,
  input: AddNewClassStudentInput,
): Promise<AddNewClassStudentOutcome | null> {
  const data = await send<{ addNewClassStudent: AddNewClassStudentOutcome | null }>(
    client,
    ADD_NEW_CLASS_STUDENT,
    { input },
  );
  // A refusal is returned and not thrown, with its error text and existing student in place, so
  // callers decide by `success`.
  return outcomeForAlert(data.addNewClassStudent);
}

/**
 * Lists the entries of one student, so it selects neither the artist nor the project. Code that
 * needs either for an entry has to get it elsewhere, for instance through `getClassEntry`.
 */
export const GET_CLASS_ENTRIES = gql`
  query GetClassEntries($artistId: Int!) {
    classEntries(artistId: $artistId) {
      art {
        id
        mediaType
        width
        height
        uri
        uriVideo
        isTranscoding
        isPublished
        isPublic
        containsPii
        school {
          id
        }
        grade
        title
        statement
        commentCount
      }
      artStatus
      artSendBackNotes
      titleStatus
      titleSendBackNotes
      statementStatus
      statementSendBackNotes
      feedback {
        text
        date
        isReviewed
        isReviewedByArtist
      }
    }
  }
`;

/**
 * Works like the full review list, giving copies with an overall status, but for a single student.
 * A null list or a row that is not a record rejects with `AnswerShapeError`, while an empty list
 * gives an empty result.
 */
export async function getClassEntries(client: OperationClient, artistId: number): Promise<ClassEntry[]> {
  const data = await send<{ classEntries: (ClassEntry | null)[] | null }>(client, GET_CLASS_ENTRIES, {
    artistId,
  });
  return withOverallStatus(data.classEntries, 'class entries');
}

/**
 * The sample artwork comes with its id and address only, so width, height and transcoding state
 * are not available from this list.
 */
export const GET_CLASS_UPLOAD_PROJECTS = gql`
  query GetClassUploadProjects {
    classUploadProjects {
      id
      title
      createDate
      hasInstructions
      sampleArt {
        id
        uri
      }
    }
  }
`;

/**
 * `sampleArt` may be null in a project, and the whole list may be null as well; neither is treated
 * as a failure.
 */
export async function getClassUploadProjects(client: OperationClient): Promise<ClassUploadProject[] | null> {
  const data = await send<{ classUploadProjects: ClassUploadProject[] | null }>(
    client,
    GET_CLASS_UPLOAD_PROJECTS,
  );
  return data.classUploadProjects;
}

export const UPDATE_ART_TITLE = gql`
  mutation UpdateArtTitle($input: UpdateClassEntryArtTitleInput!) {
    updateClassEntryArtTitle(input: $input)
  }
`;

/** Saves the entry's title; `submit` also turns the section in. */
export async function updateClassEntryArtTitle(
  client: OperationClient,
  artId: number,
  title: string,
  submit: boolean,
): Promise<unknown> {
  // The flag is part of the same request as the text, so saving and turning in do not need two
  // calls in a fixed order.
  const data = await send<{ updateClassEntryArtTitle: unknown }>(client, UPDATE_ART_TITLE, {
    input: { artId, title, submit },
  });
  return data.updateClassEntryArtTitle;
}

export const UPDATE_STATEMENT = gql`
  mutation UpdateStatement($input: UpdateClassEntryStatementInput!) {
    updateClassEntryStatement(input: $input)
  }
`;

/** Saves the entry's artist statement; `submit` also turns the section in. */
export async function updateClassEntryStatement(
  client: OperationClient,
  artId: number,
  statement: string,
  submit: boolean,
): Promise<unknown> {
  // Works as for the title, except that a statement may have several lines: `cleanTexts` leaves
  // its tabs and line feeds and removes other control characters such as the carriage return.
  const data = await send<{ updateClassEntryStatement: unknown }>(client, UPDATE_STATEMENT, {
    input: { artId, statement, submit },
  });
  return data.updateClassEntryStatement;
}

/**
 * Only the outcome is selected, not the parent, so a screen that lists parents has to fetch them
 * again after a success.
 */
export const ADD_CLASS_PARENT = gql`
  mutation AddClassParent($input: AddClassParentInput!) {
    addClassParent(input: $input) {
      success
      error
    }
  }
`;

export async function addClassParent(
  client: OperationClient,
  input: AddClassParentInput,
): Promise<ActionOutcome | null> {
  const data = await send<{ addClassParent: ActionOutcome | null }>(client, ADD_CLASS_PARENT, { input });
  // An address already invited is a refusal with `success` false and an error text, not a rejected
  // promise.
  return outcomeForAlert(data.addClassParent);
}
