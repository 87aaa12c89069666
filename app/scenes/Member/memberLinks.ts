// Who the signed-in member is to a child, judged from the member's own links to that child.
import type { MemberArtist, MemberLink } from '@/networking/types';

import type { TickedChild } from './memberRecords';

type OwnLinks = Pick<MemberArtist, 'links'> | null | undefined;

/**
 * The member is the child's full parent when the first of their links to the child is a parent
 * link with permission. Only a full parent sees feedback and comments waiting for review, edits
 * the child, adds art, logs in as the child and invites another parent.
 */
export function isFullParent(memberArtist: OwnLinks): boolean {
  const first: MemberLink | undefined = memberArtist?.links?.[0];
  return first?.isParent === true && first.isPermissioned === true;
}

/**
 * The galleries' own rule for a row's permission: the first link that is a parent link decides,
 * wherever it stands among the member's links; without a parent link there is none.
 */
export function isGalleryRowPermissioned(memberArtist: OwnLinks): boolean {
  const parentLink = memberArtist?.links?.find((link) => link.isParent === true);
  return parentLink?.isPermissioned === true;
}

// By character code, as the service sorts names; a locale order would move accented names.
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The children the member fully parents, as a form that links someone to them offers them: all
 * ticked, by last name and then first name.
 */
export function fullyParentedChildren(
  memberArtists: readonly MemberArtist[] | null | undefined,
): TickedChild[] {
  return (memberArtists ?? [])
    .flatMap((row) =>
      isFullParent(row) && typeof row.artist?.id === 'number'
        ? [
            {
              id: row.artist.id,
              firstName: row.artist.firstName ?? '',
              lastName: row.artist.lastName ?? '',
              included: true,
            },
          ]
        : [],
    )
    .sort((a, b) => byCode(a.lastName, b.lastName) || byCode(a.firstName, b.firstName));
}
