import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** iOS announces the keyboard before it moves; other systems only after. */
export const keyboardEvents =
  Platform.OS === 'ios'
    ? ({ show: 'keyboardWillShow', hide: 'keyboardWillHide' } as const)
    : ({ show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const);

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
    const show = Keyboard.addListener(keyboardEvents.show, (event) =>
      setState({ visible: true, offset: event.endCoordinates.screenY }),
    );
    const hide = Keyboard.addListener(keyboardEvents.hide, () =>
      setState((current) => ({ ...current, visible: false })),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const dismiss = useCallback(() => {
    Keyboard.dismiss();
    setState((current) => ({ ...current, visible: false }));
  }, []);

  return useMemo(() => ({ ...state, dismiss }), [state, dismiss]);
}
