/*
 * Takes one payment from the chosen road to an outcome the screen can act on. A payment already
 * kept for the same customer and purpose is resumed before anything new is charged. Stripe and
 * Telr write a pending outbox entry before their page opens, under the intent id or cart id; the
 * gateway's answer then replaces it with the paid record, drops it, or releases it to be asked
 * about later. Razorpay is recorded once it reports a payment. Failed outbox writes are logged and
 * do not change the outcome.
 */
import { GraphqlError } from '@/api/graphql';
import { createPaymentIntent } from '@/api/payment';
import { showToast } from '@/components/showToast';
import { PaymentSettings, stripeReturnUrl } from '@/config/payments';
import { parseAmount, toMinorUnits } from '@/lib/money';
import { showAlert } from '@/platform/alert';
import { devLog } from '@/platform/log';

import { roadOf } from './gatewaySettings';
import { newCartId, razorpayOptions, telrPaymentRequest } from './gatewayRequests';
import { paymentResponseOf } from './delivery';
import {
  claimForRun,
  dropEntry,
  holdEntry,
  keptFor,
  type OutboxRecord,
  type PaymentLookup,
  putRecord,
  releaseEntry,
  releaseFromRun,
  updateEntry,
} from './outbox';
import { askWithPauses, intentAnswer, retrieveIntent, settleLookup, telrAnswer } from './paymentLookup';
import { intentOrderId } from './paymentRecord';
import {
  type GatewayPayment,
  NOT_COMPLETED,
  type PaymentContext,
  type PaymentOutcome,
  type PaymentRequest,
  SERVICE_UNREACHABLE,
  showConfirming,
  showGatewayNotFound,
} from './paymentTypes';
import { openRazorpay } from './razorpay';
import { initStripeSheet, presentStripeSheet } from './stripeSheet';

/**
 * Calls the function form each time it is asked, so a run must ask once; the Stripe road does so
 * before the intent, which carries the order numbers.
 */
async function resolveOrderIds(request: PaymentRequest): Promise<readonly string[]> {
  return typeof request.orderIds === 'function' ? request.orderIds() : request.orderIds;
}

/**
 * Never calls the function form: it gives an empty list, so a Razorpay or Telr payment can come
 * back without order numbers, which `deliverPayment` accepts later as `orderIds`.
 */
function staticOrderIds(request: PaymentRequest): readonly string[] {
  return typeof request.orderIds === 'function' ? [] : request.orderIds;
}

/** What a payment is for when the screen does not say: the package, or the dues orders. */
function payForOf(context: PaymentContext, request: PaymentRequest): string | undefined {
  if (request.payFor) return request.payFor;
  if (context.screen === 'checkout' || typeof request.orderIds === 'function') return undefined;
  // Dues orders 12 and 15 give "dues:12,15". The order of the ids counts: 15 and 12 would be a
  // different purpose, and the kept payment would not match.
  return `${context.screen}:${request.orderIds.join(',')}`;
}

/**
 * A payment for the same thing that is kept unrecorded, or whose outcome the gateway has not
 * told, is resumed instead of charging again: asked about, then handed back as paid, still
 * pending, or (the gateway said nothing was taken) left for a new payment.
 */
async function resumeKept(customer: string, payFor: string): Promise<PaymentOutcome | null> {
  const entry = await keptFor(customer, payFor);
  if (!entry) return null;
  // Claimed before the awaits below; each path that does not hand the payment back as paid
  // releases the claim.
  claimForRun(entry.key);
  // No lookup means there is nothing left to ask the gateway: the payment is known and waits only
  // for its record to be answered. Without payment details there is nothing to hand back.
  if (!entry.lookup) {
    if (!entry.payment) {
      releaseFromRun(entry.key);
      return null;
    }
    await holdEntry(entry.key);
    return { status: 'paid', payment: entry.payment };
  }
  // A paid answer moves the entry from its pending key to the gateway's reference, which is why
  // the claim and hold below use `settled.entry.key`.
  const settled = await settleLookup(entry, { held: true });
  if (settled.outcome === 'paid' && settled.entry.payment) {
    claimForRun(settled.entry.key);
    await holdEntry(settled.entry.key);
    return { status: 'paid', payment: settled.entry.payment };
  }
  releaseFromRun(entry.key);
  // `settleLookup` has already dropped the entry here, and null lets `runPayment` go on to a new
  // charge.
  if (settled.outcome === 'not-paid') return null;
  // Returning null at this point would open the gateway again while the first payment may still
  // succeed.
  showConfirming(entry.key);
  return { status: 'pending', reference: entry.key };
}

