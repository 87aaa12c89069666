import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * A drawer screen that exists only while it is shown: leaving it unmounts it and drops its
 * stack's state, so each visit starts at the screen its request names.
 */
export function destroyedWhenLeft<P extends object>(Screen: ComponentType<P>) {
  function DestroyedWhenLeft(props: P) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  DestroyedWhenLeft.displayName = `DestroyedWhenLeft(${Screen.displayName ?? Screen.name})`;
  return DestroyedWhenLeft;
}
