import type { PaymentRecord } from '@/api/types';
import { toMinorUnits } from '@/lib/money';

export interface PaymentRecordInput {
  clientId: string;
  branchId: string;
  paymentMethodId: string;
  /** The order numbers the payment is for, in the order they were created. */
  orderNumbers: readonly string[];
  /** ", " on the checkout, "," on the dues screen. */
  separator: string;
  resultText: string;
  /** Major units, as the screen holds it. */
  amount: number;
}

/** The one record of a payment the back office keeps; `Amount` is in whole minor units. */
export function buildPaymentRecord(input: PaymentRecordInput): PaymentRecord {
  return {
    ClientID: input.clientId,
    BranchID: input.branchId,
    PaymentMethodID: String(input.paymentMethodId),
    OrderNumber: input.orderNumbers.join(input.separator),
    ResponseData: input.resultText,
    Amount: String(toMinorUnits(input.amount)),
  };
}

/**
 * The intent's `orderId`: the order numbers as one text (the service reads a single text as a
 * list of one); no orders give an empty list.
 */
export function intentOrderId(orderNumbers: readonly string[], separator: string): string[] {
  return orderNumbers.length === 0 ? [] : [orderNumbers.join(separator)];
}

/**
 * The retrieved intent as the record's result text. The client secret lets anyone holding it
 * act on the intent: it never leaves the road, not even to the back office.
 */
export function intentResultText(intent: Record<string, unknown>): string {
  const {
    clientSecret: _secret,
    paymentIntentClientSecret: _intentSecret,
    ephemeralKey: _key,
    ...rest
  } = intent;
  return JSON.stringify(rest);
}
