// The entries waiting for a parent's approval, as both review screens hold them.
import type { ThumbItem } from '@/components/media';
import type { UnreviewedParentEntry } from '@/networking/types';

import type { ShownParentEntry } from '../../navigation/routes';
import { shownArt } from '../Artwork/memberArtwork';

/** The list with each artwork's media type in the app's words. */
export function shownEntries(entries: readonly UnreviewedParentEntry[]): ShownParentEntry[] {
  return entries.map((entry) => ({ ...entry, art: entry.art ? shownArt(entry.art) : entry.art }));
}

export interface EntryThumb extends ThumbItem {
  data: ShownParentEntry;
}

/** The loaded list; an answer without one is a failed load, not an empty review. */
export function entriesOrFailure(
  entries: readonly UnreviewedParentEntry[] | null | undefined,
): readonly UnreviewedParentEntry[] {
  if (entries == null) throw new Error('The service sent no list of entries to review.');
  return entries;
}

/** One thumbnail per entry, keyed by its place in the list. */
export function entryThumbs(entries: readonly ShownParentEntry[]): EntryThumb[] {
  return entries.map((entry, index) => ({
    index,
    id: index,
    mediaType: entry.art?.mediaType,
    width: entry.art?.width,
    height: entry.art?.height,
    uri: entry.art?.uri,
    data: entry,
  }));
}

/** Where the review goes after an entry: the next one of the loaded list, or back to the grid. */
export function nextPosition(position: number, length: number): number | 'grid' {
  return position + 1 < length ? position + 1 : 'grid';
}
