/*
 * Drives the network test screen: it runs the steps in sequence, publishes each result and the
 * growing log, and mails that log on request. A run starts by itself on mount and again through
 * `repeat`, with a ref keeping it to one at a time. The log is kept both as state for display and
 * in a ref for the mail. Mailing needs a role, so without one it first goes through the name
 * prompt.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { showAlert } from '@/platform/alerts';
import { buildSettings } from '@/platform/buildSettings';
import { composeMail } from '@/platform/mail';
import { getAppVersion, getUpdateChannel } from '@/utilities/deviceInfo';

import { useMountedRef } from '../../hooks';
import { REPORT_SUBJECT, reportBody, withoutSecrets } from './networkTestReport';
import { networkTests, versionLine, type NetworkProbes, type NetworkTestTargets } from './networkTestSteps';

/**
 * `success` and `message` stay unset while `executing` is true; the step's outcome fills them in.
 */
export interface NetworkTestRecord {
  name: string;
  executing: boolean;
  success?: boolean;
  message?: string;
}

export interface NetworkTestModel {
  tests: NetworkTestRecord[];
  log: string;
  running: boolean;
  /** Starts a run unless one is under way. */
  repeat(): void;
  namePromptShown: boolean;
  /** "Email to Velmirra": the name prompt for nobody signed in, else the mail. */
  emailResults(): void;
  acceptName(name: string): void;
  cancelName(): void;
}

export const TEST_GAP_MS = 200;
const SEND_DELAY_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs the six tests one after another, 200 ms apart, for as long as the screen is shown. */
export function useNetworkTest(
  probes: NetworkProbes,
  targets: () => Promise<NetworkTestTargets>,
  updateServiceName: string,
): NetworkTestModel {
  const { user } = useAuth();
  const mounted = useMountedRef();
  const steps = useMemo(() => networkTests(updateServiceName), [updateServiceName]);
  // All records begin as executing, including tests whose turn has not come, so `running` is true
  // from the first render until the last test settles.
  const fresh = useCallback(
    (): NetworkTestRecord[] => steps.map(({ name }) => ({ name, executing: true })),
    [steps],
  );
  const [tests, setTests] = useState<NetworkTestRecord[]>(() => fresh());
  const [log, setLog] = useState('');
  const [namePromptShown, setNamePromptShown] = useState(false);
  const running = tests.some((test) => test.executing);
  // A ref, so that two presses of "Repeat" in one frame start one run.
  const busy = useRef(false);
  // Mirrors `log` so that `send` reads the text at the moment of sending, without being rebuilt at
  // each log change.
  const logText = useRef('');

  // Callers may pass new `probes` or `targets` on each render. As dependencies of `run` they would
  // change its identity and make the effect below start further runs.
  const inputs = useRef({ probes, targets });
  useEffect(() => {
    inputs.current = { probes, targets };
  });

  const run = useCallback(async () => {
    // Checked and set before the first `await`, so no second call can slip in between.
    if (busy.current) return;
    busy.current = true;
    try {
      setTests(fresh());
      const lines = [versionLine(getAppVersion(), getUpdateChannel())];
      logText.current = lines[0];
      setLog(logText.current);
      // Read once, so one run uses the same probes from its first test to its last.
      const { probes: currentProbes, targets: readTargets } = inputs.current;
      const resolved = await readTargets();
      for (const [index, step] of steps.entries()) {
        await wait(TEST_GAP_MS);
        // Leaving the screen ends the run before the next test.
        if (!mounted.current) return;
        // An empty line sets each test's block apart from the version line or the block before it.
        lines.push('');
        const outcome = await step.run(currentProbes, resolved, (line) => lines.push(line));
        if (!mounted.current) return;
        // Lines gather in the array while a step runs and are published together once it has
        // finished.
        logText.current = lines.join('\n');
        setLog(logText.current);
        // Matching by position works because the records are built from `steps` in the same order.
        setTests((current) =>
          current.map((test, at) => (at === index ? { ...test, executing: false, ...outcome } : test)),
        );
      }
    } finally {
      // Runs on the early returns and on a throw too; otherwise `repeat` would be refused from
      // then on.
      busy.current = false;
    }
  }, [fresh, mounted, steps]);

  useEffect(() => {
    void run();
  }, [run]);

  // The run itself refuses to start while one is under way, so two runs never overlap.
  const repeat = useCallback(() => void run(), [run]);

  const send = useCallback(
    async (role: string, name: string) => {
      // The secrets are taken out of the finished body, so role and name pass through the same
      // filter as the log.
      const body = withoutSecrets(reportBody(role, name, logText.current), [user?.token]);
      const result = await composeMail({
        recipients: [buildSettings.supportEmail],
        subject: REPORT_SUBJECT,
        body,
      });
      if (!mounted.current) return;
      if (result.status === 'unavailable') {
        showAlert(
          'Results Not Sent',
          'Unable to launch the email app. Make sure you have email setup on this device.',
        );
      } else if (result.status === 'sent') {
        showAlert('Results Sent', 'Results have been emailed to Velmirra support.');
      } else {
        // Any status other than "unavailable" or "sent" is reported as not sent.
        showAlert('Results Not Sent', 'The network test results were NOT sent to Velmirra support.');
      }
    },
    [mounted, user?.token],
  );

  const emailResults = useCallback(() => {
    if (!user?.role) {
      setNamePromptShown(true);
      return;
    }
    // The trim drops the stray space when one name is missing: an empty first name and "Lee" give
    // "Lee".
    const name = [user.firstName ?? '', user.lastName ?? ''].join(' ').trim();
    setTimeout(() => void send(user.role, name), SEND_DELAY_MS);
  }, [send, user]);

  const acceptName = useCallback(
    (name: string) => {
      setNamePromptShown(false);
      // The prompt is told to close first and the mail follows 100 ms later. Someone without a
      // role is reported as "USER", and a blank name leaves just the role in the body.
      setTimeout(() => void send('USER', name.trim()), SEND_DELAY_MS);
    },
    [send],
  );

  return {
    tests,
    log,
    running,
    repeat,
    namePromptShown,
    emailResults,
    acceptName,
    cancelName: () => setNamePromptShown(false),
  };
}
