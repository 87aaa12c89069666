/*
 * Runs the app's member calls against the fake service and checks who may see, link or change
 * what. The tests cover a parent's children, parent codes, connect requests, fans, the member's
 * own profile, and the consent needed before a parent acts for a child. Most work through a
 * signed-in client; some reach into the service's store or its control endpoint to set up a state
 * first. Several tests are sequences in which later steps use ids, links or permissions produced
 * by earlier ones, so their order matters.
 */
import { UserRole } from '../../app/networking/accountStore';
import { Networking } from '../../app/networking/Networking';
import { authenticateUserByLogin } from '../../app/networking/session';
import { invalidSession, withFakeService } from '../../test/fakeService';
import { nodeFetch } from '../../test/nodeFetch';
import { tables } from '../data';
import type { Session } from '../sessions';

// The member operations of the app against the fake service: a parent's
// children and links, connect requests and fan clubs.

const fake = withFakeService();

/**
 * The numbers are fixture members. 202, the default, is the parent of artists 301 and 303, which
 * many expectations below rely on.
 */
const parent = (id = 202) => fake.signIn(`fixture-member-${id}`, UserRole.Member);

test("a parent's children come with their fans when asked, or one child alone", async () => {
  const client = await parent();
  const children = await Networking.getMemberArtists(client);
  expect(children?.map((row) => row.artist?.id)).toEqual([301, 303]);
  expect(children?.[0]).toMatchObject({
    artist: { screenName: 'Ava1', currentSchool: { schoolName: 'Hillside Elementary' } },
    artistEx: { hasFullyRegisteredParent: true },
    links: [{ isParent: true, relationship: { name: expect.any(String) } }],
  });
  // Fans are left out entirely unless asked for, so the field itself must be absent and not just
  // empty.
  expect(children?.[0].artist).not.toHaveProperty('members');

  const [ava] = (await Networking.getMemberArtists(client, { withFans: true, withArt: true, artCount: 2 }))!;
  expect(ava.artist?.art?.length).toBeLessThanOrEqual(2);
  // The member list of a child holds the parents too, so they are removed before the fans are
  // compared.
  const fans = ava.artist?.members?.filter((row) => !row.link?.isParent);
  expect(fans?.map((row) => [row.member?.firstName, row.link?.isVerified])).toEqual([
    ['Kenji', true],
    ['Margaret', false],
  ]);

  // Asking for one child gives a single object instead of an array.
  await expect(Networking.getMemberArtists(client, { artistId: 303 })).resolves.toMatchObject({
    artist: { id: 303 },
  });
  // Artist 317 is not linked to this parent, and the answer is undefined rather than an error.
  await expect(Networking.getMemberArtists(client, { artistId: 317 })).resolves.toBeUndefined();
});

test("a student's parent code links the child only with the matching screen name", async () => {
  const client = await parent(204);
  // The code is typed in capitals and still found; the answer carries it in its stored lower-case
  // form.
  await expect(Networking.checkParentCode(client, 'PC1HSZ7')).resolves.toMatchObject({
    code: 'pc1hsz7',
    type: 'artist',
    school: { id: 10 },
    teacherId: 101,
    artist: { id: 317 },
  });
  const link = { parentCode: 'pc1hsz7', relationshipId: 1 };
  // A wrong screen name is reported inside a normal result, so the app can show the message; the
  // call does not reject.
  await expect(
    Networking.addRegisteredSchoolArtist(client, { ...link, screenName: 'Ethan1' }),
  ).resolves.toEqual({
    success: false,
    error: expect.stringMatching(/screen name/),
  });
  // The screen name is given in lower case here and with a capital in a later test, and both are
  // accepted: case does not matter.
  await expect(
    Networking.addRegisteredSchoolArtist(client, { ...link, screenName: 'chloe1' }),
  ).resolves.toEqual({
    success: true,
    error: null,
  });
  const children = await Networking.getMemberArtists(client);
  expect(children?.map((row) => row.artist?.id)).toContain(317);
  await expect(Networking.checkParentCode(client, 'nothing-like-it')).resolves.toBeNull();
});

