import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import { useAuth, type DirtyRouteKey } from '@/networking/AuthContext';
import { impact } from '@/platform/haptics';
import { reportLoadFailure } from './loadFailure';
import { useMountedRef } from './useMountedRef';

/** What a load is told: whether its answer is still wanted (the screen open, no newer load started). */
export interface LoadContext {
  isCurrent(): boolean;
}

export interface FocusLoadOptions<T> {
  /** The screen's stale key: cleared on mount, and a load follows whenever it is marked while the screen has focus. */
  staleKey?: DirtyRouteKey;
  /**
   * True (the default): a load on every focus. False: a load on the first focus only, then
   * again only when the stale key was marked, on focus or while focused.
   */
  reloadOnFocus?: boolean;
  /**
   * Loads when the screen mounts even if it is not focused then, as a tab's first screen does at
   * sign-in; that load stands for the first focus's, which loads again only if it failed.
   */
  loadAtMount?: boolean;
  /** Called with the failure of the current load (one superseded or finished after closing is not reported). */
  onError?: (error: unknown) => void;
  /**
   * The title of the alert that tells of a failure network code has not already told of
   * ("Could not load" unless given); false leaves the telling to the screen.
   */
  failureAlert?: string | false;
  /** The screen shows one record and cannot stay without it: a failed load closes it once the user has read why. */
  closeOnFailure?: boolean;
  /** Called with the answer of the current load. */
  onLoaded?: (data: T) => void;
}

export interface FocusLoad<T> {
  /** The answer of the last current load that succeeded. */
  data: T | undefined;
  setData: Dispatch<SetStateAction<T | undefined>>;
  /** A load other than a pull to refresh is running. */
  loading: boolean;
  /** A pull-to-refresh load is running. */
  refreshing: boolean;
  /** A load has succeeded at least once. */
  loaded: boolean;
  /** The failure of the last load, null once one succeeds. */
  error: unknown;
  /** Nothing has loaded and the last load failed, none running now: the screen shows its failed state. */
  failed: boolean;
  /** Loads again now; resolves when the load ends, never rejects. */
  reload(): Promise<void>;
  /** The pull to refresh: a heavy haptic tap, then a load shown as refreshing. */
  refresh(): Promise<void>;
  /** Ready for the kit's `RefreshControl`. */
  refreshProps: { refreshing: boolean; onRefresh: () => void };
}

interface LoadState<T> {
  data: T | undefined;
  loading: boolean;
  refreshing: boolean;
  loaded: boolean;
  error: unknown;
}

/**
 * Loads a screen's data each time it gains focus and when its stale key is marked,
 * keeping only the answer of the newest load made while the screen is open.
 */
export function useFocusLoad<T>(
  load: (context: LoadContext) => Promise<T>,
  options: FocusLoadOptions<T> = {},
): FocusLoad<T> {
  const { staleKey, reloadOnFocus = true, loadAtMount = false } = options;
  const auth = useAuth();
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  const mounted = useMountedRef();
  const stale = staleKey !== undefined && auth.dirtyRoutes.includes(staleKey);

  const [state, setState] = useState<LoadState<T>>({
    data: undefined,
    loading: false,
    refreshing: false,
    loaded: false,
    error: null,
  });
  const setData = useCallback<Dispatch<SetStateAction<T | undefined>>>(
    (next) =>
      setState((current) => ({
        ...current,
        data:
          typeof next === 'function'
            ? (next as (previous: T | undefined) => T | undefined)(current.data)
            : next,
      })),
    [],
  );

  // The newest callbacks, read when a load starts or ends rather than when it was scheduled.
  const callbacks = useRef({ load, options });
  useLayoutEffect(() => {
    callbacks.current = { load, options };
  });

  const latest = useRef(0);
  const lastFailed = useRef(false);
  const start = useCallback(
    async (refreshing: boolean) => {
      const ticket = ++latest.current;
      const isCurrent = () => mounted.current && latest.current === ticket;
      setState((current) => ({ ...current, loading: !refreshing, refreshing }));
      lastFailed.current = false;
      try {
        const data = await callbacks.current.load({ isCurrent });
        if (!isCurrent()) return;
        setState({ data, loading: false, refreshing: false, loaded: true, error: null });
        callbacks.current.options.onLoaded?.(data);
      } catch (error) {
        if (!isCurrent()) return;
        lastFailed.current = true;
        setState((current) => ({ ...current, loading: false, refreshing: false, error }));
        const { onError, failureAlert, closeOnFailure } = callbacks.current.options;
        const close = closeOnFailure
          ? () => mounted.current && navigation.canGoBack() && navigation.goBack()
          : undefined;
        if (failureAlert !== false) reportLoadFailure(error, failureAlert, close);
        else close?.();
        onError?.(error);
      }
    },
    [mounted, navigation],
  );

  const clearStaleKey = useEffectEvent(() => staleKey !== undefined && auth.removeDirtyRoute(staleKey));
  const started = useRef(false);
  // A load made at mount out of focus, until the first focus has come.
  const loadedUnfocused = useRef(false);
  const wasFocused = useRef<boolean | null>(null);
  useEffect(() => {
    const mounting = wasFocused.current === null;
    const gained = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    const afterUnfocusedLoad = gained && loadedUnfocused.current;
    if (gained) loadedUnfocused.current = false;
    if (
      mounting ||
      (afterUnfocusedLoad && lastFailed.current) ||
      (gained && !afterUnfocusedLoad && (reloadOnFocus || !started.current))
    ) {
      // This load is a fresh one anyway, so a mark set before it is simply cleared.
      if (stale) clearStaleKey();
      if (isFocused || (mounting && loadAtMount)) {
        loadedUnfocused.current = !isFocused;
        started.current = true;
        void start(false);
      }
      return;
    }
    if (isFocused && stale && clearStaleKey()) void start(false);
  }, [isFocused, stale, reloadOnFocus, loadAtMount, start]);

  const reload = useCallback(() => start(false), [start]);
  const refresh = useCallback(() => {
    void impact('heavy');
    return start(true);
  }, [start]);
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  return {
    ...state,
    failed: !state.loaded && state.error !== null && !state.loading && !state.refreshing,
    setData,
    reload,
    refresh,
    refreshProps: { refreshing: state.refreshing, onRefresh },
  };
}
