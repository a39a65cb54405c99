import { GraphqlError } from '@/api/graphql';
import { createPaymentIntent, retrievePaymentIntent } from '@/api/payment';
import type { PaymentRecord } from '@/api/types';
import { showToast } from '@/components/showToast';
import { PaymentSettings, stripeReturnUrl } from '@/config/payments';
import { parseAmount, toMinorUnits } from '@/lib/money';
import { showAlert } from '@/platform/alert';
import { devLog } from '@/platform/log';

import { type GatewaySettings, type Road, roadOf } from './gatewaySettings';
import {
  newCartId,
  type PayingCustomer,
  razorpayOptions,
  type TelrPaymentRequest,
  telrPaymentRequest,
} from './gatewayRequests';
import { deliver, type OutboxRecord, putRecord } from './outbox';
import { buildPaymentRecord, intentOrderId, intentResultText } from './paymentRecord';
import { openRazorpay } from './razorpay';
import { initStripeSheet, presentStripeSheet } from './stripeSheet';
import { isTelrPaid, type TelrResult } from './telrResult';

export type PayingScreen = 'checkout' | 'package' | 'dues';

/** What a paying screen asks of the gateway layer for one payment. */
export interface PaymentRequest {
  /** Major units, as the screen holds it. */
  amount: number;
  /** The Razorpay checkout's description. */
  description: string;
  /**
   * The order numbers paid for (a package: its `PackageID`). A function is called once the
   * gateway is known and before it opens, on the Stripe road only, whose intent names its
   * orders: the checkout creates its orders there. The other roads leave them to the completion.
   */
  orderIds: readonly string[] | (() => Promise<readonly string[]>);
  /** How order numbers are joined in the intent and the record: ", " (checkout), "," (dues). */
  separator?: string;
  /** The branch paid: the intent's `branchId` and the record's `BranchID`; the customer's when absent. */
  branchId?: string;
  /** Work that must succeed before any gateway opens (the checkout books its pickup); false ends the run. */
  beforeGateway?: () => Promise<boolean>;
  /** The record kept from the moment the gateway reports the payment; its `PaymentResponse` when absent. */
  record?: (payment: GatewayPayment) => OutboxRecord;
}

/** A payment the gateway reported as made. */
export interface GatewayPayment {
  road: Road;
  paymentMethodId: string;
  /** Major units. */
  amount: number;
  currency: string;
  /** The gateway's reference: Razorpay's payment id, the intent's id, Telr's transaction reference. */
  reference: string;
  /** What the back office keeps of the gateway's answer (`ResponseData`). */
  resultText: string;
  clientId: string;
  branchId: string;
  separator: string;
  orderIds: readonly string[];
}

export type PaymentOutcome =
  | { status: 'paid'; payment: GatewayPayment }
  /** Razorpay and Stripe open nothing for an amount not above 0. */
  | { status: 'nothing-to-pay'; orderIds: readonly string[] }
  | { status: 'cancelled' | 'failed' | 'stopped' | 'no-gateway' | 'busy' };

export interface PaymentContext {
  screen: PayingScreen;
  settings: GatewaySettings | null;
  clientId: string;
  branchId: string;
  customer: PayingCustomer | undefined;
  currency: string;
  appName: string;
  themeColor: string;
  branchName: string | undefined;
  businessName: string | undefined;
  region: string | null | undefined;
  /** Shows the Telr page for a request and resolves with how it ended. */
  showTelr: (request: TelrPaymentRequest) => Promise<TelrEnd>;
}

export type TelrEnd =
  { kind: 'close' } | { kind: 'fail'; message: string } | { kind: 'success'; result: TelrResult };

export const GATEWAY_NOT_FOUND = 'Payment Gateway Not Found.';
export const NOT_COMPLETED = 'The payment was not completed.';

export function showGatewayNotFound() {
  showAlert(GATEWAY_NOT_FOUND, 'Try Again Later');
}

async function resolveOrderIds(request: PaymentRequest): Promise<readonly string[]> {
  return typeof request.orderIds === 'function' ? request.orderIds() : request.orderIds;
}

function staticOrderIds(request: PaymentRequest): readonly string[] {
  return typeof request.orderIds === 'function' ? [] : request.orderIds;
}

