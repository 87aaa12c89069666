/*
 * Loads ideas, their lookups and details, and badges, and sends the changes a user makes to saved
 * ideas, projects and views. Each function hands its document and variables to `send` with the
 * client it was given, then returns the value under the root field, null included, so callers must
 * handle an absent list or object. `getVideoProjectArt` is the exception: it unwraps one level
 * deeper and rejects when the project is null. The root field in a document must match the
 * property read afterwards; the compiler does not compare the two, since the query is plain text
 * to it.
 */
import { gql } from '@apollo/client';

import type {
  AddSavedIdeaInput,
  Art,
  BadgeInfo,
  CreateProjectFromIdeaInput,
  Idea,
  LessonPlan,
  LessonPlanFilterInput,
  LookupItem,
  Pagination,
  RemoveSavedIdeaInput,
  SetLessonPlanViewedInput,
  VideoProject,
  VideoProjectFilterInput,
} from '../types';
import { type OperationClient, required, send } from './request';

// Idea lists and lookups.

export const GET_LESSON_PLANS = gql`
  query GetLessonPlans($filter: LessonPlanFilterInput, $pagination: Pagination) {
    lessonPlans(filter: $filter, pagination: $pagination) {
      type
      id
      title
      author
      authorPhotoUri
      postDate
      media {
        mediaType
        width
        height
        uri
        duration
      }
      views
      saved
    }
  }
`;

/** One page of lesson plans; the filter and the page travel as given. */
export async function getLessonPlans(
  client: OperationClient,
  filter?: LessonPlanFilterInput | null,
  pagination?: Pagination | null,
): Promise<Idea[] | null> {
  // Starts empty so that an argument left out adds no key at all: `getLessonPlans(client)` sends
  // `{}`, while `getLessonPlans(client, {}, { count: 6 })` sends `{ filter: {}, pagination: {
  // count: 6 } }`. Both variables are nullable in the query, so leaving them out is valid GraphQL.
  const variables: { filter?: LessonPlanFilterInput | null; pagination?: Pagination | null } = {};
  // The test is against undefined and not truthiness, because null is a value the signature lets a
  // caller send; GraphQL tells an omitted variable from an explicit null.
  if (filter !== undefined) variables.filter = filter;
  if (pagination !== undefined) variables.pagination = pagination;
  const data = await send<{ lessonPlans: Idea[] | null }>(client, GET_LESSON_PLANS, variables);
  return data.lessonPlans;
}

export const GET_VIDEO_PROJECTS = gql`
  query GetVideoProjects($filter: VideoProjectFilterInput, $pagination: Pagination) {
    videoProjects(filter: $filter, pagination: $pagination) {
      type
      id
      title
      author
      authorPhotoUri
      postDate
      media {
        mediaType
        width
        height
        uri
        duration
      }
      views
      saved
    }
  }
`;

/** One page of video projects; the filter and the page travel as given. */
export async function getVideoProjects(
  client: OperationClient,
  filter?: VideoProjectFilterInput | null,
  pagination?: Pagination | null,
): Promise<Idea[] | null> {
  // Same rule as in `getLessonPlans`: a null filter with `{ count: 8 }` goes out as `{ filter:
  // null, pagination: { count: 8 } }`, and an undefined one disappears. A change to how optional
  // arguments are sent belongs in both functions.
  const variables: { filter?: VideoProjectFilterInput | null; pagination?: Pagination | null } = {};
  if (filter !== undefined) variables.filter = filter;
  if (pagination !== undefined) variables.pagination = pagination;
  const data = await send<{ videoProjects: Idea[] | null }>(client, GET_VIDEO_PROJECTS, variables);
  return data.videoProjects;
}

/**
 * Selects the same fields as the lesson plan and video project lists, so rows from the three have
 * one shape; a field added to one list needs adding to the others to keep that. `type` tells the
 * two kinds of idea apart.
 */
export const GET_SAVED_IDEAS = gql`
  query GetSavedIdeas {
    savedIdeas {
      type
      id
      title
      author
      authorPhotoUri
      postDate
      media {
        mediaType
        width
        height
        uri
        duration
      }
      views
      saved
    }
  }
`;

export async function getSavedIdeas(client: OperationClient): Promise<Idea[] | null> {
  const data = await send<{ savedIdeas: Idea[] | null }>(client, GET_SAVED_IDEAS);
  return data.savedIdeas;
}

export const GET_LESSON_PLAN_ART_MEDIA = gql`
  query GetLessonPlanArtMedia {
    lessonPlanArtMedia {
      id
      name
    }
  }
`;

/**
 * Lesson plans and video projects have separate art media queries, each with its own root field,
 * so nothing here ties the ids of one list to those of the other.
 */
