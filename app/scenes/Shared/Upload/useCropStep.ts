import { useCallback, useEffect, useRef, useState } from 'react';

import type { CropImageToolHandle, CropResult } from '@/components/editing';
import type { DefaultPublishDetails } from '@/networking/accountStore';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';

import { useMountedRef } from '../../hooks';

/**
 * The crop step of every role: where the tool starts (the role's rule over the stored preset),
 * and "Next", which finishes the tool and hands the crop on; a failure is told and keeps the step.
 */
export function useCropStep(
  defaultsOf: (stored: DefaultPublishDetails | null) => DefaultPublishDetails,
  onCropped: (result: CropResult) => void,
) {
  const mounted = useMountedRef();
  const tool = useRef<CropImageToolHandle>(null);
  const [defaults, setDefaults] = useState<DefaultPublishDetails | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref beside the drawn flag: two presses in one frame must not crop twice.
  const running = useRef(false);

  // Read once, for the image the step was opened with.
  const rule = useRef(defaultsOf);
  useEffect(() => {
    void Networking.getDefaultPublishDetails()
      .catch(() => null)
      .then((stored) => {
        if (mounted.current) setDefaults(rule.current(stored));
      });
  }, [mounted]);

  const next = useCallback(async () => {
    if (running.current || !tool.current) return;
    running.current = true;
    setBusy(true);
    try {
      const result = await tool.current.finalize();
      running.current = false;
      if (!mounted.current) return;
      setBusy(false);
      onCropped(result);
    } catch (error) {
      showAlert('Cropping Error', error instanceof Error ? error.message : String(error), [
        {
          text: 'OK',
          onPress: () => {
            running.current = false;
            setBusy(false);
          },
        },
      ]);
    }
  }, [mounted, onCropped]);

  return { tool, defaults, busy, next };
}
