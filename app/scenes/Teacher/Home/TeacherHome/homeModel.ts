// The home screen's rules, kept apart from its drawing: the greeting, the sample
// carousel's order, the notices' order, the statistics rows and when to ask for a
// store review.
import type { Notice, Project, SchoolStats } from '@/networking/types';
import { MediaFile, type MediaType } from '@/utilities/MediaFile';
import { phraseCounter } from '@/utilities/text';

export function greeting(hour: number, firstName?: string | null): string {
  const part = hour >= 6 && hour <= 11 ? 'morning' : hour >= 12 && hour <= 16 ? 'afternoon' : 'evening';
  return `Good ${part}, ${firstName ?? ''}`;
}

/** "(2026-27)" for the school year that began in July 2026. */
export function schoolYearLabel(year: number): string {
  return `(${year}-${String((year + 1) % 100).padStart(2, '0')})`;
}

// ---------------------------------------------------------------------------
// Notices
// ---------------------------------------------------------------------------

export interface RankedNotice extends Notice {
  priorityRank: number;
}

/** What the device adds while its upload queue holds files not yet published. */
export function queueNotice(count: number): Notice {
  return {
    text: `You have ${phraseCounter(count, 'artwork', 'artworks') ?? '0 artworks'} that still need to be published.`,
    priority: 'URGENT',
    rank: 0,
    action: { type: 'NAVIGATE', route: 'ProjectsTab', screen: 'Projects' },
  };
}

function priorityRankOf(priority: string | undefined): number {
  if (priority === 'URGENT') return 0;
  if (priority === 'LOW') return 2;
  return 1;
}

/** Urgent first, low last; within a priority the higher rank first; ties keep their order. */
export function sortNotices(notices: readonly Notice[], queuedFiles: number): RankedNotice[] {
  const all = queuedFiles > 0 ? [...notices, queueNotice(queuedFiles)] : [...notices];
  return all
    .map((notice) => ({ ...notice, priorityRank: priorityRankOf(notice.priority) }))
    .sort((a, b) => a.priorityRank - b.priorityRank || (b.rank ?? 0) - (a.rank ?? 0));
}

/** What tapping a notice does. */
export type NoticeTap =
  { kind: 'popup'; text: string } | { kind: 'navigate'; route: string; screen?: string } | { kind: 'none' };

export function noticeTap(notice: Notice): NoticeTap {
  const action = notice.action;
  if (action?.type === 'POPUP') return { kind: 'popup', text: action.text || 'No additional information.' };
  if (action?.type === 'NAVIGATE' && action.route) {
    return action.screen
      ? { kind: 'navigate', route: action.route, screen: action.screen }
      : { kind: 'navigate', route: action.route };
  }
  return { kind: 'none' };
}

// ---------------------------------------------------------------------------
// Samples
// ---------------------------------------------------------------------------

export interface SampleItem {
  id: string | number;
  mediaType: MediaType;
  uri?: string;
  width?: number | null;
  height?: number | null;
  isTranscoding?: boolean;
  project: { id?: number; title?: string };
}

export const MAX_SAMPLES = 10;

// Plain code-unit order, so "Zoo" comes before "apple" as the server's own lists have it.
function byCharacterCodes(a = '', b = ''): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function timeOf(date: string | undefined): number {
  const time = date ? Date.parse(date) : NaN;
  return Number.isNaN(time) ? 0 : time;
}

function withinYear(sortBy: string | undefined) {
  return (a: Project, b: Project): number => {
    switch (sortBy) {
      case 'ALPHABETICAL':
        return byCharacterCodes(a.title, b.title);
      case 'MANUAL':
        return (a.displayRank ?? 0) - (b.displayRank ?? 0);
      case 'NEWEST_TO_OLDEST':
        return timeOf(b.createDate) - timeOf(a.createDate);
      default:
        return 0;
    }
  };
}

