import { Keyboard, Platform } from 'react-native';

import type { KeyboardChange, KeyboardFrame } from './keyboard.types';
import type { Subscription } from './subscription';

export type { KeyboardChange, KeyboardFrame } from './keyboard.types';
export type { Subscription } from './subscription';

/** iOS announces the keyboard before it moves; other systems only after. */
export const keyboardEvents =
  Platform.OS === 'ios'
    ? ({ show: 'keyboardWillShow', hide: 'keyboardWillHide' } as const)
    : ({ show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const);

/** The keyboard appearing or going, with where it ends up. */
export function addKeyboardListener(
  change: KeyboardChange,
  listener: (frame: KeyboardFrame) => void,
): Subscription {
  return Keyboard.addListener(keyboardEvents[change], (event) =>
    listener({ screenY: event.endCoordinates.screenY, height: event.endCoordinates.height }),
  );
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
