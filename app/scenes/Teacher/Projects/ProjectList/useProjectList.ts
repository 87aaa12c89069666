// The Projects screen's model: its loads, one at a time, the repair of stray queued files
// under the queue's lock, and the year, filter and view the teacher chose.
import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { GlobalSettings } from '@/networking/accountStore';
import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { UploadQueue, type QueueAccount } from '@/networking/uploadQueue';

import { useFocusLoad } from '../../../hooks';
import {
  attachQueue,
  keepYear,
  repairQueue,
  shownCards,
  sortProjects,
  toCard,
  yearOptions,
  type ProjectCard,
  type YearOption,
} from './projectListModel';

export type ProjectsView = GlobalSettings['projectsView'];

export interface ProjectListData {
  view: ProjectsView;
  cards: ProjectCard[];
  options: YearOption[];
}

/**
 * One load of the Projects screen. Stray queued files are moved into their placeholder projects
 * by a change of the queue under its lock, worked out again on the list as it is then, so that a
 * file published, deleted or queued since the first read is neither brought back nor dropped.
 */
export async function loadProjectList(
  client: Parameters<typeof Networking.getProjects>[0],
  account: QueueAccount,
  now: () => Date = () => new Date(),
): Promise<ProjectListData> {
  const { projectsView } = await Networking.getGlobalSettings();
  const settings = await Networking.getTeacherSettings(client);
  const projects = (await Networking.getProjects(client)) ?? [];
  const ids = new Set(projects.map((project) => project.id).filter((id): id is number => id !== undefined));
  let entries = await UploadQueue.getFiles();
  if (repairQueue(entries, ids, now()).changed) {
    entries = await UploadQueue.update(account, (fresh) => {
      const repaired = repairQueue(fresh, ids, now());
      return repaired.changed ? repaired.entries : fresh;
    });
  }
  const cards = sortProjects(attachQueue(projects, entries, now()), settings?.projectsSortBy).map(toCard);
  return { view: projectsView === 'grid' ? 'grid' : 'list', cards, options: yearOptions(cards) };
}

export function useProjectList() {
  const client = useApolloClient();
  const { user } = useAuth();
  const [year, setYear] = useState<number | null>(null);
  const [filter, setFilter] = useState('');
  const [view, setView] = useState<ProjectsView>('list');
  const [listKey, setListKey] = useState(() => `projectlist-${Date.now()}`);

  // A focus reload and a pull to refresh may come together; the second waits for the first,
  // so two repairs of the queue never run side by side.
  const running = useRef<Promise<unknown>>(Promise.resolve());
  const load = useCallback(() => {
    if (!user) return Promise.reject(new Error('Nobody is signed in.'));
    const account = { role: user.role, id: user.id };
    const next = running.current.then(
      () => loadProjectList(client, account),
      () => loadProjectList(client, account),
    );
    running.current = next.catch(() => undefined);
    return next;
  }, [client, user]);

  const renewKey = () => setListKey(`projectlist-${Date.now()}`);
  // A return to the list keeps it as it was, scrolled where the teacher left it, unless a change
  // elsewhere marked it stale: every load rebuilds the list from the top.
  const loader = useFocusLoad(load, {
    staleKey: 'Projects',
    reloadOnFocus: false,
    onLoaded: (data) => {
      setView(data.view);
      setYear((chosen) => keepYear(chosen, data.options));
      renewKey();
    },
    // The user has been told; what was shown before stays.
    onError: renewKey,
  });

  const changeView = useCallback((next: ProjectsView) => {
    setView(next);
    void Networking.updateGlobalSettings({ projectsView: next }).catch(() => undefined);
  }, []);

  const cards = loader.data?.cards;
  const shown = useMemo(() => (cards ? shownCards(cards, year, filter) : []), [cards, year, filter]);

  return {
    cards,
    options: loader.data?.options ?? [],
    shown,
    year,
    setYear,
    filter,
    setFilter,
    view,
    changeView,
    listKey,
    refreshProps: loader.refreshProps,
    failed: loader.failed,
    retry: loader.reload,
  };
}
