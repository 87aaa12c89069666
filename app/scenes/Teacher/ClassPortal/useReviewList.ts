/*
 * Keeps a teacher's unreviewed entries on screen and lets cards leave the list one at a time. The
 * focus hook fetches the list and owns its data; approval and deletion go through one shared busy
 * runner and, when the server answers true, end in the same local filter. A handled card therefore
 * disappears without another fetch. The media key is renewed as each current load ends.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { Networking } from '@/networking/Networking';
import type { ClassEntry } from '@/networking/types';
import { showAlert } from '@/platform/alerts';

import { useBusy, useFocusLoad } from '../../hooks';

const newMediaKey = () => String(Date.now());

/** Only an entry with both an artist and a project can be approved as it stands. */
export function canQuickApprove(entry: ClassEntry): boolean {
  return Boolean(entry.art?.artist && entry.art?.project);
}

/** The entries waiting for review, with the one-step approval and the deletion of a card. */
export function useReviewList() {
  const client = useApolloClient();
  const busy = useBusy();
  const [mediaKey, setMediaKey] = useState(newMediaKey);
  const load = useFocusLoad(
    async ({ isCurrent }) => {
      try {
        return await Networking.getClassUnreviewedEntries(client);
      } finally {
        // Runs after a failed load as well as a good one, but a load that is no longer current
        // must not touch the key.
        if (isCurrent()) setMediaKey(newMediaKey());
      }
    },
    { staleKey: 'ClassPortalReviewList', reloadOnFocus: false },
  );
  const { setData } = load;
  // Builds a new list without the matching art, and leaves the data undefined if no list has been
  // loaded.
  const drop = useCallback(
    (artId: number | undefined) => setData((list) => list?.filter((entry) => entry.art?.id !== artId)),
    [setData],
  );

  const approve = useCallback(
    async (entry: ClassEntry) => {
      const artId = entry.art?.id ?? 0;
      const outcome = await busy.run(() => Networking.quickApproveClassEntry(client, artId));
      // A run that did not complete ends here without the alert below, which is for a completed
      // call that answered false.
      if (!outcome.ok) return;
      if (outcome.value) drop(artId);
      else
        showAlert(
          'Could not approve',
          'There was an issue on our server. Please try this action again later.',
        );
    },
    [busy, client, drop],
  );

  const remove = useCallback(
    (entry: ClassEntry) => {
      const artId = entry.art?.id ?? 0;
      showAlert('Delete entry', 'Are you sure you want to permanently delete this student entry?', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () =>
            void busy.run(async () => {
              // The card stays in the list unless the server confirms the deletion.
              if (await Networking.deleteClassEntry(client, artId)) drop(artId);
            }),
        },
      ]);
    },
    [busy, client, drop],
  );

  return { entries: load.data, load, mediaKey, busy, approve, remove };
}
