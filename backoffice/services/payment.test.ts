/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { createPaymentIntent, retrievePaymentIntent } from '@/api/payment';
import { telrPaymentRequest } from '@/features/payments/gatewayRequests';
import { parseTelrResult, parseTelrStart, telrCompleteXml, telrStartXml } from '@/features/payments/telrXml';

import { buildServer } from '../server';
import { reset, state } from '../state';

// The app's own clients against the stand-in's payment service and gateways, over HTTP.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

/**
 * Both are filled in by beforeAll and shared by the suites below, so a test that used them at load
 * time would find them undefined.
 */
let app: FastifyInstance;
let origin: string;

// One server serves the whole run. Port 0 lets the system pick a free port, so the origin can be
// built once listen has resolved and not before.
beforeAll(async () => {
  app = buildServer();
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  // address() may also give a string (a pipe) or null (not listening), hence the narrowing before
  // the port is read.
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  // The client's build address points at the default port: send its requests here instead.
  (global as any).fetch = (url: string, init: RequestInit) =>
    nodeFetch(String(url).replace(/^http:\/\/127\.0\.0\.1:\d+/, origin), init);
});
afterAll(() => app.close());
// The server stays up between tests but its data does not: a fresh seed drops the intents, cart
// ids and payments left by the test before.
beforeEach(() => reset());

/**
 * Sends XML text and returns the reply as text when raw is set, otherwise JSON both ways. The
 * status is not looked at, so an error reply comes back to the test like any other. It calls
 * nodeFetch directly because its address is already built from origin.
 */
const post = async (path: string, body: unknown, raw = false) => {
  const response = await nodeFetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': raw ? 'application/xml' : 'application/json' },
    body: raw ? String(body) : JSON.stringify(body),
  });
  const text = await response.text();
  return raw ? text : JSON.parse(text);
};

/**
 * Input that passes the service's checks: a whole amount and the client id of the seeded business.
 * The currency is upper case here and comes back as "aed". The order id is one element that
 * contains a comma, which must survive without being split.
 */
const VARIABLES = {
  amount: 950,
  currency: 'AED',
  email: 'a@b.c',
  branchId: '1',
  clientId: '101',
  orderId: ['L1, D2'],
};

describe('the payment service', () => {
  it('creates intents that succeed only once Stripe.js confirms them', async () => {
    const intent = await createPaymentIntent(VARIABLES);
    expect(intent).toMatchObject({
      amountPayable: 950,
      currency: 'aed',
      status: 'requires_payment_method',
      orderId: ['L1, D2'],
    });
    // Reading the intent back shows that creating it charged nothing.
    expect((await retrievePaymentIntent(intent!.id))?.status).toBe('requires_payment_method');
    // A decline answers with an error and leaves the intent usable: the next call confirms the
    // same client secret and succeeds.
    const declined = await post('/gateways/stripe/confirm', {
      clientSecret: intent!.paymentIntentClientSecret,
      decline: true,
    });
    expect(declined).toEqual({ error: { message: 'Your card was declined.' } });
    const confirmed = await post('/gateways/stripe/confirm', {
      clientSecret: intent!.paymentIntentClientSecret,
    });
    expect(confirmed.paymentIntent).toEqual({ id: intent!.id, status: 'succeeded' });
    // Confirming goes through the gateway route, yet the change shows in the payment service,
    // because both work on the same stored intent.
    expect(await retrievePaymentIntent(intent!.id)).toMatchObject({
      status: 'succeeded',
      amountReceived: 950,
    });
  });

  // 1998.9999999999998 is what 19.99 * 100 gives in floating point, so the case stands for a
  // caller that converts to minor units without rounding.
  it("refuses a fractional amount and any organisation but the build's", async () => {
    await expect(createPaymentIntent({ ...VARIABLES, amount: 1998.9999999999998 })).rejects.toThrow(
      /whole number/,
    );
    // Sent by hand because the client sets its own organisation header. That header is checked
    // before the query runs, so the unknown id "x" plays no part in the 400.
    const response = await nodeFetch(`${origin}/graphql/payment`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-org-id': '9001' },
      body: JSON.stringify({ query: '{ retrievePaymentIntent(paymentIntentId: "x") { id } }' }),
    });
    expect(response.status).toBe(400);
  });
});

