import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs one request sequence at a time: a second start while one runs is ignored. The ref
 * answers at once (two taps in one frame), the state redraws the control as busy.
 */
export function useBusy() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (sequence: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await sequence();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}
