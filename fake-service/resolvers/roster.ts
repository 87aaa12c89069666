/*
 * Answers GraphQL fields about students, their classes and their parents from in-memory tables
 * shared by the requests on one store. Query and mutation resolvers settle who is asking through
 * the session helpers, then find rows and change them in place, so the next query sees a mutation
 * without a save step. Class and roster membership sits on the student row, in rosterGroupIds and
 * teacherIds, so class lists and counts come from scanning students. Parents hang off separate
 * link rows that join a member to a student. The type resolvers at the end derive fields from the
 * parent row, and some check the session's role again.
 */
import type { Resolvers, ServiceContext } from '../context';
import {
  type ArtistRow,
  type MemberLinkRow,
  type MemberRow,
  nextId,
  type RosterGroupRow,
  tables,
} from '../data';
import { freeScreenName, mediaUrl, notFound, sessionSchool, sessionTeacher } from '../records';
import { accounts, requireSession } from '../sessions';

/**
 * GraphQL has already checked an input against the schema when a resolver runs, so fields are
 * simply narrowed or cast where they are used.
 */
type Input = Record<string, unknown>;

/**
 * Takes the place of a null currentGrade in both activeGrades and the grade filter, so a student
 * without a grade can be found by the value that was listed. Both must use the same number: grades
 * null and 2 are listed as 2 and 13.
 */
const noGrade = 13;

/**
 * Being on a roster means having the teacher's id in teacherIds, not sharing a class, so a student
 * in no class at all is still listed.
 */
function rosterStudents(context: ServiceContext): ArtistRow[] {
  const teacher = sessionTeacher(context);
  return tables(context.store).artists.filter((row) => row.teacherIds.includes(teacher.id));
}

/**
 * Throws when no row matches, so callers can use the result directly. They get the stored row, and
 * assigning to it changes the table. The comparison is strict: the text "301" does not find
 * student 301.
 */
function findArtist(context: ServiceContext, id: unknown): ArtistRow {
  const artist = tables(context.store).artists.find((row) => row.id === id);
  if (!artist) throw notFound('student');
  return artist;
}

/**
 * Another teacher's class gives undefined, just as an unknown id does, so callers answer false in
 * both cases.
 */
function ownGroup(context: ServiceContext, id: unknown): RosterGroupRow | undefined {
  const teacher = sessionTeacher(context);
  return tables(context.store).rosterGroups.find((row) => row.id === id && row.teacherId === teacher.id);
}

/** Replaces a class's students, leaving the student's other classes alone. */
function setGroupStudents(context: ServiceContext, groupId: number, artistIds: number[]) {
  // The list is the complete new membership, not a set of additions. With artistIds [1, 2],
  // student 1 who is already in the class is untouched, student 2 is added, and student 3 who was
  // in it is taken out. An empty list empties the class.
  for (const artist of tables(context.store).artists) {
    const wanted = artistIds.includes(artist.id);
    const has = artist.rosterGroupIds.includes(groupId);
    // Checking has first keeps the same class id from being stored twice on a student.
    if (wanted && !has) artist.rosterGroupIds.push(groupId);
    if (!wanted && has) artist.rosterGroupIds = artist.rosterGroupIds.filter((id) => id !== groupId);
  }
}

const validEmail = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** Why the service will not ask this address to become the student's parent, or null. */
function parentRefusal(context: ServiceContext, artist: ArtistRow, email: string): string | null {
  // Expects the address trimmed and in lower case, since only the stored side is lowered here. The
  // first check that fails decides the message, so the order matters when several apply.
  const data = tables(context.store);
  if (!validEmail.test(email)) return 'Please enter a valid e-mail address.';
  // The refusal holds for this student only; the same address can still be added to another one.
  if (data.removedParents.some((row) => row.artistId === artist.id && row.email.toLowerCase() === email)) {
    return 'The owner of this address has asked not to receive any more e-mail about this student.';
  }
  if (!artist.acceptingParents) return 'This student is not accepting new parents.';
  // Links that are not parent links do not count towards the one-parent limit.
  const parents = data.memberLinks.filter((row) => row.artistId === artist.id && row.isParent);
  // A link whose member is missing or has no address gives undefined, which matches no e-mail, yet
  // the link still counts in parents.length below.
  const parentEmails = parents.map((row) => data.members.find((member) => member.id === row.memberId)?.email);
  if (parentEmails.some((address) => address?.toLowerCase() === email)) {
    return 'This parent is already linked to this student.';
  }
  // Comes after the duplicate check, so adding the same parent again is answered with "already
  // linked" even where only one parent is accepted.
  if (parents.length && !artist.acceptingMultipleParents) return 'This student already has a parent.';
  return null;
}

