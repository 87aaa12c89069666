/*
 * Holds the GraphQL documents for members, their children and their fan clubs, each beside the
 * function that sends it. A function hands its document and variables to `send` and, as a rule,
 * gives back the value under the document's root field, so callers never see the response around
 * it. Some values are passed on as they come, null included, while others go through a helper from
 * `./request` first. The read of the member's children is the one operation with state: it keeps
 * the reads on their way per client, and a later call that one of them covers takes its answer.
 */
import { gql, type ApolloClient } from '@apollo/client';

import type {
  ActionOutcome,
  AddConnectRequestInput,
  AddFanInput,
  AddFanLinksInput,
  AddParentInput,
  AddRegisteredHomeArtistInput,
  AddRegisteredSchoolArtistInput,
  ApproveParentEntryInput,
  ConnectRequest,
  DeleteMemberInput,
  MemberArtistsOptions,
  Member,
  MemberArtist,
  MemberLinkDetail,
  ParentCodeInfo,
  Relationship,
  RemoveConnectRequestInput,
  RemoveMemberLinkInput,
  UnreviewedParentEntry,
  UpdateLinkedFanInput,
  UpdateLinkedParentInput,
  UpdateMemberLinkInput,
  UpdateMemberLockInput,
  UpdateParentProfileInput,
  VerifyLinkedFanInput,
} from '../types';
import { type OperationClient, outcomeForAlert, positiveId, recordList, required, send } from './request';

// Profile and account.

export const GET_MEMBER = gql`
  query {
    member {
      id
      code
      firstName
      lastName
      email
      hasValidEmail
      mobileCountryCode
      mobileNumber
      uriPhoto
      hasAccount
      optins {
        news
        activity
        promos
      }
    }
  }
`;

/**
 * Takes no id, as the query has no variables: which member is meant is left to the service. A null
 * member resolves to null and is no failure, so the caller has to handle it.
 */
export async function getMember(client: OperationClient): Promise<Member | null> {
  const data = await send<{ member: Member | null }>(client, GET_MEMBER);
  return data.member;
}

export const CHECK_MEMBER_EMAIL_SAFE = gql`
  query CheckMemberEmailSafe($email: String!, $memberId: Int) {
    checkMemberEmailSafe(email: $email, memberId: $memberId)
  }
`;

/** True when no other parent or fan uses the address; the member's own id keeps their own address free. */
export async function checkMemberEmailSafe(
  client: OperationClient,
  email: string,
  memberId: number | null = null,
): Promise<boolean | null> {
  // The default turns an id that is omitted or `undefined` into null, so `memberId` is always
  // among the variables. The answer itself may be null as well as `false`, and a caller that tests
  // for a falsy value treats the two alike.
  const data = await send<{ checkMemberEmailSafe: boolean | null }>(client, CHECK_MEMBER_EMAIL_SAFE, {
    email,
    memberId,
  });
  return data.checkMemberEmailSafe;
}

export const UPDATE_PARENT_PROFILE = gql`
  mutation UpdateParentProfile($input: UpdateParentProfileInput!) {
    updateParentProfile(input: $input)
  }
`;

/**
 * Sends the input as given: `{ optinNews: false, mobileNumber: null }` carries those two fields
 * and no others. The answer is typed `unknown` because nothing here checks it, so a caller has to
 * narrow it before relying on it. The same goes for the other operations below that return
 * `unknown`.
 */
export async function updateParentProfile(
  client: OperationClient,
  input: UpdateParentProfileInput,
): Promise<unknown> {
  const data = await send<{ updateParentProfile: unknown }>(client, UPDATE_PARENT_PROFILE, { input });
  return data.updateParentProfile;
}

export const RESEND_PARENT_VERIFY_EMAIL = gql`
  mutation ResendParentVerifyEmail {
    resendParentVerifyEmail
  }
`;

