import { api } from '@/api';
import type { CouponRedemption } from '@/api/coupon';
import type { PackageAssignRecord, PaymentRecord } from '@/api/types';
import { CUSTOMER_CODE, PAYMENT_OUTBOX } from '@/config/storageKeys';
import type { AppConfig } from '@/config/remoteConfig';
import { keyValue } from '@/platform/keyValue';
import { devLog } from '@/platform/log';

import type { GatewayPayment } from './paymentTypes';

/**
 * Records of payments the gateways reported, kept on the device until the back office has
 * answered them. Money taken must never be forgotten: a record enters here before it is sent,
 * and leaves only on an answer, so a closed app, a lost connection or a refusal sends it again
 * at the next start or when a paying screen gains focus.
 *
 * A payment whose outcome the gateway has not told yet (a card sheet or a hosted page still
 * open, or a lost answer) is here too, from before the gateway opens: what to ask the gateway
 * (`lookup`) and the record to send once it says the money was taken.
 *
 * Every entry belongs to the customer who paid: it goes out only while that customer is
 * signed in, under their token, and a sign-out keeps it for them.
 */

export { PAYMENT_OUTBOX };

export type OutboxRecord =
  | { operation: 'PaymentResponse'; body: PaymentRecord }
  | { operation: 'PackageAssign'; body: PackageAssignRecord }
  /** A coupon used by a payment; `orgId` is the organisation its service was asked for. */
  | { operation: 'CouponRedemption'; body: CouponRedemption; orgId: string };

/** What to ask the gateway about a payment whose outcome is not known. No key is kept here. */
export type PaymentLookup =
  | { road: 'stripe'; intentId: string }
  /** The page's `code` is known once the gateway has started it; the keys come from discovery. */
  | { road: 'telr'; cartId: string; code?: string; clientId: string; branchId: string };

export interface OutboxEntry {
  /** The gateway's payment reference (a Telr payment not yet told: its cart): one entry per payment. */
  key: string;
  record: OutboxRecord;
  /** Kept back while the run that took the payment may still complete it (its orders). */
  heldBy?: string;
  /** Kept back across restarts for this checkout run, until it names its orders or is given up. */
  heldFor?: string;
  at: number;
  /** The customer code of the customer who paid. */
  customer?: string;
  /** What the payment is for (a package, dues orders, a checkout run): one payment at a time each. */
  payFor?: string;
  /** The payment as the gateway reported it, so that a screen can complete it instead of charging again. */
  payment?: GatewayPayment;
  /** Present while the gateway has not told whether the money was taken. */
  lookup?: PaymentLookup;
  /** A package assignment's count of that package owned before it was first sent. */
  ownedBefore?: number;
  /** The record went out at least once without an answer that can be trusted. */
  sent?: boolean;
}

export type Delivery = { answered: true; reply: unknown } | { answered: false; reply?: unknown };

// One id per app process: an entry held by an earlier process has no run left to finish it.
const PROCESS = `${Date.now()}-${Math.random().toString(36).slice(2)}`;

let queue: Promise<unknown> = Promise.resolve();

/** Every read-modify-write of the stored list runs after the one before it. */
function serial<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

async function load(): Promise<OutboxEntry[]> {
  try {
    const text = await keyValue.getItem(PAYMENT_OUTBOX);
    const list = text ? JSON.parse(text) : [];
    return Array.isArray(list) ? list.filter((entry) => entry && typeof entry.key === 'string') : [];
  } catch (error) {
    devLog.error('Payment outbox unreadable:', error);
    return [];
  }
}

async function save(entries: OutboxEntry[]) {
  if (entries.length === 0) await keyValue.removeItem(PAYMENT_OUTBOX);
  else await keyValue.setItem(PAYMENT_OUTBOX, JSON.stringify(entries));
}

export function readOutbox(): Promise<OutboxEntry[]> {
  return serial(load);
}

export interface PutOptions {
  held?: boolean;
  /** The checkout run the record is kept back for, across restarts. */
  heldFor?: string;
  customer?: string;
  payFor?: string;
  payment?: GatewayPayment;
  lookup?: PaymentLookup;
  /** An entry this one takes the place of (a Telr cart whose payment now has its reference). */
  replaces?: string;
}

