/*
 * Exercises the gate that keeps later tabs undrawn, with a tab navigator of three small stacks
 * under fake timers. The gate opens in one of three ways, and the tests take them in turn: the
 * first screen reports its load, the patience runs out, or a later tab is opened. `show` mounts
 * the whole tree and hands back the navigation ref, while `laterTabsDrawn` tells which of the
 * waiting screens exist in the tree.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import {
  drawnAfterFirstTab,
  FIRST_TAB_PATIENCE_MS,
  FirstTabFirst,
  useFirstTabDrawn,
} from './drawnAfterFirstTab';
import { makeStack } from './stackNavigator';

// A first tab whose screen says when its load has ended, and two tabs behind it, each a stack
// of a first screen and a second one.

function FirstScreen() {
  // Pressing the button stands for the end of the load: it flips `loaded`, which
  // `useFirstTabDrawn` takes as its signal.
  const [loaded, setLoaded] = useState(false);
  useFirstTabDrawn(loaded);
  return (
    <Pressable accessibilityRole="button" onPress={() => setLoaded(true)}>
      <Text>{loaded ? 'First data' : 'Loading first'}</Text>
    </Pressable>
  );
}

const screenNamed = (text: string) =>
  function NamedScreen() {
    return <Text>{text}</Text>;
  };

/**
 * The second route's name is built from the first, so 'Third' also gives a route `ThirdDetails`
 * that shows "Third details".
 */
const laterStack = (name: string) =>
  makeStack<ParamListBase>(
    () => ({}),
    () => [
      { name, component: screenNamed(`${name} screen`) },
      { name: `${name}Details`, component: screenNamed(`${name} details`) },
    ],
  );

const FirstStack = makeStack<ParamListBase>(
  () => ({}),
  () => [{ name: 'First', component: FirstScreen }],
);
/**
 * Wrapped once at module level: a wrapper made during a render would be a new component type each
 * time, and React would remount the tab.
 */
const SecondTab = drawnAfterFirstTab(laterStack('Second'));
const ThirdTab = drawnAfterFirstTab(laterStack('Third'));

const Tabs = createBottomTabNavigator();

/**
 * `lazy: false` mounts the later stacks at once, so their routes are known before a visit, and
 * `navigationInChildEnabled` lets `navigate` find them. `FirstTabFirst` has to surround the
 * navigator, since a tab without a gate doesn't wait.
 */
function show() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref} navigationInChildEnabled>
      <FirstTabFirst>
        <Tabs.Navigator screenOptions={{ lazy: false, headerShown: false }}>
          <Tabs.Screen name="FirstTab" component={FirstStack} />
          <Tabs.Screen name="SecondTab" component={SecondTab} />
          <Tabs.Screen name="ThirdTab" component={ThirdTab} />
        </Tabs.Navigator>
      </FirstTabFirst>
    </NavigationContainer>,
  );
  return ref;
}

// The tabs behind the first are drawn out of sight.
const drawn = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;
const laterTabsDrawn = () => ['Second screen', 'Third screen'].map(drawn);

// The patience timer starts when the tree mounts, so the fake clock must be in place before
// `show`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the later tabs draw their screens once the first screen has drawn its load', async () => {
  show();
  expect(screen.getByText('Loading first')).toBeVisible();
  expect(laterTabsDrawn()).toEqual([false, false]);

  fireEvent.press(screen.getByRole('button', { name: 'Loading first' }));
  expect(screen.getByText('First data')).toBeVisible();
  // The frame that shows the data is painted first.
  expect(laterTabsDrawn()).toEqual([false, false]);
  // Enough for the animation frame and the zero timeout after it, yet far below the patience of
  // 1000 ms, so only the first screen's report can have opened the gate.
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(laterTabsDrawn()).toEqual([true, true]);
});

test('without the first screen having drawn, they draw after a while all the same', async () => {
  show();
  // Stops at 950 ms with the gate still shut; the next 50 ms reach exactly 1000.
  await act(() => jest.advanceTimersByTimeAsync(FIRST_TAB_PATIENCE_MS - 50));
  expect(laterTabsDrawn()).toEqual([false, false]);
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(laterTabsDrawn()).toEqual([true, true]);
});

test('a later tab opened early draws at once, and its routes can be reached by name from the start', async () => {
  const ref = show();
  // No time is advanced here: the tab marks itself opened while it renders with focus, so it draws
  // within this act.
  act(() => ref.navigate('SecondTab'));
  expect(screen.getByText('Second screen')).toBeVisible();
  act(() => ref.navigate('FirstTab'));
  // Left again before anything else let the tabs go: it stays drawn.
  expect(drawn('Second screen')).toBe(true);

  act(() => ref.navigate('ThirdDetails'));
  expect(screen.getByText('Third details')).toBeVisible();
  await act(() => jest.advanceTimersByTimeAsync(0));
  // "Third screen" counts as drawn too, because the stack keeps its first screen beneath
  // `ThirdDetails`.
  expect(laterTabsDrawn()).toEqual([true, true]);
});
