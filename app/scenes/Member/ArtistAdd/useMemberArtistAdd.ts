/*
 * Runs the child form from loading its lists to leaving it. The kind decides which teachers are
 * offered, what isComplete demands and which request send makes. A successful add sets confirming,
 * and finish then clears it, marks the family page for reload and returns to the first screen.
 */
import { useApolloClient } from '@apollo/client';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import type { ActionOutcome, ParentCodeInfo } from '@/networking/types';
import { showAlert } from '@/platform/alerts';

import { useBusy, useFocusLoad, useMountedRef } from '../../hooks';
import type { Choice } from '../memberRecords';
import { relationshipChoices } from '../relationships';
import {
  addArtistRequest,
  emptyForm,
  formKind,
  isComplete,
  preselectedTeacher,
  teacherChoices,
  type AddArtistRequest,
  type ArtistAddForm,
} from './artistAddForm';

type Client = ReturnType<typeof useApolloClient>;

/**
 * Switching on the operation narrows the input to the matching type, so each call gets its own
 * kind of input.
 */
function send(client: Client, request: AddArtistRequest): Promise<ActionOutcome | null> {
  switch (request.operation) {
    case 'addRegisteredHomeArtist':
      return Networking.addRegisteredHomeArtist(client, request.input);
    case 'addRegisteredSchoolArtist':
      return Networking.addRegisteredSchoolArtist(client, request.input);
    case 'addConnectRequest':
      return Networking.addConnectRequest(client, request.input);
  }
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** One of the three child forms: its choice lists, loaded once, its completeness and its "Add". */
export function useMemberArtistAdd(
  mode: 'school' | 'home' | undefined,
  parentCode: ParentCodeInfo | undefined,
) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const auth = useAuth();
  const mounted = useMountedRef();
  const busy = useBusy();
  const kind = formKind(mode ?? 'school', parentCode);
  const [form, setForm] = useState<ArtistAddForm>(emptyForm);
  const [confirming, setConfirming] = useState(false);

  const lists = useFocusLoad(
    async () => {
      const relationships = relationshipChoices(await Networking.getRelationships(client), 'linkChild');
      const teachers: Choice[] = kind === 'connectRequest' ? teacherChoices(parentCode) : [];
      return { relationships, teachers };
    },
    {
      reloadOnFocus: false,
      // For teacher 102 this puts Tobi Okafor in the form; for null or 999 the parent must choose.
      onLoaded: () => {
        const teacher = kind === 'connectRequest' ? preselectedTeacher(parentCode) : undefined;
        if (teacher) setForm((current) => ({ ...current, teacher }));
      },
      closeOnFailure: true,
    },
  );

  // Merges into the latest state, so several updates before one render all survive.
  const update = (patch: Partial<ArtistAddForm>) => setForm((current) => ({ ...current, ...patch }));
  const canAdd = lists.loaded && isComplete(kind, form);

  async function add() {
    if (!canAdd) return;
    // The result has two layers: ok says whether the run itself went through, value whether the
    // service accepted the child. A null answer is treated as a refusal with an empty message.
    const outcome = await busy.run(async () => {
      const answer = await send(client, addArtistRequest(kind, form, parentCode));
      if (answer?.success === true) return true;
      // The spinner stays until the parent has read why; the form keeps its values.
      await new Promise<void>((resolve) =>
        showAlert(
          'Could not add new artist',
          answer?.error ?? '',
          [{ text: 'OK', onPress: () => resolve() }],
          {
            cancelable: true,
            // The alert can be closed without "OK"; unless that resolves too, the run would wait
            // forever.
            onDismiss: () => resolve(),
          },
        ),
      );
      return false;
    });
    if (!outcome.ok || !outcome.value) return;
    // Raises the overlay in a later turn than the end of the busy run; the screen may be gone by
    // then, hence the mounted check.
    await nextTurn();
    if (mounted.current) setConfirming(true);
  }

  /** The overlay's "Continue": back to the galleries, whose family page reloads. */
  function finish() {
    // The family page is marked before the pop, so the mark is already set when the galleries
    // return.
    setConfirming(false);
    auth.addDirtyRoutes(['Gallery.Family']);
    navigation.dispatch(StackActions.popToTop());
  }

  return {
    kind,
    form,
    update,
    relationships: lists.data?.relationships,
    teachers: lists.data?.teachers ?? [],
    loaded: lists.loaded,
    canAdd,
    add,
    confirming,
    finish,
    spinner: busy.spinner,
  };
}
