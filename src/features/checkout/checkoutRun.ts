// One checkout run: from the first "Cash on Delivery" or "Pay Online" until every order of its
// cart exists. A run books at most one pickup and creates at most one order of each kind, so a
// retry after a failure (an order refused, a payment that did not go through) reuses what the
// run already made: the same pickup (moved when the customer changed day, slot or option), the
// orders already created and the payment already taken. The run is kept beside the cart, so a
// reload finds it too.
import type { CouponResult } from '@/api/coupon';
import { api, isLaundryOrderCreated, isOrderCreated, isOutcomeUnknown } from '@/api';
import { showToast } from '@/components/showToast';
import type { GatewayPayment } from '@/features/payments';
import { ORDER_OUTCOME, orderLookUp, sendOnce, type Road } from '@/features/outcomes/lookUp';
import { isPastDay, PAST_DAY } from '@/features/pickups/calendarRules';
import {
  sendPickupOnce,
  type LostPickup,
  type PickupHold,
  type PickupSettled,
} from '@/features/pickups/pickupRecord';
import { parseAmount } from '@/lib/money';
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
  /** When it began (ms): an order the back office lists from before then is not the run's. */
  startedAt: number;
  pickup: BookedPickup | undefined;
  laundryOrder: string | undefined;
  dryCleaningOrder: string | undefined;
  /**
   * Requests whose answer was lost: each is looked up before anything of its kind is sent
   * again. An order is held by the net amount it was sent with.
   */
  unsettled: { pickup?: LostPickup; laundry?: number; dryCleaning?: number };
  /** Fixed once an order exists or money was taken: what is paid for is what gets ordered. */
  copy?: RunCopy;
  /** The payment this run took; a retry never charges again. */
  payment?: GatewayPayment;
  /** A payment whose outcome the gateway has not told yet: the gateway layer asks again. */
  pendingPayment?: string;
}

export function newCheckoutRun(customerCode: string, now: number = Date.now()): CheckoutRun {
  return {
    id: `run-${now}-${Math.random().toString(36).slice(2, 10)}`,
    customerCode,
    startedAt: now,
    pickup: undefined,
    laundryOrder: undefined,
    dryCleaningOrder: undefined,
    unsettled: {},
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
  const copy = JSON.parse(JSON.stringify(run)) as CheckoutRun;
  // Runs kept before lost answers were remembered have neither field.
  copy.unsettled ??= {};
  copy.startedAt ??= 0;
  return copy;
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
 * (the customer has been told): the run stops before any order. A request whose answer was
 * lost is looked up in the customer's pickups before anything is sent again.
 */
export async function schedulePickupOnce(run: CheckoutRun, wanted: PickupWanted): Promise<boolean> {
  if (run.pickup && sameChoice(run.pickup, wanted)) return true;
  if (isPastDay(wanted.date.date)) {
    showToast(PAST_DAY, 3000);
    return false;
  }
  const hold: PickupHold = { lost: run.unsettled.pickup };
  let answer: PickupSettled;
  try {
    answer = await sendPickupOnce(hold, schedulePickupChoice(wanted), run.pickup?.number);
  } catch (error) {
    devLog.error('Error scheduling pickup', error);
    showToast(SCHEDULE_FAILED);
    return false;
  } finally {
    run.unsettled.pickup = hold.lost;
    // A pickup the look-up found standing is the run's, whatever became of the move.
    if (hold.found) run.pickup = { ...hold.found, express: undefined };
  }
  devLog.info('PICKUP SCHEDULE COMPLETED', answer);
  if (!answer.accepted) {
    if ('unsettled' in answer) return false;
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

type SentKind = 'laundry' | 'dryCleaning';

/**
 * Sends one order of the run, or finds the one a lost answer hid. Gives the new order number,
 * `refused` (the customer has been told), or `unsettled` while its outcome is not known.
 */
async function createOrderOnce<R>(
  run: CheckoutRun,
  kind: SentKind,
  ids: OrderContext['ids'],
  net: unknown,
  post: () => Promise<R>,
  read: (reply: R) => string | undefined,
): Promise<string | 'refused' | 'unsettled'> {
  const amount = parseAmount(net);
  const road: Road<R, string> = {
    texts: ORDER_OUTCOME,
    lookUp: async () => {
      const row = await orderLookUp(ids, {
        since: run.startedAt,
        amount: run.unsettled[kind] ?? amount,
        pickupNumber: run.pickup?.number ?? '',
        known: createdOrders(run),
      })();
      return row ? String(row.OrderNo) : undefined;
    },
    send: async () => {
      try {
        return await post();
      } catch (error) {
        if (isOutcomeUnknown(error)) run.unsettled[kind] = amount;
        throw error;
      }
    },
  };
  const settled = await sendOnce(road, run.unsettled[kind] !== undefined);
  if (settled.outcome === 'missing' || settled.outcome === 'unknown') return 'unsettled';
  run.unsettled[kind] = undefined;
  if (settled.outcome === 'found') return settled.found;
  return read(settled.reply) ?? 'refused';
}

/**
 * Creates the orders the run still lacks, laundry first, and gives every order number the run
 * holds. Never creates an order without the run's pickup. While an order's outcome is not
 * known it gives none at all: no road may finish, or settle a payment, on part of the run.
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
      const notices: [string, number][] = [];
      const made = await createOrderOnce(
        run,
        'laundry',
        context.ids,
        laundry.NetAmount,
        () => api.LaundryCreateOrder(laundry),
        (reply) => {
          if (reply?.Message) notices.push([`LAUNDRY ORDER: ${reply.Message}`, 1500]);
          return isLaundryOrderCreated(reply) ? String(reply.BookingNo) : undefined;
        },
      );
      if (made === 'unsettled') return [];
      if (made === 'refused') notices.push([ORDER_FAILED, 2500]);
      else run.laundryOrder = made;
      showToasts(notices);
    } catch (error) {
      devLog.error('Laundry order:', error);
    }
  }

  const cleaning = run.dryCleaningOrder === undefined ? dryCleaningOrderBody(full) : undefined;
  if (cleaning) {
    try {
      const made = await createOrderOnce(
        run,
        'dryCleaning',
        context.ids,
        cleaning.NetAmount,
        () => api.orderCreation(cleaning),
        (reply) => (isOrderCreated(reply) ? String(reply.message) : undefined),
      );
      if (made === 'unsettled') return [];
      if (made === 'refused') showToast(ORDER_FAILED, 2500);
      else run.dryCleaningOrder = made;
    } catch (error) {
      devLog.error('Dry-cleaning order:', error);
      showToast(ORDER_FAILED, 2500);
    }
  }
  return createdOrders(run);
}
