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

// ---------------------------------------------------------------------------
// Class Portal
// ---------------------------------------------------------------------------

/** The state of one section (art, title or statement) of a class entry. */
export type ClassEntryStatus = 'MISSING' | 'WORKING' | 'SUBMITTED' | 'SENTBACK' | 'APPROVED';

/** How a class uses its devices; null until the teacher chooses, which the class device treats as "SHARED". */
export type DeviceMode = 'SHARED' | 'INDIVIDUAL';

/** A monitored roster is a whole grade (its id is the grade) or one class (its id is the class's). */
export type RosterType = 'GRADE' | 'GROUP';

/** One grade's Class Portal settings; a grade without one allows titles and statements and needs no PIN. */
export interface GradeConfig {
  grade?: Grade;
  requirePINs?: boolean;
  allowTitles?: boolean;
  allowStatements?: boolean;
  /** HTML shown to the grade's students when they sign in; empty or null for none. */
  announcement?: string | null;
}

export interface ClassConfig {
  isActive?: boolean;
  accessCode?: string;
  deviceMode?: DeviceMode | null;
  allowNewStudents?: boolean;
  allowCreatingPINs?: boolean;
  allowAddingParents?: boolean;
  multipleTeachers?: boolean;
  gradesConfig?: GradeConfig[] | null;
}

/** One row of the class device's grade choice; `grade` null for the students without one. */
export interface ClassGrade {
  grade?: Grade | null;
  rosterGroups?: RosterGroup[];
}

/** A student as the class device lists them, the artist's fields lifted to the top. */
export interface ClassStudent {
  id?: number;
  firstName?: string;
  lastName?: string | null;
  screenName?: string;
  currentGrade?: Grade | null;
  /** Empty or null when the student has none. */
  classPIN?: string | null;
  requirePIN?: boolean;
}

/** An entry's overall status and the rank that orders a student's to-do list. */
export interface OverallStatus {
  status: ClassEntryStatus;
  statusRank: number;
}

/** One student's entry for one project. */
export interface ClassEntry {
  art?: Art | null;
  artStatus?: ClassEntryStatus | null;
  titleStatus?: ClassEntryStatus | null;
  statementStatus?: ClassEntryStatus | null;
  artSendBackNotes?: string | null;
  titleSendBackNotes?: string | null;
  statementSendBackNotes?: string | null;
  allowTitle?: boolean;
  allowStatement?: boolean;
  /** Opening words of an empty statement; a statement of only these words counts as empty. */
  statementStarter?: string | null;
  statementPrompt?: string | null;
  feedback?: Feedback | null;
  /** Only on the student's own list and the teacher's full review list. */
  status?: ClassEntryStatus;
  statusRank?: number;
}

/** A project open to class uploads. */
export interface ClassUploadProject {
  id?: number;
  title?: string;
  createDate?: string;
  hasInstructions?: boolean;
  sampleArt?: Art | null;
}

/** Counts per subject and measure; the missing ones are the total less the other four. */
export interface MonitorSummary {
  artistsCount?: number;
  artistsCompletedCount?: number;
  artistsTurnedInCount?: number;
  artistsReturnedCount?: number;
  artistsStartedCount?: number;
  artCount?: number;
  artCompletedCount?: number;
  artTurnedInCount?: number;
  artReturnedCount?: number;
  artStartedCount?: number;
  titlesCount?: number;
  titlesCompletedCount?: number;
  titlesTurnedInCount?: number;
  titlesReturnedCount?: number;
  titlesStartedCount?: number;
  statementsCount?: number;
  statementsCompletedCount?: number;
  statementsTurnedInCount?: number;
  statementsReturnedCount?: number;
  statementsStartedCount?: number;
  entriesCount?: number;
  entriesCompletedCount?: number;
  entriesTurnedInCount?: number;
  entriesReturnedCount?: number;
  entriesStartedCount?: number;
}

