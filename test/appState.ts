import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

// The app's foreground and background, driven by a test: `watchAppState()` in a beforeEach
// catches every listener the app installs; `moveApp('background', 'active')` then plays the
// changes to them.

let listeners: ((state: AppStateStatus) => void)[] = [];

/** Catches the app-state listeners from now on. */
export function watchAppState(): void {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return {
      remove: () => (listeners = listeners.filter((other) => other !== listener)),
    } as ReturnType<typeof AppState.addEventListener>;
  });
}

/** Plays the changes of the app's state, in order, to every listener installed. */
export function moveApp(...states: AppStateStatus[]): void {
  act(() => states.forEach((state) => listeners.forEach((listener) => listener(state))));
}

/** How many app-state listeners are installed. */
export function appStateListenerCount(): number {
  return listeners.length;
}