/** One payment from dispatch to the gateway's last word; the completion is the screen's. */
export async function runPayment(context: PaymentContext, request: PaymentRequest): Promise<PaymentOutcome> {
  const road = roadOf(context.settings);
  if (!road || !context.settings) {
    showGatewayNotFound();
    return { status: 'no-gateway' };
  }
  // Runs before the resume check and before any outbox write, so a stopped run leaves nothing
  // behind.
  if (request.beforeGateway && !(await request.beforeGateway())) return { status: 'stopped' };
  const customer = context.customerCode || undefined;
  const payFor = payForOf(context, request);
  // Both are needed to find a kept payment; a run without a customer code or a purpose goes
  // straight to a new charge.
  if (customer && payFor) {
    const resumed = await resumeKept(customer, payFor);
    if (resumed) return resumed;
  }
  const amount = parseAmount(request.amount);
  // Shared by the pending and the paid form of the payment, so both carry the same amount, branch
  // and separator; each adds its own reference, result text and order ids.
  const base = {
    road,
    paymentMethodId: context.settings.paymentMethodId,
    amount,
    currency: context.currency,
    clientId: context.clientId,
    branchId: request.branchId ?? context.branchId,
    separator: request.separator ?? ', ',
    ...(customer ? { customer } : {}),
  };
  // The request's own record wins, such as a package's `PackageAssign`; when it gives none, the
  // payment's `PaymentResponse` is kept.
  const recordOf = (payment: GatewayPayment): OutboxRecord =>
    request.record?.(payment) ?? paymentResponseOf(payment);
  const owner = { customer, payFor, heldFor: request.holdFor };

  /** Kept before the gateway opens: a reload or a lost answer leaves something to ask about. */
  const keepPending = async (key: string, payment: GatewayPayment, lookup: PaymentLookup) => {
    try {
      await putRecord(key, recordOf(payment), { held: true, ...owner, payment, lookup });
    } catch (error) {
      // A storage failure does not stop the payment; the gateway still opens, with no kept entry
      // to ask about.
      devLog.error('Payment outbox not written:', error);
    }
  };
  const paid = async (
    reference: string,
    resultText: string,
    orderIds: readonly string[],
    replaces?: string,
  ): Promise<PaymentOutcome> => {
    const payment: GatewayPayment = { ...base, reference, resultText, orderIds };
    try {
      // `replaces` names the pending entry this record takes over from, as the final reference can
      // differ from the key it was kept under. Razorpay passes none because it kept nothing
      // beforehand.
      await putRecord(reference, recordOf(payment), { held: true, ...owner, payment, replaces });
    } catch (error) {
      // The money is already taken, so the run still reports 'paid' and the screen can deliver the
      // record itself.
      devLog.error('Payment outbox not written:', error);
    }
    return { status: 'paid', payment };
  };
  /** The gateway said no money was taken. */
  const forget = (key: string) => dropEntry(key).catch((error) => devLog.error('Payment outbox:', error));
  /** Still unknown when the run ends: the next start or visit asks again. */
  const leavePending = (key: string) =>
    releaseEntry(key).catch((error) => devLog.error('Payment outbox:', error));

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
    // The payment id serves as both the reference and the result text.
    return paid(outcome.paymentId, outcome.paymentId, staticOrderIds(request));
  }

  if (road === 'stripe') {
    // Resolved before the amount check, so a zero amount still returns the order ids to the
    // screen.
    const orderIds = await resolveOrderIds(request);
    if (amount <= 0) return { status: 'nothing-to-pay', orderIds };
    const intent = await intentOf(() =>
      createPaymentIntent({
        amount: toMinorUnits(amount),
        currency: context.currency,
        email: context.customer?.email ?? '',
        branchId: base.branchId,
        clientId: context.clientId,
        orderId: intentOrderId(orderIds, base.separator),
      }),
    );
    if (!intent) return { status: 'failed' };
    await keepPending(
      intent.id,
      { ...base, reference: intent.id, resultText: '', orderIds },
      {
        road: 'stripe',
        intentId: intent.id,
      },
    );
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
      owner: context.sheetOwner,
      amount,
      currency: context.currency,
    });
    // The sheet was never presented, so the new intent cannot have been paid through it and its
    // entry can go.
    if (init.error) {
      await forget(intent.id);
      showToast(init.error.message);
      return { status: 'failed' };
    }
    const presented = await presentStripeSheet(context.sheetOwner);
    // A sheet error is shown but does not end the run; the intent's status is still asked for, and
    // a succeeded intent counts as paid even then.
    if (presented.error) showToast(presented.error.message);
    // The sheet's word is not the last one: only the service knows whether the intent succeeded,
    // and success is told only once it has said so.
    const answer = await askWithPauses(
      async () => intentAnswer(await retrieveIntent(intent.id), intent.id),
      (said) => said.outcome === 'unknown',
    );
    if (answer.outcome === 'paid') {
      showToast('Payment successful', 2000);
      // The intent id is passed as `replaces`, so the pending entry gives way to the paid record.
      return paid(answer.reference, answer.resultText, orderIds, intent.id);
    }
    if (answer.outcome === 'not-paid') {
      await forget(intent.id);
      if (answer.message) showToast(answer.message, 5000);
      // Nothing was taken either way; the sheet's error tells a customer who left from a payment
      // that did not go through.
      return { status: presented.error ? 'cancelled' : 'failed' };
    }
    await leavePending(intent.id);
    // A sheet the customer cancelled has its own message; the intent is still asked about later.
    if (presented.error) return { status: 'cancelled' };
    showConfirming(intent.id);
    return { status: 'pending', reference: intent.id };
  }

  // Made afresh for each attempt, and used as the outbox key until Telr gives a transaction
  // reference.
  const cartId = newCartId();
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
    cartId,
  });
  const orderIds = staticOrderIds(request);
  // Holds no store keys: `telrKeys` finds them again from the client and branch. It has no `code`
  // yet, and `askGateway` takes a lookup without one as not paid.
  const lookup: PaymentLookup = {
    road: 'telr',
    cartId,
    clientId: context.clientId,
    branchId: context.branchId,
  };
  await keepPending(cartId, { ...base, reference: cartId, resultText: '', orderIds }, lookup);
  // The code is stored as soon as the page reports it, while the page is still open, so a run cut
  // short after that can still be asked about.
  const end = await context.showTelr(telrRequest, (code) =>
    updateEntry(cartId, (entry) => ({ ...entry, lookup: { ...lookup, code } })).catch((error) =>
      devLog.error('Payment outbox:', error),
    ),
  );
  if (end.kind === 'close') {
    await forget(cartId);
    showAlert('Transaction aborted by user');
    return { status: 'cancelled' };
  }
  if (end.kind === 'fail') {
    await forget(cartId);
    // The gateway's message can be empty: an alert is never left without a title.
    showAlert(end.message || NOT_COMPLETED);
    return { status: 'failed' };
  }
  // A finished page can still be unknown: a null result or status "H" takes the pending path
  // below, not the failed one.
  const answer = end.kind === 'unknown' ? ({ outcome: 'unknown' } as const) : telrAnswer(end.result);
  if (answer.outcome === 'paid') return paid(answer.reference, answer.resultText, orderIds, cartId);
  if (answer.outcome === 'unknown') {
    await leavePending(cartId);
    showConfirming(cartId);
    return { status: 'pending', reference: cartId };
  }
  await forget(cartId);
  const message = end.kind === 'success' ? end.result.message : undefined;
  // An empty gateway message becomes undefined, so the alert shows its title alone.
  showAlert(NOT_COMPLETED, message || undefined);
  return { status: 'failed' };
}

