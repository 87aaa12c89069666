import type { Store } from './store';

// The shapes of the school's tables, one per fixture file. Media files are
// named relative to fixtures/media ("art/…", "people/…"); resolvers turn them
// into addresses on the service. Log-ins and sessions live in accounts.json and
// sessions.json (see sessions.ts); the ids here match those accounts.

export interface SchoolRow {
  id: number;
  schoolName: string;
  isPrivate: boolean;
  classmodeActive: boolean;
  classmodeAccessCode: string;
  /** Fundraising balance in US dollars. */
  funds: number;
}

export interface TeacherRow {
  id: number;
  schoolId: number;
  firstName: string;
  lastName: string;
  email: string | null;
  hasValidEmail: boolean;
  userName: string;
  mobileCountryCode: string | null;
  mobileNumber: string | null;
  photo: string | null;
  settings: { nameFormat: string; projectsSortBy: string };
  deleted?: boolean;
}

export interface RosterGroupRow {
  id: number;
  teacherId: number;
  title: string;
}

export interface ArtistRow {
  id: number;
  schoolId: number | null;
  /** Teachers on whose roster the student is. */
  teacherIds: number[];
  rosterGroupIds: number[];
  firstName: string;
  lastName: string | null;
  screenName: string;
  currentGrade: number | null;
  classPIN: string | null;
  parentCode: string;
  acceptingParents: boolean;
  acceptingMultipleParents: boolean;
  doNotContactParents: boolean;
  isPrivate: boolean;
  isPrivateLastChangeUserType: string | null;
}

export interface MemberRow {
  id: number;
  code: string;
  firstName: string;
  lastName: string;
  email: string | null;
  hasValidEmail: boolean;
  mobileCountryCode: string | null;
  mobileNumber: string | null;
  photo: string | null;
  hasAccount: boolean;
  optins: { activity: boolean; promos: boolean; news: boolean };
}

export interface MemberLinkRow {
  linkId: number;
  memberId: number;
  artistId: number;
  nickname: string | null;
  relationshipId: number;
  linkDate: string;
  isParent: boolean;
  isPermissioned: boolean;
  permissionDate: string | null;
  isVerified: boolean;
  ownerId: number | null;
  isPublic: boolean;
  isLocked: boolean;
}

export interface RelationshipRow {
  id: number;
  name: string;
}

export interface RemovedParentRow {
  id: number;
  artistId: number;
  email: string;
  removeDate: string;
}

export interface LookupRow {
  id: number;
  name: string;
}

export interface InstructionVideoRow {
  isTranscoding: boolean;
  isTranscodingError: boolean;
  poster: string;
  video: string;
  width: number;
  height: number;
  duration: number;
}

export interface ProjectRow {
  id: number;
  teacherId: number;
  schoolId: number;
  title: string;
  description: string | null;
  taughtBy: string | null;
  mediaId: number | null;
  allowedGrades: number[];
  allowedRosterGroupIds: number[];
  instructions: string | null;
  instructionVideo: InstructionVideoRow | null;
  statementPrompt: string | null;
  statementStarter: string | null;
  canPublish: boolean;
  sampleArtId: number | null;
  createDate: string;
  schoolYear: number;
  displayRank: number;
}

export interface ArtVersionRow {
  source: string;
  key: string;
  width: number;
  height: number;
  filesize: number;
  lastModified: string;
  file: string;
}

export interface FeedbackRow {
  text: string;
  date: string;
  teacherId: number;
  isReviewed: boolean;
  isReviewedByArtist: boolean;
}

export interface ArtRow {
  id: number;
  artistId: number | null;
  /** Null for artwork a family uploaded outside a school. */
  schoolId: number | null;
  /** The teacher who published it, or null. */
  teacherId: number | null;
  projectId: number | null;
  mediaType: 'IMAGE' | 'VIDEO';
  width: number | null;
  height: number | null;
  /** The image, or a video's poster. */
  file: string;
  video: string | null;
  isTranscoding: boolean;
  isPublished: boolean;
  containsPii: boolean;
  grade: number | null;
  title: string | null;
  statement: string | null;
  submitDate: string;
  publishDate: string | null;
  feedback: FeedbackRow | null;
  versions: ArtVersionRow[];
  /** Key of the version that is the current image. */
  currentVersion: string | null;
}

export interface CommenterRow {
  /** Null for a commenter without an account. */
  id: number | null;
  role: 'TEACHER' | 'MEMBER' | null;
  name: string;
  relationshipName: string | null;
  photo: string | null;
  schoolId: number | null;
}

export interface CommentRow {
  id: number;
  artId: number;
  text: string;
  date: string;
  isPublic: boolean;
  needsReview: boolean;
  commenter: CommenterRow;
}

export interface NoticeRow {
  /** The teacher it is for, or null for every teacher. */
  teacherId: number | null;
  text: string;
  priority: string;
  rank: number | null;
  action: { type: string; route: string | null; screen: string | null; text: string | null } | null;
}

export interface TutorialRow {
  section: string;
  uri: string;
  title: string;
  description: string;
  duration: number;
}

