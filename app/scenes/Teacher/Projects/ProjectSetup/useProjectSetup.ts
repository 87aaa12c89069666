// The project form's model: its one load, the fields and choices, and the create, save,
// duplicate, delete and activation actions with their confirmations.
import { useApolloClient } from '@apollo/client';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import type { ClassConfig, LookupItem, Project } from '@/networking/types';
import { UploadQueue } from '@/networking/uploadQueue';
import { showAlert, type AlertButton } from '@/platform/alerts';
import { getParentRouteName } from '@/utilities/navigation';

import { useBusy, useDiscardGuard, useMountedRef } from '../../../hooks';
import {
  buildChoices,
  emptyText,
  isChanged,
  projectFields,
  textOf,
  type Choice,
  type FormText,
} from './projectSetupModel';

/** Shows an alert and resolves with the text of the button pressed. */
function ask(title: string, message: string, buttons: Omit<AlertButton, 'onPress'>[]): Promise<string> {
  // Each button gets a handler that resolves with its own text. Callers compare the answer with
  // the label they passed in, so a label reworded in the button list must be reworded in the
  // comparison too.
  return new Promise((resolve) => {
    showAlert(
      title,
      message,
      buttons.map((button) => ({ ...button, onPress: () => resolve(button.text ?? '') })),
    );
  });
}

/** The service answered a change with false: nothing changed there, and the form keeps its edits. */
function refused(message: string) {
  // Returns nothing, so an action can write `return refused(...)` to show the alert and stop
  // before it marks routes dirty or navigates.
  showAlert('', message);
}

/**
 * The id of the opened project decides the mode: with one the form edits and fetches that project,
 * without one it creates. The screen's state lives here, and each action that talks to the service
 * runs inside `busy.run`.
 */
