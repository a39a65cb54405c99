import { Stack } from 'expo-router';

export const unstable_settings = { initialRouteName: 'login' };

/** The sign-in group: a stack of screens without a header bar. */
export default function PublicLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