export async function resendParentVerifyEmail(client: OperationClient): Promise<unknown> {
  const data = await send<{ resendParentVerifyEmail: unknown }>(client, RESEND_PARENT_VERIFY_EMAIL);
  return data.resendParentVerifyEmail;
}

export const DELETE_MEMBER = gql`
  mutation DeleteMember($input: DeleteMemberInput!) {
    deleteMember(input: $input)
  }
`;

/** Resolves to true once the server has answered, whatever it answered. */
export async function deleteMember(client: OperationClient, input: DeleteMemberInput): Promise<true> {
  // The answer is not read, so `false` and null both end in `true`. The `await` has to stay:
  // through it a failed request rejects the call instead of being reported as a deletion.
  await send(client, DELETE_MEMBER, { input });
  return true;
}

export const GET_RELATIONSHIPS = gql`
  query {
    relationships {
      id
      name
    }
  }
`;

/**
 * A null list is passed on here, unlike in `getConnectRequests`, so callers need their own
 * fallback.
 */
export async function getRelationships(client: OperationClient): Promise<Relationship[] | null> {
  const data = await send<{ relationships: Relationship[] | null }>(client, GET_RELATIONSHIPS);
  return data.relationships;
}

// Children.

export const GET_MEMBER_ARTISTS = gql`
  query GetMemberArtists($artistId: Int, $withArt: Boolean!, $artCount: Int, $withFans: Boolean!) {
    memberArtists(artistId: $artistId) {
      artist {
        id
        firstName
        lastName
        screenName
        currentSchool {
          id
          schoolName
          classmodeActive
          classmodeAccessCode
        }
        currentGrade
        isPrivate
        isPrivateLastChangeUserType
        hasPassword
        publishedArtCount
        art(count: $artCount) @include(if: $withArt) {
          id
          mediaType
          width
          height
          uri
          uriVideo
          isTranscoding
          isPublic
          isPublished
          title
          grade
        }
        members @include(if: $withFans) {
          member {
            id
            firstName
            lastName
            email
            hasValidEmail
            mobileNumber
            uriPhoto
          }
          link {
            linkId
            nickname
            relationship {
              id
              name
            }
            linkDate
            isParent
            isPermissioned
            isVerified
            ownerId
            isPublic
          }
        }
      }
      artistEx {
        unreviewedFeedbackCount
        hasFullyRegisteredParent
      }
      links {
        linkId
        nickname
        relationship {
          id
          name
        }
        isParent
        isPermissioned
        isVerified
      }
    }
  }
`;

/**
 * The document declares `$withArt` and `$withFans` as non-null, so both need a value in every
 * request. `artCount` has an effect only together with `withArt`, since the art is skipped without
 * it. `artistId` has no default because its mere presence changes the shape of the result.
 */
const MEMBER_ARTISTS_DEFAULTS = { withArt: false, artCount: 1, withFans: false };

/**
 * Every option is settled by now except `artistId`, which stays optional: leaving it out asks for
 * the whole list.
 */
type MemberArtistsVariables = Required<Omit<MemberArtistsOptions, 'artistId'>> &
  Pick<MemberArtistsOptions, 'artistId'>;

/**
 * A request on its way: the variables it was sent with, for `holds` to compare, and the promise
 * that all its callers wait for. The promise gives the raw list, so each caller picks the list or
 * the first row for itself, and a failure reaches them all.
 */
interface MemberArtistsRead {
  variables: MemberArtistsVariables;
  answer: Promise<(MemberArtist | null)[] | null>;
}

// The member app builds every tab at sign-in, and several of them ask for the member's children
// at once: a read that starts while one holding everything it asks for is on its way takes that
// one's answer. Only reads still on their way are shared, so a read made after a change sees it.
const readsOnTheirWay = new WeakMap<OperationClient, MemberArtistsRead[]>();

/**
 * The reads of a client, forgotten whenever its store is emptied, as each sign-in does: a read
 * of the account signed in before must never answer the next one's.
 */
