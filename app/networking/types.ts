// Server records and GraphQL inputs. A record holds only the fields its document
// selected, so every field is optional, and a field the service may leave
// empty is typed with null. Input fields are optional unless the service needs
// them to find what is changed; a field left out is not sent at all.

import type { ApiMediaType } from '../utilities/MediaFile';
import type { Grade } from '../utilities/grades';
import type { IdeaType, NameFormat, ProjectsSortBy } from './api/enumerations';

export type { ApiMediaType, Grade, IdeaType, NameFormat, ProjectsSortBy };

// ---------------------------------------------------------------------------
// Shared: refusable additions, schools, classes, members and their links
// ---------------------------------------------------------------------------

/** The answer of an addition the service may refuse for a reason the user must read. */
export interface ActionOutcome {
  success?: boolean;
  /** When `success` is false: the reason, worded for the user. */
  error?: string | null;
}

export interface School {
  id?: number;
  schoolName?: string;
  isPrivate?: boolean;
  classmodeActive?: boolean;
  classmodeAccessCode?: string;
}

/** A teacher's class. */
export interface RosterGroup {
  id?: number;
  title?: string;
  studentCount?: number;
}

/** How a member relates to a child, from the service's list. */
export interface Relationship {
  id?: number;
  name?: string;
}

/** A parent or fan account. */
export interface Member {
  id?: number;
  code?: string;
  firstName?: string;
  lastName?: string;
  email?: string | null;
  hasValidEmail?: boolean;
  mobileCountryCode?: string | null;
  mobileNumber?: string | null;
  uriPhoto?: string | null;
  hasAccount?: boolean;
  optins?: { activity?: boolean; promos?: boolean; news?: boolean } | null;
}

/** The link between one member and one artist. */
export interface MemberLink {
  linkId?: number;
  nickname?: string | null;
  relationship?: Relationship | null;
  linkDate?: string;
  isParent?: boolean;
  isPermissioned?: boolean;
  permissionDate?: string | null;
  isVerified?: boolean;
  ownerId?: number | null;
  isPublic?: boolean;
  isLocked?: boolean;
}

/** One member linked to an artist, with the link. */
export interface ArtistMember {
  member?: Member | null;
  link?: MemberLink | null;
}

// ---------------------------------------------------------------------------
// Teacher account, settings and home
// ---------------------------------------------------------------------------

export interface TeacherProfile {
  id?: number;
  firstName?: string;
  lastName?: string;
  email?: string | null;
  hasValidEmail?: boolean;
  userName?: string;
  mobileCountryCode?: string | null;
  mobileNumber?: string | null;
  uriPhoto?: string | null;
}

export interface TeacherSettings {
  nameFormat?: NameFormat;
  projectsSortBy?: ProjectsSortBy;
}

export interface TeacherStats {
  artCount?: number;
  artCountPublished?: number;
  artCountCurYear?: number;
  artCountPublishedCurYear?: number;
  artCountLastYear?: number;
  artCountPublishedLastYear?: number;
}

/** One school year's activity counts; `year` null is the row for all years. */
export interface SchoolStats {
  year?: number | null;
  art?: number;
  comments?: number;
  fans?: number;
  statements?: number;
}

export interface FundsBalance {
  /** US dollars; can be negative. */
  balance?: number;
}

export interface NoticeAction {
  type?: 'POPUP' | 'NAVIGATE';
  route?: string | null;
  screen?: string | null;
  text?: string | null;
}

export interface Notice {
  text?: string;
  /** "URGENT", "LOW", or another value for an ordinary notice. */
  priority?: string;
  rank?: number | null;
  action?: NoticeAction | null;
}

export interface Tutorial {
  uri?: string;
  title?: string;
  description?: string;
  /** Seconds. */
  duration?: number;
}

export interface UpdateTeacherProfileInput {
  firstName?: string;
  lastName?: string;
  email?: string;
  userName?: string;
  mobileNumber?: string;
}

export interface UpdateTeacherSettingsInput {
  nameFormat?: NameFormat;
  projectsSortBy?: ProjectsSortBy;
}

export interface DeleteTeacherInput {
  id: number;
}

// ---------------------------------------------------------------------------
// Projects and artwork
// ---------------------------------------------------------------------------

export interface FeedbackTeacher {
  id?: number;
  firstName?: string;
  lastName?: string;
  school?: School | null;
  uriPhoto?: string | null;
}

/** A teacher's feedback on one artwork. */
export interface Feedback {
  text?: string;
  date?: string;
  teacher?: FeedbackTeacher | null;
  isReviewed?: boolean;
  isReviewedByArtist?: boolean;
}

/** One artwork. */
export interface Art {
  id?: number;
  mediaType?: ApiMediaType;
  width?: number | null;
  height?: number | null;
  uri?: string;
  uriVideo?: string | null;
  isTranscoding?: boolean;
  isPublished?: boolean;
  isPublic?: boolean;
  containsPii?: boolean;
  grade?: Grade | null;
  title?: string | null;
  statement?: string | null;
  commentCount?: number;
  submitDate?: string;
  publishDate?: string;
  artist?: Artist | null;
  school?: School | null;
  project?: Project | null;
  feedback?: Feedback | null;
}

/** One stored version of an artwork's image. */
export interface ArtVersion {
  source?: string;
  key?: string;
  current?: boolean;
  width?: number;
  height?: number;
  filesize?: number;
  lastModified?: string;
  /** Already carries a query part: size parameters are appended with "&". */
  uri?: string;
}

export interface InstructionVideo {
  isTranscoding?: boolean;
  isTranscodingError?: boolean;
  uriImage?: string | null;
  uriVideo?: string | null;
  width?: number | null;
  height?: number | null;
  duration?: number | null;
}

