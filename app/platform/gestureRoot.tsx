import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './gestureRoot.types';

export type { GestureRootProps } from './gestureRoot.types';

/** The root under which the gesture library recognises pans and pinches. */
export function GestureRoot(props: GestureRootProps) {
  return <GestureHandlerRootView {...props} />;
}
