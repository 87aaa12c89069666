// Server records as the service answers them, with the ids, names and media of the fake
// service's fixtures, so a test can mix built records with what the service returns.
// Every builder takes overrides, which win.

import type {
  Art,
  Artist,
  BadgeInfo,
  ClassConfig,
  ClassEntry,
  Comment,
  ConnectRequest,
  GradeConfig,
  Idea,
  LessonPlan,
  Member,
  MemberArtist,
  MemberLink,
  Notice,
  Project,
  RosterGroup,
  School,
  TeacherProfile,
  VideoProject,
} from '../../app/networking/types';
import { MediaType } from '../../app/utilities/MediaFile';

/** Where the fake service serves its media in development. */
export const fixtureHost = 'http://127.0.0.1:4010';
/**
 * The path is joined to the host with one slash, so it is given without a leading one. The records
 * test writes the running service's address as this host before it compares, so media addresses
 * built here must keep the service's paths.
 */
const media = (file: string) => `${fixtureHost}/${file}`;

/**
 * The id matches the schoolId that makeFixtureUser gives its accounts. makeArtist nests this
 * record as the student's current school.
 */
export function makeSchool(overrides: Partial<School> = {}): School {
  return {
    id: 10,
    schoolName: 'Hillside Elementary',
    isPrivate: false,
    classmodeActive: true,
    classmodeAccessCode: 'HILL-CLASSMODE',
    ...overrides,
  };
}

/** Teacher 101, Ms. Rivera. */
export function makeTeacher(overrides: Partial<TeacherProfile> = {}): TeacherProfile {
  // The size query is added after media() has built the address; it is part of the string that the
  // records test compares when the service sends the field.
  return {
    id: 101,
    firstName: 'Lena',
    lastName: 'Rivera',
    email: 'lena.rivera@hillside.example',
    hasValidEmail: true,
    userName: 'ms.rivera',
    mobileCountryCode: '1',
    mobileNumber: '5550101',
    uriPhoto: `${media('people/person-1.jpg')}?size=300`,
    ...overrides,
  };
}

/** Class 501 of teacher 101. */
export function makeRosterGroup(overrides: Partial<RosterGroup> = {}): RosterGroup {
  // Nested by makeArtist and makeProject with these defaults, so the default student belongs to a
  // class that the default project allows.
  return { id: 501, title: 'Room 4 Art', studentCount: 12, ...overrides };
}

/** Student 301, Ava Chen, in 2nd grade and class 501. */
export function makeArtist(overrides: Partial<Artist> = {}): Artist {
  // The school and the class list are built anew on each call, so changing them in one record
  // leaves other records alone. An override replaces a nested value whole: to change one school
  // field, pass currentSchool: makeSchool({ isPrivate: true }).
  return {
    id: 301,
    firstName: 'Ava',
    lastName: 'Chen',
    screenName: 'Ava1',
    currentGrade: 2,
    currentSchool: makeSchool(),
    currentRosterGroups: [makeRosterGroup()],
    classPIN: '1000',
    parentCode: 'pc1f37n',
    acceptingParents: true,
    acceptingMultipleParents: true,
    doNotContactParents: false,
    isPrivate: false,
    isPrivateLastChangeUserType: null,
    ...overrides,
  };
}

/** Parent 202, Mei Chen. */
export function makeMember(overrides: Partial<Member> = {}): Member {
  // The merge is shallow, so an optins override replaces the three flags together: { promos: true
  // } alone would leave activity and news undefined.
  return {
    id: 202,
    code: 'fc6262',
    firstName: 'Mei',
    lastName: 'Chen',
    email: 'mei.chen@family.example',
    hasValidEmail: true,
    mobileCountryCode: null,
    mobileNumber: null,
    uriPhoto: media('people/person-3.jpg'),
    hasAccount: true,
    optins: { activity: true, promos: false, news: false },
    ...overrides,
  };
}

/** Project 701 of teacher 101, this school year. */
export function makeProject(overrides: Partial<Project> = {}): Project {
  // The default student is in grade 2, outside these allowed grades, though in the allowed class.
  // A test that filters by grade needs an override on one side, as makeClassEntry does with its
  // grade 3 student.
  return {
    id: 701,
    title: 'Self-Portraits in Colour',
    description: 'Portraits with complementary colours.',
    taughtBy: 'Ms. Rivera',
    media: { id: 2 },
    allowedGrades: [3, 4, 5],
    allowedRosterGroups: [makeRosterGroup()],
    instructions: 'Look in a mirror and sketch your face lightly before you paint.',
    statementPrompt: 'Which colours did you choose for your face, and why?',
    statementStarter: 'I chose',
    canPublish: true,
    createDate: '2026-09-08T14:00:00.000Z',
    schoolYear: 2026,
    displayRank: 1,
    ...overrides,
  };
}

