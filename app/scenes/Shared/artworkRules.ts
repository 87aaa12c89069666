// What every role's artwork screen says about a record the same way: whether it has loaded,
// who may see it, who wrote a comment and whether the comment is new.
import type { Art, Comment } from '@/networking/types';
import { DaysBetweenDates, type DateInput } from '@/utilities/dates';
import { MediaFile, type MediaType } from '@/utilities/MediaFile';

/** The record with its media type in the app's own words, as every artwork screen shows it. */
export type LoadedArt = Omit<Art, 'mediaType'> & { mediaType?: MediaType };

export function convertArt(art: Art): LoadedArt {
  const { mediaType, ...rest } = art;
  return mediaType === undefined
    ? rest
    : { ...rest, mediaType: MediaFile.convertFromApiMediaType(mediaType) };
}

/** The record has come from the service: the opener hands over little more than the id. */
export function isArtLoaded(art: LoadedArt): boolean {
  return art.mediaType != null && art.width != null && art.height != null && art.uri != null;
}

export type Visibility = {
  label: 'Not published' | 'Public' | 'Private';
  tone: 'faded' | 'good' | 'bad';
  note?: string;
};

export function artVisibility(art: LoadedArt): Visibility {
  if (!art.isPublished) return { label: 'Not published', tone: 'faded' };
  if (art.isPublic) return { label: 'Public', tone: 'good' };
  const reason = art.school?.isPrivate
    ? 'the school is marked as private'
    : art.artist?.isPrivate
      ? 'the gallery is marked as private'
      : art.containsPii
        ? 'it is marked as containing personal information'
        : 'it is awaiting parent permission';
  return {
    label: 'Private',
    tone: 'bad',
    note: `This artwork is private because ${reason}. It is only accessible by teachers, parents and parent-approved fans.`,
  };
}

/** Who wrote a comment, beside their name: "(teacher at School)", "(Mom)", "(Fan)". */
export function commenterNote(commenter: Comment['commenter']): string {
  if (commenter?.role === 'TEACHER') {
    const school = commenter.school?.schoolName;
    return school ? ` (teacher at ${school})` : ' (teacher)';
  }
  if (commenter?.role === 'MEMBER') return ` (${commenter.relationshipName || 'Fan'})`;
  return '';
}

/** A comment is new for fourteen whole days. */
export function isNewComment(date: DateInput | undefined, now: DateInput = new Date()): boolean {
  return date !== undefined && DaysBetweenDates(now, date) <= 14;
}
