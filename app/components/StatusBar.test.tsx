/*
 * Checks which system status bar is drawn, and in which style, by listing the bars currently in
 * the rendered tree. The theme cases render without a navigator, where the component counts as
 * focused. The focus cases put each bar under a fake navigation handle whose focus the test
 * switches by hand.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StatusBar as SystemStatusBar } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { StatusBar } from './StatusBar';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function barStyles() {
  // An unfocused StatusBar renders null, so it is missing from this list and an empty list is no
  // error.
  return screen.UNSAFE_queryAllByType(SystemStatusBar).map((bar) => bar.props.barStyle);
}

// A screen's navigation handle, reduced to the focus it reports.
function fakeScreen(focused: boolean) {
  // The event name is ignored: focus and blur share one set, so a callback added for both is
  // stored once.
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Navigation;
  return {
    navigation,
    setFocused(next: boolean) {
      // Set before the listeners run, because they make the component read isFocused again.
      focused = next;
      // Wrapped in act so the new render is finished before the test looks at the tree.
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

describe('StatusBar', () => {
  test.each([
    ['light', undefined, 'dark-content'],
    ['light', 'default', 'dark-content'],
    ['light', 'invert', 'light-content'],
    ['dark', undefined, 'light-content'],
    ['dark', 'invert', 'dark-content'],
    ['dark', 'dark-content', 'dark-content'],
  ] as const)('in the %s theme, %s gives %s', (colorScheme, barStyle, expected) => {
    renderWithProviders(<StatusBar barStyle={barStyle} />, { colorScheme });
    expect(barStyles()).toEqual([expected]);
  });

  test('is always transparent and translucent, and passes other props on', () => {
    // The colour and translucency passed here must lose to the component's fixed values, while
    // hidden gets through.
    renderWithProviders(<StatusBar backgroundColor="red" translucent={false} hidden />);
    expect(screen.UNSAFE_getByType(SystemStatusBar).props).toMatchObject({
      backgroundColor: 'transparent',
      translucent: true,
      hidden: true,
    });
  });

  test('follows the focused screen back and forth', () => {
    const first = fakeScreen(true);
    const second = fakeScreen(false);
    renderWithProviders(
      <>
        <NavigationContext.Provider value={first.navigation}>
          <StatusBar barStyle="light-content" />
        </NavigationContext.Provider>
        <NavigationContext.Provider value={second.navigation}>
          <StatusBar barStyle="dark-content" />
        </NavigationContext.Provider>
      </>,
    );
    // Both components are mounted, but the second one's screen lacks the focus.
    expect(barStyles()).toEqual(['light-content']);

    first.setFocused(false);
    second.setFocused(true);
    expect(barStyles()).toEqual(['dark-content']);

    second.setFocused(false);
    first.setFocused(true);
    expect(barStyles()).toEqual(['light-content']);
  });
});
