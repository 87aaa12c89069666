import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { showAlert } from '@/platform/alerts';

export interface DiscardGuardOptions {
  /** The alert's button that stays on the screen; "Cancel" unless the screen words it otherwise. */
  keepTitle?: string;
}

export interface DiscardGuard {
  /** The header's "Cancel": leaves, asking first when there are unsaved changes. */
  cancel(): void;
  /** Leaves without asking, as after a successful save. */
  leave(): void;
  /** Lets the next way out pass without asking, for a screen that leaves otherwise than back (a replace). */
  release(): void;
}

/**
 * Asks "Discard Changes?" before an editing screen with unsaved changes closes, whether by
 * its Cancel button, the back button, the back gesture or the system back action.
 */
export function useDiscardGuard(
  hasChanges: boolean,
  message: string,
  { keepTitle = 'Cancel' }: DiscardGuardOptions = {},
): DiscardGuard {
  const navigation = useNavigation();
  const released = useRef(false);

  const guard = useEffectEvent((event: { preventDefault(): void; data: { action: object } }) => {
    if (released.current || !hasChanges) return;
    event.preventDefault();
    showAlert('Discard Changes?', message, [
      { text: keepTitle, style: 'cancel' },
      {
        text: 'Discard',
        style: 'destructive',
        onPress: () => {
          released.current = true;
          navigation.dispatch(event.data.action as Parameters<typeof navigation.dispatch>[0]);
        },
      },
    ]);
  });

  useEffect(() => navigation.addListener('beforeRemove', (event) => guard(event)), [navigation]);

  const cancel = useCallback(() => navigation.goBack(), [navigation]);
  const leave = useCallback(() => {
    released.current = true;
    navigation.goBack();
  }, [navigation]);
  const release = useCallback(() => {
    released.current = true;
  }, []);
  return { cancel, leave, release };
}
