import '../../global.css';

import { registerFirstScreens } from '@/features/shell/firstScreens';
import { preloadTextFace } from '@/theme/fonts';
import { FONT } from '@/theme/typography';

export { RootLayout as default } from '@/features/shell/RootLayout';
export { RootError as ErrorBoundary } from '@/features/shell/ScreenError';

// The first real screen's code is fetched at once rather than when the start-up opens it.
registerFirstScreens({
  onboarding: () => import('./(auth)/OnBoardingScreen').then((m) => m.default.preload()),
  login: () => import('./(auth)/login').then((m) => m.default.preload()),
  // Home comes inside the frame and the tabs, whose layouts fetch their code only when asked.
  home: () => {
    // Home's tiles and header are set in this face.
    preloadTextFace(FONT.N3);
    return Promise.all([
      import('./(app)/_layout').then((m) => m.default.preload()),
      import('./(app)/(tabs)/_layout').then((m) => m.default.preload()),
      import('./(app)/(tabs)/home').then((m) => m.default.preload()),
    ]);
  },
});
