/*
 * Exercises PopupList together with the real SectionList inside it, under fake timers and with a
 * window size the tests can set. renderList supplies a small list of grades and mock callbacks,
 * and a test overrides only the props it cares about. The window size is global, so it is put back
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { PopupList } from './PopupList';
import type { PopupListProps } from './PopupList';

/**
 * The first entry carries a section title and no label; the other three are rows that can be
 * chosen.
 */
const grades = [
  { section: 'Grades', id: 'section-grades' },
  { id: 1, label: '1st Grade' },
  { id: 2, label: '2nd Grade' },
  { id: 3, label: '3rd Grade' },
];

/**
 * Setting the dimensions notifies the components that use them. Wrapping it in act lets their new
 * render finish before the next expectation. Screen and window get the same size.
 */
function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

/**
 * The given props are spread last, so they can replace the defaults, the two mocks included.
 */
function renderList(props: Partial<PopupListProps> = {}) {
  const onClose = jest.fn();
  const onSelected = jest.fn();
  const result = renderWithProviders(
    <PopupList title="Select Grade" list={grades} onClose={onClose} onSelected={onSelected} {...props} />,
  );
  return { ...result, onClose, onSelected };
}

const panel = () => StyleSheet.flatten(screen.getByTestId('RNE__Overlay').props.style);

const original = Dimensions.get('window');
afterEach(() => {
  setWindow(original.width, original.height);
});

// The list lays itself out on timers; each test runs them inside act.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers are run while the fake clock is still installed, and inside act because they
  // may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PopupList', () => {
  test('is shown unless visible is false', () => {
    const { rerender } = renderList();
    expect(screen.getByText('Select Grade')).toBeTruthy();
    rerender(<PopupList visible={false} title="Select Grade" list={grades} />);
    expect(screen.queryByText('Select Grade')).toBeNull();
  });

  test('sizes its panel to the window, and again when the device turns', () => {
    setWindow(400, 800);
    renderList();
    // Portrait: 400 - 80 = 320 wide and 800 - 180 = 620 high.
    expect(panel()).toMatchObject({ width: 320, height: 620 });
    setWindow(800, 400);
    // Landscape gives a square from the height: 400 - 80 = 320 for both sides. No rerender is
    // called, so the change has to arrive through the window size alone.
    expect(panel()).toMatchObject({ width: 320, height: 320 });
  });

  test('single selection reports the row chosen, and the close glyph closes', () => {
    const { onSelected, onClose } = renderList();
    fireEvent.press(screen.getByText('2nd Grade'));
    // Runs any timers the press started before the callback is checked.
    act(() => jest.runAllTimers());
    expect(onSelected).toHaveBeenCalledWith({ id: 2, label: '2nd Grade' });

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('multiple selection: "Done" reports the rows in the order ticked, "Cancel" nothing', () => {
    const { onSelected, onClose } = renderList({ multiSelect: true, selected: [] });
    fireEvent.press(screen.getByText('3rd Grade'));
    fireEvent.press(screen.getByText('1st Grade'));

    // The mock onClose does not hide the popup, so the list stays mounted with its ticks, and
    // "Done" can be pressed afterwards in the same test.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Third before first: the order follows the presses, not the list.
    expect(onSelected).toHaveBeenCalledWith([
      { id: 3, label: '3rd Grade' },
      { id: 1, label: '1st Grade' },
    ]);
  });
});
