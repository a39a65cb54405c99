import { useCallback, useEffect, useRef, useState } from 'react';

import { devLog } from '@/platform/log';
import { useLoad } from '@/providers/loads';

import { askWithPauses } from './paymentLookup';
import { TELR_NOT_STARTED } from './paymentTypes';
import {
  completeTelrSession,
  reportTelrResult,
  startTelrSession,
  type TelrCallbacks,
  type TelrPaymentPageProps,
} from './telrSession';
import type { TelrResult, TelrSession } from './telrXml';

const KIND = 'telrSession';

export interface TelrPage {
  /** The hosted page to show; null until the gateway has answered for the request shown. */
  session: TelrSession | null;
  /** True while the gateway is asked how a page the customer closed ended. */
  checking: boolean;
  /** The customer closed the page. */
  close: () => Promise<void>;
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
 * reported. How a page ended is the gateway's word, asked again a few times when the asking
 * fails; a page closed by hand is asked about too, since the card may have been charged.
 */
export function useTelrSession(props: TelrPaymentPageProps): TelrPage {
  const { paymentRequest, telrModalVisible } = props;
  const load = useLoad();
  const [session, setSession] = useState<TelrSession | null>(null);
  const [checking, setChecking] = useState(false);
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
      setChecking(false);
      const started = await step(startTelrSession(paymentRequest));
      if ('session' in started) {
        await step(Promise.resolve(callbacks.current.telrSessionStarted?.(started.session)));
        setSession(started.session);
      } else if (claimEnd()) {
        callbacks.current.didFailWithError(
          started.error ? `${TELR_NOT_STARTED}: ${started.error}` : TELR_NOT_STARTED,
        );
      }
    }).catch((error) => devLog.error('Telr session:', error));
  }, [telrModalVisible, paymentRequest, load, claimEnd]);

  /** The gateway's record of the page, asked again while the asking fails. */
  const askGateway = useCallback(
    (shown: TelrSession, request: NonNullable<typeof paymentRequest>): Promise<TelrResult | null> =>
      askWithPauses(
        () => completeTelrSession(request, shown.code),
        (result) => result === null,
      ),
    [],
  );

  const reportEnd = useCallback((result: TelrResult | null, reachedAbort: boolean) => {
    if (result === null) {
      const unknown = callbacks.current.telrOutcomeUnknown;
      if (unknown) unknown();
      else callbacks.current.didFailWithError('');
      return;
    }
    reportTelrResult(result, reachedAbort, callbacks.current);
  }, []);

  const close = useCallback(async () => {
    if (!claimEnd()) return;
    if (!session || !paymentRequest) {
      callbacks.current.telrModalClose();
      return;
    }
    setChecking(true);
    const result = await askGateway(session, paymentRequest);
    setChecking(false);
    // A declined card says so; an open or cancelled page took nothing: the customer left it.
    if (result?.status === 'D') callbacks.current.didFailWithError(result.message ?? '');
    else reportEnd(result, true);
  }, [session, paymentRequest, claimEnd, askGateway, reportEnd]);

  const reachedEnd = useCallback(
    async (reachedAbort: boolean) => {
      if (!session || !paymentRequest || !claimEnd()) return;
      reportEnd(await askGateway(session, paymentRequest), reachedAbort);
    },
    [session, paymentRequest, claimEnd, askGateway, reportEnd],
  );

  const askIfEnded = useCallback(async () => {
    if (!session || !paymentRequest || finished.current) return;
    const result = await completeTelrSession(paymentRequest, session.code);
    if (!result?.status && !result?.message) return;
    if (claimEnd()) reportTelrResult(result, false, callbacks.current);
  }, [session, paymentRequest, claimEnd]);

  return { session, checking, close, reachedEnd, askIfEnded };
}
