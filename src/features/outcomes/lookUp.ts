// A write whose answer is lost (no answer in time, an unreadable one, a connection that closed
// after sending) may have been carried out all the same. It is never told as failed: the
// customer hears that the app is checking, the app looks for what the write would have made,
// and only what is not there is sent again. Every booking road goes through here.
import { api, findOrder, findPickup, isOutcomeUnknown, type OrderSought, type PickupSought } from '@/api';
import { showToast } from '@/components/showToast';
import { devLog } from '@/platform/log';

export interface OutcomeTexts {
  /** Told before the look-up answers. */
  checking: string;
  /** The look-up found nothing: it can be asked again. */
  missing: string;
  /** Neither the write nor the look-up answered. */
  unconfirmed: string;
}

export const PICKUP_OUTCOME: OutcomeTexts = {
  checking: 'No answer yet. Checking whether your pickup was booked…',
  missing: 'Your pickup was not booked. Please try again.',
  unconfirmed: 'We could not confirm your pickup yet. Please try again in a moment.',
};

export const ORDER_OUTCOME: OutcomeTexts = {
  checking: 'No answer yet. Checking whether your order was created…',
  missing: 'Your order was not created. Please try again.',
  unconfirmed: 'We could not confirm your order yet. Please try again in a moment.',
};

const TOLD_MS = 3000;

export type Settled<R, F> =
  /** The write was answered (accepted or refused: the caller reads the reply). */
  | { outcome: 'answered'; reply: R }
  /** The answer was lost, but the look-up found what the write made. */
  | { outcome: 'found'; found: F }
  /** The answer was lost and the look-up found nothing: the customer may send it again. */
  | { outcome: 'missing' }
  /** Nothing is known yet: keep the write unsettled and look it up again before a resend. */
  | { outcome: 'unknown' };

export interface Road<R, F> {
  send: () => Promise<R>;
  /** What the write would have made, undefined when it is not there; rejects without an answer. */
  lookUp: () => Promise<F | undefined>;
  texts: OutcomeTexts;
}

/** Looks for what a lost write made, after telling the customer it is being checked. */
export async function lookUpOutcome<F>(
  road: Pick<Road<unknown, F>, 'lookUp' | 'texts'>,
  tellMissing = true,
): Promise<{ outcome: 'found'; found: F } | { outcome: 'missing' } | { outcome: 'unknown' }> {
  showToast(road.texts.checking, TOLD_MS);
  let found: F | undefined;
  try {
    found = await road.lookUp();
  } catch (error) {
    devLog.error('Look-up of a lost answer:', error);
    showToast(road.texts.unconfirmed, TOLD_MS);
    return { outcome: 'unknown' };
  }
  if (found !== undefined) return { outcome: 'found', found };
  if (tellMissing) showToast(road.texts.missing, TOLD_MS);
  return { outcome: 'missing' };
}

/**
 * Sends a write once. `unsettled` says an earlier send of it lost its answer: then it is looked
 * up first and sent again only when the look-up finds nothing. A refusal comes back as the
 * reply it is; any failure other than a lost answer rejects as before.
 */
export async function sendOnce<R, F>(road: Road<R, F>, unsettled: boolean): Promise<Settled<R, F>> {
  if (unsettled) {
    // Not there: sent again at once, with nothing to tell before its answer.
    const earlier = await lookUpOutcome(road, false);
    if (earlier.outcome !== 'missing') return earlier;
  }
  try {
    return { outcome: 'answered', reply: await road.send() };
  } catch (error) {
    if (!isOutcomeUnknown(error)) throw error;
    devLog.error('Answer lost:', error);
    return lookUpOutcome(road);
  }
}

export interface CustomerIds {
  clientId: string;
  branchId: string;
  customerCode: string;
}

/** The customer's pickup on the sought day and slot, from "MyRequset". */
export function pickupLookUp(ids: CustomerIds, sought: PickupSought) {
  return async () => findPickup(await api.getPickups(ids.clientId, ids.branchId, ids.customerCode), sought);
}

/** The run's order among the customer's pending orders, from "MyOrders". */
export function orderLookUp(ids: CustomerIds, sought: OrderSought) {
  return async () => findOrder(await api.getMyOrders(ids.clientId, ids.branchId, ids.customerCode), sought);
}
