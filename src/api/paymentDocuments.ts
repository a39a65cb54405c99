// Every document the app sends to the payment service; the service validates each against its
// schema, so keep the fields in step with it.

const INTENT_FIELDS = `id
    currency
    customerId
    amountPayable
    amountReceived
    status
    paymentIntentClientSecret
    ephemeralKey
    clientId
    branchId
    orderId`;

const RETRIEVED_FIELDS = `id
    amountPayable
    currency
    status
    customerId
    amountReceived
    confirmationMethod
    invoice
    paymentMethod
    processing
    paymentMethodTypes
    receiptEmail
    cancelledAt
    cancellationReason
    clientSecret`;

export const PAYMENT_OPERATIONS = {
  CREATE_PAYMENT_INTENT: {
    operationName: 'createPaymentIntent',
    query: `mutation createPaymentIntent($amount: Float!, $currency: String!, $email: String!, $branchId: String!, $clientId: String!, $orderId: [String!]!) {
  createPaymentIntent(amount: $amount, currency: $currency, email: $email, branchId: $branchId, clientId: $clientId, orderId: $orderId) {
    ${INTENT_FIELDS}
  }
}`,
  },
  RETRIEVE_PAYMENT_INTENT: {
    operationName: 'RetrievePaymentIntent',
    query: `query RetrievePaymentIntent($paymentIntentId: String!) {
  retrievePaymentIntent(paymentIntentId: $paymentIntentId) {
    ${RETRIEVED_FIELDS}
  }
}`,
  },
} as const;
