/*
 * Holds the state and actions behind the class portal settings page. One loaded config is the
 * source: the grouped code, the address and the grade counts are derived from it, and switches and
 * code replacement patch it in place instead of loading it again. Switches update the screen first
 * and roll back on failure, whereas a new code is shown only once the server has returned it.
 * Printing and replacing share one busy state, whose spinner is handed to the page.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo, useState, type RefObject } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import type { ClassConfig } from '@/networking/types';
import { showAlert } from '@/platform/alerts';
import { choosePrinter, printHtml } from '@/platform/print';

import { useBusy, useFocusLoad, useMountedRef } from '../../../hooks';
import type { ClassQrCodeHandle } from './ClassQrCode';
import { classAddress, gradeCounts, groupedCode, handoutHtml } from './portalSettings';

type Flag = 'allowNewStudents' | 'allowAddingParents';

export const refusedSetting = 'Unable to change this setting on the server.';

/** The portal settings: the class config, the code's print and replacement, and the two switches. */
export function useClassPortalSettings(qrCode: RefObject<ClassQrCodeHandle | null>) {
  const client = useApolloClient();
  const auth = useAuth();
  const mounted = useMountedRef();
  const busy = useBusy();
  const [zoomOpen, setZoomOpen] = useState(false);
  // The stale key is the same name the device setup screen passes to `addDirtyRoutes` when it
  // saves, so the two must be kept in step.
  const load = useFocusLoad(async () => Networking.getClassConfig(client), {
    staleKey: 'ClassPortalSettings',
    reloadOnFocus: false,
  });
  const config = load.data ?? undefined;
  const { setData } = load;

  // Recomputed when `config` changes, so a patched access code updates the shown code and the
  // address together.
  const derived = useMemo(
    () => ({
      shownCode: groupedCode(config?.accessCode),
      address: classAddress(config?.accessCode),
      ...gradeCounts(config),
    }),
    [config],
  );

  const setConfig = useCallback(
    (change: Partial<ClassConfig>) => {
      // Merges into the current data rather than the config this render saw, so two quick changes
      // to different fields both survive. With nothing loaded there is nothing to patch, and
      // answers arriving after unmount are dropped.
      if (mounted.current) setData((current) => (current ? { ...current, ...change } : current));
    },
    [mounted, setData],
  );

  const changeFlag = useCallback(
    (field: Flag, value: boolean) => {
      // Must be read before the line below replaces it. Turning a switch from true to false shows
      // false at once, and a refusal puts true back.
      const previous = config?.[field];
      setConfig({ [field]: value });
      // Each change carries its own previous value, so a late failure puts back only what it replaced.
      setTimeout(() => {
        Networking.updateClassPortalConfig(client, { [field]: value }).then(
          (taken) => {
            // The server can answer without accepting. That case gets an alert, while a rejected
            // request below only restores the value.
            if (taken) return;
            showAlert('', refusedSetting);
            setConfig({ [field]: previous });
          },
          () => setConfig({ [field]: previous }),
        );
      }, 0);
    },
    [client, config, setConfig],
  );

  const print = useCallback(async () => {
    // The printer is picked before the busy state starts, so backing out of the choice ends here
    // without a spinner.
    const printer = await choosePrinter();
    if (!printer) return;
    const code = derived.shownCode;
    // A cancelled or failed print has nothing to add to what the system showed.
    await busy.run(async () => {
      // Undefined when the QR view is not mounted, in which case nothing is printed.
      const png = await qrCode.current?.toPngBase64();
      if (png === undefined) return;
      await printHtml(handoutHtml(code, png), printer);
    });
  }, [busy, derived.shownCode, qrCode]);

  const replaceCode = useCallback(
    async (killSessions: boolean) => {
      await busy.run(async () => {
        const accessCode = await Networking.replaceClassPortalAccessCode(client, killSessions);
        // No new code came back, so the old one stays on screen and no route is marked.
        if (!accessCode) return;
        setConfig({ accessCode });
        // The portal page shows the access code too, so it is marked as out of date.
        auth.addDirtyRoutes(['ClassPortal']);
      });
    },
    [auth, busy, client, setConfig],
  );

  // The first two buttons both replace the code and differ only in the flag for ending student
  // sessions. Cancel has no handler, so nothing is sent.
  const askReplaceCode = useCallback(() => {
    showAlert(
      'Replace code',
      'In addition to changing the code, do you also want to log out all students (for instance, in case there was an unauthorized access)? This will require them to use the new code to log in again.',
      [
        { text: 'Keep students logged in', onPress: () => void replaceCode(false) },
        { text: 'Log out all students', style: 'destructive', onPress: () => void replaceCode(true) },
        { text: 'Cancel', style: 'cancel' },
      ],
    );
  }, [replaceCode]);

  return {
    config,
    loaded: load.loaded,
    // Pull to refresh waits for the first load to end, however it ended.
    canRefresh: load.loaded || load.error !== null,
    refreshProps: load.refreshProps,
    ...derived,
    zoomOpen,
    openZoom: () => setZoomOpen(true),
    closeZoom: () => setZoomOpen(false),
    print,
    askReplaceCode,
    setAllowNewStudents: (value: boolean) => changeFlag('allowNewStudents', value),
    setAllowAddingParents: (value: boolean) => changeFlag('allowAddingParents', value),
    spinner: busy.spinner,
  };
}
