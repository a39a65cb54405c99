/*
 * Answers POST /graphql/payment from intents held in memory. A request is recorded, may be delayed
 * or answered by a configured failure, then passes the organisation and query checks before
 * graphql runs it against rootValue. Both resolvers work on the list behind paymentData(), so a
 * retrieval reads the object that a creation stored. These resolvers leave an intent unpaid; its
 * status and received amount change elsewhere.
 */
import type { FastifyInstance } from 'fastify';
import { graphql, GraphQLError } from 'graphql';

import { BUILD_ORGANIZATION, nextId, paymentData, type StoredIntent } from '../data/payments';
import { type Answer, failureFor, record, send } from '../server';
import { state } from '../state';

import { paymentSchema } from './paymentSchema';

// The payment service: card payment intents that succeed only once the stand-in's Stripe.js
// confirms them, as a card processor's would.

type GraphQLBody =
  { operationName?: string; query?: string; variables?: Record<string, unknown> } | undefined;

/**
 * Built once at load, so a mistake in the schema text fails on import and not on the first
 * request.
 */
const schema = paymentSchema();

function retrieved(intent: StoredIntent) {
  // Some names differ from the stored ones: amount becomes amountPayable and email becomes
  // receiptEmail. The payment method is null until the intent has succeeded, then reuses the id
  // without its "pi_": pi_standin_7 gives pm_standin_7.
  return {
    id: intent.id,
    amountPayable: intent.amount,
    currency: intent.currency,
    status: intent.status,
    customerId: intent.customerId,
    amountReceived: intent.amountReceived,
    confirmationMethod: 'automatic',
    invoice: null,
    paymentMethod: intent.status === 'succeeded' ? `pm_${intent.id.slice(3)}` : null,
    processing: null,
    paymentMethodTypes: ['card'],
    receiptEmail: intent.email,
    cancelledAt: null,
    cancellationReason: null,
    clientSecret: intent.clientSecret,
  };
}

/**
 * graphql calls these functions with the field's arguments as the first parameter. Their names
 * must match the Query and Mutation fields, or the field resolves to null.
 */
const rootValue = {
  createPaymentIntent(args: {
    amount: number;
    currency: string;
    email: string;
    branchId: string;
    clientId: string;
    orderId: string[];
  }) {
    // The schema's Float lets fractions through, so the rule is kept here: 950 passes, while 0 and
    // 1998.9999999999998 throw before anything is stored.
    if (!Number.isInteger(args.amount) || args.amount <= 0) {
      throw new GraphQLError('Amount must be a positive whole number of minor units');
    }
    if (args.clientId !== state.data.business.clientId) throw new GraphQLError('Unknown client');
    const n = nextId();
    const intent: StoredIntent = {
      id: `pi_standin_${n}`,
      clientSecret: `pi_standin_${n}_secret_standin`,
      ephemeralKey: `ek_standin_${n}`,
      customerId: `cus_standin_${args.email.replace(/[^a-z0-9]/gi, '') || 'guest'}`,
      amount: args.amount,
      currency: args.currency.toLowerCase(),
      email: args.email,
      branchId: args.branchId,
      clientId: args.clientId,
      orderId: args.orderId,
      status: 'requires_payment_method',
      amountReceived: 0,
      createdAt: Date.now(),
    };
    paymentData().intents.push(intent);
    return {
      id: intent.id,
      currency: intent.currency,
      customerId: intent.customerId,
      amountPayable: intent.amount,
      amountReceived: 0,
      status: intent.status,
      paymentIntentClientSecret: intent.clientSecret,
      ephemeralKey: intent.ephemeralKey,
      clientId: intent.clientId,
      branchId: intent.branchId,
      orderId: intent.orderId,
    };
  },
  retrievePaymentIntent({ paymentIntentId }: { paymentIntentId: string }) {
    const intent = paymentData().intents.find((i) => i.id === paymentIntentId);
    if (!intent) throw new GraphQLError(`No such payment intent: ${paymentIntentId}`);
    return retrieved(intent);
  },
};

/** One request to the service: the build's organisation only, documents checked against the schema. */
export async function executePayment(orgId: unknown, body: GraphQLBody): Promise<Answer> {
  // Compared strictly, so a missing header (undefined) is refused as well.
  if (orgId !== BUILD_ORGANIZATION) {
    return { status: 400, json: { errors: [{ message: 'X-Org-Id must be the organisation of the build' }] } };
  }
  // The body's type is a cast and proves nothing at run time. Null needs its own test because its
  // typeof is also "object".
  if (typeof body !== 'object' || body === null || typeof body.query !== 'string') {
    return { status: 400, json: { errors: [{ message: 'Must provide query string.' }] } };
  }
  const result = await graphql({
    schema,
    source: body.query,
    variableValues: body.variables ?? {},
    operationName: body.operationName,
    rootValue,
  });
  // A query that fails parsing or validation has no data and gives 400. An error thrown by a
  // resolver leaves data with a null field, so it gives 200 with an errors list.
  return { status: result.data === undefined ? 400 : 200, json: result };
}

export function registerPaymentService(app: FastifyInstance) {
  app.post('/graphql/payment', async (req, reply) => {
    // Recorded before failures are looked up, so a request that is made to fail is still listed.
    const entry = record(req, '/graphql/', 'payment', '');
    const body = entry.body as GraphQLBody;
    const failure = failureFor(`payment/${body?.operationName ?? ''}`);
    if (failure?.delay) await new Promise((r) => setTimeout(r, failure.delay));
    // A failure with a body replaces the answer and skips execution: no intent is created.
    if (failure?.body !== undefined)
      return send(reply, { status: failure.status ?? 200, text: failure.body });
    const answer = await executePayment(req.headers['x-org-id'], body);
    // With a status alone the operation has run and its effects stay; just the code of the reply
    // changes.
    if (failure?.status !== undefined) answer.status = failure.status;
    return send(reply, answer);
  });
}