/** A project with its Class Portal progress. */
export interface MonitoredProject {
  id?: number;
  createDate?: string;
  schoolYear?: number;
  title?: string;
  sampleArt?: Art | null;
  hasInstructions?: boolean;
  hasStatementPrompt?: boolean;
  hasStatementStarter?: boolean;
  isAssigned?: boolean;
  assignedGradesCount?: number;
  assignedClassesCount?: number;
  artistsAssignedCount?: number;
  monitorSummary?: MonitorSummary;
}

/** A grade or class a project is assigned to; `id` is the grade or the class's id. */
export interface MonitoredRoster {
  id?: number;
  type?: RosterType;
  title?: string | null;
  isAssigned?: boolean;
  artistsAssignedCount?: number;
  monitorSummary?: MonitorSummary;
}

/** One student's entry in a monitored roster; one without artwork has art id 0. */
export interface MonitoredEntry {
  art?: Art;
  artStatus?: ClassEntryStatus | null;
  titleStatus?: ClassEntryStatus | null;
  statementStatus?: ClassEntryStatus | null;
}

/** On a refusal the name is already on the roster, and `artist` is that student. */
export interface AddNewClassStudentOutcome extends ActionOutcome {
  artist?: Artist | null;
}

export interface AddClassParentInput {
  /** The student now using the class device. */
  artistId: number;
  email: string;
}

export interface AddNewClassStudentInput {
  /** The signed-in class account's id. */
  teacherId: number;
  firstName: string;
  lastName?: string | null;
  grade?: Grade | null;
  groupId?: number | null;
  /** Digits; empty for none. */
  PIN?: string;
}

/** A section's fields are sent only when the section carries a status. */
export interface ReviewClassEntryInput {
  artId: number;
  containsPii?: boolean;
  feedback?: string | null;
  projectId?: number | null;
  artistId?: number | null;
  grade?: Grade | null;
  artStatus?: ClassEntryStatus;
  artSendBackNotes?: string | null;
  title?: string | null;
  titleStatus?: ClassEntryStatus;
  titleSendBackNotes?: string | null;
  statement?: string | null;
  statementStatus?: ClassEntryStatus;
  statementSendBackNotes?: string | null;
}

/** The changed settings of one grade; an announcement of "" removes it. */
export interface GradeConfigInput {
  grade: Grade;
  requirePINs?: boolean;
  allowTitles?: boolean;
  allowStatements?: boolean;
  announcement?: string;
}

/** Only the settings that change. */
export interface UpdateClassPortalConfigInput {
  allowNewStudents?: boolean;
  allowAddingParents?: boolean;
  allowCreatingPINs?: boolean;
  deviceMode?: DeviceMode | null;
  gradesConfig?: GradeConfigInput[];
}

export interface UpdateClassStudentPINInput {
  artistId: number;
  /** Digits; "" removes the PIN. */
  PIN: string;
}

export interface UpdateClassEntryArtTitleInput {
  artId: number;
  title: string;
  /** True turns the section in; false only saves it. */
  submit: boolean;
}

export interface UpdateClassEntryStatementInput {
  artId: number;
  statement: string;
  /** True turns the section in; false only saves it. */
  submit: boolean;
}

export interface MonitoredEntriesInput {
  projectId: number;
  rosterType: RosterType;
  rosterId: number;
}

// ---------------------------------------------------------------------------
// Members, links and fan clubs
// ---------------------------------------------------------------------------

/** One link seen from either side. */
export interface MemberLinkDetail extends ArtistMember {
  artist?: Artist | null;
}

export interface MemberArtistEx {
  /** Teacher feedback the parent has not read yet. */
  unreviewedFeedbackCount?: number;
  hasFullyRegisteredParent?: boolean;
}

/** One child artist of the signed-in member, with the member's own links to the child. */
export interface MemberArtist {
  artist?: Artist | null;
  artistEx?: MemberArtistEx | null;
  links?: MemberLink[];
}

