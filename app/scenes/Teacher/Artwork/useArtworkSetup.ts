/*
 * Runs the editing of one artwork: it loads the record and the projects, holds the form, and
 * offers the save, the deletion and the change of media. The form is compared with the last loaded
 * record, and that one comparison feeds both the discard guard and the save's availability. Saving
 * and deleting go through the shared busy runner, then mark the dependent screens stale and close.
 * A change of media goes through the sheet to a re-edit or a capture, and comes back as a stale
 * key that refreshes the record but not the form.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import type { SectionListRow } from '@/components';
import { useAuth, type DirtyRouteKey } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import type { Art } from '@/networking/types';
import { showAlert } from '@/platform/alerts';

import { useBusy, useDiscardGuard, useFocusLoad, useStaleKey } from '../../hooks';
import type { TeacherScreenProps } from '../../navigation/screenProps';
import { convertArt, isArtLoaded, type LoadedArt } from '../../Shared/artworkRules';
import { MediaCapture } from '../../Shared/Upload/MediaCapture';
import {
  buildUpdateInput,
  formFromArt,
  isAssigned,
  isChanged,
  isVideoArt,
  projectRows,
  type ArtworkForm,
} from './artworkRecord';
import { mediaSheetOptions, replaceContext } from './mediaActions';
import { openReEdit } from '../../Shared/Upload/reEditArtwork';
import { useMediaSheet } from './useMediaSheet';

/** What a save, a deletion or a change of media makes stale. */
const changedKeys: DirtyRouteKey[] = ['ArtworkDetails', 'Projects', 'ProjectDetails', 'StudentDetails'];

const newMediaKey = (id: number) => `art-${id}-${Math.random()}`;

/**
 * For an explicit false from the service; when the runner reports a failed call, the callers below
 * return without this alert.
 */
const refused = (what: string) =>
  showAlert(`Could not ${what}`, 'There was an issue on our server. Please try this action again later.');

