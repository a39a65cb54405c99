import type { PaymentRecord } from '@/api/types';

import { deliver, type OutboxRecord } from './outbox';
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
 * sent once: asking again for the same payment and record gets the first answer. Only a record
 * that names more (the orders a retry created after the payment) goes again.
 */
export function deliverPayment(
  payment: GatewayPayment,
  options: { orderIds?: readonly string[]; record?: OutboxRecord } = {},
): Promise<unknown> {
  const record = options.record ?? paymentResponseOf(payment, options.orderIds);
  const identity = `${payment.reference}\n${JSON.stringify(record)}`;
  const known = deliveries.get(identity);
  if (known) return known;
  const delivery = deliver(payment.reference, record).then((result) => result.reply);
  deliveries.set(identity, delivery);
  return delivery;
}
