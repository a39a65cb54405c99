import React, { useEffect, useRef } from 'react';
import { CopilotProvider, useCopilot } from 'react-native-copilot';

import type { TourStepRecord } from './types';

/** One run of the overlay over the steps the host collected; reports its end once. */
export default function CopilotTour({ steps, onEnd }: { steps: TourStepRecord[]; onEnd: () => void }) {
  return (
    <CopilotProvider overlay="view" stopOnOutsideClick={false} animated={false} androidStatusBarVisible>
      <Runner steps={steps} onEnd={onEnd} />
    </CopilotProvider>
  );
}

function Runner({ steps, onEnd }: { steps: TourStepRecord[]; onEnd: () => void }) {
  const { registerStep, start, copilotEvents, totalStepsNumber } = useCopilot();
  const started = useRef(false);

  useEffect(() => {
    for (const step of steps) {
      // Steps measure themselves; the library's own wrapper is only used with a scroll view.
      registerStep({ ...step, visible: true, wrapperRef: { current: null } as never });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the steps of one run are fixed
  }, []);

  useEffect(() => {
    const ended = () => onEnd();
    copilotEvents.on('stop', ended);
    return () => copilotEvents.off('stop', ended);
  }, [copilotEvents, onEnd]);

  // The library's start reads the steps it has drawn with, so it waits until all are in.
  useEffect(() => {
    if (started.current || totalStepsNumber < steps.length) return;
    started.current = true;
    void start();
  }, [totalStepsNumber, steps.length, start]);

  return null;
}