export interface Tables extends ClassAndIdeaTables {
  schools: SchoolRow[];
  teachers: TeacherRow[];
  rosterGroups: RosterGroupRow[];
  artists: ArtistRow[];
  members: MemberRow[];
  memberLinks: MemberLinkRow[];
  relationships: RelationshipRow[];
  removedParents: RemovedParentRow[];
  artMedia: LookupRow[];
  projects: ProjectRow[];
  art: ArtRow[];
  comments: CommentRow[];
  notices: NoticeRow[];
  tutorials: TutorialRow[];
}

/** The store's tables, typed; an absent fixture file reads as an empty table. */
export function tables(store: Store): Tables {
  return new Proxy(store, {
    get(target, name: string) {
      if (!Array.isArray(target[name])) target[name] = [];
      return target[name];
    },
  }) as unknown as Tables;
}

/** The next free id of a table's `key`. */
export function nextId<T>(rows: T[], key: keyof T): number {
  return rows.reduce((max, row) => Math.max(max, Number(row[key]) || 0), 0) + 1;
}

// ---------------------------------------------------------------------------
// Class Portal, connect requests and parent codes, the idea centre
// ---------------------------------------------------------------------------

export type EntryStatus = 'MISSING' | 'WORKING' | 'SUBMITTED' | 'SENTBACK' | 'APPROVED';

export interface GradeConfigRow {
  grade: number;
  requirePINs: boolean;
  allowTitles: boolean;
  allowStatements: boolean;
  announcement: string | null;
}

/** One teacher's Class Portal; its access code is the one of the teacher's class account. */
export interface ClassConfigRow {
  teacherId: number;
  isActive: boolean;
  deviceMode: 'SHARED' | 'INDIVIDUAL' | null;
  allowNewStudents: boolean;
  allowCreatingPINs: boolean;
  allowAddingParents: boolean;
  multipleTeachers: boolean;
  gradesConfig: GradeConfigRow[];
}

/** A student's entry for a class project; its artwork, title and statement live on the art row. */
export interface ClassEntryRow {
  artId: number;
  artistId: number;
  projectId: number;
  teacherId: number;
  artStatus: EntryStatus;
  titleStatus: EntryStatus;
  statementStatus: EntryStatus;
  artSendBackNotes: string | null;
  titleSendBackNotes: string | null;
  statementSendBackNotes: string | null;
  /** Approved by the teacher, waiting for a parent before it joins the gallery. */
  awaitingParent: boolean;
}

export interface ConnectRequestRow {
  requestId: number;
  parentId: number;
  teacherId: number;
  artistFirstName: string;
  artistLastName: string | null;
  artistGrade: number | null;
  relationshipId: number;
  requestDate: string;
  isPermissioned: boolean;
  permissionDate: string | null;
}

/** A school's parent code, with which a parent asks one of its teachers to connect them. */
export interface SchoolCodeRow {
  code: string;
  schoolId: number;
}

export interface IdeaMediaRow {
  mediaType: 'IMAGE' | 'VIDEO';
  width: number | null;
  height: number | null;
  file: string;
  video: string | null;
  /** Seconds, for a video. */
  duration: number | null;
}

interface IdeaRowBase {
  id: number;
  title: string;
  author: string;
  authorPhoto: string | null;
  postDate: string;
  media: IdeaMediaRow | null;
  views: number;
  /** Art media lookup id. */
  mediaId: number | null;
  /** Artworks made from the idea. */
  artIds: number[];
}

export interface LessonPlanRow extends IdeaRowBase {
  school: string | null;
  gradeLevel: number | null;
  sessions: number;
  minutesPerSession: number;
  subjectId: number | null;
  rubricUrl: string | null;
  sampleIdeas: string | null;
  lastViewDate: string | null;
  objective: string | null;
  assessment: string | null;
  materials: string | null;
  procedure: string | null;
  questions: string | null;
  resources: string | null;
  followup: string | null;
  standards: { code: string; description: string }[];
  legacyStandards: { code: string; description: string }[];
}

export interface VideoProjectRow extends IdeaRowBase {
  watches: number;
  description: string | null;
  master: string | null;
  topicId: number | null;
  supplyIds: number[];
  badgeIds: number[];
}

export interface SupplyRow {
  id: number;
  name: string;
  icon: string;
}

export interface BadgeRow {
  id: number;
  name: string;
  description: string;
  categoryId: number;
  icon: string;
}

/** One time an account earned a badge. */
export interface BadgeAwardRow {
  badgeId: number;
  role: string;
  accountId: number;
  earnedDate: string;
}

export interface SavedIdeaRow {
  teacherId: number;
  type: 'LESSON_PLAN' | 'VIDEO_PROJECT';
  id: number;
}

/** The tables of the Class Portal, connect requests, parent codes and the idea centre. */
export interface ClassAndIdeaTables {
  classConfigs: ClassConfigRow[];
  classEntries: ClassEntryRow[];
  connectRequests: ConnectRequestRow[];
  schoolCodes: SchoolCodeRow[];
  lessonPlans: LessonPlanRow[];
  lessonPlanSubjects: LookupRow[];
  videoProjects: VideoProjectRow[];
  videoProjectMedia: LookupRow[];
  videoProjectTopics: LookupRow[];
  videoProjectSupplies: SupplyRow[];
  badges: BadgeRow[];
  badgeCategories: LookupRow[];
  badgeAwards: BadgeAwardRow[];
  savedIdeas: SavedIdeaRow[];
}
