import { View } from 'react-native';

import type { GestureRootProps } from './gestureRoot.types';

export type { GestureRootProps } from './gestureRoot.types';

/**
 * In the browser the gesture library needs no root view; a plain view keeps the library, and the
 * animation library it brings, out of the page's own bundle until a screen with gestures loads.
 */
export function GestureRoot(props: GestureRootProps) {
  return <View {...props} />;
}
