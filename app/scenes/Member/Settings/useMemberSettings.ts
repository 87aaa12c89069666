/*
 * Keeps the member's notice switches and theme choice apart from the loaded values, so that the
 * two can be compared. A switch changes only local state until Save, whereas a theme is applied as
 * soon as it is chosen and discarding puts the loaded one back. Save updates the account first,
 * then writes the theme into the device's settings, and leaves the screen when that task reports
 * success.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { Theme } from '@/networking/accountStore';
import { AnswerShapeError, refusedAsFailure } from '@/networking/errors';
import { Networking } from '@/networking/Networking';
import { useBusy, useDiscardGuard, useFocusLoad } from '@/scenes/hooks';
import { useTheme } from '@/styles';

import {
  isMemberSettingsChanged,
  optInsInput,
  optInsOf,
  type LoadedMemberSettings,
  type OptIns,
} from './memberSettingsModel';

const DISCARD_MESSAGE =
  'This information has not been saved to your profile. Are you sure you want to discard it?';

/**
 * The member settings screen's state: the opt-ins reloaded on every focus, the theme previewed at
 * once and stored on the device only by Save.
 */
export function useMemberSettings() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { theme: appliedTheme, setTheme } = useTheme();
  const busy = useBusy();
  const [optIns, setOptIns] = useState<OptIns>({ activity: false, promos: false, news: false });
  // A reload (back from the network test) keeps the theme being tried.
  const [chosenTheme, setChosenTheme] = useState<Theme>(appliedTheme);

  const load = useCallback(async (): Promise<LoadedMemberSettings> => {
    const member = await Networking.getMember(client);
    if (!member) throw new AnswerShapeError('member');
    const settings = await Networking.getGlobalSettings();
    // The theme is read from the stored settings and not from useTheme, because the applied one
    // may be a preview. A preview still differs from this value after a reload, so it keeps
    // counting as changed.
    return { optIns: optInsOf(member), theme: settings.theme };
  }, [client]);
  // Only the switches are taken over, so a reload replaces unsaved switch edits with the account's
  // values.
  const onLoaded = useCallback((loaded: LoadedMemberSettings) => setOptIns(loaded.optIns), []);
  const { data: loaded } = useFocusLoad(load, { onLoaded, onError: () => navigation.goBack() });

  const changed = isMemberSettingsChanged(loaded, optIns, chosenTheme);
  const restoreTheme = useCallback(() => {
    if (loaded) setTheme(loaded.theme);
  }, [loaded, setTheme]);
  const guard = useDiscardGuard(changed, DISCARD_MESSAGE, { onDiscard: restoreTheme });

  const toggle = useCallback((key: keyof OptIns, on: boolean) => {
    setOptIns((current) => ({ ...current, [key]: on }));
  }, []);
  const chooseTheme = useCallback(
    (theme: Theme) => {
      setChosenTheme(theme);
      setTheme(theme);
    },
    [setTheme],
  );

  const save = useCallback(() => {
    if (!changed) return;
    void busy
      .run(async () => {
        // Awaited before the theme is written: if the update fails, the theme stored on the device
        // stays as it was.
        await refusedAsFailure(Networking.updateParentProfile(client, optInsInput(optIns)));
        // Read afresh so that the write below replaces the theme and carries the other settings
        // over as they are stored now.
        const settings = await Networking.getGlobalSettings();
        // Not waited for: a failed write leaves the theme applied for this run of the app only.
        void Networking.setGlobalSettings({ ...settings, theme: chosenTheme }).catch(() => undefined);
      })
      .then((outcome) => {
        // After a failed run the screen stays open with the choices intact, so Save can be pressed
        // again.
        if (outcome.ok) guard.leave();
      });
  }, [busy, changed, chosenTheme, client, guard, optIns]);

  return {
    loaded: loaded !== undefined,
    optIns,
    chosenTheme,
    changed,
    toggle,
    chooseTheme,
    save,
    cancel: guard.cancel,
    openNetworkTest: () => navigation.navigate('NetworkTest'),
    spinner: busy.spinner,
  };
}
