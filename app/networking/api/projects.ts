/*
 * Pairs each GraphQL document for projects, artworks and search with a function that sends it. The
 * function hands document and variables to `send`, which picks query or mutate from the document,
 * strips control characters from typed texts and checks the answer against the selection; the
 * function then unwraps the root field. A null in the field it returns goes back to the caller,
 * but a null parent above that field is rejected through `required`. No state is kept here: the
 * caller supplies the client each time. Variable names and the root field named in the type
 * argument must match the document.
 */
import { gql } from '@apollo/client';

import type {
  Art,
  ArtistArtOptions,
  ArtVersion,
  CreateProjectInput,
  DeleteArtInput,
  DeleteProjectInput,
  Project,
  ProjectFields,
  RestoreArtVersionInput,
  SchoolSearchResult,
  UpdateArtInput,
  UpdateProjectInput,
} from '../types';
import { type OperationClient, required, send } from './request';

// The project fields a create or an update sends, in the order they travel.
const projectFieldNames = [
  'title',
  'description',
  'taughtBy',
  'instructions',
  'statementPrompt',
  'statementStarter',
  'mediaId',
  'allowedGrades',
  'allowedRosterGroups',
] as const satisfies readonly (keyof ProjectFields)[];

/** Only the project fields the caller gave; other members of `fields` stay on the device. */
function pickProjectFields(fields: ProjectFields): ProjectFields {
  // Filled key by key so that a field not given is missing altogether, which lets `updateProject`
  // spread the result without adding undefined members.
  const picked: Record<string, unknown> = {};
  // Walks the fixed list, not the caller's keys, so unknown members are ignored. A field added to
  // `ProjectFields` must be added to the list as well: `satisfies` rejects a wrong name there but
  // does not notice a missing one, and the field would silently never be sent.
  for (const name of projectFieldNames) {
    // Only undefined means not given; null, an empty text and an empty list are sent. For example,
    // `{ title: 'Masks', description: null, taughtBy: undefined }` becomes `{ title: 'Masks',
    // description: null }`.
    if (fields[name] !== undefined) picked[name] = fields[name];
  }
  return picked as ProjectFields;
}

// Projects

export const GET_PROJECTS = gql`
  query {
    school {
      projects {
        id
        title
        createDate
        schoolYear
        displayRank
        artCount
        sampleArt {
          id
          mediaType
          width
          height
          uri
          isTranscoding
        }
        canPublish
      }
    }
  }
`;

/** The school's projects in the service's order; the screens sort them. */
export async function getProjects(client: OperationClient): Promise<Project[] | null> {
  // No variables are sent, so the caller has no say in which school is read. `send` sets no fetch
  // policy either, so the client's defaults decide whether a repeated query is answered from
  // Apollo's cache.
  const data = await send<{ school: { projects: Project[] | null } | null }>(client, GET_PROJECTS);
  // A null `school` throws, while a null `projects` below it is returned, so callers still have to
  // handle null.
  return required(data.school, 'school').projects;
}

/**
 * The shape read here differs from the one written: `media` and `allowedRosterGroups` arrive as
 * records, whereas an update takes `mediaId` and a list of ids such as `[301]`. A caller that
 * edits a loaded project has to convert them first.
 */
export const GET_PROJECT = gql`
  query GetProject($projectId: Int!) {
    project(id: $projectId) {
      title
      description
      taughtBy
      media {
        id
      }
      allowedGrades
      allowedRosterGroups {
        id
        title
      }
      instructions
      instructionVideo {
        isTranscoding
        isTranscodingError
        uriImage
        uriVideo
        width
        height
        duration
      }
      statementPrompt
      statementStarter
      canPublish
      sampleArt {
        id
        mediaType
        width
        height
        uri
        isTranscoding
      }
    }
  }
`;

/** The project without its `id`, which the caller already holds. */
export async function getProject(client: OperationClient, projectId: number): Promise<Project | null> {
  // A null project is returned as null, whereas `getProjectArt` rejects it, because that one has
  // to read a list below the same root field.
  const data = await send<{ project: Project | null }>(client, GET_PROJECT, { projectId });
  return data.project;
}

export const CREATE_PROJECT = gql`
  mutation CreateProject($input: CreateProjectInput!) {
    createProject(input: $input)
  }
`;

