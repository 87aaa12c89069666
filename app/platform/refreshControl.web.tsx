// The browser has no pull to refresh. Its stand-in: scrolling up further while the list is
// already at its top (a wheel or a trackpad pulling down the page) refreshes once per pull, and
// a spinner shows at the top while the refresh runs.
import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

export type { RefreshControlProps } from 'react-native';

/** How far the list must be pulled past its top, in pixels of wheel travel, to refresh. */
const PULL_DISTANCE = 120;
/** A pause this long between wheel events ends one pull. */
const PULL_GAP_MS = 400;

interface WheelLike {
  deltaY: number;
  timeStamp: number;
  currentTarget: unknown;
}

function atTop(wrapper: unknown): boolean {
  const scroller = (wrapper as { firstElementChild?: { scrollTop?: number } | null }).firstElementChild;
  return (scroller?.scrollTop ?? 0) <= 0;
}

export function PlatformRefreshControl({
  refreshing,
  onRefresh,
  enabled,
  tintColor,
  style,
  testID,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const pull = useRef({ distance: 0, last: 0, done: false });

  const onWheel = (event: WheelLike) => {
    const state = pull.current;
    if (event.timeStamp - state.last > PULL_GAP_MS) Object.assign(state, { distance: 0, done: false });
    state.last = event.timeStamp;
    if (event.deltaY >= 0 || !atTop(event.currentTarget)) {
      state.distance = 0;
      return;
    }
    state.distance -= event.deltaY;
    if (state.done || state.distance < PULL_DISTANCE || refreshing || enabled === false) return;
    state.done = true;
    onRefresh?.();
  };

  return (
    // The scroll view lays itself out in this wrapper, which takes its style.
    <View style={style} testID={testID} {...({ onWheel } as object)}>
      {children}
      {refreshing ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={tintColor} accessibilityLabel="Refreshing" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});
