/*
 * Loads the three parts of the portal's home one after another and offers the action that
 * activates the portal. Each part has its own state, undefined until it arrives, so a screen can
 * show the configuration while the count and the projects are still on their way. Activation asks
 * for agreement first, then sends the request and runs the same load again, so the new
 * configuration is in state before success is announced.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { required } from '@/networking/errors';
import { Networking } from '@/networking/Networking';
import type { ClassConfig } from '@/networking/types';
import { showAlert } from '@/platform/alerts';

import { useBusy, useFocusLoad } from '../../hooks';
import { monitoredRows, type MonitoredRow } from './portalHome';

const activationNotes =
  '\nBy activating Class Portal, you agree on behalf of the parents to give permission for your students to use Class Portal.\n\nNo artwork or related content will be shown publicly unless or until parents give additional separate consent.';
const activationFailed = 'Sorry, we could not activate class portal. Please try again later.';

/** The portal's home: its configuration, the count waiting for review and the monitored projects. */
export function useClassPortalHome() {
  const client = useApolloClient();
  const busy = useBusy();
  const [config, setConfig] = useState<ClassConfig | null | undefined>(undefined);
  const [waiting, setWaiting] = useState<number | undefined>(undefined);
  const [projects, setProjects] = useState<MonitoredRow[] | undefined>(undefined);

  // Each part shows as soon as it arrives; a failure leaves the later parts to the failed state.
  const load = useFocusLoad(
    async ({ isCurrent }) => {
      // Without its configuration the portal has neither face to show.
      const loadedConfig = required(await Networking.getClassConfig(client), 'Class Portal configuration');
      // `isCurrent()` is asked again after the awaits, just before each state is set, since the
      // answer can change while a request is running.
      if (isCurrent()) setConfig(loadedConfig);
      // The settings are needed only for the sort order at the end, but they are awaited here, so
      // a failure leaves the count and the projects unset as well.
      const settings = await Networking.getTeacherSettings(client);
      const entries = await Networking.getClassUnreviewedEntries(client, true);
      if (isCurrent()) setWaiting(entries.length);
      // A null answer becomes an empty list, which keeps "no monitored projects" apart from
      // undefined, "not loaded yet".
      const monitored = (await Networking.getMonitoredProjects(client)) ?? [];
      if (isCurrent()) setProjects(monitoredRows(monitored, settings?.projectsSortBy));
    },
    { staleKey: 'ClassPortal', reloadOnFocus: false },
  );
  const { reload } = load;

  // Resolves true only when the teacher agreed, the service did not refuse and the reload
  // finished; cancelling, dismissing, refusal and a failed request resolve false.
  const activate = useCallback(async () => {
    const outcome = await busy.run(
      () =>
        new Promise<boolean>((resolve) => {
          // The promise stays pending while the alert is open, so the busy run spans the question
          // as well as the request. Only the first `resolve` counts, so a dismissal reported after
          // a button press changes nothing.
          showAlert(
            'Activation Notes',
            activationNotes,
            [
              { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
              {
                text: 'I agree',
                isPreferred: true,
                onPress: () => {
                  Networking.activateClassPortal(client).then(
                    async (answer) => {
                      // A refusal is an answer of false, not a failure of the request.
                      if (answer === false) {
                        showAlert(activationFailed);
                        resolve(false);
                        return;
                      }
                      // Awaited before resolving, so the congratulation follows the refreshed
                      // configuration.
                      await reload();
                      resolve(true);
                    },
                    () => {
                      showAlert(activationFailed);
                      resolve(false);
                    },
                  );
                },
              },
            ],
            { onDismiss: () => resolve(false) },
          );
        }),
    );
    // Cancelling stays silent, and the failing paths have already shown their own alert.
    if (outcome.ok && outcome.value) {
      showAlert(
        'Activated',
        'Congratulations! You have successfully activated Class Portal for your students.',
      );
    }
  }, [busy, client, reload]);

  return { config, waiting, projects, load, busy, activate };
}