export async function getLessonPlanArtMedia(client: OperationClient): Promise<LookupItem[] | null> {
  const data = await send<{ lessonPlanArtMedia: LookupItem[] | null }>(client, GET_LESSON_PLAN_ART_MEDIA);
  return data.lessonPlanArtMedia;
}

export const GET_LESSON_PLAN_SUBJECTS = gql`
  query GetLessonPlanSubjects {
    lessonPlanSubjects {
      id
      name
    }
  }
`;

export async function getLessonPlanSubjects(client: OperationClient): Promise<LookupItem[] | null> {
  const data = await send<{ lessonPlanSubjects: LookupItem[] | null }>(client, GET_LESSON_PLAN_SUBJECTS);
  return data.lessonPlanSubjects;
}

export const GET_VIDEO_PROJECT_ART_MEDIA = gql`
  query GetVideoProjectArtMedia {
    videoProjectArtMedia {
      id
      name
    }
  }
`;

export async function getVideoProjectArtMedia(client: OperationClient): Promise<LookupItem[] | null> {
  const data = await send<{ videoProjectArtMedia: LookupItem[] | null }>(client, GET_VIDEO_PROJECT_ART_MEDIA);
  return data.videoProjectArtMedia;
}

export const GET_VIDEO_PROJECT_TOPICS = gql`
  query GetVideoProjectTopics {
    videoProjectTopics {
      id
      name
    }
  }
`;

export async function getVideoProjectTopics(client: OperationClient): Promise<LookupItem[] | null> {
  const data = await send<{ videoProjectTopics: LookupItem[] | null }>(client, GET_VIDEO_PROJECT_TOPICS);
  return data.videoProjectTopics;
}

export const GET_VIDEO_PROJECT_MATERIALS = gql`
  query GetVideoProjectMaterials {
    videoProjectMaterials {
      id
      name
      icon
    }
  }
`;

/** The supplies a video project can call for, each with its picture. */
export async function getVideoProjectMaterials(client: OperationClient): Promise<LookupItem[] | null> {
  const data = await send<{ videoProjectMaterials: LookupItem[] | null }>(
    client,
    GET_VIDEO_PROJECT_MATERIALS,
  );
  return data.videoProjectMaterials;
}

// Details.

export const GET_LESSON_PLAN = gql`
  query GetLessonPlan($id: Int!) {
    lessonPlan(id: $id) {
      idea {
        id
        title
        author
        authorPhotoUri
        postDate
        media {
          mediaType
          width
          height
          duration
          uri
          uriVideo
        }
        views
        saved
      }
      school
      gradeLevel
      sessions
      minutesPerSession
      mediaTypeName
      subject
      rubricUrl
      sampleIdeas
      views
      lastViewDate
      objective
      assessment
      materials
      procedure
      questions
      resources
      followup
      standards {
        code
        description
      }
      legacyStandards {
        code
        description
      }
      art {
        id
        mediaType
        width
        height
        uri
        uriVideo
        isTranscoding
        isPublic
        isPublished
        title
        grade
      }
    }
  }
`;

export async function getLessonPlan(client: OperationClient, id: number): Promise<LessonPlan | null> {
  // The descriptive part sits in a nested `idea`, and that selection leaves out `type`, which the
  // list queries include; a caller that needs the kind has to know it from the call it made.
  const data = await send<{ lessonPlan: LessonPlan | null }>(client, GET_LESSON_PLAN, { id });
  return data.lessonPlan;
}

/**
 * The project's artworks are not selected here; `getVideoProjectArt` loads them in a request of
 * its own. `watches` is asked for in this document and in none of the list queries.
 */
export const GET_VIDEO_PROJECT = gql`
  query GetVideoProject($id: Int!) {
    videoProject(id: $id) {
      idea {
        id
        title
        author
        authorPhotoUri
        postDate
        media {
          mediaType
          width
          height
          duration
          uri
          uriVideo
        }
        views
        watches
        saved
      }
      description
      master
      medium
      topic
      materials {
        id
        name
        icon
      }
      badges {
        id
        name
        description
        category {
          id
          name
        }
        earned
        icon
      }
    }
  }
`;

export async function getVideoProject(client: OperationClient, id: number): Promise<VideoProject | null> {
  const data = await send<{ videoProject: VideoProject | null }>(client, GET_VIDEO_PROJECT, { id });
  return data.videoProject;
}

/**
 * The operation is named `GetProjectArt`, not after the constant, so anything that picks
 * operations by name, such as Apollo's `refetchQueries` with strings, has to use that name.
 */
