/*
 * Declares the GraphQL types for creating and reading card payment intents and builds a schema
 * from them. It holds no resolvers: the root value given at execution supplies them, so its
 * function names must match the fields declared here.
 */
import { buildSchema } from 'graphql';

// The payment service's schema, as far as the app's operations reach into it.
export const PAYMENT_SDL = `
  type Query {
    retrievePaymentIntent(paymentIntentId: String!): RetrievedIntent
  }

  type Mutation {
    createPaymentIntent(
      amount: Float!
      currency: String!
      email: String!
      branchId: String!
      clientId: String!
      orderId: [String!]!
    ): PaymentIntent
  }

  type PaymentIntent {
    id: String!
    currency: String
    customerId: String
    amountPayable: Float
    amountReceived: Float
    status: String
    paymentIntentClientSecret: String
    ephemeralKey: String
    clientId: String
    branchId: String
    orderId: [String!]
  }

  type RetrievedIntent {
    id: String!
    amountPayable: Float
    currency: String
    status: String
    customerId: String
    amountReceived: Float
    confirmationMethod: String
    invoice: String
    paymentMethod: String
    processing: String
    paymentMethodTypes: [String!]
    receiptEmail: String
    cancelledAt: Float
    cancellationReason: String
    clientSecret: String
  }
`;

/**
 * Parses the text anew on each call. Objects returned by the resolvers are read by property name.
 */
export const paymentSchema = () => buildSchema(PAYMENT_SDL);
