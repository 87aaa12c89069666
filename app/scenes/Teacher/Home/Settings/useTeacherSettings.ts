/*
 * Keeps two sets of settings side by side: what was loaded and what is chosen. Their difference
 * drives the discard guard and, after a save, which screens are marked stale. The theme is
 * special, as choosing it also applies it to the app at once, so discarding has to put the loaded
 * one back. Turning on library copies goes through permission checks before the choice changes.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import type { Theme } from '@/networking/accountStore';
import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';
import { hasLimitedAccess } from '@/platform/mediaLibrary';
import { checkPermission } from '@/platform/permissions';
import { useBusy, useDiscardGuard, useFocusLoad } from '@/scenes/hooks';
import { useTheme } from '@/styles';

import {
  isSettingsChanged,
  loadedChoices,
  staleAfterSave,
  type SettingsChoices,
} from './teacherSettingsModel';

const DISCARD_MESSAGE = 'These settings have not been saved. Are you sure you want to discard them?';

/** The teacher settings screen's state: loaded on every focus, stored only by Save. */
export function useTeacherSettings() {
  const client = useApolloClient();
  const { addDirtyRoutes } = useAuth();
  const { theme: appliedTheme, setTheme } = useTheme();
  const busy = useBusy();
  const [chosen, setChosen] = useState<SettingsChoices | null>(null);
  const [showSettingsLink, setShowSettingsLink] = useState(false);

  // Joins the device's and the account's settings into one set; if either read throws, neither is
  // shown as loaded.
  const load = useCallback(async () => {
    const local = await Networking.getGlobalSettings();
    const server = await Networking.getTeacherSettings(client);
    return loadedChoices(local, server);
  }, [client]);
  // A later focus (back from the network test) drops what was not saved.
  const { data: loaded } = useFocusLoad(load, { onLoaded: setChosen });

  // Until the load the theme shown is the one the app applies.
  const shown: SettingsChoices = chosen ?? {
    tagArtistInBatchMode: true,
    saveToPhotoLibrary: false,
    theme: appliedTheme,
  };
  // Before the load this is false, so the placeholder values above never count as edits.
  const changed = isSettingsChanged(loaded, shown);

  // Undoes the preview made by chooseTheme: with Light loaded and Dark tried out, discarding
  // applies Light again.
  const restoreTheme = useCallback(() => {
    if (loaded) setTheme(loaded.theme);
  }, [loaded, setTheme]);
  const guard = useDiscardGuard(changed, DISCARD_MESSAGE, { onDiscard: restoreTheme });

  // Before the load there is nothing to patch, so the state stays null and does not become a
  // partial set.
  const choose = useCallback((patch: Partial<SettingsChoices>) => {
    setChosen((current) => (current ? { ...current, ...patch } : current));
  }, []);

  const chooseTheme = useCallback(
    (theme: Theme) => {
      choose({ theme });
      setTheme(theme);
    },
    [choose, setTheme],
  );

  // Turning off needs no permission. Turning on must pass both checks below; a refusal leaves the
  // choice as it was and shows the settings link.
  const setCopyToLibrary = useCallback(
    async (on: boolean) => {
      if (!on) {
        setShowSettingsLink(false);
        choose({ saveToPhotoLibrary: false });
        return;
      }
      const refuse = (message: string) => {
        setShowSettingsLink(true);
        showAlert('Unable to activate', message, [{ text: 'OK' }]);
      };
      if (!(await checkPermission('photos', 'read')).granted) {
        refuse(
          'You must edit your App Settings to give access to your Photo Library before this feature can be turned on.',
        );
        return;
      }
      // The copies go into an album of their own, which selected-photos access does not allow.
      if (await hasLimitedAccess()) {
        refuse(
          'You must edit your App Settings to give full access to your Photo Library before this feature can be turned on. You cannot use the new Select Photos limited access option.',
        );
        return;
      }
      setShowSettingsLink(false);
      choose({ saveToPhotoLibrary: true });
    },
    [choose],
  );

  const save = useCallback(() => {
    if (!loaded || !chosen) return;
    void busy
      .run(async () => {
        // The device settings are read again and spread first, so values this screen does not edit
        // are carried over while its own three are replaced.
        const stored = await Networking.getGlobalSettings();
        void Networking.setGlobalSettings({
          ...stored,
          tagArtistInBatchMode: chosen.tagArtistInBatchMode,
          saveToPhotoLibrary: chosen.saveToPhotoLibrary,
          theme: chosen.theme,
        });
        await Networking.updateTeacherSettings(client, {
          nameFormat: chosen.nameFormat,
          projectsSortBy: chosen.projectsSortBy,
        });
      })
      .then((outcome) => {
        // A failed run marks nothing stale and stays on the screen, so the choices are still there
        // for another try.
        if (!outcome.ok) return;
        // Compares with the set loaded before the save: a changed name format gives
        // Roster.Students, a changed theme gives an empty list.
        const stale = staleAfterSave(loaded, chosen);
        if (stale.length > 0) addDirtyRoutes(stale);
        guard.leave();
      });
  }, [busy, client, loaded, chosen, addDirtyRoutes, guard]);

  return {
    loaded: loaded !== undefined && chosen !== null,
    chosen: shown,
    changed,
    showSettingsLink,
    choose,
    chooseTheme,
    setCopyToLibrary,
    save,
    cancel: guard.cancel,
    spinner: busy.spinner,
  };
}
