// Route names and their parameters, one param list per navigator. Every screen
// navigates by these names, and the server's home notices name them too, so a
// name here never changes once it has shipped.
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { GalleryMedia } from '@/components/media';
import type { UserRole } from '@/networking/accountStore';
import type {
  Art,
  Artist,
  ArtistMember,
  BadgeInfo,
  ClassConfig,
  ClassEntry,
  ClassStudent,
  ClassUploadProject,
  Grade,
  IdeaType,
  MonitoredEntry,
  MonitoredRoster,
  NameFormat,
  ParentCodeInfo,
  Project,
  RosterGroup,
  UnreviewedParentEntry,
} from '@/networking/types';
import type { QueueEntry, UploadStepParams } from '@/utilities/capture';
import type { MediaFile, MediaType } from '@/utilities/MediaFile';

import type { ShownIdea } from '../Shared/Ideas/ideaRecords';

// ---------------------------------------------------------------------------
// Records that travel only in route parameters
// ---------------------------------------------------------------------------

// The upload stack's parameters are shared with the upload queue and the publish sequence.
export type {
  CaptureContext,
  InitRoute,
  PhotoAlbumRef as PhotoAlbum,
  UploadStepParams,
} from '@/utilities/capture';

/** A class as the pickers hand it on. */
export interface GroupChoice {
  id?: number;
  title?: string;
}

/** One folder or file of the local-files browser. */
export interface LocalFileEntry {
  name: string;
  uri: string;
  isDirectory: boolean;
  size?: number;
  lastMod?: Date;
  selected: boolean;
}

/** The roster picker's filter as the Students tab last reported it. */
export interface RosterFilter {
  category: 'all' | 'grade' | 'group';
  grade?: Grade | null;
  group?: { groupId?: number; label?: string } | null;
}

/** The student the artist chooser hands back to its opener. */
export interface TaggedArtist {
  id?: number;
  firstName?: string;
  lastName?: string | null;
  screenName?: string;
  grade?: Grade | null;
  nameFormat?: NameFormat;
}

/**
 * One item of the queue diagnostics: a queue entry (its fields beside the flags) or a file no
 * entry names, whose `id` is "extra-" and its place in the folder listing.
 */
export interface QueueFileItem extends Partial<Omit<QueueEntry, 'id' | 'queueDate'>> {
  id: string | number;
  uri?: string;
  name?: string;
  queueDate?: string | number | Date;
  selected: boolean;
  hasEntry: boolean;
  hasFile: boolean;
}

// ---------------------------------------------------------------------------
// Parameters shared by several navigators
// ---------------------------------------------------------------------------

export type AccountsMode = 'change' | 'login' | 'logout';

export interface AccountsParams {
  mode?: AccountsMode;
  userRole?: UserRole | null;
}

export interface LocalFilesParams {
  level?: number;
  localFile?: LocalFileEntry;
}

export interface ChangeArtistParams {
  artist?: Artist | null;
  onSelectedArtist: (artist: TaggedArtist) => void;
  headerTintColor?: string;
}

export interface StudentSetupParams {
  student?: Artist | null;
  initGrade?: Grade;
  initGroups?: GroupChoice[];
}

export interface ArtworkDetailsParams {
  artwork: Art;
  gallery?: GalleryMedia[];
  context?: { backLabel?: string };
}

/** A project as the project screens hand it on; a placeholder project also names its school year. */
export interface ProjectParam extends Project {
  year?: number;
}

export interface ProjectSetupParams {
  project?: Project;
}

// ---------------------------------------------------------------------------
// Signed out
// ---------------------------------------------------------------------------

export type StartupParamList = {
  Welcome: undefined;
  Settings: undefined;
  LocalFiles: LocalFilesParams | undefined;
  LocalFile: LocalFilesParams | undefined;
  NetworkTest: undefined;
  LoginTeacherOrMember:
    { userRole?: UserRole | null; hideCreateAccount?: boolean; mode?: AccountsMode } | undefined;
  LoginClass: undefined;
  Accounts: AccountsParams | undefined;
};

export type ClassLoginParamList = {
  Grades: undefined;
  Classes: { grade?: Grade | null } | undefined;
  Names: { grade?: Grade | null; group?: GroupChoice; showAll?: boolean } | undefined;
  PIN: { student: ClassStudent | Artist; classConfig?: ClassConfig; context?: 'add-student' };
  AddStudent: { grade?: Grade | null; group?: GroupChoice | null } | undefined;
};

