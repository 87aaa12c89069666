// The class home's load: one pass through the student, the class settings, the parents and the
// entries, each shown as it arrives; the grade's PIN requirement stops it and sends the student
// out to create a PIN.
import { useApolloClient } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import type { Artist, ClassEntry } from '@/networking/types';
import { addForegroundListener } from '@/platform/appState';
import { showAlert } from '@/platform/alerts';
import { impact } from '@/platform/haptics';

import { reportLoadFailure, useMountedRef, useStaleKey } from '../../hooks';
import { checkMediaTypes } from '../../Shared/classEntryThumbs';
import {
  announcementOf,
  gradeConfigFor,
  mustCreatePin,
  showsParentBanner,
  todoEntries,
} from './classHomeModel';

export const PIN_REQUIRED_MESSAGE =
  'Your teacher is now requiring you to create a PIN (like a password) for your account.\n\n' +
  'You will now be logged out. Please find your name and log in again to enter a PIN.';

export function useClassHome(logOutNow: () => void) {
  const client = useApolloClient();
  const { user } = useAuth();
  const isFocused = useIsFocused();
  const mounted = useMountedRef();
  const studentId = user?.subid;

  const [artist, setArtist] = useState<Artist>();
  const [announcement, setAnnouncement] = useState<string>();
  const [banner, setBanner] = useState(false);
  // As the service sent them: a card converts its own entry when it is drawn.
  const [todo, setTodo] = useState<ClassEntry[]>();
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [foreground, setForeground] = useState(false);
  // One "PIN Required" at a time: loads that overlap it, or its log-out, ask nothing more.
  const pinAlert = useRef(false);

  const askForPin = useCallback(() => {
    if (pinAlert.current) return;
    pinAlert.current = true;
    showAlert('PIN Required', PIN_REQUIRED_MESSAGE, [
      { text: 'Log Out', style: 'destructive', onPress: logOutNow },
    ]);
  }, [logOutNow]);

  const load = useCallback(async () => {
    if (studentId === null || studentId === undefined) return;
    const live = () => mounted.current;
    try {
      const record = await Networking.getArtist(client, { artistId: studentId });
      if (!live()) return;
      setArtist(record);
      const config = await Networking.getClassConfig(client);
      if (!live()) return;
      const gradeConfig = gradeConfigFor(config, record.currentGrade);
      if (mustCreatePin(gradeConfig, record)) {
        askForPin();
        return;
      }
      setAnnouncement(announcementOf(gradeConfig));
      const parents = await Networking.getArtistParents(client, studentId);
      const requests = await Networking.getConnectRequestsForArtist(client);
      if (!live()) return;
      setBanner(showsParentBanner(config, record, parents.length, requests?.length ?? 0));
      const entries = await Networking.getClassEntries(client, studentId);
      if (!live()) return;
      setTodo(todoEntries(checkMediaTypes(entries)));
      setFailed(false);
    } catch (error) {
      if (!live()) return;
      setFailed(true);
      reportLoadFailure(error);
    }
    setRefreshing(false);
    setForeground(false);
  }, [client, studentId, mounted, askForPin]);

  // The newest load, read when a trigger fires rather than when it was scheduled.
  const latestLoad = useRef(load);
  useLayoutEffect(() => {
    latestLoad.current = load;
  });
  const loadFromEffect = useCallback(() => void latestLoad.current(), []);
  useEffect(() => {
    loadFromEffect();
    const subscription = addForegroundListener(() => setForeground(true));
    return () => subscription.remove();
  }, [loadFromEffect]);

  useStaleKey('Home', () => void load());
  // Back from the background, the home loads again once it is shown.
  useEffect(() => {
    if (isFocused && foreground) loadFromEffect();
  }, [isFocused, foreground, loadFromEffect]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void impact('heavy');
    void load();
  }, [load]);

  const refreshList = useCallback(() => {
    setTodo(undefined);
    void load();
  }, [load]);

  const retry = useCallback(() => void load(), [load]);

  return { artist, announcement, banner, todo, failed, refreshing, refresh, refreshList, retry };
}
