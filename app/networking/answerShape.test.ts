/*
 * Checks that the operations refuse answers of the wrong shape and clean the texts they send. A
 * table of list operations runs first with good members and then with the spoilt lists that
 * `spoilt` derives from the same member, so one entry covers both outcomes. Single cases then pin
 * the exceptions: nested records, ids that may be 0, negative or null, and the cutting of long
 * statements. The last group covers the outgoing side, first through `cleanTexts` alone and then
 * through an operation and the mutation it calls.
 */
import { fakeClient } from '../../test/fakeClient';
import * as api from './api';
import { cleanTexts, type OperationClient } from './api/request';
import { AnswerShapeError } from './errors';

type Run = (client: OperationClient) => Promise<unknown>;

// The lists the screens read, each as one answer of one good member, and where the answer puts
// the list, so that each case can spoil it.
const lists: {
  name: string;
  run: Run;
  /**
   * Wraps a list in the records that surround it in the answer, so that a spoilt list lands
   * exactly where the operation looks for it.
   */
  answer: (list: unknown[]) => object;
  /**
   * Has to fit the checks by itself, since the passing test uses it twice and the spoilt lists
   * build on it. Without an `id` at its top level the id cases are left out.
   */
  member: object;
  /** Ids of 0 and below stand for something in this list. */
  signed?: boolean;
}[] = [
  {
    name: 'the school projects',
    run: (client) => api.getProjects(client),
    answer: (projects) => ({ school: { projects } }),
    member: { id: 701, title: 'Clay' },
    signed: true,
  },
  {
    name: 'a project’s art',
    run: (client) => api.getProjectArt(client, 701),
    answer: (art) => ({ project: { art } }),
    member: { id: 5001, artist: { id: 301 } },
  },
  {
    name: 'a student’s art',
    run: (client) => api.getArtistArt(client, 301),
    answer: (art) => ({ artist: { art } }),
    member: { id: 5001 },
  },
  {
    name: 'the classes',
    run: (client) => api.getRosterGroups(client),
    answer: (rosterGroups) => ({ school: { roster: { rosterGroups } } }),
    member: { id: 501, title: 'Room 4 Art' },
  },
  {
    name: 'the grades’ classes',
    run: (client) => api.getRosterGradesAndGroups(client),
    answer: (rosterGroups) => ({ school: { roster: { activeGrades: [2], rosterGroups } } }),
    member: { id: 501, title: 'Room 4 Art' },
  },
  {
    name: 'the roster',
    run: (client) => api.getRoster(client, null, null, false),
    answer: (students) => ({ school: { roster: { students } } }),
    member: { id: 301, firstName: 'Ava' },
  },
  {
    name: 'the notices',
    // A notice has no id of its own, so `spoilt` yields just the three record cases here.
    run: (client) => api.getNotices(client),
    answer: (notices) => ({ notices }),
    member: { text: 'Hello', action: null },
  },
  {
    name: 'the lesson plans',
    run: (client) => api.getLessonPlans(client, {}, { count: 6 }),
    answer: (lessonPlans) => ({ lessonPlans }),
    member: { type: 'LESSON_PLAN', id: 1, media: null },
  },
  {
    name: 'the video projects',
    run: (client) => api.getVideoProjects(client, {}, { count: 6 }),
    answer: (videoProjects) => ({ videoProjects }),
    member: { type: 'VIDEO_PROJECT', id: 2, media: null },
  },
  {
    name: 'the entries waiting for review',
    run: (client) => api.getClassUnreviewedEntries(client),
    answer: (classUnreviewedEntries) => ({ classUnreviewedEntries }),
    member: { art: { id: 5001, artist: null, project: { id: 701 } }, artStatus: 'SUBMITTED' },
  },
  {
    name: 'the monitored projects',
    // The id of 0 is tried here, because `monitoredProjects` is not among the keys in
    // `SIGNED_ID_LISTS`, although `projects` is.
    run: (client) => api.getMonitoredProjects(client),
    answer: (monitoredProjects) => ({ monitoredProjects }),
    member: { id: 701, title: 'Clay', monitorSummary: { entriesTurnedInCount: 1 } },
  },
  {
    name: 'a student’s parents',
    run: (client) => api.getArtistParents(client, 301),
    answer: (members) => ({ artist: { members } }),
    member: { member: { id: 201 }, link: { isParent: true } },
  },
];

/** The spoilt lists of one case: the members the screens must never be handed. */
function spoilt(member: object, signed = false): [string, unknown[]][] {
  // The new id comes after the spread and so replaces the good one, while the other fields stay as
  // they were and cannot cause the failure.
  const withId = (id: unknown) => [{ ...member, id }];
  // A signed list skips the id of 0 because `idFits` would accept it there. The classes, with id
  // 501 and no `signed`, get four id cases, and the school projects get three.
  const ids: [string, unknown[]][] =
    'id' in member
      ? [
          ['an id that is a text', withId('abc')],
          ['an id that is a fraction', withId(1.5)],
          ['a null id', withId(null)],
          ...(signed ? [] : ([['an id of 0', withId(0)]] as [string, unknown[]][])),
        ]
      : [];
  // The bad member stands once before and once after a good one, so a check that looked at only
  // the first or only the last member would not get through.
  return [
    ['a null in front', [null, member]],
    ['a text among the records', [member, 'member']],
    ['a list inside the list', [[member]]],
    ...ids,
  ];
}

