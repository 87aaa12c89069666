import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alerts.types';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alerts.types';

/** Shows a system alert with a title, an optional message and its buttons. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** The system draws alerts itself; the host only matters in the browser. */
export function AlertHost(): null {
  return null;
}
