import type { EventArg, NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

import { MediaFile } from '@/utilities/MediaFile';

/** The part of a step's navigation the clean-up listens to. */
export interface RetakeNavigation {
  addListener(
    event: 'beforeRemove',
    listener: (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => void,
  ): () => void;
}

/**
 * Going back from the first editing step to a new capture ("Retake") drops the capture's files;
 * a reset of the stack after a submission leaves them to the steps that still need them.
 */
export function useRetakeCleanup(
  navigation: RetakeNavigation,
  mediaFile: MediaFile | undefined,
  enabled = true,
) {
  useEffect(() => {
    if (!enabled || !mediaFile) return;
    return navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      if (type === 'GO_BACK' || type === 'POP')
        void MediaFile.deleteSources(mediaFile).catch(() => undefined);
    });
  }, [navigation, mediaFile, enabled]);
}
