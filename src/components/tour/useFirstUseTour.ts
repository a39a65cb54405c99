import { useEffect, useRef } from 'react';

import { keyValue } from '@/platform/keyValue';
import { devLog } from '@/platform/log';
import { SCHEDULE_COPILOT } from '@/config/storageKeys';
import { useLoad } from '@/providers/loads';

import { useTourHost } from './TourHost';

export const TOUR_DONE_KEY = SCHEDULE_COPILOT;
/** The second look at the stored key, once the view has been laid out. */
export const TOUR_READY_DELAY = 300;

/** A tour starts only while nothing is stored under the key, and at most once per view. */
export function tourMayStart(stored: string | null, alreadyStarted: boolean): boolean {
  return !alreadyStarted && (stored === null || stored === undefined);
}

/**
 * Offers the tour of these steps on first use: the stored key is read when the view is
 * created and again when it is ready; the first read that finds nothing starts it, and its
 * end stores "True" so it never starts again on any screen.
 */
export function useFirstUseTour(names: string[]) {
  const host = useTourHost();
  const started = useRef(false);
  const steps = useRef(names);
  steps.current = names;
  const load = useLoad();

  useEffect(() => {
    if (!host) return;
    // Each look is its own kind: the second must not drop the first one's answer.
    const tryStart = (look: string) => {
      load(look, {}, async (step) => {
        const stored = await step(keyValue.getItem(TOUR_DONE_KEY));
        if (!tourMayStart(stored, started.current)) return;
        started.current = true;
        host.start(steps.current, () => {
          keyValue.setItem(TOUR_DONE_KEY, 'True').catch((error) => devLog.error('Tour:', error));
        });
      }).catch((error) => devLog.error('Tour:', error));
    };
    tryStart('tour-created');
    const ready = setTimeout(() => tryStart('tour-ready'), TOUR_READY_DELAY);
    return () => clearTimeout(ready);
  }, [host, load]);
}
