import { PaymentSettings } from '@/config/payments';
import { devLog } from '@/platform/log';

import type { TelrPaymentRequest } from './gatewayRequests';
import type { TelrResult, TelrSession } from './telrXml';

// The XML library comes with the first Telr call: the payment lookup, which every page's code
// holds, then does not bring it to the first screens.
const telrXml = () => import('./telrXml');

async function post(file: string, xml: string): Promise<string> {
  const response = await fetch(`${PaymentSettings.telrBase}${file}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/xml', Accept: 'application/xml' },
    body: xml,
  });
  return response.text();
}

/** Asks the gateway for a payment page; a failure gives its message (possibly empty). */
export async function startTelrSession(
  request: TelrPaymentRequest,
): Promise<{ session: TelrSession } | { error: string }> {
  try {
    const { parseTelrStart, telrStartXml } = await telrXml();
    return parseTelrStart(await post('mobile.xml', telrStartXml(request)));
  } catch (error) {
    devLog.error('Telr start failed:', (error as Error)?.message);
    return { error: '' };
  }
}

/** How the page ended, as the gateway records it; null when it could not tell. */
export async function completeTelrSession(
  request: Pick<TelrPaymentRequest, 'store_id' | 'key'>,
  code: string,
): Promise<TelrResult | null> {
  try {
    const { parseTelrResult, telrCompleteXml } = await telrXml();
    return parseTelrResult(await post('mobile_complete.xml', telrCompleteXml(request, code)));
  } catch (error) {
    devLog.error('Telr completion failed:', (error as Error)?.message);
    return null;
  }
}

export interface TelrCallbacks {
  telrModalClose: () => void;
  didFailWithError: (message: string) => void;
  didPaymentSuccess: (result: TelrResult) => void;
  /** The page ended, but the gateway could not be asked how, even after a few tries. */
  telrOutcomeUnknown?: () => void;
  /** The gateway started the page; the page shows once this has settled. */
  telrSessionStarted?: (session: TelrSession) => Promise<void> | void;
}

/**
 * Which callback a finished page gets. An authorised (or held) payment goes to the success
 * callback, which decides whether it counts; a cancelled one, or the page's abort address,
 * means the customer left.
 */
export function reportTelrResult(result: TelrResult | null, reachedAbort: boolean, callbacks: TelrCallbacks) {
  if (result?.status === 'A' || result?.status === 'H' || result?.message === 'Authorised') {
    callbacks.didPaymentSuccess(result);
  } else if (reachedAbort || result?.status === 'C') {
    callbacks.telrModalClose();
  } else {
    callbacks.didFailWithError(result?.message ?? '');
  }
}

export interface TelrPaymentPageProps extends TelrCallbacks {
  paymentRequest: TelrPaymentRequest | null;
  telrModalVisible: boolean;
}
