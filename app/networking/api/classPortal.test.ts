import type { DocumentNode } from 'graphql';

import { fakeGraphQLClient } from '../../../test/fakeGraphQLClient';
import type { ClassEntryStatus } from '../types';
import * as classPortal from './classPortal';
import { AnswerShapeError, type GraphQLClient } from './request';

const {
  getOverallStatus,
  getClassStudents,
  getClassUnreviewedEntries,
  getClassEntries,
  getMonitoredProjectEntries,
} = classPortal;

type Case = [
  name: string,
  invoke: (client: GraphQLClient) => Promise<unknown>,
  call: 'query' | 'mutate',
  document: DocumentNode,
  variables: Record<string, unknown> | undefined,
  data: Record<string, unknown>,
  result: unknown,
];

describe('what each Class Portal operation sends and hands back', () => {
  const pin = { artistId: 4, PIN: '1234' };
  const cases: Case[] = [
    [
      'activateClassPortal',
      (c) => classPortal.activateClassPortal(c),
      'mutate',
      classPortal.ACTIVATE_CLASS_PORTAL,
      undefined,
      { activateClassPortal: true },
      true,
    ],
    [
      'getClassConfig',
      (c) => classPortal.getClassConfig(c),
      'query',
      classPortal.GET_CLASS_CONFIG,
      undefined,
      { classConfig: { isActive: true, deviceMode: null } },
      { isActive: true, deviceMode: null },
    ],
    [
      'updateClassPortalConfig sends only the changed settings',
      (c) => classPortal.updateClassPortalConfig(c, { gradesConfig: [{ grade: 3, announcement: '' }] }),
      'mutate',
      classPortal.UPDATE_CLASS_PORTAL_CONFIG,
      { input: { gradesConfig: [{ grade: 3, announcement: '' }] } },
      { updateClassPortalConfig: false },
      false,
    ],
    [
      'replaceClassPortalAccessCode sends the flag as `input`',
      (c) => classPortal.replaceClassPortalAccessCode(c, false),
      'mutate',
      classPortal.REPLACE_ACCESS_CODE,
      { input: false },
      { replaceClassPortalAccessCode: 'abcd2345wxyz' },
      'abcd2345wxyz',
    ],
    [
      'updateClassStudentPin builds its input from the arguments',
      (c) => classPortal.updateClassStudentPin(c, 4, ''),
      'mutate',
      classPortal.UPDATE_CLASS_STUDENT_PIN,
      { input: { artistId: 4, PIN: '' } },
      { updateClassStudentPIN: true },
      true,
    ],
    [
      'updateClassMultipleStudentPins',
      (c) => classPortal.updateClassMultipleStudentPins(c, [pin]),
      'mutate',
      classPortal.UPDATE_CLASS_MULTIPLE_STUDENT_PINS,
      { input: [pin] },
      { updateClassMultipleStudentPINs: null },
      null,
    ],
    [
      'getClassEntry hands back the entry without an overall status',
      (c) => classPortal.getClassEntry(c, 31),
      'query',
      classPortal.GET_CLASS_ENTRY,
      { artId: 31 },
      { classEntry: { artStatus: 'SUBMITTED' } },
      { artStatus: 'SUBMITTED' },
    ],
    [
      'getClassEntry of an unknown artwork',
      (c) => classPortal.getClassEntry(c, 31),
      'query',
      classPortal.GET_CLASS_ENTRY,
      { artId: 31 },
      { classEntry: null },
      null,
    ],
    [
      'reviewClassEntry passes the input through',
      (c) => classPortal.reviewClassEntry(c, { artId: 31, containsPii: false, artStatus: 'APPROVED' }),
      'mutate',
      classPortal.REVIEW_CLASS_ENTRY,
      { input: { artId: 31, containsPii: false, artStatus: 'APPROVED' } },
      { reviewClassEntry: true },
      true,
    ],
    [
      'quickApproveClassEntry',
      (c) => classPortal.quickApproveClassEntry(c, 31),
      'mutate',
      classPortal.QUICK_APPROVE_CLASS_ENTRY,
      { artId: 31 },
      { quickApproveClassEntry: false },
      false,
    ],
    [
      'deleteClassEntry',
      (c) => classPortal.deleteClassEntry(c, 31),
      'mutate',
      classPortal.DELETE_CLASS_ENTRY,
      { artId: 31 },
      { deleteClassEntry: true },
      true,
    ],
    [
      'getMonitoredProjects',
      (c) => classPortal.getMonitoredProjects(c),
      'query',
      classPortal.GET_MONITORED_PROJECTS,
      undefined,
      { monitoredProjects: [{ id: 5 }] },
      [{ id: 5 }],
    ],
    [
      'getMonitoredProjectRosters',
      (c) => classPortal.getMonitoredProjectRosters(c, 5),
      'query',
      classPortal.GET_MONITORED_PROJECT_ROSTERS,
      { projectId: 5 },
      { monitoredProjectRosters: [{ id: 3, type: 'GRADE' }] },
      [{ id: 3, type: 'GRADE' }],
    ],
    [
      'getClassGradesWithGroups',
      (c) => classPortal.getClassGradesWithGroups(c),
      'query',
      classPortal.GET_CLASS_GRADES_WITH_GROUPS,
      undefined,
      { classGradesWithGroups: [{ grade: null, rosterGroups: [] }] },
      [{ grade: null, rosterGroups: [] }],
    ],
    [
      'addNewClassStudent hands back a refusal with the existing student',
      (c) => classPortal.addNewClassStudent(c, { teacherId: 2, firstName: 'Ana', grade: 3, PIN: '' }),
      'mutate',
      classPortal.ADD_NEW_CLASS_STUDENT,
      { input: { teacherId: 2, firstName: 'Ana', grade: 3, PIN: '' } },
      { addNewClassStudent: { success: false, error: 'On the roster', artist: { id: 8 } } },
      { success: false, error: 'On the roster', artist: { id: 8 } },
    ],
    [
      'getClassUploadProjects',
      (c) => classPortal.getClassUploadProjects(c),
      'query',
      classPortal.GET_CLASS_UPLOAD_PROJECTS,
      undefined,
      { classUploadProjects: [{ id: 5, sampleArt: null }] },
      [{ id: 5, sampleArt: null }],
    ],
    [
      'updateClassEntryArtTitle builds its input from the arguments',
      (c) => classPortal.updateClassEntryArtTitle(c, 31, 'Sunflowers', true),
      'mutate',
      classPortal.UPDATE_ART_TITLE,
      { input: { artId: 31, title: 'Sunflowers', submit: true } },
      { updateClassEntryArtTitle: true },
      true,
    ],
    [
      'updateClassEntryStatement builds its input from the arguments',
      (c) => classPortal.updateClassEntryStatement(c, 31, 'I painted', false),
      'mutate',
      classPortal.UPDATE_STATEMENT,
      { input: { artId: 31, statement: 'I painted', submit: false } },
      { updateClassEntryStatement: true },
      true,
    ],
    [
      'addClassParent hands back the refusal',
      (c) => classPortal.addClassParent(c, { artistId: 8, email: 'p@example.com' }),
      'mutate',
      classPortal.ADD_CLASS_PARENT,
      { input: { artistId: 8, email: 'p@example.com' } },
      { addClassParent: { success: false, error: 'Already invited' } },
      { success: false, error: 'Already invited' },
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

describe('getOverallStatus', () => {
  test.each<[ClassEntryStatus | null, ClassEntryStatus | null, ClassEntryStatus | null, string, number]>([
    ['SUBMITTED', 'SENTBACK', 'WORKING', 'SENTBACK', 1],
    ['APPROVED', 'APPROVED', 'SENTBACK', 'SENTBACK', 1],
    ['WORKING', 'SUBMITTED', null, 'SUBMITTED', 3],
    ['APPROVED', 'WORKING', 'APPROVED', 'WORKING', 2],
    ['APPROVED', 'APPROVED', 'APPROVED', 'APPROVED', 4],
    ['APPROVED', 'MISSING', 'MISSING', 'APPROVED', 4],
    ['MISSING', 'MISSING', 'MISSING', 'MISSING', 0],
    [null, null, null, 'MISSING', 0],
  ])('art %s, title %s, statement %s is %s with rank %d', (art, title, statement, status, statusRank) => {
    expect(getOverallStatus({ artStatus: art, titleStatus: title, statementStatus: statement })).toEqual({
      status,
      statusRank,
    });
  });

  test('an unrecognised status meets no test', () => {
    const entry = { artStatus: 'LOST' as ClassEntryStatus, titleStatus: 'WORKING' as const };
    expect(getOverallStatus(entry)).toEqual({ status: 'WORKING', statusRank: 2 });
    expect(getOverallStatus({ artStatus: 'LOST' as ClassEntryStatus })).toEqual({
      status: 'MISSING',
      statusRank: 0,
    });
  });
});

describe('entry lists', () => {
  const rows = [
    { art: { id: 1 }, artStatus: 'APPROVED', titleStatus: 'SENTBACK', statementStatus: 'APPROVED' },
    { art: { id: 2 }, artStatus: 'WORKING', titleStatus: null, statementStatus: null },
  ];

  test('the student list and the full review list add status and rank to copies of every row', async () => {
    for (const [invoke, field] of [
      [(c: GraphQLClient) => getClassEntries(c, 8), 'classEntries'],
      [(c: GraphQLClient) => getClassUnreviewedEntries(c), 'classUnreviewedEntries'],
    ] as const) {
      const answer = structuredClone(rows);
      const { client } = fakeGraphQLClient({ [field]: answer });
      const entries = await invoke(client);
      expect(entries).toEqual([
        { ...rows[0], status: 'SENTBACK', statusRank: 1 },
        { ...rows[1], status: 'WORKING', statusRank: 2 },
      ]);
      expect(answer[0]).not.toHaveProperty('status');
    }
  });

  test('the compact review list sends its own document and adds nothing', async () => {
    const compactRows = [{ art: { id: 1, project: { id: 5 } } }];
    const { client, sent } = fakeGraphQLClient({ classUnreviewedEntries: compactRows });
    const entries = await getClassUnreviewedEntries(client, true);
    expect(sent[0].document).toBe(classPortal.GET_CLASS_UNREVIEWED_ENTRIES_COMPACT);
    expect(sent[0].hasVariables).toBe(false);
    expect(entries).toEqual(compactRows);
    expect(entries[0]).not.toBe(compactRows[0]);
    expect(entries[0]).not.toHaveProperty('status');
  });

  test('the full review list is the default', async () => {
    const { client, sent } = fakeGraphQLClient({ classUnreviewedEntries: [] });
    await getClassUnreviewedEntries(client);
    expect(sent[0].document).toBe(classPortal.GET_CLASS_UNREVIEWED_ENTRIES);
  });
});

describe('getClassStudents', () => {
  test.each([
    ['no grade and no class', undefined, undefined, { groupId: null }],
    ['a null grade and a null class', null, null, { grade: 13, groupId: null }],
    ['grade 0 and no class', 0, undefined, { grade: 0, groupId: null }],
    ['grade 5 and a class', 5, { id: 7, title: '5B' }, { grade: 5, groupId: 7 }],
  ])('%s', async (_name, grade, group, variables) => {
    const { client, sent } = fakeGraphQLClient({ classStudents: [] });
    await getClassStudents(client, grade, group);
    expect(sent[0].document).toBe(classPortal.GET_CLASS_STUDENTS);
    expect(sent[0].variables).toStrictEqual(variables);
  });

  test('lifts each artist into its row, in the server order', async () => {
    const { client } = fakeGraphQLClient({
      classStudents: [
        { artist: { id: 9, firstName: 'Zoe', classPIN: null }, requirePIN: true },
        { artist: null, requirePIN: false },
        { artist: { id: 3, firstName: 'Al', lastName: 'Bo', classPIN: '' }, requirePIN: false },
      ],
    });
    await expect(getClassStudents(client)).resolves.toStrictEqual([
      { id: 9, firstName: 'Zoe', classPIN: null, requirePIN: true },
      { requirePIN: false },
      { id: 3, firstName: 'Al', lastName: 'Bo', classPIN: '', requirePIN: false },
    ]);
  });
});

describe('getMonitoredProjectEntries', () => {
  test('sends its input and moves the aliased art id back to `id`', async () => {
    const artist = (id: number) => ({ id, firstName: `S${id}` });
    const { client, sent } = fakeGraphQLClient({
      monitoredEntries: [
        {
          art: { artId: 0, artist: artist(1) },
          artStatus: 'MISSING',
          titleStatus: null,
          statementStatus: null,
        },
        {
          art: { artId: 0, artist: artist(2) },
          artStatus: 'MISSING',
          titleStatus: 'WORKING',
          statementStatus: null,
        },
        {
          art: { artId: 44, artist: artist(3) },
          artStatus: 'SUBMITTED',
          titleStatus: null,
          statementStatus: null,
        },
      ],
    });
    const entries = await getMonitoredProjectEntries(client, 5, 'GROUP', 7);
    expect(sent[0].document).toBe(classPortal.GET_MONITORED_ENTRIES);
    expect(sent[0].variables).toStrictEqual({ input: { projectId: 5, rosterType: 'GROUP', rosterId: 7 } });
    expect(entries).toStrictEqual([
      { art: { id: 0, artist: artist(1) }, artStatus: 'MISSING', titleStatus: null, statementStatus: null },
      {
        art: { id: 0, artist: artist(2) },
        artStatus: 'MISSING',
        titleStatus: 'WORKING',
        statementStatus: null,
      },
      {
        art: { id: 44, artist: artist(3) },
        artStatus: 'SUBMITTED',
        titleStatus: null,
        statementStatus: null,
      },
    ]);
  });
});

describe('failures', () => {
  test.each<[string, (client: GraphQLClient) => Promise<unknown>, Record<string, unknown>]>([
    ['student list answered as null', (c) => getClassEntries(c, 8), { classEntries: null }],
    ['review list answered as null', (c) => getClassUnreviewedEntries(c), { classUnreviewedEntries: null }],
    [
      'compact review list answered as null',
      (c) => getClassUnreviewedEntries(c, true),
      { classUnreviewedEntries: null },
    ],
    ['a null row in the student list', (c) => getClassEntries(c, 8), { classEntries: [null] }],
    ['class students answered as null', (c) => getClassStudents(c), { classStudents: null }],
    [
      'monitored entries answered as null',
      (c) => getMonitoredProjectEntries(c, 5, 'GRADE', 3),
      { monitoredEntries: null },
    ],
    [
      'a monitored entry without its art',
      (c) => getMonitoredProjectEntries(c, 5, 'GRADE', 3),
      { monitoredEntries: [{ art: null, artStatus: 'MISSING' }] },
    ],
  ])('%s fails on its own, not through the client', async (_name, invoke, data) => {
    const { client } = fakeGraphQLClient(data);
    await expect(invoke(client)).rejects.toBeInstanceOf(AnswerShapeError);
  });

  test("a failed request fails with the client's error", async () => {
    const failure = new Error('Network error');
    const { client } = fakeGraphQLClient({}, failure);
    await expect(getClassEntries(client, 8)).rejects.toBe(failure);
    await expect(classPortal.activateClassPortal(client)).rejects.toBe(failure);
  });
});