/**
 * The payment service's new intent. A refusal is shown as the service words it; a service that
 * cannot be reached is told in plain words, with nothing charged.
 */
async function intentOf(
  call: () => Promise<{
    id: string;
    paymentIntentClientSecret?: string;
    customerId?: string;
    ephemeralKey?: string;
  } | null>,
) {
  try {
    const intent = await call();
    // Both are required: the id keys the outbox entry and the later lookup, and the secret opens
    // the sheet.
    if (intent?.id && intent.paymentIntentClientSecret) {
      return { ...intent, paymentIntentClientSecret: intent.paymentIntentClientSecret };
    }
    devLog.error('Error in paymentIntent API', 'no intent in the reply');
  } catch (error) {
    const refusal =
      error instanceof GraphqlError ? error.errors.find((entry) => entry?.message)?.message : undefined;
    // A refusal without any text falls through to the general alert, so the customer is still told
    // something.
    if (refusal) {
      showToast(refusal, 5000);
      return null;
    }
    devLog.error('Error in paymentIntent API', (error as Error)?.message);
  }
  showAlert(
    SERVICE_UNREACHABLE,
    'The card payment service could not be reached. Nothing was charged. Try again in a moment.',
  );
  // Null makes `runPayment` return 'failed' before any pending entry is written.
  return null;
}
