/*
 * Registers the routes that play three card gateways over shared payment data, along with two
 * control routes. The calls that charge, confirm or look up a payment record the request first,
 * then let a failure switch answer, and then check and change the data. Razorpay stores a payment
 * in one call, while Stripe needs an intent that already exists and marks it succeeded. Telr takes
 * three steps joined by a code: mobile.xml opens a transaction, the page's form settles it, and
 * mobile_complete.xml reports how it ended.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { XMLBuilder, XMLParser } from 'fast-xml-parser';

import { GATEWAY_PRESETS, nextId, paymentData } from '../data/payments';
import { CORS_HEADERS, failureFor, record, send } from '../server';
import { state } from '../state';

import { razorpayCheckoutJs, stripeJs, telrPage } from './gatewayScripts';

// The three card gateways as a browser meets them: Razorpay's checkout.js, Stripe.js and the
// Telr mobile XML API with its hosted page. Each step can be made to fail with the usual switch
// ("gateways/razorpay", "gateways/stripe/elements", "gateways/stripe/confirm",
// "gateways/telr/mobile.xml", "gateways/telr/mobile_complete.xml").

const parser = new XMLParser({ parseTagValue: false, trimValues: true, ignoreDeclaration: true });
const builder = new XMLBuilder({ format: false });

/**
 * Built from the Host header, so scripts and links lead back to the host and port the client
 * itself used.
 */
const originOf = (req: FastifyRequest) => `http://${req.headers.host}`;

/**
 * True means the reply has been sent and the handler must stop there. A failure with just a delay
 * waits and gives false, so the request is then handled normally, only later.
 */
async function failed(reply: FastifyReply, path: string) {
  const failure = failureFor(path);
  if (failure?.delay) await new Promise((r) => setTimeout(r, failure.delay));
  // Comparing with undefined lets an empty string count as a configured body. A body without a
  // status goes out as 200, and a status without a body goes out with empty text.
  if (failure?.body !== undefined || failure?.status !== undefined) {
    await send(reply, { status: failure.status ?? 200, text: failure.body ?? '' });
    return true;
  }
  return false;
}

/**
 * Expects the body as raw text. A missing body or text that is not JSON gives an empty object, so
 * the caller's own checks refuse it instead of an exception.
 */
function body(req: FastifyRequest): any {
  try {
    return JSON.parse(String(req.body ?? '{}'));
  } catch {
    return {};
  }
}

function xml(reply: FastifyReply, document: unknown) {
  return reply
    .headers(CORS_HEADERS)
    .type('application/xml')
    .send(`<?xml version="1.0" encoding="UTF-8"?>${builder.build(document)}`);
}

function script(reply: FastifyReply, text: string) {
  return reply.headers(CORS_HEADERS).type('application/javascript').send(text);
}

function html(reply: FastifyReply, text: string) {
  return reply.headers(CORS_HEADERS).type('text/html').send(text);
}

/**
 * Turns each Telr method's list of variables into one object, so that pairs with the keys StoreId
 * and AutKey become two properties. It is read again on each call, so a gateway switched through
 * the control route counts at once.
 */
function telrKeys() {
  return Object.values(state.data.paymentMethods)
    .flat()
    .filter((m) => m.PaymentMethodName.toLowerCase() === 'telr')
    .map((m) => Object.fromEntries(m.PaymentVariables.map((v) => [v.Key, v.Value])));
}

/**
 * A transaction still open is reported as pending, so asking before the customer has acted is not
 * an error. The reference is given for authorised and declined payments, not for cancelled or
 * pending ones.
 */
function authOf(transaction: ReturnType<typeof paymentData>['telr'][number]) {
  switch (transaction.state) {
    case 'authorised':
      return {
        status: 'A',
        code: '831000',
        message: 'Authorised',
        tranref: transaction.tranref,
        cvv: 'Y',
        avs: 'X',
        cardcode: 'VC',
        cardlast4: '0004',
        ca_valid: '1',
      };
    case 'declined':
      return { status: 'D', code: '31', message: 'Not authorised', tranref: transaction.tranref };
    case 'cancelled':
      return { status: 'C', code: '22', message: 'Cancelled' };
    default:
      return { status: 'P', code: '0', message: 'Pending' };
  }
}

