import '../../global.css';

import { registerFirstScreens } from '@/features/shell/firstScreens';

export { RootLayout as default } from '@/features/shell/RootLayout';
export { RootError as ErrorBoundary } from '@/features/shell/ScreenError';

// The start-up's own two screens are fetched at once, and so is the first real screen, rather
// than each as it is opened.
void import('./index');
void import('./LoadingScreen');
registerFirstScreens({
  onboarding: () => import('./(auth)/OnBoardingScreen'),
  login: () => import('./(auth)/login'),
  // Home comes inside the frame and the tabs, whose layouts fetch their code only when asked.
  home: () =>
    Promise.all([
      import('./(app)/_layout').then((m) => m.default.preload()),
      import('./(app)/(tabs)/_layout').then((m) => m.default.preload()),
      import('./(app)/(tabs)/home'),
    ]),
});
