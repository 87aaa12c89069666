import type { GalleryMedia } from '@/components/media';
import type { Art, Artist, ArtistParent } from '@/networking/types';
import { getDisplayName } from '@/utilities/grades';
import { MediaFile } from '@/utilities/MediaFile';
import { formatDate } from '@/utilities/dates';

/** A published artwork as the thumbnails and the artwork screen's gallery take it. */
export interface StudentArtwork extends GalleryMedia {
  id: number;
  index: number;
  isLocked: boolean;
}

/** The published artworks, in the service's order, as media records; a private one is locked. */
export function publishedGallery(art: readonly Art[] | null | undefined): StudentArtwork[] {
  return (art ?? [])
    .filter((item): item is Art & { id: number } => item?.isPublished === true && typeof item.id === 'number')
    .map((item, index) => ({
      id: item.id,
      index,
      mediaType: MediaFile.convertFromApiMediaType(item.mediaType),
      width: item.width,
      height: item.height,
      uri: item.uri,
      uriVideo: item.uriVideo,
      isTranscoding: item.isTranscoding,
      isLocked: item.isPublic === false,
    }));
}

/** Whether the teacher may ask one more parent to link to the student. */
export function acceptingParents(student: Artist, parents: readonly ArtistParent[] | undefined): boolean {
  return (
    parents !== undefined &&
    student.acceptingParents === true &&
    (student.acceptingMultipleParents === true || parents.length === 0) &&
    !student.doNotContactParents
  );
}

/** The three lines of a parent's row: the name (absent when unknown), the e-mail, the link state. */
export function parentLines(parent: ArtistParent): {
  name?: string;
  email?: string;
  state: string;
  pending: boolean;
} {
  const name = getDisplayName(parent.member, 'FIRST_LAST');
  const pending = parent.link?.isPermissioned !== true;
  const since =
    pending && parent.link?.linkDate ? ` since ${formatDate(parent.link.linkDate, 'M/D/YYYY')}` : '';
  return {
    name: name && name !== 'Parent Unknown' ? name : undefined,
    email: parent.member?.email || undefined,
    state: pending ? `Pending${since}` : 'Connected',
    pending,
  };
}