function readsOf(client: OperationClient): MemberArtistsRead[] {
  const known = readsOnTheirWay.get(client);
  // An empty list is truthy too, so a client seen once returns here even with no read on its way.
  // That keeps it to one store callback per client.
  if (known) return known;
  // The cast admits that `onClearStore` may be missing. A client without it still shares its
  // reads, but nothing empties its list early.
  const clearable = client as Partial<Pick<ApolloClient<object>, 'onClearStore'>>;
  // Replaces the list and cancels nothing: a read already sent still answers those who wait for
  // it, but no later call can join it.
  clearable.onClearStore?.(async () => {
    readsOnTheirWay.set(client, []);
  });
  // The lists in the map are replaced and never changed in place. Keep to that: the array returned
  // below is a separate one, so a `push` onto it would not reach the map.
  readsOnTheirWay.set(client, []);
  return [];
}

/** The answer to `wanted` is part of the answer to `read`: the same children, and every field. */
function holds(read: MemberArtistsVariables, wanted: MemberArtistsVariables): boolean {
  // A missing `artistId` and a null one are different requests, so presence is compared as well as
  // value. A read of the whole list does not serve a request for child 7, even if that child is in
  // it.
  if ('artistId' in read !== 'artistId' in wanted || read.artistId !== wanted.artistId) return false;
  if (wanted.withFans && !read.withFans) return false;
  // The count matters only when art is wanted: a read with `artCount` 3 serves a request for 1,
  // and a read with 1 does not serve a request for 3. A shared answer is not cut down, so a caller
  // that asked for one artwork may receive three, or fans it did not ask for.
  return !wanted.withArt || (read.withArt && read.artCount >= wanted.artCount);
}

/**
 * Joins a read on its way or starts a new one. There is no `await` between the lookup and storing
 * the new entry, so two calls made in a row cannot miss each other. An `await` added in between
 * would let both send a request.
 */
function readMemberArtists(
  client: OperationClient,
  variables: MemberArtistsVariables,
): Promise<(MemberArtist | null)[] | null> {
  const reads = readsOf(client);
  const shared = reads.find((read) => holds(read.variables, variables));
  if (shared) return shared.answer;
  const answer = send<{ memberArtists: (MemberArtist | null)[] | null }>(
    client,
    GET_MEMBER_ARTISTS,
    variables,
  ).then((data) => data.memberArtists);
  const read = { variables, answer };
  // Stored before any answer can arrive, so the entry is there for the next call and for `done` to
  // remove.
  readsOnTheirWay.set(client, [...reads, read]);
  const done = () => {
    // The list is looked up again because `reads` may be out of date: other reads can have joined
    // or left since. Comparing by identity removes this entry alone, and after the store was
    // emptied it finds nothing to remove.
    const left = (readsOnTheirWay.get(client) ?? []).filter((other) => other !== read);
    readsOnTheirWay.set(client, left);
  };
  // With `done` on both paths a failed read leaves the list too, so the next call tries again
  // instead of sharing the old failure. Callers still get the rejection from `answer` itself. As
  // `done` is attached before a caller can wait for `answer`, it also runs first, and a read made
  // straight after an answer sends a new request.
  answer.then(done, done);
  return answer;
}

/**
 * The signed-in member's children; with an `artistId` (even null) only the first row, if any.
 * A list the service leaves out (null) fails, as every list root does. The records may be
 * shared with another caller's read: read them, never change them.
 */
export function getMemberArtists(
  client: OperationClient,
  options: MemberArtistsOptions & { artistId: number | null },
): Promise<MemberArtist | undefined>;
/**
 * TypeScript takes the first overload that fits, and an object that carries an `artistId` could
 * fit this one too. The single-child overload therefore has to stay above it.
 */
