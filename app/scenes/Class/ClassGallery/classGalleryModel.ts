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
export const isSchoolEntry = (entry: ShownEntry) => Boolean(entry.art?.school);

/** The entries with their artwork's media type turned into the app's; a type the app does not know fails. */
export function shownEntries(entries: readonly ClassEntry[]): ShownEntry[] {
  return entries.map(shownEntry);
}

/** The counts the two segments show. */
export function segmentCounts(entries: readonly ShownEntry[]): { school: number; home: number } {
  const school = entries.filter(isSchoolEntry).length;
  return { school, home: entries.length - school };
}

/** Graded art first, the higher grade first, then the newer artwork first. */
export function compareGalleryEntries(a: ShownEntry, b: ShownEntry): number {
  const [gradeA, gradeB] = [a.art?.grade ?? null, b.art?.grade ?? null];
  if ((gradeA === null) !== (gradeB === null)) return gradeA === null ? 1 : -1;
  if (gradeA !== null && gradeB !== null && gradeA !== gradeB) return gradeB - gradeA;
  return (b.art?.id ?? 0) - (a.art?.id ?? 0);
}

/** The thumbnails of one segment, in the gallery's order. */
export function galleryThumbs(
  entries: readonly ShownEntry[],
  segment: GallerySegment,
): ArtThumb<ShownEntry>[] {
  return entries
    .filter((entry) => isSchoolEntry(entry) === (segment === 0))
    .sort(compareGalleryEntries)
    .map((entry, index) => {
      const art = entry.art ?? {};
      const labels = entryLabels(art, entry);
      return {
        ...thumbMedia(art, index),
        ...labels,
        // Feedback the student has not read yet needs their attention too.
        isAlert: needsStudent(entry) || entry.feedback?.isReviewedByArtist === false,
        hasFeedback: Boolean(entry.feedback?.text),
        data: entry,
      };
    });
}