test("a school's code lists its teachers; the request reaches the class device, and a repeat is refused", async () => {
  const client = await parent();
  const code = await Networking.checkParentCode(client, 'hillside-parents');
  // A school's code points to no single teacher or child, so both are null and the teachers are
  // offered for choosing.
  expect(code).toMatchObject({ type: 'school', teacherId: null, artist: null });
  expect(code?.teachers?.map((teacher) => teacher.id)).toEqual([101, 102, 103]);
  const request = {
    teacherId: 101,
    artistFirstName: 'Ethan',
    artistLastName: 'Brooks',
    artistGrade: 3,
    relationshipId: 12,
  };
  await expect(Networking.addConnectRequest(client, request)).resolves.toEqual({
    success: true,
    error: null,
  });
  // The identical request is still pending, so it is turned down with a result and not with a
  // rejection.
  await expect(Networking.addConnectRequest(client, request)).resolves.toMatchObject({ success: false });
  const pending = await Networking.getConnectRequests(client);
  // The first entry comes from the fixtures; the new request follows it, and only once, which
  // confirms that the repeat stored nothing.
  expect(pending?.map((row) => [row.teacher?.id, row.artistFirstName])).toEqual([
    [102, 'Max'],
    [101, 'Ethan'],
  ]);

  // A class device and a classroom-mode session for the same student both see it.
  for (const role of [UserRole.Class, UserRole.ClassRestricted] as const) {
    const token = `device-${role}`;
    // The session is written straight into the store and must be there before the sign-in with its
    // token. The id 401 stands for the class and subid 318 for the student using it.
    (fake.service().store().sessions as Session[]).push({ token, role, id: 401, subid: 318 });
    const device = await fake.signIn(token, role);
    // The request carried the child's name and grade but no artist id, yet it has to reach student
    // 318. The exact list also shows that the parent's other pending request does not appear.
    await expect(Networking.getConnectRequestsForArtist(device)).resolves.toEqual([
      expect.objectContaining({
        parent: { id: 202, firstName: 'Mei', lastName: 'Chen' },
        artistFirstName: 'Ethan',
      }),
    ]);
  }
});

test('a fan is added, linked to a child, locked to one parent and removed', async () => {
  const client = await parent();
  // This creates the fan as a member only; the tie to a child is made by the next call, which
  // needs the returned id.
  const fan = await Networking.addFan(client, {
    firstName: 'Uncle Joe',
    email: null,
    mobileNumber: '5550199',
  });
  expect(fan).toEqual({ id: expect.any(Number), code: expect.any(String) });
  await Networking.addFanLinks(client, {
    memberId: fan!.id!,
    nickname: 'Uncle Joe',
    relationshipId: 13,
    ownerId: null,
    artistIds: [301],
  });
  const [ava] = (await Networking.getMemberArtists(client, { withFans: true }))!;
  const row = ava.artist?.members?.find((item) => item.member?.id === fan!.id);
  // A link made by the parent counts as verified from the start, unlike a request still waiting
  // for approval.
  expect(row?.link).toMatchObject({ nickname: 'Uncle Joe', isVerified: true, isParent: false });

  // The id of the link, not of the fan, is what the calls from here on expect.
  const linkId = row!.link!.linkId!;
  await Networking.updateMemberLock(client, { linkId, lock: true });
  // Locking makes the signed-in parent, 202, the owner of the link.
  await expect(Networking.getLinkedMemberToArtist(client, linkId)).resolves.toMatchObject({
    member: { code: fan!.code, mobileNumber: '5550199' },
    artist: { id: 301 },
    link: { ownerId: 202, isLocked: true },
  });
  // The answer equals the one from adding the fan, so changing nickname and email must keep both
  // id and code.
  await expect(
    Networking.updateLinkedFan(client, { linkId, nickname: 'Joe', email: 'joe@family.example' }),
  ).resolves.toEqual(fan);
  await Networking.removeMemberLink(client, { linkId, removeMethod: 2 });
  // A removed link reads as null, the same answer as for a link the member may not see.
  await expect(Networking.getLinkedMemberToArtist(client, linkId)).resolves.toBeNull();
});

test("another family's fan link can be neither read nor changed", async () => {
  const client = await parent(204);
  // Reading a foreign link gives null, while trying to change one is rejected with a FORBIDDEN
  // error.
  await expect(Networking.getLinkedMemberToArtist(client, 4004)).resolves.toBeNull();
  await expect(Networking.verifyLinkedFan(client, { linkId: 4005, lock: false })).rejects.toMatchObject({
    graphQLErrors: [expect.objectContaining({ extensions: { code: 'FORBIDDEN' } })],
  });
});

test("an address is free unless another member uses it; a deleted member's session ends", async () => {
  const client = await parent();
  await expect(Networking.checkMemberEmailSafe(client, 'Claire.Marchand@family.example')).resolves.toBe(
    false,
  );
  // Passing the member's own id leaves that member out of the comparison, so keeping one's present
  // address is allowed.
  await expect(Networking.checkMemberEmailSafe(client, 'mei.chen@family.example', 202)).resolves.toBe(true);
  await Networking.updateParentProfile(client, { optinPromos: false, mobileNumber: '5550123' });
  await expect(Networking.getMember(client)).resolves.toMatchObject({
    id: 202,
    mobileNumber: '5550123',
    optins: { promos: false },
  });
  // Deletion has to come last: it ends the session this client has used so far, and the next call
  // must fail as an invalid session.
  await expect(Networking.deleteMember(client, { id: 202 })).resolves.toBe(true);
  await expect(Networking.getMember(client)).rejects.toMatchObject(invalidSession);
});