/** Keeps a record for a payment, in place of any record it already had. */
export function putRecord(key: string, record: OutboxRecord, options: PutOptions = {}): Promise<void> {
  return serial(async () => {
    const entries = await load();
    const earlier = entries.find((entry) => entry.key === key);
    const kept = entries.filter((entry) => entry.key !== key && entry.key !== options.replaces);
    const { held, replaces: _replaces, ...owned } = options;
    kept.push({
      ...(earlier?.ownedBefore === undefined ? {} : { ownedBefore: earlier.ownedBefore }),
      ...(earlier?.sent ? { sent: true } : {}),
      ...(earlier?.customer ? { customer: earlier.customer } : {}),
      ...(earlier?.payFor ? { payFor: earlier.payFor } : {}),
      ...(earlier?.payment ? { payment: earlier.payment } : {}),
      ...dropUndefined(owned),
      key,
      record,
      at: Date.now(),
      ...(held ? { heldBy: PROCESS } : {}),
    });
    await save(kept);
  });
}

function dropUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/** Changes one kept entry; a missing entry stays missing. */
export function updateEntry(key: string, change: (entry: OutboxEntry) => OutboxEntry): Promise<void> {
  return serial(async () => {
    const entries = await load();
    await save(entries.map((entry) => (entry.key === key ? change(entry) : entry)));
  });
}

/** Lets the next flush or start take the entry up: the run that held it has ended. */
export function releaseEntry(key: string): Promise<void> {
  return updateEntry(key, ({ heldBy: _held, ...entry }) => entry);
}

/**
 * Keeps a payment's record back for the checkout run that took it, also after a restart: the
 * record goes once, naming the orders, when the run has made them (`deliver`), or when the run
 * is given up (`releaseRecord`).
 */
export function holdRecord(key: string, holder: string): Promise<void> {
  return updateEntry(key, (entry) => ({ ...entry, heldFor: holder }));
}

/** A held record, with what its run made, goes with the others from now on. */
export function releaseRecord(key: string, record: OutboxRecord): Promise<void> {
  return putRecord(key, record);
}

/** Records held for runs that are gone (given up here or in another tab) go with the others. */
export function releaseHeldRecords(isLive: (holder: string) => boolean): Promise<void> {
  return serial(async () => {
    const entries = await load();
    let changed = false;
    for (const entry of entries) {
      if (entry.heldFor !== undefined && !isLive(entry.heldFor)) {
        delete entry.heldFor;
        changed = true;
      }
    }
    if (changed) await save(entries);
  });
}

/** Keeps the entry back from flushes while a run of this process completes it. */
export function holdEntry(key: string): Promise<void> {
  return updateEntry(key, (entry) => ({ ...entry, heldBy: PROCESS }));
}

/** Drops an entry: the gateway said no money was taken. */
export function dropEntry(key: string): Promise<void> {
  return serial(() => remove(key));
}

async function remove(key: string) {
  await save((await load()).filter((entry) => entry.key !== key));
}

/** Whether the back office took the record: a refusal or no answer keeps it for the next try. */
export function isAnswered(record: OutboxRecord, reply: unknown): boolean {
  if (record.operation === 'CouponRedemption') return reply !== undefined;
  if (!reply || typeof reply !== 'object') return false;
  const { Status, Message } = reply as { Status?: unknown; Message?: unknown };
  if (record.operation === 'PackageAssign') return Status === 'True';
  return Status === 'True' || (Message === undefined && Status !== 'False');
}

/** How many of the package the customer owns; undefined when the back office could not say. */
async function ownedCount(body: PackageAssignRecord): Promise<number | undefined> {
  try {
    const owned = await api.getCustomerActivePackages(body.ClientID, body.CustomerCode);
    if (!Array.isArray(owned)) return undefined;
    return owned.filter((pkg) => String(pkg?.PackageID) === String(body.PackageID)).length;
  } catch (error) {
    devLog.error('Active packages:', error);
    return undefined;
  }
}

/** The answer the back office gives an assignment, for one it turns out to have made already. */
const ASSIGNED = { Status: 'True' } as const;

async function transmit(entry: OutboxEntry): Promise<unknown> {
  const { record } = entry;
  if (record.operation === 'PaymentResponse') return api.paymentResponse([record.body]);
  if (record.operation === 'CouponRedemption') {
    try {
      const { redeemCoupon } = await import('@/api/coupon');
      return await redeemCoupon(record.body, { organizationId: record.orgId } as AppConfig);
    } catch (error) {
      devLog.error('Coupon redemption unanswered:', error);
      return undefined;
    }
  }
  // The back office's assignment has no request key: an assignment sent before without a
  // trusted answer may have been made, so what the customer owns now decides.
  const owned = await ownedCount(record.body);
  if (entry.sent) {
    if (owned === undefined) return undefined;
    const before = entry.ownedBefore;
    if (before === undefined ? owned > 0 : owned > before) return ASSIGNED;
  }
  await serial(async () => {
    const entries = await load();
    await save(
      entries.map((kept) =>
        kept.key === entry.key
          ? { ...kept, sent: true, ...(kept.sent || owned === undefined ? {} : { ownedBefore: owned }) }
          : kept,
      ),
    );
  });
  try {
    return await api.packageAssign(record.body);
  } catch (error) {
    devLog.error('Package assignment unanswered:', error);
    return undefined;
  }
}