describe.each(lists)('$name', ({ run, answer, member, signed }) => {
  test('pass when every member is a record with a fitting id', async () => {
    await expect(run(fakeClient(answer([member, member])).client)).resolves.toBeDefined();
  });

  test.each(spoilt(member, signed))('fail with the answer-shape error for %s', async (_case, list) => {
    await expect(run(fakeClient(answer(list)).client)).rejects.toBeInstanceOf(AnswerShapeError);
  });
});

// The first answer breaks a single record, the second an id one level below a list member, which
// shows that the check goes down through nested selections.
test.each([
  ['a text where a record belongs', { school: 'abc' }],
  ['a nested record whose id is a text', { school: { projects: [{ id: 1, sampleArt: { id: 'abc' } }] } }],
])('an answer holding %s fails', async (_case, answer) => {
  await expect(api.getProjects(fakeClient(answer).client)).rejects.toBeInstanceOf(AnswerShapeError);
});

// Ids that look wrong yet must pass: -2025 and 0 sit in lists with signed ids, and a null is
// allowed because the commenter is a single record, not a list member. The rows wrap the operation
// in a function, hence the double call below.
test.each([
  [
    'a project of a school year without a project',
    () => api.getProjects,
    { school: { projects: [{ id: -2025 }] } },
  ],
  [
    'a grade roster named by its grade',
    () => (client: OperationClient) => api.getMonitoredProjectRosters(client, 701),
    { monitoredProjectRosters: [{ type: 'GRADE', id: 0, title: 'Kindergarten' }] },
  ],
  [
    'a commenter without an account',
    () => (client: OperationClient) => api.getCommentsForArt(client, 5001),
    { comments: [{ id: 1, commenter: { commenterId: null, name: 'A visitor' } }] },
  ],
])('%s passes', async (_case, operation, answer) => {
  await expect(operation()(fakeClient(answer).client)).resolves.toBeDefined();
});

// The limit goes by field name, so the 6,000 characters of `statement` become the first 5,000
// while `title` beside it stays whole.
test('a statement longer than the field that edits it is cut to its 5,000 characters', async () => {
  const long = 'x'.repeat(6000);
  const { client } = fakeClient({
    classUnreviewedEntries: [{ art: { id: 5001, title: 'Pot', statement: long }, artStatus: 'SUBMITTED' }],
  });
  const [entry] = await api.getClassUnreviewedEntries(client);
  expect(entry.art?.statement).toBe('x'.repeat(5000));
  expect(entry.art?.title).toBe('Pot');
});

// What is kept depends on the name of the field: `firstName` loses even its tab and line feed,
// while `statement` and `feedback` keep their line feeds. The carriage return goes in both kinds,
// so `\r\n` arrives as `\n`.
describe('typed texts on their way to the service', () => {
  test.each([
    ['a name loses every control character', { firstName: 'A\u0000v\u0007a\tB\n' }, { firstName: 'AvaB' }],
    [
      'a statement keeps its tabs and line feeds',
      { input: { statement: 'Line\u0001 one\r\n\tLine two\u001b' } },
      { input: { statement: 'Line one\n\tLine two' } },
    ],
    [
      'feedback and notes in a review keep their lines',
      { input: { feedback: 'Good\u0008\njob', titleSendBackNotes: 'Fix\u0000 it' } },
      { input: { feedback: 'Good\njob', titleSendBackNotes: 'Fix it' } },
    ],
    ['a search text', { text: 'clay\u0000 owl' }, { text: 'clay owl' }],
    [
      'the titles of a list of classes',
      { groups: [{ title: 'Art\u0003 1' }] },
      { groups: [{ title: 'Art 1' }] },
    ],
  ])('%s', (_case, variables, sent) => {
    expect(cleanTexts(variables)).toEqual(sent);
  });

  test('a password, an e-mail address and a PIN travel as given, and so does a clean record', () => {
    const variables = { input: { password: 'pa\u0000ss', email: 'a\u0001@b.example', PIN: '12\u000234' } };
    // Compares by identity: when nothing has to change, the same object comes back and no copy is
    // made, even with control characters in the exempt fields.
    expect(cleanTexts(variables)).toBe(variables);
  });

  test('the operations send the cleaned texts', async () => {
    const { client, mutate } = fakeClient({ updateArtist: { id: 301 } });
    await api.updateArtist(client, { id: 301, firstName: 'Ava\u0000', lastName: 'Chen\u001b' });
    // The id is a number and travels untouched beside the two cleaned names.
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { input: { id: 301, firstName: 'Ava', lastName: 'Chen' } } }),
    );
  });
});
