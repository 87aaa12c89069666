import { Dimensions } from 'react-native';

import type { Subscription } from './subscription';

export type { Subscription } from './subscription';

// The same code serves the browser, where the window's size follows the page's.

export interface WindowSize {
  width: number;
  height: number;
}

export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** Each change of the window's size: a rotation, split screen, a resized browser window. */
export function addWindowSizeListener(listener: (size: WindowSize) => void): Subscription {
  return Dimensions.addEventListener('change', ({ window }) =>
    listener({ width: window.width, height: window.height }),
  );
}
