// The replacement the member's last editing step runs when the capture names an existing
// artwork: one at a time under the spinner, the same draft on a retry, then back to where it began.
import { useApolloClient } from '@apollo/client';
import { useCallback, useRef } from 'react';

import { useAuth } from '@/networking/AuthContext';

import { useBusy, useMountedRef } from '../../hooks';
import type { UploadProgress } from '../../Shared/Upload/uploadMediaFile';
import { leaveUploadStack, type StepNavigation } from '../../Shared/Upload/uploadSteps';
import { replaceArtworkMedia, type ReplacementInput } from './memberUpload';

/** What the step hands over once its tool has finished; null when there is nothing to send. */
export type PreparedReplacement = Omit<ReplacementInput, 'client' | 'progress' | 'addDirtyRoutes'>;

export function useMemberReplacement(navigation: StepNavigation, text: string | null = null) {
  const client = useApolloClient();
  const { addDirtyRoutes } = useAuth();
  const mounted = useMountedRef();
  const busy = useBusy();
  // One file a step: a retry goes on with the draft and upload an earlier try got through.
  const progress = useRef<UploadProgress>({});

  /**
   * Runs `finish` (the tool's finalise and what follows) under the spinner. When it hands back a
   * replacement that is sent; a failure leaves the member on the step to tap Next again.
   */
  const run = useCallback(
    (finish: () => Promise<PreparedReplacement | null>) =>
      busy.run(async () => {
        const prepared = await finish();
        if (!prepared) return;
        await replaceArtworkMedia({ ...prepared, client, progress: progress.current, addDirtyRoutes });
        if (mounted.current) leaveUploadStack(navigation);
      }, text),
    [busy, client, addDirtyRoutes, mounted, navigation, text],
  );

  return { run, busy: busy.busy, spinner: busy.spinner };
}
