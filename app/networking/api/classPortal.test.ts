/*
 * Pins down what the Class Portal operations send and what they make of the answer. Operations
 * that just pass a field through are rows of one table run by `checkOperation`, with the expected
 * document, variables, answer and result. The four that reshape their rows have groups of their
 * own, which compare whole call lists and whole results so that a stray or missing key shows up.
 * The last group separates two kinds of failure: an answer of the wrong shape, and a request that
 * the client itself rejects.
 */
import { fakeClient } from '../../../test/fakeClient';
import { checkOperation, type OperationCase } from '../../../test/operationCases';
import * as classPortal from './classPortal';
import { AnswerShapeError, type OperationClient } from './request';

/**
 * These four go through the record checks and build new rows, so they are tested apart from the
 * table.
 */
const { getClassStudents, getClassUnreviewedEntries, getClassEntries, getMonitoredProjectEntries } =
  classPortal;

describe('what each Class Portal operation sends and hands back', () => {
  // Serves both as the argument and as the expected variable, so the list of PINs has to arrive
  // unchanged.
  const pin = { artistId: 4, PIN: '1234' };
  const cases: OperationCase[] = [
    {
      name: 'activateClassPortal',
      run: (client) => classPortal.activateClassPortal(client),
      call: 'mutate',
      document: classPortal.ACTIVATE_CLASS_PORTAL,
      answer: { activateClassPortal: true },
      result: true,
    },
    {
      name: 'getClassConfig',
      // The null `deviceMode` must survive, as nothing fills in a default for a setting without a
      // value.
      run: (client) => classPortal.getClassConfig(client),
      call: 'query',
      document: classPortal.GET_CLASS_CONFIG,
      answer: { classConfig: { isActive: true, deviceMode: null } },
      result: { isActive: true, deviceMode: null },
    },
    {
      name: 'updateClassPortalConfig sends only the changed settings',
      // The expected input holds `gradesConfig` alone, so settings the caller left out must not be
      // added. The empty announcement is a value in its own right and has to travel too. The false
      // answer is handed back and does not raise an error.
      run: (client) =>
        classPortal.updateClassPortalConfig(client, { gradesConfig: [{ grade: 3, announcement: '' }] }),
      call: 'mutate',
      document: classPortal.UPDATE_CLASS_PORTAL_CONFIG,
      variables: { input: { gradesConfig: [{ grade: 3, announcement: '' }] } },
      answer: { updateClassPortalConfig: false },
      result: false,
    },
    {
      name: 'replaceClassPortalAccessCode sends the flag as `input`',
      // False must reach the service as a value; a truthiness test on the flag would drop it and
      // leave the required variable unset.
      run: (client) => classPortal.replaceClassPortalAccessCode(client, false),
      call: 'mutate',
      document: classPortal.REPLACE_ACCESS_CODE,
      variables: { input: false },
      answer: { replaceClassPortalAccessCode: 'abcd2345wxyz' },
      result: 'abcd2345wxyz',
    },
    {
      name: 'updateClassStudentPin builds its input from the arguments',
      // An empty PIN is sent as an empty text, neither left out nor turned into null. The answer
      // field ends in `PIN`, unlike the function name, which ends in `Pin`.
      run: (client) => classPortal.updateClassStudentPin(client, 4, ''),
      call: 'mutate',
      document: classPortal.UPDATE_CLASS_STUDENT_PIN,
      variables: { input: { artistId: 4, PIN: '' } },
      answer: { updateClassStudentPIN: true },
      result: true,
    },
    {
      name: 'updateClassMultipleStudentPins',
      // A null answer to a mutation comes back as null and is no failure.
      run: (client) => classPortal.updateClassMultipleStudentPins(client, [pin]),
      call: 'mutate',
      document: classPortal.UPDATE_CLASS_MULTIPLE_STUDENT_PINS,
      variables: { input: [pin] },
      answer: { updateClassMultipleStudentPINs: null },
      result: null,
    },
    {
      name: 'getClassEntry hands back the entry without an overall status',
      // The result equals the answer, without the `status` and `statusRank` that the list
      // operations add.
      run: (client) => classPortal.getClassEntry(client, 31),
      call: 'query',
      document: classPortal.GET_CLASS_ENTRY,
      variables: { artId: 31 },
      answer: { classEntry: { artStatus: 'SUBMITTED' } },
      result: { artStatus: 'SUBMITTED' },
    },
    {
      name: 'getClassEntry of an unknown artwork',
      // Null is a legitimate result for a single entry, whereas the entry lists reject it.
      run: (client) => classPortal.getClassEntry(client, 31),
      call: 'query',
      document: classPortal.GET_CLASS_ENTRY,
      variables: { artId: 31 },
      answer: { classEntry: null },
      result: null,
    },
    {
      name: 'reviewClassEntry passes the input through',
      run: (client) =>
        classPortal.reviewClassEntry(client, { artId: 31, containsPii: false, artStatus: 'APPROVED' }),
      call: 'mutate',
      document: classPortal.REVIEW_CLASS_ENTRY,
      variables: { input: { artId: 31, containsPii: false, artStatus: 'APPROVED' } },
      answer: { reviewClassEntry: true },
      result: true,
    },
    {
      name: 'quickApproveClassEntry',
      run: (client) => classPortal.quickApproveClassEntry(client, 31),
      call: 'mutate',
      document: classPortal.QUICK_APPROVE_CLASS_ENTRY,
      variables: { artId: 31 },
      answer: { quickApproveClassEntry: false },
      result: false,
    },
    {
      name: 'deleteClassEntry',
      run: (client) => classPortal.deleteClassEntry(client, 31),
      call: 'mutate',
      document: classPortal.DELETE_CLASS_ENTRY,
      variables: { artId: 31 },
      answer: { deleteClassEntry: true },
      result: true,
    },
    {
      name: 'getMonitoredProjects',
      run: (client) => classPortal.getMonitoredProjects(client),
      call: 'query',
      document: classPortal.GET_MONITORED_PROJECTS,
      answer: { monitoredProjects: [{ id: 5 }] },
      result: [{ id: 5 }],
    },
    {
      name: 'getMonitoredProjectRosters',
      // The row keeps `type` beside its id, because the id of a grade roster is the number of the
      // grade and means nothing without it.
      run: (client) => classPortal.getMonitoredProjectRosters(client, 5),
      call: 'query',
      document: classPortal.GET_MONITORED_PROJECT_ROSTERS,
      variables: { projectId: 5 },
      answer: { monitoredProjectRosters: [{ id: 3, type: 'GRADE' }] },
      result: [{ id: 3, type: 'GRADE' }],
    },
    {
      name: 'getClassGradesWithGroups',
      // A group of classes may have no grade, and its null comes back as null here, not as the
      // number `getClassStudents` sends for it.
      run: (client) => classPortal.getClassGradesWithGroups(client),
      call: 'query',
      document: classPortal.GET_CLASS_GRADES_WITH_GROUPS,
      answer: { classGradesWithGroups: [{ grade: null, rosterGroups: [] }] },
      result: [{ grade: null, rosterGroups: [] }],
    },
    {
      name: 'addNewClassStudent hands back a refusal with the existing student',
      // A refusal resolves like a success, so callers have to look at `success`. The student
      // already on the roster must come along in `artist`.
      run: (client) =>
        classPortal.addNewClassStudent(client, { teacherId: 2, firstName: 'Ana', grade: 3, PIN: '' }),
      call: 'mutate',
      document: classPortal.ADD_NEW_CLASS_STUDENT,
      variables: { input: { teacherId: 2, firstName: 'Ana', grade: 3, PIN: '' } },
      answer: { addNewClassStudent: { success: false, error: 'On the roster', artist: { id: 8 } } },
      result: { success: false, error: 'On the roster', artist: { id: 8 } },
    },
    {
      name: 'getClassUploadProjects',
      run: (client) => classPortal.getClassUploadProjects(client),
      call: 'query',
      document: classPortal.GET_CLASS_UPLOAD_PROJECTS,
      answer: { classUploadProjects: [{ id: 5, sampleArt: null }] },
      result: [{ id: 5, sampleArt: null }],
    },
    {
      name: 'updateClassEntryArtTitle builds its input from the arguments',
      // The artwork id, text and flag are separate arguments that have to end up under one
      // `input`; true is tried here and false in the statement case below.
      run: (client) => classPortal.updateClassEntryArtTitle(client, 31, 'Sunflowers', true),
      call: 'mutate',
      document: classPortal.UPDATE_ART_TITLE,
      variables: { input: { artId: 31, title: 'Sunflowers', submit: true } },
      answer: { updateClassEntryArtTitle: true },
      result: true,
    },
    {
      name: 'updateClassEntryStatement builds its input from the arguments',
      run: (client) => classPortal.updateClassEntryStatement(client, 31, 'I painted', false),
      call: 'mutate',
      document: classPortal.UPDATE_STATEMENT,
      variables: { input: { artId: 31, statement: 'I painted', submit: false } },
      answer: { updateClassEntryStatement: true },
      result: true,
    },
    {
      name: 'addClassParent hands back the refusal',
      // The error text must come through `outcomeForAlert` unchanged.
      run: (client) => classPortal.addClassParent(client, { artistId: 8, email: 'p@example.com' }),
      call: 'mutate',
      document: classPortal.ADD_CLASS_PARENT,
      variables: { input: { artistId: 8, email: 'p@example.com' } },
      answer: { addClassParent: { success: false, error: 'Already invited' } },
      result: { success: false, error: 'Already invited' },
    },
  ];

  test.each(cases)('$name', checkOperation);
});

