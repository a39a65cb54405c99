/*
 * Runs runPayment against Razorpay, Stripe and Telr, with the gateways and the payment API
 * answered by jest mocks. Each outcome is checked by its returned status and, depending on the
 * case, by the toast or alert shown and the entries kept under PAYMENT_OUTBOX. The outbox code is
 * not mocked, so those entries are what a run wrote through keyValue. The last group keeps the
 * gateway silent, then checks that the payment stays pending, is asked about again and is recorded
 * once. Mock calls and stored entries are shared state, which beforeEach clears.
 */
import { initPaymentSheet, presentPaymentSheet } from '@stripe/stripe-react-native';
import RazorpayCheckout from 'react-native-razorpay';

import { api } from '@/api';
import { GraphqlError } from '@/api/graphql';
import { createPaymentIntent, retrievePaymentIntent } from '@/api/payment';
import { showToast } from '@/components/showToast';
import { showAlert } from '@/platform/alert';
import { keyValue } from '@/platform/keyValue';

import { EMPTY_SETTINGS, type GatewaySettings } from '../gatewaySettings';
import { CUSTOMER_CODE } from '@/config/storageKeys';

import { deliverPayment } from '../delivery';
import { flushOutbox, PAYMENT_OUTBOX } from '../outbox';
import { lookupTiming } from '../paymentLookup';
import { runPayment } from '../paymentRun';
import { completeTelrSession } from '../telrSession';
import type { GatewayPayment, PaymentContext, PaymentRequest, TelrEnd } from '../paymentTypes';

// Jest hoists these mock calls above the imports, so paymentRun already receives the mocked
// functions when it loads.
jest.mock('@/api/payment', () => ({ createPaymentIntent: jest.fn(), retrievePaymentIntent: jest.fn() }));
jest.mock('@/components/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Only the completion query is replaced; the rest of the Telr session module stays real, so code
// that imports its other exports keeps working.
jest.mock('../telrSession', () => ({
  ...jest.requireActual('../telrSession'),
  completeTelrSession: jest.fn(),
}));
const complete = completeTelrSession as jest.Mock;

const open = RazorpayCheckout.open as jest.Mock;
const createIntent = createPaymentIntent as jest.Mock;
const retrieveIntent = retrievePaymentIntent as jest.Mock;

/**
 * Each entry fills in just what its gateway needs on top of EMPTY_SETTINGS. The fields count: Telr
 * with a store id but no telrAuthKey is treated below as no gateway at all.
 */
const SETTINGS: Record<string, GatewaySettings> = {
  razorpay: { ...EMPTY_SETTINGS, paymentMethodId: '4', razorpayKey: 'rzp' },
  stripe: { ...EMPTY_SETTINGS, paymentMethodId: '2', publishableKey: 'pk' },
  telr: { ...EMPTY_SETTINGS, paymentMethodId: '3', telrStoreId: '100', telrAuthKey: 'k' },
};

/**
 * Overrides are spread last, so a test's own value replaces the default. The default showTelr ends
 * as a page the customer closed, so a Telr test that expects a payment has to pass its own.
 */
function context(settings: GatewaySettings | null, overrides: Partial<PaymentContext> = {}): PaymentContext {
  return {
    screen: 'checkout',
    settings,
    clientId: '101',
    branchId: '1',
    customer: { name: 'Amal', email: 'amal@example.com', phoneNumber: '501', address: 'Marina' },
    currency: 'AED',
    appName: 'Fennick',
    themeColor: '#000',
    branchName: 'Fennick Marina',
    businessName: 'Fennick',
    region: 'UAE',
    showTelr: jest.fn(async (): Promise<TelrEnd> => ({ kind: 'close' })),
    ...overrides,
  };
}

/**
 * The default amount is chosen well for rounding: in floating point 19.99 * 100 is
 * 1998.9999999999998, so cutting off the decimals would give 1998, while the Razorpay test expects
 * 1999.
 */
const request = (overrides: Partial<PaymentRequest> = {}): PaymentRequest => ({
  amount: 19.99,
  description: '',
  orderIds: [],
  ...overrides,
});

/**
 * A removed key reads as null and becomes an empty list here, so "nothing kept" can be compared
 * with [] whether or not the key exists.
 */
async function outbox() {
  return JSON.parse((await keyValue.getItem(PAYMENT_OUTBOX)) ?? '[]');
}

/**
 * The secret repeats the id with a suffix, which lets the tests tell the two apart: the sheet must
 * receive the secret, while the kept record must hold the id without it.
 */
const INTENT = {
  id: 'pi_1',
  paymentIntentClientSecret: 'pi_1_secret',
  ephemeralKey: 'ek_1',
  customerId: 'cus_1',
};

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so an answer set with mockResolvedValue
  // in one test is still there in the next. Each test therefore sets the gateway answers it
  // depends on.
  jest.clearAllMocks();
  // Two pauses mean three attempts in all, the first plus one after each pause. Zero length keeps
  // the repeated lookups from slowing the tests down.
  lookupTiming.pauses = [0, 0];
  await keyValue.removeItem(PAYMENT_OUTBOX);
  // An empty result, with no error in it, stands for a sheet that was prepared and confirmed. Both
  // are set again here because some tests replace presentPaymentSheet with an error or with their
  // own implementation.
  (initPaymentSheet as jest.Mock).mockResolvedValue({});
  (presentPaymentSheet as jest.Mock).mockResolvedValue({});
});

