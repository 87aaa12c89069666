// The fan-club lists' rules: the flags added after each load, the family summary, which members
// a strip shows and in which order, and the colour of each tile's ring.
import type { LocalUser } from '@/networking/accountStore';
import type { MemberArtist } from '@/networking/types';
import { Styles } from '@/styles';

import type { FanClubMember } from '../../navigation/routes';

/** A linked artist as the fan-club screen keeps it: with `_isFamily` and flagged members. */
export interface FanClubArtist extends MemberArtist {
  _isFamily?: boolean;
}

export type FanClubSelf = Pick<LocalUser, 'id'> | null | undefined;

const hasText = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The person needs the parent's review or approval. */
export function needsReview(fan: FanClubMember): boolean {
  return fan.link?.isVerified !== true || (hasText(fan.member?.email) && fan.member?.hasValidEmail !== true);
}

/** An invitation is still pending: a parent not yet permissioned, or a fan with no e-mail. */
export function isInvited(fan: FanClubMember): boolean {
  return (fan.link?.isParent === true && fan.link.isPermissioned !== true) || !hasText(fan.member?.email);
}

/**
 * The loaded list with the screen's flags: `_isFamily` on every artist, and `alert` and
 * `invited` on the members of family artists only. The records handed in are not changed.
 */
export function flagFanClubs(artists: readonly MemberArtist[]): FanClubArtist[] {
  return artists.map((entry) => {
    const isFamily = (entry.links ?? []).some((link) => link.isParent === true);
    if (!isFamily || !entry.artist) return { ...entry, _isFamily: isFamily };
    const members = (entry.artist.members ?? []).map((fan): FanClubMember => ({
      ...fan,
      alert: needsReview(fan),
      invited: isInvited(fan),
    }));
    return { ...entry, _isFamily: true, artist: { ...entry.artist, members } };
  });
}

export interface FamilySummary {
  review: number;
  pending: number;
}

/** Needing review, and pending without needing review; a person counts once per child. */
export function countFlagged(artists: readonly FanClubArtist[]): FamilySummary {
  let review = 0;
  let pending = 0;
  for (const entry of artists) {
    for (const fan of (entry.artist?.members ?? []) as FanClubMember[]) {
      if (fan.alert) review += 1;
      else if (fan.invited) pending += 1;
    }
  }
  return { review, pending };
}

export type SummaryLine = { kind: 'review' | 'pending'; text: string };

/** The family panel: the sharing line when nobody is flagged, else one line per count above 0. */
export function summaryLines(
  artists: readonly FanClubArtist[],
): { share: string } | { lines: SummaryLine[] } {
  const { review, pending } = countFlagged(artists);
  if (review === 0 && pending === 0) {
    const whose = artists.length > 1 ? "your children's" : "your child's";
    return { share: `Share ${whose} artwork with your loved ones!` };
  }
  const lines: SummaryLine[] = [];
  if (review > 0)
    lines.push({
      kind: 'review',
      text: `${review}${review === 1 ? ' person needs ' : ' people need '}review/approval`,
    });
  if (pending > 0)
    lines.push({
      kind: 'pending',
      text: `${pending} invited${pending === 1 ? ' person is ' : ' people are '}pending`,
    });
  return { lines };
}

const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The artists ordered by screen name by character code; a new list, the one given keeps the server's order. */
export function sortByScreenName<T extends MemberArtist>(artists: readonly T[]): T[] {
  return [...artists].sort((a, b) => byCode(a.artist?.screenName ?? '', b.artist?.screenName ?? ''));
}

/** A non-family artist whose club has accepted the member: a verified own link and a fully registered parent. */
export function isAccepted(entry: FanClubArtist): boolean {
  return (
    (entry.links ?? []).some((link) => link.isVerified === true) &&
    entry.artistEx?.hasFullyRegisteredParent === true
  );
}

/** The name a tile shows and sorts by: the link's nickname, else the member's first name. */
export function fanName(fan: FanClubMember): string {
  return fan.link?.nickname ?? fan.member?.firstName ?? '';
}

export const isSelfMember = (fan: FanClubMember, self: FanClubSelf) =>
  self?.id !== undefined && fan.member?.id === self.id;

/** Parents first (the signed-in parent ahead of the other), then relationship id, name and link id. */
export function compareFans(a: FanClubMember, b: FanClubMember, self: FanClubSelf): number {
  const aParent = a.link?.isParent === true;
  const bParent = b.link?.isParent === true;
  if (aParent !== bParent) return aParent ? -1 : 1;
  if (aParent) {
    const aSelf = isSelfMember(a, self);
    if (aSelf !== isSelfMember(b, self)) return aSelf ? -1 : 1;
  }
  const relationship = (a.link?.relationship?.id ?? 0) - (b.link?.relationship?.id ?? 0);
  if (relationship !== 0) return relationship;
  const name = byCode(fanName(a), fanName(b));
  if (name !== 0) return name;
  return (a.link?.linkId ?? 0) - (b.link?.linkId ?? 0);
}

/** The tiles of one strip, in order: every member of a family artist, else the public ones and oneself. */
export function shownFans(entry: FanClubArtist, self: FanClubSelf): FanClubMember[] {
  const members = (entry.artist?.members ?? []) as FanClubMember[];
  const shown = entry._isFamily
    ? members
    : members.filter((fan) => fan.link?.isPublic === true || isSelfMember(fan, self));
  return [...shown].sort((a, b) => compareFans(a, b, self));
}

/** The state the ring's colour shows, in words, for the tile's accessible name; none when settled. */
export function fanStateName(fan: FanClubMember): string | null {
  if (fan.alert) return 'needs review or approval';
  if (fan.invited) return 'invitation pending';
  return null;
}

/** The ring: red for review, gold for a pending invitation, grey otherwise. */
export function ringColor(fan: FanClubMember, isDark: boolean): string {
  if (fan.alert) return 'red';
  if (fan.invited) return isDark ? Styles.DarkGold : Styles.Gold;
  return isDark ? Styles.Gray2b : Styles.Gray4;
}