export function getMemberArtists(
  client: OperationClient,
  options?: Omit<MemberArtistsOptions, 'artistId'>,
): Promise<MemberArtist[]>;
/**
 * For options whose `artistId` is not known at compile time; the caller has to tell the shapes
 * apart. As the last overload it is also what `Parameters<typeof getMemberArtists>` yields, which
 * the tests rely on.
 */
export function getMemberArtists(
  client: OperationClient,
  options?: MemberArtistsOptions,
): Promise<MemberArtist | MemberArtist[] | undefined>;
export async function getMemberArtists(
  client: OperationClient,
  options: MemberArtistsOptions = {},
): Promise<MemberArtist | MemberArtist[] | undefined> {
  // A copy, because the loop writes into it; writing into the defaults would carry one call's
  // options over to the next.
  const variables: MemberArtistsVariables = { ...MEMBER_ARTISTS_DEFAULTS };
  // Spreading `options` instead would let `{ withFans: undefined }` overwrite the default.
  // Skipping undefined values also keeps `artistId: undefined` from becoming a key, so it still
  // means the whole list, while null is kept and means one row.
  for (const [name, value] of Object.entries(options) as [keyof MemberArtistsOptions, unknown][]) {
    if (value !== undefined) Object.assign(variables, { [name]: value });
  }
  // This comes before the choice of shape, so a null list rejects for the whole list and for one
  // child alike. An empty list passes.
  const rows = recordList(await readMemberArtists(client, variables), 'member artists');
  // Tests for the key and not the value, because a null `artistId` asks for one row as well.
  if (!('artistId' in variables)) return rows;
  // Takes the first row by position without comparing ids: if children 7 and 8 are answered for
  // `artistId: 7`, the first one is returned. No rows give `undefined`.
  return rows.length > 0 ? rows[0] : undefined;
}

export const CHECK_PARENT_CODE = gql`
  query CheckParentCode($code: String!) {
    parentCode(code: $code) {
      code
      type
      school {
        id
        schoolName
      }
      teachers {
        id
        firstName
        lastName
      }
      teacherId
      artist {
        id
        firstName
        lastName
        screenName
      }
    }
  }
`;

/** The check goes through the mutation call; the request itself is an ordinary query. */
export async function checkParentCode(client: OperationClient, code: string): Promise<ParentCodeInfo | null> {
  // The last argument is needed because the document is a query, and the other queries here go out
  // through the client's `query` call. Apollo's `mutate` does not answer from the cache, as a
  // query may.
  const data = await send<{ parentCode: ParentCodeInfo | null }>(
    client,
    CHECK_PARENT_CODE,
    { code },
    'mutate',
  );
  return data.parentCode;
}

export const ADD_REGISTERED_SCHOOL_ARTIST = gql`
  mutation AddRegisteredSchoolArtist($input: AddRegisteredSchoolArtistInput!) {
    addRegisteredSchoolArtist(input: $input) {
      success
      error
    }
  }
`;

/**
 * A refusal, such as a screen name that does not match the code, arrives as `success: false` with
 * a text and resolves. Callers have to look at `success`, since a `catch` will not see it.
 */
export async function addRegisteredSchoolArtist(
  client: OperationClient,
  input: AddRegisteredSchoolArtistInput,
): Promise<ActionOutcome | null> {
  const data = await send<{ addRegisteredSchoolArtist: ActionOutcome | null }>(
    client,
    ADD_REGISTERED_SCHOOL_ARTIST,
    { input },
  );
  return outcomeForAlert(data.addRegisteredSchoolArtist);
}

export const ADD_REGISTERED_HOME_ARTIST = gql`
  mutation AddRegisteredHomeArtist($input: AddRegisteredHomeArtistInput!) {
    addRegisteredHomeArtist(input: $input) {
      success
      error
    }
  }
`;

