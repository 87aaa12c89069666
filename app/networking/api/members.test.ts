import type { DocumentNode } from 'graphql';

import { fakeGraphQLClient } from '../../../test/fakeGraphQLClient';
import * as members from './members';
import { AnswerShapeError, type GraphQLClient } from './request';

const { getMemberArtists } = members;

type Case = [
  name: string,
  invoke: (client: GraphQLClient) => Promise<unknown>,
  call: 'query' | 'mutate',
  document: DocumentNode,
  variables: Record<string, unknown> | undefined,
  data: Record<string, unknown>,
  result: unknown,
];

const outcome = { success: false, error: 'That screen name does not match the code.' };

describe('what each member operation sends and hands back', () => {
  const cases: Case[] = [
    [
      'getMember',
      (c) => members.getMember(c),
      'query',
      members.GET_MEMBER,
      undefined,
      { member: { id: 3, optins: { news: true } } },
      { id: 3, optins: { news: true } },
    ],
    [
      'checkMemberEmailSafe without a member id sends it as null',
      (c) => members.checkMemberEmailSafe(c, 'a@example.com'),
      'query',
      members.CHECK_MEMBER_EMAIL_SAFE,
      { email: 'a@example.com', memberId: null },
      { checkMemberEmailSafe: true },
      true,
    ],
    [
      "checkMemberEmailSafe with the member's own id",
      (c) => members.checkMemberEmailSafe(c, 'a@example.com', 3),
      'query',
      members.CHECK_MEMBER_EMAIL_SAFE,
      { email: 'a@example.com', memberId: 3 },
      { checkMemberEmailSafe: false },
      false,
    ],
    [
      'updateParentProfile passes a partial input through',
      (c) => members.updateParentProfile(c, { optinNews: false, mobileNumber: null }),
      'mutate',
      members.UPDATE_PARENT_PROFILE,
      { input: { optinNews: false, mobileNumber: null } },
      { updateParentProfile: true },
      true,
    ],
    [
      'resendParentVerifyEmail',
      (c) => members.resendParentVerifyEmail(c),
      'mutate',
      members.RESEND_PARENT_VERIFY_EMAIL,
      undefined,
      { resendParentVerifyEmail: true },
      true,
    ],
    [
      'deleteMember resolves to true whatever the server answers',
      (c) => members.deleteMember(c, { id: 3 }),
      'mutate',
      members.DELETE_MEMBER,
      { input: { id: 3 } },
      { deleteMember: false },
      true,
    ],
    [
      'deleteMember resolves to true on a null answer',
      (c) => members.deleteMember(c, { id: 3 }),
      'mutate',
      members.DELETE_MEMBER,
      { input: { id: 3 } },
      { deleteMember: null },
      true,
    ],
    [
      'getRelationships',
      (c) => members.getRelationships(c),
      'query',
      members.GET_RELATIONSHIPS,
      undefined,
      { relationships: [{ id: 1, name: 'Mother' }] },
      [{ id: 1, name: 'Mother' }],
    ],
    [
      'checkParentCode goes through the mutation call',
      (c) => members.checkParentCode(c, 'K7WQ2'),
      'mutate',
      members.CHECK_PARENT_CODE,
      { code: 'K7WQ2' },
      { parentCode: { code: 'K7WQ2', type: 'school', teacherId: null } },
      { code: 'K7WQ2', type: 'school', teacherId: null },
    ],
    [
      'addRegisteredSchoolArtist hands back a refusal',
      (c) =>
        members.addRegisteredSchoolArtist(c, { parentCode: 'K7WQ2', screenName: 'ana3', relationshipId: 1 }),
      'mutate',
      members.ADD_REGISTERED_SCHOOL_ARTIST,
      { input: { parentCode: 'K7WQ2', screenName: 'ana3', relationshipId: 1 } },
      { addRegisteredSchoolArtist: outcome },
      outcome,
    ],
    [
      'addRegisteredHomeArtist',
      (c) => members.addRegisteredHomeArtist(c, { firstName: 'Ana', grade: null, relationshipId: 2 }),
      'mutate',
      members.ADD_REGISTERED_HOME_ARTIST,
      { input: { firstName: 'Ana', grade: null, relationshipId: 2 } },
      { addRegisteredHomeArtist: { success: true, error: null } },
      { success: true, error: null },
    ],
    [
      'addConnectRequest',
      (c) =>
        members.addConnectRequest(c, {
          teacherId: 2,
          artistFirstName: 'Ana',
          artistGrade: 4,
          relationshipId: 1,
        }),
      'mutate',
      members.ADD_CONNECT_REQUEST,
      { input: { teacherId: 2, artistFirstName: 'Ana', artistGrade: 4, relationshipId: 1 } },
      { addConnectRequest: outcome },
      outcome,
    ],
    [
      'getConnectRequests',
      (c) => members.getConnectRequests(c),
      'query',
      members.GET_CONNECT_REQUESTS,
      undefined,
      { connectRequests: [{ requestId: 6 }] },
      [{ requestId: 6 }],
    ],
    [
      'getConnectRequestsForArtist',
      (c) => members.getConnectRequestsForArtist(c),
      'query',
      members.GET_CONNECT_REQUESTS_FOR_ARTIST,
      undefined,
      { connectRequestsForArtist: [] },
      [],
    ],
    [
      'removeConnectRequest',
      (c) => members.removeConnectRequest(c, { requestId: 6, reasonCode: 20 }),
      'mutate',
      members.REMOVE_CONNECT_REQUEST,
      { input: { requestId: 6, reasonCode: 20 } },
      { removeConnectRequest: true },
      true,
    ],
    [
      'updateMemberLink',
      (c) => members.updateMemberLink(c, { linkId: 11, nickname: null, relationshipId: 3 }),
      'mutate',
      members.UPDATE_MEMBER_LINK,
      { input: { linkId: 11, nickname: null, relationshipId: 3 } },
      { updateMemberLink: true },
      true,
    ],
    [
      'removeMemberLink',
      (c) => members.removeMemberLink(c, { linkId: 11, removeMethod: 4 }),
      'mutate',
      members.REMOVE_MEMBER_LINK,
      { input: { linkId: 11, removeMethod: 4 } },
      { removeMemberLink: true },
      true,
    ],
    [
      'addParent',
      (c) =>
        members.addParent(c, {
          firstName: 'Li',
          email: 'li@example.com',
          relationshipId: 10,
          artistIds: [8, 9],
        }),
      'mutate',
      members.ADD_PARENT,
      { input: { firstName: 'Li', email: 'li@example.com', relationshipId: 10, artistIds: [8, 9] } },
      { addParent: true },
      true,
    ],
    [
      'getUnreviewedEntriesForParent hands the rows back without an overall status',
      (c) => members.getUnreviewedEntriesForParent(c),
      'query',
      members.GET_UNREVIEWED_ENTRIES_FOR_PARENT,
      undefined,
      { unreviewedParentEntries: [{ art: { id: 4 }, artStatus: 'APPROVED', titleStatus: 'APPROVED' }] },
      [{ art: { id: 4 }, artStatus: 'APPROVED', titleStatus: 'APPROVED' }],
    ],
    [
      'approveParentEntry',
      (c) => members.approveParentEntry(c, { artId: 4, title: 'Cat', containsPii: false }),
      'mutate',
      members.APPROVE_PARENT_ENTRY,
      { input: { artId: 4, title: 'Cat', containsPii: false } },
      { approveParentEntry: true },
      true,
    ],
    [
      'addFan hands back the new member id and code',
      (c) => members.addFan(c, { firstName: 'Grandpa', email: null, mobileNumber: '5550100' }),
      'mutate',
      members.ADD_FAN,
      { input: { firstName: 'Grandpa', email: null, mobileNumber: '5550100' } },
      { addFan: { id: 40, code: 'f40' } },
      { id: 40, code: 'f40' },
    ],
    [
      'addFanLinks',
      (c) => members.addFanLinks(c, { memberId: 40, ownerId: null, artistIds: [8], isVerified: false }),
      'mutate',
      members.ADD_FAN_LINKS,
      { input: { memberId: 40, ownerId: null, artistIds: [8], isVerified: false } },
      { addFanLinks: true },
      true,
    ],
    [
      'getLinkedMemberToArtist',
      (c) => members.getLinkedMemberToArtist(c, 11),
      'query',
      members.LINKED_MEMBER_TO_ARTIST,
      { linkId: 11 },
      { linkedMemberToArtist: { link: { linkId: 11, isLocked: true } } },
      { link: { linkId: 11, isLocked: true } },
    ],
    [
      'updateLinkedFan hands back the id and code',
      (c) => members.updateLinkedFan(c, { linkId: 11, nickname: 'Gramps', ownerId: null }),
      'mutate',
      members.UPDATE_LINKED_FAN,
      { input: { linkId: 11, nickname: 'Gramps', ownerId: null } },
      { updateLinkedFan: { id: 40, code: 'f40' } },
      { id: 40, code: 'f40' },
    ],
    [
      'updateLinkedParent',
      (c) => members.updateLinkedParent(c, { linkId: 12, relationshipId: 2 }),
      'mutate',
      members.UPDATE_LINKED_PARENT,
      { input: { linkId: 12, relationshipId: 2 } },
      { updateLinkedParent: true },
      true,
    ],
    [
      'verifyLinkedFan',
      (c) => members.verifyLinkedFan(c, { linkId: 11, lock: true }),
      'mutate',
      members.VERIFY_LINKED_FAN,
      { input: { linkId: 11, lock: true } },
      { verifyLinkedFan: true },
      true,
    ],
    [
      'updateMemberLock passes the input through',
      (c) => members.updateMemberLock(c, { linkId: 11, lock: false }),
      'mutate',
      members.UPDATE_MEMBER_LOCK,
      { input: { linkId: 11, lock: false } },
      { updateMemberLock: true },
      true,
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

describe('getMemberArtists', () => {
  const rows = [{ artist: { id: 7 } }, { artist: { id: 8 } }];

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
    const { client, sent } = fakeGraphQLClient({ memberArtists: answer });
    await expect(getMemberArtists(client, options)).resolves.toStrictEqual(result);
    expect(sent[0].call).toBe('query');
    expect(sent[0].document).toBe(members.GET_MEMBER_ARTISTS);
    expect(sent[0].variables).toStrictEqual(variables);
  });

  test('the whole list may come back null; one child of a null list fails on its own', async () => {
    await expect(getMemberArtists(fakeGraphQLClient({ memberArtists: null }).client)).resolves.toBeNull();
    await expect(
      getMemberArtists(fakeGraphQLClient({ memberArtists: null }).client, { artistId: 7 }),
    ).rejects.toBeInstanceOf(AnswerShapeError);
  });
});

test("a failed request fails with the client's error, deleteMember's too", async () => {
  const failure = new Error('Network error');
  const { client } = fakeGraphQLClient({}, failure);
  await expect(getMemberArtists(client)).rejects.toBe(failure);
  await expect(members.deleteMember(client, { id: 3 })).rejects.toBe(failure);
});
