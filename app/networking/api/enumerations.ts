// The API's enumerations: each value is what travels to and from the service.

/** Order in which a teacher sees student names. */
export const NameFormat = {
  FirstLast: 'FIRST_LAST',
  LastFirst: 'LAST_FIRST',
} as const;
export type NameFormat = (typeof NameFormat)[keyof typeof NameFormat];

/** Order of a teacher's project lists. */
export const ProjectsSortBy = {
  NewestToOldest: 'NEWEST_TO_OLDEST',
  Alphabetical: 'ALPHABETICAL',
  Manual: 'MANUAL',
} as const;
export type ProjectsSortBy = (typeof ProjectsSortBy)[keyof typeof ProjectsSortBy];

/** Kind of an idea of the idea centre; its member names are written like its values. */
export const IdeaType = {
  LESSON_PLAN: 'LESSON_PLAN',
  VIDEO_PROJECT: 'VIDEO_PROJECT',
} as const;
export type IdeaType = (typeof IdeaType)[keyof typeof IdeaType];
