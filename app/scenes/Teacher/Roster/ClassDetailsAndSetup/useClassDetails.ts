/*
 * Holds the state and the actions behind the class screen. Loading fills `saved`, the members as
 * the service has them; starting an edit copies them into `working`, which removals, the picker
 * and new students change; saving sends `working` whole and then makes it the new `saved`.
 * Comparing the two, along with the title, decides whether Save is on and whether leaving asks
 * first. After a success the affected routes are marked dirty in the session.
 */
import { useApolloClient } from '@apollo/client';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { NameFormat } from '@/networking/api/enumerations';
import { Networking } from '@/networking/Networking';
import type { Artist, Grade, RosterGroup, TeacherSettings } from '@/networking/types';
import { showActionSheet } from '@/platform/actionSheet';
import { showAlert } from '@/platform/alerts';
import { useBusy, useDiscardGuard, useFocusLoad, useMountedRef } from '@/scenes/hooks';
import { canSave, isChanged } from './classModel';

const DISCARD_MESSAGE = 'Are you sure you want to discard your changes?';
export const REFUSED_MESSAGE = 'Unable to change this setting on the server.';
const FOOTER_DELAY_MS = 100;

export interface NewStudentPanel {
  shown: boolean;
  busy: boolean;
  firstName: string;
  lastName: string;
  grade: Grade | undefined;
}

interface Loaded {
  /**
   * Null when a new class was opened and the settings could not be read; sorting then falls back
   * to first name, last name.
   */
  settings: TeacherSettings | null;
  students: Artist[];
}

