import { AppState } from 'react-native';

import type { AppStateName } from './appState.types';
import type { Subscription } from './subscription';

export type { AppStateName } from './appState.types';
export type { Subscription } from './subscription';

const known = (state: string): AppStateName =>
  state === 'background' || state === 'inactive' ? state : 'active';

export function getAppState(): AppStateName {
  return known(AppState.currentState);
}

/** Each change of the app's state, with the new state. */
export function addAppStateListener(listener: (state: AppStateName) => void): Subscription {
  return AppState.addEventListener('change', (state) => listener(known(state)));
}

/** Each return of the app to the foreground: a change from "inactive" or "background" to "active". */
export function addForegroundListener(listener: () => void): Subscription {
  let previous = getAppState();
  return addAppStateListener((state) => {
    const returned = previous !== 'active' && state === 'active';
    previous = state;
    if (returned) listener();
  });
}
