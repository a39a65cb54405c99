// One checkout run: from the first "Cash on Delivery" or "Pay Online" until every order of its
// cart exists. A run books at most one pickup and creates at most one order of each kind, so a
// retry after a failure (an order refused, a payment that did not go through) reuses what the
// run already made: the same pickup (moved when the customer changed day, slot or option), the
// orders already created and the payment already taken. The run is kept beside the cart, so a
// reload finds it too.
import type { CouponResult } from '@/api/coupon';
import { api, isLaundryOrderCreated, isOrderCreated } from '@/api';
import { showToast } from '@/components/showToast';
import type { GatewayPayment } from '@/features/payments';
import { bookPickup, reschedulePickup, type PickupAnswer } from '@/features/pickups/pickupRecord';
import { devLog } from '@/platform/log';

import { splitSides } from './amounts';
import {
  dryCleaningOrderBody,
  laundryOrderBody,
  schedulePickupChoice,
  type OrderContext,
  type PickupWanted,
} from './orderBodies';

export interface BookedPickup {
  number: string;
  date: string;
  time: string;
  express: string | undefined;
}

/** What a run's orders are made of: the cart, its choices and its amounts at one moment. */
export type RunCopy = Omit<OrderContext, 'pickupNumber' | 'now'> & {
  /** The coupon's validation, for its redemption after a payment and to show it again. */
  couponResult: CouponResult | undefined;
};

export interface CheckoutRun {
  id: string;
  /** A run belongs to the customer who started it. */
  customerCode: string;
  pickup: BookedPickup | undefined;
  laundryOrder: string | undefined;
  dryCleaningOrder: string | undefined;
  /** Fixed once an order exists or money was taken: what is paid for is what gets ordered. */
  copy?: RunCopy;
  /** The payment this run took; a retry never charges again. */
  payment?: GatewayPayment;
  /** A payment whose outcome the gateway has not told yet: the gateway layer asks again. */
  pendingPayment?: string;
}

export function newCheckoutRun(customerCode: string): CheckoutRun {
  return {
    id: `run-${Date.now()}-${Math.random().toString(36).slice(2, 10)}`,
    customerCode,
    pickup: undefined,
    laundryOrder: undefined,
    dryCleaningOrder: undefined,
  };
}

/** A run that made an order or took money: its cart is what those are for. */
export function isCommitted(run: CheckoutRun): boolean {
  return (
    run.payment !== undefined ||
    run.pendingPayment !== undefined ||
    run.laundryOrder !== undefined ||
    run.dryCleaningOrder !== undefined
  );
}

/**
 * What this attempt creates its orders from: the run's own copy once it is committed, else
 * the cart as it is now (which then becomes the run's copy).
 */
export function attemptCopy(run: CheckoutRun, now: RunCopy | undefined): RunCopy | undefined {
  if (isCommitted(run) && run.copy) return run.copy;
  run.copy = now;
  return now;
}

export type OrderKind = 'laundry' | 'dry-cleaning';

/** The orders of the run's cart that do not exist yet; the run is finished when there are none. */
export function missingOrders(run: CheckoutRun): OrderKind[] {
  if (!run.copy) return [];
  const { laundry, cleaning } = splitSides(run.copy.groups);
  const missing: OrderKind[] = [];
  if (laundry.length > 0 && run.laundryOrder === undefined) missing.push('laundry');
  if (cleaning.length > 0 && run.dryCleaningOrder === undefined) missing.push('dry-cleaning');
  return missing;
}

const kindsText = (kinds: OrderKind[]) => `${kinds.join(' and ')} order${kinds.length > 1 ? 's' : ''}`;

/**
 * What the customer keeps reading on the summary while a committed run is unfinished: the
 * payment's reference, what exists, what failed, and that a retry neither books nor charges
 * again.
 */
export function runNotice(run: CheckoutRun): string | undefined {
  if (!isCommitted(run)) return undefined;
  if (run.pendingPayment !== undefined && !run.payment) {
    return (
      `Your payment (reference ${run.pendingPayment}) is being confirmed. You will not be charged ` +
      'again for it: tap "Continue" in a moment to finish your order.'
    );
  }
  const made = createdOrders(run);
  const numbers = made.map((n) => `#${n}`).join(', ');
  const missing = missingOrders(run);
  if (missing.length === 0) {
    // The card road creates the orders before its sheet: they wait for their payment.
    return run.payment
      ? undefined
      : `Order ${numbers} is created and waits for its payment. Tap "Continue" to pay.`;
  }
  const paid = run.payment ? `Your payment (reference ${run.payment.reference}) was received. ` : '';
  const kept = made.length ? `Order ${numbers} is created. ` : '';
  const retry = run.payment
    ? 'Tap "Continue" to create it without paying again, or contact us with this reference.'
    : 'Tap "Continue" to create it.';
  return `${paid}${kept}Your ${kindsText(missing)} could not be created yet. ${retry}`;
}

