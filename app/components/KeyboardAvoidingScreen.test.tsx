/*
 * Drives the screen through simulated keyboard events and checks two results: the container's
 * height and the scroll request sent to the view it was given. A test sets the focused field
 * first, then renders, then shows the keyboard, because the focus and the holders are read at the
 * moment the show event arrives. Field, keyboard and header positions are plain numbers, so each
 * expected offset can be worked out by hand.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text, TextInput } from 'react-native';
import type { HostInstance } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { KeyboardAvoidingScreen } from './KeyboardAvoidingScreen';
import type { ScrollableView, ScrollViewConfig } from './KeyboardAvoidingScreen';

/**
 * Supplied through the header context. A keyboard at 500 therefore leaves a container 400 high.
 */
const headerHeight = 100;

// The test platform is iOS, which announces the keyboard before it moves.
const showKeyboard = (top: number) =>
  act(() => {
    // The height makes the frame end at 844, the bottom of the simulated screen; the component
    // itself reads only `screenY`.
    DeviceEventEmitter.emit('keyboardWillShow', {
      endCoordinates: { screenX: 0, screenY: top, width: 390, height: 844 - top },
    });
  });
const hideKeyboard = () =>
  act(() => {
    DeviceEventEmitter.emit('keyboardWillHide', {
      endCoordinates: { screenX: 0, screenY: 844, width: 390, height: 0 },
    });
  });

/** The field that has the focus, at `top` on the screen and `height` high. */
function focusField(top: number, height = 40) {
  // `measure` answers at once with x, y, width, height, page x and page y. Only the height and the
  // last value matter to the screen, and any scroll has been requested by the time `showKeyboard`
  // returns.
  const field = { measure: (answer: (...frame: number[]) => void) => answer(0, 0, 300, height, 0, top) };
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as unknown as HostInstance);
}

/**
 * A null `view` stands for a scroll view that is not mounted; null offsets stand for holders that
 * were never written.
 */
function config(view: ScrollableView | null, offsetY: number | null, origY: number | null): ScrollViewConfig {
  return { ref: { current: view }, refOffsetY: { current: offsetY }, refOrigY: { current: origY } };
}

function renderScreen(scrollViewConfig?: ScrollViewConfig | null) {
  renderWithProviders(
    <HeaderHeightContext.Provider value={headerHeight}>
      <KeyboardAvoidingScreen scrollViewConfig={scrollViewConfig} style={{ padding: 4 }}>
        <Text>Form</Text>
      </KeyboardAvoidingScreen>
    </HeaderHeightContext.Provider>,
  );
}

/**
 * Climbs two parents from the text to the element carrying the container's style, so it depends on
 * that exact nesting. Flattening merges the style array into one object to compare.
 */
const containerStyle = () => StyleSheet.flatten(screen.getByText('Form').parent?.parent?.props.style);

// Without this, a mocked focused field or a silenced console would carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('KeyboardAvoidingScreen', () => {
  // The field spans 300 to 340, clear of the keyboard at 500 and of the header at 100, so neither
  // showing nor hiding may scroll.
  test('ends at the keyboard while it is up and returns to full height without scrolling back', () => {
    const list = { scrollToOffset: jest.fn() };
    focusField(300);
    renderScreen(config(list, 0, 0));
    expect(containerStyle()).toMatchObject({ flex: 1, padding: 4 });

    showKeyboard(500);
    expect(containerStyle()).toMatchObject({ height: 500 - headerHeight, padding: 4 });

    hideKeyboard();
    expect(containerStyle()).toMatchObject({ flex: 1 });
    // `toMatchObject` ignores extra keys, so a leftover height needs its own check.
    expect(containerStyle().height).toBeUndefined();
    expect(list.scrollToOffset).not.toHaveBeenCalled();
  });

  // 80 - 100 is negative, and a height that is not positive falls back to `flex: 1`.
  test('keeps its full height for a keyboard whose top edge is above the header', () => {
    renderScreen();
    showKeyboard(80);
    expect(containerStyle()).toMatchObject({ flex: 1 });
  });

  // Worked through, the first row moves by 480 + 40 + 20 - 500 = 40, from 300 to 340. The second
  // is 60 + 100 + 20 - 130 = 50 too high, so it goes back to 250. In the third both distances are
  // negative. The last gives 40 from an offset taken as 0.
  test.each([
    // field top, scroll offset, scroll view's top below the header, expected offset or null
    [
      'a field behind the keyboard scrolls until it is 20 clear of it',
      480,
      300,
      0,
      300 + (480 + 40 + 20 - 500),
    ],
    [
      'a field under the block above the list scrolls back until it is 20 below its top',
      130,
      300,
      60,
      300 - (60 + headerHeight + 20 - 130),
    ],
    ['a field clear of both stays put', 300, 300, 60, null],
    ['empty holders count as 0', 480, null, null, 480 + 40 + 20 - 500],
  ])('%s', (_case, top, offsetY, origY, expected) => {
    const list = { scrollToOffset: jest.fn() };
    focusField(top);
    renderScreen(config(list, offsetY, origY));
    showKeyboard(500);
    if (expected === null) expect(list.scrollToOffset).not.toHaveBeenCalled();
    else expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: expected, animated: true });
  });

  // With no `scrollToOffset` on the view, the offset goes to `scrollTo` as `y`: 0 + 480 + 40 + 20
  // - 500 = 40.
  test('scrolls a scroll view by position', () => {
    const scrollView = { scrollTo: jest.fn() };
    focusField(480);
    renderScreen(config(scrollView, 0, 0));
    showKeyboard(500);
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ y: 40, animated: true });
  });

  test('logs a view that cannot scroll and scrolls nothing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    focusField(480);
    renderScreen(config({}, 0, 0));
    showKeyboard(500);
    // Comparing the whole call list also fixes the order of the messages and fails on any
    // additional one.
    expect(log.mock.calls).toEqual([
      ['Cannot determine how to set new position on the reference view in <KeyboardAvoidingScreen>'],
      ['It does not seem to have a scrollTo() or a scrollToOffset() method.'],
    ]);
  });

  // Each row stops at a different condition before measuring. The height is set before that point,
  // so the container still shrinks to 500 - 100 = 400.
  test.each([
    ['no field has the focus', false, 'list'],
    ['the screen passes no holders', true, 'none'],
    ['the holder has no view yet', true, 'empty'],
  ] as const)('shrinks without scrolling when %s', (_case, focused, holders) => {
    const list = { scrollToOffset: jest.fn() };
    if (focused) focusField(480);
    else
      jest
        .spyOn(TextInput.State, 'currentlyFocusedInput')
        .mockReturnValue(null as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    renderScreen(holders === 'none' ? null : config(holders === 'list' ? list : null, 0, 0));
    showKeyboard(500);
    expect(containerStyle()).toMatchObject({ height: 400 });
    expect(list.scrollToOffset).not.toHaveBeenCalled();
  });
});
