import { useEffect, useRef, type RefObject } from 'react';

/**
 * True from the moment the component is on screen until it leaves, so that work
 * finishing after the screen closed can drop its answer.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
