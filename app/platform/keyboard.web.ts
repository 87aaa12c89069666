import { Keyboard } from 'react-native';

import type { KeyboardChange, KeyboardFrame } from './keyboard.types';
import type { Subscription } from './subscription';
import { exposeTestControls } from './webTestControls';

export type { KeyboardChange, KeyboardFrame } from './keyboard.types';
export type { Subscription } from './subscription';

// A phone's browser draws its keyboard over the page and shrinks the visual viewport; that
// shrinking is the keyboard's only sign here. Desktop browsers have none, so tests show it.

export const keyboardEvents = { show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const;

const listeners = {
  show: new Set<(frame: KeyboardFrame) => void>(),
  hide: new Set<(frame: KeyboardFrame) => void>(),
};
let shown = false;

function emit(change: KeyboardChange, frame: KeyboardFrame): void {
  shown = change === 'show';
  listeners[change].forEach((listener) => listener(frame));
}

// A viewport this much lower than the window holds a keyboard rather than a browser bar.
const KEYBOARD_MIN_HEIGHT = 120;

let watching = false;
function watchViewport(): void {
  const viewport = globalThis.visualViewport;
  if (watching || !viewport) return;
  watching = true;
  viewport.addEventListener('resize', () => {
    const covered = window.innerHeight - viewport.height;
    const screenY = viewport.height + viewport.offsetTop;
    if (covered >= KEYBOARD_MIN_HEIGHT) emit('show', { screenY, height: covered });
    else if (shown) emit('hide', { screenY: window.innerHeight, height: 0 });
  });
}

export function addKeyboardListener(
  change: KeyboardChange,
  listener: (frame: KeyboardFrame) => void,
): Subscription {
  watchViewport();
  listeners[change].add(listener);
  return { remove: () => listeners[change].delete(listener) };
}

/** Takes the focus from the text field, which closes a phone browser's keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

exposeTestControls('keyboard', {
  /** The keyboard appears with its top edge at `screenY`. */
  show: (screenY: number) => emit('show', { screenY, height: Math.max(0, window.innerHeight - screenY) }),
  hide: () => emit('hide', { screenY: window.innerHeight, height: 0 }),
});