/** The new project's id. */
export async function createProject(client: OperationClient, fields: ProjectFields): Promise<number | null> {
  // Picking happens before sending, so a form object with additional members can be passed in as
  // it is.
  const input: CreateProjectInput = pickProjectFields(fields);
  const data = await send<{ createProject: number | null }>(client, CREATE_PROJECT, { input });
  return data.createProject;
}

export const UPDATE_PROJECT = gql`
  mutation UpdateProject($input: UpdateProjectInput!) {
    updateProject(input: $input)
  }
`;

/** Changes only the fields given. */
export async function updateProject(
  client: OperationClient,
  id: number,
  fields: ProjectFields,
): Promise<boolean | null> {
  // The spread cannot replace `id`, because `pickProjectFields` yields only listed names and `id`
  // is not among them. With id 701 and `{ allowedGrades: [] }` the input is `{ id: 701,
  // allowedGrades: [] }`.
  const input: UpdateProjectInput = { id, ...pickProjectFields(fields) };
  const data = await send<{ updateProject: boolean | null }>(client, UPDATE_PROJECT, { input });
  return data.updateProject;
}

/**
 * Selects the copy's `id` alone, so although the result is typed as a `Project`, its other fields
 * need a separate read.
 */
export const DUPLICATE_PROJECT = gql`
  mutation DuplicateProject($id: Int!) {
    duplicateProject(id: $id) {
      id
    }
  }
`;

/** The copy, which the service places in the current school year. */
export async function duplicateProject(client: OperationClient, id: number): Promise<Project | null> {
  const data = await send<{ duplicateProject: Project | null }>(client, DUPLICATE_PROJECT, { id });
  return data.duplicateProject;
}

export const DELETE_PROJECT = gql`
  mutation DeleteProject($input: DeleteProjectInput!) {
    deleteProject(input: $input)
  }
`;

/**
 * Takes a bare id and wraps it, since the mutation expects an input record. The service's boolean
 * is returned as it came: false or null does not throw, so the caller must look at the result.
 */
export async function deleteProject(client: OperationClient, id: number): Promise<boolean | null> {
  const input: DeleteProjectInput = { id };
  const data = await send<{ deleteProject: boolean | null }>(client, DELETE_PROJECT, { input });
  return data.deleteProject;
}

/**
 * Selects the same artwork fields as `GET_NON_PROJECT_ART`; a field added to one of them is
 * missing from the other until it is added there too.
 */
export const GET_PROJECT_ART = gql`
  query GetProjectArt($projectId: Int!) {
    project(id: $projectId) {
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
        artist {
          id
          firstName
          lastName
          screenName
        }
      }
    }
  }
`;

/** The project's artworks, unpublished ones included. */
export async function getProjectArt(client: OperationClient, projectId: number): Promise<Art[] | null> {
  const data = await send<{ project: { art: Art[] | null } | null }>(client, GET_PROJECT_ART, {
    projectId,
  });
  return required(data.project, 'project').art;
}

export const GET_NON_PROJECT_ART = gql`
  query GetNonProjectArt($schoolId: Int!, $year: Int!) {
    nonProject(schoolId: $schoolId, year: $year) {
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
        artist {
          id
          firstName
          lastName
          screenName
        }
      }
    }
  }
`;

/** The school's artworks of one school year that belong to no project. */
export async function getNonProjectArt(
  client: OperationClient,
  schoolId: number,
  year: number,
): Promise<Art[] | null> {
  const data = await send<{ nonProject: { art: Art[] | null } | null }>(client, GET_NON_PROJECT_ART, {
    schoolId,
    year,
  });
  // An empty list is an ordinary result and passes through; only a null `nonProject` is an error.
  return required(data.nonProject, 'artwork without a project').art;
}

// Artwork

export const GET_ART = gql`
  query GetArt($artId: Int!) {
    art(id: $artId) {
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
      grade
      title
      statement
      commentCount
      submitDate
      publishDate
      artist {
        id
        firstName
        lastName
        screenName
        isPrivate
      }
      school {
        id
        isPrivate
        schoolName
      }
      project {
        id
        title
      }
      feedback {
        text
        date
        teacher {
          id
          firstName
          lastName
          school {
            schoolName
          }
          uriPhoto
        }
        isReviewed
      }
    }
  }
`;

