import AsyncStorage from '@react-native-async-storage/async-storage';

/** The plain key-value store of strings; the token never goes here (see secureStore). */
export const keyValue = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  multiRemove: (keys: string[]) => AsyncStorage.multiRemove(keys),
};