export interface MemberArtistsOptions {
  /** One child only: given, even as null, the operation hands back a single row. */
  artistId?: number | null;
  withArt?: boolean;
  /** How many of each child's artworks come with `withArt`. */
  artCount?: number;
  withFans?: boolean;
}

/** A teacher named in a member's records. */
export interface TeacherName {
  id?: number;
  firstName?: string;
  lastName?: string;
}

/** A parent's request that a teacher connect them with a child at school. */
export interface ConnectRequest {
  requestId?: number;
  parent?: Member | null;
  teacher?: TeacherName | null;
  artistFirstName?: string;
  artistLastName?: string | null;
  artistGrade?: Grade | null;
  requestDate?: string;
  /** False while the permission e-mail waits for the parent's answer. */
  isPermissioned?: boolean;
  permissionDate?: string | null;
}

/** "artist": the code of one student; "school": the code of a school, whose teacher the parent picks. */
export type ParentCodeType = 'artist' | 'school';

export interface ParentCodeInfo {
  code?: string;
  type?: ParentCodeType;
  school?: School | null;
  teachers?: TeacherName[] | null;
  /** The teacher to preselect. */
  teacherId?: number | null;
  artist?: Artist | null;
}

/** A class entry waiting for a parent's approval before it joins the child's gallery. */
export interface UnreviewedParentEntry {
  art?: Art | null;
  artStatus?: ClassEntryStatus | null;
  titleStatus?: ClassEntryStatus | null;
}

export interface AddRegisteredHomeArtistInput {
  firstName: string;
  lastName?: string | null;
  grade?: Grade | null;
  relationshipId: number;
}

export interface AddRegisteredSchoolArtistInput {
  /** The code of a parent code of type "artist". */
  parentCode: string;
  screenName: string;
  relationshipId: number;
}

export interface AddConnectRequestInput {
  teacherId: number;
  artistFirstName: string;
  artistLastName?: string | null;
  artistGrade?: Grade | null;
  relationshipId: number;
}

export interface RemoveConnectRequestInput {
  requestId: number;
  /** 20 when the parent cancels the request. */
  reasonCode?: number;
}

export interface AddParentInput {
  firstName: string;
  lastName?: string | null;
  email: string;
  relationshipId: number;
  /** The children the invited parent will share. */
  artistIds: number[];
}

export interface AddFanInput {
  /** The nickname, trimmed. */
  firstName: string;
  email?: string | null;
  mobileNumber?: string | null;
}

export interface AddFanLinksInput {
  memberId: number;
  nickname?: string | null;
  relationshipId?: number | null;
  /** The signed-in parent's id when only they may edit the fan; null when both parents may. */
  ownerId?: number | null;
  artistIds: number[];
  /** False when members ask to join a fan club themselves. */
  isVerified?: boolean;
}

export interface UpdateLinkedFanInput {
  linkId: number;
  nickname?: string | null;
  relationshipId?: number | null;
  email?: string | null;
  mobileNumber?: string | null;
  ownerId?: number | null;
}

export interface UpdateLinkedParentInput {
  linkId: number;
  nickname?: string | null;
  relationshipId?: number | null;
}

/** The signed-in member's own link to a child. */
export interface UpdateMemberLinkInput {
  linkId: number;
  nickname?: string | null;
  relationshipId?: number | null;
}

export interface VerifyLinkedFanInput {
  linkId: number;
  /** True: only this parent may edit the fan; false: both parents. */
  lock: boolean;
}

export interface RemoveMemberLinkInput {
  linkId: number;
  /** 4 when members leave a child's fan club themselves, 2 otherwise. */
  removeMethod: number;
}

export interface ApproveParentEntryInput {
  artId: number;
  title?: string | null;
  containsPii?: boolean;
}

/** Either the profile fields or the notification choices. */
export interface UpdateParentProfileInput {
  firstName?: string;
  lastName?: string;
  email?: string;
  mobileNumber?: string | null;
  optinNews?: boolean;
  optinActivity?: boolean;
  optinPromos?: boolean;
}

