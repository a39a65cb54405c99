// Reading what the back office made when a write's answer was lost. Its API takes no request
// key, so the only way to learn whether a booking or an order went through is to look for it
// in the customer's own lists. A reply that is neither a list nor a `Message` record says
// nothing: the look-up fails and the outcome stays unknown.
import { parseRequestDate } from '@/lib/dates';
import { readAmount, toMinorUnits } from '@/lib/money';

import { isMessageRecord } from './replies';
import type { MyOrdersReply, PendingOrder, RequestRecord } from './types';

class UnreadableListError extends Error {
  constructor(what: string) {
    super(`The ${what} list could not be read`);
    this.name = 'UnreadableListError';
  }
}

function rowsOf<T>(reply: unknown, what: string): T[] {
  if (Array.isArray(reply)) return reply as T[];
  if (isMessageRecord(reply)) return [];
  throw new UnreadableListError(what);
}

/** The same day, however the back office wrote it. */
function sameDay(a: unknown, b: unknown): boolean {
  const first = parseRequestDate(a);
  const second = parseRequestDate(b);
  return first && second ? first.getTime() === second.getTime() : a === b;
}

export interface PickupSought {
  PickupDate: string;
  PickupTime: string;
  /** A move: the pickup being moved, which counts only once it stands on the new day and slot. */
  PickUpNumber?: string;
}

/** The customer's pickup on that day and slot (the newest when there are several). */
export function findPickup(reply: unknown, sought: PickupSought): RequestRecord | undefined {
  const rows = rowsOf<RequestRecord>(reply, 'pickup');
  const moving = sought.PickUpNumber?.trim();
  return rows
    .filter((row) => row && (!moving || String(row.PickUpNumber).trim() === moving))
    .filter((row) => sameDay(row.PickUpDate, sought.PickupDate) && row.PickUpTime === sought.PickupTime)
    .at(-1);
}

export interface OrderSought {
  /** When the run that sent it began (ms). */
  since: number;
  /** The order's net amount as it was sent. */
  amount: number;
  pickupNumber: string;
  /** Orders already known to be the run's own: never the one sought. */
  known: string[];
}

const startOfDay = (ms: number) => {
  const day = new Date(ms);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
};

/**
 * A pending order made since the run began, for the run's amount and pickup number. A row
 * that names no pickup is matched by day and amount alone.
 */
export function findOrder(reply: unknown, sought: OrderSought): PendingOrder | undefined {
  const [first] = rowsOf<MyOrdersReply[number]>(reply, 'order');
  const rows = Array.isArray(first?.OrderDetails) ? first.OrderDetails : [];
  const from = startOfDay(sought.since);
  return rows
    .filter((row) => row && !sought.known.includes(String(row.OrderNo)))
    .filter((row) => {
      const made = parseRequestDate(row.OrderDate);
      if (!made || made.getTime() < from) return false;
      const amount = readAmount(row.TotalAmount);
      if (amount === undefined || toMinorUnits(amount) !== toMinorUnits(sought.amount)) return false;
      const pickup = (row as { PickUpNumber?: unknown }).PickUpNumber;
      return pickup === undefined || pickup === null || String(pickup).trim() === sought.pickupNumber.trim();
    })
    .at(-1);
}
