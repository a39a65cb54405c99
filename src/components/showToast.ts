import Toast from 'react-native-toast-message';

export const TOAST_DURATION = 1500;

/** Shows a message on the one toast host of the app; a missing or zero duration gives 1500 ms. */
export function showToast(message: string, duration: number = TOAST_DURATION) {
  Toast.show({
    type: 'info',
    text1: message,
    visibilityTime: duration || TOAST_DURATION,
  });
}
