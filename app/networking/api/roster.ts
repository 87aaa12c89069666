import { gql } from '@apollo/client';

import { NoGrade } from '../../utilities/grades';
import type {
  ActionOutcome,
  AddParentToRosterArtistInput,
  Artist,
  ArtistLookup,
  ArtistMember,
  ArtistParent,
  CreateArtistInput,
  CreateRosterGroupInput,
  Grade,
  RemoveArtistFromRosterInput,
  RemovedParent,
  RemoveParentFromRosterArtistInput,
  ResendParentForRosterArtistInput,
  RosterGradesAndGroups,
  RosterGroup,
  SetArtistRosterGroupsInput,
  UpdateArtistInput,
  UpdateArtistPrivacyInput,
  UpdateRosterGroupInput,
} from '../types';
import { NameFormat } from './enumerations';
import { type OperationClient, outcomeForAlert, recordList, required, send } from './request';

// Order of students

/** The fields `sortStudents` reads; any student record has them. */
export interface SortableStudent {
  firstName?: string | null;
  lastName?: string | null;
  currentGrade?: Grade | null;
}

// Punctuation counts for nothing in a name; it is also stripped by hand because
// some engines' collators ignore that option.
const punctuation = /\p{P}/gu;

let nameCollator: Intl.Collator | undefined;

function compareNames(a: string, b: string): number {
  // The runtime's default locale is the device language.
  nameCollator ??= new Intl.Collator(undefined, { sensitivity: 'base', ignorePunctuation: true });
  return nameCollator.compare(
    a.toLowerCase().replace(punctuation, ''),
    b.toLowerCase().replace(punctuation, ''),
  );
}

/**
 * Puts students in the roster order, in place: by grade (-2 to 12, then the
 * students without a grade), then by first and last name, or last and first
 * for any other name format. A null last name becomes the empty text in the
 * record itself. Students equal in all three keep their order.
 */
export function sortStudents<T extends SortableStudent>(
  students: T[] | null | undefined,
  nameFormat: NameFormat | null = NameFormat.FirstLast,
): T[] | null | undefined {
  if (students === null || students === undefined) return students;
  // Screens sort what the service sent; a null or a text among the students fails here, by name.
  recordList(students, 'students');
  for (const student of students) {
    if (student.lastName === null) student.lastName = '';
  }
  const firstLast = nameFormat === NameFormat.FirstLast;
  const ordered = students
    .map((student, index) => ({ student, index }))
    .sort((a, b) => {
      const gradeOrder = (a.student.currentGrade ?? NoGrade) - (b.student.currentGrade ?? NoGrade);
      if (gradeOrder !== 0) return gradeOrder;
      const first = compareNames(a.student.firstName ?? '', b.student.firstName ?? '');
      const last = compareNames(a.student.lastName ?? '', b.student.lastName ?? '');
      return (firstLast ? first || last : last || first) || a.index - b.index;
    });
  ordered.forEach(({ student }, index) => {
    students[index] = student;
  });
  return students;
}

// Students

export const GET_ROSTER_STUDENTS = gql`
  query GetRosterStudents($grade: Int, $groupId: Int) {
    school {
      roster {
        students(grade: $grade, groupId: $groupId) {
          id
          screenName
          firstName
          lastName
          currentGrade
          currentRosterGroups {
            id
          }
        }
      }
    }
  }
`;

/** The roster's students, of one grade or class when given, in roster order when `sort` is true. */
export async function getRoster(
  client: OperationClient,
  grade: Grade | null = null,
  groupId: number | null = null,
  sort = false,
  nameFormat: NameFormat | null = NameFormat.FirstLast,
): Promise<Artist[] | null> {
  const data = await send<{ school: { roster: { students: Artist[] | null } | null } | null }>(
    client,
    GET_ROSTER_STUDENTS,
    { grade, groupId },
  );
  const students = required(required(data.school, 'school').roster, 'roster').students;
  return sort ? (sortStudents(students, nameFormat) ?? null) : students;
}

export const GET_ARTIST = gql`
  query GetArtist($artistId: Int, $screenName: String) {
    artist(id: $artistId, screenName: $screenName) {
      artistId: id
      firstName
      lastName
      screenName
      currentGrade
      currentSchool {
        id
        schoolName
        classmodeActive
        classmodeAccessCode
      }
      currentRosterGroups {
        id
        title
      }
      classPIN
      parentCode
      acceptingParents
      acceptingMultipleParents
      doNotContactParents
      publishedArtCount
      isPrivate
      isPrivateLastChangeUserType
    }
  }
`;

