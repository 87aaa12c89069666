/*
 * Loads a child with the relationship choices, keeps the editable form, and offers the screen its
 * save, remove and cancel actions. The loaded answer stays fixed as the basis for comparison,
 * while edits go into a separate form state that begins as a copy of its first values. Saving goes
 * through an optional screen name question into a sequence of store calls; saving and removing
 * share one busy state. The discard guard watches the same form, so both ways out have to deal
 * with it before leaving.
 */
import { useApolloClient } from '@apollo/client';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { UserRole } from '@/networking/accountStore';
import { useAuth } from '@/networking/AuthContext';
import { refusedAsFailure } from '@/networking/errors';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';
import { dismissKeyboard } from '@/platform/keyboard';

import { useBusy, useDiscardGuard, useFocusLoad } from '../../hooks';
import { askScreenName, screenNameQuestion } from '../../Shared/screenNameQuestion';
import type { ShownArtist } from '../../navigation/routes';
import { isFullParent } from '../memberLinks';
import type { Choice } from '../memberRecords';
import { relationshipChoices } from '../relationships';
import {
  isChanged,
  isValid,
  loadedChild,
  removalMessage,
  storeCalls,
  type LoadedChild,
  type SetupForm,
  type StoreCall,
} from './artistSetupModel';

type Client = ReturnType<typeof useApolloClient>;

const NOT_FULL_PARENT = "Only the child's parent, with the child's permission given, can edit the child.";

/** One store call; an answer of false is a refusal the user has been told of. */
function store(client: Client, call: StoreCall): Promise<unknown> {
  // Three of the calls answer true or false and are wrapped, so that false rejects and stops the
  // save. The child's update answers with a record instead, so it has no refusal value to check.
  switch (call.operation) {
    case 'updateArtistPrivacy':
      return refusedAsFailure(Networking.updateArtistPrivacy(client, call.input));
    case 'updateArtist':
      return Networking.updateArtist(client, call.input);
    case 'updateMemberLink':
      return refusedAsFailure(Networking.updateMemberLink(client, call.input));
    case 'updatePassword':
      return refusedAsFailure(Networking.updatePassword(client, UserRole.Artist, call.id, call.password));
  }
}

interface Loaded {
  child: LoadedChild;
  relationships: Choice[];
}

/** The child set-up: loaded once, saved in one sequence of calls, or the child removed. */
export function useArtistSetup(routeArtist: ShownArtist) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const auth = useAuth();
  const busy = useBusy();
  const routeId = routeArtist.id ?? 0;
  const [form, setForm] = useState<SetupForm | null>(null);

  const { data } = useFocusLoad<Loaded>(
    async () => {
      // The relationships are fetched before the child, and a failure of either fails the whole
      // load, so the form never appears without its choices.
      const relationships = relationshipChoices(await Networking.getRelationships(client), 'all');
      const memberArtist = await Networking.getMemberArtists(client, { artistId: routeId });
      // An empty answer means there is no link left to edit, so the load fails and closeOnFailure
      // takes the member back.
      if (!memberArtist) throw new Error('The child is no longer linked to this account.');
      // The screen can be opened by its route name, so it checks the right itself.
      if (!isFullParent(memberArtist)) throw new Error(NOT_FULL_PARENT);
      return { child: loadedChild(memberArtist, routeId), relationships };
    },
    {
      reloadOnFocus: false,
      // Fills the form from the answer. With reloadOnFocus off, returning to the screen does not
      // load again and overwrite what the member has typed.
      onLoaded: (answer) => setForm(answer.child.form),
      closeOnFailure: true,
    },
  );
  const loaded = data?.child;
  // Checks both values because they arrive separately: the data comes from the load, the form from
  // onLoaded. The flag also narrows both types for the code below.
  const ready = loaded !== undefined && form !== null;
  const valid = ready && isValid(form);
  const changed = ready && isChanged(form, routeArtist, loaded);
  // Disarmed while a call is running, so the guard counts only edits that are not in the middle of
  // being stored.
  const guard = useDiscardGuard(changed && !busy.busy, 'Are you sure you want to discard your changes?', {
    keepTitle: 'Keep Editing',
  });

  // Builds on the current state rather than the rendered one, so two patches in quick succession
  // both survive. Before loading it leaves the form null.
  const update = (patch: Partial<SetupForm>) =>
    setForm((current) => (current ? { ...current, ...patch } : current));

  function storeWith(screenName: string | null) {
    if (!ready) return;
    void busy.run(async () => {
      // Each call is awaited before the next starts, and the first failure ends the loop. If the
      // link is refused after the child was stored, the password is not sent, the child's update
      // remains, and the screen stays open.
      for (const call of storeCalls(form, loaded, screenName)) await store(client, call);
      auth.addDirtyRoutes(['Gallery.Family', 'ArtistPortfolio', 'Fans']);
      // Leaves through the guard because the form still differs from the route's child after a
      // save, which would otherwise count as unsaved changes.
      guard.leave();
    });
  }

  /** "Save" acts whenever the form is valid, changed or not. */
  function save() {
    dismissKeyboard();
    if (!ready || !valid) return;
    // A managed child skips the question: its calls carry only the privacy, so the screen name
    // passed here is not used. For a home child the answer decides what storeWith receives, either
    // the present name or null.
    if (loaded.schoolManaged) storeWith(form.screenName);
    else askScreenName(screenNameQuestion(form, routeArtist), form.screenName, storeWith);
  }

  function remove() {
    // Removal needs only the loaded child, not a valid form, so a half-typed password does not
    // block it.
    if (!loaded) return;
    showAlert('Remove Artist', removalMessage(loaded.publishedArtCount), [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        style: 'destructive',
        onPress: () =>
          void busy.run(async () => {
            await refusedAsFailure(
              Networking.removeMemberLink(client, { linkId: loaded.linkId, removeMethod: 2 }),
            );
            auth.addDirtyRoutes(['Gallery.Family']);
            // Edits may still be in the form when the child is removed, so the guard is released
            // before the pop and does not ask about discarding them.
            guard.release();
            navigation.dispatch(StackActions.popToTop());
          }),
      },
    ]);
  }

  return {
    form,
    loaded,
    relationships: data?.relationships ?? [],
    update,
    valid,
    changed,
    save,
    remove,
    cancel: guard.cancel,
    spinner: busy.spinner,
  };
}
