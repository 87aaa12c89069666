/*
 * Holds the state of one review: the entry as last loaded, the form laid over it, and the steps
 * from an edit to a saved review. The screen starts from the entry it was opened with, and the
 * load then replaces entry and form together. Edits and decisions change only the form, so
 * comparing it with the entry tells whether something would be lost. Saving checks the form,
 * confirms deletions, sends the input and, once accepted, marks the dependent screens dirty before
 * calling `onSaved`.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import type { ClassEntry, ClassEntryStatus, MonitoredEntry } from '@/networking/types';
import { showAlert } from '@/platform/alerts';

import { useBusy, useFocusLoad, useStaleKey } from '../../hooks';
import {
  buildReviewInput,
  formFromEntry,
  hasChanges,
  loadedStatus,
  missingDetails,
  pressChip,
  projectChoices,
  reopenedStatus,
  type ProjectChoice,
  type ReviewForm,
  type Section,
} from './reviewForm';

/**
 * The current time in milliseconds as text, renewed whenever the artwork may have changed.
 */
const newMediaKey = () => String(Date.now());

/** What a saved review makes stale: the portal's home, this list and both monitor screens. */
const savedKeys = [
  'ClassPortal',
  'ClassPortalReviewList',
  'ClassPortalMonitorProject',
  'ClassPortalMonitorProjectEntries',
] as const;

/**
 * The review of one entry: the entry as loaded, the teacher's form over it and the save.
 * `onSaved` runs once the service has taken the review.
 */
export function useReviewEntry(opened: ClassEntry | MonitoredEntry, onSaved: () => void) {
  const client = useApolloClient();
  const auth = useAuth();
  const busy = useBusy();
  const artId = opened.art?.id ?? 0;
  const [entry, setEntry] = useState<ClassEntry>(opened);
  // The function form builds the form on the first render only; later renders keep the teacher's
  // edits.
  const [form, setForm] = useState<ReviewForm>(() => formFromEntry(opened));
  const [projects, setProjects] = useState<ProjectChoice[] | undefined>(undefined);
  const [mediaKey, setMediaKey] = useState(newMediaKey);

  const load = useFocusLoad(
    async ({ isCurrent }) => {
      try {
        const loaded = await Networking.getClassEntry(client, artId);
        // Without an answer, the entry the screen was opened with stays in place. Entry and form
        // are set together because `changed` compares them; this also overwrites edits made before
        // the load finished.
        if (loaded && isCurrent()) {
          setEntry(loaded);
          setForm(formFromEntry(loaded));
        }
        const list = (await Networking.getProjects(client)) ?? [];
        // An empty list leaves `projects` as it was, so undefined does not turn into an empty set
        // of choices.
        if (list.length && isCurrent()) setProjects(projectChoices(list));
      } finally {
        // In `finally`, so the key is renewed even when one of the requests throws.
        if (isCurrent()) setMediaKey(newMediaKey());
      }
    },
    { reloadOnFocus: false },
  );

  // A new image or a restored version changes only the artwork; the teacher's edits stay.
  const reloadArt = useCallback(async () => {
    try {
      const art = await Networking.getArt(client, artId);
      if (!art) return;
      // Only `art` is swapped, on the latest entry rather than the captured one. `changed` then
      // compares the untouched form with the new artwork's values.
      setEntry((current) => ({ ...current, art }));
      setMediaKey(newMediaKey());
    } catch {
      // The client's alert has said why; the old image stays.
    }
  }, [client, artId]);
  useStaleKey('ClassPortalReviewEntry', () => void reloadArt());

  // This and the setters below build on the latest form, so several edits before a render do not
  // overwrite one another.
  const update = useCallback((change: Partial<ReviewForm>) => setForm((f) => ({ ...f, ...change })), []);
  const setStatus = useCallback(
    (section: Section, status: ReviewForm['status'][Section]) =>
      setForm((f) => ({ ...f, status: { ...f.status, [section]: status } })),
    [],
  );
  const setNotes = useCallback(
    (section: Section, notes: string) => setForm((f) => ({ ...f, notes: { ...f.notes, [section]: notes } })),
    [],
  );
  // Only undefined is locked, so a section open with '' is closed rather than reopened. A loaded
  // APPROVED goes from undefined to 'APPROVED' and back; a loaded WORKING goes to ''.
  const toggleLock = useCallback(
    (section: Section) =>
      setStatus(
        section,
        form.status[section] === undefined ? reopenedStatus(loadedStatus(entry, section)) : undefined,
      ),
    [entry, form.status, setStatus],
  );
  const choose = useCallback(
    (section: Section, chip: ClassEntryStatus) =>
      setStatus(section, pressChip(loadedStatus(entry, section), form.status[section], chip)),
    [entry, form.status, setStatus],
  );

  // A request that did not succeed and an answer of false both stop here with the form intact, so
  // the teacher can save again.
  const send = useCallback(async () => {
    const input = buildReviewInput(artId, form);
    const outcome = await busy.run(() => Networking.reviewClassEntry(client, input));
    if (!outcome.ok) return;
    if (outcome.value === false) {
      showAlert('Could not save', 'There was an issue on our server. Please try this action again later.');
      return;
    }
    auth.addDirtyRoutes([...savedKeys]);
    onSaved();
  }, [artId, auth, busy, client, form, onSaved]);

  // Runs its checks in order: a project and an artist must be chosen, then deletions must be
  // confirmed, and only then is the review sent.
  const save = useCallback(() => {
    const missing = missingDetails(form);
    if (missing) {
      showAlert('Not saved', `Choose ${missing} for this entry before you save the review.`);
      return;
    }
    // No section opens as MISSING, neither on load nor when reopened, so finding it here means the
    // teacher pressed that chip. One confirmation covers all sections marked this way.
    if (Object.values(form.status).includes('MISSING')) {
      showAlert('Confirm deletion', 'Are you sure you want to delete the items you marked?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void send() },
      ]);
      return;
    }
    void send();
  }, [form, send]);

  return {
    entry,
    form,
    projects,
    mediaKey,
    load,
    busy,
    changed: hasChanges(form, entry),
    update,
    setNotes,
    toggleLock,
    choose,
    save,
    reloadArt,
  };
}

/**
 * Derived from the hook's return value, so the artwork actions that take this model follow its
 * shape without a second declaration.
 */
export type ReviewEntryModel = ReturnType<typeof useReviewEntry>;
