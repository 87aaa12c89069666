import type { AppStateName } from './appState.types';
import type { Subscription } from './subscription';
import { exposeTestControls } from './webTestControls';

export type { AppStateName } from './appState.types';
export type { Subscription } from './subscription';

// A page is "active" while it is shown and has the focus, "inactive" while it is shown without
// it (the user is in another window, such as the browser's settings) and "background" while
// it is hidden. Tests move it with the window's own focus, blur and visibility events.

function currentState(): AppStateName {
  if (typeof document === 'undefined') return 'active';
  if (document.visibilityState === 'hidden') return 'background';
  return document.hasFocus() ? 'active' : 'inactive';
}

const listeners = new Set<(state: AppStateName) => void>();
let last: AppStateName | null = null;

function publish(state: AppStateName = currentState()): void {
  if (state === last) return;
  last = state;
  listeners.forEach((listener) => listener(state));
}

let watching = false;
function watch(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  last = currentState();
  window.addEventListener('focus', () => publish('active'));
  window.addEventListener('blur', () =>
    publish(document.visibilityState === 'hidden' ? 'background' : 'inactive'),
  );
  document.addEventListener('visibilitychange', () => publish());
}

export function getAppState(): AppStateName {
  return last ?? currentState();
}

export function addAppStateListener(listener: (state: AppStateName) => void): Subscription {
  watch();
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

export function addForegroundListener(listener: () => void): Subscription {
  let previous = getAppState();
  return addAppStateListener((state) => {
    const returned = previous !== 'active' && state === 'active';
    previous = state;
    if (returned) listener();
  });
}

exposeTestControls('appState', {
  /** Moves the page to a state as the system would, e.g. "background" then "active". */
  set: (state: AppStateName) => {
    watch();
    publish(state);
  },
});