/**
 * The carousel's items: projects of this school year and the one before with sample
 * art, newest school year first, then in the teacher's project order, at most ten.
 */
export function selectSamples(
  projects: readonly Project[],
  sortBy: string | undefined,
  schoolYear: number,
): SampleItem[] {
  const order = withinYear(sortBy);
  return projects
    .filter(
      (project) =>
        (project.id ?? 0) > 0 && (project.schoolYear ?? -Infinity) >= schoolYear - 1 && !!project.sampleArt,
    )
    .sort((a, b) => (b.schoolYear ?? 0) - (a.schoolYear ?? 0) || order(a, b))
    .slice(0, MAX_SAMPLES)
    .map((project) => {
      const art = project.sampleArt!;
      return {
        id: art.id ?? '',
        mediaType: MediaFile.convertFromApiMediaType(art.mediaType ?? 'IMAGE'),
        uri: art.uri,
        width: art.width,
        height: art.height,
        isTranscoding: art.isTranscoding,
        project: { id: project.id, title: project.title },
      };
    });
}

/** The page a swipe shows: the page at the left edge, or the next once half of it is in view. */
export function pageFromScroll(position: number, offset: number, count: number): number {
  const page = position + (offset >= 0.5 ? 1 : 0);
  return Math.max(0, Math.min(count - 1, page));
}

// ---------------------------------------------------------------------------
// Statistics
// ---------------------------------------------------------------------------

export interface StatEntry {
  value: number;
  label: string;
  labelPlural: string;
}

export function statsFrom(row: SchoolStats | undefined): StatEntry[] {
  return [
    { value: row?.art ?? 0, label: 'artwork', labelPlural: 'artworks' },
    { value: row?.comments ?? 0, label: 'comment', labelPlural: 'comments' },
    { value: row?.statements ?? 0, label: 'statement', labelPlural: 'statements' },
    { value: row?.fans ?? 0, label: 'fan', labelPlural: 'fans' },
  ];
}

export function splitStats(
  rows: readonly SchoolStats[],
  schoolYear: number,
): { year: StatEntry[]; allTime: StatEntry[] } {
  return {
    year: statsFrom(rows.find((row) => row.year === schoolYear)),
    allTime: statsFrom(rows.find((row) => row.year === null || row.year === undefined)),
  };
}

// ---------------------------------------------------------------------------
// Store review
// ---------------------------------------------------------------------------

const DAY = 24 * 60 * 60 * 1000;
export const REVIEW_INTERVAL_DAYS = 7;
export const REVIEW_PUBLISHED_ART = 100;

/** Whether a week has passed since the last ask; none yet counts as now. */
export function reviewDue(lastAsk: Date | string | undefined, now: Date): boolean {
  const last = lastAsk === undefined ? now : new Date(lastAsk);
  const days = Math.floor((now.getTime() - last.getTime()) / DAY);
  return days >= REVIEW_INTERVAL_DAYS;
}

export interface StoreReviewDeps {
  lastAsk: Date | string | undefined;
  now: Date;
  /** The teacher's published artworks; asked only when a week has passed. */
  publishedArtCount(): Promise<number | null | undefined>;
  askForReview(): Promise<unknown>;
  storeLastAsk(date: Date | string): Promise<void>;
}

/**
 * Asks for a store review at most once a week, and only of teachers with a hundred
 * published artworks. The date is stored even when nothing was asked, so the first
 * load starts the week; a failed statistics query stores nothing.
 */
export async function storeReviewCheck(deps: StoreReviewDeps): Promise<void> {
  let lastAsk: Date | string = deps.lastAsk ?? deps.now;
  if (reviewDue(lastAsk, deps.now)) {
    let published: number;
    try {
      published = (await deps.publishedArtCount()) ?? 0;
    } catch {
      return;
    }
    if (published >= REVIEW_PUBLISHED_ART) {
      await deps.askForReview();
      lastAsk = deps.now;
    }
  }
  await deps.storeLastAsk(lastAsk);
}
