/*
 * Answers the queries and mutations of a signed-in member by working straight on the row arrays of
 * the context's store. Most resolvers first turn the session into a member row, then find, change,
 * push or splice rows in place, so the next reader sees a change without any save step. Rights
 * hang on the member links: a link with `isParent` ties a member to a child, and `isPermissioned`
 * says whether that parent has been given permission. Missing rows and missing rights are thrown
 * as errors, while input a user can correct is mostly answered with `success: false` and a
 * message, or with plain `false`.
 */
import type { Resolvers, ServiceContext } from '../context';
import {
  type ArtistRow,
  type ConnectRequestRow,
  type MemberLinkRow,
  type MemberRow,
  nextId,
  tables,
} from '../data';
import { forbidden, notFound } from '../records';
import { accounts, requireSession, sessions } from '../sessions';
import type { Store } from '../store';

/**
 * Arguments reach the resolvers untyped. The casts below check nothing at run time, so a field
 * that needs checking is tested or converted where it is read.
 */
type Input = Record<string, unknown>;

const validEmail = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * Compares without regard to outer spaces, case or accents, so `José ` equals `jose`. Null and
 * undefined count as empty text, which makes two missing values equal; a caller that doesn't want
 * that has to rule out the empty case first, as `checkMemberEmailSafe` does.
 */
const sameText = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').trim().localeCompare((b ?? '').trim(), undefined, { sensitivity: 'base' }) === 0;

/**
 * Gives the stored row itself, not a copy, so `updateParentProfile` can assign to it directly. A
 * session whose member row is gone ends in a not-found error.
 */
function sessionMember(context: ServiceContext): MemberRow {
  const session = requireSession(context, 'MEMBER');
  const member = tables(context.store).members.find((row) => row.id === session.id);
  if (!member) throw notFound('member');
  return member;
}

/**
 * Adds a member made of defaults with `fields` laid over them; the spread comes last so that the
 * given values win. The code follows from the id: id 4 gives `fc124`. Nothing here looks for a
 * member with the same address, so callers search by e-mail before they call.
 */
function newMember(context: ServiceContext, fields: Partial<MemberRow>): MemberRow {
  const members = tables(context.store).members;
  const id = nextId(members, 'id');
  const member: MemberRow = {
    id,
    code: `fc${id * 31}`,
    firstName: '',
    lastName: '',
    email: null,
    hasValidEmail: false,
    mobileCountryCode: null,
    mobileNumber: null,
    photo: null,
    hasAccount: false,
    optins: { activity: true, promos: false, news: true },
    ...fields,
  };
  members.push(member);
  return member;
}

/**
 * Adds a link that is by default a public, verified, unlocked one without parent rights; callers
 * pass what differs. It doesn't check whether the pair of member and child is linked already, so a
 * caller that mustn't create a second link tests for that beforehand.
 */
function newLink(
  context: ServiceContext,
  fields: Partial<MemberLinkRow> & Pick<MemberLinkRow, 'memberId' | 'artistId'>,
) {
  const links = tables(context.store).memberLinks;
  const link: MemberLinkRow = {
    linkId: nextId(links, 'linkId'),
    nickname: null,
    relationshipId: 255,
    linkDate: new Date().toISOString(),
    isParent: false,
    isPermissioned: false,
    permissionDate: null,
    isVerified: true,
    ownerId: null,
    isPublic: true,
    isLocked: false,
    ...fields,
  };
  links.push(link);
  return link;
}

/** The member's own links to their children, as parent. */
function parentLinks(context: ServiceContext, memberId: number): MemberLinkRow[] {
  // Links still waiting for permission are included. A caller that needs a permitted parent must
  // also test `isPermissioned`, as `unreviewedParentEntries` and `approveParentEntry` do.
  return tables(context.store).memberLinks.filter((row) => row.memberId === memberId && row.isParent);
}

