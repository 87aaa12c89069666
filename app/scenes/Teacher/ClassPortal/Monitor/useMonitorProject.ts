/*
 * Loads a project together with its monitored rosters and the teacher's classes, and saves which
 * of them are assigned. One loaded object feeds both the rows and the options. A choice changes
 * the rows at once and is then sent to the server: success reloads everything, failure puts the
 * former rows back. Whether the list is open is kept separately from the loaded data.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import type { Project } from '@/networking/types';

import { useFocusLoad, useMountedRef } from '../../../hooks';
import {
  assign,
  buildOptions,
  liftCounters,
  sortRows,
  type AssignOption,
  type MonitorRow,
} from './monitorRows';

interface Monitor {
  project: Project;
  rows: MonitorRow[];
  options: AssignOption[];
}

/** A project's monitored classes and grades, and the choice of which of them may hand in entries. */
export function useMonitorProject(initial: Project) {
  const client = useApolloClient();
  const auth = useAuth();
  const navigation = useNavigation();
  const mounted = useMountedRef();
  const [listOpen, setListOpen] = useState(false);
  const projectId = initial.id ?? 0;

  const load = useFocusLoad(
    async (): Promise<Monitor> => {
      const detail = await Networking.getProject(client, projectId);
      // The requested id is written last, so it holds whatever the detail contains.
      const project = { ...detail, id: projectId };
      const rosters = (await Networking.getMonitoredProjectRosters(client, projectId)) ?? [];
      const groups = (await Networking.getRosterGroups(client)) ?? [];
      return { project, rows: sortRows(rosters.map(liftCounters)), options: buildOptions(groups, project) };
    },
    {
      staleKey: 'ClassPortalMonitorProject',
      reloadOnFocus: false,
      // The client's alert has said why; a monitor it cannot load is no use open.
      onError: () => navigation.goBack(),
    },
  );
  const { data, setData, reload } = load;

  const onSelectedAssigned = useCallback(
    (chosen: AssignOption[]) => {
      // Before the first load there are no rows to edit, so a choice is dropped.
      if (!data) return;
      // Kept for the failure branch below, which needs the rows as they were before this choice.
      const loadedRows = data.rows;
      const result = assign(loadedRows, chosen);
      setData({ ...data, rows: result.rows });
      setListOpen(false);
      auth.addDirtyRoutes(['ClassPortal']);
      // The zero delay starts the request only after this handler has returned, with the new rows
      // and the closing of the list already queued.
      setTimeout(() => {
        Networking.updateProject(client, projectId, {
          allowedGrades: result.allowedGrades,
          allowedRosterGroups: result.allowedRosterGroups,
        }).then(
          () => void reload(),
          () => {
            // Showing rows the server never took would tell the teacher the wrong story.
            if (mounted.current) setData((current) => current && { ...current, rows: loadedRows });
          },
        );
      }, 0);
    },
    [auth, client, data, mounted, projectId, reload, setData],
  );

  // Until the load is done rows is undefined while options is empty, so a caller can tell a
  // project still loading from one without rows.
  return {
    project: data?.project ?? initial,
    rows: data?.rows,
    options: data?.options ?? [],
    refreshProps: load.refreshProps,
    listOpen,
    openList: () => setListOpen(true),
    closeList: () => setListOpen(false),
    onSelectedAssigned,
  };
}
