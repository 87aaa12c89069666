import { useCallback, useEffect, useMemo, useState } from 'react';

import { addKeyboardListener, dismissKeyboard } from '@/platform/keyboard';

export { keyboardEvents } from '@/platform/keyboard';

export interface KeyboardState {
  /** True while the keyboard is shown. */
  visible: boolean;
  /** The keyboard's top edge as a screen y coordinate when it was last shown. */
  offset: number;
  /** Hides the keyboard, counting it hidden at once. */
  dismiss: () => void;
}

export function useKeyboard(): KeyboardState {
  const [state, setState] = useState({ visible: false, offset: 0 });

  useEffect(() => {
    const show = addKeyboardListener('show', (frame) => setState({ visible: true, offset: frame.screenY }));
    const hide = addKeyboardListener('hide', () => setState((current) => ({ ...current, visible: false })));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const dismiss = useCallback(() => {
    dismissKeyboard();
    setState((current) => ({ ...current, visible: false }));
  }, []);

  return useMemo(() => ({ ...state, dismiss }), [state, dismiss]);
}
