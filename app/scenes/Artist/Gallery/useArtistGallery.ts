// The artist gallery's loads, its upload choices and the switch into classroom mode.
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { UserRole } from '@/networking/accountStore';
import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import type { Artist } from '@/networking/types';
import { showAlert } from '@/platform/alerts';

import { useFocusLoad, useMountedRef } from '../../hooks';
import { useCaptureChoiceSheet } from '../../Shared/Upload/useCaptureChoiceSheet';
import { artistThumbs, type ArtistThumb } from '../artistArt';

/** The capture starts this long after the sheet chose it, once the popup has gone. */
export const CAPTURE_DELAY_MS = 500;

export const CLASS_LOGIN_FAILED = 'Could not log in to Class Portal. Please try again later.';

/** Shows "Login Error" and resolves once "OK" is tapped. */
const loginError = (message: string) =>
  new Promise<void>((resolve) =>
    showAlert('Login Error', message, [{ text: 'OK', onPress: () => resolve() }]),
  );

export function useArtistGallery() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { user, signIn } = useAuth();
  const mounted = useMountedRef();
  const sheet = useCaptureChoiceSheet();
  const artistId = user?.id;
  const [artist, setArtist] = useState<Artist | null>(null);
  const [popup, setPopup] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [everLoaded, setEverLoaded] = useState(false);
  const artistLoad = useRef<Promise<Artist> | null>(null);

  // One read of the child's record at a time; the gallery's load and "Personal Gallery" share it.
  const loadArtist = useCallback(() => {
    if (!artistLoad.current) {
      artistLoad.current = Networking.getArtist(client, { artistId }).finally(() => {
        artistLoad.current = null;
      });
    }
    return artistLoad.current;
  }, [client, artistId]);

  const gallery = useFocusLoad<ArtistThumb[]>(
    async ({ isCurrent }) => {
      const record = await loadArtist();
      if (isCurrent()) setArtist(record);
      return artistThumbs(await Networking.getArtistArt(client, artistId as number));
    },
    {
      staleKey: 'Gallery',
      // The tab's first screen mounts with the tabs at sign-in and loads then.
      loadAtMount: true,
      // Until a load has succeeded every focus tries again, so a failed start is no dead end.
      reloadOnFocus: !everLoaded,
      onLoaded: () => setEverLoaded(true),
    },
  );

  const uploadToPersonalGallery = useCallback(async () => {
    let record = artist;
    if (!record) {
      // The summary publishes for the child of the capture: wait for the record under the spinner.
      setSpinner(true);
      try {
        record = await loadArtist();
      } catch {
        // The client has told of the failure; the popup stays for another try.
        return;
      } finally {
        if (mounted.current) setSpinner(false);
      }
      if (!mounted.current) return;
      setArtist(record);
    }
    const id = record.id;
    if (typeof id !== 'number') return;
    await sheet.open({
      context: { artist: { ...record, id } },
      onChosen: () => setPopup(false),
      delayMs: CAPTURE_DELAY_MS,
    });
  }, [artist, loadArtist, mounted, sheet]);

  const school = artist?.currentSchool;
  // A ref, not state: a second tap in the frame of the first must not log in twice.
  const switching = useRef(false);
  const switchToClassroomMode = useCallback(async () => {
    if (switching.current) return;
    switching.current = true;
    setSpinner(true);
    let answer: Awaited<ReturnType<typeof Networking.authenticateUserByLogin>>;
    try {
      answer = await Networking.authenticateUserByLogin(client, UserRole.ClassRestricted, {
        accessCode: school?.classmodeAccessCode ?? '',
        artistId,
        role: UserRole.ClassRestricted,
      });
    } catch {
      answer = { user: null, error: CLASS_LOGIN_FAILED };
    }
    if (answer.error || !answer.user) {
      await loginError(answer.error || CLASS_LOGIN_FAILED);
      switching.current = false;
      if (mounted.current) setSpinner(false);
      return;
    }
    // As the other child sign-ins do, the saved accounts then ask for their passwords.
    await Networking.lockLocalUsers(true);
    await signIn({
      ...answer.user,
      firstName: artist?.firstName,
      lastName: artist?.lastName ?? undefined,
      schoolId: school?.id,
      school: school?.schoolName,
    });
  }, [client, school, artistId, mounted, signIn, artist]);

  return {
    gallery,
    artist,
    popup,
    spinner,
    dimmed: sheet.dimmed,
    schoolName: school?.schoolName ?? '???',
    classMode: artist !== null && school?.classmodeActive === true,
    openPopup: () => setPopup(true),
    closePopup: () => setPopup(false),
    uploadToPersonalGallery: () => void uploadToPersonalGallery(),
    switchToClassroomMode: () => void switchToClassroomMode(),
    browseToVideoLibrary: () => {
      setPopup(false);
      navigation.navigate('IdeasTab', { screen: 'Ideas' });
    },
  };
}