describe('entry lists', () => {
  // In the first row a single sent-back title outweighs two approved parts. In the second the null
  // title and statement leave the artwork's own status to decide.
  const rows = [
    { art: { id: 1 }, artStatus: 'APPROVED', titleStatus: 'SENTBACK', statementStatus: 'APPROVED' },
    { art: { id: 2 }, artStatus: 'WORKING', titleStatus: null, statementStatus: null },
  ];

  test('the student list and the full review list add status and rank to copies of every row', async () => {
    for (const [invoke, field] of [
      [(c: OperationClient) => getClassEntries(c, 8), 'classEntries'],
      [(c: OperationClient) => getClassUnreviewedEntries(c), 'classUnreviewedEntries'],
    ] as const) {
      // A fresh clone for each operation keeps `rows` untouched, so the expected values cannot be
      // altered along with the answer.
      const answer = structuredClone(rows);
      const { client } = fakeClient({ [field]: answer });
      const entries = await invoke(client);
      // The first row comes out as SENTBACK with rank 1 and the second as WORKING with rank 2, in
      // the order they arrived.
      expect(entries).toEqual([
        { ...rows[0], status: 'SENTBACK', statusRank: 1 },
        { ...rows[1], status: 'WORKING', statusRank: 2 },
      ]);
      // Guards the copying: writing the status into the answer itself would change an object that
      // the client may still hold.
      expect(answer[0]).not.toHaveProperty('status');
    }
  });

  test('the compact review list sends its own document and adds nothing', async () => {
    const compactRows = [{ art: { id: 1, project: { id: 5 } } }];
    const { client, query } = fakeClient({ classUnreviewedEntries: compactRows });
    const entries = await getClassUnreviewedEntries(client, true);
    // Strict equality also demands that the call has no `variables` key, not even an undefined
    // one.
    expect(query.mock.calls).toStrictEqual([[{ query: classPortal.GET_CLASS_UNREVIEWED_ENTRIES_COMPACT }]]);
    expect(entries).toEqual(compactRows);
    // The rows are copied even though nothing is added, so callers get their own top-level objects
    // in both forms.
    expect(entries[0]).not.toBe(compactRows[0]);
    expect(entries[0]).not.toHaveProperty('status');
  });

  test('the full review list is the default', async () => {
    // An empty list is a valid answer, unlike a null one.
    const { client, query } = fakeClient({ classUnreviewedEntries: [] });
    await getClassUnreviewedEntries(client);
    expect(query.mock.calls).toStrictEqual([[{ query: classPortal.GET_CLASS_UNREVIEWED_ENTRIES }]]);
  });
});