/**
 * Why the cart cannot change while the run is unfinished (it took money or made an order);
 * null when it may.
 */
export function cartHoldReason(run: CheckoutRun): string | null {
  if (!isCommitted(run)) return null;
  if (run.payment || run.pendingPayment !== undefined) {
    return 'Your payment covers this cart as it is. It can be changed once its orders are created at the checkout.';
  }
  return 'An order of this cart is already created. The cart can be changed once the checkout has finished it.';
}

/** A stored run, read back; anything else is no run. */
export function parseRun(stored: unknown): CheckoutRun | undefined {
  if (!stored || typeof stored !== 'object') return undefined;
  const run = stored as Partial<CheckoutRun>;
  if (typeof run.id !== 'string' || typeof run.customerCode !== 'string') return undefined;
  return JSON.parse(JSON.stringify(run)) as CheckoutRun;
}

/** The run's order numbers, laundry first: the order the payment record and the coupon name them. */
export function createdOrders(run: CheckoutRun): string[] {
  return [run.laundryOrder, run.dryCleaningOrder].filter((order): order is string => order !== undefined);
}

export const SCHEDULE_FAILED = 'An error occurred while scheduling the pickup.';
export const CHANGE_PICKUP = 'Change the pickup date and time';
export const ORDER_FAILED = 'Order creation failed.';

/** Toasts one after the other, each for its own time, on the app's one toast host. */
export function showToasts(messages: [string, number][]) {
  let wait = 0;
  for (const [message, duration] of messages) {
    if (wait === 0) showToast(message, duration);
    else setTimeout(() => showToast(message, duration), wait);
    wait += duration;
  }
}

const sameChoice = (pickup: BookedPickup, wanted: PickupWanted) =>
  pickup.date === wanted.date.date &&
  pickup.time === wanted.time.time &&
  pickup.express === wanted.express?.id;

/**
 * Books the run's pickup, or keeps the one it booked; moves that one when the customer chose
 * another day, slot or option since. False when the back office refused or could not be reached
 * (the customer has been told): the run stops before any order.
 */
export async function schedulePickupOnce(run: CheckoutRun, wanted: PickupWanted): Promise<boolean> {
  if (run.pickup && sameChoice(run.pickup, wanted)) return true;
  const choice = schedulePickupChoice(wanted);
  let answer: PickupAnswer;
  try {
    answer = run.pickup
      ? await reschedulePickup({ ...choice, PickUpNumber: run.pickup.number })
      : await bookPickup(choice);
  } catch (error) {
    devLog.error('Error scheduling pickup', error);
    showToast(SCHEDULE_FAILED);
    return false;
  }
  devLog.info('PICKUP SCHEDULE COMPLETED', answer);
  if (!answer.accepted) {
    if (answer.reason === undefined) showToast(SCHEDULE_FAILED);
    else
      showToasts([
        [answer.reason, 3000],
        [CHANGE_PICKUP, 3000],
      ]);
    return false;
  }
  run.pickup = {
    number: answer.pickupNumber,
    date: wanted.date.date,
    time: wanted.time.time,
    express: wanted.express?.id,
  };
  return true;
}

/**
 * Creates the orders the run still lacks, laundry first, and gives every order number the run
 * holds. Never creates an order without the run's pickup.
 */
export async function createOrdersOnce(
  run: CheckoutRun,
  context: Omit<OrderContext, 'pickupNumber' | 'now'>,
  now: () => Date = () => new Date(),
): Promise<string[]> {
  if (!run.pickup) return createdOrders(run);
  const full: OrderContext = { ...context, pickupNumber: run.pickup.number, now: now() };

  const laundry = run.laundryOrder === undefined ? laundryOrderBody(full) : undefined;
  if (laundry) {
    try {
      const reply = await api.LaundryCreateOrder(laundry);
      const notices: [string, number][] = reply?.Message ? [[`LAUNDRY ORDER: ${reply.Message}`, 1500]] : [];
      if (isLaundryOrderCreated(reply)) run.laundryOrder = String(reply.BookingNo);
      else notices.push([ORDER_FAILED, 2500]);
      showToasts(notices);
    } catch (error) {
      devLog.error('Laundry order:', error);
    }
  }

  const cleaning = run.dryCleaningOrder === undefined ? dryCleaningOrderBody(full) : undefined;
  if (cleaning) {
    try {
      const reply = await api.orderCreation(cleaning);
      if (isOrderCreated(reply)) run.dryCleaningOrder = String(reply.message);
      else showToast(ORDER_FAILED, 2500);
    } catch (error) {
      showToast(error instanceof Error ? error.message : String(error));
    }
  }
  return createdOrders(run);
}