export async function addRegisteredHomeArtist(
  client: OperationClient,
  input: AddRegisteredHomeArtistInput,
): Promise<ActionOutcome | null> {
  const data = await send<{ addRegisteredHomeArtist: ActionOutcome | null }>(
    client,
    ADD_REGISTERED_HOME_ARTIST,
    { input },
  );
  return outcomeForAlert(data.addRegisteredHomeArtist);
}

export const ADD_CONNECT_REQUEST = gql`
  mutation AddConnectRequest($input: AddConnectRequestInput!) {
    addConnectRequest(input: $input) {
      success
      error
    }
  }
`;

/**
 * Shares the outcome shape of the two registrations above, so a refused request is again a
 * resolved answer with `success: false`.
 */
export async function addConnectRequest(
  client: OperationClient,
  input: AddConnectRequestInput,
): Promise<ActionOutcome | null> {
  const data = await send<{ addConnectRequest: ActionOutcome | null }>(client, ADD_CONNECT_REQUEST, {
    input,
  });
  return outcomeForAlert(data.addConnectRequest);
}

export const GET_CONNECT_REQUESTS = gql`
  query GetConnectRequests {
    connectRequests {
      requestId
      parent {
        id
        firstName
        lastName
      }
      teacher {
        id
        firstName
        lastName
      }
      artistFirstName
      artistLastName
      artistGrade
      requestDate
      isPermissioned
      permissionDate
    }
  }
`;

/** The signed-in parent's pending requests; a list the service leaves out (null) fails. */
export async function getConnectRequests(client: OperationClient): Promise<ConnectRequest[]> {
  const data = await send<{ connectRequests: ConnectRequest[] | null }>(client, GET_CONNECT_REQUESTS);
  // An empty list means that nothing is pending and passes; only a missing list is a failure.
  return recordList(data.connectRequests, 'connect requests');
}

/**
 * Selects the same fields as `GET_CONNECT_REQUESTS` under another root field. A field that both
 * lists need has to be added to both documents.
 */
export const GET_CONNECT_REQUESTS_FOR_ARTIST = gql`
  query GetConnectRequestsForArtist {
    connectRequestsForArtist {
      requestId
      parent {
        id
        firstName
        lastName
      }
      teacher {
        id
        firstName
        lastName
      }
      artistFirstName
      artistLastName
      artistGrade
      requestDate
      isPermissioned
      permissionDate
    }
  }
`;

/** The pending requests for the student now using the class device. */
export async function getConnectRequestsForArtist(client: OperationClient): Promise<ConnectRequest[] | null> {
  // Null is passed on here although the parent's list fails on it, so the two functions are not
  // interchangeable for a caller.
  const data = await send<{ connectRequestsForArtist: ConnectRequest[] | null }>(
    client,
    GET_CONNECT_REQUESTS_FOR_ARTIST,
  );
  return data.connectRequestsForArtist;
}

export const REMOVE_CONNECT_REQUEST = gql`
  mutation RemoveConnectRequest($input: RemoveConnectRequestInput!) {
    removeConnectRequest(input: $input)
  }
`;

export async function removeConnectRequest(
  client: OperationClient,
  input: RemoveConnectRequestInput,
): Promise<unknown> {
  const data = await send<{ removeConnectRequest: unknown }>(client, REMOVE_CONNECT_REQUEST, { input });
  return data.removeConnectRequest;
}

export const UPDATE_MEMBER_LINK = gql`
  mutation UpdateMemberLink($input: UpdateMemberLinkInput!) {
    updateMemberLink(input: $input)
  }
`;

export async function updateMemberLink(
  client: OperationClient,
  input: UpdateMemberLinkInput,
): Promise<unknown> {
  const data = await send<{ updateMemberLink: unknown }>(client, UPDATE_MEMBER_LINK, { input });
  return data.updateMemberLink;
}

export const REMOVE_MEMBER_LINK = gql`
  mutation RemoveMemberLink($input: RemoveMemberLinkInput!) {
    removeMemberLink(input: $input)
  }
`;