// ---------------------------------------------------------------------------
// Teacher
// ---------------------------------------------------------------------------

export type TeacherHomeParamList = {
  Home: undefined;
  Search: undefined;
};

export type TeacherRosterParamList = {
  Roster: { view?: 'students' | 'classes'; roster?: RosterFilter } | undefined;
  StudentDetails: { student: Artist; nameFormat?: NameFormat };
  StudentSetup: StudentSetupParams | undefined;
  ParentSetup: { student: Artist; parent?: { id?: number; email?: string; isPermissioned?: boolean } };
  ClassDetails: { class?: RosterGroup; editing?: boolean } | undefined;
  ClassAddStudents: {
    class?: RosterGroup;
    students?: Artist[];
    updateStudents: (students: Artist[]) => void;
  };
  ArtworkDetails: ArtworkDetailsParams;
  ArtworkSetup: { artwork: Art };
  ArtworkChangeArtist: ChangeArtistParams;
  Search: undefined;
};

export type TeacherProjectsParamList = {
  Projects: undefined;
  ProjectDetails: { project: ProjectParam };
  ProjectQueue: { project: ProjectParam };
  ProjectSetup: ProjectSetupParams | undefined;
  ArtworkDetails: ArtworkDetailsParams;
  ArtworkSetup: { artwork: Art };
  ArtworkChangeArtist: ChangeArtistParams;
  Search: undefined;
};

export type TeacherClassPortalParamList = {
  ClassPortal: undefined;
  ClassPortalReviewList: undefined;
  ClassPortalReviewEntry: { entry: ClassEntry | MonitoredEntry };
  ClassPortalReviewEntryArtist: ChangeArtistParams;
  ClassPortalMonitorProject: { project: Project };
  ClassPortalMonitorProjectEntries: { project: Project; roster: MonitoredRoster };
  ClassPortalSettings: undefined;
  ClassPortalAnnouncements: undefined;
  ClassPortalAnnouncementSetup: { grade: Grade; announcement: string };
  ClassPortalStudentPINs: undefined;
  ClassPortalStudentPINsGrade: { grade: Grade; allowCreatingPINs: boolean };
  ClassPortalDeviceSetup: undefined;
  ClassPortalTitleStatementsSetup: undefined;
  ClassPortalHelp: undefined;
  Search: undefined;
  ProjectSetup: ProjectSetupParams | undefined;
};

export type TeacherIdeasParamList = {
  Ideas: { view?: 'browse' | 'saved' } | undefined;
  IdeasList: { ideaType: IdeaType };
  IdeaDetail: { idea: ShownIdea };
  Search: undefined;
};

export type TeacherFundsParamList = {
  Funds: undefined;
  Search: undefined;
};

export type TeacherTabsParamList = {
  HomeTab: NavigatorScreenParams<TeacherHomeParamList> | undefined;
  RosterTab: NavigatorScreenParams<TeacherRosterParamList> | undefined;
  ProjectsTab: NavigatorScreenParams<TeacherProjectsParamList> | undefined;
  ClassPortalTab: NavigatorScreenParams<TeacherClassPortalParamList> | undefined;
  IdeasTab: NavigatorScreenParams<TeacherIdeasParamList> | undefined;
  FundsTab: NavigatorScreenParams<TeacherFundsParamList> | undefined;
  AddStuff: undefined;
  MoreTab: undefined;
};

export type UploadParamList = {
  Init: UploadStepParams | undefined;
  Camera: UploadStepParams | undefined;
  CameraCustom: UploadStepParams | undefined;
  Library: UploadStepParams | undefined;
  LibraryAlbumsCustom: UploadStepParams | undefined;
  LibraryPhotosCustom: UploadStepParams | undefined;
  UploadTagArtist: UploadStepParams | undefined;
  StudentSetup: StudentSetupParams | undefined;
  UploadCropImage: UploadStepParams | undefined;
  UploadFilterImage: UploadStepParams | undefined;
  UploadTrimVideo: UploadStepParams | undefined;
  UploadTagProject: UploadStepParams | undefined;
  UploadSummary: UploadStepParams | undefined;
  UploadSummaryArtist: ChangeArtistParams;
  EditProfilePhoto: UploadStepParams | undefined;
};

