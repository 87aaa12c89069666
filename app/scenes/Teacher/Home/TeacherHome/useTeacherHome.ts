// The home screen's loads: the main load (samples, statistics, store review) and
// the notices, each dropping what arrives after the screen has closed.
import { useApolloClient } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { UploadQueue } from '@/networking/uploadQueue';
import { impact } from '@/platform/haptics';
import { doAppReview } from '@/utilities/deviceInfo';
import { getSchoolYear } from '@/utilities/grades';

import { reportLoadFailure, useMountedRef } from '../../../hooks';
import { useFirstTabDrawn } from '../../../navigation/drawnAfterFirstTab';
import {
  selectSamples,
  sortNotices,
  splitStats,
  storeReviewCheck,
  type RankedNotice,
  type SampleItem,
  type StatEntry,
} from './homeModel';

const STALE_KEY = 'Home';

type HomePart = 'samples' | 'stats' | 'notices';
const noneFailed: Record<HomePart, boolean> = { samples: false, stats: false, notices: false };

export function useTeacherHome() {
  const client = useApolloClient();
  const auth = useAuth();
  const mounted = useMountedRef();
  const isFocused = useIsFocused();

  const [hour, setHour] = useState(() => new Date().getHours());
  const [samples, setSamples] = useState<SampleItem[] | null>(null);
  const [page, setPage] = useState(0);
  const [caption, setCaption] = useState('');
  const [notices, setNotices] = useState<RankedNotice[] | null>(null);
  const [yearStats, setYearStats] = useState<StatEntry[] | null>(null);
  const [allTimeStats, setAllTimeStats] = useState<StatEntry[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // The parts whose last load failed; a part that never loaded then shows its failed state.
  const [failed, setFailed] = useState<Record<HomePart, boolean>>(noneFailed);
  const pageRef = useRef(0);

  function mark(parts: HomePart[], error?: unknown) {
    if (mounted.current) {
      setFailed((current) => ({
        ...current,
        ...Object.fromEntries(parts.map((part) => [part, error !== undefined])),
      }));
    }
    if (error !== undefined) reportLoadFailure(error);
  }

  /**
   * The settings, the projects and the statistics do not depend on one another, so they are
   * asked for at once and drawn together when all have come. Without the sort setting the
   * samples keep the server's order within a school year; without the local settings there is
   * no review check.
   */
  async function mainLoad(): Promise<void> {
    mark(['samples', 'stats']);
    const schoolYear = getSchoolYear();
    const [settings, teacherSettings, projects, stats] = await Promise.allSettled([
      Networking.getGlobalSettings(),
      Networking.getTeacherSettings(client),
      Networking.getProjects(client),
      Networking.getSchoolStats(client),
    ]);
    if (mounted.current) {
      if (projects.status === 'fulfilled') {
        const sortBy =
          teacherSettings.status === 'fulfilled' ? teacherSettings.value?.projectsSortBy : undefined;
        const list = selectSamples(projects.value ?? [], sortBy, schoolYear);
        setSamples(list);
        const shown = list[pageRef.current];
        if (shown) setCaption(shown.project.title ?? '');
      }
      if (stats.status === 'fulfilled') {
        const split = splitStats(stats.value ?? [], schoolYear);
        setYearStats(split.year);
        setAllTimeStats(split.allTime);
      }
      setRefreshing(false);
    }
    // The user has been told of a failed read; its part stays as it was and says so.
    if (projects.status === 'rejected') mark(['samples'], projects.reason);
    if (stats.status === 'rejected') mark(['stats'], stats.reason);
    if (settings.status === 'rejected') return;
    try {
      await storeReviewCheck({
        lastAsk: settings.value.lastStoreReviewAsk,
        now: new Date(),
        publishedArtCount: async () => (await Networking.getTeacherStats(client))?.artCountPublished,
        askForReview: () => doAppReview(false),
        // Only this one field, so a setting changed meanwhile elsewhere is kept.
        storeLastAsk: (date) => Networking.updateGlobalSettings({ lastStoreReviewAsk: date }),
      });
    } catch {
      // A review that cannot be asked for or stored is tried again on a later load.
    }
  }

  async function loadNotices() {
    mark(['notices']);
    try {
      const [server, queued] = await Promise.all([Networking.getNotices(client), UploadQueue.getFiles()]);
      if (mounted.current) setNotices(sortNotices(server ?? [], queued.length));
    } catch (error) {
      // The notices stay as they were.
      mark(['notices'], error);
    }
  }

  // First show: the stale mark is cleared, as this load is a fresh one anyway. Later, each
  // focus and each change of the stale list made while focused reads the hour again, reloads the
  // notices, and runs the main load only when the screen's data was marked stale.
  const shown = useEffectEvent((first: boolean) => {
    if (first) {
      auth.removeDirtyRoute(STALE_KEY);
      void mainLoad();
    } else {
      setHour(new Date().getHours());
      if (auth.removeDirtyRoute(STALE_KEY)) void mainLoad();
    }
    void loadNotices();
  });
  const dirtyList = auth.dirtyRoutes.join('\n');
  const wasFocused = useRef<boolean | null>(null);
  // The list as this screen last left it: the change made by clearing its own key is no news,
  // so the notices are not loaded a second time for it.
  const seenList = useRef('');
  useEffect(() => {
    const first = wasFocused.current === null;
    const gained = isFocused && wasFocused.current === false;
    const changed = dirtyList !== seenList.current;
    wasFocused.current = isFocused;
    seenList.current = dirtyList;
    if (!(first || gained || (isFocused && changed))) return;
    seenList.current = dirtyList
      .split('\n')
      .filter((key) => key !== '' && key !== STALE_KEY)
      .join('\n');
    shown(first);
  }, [isFocused, dirtyList]);

  async function refresh() {
    setRefreshing(true);
    void impact('heavy');
    await Promise.all([mainLoad(), loadNotices()]);
  }

  /** "Try Again" on a part that failed: both loads again, as on the first show. */
  function retry() {
    void mainLoad();
    void loadNotices();
  }

  // Each part shows its data, its empty text or its failed state: the other tabs may draw now.
  useFirstTabDrawn(
    (samples !== null || failed.samples) &&
      (yearStats !== null || failed.stats) &&
      (notices !== null || failed.notices),
  );

  function showPage(index: number) {
    pageRef.current = index;
    setPage(index);
    const current = samples?.[index];
    if (current) setCaption(current.project.title ?? '');
  }

  return {
    hour,
    samples,
    page,
    caption,
    notices,
    yearStats,
    allTimeStats,
    schoolYear: getSchoolYear(),
    refreshing,
    refresh,
    failed,
    retry,
    showPage,
  };
}
