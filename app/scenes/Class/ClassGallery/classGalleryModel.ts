// The class gallery's rules: school and home entries, their order and their thumbnails.
import type { ClassEntry } from '@/networking/types';

import type { ShownClassEntry as ShownEntry } from '../../navigation/routes';
import {
  entryLabels,
  needsStudent,
  shownEntry,
  thumbMedia,
  type ArtThumb,
} from '../../Shared/classEntryThumbs';

/** 0 "School", 1 "Home". */
export type GallerySegment = 0 | 1;

/** Art made at school has a school; art made at home has none. */
export const isSchoolEntry = (entry: Pick<ClassEntry, 'art'>) => Boolean(entry.art?.school);

/** Graded art first, the higher grade first, then the newer artwork first. */
export function compareGalleryEntries(a: ClassEntry, b: ClassEntry): number {
  const [gradeA, gradeB] = [a.art?.grade ?? null, b.art?.grade ?? null];
  if ((gradeA === null) !== (gradeB === null)) return gradeA === null ? 1 : -1;
  if (gradeA !== null && gradeB !== null && gradeA !== gradeB) return gradeB - gradeA;
  return (b.art?.id ?? 0) - (a.art?.id ?? 0);
}

/**
 * The entries of each segment in the gallery's order, as the service sent them: split and
 * sorted once per answer, whichever segment is shown.
 */
export function gallerySegments(entries: readonly ClassEntry[]): Record<GallerySegment, ClassEntry[]> {
  const segments: Record<GallerySegment, ClassEntry[]> = { 0: [], 1: [] };
  for (const entry of entries) segments[isSchoolEntry(entry) ? 0 : 1].push(entry);
  segments[0].sort(compareGalleryEntries);
  segments[1].sort(compareGalleryEntries);
  return segments;
}

/** The thumbnails of one segment's sorted entries; each carries its entry as the app shows it. */
export function galleryThumbs(sorted: readonly ClassEntry[]): ArtThumb<ShownEntry>[] {
  return sorted.map((sent, index) => {
    const entry = shownEntry(sent);
    const art = entry.art ?? {};
    return {
      ...thumbMedia(art, index),
      ...entryLabels(art, entry),
      // Feedback the student has not read yet needs their attention too.
      isAlert: needsStudent(entry) || entry.feedback?.isReviewedByArtist === false,
      hasFeedback: Boolean(entry.feedback?.text),
      data: entry,
    };
  });
}
