/*
 * Checks the roster operations and the student sort without a network. The sort is tested directly
 * on small lists, with orders compared by id. The operations run through a table in which a row
 * pairs one call with the document and variables it should send, a canned answer and the value
 * expected back. A second table feeds answers of the wrong shape and expects a rejection with
 * AnswerShapeError. Sorting rearranges its input and edits its records, so data used by several
 * rows is cloned before it goes into an answer.
 */
import { fakeClient } from '../../../test/fakeClient';
import { checkOperation, type OperationCase } from '../../../test/operationCases';
import { AnswerShapeError, type OperationClient } from './request';
import * as roster from './roster';

type Student = { id: number; firstName?: string; lastName?: string | null; currentGrade?: number | null };

/**
 * Builds a new record on each call, so a sort that rewrites a last name in one test cannot reach
 * another test's data.
 */
const student = (id: number, firstName: string, lastName: string | null, currentGrade: number | null) => ({
  id,
  firstName,
  lastName,
  currentGrade,
});

/**
 * A null or undefined list gives undefined here, so a wrong result shows up as a failed comparison
 * instead of a TypeError.
 */
const ids = (students: Student[] | null | undefined) => students?.map((item) => item.id);

describe('sortStudents', () => {
  // Grades -2, 2 and 12 give 4, 2, 5. Grade 13 and a null grade must count as the same grade, so
  // names settle the rest: Al (3) comes before Ann (1). If no grade ranked after 13, the end would
  // be 1, 3 instead.
  test('orders grades -2 to 12, then grade 13 and no grade together by name', () => {
    const students = [
      student(1, 'Ann', 'A', 13),
      student(2, 'Bea', 'B', 2),
      student(3, 'Al', 'C', null),
      student(4, 'Cy', 'D', -2),
      student(5, 'Di', 'E', 12),
    ];
    expect(ids(roster.sortStudents(students))).toEqual([4, 2, 5, 3, 1]);
  });

  // The undefined and null rows differ on purpose. A default parameter replaces only undefined, so
  // undefined means first name first, while null reaches the comparison with FirstLast, fails it
  // and selects last name first.
  test.each([
    ['first name first by default', undefined, [3, 1, 2]],
    ['first name first for FIRST_LAST', 'FIRST_LAST' as const, [3, 1, 2]],
    ['last name first for LAST_FIRST', 'LAST_FIRST' as const, [2, 1, 3]],
    ['last name first for a null name format', null, [2, 1, 3]],
  ])('orders %s', (_name, nameFormat, order) => {
    // One shared grade leaves the order to the names: Ann, Bob, Cal gives 3, 1, 2, and Adams,
    // Baker, Cole gives 2, 1, 3.
    const students = [
      student(1, 'Bob', 'Baker', 4),
      student(2, 'Cal', 'Adams', 4),
      student(3, 'Ann', 'Cole', 4),
    ];
    expect(ids(roster.sortStudents(students, nameFormat))).toEqual(order);
  });

  test.each([
    ['case', 'elodie', 'Elodie'],
    ['accents', 'Élodie', 'Elodie'],
    ['a hyphen', 'Anne-Marie', 'Annemarie'],
    ['an apostrophe', "O'Brien", 'OBrien'],
  ])('treats first names that differ only by %s as equal, so last names decide', (_name, one, other) => {
    // Young stands before Adams in the input, so 2, 1 comes out when the first names tie and the
    // comparison falls through to the last names.
    const students = [student(1, one, 'Young', 3), student(2, other, 'Adams', 3)];
    expect(ids(roster.sortStudents(students))).toEqual([2, 1]);
  });

  test('keeps students equal in grade and names in their order', () => {
    // Case and accents do not count, so all three tie on grade and both names, and the original
    // index decides.
    const students = [student(1, 'Ann', 'Lee', 5), student(2, 'ann', 'lée', 5), student(3, 'Ann', 'Lee', 5)];
    expect(ids(roster.sortStudents(students))).toEqual([1, 2, 3]);
  });

  test.each([
    ['FIRST_LAST, among the same first name', 'FIRST_LAST' as const, [3, 1, 2]],
    ['LAST_FIRST, among the whole grade', 'LAST_FIRST' as const, [3, 2, 1]],
  ])('puts a null last name first with %s and leaves it empty', (_name, nameFormat, order) => {
    // The null last names rank ahead of Moss. By first name, the two Kais come before Zed and the
    // null one leads: 3, 1, 2. By last name, both nulls come first and their first names order
    // them, Kai before Zed: 3, 2, 1.
    const students = [student(1, 'Kai', 'Moss', 5), student(2, 'Zed', null, 5), student(3, 'Kai', null, 5)];
    const sorted = roster.sortStudents(students, nameFormat);
    expect(ids(sorted)).toEqual(order);
    // Looks the student up in the input list, because the null is replaced in the record itself
    // and any other holder of that record sees the change.
    expect(students.find((item) => item.id === 2)?.lastName).toBe('');
  });

  test('sorts in place and hands back the same list; a null list comes back unchanged', () => {
    const students = [student(1, 'B', 'B', 1), student(2, 'A', 'A', 1)];
    // toBe compares identity: callers may keep using the list they passed in, and a sorted copy
    // would fail here.
    expect(roster.sortStudents(students)).toBe(students);
    expect(ids(students)).toEqual([2, 1]);
    // Null and undefined each come back as themselves, which requires the early return to run
    // before the list is checked for records.
    expect(roster.sortStudents(null)).toBeNull();
    expect(roster.sortStudents(undefined)).toBeUndefined();
  });
});

