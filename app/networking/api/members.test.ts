/*
 * Checks the member operations against a fake client: which client call each one makes, with which
 * document and variables, and what the caller gets back. The operations that make one request and
 * hand back its answer sit in one table of cases, run by a shared checker. The read of a member's
 * children has its own tests, because its variables are filled from defaults, its result changes
 * shape with `artistId`, and overlapping reads can share one request. The remaining tests cover
 * requests that fail outright and the lookup of a child by screen name.
 */
import { Kind, visit } from 'graphql';

import { fakeClient } from '../../../test/fakeClient';
import { checkOperation, type OperationCase } from '../../../test/operationCases';
import * as members from './members';
import { AnswerShapeError } from './request';

/**
 * The tables below type their options as `Parameters<typeof getMemberArtists>[1]`. For an
 * overloaded function TypeScript takes the last overload there, the one that accepts any options
 * or none, so rows with and without `artistId` both type-check.
 */
const { getMemberArtists } = members;

/**
 * A refusal: the request itself succeeds and the answer carries `success: false` with a text. Two
 * cases share it to show that a refusal resolves like any other answer.
 */
const outcome = { success: false, error: 'That screen name does not match the code.' };

describe('what each member operation sends and hands back', () => {
  // The key inside `answer` is the root field of the document, which the operation unwraps, so
  // `result` is that field's value in every case but the two for `deleteMember`. A case that lists
  // no `variables` belongs to an operation that passes none.
  const cases: OperationCase[] = [
    {
      name: 'getMember',
      run: (client) => members.getMember(client),
      call: 'query',
      document: members.GET_MEMBER,
      answer: { member: { id: 3, optins: { news: true } } },
      result: { id: 3, optins: { news: true } },
    },
    {
      name: 'checkMemberEmailSafe without a member id sends it as null',
      // The third argument is left out, so its default travels as `memberId: null`; the key is
      // sent and not dropped.
      run: (client) => members.checkMemberEmailSafe(client, 'a@example.com'),
      call: 'query',
      document: members.CHECK_MEMBER_EMAIL_SAFE,
      variables: { email: 'a@example.com', memberId: null },
      answer: { checkMemberEmailSafe: true },
      result: true,
    },
    {
      name: "checkMemberEmailSafe with the member's own id",
      // An address already in use is an ordinary answer: `false` comes back as `false`, not as an
      // error.
      run: (client) => members.checkMemberEmailSafe(client, 'a@example.com', 3),
      call: 'query',
      document: members.CHECK_MEMBER_EMAIL_SAFE,
      variables: { email: 'a@example.com', memberId: 3 },
      answer: { checkMemberEmailSafe: false },
      result: false,
    },
    {
      name: 'updateParentProfile passes a partial input through',
      // Two profile fields are given and the same two are sent. The null for `mobileNumber` has to
      // survive, since GraphQL tells an explicit null from a field left out.
      run: (client) => members.updateParentProfile(client, { optinNews: false, mobileNumber: null }),
      call: 'mutate',
      document: members.UPDATE_PARENT_PROFILE,
      variables: { input: { optinNews: false, mobileNumber: null } },
      answer: { updateParentProfile: true },
      result: true,
    },
    {
      name: 'resendParentVerifyEmail',
      run: (client) => members.resendParentVerifyEmail(client),
      call: 'mutate',
      document: members.RESEND_PARENT_VERIFY_EMAIL,
      answer: { resendParentVerifyEmail: true },
      result: true,
    },
    {
      name: 'deleteMember resolves to true whatever the server answers',
      // The service answers `false` and the call still gives `true`, because `deleteMember` never
      // reads the answer. Only a request that fails makes it reject, which a later test covers.
      run: (client) => members.deleteMember(client, { id: 3 }),
      call: 'mutate',
      document: members.DELETE_MEMBER,
      variables: { input: { id: 3 } },
      answer: { deleteMember: false },
      result: true,
    },
    {
      name: 'deleteMember resolves to true on a null answer',
      run: (client) => members.deleteMember(client, { id: 3 }),
      call: 'mutate',
      document: members.DELETE_MEMBER,
      variables: { input: { id: 3 } },
      answer: { deleteMember: null },
      result: true,
    },
    {
      name: 'getRelationships',
      run: (client) => members.getRelationships(client),
      call: 'query',
      document: members.GET_RELATIONSHIPS,
      answer: { relationships: [{ id: 1, name: 'Mother' }] },
      result: [{ id: 1, name: 'Mother' }],
    },
    {
      name: 'checkParentCode goes through the mutation call',
      // The document is a query, yet the expected call is `mutate`. This case catches a change
      // that drops the explicit last argument `checkParentCode` gives to `send`.
      run: (client) => members.checkParentCode(client, 'K7WQ2'),
      call: 'mutate',
      document: members.CHECK_PARENT_CODE,
      variables: { code: 'K7WQ2' },
      answer: { parentCode: { code: 'K7WQ2', type: 'school', teacherId: null } },
      result: { code: 'K7WQ2', type: 'school', teacherId: null },
    },
    {
      name: 'addRegisteredSchoolArtist hands back a refusal',
      run: (client) =>
        members.addRegisteredSchoolArtist(client, {
          parentCode: 'K7WQ2',
          screenName: 'ana3',
          relationshipId: 1,
        }),
      call: 'mutate',
      document: members.ADD_REGISTERED_SCHOOL_ARTIST,
      variables: { input: { parentCode: 'K7WQ2', screenName: 'ana3', relationshipId: 1 } },
      answer: { addRegisteredSchoolArtist: outcome },
      result: outcome,
    },
    {
      name: 'addRegisteredHomeArtist',
      // The counterpart of the refusal above: an accepted outcome keeps its `error: null`, and the
      // unknown grade is sent as null.
      run: (client) =>
        members.addRegisteredHomeArtist(client, { firstName: 'Ana', grade: null, relationshipId: 2 }),
      call: 'mutate',
      document: members.ADD_REGISTERED_HOME_ARTIST,
      variables: { input: { firstName: 'Ana', grade: null, relationshipId: 2 } },
      answer: { addRegisteredHomeArtist: { success: true, error: null } },
      result: { success: true, error: null },
    },
    {
      name: 'addConnectRequest',
      run: (client) =>
        members.addConnectRequest(client, {
          teacherId: 2,
          artistFirstName: 'Ana',
          artistGrade: 4,
          relationshipId: 1,
        }),
      call: 'mutate',
      document: members.ADD_CONNECT_REQUEST,
      variables: { input: { teacherId: 2, artistFirstName: 'Ana', artistGrade: 4, relationshipId: 1 } },
      answer: { addConnectRequest: outcome },
      result: outcome,
    },
    {
      name: 'getConnectRequests',
      run: (client) => members.getConnectRequests(client),
      call: 'query',
      document: members.GET_CONNECT_REQUESTS,
      answer: { connectRequests: [{ requestId: 6 }] },
      result: [{ requestId: 6 }],
    },
    {
      name: 'getConnectRequestsForArtist',
      // An empty list is a valid answer and stays an empty list.
      run: (client) => members.getConnectRequestsForArtist(client),
      call: 'query',
      document: members.GET_CONNECT_REQUESTS_FOR_ARTIST,
      answer: { connectRequestsForArtist: [] },
      result: [],
    },
    {
      name: 'removeConnectRequest',
      run: (client) => members.removeConnectRequest(client, { requestId: 6, reasonCode: 20 }),
      call: 'mutate',
      document: members.REMOVE_CONNECT_REQUEST,
      variables: { input: { requestId: 6, reasonCode: 20 } },
      answer: { removeConnectRequest: true },
      result: true,
    },
    {
      name: 'updateMemberLink',
      run: (client) => members.updateMemberLink(client, { linkId: 11, nickname: null, relationshipId: 3 }),
      call: 'mutate',
      document: members.UPDATE_MEMBER_LINK,
      variables: { input: { linkId: 11, nickname: null, relationshipId: 3 } },
      answer: { updateMemberLink: true },
      result: true,
    },
    {
      name: 'removeMemberLink',
      run: (client) => members.removeMemberLink(client, { linkId: 11, removeMethod: 4 }),
      call: 'mutate',
      document: members.REMOVE_MEMBER_LINK,
      variables: { input: { linkId: 11, removeMethod: 4 } },
      answer: { removeMemberLink: true },
      result: true,
    },
    {
      name: 'addParent',
      // The ids 8 and 9 travel as one list inside `input`, so a single request covers both
      // children.
      run: (client) =>
        members.addParent(client, {
          firstName: 'Li',
          email: 'li@example.com',
          relationshipId: 10,
          artistIds: [8, 9],
        }),
      call: 'mutate',
      document: members.ADD_PARENT,
      variables: {
        input: { firstName: 'Li', email: 'li@example.com', relationshipId: 10, artistIds: [8, 9] },
      },
      answer: { addParent: true },
      result: true,
    },
    {
      name: 'getUnreviewedEntriesForParent hands the rows back without an overall status',
      // The art and the title have a status each. The row comes back with those two and nothing
      // computed from them, so a caller that wants one verdict has to combine them itself.
      run: (client) => members.getUnreviewedEntriesForParent(client),
      call: 'query',
      document: members.GET_UNREVIEWED_ENTRIES_FOR_PARENT,
      answer: {
        unreviewedParentEntries: [{ art: { id: 4 }, artStatus: 'APPROVED', titleStatus: 'APPROVED' }],
      },
      result: [{ art: { id: 4 }, artStatus: 'APPROVED', titleStatus: 'APPROVED' }],
    },
    {
      name: 'approveParentEntry',
      run: (client) => members.approveParentEntry(client, { artId: 4, title: 'Cat', containsPii: false }),
      call: 'mutate',
      document: members.APPROVE_PARENT_ENTRY,
      variables: { input: { artId: 4, title: 'Cat', containsPii: false } },
      answer: { approveParentEntry: true },
      result: true,
    },
    {
      name: 'addFan hands back the new member id and code',
      // The id 40 handed back here is the `memberId` that the next case sends, which is the order
      // a caller uses the two operations in.
      run: (client) => members.addFan(client, { firstName: 'Grandpa', email: null, mobileNumber: '5550100' }),
      call: 'mutate',
      document: members.ADD_FAN,
      variables: { input: { firstName: 'Grandpa', email: null, mobileNumber: '5550100' } },
      answer: { addFan: { id: 40, code: 'f40' } },
      result: { id: 40, code: 'f40' },
    },
    {
      name: 'addFanLinks',
      // `ownerId: null` and `isVerified: false` are both falsy; they must be sent all the same, so
      // the input may not be stripped of empty-looking values.
      run: (client) =>
        members.addFanLinks(client, { memberId: 40, ownerId: null, artistIds: [8], isVerified: false }),
      call: 'mutate',
      document: members.ADD_FAN_LINKS,
      variables: { input: { memberId: 40, ownerId: null, artistIds: [8], isVerified: false } },
      answer: { addFanLinks: true },
      result: true,
    },
    {
      name: 'getLinkedMemberToArtist',
      // The bare number 11 is wrapped as `{ linkId: 11 }` and not put inside `input`, because the
      // query declares `$linkId` itself.
      run: (client) => members.getLinkedMemberToArtist(client, 11),
      call: 'query',
      document: members.LINKED_MEMBER_TO_ARTIST,
      variables: { linkId: 11 },
      answer: { linkedMemberToArtist: { link: { linkId: 11, isLocked: true } } },
      result: { link: { linkId: 11, isLocked: true } },
    },
    {
      name: 'updateLinkedFan hands back the id and code',
      // The call names only the link, 11, and the answer is about the fan behind it, 40: the two
      // ids are not interchangeable.
      run: (client) => members.updateLinkedFan(client, { linkId: 11, nickname: 'Gramps', ownerId: null }),
      call: 'mutate',
      document: members.UPDATE_LINKED_FAN,
      variables: { input: { linkId: 11, nickname: 'Gramps', ownerId: null } },
      answer: { updateLinkedFan: { id: 40, code: 'f40' } },
      result: { id: 40, code: 'f40' },
    },
    {
      name: 'updateLinkedParent',
      run: (client) => members.updateLinkedParent(client, { linkId: 12, relationshipId: 2 }),
      call: 'mutate',
      document: members.UPDATE_LINKED_PARENT,
      variables: { input: { linkId: 12, relationshipId: 2 } },
      answer: { updateLinkedParent: true },
      result: true,
    },
    {
      name: 'verifyLinkedFan',
      run: (client) => members.verifyLinkedFan(client, { linkId: 11, lock: true }),
      call: 'mutate',
      document: members.VERIFY_LINKED_FAN,
      variables: { input: { linkId: 11, lock: true } },
      answer: { verifyLinkedFan: true },
      result: true,
    },
    {
      name: 'updateMemberLock passes the input through',
      // `lock: false` is the whole point of this input, so it has to arrive as `false` and not go
      // missing.
      run: (client) => members.updateMemberLock(client, { linkId: 11, lock: false }),
      call: 'mutate',
      document: members.UPDATE_MEMBER_LOCK,
      variables: { input: { linkId: 11, lock: false } },
      answer: { updateMemberLock: true },
      result: true,
    },
  ];

  // `$name` is filled in from each case, so a failing row reports the operation and the behaviour
  // it stands for.
  test.each(cases)('$name', checkOperation);
});

