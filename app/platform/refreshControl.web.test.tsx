/*
 * Drives the browser build's pull to refresh with made-up wheel events and counts calls of
 * onRefresh. Timestamps are passed by hand, so pauses between pulls need no real waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PlatformRefreshControl } from './refreshControl.web';

// The browser's pull to refresh: wheel travel upwards past the top of the list.
function show(refreshing = false) {
  const onRefresh = jest.fn();
  render(
    <PlatformRefreshControl refreshing={refreshing} onRefresh={onRefresh} testID="pull">
      <Text>list</Text>
    </PlatformRefreshControl>,
  );
  // The component reads the scroll position from the wrapper's first child, so a bare object
  // stands in for the scroller; 0 means at the top.
  const wheel = (deltaY: number, timeStamp: number, scrollTop = 0) =>
    fireEvent(screen.getByTestId('pull'), 'wheel', {
      deltaY,
      timeStamp,
      currentTarget: { firstElementChild: { scrollTop } },
    });
  return { onRefresh, wheel };
}

describe('pull to refresh in the browser', () => {
  test('a pull past the top refreshes once, however long it goes on; the next pull again', () => {
    const { onRefresh, wheel } = show();
    wheel(-60, 0);
    expect(onRefresh).not.toHaveBeenCalled();
    // Travel reaches 60 + 60 = 120 at time 50, which refreshes; 100 and 150 belong to the same
    // pull and add nothing.
    for (const at of [50, 100, 150]) wheel(-60, at);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The 850 ms since the last event exceeds the 400 ms gap, so a new pull starts from zero.
    for (const at of [1000, 1050, 1100]) wheel(-60, at);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  test('scrolling up inside the list, scrolling down, or a refresh already running starts none', () => {
    const scrolled = show();
    for (const at of [0, 50, 100]) scrolled.wheel(-60, at, 300);
    for (const at of [200, 250, 300]) scrolled.wheel(80, at);
    expect(scrolled.onRefresh).not.toHaveBeenCalled();
    screen.unmount();

    const running = show(true);
    for (const at of [0, 50, 100]) running.wheel(-60, at);
    expect(running.onRefresh).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Refreshing')).toBeTruthy();
  });
});