/**
 * Makes no checks of its own: parentRefusal must have returned null first, or a second link for
 * the same pair could be added. A member who already has this address is reused, so one person can
 * be the parent of several students.
 */
function addParent(context: ServiceContext, artist: ArtistRow, email: string) {
  const data = tables(context.store);
  let member = data.members.find((row) => row.email?.toLowerCase() === email);
  if (!member) {
    // Taken before the push because the code is built from it too: id 205 gives "fc6355".
    const id = nextId(data.members, 'id');
    member = {
      id,
      code: `fc${id * 31}`,
      firstName: '',
      lastName: '',
      email,
      hasValidEmail: true,
      mobileCountryCode: null,
      mobileNumber: null,
      photo: null,
      hasAccount: false,
      optins: { activity: true, promos: false, news: true },
    } satisfies MemberRow;
    data.members.push(member);
  }
  // The link starts without consent: not permissioned, not verified and with no permission date.
  // The link createArtist makes for a parent is the opposite.
  data.memberLinks.push({
    linkId: nextId(data.memberLinks, 'linkId'),
    memberId: member.id,
    artistId: artist.id,
    nickname: null,
    relationshipId: 3,
    linkDate: new Date().toISOString(),
    isParent: true,
    isPermissioned: false,
    permissionDate: null,
    isVerified: false,
    ownerId: null,
    isPublic: true,
    isLocked: false,
  });
}

/**
 * Plain columns such as firstName need no entry, because GraphQL's default resolver reads the
 * property of the same name from the row.
 */
