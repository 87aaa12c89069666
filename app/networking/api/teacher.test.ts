/*
 * Runs the teacher operations against a fake client. A table row holds the call, the client method
 * it should reach, the document, the variables, the service's answer and the expected result, and
 * checkOperation gets the row whole. Two smaller tables then build a fakeClient themselves for the
 * failures: an answer whose teacher is null, and a request that fails outright.
 */
import { fakeClient } from '../../../test/fakeClient';
import { checkOperation, type OperationCase } from '../../../test/operationCases';
import { AnswerShapeError } from './request';
import * as teacher from './teacher';

/**
 * Four of the nine fields GET_TEACHER selects are enough here, because the row compares the result
 * with this same record and not with a full profile.
 */
const profile = { id: 101, firstName: 'Rosa', lastName: 'Delgado', uriPhoto: null };
/**
 * Serves as the answer when settings are read and as the expected variables when they are updated.
 * The update row spells the values out again in its call, so a change here has to be made there
 * too.
 */
const settings = { nameFormat: 'LAST_FIRST', projectsSortBy: 'MANUAL' };
const stats = { artCount: 30, artCountPublished: 25 };

const cases: OperationCase[] = [
  {
    name: 'getTeacher hands back the teacher',
    run: (client) => teacher.getTeacher(client),
    call: 'query',
    document: teacher.GET_TEACHER,
    answer: { teacher: profile },
    result: profile,
  },
  {
    name: 'checkTeacherUserNameSafe sends the name as typed',
    // The leading space is the point of the row: a trim inside the operation would send 'RDelgado'
    // and no longer match the variables.
    run: (client) => teacher.checkTeacherUserNameSafe(client, ' RDelgado'),
    call: 'query',
    document: teacher.CHECK_TEACHER_USER_NAME_SAFE,
    variables: { userName: ' RDelgado' },
    answer: { checkTeacherUserNameSafe: false },
    result: false,
  },
  {
    name: 'updateTeacherProfile passes the input through',
    run: (client) => teacher.updateTeacherProfile(client, { firstName: 'Rosa', userName: 'rd' }),
    call: 'mutate',
    document: teacher.UPDATE_TEACHER_PROFILE,
    variables: { input: { firstName: 'Rosa', userName: 'rd' } },
    answer: { updateTeacherProfile: true },
    result: true,
  },
  {
    name: 'removeTeacherProfilePhoto sends no variables',
    run: (client) => teacher.removeTeacherProfilePhoto(client),
    call: 'mutate',
    document: teacher.REMOVE_TEACHER_PROFILE_PHOTO,
    answer: { removeTeacherProfilePhoto: true },
    result: true,
  },
  {
    name: 'deleteTeacher hands back true when the service answers false',
    // The operation never reads the answer, so false from the service still becomes true. Only a
    // failed request makes it reject.
    run: (client) => teacher.deleteTeacher(client, { id: 101 }),
    call: 'mutate',
    document: teacher.DELETE_TEACHER,
    variables: { input: { id: 101 } },
    answer: { deleteTeacher: false },
    result: true,
  },
  {
    name: 'deleteTeacher hands back true when the service answers null',
    run: (client) => teacher.deleteTeacher(client, { id: 101 }),
    call: 'mutate',
    document: teacher.DELETE_TEACHER,
    variables: { input: { id: 101 } },
    answer: { deleteTeacher: null },
    result: true,
  },
  {
    name: "getTeacherSettings hands back the settings without the teacher's id",
    // The service nests the settings under the teacher, and the operation takes off that one
    // level, so id 101 is dropped.
    run: (client) => teacher.getTeacherSettings(client),
    call: 'query',
    document: teacher.GET_TEACHER_SETTINGS,
    answer: { teacher: { id: 101, settings } },
    result: settings,
  },
  {
    name: 'updateTeacherSettings passes the input through',
    run: (client) =>
      teacher.updateTeacherSettings(client, { nameFormat: 'LAST_FIRST', projectsSortBy: 'MANUAL' }),
    call: 'mutate',
    document: teacher.UPDATE_TEACHER_SETTINGS,
    variables: { input: settings },
    answer: { updateTeacherSettings: true },
    result: true,
  },
  {
    name: 'getTeacherStats hands back the stats alone',
    run: (client) => teacher.getTeacherStats(client),
    call: 'query',
    document: teacher.GET_TEACHER_STATS,
    answer: { teacher: { id: 101, stats } },
    result: stats,
  },
  {
    name: 'getSchoolStats hands back the rows',
    // A row with a null year is passed on as it is, neither filtered out nor given a default.
    run: (client) => teacher.getSchoolStats(client),
    call: 'query',
    document: teacher.GET_SCHOOL_STATS,
    answer: { schoolStats: [{ year: null, art: 3 }] },
    result: [{ year: null, art: 3 }],
  },
  {
    name: "getNotices keeps the service's order",
    // LOW before URGENT and 'b' before 'a' means that sorting by urgency or by text would turn the
    // list round and fail the row.
    run: (client) => teacher.getNotices(client),
    call: 'query',
    document: teacher.GET_NOTICES,
    answer: {
      notices: [
        { text: 'b', priority: 'LOW' },
        { text: 'a', priority: 'URGENT' },
      ],
    },
    result: [
      { text: 'b', priority: 'LOW' },
      { text: 'a', priority: 'URGENT' },
    ],
  },
  {
    name: 'getFunds hands back the balance record',
    // A negative balance with a fraction must come through without rounding or clamping.
    run: (client) => teacher.getFunds(client),
    call: 'query',
    document: teacher.GET_FUNDS,
    answer: { funds: { balance: -12.5 } },
    result: { balance: -12.5 },
  },
  {
    name: 'getTutorials sends the section',
    // An empty list stays an empty list and does not turn into null.
    run: (client) => teacher.getTutorials(client, 'teacher.classportal.setup'),
    call: 'query',
    document: teacher.GET_TUTORIALS,
    variables: { section: 'teacher.classportal.setup' },
    answer: { tutorials: [] },
    result: [],
  },
  {
    name: 'testConnection hands back the ping',
    run: (client) => teacher.testConnection(client),
    call: 'query',
    document: teacher.CHECK_CONNECTION,
    answer: { ping: 'pinged' },
    result: 'pinged',
  },
  {
    name: 'a root field answered as null comes back as null',
    // Funds sit at the root and are not required, so null is a normal result here, unlike a null
    // teacher below.
    run: (client) => teacher.getFunds(client),
    call: 'query',
    document: teacher.GET_FUNDS,
    answer: { funds: null },
    result: null,
  },
];

