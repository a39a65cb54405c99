import type { ToastShowParams } from 'react-native-toast-message';

export const TOAST_DURATION = 1500;

const PLAIN = 'Something went wrong';

// The host, and the library behind it, come only once there is a toast to show, so that the
// first screen neither loads nor draws them; a toast asked for before then is shown as the host
// comes up.
let show: ((params: ToastShowParams) => void) | undefined;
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
  if (show) {
    show(params);
    return;
  }
  waiting = params;
  hostAskers.forEach((ask) => ask());
}

/** For the host: calls `ask` when a toast wants the host drawn; returns the way to stop. */
export function onToastAsked(ask: () => void): () => void {
  hostAskers.add(ask);
  if (waiting) ask();
  return () => hostAskers.delete(ask);
}

/** For the host, once drawn, with its way to show a toast: shows the toast that was waiting. */
export function toastHostUp(shower: ((params: ToastShowParams) => void) | undefined): void {
  show = shower;
  const params = waiting;
  waiting = undefined;
  if (shower && params) shower(params);
}
