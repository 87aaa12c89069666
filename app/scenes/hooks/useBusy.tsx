import { useCallback, useRef, useState, type ReactElement } from 'react';

import { ModalSpinner } from '@/components';
import { useMountedRef } from './useMountedRef';

/** How a `run` ended: the work's value, its failure, or ignored because other work was running. */
export type BusyOutcome<T> =
  { ok: true; value: T } | { ok: false; ignored: false; error: unknown } | { ok: false; ignored: true };

/** What the work may do while it runs. */
export interface BusyControl {
  /** Changes the words under the spinner (a step's progress, for one). */
  setText(text: string | null): void;
}

export interface Busy {
  /** Work is running; the spinner is up. */
  busy: boolean;
  /**
   * Covers the screen with the spinner while `work` runs and takes it away however the work
   * ends. A second call while one runs is ignored, so a double press saves once. Never rejects.
   */
  run<T>(work: (control: BusyControl) => Promise<T> | T, text?: string | null): Promise<BusyOutcome<T>>;
  /** The spinner, to be drawn last in the screen. */
  spinner: ReactElement;
}

/** The full-screen modal spinner of a save, a login or an upload. */
export function useBusy(): Busy {
  const mounted = useMountedRef();
  // A ref, not state: two presses in one frame must see each other.
  const running = useRef(false);
  const [shown, setShown] = useState<{ busy: boolean; text: string | null }>({ busy: false, text: null });

  const run = useCallback(
    async <T,>(
      work: (control: BusyControl) => Promise<T> | T,
      text?: string | null,
    ): Promise<BusyOutcome<T>> => {
      if (running.current) return { ok: false, ignored: true };
      running.current = true;
      setShown({ busy: true, text: text ?? null });
      const control: BusyControl = {
        setText: (next) => {
          if (mounted.current && running.current) setShown({ busy: true, text: next });
        },
      };
      try {
        return { ok: true, value: await work(control) };
      } catch (error) {
        return { ok: false, ignored: false, error };
      } finally {
        running.current = false;
        if (mounted.current) setShown({ busy: false, text: null });
      }
    },
    [mounted],
  );

  return {
    busy: shown.busy,
    run,
    spinner: <ModalSpinner visible={shown.busy} text={shown.text} />,
  };
}
