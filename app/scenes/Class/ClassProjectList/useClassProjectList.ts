// The class project list's load, its filter and its grid, renewed with the window.
import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Networking } from '@/networking/Networking';

import { useFocusLoad } from '../../hooks';
import { filterClassProjects, projectGrid, sortClassProjects } from './classProjectsModel';

export function useClassProjectList() {
  const client = useApolloClient();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [filter, setFilter] = useState('');

  const load = useCallback(async () => {
    const listed = await Networking.getClassUploadProjects(client);
    // No list at all is a failed answer, not a class without projects: the student may try again.
    if (!listed) throw new Error('The projects were not found.');
    return sortClassProjects(listed);
  }, [client]);
  // A failed reload leaves the list as it was; a failed first load shows the failed state.
  const loader = useFocusLoad(load, {
    staleKey: 'Projects',
    reloadOnFocus: false,
    // The tab's first screen mounts with the tabs at sign-in and loads then.
    loadAtMount: true,
  });
  const projects = loader.data;
  const shown = useMemo(() => (projects ? filterClassProjects(projects, filter) : []), [projects, filter]);
  const grid = projectGrid(width, insets);

  return {
    projects,
    shown,
    filter,
    setFilter,
    grid,
    failed: loader.failed,
    reload: loader.reload,
    refreshProps: loader.refreshProps,
  };
}