test("a child linked by parent code waits for the parent's permission; then the parent may sign in as the child and set their password", async () => {
  const client = await parent(213);
  await expect(
    Networking.addRegisteredSchoolArtist(client, {
      parentCode: 'pc1hsz7',
      screenName: 'Chloe1',
      relationshipId: 1,
    }),
  ).resolves.toEqual({ success: true, error: null });
  const linked = await Networking.getMemberArtists(client, { artistId: 317 });
  // The code and screen name create the parent link, but it starts without permission.
  expect(linked?.links).toEqual([expect.objectContaining({ isParent: true, isPermissioned: false })]);
  // Without permission the sign-in resolves with no user, whereas the password change on the next
  // line rejects.
  await expect(Networking.authenticateArtistViaParent(client, 317)).resolves.toMatchObject({ user: null });
  await expect(Networking.updatePassword(client, UserRole.Artist, 317, 'chloe-pass')).rejects.toThrow();

  // The control endpoint grants the consent from outside the app's own calls. The answer reports
  // one link granted, the one between member 213 and artist 317.
  const grant = await nodeFetch(`${fake.service().url}/__control/grant-permission`, {
    method: 'POST',
    body: JSON.stringify({ memberId: 213, artistId: 317 }),
  });
  expect(await grant.json()).toEqual({ ok: true, granted: 1 });
  // The very call that gave no user before now returns the child, so the permission alone made the
  // difference.
  await expect(Networking.authenticateArtistViaParent(client, 317)).resolves.toMatchObject({
    user: { role: 'ARTIST', id: 317, firstName: 'Chloé' },
  });
  // A child made at home gets an account of their own with the first password a parent sets.
  await expect(Networking.updatePassword(client, UserRole.Artist, 341, 'rosa-pass')).resolves.toBe(true);
  // Signing in with the new password proves that it was stored for artist 341, not merely
  // accepted.
  await expect(
    Networking.authenticateUserByLogin(client, UserRole.Artist, { username: 'Rosa1', password: 'rosa-pass' }),
  ).resolves.toMatchObject({ user: { role: 'ARTIST', id: 341 } });
});

test("a screen-name lookup by a member who is not the child's parent answers who the child is, no codes", async () => {
  const client = await parent();
  // Artist 302 is not a child of member 202. The lookup still says who it is, but the codes and
  // the current school come back as null.
  await expect(Networking.getArtist(client, { screenName: 'Leo1' })).resolves.toMatchObject({
    id: 302,
    screenName: 'Leo1',
    parentCode: null,
    classPIN: null,
    currentSchool: null,
  });
  // The lookup for joining returns just the id, and finds the name in lower case as well.
  await expect(Networking.getArtistToJoin(client, 'leo1')).resolves.toBe(302);
  // The child's own parent still reads the child's parent code.
  await expect(Networking.getArtist(client, { screenName: 'Ava1' })).resolves.toMatchObject({
    id: 301,
    parentCode: expect.any(String),
  });
});

test('a link is read whole by its member and the parents, contacts withheld from a fan and from the other parent of a fan managed alone', async () => {
  // This member signs in with a password through a client without a session; the token received
  // then opens the signed-in client.
  const login = await authenticateUserByLogin(fake.client(), UserRole.Member, {
    username: 'fan.sato',
    password: 'crayon-208',
  });
  const fan = await fake.signIn(login.user!.token, UserRole.Member);
  // Returns null when the link itself cannot be read, which keeps that case apart from a readable
  // link whose contacts are withheld.
  const contacts = async (linkId: number) => {
    const detail = await Networking.getLinkedMemberToArtist(fan, linkId);
    return (
      detail && { id: detail.member?.id, email: detail.member?.email, mobile: detail.member?.mobileNumber }
    );
  };
  // Kenji (a fan of Ava, managed by Mei alone): his own link, Mei's, Margaret's request.
  expect(await contacts(4004)).toEqual({ id: 208, email: 'kenji.sato@family.example', mobile: null });
  // The fan may see who the others in the club are, but their email and mobile number stay null.
  expect(await contacts(4001)).toEqual({ id: 202, email: null, mobile: null });
  expect(await contacts(4005)).toEqual({ id: 209, email: null, mobile: null });
  // A link of a club he is not in.
  expect(await contacts(4014)).toBeNull();

  const mei = await parent();
  // Member 202 manages this fan at this point and so receives the email address; this is the
  // baseline for the change of owner that follows.
  await expect(Networking.getLinkedMemberToArtist(mei, 4004)).resolves.toMatchObject({
    member: { email: 'kenji.sato@family.example' },
  });
  // Once the other parent manages Kenji alone, Mei no longer receives his contacts.
  tables(fake.service().store()).memberLinks.find((row) => row.linkId === 4004)!.ownerId = 203;
  // With ownerId set to 203 in the store, the same client still reads the link and the fan's id,
  // but no longer the contacts. The owner is looked up on each read, so no new sign-in is needed.
  await expect(Networking.getLinkedMemberToArtist(mei, 4004)).resolves.toMatchObject({
    member: { id: 208, email: null, mobileNumber: null },
  });
});