export function useProjectSetup(opened: Project | undefined) {
  const editing = opened?.id !== undefined;
  const projectId = opened?.id;
  const client = useApolloClient();
  const auth = useAuth();
  const navigation = useNavigation();
  const mounted = useMountedRef();
  const busy = useBusy();
  const tab = getParentRouteName(navigation);

  const [config, setConfig] = useState<ClassConfig | null>(null);
  const { user } = auth;
  // Creating, "Taught by" starts with the teacher's name.
  const [text, setText] = useState<FormText>(() =>
    editing
      ? emptyText
      : { ...emptyText, taughtBy: [user?.firstName, user?.lastName].filter(Boolean).join(' ') },
  );
  const [mediaId, setMediaId] = useState<number | null>(null);
  const [media, setMedia] = useState<LookupItem[]>([]);
  const [choices, setChoices] = useState<Choice[]>([]);
  const [baseline, setBaseline] = useState<Choice[]>([]);
  // Creating has no project to wait for, so the form counts as loaded at once, even while its
  // lists are still on the way. Editing stays unloaded until the fetched values are in place;
  // otherwise the empty starting fields would compare as edits against the opened project.
  const [loaded, setLoaded] = useState(!editing);

  // The requests are awaited in turn and their results kept in local variables until the last one
  // has answered, so a failure halfway leaves no partly filled form behind.
  useEffect(() => {
    let cancelled = false;
    void (async () => {
      try {
        const loadedConfig = await Networking.getClassConfig(client);
        const groups = (await Networking.getRosterGroups(client)) ?? [];
        const mediaList = (await Networking.getLessonPlanArtMedia(client)) ?? [];
        let nextText: FormText = { ...emptyText };
        let nextMedia: number | null = null;
        let built = buildChoices(groups);
        if (projectId !== undefined) {
          const project = await Networking.getProject(client, projectId);
          nextText = textOf(project ?? undefined);
          nextMedia = project?.media?.id ?? null;
          // Selects the rows the project already allows: with class 501 and grade 4 on the
          // project, the rows "group-501" and "grade-4" start selected and the others do not.
          built = buildChoices(
            groups,
            (project?.allowedRosterGroups ?? []).map((group) => group.id ?? 0),
            project?.allowedGrades ?? [],
          );
        }
        // An answer that arrives after this effect was cleaned up is dropped, so a slow load for
        // an earlier project id cannot overwrite the current one.
        if (cancelled || !mounted.current) return;
        // A missing config becomes an empty object, which leaves null to mean "not loaded yet".
        setConfig(loadedConfig ?? {});
        setMedia(mediaList);
        setChoices(built);
        // The baseline gets its own row objects and is not set again after the load, so it keeps
        // the selection that later picks are compared with.
        setBaseline(built.map((choice) => ({ ...choice })));
        // When creating, the text and media are left alone, because the teacher may have started
        // typing while the lists were loading.
        if (projectId !== undefined) {
          setText(nextText);
          setMediaId(nextMedia);
          setLoaded(true);
        }
      } catch {
        // The client has shown why; the form cannot work without its lists.
        if (!cancelled && mounted.current) navigation.goBack();
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [client, projectId, mounted, navigation]);

  const changed = loaded && isChanged(text, mediaId, choices, baseline, opened);
  const guard = useDiscardGuard(changed, 'Are you sure you want to discard your changes?', {
    keepTitle: 'Keep Editing',
  });
  const canSubmit = loaded && text.title !== '' && changed;

  // Updating from the current value lets edits to different fields in quick succession add up, and
  // lets the callback stay the same between renders. A null value is stored as an empty string,
  // which keeps the comparison in `isChanged` between strings.
  const setField = useCallback(
    (field: keyof FormText, value: string | null) =>
      setText((current) => ({ ...current, [field]: value ?? '' })),
    [],
  );

  // Editing steps back one screen, while creating returns to the first screen of the stack.
  const cancel = useCallback(() => {
    if (editing) navigation.goBack();
    else navigation.dispatch(StackActions.popToTop());
  }, [editing, navigation]);

  const submit = useCallback(() => {
    if (!canSubmit) return;
    const fields = projectFields(text, mediaId, choices);
    void busy.run(async () => {
      if (projectId === undefined) {
        const id = await Networking.createProject(client, fields);
        // Creating needs an id to open the details with, so a missing one counts as a refusal.
        if (id === null || id === undefined) return refused('Unable to create this project on the server.');
        auth.addDirtyRoutes(['Projects', 'ClassPortal']);
        // The form still differs from its starting state here, so the guard has to be released
        // before the screen is replaced; otherwise leaving would count as discarding the edits
        // just sent.
        guard.release();
        navigation.dispatch(StackActions.replace('ProjectDetails', { project: { id } }));
        return;
      }
      const saved = await Networking.updateProject(client, projectId, fields);
      // Only an explicit false is a refusal; another answer, even an empty one, is taken as saved.
      if (saved === false) return refused('Unable to save this project on the server.');
      auth.addDirtyRoutes(['Projects', 'ProjectDetails', 'ClassPortal', 'ClassPortalMonitorProject']);
      guard.leave();
    });
  }, [auth, busy, canSubmit, choices, client, guard, mediaId, navigation, projectId, text]);

  const duplicate = useCallback(() => {
    if (projectId === undefined) return;
    void busy.run(async () => {
      const answer = await ask(
        'Duplicate Project?',
        'This will create a copy of this project in the current school year. Are you sure you want to proceed?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Duplicate', isPreferred: true },
        ],
      );
      if (answer !== 'Duplicate') return;
      const copy = await Networking.duplicateProject(client, projectId);
      if (typeof copy?.id !== 'number') return refused('Unable to duplicate this project on the server.');
      auth.addDirtyRoutes(['Projects', 'ProjectDetails', 'ClassPortal']);
      guard.release();
      navigation.dispatch(StackActions.replace('ProjectDetails', { project: { id: copy.id } }));
    });
  }, [auth, busy, client, guard, navigation, projectId]);

  // Published artwork is looked up first and ends the action without offering deletion. Otherwise
  // the teacher confirms, and only then is the service asked to delete.
  const remove = useCallback(() => {
    if (projectId === undefined) return;
    void busy.run(async () => {
      const art = (await Networking.getProjectArt(client, projectId)) ?? [];
      if (art.some((item) => item.isPublished === true)) {
        await ask(
          'Cannot delete project',
          'This project currently has published artwork. In order to delete the project, you must first delete all artwork or move them to a different project.',
          [{ text: 'Ok' }],
        );
        return;
      }
      // Files still waiting in the queue do not block the deletion; they only choose the wording
      // of the question.
      const queued = await UploadQueue.getFiles({ project: { id: projectId } });
      const answer = await ask(
        'Delete Project',
        queued.length > 0
          ? 'You have unpublished artwork waiting in this project. If you delete the project, those artwork will be moved to the "No Project" listing for this year.'
          : 'Are you sure you want to permanently delete this project?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive' },
        ],
      );
      if (answer !== 'Delete') return;
      if ((await Networking.deleteProject(client, projectId)) === false) {
        return refused('Unable to delete this project on the server.');
      }
      auth.addDirtyRoutes(['Projects', 'ClassPortal']);
      guard.release();
      // The deleted project's own screens may lie beneath this one, so the stack goes back to its
      // first screen rather than one step.
      navigation.dispatch(StackActions.popToTop());
    });
  }, [auth, busy, client, guard, navigation, projectId]);

  const activate = useCallback(() => {
    void busy.run(async () => {
      const answer = await ask(
        'Activation Notes',
        '\nBy activating Class Portal, you agree to give permission for your students to use Class Portal on behalf of the parents.\n\nNo artwork or related content will be shown publicly unless or until parents give additional separate consent.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'I agree', isPreferred: true },
        ],
      );
      if (answer !== 'I agree') return;
      const activated = await Networking.activateClassPortal(client);
      if (activated === false) return refused('Unable to change this setting on the server.');
      // The teacher may have left during the request, so the state is set only while mounted. The
      // route is marked dirty either way, since the service has already made the change.
      if (mounted.current) setConfig((current) => ({ ...current, isActive: true }));
      auth.addDirtyRoutes(['ClassPortal']);
      await ask('Activated!', 'You have successfully activated Class Portal for your students.', [
        { text: 'OK' },
      ]);
    });
  }, [auth, busy, client, mounted]);

  return {
    editing,
    tab,
    config,
    text,
    setField,
    mediaId,
    setMediaId,
    media,
    choices,
    setChoices,
    loaded,
    canSubmit,
    cancel,
    submit,
    duplicate,
    remove,
    activate,
    busy,
  };
}