describe('getMemberArtists', () => {
  // Both rows are answered even when child 7 is asked for, which shows that one child means the
  // first row by position and not a search by id.
  const rows = [{ artist: { id: 7 } }, { artist: { id: 8 } }];

  // The columns are the row's name, the options given, the variables expected in the request, the
  // list answered and the result expected.
  test.each<[string, Parameters<typeof getMemberArtists>[1], Record<string, unknown>, unknown[], unknown]>([
    [
      'without options: the defaults, no artistId, the whole list',
      undefined,
      { withArt: false, artCount: 1, withFans: false },
      rows,
      rows,
    ],
    [
      'with art: the other defaults stay',
      { withArt: true, artCount: 3 },
      { withArt: true, artCount: 3, withFans: false },
      rows,
      rows,
    ],
    [
      'an option given as undefined keeps its default',
      { withFans: undefined, artistId: undefined },
      { withArt: false, artCount: 1, withFans: false },
      rows,
      rows,
    ],
    [
      'one child: the first row of two',
      { artistId: 7 },
      { withArt: false, artCount: 1, withFans: false, artistId: 7 },
      rows,
      rows[0],
    ],
    [
      'one child and an empty answer: nothing',
      { artistId: 7, withFans: true },
      { withArt: false, artCount: 1, withFans: true, artistId: 7 },
      [],
      undefined,
    ],
    [
      'a null artistId is sent and still asks for one row',
      { artistId: null },
      { withArt: false, artCount: 1, withFans: false, artistId: null },
      rows,
      rows[0],
    ],
  ])('%s', async (_name, options, variables, answer, result) => {
    const { client, query } = fakeClient({ memberArtists: answer });
    await expect(getMemberArtists(client, options)).resolves.toStrictEqual(result);
    // `toStrictEqual` tells a key set to `undefined` from a missing one, so sending `artistId:
    // undefined` along would fail here. Comparing all of `mock.calls` also pins the number of
    // requests at one and leaves no room for extra request options.
    expect(query.mock.calls).toStrictEqual([[{ query: members.GET_MEMBER_ARTISTS, variables }]]);
  });

  test('a null list fails, the whole list and one child of it alike', async () => {
    // Null and empty must stay apart: the empty list in the table above gives `undefined` for
    // child 7, while a null list rejects in both forms of the call.
    await expect(getMemberArtists(fakeClient({ memberArtists: null }).client)).rejects.toBeInstanceOf(
      AnswerShapeError,
    );
    await expect(
      getMemberArtists(fakeClient({ memberArtists: null }).client, { artistId: 7 }),
    ).rejects.toBeInstanceOf(AnswerShapeError);
  });

  // The number is how many requests the two reads cause together. The order of the reads matters:
  // swapping them in the second row would turn its 1 into 2, since a read without art cannot
  // answer one that wants 3 artworks.
  test.each<[string, Parameters<typeof getMemberArtists>[1], Parameters<typeof getMemberArtists>[1], number]>(
    [
      [
        'the same variables share one request',
        { withArt: true, artCount: 3 },
        { withArt: true, artCount: 3 },
        1,
      ],
      [
        'a read with fans answers one without',
        { withFans: true, withArt: true, artCount: 3 },
        { withFans: true },
        1,
      ],
      [
        'a read without fans does not answer one with fans',
        { withArt: true, artCount: 3 },
        { withFans: true },
        2,
      ],
      [
        'fewer artworks do not answer more',
        { withArt: true, artCount: 1 },
        { withArt: true, artCount: 3 },
        2,
      ],
      ['one child does not answer the whole list', { artistId: 7 }, undefined, 2],
    ],
  )('reads on their way at once: %s', async (_name, first, second, requests) => {
    const { client, query } = fakeClient({ memberArtists: rows });
    // Each call runs up to its first `await` before any answer can arrive, so the second finds the
    // first still on its way. Awaiting them one after the other would not exercise the sharing.
    const answers = await Promise.all([getMemberArtists(client, first), getMemberArtists(client, second)]);
    expect(query).toHaveBeenCalledTimes(requests);
    // No row gives the second read an `artistId`, so the whole list is expected each time, whether
    // it came from a shared request or its own.
    expect(answers[1]).toEqual(second?.artistId === undefined ? rows : rows[0]);
  });

  test("a read on its way when the client's store is emptied (a sign-in) answers no later read", async () => {
    const { client, query } = fakeClient({ memberArtists: rows });
    let clearStore: () => Promise<unknown> = async () => undefined;
    // This `onClearStore` only keeps the callback for the test to run. It must be in place before
    // the first read, because the callback is registered on a client's first read and not again.
    Object.assign(client, { onClearStore: (callback: () => Promise<unknown>) => (clearStore = callback) });
    const before = getMemberArtists(client, { withFans: true });
    // Plays the part of the emptied store. The list of shared reads starts afresh, so the next
    // read sends its own request although its variables are the same.
    await clearStore();
    await Promise.all([before, getMemberArtists(client, { withFans: true })]);
    expect(query).toHaveBeenCalledTimes(2);
  });

  test('a read made once the last one is answered asks again', async () => {
    const { client, query } = fakeClient({ memberArtists: rows });
    // Once awaited, the first read has left the list, so identical variables lead to a second
    // request. The sharing is not a cache.
    await getMemberArtists(client, { withFans: true });
    await getMemberArtists(client, { withFans: true });
    expect(query).toHaveBeenCalledTimes(2);
  });
});

