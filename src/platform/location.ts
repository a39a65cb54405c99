// The web build: the browser's geolocation stands in for the phone's location service.
// Browsers have no separate permission request: asking for a position is what raises the
// prompt, so the first position is kept for the caller that asks next.

export interface Position {
  latitude: number;
  longitude: number;
}

let firstFix: Promise<Position> | undefined;

function locate(): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('No location service'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(error),
      // Low accuracy: an area check needs no satellite fix.
      { enableHighAccuracy: false, maximumAge: 60_000, timeout: 20_000 },
    );
  });
}

function isPermissionRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as GeolocationPositionError).code === 1;
}

/** Asks for the foreground location permission; true only when it is granted. */
export async function requestLocationPermission(): Promise<boolean> {
  const fix = locate();
  firstFix = fix;
  try {
    await fix;
    return true;
  } catch (error) {
    firstFix = undefined;
    // Granted but no position yet (timeout, no signal) is still a granted permission.
    return !isPermissionRefusal(error) && typeof navigator !== 'undefined' && !!navigator.geolocation;
  }
}

/** The current position at low accuracy. */
export async function getCurrentPosition(): Promise<Position> {
  const fix = firstFix;
  firstFix = undefined;
  return fix ?? locate();
}

/** Browsers offer no way to open the site's settings page: the visitor uses the address bar. */
export async function openAppSettings(): Promise<void> {}
