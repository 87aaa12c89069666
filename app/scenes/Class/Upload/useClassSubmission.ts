// The submission of the enhance and trim steps: one at a time, the spinner up while it runs and
// gone after a failure, then the student led on from the upload stack.
import { useApolloClient } from '@apollo/client';
import { useCallback, useRef } from 'react';

import { useAuth } from '@/networking/AuthContext';

import { useBusy, useMountedRef } from '../../hooks';
import {
  leaveUploadStack,
  resetUploadStack,
  type StepNavigation,
  type UploadRoute,
} from '../../Shared/Upload/uploadSteps';
import type { UploadProgress } from '../../Shared/Upload/uploadMediaFile';
import { submitClassEntry, type SubmissionInput } from './classSubmission';

/** What the step hands over once its tool has finished; null when there is nothing to submit. */
export type PreparedSubmission = Omit<
  SubmissionInput,
  'client' | 'studentId' | 'addDirtyRoutes' | 'progress'
>;

export function useClassSubmission(navigation: StepNavigation) {
  const client = useApolloClient();
  const { user, addDirtyRoutes } = useAuth();
  const mounted = useMountedRef();
  const busy = useBusy();
  // One file a step: a retry goes on with the draft and upload an earlier try got through.
  const progress = useRef<UploadProgress>({});

  /**
   * Runs `prepare` (the tool's finish) and the submission under the spinner; a second press
   * while one runs starts nothing. A failure leaves the student on the step to try again.
   */
  const submit = useCallback(
    (text: string, prepare: () => Promise<PreparedSubmission | null>) =>
      busy.run(async () => {
        const prepared = await prepare();
        if (!prepared) return;
        const end = await submitClassEntry({
          ...prepared,
          client,
          studentId: user?.subid,
          progress: progress.current,
          addDirtyRoutes,
        });
        if (!mounted.current) return;
        if (end.replaced) {
          leaveUploadStack(navigation);
          return;
        }
        const { stackName, routeName, params } = end.leadOn;
        resetUploadStack(navigation, {
          name: 'Init',
          params: { initRoute: { stackName, routeName }, ...params },
        } as UploadRoute);
      }, text),
    [busy, client, user?.subid, addDirtyRoutes, mounted, navigation],
  );

  return { submit, busy: busy.busy, spinner: busy.spinner };
}