/**
 * The media type is taken out of Art and put back with a wider type, so callers may pass the app's
 * enum while the finished record still carries the service's word.
 */
type ArtOverrides = Omit<Partial<Art>, 'mediaType'> & {
  /** The service's word ("IMAGE", "VIDEO") or the app's ("image", "video", "animated"). */
  mediaType?: Art['mediaType'] | MediaType;
};

/**
 * Artwork 5001 by student 301 in project 701, a published image; with a video media type,
 * artwork 5003, a published video by student 323.
 */
export function makeArt({ mediaType, ...overrides }: ArtOverrides = {}): Art {
  // mediaType is taken apart from the other overrides and only chooses the variant; the value
  // passed never reaches the result. MediaType.animated therefore gives a record that says
  // 'VIDEO', and leaving it out gives 'IMAGE'.
  const video = mediaType === 'VIDEO' || mediaType === MediaType.video || mediaType === MediaType.animated;
  // Built for both variants. What videoArt does not name, such as the size, the published flag and
  // the project, comes from here for a video too.
  const base: Art = {
    id: 5001,
    mediaType: 'IMAGE',
    width: 240,
    height: 180,
    uri: media('art/art-10.jpg'),
    uriVideo: null,
    isTranscoding: false,
    isPublished: true,
    containsPii: false,
    grade: 2,
    title: 'Blue Day',
    statement: null,
    submitDate: '2026-09-03T15:30:00.000Z',
    publishDate: '2026-09-03T18:00:00.000Z',
    artist: makeArtist(),
    project: makeProject(),
    feedback: {
      text: 'Great lines - keep going.',
      date: '2026-09-03T19:00:00.000Z',
      isReviewed: true,
      isReviewedByArtist: true,
    },
  };
  // Only the student's id changes: the name and current grade stay those of makeArtist's defaults,
  // while the artwork's own grade is 6. The records test skips nested objects, so a test that
  // shows this student's name should pass its own artist.
  const videoArt: Partial<Art> = {
    id: 5003,
    mediaType: 'VIDEO',
    uri: media('art/art-12.jpg'),
    uriVideo: media('art/clip-1.mp4'),
    grade: 6,
    title: null,
    statement: 'I used warm colours to show how happy I felt.',
    submitDate: '2026-11-07T15:30:00.000Z',
    publishDate: '2026-11-07T18:00:00.000Z',
    artist: makeArtist({ id: 323 }),
    feedback: null,
  };
  // The order decides which value wins: base, then the video fields, then the caller's. makeArt({
  // mediaType: 'video', title: 'Clip' }) has id 5003 and mediaType 'VIDEO', but the title 'Clip'
  // in place of null. An override given as undefined also replaces the default.
  return { ...base, ...(video ? videoArt : {}), ...overrides };
}

/** Comment 6001 on artwork 5001, by parent 202. */
export function makeComment(overrides: Partial<Comment> = {}): Comment {
  // The commenter repeats the id, name and photo of makeMember's defaults as literals, so
  // overriding a member does not change the comment. Overriding commenter replaces the whole
  // object.
  return {
    id: 6001,
    text: 'Beautiful work!',
    date: '2026-09-03T20:00:00.000Z',
    isPublic: true,
    needsReview: false,
    commenter: {
      commenterId: 202,
      role: 'MEMBER',
      name: 'Mei Chen',
      relationshipName: 'Mother',
      uriPhoto: media('people/person-3.jpg'),
    },
    ...overrides,
  };
}

