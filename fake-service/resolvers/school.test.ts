/*
 * Runs GraphQL operations directly against the fixture tables and checks what each kind of session
 * may see and change. A new store is loaded before each test, and the run helper joins it with a
 * token, so the token decides who is asking. Operations within one test share that store, which
 * lets a later query or a direct look at the tables show what an earlier mutation did.
 */
import type { IncomingMessage } from 'node:http';

import { execute, parse } from 'graphql';

import type { ServiceContext } from '../context';
import { Control } from '../control';
import { tables } from '../data';
import { loadSchema } from '../server';
import { loadFixtures, type Store } from '../store';

// The school families' resolvers over the fixture store, without HTTP.

const schema = loadSchema();
let store: Store;

// Mutations change the store in place, so without a new one a parent or screen name set in one
// test would still be there in the next.
beforeEach(() => {
  store = loadFixtures();
});

async function run(token: string, query: string, variables?: Record<string, unknown>) {
  const context: ServiceContext = {
    store,
    control: new Control(),
    token,
    request: {} as IncomingMessage,
    baseUrl: 'http://127.0.0.1:1',
  };
  // Errors thrown by resolvers come back in errors and do not reject. Calling execute directly
  // also skips query validation, so a misspelt field is silently left out of data.
  const result = await execute({
    schema,
    document: parse(query),
    variableValues: variables,
    contextValue: context,
  });
  return { data: result.data as Record<string, unknown> | null | undefined, errors: result.errors };
}

const teacher = 'fixture-teacher-101';
const ADD_PARENT = `mutation ($input: AddParentToRosterArtistInput!) { addParentToRosterArtist(input: $input) { success error } }`;

// Each row is built to reach a different check in parentRefusal. Student 310 accepts no parents
// and 303 accepts only one, while 301 is refused because of the address itself.
test.each([
  ['an address that asked for no more mail', 301, 'old.address@family.example', /not to receive/],
  ['a parent already linked', 301, 'mei.chen@family.example', /already linked/],
  ['a student not accepting parents', 310, 'new.parent@family.example', /not accepting/],
  ['a second parent where only one is accepted', 303, 'new.parent@family.example', /already has a parent/],
  ['an address that is not one', 301, 'not-an-address', /valid e-mail/],
])('adding a parent is refused for %s', async (_name, artistId, email, reason) => {
  const { data } = await run(teacher, ADD_PARENT, { input: { artistId, email } });
  expect(data?.addParentToRosterArtist).toEqual({ success: false, error: expect.stringMatching(reason) });
});

test('an added parent is pending until they give consent', async () => {
  const { data } = await run(teacher, ADD_PARENT, {
    input: { artistId: 301, email: 'New.Parent@family.example' },
  });
  expect(data?.addParentToRosterArtist).toEqual({ success: true, error: null });
  // addParent pushes the new link to the end of the table, so the last row is the one just made.
  const link = tables(store).memberLinks.at(-1);
  expect(link).toMatchObject({ artistId: 301, isParent: true, isPermissioned: false, isVerified: false });
});

test('a screen name already taken, or left empty, gets the next free number', async () => {
  const UPDATE = `mutation ($input: UpdateArtistInput!) { updateArtist(input: $input) { screenName } }`;
  // Student 302 asks for a name another student holds and gets the next number. The empty name in
  // the second call falls back to the first name, Leo, and not to the earlier Ava2.
  const taken = await run(teacher, UPDATE, { input: { id: 302, screenName: 'Ava1' } });
  expect(taken.data?.updateArtist).toEqual({ screenName: 'Ava2' });
  const empty = await run(teacher, UPDATE, { input: { id: 302, screenName: '' } });
  expect(empty.data?.updateArtist).toEqual({ screenName: 'Leo1' });
});