/** One student found by id or by screen name; fails when there is none. */
export async function getArtist(client: OperationClient, lookup: ArtistLookup): Promise<Artist> {
  const variables: ArtistLookup = {};
  if (lookup.artistId !== undefined) variables.artistId = lookup.artistId;
  if (lookup.screenName !== undefined) variables.screenName = lookup.screenName;
  const data = await send<{ artist: (Omit<Artist, 'id'> & { artistId?: number }) | null }>(
    client,
    GET_ARTIST,
    variables,
  );
  const { artistId, ...artist } = required(data.artist, 'student');
  return { id: artistId, ...artist };
}

export const CREATE_ARTIST = gql`
  mutation CreateArtist($input: CreateArtistInput!) {
    createArtist(input: $input) {
      id
      firstName
      lastName
      currentGrade
      screenName
      isPrivate
    }
  }
`;

/** The new student, with the screen name the service chose. */
export async function createArtist(
  client: OperationClient,
  input: CreateArtistInput,
): Promise<Artist | null> {
  const data = await send<{ createArtist: Artist | null }>(client, CREATE_ARTIST, { input });
  return data.createArtist;
}

export const UPDATE_ARTIST = gql`
  mutation UpdateArtist($input: UpdateArtistInput!) {
    updateArtist(input: $input) {
      id
      firstName
      lastName
      screenName
      currentGrade
    }
  }
`;

/** The student as changed, with the screen name the service settled on. */
export async function updateArtist(
  client: OperationClient,
  input: UpdateArtistInput,
): Promise<Artist | null> {
  const data = await send<{ updateArtist: Artist | null }>(client, UPDATE_ARTIST, { input });
  return data.updateArtist;
}

export const UPDATE_ARTIST_PRIVACY = gql`
  mutation UpdateArtistPrivacy($input: UpdateArtistPrivacyInput!) {
    updateArtistPrivacy(input: $input)
  }
`;

export async function updateArtistPrivacy(
  client: OperationClient,
  input: UpdateArtistPrivacyInput,
): Promise<boolean | null> {
  const data = await send<{ updateArtistPrivacy: boolean | null }>(client, UPDATE_ARTIST_PRIVACY, {
    input,
  });
  return data.updateArtistPrivacy;
}

export const REMOVE_ARTIST = gql`
  mutation RemoveArtist($input: RemoveArtistFromRosterInput!) {
    removeArtistFromRoster(input: $input)
  }
`;

/** Takes the student off the roster; the account and its artwork stay. */
export async function removeArtistFromRoster(client: OperationClient, id: number): Promise<void> {
  const input: RemoveArtistFromRosterInput = { id };
  await send(client, REMOVE_ARTIST, { input });
}

export const SET_ARTIST_ROSTER_GROUPS = gql`
  mutation SetArtistRosterGroups($input: SetArtistRosterGroupsInput!) {
    setArtistRosterGroups(input: $input)
  }
`;

export async function setArtistRosterGroups(
  client: OperationClient,
  input: SetArtistRosterGroupsInput,
): Promise<void> {
  await send(client, SET_ARTIST_ROSTER_GROUPS, { input });
}

// Classes

export const GET_ROSTER_GROUPS = gql`
  query {
    school {
      roster {
        rosterGroups {
          id
          title
          studentCount
        }
      }
    }
  }
`;

export async function getRosterGroups(client: OperationClient): Promise<RosterGroup[] | null> {
  const data = await send<{ school: { roster: { rosterGroups: RosterGroup[] | null } | null } | null }>(
    client,
    GET_ROSTER_GROUPS,
  );
  return required(required(data.school, 'school').roster, 'roster').rosterGroups;
}

export const GET_ROSTER_GRADES_AND_GROUPS = gql`
  query {
    school {
      roster {
        activeGrades
        rosterGroups {
          id
          title
        }
      }
    }
  }
`;

/** The grades in which the roster has students, and the classes. */
export async function getRosterGradesAndGroups(client: OperationClient): Promise<RosterGradesAndGroups> {
  const data = await send<{ school: { roster: RosterGradesAndGroups | null } | null }>(
    client,
    GET_ROSTER_GRADES_AND_GROUPS,
  );
  return required(required(data.school, 'school').roster, 'roster');
}

export const CREATE_ROSTER_GROUP = gql`
  mutation CreateRosterGroup($input: CreateRosterGroupInput!) {
    createRosterGroup(input: $input)
  }
`;

/** The new class's id. */
export async function createRosterGroup(
  client: OperationClient,
  input: CreateRosterGroupInput,
): Promise<number | null> {
  const data = await send<{ createRosterGroup: number | null }>(client, CREATE_ROSTER_GROUP, { input });
  return data.createRosterGroup;
}

export const UPDATE_ROSTER_GROUP = gql`
  mutation UpdateRosterGroup($input: UpdateRosterGroupInput!) {
    updateRosterGroup(input: $input)
  }
`;

