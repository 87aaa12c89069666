import type { ClassEntry, ClassEntryStatus, Project, ReviewClassEntryInput } from '@/networking/types';
import { NoGrade, type Grade, type Person } from '@/utilities/grades';

export type Section = 'art' | 'title' | 'statement';
export const sections: readonly Section[] = ['art', 'title', 'statement'];

/**
 * A section's decision: undefined while it is locked, '' while open without a decision,
 * else the status it will be saved with.
 */
export type ReviewStatus = ClassEntryStatus | '' | undefined;

export interface ReviewArtist extends Person {
  id?: number;
}

export interface ReviewForm {
  containsPii: boolean;
  project: Pick<Project, 'id' | 'title'> | null;
  artist: ReviewArtist | null;
  grade: Grade;
  status: Record<Section, ReviewStatus>;
  notes: Record<Section, string>;
  title: string;
  statement: string;
  feedback: string;
}

export function loadedStatus(entry: ClassEntry, section: Section): ClassEntryStatus | null | undefined {
  return entry[`${section}Status`];
}

/** The form as the entry was loaded: only turned-in sections start open. */
export function formFromEntry(entry: ClassEntry): ReviewForm {
  const art = entry.art ?? {};
  const open = (section: Section): ReviewStatus =>
    loadedStatus(entry, section) === 'SUBMITTED' ? 'SUBMITTED' : undefined;
  return {
    containsPii: art.containsPii ?? false,
    project: art.project ?? null,
    artist: art.artist ?? null,
    grade: art.grade ?? NoGrade,
    status: { art: open('art'), title: open('title'), statement: open('statement') },
    notes: {
      art: entry.artSendBackNotes ?? '',
      title: entry.titleSendBackNotes ?? '',
      statement: entry.statementSendBackNotes ?? '',
    },
    title: art.title ?? '',
    statement: art.statement ?? '',
    feedback: entry.feedback?.text ?? '',
  };
}

/**
 * What the review sends: the entry's own fields always, and each section only while it
 * is open with a decision; a section still turned in is sent as turned in.
 */
export function buildReviewInput(artId: number, form: ReviewForm): ReviewClassEntryInput {
  const input: ReviewClassEntryInput = {
    artId,
    containsPii: form.containsPii,
    feedback: form.feedback,
    projectId: form.project?.id ?? null,
    artistId: form.artist?.id ?? null,
    grade: form.grade,
  };
  const { art, title, statement } = form.status;
  if (art) {
    input.artStatus = art;
    input.artSendBackNotes = form.notes.art;
  }
  if (title) {
    input.title = form.title;
    input.titleStatus = title;
    input.titleSendBackNotes = form.notes.title;
  }
  if (statement) {
    input.statement = form.statement;
    input.statementStatus = statement;
    input.statementSendBackNotes = form.notes.statement;
  }
  return input;
}

/** Typed or chosen changes against the loaded entry; the sections' decisions do not count. */
export function hasChanges(form: ReviewForm, entry: ClassEntry): boolean {
  const loaded = formFromEntry(entry);
  return (
    form.containsPii !== loaded.containsPii ||
    (form.project?.id ?? null) !== (loaded.project?.id ?? null) ||
    (form.artist?.id ?? null) !== (loaded.artist?.id ?? null) ||
    form.grade !== loaded.grade ||
    form.title !== loaded.title ||
    form.statement !== loaded.statement ||
    form.feedback !== loaded.feedback ||
    sections.some((section) => form.notes[section] !== loaded.notes[section])
  );
}

/** The header's control of a section: reopen a decided one, close it again, or a turned-in dot. */
export type SectionIcon = 'edit' | 'edit-off' | 'dot' | null;

export function sectionIcon(loaded: string | null | undefined, status: ReviewStatus): SectionIcon {
  switch (loaded) {
    case 'WORKING':
    case 'SENTBACK':
    case 'APPROVED':
      return status === undefined ? 'edit' : 'edit-off';
    case 'SUBMITTED':
      return 'dot';
    default:
      return null;
  }
}

/** The decision a section opens with when the teacher reopens it: the one it already has. */
export function reopenedStatus(loaded: string | null | undefined): ReviewStatus {
  return loaded === 'SENTBACK' || loaded === 'APPROVED' ? loaded : '';
}

/** A chip pressed: it selects, or clears when pressed again, unless the section was decided already. */
export function pressChip(
  loaded: string | null | undefined,
  current: ReviewStatus,
  chip: ClassEntryStatus,
): ReviewStatus {
  if (current !== chip) return chip;
  return loaded === 'SENTBACK' || loaded === 'APPROVED' ? chip : '';
}

export function showsNotes(loaded: string | null | undefined, status: ReviewStatus, notes: string): boolean {
  return status === 'SENTBACK' || (loaded === 'SENTBACK' && notes !== '');
}

/** What the teacher must still choose before the review can be sent, or null. */
export function missingDetails(form: ReviewForm): string | null {
  const missing = [form.project?.id ? null : 'a project', form.artist?.id ? null : 'an artist'].filter(
    (item): item is string => item !== null,
  );
  return missing.length ? missing.join(' and ') : null;
}

export function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** "2024-25" for the school year that starts in 2024. */
export function shortYearRange(year: number): string {
  return `${year}-${String((year + 1) % 100).padStart(2, '0')}`;
}

export interface ProjectChoice {
  id: number | string;
  label?: string;
  section?: string;
}

/** The projects that can take art, newest school year first, each year under its own heading. */
export function projectChoices(projects: readonly Project[]): ProjectChoice[] {
  const rows = projects
    .filter((project) => project.canPublish && (project.id ?? 0) > 0)
    .map((project) => ({
      id: project.id as number,
      label: project.title ?? '',
      year: project.schoolYear ?? 0,
    }))
    .sort((a, b) => b.year - a.year || compareText(a.label.toLowerCase(), b.label.toLowerCase()));
  const choices: ProjectChoice[] = [];
  let year: number | null = null;
  for (const row of rows) {
    if (row.year !== year) {
      year = row.year;
      choices.push({ id: `section-${year}`, section: `School Year ${shortYearRange(year)}` });
    }
    choices.push({ id: row.id, label: row.label });
  }
  return choices;
}
