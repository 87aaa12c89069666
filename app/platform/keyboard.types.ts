export type KeyboardChange = 'show' | 'hide';

export interface KeyboardFrame {
  /** The keyboard's top edge, as a screen y coordinate. */
  screenY: number;
  height: number;
}
