import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { showAlert } from '@/platform/alerts';

export interface DiscardGuardOptions {
  /** The question's title; "Discard Changes?" unless the screen words it otherwise. */
  title?: string;
  /** The alert's button that stays on the screen; "Cancel" unless the screen words it otherwise. */
  keepTitle?: string;
  /** Runs when the user chooses "Discard", before the screen goes (undoing a preview, for one). */
  onDiscard?: () => void;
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
  { title = 'Discard Changes?', keepTitle = 'Cancel', onDiscard }: DiscardGuardOptions = {},
): DiscardGuard {
  const navigation = useNavigation();
  const released = useRef(false);
  const latest = useRef({ hasChanges, message, title, keepTitle, onDiscard });
  useLayoutEffect(() => {
    latest.current = { hasChanges, message, title, keepTitle, onDiscard };
  });

  const ask = useCallback((leave: () => void) => {
    const { message: text, title: question, keepTitle: keep, onDiscard: discarded } = latest.current;
    showAlert(question, text, [
      { text: keep, style: 'cancel' },
      {
        text: 'Discard',
        style: 'destructive',
        onPress: () => {
          released.current = true;
          discarded?.();
          leave();
        },
      },
    ]);
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (released.current || !latest.current.hasChanges) return;
        event.preventDefault();
        ask(() => navigation.dispatch(event.data.action));
      }),
    [navigation, ask],
  );

  // The first screen of a stack opened from the drawer is not removed when it goes back, so no
  // 'beforeRemove' comes: Cancel asks itself.
  const cancel = useCallback(() => {
    if (latest.current.hasChanges && !released.current) ask(() => navigation.goBack());
    else navigation.goBack();
  }, [navigation, ask]);
  const leave = useCallback(() => {
    released.current = true;
    navigation.goBack();
  }, [navigation]);
  const release = useCallback(() => {
    released.current = true;
  }, []);
  return { cancel, leave, release };
}
