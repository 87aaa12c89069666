import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Two taps that land before the screen draws again, as a quick double tap does on a device:
 * the second sees only what the first changed outside React's state.
 */
export async function pressTwiceInOneFrame(element: ReactTestInstance): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
  await act(async () => undefined);
}

/** Lets pending answers and the next timers run. */
export const settle = (ms = 10) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
