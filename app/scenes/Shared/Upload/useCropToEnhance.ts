import { StackActions, type NavigationAction } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CropResult } from '@/components/editing';
import type { UploadStepParams } from '@/utilities/capture';

import { useRetakeCleanup, type RetakeNavigation } from './useRetakeCleanup';

export interface CropToEnhanceOptions {
  /** A new capture lies behind the step, whose files "Retake" drops. */
  retake?: boolean;
  /** The step parameters the role hands on besides the capture and the crop. */
  carry?: readonly (keyof UploadStepParams)[];
}

const carryNothing: readonly (keyof UploadStepParams)[] = [];

/**
 * The crop step of the member and student apps: going back to a new capture drops its files, and
 * the finished crop goes on to "UploadFilterImage" with the capture.
 */
export function useCropToEnhance(
  navigation: RetakeNavigation & { dispatch(action: NavigationAction): void },
  params: UploadStepParams | undefined,
  { retake = true, carry = carryNothing }: CropToEnhanceOptions = {},
) {
  const mediaFile = params?.mediaFile;
  useRetakeCleanup(navigation, mediaFile, retake);
  return useCallback(
    ({ cropOps, previewImage }: CropResult) =>
      navigation.dispatch(
        StackActions.push('UploadFilterImage', {
          context: params?.context,
          mediaFile: params?.mediaFile,
          ...Object.fromEntries(carry.map((key) => [key, params?.[key]])),
          cropOps,
          previewImage,
        }),
      ),
    [navigation, params, carry],
  );
}
