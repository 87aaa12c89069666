// How the class device labels a student's artwork: from the student's class entry, the
// title (or a grey "Untitled"), the grade, the mark for work the teacher is waiting on, and
// the comment count. The artwork's shown form and a thumbnail's media fields serve the
// member galleries' rows too.
import type { ThumbItem } from '@/components/media';
import type { Art, ClassEntry } from '@/networking/types';
import { Styles } from '@/styles';
import { getGradeName } from '@/utilities/grades';
import { MediaFile } from '@/utilities/MediaFile';

import type { ShownArt, ShownClassEntry } from '../navigation/routes';

export const UNTITLED = 'Untitled';

const untitledStyle = { color: Styles.Gray3b };

/** The artwork with its media type turned into the app's. */
export function shownArt(art: Art): ShownArt {
  return { ...art, mediaType: MediaFile.convertFromApiMediaType(art.mediaType) };
}

/** An entry with its artwork's media type turned into the app's. */
export function shownEntry(entry: ClassEntry): ShownClassEntry {
  return { ...entry, art: entry.art ? shownArt(entry.art) : entry.art };
}

/**
 * Fails on an artwork whose media type the app does not know, as converting it would, without
 * copying anything: lists that convert only the rows they draw check the whole answer here.
 */
export function checkMediaTypes<E extends Pick<ClassEntry, 'art'>>(entries: readonly E[]): readonly E[] {
  for (const entry of entries) MediaFile.convertFromApiMediaType(entry.art?.mediaType);
  return entries;
}

/** The entry's status asks something of the student: returned work, or work still in progress. */
export function needsStudent(entry: Pick<ClassEntry, 'status'> | undefined): boolean {
  return entry?.status === 'SENTBACK' || entry?.status === 'WORKING';
}

export type EntryLabels = Required<Pick<ThumbItem, 'title'>> &
  Pick<ThumbItem, 'titleStyle' | 'subtitle' | 'isAlert' | 'commentCount'>;

/** The labels of an artwork from its entry; without an entry, a plain "Untitled". */
export function entryLabels(art: ShownArt | undefined | null, entry?: ShownClassEntry): EntryLabels {
  const titled = Boolean(art?.title);
  return {
    title: titled ? (art?.title ?? '') : UNTITLED,
    titleStyle: titled ? undefined : untitledStyle,
    subtitle: getGradeName(art?.grade),
    isAlert: needsStudent(entry),
    commentCount: art?.commentCount,
  };
}

/** A thumbnail of the student's artwork, carrying the record it was made from. */
export type ArtThumb<D> = ThumbItem & EntryLabels & { data: D };

/** The media fields a thumbnail draws. */
export function thumbMedia(art: ShownArt, index: number): ThumbItem {
  return {
    index,
    id: art.id,
    mediaType: art.mediaType,
    width: art.width,
    height: art.height,
    uri: art.uri,
    isTranscoding: art.isTranscoding,
  };
}
