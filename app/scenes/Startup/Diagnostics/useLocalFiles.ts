/*
 * Holds the state behind one folder level: the loaded listing, a `selected` mark on each entry,
 * and whether selection mode is on. Marks live inside the listing data, so toggling and deleting
 * both go through `setData`, and deletion reads the marks from the same entries.
 */
import { useCallback, useState } from 'react';

import { showAlert } from '@/platform/alerts';

import { useBusy, useFocusLoad } from '../../hooks';
import type { LocalFileEntry } from '../../navigation/routes';
import { deleteMarked, listLocalFolder, type FolderListing } from './localFiles';

/** One folder level of the local-files browser: its listing, marks and deletion. */
export function useLocalFiles(level: number, folder: LocalFileEntry | undefined) {
  const listing = useFocusLoad<FolderListing>(() => listLocalFolder(level, folder));
  const { data, setData } = listing;
  const [selecting, setSelecting] = useState(false);
  const busy = useBusy();
  const entries = data?.entries;
  const anyMarked = entries?.some((entry) => entry.selected) ?? false;

  // Builds new entry objects instead of changing the old ones, and leaves a listing that has not
  // loaded as it is.
  const setMarks = useCallback(
    (mark: (entry: LocalFileEntry, index: number) => boolean) =>
      setData((current) =>
        current
          ? {
              ...current,
              entries: current.entries.map((entry, i) => ({ ...entry, selected: mark(entry, i) })),
            }
          : current,
      ),
    [setData],
  );

  const toggle = useCallback(
    (index: number) => setMarks((entry, at) => (at === index ? !entry.selected : entry.selected)),
    [setMarks],
  );

  // With 2 of 5 entries marked, the first press clears them all and the next marks all 5.
  const toggleAll = useCallback(() => setMarks(() => !anyMarked), [anyMarked, setMarks]);

  const deleteSelected = useCallback(async () => {
    const current = entries ?? [];
    const outcome = await busy.run(async () => {
      // The spinner shows before the file system is touched.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return deleteMarked(current);
    });
    // A run that did not succeed keeps the list, marks and selection mode.
    if (!outcome.ok) return;
    const { deleted, failure } = outcome.value;
    // Filters the listing as it is now, matching by `uri`, since it may have changed during the
    // deletion.
    setData((now) =>
      now
        ? { ...now, entries: now.entries.filter((entry) => !deleted.some((gone) => gone.uri === entry.uri)) }
        : now,
    );
    setSelecting(false);
    // A failure can come with entries already deleted, so those leave the list first.
    if (failure) showAlert('Not Deleted', `"${failure.name}" could not be deleted: ${failure.message}`);
  }, [busy, entries, setData]);

  return {
    ...listing,
    entries,
    freeSpace: data?.freeSpace,
    selecting,
    setSelecting,
    anyMarked,
    toggle,
    toggleAll,
    deleteSelected,
    spinner: busy.spinner,
  };
}
