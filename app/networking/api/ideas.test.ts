/*
 * Checks the idea, lookup, badge and saved-idea calls in two ways. A table of rows feeds
 * `checkOperation` with a call, the expected client method, document and variables, a canned
 * answer and the value that should come back. The second group builds its own fake clients to
 * cover rejections: an answer that cannot be unwrapped, and an error raised by the client.
 */
import { fakeClient } from '../../../test/fakeClient';
import { checkOperation, type OperationCase } from '../../../test/operationCases';
import { IdeaType } from './enumerations';
import * as ideas from './ideas';
import { AnswerShapeError } from './request';

/**
 * Holds only a few of the fields the queries select, which is enough because the functions pass
 * rows through without reading them. The same object is used as answer and expected result.
 */
const idea = { type: IdeaType.LESSON_PLAN, id: 12, title: 'Clay owls' };
/**
 * Shared by the four lookup rows whose queries select just `id` and `name`; the materials row has
 * its own data because that query also asks for `icon`.
 */
const lookups = [{ id: 1, name: 'Clay' }];

describe('what each idea operation sends and hands back', () => {
  const cases: OperationCase[] = [
    {
      name: 'getLessonPlans with an empty filter and a page of only a count sends no startIndex',
      // No default start is filled in: `{ count: 6 }` must leave as it came, and the empty filter
      // must stay `{}` instead of being dropped.
      run: (client) => ideas.getLessonPlans(client, {}, { count: 6 }),
      call: 'query',
      document: ideas.GET_LESSON_PLANS,
      variables: { filter: {}, pagination: { count: 6 } },
      answer: { lessonPlans: [idea] },
      result: [idea],
    },
    {
      name: 'getLessonPlans with null filter fields and a further page',
      run: (client) =>
        ideas.getLessonPlans(client, { text: 'owl', gradeLevel: null }, { startIndex: 20, count: 50 }),
      call: 'query',
      document: ideas.GET_LESSON_PLANS,
      variables: { filter: { text: 'owl', gradeLevel: null }, pagination: { startIndex: 20, count: 50 } },
      answer: { lessonPlans: [] },
      result: [],
    },
    {
      name: 'getLessonPlans without arguments leaves both variables out',
      // With both arguments undefined neither key is added, which gives `{}`. Compare the video
      // project row with a null filter, where the key is present.
      run: (client) => ideas.getLessonPlans(client),
      call: 'query',
      document: ideas.GET_LESSON_PLANS,
      variables: {},
      answer: { lessonPlans: [] },
      result: [],
    },
    {
      name: 'getVideoProjects for one artwork',
      run: (client) => ideas.getVideoProjects(client, { artId: 44 }, { count: 1 }),
      call: 'query',
      document: ideas.GET_VIDEO_PROJECTS,
      variables: { filter: { artId: 44 }, pagination: { count: 1 } },
      answer: { videoProjects: [] },
      result: [],
    },
    {
      name: 'getVideoProjects with a null filter sends it as null',
      // Null differs from undefined here: the function tests with `!== undefined`, so a null
      // filter passes and is sent. The null answer also shows that a null list is not turned into
      // `[]`.
      run: (client) => ideas.getVideoProjects(client, null, { count: 8 }),
      call: 'query',
      document: ideas.GET_VIDEO_PROJECTS,
      variables: { filter: null, pagination: { count: 8 } },
      answer: { videoProjects: null },
      result: null,
    },
    {
      name: 'getSavedIdeas',
      run: (client) => ideas.getSavedIdeas(client),
      call: 'query',
      document: ideas.GET_SAVED_IDEAS,
      answer: { savedIdeas: [idea] },
      result: [idea],
    },
    {
      name: 'getLessonPlanArtMedia',
      run: (client) => ideas.getLessonPlanArtMedia(client),
      call: 'query',
      document: ideas.GET_LESSON_PLAN_ART_MEDIA,
      answer: { lessonPlanArtMedia: lookups },
      result: lookups,
    },
    {
      name: 'getLessonPlanSubjects',
      run: (client) => ideas.getLessonPlanSubjects(client),
      call: 'query',
      document: ideas.GET_LESSON_PLAN_SUBJECTS,
      answer: { lessonPlanSubjects: lookups },
      result: lookups,
    },
    {
      name: 'getVideoProjectArtMedia',
      run: (client) => ideas.getVideoProjectArtMedia(client),
      call: 'query',
      document: ideas.GET_VIDEO_PROJECT_ART_MEDIA,
      answer: { videoProjectArtMedia: lookups },
      result: lookups,
    },
    {
      name: 'getVideoProjectTopics',
      run: (client) => ideas.getVideoProjectTopics(client),
      call: 'query',
      document: ideas.GET_VIDEO_PROJECT_TOPICS,
      answer: { videoProjectTopics: lookups },
      result: lookups,
    },
    {
      name: 'getVideoProjectMaterials',
      run: (client) => ideas.getVideoProjectMaterials(client),
      call: 'query',
      document: ideas.GET_VIDEO_PROJECT_MATERIALS,
      answer: { videoProjectMaterials: [{ id: 3, name: 'Glue', icon: 'glue.png' }] },
      result: [{ id: 3, name: 'Glue', icon: 'glue.png' }],
    },
    {
      name: 'getLessonPlan',
      run: (client) => ideas.getLessonPlan(client, 12),
      call: 'query',
      document: ideas.GET_LESSON_PLAN,
      variables: { id: 12 },
      answer: { lessonPlan: { idea: { id: 12 }, gradeLevel: null } },
      result: { idea: { id: 12 }, gradeLevel: null },
    },
    {
      name: 'getVideoProject',
      run: (client) => ideas.getVideoProject(client, 30),
      call: 'query',
      document: ideas.GET_VIDEO_PROJECT,
      variables: { id: 30 },
      answer: { videoProject: null },
      result: null,
    },
    {
      name: 'getVideoProjectArt hands back the art list inside the project',
      // The one row whose result lies two levels deep: the answer is `{ videoProject: { art } }`
      // and only the array is returned, its null `artist` left alone.
      run: (client) => ideas.getVideoProjectArt(client, 30),
      call: 'query',
      document: ideas.GET_VIDEO_PROJECT_ART,
      variables: { id: 30 },
      answer: { videoProject: { art: [{ id: 44, artist: null }] } },
      result: [{ id: 44, artist: null }],
    },
    {
      name: 'addSavedIdea reports a refusal as false',
      // The input is built from `IdeaType`, but the expected variables spell out the string, so a
      // changed enumeration value would show up here.
      run: (client) => ideas.addSavedIdea(client, { type: IdeaType.VIDEO_PROJECT, id: 30 }),
      call: 'mutate',
      document: ideas.ADD_SAVED_IDEA,
      variables: { input: { type: 'VIDEO_PROJECT', id: 30 } },
      answer: { addSavedIdea: false },
      result: false,
    },
    {
      name: 'removeSavedIdea',
      run: (client) => ideas.removeSavedIdea(client, { type: IdeaType.LESSON_PLAN, id: 12 }),
      call: 'mutate',
      document: ideas.REMOVE_SAVED_IDEA,
      variables: { input: { type: 'LESSON_PLAN', id: 12 } },
      answer: { removeSavedIdea: true },
      result: true,
    },
    {
      name: 'createProjectFromIdea',
      run: (client) => ideas.createProjectFromIdea(client, { type: IdeaType.LESSON_PLAN, id: 12 }),
      call: 'mutate',
      document: ideas.CREATE_PROJECT_FROM_IDEA,
      variables: { input: { type: 'LESSON_PLAN', id: 12 } },
      answer: { createProjectFromIdea: true },
      result: true,
    },
    {
      name: 'setLessonPlanViewed',
      // The function returns `unknown`, so the number 7 must come out as 7 and not be turned into
      // true.
      run: (client) => ideas.setLessonPlanViewed(client, { id: 12 }),
      call: 'mutate',
      document: ideas.SET_LESSON_PLAN_VIEWED,
      variables: { input: { id: 12 } },
      answer: { setLessonPlanViewed: 7 },
      result: 7,
    },
    {
      name: 'setVideoProjectWatched',
      run: (client) => ideas.setVideoProjectWatched(client, 30),
      call: 'mutate',
      document: ideas.SET_VIDEO_PROJECT_WATCHED,
      variables: { id: 30 },
      answer: { setVideoProjectWatched: true },
      result: true,
    },
    {
      name: 'getBadges',
      // An `earned` of 0 is falsy, so this row guards against a truthiness check that would lose
      // it.
      run: (client) => ideas.getBadges(client),
      call: 'query',
      document: ideas.GET_BADGES,
      answer: { badges: [{ id: 2, earned: 0 }] },
      result: [{ id: 2, earned: 0 }],
    },
    {
      name: 'getBadgeDetail',
      run: (client) => ideas.getBadgeDetail(client, 2),
      call: 'query',
      document: ideas.GET_BADGE_DETAIL,
      variables: { id: 2 },
      answer: { badge: { id: 2, name: 'Sculptor' } },
      result: { id: 2, name: 'Sculptor' },
    },
  ];

  test.each(cases)('$name', checkOperation);
});

describe('failures', () => {
  // `getVideoProject` returns null for the same answer, but here the art list has to be read from
  // inside the project, so `required` throws before `.art` is touched.
  test('getVideoProjectArt fails on its own when the project is answered as null', async () => {
    const { client } = fakeClient({ videoProject: null });
    await expect(ideas.getVideoProjectArt(client, 30)).rejects.toBeInstanceOf(AnswerShapeError);
  });

  test("a failed request fails with the client's error", async () => {
    // `toBe` compares by identity, so wrapping or copying the error on the way out would fail the
    // test. One query and one mutation are tried, as they use different client methods.
    const failure = new Error('Network error');
    const { client } = fakeClient({}, failure);
    await expect(ideas.getLessonPlans(client, {}, { count: 20 })).rejects.toBe(failure);
    await expect(ideas.addSavedIdea(client, { type: IdeaType.LESSON_PLAN, id: 1 })).rejects.toBe(failure);
  });
});
