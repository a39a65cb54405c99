// The phones' drawer follows the finger, so its gesture library needs a root above it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