export const rosterResolvers: Resolvers = {
  Query: {
    school: (_parent, _args, context) => {
      // A class device reads its school's classes when a student adds their own name.
      if (requireSession(context).role === 'CLASS') return sessionSchool(context) ?? null;
      const teacher = sessionTeacher(context);
      // A teacher whose schoolId matches no school gets null, and then the roster nested under the
      // school cannot be reached either.
      return tables(context.store).schools.find((row) => row.id === teacher.schoolId) ?? null;
    },
    artist: (_parent, args, context) => {
      const session = requireSession(context);
      const data = tables(context.store);
      const artists = data.artists;
      let artist: ArtistRow | null = null;
      // An id wins over a screen name, which is tried only when no id is given and is compared
      // without regard to case. An unknown student is null here, not an error as in findArtist.
      if (args.id != null) artist = artists.find((row) => row.id === args.id) ?? null;
      else if (typeof args.screenName === 'string') {
        const wanted = args.screenName.toLowerCase();
        artist = artists.find((row) => row.screenName.toLowerCase() === wanted) ?? null;
      }
      // A member who is not the child's parent (a fan joining the club by screen name) learns
      // who the child is, never the child's codes.
      const isParent = data.memberLinks.some(
        (row) => row.memberId === session.id && row.artistId === artist?.id && row.isParent,
      );
      if (artist && session.role === 'MEMBER' && !isParent) {
        // The Artist resolvers still run on this reduced object. They need the id for their
        // lookups, and currentRosterGroups calls includes on rosterGroupIds, so that must be an
        // array. The null schoolId makes currentSchool null.
        return { id: artist.id, screenName: artist.screenName, schoolId: null, rosterGroupIds: [] };
      }
      return artist;
    },
    artistParentCode: (_parent, args, context) => {
      sessionTeacher(context);
      return tables(context.store).artists.find((row) => row.id === args.id)?.parentCode ?? null;
    },
    removedParents: (_parent, args, context) => {
      sessionTeacher(context);
      return tables(context.store).removedParents.filter((row) => row.artistId === args.artistId);
    },
  },
  Mutation: {
    createArtist: (_parent, args, context) => {
      const session = requireSession(context, 'TEACHER', 'MEMBER');
      const data = tables(context.store);
      const input = args.input as Input;
      // A teacher's new student joins that teacher's roster and school. A member's new student has
      // neither and is tied to the member by the link pushed below.
      const teacher = session.role === 'TEACHER' ? sessionTeacher(context) : undefined;
      const firstName = String(input.firstName).trim();
      // Used for the row, the parent code and the parent link alike. The code is the id times 7919
      // in base 36, so id 1 would give "pc63z".
      const id = nextId(data.artists, 'id');
      const artist: ArtistRow = {
        id,
        schoolId: teacher?.schoolId ?? null,
        teacherIds: teacher ? [teacher.id] : [],
        rosterGroupIds: [],
        firstName,
        lastName: (input.lastName as string | null | undefined) ?? null,
        screenName: freeScreenName(data.artists, firstName),
        currentGrade: (input.currentGrade as number | null | undefined) ?? null,
        classPIN: null,
        parentCode: `pc${(id * 7919).toString(36)}`,
        acceptingParents: true,
        acceptingMultipleParents: true,
        doNotContactParents: Boolean(input.doNotContactParents),
        isPrivate: Boolean(input.isPrivate),
        isPrivateLastChangeUserType: null,
      };
      data.artists.push(artist);
      // The member creating the student is the parent, so this link is permissioned and verified
      // from the start and does not wait for consent.
      if (session.role === 'MEMBER') {
        data.memberLinks.push({
          linkId: nextId(data.memberLinks, 'linkId'),
          memberId: session.id,
          artistId: id,
          nickname: null,
          relationshipId: 3,
          linkDate: new Date().toISOString(),
          isParent: true,
          isPermissioned: true,
          permissionDate: new Date().toISOString(),
          isVerified: true,
          ownerId: null,
          isPublic: true,
          isLocked: false,
        });
      }
      return artist;
    },
    updateArtist: (_parent, args, context) => {
      const session = requireSession(context, 'TEACHER', 'MEMBER');
      const input = args.input as Input;
      const data = tables(context.store);
      const artist = findArtist(context, input.id);
      // A field left out is kept, but an explicit null is written, which is how lastName or
      // currentGrade can be cleared. This runs before the screen name step, which may build on the
      // new firstName.
      for (const field of ['firstName', 'lastName', 'currentGrade', 'doNotContactParents'] as const) {
        if (input[field] !== undefined) Object.assign(artist, { [field]: input[field] });
      }
      // The role is recorded only when the value really changes; sending the current value back
      // keeps the earlier marker.
      if (typeof input.isPrivate === 'boolean' && input.isPrivate !== artist.isPrivate) {
        artist.isPrivate = input.isPrivate;
        artist.isPrivateLastChangeUserType = session.role === 'TEACHER' ? 'T' : 'P';
      }
      if (input.screenName !== undefined) {
        // Null and blank names both end up empty here and so ask for a generated name.
        const wanted = typeof input.screenName === 'string' ? input.screenName.trim() : '';
        // The student's own row is left out, so changing only the capitals of one's own name is
        // not a clash.
        const taken = data.artists.some(
          (row) => row.id !== artist.id && row.screenName.toLowerCase() === wanted.toLowerCase(),
        );
        // An empty name is generated from the first name, a taken one from the wanted name, and a
        // free one is stored as typed.
        if (!wanted) artist.screenName = freeScreenName(data.artists, artist.firstName, artist.id);
        else if (taken) artist.screenName = freeScreenName(data.artists, wanted, artist.id);
        else artist.screenName = wanted;
      }
      return artist;
    },
    updateArtistPrivacy: (_parent, args, context) => {
      const session = requireSession(context, 'TEACHER', 'MEMBER');
      const input = args.input as Input;
      const artist = findArtist(context, input.id);
      // Unlike updateArtist, this records the role on every call, even if the value stays the
      // same.
      artist.isPrivate = Boolean(input.isPrivate);
      artist.isPrivateLastChangeUserType = session.role === 'TEACHER' ? 'T' : 'P';
      return true;
    },
    removeArtistFromRoster: (_parent, args, context) => {
      const teacher = sessionTeacher(context);
      const artist = findArtist(context, (args.input as Input).id);
      // Tells this teacher's classes from those of other teachers who share the student; the
      // others stay on the row.
      const ownGroups = new Set(
        tables(context.store)
          .rosterGroups.filter((row) => row.teacherId === teacher.id)
          .map((row) => row.id),
      );
      artist.teacherIds = artist.teacherIds.filter((id) => id !== teacher.id);
      // Without this the student would leave the roster but still be counted in the teacher's
      // classes.
      artist.rosterGroupIds = artist.rosterGroupIds.filter((id) => !ownGroups.has(id));
      return true;
    },
    setArtistRosterGroups: (_parent, args, context) => {
      const teacher = sessionTeacher(context);
      const input = args.input as Input;
      const artist = findArtist(context, input.artistId);
      const ownGroups = new Set(
        tables(context.store)
          .rosterGroups.filter((row) => row.teacherId === teacher.id)
          .map((row) => row.id),
      );
      // Ids of classes the teacher does not own are dropped without an error.
      const wanted = (input.rosterGroupIds as number[]).filter((id) => ownGroups.has(id));
      // With own classes 1 and 2, a student in [1, 9] and a request for [2, 5], the result is [9,
      // 2]: class 9 is another teacher's and stays, 1 goes, 2 comes in and 5 is ignored.
      artist.rosterGroupIds = [...artist.rosterGroupIds.filter((id) => !ownGroups.has(id)), ...wanted];
      return true;
    },
    createRosterGroup: (_parent, args, context) => {
      const teacher = sessionTeacher(context);
      const input = args.input as Input;
      const groups = tables(context.store).rosterGroups;
      const group = { id: nextId(groups, 'id'), teacherId: teacher.id, title: String(input.title) };
      groups.push(group);
      setGroupStudents(context, group.id, (input.artistIds as number[] | null) ?? []);
      return group.id;
    },
    updateRosterGroup: (_parent, args, context) => {
      const input = args.input as Input;
      const group = ownGroup(context, input.id);
      if (!group) return false;
      if (typeof input.title === 'string') group.title = input.title;
      // Leaving artistIds out keeps the students, while an empty array removes them all.
      if (Array.isArray(input.artistIds)) setGroupStudents(context, group.id, input.artistIds as number[]);
      return true;
    },
    deleteRosterGroup: (_parent, args, context) => {
      const group = ownGroup(context, args.id);
      if (!group) return false;
      const groups = tables(context.store).rosterGroups;
      // ownGroup returned an element of this same array, so indexOf finds it. For a copy it would
      // give -1, and splice would drop the last class instead.
      groups.splice(groups.indexOf(group), 1);
      // Clears the deleted id from the students, who would otherwise keep pointing at a class that
      // is gone.
      setGroupStudents(context, group.id, []);
      return true;
    },
    addParentToRosterArtist: (_parent, args, context) => {
      sessionTeacher(context);
      const input = args.input as Input;
      const artist = findArtist(context, input.artistId);
      // Normalised once for both helpers, which compare it with lower-cased stored addresses. A
      // new member is stored with this form.
      const email = String(input.email).trim().toLowerCase();
      const refusal = parentRefusal(context, artist, email);
      // A refusal is an ordinary answer carrying its message, not a GraphQL error.
      if (refusal) return { success: false, error: refusal };
      addParent(context, artist, email);
      return { success: true, error: null };
    },
    resendParentForRosterArtist: (_parent, args, context) => {
      sessionTeacher(context);
      const input = args.input as Input;
      return tables(context.store).memberLinks.some(
        (row) => row.artistId === input.artistId && row.memberId === input.parentId && row.isParent,
      );
    },
    removeParentFromRosterArtist: (_parent, args, context) => {
      sessionTeacher(context);
      const input = args.input as Input;
      const links = tables(context.store).memberLinks;
      const index = links.findIndex(
        (row) => row.artistId === input.artistId && row.memberId === input.parentId && row.isParent,
      );
      // Needed before the splice, because an index of -1 would remove the last link in the table.
      // Only the link goes; the member row and its links to other students remain.
      if (index < 0) return false;
      links.splice(index, 1);
      return true;
    },
  },
  School: {
    // The Roster resolvers go by the session and not by this object, so two teachers at one school
    // see different students.
    roster: (parent) => ({ schoolId: (parent as { id: number }).id }),
  },
  Roster: {
    // The filters combine, and a null or absent one lets every student through. Number lets a
    // class id sent as text match the numeric ids.
    students: (_parent, args, context) =>
      rosterStudents(context).filter(
        (row) =>
          (args.grade == null || (row.currentGrade ?? noGrade) === args.grade) &&
          (args.groupId == null || row.rosterGroupIds.includes(Number(args.groupId))),
      ),
    // The numeric comparison is needed because the default sort compares text and would put 10
    // before 2.
    activeGrades: (_parent, _args, context) =>
      [...new Set(rosterStudents(context).map((row) => row.currentGrade ?? noGrade))].sort((a, b) => a - b),
    rosterGroups: (_parent, _args, context) => {
      const session = requireSession(context);
      // A class device is not a teacher, so the teacher is looked up from its class account. If
      // that is not found the id is undefined and no class matches.
      const teacherId =
        session.role === 'CLASS'
          ? accounts(context.store).classes.find((row) => row.id === session.id)?.teacherId
          : sessionTeacher(context).id;
      return tables(context.store).rosterGroups.filter((row) => row.teacherId === teacherId);
    },
  },
  RosterGroup: {
    studentCount: (parent, _args, context) =>
      tables(context.store).artists.filter((row) =>
        row.rosterGroupIds.includes((parent as RosterGroupRow).id),
      ).length,
  },
  Artist: {
    currentSchool: (parent, _args, context) =>
      tables(context.store).schools.find((row) => row.id === (parent as ArtistRow).schoolId) ?? null,
    currentRosterGroups: (parent, _args, context) =>
      tables(context.store).rosterGroups.filter((row) =>
        (parent as ArtistRow).rosterGroupIds.includes(row.id),
      ),
    // Only the teacher and the class device may read a student's PIN.
    classPIN: (parent, _args, context) =>
      ['TEACHER', 'CLASS'].includes(requireSession(context).role) ? (parent as ArtistRow).classPIN : null,
    publishedArtCount: (parent, _args, context) =>
      tables(context.store).art.filter((row) => row.artistId === (parent as ArtistRow).id && row.isPublished)
        .length,
    // Gives away only whether a password is set. A student without an account row counts as having
    // none.
    hasPassword: (parent, _args, context) =>
      accounts(context.store).artists.some(
        (row) => row.id === (parent as ArtistRow).id && Boolean(row.password),
      ),
    art: (parent, args, context) => {
      const session = requireSession(context);
      // The filter yields a new array, so sorting does not reorder the stored table. Newest comes
      // first; comparing dates as text relies on a format that sorts by time, such as ISO.
      const rows = tables(context.store)
        .art.filter(
          (row) =>
            row.artistId === (parent as ArtistRow).id && (session.role === 'TEACHER' || row.isPublished),
        )
        .sort((a, b) => b.submitDate.localeCompare(a.submitDate));
      // A negative count becomes 0, since slice(0, -1) would return all but the last row.
      return typeof args.count === 'number' ? rows.slice(0, Math.max(0, args.count)) : rows;
    },
    // A student's parents and fans are shown to teachers and to the members linked to the student.
    members: (parent, _args, context) => {
      const session = requireSession(context);
      const data = tables(context.store);
      const links = data.memberLinks.filter((row) => row.artistId === (parent as ArtistRow).id);
      const allowed =
        session.role === 'TEACHER' ||
        (session.role === 'MEMBER' && links.some((row) => row.memberId === session.id));
      // The class device's own student learns that parents exist (the home counts them), not who they are.
      const ownStudent =
        (session.role === 'CLASS' || session.role === 'CLASS_RESTRICTED') &&
        session.subid === (parent as ArtistRow).id;
      if (!allowed && !ownStudent) return [];
      return links.map((link) => {
        const member = data.members.find((row) => row.id === link.memberId) ?? null;
        // The student gets the member's id with the e-mail blanked, while the link is passed
        // whole. A link whose member is missing keeps a null member.
        return { member: member && !allowed ? { id: member.id, email: null } : member, link };
      });
    },
  },
  Member: {
    uriPhoto: (parent, _args, context) => mediaUrl(context, (parent as MemberRow).photo),
  },
  MemberLink: {
    relationship: (parent, _args, context) =>
      tables(context.store).relationships.find(
        (row) => row.id === (parent as MemberLinkRow).relationshipId,
      ) ?? null,
  },
};
