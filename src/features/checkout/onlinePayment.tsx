// Where the checkout's online road starts: the one place the gateway layer plugs in.
//
// The checkout calls `useCheckoutOnlineRoad()` once (its `host` is drawn inside the screen, for
// the gateways' own views) and, on "Pay Online" or "Continue" without pay-later, calls
// `start(checkout)` with the run's pickup already booked. The promise must settle when the road
// ends: the footer stays busy until then, so a second tap starts nothing.
//
// What the road is handed (`OnlineCheckout`):
// - `run`: the booked pickup (`run.pickup.number`) and the orders created so far;
// - `amounts`: every amount of the cart; `netAmount` is what to charge, in major units;
// - `coupon`: the held coupon, if any, and `couponResult`, the service's validation;
// - `schedulePickup()`: books or reuses the run's pickup again (true when it stands);
// - `createOrders()`: creates what the run lacks (never twice) and gives all its order numbers,
//   laundry first; `orderNumber()` gives them joined with ", ";
// - `redeemCoupon()`: records the held coupon against the run's orders (after a payment only);
// - `finish(message)`: empties the cart, resets the checkout, shows its confirmation and the
//   toast ("Order Created" with nothing paid, "Payment Successful" after a payment);
// - `backToSummary()`: ends the road on the summary step, cart and run kept for a retry.
import type React from 'react';

import type { CustomerRecord } from '@/providers/UserProvider';
import type { CouponResult } from '@/api/coupon';
import { showAlert } from '@/platform/alert';

import type { CheckoutAmounts } from './amounts';
import type { CheckoutRun } from './checkoutRun';
import type { HeldCoupon, Identity } from './orderBodies';

export interface OnlineCheckout {
  run: Readonly<CheckoutRun>;
  ids: Identity;
  customer: CustomerRecord | undefined;
  amounts: CheckoutAmounts;
  netAmount: number;
  coupon: HeldCoupon | undefined;
  couponResult: CouponResult | undefined;
  schedulePickup: () => Promise<boolean>;
  createOrders: () => Promise<string[]>;
  orderNumber: () => string | undefined;
  redeemCoupon: () => Promise<void>;
  finish: (message: string) => void;
  backToSummary: () => void;
}

export interface CheckoutOnlineRoad {
  start: (checkout: OnlineCheckout) => Promise<void>;
  /** The gateways' views, drawn inside the checkout. */
  host: React.ReactNode;
}

async function gatewayNotFound(): Promise<void> {
  showAlert('Payment Gateway Not Found.', 'Try Again Later');
}

/** No card gateway is wired to the checkout yet: every online road ends at the alert. */
export function useCheckoutOnlineRoad(): CheckoutOnlineRoad {
  return { start: gatewayNotFound, host: null };
}
