/*
 * Checks that a rendering error is replaced by an error screen, is logged once, and can be left
 * through "Try Again". The test components throw according to a local variable, which each test
 * flips between steps to break or mend the screen. Console errors are silenced and recorded for
 * each test, and the boundary's own lines are picked out by their prefix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AppErrorBoundary } from './AppErrorBoundary';

// React reports a caught error on the console itself; these tests read only the boundary's line.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The spy must be undone each time, or the next test would start with recorded calls from this
// one.
afterEach(() => consoleError.mockRestore());

/**
 * The type check comes first because console.error may be given an Error or another object, on
 * which startsWith would fail.
 */
const boundaryLines = () =>
  consoleError.mock.calls.filter(([line]) => typeof line === 'string' && line.startsWith('[Render error]: '));

test('a screen that throws while drawing shows the error screen, and "Try Again" draws the app afresh', () => {
  let broken = true;
  function Screen() {
    // The message is 649 characters long, 49 of text and 600 of padding, so it exceeds the 500
    // that the screen shows.
    if (broken) throw new Error(`Cannot read properties of null (reading 'title') ${'x'.repeat(600)}`);
    return <Text>First screen</Text>;
  }
  render(
    <AppErrorBoundary>
      <Screen />
    </AppErrorBoundary>,
  );

  expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
  const message = screen.getByText(/^Cannot read properties of null/);
  expect(message.props.children).toHaveLength(500);
  expect(boundaryLines()).toHaveLength(1);
  expect(boundaryLines()[0][0]).toContain("Cannot read properties of null (reading 'title')");

  // Mended before the press, since "Try Again" draws the same component at once and it would throw
  // again.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(screen.getByText('First screen')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  // Still one line in total: the successful second drawing adds nothing to the log.
  expect(boundaryLines()).toHaveLength(1);
});

test('"Try Again" mounts the app anew, so nothing of the broken one is kept', () => {
  let broken = false;
  function Counter() {
    const [count, setCount] = useState(0);
    // Throws a string and not an Error, so there is no message property; the boundary has to show
    // the thrown text itself.
    if (broken) throw 'a thrown text';
    return <Text onPress={() => setCount(count + 1)}>Count {count}</Text>;
  }
  render(
    <AppErrorBoundary>
      <Counter />
    </AppErrorBoundary>,
  );
  fireEvent.press(screen.getByText('Count 0'));
  expect(screen.getByText('Count 1')).toBeTruthy();

  broken = true;
  // Changing the variable does not redraw anything. The press sets the count, and the drawing that
  // follows is the one that throws.
  fireEvent.press(screen.getByText('Count 1'));
  expect(screen.getByText('a thrown text')).toBeTruthy();

  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  // The count had reached 1 before the failure. Starting at 0 shows that the component was mounted
  // again, not merely redrawn with its old state.
  expect(screen.getByText('Count 0')).toBeTruthy();
});
