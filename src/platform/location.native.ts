import * as Location from 'expo-location';
import { Linking } from 'react-native';

export interface Position {
  latitude: number;
  longitude: number;
}

/** Asks for the foreground location permission; true only when it is granted. */
export async function requestLocationPermission(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === Location.PermissionStatus.GRANTED;
}

/** The current position at low accuracy: an area check needs no satellite fix. */
export async function getCurrentPosition(): Promise<Position> {
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low });
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** Opens this app's page in the system settings, where a refused permission can be granted. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