export async function updateRosterGroup(
  client: OperationClient,
  input: UpdateRosterGroupInput,
): Promise<boolean | null> {
  const data = await send<{ updateRosterGroup: boolean | null }>(client, UPDATE_ROSTER_GROUP, { input });
  return data.updateRosterGroup;
}

// The service takes the class id as a plain integer named "input".
export const DELETE_ROSTER_GROUP = gql`
  mutation DeleteRosterGroup($input: Int!) {
    deleteRosterGroup(id: $input)
  }
`;

export async function deleteRosterGroup(client: OperationClient, groupId: number): Promise<boolean | null> {
  const data = await send<{ deleteRosterGroup: boolean | null }>(client, DELETE_ROSTER_GROUP, {
    input: groupId,
  });
  return data.deleteRosterGroup;
}

// Parents of a student

export const GET_ARTIST_PARENTS = gql`
  query GetArtistParents($artistId: Int!) {
    artist(id: $artistId) {
      members {
        member {
          id
          firstName
          lastName
          email
          hasValidEmail
        }
        link {
          relationship {
            id
            name
          }
          linkDate
          isParent
          isPermissioned
          permissionDate
          isVerified
        }
      }
    }
  }
`;

/** The student's parents in the service's order; fans are left out. */
export async function getArtistParents(client: OperationClient, artistId: number): Promise<ArtistParent[]> {
  const data = await send<{ artist: { members: ArtistMember[] | null } | null }>(client, GET_ARTIST_PARENTS, {
    artistId,
  });
  const members = recordList(required(data.artist, 'student').members, "student's members");
  return members.filter((entry) => entry.link?.isParent === true) as ArtistParent[];
}

export const GET_ARTIST_PARENT_CODE = gql`
  query GetArtistParentCode($artistId: Int!) {
    artistParentCode(id: $artistId)
  }
`;

export async function getArtistParentCode(client: OperationClient, artistId: number): Promise<string | null> {
  const data = await send<{ artistParentCode: string | null }>(client, GET_ARTIST_PARENT_CODE, {
    artistId,
  });
  return data.artistParentCode;
}

export const GET_REMOVED_PARENTS = gql`
  query GetRemovedParents($artistId: Int!) {
    removedParents(artistId: $artistId) {
      id
      email
      removeDate
    }
  }
`;

/** The addresses whose owners asked to receive no more mail about the student. */
export async function getRemovedParents(
  client: OperationClient,
  artistId: number,
): Promise<RemovedParent[] | null> {
  const data = await send<{ removedParents: RemovedParent[] | null }>(client, GET_REMOVED_PARENTS, {
    artistId,
  });
  return data.removedParents;
}

export const ADD_PARENT_TO_ROSTER_ARTIST = gql`
  mutation AddParentToRosterArtist($input: AddParentToRosterArtistInput!) {
    addParentToRosterArtist(input: $input) {
      success
      error
    }
  }
`;

/** Asks the parent by e-mail; a refusal comes back as `success` false with the reason. */
export async function addParentToRosterArtist(
  client: OperationClient,
  input: AddParentToRosterArtistInput,
): Promise<ActionOutcome | null> {
  const data = await send<{ addParentToRosterArtist: ActionOutcome | null }>(
    client,
    ADD_PARENT_TO_ROSTER_ARTIST,
    { input },
  );
  return outcomeForAlert(data.addParentToRosterArtist);
}

export const RESEND_PARENT_FOR_ROSTER_ARTIST = gql`
  mutation ResendParentForRosterArtist($input: ResendParentForRosterArtistInput!) {
    resendParentForRosterArtist(input: $input)
  }
`;

export async function resendParentForRosterArtist(
  client: OperationClient,
  input: ResendParentForRosterArtistInput,
): Promise<boolean | null> {
  const data = await send<{ resendParentForRosterArtist: boolean | null }>(
    client,
    RESEND_PARENT_FOR_ROSTER_ARTIST,
    { input },
  );
  return data.resendParentForRosterArtist;
}

export const REMOVE_PARENT_FROM_ROSTER_ARTIST = gql`
  mutation RemoveParentFromRosterArtist($input: RemoveParentFromRosterArtistInput!) {
    removeParentFromRosterArtist(input: $input)
  }
`;

export async function removeParentFromRosterArtist(
  client: OperationClient,
  input: RemoveParentFromRosterArtistInput,
): Promise<boolean | null> {
  const data = await send<{ removeParentFromRosterArtist: boolean | null }>(
    client,
    REMOVE_PARENT_FROM_ROSTER_ARTIST,
    { input },
  );
  return data.removeParentFromRosterArtist;
}