export interface DeleteMemberInput {
  /** The member's own id. */
  id: number;
}

/** Locks a fan so that only the signed-in parent may edit them, or opens them to both parents. */
export interface UpdateMemberLockInput {
  linkId: number;
  lock: boolean;
}

// ---------------------------------------------------------------------------
// Ideas, video projects and badges
// ---------------------------------------------------------------------------

/** An idea's picture or video. */
export interface IdeaMedia {
  mediaType?: ApiMediaType;
  width?: number | null;
  height?: number | null;
  uri?: string;
  /** Only in the detail documents. */
  uriVideo?: string | null;
  /** Seconds, for a video. */
  duration?: number | null;
}

/** One lesson plan or video project as the lists show it; `type` and `id` identify it. */
export interface Idea {
  type?: IdeaType;
  id?: number;
  title?: string;
  author?: string;
  authorPhotoUri?: string | null;
  postDate?: string;
  media?: IdeaMedia | null;
  views?: number;
  saved?: number;
  /** Video projects, detail only. */
  watches?: number;
}

export interface ArtsStandard {
  code?: string;
  description?: string;
}

export interface LessonPlan {
  idea?: Idea;
  school?: string | null;
  /** 0 early childhood (Pk-2), 1 elementary (3-5), 2 middle (6-8), 3 high (9-12). */
  gradeLevel?: number | null;
  sessions?: number;
  minutesPerSession?: number;
  mediaTypeName?: string;
  subject?: string;
  rubricUrl?: string | null;
  sampleIdeas?: string | null;
  views?: number;
  lastViewDate?: string | null;
  objective?: string | null;
  assessment?: string | null;
  materials?: string | null;
  procedure?: string | null;
  questions?: string | null;
  resources?: string | null;
  followup?: string | null;
  standards?: ArtsStandard[];
  legacyStandards?: ArtsStandard[];
  art?: Art[];
}

/** One choice of a filter list; supplies come with a picture. */
export interface LookupItem {
  id?: number;
  name?: string;
  icon?: string;
}

export interface BadgeCategory {
  id?: number;
  name?: string;
}

/** A badge earned through video projects; the lists order by category id, then name. */
export interface BadgeInfo {
  id?: number;
  name?: string;
  description?: string;
  category?: BadgeCategory;
  /** How many video projects earn it. */
  videos?: number;
  /** How many times the signed-in account earned it; 0 when not yet. */
  earned?: number;
  earnedDate?: string | null;
  icon?: string;
}

export interface VideoProject {
  idea?: Idea;
  description?: string | null;
  /** The master artist. */
  master?: string | null;
  medium?: string | null;
  topic?: string | null;
  materials?: LookupItem[];
  badges?: BadgeInfo[];
  art?: Art[];
}

/** An empty record or null fields mean no filter. */
export interface LessonPlanFilterInput {
  text?: string | null;
  /** 0 to 3, as `LessonPlan.gradeLevel`. */
  gradeLevel?: number | null;
  mediaId?: number | null;
  subjectId?: number | null;
}

export interface VideoProjectFilterInput {
  text?: string | null;
  mediaId?: number | null;
  topicId?: number | null;
  /** Supply ids. */
  supplies?: number[] | null;
  /** The projects that earn one badge. */
  badgeId?: number | null;
  /** The video project one artwork was made for. */
  artId?: number | null;
}

export interface Pagination {
  /** How many items the caller already holds; absent or 0 for the first page. */
  startIndex?: number;
  count?: number;
}

/** Names one idea: its type and its id within the type. */
export interface IdeaRefInput {
  type: IdeaType;
  id: number;
}

export type AddSavedIdeaInput = IdeaRefInput;
export type RemoveSavedIdeaInput = IdeaRefInput;
export type CreateProjectFromIdeaInput = IdeaRefInput;

export interface SetLessonPlanViewedInput {
  id: number;
}