export const GET_VIDEO_PROJECT_ART = gql`
  query GetProjectArt($id: Int!) {
    videoProject(id: $id) {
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

/** The artworks made for a video project, not the project itself. */
export async function getVideoProjectArt(client: OperationClient, id: number): Promise<Art[] | null> {
  // The document asks for nothing but `art`, although the type argument says `VideoProject`;
  // reading `description` from this object would compile and give undefined.
  const data = await send<{ videoProject: VideoProject | null }>(client, GET_VIDEO_PROJECT_ART, { id });
  // Three cases: a null project makes `required` throw, which rejects the promise with
  // `AnswerShapeError`; a project whose `art` is null or absent gives null; an empty array stays
  // `[]`, since `??` replaces only null and undefined.
  return required(data.videoProject, 'video project').art ?? null;
}

// Saved ideas and projects.

export const ADD_SAVED_IDEA = gql`
  mutation AddSavedIdea($input: AddSavedIdeaInput!) {
    addSavedIdea(input: $input)
  }
`;

/** False when the server refused to save the idea. */
export async function addSavedIdea(
  client: OperationClient,
  input: AddSavedIdeaInput,
): Promise<boolean | null> {
  // A refusal is a normal result, not a rejection, so callers have to check the value as well as
  // catch errors. Null is possible too and is distinct from false.
  const data = await send<{ addSavedIdea: boolean | null }>(client, ADD_SAVED_IDEA, { input });
  return data.addSavedIdea;
}

export const REMOVE_SAVED_IDEA = gql`
  mutation RemoveSavedIdea($input: RemoveSavedIdeaInput!) {
    removeSavedIdea(input: $input)
  }
`;

/**
 * The result is `unknown`, so a caller must narrow it before using it as a flag; the boolean type
 * of `addSavedIdea` does not carry over.
 */
export async function removeSavedIdea(
  client: OperationClient,
  input: RemoveSavedIdeaInput,
): Promise<unknown> {
  const data = await send<{ removeSavedIdea: unknown }>(client, REMOVE_SAVED_IDEA, { input });
  return data.removeSavedIdea;
}

export const CREATE_PROJECT_FROM_IDEA = gql`
  mutation CreateProjectFromIdea($input: CreateProjectFromIdeaInput!) {
    createProjectFromIdea(input: $input)
  }
`;

/** False when the server made no project from the idea. */
export async function createProjectFromIdea(
  client: OperationClient,
  input: CreateProjectFromIdeaInput,
): Promise<boolean | null> {
  const data = await send<{ createProjectFromIdea: boolean | null }>(client, CREATE_PROJECT_FROM_IDEA, {
    input,
  });
  return data.createProjectFromIdea;
}

// Views and watches.

export const SET_LESSON_PLAN_VIEWED = gql`
  mutation SetLessonPlanViewed($input: SetLessonPlanViewedInput!) {
    setLessonPlanViewed(input: $input)
  }
`;

/**
 * Whatever the service answers is passed on as `unknown`, a number such as 7 included, so do not
 * rely on a boolean here.
 */
export async function setLessonPlanViewed(
  client: OperationClient,
  input: SetLessonPlanViewedInput,
): Promise<unknown> {
  const data = await send<{ setLessonPlanViewed: unknown }>(client, SET_LESSON_PLAN_VIEWED, { input });
  return data.setLessonPlanViewed;
}

/**
 * Declares `$id` directly instead of an input object, so the variables are `{ id: 30 }` and not `{
 * input: { id: 30 } }` as with lesson plan views.
 */
export const SET_VIDEO_PROJECT_WATCHED = gql`
  mutation SetVideoProjectWatched($id: Int!) {
    setVideoProjectWatched(id: $id)
  }
`;

export async function setVideoProjectWatched(client: OperationClient, id: number): Promise<unknown> {
  const data = await send<{ setVideoProjectWatched: unknown }>(client, SET_VIDEO_PROJECT_WATCHED, { id });
  return data.setVideoProjectWatched;
}

// Badges.

export const GET_BADGES = gql`
  query GetBadges {
    badges {
      id
      name
      description
      category {
        id
        name
      }
      videos
      earned
      earnedDate
      icon
    }
  }
`;

export async function getBadges(client: OperationClient): Promise<BadgeInfo[] | null> {
  const data = await send<{ badges: BadgeInfo[] | null }>(client, GET_BADGES);
  return data.badges;
}

/**
 * Leaves out `category`, `videos`, `earned` and `earnedDate`, which `GET_BADGES` loads. When the
 * detail is spread over a list row, those keys are absent from it and the row's values survive.
 */
export const GET_BADGE_DETAIL = gql`
  query GetBadgeDetail($id: Int!) {
    badge(id: $id) {
      id
      name
      description
      icon
    }
  }
`;

/** The badge's texts and picture, which the caller lays over the list row it holds. */
export async function getBadgeDetail(client: OperationClient, id: number): Promise<BadgeInfo | null> {
  const data = await send<{ badge: BadgeInfo | null }>(client, GET_BADGE_DETAIL, { id });
  return data.badge;
}
