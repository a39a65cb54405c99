import { api } from '@/api';
import type { PackageAssignRecord, PaymentRecord } from '@/api/types';
import { PAYMENT_OUTBOX } from '@/config/storageKeys';
import { keyValue } from '@/platform/keyValue';
import { devLog } from '@/platform/log';

/**
 * Records of payments the gateways reported, kept on the device until the back office has
 * answered them. Money taken must never be forgotten: a record enters here before it is sent,
 * and leaves only on an answer, so a closed app, a lost connection or a refusal sends it again
 * at the next start or when a paying screen gains focus.
 */

export { PAYMENT_OUTBOX };

export type OutboxRecord =
  | { operation: 'PaymentResponse'; body: PaymentRecord }
  | { operation: 'PackageAssign'; body: PackageAssignRecord };

export interface OutboxEntry {
  /** The gateway's payment reference: one entry per payment, however often it is put. */
  key: string;
  record: OutboxRecord;
  /** Kept back while the run that took the payment may still complete it (its orders). */
  heldBy?: string;
  /** Kept back across restarts for this checkout run, until it names its orders or is given up. */
  heldFor?: string;
  at: number;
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

/** Keeps a record for a payment, in place of any record it already had. */
export function putRecord(
  key: string,
  record: OutboxRecord,
  options: { held?: boolean } = {},
): Promise<void> {
  return serial(async () => {
    const entries = (await load()).filter((entry) => entry.key !== key);
    entries.push({ key, record, at: Date.now(), ...(options.held ? { heldBy: PROCESS } : {}) });
    await save(entries);
  });
}

/**
 * Keeps a payment's record back for the checkout run that took it, also after a restart: the
 * record goes once, naming the orders, when the run has made them (`deliver`), or when the run
 * is given up (`releaseRecord`).
 */
export function holdRecord(key: string, holder: string): Promise<void> {
  return serial(async () => {
    const entries = await load();
    const entry = entries.find((e) => e.key === key);
    if (!entry) return;
    entry.heldFor = holder;
    await save(entries);
  });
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

async function remove(key: string) {
  await save((await load()).filter((entry) => entry.key !== key));
}

/** Whether the back office took the record: a refusal or no answer keeps it for the next try. */
export function isAnswered(record: OutboxRecord, reply: unknown): boolean {
  if (!reply || typeof reply !== 'object') return false;
  const { Status, Message } = reply as { Status?: unknown; Message?: unknown };
  if (record.operation === 'PackageAssign') return Status === 'True';
  return Status === 'True' || (Message === undefined && Status !== 'False');
}

async function transmit(record: OutboxRecord): Promise<unknown> {
  if (record.operation === 'PaymentResponse') return api.paymentResponse([record.body]);
  try {
    return await api.packageAssign(record.body);
  } catch (error) {
    devLog.error('Package assignment unanswered:', error);
    return undefined;
  }
}

const sending = new Map<string, Promise<Delivery>>();

function sendEntry(entry: OutboxEntry): Promise<Delivery> {
  // A record already on its way is not sent a second time alongside.
  const running = sending.get(entry.key);
  if (running) return running;
  const delivery = (async (): Promise<Delivery> => {
    const reply = await transmit(entry.record);
    if (!isAnswered(entry.record, reply)) return { answered: false, reply };
    await serial(() => remove(entry.key));
    return { answered: true, reply };
  })().finally(() => sending.delete(entry.key));
  sending.set(entry.key, delivery);
  return delivery;
}

/** Keeps the record, sends it now, and gives the back office's reply (none when unanswered). */
export async function deliver(key: string, record: OutboxRecord): Promise<Delivery> {
  await putRecord(key, record);
  return sendEntry({ key, record, at: Date.now() });
}

let flushing: Promise<void> | null = null;

/** Sends every kept record once more; records of a payment still being completed here wait. */
export function flushOutbox(): Promise<void> {
  flushing ??= (async () => {
    try {
      const entries = await readOutbox();
      for (const entry of entries) {
        if (entry.heldBy === PROCESS || entry.heldFor !== undefined) continue;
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
