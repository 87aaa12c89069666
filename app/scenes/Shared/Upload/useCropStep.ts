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
  // A ref, not state: two taps of "Next" in one frame must finish the crop once.
  const finishing = useRef(false);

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
    if (finishing.current || !tool.current) return;
    finishing.current = true;
    setBusy(true);
    const done = () => {
      finishing.current = false;
      if (mounted.current) setBusy(false);
    };
    try {
      const result = await tool.current.finalize();
      if (!mounted.current) return;
      done();
      onCropped(result);
    } catch (error) {
      showAlert('Cropping Error', error instanceof Error ? error.message : String(error), [
        { text: 'OK', onPress: done },
      ]);
    }
  }, [mounted, onCropped]);

  return { tool, defaults, busy, next };
}
