import { api } from '@/api';
import { GraphqlError } from '@/api/graphql';
import { retrievePaymentIntent, type RetrievedIntent } from '@/api/payment';
import { devLog } from '@/platform/log';

import { discoverGateway } from './gatewaySettings';
import { dropEntry, type OutboxEntry, type OutboxRecord, type PaymentLookup, putRecord } from './outbox';
import { intentResultText } from './paymentRecord';
import { completeTelrSession } from './telrSession';
import { isTelrPaid, type TelrResult } from './telrResult';

/** What the gateway says became of a payment. */
export type GatewayAnswer =
  | { outcome: 'paid'; reference: string; resultText: string }
  /** `message`: the payment service's refusal, as it words it. */
  | { outcome: 'not-paid'; message?: string }
  | { outcome: 'unknown' };

/** Pauses between the asks of one lookup; a test makes them short. */
export const lookupTiming = { pauses: [400, 1200, 2500] as number[] };

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Asks once, and again after each pause while the answer stays unknown. */
export async function askWithPauses<T>(ask: () => Promise<T>, unknown: (answer: T) => boolean): Promise<T> {
  let answer = await ask();
  for (const ms of lookupTiming.pauses) {
    if (!unknown(answer)) return answer;
    await pause(ms);
    answer = await ask();
  }
  return answer;
}

// A payment still being processed may yet succeed; any other unfinished intent took nothing.
const STILL_OPEN = new Set(['processing', 'requires_capture']);

/** The intent as the payment service has it: a refusal (no such intent) is an answer too. */
export async function retrieveIntent(
  intentId: string,
): Promise<RetrievedIntent | { refused: string } | null> {
  try {
    return (await retrievePaymentIntent(intentId)) ?? null;
  } catch (error) {
    if (error instanceof GraphqlError) {
      return { refused: error.errors.find((entry) => entry?.message)?.message ?? '' };
    }
    devLog.error('Error in stripe payment details API', (error as Error)?.message);
    return null;
  }
}

export function intentAnswer(
  intent: RetrievedIntent | { refused: string } | null,
  intentId: string,
): GatewayAnswer {
  if (intent === null) return { outcome: 'unknown' };
  if ('refused' in intent) return { outcome: 'not-paid', message: String(intent.refused) };
  if (intent.status === 'succeeded') {
    return { outcome: 'paid', reference: intent.id ?? intentId, resultText: intentResultText(intent) };
  }
  return STILL_OPEN.has(String(intent.status)) ? { outcome: 'unknown' } : { outcome: 'not-paid' };
}

/** A finished page's result: paid, or not; no result (the query failed) leaves it unknown. */
export function telrAnswer(result: TelrResult | null): GatewayAnswer {
  if (result === null) return { outcome: 'unknown' };
  if (isTelrPaid(result))
    return { outcome: 'paid', reference: result.tranref, resultText: JSON.stringify(result) };
  // Held for review: the money may yet be taken.
  if (result.status === 'H') return { outcome: 'unknown' };
  return { outcome: 'not-paid' };
}

async function telrKeys(lookup: Extract<PaymentLookup, { road: 'telr' }>) {
  try {
    const found = discoverGateway(await api.activePaymentMethods(lookup.clientId, lookup.branchId));
    return found && found.telrStoreId && found.telrAuthKey
      ? { store_id: found.telrStoreId, key: found.telrAuthKey }
      : null;
  } catch (error) {
    devLog.error('Active payment methods:', (error as Error)?.message);
    return null;
  }
}

/** Asks the gateway once (with a few pauses) what became of a payment. */
export async function askGateway(lookup: PaymentLookup): Promise<GatewayAnswer> {
  if (lookup.road === 'stripe') {
    return askWithPauses(
      async () => intentAnswer(await retrieveIntent(lookup.intentId), lookup.intentId),
      (answer) => answer.outcome === 'unknown',
    );
  }
  // A page the gateway never started took nothing.
  if (!lookup.code) return { outcome: 'not-paid' };
  const keys = await telrKeys(lookup);
  if (!keys) return { outcome: 'unknown' };
  const code = lookup.code;
  return askWithPauses(
    async () => telrAnswer(await completeTelrSession(keys, code)),
    (answer) => answer.outcome === 'unknown',
  );
}

/** The record as the back office keeps it once the gateway's answer is known. */
export function withResult(record: OutboxRecord, resultText: string): OutboxRecord {
  if (record.operation === 'PaymentResponse')
    return { ...record, body: { ...record.body, ResponseData: resultText } };
  if (record.operation === 'PackageAssign')
    return { ...record, body: { ...record.body, TransactionResponse: resultText } };
  return record;
}

export type Settled = { outcome: 'paid'; entry: OutboxEntry } | { outcome: 'not-paid' | 'unknown' };

/**
 * Asks about a kept payment of unknown outcome and keeps the answer: a payment made becomes
 * its record (under its reference, sent by the caller), one not made leaves the outbox.
 */
const settling = new Map<string, Promise<Settled>>();

export function settleLookup(entry: OutboxEntry, options: { held?: boolean } = {}): Promise<Settled> {
  // A flush and a run asking about the same payment at once share one asking.
  const running = settling.get(entry.key);
  if (running) return running;
  const settled = settleOnce(entry, options).finally(() => settling.delete(entry.key));
  settling.set(entry.key, settled);
  return settled;
}

async function settleOnce(entry: OutboxEntry, options: { held?: boolean }): Promise<Settled> {
  if (!entry.lookup) return { outcome: 'unknown' };
  const answer = await askGateway(entry.lookup);
  if (answer.outcome === 'not-paid') {
    await dropEntry(entry.key);
    return answer;
  }
  if (answer.outcome === 'unknown') return answer;
  const record = withResult(entry.record, answer.resultText);
  const payment = entry.payment && {
    ...entry.payment,
    reference: answer.reference,
    resultText: answer.resultText,
  };
  await putRecord(answer.reference, record, {
    held: options.held,
    customer: entry.customer,
    payFor: entry.payFor,
    heldFor: entry.heldFor,
    payment,
    replaces: entry.key,
  });
  const { lookup: _lookup, heldBy: _held, ...rest } = entry;
  return {
    outcome: 'paid',
    entry: { ...rest, key: answer.reference, record, ...(payment ? { payment } : {}), at: Date.now() },
  };
}