/**
 * Reads the fullest artwork selection here, with the statement, the school, the project and the
 * feedback's text and teacher. Artworks from the list queries lack these fields, so they cannot
 * stand in for this result.
 */
export async function getArt(client: OperationClient, artId: number): Promise<Art | null> {
  const data = await send<{ art: Art | null }>(client, GET_ART, { artId });
  return data.art;
}

export const GET_ARTIST_ART = gql`
  query GetArtistArt($artistId: Int!, $withFeedback: Boolean!) {
    artist(id: $artistId) {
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
        grade
        title
        commentCount
        feedback @include(if: $withFeedback) {
          date
          isReviewed
        }
      }
    }
  }
`;

/** The student's artworks; `feedback` only when asked for. */
export async function getArtistArt(
  client: OperationClient,
  artistId: number,
  options?: ArtistArtOptions,
): Promise<Art[] | null> {
  // An option given as undefined keeps its default: the variable must always travel.
  const withFeedback = options?.withFeedback ?? false;
  const data = await send<{ artist: { art: Art[] | null } | null }>(client, GET_ARTIST_ART, {
    artistId,
    withFeedback,
  });
  return required(data.artist, 'artist').art;
}

/**
 * Answers with a bare boolean, so the result brings no changed artwork to refresh a screen or
 * Apollo's cache with.
 */
export const UPDATE_ART = gql`
  mutation UpdateArt($input: UpdateArtInput!) {
    updateArt(input: $input)
  }
`;

/**
 * Unlike the project functions, this does not pick fields by name: whatever the caller puts in
 * `input` is sent, apart from undefined members, which JSON drops. `title` and `statement` still
 * lose their control characters in `send`.
 */
export async function updateArtwork(client: OperationClient, input: UpdateArtInput): Promise<boolean | null> {
  const data = await send<{ updateArt: boolean | null }>(client, UPDATE_ART, { input });
  return data.updateArt;
}

export const DELETE_ART = gql`
  mutation DeleteArt($input: DeleteArtInput!) {
    deleteArt(input: $input)
  }
`;

export async function deleteArtwork(client: OperationClient, input: DeleteArtInput): Promise<boolean | null> {
  const data = await send<{ deleteArt: boolean | null }>(client, DELETE_ART, { input });
  return data.deleteArt;
}

export const GET_ART_VERSIONS = gql`
  query GetArtVersions($artId: Int!) {
    artVersions(artId: $artId) {
      source
      key
      current
      width
      height
      filesize
      lastModified
      uri
    }
  }
`;

/**
 * A version's `source` and `key`, joined with the same `artId`, make up the input
 * `restoreArtVersion` takes, so both should be carried over unchanged.
 */
export async function getArtVersions(client: OperationClient, artId: number): Promise<ArtVersion[] | null> {
  const data = await send<{ artVersions: ArtVersion[] | null }>(client, GET_ART_VERSIONS, { artId });
  return data.artVersions;
}

export const RESTORE_ART_VERSION = gql`
  mutation RestoreArtVersion($input: RestoreArtVersionInput!) {
    restoreArtVersion(input: $input)
  }
`;

/** True when the chosen version became the current image. */
export async function restoreArtVersion(
  client: OperationClient,
  input: RestoreArtVersionInput,
): Promise<boolean | null> {
  // The answer holds no version list, so a caller that shows one has to read it again after a
  // restore.
  const data = await send<{ restoreArtVersion: boolean | null }>(client, RESTORE_ART_VERSION, { input });
  return data.restoreArtVersion;
}

// Search

export const SEARCH = gql`
  query Search($text: String!) {
    searchWithinSchool(text: $text) {
      art {
        id
      }
      artists {
        id
        firstName
        lastName
        screenName
        currentGrade
      }
      projects {
        id
        title
        createDate
        schoolYear
        artCount
        sampleArt {
          id
        }
      }
    }
  }
`;

/**
 * Sends the text without trimming it or checking its length, so an empty search also goes out; any
 * minimum is up to the caller. Artworks found carry only an `id`, and details need `getArt`.
 */
export async function searchWithinSchool(
  client: OperationClient,
  text: string,
): Promise<SchoolSearchResult | null> {
  const data = await send<{ searchWithinSchool: SchoolSearchResult | null }>(client, SEARCH, { text });
  return data.searchWithinSchool;
}