export type TeacherSettingsParamList = {
  SettingsMain: undefined;
  NetworkTest: undefined;
  QueueFiles: undefined;
  QueueFile: { file: QueueFileItem };
  LocalFiles: LocalFilesParams | undefined;
  LocalFile: LocalFilesParams | undefined;
  Profile: undefined;
  ProfilePassword: undefined;
};

export type TeacherDrawerParamList = {
  MainTabs: NavigatorScreenParams<TeacherTabsParamList> | undefined;
  Upload: NavigatorScreenParams<UploadParamList> | undefined;
  Settings: NavigatorScreenParams<TeacherSettingsParamList> | undefined;
  Accounts: AccountsParams | undefined;
};

/**
 * Every screen route of the teacher's stacks. All tab stacks stay alive and a
 * name the current stack lacks is resolved by the others, so a teacher screen
 * may open any of these by name alone. A name that several stacks register
 * takes the same parameters in each.
 */
export type TeacherStackParamList = TeacherHomeParamList &
  TeacherRosterParamList &
  TeacherProjectsParamList &
  TeacherClassPortalParamList &
  TeacherIdeasParamList &
  TeacherFundsParamList &
  UploadParamList &
  TeacherSettingsParamList;

// ---------------------------------------------------------------------------
// Member, artist and class device
// ---------------------------------------------------------------------------

/** An artwork as these apps' screens hold it once loaded: its media type is the app's. */
export type ShownArt = Omit<Art, 'mediaType'> & { mediaType?: MediaType };

/** A class entry whose artwork's media type is the app's. */
export type ShownClassEntry = Omit<ClassEntry, 'art'> & { art?: ShownArt | null };

/** An entry waiting for a parent's approval, its artwork's media type the app's. */
export type ShownParentEntry = Omit<UnreviewedParentEntry, 'art'> & { art?: ShownArt | null };

/** A child's record as the galleries hand it on: its art, if any, with the app's media types. */
export type ShownArtist = Omit<Artist, 'art'> & { art?: ShownArt[] };

/**
 * One row of the member galleries: a child linked to the member, or the member's own request to
 * connect to a child at school (the row with a `requestId`).
 */
export interface GalleryArtistRow {
  id?: number;
  requestId?: number;
  /** The first of the member's links to the child. */
  linkId?: number;
  firstName?: string;
  lastName?: string | null;
  screenName?: string;
  grade?: Grade | null;
  /** Some link of the member's is a parent link (always so for a connect request). */
  isFamily: boolean;
  isVerified: boolean;
  isPermissioned: boolean;
  hasFullyRegisteredParent?: boolean;
  hasAlert: boolean;
  publishedArtCount?: number;
  artist?: ShownArtist | null;
}

/** One member of a child's fan club, with the flags the fan-club screen adds for a family artist. */
export interface FanClubMember extends ArtistMember {
  /** The person needs the parent's review or approval. */
  alert?: boolean;
  /** An invitation is still pending. */
  invited?: boolean;
}

/** A fan-club member handed to the fan screens, with the child it belongs to. */
export type FanLinkedMember = FanClubMember & { artist?: Artist | null };

/** Where the fan form was opened from: the contact import names the contact it adds. */
export interface FanSetupContext {
  source?: 'import';
  contactId?: string;
  onContactUsed?: (contactId: string) => void;
}

/** The video projects and badges, one stack in the member app and one in the artist app. */
export type IdeasStackParamList = {
  Ideas: undefined;
  IdeaDetail: { idea: ShownIdea };
  Badges: undefined;
  BadgeDetail: { badge: BadgeInfo };
};

/** The upload routes the member and student stacks share; each opens through "Init". */
export type StudentUploadParamList = {
  Init: UploadStepParams | undefined;
  Camera: UploadStepParams | undefined;
  Library: UploadStepParams | undefined;
  LibraryAlbumsCustom: UploadStepParams | undefined;
  LibraryPhotosCustom: UploadStepParams | undefined;
  UploadCropImage: UploadStepParams | undefined;
  UploadFilterImage: UploadStepParams | undefined;
  UploadTrimVideo: UploadStepParams | undefined;
};

export type GalleriesView = 'family' | 'other';

export interface MemberArtworkParams {
  /** The galleries hand on their record with the app's media type, the portfolio the server's. */
  artwork: ShownArt | Art;
  gallery?: GalleryMedia[];
}

