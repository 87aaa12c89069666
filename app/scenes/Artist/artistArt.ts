// How the artist app orders and labels the child's own artwork, in the gallery and on the home.
import type { ThumbItem } from '@/components/media';
import type { Art } from '@/networking/types';

import { entryLabels, shownArt, thumbMedia } from '../Shared/classEntryThumbs';
import type { ShownArt } from '../navigation/routes';

/** A thumbnail of the child's artwork, carrying the record it was made from. */
export interface ArtistThumb extends ThumbItem {
  title: string;
  data: ShownArt;
}

/** Graded art before ungraded, the higher grade first, then the higher id first. */
export function compareArtistArt(a: Art, b: Art): number {
  const aGraded = a.grade !== null && a.grade !== undefined;
  const bGraded = b.grade !== null && b.grade !== undefined;
  if (aGraded !== bGraded) return aGraded ? -1 : 1;
  if (aGraded && bGraded && a.grade !== b.grade) return (b.grade as number) - (a.grade as number);
  return (b.id ?? 0) - (a.id ?? 0);
}

/**
 * The artwork in the gallery's order, each as its thumbnail, labelled as the class device does;
 * with `limit`, only the first so many are made into thumbnails.
 */
export function artistThumbs(art: readonly Art[] | null | undefined, limit?: number): ArtistThumb[] {
  return [...(art ?? [])]
    .sort(compareArtistArt)
    .slice(0, limit)
    .map((record, index) => {
      const shown = shownArt(record);
      return { ...thumbMedia(shown, index), ...entryLabels(shown), data: shown };
    });
}