/**
 * A teacher's project; a negative `id` stands for one school year's artwork
 * without a project (the year is the id without its sign).
 */
export interface Project {
  id?: number;
  title?: string;
  description?: string | null;
  taughtBy?: string | null;
  media?: { id?: number } | null;
  allowedGrades?: Grade[];
  allowedRosterGroups?: RosterGroup[];
  instructions?: string | null;
  instructionVideo?: InstructionVideo | null;
  statementPrompt?: string | null;
  statementStarter?: string | null;
  canPublish?: boolean;
  sampleArt?: Art | null;
  createDate?: string;
  schoolYear?: number;
  displayRank?: number;
  artCount?: number;
  art?: Art[];
}

export interface SchoolSearchResult {
  art?: Art[];
  artists?: Artist[];
  projects?: Project[];
}

/** The nine project fields a create or an update sends. */
export interface ProjectFields {
  title?: string;
  description?: string | null;
  taughtBy?: string | null;
  instructions?: string | null;
  statementPrompt?: string | null;
  statementStarter?: string | null;
  /** An art-medium id, or null. */
  mediaId?: number | null;
  allowedGrades?: Grade[];
  /** Class ids. */
  allowedRosterGroups?: number[];
}

export type CreateProjectInput = ProjectFields;

export interface UpdateProjectInput extends ProjectFields {
  id: number;
}

export interface DeleteProjectInput {
  id: number;
}

export interface DeleteArtInput {
  id: number;
}

export interface UpdateArtInput {
  id: number;
  projectId?: number | null;
  artistId?: number | null;
  grade?: Grade | null;
  containsPii?: boolean;
  title?: string | null;
  statement?: string | null;
  /** The teacher's feedback text. */
  feedback?: string | null;
}

export interface RestoreArtVersionInput {
  artId: number;
  source: string;
  key: string;
}

export interface ArtistArtOptions {
  withFeedback?: boolean;
}

// ---------------------------------------------------------------------------
// Roster
// ---------------------------------------------------------------------------

/** A student artist. */
export interface Artist {
  id?: number;
  firstName?: string;
  lastName?: string | null;
  screenName?: string;
  currentGrade?: Grade | null;
  currentSchool?: School | null;
  currentRosterGroups?: RosterGroup[] | null;
  classPIN?: string | null;
  parentCode?: string;
  acceptingParents?: boolean;
  acceptingMultipleParents?: boolean;
  doNotContactParents?: boolean;
  isPrivate?: boolean;
  /** "T" when a teacher last set the privacy, "P" when a parent did. */
  isPrivateLastChangeUserType?: string | null;
  publishedArtCount?: number;
  hasPassword?: boolean;
  art?: Art[];
  members?: ArtistMember[];
}

/** One parent linked to a student, as the roster lists them. */
export interface ArtistParent {
  member?: Member;
  link?: MemberLink;
}

/** An address removed from a student's parents. */
export interface RemovedParent {
  id?: number;
  email?: string;
  removeDate?: string;
}

export interface RosterGradesAndGroups {
  activeGrades?: Grade[];
  rosterGroups?: RosterGroup[];
}

/** Which student `getArtist` looks up; the one left out is not sent. */
export interface ArtistLookup {
  artistId?: number | null;
  screenName?: string | null;
}

export interface CreateArtistInput {
  firstName?: string;
  lastName?: string | null;
  currentGrade?: Grade | null;
  isPrivate?: boolean;
  doNotContactParents?: boolean;
}

export interface UpdateArtistInput {
  id: number;
  firstName?: string;
  lastName?: string | null;
  currentGrade?: Grade | null;
  isPrivate?: boolean;
  doNotContactParents?: boolean;
  /** Null or empty asks the service for a new one. */
  screenName?: string | null;
}

export interface UpdateArtistPrivacyInput {
  id: number;
  isPrivate: boolean;
}

export interface RemoveArtistFromRosterInput {
  id: number;
}

export interface SetArtistRosterGroupsInput {
  artistId: number;
  rosterGroupIds: number[];
}

export interface CreateRosterGroupInput {
  title: string;
  artistIds?: number[];
}

export interface UpdateRosterGroupInput {
  id: number;
  title?: string;
  artistIds?: number[];
}

export interface AddParentToRosterArtistInput {
  artistId: number;
  email: string;
}

export interface RemoveParentFromRosterArtistInput {
  parentId: number;
  artistId: number;
}

export interface ResendParentForRosterArtistInput {
  artistId: number;
  parentId: number;
}

// ---------------------------------------------------------------------------
// Comments and feedback
// ---------------------------------------------------------------------------

export interface Commenter {
  /** The commenter's id, under this name: the record has no `id`. */
  commenterId?: number;
  /** "TEACHER", "MEMBER", or null for a commenter without an account. */
  role?: string | null;
  name?: string;
  relationshipName?: string | null;
  uriPhoto?: string | null;
  school?: School | null;
}

export interface Comment {
  id?: number;
  text?: string;
  date?: string;
  isPublic?: boolean;
  needsReview?: boolean;
  commenter?: Commenter | null;
}

/** A comment waiting for the signed-in parent's review. */
export interface UnreviewedComment {
  id?: number;
  artId?: number;
  artistId?: number;
}

export interface PostCommentInput {
  artId: number;
  text: string;
  requireParentReview?: boolean;
  commenterId?: number;
  commenterRole?: string;
}

export interface ReviewCommentInput {
  id: number;
  approved?: boolean;
  text?: string;
  name?: string;
}

export interface DeleteCommentInput {
  id: number;
}

export interface SetFeedbackReviewedInput {
  /** The artwork whose feedback was seen. */
  id: number;
  /** "MEMBER" when a parent saw it, "ARTIST" when the student did. */
  userRole?: string;
}
