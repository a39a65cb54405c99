/*
 * Opens the phone SDK's Razorpay checkout and turns both its answer and its rejection into a
 * `RazorpayOutcome`, so callers branch on `paid` instead of catching.
 */
import RazorpayCheckout from 'react-native-razorpay';

import type { RazorpayOptions } from './gatewayRequests';
import { razorpayFailureMessage, type RazorpayOutcome } from './razorpayTypes';

export async function openRazorpay(options: RazorpayOptions): Promise<RazorpayOutcome> {
  try {
    const result = await RazorpayCheckout.open(options as never);
    const paymentId = (result as { razorpay_payment_id?: unknown })?.razorpay_payment_id;
    // An answer without a non-empty text id counts as unpaid.
    if (typeof paymentId === 'string' && paymentId !== '') return { paid: true, paymentId };
    return { paid: false, message: 'Payment failed' };
  } catch (failure) {
    return { paid: false, message: razorpayFailureMessage(failure) };
  }
}
