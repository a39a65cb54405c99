import { GraphqlError } from '@/api/graphql';
import { createPaymentIntent, retrievePaymentIntent } from '@/api/payment';
import { showToast } from '@/components/showToast';
import { PaymentSettings, stripeReturnUrl } from '@/config/payments';
import { parseAmount, toMinorUnits } from '@/lib/money';
import { showAlert } from '@/platform/alert';
import { devLog } from '@/platform/log';

import { roadOf } from './gatewaySettings';
import { newCartId, razorpayOptions, telrPaymentRequest } from './gatewayRequests';
import { paymentResponseOf } from './delivery';
import { putRecord } from './outbox';
import { intentOrderId, intentResultText } from './paymentRecord';
import {
  type GatewayPayment,
  NOT_COMPLETED,
  type PaymentContext,
  type PaymentOutcome,
  type PaymentRequest,
  showGatewayNotFound,
} from './paymentTypes';
import { openRazorpay } from './razorpay';
import { initStripeSheet, presentStripeSheet } from './stripeSheet';
import { isTelrPaid } from './telrResult';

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