/** The artwork's form, measured against the record as last loaded, with its save, deletion and media changes. */
export function useArtworkSetup(opened: Art) {
  if (!opened?.id) throw new Error('Missing parameter artwork.id');
  const artId = opened.id;
  const client = useApolloClient();
  const navigation = useNavigation<TeacherScreenProps<'ArtworkSetup'>['navigation']>();
  const auth = useAuth();
  const busy = useBusy();
  const sheet = useMediaSheet();
  const { choose } = sheet;
  const [record, setRecord] = useState<LoadedArt>(() => convertArt(opened));
  // Built from the same artwork as the record, so there is something to measure the form against
  // before the first load answers.
  const [form, setForm] = useState<ArtworkForm>(() => formFromArt(convertArt(opened)));
  const [projects, setProjects] = useState<SectionListRow[]>([]);
  const [mediaKey, setMediaKey] = useState(() => newMediaKey(artId));

  const load = useFocusLoad(
    async ({ isCurrent }) => {
      // This load replaces the form together with the record, so running it again on focus would
      // overwrite edits in progress. That is why reloading on focus is turned off below.
      const answer = await Networking.getArt(client, artId);
      if (!answer) throw new Error('The artwork was not found');
      const art = convertArt(answer);
      if (isCurrent()) {
        setRecord(art);
        setForm(formFromArt(art));
      }
      // A null or empty answer leaves the project rows as they were.
      const list = await Networking.getProjects(client);
      if (list?.length && isCurrent()) setProjects(projectRows(list));
    },
    { reloadOnFocus: false, onError: () => navigation.goBack() },
  );

  // A re-edit or a new file changed the media: the record and the viewer follow, the form stays.
  useStaleKey('ArtworkSetup', () => {
    // The handler starts the request without waiting for it, so the catch inside has to take any
    // failure; otherwise it would end as an unhandled rejection.
    void (async () => {
      try {
        const answer = await Networking.getArt(client, artId);
        if (!answer) return;
        setRecord(convertArt(answer));
        setMediaKey(newMediaKey(artId));
      } catch {
        // The record shown stays; the client has said what went wrong.
      }
    })();
  });

  const changed = isChanged(form, record);
  // The artwork passed in is not enough to edit from: the first load must be done as well.
  const loaded = load.loaded && isArtLoaded(record);
  const guard = useDiscardGuard(changed, 'Are you sure you want to discard your changes?', {
    keepTitle: 'Keep Editing',
  });

  // Merges into the latest form instead of the one last rendered, so two updates in the same frame
  // are both kept.
  const update = useCallback((change: Partial<ArtworkForm>) => setForm((f) => ({ ...f, ...change })), []);

  // Taken out of their objects so that the callbacks below depend on the functions themselves.
  const { run } = busy;
  const { leave, release } = guard;
  const save = useCallback(async () => {
    const outcome = await run(() => Networking.updateArtwork(client, buildUpdateInput(artId, form)));
    if (!outcome.ok) return;
    // Only an explicit false is a refusal. The form and the screen stay as they are, so the
    // teacher can try again.
    if (outcome.value === false) {
      refused('save');
      return;
    }
    // Marked before leaving, so the keys are in place when the screens beneath are shown again.
    auth.addDirtyRoutes(changedKeys);
    // The record has not been reloaded, so the saved form still counts as changed at this point;
    // the way out therefore goes through the guard.
    leave();
  }, [artId, auth, run, client, form, leave]);

  const remove = useCallback(async () => {
    const outcome = await run(() => Networking.deleteArtwork(client, { id: artId }));
    if (!outcome.ok) return;
    if (outcome.value === false) {
      refused('delete');
      return;
    }
    auth.addDirtyRoutes(changedKeys);
    // The details below would show a record that no longer exists: both close.
    release();
    // The release has to come first, since the form may still hold edits that the guard watches.
    navigation.pop(2);
  }, [artId, auth, run, client, release, navigation]);

  const confirmDelete = useCallback(() => {
    showAlert('Delete artwork', 'Are you sure you want to delete this artwork?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void remove() },
    ]);
  }, [remove]);

  const editMedia = useCallback(async () => {
    const options = mediaSheetOptions({
      isVideo: isVideoArt(record),
      os: Platform.OS,
      reEditLabel: 'Edit this Image',
    });
    const action = await choose(options);
    // The restore is not offered here, as withRestore is left out; testing for it narrows the type
    // to the re-edit and the capture.
    if (action.kind === 'cancel' || action.kind === 'restore') return;
    // Marked when a change is chosen, not when it is finished: the capture below is not awaited,
    // so there is no later point here to do it.
    auth.addDirtyRoutes(changedKeys);
    if (action.kind === 'reEdit') {
      await openReEdit(navigation, { id: artId, uri: record.uri, mediaType: record.mediaType }, run);
      return;
    }
    // Project and artist come from the form, so a reassignment not yet saved goes along with the
    // new file. A capture that ends in a rejection is ignored.
    void MediaCapture.show(navigation, replaceContext(action, artId, form.project, form.artist)).catch(
      () => undefined,
    );
  }, [artId, auth, run, form.artist, form.project, navigation, record, choose]);

  const canSave = loaded && isAssigned(form) && changed;

  return useMemo(
    () => ({
      artId,
      record,
      form,
      projects,
      mediaKey,
      loaded,
      changed,
      canSave,
      busy,
      sheet,
      guard,
      update,
      save,
      confirmDelete,
      editMedia,
    }),
    [
      artId,
      record,
      form,
      projects,
      mediaKey,
      loaded,
      changed,
      canSave,
      busy,
      sheet,
      guard,
      update,
      save,
      confirmDelete,
      editMedia,
    ],
  );
}

export type ArtworkSetupModel = ReturnType<typeof useArtworkSetup>;