export async function removeMemberLink(
  client: OperationClient,
  input: RemoveMemberLinkInput,
): Promise<unknown> {
  const data = await send<{ removeMemberLink: unknown }>(client, REMOVE_MEMBER_LINK, { input });
  return data.removeMemberLink;
}

export const ADD_PARENT = gql`
  mutation AddParent($input: AddParentInput!) {
    addParent(input: $input)
  }
`;

/**
 * The input carries a list of children, so one call can cover several, such as `artistIds: [8,
 * 9]`.
 */
export async function addParent(client: OperationClient, input: AddParentInput): Promise<unknown> {
  const data = await send<{ addParent: unknown }>(client, ADD_PARENT, { input });
  return data.addParent;
}

export const GET_UNREVIEWED_ENTRIES_FOR_PARENT = gql`
  query GetUnreviewedEntriesForParent {
    unreviewedParentEntries {
      art {
        id
        mediaType
        width
        height
        uri
        uriVideo
        isTranscoding
        isPublished
        isPublic
        containsPii
        school {
          id
        }
        grade
        title
        artist {
          id
          firstName
          lastName
          screenName
        }
      }
      artStatus
      titleStatus
    }
  }
`;

/**
 * The art and its title are reviewed apart, each row carrying `artStatus` and `titleStatus`.
 * Nothing here merges them, and a null list is passed on.
 */
export async function getUnreviewedEntriesForParent(
  client: OperationClient,
): Promise<UnreviewedParentEntry[] | null> {
  const data = await send<{ unreviewedParentEntries: UnreviewedParentEntry[] | null }>(
    client,
    GET_UNREVIEWED_ENTRIES_FOR_PARENT,
  );
  return data.unreviewedParentEntries;
}

export const APPROVE_PARENT_ENTRY = gql`
  mutation ApproveParentEntry($input: ApproveParentEntryInput!) {
    approveParentEntry(input: $input)
  }
`;

export async function approveParentEntry(
  client: OperationClient,
  input: ApproveParentEntryInput,
): Promise<unknown> {
  const data = await send<{ approveParentEntry: unknown }>(client, APPROVE_PARENT_ENTRY, { input });
  return data.approveParentEntry;
}

// Fan clubs.

export const ADD_FAN = gql`
  mutation AddFan($input: AddFanInput!) {
    addFan(input: $input) {
      id
      code
    }
  }
`;

/** Creates the fan's member record; the caller links it to the children with `addFanLinks`. */
export async function addFan(client: OperationClient, input: AddFanInput): Promise<Member | null> {
  // The document asks for `id` and `code` alone, so the returned `Member` has no names or contact
  // details. Its id goes to `addFanLinks` as `memberId`: a fan created as 40 is linked with
  // `memberId: 40`. These are separate requests, and nothing here undoes the first if the second
  // fails.
  const data = await send<{ addFan: Member | null }>(client, ADD_FAN, { input });
  return data.addFan;
}

// Joining a fan club needs only the child's id: the full student record carries the child's
// codes and PIN, which are not a fan's to receive.
export const GET_ARTIST_TO_JOIN = gql`
  query GetArtist($screenName: String) {
    artist(screenName: $screenName) {
      artistId: id
    }
  }
`;

/** The id of the child whose fan club goes by this screen name (as typed); fails when there is none. */
export async function getArtistToJoin(client: OperationClient, screenName: string): Promise<number> {
  // `artistId` is the alias the document gives to `id`, so the two have to change together. The
  // screen name is sent untrimmed.
  const data = await send<{ artist: { artistId?: number | null } | null }>(client, GET_ARTIST_TO_JOIN, {
    screenName,
  });
  // The student is checked first and the id after it. Null at either step rejects with an
  // `AnswerShapeError`, so a caller that gets a number can use it as the child's id.
  return positiveId(required(data.artist, 'student').artistId, 'student id');
}

export const ADD_FAN_LINKS = gql`
  mutation AddFanLinks($input: AddFanLinksInput!) {
    addFanLinks(input: $input)
  }
`;

