import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Two presses in one frame, as a quick double tap gives: nothing is drawn between them, so a
 * guard that lives in drawn state (a disabled flag) sees neither press, only one kept in a ref.
 */
export async function pressTwiceInOneFrame(element: ReactTestInstance): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}

/** Lets pending answers and the next timers run. */
export const settle = (ms = 10) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
