export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  style?: AlertButtonStyle;
  /** The button the system should stress as the one to choose (iOS). */
  isPreferred?: boolean;
  onPress?: (value?: string) => void;
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}
