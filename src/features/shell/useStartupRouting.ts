import { router, useSegments } from 'expo-router';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { splashScreenDelay } from '@/config/appConfig';
import { api } from '@/api';
import { devLog } from '@/platform/log';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { runLoad } from '@/providers/loads';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';

import { firstScreen } from './firstScreens';

/** Loads the branch record whenever both ids are held. */
export function useStoreDetailsLoad() {
  const { clientId, branchId } = useUser();
  const { setStoreDetails } = useStore();
  useEffect(() => {
    if (!clientId || !branchId) return;
    // Kept when the loading screen has gone, the record being the app's; but a reply for the
    // branch held before a change of branch is not this branch's record.
    runLoad('storeDetails', { clientId, branchId }, async (step) => {
      const details = await step(api.storeDetails(clientId, branchId));
      if (details) setStoreDetails(details);
    }).catch((error) => devLog.error('Store details:', error));
  }, [clientId, branchId, setStoreDetails]);
}

/** Once a document is held, waits the splash delay and opens onboarding, the login or home. */
export function useStartupRouting() {
  const { appConfig } = useAppConfig();
  const segments = useSegments();
  const segmentsRef = useRef(segments);
  segmentsRef.current = segments;

  // Started as the screen is laid out rather than after its first paint: on a slow phone the
  // paint alone takes a good part of the wait.
  useLayoutEffect(() => {
    if (!appConfig) return;
    const root = segmentsRef.current[0];
    // Left running when the screen goes: the decision it takes does not depend on the screen.
    setTimeout(async () => {
      try {
        const screen = await firstScreen();
        if (screen === 'onboarding') router.replace('/(auth)/OnBoardingScreen');
        else if (screen === 'login') {
          if (root !== '(auth)') router.replace('/(auth)/login');
        } else if (root !== '(app)') router.replace('/(app)/(tabs)/home');
      } catch (error) {
        devLog.error('Start-up routing:', error);
      }
    }, splashScreenDelay(appConfig));
  }, [appConfig]);
}