export type MemberGalleryParamList = {
  Gallery: { view?: GalleriesView } | undefined;
  ArtistPortfolio: { artist: ShownArtist };
  ArtistPending: { artist: GalleryArtistRow };
  ArtistAddCode: { mode?: 'school' | 'home' } | undefined;
  ArtistAdd: { mode?: 'school' | 'home'; parentCode?: ParentCodeInfo };
  ArtistSetup: { artist: ShownArtist };
  Artwork: MemberArtworkParams;
  FanJoinArtist: undefined;
  ReviewList: undefined;
  ReviewEntry: { entry: ShownParentEntry };
};

export interface FanSetupParams {
  linkId?: number;
  linkedMember?: FanLinkedMember;
  isFullParent?: boolean;
  context?: FanSetupContext;
}

export type MemberFansParamList = {
  Fans: { view?: GalleriesView } | undefined;
  FansImport: undefined;
  FanVerify: { linkId: number; linkedMember?: FanLinkedMember };
  FanSetup: FanSetupParams | undefined;
  FanAddParent: undefined;
  FanJoinArtist: undefined;
};

export type MemberTabsParamList = {
  GalleryTab: NavigatorScreenParams<MemberGalleryParamList> | undefined;
  FansTab: NavigatorScreenParams<MemberFansParamList> | undefined;
  IdeasTab: NavigatorScreenParams<IdeasStackParamList> | undefined;
};

export type MemberUploadParamList = StudentUploadParamList & {
  UploadSummary: UploadStepParams | undefined;
};

export type MemberSettingsParamList = {
  SettingsMain: undefined;
  NetworkTest: undefined;
  Profile: undefined;
  ProfilePassword: undefined;
};

export type MemberParamList = {
  MainTabs: NavigatorScreenParams<MemberTabsParamList> | undefined;
  Upload: NavigatorScreenParams<MemberUploadParamList> | undefined;
  Settings: NavigatorScreenParams<MemberSettingsParamList> | undefined;
  Accounts: AccountsParams | undefined;
};

/** Every screen route of the member's stacks; a name two stacks register takes the same parameters. */
export type MemberStackParamList = MemberGalleryParamList &
  MemberFansParamList &
  IdeasStackParamList &
  MemberUploadParamList &
  MemberSettingsParamList;

/** The settings stack of both student apps. */
export type StudentSettingsParamList = {
  SettingsMain: undefined;
  NetworkTest: undefined;
};

export type ArtistHomeParamList = {
  Home: undefined;
};

export type ArtistGalleryParamList = {
  Gallery: undefined;
  ArtworkDetails: { artwork: ShownArt };
};

export type ArtistTabsParamList = {
  ArtistHomeTab: NavigatorScreenParams<ArtistHomeParamList> | undefined;
  ArtistGalleryTab: NavigatorScreenParams<ArtistGalleryParamList> | undefined;
  IdeasTab: NavigatorScreenParams<IdeasStackParamList> | undefined;
};

export type ArtistUploadParamList = StudentUploadParamList & {
  UploadSummary: UploadStepParams | undefined;
};

export type ArtistParamList = {
  MainTabs: NavigatorScreenParams<ArtistTabsParamList> | undefined;
  Upload: NavigatorScreenParams<ArtistUploadParamList> | undefined;
  Settings: NavigatorScreenParams<StudentSettingsParamList> | undefined;
};

export type ArtistStackParamList = ArtistHomeParamList &
  ArtistGalleryParamList &
  IdeasStackParamList &
  ArtistUploadParamList &
  StudentSettingsParamList;

/** A class project as the project screens hand it on: at least its id and title. */
export type ClassProjectRef = Pick<ClassUploadProject, 'id' | 'title'> & Partial<ClassUploadProject>;

export type EntryElement = 'title' | 'statement';

export interface EntrySetupParams {
  entry: ShownClassEntry;
  element: EntryElement;
  isUploadMode?: boolean;
  /** The student's own video or animation just uploaded, shown in place of the server's copy. */
  mediaFile?: MediaFile;
  trimStart?: number;
  trimEnd?: number;
}

/** The entry screens every class tab can open. */
export type ClassEntryParamList = {
  EntryDetails: { entry: ShownClassEntry };
  EntrySetup: EntrySetupParams;
};

export type ClassHomeParamList = ClassEntryParamList & {
  Home: undefined;
  AddParent: object | undefined;
};

export type ClassProjectsParamList = ClassEntryParamList & {
  Projects: undefined;
  ProjectDetails: { project: ClassProjectRef };
  VerifyArtist: { project: ClassProjectRef };
};