describe('getClassStudents', () => {
  // The four rows separate a grade left out, which is not sent, from a null grade, which is sent
  // as 13. Grade 0 must stay 0 and not be taken for a missing one, while `groupId` is present
  // throughout, as null without a class.
  test.each([
    ['no grade and no class', undefined, undefined, { groupId: null }],
    ['a null grade and a null class', null, null, { grade: 13, groupId: null }],
    ['grade 0 and no class', 0, undefined, { grade: 0, groupId: null }],
    ['grade 5 and a class', 5, { id: 7, title: '5B' }, { grade: 5, groupId: 7 }],
  ])('%s', async (_name, grade, group, variables) => {
    const { client, query } = fakeClient({ classStudents: [] });
    await getClassStudents(client, grade, group);
    // The strict comparison matters for the first row, where a `grade` key holding undefined would
    // have to fail.
    expect(query.mock.calls).toStrictEqual([[{ query: classPortal.GET_CLASS_STUDENTS, variables }]]);
  });

  // Id 9 stays ahead of id 3, so no sorting takes place. A row whose artist is null is kept with
  // only its own fields, and null and empty PINs stay distinct.
  test('lifts each artist into its row, in the server order', async () => {
    const { client } = fakeClient({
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
  // Two entries share the art id 0, which passes the check because `art` is a single record and
  // not a list member. They must still come out as separate entries with their own artists.
  test('sends its input and moves the aliased art id back to `id`', async () => {
    const artist = (id: number) => ({ id, firstName: `S${id}` });
    const { client, query } = fakeClient({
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
    expect(query.mock.calls).toStrictEqual([
      [
        {
          query: classPortal.GET_MONITORED_ENTRIES,
          variables: { input: { projectId: 5, rosterType: 'GROUP', rosterId: 7 } },
        },
      ],
    ]);
    // Strict equality would reveal an `artId` left behind, even one holding undefined.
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
  // In `checkValue` a null list, a record in place of a list and a null `art` are acceptable, so
  // the operations need checks of their own for them. Without those, mapping the rows would end in
  // a plain TypeError.
  test.each<[string, (client: OperationClient) => Promise<unknown>, Record<string, unknown>]>([
    ['student list answered as null', (c) => getClassEntries(c, 8), { classEntries: null }],
    ['review list answered as null', (c) => getClassUnreviewedEntries(c), { classUnreviewedEntries: null }],
    [
      'compact review list answered as null',
      (c) => getClassUnreviewedEntries(c, true),
      { classUnreviewedEntries: null },
    ],
    ['a null row in the student list', (c) => getClassEntries(c, 8), { classEntries: [null] }],
    ['a text row in the student list', (c) => getClassEntries(c, 8), { classEntries: ['entry'] }],
    ['class students answered as a text', (c) => getClassStudents(c), { classStudents: 'none' }],
    ['class students answered as a record', (c) => getClassStudents(c), { classStudents: { artist: {} } }],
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
    // The client delivers this data without an error, so the rejection can only come from reading
    // the answer.
    const { client } = fakeClient(data);
    await expect(invoke(client)).rejects.toBeInstanceOf(AnswerShapeError);
  });

  // Identity is compared, so the error must reach the caller unwrapped. One query and one mutation
  // are tried, as they take different paths through the client.
  test("a failed request fails with the client's error", async () => {
    const failure = new Error('Network error');
    const { client } = fakeClient({}, failure);
    await expect(getClassEntries(client, 8)).rejects.toBe(failure);
    await expect(classPortal.activateClassPortal(client)).rejects.toBe(failure);
  });
});
