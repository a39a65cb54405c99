// The web build: react-native-web's Alert.alert does nothing, so a dialog of our own stands in.
export { AlertHost, showAlert } from './alertModal';
export type { AlertButton, AlertButtonStyle, AlertOptions } from './alertTypes';