export type ClassGalleryParamList = ClassEntryParamList & {
  Gallery: undefined;
};

export type ClassTabsParamList = {
  ClassHomeTab: NavigatorScreenParams<ClassHomeParamList> | undefined;
  ClassProjectsTab: NavigatorScreenParams<ClassProjectsParamList> | undefined;
  ClassGalleryTab: NavigatorScreenParams<ClassGalleryParamList> | undefined;
};

export type ClassUploadParamList = StudentUploadParamList;

export type ClassParamList = {
  MainTabs: NavigatorScreenParams<ClassTabsParamList> | undefined;
  Upload: NavigatorScreenParams<ClassUploadParamList> | undefined;
  Settings: NavigatorScreenParams<StudentSettingsParamList> | undefined;
};

export type ClassStackParamList = ClassHomeParamList &
  ClassProjectsParamList &
  ClassGalleryParamList &
  ClassUploadParamList &
  StudentSettingsParamList;

// ---------------------------------------------------------------------------
// Route names at run time
// ---------------------------------------------------------------------------

type Missing<P, L extends readonly unknown[]> = Exclude<keyof P, L[number]>;

/**
 * A navigator's route names in registration order. It only compiles when the
 * list names every route of the param list once, so the list and the types
 * cannot drift apart.
 */
function routeNames<P extends ParamListBase>() {
  return <const L extends readonly (keyof P & string)[]>(
    names: L & ([Missing<P, L>] extends [never] ? unknown : { missing: Missing<P, L> }),
  ): L => names;
}