test("a failed request fails with the client's error, deleteMember's too", async () => {
  const failure = new Error('Network error');
  const { client } = fakeClient({}, failure);
  // `toBe` asks for the very same error object, so an operation may not wrap or replace the
  // client's error.
  await expect(getMemberArtists(client)).rejects.toBe(failure);
  await expect(members.deleteMember(client, { id: 3 })).rejects.toBe(failure);
});

describe('getArtistToJoin', () => {
  test('the lookup selects the child by screen name and reads nothing but the id', async () => {
    const fields: string[] = [];
    // `visit` reaches the fields from the outside in. The `void` matters: a value returned by a
    // visitor can replace the node, and `push` returns a number.
    visit(members.GET_ARTIST_TO_JOIN, { [Kind.FIELD]: (node) => void fields.push(node.name.value) });
    // `node.name` is the field's name in the schema and not its alias, so `artistId: id` counts as
    // `id`. Any field added to the document fails here.
    expect(fields).toEqual(['artist', 'id']);
    const { client, query } = fakeClient({ artist: { artistId: 302 } });
    // The spaces around the name are sent as typed; the function does not trim them.
    await expect(members.getArtistToJoin(client, ' Leo1 ')).resolves.toBe(302);
    expect(query).toHaveBeenCalledWith({
      query: members.GET_ARTIST_TO_JOIN,
      variables: { screenName: ' Leo1 ' },
    });
  });

  // An id can be missing in two ways, no student at all or a student without an id. Both must
  // reject, so that null never reaches a caller as a child's id.
  test.each([
    ['no child', { artist: null }],
    ['no id', { artist: { artistId: null } }],
  ])('%s fails the lookup', async (_name, answer) => {
    await expect(members.getArtistToJoin(fakeClient(answer).client, 'Nobody')).rejects.toBeInstanceOf(
      AnswerShapeError,
    );
  });
});
