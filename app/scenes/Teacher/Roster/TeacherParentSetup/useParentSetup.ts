/*
 * Runs the form for one parent of a student. Opening it loads the removed addresses and then the
 * parent code, and an invitation stays blocked until both requests have finished. Inviting,
 * resending and removing each go through the shared busy state. A successful invitation or removal
 * marks the student's details as dirty and leaves through the discard guard, while a successful
 * resend waits for its alert to be confirmed and then goes back.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import type { Artist, RemovedParent } from '@/networking/types';
import { showAlert } from '@/platform/alerts';
import { dismissKeyboard } from '@/platform/keyboard';
import { useBusy, useDiscardGuard, useFocusLoad } from '@/scenes/hooks';
import { isEmailValid } from '@/utilities/text';

export type ParentMode = 'new' | 'pending' | 'connected';
export const REFUSED_MESSAGE = 'Unable to change this setting on the server.';

export interface ParentLink {
  id?: number;
  email?: string;
  isPermissioned?: boolean;
}

/**
 * No parent at all gives 'new'. A parent whose isPermissioned is false or left out counts as
 * 'pending'.
 */
export function parentMode(parent: ParentLink | undefined): ParentMode {
  if (!parent) return 'new';
  return parent.isPermissioned ? 'connected' : 'pending';
}

/** Whether the address was once removed from the student, whatever its capitals. */
export function wasRemoved(email: string, removed: readonly RemovedParent[] | undefined): boolean {
  // Both sides are lowercased, but spaces are not trimmed. A row without an email compares as an
  // empty string, and an undefined list gives false.
  const wanted = email.toLowerCase();
  return (removed ?? []).some((row) => (row.email ?? '').toLowerCase() === wanted);
}

/** Inviting, re-inviting and removing one parent of a student, with the student's parent code. */
export function useParentSetup(student: Artist, parent: ParentLink | undefined) {
  const client = useApolloClient();
  const auth = useAuth();
  const navigation = useNavigation();
  const busy = useBusy();
  // The mode is fixed by the parent of the first render, so a parent that changes later does not
  // switch the form under the user.
  const [mode] = useState(() => parentMode(parent));
  const [email, setEmail] = useState(parent?.email ?? '');
  const artistId = student.id as number;

  // The callback keeps its identity while client and student stay the same. A missing list becomes
  // an empty one, so defined data means the removed addresses have been asked for.
  const load = useCallback(async () => {
    const removed = (await Networking.getRemovedParents(client, artistId)) ?? [];
    const parentCode = await Networking.getArtistParentCode(client, artistId);
    return { removed, parentCode };
  }, [client, artistId]);
  // The data is loaded once and not again on focus; a failed load leaves the screen.
  const { data } = useFocusLoad(load, { reloadOnFocus: false, onError: () => navigation.goBack() });

  // Only a typed address for a new parent counts as unsaved, because an existing parent's address
  // is filled in from the start.
  const changed = mode === 'new' && email !== '';
  const guard = useDiscardGuard(changed && !busy.busy, 'Are you sure you want to discard your changes?', {
    keepTitle: 'Keep Editing',
  });
  // The removed addresses must be known before an invitation can be checked against them.
  const canAdd = isEmailValid(email) && data !== undefined;

  // The promise settles by hand so that a refused invitation keeps the form busy until its alert
  // is confirmed with OK.
  const sendInvitation = () =>
    void busy.run(
      () =>
        new Promise<void>((done, fail) => {
          Networking.addParentToRosterArtist(client, { artistId, email }).then((answer) => {
            // Only an explicit false is a refusal; an empty answer continues as a success.
            if (answer && answer.success === false) {
              showAlert(
                'Unable to add parent',
                answer.error ?? undefined,
                [{ text: 'OK', onPress: () => done() }],
                {
                  cancelable: false,
                },
              );
              return;
            }
            // The mark is set before leaving, so it is in place by the time another screen takes
            // over.
            auth.addDirtyRoutes(['StudentDetails']);
            done();
            guard.leave();
          }, fail);
        }),
    );

  const add = () => {
    if (!canAdd) return;
    if (wasRemoved(email, data?.removed)) {
      showAlert(
        'Confirm email',
        'This parent has previously requested not to receive emails. Are you sure you still want to add it?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Add email', isPreferred: true, onPress: sendInvitation },
        ],
      );
      return;
    }
    sendInvitation();
  };

  const resend = () =>
    void busy.run(
      () =>
        new Promise<void>((done, fail) => {
          Networking.resendParentForRosterArtist(client, { artistId, parentId: parent?.id as number }).then(
            (answer) => {
              // A refusal ends the busy state at once, while the success below holds it until "Ok"
              // is pressed.
              if (answer === false) {
                showAlert('', REFUSED_MESSAGE);
                done();
                return;
              }
              showAlert(
                'Resend complete',
                'The request email has been resent to this parent.',
                [
                  {
                    text: 'Ok',
                    onPress: () => {
                      done();
                      navigation.goBack();
                    },
                  },
                ],
                { cancelable: false },
              );
            },
            fail,
          );
        }),
    );

  const remove = () => {
    dismissKeyboard();
    showAlert('Remove Parent?', 'Are you sure you want to remove this parent?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        style: 'destructive',
        // The busy state begins with the confirmation, so cancelling the alert sends nothing.
        onPress: () =>
          void busy.run(async () => {
            const removed = await Networking.removeParentFromRosterArtist(client, {
              parentId: parent?.id as number,
              artistId,
            });
            if (removed === false) {
              showAlert('', REFUSED_MESSAGE);
              return;
            }
            auth.addDirtyRoutes(['StudentDetails']);
            guard.leave();
          }),
      },
    ]);
  };

  return {
    mode,
    email,
    setEmail,
    removed: data?.removed,
    parentCode: data?.parentCode,
    canAdd,
    add,
    resend,
    remove,
    cancel: guard.cancel,
    busy,
  };
}
