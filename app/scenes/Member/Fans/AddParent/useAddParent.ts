/*
 * Holds the invitation form and the steps around it: load, edit, send, leave. A load yields the
 * children and relationships; the children go into the form, where they can be unticked, while the
 * relationships stay in the loaded data. Validity and the need for a discard question are worked
 * out from the form at each render, so no separate flags can fall out of step with it.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { refusedAsFailure } from '@/networking/errors';
import { Networking } from '@/networking/Networking';
import { dismissKeyboard } from '@/platform/keyboard';
import { useBusy, useDiscardGuard, useFocusLoad } from '@/scenes/hooks';
import { isEmailValid } from '@/utilities/text';

import { fullyParentedChildren } from '../../memberLinks';
import type { TickedChild } from '../../memberRecords';
import { relationshipChoices } from '../../relationships';
import {
  addParentInput,
  emptyAddParentForm,
  hasAddParentInput,
  isAddParentValid,
  type AddParentForm,
} from './addParentModel';

const DISCARD_MESSAGE =
  'This information will not be saved and the parent will not receive an invitation to join.';

const NO_CHILD_TO_SHARE =
  "Only a child's parent, with the child's permission given, can invite another parent.";

/** The invitation form's state: every focus reloads the children (all ticked) and the relationships. */
export function useAddParent() {
  const client = useApolloClient();
  const { addDirtyRoutes } = useAuth();
  const busy = useBusy();
  const [form, setForm] = useState<AddParentForm>(emptyAddParentForm);
  // Kept out of the form, so that merely focusing the address row does not count as input for the
  // discard question.
  const [editingEmail, setEditingEmail] = useState(false);
  const guard = useDiscardGuard(hasAddParentInput(form), DISCARD_MESSAGE, {
    title: 'Discard New Parent?',
  });

  // The children are checked before the relationships are requested, so a member with no eligible
  // child causes no second request. `useCallback` keeps the function's identity while the client
  // stays the same, so typing does not hand useFocusLoad a new loader.
  const load = useCallback(async () => {
    const children = fullyParentedChildren(await Networking.getMemberArtists(client, { withFans: true }));
    // Only a child's full parent may invite another parent, and the screen opens by route name too.
    if (children.length === 0) throw new Error(NO_CHILD_TO_SHARE);
    const relationships = relationshipChoices(await Networking.getRelationships(client), 'inviteParent');
    return { children, relationships };
  }, [client]);
  // Only `children` is replaced: names and address typed before a reload stay, but the ticks start
  // over with the fresh list.
  const onLoaded = useCallback(
    ({ children }: { children: TickedChild[] }) => setForm((current) => ({ ...current, children })),
    [],
  );
  // A failed load leaves without the discard question: there is no form to fill without the lists.
  const { data } = useFocusLoad(load, { onLoaded, onError: () => guard.leave() });

  const valid = isAddParentValid(form);

  // Merging into `current` rather than the rendered `form` keeps both of two edits made before the
  // next render.
  const edit = useCallback((patch: Partial<AddParentForm>) => {
    setForm((current) => ({ ...current, ...patch }));
  }, []);
  // Copies only the row that changes: toggling 8 in a list of 7 and 8 unticks 8 and keeps the
  // object of 7. Before the children load, the list stays undefined.
  const toggleChild = useCallback((id: number) => {
    setForm((current) => ({
      ...current,
      children: current.children?.map((child) =>
        child.id === id ? { ...child, included: !child.included } : child,
      ),
    }));
  }, []);

  // A failed outcome returns early, so the form stays as typed for another try. After success,
  // 'Fans' is marked dirty before the screen is left.
  const add = useCallback(() => {
    dismissKeyboard();
    if (!valid) return;
    void busy
      .run(() => refusedAsFailure(Networking.addParent(client, addParentInput(form))))
      .then((outcome) => {
        if (!outcome.ok) return;
        addDirtyRoutes(['Fans']);
        guard.leave();
      });
  }, [addDirtyRoutes, busy, client, form, guard, valid]);

  // The address warning waits for the blur: "jo@" shows none while it is being typed and one once
  // the row loses focus, and an empty address shows none.
  return {
    loaded: data !== undefined,
    relationships: data?.relationships ?? [],
    form,
    edit,
    toggleChild,
    valid,
    showEmailWarning: form.email !== '' && !isEmailValid(form.email) && !editingEmail,
    startEmailEdit: () => setEditingEmail(true),
    endEmailEdit: () => setEditingEmail(false),
    add,
    cancel: guard.cancel,
    spinner: busy.spinner,
  };
}
