import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import { useAuth, type DirtyRouteKey } from '@/networking/AuthContext';

/**
 * Keeps a screen's stale key: cleared when the screen mounts (it loads then anyway),
 * and whenever the screen gains focus or the key is marked while it has focus, cleared
 * again with `onStale` called, so the screen reloads only when its data really changed.
 * Without a key it does nothing.
 */
export function useStaleKey(key: DirtyRouteKey | undefined, onStale: () => void): void {
  const auth = useAuth();
  const isFocused = useIsFocused();
  const stale = key !== undefined && auth.dirtyRoutes.includes(key);
  const mounting = useRef(true);

  const clear = useEffectEvent((report: boolean) => {
    if (key !== undefined && auth.removeDirtyRoute(key) && report) onStale();
  });

  useEffect(() => {
    if (mounting.current) {
      mounting.current = false;
      if (stale) clear(false);
      return;
    }
    if (isFocused && stale) clear(true);
  }, [isFocused, stale]);
}
