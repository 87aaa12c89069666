export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: (value?: string) => void;
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}
