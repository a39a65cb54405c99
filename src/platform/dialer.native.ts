import { Linking } from 'react-native';

import { devLog } from './log';
import { telUrl } from './dialerNumber';

/** Opens the phone's dialer on the number; the call itself is the customer's to place. */
export async function openDialer(number: string | number | null | undefined): Promise<void> {
  const url = telUrl(number);
  if (!url) return;
  try {
    await Linking.openURL(url);
  } catch (error) {
    devLog.error('Dialer failed:', error);
  }
}
