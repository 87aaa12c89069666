import type { DocumentNode } from 'graphql';

import { fakeGraphQLClient } from '../../../test/fakeGraphQLClient';
import { IdeaType } from './enumerations';
import * as ideas from './ideas';
import { AnswerShapeError, type GraphQLClient } from './request';

type Case = [
  name: string,
  invoke: (client: GraphQLClient) => Promise<unknown>,
  call: 'query' | 'mutate',
  document: DocumentNode,
  variables: Record<string, unknown> | undefined,
  data: Record<string, unknown>,
  result: unknown,
];

const idea = { type: IdeaType.LESSON_PLAN, id: 12, title: 'Clay owls' };
const lookups = [{ id: 1, name: 'Clay' }];

describe('what each idea operation sends and hands back', () => {
  const cases: Case[] = [
    [
      'getLessonPlans with an empty filter and a page of only a count sends no startIndex',
      (c) => ideas.getLessonPlans(c, {}, { count: 6 }),
      'query',
      ideas.GET_LESSON_PLANS,
      { filter: {}, pagination: { count: 6 } },
      { lessonPlans: [idea] },
      [idea],
    ],
    [
      'getLessonPlans with null filter fields and a further page',
      (c) => ideas.getLessonPlans(c, { text: 'owl', gradeLevel: null }, { startIndex: 20, count: 50 }),
      'query',
      ideas.GET_LESSON_PLANS,
      { filter: { text: 'owl', gradeLevel: null }, pagination: { startIndex: 20, count: 50 } },
      { lessonPlans: [] },
      [],
    ],
    [
      'getLessonPlans without arguments leaves both variables out',
      (c) => ideas.getLessonPlans(c),
      'query',
      ideas.GET_LESSON_PLANS,
      {},
      { lessonPlans: [] },
      [],
    ],
    [
      'getVideoProjects for one artwork',
      (c) => ideas.getVideoProjects(c, { artId: 44 }, { count: 1 }),
      'query',
      ideas.GET_VIDEO_PROJECTS,
      { filter: { artId: 44 }, pagination: { count: 1 } },
      { videoProjects: [] },
      [],
    ],
    [
      'getVideoProjects with a null filter sends it as null',
      (c) => ideas.getVideoProjects(c, null, { count: 8 }),
      'query',
      ideas.GET_VIDEO_PROJECTS,
      { filter: null, pagination: { count: 8 } },
      { videoProjects: null },
      null,
    ],
    [
      'getSavedIdeas',
      (c) => ideas.getSavedIdeas(c),
      'query',
      ideas.GET_SAVED_IDEAS,
      undefined,
      { savedIdeas: [idea] },
      [idea],
    ],
    [
      'getLessonPlanArtMedia',
      (c) => ideas.getLessonPlanArtMedia(c),
      'query',
      ideas.GET_LESSON_PLAN_ART_MEDIA,
      undefined,
      { lessonPlanArtMedia: lookups },
      lookups,
    ],
    [
      'getLessonPlanSubjects',
      (c) => ideas.getLessonPlanSubjects(c),
      'query',
      ideas.GET_LESSON_PLAN_SUBJECTS,
      undefined,
      { lessonPlanSubjects: lookups },
      lookups,
    ],
    [
      'getVideoProjectArtMedia',
      (c) => ideas.getVideoProjectArtMedia(c),
      'query',
      ideas.GET_VIDEO_PROJECT_ART_MEDIA,
      undefined,
      { videoProjectArtMedia: lookups },
      lookups,
    ],
    [
      'getVideoProjectTopics',
      (c) => ideas.getVideoProjectTopics(c),
      'query',
      ideas.GET_VIDEO_PROJECT_TOPICS,
      undefined,
      { videoProjectTopics: lookups },
      lookups,
    ],
    [
      'getVideoProjectMaterials',
      (c) => ideas.getVideoProjectMaterials(c),
      'query',
      ideas.GET_VIDEO_PROJECT_MATERIALS,
      undefined,
      { videoProjectMaterials: [{ id: 3, name: 'Glue', icon: 'glue.png' }] },
      [{ id: 3, name: 'Glue', icon: 'glue.png' }],
    ],
    [
      'getLessonPlan',
      (c) => ideas.getLessonPlan(c, 12),
      'query',
      ideas.GET_LESSON_PLAN,
      { id: 12 },
      { lessonPlan: { idea: { id: 12 }, gradeLevel: null } },
      { idea: { id: 12 }, gradeLevel: null },
    ],
    [
      'getVideoProject',
      (c) => ideas.getVideoProject(c, 30),
      'query',
      ideas.GET_VIDEO_PROJECT,
      { id: 30 },
      { videoProject: null },
      null,
    ],
    [
      'getVideoProjectArt hands back the art list inside the project',
      (c) => ideas.getVideoProjectArt(c, 30),
      'query',
      ideas.GET_VIDEO_PROJECT_ART,
      { id: 30 },
      { videoProject: { art: [{ id: 44, artist: null }] } },
      [{ id: 44, artist: null }],
    ],
    [
      'addSavedIdea reports a refusal as false',
      (c) => ideas.addSavedIdea(c, { type: IdeaType.VIDEO_PROJECT, id: 30 }),
      'mutate',
      ideas.ADD_SAVED_IDEA,
      { input: { type: 'VIDEO_PROJECT', id: 30 } },
      { addSavedIdea: false },
      false,
    ],
    [
      'removeSavedIdea',
      (c) => ideas.removeSavedIdea(c, { type: IdeaType.LESSON_PLAN, id: 12 }),
      'mutate',
      ideas.REMOVE_SAVED_IDEA,
      { input: { type: 'LESSON_PLAN', id: 12 } },
      { removeSavedIdea: true },
      true,
    ],
    [
      'createProjectFromIdea',
      (c) => ideas.createProjectFromIdea(c, { type: IdeaType.LESSON_PLAN, id: 12 }),
      'mutate',
      ideas.CREATE_PROJECT_FROM_IDEA,
      { input: { type: 'LESSON_PLAN', id: 12 } },
      { createProjectFromIdea: true },
      true,
    ],
    [
      'setLessonPlanViewed',
      (c) => ideas.setLessonPlanViewed(c, { id: 12 }),
      'mutate',
      ideas.SET_LESSON_PLAN_VIEWED,
      { input: { id: 12 } },
      { setLessonPlanViewed: 7 },
      7,
    ],
    [
      'setVideoProjectWatched',
      (c) => ideas.setVideoProjectWatched(c, 30),
      'mutate',
      ideas.SET_VIDEO_PROJECT_WATCHED,
      { id: 30 },
      { setVideoProjectWatched: true },
      true,
    ],
    [
      'getBadges',
      (c) => ideas.getBadges(c),
      'query',
      ideas.GET_BADGES,
      undefined,
      { badges: [{ id: 2, earned: 0 }] },
      [{ id: 2, earned: 0 }],
    ],
    [
      'getBadgeDetail',
      (c) => ideas.getBadgeDetail(c, 2),
      'query',
      ideas.GET_BADGE_DETAIL,
      { id: 2 },
      { badge: { id: 2, name: 'Sculptor' } },
      { id: 2, name: 'Sculptor' },
    ],
  ];

  test.each(cases)('%s', async (_name, invoke, call, document, variables, data, result) => {
    const { client, sent } = fakeGraphQLClient(data);
    await expect(invoke(client)).resolves.toStrictEqual(result);
    expect(sent).toHaveLength(1);
    expect(sent[0].call).toBe(call);
    expect(sent[0].document).toBe(document);
    expect(sent[0].variables).toStrictEqual(variables);
  });
});

describe('failures', () => {
  test('getVideoProjectArt fails on its own when the project is answered as null', async () => {
    const { client } = fakeGraphQLClient({ videoProject: null });
    await expect(ideas.getVideoProjectArt(client, 30)).rejects.toBeInstanceOf(AnswerShapeError);
  });

  test("a failed request fails with the client's error", async () => {
    const failure = new Error('Network error');
    const { client } = fakeGraphQLClient({}, failure);
    await expect(ideas.getLessonPlans(client, {}, { count: 20 })).rejects.toBe(failure);
    await expect(ideas.addSavedIdea(client, { type: IdeaType.LESSON_PLAN, id: 1 })).rejects.toBe(failure);
  });
});
