import { useCallback, useEffect, useRef, useState } from 'react';

import { devLog } from '@/platform/log';
import { useLoad } from '@/providers/loads';

import {
  completeTelrSession,
  reportTelrResult,
  startTelrSession,
  type TelrCallbacks,
  type TelrPaymentPageProps,
} from './telrSession';
import type { TelrSession } from './telrXml';

const KIND = 'telrSession';

export interface TelrPage {
  /** The hosted page to show; null until the gateway has answered for the request shown. */
  session: TelrSession | null;
  /** The customer closed the page. */
  close: () => void;
  /**
   * The page reached its close or abort address: the payment has ended, so what the gateway
   * records is reported even if the page goes away meanwhile.
   */
  reachedEnd: (reachedAbort: boolean) => Promise<void>;
  /**
   * The page may have ended without saying so: an answer that the payment is not finished
   * keeps the page up, and the customer closing it meanwhile stands.
   */
  askIfEnded: () => Promise<void>;
}

/**
 * The gateway's hosted page as both builds run it: one session per showing and request (the
 * answer for an older one, or one arriving after the page went away, writes nothing), and
 * one end per session: whichever of close, failure and result comes first is the only one
 * reported.
 */
export function useTelrSession(props: TelrPaymentPageProps): TelrPage {
  const { paymentRequest, telrModalVisible } = props;
  const load = useLoad();
  const [session, setSession] = useState<TelrSession | null>(null);
  const callbacks = useRef<TelrCallbacks>(props);
  callbacks.current = props;
  const finished = useRef(false);

  /** Claims the end of the session; false when another end came first. */
  const claimEnd = useCallback(() => {
    if (finished.current) return false;
    finished.current = true;
    return true;
  }, []);

  useEffect(() => {
    // A hidden page is a run too, so the answer still awaited for the last showing is dropped.
    load(KIND, {}, async (step) => {
      if (!telrModalVisible || !paymentRequest) {
        setSession(null);
        return;
      }
      finished.current = false;
      const started = await step(startTelrSession(paymentRequest));
      if ('session' in started) setSession(started.session);
      else if (claimEnd()) callbacks.current.didFailWithError(started.error);
    }).catch((error) => devLog.error('Telr session:', error));
  }, [telrModalVisible, paymentRequest, load, claimEnd]);

  const close = useCallback(() => {
    if (claimEnd()) callbacks.current.telrModalClose();
  }, [claimEnd]);

  const reachedEnd = useCallback(
    async (reachedAbort: boolean) => {
      if (!session || !paymentRequest || !claimEnd()) return;
      const result = await completeTelrSession(paymentRequest, session.code);
      reportTelrResult(result, reachedAbort, callbacks.current);
    },
    [session, paymentRequest, claimEnd],
  );

  const askIfEnded = useCallback(async () => {
    if (!session || !paymentRequest || finished.current) return;
    const result = await completeTelrSession(paymentRequest, session.code);
    if (!result?.status && !result?.message) return;
    if (claimEnd()) reportTelrResult(result, false, callbacks.current);
  }, [session, paymentRequest, claimEnd]);

  return { session, close, reachedEnd, askIfEnded };
}