/** The member is the child's full parent: their first link to the child is a parent link with permission. */
export function isFullParentOf(store: Store, memberId: number, artistId: number): boolean {
  // `find` stops at the first link in table order, and that one alone decides. If a member has a
  // fan link to the child ahead of a permitted parent link, the answer is false; with no link at
  // all it is false too.
  const first = tables(store).memberLinks.find(
    (row) => row.memberId === memberId && row.artistId === artistId,
  );
  return first?.isParent === true && first.isPermissioned;
}

/**
 * What the member does by following the link in the permission e-mail: their parent links that
 * wait for permission (to one child, or to all) are permitted. Answers how many were.
 */
export function grantParentPermission(
  store: Store,
  { memberId, artistId }: { memberId: number; artistId?: number },
): number {
  // The filtered array is new but holds the stored rows, so the loop below changes the table.
  // Links that already have permission are left out, which keeps their first permission date and
  // makes a repeated call answer 0.
  const pending = tables(store).memberLinks.filter(
    (row) =>
      row.memberId === memberId &&
      row.isParent &&
      !row.isPermissioned &&
      (artistId === undefined || row.artistId === artistId),
  );
  for (const link of pending) {
    link.isPermissioned = true;
    link.permissionDate = new Date().toISOString();
  }
  return pending.length;
}

/** A link the signed-in member may change: their own, or one to a child they are a parent of. */
function manageableLink(context: ServiceContext, linkId: unknown): MemberLinkRow {
  // The link is looked up before the rights are tested, so an unknown id gives not found and
  // someone else's link gives forbidden. Ids are compared strictly: the text "5" doesn't find link
  // 5.
  const member = sessionMember(context);
  const link = tables(context.store).memberLinks.find((row) => row.linkId === linkId);
  if (!link) throw notFound('link');
  // The right comes from the child, not from the link asked for. A parent of child 7 may manage
  // every link to child 7, whoever it belongs to, but not the same person's link to child 9.
  const isParentOfChild = parentLinks(context, member.id).some((row) => row.artistId === link.artistId);
  if (link.memberId !== member.id && !isParentOfChild) throw forbidden();
  return link;
}

/**
 * Asks the owner of `email` to become the student's parent; refused for an
 * address that opted out, is already a parent, or is not an address at all.
 */
export function inviteParent(context: ServiceContext, artist: ArtistRow, email: string, relationshipId = 3) {
  const data = tables(context.store);
  // Normalised once, because the comparisons below set it against lower-cased stored addresses.
  // All refusals come before the first write, so a refused invitation leaves neither a member nor
  // a link behind.
  const address = email.trim().toLowerCase();
  if (!validEmail.test(address)) return { success: false, error: 'Please enter a valid e-mail address.' };
  // The opt-out holds for this student only; the same address can still be invited for another
  // one.
  if (data.removedParents.some((row) => row.artistId === artist.id && row.email.toLowerCase() === address)) {
    return {
      success: false,
      error: 'The owner of this address has asked not to receive any more e-mail about this student.',
    };
  }
  let member = data.members.find((row) => row.email?.toLowerCase() === address);
  // Any link between the two refuses the invitation, a fan's as well as a parent's. The `!` is
  // needed because TypeScript doesn't carry the check on a `let` variable into the callback.
  if (member && data.memberLinks.some((row) => row.memberId === member!.id && row.artistId === artist.id)) {
    return { success: false, error: 'This address is already linked to this student.' };
  }
  // A known address keeps its member row as it is. An unknown one gets a new row with empty names,
  // since the invitation supplies nothing but the address.
  member ??= newMember(context, { email: address, hasValidEmail: true });
  // Permission stays at the default of false, so the new parent link waits until
  // `grantParentPermission` finds it.
  newLink(context, {
    memberId: member.id,
    artistId: artist.id,
    relationshipId,
    isParent: true,
    isVerified: false,
  });
  return { success: true, error: null };
}

/**
 * Joins the parent and teacher to a copy of the request at the time of reading. A row that no
 * longer exists becomes null, while a teacher merely marked as deleted is still shown.
 */
