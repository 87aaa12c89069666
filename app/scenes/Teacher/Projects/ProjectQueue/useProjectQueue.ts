// The project queue's model: the project's queued files, select mode and the deletions, which
// take the chosen files off the queue's list in one change before their media is deleted.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAuth, type DirtyRouteKey } from '@/networking/AuthContext';
import { UploadQueue, type QueueEntry } from '@/networking/uploadQueue';
import { showAlert } from '@/platform/alerts';
import { phraseCounter } from '@/utilities/text';

import { useBusy, useFocusLoad } from '../../../hooks';
import type { ProjectParam } from '../../../navigation/routes';

/**
 * The other screens whose contents change when files leave this project's queue.
 */
const changedKeys: DirtyRouteKey[] = ['Projects', 'ProjectDetails'];

function deletionFailed() {
  showAlert(
    'Unable to Delete',
    'Some of the artwork could not be deleted from this device. Please try again.',
  );
}

/**
 * Selection and list are separate states: the selection holds positions in files, not ids, so it
 * has meaning just for the list it was picked from.
 */
export function useProjectQueue(project: ProjectParam) {
  // A project without an id is looked up under 0.
  const id = project.id ?? 0;
  const auth = useAuth();
  const navigation = useNavigation();
  const busy = useBusy();
  const [selecting, setSelecting] = useState(false);
  const [selection, setSelection] = useState<ReadonlySet<number>>(new Set());

  const load = useCallback(() => UploadQueue.getFiles({ project: { id } }), [id]);
  // A return to the screen keeps the list; marking the route "ProjectQueue" as dirty is what calls
  // for a new load.
  const loader = useFocusLoad(load, { staleKey: 'ProjectQueue', reloadOnFocus: false });
  const { setData, reload } = loader;
  const files = loader.data;
  const count = files?.length ?? 0;

  // The old selection is emptied here, since stopSelecting leaves it in place.
  const startSelecting = useCallback(() => {
    setSelection(new Set());
    setSelecting(true);
  }, []);
  const stopSelecting = useCallback(() => setSelecting(false), []);
  const toggle = useCallback(
    (index: number) =>
      setSelection((current) => {
        const next = new Set(current);
        // Set.delete returns false when the position was absent, and then it is added: from {0,
        // 2}, toggling 2 gives {0} and toggling 1 gives {0, 2, 1}.
        if (!next.delete(index)) next.add(index);
        return next;
      }),
    [],
  );
  const allSelected = selection.size >= count;
  // With three files and one selected this selects {0, 1, 2}; pressed again, it empties the
  // selection.
  const selectAll = useCallback(
    () => setSelection(allSelected ? new Set() : new Set(Array.from({ length: count }, (_, index) => index))),
    [allSelected, count],
  );

  const deleteAll = useCallback(() => {
    // The question and the deletion use this same array, so the number the teacher confirms is the
    // number passed on.
    const shown = files ?? [];
    showAlert(
      'Confirm Delete',
      `Are you sure you want to permanently delete these ${phraseCounter(shown.length, 'unpublished artwork', 'unpublished artworks')}?`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete all',
          style: 'destructive',
          onPress: () =>
            void busy
              .run(() => UploadQueue.deleteFiles(shown))
              .then((outcome) => {
                // Marked before the outcome is looked at, so the other screens load again after a
                // failure too.
                auth.addDirtyRoutes(changedKeys);
                if (outcome.ok) navigation.goBack();
                else {
                  deletionFailed();
                  void reload();
                }
              }),
        },
      ],
    );
  }, [auth, busy, files, navigation, reload]);

  // Positions are turned into files before the alert opens. They are sorted as numbers because the
  // default sort compares text and would put 10 before 2; a position with no file behind it is
  // dropped.
  const deleteSelected = useCallback(() => {
    const chosen = [...selection]
      .sort((a, b) => a - b)
      .map((index) => files?.[index])
      .filter((file): file is QueueEntry => file !== undefined);
    showAlert(
      'Confirm Delete',
      `Are you sure you want to permanently delete the ${phraseCounter(chosen.length, 'selected artwork', 'selected artworks')}?`,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => setSelecting(false) },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () =>
            void busy
              .run(async () => {
                // There is no catch, so a failed deletion still reaches busy.run and comes out as
                // an outcome that is not ok, after the list has been loaded again and select mode
                // has ended.
                try {
                  await UploadQueue.deleteFiles(chosen);
                } finally {
                  // After a failure the list shows what the queue still holds.
                  await reload();
                  setSelecting(false);
                  auth.addDirtyRoutes(changedKeys);
                }
              })
              .then((outcome) => {
                if (!outcome.ok) deletionFailed();
              }),
        },
      ],
    );
  }, [auth, busy, files, reload, selection]);

  // Takes files off the shown list and leaves the queue alone. A list that has not loaded stays
  // undefined.
  const hide = useCallback(
    (ids: ReadonlySet<string>) => setData((current) => current?.filter((file) => !ids.has(file.id))),
    [setData],
  );
  const removed = useCallback(
    (keys: DirtyRouteKey[]) => {
      // This screen's own key is left out because the reload below already brings it up to date;
      // marking it would ask for a second load.
      auth.addDirtyRoutes(keys.filter((key) => key !== 'ProjectQueue'));
      void reload();
    },
    [auth, reload],
  );

  return {
    files,
    count,
    selecting,
    selection,
    allSelected,
    startSelecting,
    stopSelecting,
    toggle,
    selectAll,
    deleteAll,
    deleteSelected,
    hide,
    removed,
    busy,
    refreshProps: loader.refreshProps,
  };
}