test('a student removed from the roster keeps the account and artwork', async () => {
  await run(teacher, `mutation { removeArtistFromRoster(input: { id: 301 }) }`);
  const roster = await run(teacher, `{ school { roster { students { id } } } }`);
  const ids = (roster.data?.school as { roster: { students: { id: number }[] } }).roster.students.map(
    (row) => row.id,
  );
  expect(ids).not.toContain(301);
  // Removal only takes the teacher and their classes off the row, so the student is still found by
  // id. The count may be any number; the point is that the query still answers.
  const artist = await run(teacher, `{ artist(id: 301) { id publishedArtCount } }`);
  expect(artist.data?.artist).toMatchObject({ id: 301, publishedArtCount: expect.any(Number) });
});

test("a student's PIN and parents are not shown to another child's parent", async () => {
  const QUERY = `{ artist(id: 301) { classPIN members { member { email } } } }`;
  const teacherView = await run(teacher, QUERY);
  // Shows that a PIN is set, so the null in the member's view below means it was withheld.
  expect(teacherView.data?.artist).toMatchObject({ classPIN: expect.any(String) });
  // Member 204 is not linked to student 301. The query still succeeds, with a null PIN and an
  // empty list in place of an error.
  const memberView = await run('fixture-member-204', QUERY);
  expect(memberView.data?.artist).toEqual({ classPIN: null, members: [] });
});

test('a comment a parent approves becomes public with the corrected text', async () => {
  // This is the stored row and not a copy, so the assertions at the end see what the mutation did
  // to it.
  const waiting = tables(store).comments.find((row) => row.needsReview)!;
  const list = await run('fixture-member-202', `{ unreviewedComments { id artistId } }`);
  // An exact match: the parent sees this one comment and no others.
  expect(list.data?.unreviewedComments).toEqual([{ id: waiting.id, artistId: 301 }]);
  const REVIEW = `mutation ($input: ReviewCommentInput!) { reviewComment(input: $input) }`;
  await run('fixture-member-202', REVIEW, {
    input: { id: waiting.id, approved: true, text: 'Lovely!', name: 'Aunt Jo' },
  });
  expect(waiting).toMatchObject({ needsReview: false, isPublic: true, text: 'Lovely!' });
  expect(waiting.commenter.name).toBe('Aunt Jo');
});

test("another family's parent may not approve or delete a comment", async () => {
  const waiting = tables(store).comments.find((row) => row.needsReview)!;
  const result = await run('fixture-member-204', `mutation { deleteComment(input: { id: ${waiting.id} }) }`);
  expect(result.errors?.[0].extensions).toEqual({ code: 'FORBIDDEN' });
  // The error alone would not prove that nothing was deleted, so the table is checked as well.
  expect(tables(store).comments).toContain(waiting);
});

test.each([
  ['an unknown token', 'no-such-token'],
  ['an expired token', 'fixture-expired-teacher-101'],
  ['no token', ''],
])('%s is answered with INVALID_SESSION_TOKEN', async (_name, token) => {
  const result = await run(token, `{ teacher { id } }`);
  expect(result.errors?.map((error) => error.extensions.code)).toEqual(['INVALID_SESSION_TOKEN']);
});

// The ping works without signing in, but an expired or unknown token is still refused, so it also
// tells a client that its session has ended.
test.each([
  ['signed out', '', { data: { ping: 'pinged' } }],
  ['with a live session', teacher, { data: { ping: 'pinged' } }],
  ['with an expired session', 'fixture-expired-teacher-101', { code: 'INVALID_SESSION_TOKEN' }],
  ['with an unknown token', 'no-such-token', { code: 'INVALID_SESSION_TOKEN' }],
])('the connection test %s', async (_name, token, expected) => {
  const result = await run(token, `query CheckConnection { ping }`);
  // The table holds two kinds of expectation: one with a code expects an error, and one with data
  // expects the whole result without errors.
  if ('code' in expected)
    expect(result.errors?.map((error) => error.extensions.code)).toEqual([expected.code]);
  else expect(result).toEqual({ ...expected, errors: undefined });
});

test('deleting the teacher ends their sessions', async () => {
  await run(teacher, `mutation { deleteTeacher(input: { id: 101 }) }`);
  // The same token worked for the deletion, so the failure now comes from the ended session.
  const after = await run(teacher, `{ teacher { id } }`);
  expect(after.errors?.[0].extensions).toEqual({ code: 'INVALID_SESSION_TOKEN' });
});