/** The route names each navigator registers, in the order it registers them. */
export const navigatorRoutes = {
  StartupApp: routeNames<StartupParamList>()([
    'Welcome',
    'Settings',
    'LocalFiles',
    'LocalFile',
    'NetworkTest',
    'LoginTeacherOrMember',
    'LoginClass',
    'Accounts',
  ]),
  ClassLoginApp: routeNames<ClassLoginParamList>()(['Grades', 'Classes', 'Names', 'PIN', 'AddStudent']),
  TeacherApp: routeNames<TeacherDrawerParamList>()(['MainTabs', 'Upload', 'Settings', 'Accounts']),
  TeacherMainTabs: routeNames<TeacherTabsParamList>()([
    'HomeTab',
    'RosterTab',
    'ProjectsTab',
    'ClassPortalTab',
    'IdeasTab',
    'FundsTab',
    'AddStuff',
    'MoreTab',
  ]),
  TeacherHomeStack: routeNames<TeacherHomeParamList>()(['Home', 'Search']),
  TeacherRosterStack: routeNames<TeacherRosterParamList>()([
    'Roster',
    'StudentDetails',
    'StudentSetup',
    'ParentSetup',
    'ClassDetails',
    'ClassAddStudents',
    'ArtworkDetails',
    'ArtworkSetup',
    'ArtworkChangeArtist',
    'Search',
  ]),
  TeacherProjectsStack: routeNames<TeacherProjectsParamList>()([
    'Projects',
    'ProjectDetails',
    'ProjectQueue',
    'ProjectSetup',
    'ArtworkDetails',
    'ArtworkSetup',
    'ArtworkChangeArtist',
    'Search',
  ]),
  TeacherClassPortalStack: routeNames<TeacherClassPortalParamList>()([
    'ClassPortal',
    'ClassPortalReviewList',
    'ClassPortalReviewEntry',
    'ClassPortalReviewEntryArtist',
    'ClassPortalMonitorProject',
    'ClassPortalMonitorProjectEntries',
    'ClassPortalSettings',
    'ClassPortalAnnouncements',
    'ClassPortalAnnouncementSetup',
    'ClassPortalStudentPINs',
    'ClassPortalStudentPINsGrade',
    'ClassPortalDeviceSetup',
    'ClassPortalTitleStatementsSetup',
    'ClassPortalHelp',
    'Search',
    'ProjectSetup',
  ]),
  TeacherIdeasStack: routeNames<TeacherIdeasParamList>()(['Ideas', 'IdeasList', 'IdeaDetail', 'Search']),
  TeacherFundsStack: routeNames<TeacherFundsParamList>()(['Funds', 'Search']),
  TeacherUploadStack: routeNames<UploadParamList>()([
    'Init',
    'Camera',
    'CameraCustom',
    'Library',
    'LibraryAlbumsCustom',
    'LibraryPhotosCustom',
    'UploadTagArtist',
    'StudentSetup',
    'UploadCropImage',
    'UploadFilterImage',
    'UploadTrimVideo',
    'UploadTagProject',
    'UploadSummary',
    'UploadSummaryArtist',
    'EditProfilePhoto',
  ]),
  TeacherSettingsStack: routeNames<TeacherSettingsParamList>()([
    'SettingsMain',
    'NetworkTest',
    'QueueFiles',
    'QueueFile',
    'LocalFiles',
    'LocalFile',
    'Profile',
    'ProfilePassword',
  ]),
  MemberApp: routeNames<MemberParamList>()(['MainTabs', 'Upload', 'Settings', 'Accounts']),
  MemberMainTabs: routeNames<MemberTabsParamList>()(['GalleryTab', 'FansTab', 'IdeasTab']),
  MemberGalleryStack: routeNames<MemberGalleryParamList>()([
    'Gallery',
    'ArtistPortfolio',
    'ArtistPending',
    'ArtistAddCode',
    'ArtistAdd',
    'ArtistSetup',
    'Artwork',
    'FanJoinArtist',
    'ReviewList',
    'ReviewEntry',
  ]),
  MemberFansStack: routeNames<MemberFansParamList>()([
    'Fans',
    'FansImport',
    'FanVerify',
    'FanSetup',
    'FanAddParent',
    'FanJoinArtist',
  ]),
  MemberIdeasStack: routeNames<IdeasStackParamList>()(['Ideas', 'IdeaDetail', 'Badges', 'BadgeDetail']),
  MemberUploadStack: routeNames<MemberUploadParamList>()([
    'Init',
    'Camera',
    'Library',
    'LibraryAlbumsCustom',
    'LibraryPhotosCustom',
    'UploadCropImage',
    'UploadFilterImage',
    'UploadTrimVideo',
    'UploadSummary',
  ]),
  MemberSettingsStack: routeNames<MemberSettingsParamList>()([
    'SettingsMain',
    'NetworkTest',
    'Profile',
    'ProfilePassword',
  ]),
  ArtistApp: routeNames<ArtistParamList>()(['MainTabs', 'Upload', 'Settings']),
  ArtistMainTabs: routeNames<ArtistTabsParamList>()(['ArtistHomeTab', 'ArtistGalleryTab', 'IdeasTab']),
  ArtistHomeStack: routeNames<ArtistHomeParamList>()(['Home']),
  ArtistGalleryStack: routeNames<ArtistGalleryParamList>()(['Gallery', 'ArtworkDetails']),
  ArtistIdeasStack: routeNames<IdeasStackParamList>()(['Ideas', 'IdeaDetail', 'Badges', 'BadgeDetail']),
  ArtistUploadStack: routeNames<ArtistUploadParamList>()([
    'Init',
    'Camera',
    'Library',
    'LibraryAlbumsCustom',
    'LibraryPhotosCustom',
    'UploadCropImage',
    'UploadFilterImage',
    'UploadTrimVideo',
    'UploadSummary',
  ]),
  ArtistSettingsStack: routeNames<StudentSettingsParamList>()(['SettingsMain', 'NetworkTest']),
  ClassApp: routeNames<ClassParamList>()(['MainTabs', 'Upload', 'Settings']),
  ClassMainTabs: routeNames<ClassTabsParamList>()(['ClassHomeTab', 'ClassProjectsTab', 'ClassGalleryTab']),
  ClassHomeStack: routeNames<ClassHomeParamList>()(['Home', 'EntryDetails', 'EntrySetup', 'AddParent']),
  ClassProjectsStack: routeNames<ClassProjectsParamList>()([
    'Projects',
    'ProjectDetails',
    'VerifyArtist',
    'EntryDetails',
    'EntrySetup',
  ]),
  ClassGalleryStack: routeNames<ClassGalleryParamList>()(['Gallery', 'EntryDetails', 'EntrySetup']),
  ClassUploadStack: routeNames<ClassUploadParamList>()([
    'Init',
    'Camera',
    'Library',
    'LibraryAlbumsCustom',
    'LibraryPhotosCustom',
    'UploadCropImage',
    'UploadFilterImage',
    'UploadTrimVideo',
  ]),
  ClassSettingsStack: routeNames<StudentSettingsParamList>()(['SettingsMain', 'NetworkTest']),
} as const;

export type NavigatorName = keyof typeof navigatorRoutes;
