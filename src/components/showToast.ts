import Toast from 'react-native-toast-message';

export const TOAST_DURATION = 1500;

const PLAIN = 'Something went wrong';

/**
 * Shows a message on the one toast host of the app; a missing or zero duration gives 1500 ms.
 * A toast never stands empty: a blank message gives the plain one.
 */
export function showToast(message: string, duration: number = TOAST_DURATION) {
  Toast.show({
    type: 'info',
    text1: typeof message === 'string' && message.trim() !== '' ? message : PLAIN,
    visibilityTime: duration || TOAST_DURATION,
  });
}