test.each(cases)('$name', checkOperation);

// These three read through the teacher field, so a null there leaves them nothing to return.
test.each([
  ['getTeacher', teacher.getTeacher],
  ['getTeacherSettings', teacher.getTeacherSettings],
  ['getTeacherStats', teacher.getTeacherStats],
])('%s fails without the client seeing an error when the teacher is null', async (_name, operation) => {
  // The request itself succeeds with this answer. The rejection comes from the operation's own
  // check afterwards.
  const { client } = fakeClient({ teacher: null });
  await expect(operation(client)).rejects.toBeInstanceOf(AnswerShapeError);
});

// deleteTeacher is wrapped because it needs an input besides the client. It matters here since it
// ignores the answer and could otherwise report true for a failed request.
test.each([
  [
    'deleteTeacher',
    (client: Parameters<typeof teacher.deleteTeacher>[0]) => teacher.deleteTeacher(client, { id: 1 }),
  ],
  ['testConnection', teacher.testConnection],
])('%s passes the request failure on', async (_name, operation) => {
  const failure = new Error('Network request failed');
  const { client } = fakeClient(undefined, failure);
  // toBe compares identity, so wrapping the failure in a new error would break callers that
  // inspect it, and this test.
  await expect(operation(client)).rejects.toBe(failure);
});