/**
 * Serves as both answer and expected result in the getRoster rows. The answers take a
 * structuredClone, since an in-place sort of this list would also reorder what the expected
 * results index into.
 */
const unsorted = [student(1, 'Bob', 'Adams', 3), student(2, 'Ann', 'Baker', 3), student(3, 'Cy', 'Cole', 1)];
/**
 * Covers a parent, a fan and a member with no link at all. Only a link whose isParent is exactly
 * true passes the filter, so entries 0 and 3 remain.
 */
const parents = [
  { member: { id: 1 }, link: { isParent: true } },
  { member: { id: 2 }, link: { isParent: false } },
  { member: { id: 3 }, link: null },
  { member: { id: 4 }, link: { isParent: true } },
];

const cases: OperationCase[] = [
  {
    name: "getRoster without arguments sends null filters and keeps the service's order",
    // Omitted filters are still sent, as null, and sort defaults to false, so the list keeps the
    // order 1, 2, 3.
    run: (client) => roster.getRoster(client),
    call: 'query',
    document: roster.GET_ROSTER_STUDENTS,
    variables: { grade: null, groupId: null },
    answer: { school: { roster: { students: structuredClone(unsorted) } } },
    result: unsorted,
  },
  {
    name: 'getRoster sorted without a name format orders first names first',
    // Cy leads with grade 1, then Ann comes before Bob within grade 3.
    run: (client) => roster.getRoster(client, 3, 301, true),
    call: 'query',
    document: roster.GET_ROSTER_STUDENTS,
    variables: { grade: 3, groupId: 301 },
    answer: { school: { roster: { students: structuredClone(unsorted) } } },
    result: [unsorted[2], unsorted[1], unsorted[0]],
  },
  {
    name: 'getRoster sorted with a null name format orders last names first',
    // The explicit null format is not replaced by the default, so within grade 3 Adams precedes
    // Baker and Bob moves ahead of Ann.
    run: (client) => roster.getRoster(client, null, null, true, null),
    call: 'query',
    document: roster.GET_ROSTER_STUDENTS,
    variables: { grade: null, groupId: null },
    answer: { school: { roster: { students: structuredClone(unsorted) } } },
    result: [unsorted[2], unsorted[0], unsorted[1]],
  },
  {
    name: 'getArtist by screen name sends no artistId and maps the alias back to id',
    // The query asks for the id under the alias artistId, and getArtist renames it in the result.
    // The variables are built from the lookup fields that are defined, so the unused key is left
    // out rather than sent as null.
    run: (client) => roster.getArtist(client, { screenName: 'Ava1' }),
    call: 'query',
    document: roster.GET_ARTIST,
    variables: { screenName: 'Ava1' },
    answer: { artist: { artistId: 1001, firstName: 'Ava' } },
    result: { id: 1001, firstName: 'Ava' },
  },
  {
    name: 'getArtist by id sends no screenName',
    run: (client) => roster.getArtist(client, { artistId: 1001 }),
    call: 'query',
    document: roster.GET_ARTIST,
    variables: { artistId: 1001 },
    answer: { artist: { artistId: 1001 } },
    result: { id: 1001 },
  },
  {
    name: 'createArtist hands back the new student',
    run: (client) => roster.createArtist(client, { firstName: 'Ada', lastName: null, currentGrade: 2 }),
    call: 'mutate',
    document: roster.CREATE_ARTIST,
    variables: { input: { firstName: 'Ada', lastName: null, currentGrade: 2 } },
    answer: { createArtist: { id: 1041, screenName: 'Ada1' } },
    result: { id: 1041, screenName: 'Ada1' },
  },
  {
    name: 'updateArtist hands back the student as the service settled it',
    // The null screen name is sent as it is, and the name handed back comes from the answer, not
    // from the input.
    run: (client) => roster.updateArtist(client, { id: 1041, screenName: null }),
    call: 'mutate',
    document: roster.UPDATE_ARTIST,
    variables: { input: { id: 1041, screenName: null } },
    answer: { updateArtist: { id: 1041, screenName: 'Ada2' } },
    result: { id: 1041, screenName: 'Ada2' },
  },
  {
    name: 'updateArtistPrivacy passes the input through',
    run: (client) => roster.updateArtistPrivacy(client, { id: 1041, isPrivate: true }),
    call: 'mutate',
    document: roster.UPDATE_ARTIST_PRIVACY,
    variables: { input: { id: 1041, isPrivate: true } },
    answer: { updateArtistPrivacy: true },
    result: true,
  },
  {
    name: 'removeArtistFromRoster wraps the id in the input record and hands back nothing',
    // The caller passes a bare id, but the mutation takes a record. The service's true is dropped,
    // so the promise resolves to undefined.
    run: (client) => roster.removeArtistFromRoster(client, 1041),
    call: 'mutate',
    document: roster.REMOVE_ARTIST,
    variables: { input: { id: 1041 } },
    answer: { removeArtistFromRoster: true },
    result: undefined,
  },
  {
    name: 'setArtistRosterGroups hands back nothing',
    // An empty list of classes is sent as given, not treated as a missing value.
    run: (client) => roster.setArtistRosterGroups(client, { artistId: 1041, rosterGroupIds: [] }),
    call: 'mutate',
    document: roster.SET_ARTIST_ROSTER_GROUPS,
    variables: { input: { artistId: 1041, rosterGroupIds: [] } },
    answer: { setArtistRosterGroups: true },
    result: undefined,
  },
  {
    name: 'getRosterGroups hands back the classes',
    run: (client) => roster.getRosterGroups(client),
    call: 'query',
    document: roster.GET_ROSTER_GROUPS,
    answer: { school: { roster: { rosterGroups: [{ id: 301 }] } } },
    result: [{ id: 301 }],
  },
  {
    name: 'getRosterGradesAndGroups hands back the roster record',
    // Unwraps one level less than getRosterGroups: the whole roster record is the result, with
    // grades and classes together.
    run: (client) => roster.getRosterGradesAndGroups(client),
    call: 'query',
    document: roster.GET_ROSTER_GRADES_AND_GROUPS,
    answer: { school: { roster: { activeGrades: [1, 13], rosterGroups: [] } } },
    result: { activeGrades: [1, 13], rosterGroups: [] },
  },
  {
    name: 'createRosterGroup hands back the new id',
    run: (client) => roster.createRosterGroup(client, { title: 'Clay', artistIds: [1001] }),
    call: 'mutate',
    document: roster.CREATE_ROSTER_GROUP,
    variables: { input: { title: 'Clay', artistIds: [1001] } },
    answer: { createRosterGroup: 306 },
    result: 306,
  },
  {
    name: 'updateRosterGroup passes the input through',
    run: (client) => roster.updateRosterGroup(client, { id: 306, artistIds: [] }),
    call: 'mutate',
    document: roster.UPDATE_ROSTER_GROUP,
    variables: { input: { id: 306, artistIds: [] } },
    answer: { updateRosterGroup: true },
    result: true,
  },
  {
    name: 'deleteRosterGroup sends the class id as the variable named input',
    // Unlike the other mutations here, this one declares its input variable as an integer and
    // passes it on as the id, so wrapping it in a record would not match the document.
    run: (client) => roster.deleteRosterGroup(client, 306),
    call: 'mutate',
    document: roster.DELETE_ROSTER_GROUP,
    variables: { input: 306 },
    answer: { deleteRosterGroup: true },
    result: true,
  },
  {
    name: 'getArtistParents keeps the parents in order and drops fans',
    run: (client) => roster.getArtistParents(client, 1001),
    call: 'query',
    document: roster.GET_ARTIST_PARENTS,
    variables: { artistId: 1001 },
    answer: { artist: { members: parents } },
    result: [parents[0], parents[3]],
  },
  {
    name: 'getArtistParents for a student followed only by fans hands back an empty list',
    // Having members but no parents is a valid answer and gives an empty list, whereas null
    // members are rejected in the table of failures below.
    run: (client) => roster.getArtistParents(client, 1018),
    call: 'query',
    document: roster.GET_ARTIST_PARENTS,
    variables: { artistId: 1018 },
    answer: { artist: { members: [parents[1]] } },
    result: [],
  },
  {
    name: 'getArtistParentCode hands back the code',
    run: (client) => roster.getArtistParentCode(client, 1001),
    call: 'query',
    document: roster.GET_ARTIST_PARENT_CODE,
    variables: { artistId: 1001 },
    answer: { artistParentCode: 'pc1x' },
    result: 'pc1x',
  },
  {
    name: 'getRemovedParents hands back the addresses',
    run: (client) => roster.getRemovedParents(client, 1001),
    call: 'query',
    document: roster.GET_REMOVED_PARENTS,
    variables: { artistId: 1001 },
    answer: { removedParents: [{ id: 1 }] },
    result: [{ id: 1 }],
  },
  {
    name: 'addParentToRosterArtist hands back a refusal as it came',
    // A refusal is an ordinary result, not a rejection, so callers have to look at success. A
    // reason this short passes through uncut.
    run: (client) => roster.addParentToRosterArtist(client, { artistId: 1001, email: 'a@b.example' }),
    call: 'mutate',
    document: roster.ADD_PARENT_TO_ROSTER_ARTIST,
    variables: { input: { artistId: 1001, email: 'a@b.example' } },
    answer: { addParentToRosterArtist: { success: false, error: 'No.' } },
    result: { success: false, error: 'No.' },
  },
  {
    name: 'resendParentForRosterArtist passes the input through',
    run: (client) => roster.resendParentForRosterArtist(client, { artistId: 1001, parentId: 2001 }),
    call: 'mutate',
    document: roster.RESEND_PARENT_FOR_ROSTER_ARTIST,
    variables: { input: { artistId: 1001, parentId: 2001 } },
    answer: { resendParentForRosterArtist: true },
    result: true,
  },
  {
    name: 'removeParentFromRosterArtist passes the input through',
    run: (client) => roster.removeParentFromRosterArtist(client, { parentId: 2001, artistId: 1001 }),
    call: 'mutate',
    document: roster.REMOVE_PARENT_FROM_ROSTER_ARTIST,
    variables: { input: { parentId: 2001, artistId: 1001 } },
    answer: { removeParentFromRosterArtist: true },
    result: true,
  },
];

