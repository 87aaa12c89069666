import type { BadgeInfo } from '@/networking/types';

/** The strip shows this many video projects and artworks. */
export const STRIP_COUNT = 8;

/** The badges the child has earned, the earliest earned first. */
export function earnedBadges(badges: readonly BadgeInfo[] | null | undefined): BadgeInfo[] {
  const time = (badge: BadgeInfo) => (badge.earnedDate ? Date.parse(badge.earnedDate) : 0);
  return (badges ?? []).filter((badge) => (badge.earned ?? 0) > 0).sort((a, b) => time(a) - time(b));
}

/** A badge earned three times counts three. */
export function earnedCount(badges: readonly BadgeInfo[] | undefined): number {
  return (badges ?? []).reduce((sum, badge) => sum + (badge.earned ?? 0), 0);
}