/** One payment from dispatch to the gateway's last word; the completion is the screen's. */
export async function runPayment(context: PaymentContext, request: PaymentRequest): Promise<PaymentOutcome> {
  const road = roadOf(context.settings);
  if (!road || !context.settings) {
    showGatewayNotFound();
    return { status: 'no-gateway' };
  }
  if (request.beforeGateway && !(await request.beforeGateway())) return { status: 'stopped' };
  const amount = parseAmount(request.amount);
  const base = {
    road,
    paymentMethodId: context.settings.paymentMethodId,
    amount,
    currency: context.currency,
    clientId: context.clientId,
    branchId: request.branchId ?? context.branchId,
    separator: request.separator ?? ', ',
  };
  const paid = async (
    reference: string,
    resultText: string,
    orderIds: readonly string[],
  ): Promise<PaymentOutcome> => {
    const payment: GatewayPayment = { ...base, reference, resultText, orderIds };
    try {
      await putRecord(reference, request.record?.(payment) ?? paymentResponseOf(payment), { held: true });
    } catch (error) {
      devLog.error('Payment outbox not written:', error);
    }
    return { status: 'paid', payment };
  };

  if (road === 'razorpay') {
    if (amount <= 0) return { status: 'nothing-to-pay', orderIds: staticOrderIds(request) };
    const outcome = await openRazorpay(
      razorpayOptions({
        key: context.settings.razorpayKey,
        amount,
        currency: context.currency,
        description: request.description,
        appName: context.appName,
        customer: context.customer,
        themeColor: context.themeColor,
      }),
    );
    if (!outcome.paid) {
      showToast(outcome.message, context.screen === 'checkout' ? 3000 : 2500);
      return { status: 'failed' };
    }
    return paid(outcome.paymentId, outcome.paymentId, staticOrderIds(request));
  }

  if (road === 'stripe') {
    const orderIds = await resolveOrderIds(request);
    if (amount <= 0) return { status: 'nothing-to-pay', orderIds };
    const intent = await serviceCall('Error in paymentIntent API', () =>
      createPaymentIntent({
        amount: toMinorUnits(amount),
        currency: context.currency,
        email: context.customer?.email ?? '',
        branchId: base.branchId,
        clientId: context.clientId,
        orderId: intentOrderId(orderIds, base.separator),
      }),
    );
    if (!intent?.paymentIntentClientSecret) return { status: 'failed' };
    const init = await initStripeSheet({
      publishableKey: context.settings.publishableKey,
      merchantDisplayName: context.businessName ?? context.appName,
      customerId: intent.customerId,
      customerEphemeralKeySecret: intent.ephemeralKey,
      paymentIntentClientSecret: intent.paymentIntentClientSecret,
      returnURL: stripeReturnUrl(),
      googlePay: {
        merchantCountryCode: PaymentSettings.countryCode,
        currencyCode: context.currency,
        testEnv: PaymentSettings.testMode,
      },
    });
    if (init.error) {
      showToast(init.error.message);
      return { status: 'failed' };
    }
    const presented = await presentStripeSheet();
    if (presented.error) showToast(presented.error.message);
    else showToast('Payment successful', 2000);
    // The sheet's word is not the last one: only the service knows whether the intent succeeded.
    const retrieved = await serviceCall('Error in stripe payment details API', () =>
      retrievePaymentIntent(intent.id),
    );
    if (retrieved?.status !== 'succeeded') return { status: presented.error ? 'cancelled' : 'failed' };
    return paid(retrieved.id ?? intent.id, intentResultText(retrieved), orderIds);
  }

  const telrRequest = telrPaymentRequest({
    storeId: context.settings.telrStoreId,
    authKey: context.settings.telrAuthKey,
    appName: context.appName,
    branchName: context.branchName,
    currency: context.currency,
    amount,
    customer: context.customer,
    region: context.region,
    countryCode: PaymentSettings.countryCode,
    testMode: PaymentSettings.testMode,
    cartId: newCartId(),
  });
  const end = await context.showTelr(telrRequest);
  if (end.kind === 'close') {
    showAlert('Transaction aborted by user');
    return { status: 'cancelled' };
  }
  if (end.kind === 'fail') {
    showAlert(end.message);
    return { status: 'failed' };
  }
  if (!isTelrPaid(end.result)) {
    showAlert(NOT_COMPLETED, end.result.message || undefined);
    return { status: 'failed' };
  }
  return paid(end.result.tranref, JSON.stringify(end.result), staticOrderIds(request));
}

/** A refusal of the payment service is shown; a request that fails is only logged. */
async function serviceCall<T>(label: string, call: () => Promise<T | null>): Promise<T | null> {
  try {
    return await call();
  } catch (error) {
    const refusal =
      error instanceof GraphqlError ? error.errors.find((entry) => entry?.message)?.message : undefined;
    if (refusal) showToast(refusal, 5000);
    else devLog.error(label, (error as Error)?.message);
    return null;
  }
}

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
