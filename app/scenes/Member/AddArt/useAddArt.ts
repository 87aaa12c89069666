// The member's "Add new art": the choice of child, the "Upload Options" popup, the capture sheet
// and the switch into classroom mode.
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { UserRole } from '@/networking/accountStore';
import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { showActionSheet } from '@/platform/actionSheet';
import { showAlert } from '@/platform/alerts';

import { useMountedRef } from '../../hooks';
import { useCaptureChoiceSheet } from '../../Shared/Upload/useCaptureChoiceSheet';
import type { ShownArtist as Artist } from '../../navigation/routes';
import {
  CAPTURE_DELAY_MS,
  CHOOSER_TITLE,
  chooserOptions,
  CLASS_LOGIN_FAILED,
  classroomAccount,
  classroomLoginInput,
  schoolOf,
} from './addArt';

/** Shows "Login Error" and resolves once it is closed. */
const loginError = (message: string) =>
  new Promise<void>((resolve) =>
    showAlert('Login Error', message, [{ text: 'OK', onPress: () => resolve() }], {
      cancelable: true,
      onDismiss: () => resolve(),
    }),
  );

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `forget`: closing the popup forgets the child (the family page); the portfolio keeps its own.
 */
export function useAddArt({ forget }: { forget: boolean }) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { signIn } = useAuth();
  const mounted = useMountedRef();
  const sheet = useCaptureChoiceSheet();
  const [child, setChild] = useState<Artist | null>(null);
  const [popup, setPopup] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [choosing, setChoosing] = useState(false);

  const openFor = useCallback((artist: Artist) => {
    setChild(artist);
    setPopup(true);
  }, []);

  /** "Add new art" of the family page: one child opens the popup at once, else the chooser asks. */
  const chooseChild = useCallback(
    async (children: readonly Artist[]) => {
      if (children.length === 1) {
        openFor(children[0]);
        return;
      }
      const options = chooserOptions(children);
      setChoosing(true);
      const index = await showActionSheet({
        title: CHOOSER_TITLE,
        options,
        cancelButtonIndex: options.length - 1,
        useModal: true,
      });
      if (!mounted.current) return;
      setChoosing(false);
      const chosen = index === undefined ? undefined : children[index];
      if (!chosen) return;
      await nextTurn();
      if (mounted.current) openFor(chosen);
    },
    [mounted, openFor],
  );

  const close = useCallback(() => {
    setPopup(false);
    if (forget) setChild(null);
  }, [forget]);

  const uploadToPersonalGallery = useCallback(() => {
    const id = child?.id;
    if (typeof id !== 'number') return;
    void sheet.open({
      context: { artist: { ...child, id } },
      onChosen: () => setPopup(false),
      delayMs: CAPTURE_DELAY_MS,
    });
  }, [child, sheet]);

  const logInToClass = useCallback(
    async (artist: Artist) => {
      setSpinner(true);
      let answer: Awaited<ReturnType<typeof Networking.authenticateUserByLogin>>;
      try {
        answer = await Networking.authenticateUserByLogin(
          client,
          UserRole.ClassRestricted,
          classroomLoginInput(artist),
        );
      } catch {
        // The client's error handler has told of the failure.
        if (mounted.current) setSpinner(false);
        return;
      }
      if (answer.error || !answer.user) {
        await loginError(answer.error || CLASS_LOGIN_FAILED);
        if (mounted.current) setSpinner(false);
        return;
      }
      // As with "Log in as", the saved accounts then ask for their passwords before anyone uses them.
      await Networking.lockLocalUsers(true);
      await signIn(classroomAccount(answer.user, artist));
    },
    [client, mounted, signIn],
  );

  // The spinner is drawn state; two taps in one frame both see it down, so the login keeps a ref.
  const loggingIn = useRef(false);
  const switchToClassroomMode = useCallback(async () => {
    if (!child || loggingIn.current) return;
    loggingIn.current = true;
    try {
      await logInToClass(child);
    } finally {
      loggingIn.current = false;
    }
  }, [child, logInToClass]);

  const { schoolName, classMode } = schoolOf(child);
  return {
    dimmed: choosing || sheet.dimmed,
    chooseChild: (children: readonly Artist[]) => void chooseChild(children),
    openFor,
    popupProps: {
      visible: popup,
      spinner,
      darken: sheet.dimmed,
      schoolName,
      onClose: close,
      onUploadToPersonalGallery: uploadToPersonalGallery,
      onSwitchToClassroomMode: classMode ? () => void switchToClassroomMode() : undefined,
      onBrowseToVideoLibrary: () => {
        setPopup(false);
        navigation.navigate('IdeasTab', { screen: 'Ideas' });
      },
    },
  };
}