describe('the Telr mobile API', () => {
  // Both tests use this one request, cart id included, so they rely on the reset between them to
  // forget that cart. The amount is in major units here and is kept as the text '19.99'.
  const request = telrPaymentRequest({
    storeId: '00000',
    authKey: 'stand-in-not-a-real-key',
    appName: 'Fennick',
    branchName: 'Fennick Deira',
    currency: 'AED',
    amount: 19.99,
    customer: { name: 'Omar' },
    region: null,
    countryCode: 'AE',
    testMode: true,
    cartId: '1001',
  });

  it("starts a page, and completes with the customer's choice on it", async () => {
    const started = parseTelrStart(await post('/gateways/telr/mobile.xml', telrStartXml(request), true));
    // The parsed start holds either a session or an error. Throwing narrows the type and puts the
    // gateway's own message in the test output.
    if (!('session' in started)) throw new Error(started.error);
    const { session } = started;
    expect(session.start).toContain('/gateways/telr/page/');
    // The same completion call is made twice with one session code: before the customer acts it
    // reports P, and after the page's pay action it reports A.
    const pending = parseTelrResult(
      await post('/gateways/telr/mobile_complete.xml', telrCompleteXml(request, session.code), true),
    );
    expect(pending?.status).toBe('P');
    // Plays the customer pressing pay. With manual redirects, fetch does not go on to a return
    // address, which need not exist here.
    await nodeFetch(`${origin}/gateways/telr/page/${session.code}/pay`, {
      method: 'POST',
      redirect: 'manual',
    });
    const result = parseTelrResult(
      await post('/gateways/telr/mobile_complete.xml', telrCompleteXml(request, session.code), true),
    );
    expect(result).toMatchObject({ status: 'A', message: 'Authorised', cardlast4: '0004' });
    // Anchored at the start alone: the reference must begin with a digit, and other text may
    // follow.
    expect(result?.tranref).toMatch(/^\d+/);
    expect(state.data).toMatchObject({
      gateways: { telr: [{ amount: '19.99', currency: 'AED', test: '1' }] },
    });
  });

  // The first start registers cart 1001. The second sends the same XML and must parse to an error
  // and no session.
  it('refuses a cart id it has seen, as the gateway does', async () => {
    await post('/gateways/telr/mobile.xml', telrStartXml(request), true);
    const again = parseTelrStart(await post('/gateways/telr/mobile.xml', telrStartXml(request), true));
    expect(again).toEqual({ error: 'E56:Duplicate transaction' });
  });
});

describe('payment records', () => {
  // The fields are strings, the amount too. 5250 is what brings order 7001 to a pending amount of
  // 0 in the allocation test below.
  const record = {
    ClientID: '101',
    BranchID: '1',
    PaymentMethodID: '2',
    OrderNumber: '7001',
    ResponseData: 'pi_9',
    Amount: '5250',
  };

  it('keeps a repeated record of one payment once', async () => {
    const first = await post('/BackOfficeAPI3/PaymentResponse', record);
    const second = await post('/BackOfficeAPI3/PaymentResponse', record);
    // The repeat must get the same answer as the first, so a client that retries cannot tell the
    // two apart. The length covers the whole list, so it also relies on a seed without payments.
    expect(second).toEqual(first);
    expect(state.data.payments).toHaveLength(1);
  });

  it('allocates a payment kept without orders once a record names them', async () => {
    // The first record names no order. The second must fill in the kept payment instead of adding
    // one, which the one-element array below checks.
    await post('/BackOfficeAPI3/PaymentResponse', { ...record, OrderNumber: '' });
    await post('/BackOfficeAPI3/PaymentResponse', record);
    expect(state.data.payments).toEqual([expect.objectContaining({ OrderNumber: '7001' })]);
    // If the order were absent, the optional chain would give undefined, not 0, so this also
    // proves that order 7001 exists.
    expect(state.data.orders.find((o) => o.OrderNo === '7001')?.PendingAmount).toBe(0);
  });

  it("switches a branch's gateway", async () => {
    await post('/__control/gateway', { branch: '1', gateway: 'paytm' });
    // The whole list is compared in order, so the new gateway must take its place between the
    // other two methods and leave them as they are.
    expect(state.data.paymentMethods['1'].map((m) => m.PaymentMethodName)).toEqual([
      'Cash',
      'paytm',
      'Razor Pay',
    ]);
  });
});
