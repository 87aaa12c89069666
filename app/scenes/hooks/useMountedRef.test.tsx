/*
 * Keeps the ref object from before unmounting, since code still running after a screen closes
 * reads that same object.
 */
import { renderHook } from '@testing-library/react-native';

import { useMountedRef } from './useMountedRef';

test('useMountedRef is true while the component is on screen and false once it left', () => {
  const { result, unmount } = renderHook(() => useMountedRef());
  const mounted = result.current;
  expect(mounted.current).toBe(true);
  unmount();
  expect(mounted.current).toBe(false);
});
