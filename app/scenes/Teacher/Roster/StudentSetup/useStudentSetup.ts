/*
 * Holds the student form's state and runs its service calls. The load fetches the student, if
 * there is one, and the teacher's classes; the answer fills the form and gives the baseline that
 * edits are compared with. From form and baseline come valid, changed and canSave, which gate
 * saving and the discard guard. Add, save and remove run inside busy.run, and their steps are
 * ordered so that a failure leaves the screen in a state from which the teacher can go on.
 */
import { useApolloClient } from '@apollo/client';
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import type { Artist, RosterGroup } from '@/networking/types';
import { showAlert } from '@/platform/alerts';
import { useBusy, useDiscardGuard, useFocusLoad } from '@/scenes/hooks';
import type { StudentSetupParams } from '@/scenes/navigation/routes';
import { askScreenName, screenNameQuestion } from '@/scenes/Shared/screenNameQuestion';
import { addForm, baselineForm, editForm, isChanged, isValid, type StudentForm } from './studentSetupModel';

const DISCARD_MESSAGE = 'Are you sure you want to discard your changes?';
export const REFUSED_MESSAGE = 'Unable to change this setting on the server.';

interface Loaded {
  student: Artist | null;
  classOptions: { id: number; label: string }[];
}

/** The student form: its load, its rules, and the add, save and remove sequences. */
export function useStudentSetup(params: StudentSetupParams | undefined) {
  const client = useApolloClient();
  const auth = useAuth();
  const navigation = useNavigation();
  const busy = useBusy();
  const editing = Boolean(params?.student);
  const studentId = params?.student?.id;

  // When editing, this blank form is only a placeholder: onLoaded replaces it, and the screen
  // hides the cards until then.
  const [form, setForm] = useState<StudentForm>(() => addForm(params?.initGrade, params?.initGroups));
  const [student, setStudent] = useState<Artist | null>(params?.student ?? null);

  // Classes are fetched in both modes, the student only when there is a numeric id. The finally
  // block runs on failure too, so the roster's tab is set either way.
  const load = useCallback(async (): Promise<Loaded> => {
    try {
      const found =
        typeof studentId === 'number' ? await Networking.getArtist(client, { artistId: studentId }) : null;
      const groups = (await Networking.getRosterGroups(client)) ?? [];
      return {
        student: found,
        classOptions: groups
          .filter((group): group is RosterGroup & { id: number } => typeof group?.id === 'number')
          .map((group) => ({ id: group.id, label: group.title ?? '' })),
      };
    } finally {
      // The roster shows its Students tab when the teacher comes back to it.
      const first = navigation.getState()?.routes[0];
      // The source key aims the params at the roster at the bottom of the stack, not at this
      // screen.
      if (first?.name === 'Roster') {
        navigation.dispatch({ ...CommonActions.setParams({ view: 'students' }), source: first.key });
      }
    }
  }, [client, studentId, navigation]);

  const { data, loaded } = useFocusLoad(load, {
    reloadOnFocus: false,
    // This overwrites the whole form, so a reload on focus would wipe out typed edits. In add mode
    // there is no student, and the preset form stays.
    onLoaded: (answer) => {
      if (!answer.student) return;
      setStudent(answer.student);
      setForm(editForm(answer.student));
    },
    onError: () => navigation.goBack(),
  });

  // The loaded record comes before the student state on purpose. saveEdit updates that state
  // midway, and if the class update then fails, the edited names must still count as changed so
  // that Save stays enabled for a retry.
  const baseline = useMemo(
    () => baselineForm(editing ? (data?.student ?? student) : null, params?.initGroups),
    [editing, data?.student, student, params?.initGroups],
  );
  // An add form is usable at once; only its class popup has to wait for the load.
  const formLoaded = editing ? loaded : true;
  const valid = isValid(form);
  const changed = isChanged(form, baseline);
  const canSave = formLoaded && valid && changed;
  // The guard is down while busy, which lets add and remove navigate from inside busy.run.
  const guard = useDiscardGuard(changed && !busy.busy, DISCARD_MESSAGE, { keepTitle: 'Keep Editing' });

  // Merges into the latest form, so two patches in a row both count.
  const update = useCallback((patch: Partial<StudentForm>) => setForm((now) => ({ ...now, ...patch })), []);

  const classIds = form.classes.map((group) => group.id).filter((id): id is number => typeof id === 'number');

  const add = () =>
    void busy.run(async () => {
      // The student has to be created first, because the PIN and class calls need the new id.
      const created = await Networking.createArtist(client, {
        firstName: form.firstName,
        lastName: form.lastName,
        currentGrade: form.grade,
        isPrivate: form.isPrivate,
        doNotContactParents: form.doNotContactParents,
      });
      if (typeof created?.id !== 'number') return;
      const id = created.id;
      // The student exists now: a PIN or class the service does not take is not worth losing them over.
      if (form.pin) await Networking.updateClassStudentPin(client, id, form.pin).catch(() => undefined);
      // The create call carried neither PIN nor classes, so the details screen gets the created
      // record with the form's values laid over it.
      const record: Artist = {
        ...created,
        firstName: form.firstName,
        lastName: form.lastName,
        classPIN: form.pin,
        currentGrade: form.grade,
        currentRosterGroups: form.classes.map((group) => ({ id: group.id, title: group.title })),
      };
      await Networking.setArtistRosterGroups(client, { artistId: id, rosterGroupIds: classIds }).catch(
        () => undefined,
      );
      auth.addDirtyRoutes(['Roster.Students', 'Roster.Classes', 'UploadTagArtist']);
      // The spinner is up, so the discard guard lets the screen be replaced.
      navigation.dispatch(StackActions.replace('StudentDetails', { student: record }));
    });

  const saveEdit = (screenName: string | null) =>
    void busy.run(async () => {
      if (!student || typeof student.id !== 'number') return;
      const id = student.id;
      const answer = await Networking.updateArtist(client, {
        id,
        firstName: form.firstName,
        lastName: form.lastName,
        currentGrade: form.grade,
        isPrivate: form.isPrivate,
        doNotContactParents: form.doNotContactParents,
        screenName,
      });
      // A retry after a later step failed must not ask the screen-name question again.
      const saved: Artist = {
        ...student,
        firstName: form.firstName,
        lastName: form.lastName,
        screenName: answer?.screenName ?? screenName ?? student.screenName,
      };
      setStudent(saved);
      setForm((now) => ({ ...now, screenName: saved.screenName ?? '' }));
      // A failed class update stops here, the form open, so the PIN is not left behind unsaid.
      await Networking.setArtistRosterGroups(client, { artistId: id, rosterGroupIds: classIds });
      // The PIN has its own call, made only when it differs from the student's. Going from 1234 to
      // 4321 sends it, and so does clearing it.
      if (form.pin !== (student.classPIN ?? '')) {
        const pinSaved = await Networking.updateClassStudentPin(client, id, form.pin);
        // Only an explicit false counts as a refusal. The form then stays open with the typed PIN.
        if (pinSaved === false) {
          showAlert('', REFUSED_MESSAGE);
          return;
        }
        setStudent({ ...saved, classPIN: form.pin });
      }
      auth.addDirtyRoutes(['Roster.Students', 'Roster.Classes', 'StudentDetails', 'UploadTagArtist']);
      guard.leave();
    });

  const save = () => {
    if (!canSave) return;
    if (!editing) {
      add();
      return;
    }
    if (!student) return;
    // saveEdit runs when askScreenName calls it back, with the screen name to send or null.
    askScreenName(screenNameQuestion(form, student), form.screenName, saveEdit);
  };

  const remove = () => {
    if (!student || typeof student.id !== 'number') return;
    const id = student.id;
    showAlert(
      'Remove Student?',
      'This will remove the student from being listed on your roster, but does NOT delete their account or any artwork in their portfolio.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Remove',
          style: 'destructive',
          // If the request fails, the lines after it are not reached: nothing is marked and the
          // screen stays. On success popToTop also drops any screens between this one and the
          // first.
          onPress: () =>
            void busy.run(async () => {
              await Networking.removeArtistFromRoster(client, id);
              auth.addDirtyRoutes(['Roster.Students', 'Roster.Classes']);
              navigation.dispatch(StackActions.popToTop());
            }),
        },
      ],
    );
  };

  // classOptions is null until the load answers; an empty array means the teacher has no classes.
  return {
    editing,
    form,
    update,
    student,
    classOptions: data?.classOptions ?? null,
    loaded: formLoaded,
    canSave,
    save,
    remove,
    cancel: guard.cancel,
    busy,
  };
}
