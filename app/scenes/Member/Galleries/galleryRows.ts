// The rows of the member galleries: what each child (or request to connect) shows, in which
// order, and where a tap leads; and the loads of the two pages.
import type { ThumbItem } from '@/components/media';
import { AnswerShapeError } from '@/networking/errors';
import { Networking } from '@/networking/Networking';
import type { ConnectRequest, MemberArtist } from '@/networking/types';

import type { GalleryArtistRow, ShownArt, ShownArtist } from '../../navigation/routes';
import { shownArt, thumbMedia } from '../../Shared/classEntryThumbs';
import { isGalleryRowPermissioned } from '../memberLinks';

/** The GraphQL client the screens take from the provider. */
type Client = Parameters<typeof Networking.getConnectRequests>[0];

/** The child's record with its art in the app's media types; an unknown type fails the load. */
export function showArtist({ art, ...artist }: NonNullable<MemberArtist['artist']>): ShownArtist {
  return art === undefined ? artist : { ...artist, art: art.map(shownArt) };
}

/** A child's row; `hasAlert` is the family page's to set. */
export function childRow(memberArtist: MemberArtist): GalleryArtistRow {
  const links = memberArtist.links ?? [];
  const artist = memberArtist.artist ? showArtist(memberArtist.artist) : null;
  return {
    id: artist?.id,
    linkId: links[0]?.linkId,
    firstName: artist?.firstName,
    lastName: artist?.lastName,
    screenName: artist?.screenName,
    grade: artist?.currentGrade,
    isFamily: links.some((link) => link.isParent === true),
    isVerified: links.some((link) => link.isVerified === true),
    isPermissioned: isGalleryRowPermissioned(memberArtist),
    hasFullyRegisteredParent: memberArtist.artistEx?.hasFullyRegisteredParent,
    hasAlert: false,
    publishedArtCount: artist?.publishedArtCount,
    artist,
  };
}

/** The member's own request to connect to a child at school. */
export function requestRow(request: ConnectRequest): GalleryArtistRow {
  return {
    requestId: request.requestId,
    firstName: request.artistFirstName,
    lastName: request.artistLastName,
    grade: request.artistGrade,
    isFamily: true,
    isVerified: false,
    isPermissioned: request.isPermissioned === true,
    hasAlert: false,
  };
}

export const isConnectRequest = (row: GalleryArtistRow): boolean => row.requestId != null;

/** Named rows show the child's names; the others only the screen name. */
export function isNamedRow(row: GalleryArtistRow): boolean {
  return row.isFamily || (row.isVerified && row.hasFullyRegisteredParent === true);
}

/** Ordered by first name, by character codes: every upper-case letter before the lower-case ones. */
export function sortRows(rows: readonly GalleryArtistRow[]): GalleryArtistRow[] {
  return [...rows].sort((a, b) => {
    const first = a.firstName ?? '';
    const second = b.firstName ?? '';
    return first < second ? -1 : first > second ? 1 : 0;
  });
}

export const rowKey = (row: GalleryArtistRow): string =>
  isConnectRequest(row) ? `request-${row.requestId}` : `artist-${row.id}`;

/** What shows under a row's head line. */
export type RowStatus = 'needsPermission' | 'waitingOnTeacher' | 'art' | 'waitingOnParent';

export function rowStatus(row: GalleryArtistRow): RowStatus {
  if (row.isFamily && !row.isPermissioned) return 'needsPermission';
  if (row.isFamily && isConnectRequest(row)) return 'waitingOnTeacher';
  if (isNamedRow(row)) return 'art';
  return 'waitingOnParent';
}

export const statusLines: Record<Exclude<RowStatus, 'art'>, string> = {
  needsPermission: 'Waiting for you to give permission',
  waitingOnTeacher: 'Waiting on teacher to review',
  waitingOnParent: 'Waiting for parent to accept you',
};

/**
 * Where a family row leads: a request, or a child the member has not yet given permission for,
 * to the pending screen; every other row, and every row of "Others", to the portfolio.
 */
export function familyRowRoute(row: GalleryArtistRow): 'ArtistPending' | 'ArtistPortfolio' {
  return isConnectRequest(row) || !row.isPermissioned ? 'ArtistPending' : 'ArtistPortfolio';
}

/** "12 artworks", "1 artwork", "0 artworks". */
export const artCountLine = (count: number): string => `${count} artwork${count === 1 ? '' : 's'}`;

export const reviewButtonTitle = (count: number): string => `Review ${count} artwork${count > 1 ? 's' : ''}`;

/** One thumbnail of a row's child: the artwork itself travels in `data`. */
export interface RowThumb extends ThumbItem {
  data: ShownArt;
}

export function rowThumbs(row: GalleryArtistRow): RowThumb[] {
  return (row.artist?.art ?? []).map((art, index) => ({
    ...thumbMedia(art, index),
    isLocked: art.isPublic === false,
    isAlert: false,
    data: { ...art },
  }));
}

/** The children the add-art chooser offers: permitted children (no requests), in the server's order. */
export function addArtChoices(rows: readonly GalleryArtistRow[]): GalleryArtistRow[] {
  return rows.filter((row) => row.isFamily && row.isPermissioned && !isConnectRequest(row));
}

export interface FamilyGallery {
  /** In the server's order: children first, then requests. */
  rows: GalleryArtistRow[];
  addArtChoices: GalleryArtistRow[];
  hasAlert: boolean;
  /** Entries waiting for the parent's approval. */
  entryCount: number;
}

const withArt = { withArt: true, artCount: 3 };

/** A list the service left out is a failed load, never an empty page. */
function listOf<T>(list: T[] | null | undefined, what: string): T[] {
  if (!Array.isArray(list))
    throw new AnswerShapeError(what, `The service's answer holds no list of ${what}.`);
  return list;
}

/** The family page: children, then requests, then comments, then entries, each after the one before. */
export async function loadFamilyGallery(client: Client): Promise<FamilyGallery> {
  const children = await Networking.getMemberArtists(client, withArt);
  const childRows = children.map(childRow);
  const requests = await Networking.getConnectRequests(client);
  const rows = [
    ...childRows
      .map((row, index) => ({
        ...row,
        hasAlert: row.isFamily && (children[index].artistEx?.unreviewedFeedbackCount ?? 0) > 0,
      }))
      .filter((row) => row.isFamily),
    ...requests.map(requestRow),
  ];
  const comments = listOf(await Networking.getUnreviewedComments(client), 'unreviewed comments');
  for (const comment of comments) {
    for (const row of rows) {
      if (row.id !== undefined && row.id === comment.artistId) row.hasAlert = true;
    }
  }
  const entries = listOf(await Networking.getUnreviewedEntriesForParent(client), 'unreviewed entries');
  return {
    rows,
    addArtChoices: addArtChoices(rows),
    hasAlert: rows.some((row) => row.hasAlert),
    entryCount: entries.length,
  };
}

/** The others page: the children whose fan club the member is in without being their parent. */
export async function loadOtherGallery(client: Client): Promise<GalleryArtistRow[]> {
  const children = await Networking.getMemberArtists(client, withArt);
  return children.map(childRow).filter((row) => !row.isFamily);
}
