// The add sheet's model: one opening's state, the project list, and the
// capture or quick add that follows the sheet's closing.
import { useApolloClient } from '@apollo/client';
import {
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAuth, type CurrentRoute } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { impact } from '@/platform/haptics';
import type { ProjectRef } from '@/utilities/capture';
import { MediaCapture } from '../../Shared/Upload/MediaCapture';
import {
  batchUploadParams,
  buildProjectList,
  classBeneath,
  importContext,
  isSingleMode,
  laterProject,
  newStudentParams,
  preselectedProjectId,
  singleUploadContext,
  type AddMode,
  type ProjectList,
  type QuickAdd,
} from './addStuffModel';

/** The tab navigator's handle, as the tab bar hands it to its buttons. */
export type TabsNavigation = NavigationProp<ParamListBase> & { getState(): NavigationState };

/** On Android the capture waits this long after the sheet starts closing; iOS waits for the sheet itself. */
export const androidFollowUpDelay = 250;

const waitsForDismiss = Platform.OS === 'ios';

interface Closing {
  mode: AddMode | null;
  project: ProjectRef | null;
  route: CurrentRoute | null;
  group: { id: number; title: string } | null;
}

export function useAddStuff(navigation: TabsNavigation) {
  const client = useApolloClient();
  const auth = useAuth();
  const [shown, setShown] = useState(false);
  const [dimmed, setDimmed] = useState(false);
  const [mode, setMode] = useState<AddMode | null>(null);
  const [createPanel, setCreatePanel] = useState(false);
  // The list outlives each opening: the last one shows until the next load replaces it.
  const [list, setList] = useState<ProjectList | null>(null);
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [title, setTitle] = useState('');
  const [busy, setBusy] = useState(false);
  // The opening whose creation runs, in a ref beside the state: the arrow and the keyboard's "go"
  // in one frame must see each other.
  const creating = useRef<number | null>(null);
  const chosen = useRef<ProjectRef | null>(null);
  const chosenMode = useRef<AddMode | null>(null);
  const closing = useRef<Closing | null>(null);
  // Each opening has its number; answers for an earlier one, or after unmount, change nothing of it.
  const opening = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      opening.current = -1;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  const load = useCallback(async () => {
    const thisOpening = opening.current;
    const route = auth.getCurrentRoute();
    try {
      const settings = await Networking.getTeacherSettings(client);
      const projects = await Networking.getProjects(client);
      const built = buildProjectList(projects ?? [], settings?.projectsSortBy, preselectedProjectId(route));
      if (opening.current < 0) return;
      setList(built);
      if (thisOpening !== opening.current) return;
      setSelectedId(built.selectedId);
      setCreatePanel(built.rows.length === 0);
    } catch {
      // The client's error handler has shown the alert; the list stays as it was.
    } finally {
      if (thisOpening === opening.current) setRefreshing(false);
    }
  }, [auth, client]);

  const open = useCallback(() => {
    opening.current += 1;
    chosen.current = null;
    chosenMode.current = null;
    closing.current = null;
    setMode(null);
    setCreatePanel(false);
    setBusy(false);
    setTitle('');
    setSelectedId(null);
    setRefreshing(false);
    setShown(true);
    setDimmed(true);
    later(() => void load(), 0);
  }, [load]);

  const refresh = useCallback(() => {
    void impact('heavy');
    setRefreshing(true);
    void load();
  }, [load]);

  const followUp = useCallback(async () => {
    const pending = closing.current;
    closing.current = null;
    if (!pending?.mode || !pending.project) return;
    const { mode: how, project, route, group } = pending;
    if (group) {
      // The artist picker of the upload steps starts on this class.
      await Networking.setDefaultRosterDetails({
        index: 2,
        grade: null,
        group: { groupId: group.id, label: group.title },
      });
    }
    if (isSingleMode(how)) {
      void MediaCapture.show(navigation, singleUploadContext(how, project, route));
    } else if (how === 'batch') {
      const settings = await Networking.getGlobalSettings();
      navigation.navigate('Upload', {
        screen: 'Init',
        params: batchUploadParams(project, settings.tagArtistInBatchMode),
      });
    } else {
      void MediaCapture.show(navigation, importContext(project));
    }
  }, [navigation]);

  const close = useCallback(() => {
    if (closing.current) return;
    const route = auth.getCurrentRoute();
    closing.current = {
      mode: chosenMode.current,
      project: chosen.current,
      route,
      group: classBeneath(route),
    };
    opening.current += 1;
    setDimmed(false);
    if (waitsForDismiss) {
      later(() => setShown(false), 0);
    } else {
      setShown(false);
      later(() => void followUp(), androidFollowUpDelay);
    }
  }, [auth, followUp]);

  /** The sheet reports that its slide-out has finished (iOS). */
  const onDismissed = useCallback(() => {
    if (waitsForDismiss) void followUp();
  }, [followUp]);

  const chooseMode = (next: AddMode) => {
    chosenMode.current = next;
    setMode(next);
    if (list && list.rows.length === 0) setCreatePanel(true);
  };

  const chooseProject = (project: ProjectRef) => {
    chosen.current = project;
    close();
  };

  const assignLater = () => chooseProject(laterProject());

  const create = async () => {
    const thisOpening = opening.current;
    if (!title || creating.current === thisOpening) return;
    creating.current = thisOpening;
    setBusy(true);
    try {
      const id = await Networking.createProject(client, { title });
      if (thisOpening !== opening.current) return;
      if (typeof id !== 'number') {
        setBusy(false);
        return;
      }
      auth.addDirtyRoutes(['Projects']);
      chooseProject({ id, title });
    } catch {
      // The client's error handler has shown the alert; the typed title stays for another try.
      if (thisOpening === opening.current) setBusy(false);
    } finally {
      if (creating.current === thisOpening) creating.current = null;
    }
  };

  const quickAdd = (which: QuickAdd) => {
    const route = auth.getCurrentRoute();
    if (which === 'Student') {
      navigation.navigate('RosterTab', { screen: 'StudentSetup', params: newStudentParams(route) });
    } else if (which === 'Class') {
      const rosterStack = navigation.getState().routes.find((tab) => tab.name === 'RosterTab')?.state;
      if (route?.name === 'ClassDetails' && rosterStack?.key) {
        navigation.dispatch({
          ...StackActions.replace('ClassDetails', { editing: true }),
          target: rosterStack.key,
        });
      } else {
        navigation.navigate('RosterTab', { screen: 'ClassDetails', params: { editing: true } });
      }
    } else {
      navigation.navigate('ProjectsTab', { screen: 'ProjectSetup' });
    }
    close();
  };

  return {
    shown,
    dimmed,
    mode,
    step: mode ? (createPanel ? 'create' : 'picker') : 'menu',
    list,
    selectedId,
    refreshing,
    title,
    busy,
    /** "Add later" and "Assign later" are for batches and imports; a single upload needs a real project. */
    offersLater: !!mode && !isSingleMode(mode),
    open,
    close,
    onDismissed,
    refresh,
    chooseMode,
    chooseProject,
    assignLater,
    showCreatePanel: () => setCreatePanel(true),
    setTitle,
    create,
    quickAdd,
  } as const;
}

export type AddStuffModel = ReturnType<typeof useAddStuff>;
