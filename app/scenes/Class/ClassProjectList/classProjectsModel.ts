// The class project list's rules: the order of the projects, the filter and the grid's geometry.
import type { ClassUploadProject } from '@/networking/types';

/**
 * The titles as the list compares them: case and punctuation do not count. One collator for
 * every comparison, as building one per comparison costs more than the sort itself.
 */
const titleCollator = new Intl.Collator(undefined, { sensitivity: 'base', ignorePunctuation: true });

/**
 * Projects that already hold the student's art first (newest sample first), then by title,
 * then the newer project first.
 */
export function compareClassProjects(a: ClassUploadProject, b: ClassUploadProject): number {
  const bySample = (b.sampleArt?.id ?? 0) - (a.sampleArt?.id ?? 0);
  if (bySample !== 0) return bySample;
  const byTitle = titleCollator.compare((a.title ?? '').toLowerCase(), (b.title ?? '').toLowerCase());
  if (byTitle !== 0) return byTitle;
  const [dateA, dateB] = [a.createDate ?? '', b.createDate ?? ''];
  return dateA === dateB ? 0 : dateA < dateB ? 1 : -1;
}

export function sortClassProjects(projects: readonly ClassUploadProject[]): ClassUploadProject[] {
  return [...projects].sort(compareClassProjects);
}

/** The projects whose title holds the filter text, case aside; every project for an empty filter. */
export function filterClassProjects(
  projects: readonly ClassUploadProject[],
  filter: string,
): readonly ClassUploadProject[] {
  const wanted = filter.toLowerCase();
  if (wanted === '') return projects;
  return projects.filter((project) => (project.title ?? '').toLowerCase().includes(wanted));
}

/** The palette's `Spacing1`, which the grid keeps clear beside the safe area. */
const GRID_INSET = 16;
/** The margin of a card's cell on each side. */
export const CELL_MARGIN = 8;
/** A column per full this many points, and never fewer than two. */
const COLUMN_WIDTH = 250;

export interface ProjectGrid {
  columns: number;
  cardWidth: number;
  pictureHeight: number;
  /** A new number of columns builds the grid anew. */
  key: string;
}

/** The grid for a window width and the safe area's side insets. */
export function projectGrid(windowWidth: number, insets: { left: number; right: number }): ProjectGrid {
  const usable = windowWidth - insets.left - insets.right - GRID_INSET;
  const columns = usable > 0 ? Math.floor(usable / Math.min(usable / 2, COLUMN_WIDTH)) : 2;
  const cardWidth = Math.max(0, Math.floor(usable / columns) - 2 * CELL_MARGIN);
  return { columns, cardWidth, pictureHeight: 0.75 * cardWidth, key: `list-${columns}` };
}

/** What a tap on a project card leads to. */
export type ProjectChoice = 'details' | 'capture' | 'confirm';

export function chooseProject(project: ClassUploadProject): ProjectChoice {
  if (project.hasInstructions) return 'details';
  return project.sampleArt ? 'confirm' : 'capture';
}
