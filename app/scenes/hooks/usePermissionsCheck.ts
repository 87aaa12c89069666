import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { GlobalSettings } from '@/networking/accountStore';
import { Networking } from '@/networking/Networking';
import { addForegroundListener, type Subscription } from '@/platform/appState';
import { hasLimitedAccess } from '@/platform/mediaLibrary';
import { checkPermission, type PermissionMode } from '@/platform/permissions';

/** What a capture or library screen needs of the device. */
export interface PermissionsNeeds {
  /** The camera, required. */
  camera?: boolean;
  /** The microphone, for a video's sound: checked, but never holding the screen back. */
  microphone?: boolean;
  /** The photo library, required. */
  photos?: boolean;
  /**
   * The camera screens' copy of each capture into the photo library: the local settings are
   * read first, and while `saveToPhotoLibrary` is on the library is required with full access.
   */
  photosForCopy?: boolean;
  /** Once the library is granted, find out whether only selected photos are shared (iOS). */
  probeLimitedAccess?: boolean;
  /** While something is missing, check again without asking whenever the app returns to the foreground (default on). */
  recheckOnForeground?: boolean;
}

export interface PermissionsCheck {
  camera: boolean;
  photos: boolean;
  microphone: boolean;
  /** Null until the first check has finished; then whether the screen goes on. */
  result: boolean | null;
  /** The library is shared for selected photos only (found by the probe). */
  limitedAccess: boolean;
  /** The photo library is part of the check: always for `photos`, for `photosForCopy` while the copy is on. */
  photosNeeded: boolean;
  /** The local settings the last check read (`photosForCopy` only). */
  settings: GlobalSettings | null;
  /** How many checks have stored their answers; a screen that acts on each passed check watches it. */
  checkCount: number;
  /** Runs the check now. */
  check: (mode: PermissionMode) => Promise<void>;
}

interface Answers {
  camera: boolean;
  photos: boolean;
  microphone: boolean;
  result: boolean | null;
  limitedAccess: boolean;
  photosNeeded: boolean;
  settings: GlobalSettings | null;
  checkCount: number;
}

const unknown: Answers = {
  camera: false,
  photos: false,
  microphone: false,
  result: null,
  limitedAccess: false,
  photosNeeded: false,
  settings: null,
  checkCount: 0,
};

/**
 * The permission check of the capture and library screens: on each focus it asks the system
 * (which decides whether a prompt shows); while a required permission is missing, each return
 * of the app to the foreground checks again without asking, so that a permission granted in the
 * system settings is picked up on the way back.
 */
export function usePermissionsCheck(needs: PermissionsNeeds): PermissionsCheck {
  const {
    camera: needsCamera = false,
    microphone: needsMicrophone = false,
    photos: needsPhotos = false,
    photosForCopy = false,
    probeLimitedAccess = false,
    recheckOnForeground = true,
  } = needs;
  const [answers, setAnswers] = useState<Answers>(unknown);
  const mounted = useRef(true);
  const latestCheck = useRef(0);
  const foreground = useRef<Subscription | null>(null);
  // The listener runs the check of the newest draw, whatever the needs were when it was installed.
  const checkRef = useRef<(mode: PermissionMode) => Promise<void>>(async () => undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      foreground.current?.remove();
      foreground.current = null;
    };
  }, []);

  const check = useCallback(
    async (mode: PermissionMode) => {
      if (!mounted.current) return;
      // Only the newest check may store its answer: an older one can finish after it.
      const run = ++latestCheck.current;
      const current = () => mounted.current && run === latestCheck.current;

      const settings = photosForCopy ? await Networking.getGlobalSettings() : null;
      const copying = settings?.saveToPhotoLibrary === true;
      const photosNeeded = needsPhotos || copying;
      const camera = needsCamera ? (await checkPermission('camera', mode)).granted : false;
      const microphone = needsMicrophone ? (await checkPermission('microphone', mode)).granted : false;
      let photos = photosNeeded ? (await checkPermission('photos', mode)).granted : false;
      let limitedAccess = false;
      if (photos && probeLimitedAccess) {
        limitedAccess = await hasLimitedAccess();
        // A copy goes into an album of its own, which selected photos only do not allow.
        if (limitedAccess && copying) photos = false;
      }
      const result = (!needsCamera || camera) && (!photosNeeded || photos);
      if (!current()) return;

      setAnswers((previous) => ({
        camera,
        photos,
        microphone,
        result,
        limitedAccess,
        photosNeeded,
        settings,
        checkCount: previous.checkCount + 1,
      }));
      if (result) {
        foreground.current?.remove();
        foreground.current = null;
      } else if (recheckOnForeground && !foreground.current) {
        foreground.current = addForegroundListener(() => void checkRef.current('read'));
      }
    },
    [needsCamera, needsMicrophone, needsPhotos, photosForCopy, probeLimitedAccess, recheckOnForeground],
  );

  useEffect(() => {
    checkRef.current = check;
  }, [check]);

  useFocusEffect(
    useCallback(() => {
      void check('ask');
    }, [check]),
  );

  return { ...answers, check };
}