export async function addFanLinks(client: OperationClient, input: AddFanLinksInput): Promise<unknown> {
  const data = await send<{ addFanLinks: unknown }>(client, ADD_FAN_LINKS, { input });
  return data.addFanLinks;
}

/**
 * This link includes `isLocked`, which the links in `GET_MEMBER_ARTISTS` leave out; the fan links
 * there have `isPublic` instead. A screen cannot swap one record for the other.
 */
export const LINKED_MEMBER_TO_ARTIST = gql`
  query LinkedMemberToArtist($linkId: Int!) {
    linkedMemberToArtist(linkId: $linkId) {
      member {
        id
        code
        firstName
        lastName
        email
        hasValidEmail
        mobileNumber
        uriPhoto
      }
      artist {
        id
        firstName
        lastName
        screenName
      }
      link {
        linkId
        nickname
        relationship {
          id
          name
        }
        linkDate
        isVerified
        isParent
        isPermissioned
        ownerId
        isLocked
      }
    }
  }
`;

/**
 * Looks up by the id of the link, not of the member or the child, and passes a null answer on.
 */
export async function getLinkedMemberToArtist(
  client: OperationClient,
  linkId: number,
): Promise<MemberLinkDetail | null> {
  const data = await send<{ linkedMemberToArtist: MemberLinkDetail | null }>(
    client,
    LINKED_MEMBER_TO_ARTIST,
    { linkId },
  );
  return data.linkedMemberToArtist;
}

export const UPDATE_LINKED_FAN = gql`
  mutation UpdateLinkedFan($input: UpdateLinkedFanInput!) {
    updateLinkedFan(input: $input) {
      id
      code
    }
  }
`;

/** Hands back the fan's member id and invitation code, for sending the invitation again. */
export async function updateLinkedFan(
  client: OperationClient,
  input: UpdateLinkedFanInput,
): Promise<Member | null> {
  // As with `addFan`, the returned `Member` is filled with `id` and `code` only; read the other
  // details through `getLinkedMemberToArtist`.
  const data = await send<{ updateLinkedFan: Member | null }>(client, UPDATE_LINKED_FAN, { input });
  return data.updateLinkedFan;
}

export const UPDATE_LINKED_PARENT = gql`
  mutation UpdateLinkedParent($input: UpdateLinkedParentInput!) {
    updateLinkedParent(input: $input)
  }
`;

export async function updateLinkedParent(
  client: OperationClient,
  input: UpdateLinkedParentInput,
): Promise<unknown> {
  const data = await send<{ updateLinkedParent: unknown }>(client, UPDATE_LINKED_PARENT, { input });
  return data.updateLinkedParent;
}

export const VERIFY_LINKED_FAN = gql`
  mutation VerifyLinkedFan($input: VerifyLinkedFanInput!) {
    verifyLinkedFan(input: $input)
  }
`;

/**
 * Takes the link and a `lock` flag in one input, so verifying and locking travel in the same
 * request.
 */
export async function verifyLinkedFan(
  client: OperationClient,
  input: VerifyLinkedFanInput,
): Promise<unknown> {
  const data = await send<{ verifyLinkedFan: unknown }>(client, VERIFY_LINKED_FAN, { input });
  return data.verifyLinkedFan;
}

export const UPDATE_MEMBER_LOCK = gql`
  mutation UpdateMemberLock($input: UpdateMemberLockInput!) {
    updateMemberLock(input: $input)
  }
`;

/**
 * Sends the lock flag without verifying anything; `false` is sent as it is and not dropped.
 */
export async function updateMemberLock(
  client: OperationClient,
  input: UpdateMemberLockInput,
): Promise<unknown> {
  const data = await send<{ updateMemberLock: unknown }>(client, UPDATE_MEMBER_LOCK, { input });
  return data.updateMemberLock;
}
