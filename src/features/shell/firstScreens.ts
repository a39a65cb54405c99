/** Where the start-up ends: onboarding before the first run's end, then the login or home. */
export type FirstScreen = 'onboarding' | 'login' | 'home';

type ScreenCode = () => Promise<unknown>;

const screenCode: Partial<Record<FirstScreen, ScreenCode>> = {};

/**
 * The routes hand over how to fetch each first screen's code. The splash wait then fetches the
 * one it is about to open, so that the screen draws as the wait ends instead of starting its
 * download there.
 */
export function registerFirstScreens(code: Record<FirstScreen, ScreenCode>): void {
  Object.assign(screenCode, code);
}

export function preloadFirstScreen(screen: FirstScreen): void {
  screenCode[screen]?.().catch(() => undefined);
}
