/*
 * Runs a Razorpay payment in the browser: it loads the gateway's script, opens the checkout and
 * turns its callbacks into one `RazorpayOutcome`. Success, a reported failure and a dismissal all
 * end in `settle`, which resolves the promise once. A script that fails to load also becomes an
 * unpaid outcome, so the caller gets a message rather than a rejection.
 */
import { PaymentSettings } from '@/config/payments';

import type { RazorpayOptions } from './gatewayRequests';
import { loadScript } from './loadScript';
import { razorpayFailureMessage, type RazorpayOutcome } from './razorpayTypes';

interface RazorpayInstance {
  on(event: 'payment.failed', handler: (response: unknown) => void): void;
  open(): void;
  close?: () => void;
}

declare global {
  interface Window {
    /**
     * Absent until the script has run, hence optional.
     */
    Razorpay?: new (options: Record<string, unknown>) => RazorpayInstance;
  }
}

/** The web build pays through the gateway's checkout.js, loaded on the first payment. */
export async function openRazorpay(options: RazorpayOptions): Promise<RazorpayOutcome> {
  try {
    await loadScript(PaymentSettings.razorpayCheckoutUrl);
  } catch (error) {
    return { paid: false, message: (error as Error).message };
  }
  const Razorpay = window.Razorpay;
  if (!Razorpay) return { paid: false, message: 'The payment page could not be loaded.' };
  return new Promise<RazorpayOutcome>((resolve) => {
    let settled = false;
    // The checkout may report more than once (a failure, then the dismissal): the first report counts.
    const settle = (outcome: RazorpayOutcome) => {
      if (settled) return;
      settled = true;
      resolve(outcome);
    };
    const checkout = new Razorpay({
      ...options,
      handler: (response: { razorpay_payment_id?: unknown }) => {
        const paymentId = response?.razorpay_payment_id;
        settle(
          typeof paymentId === 'string' && paymentId !== ''
            ? { paid: true, paymentId }
            : { paid: false, message: 'Payment failed' },
        );
      },
      modal: { ondismiss: () => settle({ paid: false, message: 'Payment cancelled by user' }) },
    });
    checkout.on('payment.failed', (response) => {
      // Settled before closing: should `close` trigger `ondismiss`, the cancellation message comes
      // too late to replace the failure's own.
      settle({ paid: false, message: razorpayFailureMessage(response) });
      checkout.close?.();
    });
    checkout.open();
  });
}
