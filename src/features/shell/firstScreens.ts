import { FIRST_TIME_INSTALL, IS_VALID_USER } from '@/config/storageKeys';
import { keyValue } from '@/platform/keyValue';

/** Where the start-up ends: onboarding before the first run's end, then the login or home. */
export type FirstScreen = 'onboarding' | 'login' | 'home';

type ScreenCode = () => Promise<unknown>;

const screenCode: Partial<Record<FirstScreen, ScreenCode>> = {};

/** Where the start-up ends, read from the two stored keys as the routing reads them. */
export async function firstScreen(): Promise<FirstScreen> {
  if ((await keyValue.getItem(FIRST_TIME_INSTALL)) === null) return 'onboarding';
  return (await keyValue.getItem(IS_VALID_USER)) ? 'home' : 'login';
}

/**
 * The routes hand over how to fetch each first screen's code, and the one the start-up will open
 * is fetched at once: its download and its reading then overlap the start-up's own work instead
 * of beginning when the splash wait ends. Fetching code orders nothing the start-up does.
 */
export function registerFirstScreens(code: Record<FirstScreen, ScreenCode>): void {
  Object.assign(screenCode, code);
  firstScreen()
    .then((screen) => screenCode[screen]?.())
    .catch(() => undefined);
}
