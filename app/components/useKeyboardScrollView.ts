import { useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import type { ScrollViewConfig } from './KeyboardAvoidingScreen';

/**
 * What a form's scroll view and its `KeyboardAvoidingScreen` share so that the focused field is
 * scrolled clear of the keyboard: spread `scrollViewProps` on the scroll view and hand
 * `scrollViewConfig` to the screen.
 */
export function useKeyboardScrollView() {
  const ref = useRef<ScrollView | null>(null);
  const refOffsetY = useRef<number | null>(0);
  const refOrigY = useRef<number | null>(0);
  return useMemo(
    () => ({
      scrollViewConfig: { ref, refOffsetY, refOrigY } satisfies ScrollViewConfig,
      scrollViewProps: {
        ref,
        scrollEventThrottle: 100,
        onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          refOffsetY.current = event.nativeEvent.contentOffset.y;
        },
      },
    }),
    [],
  );
}
