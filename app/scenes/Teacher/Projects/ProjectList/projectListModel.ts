// The Projects screen's rules apart from its drawing: which placeholder project a stray queued
// file belongs to, the order of the projects, the cards and the school-year options.
import type { Project, ProjectsSortBy } from '@/networking/types';
import type { ProjectRef, QueueEntry } from '@/utilities/capture';
import { getSchoolYear } from '@/utilities/grades';
import { MediaFile, type MediaType } from '@/utilities/MediaFile';
import { phraseCounter } from '@/utilities/text';

/** The earliest school year a placeholder project may stand for. */
const FIRST_PLACEHOLDER_YEAR = 2000;

/** "2023-2024". */
export const yearLabel = (year: number): string => `${year}-${year + 1}`;

/** The queue record's project for the placeholder project of school year `year`. */
export function placeholderRef(year: number): Required<ProjectRef> & { title: string } {
  return { id: -year, year, title: `No project (${yearLabel(year)})` };
}

/** Projects and placeholder projects as the list holds them; a placeholder's id is minus its year. */
export interface ListedProject extends Project {
  id: number;
  /** The number of queued files of the project. */
  _alertCount?: number;
}

/**
 * The school year a queued file must be moved to, or null when its project stands: a file
 * whose project is unknown goes to its project's year or, without one, its capture's; a
 * placeholder year before 2000 or after this school year goes to this school year.
 */
export function repairYear(entry: QueueEntry, projectIds: ReadonlySet<number>, now: Date): number | null {
  const id = entry.project?.id ?? 0;
  if (id > 0 && projectIds.has(id)) return null;
  if (id >= 0) return entry.project?.year ?? getSchoolYear(new Date(entry.queueDate));
  const current = getSchoolYear(now);
  return -id < FIRST_PLACEHOLDER_YEAR || -id > current ? current : null;
}

/**
 * The list with each stray file moved into its placeholder project. Only the `project` of a
 * moved file changes; `changed` says whether any did.
 */
export function repairQueue(
  entries: readonly QueueEntry[],
  projectIds: ReadonlySet<number>,
  now: Date,
): { entries: QueueEntry[]; changed: boolean } {
  let changed = false;
  const repaired = entries.map((entry) => {
    const year = repairYear(entry, projectIds, now);
    if (year === null) return entry;
    changed = true;
    return { ...entry, project: placeholderRef(year) };
  });
  return { entries: repaired, changed };
}

/** The projects with their queued counts, and a placeholder project for each other id counted. */
export function attachQueue(
  projects: readonly Project[],
  entries: readonly QueueEntry[],
  now: Date,
): ListedProject[] {
  const counts = new Map<number, number>();
  for (const entry of entries) {
    const id = entry.project?.id ?? 0;
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  const listed: ListedProject[] = projects
    .filter((project): project is Project & { id: number } => typeof project.id === 'number')
    .map((project) => {
      const count = counts.get(project.id);
      counts.delete(project.id);
      return count ? { ...project, _alertCount: count } : { ...project };
    });
  const current = getSchoolYear(now);
  for (const [id, count] of counts) {
    if (id >= 0) continue;
    const year = -id;
    listed.push({
      id,
      title: 'No project',
      schoolYear: year,
      canPublish: year >= current,
      _alertCount: count,
    });
  }
  return listed;
}

// Plain character codes, as the service orders titles: "Zoo" before "apple".
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Newest school year first, its placeholder project first, then by the teacher's setting; stable. */
export function sortProjects(
  projects: readonly ListedProject[],
  sortBy?: ProjectsSortBy | null,
): ListedProject[] {
  const bySetting = (a: ListedProject, b: ListedProject): number => {
    switch (sortBy) {
      case 'ALPHABETICAL':
        return compareText(a.title ?? '', b.title ?? '');
      case 'MANUAL':
        return (a.displayRank ?? 0) - (b.displayRank ?? 0);
      case 'NEWEST_TO_OLDEST':
        return compareText(b.createDate ?? '', a.createDate ?? '');
      default:
        return 0;
    }
  };
  return projects
    .map((project, position) => ({ project, position }))
    .sort(
      (a, b) =>
        (b.project.schoolYear ?? 0) - (a.project.schoolYear ?? 0) ||
        Number(a.project.id > 0) - Number(b.project.id > 0) ||
        bySetting(a.project, b.project) ||
        a.position - b.position,
    )
    .map(({ project }) => project);
}

/** What the project details screen is opened with. */
export interface ProjectCardData {
  id: number;
  year?: number;
  title: string;
  artCount?: number;
  canPublish?: boolean;
}

export interface ProjectCard {
  id: number;
  mediaType?: MediaType | null;
  width?: number | null;
  height?: number | null;
  uri?: string | null;
  isTranscoding?: boolean;
  title: string;
  isPlaceholder: boolean;
  titleStatusDot: number;
  subtitle: string;
  hasArt: boolean;
  label: string;
  data: ProjectCardData;
}

export function toCard(project: ListedProject): ProjectCard {
  const isPlaceholder = project.id <= 0;
  const year = project.schoolYear;
  const title =
    isPlaceholder && year !== undefined
      ? `${project.title ?? ''} (${yearLabel(year)})`
      : (project.title ?? '');
  const art = project.sampleArt;
  return {
    id: project.id,
    mediaType: art ? MediaFile.convertFromApiMediaType(art.mediaType) : undefined,
    width: art?.width,
    height: art?.height,
    uri: art?.uri,
    isTranscoding: art?.isTranscoding,
    title,
    isPlaceholder,
    titleStatusDot: project._alertCount ?? 0,
    subtitle: phraseCounter(project.artCount, 'artwork', 'artworks') ?? '0 artworks',
    hasArt: (project.artCount ?? 0) > 0,
    label: project.title ?? '',
    data: { id: project.id, year, title, artCount: project.artCount, canPublish: project.canPublish },
  };
}

export interface YearOption {
  id: number;
  label: string;
  badge: number;
}

/** One option per school year among the cards, newest first, each with its queued count. */
export function yearOptions(cards: readonly ProjectCard[]): YearOption[] {
  const badges = new Map<number, number>();
  for (const card of cards) {
    if (card.data.year === undefined) continue;
    badges.set(card.data.year, (badges.get(card.data.year) ?? 0) + card.titleStatusDot);
  }
  return [...badges]
    .sort(([a], [b]) => b - a)
    .map(([year, badge]) => ({ id: year, label: yearLabel(year), badge }));
}

/** The chosen year while it is still offered, else the newest year, else none. */
export function keepYear(chosen: number | null, options: readonly YearOption[]): number | null {
  if (chosen !== null && options.some((option) => option.id === chosen)) return chosen;
  return options[0]?.id ?? null;
}

/** The chosen year's cards whose title contains the filter text, both compared in lower case. */
export function shownCards(
  cards: readonly ProjectCard[],
  year: number | null,
  filter: string,
): ProjectCard[] {
  const wanted = filter.toLowerCase();
  return cards.filter(
    (card) => card.data.year === year && (wanted === '' || card.data.title.toLowerCase().includes(wanted)),
  );
}

/** Whether the teacher has no project that takes art, in any year, and so is asked to create one. */
export const needsProject = (cards: readonly ProjectCard[]): boolean =>
  !cards.some((card) => card.id > 0 && card.data.canPublish === true);
