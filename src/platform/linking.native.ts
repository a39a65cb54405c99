import { Linking } from 'react-native';

/** Opens an address outside the app (WhatsApp, the dialer, a web page). */
export async function openExternal(url: string): Promise<void> {
  await Linking.openURL(url);
}