test.each(cases)('$name', checkOperation);

// The null rows fail while the answer is being unwrapped or its members checked. The last three
// rows need sort set to true, because getRoster examines the list's entries only by way of
// sortStudents.
test.each<[string, (client: OperationClient) => Promise<unknown>, unknown]>([
  ['getRoster, school null', (client) => roster.getRoster(client), { school: null }],
  ['getRoster, roster null', (client) => roster.getRoster(client), { school: { roster: null } }],
  ['getRosterGroups', (client) => roster.getRosterGroups(client), { school: { roster: null } }],
  ['getRosterGradesAndGroups', (client) => roster.getRosterGradesAndGroups(client), { school: null }],
  ['getArtist, no student found', (client) => roster.getArtist(client, { artistId: 9 }), { artist: null }],
  ['getArtistParents, artist null', (client) => roster.getArtistParents(client, 9), { artist: null }],
  [
    'getArtistParents, members null',
    (client) => roster.getArtistParents(client, 9),
    { artist: { members: null } },
  ],
  [
    'getArtistParents, a null among the members',
    (client) => roster.getArtistParents(client, 9),
    { artist: { members: [null] } },
  ],
  [
    'a sorted roster holding a null',
    (client) => roster.getRoster(client, null, null, true),
    { school: { roster: { students: [{ firstName: 'A' }, null] } } },
  ],
  [
    'a sorted roster holding a text',
    (client) => roster.getRoster(client, null, null, true),
    { school: { roster: { students: ['Ann', { firstName: 'B' }] } } },
  ],
  [
    'a sorted roster that is a record',
    (client) => roster.getRoster(client, null, null, true),
    { school: { roster: { students: { firstName: 'A' } } } },
  ],
])('%s fails without an alert', async (_name, run, answer) => {
  const { client } = fakeClient(answer);
  // Checking the class tells a deliberate shape failure from a TypeError raised by reading a field
  // of null.
  await expect(run(client)).rejects.toBeInstanceOf(AnswerShapeError);
});

test('a refusal reason longer than an alert can show comes back cut to 500 characters', async () => {
  // The reason is ten times the limit, so 5000 characters must come back as 500, while success
  // stays false.
  const { client } = fakeClient({ addParentToRosterArtist: { success: false, error: 'r'.repeat(5000) } });
  const outcome = await roster.addParentToRosterArtist(client, { artistId: 1001, email: 'a@b.example' });
  expect([outcome?.success, outcome?.error?.length]).toEqual([false, 500]);
});