/** One class: its members as stored, the list being edited, and the save, delete and panel sequences. */
export function useClassDetails(params: { class?: RosterGroup; editing?: boolean } | undefined) {
  const client = useApolloClient();
  const auth = useAuth();
  const navigation = useNavigation();
  const mounted = useMountedRef();
  const busy = useBusy();

  const [group, setGroup] = useState<RosterGroup | undefined>(params?.class);
  const classId = group?.id;
  // Tested by type and not for truth, so an id of 0 would still mean a stored class.
  const isNew = typeof classId !== 'number';
  // The start follows from the missing id, not from the route's `editing` parameter, which this
  // hook writes but does not read.
  const [editing, setEditing] = useState(isNew);
  const [footerShown, setFooterShown] = useState(false);
  const [title, setTitle] = useState(group?.title ?? '');
  const [working, setWorking] = useState<Artist[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref, not state: two taps of "Add student" in one frame must make one student.
  const creating = useRef(false);
  const [panel, setPanel] = useState<NewStudentPanel>({
    shown: false,
    busy: false,
    firstName: '',
    lastName: '',
    grade: undefined,
  });

  // Only the first load decides the class: later saves change the id but need no reload.
  const loadId = useRef(classId);
  const load = useCallback(async (): Promise<Loaded> => {
    // Read through the ref, so `load` keeps its identity when a first save brings an id, and a
    // later pull to refresh still reads the class under that id.
    const id = loadId.current;
    try {
      const settings = await Networking.getTeacherSettings(client).catch((error: unknown) => {
        // A new class can be made without the teacher's order; an existing one is not shown without it.
        if (typeof id === 'number') throw error;
        return null;
      });
      // A new class sends no roster request. Its empty list still counts as read, which `canSave`
      // needs before it allows a save.
      const students =
        typeof id === 'number'
          ? ((await Networking.getRoster(
              client,
              null,
              id,
              true,
              settings?.nameFormat ?? NameFormat.FirstLast,
            )) ?? [])
          : [];
      return { settings, students };
    } finally {
      // Runs after a failed read too. `source` aims the parameter at the stack's first route
      // instead of this one, so going back to the roster lands on its classes.
      const first = navigation.getState()?.routes[0];
      if (first?.name === 'Roster') {
        navigation.dispatch({ ...CommonActions.setParams({ view: 'classes' }), source: first.key });
      }
    }
  }, [client, navigation]);
  const loadedOnce = useRef(false);
  const focusLoad = useFocusLoad(load, {
    reloadOnFocus: false,
    onLoaded: () => {
      loadedOnce.current = true;
    },
    // Without its members the class cannot be shown, nor edited safely.
    onError: () => {
      // Only a failed first read leaves the screen; when a later refresh fails, the class already
      // shown stays.
      if (!loadedOnce.current) navigation.goBack();
    },
  });
  const saved = focusLoad.data?.students;
  const nameFormat = focusLoad.data?.settings?.nameFormat ?? NameFormat.FirstLast;

  // `savedTitle` comes from `group`, which is replaced only after a successful save, so the title
  // is compared with the stored one.
  const changeState = { isNew, editing, title, savedTitle: group?.title ?? '', working, saved };
  const changed = isChanged(changeState);
  const saveEnabled = canSave(changeState);
  const guard = useDiscardGuard(editing && changed && !busy.busy, DISCARD_MESSAGE, {
    keepTitle: 'Keep Editing',
  });

  const setEditingParam = useCallback(
    (value: boolean) => navigation.dispatch(CommonActions.setParams({ editing: value })),
    [navigation],
  );

  const footerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending footer timer on unmount; `void` keeps the cleanup from returning a value.
  useEffect(() => () => void (footerTimer.current && clearTimeout(footerTimer.current)), []);

  const enterEditing = useCallback(
    (list: Artist[]) => {
      setEditingParam(true);
      setWorking(list);
      setEditing(true);
      // A timer left from an earlier edit is dropped first, so only the latest one can bring up
      // the footer.
      if (footerTimer.current) clearTimeout(footerTimer.current);
      footerTimer.current = setTimeout(() => {
        if (mounted.current) setFooterShown(true);
      }, FOOTER_DELAY_MS);
    },
    [setEditingParam, mounted],
  );

  const edit = () => {
    if (saved === undefined) return;
    enterEditing([...saved]);
  };

  const stopEditing = () => {
    if (footerTimer.current) clearTimeout(footerTimer.current);
    setFooterShown(false);
    setEditing(false);
    setEditingParam(false);
    // A new class has nothing to fall back to, so ending its edit leaves the screen, while a
    // stored one gets its title back. `working` needs no reset: outside editing `saved` is shown,
    // and the next edit overwrites it.
    if (isNew) guard.leave();
    else setTitle(group?.title ?? '');
  };

  const cancel = () => {
    // A new class counts as changed from the start, so Cancel asks there even when nothing has
    // been typed.
    if (!changed) {
      stopEditing();
      return;
    }
    showAlert('Discard Changes?', DISCARD_MESSAGE, [
      { text: 'Keep Editing', style: 'cancel' },
      { text: 'Discard', style: 'destructive', onPress: stopEditing },
    ]);
  };

  // Filters the newest list and not the one from the last render, so two quick removals both take
  // effect.
  const removeStudent = (student: Artist) =>
    setWorking((list) => list.filter((row) => row.id !== student.id));

  const removeAll = () =>
    showAlert('Remove all?', 'Are you sure you want to remove all students from this class?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove all', style: 'destructive', onPress: () => setWorking([]) },
    ]);

  // Sorting undoes the order of the taps, so the same members picked in another order compare as
  // unchanged. A copy is sorted, which leaves the picker's own array alone.
  const updateStudents = useCallback(
    (students: Artist[]) => setWorking(Networking.sortStudents([...students], nameFormat) ?? []),
    [nameFormat],
  );

  const includeExisting = () => {
    if (saved === undefined) return;
    // Outside editing `working` may be left over from an earlier edit, so the picker starts from
    // `saved`. Editing is entered before navigating because `updateStudents` changes `working`,
    // which is shown only during an edit.
    const list = editing ? working : [...saved];
    if (!editing) enterEditing(list);
    navigation.navigate('ClassAddStudents', {
      class: group,
      students: [...list],
      updateStudents,
    });
  };

  const openSheet = async () => {
    setSheetOpen(true);
    const choice = await showActionSheet({
      options: ['Create new students', 'Include existing students', 'Cancel'],
      cancelButtonIndex: 2,
      useModal: true,
    }).finally(() => {
      if (mounted.current) setSheetOpen(false);
    });
    // The sheet may be answered after the screen has gone. The choice is an index into `options`:
    // 0 opens the panel, 1 the picker, and 2, Cancel, matches neither.
    if (!mounted.current) return;
    // The names are cleared for each opening, but the grade stays, so several students of one
    // grade can be added without choosing it again.
    if (choice === 0) setPanel((now) => ({ ...now, shown: true, busy: false, firstName: '', lastName: '' }));
    if (choice === 1) includeExisting();
  };

  const createStudent = async () => {
    // Repeats the conditions of the panel's button, whose disabled state follows only with the
    // next render.
    if (creating.current || panel.firstName.trim() === '' || panel.grade === undefined) return;
    creating.current = true;
    setPanel((now) => ({ ...now, busy: true }));
    try {
      const created = await Networking.createArtist(client, {
        firstName: panel.firstName,
        lastName: panel.lastName,
        currentGrade: panel.grade,
        isPrivate: false,
        doNotContactParents: false,
      });
      if (!mounted.current) return;
      if (!created) {
        setPanel((now) => ({ ...now, busy: false }));
        return;
      }
      // Marked now and not on save, since the student is in the roster even if the edit of the
      // class is discarded.
      auth.addDirtyRoutes(['Roster.Students', 'Roster.Classes']);
      const current = editing ? working : (saved ?? []);
      const list = Networking.sortStudents([...current, created], nameFormat) ?? [];
      // Outside editing the new student starts an edit, because joining the class takes a save.
      if (editing) setWorking(list);
      else enterEditing(list);
      setPanel((now) => ({ ...now, shown: false, busy: false }));
    } catch {
      // The client's error alert has told the teacher; the panel keeps what was typed.
      if (mounted.current) setPanel((now) => ({ ...now, busy: false }));
    } finally {
      creating.current = false;
    }
  };

  const save = () => {
    if (!saveEnabled) return;
    // Only ids are sent, in list order, as in 305, 301; a student without a numeric id is left
    // out.
    const artistIds = working
      .map((student) => student.id)
      .filter((id): id is number => typeof id === 'number');
    void busy.run(async () => {
      let id = classId;
      if (typeof id === 'number') {
        const updated = await Networking.updateRosterGroup(client, { id, title, artistIds });
        // Only an explicit `false` counts as a refusal, and returning here keeps the edit open. A
        // creation is stricter: it must yield a number, since that becomes the class's id.
        if (updated === false) {
          showAlert('', REFUSED_MESSAGE);
          return;
        }
      } else {
        const created = await Networking.createRosterGroup(client, { title, artistIds });
        if (typeof created !== 'number') {
          showAlert('', REFUSED_MESSAGE);
          return;
        }
        id = created;
        navigation.dispatch(CommonActions.setParams({ class: { id, title, artistIds } }));
      }
      if (!mounted.current) return;
      loadId.current = id;
      setGroup({ id, title });
      // The list just sent becomes the stored one without another read, so the next edit compares
      // against it.
      focusLoad.setData((now) => ({ settings: now?.settings ?? null, students: [...working] }));
      if (footerTimer.current) clearTimeout(footerTimer.current);
      setFooterShown(false);
      setEditing(false);
      setEditingParam(false);
      auth.addDirtyRoutes(['Roster.Classes']);
    });
  };

  const deleteClass = () => {
    if (typeof classId !== 'number') return;
    const id = classId;
    showAlert(
      'Delete Class?',
      working.length > 0
        ? 'Are you sure you want to permanently delete this class? This does not delete the students from your roster.'
        : 'Are you sure you want to permanently delete this class?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () =>
            void busy.run(async () => {
              const deleted = await Networking.deleteRosterGroup(client, id);
              if (deleted === false) {
                showAlert('', REFUSED_MESSAGE);
                return;
              }
              // Marked before the mounted check, since the class is gone whether or not this
              // screen still is.
              auth.addDirtyRoutes(['Roster.Classes']);
              if (!mounted.current) return;
              setEditing(false);
              setEditingParam(false);
              // Put off to a later turn, so that the end of editing set above can render and
              // release the discard guard before the screen leaves.
              setTimeout(() => guard.leave(), 0);
            }),
        },
      ],
    );
  };

  // `list` is what the screen shows: the edited members during an edit, the stored ones otherwise,
  // and undefined until the first read is done.
  return {
    group,
    isNew,
    editing,
    footerShown,
    title,
    setTitle,
    saved,
    working,
    list: editing ? working : saved,
    loaded: saved !== undefined,
    refreshProps: focusLoad.refreshProps,
    saveEnabled,
    sheetOpen,
    panel,
    setPanel,
    edit,
    cancel,
    removeStudent,
    removeAll,
    openSheet,
    createStudent,
    save,
    deleteClass,
    busy,
  };
}