describe('dispatch', () => {
  // Null settings and incomplete settings must end alike. The second case names method '3' with a
  // store id but leaves telrAuthKey empty, so a method id alone does not make a gateway usable.
  it.each([
    ['no settings (discovery running or failed)', null],
    ['settings of no usable gateway', { ...EMPTY_SETTINGS, paymentMethodId: '3', telrStoreId: '100' }],
  ])('%s: the alert, before anything is booked', async (_case, settings) => {
    // It would answer true and let the run go on, so its not being called shows that the settings
    // are checked first and no booking is made for a payment that cannot start.
    const beforeGateway = jest.fn(async () => true);
    const outcome = await runPayment(context(settings), request({ beforeGateway }));
    expect(outcome).toEqual({ status: 'no-gateway' });
    expect(showAlert).toHaveBeenCalledWith('Payment Gateway Not Found.', 'Try Again Later');
    expect(beforeGateway).not.toHaveBeenCalled();
  });

  // A beforeGateway that answers false ends the run as 'stopped', which callers can tell apart
  // from 'failed' and 'cancelled'.
  it('stops when the work before the gateway fails, with no gateway opened', async () => {
    const outcome = await runPayment(
      context(SETTINGS.razorpay),
      request({ beforeGateway: async () => false }),
    );
    expect(outcome).toEqual({ status: 'stopped' });
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the Razorpay road', () => {
  it('pays in minor units and keeps the record before the screen completes it', async () => {
    open.mockResolvedValue({ razorpay_payment_id: 'pay_1' });
    const outcome = await runPayment(context(SETTINGS.razorpay, { currency: 'INR' }), request());
    // The gateway gets an integer in minor units: 19.99 becomes 1999. The currency comes from the
    // context, here overridden to INR.
    expect(open.mock.calls[0][0]).toMatchObject({ amount: 1999, currency: 'INR', key: 'rzp' });
    expect(outcome).toMatchObject({ status: 'paid', payment: { reference: 'pay_1', resultText: 'pay_1' } });
    // The record is already stored when runPayment returns, so a screen that goes away before
    // finishing its part does not lose it. The entry still carries heldBy at this point, unlike a
    // pending one, which is kept without it. Amount is the minor-unit figure as a string, and an
    // empty order list gives an empty OrderNumber.
    expect(await outbox()).toEqual([
      expect.objectContaining({
        key: 'pay_1',
        heldBy: expect.any(String),
        record: {
          operation: 'PaymentResponse',
          body: {
            ClientID: '101',
            BranchID: '1',
            PaymentMethodID: '4',
            OrderNumber: '',
            ResponseData: 'pay_1',
            Amount: '1999',
          },
        },
      }),
    ]);
  });

  // The display time depends on the screen and not on the gateway: the same rejection shows for
  // 3000 ms on checkout and 2500 ms on dues.
  it.each([
    ['checkout', 3000],
    ['dues', 2500],
  ] as const)('a failure on the %s shows its description for %s ms and keeps nothing', async (screen, ms) => {
    open.mockRejectedValue({ error: { description: 'Card declined' } });
    const outcome = await runPayment(context(SETTINGS.razorpay, { screen }), request());
    expect(outcome).toEqual({ status: 'failed' });
    expect(showToast).toHaveBeenCalledWith('Card declined', ms);
    expect(await outbox()).toEqual([]);
  });

  // Razorpay is skipped for a zero amount, yet the order ids come back in the outcome, so the
  // caller still knows which orders the run was for.
  it('opens nothing for an amount not above 0', async () => {
    const outcome = await runPayment(context(SETTINGS.razorpay), request({ amount: 0, orderIds: ['7001'] }));
    expect(outcome).toEqual({ status: 'nothing-to-pay', orderIds: ['7001'] });
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the Stripe road', () => {
  // The orderId variable is a list holding one joined string, not one item per order. L1 and D2
  // with the default separator give ['L1, D2'], and 7001 and 7002 with ',' give ['7001,7002'].
  // With no orders it is an empty list rather than a list with an empty string. A branchId in the
  // request wins over the context's '1'.
  it.each([
    ['checkout: the orders it creates first', { orderIds: async () => ['L1', 'D2'] }, '1', ['L1, D2']],
    ['package: a list of its PackageID', { orderIds: ['17'] }, '1', ['17']],
    [
      'dues: the joined orders and the paid branch',
      { orderIds: ['7001', '7002'], separator: ',', branchId: '2' },
      '2',
      ['7001,7002'],
    ],
    ['checkout whose orders were all refused', { orderIds: async () => [] }, '1', []],
  ])('intent variables, %s', async (_case, overrides, branchId, orderId) => {
    // Just the variables of the call matter here, so no usable intent is returned. The amount 9.5
    // must arrive as 950.
    createIntent.mockResolvedValue(null);
    await runPayment(context(SETTINGS.stripe), request({ amount: 9.5, ...overrides }));
    expect(createIntent).toHaveBeenCalledWith({
      amount: 950,
      currency: 'AED',
      email: 'amal@example.com',
      branchId,
      clientId: '101',
      orderId,
    });
  });

  it('counts only a succeeded intent, and records it without its secret', async () => {
    createIntent.mockResolvedValue(INTENT);
    // The answer includes clientSecret on purpose, so that the last check can show it being
    // dropped before the record is stored.
    retrieveIntent.mockResolvedValue({ id: 'pi_1', status: 'succeeded', clientSecret: 'pi_1_secret' });
    const outcome = await runPayment(context(SETTINGS.stripe), request({ orderIds: async () => ['L1'] }));
    expect(initPaymentSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        paymentIntentClientSecret: 'pi_1_secret',
        customerEphemeralKeySecret: 'ek_1',
        customerId: 'cus_1',
        returnURL: 'fennick://stripe-redirect',
        googlePay: expect.objectContaining({ merchantCountryCode: 'AE', testEnv: false }),
      }),
    );
    expect(outcome).toMatchObject({ status: 'paid', payment: { reference: 'pi_1', orderIds: ['L1'] } });
    const [entry] = await outbox();
    expect(entry.record.body.OrderNumber).toBe('L1');
    // ResponseData is compared as text, so both the missing secret and the order of the remaining
    // keys matter.
    expect(entry.record.body.ResponseData).toBe('{"id":"pi_1","status":"succeeded"}');
  });

  it('tells success only once the service has said so, asking again when the asking fails', async () => {
    createIntent.mockResolvedValue(INTENT);
    // Two failures followed by an answer use up exactly the three attempts that two pauses allow.
    // One more failure would leave the payment pending instead of paid.
    retrieveIntent
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValue({ id: 'pi_1', status: 'succeeded' });
    // The check runs while the sheet is being presented, which catches a success toast shown too
    // early; looking after the run could not tell when it appeared.
    (presentPaymentSheet as jest.Mock).mockImplementation(async () => {
      expect(showToast).not.toHaveBeenCalled();
      return {};
    });
    const outcome = await runPayment(context(SETTINGS.stripe), request({ orderIds: ['17'] }));
    expect(outcome).toMatchObject({ status: 'paid', payment: { reference: 'pi_1' } });
    expect(retrieveIntent).toHaveBeenCalledTimes(3);
    expect(showToast).toHaveBeenCalledWith('Payment successful', 2000);
  });

  // The sheet's own error is not taken as the final word. The intent is looked up by id even after
  // a cancel, and the run ends as 'cancelled' because the status is not 'succeeded'. The sheet's
  // message then goes to the toast.
  it('still asks the service after a cancelled sheet, and records nothing unless it succeeded', async () => {
    createIntent.mockResolvedValue(INTENT);
    (presentPaymentSheet as jest.Mock).mockResolvedValue({
      error: { message: 'The payment flow has been canceled' },
    });
    retrieveIntent.mockResolvedValue({ id: 'pi_1', status: 'requires_payment_method' });
    const outcome = await runPayment(context(SETTINGS.stripe), request());
    expect(retrieveIntent).toHaveBeenCalledWith('pi_1');
    expect(outcome).toEqual({ status: 'cancelled' });
    expect(showToast).toHaveBeenCalledWith('The payment flow has been canceled');
    expect(await outbox()).toEqual([]);
  });

  // The two errors take different channels. A GraphqlError carries the service's own message,
  // shown as a toast for 5000 ms; a network TypeError has no useful words for a customer, so an
  // alert says that nothing was charged.
  it.each([
    [
      'a refusal shows its message for 5 s',
      new GraphqlError('createPaymentIntent', 200, [{ message: 'Amount too small' }], null),
      [['Amount too small', 5000]],
      [],
    ],
    [
      'a service out of reach says so in plain words',
      new TypeError('Network request failed'),
      [],
      [['Payment service not reachable', expect.stringContaining('Nothing was charged')]],
    ],
  ])('no intent, no sheet: %s', async (_case, error, toasts, alerts) => {
    createIntent.mockRejectedValue(error);
    expect(await runPayment(context(SETTINGS.stripe), request())).toEqual({ status: 'failed' });
    // Whole call lists are compared, so a run that showed both a toast and an alert, or the same
    // one twice, would fail.
    expect((showToast as jest.Mock).mock.calls).toEqual(toasts);
    expect((showAlert as jest.Mock).mock.calls).toEqual(alerts);
    expect(initPaymentSheet).not.toHaveBeenCalled();
    expect(await outbox()).toEqual([]);
  });

  // On this road the orders are created by a function, and a zero amount must not skip it: the
  // orders exist even though no payment is needed. The ids it returned are handed back in the
  // outcome.
  it('creates the orders even when there is nothing to pay, and no intent', async () => {
    const orderIds = jest.fn(async () => ['L1']);
    expect(await runPayment(context(SETTINGS.stripe), request({ amount: 0, orderIds }))).toEqual({
      status: 'nothing-to-pay',
      orderIds: ['L1'],
    });
    expect(createIntent).not.toHaveBeenCalled();
  });
});

describe('the Telr road', () => {
  const authorised = { status: 'A', message: 'Authorised', tranref: '0300', cardlast4: '0004' };

  // Telr differs from the other two roads here: a zero amount still opens the page, sent as the
  // string '0.00'. The amount is in major units with two decimals, not in minor units.
  it('opens the page even for 0, and records the result as JSON', async () => {
    // The unused parameter gives the mock's calls a typed first argument, which the check on
    // showTelr.mock.calls needs.
    const showTelr = jest.fn(async (_request: unknown): Promise<TelrEnd> => ({
      kind: 'success',
      result: authorised,
    }));
    const outcome = await runPayment(context(SETTINGS.telr, { showTelr }), request({ amount: 0 }));
    expect(showTelr.mock.calls[0][0]).toMatchObject({
      tran_amount: '0.00',
      tran_currency: 'AED',
      store_id: '100',
    });
    // The reference is the result's tranref, and the whole result is kept as JSON text.
    expect(outcome).toMatchObject({
      status: 'paid',
      payment: { reference: '0300', resultText: JSON.stringify(authorised) },
    });
  });

  // A 'success' end is not enough to count as paid: the message must be "Authorised" and a tranref
  // must be present. The fourth and fifth cases each break one of the two. Only a closed page
  // counts as 'cancelled'; the rest are 'failed', with a fixed sentence when the gateway gave no
  // text of its own.
  it.each([
    ['the customer closes the page', { kind: 'close' }, 'Transaction aborted by user', 'cancelled'],
    ['the gateway fails', { kind: 'fail', message: 'E04:Invalid store' }, 'E04:Invalid store', 'failed'],
    [
      'the gateway fails without a word',
      { kind: 'fail', message: '' },
      'The payment was not completed.',
      'failed',
    ],
    [
      '"Authorised" without a reference',
      { kind: 'success', result: { message: 'Authorised' } },
      'The payment was not completed.',
      'failed',
    ],
    [
      'a result that is not "Authorised"',
      { kind: 'success', result: { message: 'Declined', tranref: '1' } },
      'The payment was not completed.',
      'failed',
    ],
  ])('%s: an alert, the run ends, nothing kept', async (_case, end, title, status) => {
    const outcome = await runPayment(
      context(SETTINGS.telr, { showTelr: async () => end as TelrEnd }),
      request(),
    );
    expect(outcome).toEqual({ status });
    expect((showAlert as jest.Mock).mock.calls[0][0]).toBe(title);
    expect(await outbox()).toEqual([]);
  });
});

describe('a payment whose outcome the gateway has not told', () => {
  // The store id '100' and key 'k' match SETTINGS.telr, so settings read from this list describe
  // the same store as the ones the payment started with.
  const TELR_METHODS = [
    {
      PaymentMethodName: 'Telr',
      PaymentMethodID: '3',
      PaymentVariables: [
        { Key: 'StoreId', Value: '100' },
        { Key: 'AutKey', Value: 'k' },
      ],
    },
  ];
  const authorised = { status: 'A', message: 'Authorised', tranref: '0300', cardlast4: '0004' };
  // The gateway mocks fill this at the moment they are opened. Reading the outbox only after the
  // run could not show that the entry was there that early.
  let keptWhenOpened: unknown[] = [];

  // Each road: how its gateway opens and goes silent, how it answers at last, and the reference.
  const roads = {
    stripe: {
      silent: () => {
        createIntent.mockResolvedValue(INTENT);
        (presentPaymentSheet as jest.Mock).mockImplementation(async () => {
          keptWhenOpened = await outbox();
          return {};
        });
        // Every lookup rejects, so all attempts are used up and the run can call the payment
        // neither paid nor failed.
        retrieveIntent.mockRejectedValue(new TypeError('Network request failed'));
      },
      answers: () => retrieveIntent.mockResolvedValue({ id: 'pi_1', status: 'succeeded' }),
      opened: () => createIntent.mock.calls.length,
      reference: 'pi_1',
      kept: 'pi_1',
    },
    telr: {
      silent: () => {
        jest.spyOn(api, 'activePaymentMethods').mockResolvedValue(TELR_METHODS as any);
        complete.mockResolvedValue(null);
      },
      answers: () => complete.mockResolvedValue(authorised),
      // showTelr is declared further down, which works because this function reads it only when a
      // test calls it.
      opened: () => showTelr.mock.calls.length,
      reference: '0300',
      kept: undefined,
    },
  };
  // It reports the session code and waits for that to finish before reading the outbox, as the
  // entry must be complete by then. The 'unknown' end means the page could not learn the outcome.
  const showTelr = jest.fn(async (_request: unknown, started?: (code: string) => Promise<void>) => {
    await started?.('S1');
    keptWhenOpened = await outbox();
    return { kind: 'unknown' } as TelrEnd;
  });

  it.each(['stripe', 'telr'] as const)(
    '%s: kept before the gateway opens, told as being confirmed, never charged again, recorded once it answers',
    async (name) => {
      const road = roads[name];
      road.silent();
      // The screen and the order make up payFor, 'package:17' here. Together with the customer
      // code it identifies the purchase that a later press is matched against.
      const paying = context(SETTINGS[name], { screen: 'package', customerCode: 'C1001', showTelr });
      const buy = request({ orderIds: ['17'] });

      const first = await runPayment(paying, buy);
      expect(first.status).toBe('pending');
      // Stripe's key is known beforehand, the intent id 'pi_1'. For Telr the test takes the key
      // from the pending outcome, since the gateway's reference '0300' arrives only with the final
      // answer.
      const kept = road.kept ?? (first as { reference: string }).reference;
      expect(keptWhenOpened).toEqual([expect.objectContaining({ key: kept, lookup: expect.anything() })]);
      expect(showAlert).toHaveBeenCalledWith('Confirming your payment', expect.stringContaining(kept));
      expect(showToast).not.toHaveBeenCalledWith('Payment successful', 2000);
      const [entry] = await outbox();
      expect(entry).toMatchObject({ key: kept, customer: 'C1001', payFor: 'package:17' });
      // A pending entry is held by no one, so a later press or a flush can pick it up.
      expect(entry.heldBy).toBeUndefined();

      // Pressed again while the gateway is still silent: asked again, nothing new opened.
      expect(await runPayment(paying, buy)).toEqual({ status: 'pending', reference: kept });
      expect(road.opened()).toBe(1);

      road.answers();
      // The same request now ends as paid without opening the gateway again, since the open count
      // stays at 1. A second charge for the same purchase is what this guards against.
      const resumed = await runPayment(paying, buy);
      expect(resumed).toMatchObject({ status: 'paid', payment: { reference: road.reference } });
      expect(road.opened()).toBe(1);
      const after = await outbox();
      // The pending entry is replaced, not joined by a second one. For Telr the key changes to
      // '0300', and the lookup is gone because nothing is left to ask.
      expect(after).toHaveLength(1);
      expect(after[0]).toMatchObject({ key: road.reference, payFor: 'package:17' });
      expect(after[0].lookup).toBeUndefined();
    },
  );

  it('a press and a flush asking about it at once record it once', async () => {
    // flushOutbox takes no customer argument, so the stored code is set to the same 'C1001' that
    // the paying context uses.
    await keyValue.setItem(CUSTOMER_CODE, 'C1001');
    roads.stripe.silent();
    const paying = context(SETTINGS.stripe, { screen: 'dues', customerCode: 'C1001' });
    const dues = request({ orderIds: ['7001'], separator: ',' });
    expect((await runPayment(paying, dues)).status).toBe('pending');
    roads.stripe.answers();
    const recordSent = jest.spyOn(api, 'paymentResponse').mockResolvedValue({ Status: 'True' });
    // Both start before either has finished, so they meet over the same pending entry. Whichever
    // gets the answer first, the press must still end as paid.
    const [outcome] = await Promise.all([runPayment(paying, dues), flushOutbox()]);
    expect(outcome.status).toBe('paid');
    // One more flush and an explicit delivery try to send the record again. The count below must
    // stay at one, and the outbox must end up empty.
    await flushOutbox();
    await deliverPayment((outcome as { payment: GatewayPayment }).payment);
    expect(recordSent).toHaveBeenCalledTimes(1);
    expect(recordSent.mock.calls[0][0]).toEqual([expect.objectContaining({ OrderNumber: '7001' })]);
    expect(await outbox()).toEqual([]);
  });

  // Three runs need three intents. The second changes just the customer and the third just the
  // package, so either difference alone is enough to make it a new purchase.
  it('another customer, or another package, is not held back by it', async () => {
    roads.stripe.silent();
    const paying = context(SETTINGS.stripe, { screen: 'package', customerCode: 'C1001' });
    await runPayment(paying, request({ orderIds: ['17'] }));
    await runPayment({ ...paying, customerCode: 'C2002' }, request({ orderIds: ['17'] }));
    await runPayment(paying, request({ orderIds: ['18'] }));
    expect(createIntent).toHaveBeenCalledTimes(3);
  });
});