/** Student 317's entry for project 701: artwork 5101 approved, title returned, statement started. */
export function makeClassEntry(overrides: Partial<ClassEntry> = {}): ClassEntry {
  // The three parts stand in different states, so one record covers approved, returned and
  // unfinished work, and only the returned title has a note. The artwork is makeArt's image
  // variant, still in project 701; publishDate is passed as undefined to wipe the default date,
  // which omitting it would keep. Its statement equals statementStarter, so nothing has been added
  // to the starter yet.
  return {
    art: makeArt({
      id: 5101,
      uri: media('art/art-1.jpg'),
      isPublished: false,
      grade: 3,
      title: 'Me',
      statement: 'I chose',
      submitDate: '2026-11-02T14:05:00.000Z',
      publishDate: undefined,
      artist: makeArtist({ id: 317, firstName: 'Chloé', lastName: 'Lefèvre', currentGrade: 3 }),
      feedback: null,
    }),
    artStatus: 'APPROVED',
    titleStatus: 'SENTBACK',
    statementStatus: 'WORKING',
    artSendBackNotes: null,
    titleSendBackNotes: 'Can your title tell us who is in the picture?',
    statementSendBackNotes: null,
    allowTitle: true,
    allowStatement: true,
    statementStarter: 'I chose',
    statementPrompt: 'Which colours did you choose for your face, and why?',
    ...overrides,
  };
}

/**
 * The defaults describe grade 3 with PINs, titles and statements on; makeClassConfig switches
 * flags off for the lower grades.
 */
export function makeGradeConfig(overrides: Partial<GradeConfig> = {}): GradeConfig {
  return {
    grade: 3,
    requirePINs: true,
    allowTitles: true,
    allowStatements: true,
    announcement: null,
    ...overrides,
  };
}

/** Teacher 101's Class Portal (class account 401): active, everything allowed, five grades configured. */
export function makeClassConfig(overrides: Partial<ClassConfig> = {}): ClassConfig {
  // The records test compares gradesConfig as a whole with the service's, so the order of the
  // entries and each of their values must match. Grades 3 and 5 keep makeGradeConfig's flags,
  // grade 0 allows titles only, and the two below it allow neither titles nor statements. Grade 2,
  // the default student's, has no entry here. Overriding gradesConfig replaces the list, it does
  // not merge by grade.
  return {
    isActive: true,
    accessCode: 'HILLROOM3B',
    deviceMode: 'SHARED',
    allowNewStudents: true,
    allowCreatingPINs: true,
    allowAddingParents: true,
    multipleTeachers: false,
    gradesConfig: [
      makeGradeConfig({ grade: -2, requirePINs: false, allowTitles: false, allowStatements: false }),
      makeGradeConfig({ grade: -1, requirePINs: false, allowTitles: false, allowStatements: false }),
      makeGradeConfig({ grade: 0, requirePINs: false, allowTitles: true, allowStatements: false }),
      makeGradeConfig({
        grade: 3,
        announcement: '<p>Remember to write your <b>artist statement</b> before you turn it in!</p>',
      }),
      makeGradeConfig({ grade: 5 }),
    ],
    ...overrides,
  };
}

/** Lesson plan 1 as the idea lists show it. */
export function makeIdea(overrides: Partial<Idea> = {}): Idea {
  // Also the base for makeLessonPlan and makeVideoProject, which nest it as idea. Overriding media
  // replaces the whole object, so its type, size and address have to be given together.
  return {
    type: 'LESSON_PLAN',
    id: 1,
    title: 'Clay Owls',
    author: 'Lena Rivera',
    authorPhotoUri: media('people/person-1.jpg'),
    postDate: '2026-12-20T10:00:00.000Z',
    media: { mediaType: 'IMAGE', width: 240, height: 180, uri: media('art/art-1.jpg') },
    views: 40,
    ...overrides,
  };
}

/** Lesson plan 1 in full. */
export function makeLessonPlan(overrides: Partial<LessonPlan> = {}): LessonPlan {
  // The view count is held twice, here and in the nested idea. makeLessonPlan({ views: 41 })
  // leaves idea.views at 40, so a test that needs both to agree must override idea as well.
  return {
    idea: makeIdea(),
    school: 'Hillside Elementary',
    gradeLevel: 0,
    sessions: 1,
    minutesPerSession: 30,
    rubricUrl: 'https://ideas.example/rubrics/1.pdf',
    sampleIdeas: 'Try it with a partner, or as a class mural.',
    views: 40,
    lastViewDate: '2026-12-28T09:00:00.000Z',
    objective: 'Students will make clay owls and talk about their choices.',
    assessment: 'Students explain one choice they made.',
    materials: 'Paper, pencils, paint',
    procedure: '1. Look at examples.\n2. Sketch.\n3. Make and share.',
    questions: 'What did you try first? What would you change?',
    resources: null,
    standards: [],
    art: [makeArt()],
    ...overrides,
  };
}

