import { Alert } from 'react-native';

import { type AlertButton, type AlertOptions, DEFAULT_BUTTONS } from './alertTypes';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alertTypes';

/** An alert or confirmation; the phone's own dialog does the work. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  Alert.alert(title, message, buttons?.length ? buttons : DEFAULT_BUTTONS, options);
}

/** Phones need no host: the dialog is the platform's. */
export function AlertHost() {
  return null;
}
