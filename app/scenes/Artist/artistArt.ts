// How the artist app orders and labels the child's own artwork, in the gallery and on the home.
import type { ThumbItem } from '@/components/media';
import type { Art } from '@/networking/types';
import { Styles } from '@/styles/Styles';
import { getGradeName } from '@/utilities/grades';
import { MediaFile } from '@/utilities/MediaFile';

import type { ShownArt } from '../navigation/routes';

/** A thumbnail of the child's artwork, carrying the record it was made from. */
export interface ArtistThumb extends ThumbItem {
  title: string;
  data: ShownArt;
}

const untitled = { color: Styles.Gray3b };

/** Graded art before ungraded, the higher grade first, then the higher id first. */
export function compareArtistArt(a: Art, b: Art): number {
  const aGraded = a.grade !== null && a.grade !== undefined;
  const bGraded = b.grade !== null && b.grade !== undefined;
  if (aGraded !== bGraded) return aGraded ? -1 : 1;
  if (aGraded && bGraded && a.grade !== b.grade) return (b.grade as number) - (a.grade as number);
  return (b.id ?? 0) - (a.id ?? 0);
}

/** The artwork in the gallery's order, each as its thumbnail. */
export function artistThumbs(art: readonly Art[] | null | undefined): ArtistThumb[] {
  return [...(art ?? [])].sort(compareArtistArt).map((record, index) => {
    const shown: ShownArt = { ...record, mediaType: MediaFile.convertFromApiMediaType(record.mediaType) };
    const titled = Boolean(record.title);
    return {
      index,
      id: record.id,
      mediaType: shown.mediaType,
      width: record.width,
      height: record.height,
      uri: record.uri,
      isTranscoding: record.isTranscoding,
      title: titled ? (record.title as string) : 'Untitled',
      titleStyle: titled ? undefined : untitled,
      subtitle: getGradeName(record.grade),
      commentCount: record.commentCount,
      data: shown,
    };
  });
}