/** Badge 1, "Painter". */
export function makeBadge(overrides: Partial<BadgeInfo> = {}): BadgeInfo {
  // Starts as not yet earned: a count of 0 and no date. A test of an earned badge should set both
  // fields so that they agree.
  return {
    id: 1,
    name: 'Painter',
    description: 'Finished a painting project.',
    category: { id: 1 },
    earned: 0,
    earnedDate: null,
    icon: media('art/art-4.jpg'),
    ...overrides,
  };
}

/** Video project 1, "Water Lilies in Watercolor". */
export function makeVideoProject(overrides: Partial<VideoProject> = {}): VideoProject {
  // The id is 1, as for the default lesson plan, so only the type tells the two ideas apart; a
  // list that holds both cannot be keyed by id alone. Overriding idea drops these video values, so
  // build the replacement with makeIdea and name them again.
  return {
    idea: makeIdea({
      type: 'VIDEO_PROJECT',
      id: 1,
      title: 'Water Lilies in Watercolor',
      author: 'Ingrid Holm',
      authorPhotoUri: media('people/person-4.jpg'),
      postDate: '2026-12-15T16:00:00.000Z',
      media: {
        mediaType: 'VIDEO',
        width: 240,
        height: 180,
        uri: media('art/art-12.jpg'),
        uriVideo: media('art/clip-1.mp4'),
        duration: 2,
      },
      views: 120,
      watches: 60,
    }),
    description: 'Follow along and make water lilies in watercolor.',
    master: 'Claude Monet',
    badges: [makeBadge()],
    ...overrides,
  };
}

/** The urgent notice of the teacher's home, with its pop-up. */
export function makeNotice(overrides: Partial<Notice> = {}): Notice {
  // The records test finds the service's notice by its 'URGENT' priority, and the nested action is
  // not compared there. An action override must bring its own type and text, since the pop-up's
  // are not merged in.
  return {
    text: 'The spring art show submissions close on March 1.',
    priority: 'URGENT',
    rank: 2,
    action: {
      type: 'POPUP',
      route: null,
      screen: null,
      text: 'Submit your best pieces from the Projects tab.',
    },
    ...overrides,
  };
}

/** Parent 202's own link to a child: a parent link with permission unless told otherwise. */
export function makeMemberLink(overrides: Partial<MemberLink> = {}): MemberLink {
  // The flags do not follow one another: { isParent: false } still leaves the link permissioned
  // and the relationship 'Mother', so set the fields that belong together.
  return {
    linkId: 4001,
    nickname: null,
    relationship: { id: 1, name: 'Mother' },
    isParent: true,
    isPermissioned: true,
    isVerified: true,
    ...overrides,
  };
}

/** One child of the signed-in member's list, with the member's links to the child. */
export function makeMemberArtist({
  artist,
  links = [makeMemberLink()],
  artistEx,
}: {
  /**
   * Passed through makeArtist, so a few fields are enough and the rest take the default student's
   * values.
   */
  artist?: Partial<Artist>;
  /**
   * Replaces the default list whole; an empty array gives a child without links.
   */
  links?: MemberLink[];
  /**
   * Spread over the two defaults in the result; leaving it out spreads nothing and keeps them.
   */
  artistEx?: MemberArtist['artistEx'];
} = {}): MemberArtist {
  // makeArtist sets neither hasPassword nor publishedArtCount by itself, so these defaults hold
  // unless the caller passes them in artist. They must come before the spread: with {
  // publishedArtCount: 3 } the later value wins and the result is 3.
  return {
    artist: { hasPassword: false, publishedArtCount: 0, ...makeArtist(artist) },
    artistEx: { unreviewedFeedbackCount: 0, hasFullyRegisteredParent: true, ...artistEx },
    links,
  };
}

/** Parent 202's request to connect to Max Novak at school, still waiting for her permission. */
export function makeConnectRequest(overrides: Partial<ConnectRequest> = {}): ConnectRequest {
  // The teacher is 102, not makeTeacher's 101, and the child is given by name and grade without a
  // student id. isPermissioned and permissionDate go together: a test of a granted request should
  // override both.
  return {
    requestId: 2,
    teacher: { id: 102, firstName: 'Tobi', lastName: 'Okafor' },
    artistFirstName: 'Max',
    artistLastName: 'Novak',
    artistGrade: 9,
    requestDate: '2026-12-18T08:00:00.000Z',
    isPermissioned: false,
    permissionDate: null,
    ...overrides,
  };
}
