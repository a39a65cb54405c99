/*
 * Creates and looks up payment intents through GraphQL. Both functions pass a fixed document from
 * PAYMENT_OPERATIONS and their variables to graphqlRequest, then unwrap the one root field of the
 * reply. A missing or null root field becomes null. Nothing is caught here, so a rejected request
 * reaches the caller.
 */
import { BuildConfig, ServiceUrls } from '@/config/BuildConfig';

import { graphqlRequest } from './graphql';
import { PAYMENT_OPERATIONS } from './paymentDocuments';

export interface PaymentIntent {
  id: string;
  currency?: string;
  customerId?: string;
  amountPayable?: number;
  amountReceived?: number;
  status?: string;
  paymentIntentClientSecret?: string;
  ephemeralKey?: string;
  clientId?: string;
  branchId?: string;
  orderId?: string[];
}

export interface RetrievedIntent {
  id: string;
  status?: string;
  /**
   * Lets the other selected fields, such as confirmationMethod, through untyped: narrow them
   * before use. The secret is clientSecret here, but paymentIntentClientSecret on a created
   * intent.
   */
  clientSecret?: string | null;
  [field: string]: unknown;
}

export interface IntentVariables {
  /** Minor units. */
  amount: number;
  currency: string;
  email: string;
  branchId: string;
  clientId: string;
  orderId: string[];
}

// The payment service always takes the build's organisation, whatever the remote document says.
const headers = () => ({ 'X-Org-Id': String(BuildConfig.OrganizationId) });

export async function createPaymentIntent(variables: IntentVariables): Promise<PaymentIntent | null> {
  const data = await graphqlRequest<{ createPaymentIntent?: PaymentIntent | null }>(
    ServiceUrls.payment,
    PAYMENT_OPERATIONS.CREATE_PAYMENT_INTENT,
    { ...variables },
    headers(),
  );
  return data?.createPaymentIntent ?? null;
}

export async function retrievePaymentIntent(paymentIntentId: string): Promise<RetrievedIntent | null> {
  const data = await graphqlRequest<{ retrievePaymentIntent?: RetrievedIntent | null }>(
    ServiceUrls.payment,
    PAYMENT_OPERATIONS.RETRIEVE_PAYMENT_INTENT,
    { paymentIntentId },
    headers(),
  );
  return data?.retrievePaymentIntent ?? null;
}