const sending = new Map<string, Promise<Delivery>>();
// Records the back office took during this process: the same record asked for again (a run
// resuming a payment a flush has just recorded) gets that answer instead of a second send.
const answeredHere = new Map<string, { record: string; reply: unknown }>();
// Payments a run of this process is resuming: flushes leave them to it.
const resuming = new Set<string>();

/** A run takes a kept payment up itself; flushes leave it alone until its record goes. */
export function claimForRun(key: string) {
  resuming.add(key);
}

export function releaseFromRun(key: string) {
  resuming.delete(key);
}

function sendEntry(entry: OutboxEntry): Promise<Delivery> {
  // A record already on its way is not sent a second time alongside.
  const running = sending.get(entry.key);
  if (running) return running;
  const delivery = (async (): Promise<Delivery> => {
    const stored = (await readOutbox()).find((kept) => kept.key === entry.key);
    const reply = await transmit(stored ?? entry);
    if (!isAnswered(entry.record, reply)) return { answered: false, reply };
    answeredHere.set(entry.key, { record: JSON.stringify(entry.record), reply });
    await serial(() => remove(entry.key));
    return { answered: true, reply };
  })().finally(() => sending.delete(entry.key));
  sending.set(entry.key, delivery);
  return delivery;
}

/** Keeps the record, sends it now, and gives the back office's reply (none when unanswered). */
export async function deliver(
  key: string,
  record: OutboxRecord,
  options: Omit<PutOptions, 'held' | 'lookup' | 'heldFor'> = {},
): Promise<Delivery> {
  releaseFromRun(key);
  const done = answeredHere.get(key);
  if (done && done.record === JSON.stringify(record)) return { answered: true, reply: done.reply };
  await putRecord(key, record, options);
  if (!(await mayGoFor(options.customer))) return { answered: false };
  return sendEntry({ key, record, at: Date.now() });
}

/** The signed-in customer; the stored token is theirs. */
async function signedInCustomer(): Promise<string | undefined> {
  try {
    return (await keyValue.getItem(CUSTOMER_CODE)) || undefined;
  } catch {
    return undefined;
  }
}

async function mayGoFor(owner: string | undefined): Promise<boolean> {
  const current = await signedInCustomer();
  return current !== undefined && (owner === undefined || owner === current);
}

/** The kept entry of a payment for the same thing by the same customer, if any. */
export async function keptFor(customer: string, payFor: string): Promise<OutboxEntry | undefined> {
  return (await readOutbox()).find((entry) => entry.payFor === payFor && entry.customer === customer);
}

let flushing: Promise<void> | null = null;

/**
 * Sends every kept record of the signed-in customer once more, after asking the gateway about
 * any payment whose outcome it has not told; records of a payment still being completed here wait.
 */
export function flushOutbox(): Promise<void> {
  flushing ??= (async () => {
    try {
      const current = await signedInCustomer();
      if (current === undefined) return;
      for (const entry of await readOutbox()) {
        if (entry.heldBy === PROCESS || resuming.has(entry.key)) continue;
        if (entry.customer !== undefined && entry.customer !== current) continue;
        if (entry.lookup) {
          // The gateway code loads only when there is something to ask it.
          const { settleLookup } = await import('./paymentLookup');
          const settled = await settleLookup(entry);
          // A payment a checkout run holds is learnt here, and goes with that run's orders; one
          // a run took up meanwhile goes with that run.
          if (settled.outcome !== 'paid' || entry.heldFor !== undefined) continue;
          if (resuming.has(entry.key) || resuming.has(settled.entry.key)) continue;
          await sendEntry(settled.entry);
          continue;
        }
        if (entry.heldFor !== undefined) continue;
        await sendEntry(entry);
      }
    } catch (error) {
      devLog.error('Payment outbox:', error);
    } finally {
      flushing = null;
    }
  })();
  return flushing;
}
