// The home screen's loads: the main load (samples, statistics, store review) and
// the notices, each dropping what arrives after the screen has closed.
import { useApolloClient } from '@apollo/client';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { UploadQueue } from '@/networking/uploadQueue';
import { impact } from '@/platform/haptics';
import { doAppReview } from '@/utilities/deviceInfo';
import { getSchoolYear } from '@/utilities/grades';

import { useMountedRef } from '../../../hooks';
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
  const pageRef = useRef(0);

  /** Resolves to false when the settings could not be read, so a refresh stops there. */
  const mainLoad = useCallback(async (): Promise<boolean> => {
    let settings;
    let sortBy;
    try {
      settings = await Networking.getGlobalSettings();
      sortBy = (await Networking.getTeacherSettings(client))?.projectsSortBy;
    } catch {
      if (mounted.current) setRefreshing(false);
      return false;
    }
    const schoolYear = getSchoolYear();
    try {
      const list = selectSamples((await Networking.getProjects(client)) ?? [], sortBy, schoolYear);
      if (mounted.current) {
        setSamples(list);
        const shown = list[pageRef.current];
        if (shown) setCaption(shown.project.title ?? '');
      }
    } catch {
      // The client's error handler has told the user; the carousel stays as it was.
    }
    try {
      const stats = splitStats((await Networking.getSchoolStats(client)) ?? [], schoolYear);
      if (mounted.current) {
        setYearStats(stats.year);
        setAllTimeStats(stats.allTime);
      }
    } catch {
      // As above: the statistics stay as they were.
    }
    if (mounted.current) setRefreshing(false);
    try {
      await storeReviewCheck({
        lastAsk: settings.lastStoreReviewAsk,
        now: new Date(),
        publishedArtCount: async () => (await Networking.getTeacherStats(client))?.artCountPublished,
        askForReview: () => doAppReview(false),
        // Only this one field, so a setting changed meanwhile elsewhere is kept.
        storeLastAsk: (date) => Networking.updateGlobalSettings({ lastStoreReviewAsk: date }),
      });
    } catch {
      // A review that cannot be asked for or stored is tried again on a later load.
    }
    return true;
  }, [client, mounted]);

  const loadNotices = useCallback(async () => {
    try {
      const [server, queued] = await Promise.all([Networking.getNotices(client), UploadQueue.getFiles()]);
      if (mounted.current) setNotices(sortNotices(server ?? [], queued.length));
    } catch {
      // The notices stay as they were.
    }
  }, [client, mounted]);

  // First show: the stale mark is cleared, as this load is a fresh one anyway.
  const firstShow = useEffectEvent(() => {
    auth.removeDirtyRoute(STALE_KEY);
    void mainLoad();
    void loadNotices();
  });
  useEffect(() => {
    firstShow();
  }, []);

  // Later focuses and marks made while focused: a new hour, the notices, and the main load when stale.
  const shownOnce = useRef(false);
  const onFocusOrMark = useEffectEvent(() => {
    if (!shownOnce.current) {
      shownOnce.current = true;
      return;
    }
    setHour(new Date().getHours());
    if (auth.removeDirtyRoute(STALE_KEY)) void mainLoad();
    void loadNotices();
  });
  const dirty = auth.dirtyRoutes;
  useFocusEffect(
    useCallback(() => {
      onFocusOrMark();
    }, []),
  );
  const seenDirty = useRef(dirty);
  useEffect(() => {
    if (seenDirty.current === dirty) return;
    seenDirty.current = dirty;
    if (isFocused && shownOnce.current) onFocusOrMark();
  }, [dirty, isFocused]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    void impact('heavy');
    if (await mainLoad()) await loadNotices();
  }, [mainLoad, loadNotices]);

  const showPage = useCallback(
    (index: number) => {
      pageRef.current = index;
      setPage(index);
      const shown = samples?.[index];
      if (shown) setCaption(shown.project.title ?? '');
    },
    [samples],
  );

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
    showPage,
  };
}