export function registerGatewayServices(app: FastifyInstance) {
  // ---- control: which gateway a branch lists first ----
  app.post('/__control/gateway', async (req, reply) => {
    const { branch, gateway } = body(req);
    const preset = GATEWAY_PRESETS[String(gateway)];
    if (!preset || !(String(branch) in state.data.stores)) {
      return send(reply, { status: 400, json: { error: `gateway one of ${Object.keys(GATEWAY_PRESETS)}` } });
    }
    // The copy keeps later changes to this branch's methods away from the preset and from other
    // branches given the same one. The branch's whole list is replaced.
    state.data.paymentMethods[String(branch)] = structuredClone(preset);
    return send(reply, { json: { ok: true } });
  });
  app.get('/__control/gateways', async (_req, reply) => send(reply, { json: paymentData() }));

  // ---- Razorpay ----
  app.get('/gateways/razorpay/checkout.js', async (req, reply) =>
    script(reply, razorpayCheckoutJs(originOf(req))),
  );
  app.post('/gateways/razorpay/payments', async (req, reply) => {
    // Recorded before the failure switch is tried, so a request made to fail still shows up in the
    // record.
    const entry = record(req, '/gateways/', 'razorpay/payments', '') as { body: any; rawBody: string };
    if (await failed(reply, 'gateways/razorpay')) return reply;
    const { key, amount, currency, description, decline } = entry.body ?? {};
    // The key may belong to any branch, since the request does not say which branch is charging.
    const known = Object.values(state.data.paymentMethods)
      .flat()
      .some((m) => m.PaymentVariables.some((v) => v.Key === 'key_id' && v.Value === key));
    if (!known)
      return send(reply, { json: { error: { description: 'Authentication key was missing or invalid' } } });
    // Minor units as a whole number: 100 passes, while 99, 100.5 and the text "100" are refused.
    if (!Number.isInteger(amount) || amount < 100) {
      return send(reply, {
        json: { error: { description: 'The amount must be at least 1.00, in minor units' } },
      });
    }
    // Tested after the key and the amount, so a bad request gets its own error even when Decline
    // was pressed. A declined payment is not stored.
    if (decline)
      return send(reply, {
        json: { error: { code: 'BAD_REQUEST_ERROR', description: 'Payment declined by the bank' } },
      });
    const id = `pay_standin${nextId()}`;
    paymentData().razorpay.push({
      id,
      key,
      amount,
      currency,
      description: String(description ?? ''),
      at: Date.now(),
    });
    return send(reply, { json: { razorpay_payment_id: id } });
  });

  // ---- Stripe ----
  app.get('/gateways/stripe/v3', async (req, reply) => script(reply, stripeJs(originOf(req))));
  app.post('/gateways/stripe/elements', async (req, reply) => {
    const entry = record(req, '/gateways/', 'stripe/elements', '') as { body: any; rawBody: string };
    if (await failed(reply, 'gateways/stripe/elements')) return reply;
    // This only looks the intent up; its status changes at confirm.
    const intent = paymentData().intents.find((i) => i.clientSecret === entry.body?.clientSecret);
    if (!intent) return send(reply, { json: { error: { message: 'No such payment intent' } } });
    return send(reply, { json: { ok: true } });
  });
  app.post('/gateways/stripe/confirm', async (req, reply) => {
    const entry = record(req, '/gateways/', 'stripe/confirm', '') as { body: any; rawBody: string };
    if (await failed(reply, 'gateways/stripe/confirm')) return reply;
    const intent = paymentData().intents.find((i) => i.clientSecret === entry.body?.clientSecret);
    if (!intent) return send(reply, { json: { error: { message: 'No such payment intent' } } });
    // Leaves the intent untouched, so the customer can clear the tick and confirm again.
    if (entry.body?.decline) return send(reply, { json: { error: { message: 'Your card was declined.' } } });
    // Confirming a second time answers success again without writing the received amount anew.
    if (intent.status !== 'succeeded') {
      intent.status = 'succeeded';
      intent.amountReceived = intent.amount;
    }
    return send(reply, { json: { paymentIntent: { id: intent.id, status: intent.status } } });
  });

  // ---- Telr ----
  app.post('/gateways/telr/mobile.xml', async (req, reply) => {
    const entry = record(req, '/gateways/', 'telr/mobile.xml', '') as { body: any; rawBody: string };
    if (await failed(reply, 'gateways/telr/mobile.xml')) return reply;
    // Tag values stay text, so a cart ID of 00123 keeps its zeros. A document without a `mobile`
    // element becomes an empty object and fails the key check below.
    const mobile = (parser.parse(entry.rawBody || '') as any)?.mobile ?? {};
    const tran = mobile.tran ?? {};
    // Both values must match within one method; the store of one with the key of another is
    // refused.
    const keys = telrKeys().find(
      (k) => k.StoreId === String(mobile.store) && k.AutKey === String(mobile.key),
    );
    if (!keys) return xml(reply, { mobile: { error: { message: 'E04:Invalid store ID or key', note: '' } } });
    if (!tran.cartid) return xml(reply, { mobile: { error: { message: 'E03:Cart ID not set', note: '' } } });
    // Stored transactions count whatever their state, so a new try after a decline or a cancel
    // needs a new cart ID.
    if (paymentData().telr.some((t) => t.cartid === String(tran.cartid))) {
      return xml(reply, {
        mobile: { error: { message: 'E56:Duplicate transaction', note: 'Cart ID must be unique' } },
      });
    }
    // Accepts 12, 12.5 and 12.50, but not .5, 12. or 12.505.
    if (!/^\d+(\.\d{1,2})?$/.test(String(tran.amount ?? ''))) {
      return xml(reply, {
        mobile: { error: { message: 'E05:Transaction cost or currency not valid', note: '' } },
      });
    }
    const code = `tc${nextId()}`;
    // `request` is kept because the payment page reads its description from there. For code tc7
    // the reference is 0300, the last eight digits of the clock, then 7.
    paymentData().telr.push({
      code,
      store: String(mobile.store),
      cartid: String(tran.cartid),
      amount: String(tran.amount),
      currency: String(tran.currency ?? ''),
      test: String(tran.test ?? ''),
      request: mobile,
      state: 'open',
      tranref: `0300${String(Date.now()).slice(-8)}${code.slice(2)}`,
    });
    // `start` is the page to show; the form's redirect later ends on `close` or `abort`, so the
    // client can follow progress by the URL.
    const origin = originOf(req);
    return xml(reply, {
      mobile: {
        webview: {
          start: `${origin}/gateways/telr/page/${code}`,
          close: `${origin}/gateways/telr/close/${code}`,
          abort: `${origin}/gateways/telr/abort/${code}`,
          code,
        },
        trace: `4000/${code}`,
      },
    });
  });

  app.get('/gateways/telr/page/:code', async (req, reply) => {
    const { code } = req.params as { code: string };
    const transaction = paymentData().telr.find((t) => t.code === code);
    if (!transaction) return reply.status(404).send('No such payment');
    const description = String((transaction.request as any)?.tran?.description ?? '');
    return html(reply, telrPage(code, transaction.amount, transaction.currency, description));
  });

  app.post('/gateways/telr/page/:code/:action', async (req, reply) => {
    const { code, action } = req.params as { code: string; action: string };
    const transaction = paymentData().telr.find((t) => t.code === code);
    if (!transaction) return reply.status(404).send('No such payment');
    // The first action settles the payment. Posting again, say Cancel after Pay, changes nothing,
    // and the redirect follows the stored state rather than the new action.
    if (transaction.state === 'open') {
      transaction.state = action === 'pay' ? 'authorised' : action === 'decline' ? 'declined' : 'cancelled';
    }
    // A declined payment ends on `close` just as an authorised one does, so the outcome has to be
    // asked from mobile_complete.xml.
    const end = transaction.state === 'cancelled' ? 'abort' : 'close';
    // Status 303 makes the browser fetch the next page with GET, the method the end pages are
    // registered for.
    return reply.redirect(`/gateways/telr/${end}/${code}`, 303);
  });

  for (const end of ['close', 'abort']) {
    app.get(`/gateways/telr/${end}/:code`, async (_req, reply) =>
      html(
        reply,
        '<!doctype html><html><body style="font-family:sans-serif">Returning to the app…</body></html>',
      ),
    );
  }

  app.post('/gateways/telr/mobile_complete.xml', async (req, reply) => {
    const entry = record(req, '/gateways/', 'telr/mobile_complete.xml', '') as { body: any; rawBody: string };
    if (await failed(reply, 'gateways/telr/mobile_complete.xml')) return reply;
    const mobile = (parser.parse(entry.rawBody || '') as any)?.mobile ?? {};
    const transaction = paymentData().telr.find((t) => t.code === String(mobile.complete));
    // A code that belongs to another store is answered like an unknown one.
    if (!transaction || transaction.store !== String(mobile.store)) {
      return xml(reply, { mobile: { error: { message: 'E01:Invalid request', note: '' } } });
    }
    return xml(reply, { mobile: { auth: authOf(transaction), trace: `4001/${transaction.code}` } });
  });
}
