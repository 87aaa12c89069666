/*
 * Holds the join form and runs it from loading to leaving. The relationships load first; edits
 * then patch one form object, from which validity and the discard question are worked out on each
 * render. Joining looks the child up and sends the link as one busy run, and a successful outcome
 * marks 'Fans' stale and leaves.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { refusedAsFailure } from '@/networking/errors';
import { Networking } from '@/networking/Networking';
import { dismissKeyboard } from '@/platform/keyboard';
import { useBusy, useDiscardGuard, useFocusLoad } from '@/scenes/hooks';

import { relationshipChoices } from '../../relationships';
import {
  isJoinArtistChanged,
  isJoinArtistValid,
  joinArtistForm,
  joinInput,
  type JoinArtistForm,
} from './joinArtistModel';

const DISCARD_MESSAGE = 'This information has not been saved. Are you sure you want to discard it?';

/** The join form's state: the relationships loaded once, the child found by screen name on "Join". */
export function useJoinArtist() {
  const client = useApolloClient();
  const { user, addDirtyRoutes } = useAuth();
  const busy = useBusy();
  // The initializer runs on the first render alone, so a later change of the user does not
  // overwrite what was typed.
  const [form, setForm] = useState<JoinArtistForm>(() => joinArtistForm(user?.firstName));

  const valid = isJoinArtistValid(form);
  const guard = useDiscardGuard(isJoinArtistChanged(form, user?.firstName), DISCARD_MESSAGE, {
    title: 'Discard New Artist?',
  });

  const load = useCallback(
    async () => relationshipChoices(await Networking.getRelationships(client), 'all'),
    [client],
  );
  const { data: relationships } = useFocusLoad(load, {
    reloadOnFocus: false,
    // Leaves without asking: with no relationships to choose from, the form could not become
    // valid.
    onError: () => guard.leave(),
  });

  // Merges into the latest state, so two edits made before a render both survive.
  const edit = useCallback((patch: Partial<JoinArtistForm>) => {
    setForm((current) => ({ ...current, ...patch }));
  }, []);

  const join = useCallback(() => {
    dismissKeyboard();
    if (!valid || user?.id === undefined) return;
    const memberId = user.id;
    void busy
      .run(async () => {
        // Looked up as typed, blanks included; the lookup asks for the child's id alone.
        const artistId = await Networking.getArtistToJoin(client, form.screenName);
        // A throw in either step ends the run as not ok, and the form stays as typed.
        await refusedAsFailure(Networking.addFanLinks(client, joinInput(memberId, artistId, form)));
      })
      .then((outcome) => {
        if (!outcome.ok) return;
        addDirtyRoutes(['Fans']);
        // Calls leave and not cancel, because the form still differs from its start and cancel
        // would ask to discard it.
        guard.leave();
      });
  }, [addDirtyRoutes, busy, client, form, guard, user, valid]);

  return {
    loaded: relationships !== undefined,
    relationships: relationships ?? [],
    form,
    edit,
    valid,
    join,
    cancel: guard.cancel,
    spinner: busy.spinner,
  };
}