function connectRequestView(context: ServiceContext, row: ConnectRequestRow) {
  const data = tables(context.store);
  return {
    ...row,
    parent: data.members.find((member) => member.id === row.parentId) ?? null,
    teacher: data.teachers.find((teacher) => teacher.id === row.teacherId) ?? null,
  };
}

/**
 * The three parts are the stored rows themselves, so whoever needs to blank a field has to copy
 * first, as `withoutContacts` does.
 */
function linkDetail(context: ServiceContext, link: MemberLinkRow) {
  const data = tables(context.store);
  return {
    member: data.members.find((row) => row.id === link.memberId) ?? null,
    artist: data.artists.find((row) => row.id === link.artistId) ?? null,
    link,
  };
}

/** A link's detail with the member's e-mail address, mobile number and invitation code left out. */
function withoutContacts(detail: ReturnType<typeof linkDetail>) {
  // Both levels are spread into new objects, so the stored member keeps its contacts. A missing
  // member stays null. A contact field added to the member row later has to be blanked here as
  // well, or it would pass through with the spread.
  const { member } = detail;
  return {
    ...detail,
    member: member && { ...member, email: null, hasValidEmail: null, mobileNumber: null, code: null },
  };
}

export const membersResolvers: Resolvers = {
  Query: {
    member: (_parent, _args, context) => sessionMember(context),
    // True means the address is free. The row named by `memberId` is left out of the search so
    // that a member's present address doesn't clash with itself.
    checkMemberEmailSafe: (_parent, args, context) => {
      requireSession(context);
      // No address is no one's address: a fan without one clashes with nobody.
      if (String(args.email ?? '').trim() === '') return true;
      return !tables(context.store).members.some(
        (row) => row.id !== args.memberId && sameText(row.email, args.email as string),
      );
    },
    relationships: (_parent, _args, context) => {
      requireSession(context);
      return tables(context.store).relationships;
    },
    memberArtists: (_parent, args, context) => {
      const member = sessionMember(context);
      const data = tables(context.store);
      const links = data.memberLinks.filter((row) => row.memberId === member.id);
      // The set folds several links to one child into one entry, and `== null` lets both a missing
      // and a null filter mean all children. Links to 7, 7 and 9 give 7 and 9; with `artistId` 9
      // only 9 remains.
      const artistIds = [...new Set(links.map((row) => row.artistId))].filter(
        (id) => args.artistId == null || id === args.artistId,
      );
      return artistIds.flatMap((id) => {
        const artist = data.artists.find((row) => row.id === id);
        // An empty array makes `flatMap` drop a child whose row is gone, where a plain `map` would
        // leave a hole in the list.
        if (!artist) return [];
        // Parents are gathered from every member's links, not just the caller's. For
        // `hasFullyRegisteredParent` one and the same parent must have both permission and an
        // account; one parent with permission and another with an account do not add up.
        const parents = data.memberLinks.filter((row) => row.artistId === id && row.isParent);
        return [
          {
            artist,
            artistEx: {
              unreviewedFeedbackCount: data.art.filter(
                (row) => row.artistId === id && row.isPublished && row.feedback && !row.feedback.isReviewed,
              ).length,
              hasFullyRegisteredParent: parents.some(
                (row) =>
                  row.isPermissioned && data.members.find((parent) => parent.id === row.memberId)?.hasAccount,
              ),
            },
            links: links.filter((row) => row.artistId === id),
          },
        ];
      });
    },
    parentCode: (_parent, args, context) => {
      requireSession(context, 'MEMBER');
      const data = tables(context.store);
      // Codes are compared trimmed and in lower case, but the answer carries the code as it is
      // stored.
      const code = String(args.code).trim().toLowerCase();
      const artist = data.artists.find((row) => row.parentCode.toLowerCase() === code);
      const schoolCode = data.schoolCodes.find((row) => row.code.toLowerCase() === code);
      // A student's code wins over a school's code with the same text. A student added at home has
      // a null `schoolId`, so a parent code can lead to an answer without a school.
      const schoolId = artist ? artist.schoolId : schoolCode?.schoolId;
      // Has to stand before the answer is built: past this point one of the two rows exists, which
      // is what makes `schoolCode!` below hold.
      if (!artist && !schoolCode) return null;
      return {
        code: artist?.parentCode ?? schoolCode!.code,
        type: artist ? 'artist' : 'school',
        school: data.schools.find((row) => row.id === schoolId) ?? null,
        teachers: data.teachers.filter((row) => row.schoolId === schoolId && !row.deleted),
        teacherId: artist?.teacherIds[0] ?? null,
        artist: artist ?? null,
      };
    },
    connectRequests: (_parent, _args, context) => {
      const member = sessionMember(context);
      return tables(context.store)
        .connectRequests.filter((row) => row.parentId === member.id)
        .map((row) => connectRequestView(context, row));
    },
    // The class app asks for them in classroom mode too, where the session is restricted.
    connectRequestsForArtist: (_parent, _args, context) => {
      // In a class session `id` is the class and `subid` the student, and both rows must exist for
      // an answer.
      const session = requireSession(context, 'CLASS', 'CLASS_RESTRICTED');
      const student = tables(context.store).artists.find((row) => row.id === session.subid);
      const group = accounts(context.store).classes.find((row) => row.id === session.id);
      if (!student || !group) throw forbidden();
      // A request carries the names the parent typed, not a student id, so it is matched on the
      // class's teacher and on both names. `sameText` lets a missing last name match an empty one.
      return tables(context.store)
        .connectRequests.filter(
          (row) =>
            row.teacherId === group.teacherId &&
            sameText(row.artistFirstName, student.firstName) &&
            sameText(row.artistLastName, student.lastName),
        )
        .map((row) => connectRequestView(context, row));
    },
    unreviewedParentEntries: (_parent, _args, context) => {
      const member = sessionMember(context);
      const data = tables(context.store);
      // Parents without permission are filtered out here, so entries of a child whose link still
      // waits don't show up.
      const children = new Set(
        parentLinks(context, member.id)
          .filter((row) => row.isPermissioned)
          .map((row) => row.artistId),
      );
      // The artwork is added to a copy of each entry, which keeps the stored entry free of it. An
      // entry whose artwork is missing is still listed, with null.
      return data.classEntries
        .filter((row) => row.awaitingParent && children.has(row.artistId))
        .map((row) => ({ ...row, art: data.art.find((art) => art.id === row.artId) ?? null }));
    },
    // The whole link to its own member and to the child's parents, except the contacts of a fan
    // another parent manages alone; a public link to a member of the same club, contacts withheld.
    linkedMemberToArtist: (_parent, args, context) => {
      const member = sessionMember(context);
      const data = tables(context.store);
      const link = data.memberLinks.find((row) => row.linkId === args.linkId);
      if (!link) return null;
      if (link.memberId === member.id) return linkDetail(context, link);
      const isParentOfChild = parentLinks(context, member.id).some((row) => row.artistId === link.artistId);
      if (isParentOfChild) {
        // Only a fan link with an owner other than the viewer counts. For viewer 5, owner 12 means
        // the contacts are withheld; owner 5 or no owner shows them, and so does a parent link
        // with any owner.
        const managedByOther = !link.isParent && link.ownerId !== null && link.ownerId !== member.id;
        return managedByOther ? withoutContacts(linkDetail(context, link)) : linkDetail(context, link);
      }
      // Any link of the viewer to the same child makes them part of the club. A private link is
      // answered with null, just like an id that doesn't exist.
      const inClub = data.memberLinks.some(
        (row) => row.memberId === member.id && row.artistId === link.artistId,
      );
      return inClub && link.isPublic ? withoutContacts(linkDetail(context, link)) : null;
    },
  },
  Mutation: {
    updateParentProfile: (_parent, args, context) => {
      const member = sessionMember(context);
      const input = args.input as Input;
      for (const field of ['firstName', 'lastName', 'mobileNumber'] as const) {
        // A field left out stays as it was, while null is written. The other update mutations draw
        // the same line for `nickname`.
        if (input[field] !== undefined) Object.assign(member, { [field]: input[field] });
      }
      // Sending the stored address again, even in other letter case, changes nothing. A different
      // one is stored whether or not it is well formed, and `hasValidEmail` is worked out anew so
      // the two agree.
      if (typeof input.email === 'string' && !sameText(input.email, member.email)) {
        member.email = input.email.trim();
        member.hasValidEmail = validEmail.test(member.email);
      }
      // Pairs each input name with its key in `optins`. Only real booleans are taken, so null or a
      // missing value keeps the earlier choice.
      for (const [field, optin] of [
        ['optinNews', 'news'],
        ['optinActivity', 'activity'],
        ['optinPromos', 'promos'],
      ] as const) {
        if (typeof input[field] === 'boolean') member.optins[optin] = input[field] as boolean;
      }
      return true;
    },
    resendParentVerifyEmail: (_parent, _args, context) => {
      sessionMember(context);
      return true;
    },
    deleteMember: (_parent, args, context) => {
      const member = sessionMember(context);
      // The caller must repeat their own id; any other id is refused before a row is touched.
      if ((args.input as Input).id !== member.id) throw forbidden();
      const data = tables(context.store);
      // Empties and refills the same array, because the store and other code hold a reference to
      // it; assigning a filtered copy would leave them with the old rows. The filter runs before
      // the splice, as arguments are evaluated first.
      const keep = <T>(rows: T[], test: (row: T) => boolean) =>
        rows.splice(0, rows.length, ...rows.filter(test));
      keep(data.members, (row) => row.id !== member.id);
      keep(data.memberLinks, (row) => row.memberId !== member.id);
      keep(data.connectRequests, (row) => row.parentId !== member.id);
      // The role is tested along with the id because ids of different roles can coincide: deleting
      // member 5 must not end the session of class 5.
      keep(sessions(context.store), (row) => !(row.role === 'MEMBER' && row.id === member.id));
      return true;
    },
    addRegisteredSchoolArtist: (_parent, args, context) => {
      const member = sessionMember(context);
      const input = args.input as Input;
      const data = tables(context.store);
      const artist = data.artists.find((row) => sameText(row.parentCode, input.parentCode as string));
      // An unknown code and a wrong screen name get the same answer, so the message doesn't reveal
      // which of the two failed.
      if (!artist || !sameText(artist.screenName, input.screenName as string)) {
        return { success: false, error: 'The screen name does not match this parent code.' };
      }
      // Tested before `acceptingParents`, so a parent who is linked already is told that, even if
      // the student has stopped accepting new parents.
      if (data.memberLinks.some((row) => row.memberId === member.id && row.artistId === artist.id)) {
        return { success: false, error: 'This child is already linked to your account.' };
      }
      if (!artist.acceptingParents) {
        return { success: false, error: 'This student is not accepting new parents.' };
      }
      // The parent gives permission through the link in the e-mail the service sends now.
      newLink(context, {
        memberId: member.id,
        artistId: artist.id,
        relationshipId: input.relationshipId as number,
        isParent: true,
        isPermissioned: false,
        permissionDate: null,
      });
      return { success: true, error: null };
    },
    addRegisteredHomeArtist: (_parent, args, context) => {
      const member = sessionMember(context);
      const input = args.input as Input;
      const data = tables(context.store);
      const firstName = String(input.firstName).trim();
      // A blank last name is stored as null, and `sameText` treats the two alike in the check
      // below.
      const lastName = String(input.lastName ?? '').trim() || null;
      // Only the member's own children are compared, so two families may each have a child of the
      // same name. A link whose child row is missing counts as no match.
      const hasAlready = parentLinks(context, member.id).some((link) => {
        const child = data.artists.find((row) => row.id === link.artistId);
        return child && sameText(child.firstName, firstName) && sameText(child.lastName, lastName);
      });
      if (hasAlready) return { success: false, error: `${firstName} is already one of your children.` };
      const id = nextId(data.artists, 'id');
      // A null `schoolId` marks a child without a school. For the screen name, NFD splits accented
      // letters so that only the marks are dropped: `Zoë` with id 12 becomes `Zoe12`, and a name
      // without Latin letters becomes `Artist12`. The parent code is the multiplied id in base 36,
      // so id 1 gives `pc63z`.
      data.artists.push({
        id,
        schoolId: null,
        teacherIds: [],
        rosterGroupIds: [],
        firstName,
        lastName,
        screenName: `${firstName.normalize('NFD').replace(/[^A-Za-z]/g, '') || 'Artist'}${id}`,
        currentGrade: (input.grade as number | null | undefined) ?? null,
        classPIN: null,
        parentCode: `pc${(id * 7919).toString(36)}`,
        acceptingParents: true,
        acceptingMultipleParents: true,
        doNotContactParents: false,
        isPrivate: true,
        isPrivateLastChangeUserType: 'P',
      });
      // Permission is set at once, unlike in `addRegisteredSchoolArtist`, so the member is this
      // child's full parent without following an e-mail link.
      newLink(context, {
        memberId: member.id,
        artistId: id,
        relationshipId: input.relationshipId as number,
        isParent: true,
        isPermissioned: true,
        permissionDate: new Date().toISOString(),
      });
      return { success: true, error: null };
    },
    addConnectRequest: (_parent, args, context) => {
      const member = sessionMember(context);
      const input = args.input as Input;
      const data = tables(context.store);
      // Checked first, so a request never points to a teacher who is unknown or marked as deleted
      // at this moment.
      if (!data.teachers.some((row) => row.id === input.teacherId && !row.deleted)) {
        return { success: false, error: 'That teacher is no longer at this school.' };
      }
      // A repeat means the same parent, teacher and both names. Asking another teacher about the
      // same child is a new request, and withdrawing a request makes it possible to ask again.
      const pending = data.connectRequests.some(
        (row) =>
          row.parentId === member.id &&
          row.teacherId === input.teacherId &&
          sameText(row.artistFirstName, input.artistFirstName as string) &&
          sameText(row.artistLastName, input.artistLastName as string | null),
      );
      if (pending) return { success: false, error: 'You have already asked this teacher to connect you.' };
      // One permitted child is enough to mark the new request as permitted, whichever child it is
      // about. The value is fixed here when the request is made.
      const permissioned = parentLinks(context, member.id).some((row) => row.isPermissioned);
      data.connectRequests.push({
        requestId: nextId(data.connectRequests, 'requestId'),
        parentId: member.id,
        teacherId: input.teacherId as number,
        artistFirstName: String(input.artistFirstName).trim(),
        artistLastName: (input.artistLastName as string | null | undefined) ?? null,
        artistGrade: (input.artistGrade as number | null | undefined) ?? null,
        relationshipId: input.relationshipId as number,
        requestDate: new Date().toISOString(),
        isPermissioned: permissioned,
        permissionDate: permissioned ? new Date().toISOString() : null,
      });
      return { success: true, error: null };
    },
    removeConnectRequest: (_parent, args, context) => {
      const member = sessionMember(context);
      const requests = tables(context.store).connectRequests;
      // The owner is part of the search, so another member's request looks the same as an unknown
      // one.
      const index = requests.findIndex(
        (row) => row.requestId === (args.input as Input).requestId && row.parentId === member.id,
      );
      // Without this exit, `splice(-1, 1)` would remove the last request in the table.
      if (index < 0) return false;
      requests.splice(index, 1);
      return true;
    },
    updateMemberLink: (_parent, args, context) => {
      const member = sessionMember(context);
      const input = args.input as Input;
      // Stricter than `manageableLink`: only the link's own member gets through, and a parent of
      // the child gets not found for someone else's link.
      const link = tables(context.store).memberLinks.find(
        (row) => row.linkId === input.linkId && row.memberId === member.id,
      );
      if (!link) throw notFound('link');
      if (input.nickname !== undefined) link.nickname = input.nickname as string | null;
      if (typeof input.relationshipId === 'number') link.relationshipId = input.relationshipId;
      return true;
    },
    removeMemberLink: (_parent, args, context) => {
      const link = manageableLink(context, (args.input as Input).linkId);
      const links = tables(context.store).memberLinks;
      // `indexOf` compares by identity and works because `manageableLink` hands back the stored
      // object; a copy would give -1 and remove the wrong row. The member behind the link stays in
      // the table.
      links.splice(links.indexOf(link), 1);
      return true;
    },
    addParent: (_parent, args, context) => {
      const member = sessionMember(context);
      const input = args.input as Input;
      const data = tables(context.store);
      const ownChildren = new Set(parentLinks(context, member.id).map((row) => row.artistId));
      const artistIds = input.artistIds as number[];
      // All children are checked before anything is written, so one foreign id in the list refuses
      // the whole call and leaves no half-made set of links.
      if (!artistIds.every((id) => ownChildren.has(id))) throw forbidden();
      const address = String(input.email).trim().toLowerCase();
      if (!validEmail.test(address)) return false;
      // The names given are used only for a new member; a known address keeps the names it has.
      const parent =
        data.members.find((row) => row.email?.toLowerCase() === address) ??
        newMember(context, {
          email: address,
          hasValidEmail: true,
          firstName: String(input.firstName).trim(),
          lastName: String(input.lastName ?? '').trim(),
        });
      for (const artistId of artistIds) {
        // Links made earlier in this loop are seen too, so the ids 7, 7 produce one link, and a
        // repeated call adds none.
        if (data.memberLinks.some((row) => row.memberId === parent.id && row.artistId === artistId)) continue;
        newLink(context, {
          memberId: parent.id,
          artistId,
          relationshipId: input.relationshipId as number,
          isParent: true,
          isVerified: false,
        });
      }
      return true;
    },
    approveParentEntry: (_parent, args, context) => {
      const member = sessionMember(context);
      const input = args.input as Input;
      const data = tables(context.store);
      // Only an entry still waiting is found, so approving the same artwork twice ends in not
      // found.
      const entry = data.classEntries.find((row) => row.artId === input.artId && row.awaitingParent);
      // With no entry the optional chaining yields undefined, which matches no child. A missing
      // entry and a missing right then share one error.
      const isParent = parentLinks(context, member.id).some(
        (row) => row.artistId === entry?.artistId && row.isPermissioned,
      );
      if (!entry || !isParent) throw notFound('class entry');
      const art = data.art.find((row) => row.id === entry.artId);
      // Stands ahead of all changes, so a missing artwork leaves the entry waiting instead of
      // marking it as approved.
      if (!art) throw notFound('artwork');
      if (input.title !== undefined) art.title = input.title as string | null;
      if (typeof input.containsPii === 'boolean') art.containsPii = input.containsPii;
      art.isPublished = true;
      art.publishDate = new Date().toISOString();
      // Goes together with `isPublished`: this takes the entry off the parents' waiting list, and
      // `deleteArt` no longer lets a parent delete the school artwork.
      entry.awaitingParent = false;
      return true;
    },
    addFan: (_parent, args, context) => {
      sessionMember(context);
      const input = args.input as Input;
      // Trimming can leave empty text, which `||` turns into null. A fan without an address skips
      // the search and is added as a new member each time.
      const email = (input.email as string | null | undefined)?.trim().toLowerCase() || null;
      const existing =
        email && tables(context.store).members.find((row) => row.email?.toLowerCase() === email);
      // An existing member is answered unchanged, and the given name and number are not applied.
      // For a new one, a badly formed address is kept but flagged through `hasValidEmail`.
      return (
        existing ||
        newMember(context, {
          firstName: String(input.firstName).trim(),
          email,
          hasValidEmail: Boolean(email && validEmail.test(email)),
          mobileNumber: (input.mobileNumber as string | null | undefined)?.trim() || null,
        })
      );
    },
    addFanLinks: (_parent, args, context) => {
      const member = sessionMember(context);
      const input = args.input as Input;
      const data = tables(context.store);
      // Decides which rule applies: someone linking themselves needs no tie to the children,
      // whereas linking another person requires every child to be the caller's own.
      const joining = input.memberId === member.id;
      const ownChildren = new Set(parentLinks(context, member.id).map((row) => row.artistId));
      const artistIds = input.artistIds as number[];
      // A member may link a fan to their own children, or ask to join a fan club themselves.
      if (!joining && !artistIds.every((id) => ownChildren.has(id))) throw forbidden();
      if (!data.members.some((row) => row.id === input.memberId)) throw notFound('member');
      for (const artistId of artistIds) {
        if (data.memberLinks.some((row) => row.memberId === input.memberId && row.artistId === artistId))
          continue;
        // `isParent` stays false, so a fan link gives no rights over the child. Someone who joins
        // by themselves is unverified whatever the input says; a fan added by a parent is verified
        // unless the input says false.
        newLink(context, {
          memberId: input.memberId as number,
          artistId,
          nickname: (input.nickname as string | null | undefined) ?? null,
          relationshipId: (input.relationshipId as number | null | undefined) ?? 255,
          ownerId: (input.ownerId as number | null | undefined) ?? null,
          isVerified: joining ? false : input.isVerified !== false,
        });
      }
      return true;
    },
    updateLinkedFan: (_parent, args, context) => {
      const input = args.input as Input;
      const link = manageableLink(context, input.linkId);
      const fan = tables(context.store).members.find((row) => row.id === link.memberId);
      if (!fan) throw notFound('member');
      if (input.nickname !== undefined) link.nickname = input.nickname as string | null;
      if (typeof input.relationshipId === 'number') link.relationshipId = input.relationshipId;
      if (input.ownerId !== undefined) link.ownerId = input.ownerId as number | null;
      if (input.email !== undefined) {
        // The address and number belong to the member row, not to the link, so a change shows on
        // all of this fan's links. Blank text becomes null, and the validity flag is renewed along
        // with it.
        fan.email = (input.email as string | null)?.trim() || null;
        fan.hasValidEmail = Boolean(fan.email && validEmail.test(fan.email));
      }
      if (input.mobileNumber !== undefined)
        fan.mobileNumber = (input.mobileNumber as string | null)?.trim() || null;
      return fan;
    },
    updateLinkedParent: (_parent, args, context) => {
      const input = args.input as Input;
      const link = manageableLink(context, input.linkId);
      // A fan link is reported as not found here, though the caller may manage it.
      if (!link.isParent) throw notFound('parent link');
      if (input.nickname !== undefined) link.nickname = input.nickname as string | null;
      if (typeof input.relationshipId === 'number') link.relationshipId = input.relationshipId;
      return true;
    },
    verifyLinkedFan: (_parent, args, context) => {
      const member = sessionMember(context);
      const input = args.input as Input;
      const link = manageableLink(context, input.linkId);
      link.isVerified = true;
      // Owner and lock change together: locking makes the caller the owner, and verifying without
      // a lock clears an earlier owner. `linkedMemberToArtist` reads that owner to decide who sees
      // the fan's contacts.
      link.ownerId = input.lock ? member.id : null;
      link.isLocked = Boolean(input.lock);
      return true;
    },
    updateMemberLock: (_parent, args, context) => {
      const member = sessionMember(context);
      const input = args.input as Input;
      const link = manageableLink(context, input.linkId);
      // Sets the same pair as `verifyLinkedFan` but leaves `isVerified` alone, so locking a fan
      // doesn't verify them.
      link.ownerId = input.lock ? member.id : null;
      link.isLocked = Boolean(input.lock);
      return true;
    },
  },
};
