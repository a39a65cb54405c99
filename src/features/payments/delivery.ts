import type { PaymentRecord } from '@/api/types';

import type { CouponRedemption } from '@/api/coupon';

import { deliver, isAnswered, keptFor, type OutboxRecord } from './outbox';
import { buildPaymentRecord } from './paymentRecord';
import type { GatewayPayment } from './paymentTypes';

export function paymentResponseOf(
  payment: GatewayPayment,
  orderIds: readonly string[] = payment.orderIds,
): OutboxRecord {
  const body: PaymentRecord = buildPaymentRecord({
    clientId: payment.clientId,
    branchId: payment.branchId,
    paymentMethodId: payment.paymentMethodId,
    orderNumbers: orderIds,
    separator: payment.separator,
    resultText: payment.resultText,
    amount: payment.amount,
  });
  return { operation: 'PaymentResponse', body };
}

const deliveries = new Map<string, Promise<unknown>>();

/**
 * Sends the payment's record now (its `PaymentResponse` for these orders unless another record
 * is given) and resolves with the back office's reply, or nothing when it gave none. A record is
 * sent once: asking again for the same payment and record gets the first answer, once the back
 * office has taken it; a record it refused or left unanswered goes again. A record that names
 * more (the orders a retry created after the payment) goes again too.
 */
export function deliverPayment(
  payment: GatewayPayment,
  options: {
    orderIds?: readonly string[];
    record?: OutboxRecord;
    /** What the payment is for, so that a retry finds it kept (see `keptPaymentFor`). */
    payFor?: string;
  } = {},
): Promise<unknown> {
  const record = options.record ?? paymentResponseOf(payment, options.orderIds);
  const identity = `${payment.reference}\n${JSON.stringify(record)}`;
  const known = deliveries.get(identity);
  if (known) return known;
  const owner = { customer: payment.customer, payFor: options.payFor, payment };
  const delivery = deliver(payment.reference, record, owner).then((result) => {
    if (!result.answered) deliveries.delete(identity);
    return result.reply;
  });
  deliveries.set(identity, delivery);
  return delivery;
}

/** Whether the back office took a payment's `PaymentResponse` (a `Message` is a refusal). */
export function isPaymentRecorded(reply: unknown): boolean {
  return isAnswered({ operation: 'PaymentResponse', body: {} as never }, reply);
}

export type RedemptionOutcome = 'redeemed' | { refused: string } | 'kept';

/**
 * Records the coupon a payment used. A refusal is the service's word and is not sent again;
 * a request that fails stays in the outbox and goes again, under the same customer.
 */
export async function redeemAfterPayment(
  key: string,
  redemption: CouponRedemption,
  orgId: string,
  customer: string | undefined,
): Promise<RedemptionOutcome> {
  const result = await deliver(
    `coupon:${key}`,
    { operation: 'CouponRedemption', body: redemption, orgId },
    { customer },
  );
  if (!result.answered) return 'kept';
  const reply = result.reply as { redeemed?: boolean; message?: string } | undefined;
  return reply?.redeemed === false ? { refused: reply.message ?? '' } : 'redeemed';
}

/** The payment kept unanswered for the same thing by the same customer, if any. */
export async function keptPaymentFor(customer: string, payFor: string): Promise<GatewayPayment | undefined> {
  return (await keptFor(customer, payFor))?.payment;
}
