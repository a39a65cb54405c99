import { Platform } from 'react-native';

import { BuildConfig } from '@/config/BuildConfig';
import { showAlert } from '@/platform/alert';
import {
  getCurrentPosition,
  openAppSettings,
  requestLocationPermission,
  type Position,
} from '@/platform/location';
import { devLog } from '@/platform/log';

import { showToast } from './showToast';

export const PERMISSION_TEXT = `${BuildConfig.appName} needs access to your location. Some features may not work properly otherwise.`;

function openSettings() {
  if (Platform.OS === 'web') {
    // A page cannot open the browser's settings; say where the switch is instead.
    showToast("Allow location for this site in your browser's site settings, then reload the page.", 4000);
    return;
  }
  openAppSettings().catch((error) => devLog.error('Open settings:', error));
}

/**
 * The phone's position, after asking for the permission to read it. A refusal explains why
 * it is needed (with a way to the settings) and gives no position; so does a position that
 * cannot be read. `live` says whether the asker still wants the answer.
 */
export async function askPosition(live: () => boolean = () => true): Promise<Position | undefined> {
  const granted = await requestLocationPermission().catch(() => false);
  if (!live()) return undefined;
  if (!granted) {
    showAlert(
      'Location Permission',
      PERMISSION_TEXT,
      [
        { text: 'close', style: 'cancel' },
        { text: 'open settings', onPress: openSettings },
      ],
      { cancelable: false },
    );
    return undefined;
  }
  try {
    return await getCurrentPosition();
  } catch (error) {
    devLog.error('Current position:', error);
    return undefined;
  }
}
