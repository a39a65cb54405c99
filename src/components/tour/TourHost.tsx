import React, {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { TourStepRecord } from './types';

// The overlay library is only fetched when a tour really starts, never with the start-up code.
const CopilotTour = lazy(() => import('./CopilotTour'));

interface TourApi {
  register: (step: TourStepRecord) => void;
  unregister: (name: string) => void;
  /** Shows the steps whose names are given, in their order; `onEnd` runs once it is over. */
  start: (names: string[], onEnd: () => void) => void;
}

const TourContext = createContext<TourApi | undefined>(undefined);

interface Run {
  id: number;
  steps: TourStepRecord[];
  onEnd: () => void;
}

/** Mounted once at the root: screens mark their parts with `TourStep` and ask for a tour. */
export function TourHost({ children }: { children: React.ReactNode }) {
  const steps = useRef(new Map<string, TourStepRecord>());
  const runs = useRef(0);
  const [run, setRun] = useState<Run>();

  const register = useCallback((step: TourStepRecord) => {
    steps.current.set(step.name, step);
  }, []);
  const unregister = useCallback((name: string) => {
    steps.current.delete(name);
  }, []);
  const start = useCallback((names: string[], onEnd: () => void) => {
    const chosen = names.flatMap((name) => {
      const step = steps.current.get(name);
      return step ? [step] : [];
    });
    if (chosen.length === 0) return;
    runs.current += 1;
    setRun({ id: runs.current, steps: chosen, onEnd });
  }, []);

  const finish = useCallback((id: number) => {
    setRun((current) => {
      if (current?.id === id) current.onEnd();
      return current?.id === id ? undefined : current;
    });
  }, []);

  const api = useMemo(() => ({ register, unregister, start }), [register, unregister, start]);
  return (
    <TourContext.Provider value={api}>
      {children}
      {run ? (
        <Suspense fallback={null}>
          <CopilotTour key={run.id} steps={run.steps} onEnd={() => finish(run.id)} />
        </Suspense>
      ) : null}
    </TourContext.Provider>
  );
}

/** The host's controls; outside a host (a test of a lone widget) tours simply do not start. */
export function useTourHost(): TourApi | undefined {
  return useContext(TourContext);
}
