export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether tapping outside the box (or the back key) closes it; it then runs the cancel button. */
  cancelable?: boolean;
}

export const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];
