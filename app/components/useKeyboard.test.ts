/*
 * Drives the hook with fake native keyboard events, each sent inside act so that the state change
 * has landed before the next expectation. The helpers assume a screen 844 points high, so a top
 * edge of 500 stands for a keyboard 344 high.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';

import { useKeyboard } from './useKeyboard';

// The test platform is iOS, which announces the keyboard before it moves.
const showKeyboard = (top: number) =>
  act(() => {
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

describe('useKeyboard', () => {
  test('follows the keyboard and keeps its last top edge once it is hidden', () => {
    const { result } = renderHook(() => useKeyboard());
    expect(result.current).toMatchObject({ visible: false, offset: 0 });

    showKeyboard(500);
    expect(result.current).toMatchObject({ visible: true, offset: 500 });

    hideKeyboard();
    // The hide event reports a screenY of 844, yet the offset stays 500.
    expect(result.current).toMatchObject({ visible: false, offset: 500 });
  });

  test('dismiss hides the keyboard and counts it hidden before any event', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { result } = renderHook(() => useKeyboard());
    showKeyboard(480);

    // The test emits no hide event after this call.
    act(() => result.current.dismiss());

    expect(dismiss).toHaveBeenCalled();
    expect(result.current).toMatchObject({ visible: false, offset: 480 });
  });
});
