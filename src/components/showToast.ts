import Toast, { type ToastShowParams } from 'react-native-toast-message';

export const TOAST_DURATION = 1500;

const PLAIN = 'Something went wrong';

// The host is drawn only once there is a toast to show, so that the first screen does not draw
// it; a toast asked for before then is shown as the host comes up.
let hostUp = false;
let waiting: ToastShowParams | undefined;
const hostAskers = new Set<() => void>();

/**
 * Shows a message on the one toast host of the app; a missing or zero duration gives 1500 ms.
 * A toast never stands empty: a blank message gives the plain one.
 */
export function showToast(message: string, duration: number = TOAST_DURATION) {
  const params: ToastShowParams = {
    type: 'info',
    text1: typeof message === 'string' && message.trim() !== '' ? message : PLAIN,
    visibilityTime: duration || TOAST_DURATION,
  };
  Toast.show(params);
  if (hostUp) return;
  waiting = params;
  hostAskers.forEach((ask) => ask());
}

/** For the host: calls `ask` when a toast wants the host drawn; returns the way to stop. */
export function onToastAsked(ask: () => void): () => void {
  hostAskers.add(ask);
  if (waiting) ask();
  return () => hostAskers.delete(ask);
}

/** For the host, once drawn: shows the toast that was waiting for it. */
export function toastHostUp(up: boolean): void {
  hostUp = up;
  const params = waiting;
  waiting = undefined;
  if (up && params) Toast.show(params);
}
