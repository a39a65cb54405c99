// One checkout run: from the first "Cash on Delivery" or "Pay Online" until the checkout is
// finished. A run books at most one pickup and creates at most one order of each kind, so a
// retry after a failure (both orders refused, a payment that did not go through) reuses what
// the run already made: the same pickup (moved when the customer changed day, slot or
// option) and the orders already created.
import { api, isLaundryOrderCreated, isOrderCreated } from '@/api';
import { showToast } from '@/components/showToast';
import { bookPickup, reschedulePickup, type PickupAnswer } from '@/features/pickups/pickupRecord';
import { devLog } from '@/platform/log';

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

export interface CheckoutRun {
  /** A run belongs to the customer who started it. */
  customerCode: string;
  pickup: BookedPickup | undefined;
  laundryOrder: string | undefined;
  dryCleaningOrder: string | undefined;
}

export function newCheckoutRun(customerCode: string): CheckoutRun {
  return { customerCode, pickup: undefined, laundryOrder: undefined, dryCleaningOrder: undefined };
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
