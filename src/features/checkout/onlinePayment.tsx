// Where the checkout's online road starts: the checkout pays through the one gateway layer.
//
// The checkout calls `useCheckoutOnlineRoad()` once (its `host` is drawn inside the screen, for
// the gateways' own views) and, on "Pay Online" or "Continue" without pay-later, calls
// `start(checkout)` before anything of the run is booked: the road finds the gateway first, so
// that a business without one books no pickup, then books (or reuses) the run's pickup. The
// promise settles when the road ends: the footer stays busy until then, so a second tap starts
// nothing.
//
// What the road is handed (`OnlineCheckout`):
// - `run`: the booked pickup (`run.pickup.number`) and the orders created so far;
// - `amounts`: every amount of the cart; `netAmount` is what to charge, in major units;
// - `coupon`: the held coupon, if any, and `couponResult`, the service's validation;
// - `schedulePickup()`: books or reuses the run's pickup (true when it stands);
// - `createOrders()`: creates what the run lacks (never twice) and gives all its order numbers,
//   laundry first; `orderNumber()` gives them joined with ", ";
// - `redeemCoupon()`: records the held coupon against the run's orders (after a payment only);
// - `finish(message)`: empties the cart, resets the checkout, shows its confirmation and the
//   toast ("Order Created" with nothing paid, "Payment Successful" after a payment);
// - `backToSummary()`: ends the road on the summary step, cart and run kept for a retry.
import type React from 'react';
import { useCallback, useRef } from 'react';

import type { CouponResult } from '@/api/coupon';
import { type GatewayPayment, usePaymentGateway } from '@/features/payments';
import { showAlert } from '@/platform/alert';
import type { CustomerRecord } from '@/providers/UserProvider';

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

export const PAYMENT_KEPT = 'Payment received';

/** The customer is told the payment is safe, with the reference to quote, whenever the orders failed. */
function paymentKept(reference: string) {
  showAlert(
    PAYMENT_KEPT,
    `Your payment (reference ${reference}) was received, but your order could not be created yet. ` +
      'Try again to create it without paying again, or contact us with this reference.',
  );
}

export function useCheckoutOnlineRoad(): CheckoutOnlineRoad {
  const gateway = usePaymentGateway({ screen: 'checkout' });
  // A run that was paid for but has no order yet: a retry creates its orders, never charges again.
  const paidRuns = useRef(new WeakMap<object, GatewayPayment>());

  const complete = useCallback(
    async (checkout: OnlineCheckout, payment: GatewayPayment) => {
      const orders = await checkout.createOrders();
      const reply = await gateway.deliver(payment, { orderIds: orders });
      if (orders.length === 0) {
        paidRuns.current.set(checkout.run, payment);
        paymentKept(payment.reference);
        checkout.backToSummary();
        return;
      }
      paidRuns.current.delete(checkout.run);
      await checkout.redeemCoupon();
      // An unanswered record goes again from the outbox: the orders and the payment stand.
      checkout.finish(reply ? 'Payment Successful' : 'Order Created');
    },
    [gateway],
  );

  const start = useCallback(
    async (checkout: OnlineCheckout) => {
      const paid = paidRuns.current.get(checkout.run);
      if (paid) {
        if (await checkout.schedulePickup()) await complete(checkout, paid);
        else checkout.backToSummary();
        return;
      }
      const outcome = await gateway.pay({
        amount: checkout.netAmount,
        description: '',
        // The Stripe road names the orders in its intent: it creates them before the sheet.
        orderIds: () => checkout.createOrders(),
        separator: ', ',
        beforeGateway: () => checkout.schedulePickup(),
      });
      switch (outcome.status) {
        case 'paid':
          return complete(checkout, outcome.payment);
        case 'nothing-to-pay': {
          const orders = await checkout.createOrders();
          if (orders.length > 0) checkout.finish('Order Created');
          else checkout.backToSummary();
          return;
        }
        case 'cancelled':
        case 'failed':
        case 'stopped':
          checkout.backToSummary();
          return;
        default:
          return;
      }
    },
    [gateway, complete],
  );

  return { start, host: gateway.host };
}
