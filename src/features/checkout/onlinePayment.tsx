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
// - `run`: the booked pickup, the orders created so far and the payment already taken, if any:
//   a run that took money is never charged again;
// - `copy`: what this attempt orders and charges (its `amounts.netAmount`): the run's own copy
//   once it made an order or took money, so that what is paid for is what gets ordered;
// - `schedulePickup()`: books or reuses the run's pickup (true when it stands);
// - `createOrders()`: creates what the run lacks from `copy` (never twice) and gives all its
//   order numbers, laundry first; `missing()` names the orders still lacking;
// - `paid(payment)`: keeps the payment with the run, and its record back until the orders exist;
// - `redeemCoupon()`: records the held coupon against the run's orders (after a payment only);
// - `finish(message)`: empties the cart, resets the checkout, shows its confirmation and the
//   toast ("Order Created" with nothing paid, "Payment Successful" after a payment);
// - `pending(reference)`: the gateway has not told whether the money was taken: the run holds
//   its cart and the next attempt asks the gateway again (`payFor`), never charging anew;
// - `backToSummary()`: ends the road on the summary step, cart and run kept for a retry.
//
// One payment, one record: the `PaymentResponse` goes once, naming every order of the run,
// when the last of them exists.
import type React from 'react';
import { useCallback } from 'react';

import {
  type GatewayPayment,
  isPaymentRecorded,
  showConfirming,
  usePaymentGateway,
} from '@/features/payments';
import { showAlert } from '@/platform/alert';

import { runNotice, type CheckoutRun, type OrderKind, type RunCopy } from './checkoutRun';

export interface OnlineCheckout {
  run: Readonly<CheckoutRun>;
  copy: RunCopy;
  schedulePickup: () => Promise<boolean>;
  createOrders: () => Promise<string[]>;
  missing: () => OrderKind[];
  paid: (payment: GatewayPayment) => Promise<void>;
  pending: (reference: string) => void;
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

/** The customer is told the payment is safe, with the reference to quote, whenever an order failed. */
function paymentKept(run: Readonly<CheckoutRun>) {
  showAlert(PAYMENT_KEPT, runNotice(run));
}

export function useCheckoutOnlineRoad(): CheckoutOnlineRoad {
  const gateway = usePaymentGateway({ screen: 'checkout' });
  const { deliver, pay, road } = gateway;

  const complete = useCallback(
    async (checkout: OnlineCheckout, payment: GatewayPayment) => {
      const orders = await checkout.createOrders();
      if (checkout.missing().length > 0) {
        // The record waits, held, for the orders a retry creates: it goes once, naming them.
        paymentKept(checkout.run);
        checkout.backToSummary();
        return;
      }
      const reply = await deliver(payment, { orderIds: orders });
      await checkout.redeemCoupon();
      // A record refused or unanswered goes again from the outbox: the orders and the payment
      // stand, and the customer hears it is being confirmed, never that it succeeded.
      if (isPaymentRecorded(reply)) checkout.finish('Payment Successful');
      else {
        showConfirming(payment.reference);
        checkout.finish('Order Created');
      }
    },
    [deliver],
  );

  const start = useCallback(
    async (checkout: OnlineCheckout) => {
      const { payment } = checkout.run;
      if (payment) {
        if (await checkout.schedulePickup()) await complete(checkout, payment);
        else checkout.backToSummary();
        return;
      }
      const outcome = await pay({
        amount: checkout.copy.amounts.netAmount,
        description: '',
        // The Stripe road names the orders in its intent: they all exist before the sheet opens.
        orderIds: () => checkout.createOrders(),
        separator: ', ',
        // A payment of this run that is kept or not yet known is resumed, never charged again,
        // and its record stays back until the run names its orders.
        payFor: checkout.run.id,
        holdFor: checkout.run.id,
        beforeGateway: async () => {
          if (!(await checkout.schedulePickup())) return false;
          if (road !== 'stripe') return true;
          await checkout.createOrders();
          return checkout.missing().length === 0;
        },
      });
      switch (outcome.status) {
        case 'paid':
          await checkout.paid(outcome.payment);
          return complete(checkout, outcome.payment);
        case 'nothing-to-pay': {
          await checkout.createOrders();
          if (checkout.missing().length === 0) checkout.finish('Order Created');
          else checkout.backToSummary();
          return;
        }
        case 'pending':
          checkout.pending(outcome.reference);
          checkout.backToSummary();
          return;
        case 'cancelled':
        case 'failed':
        case 'stopped':
          checkout.backToSummary();
          return;
        default:
          return;
      }
    },
    [pay, road, complete],
  );

  return { start, host: gateway.host };
}
