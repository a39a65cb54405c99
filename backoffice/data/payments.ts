import { state } from '../state';

// What the stand-in's gateways and payment service hold: intents, charges and Telr pages, kept
// inside the seeded data so that a reset of the stand-in forgets them too.

/** The build's organisation id, the only one the payment service serves. */
export const BUILD_ORGANIZATION = '4473';

export interface MethodRow {
  PaymentMethodID: string;
  PaymentMethodName: string;
  PaymentVariables: { Key: string; Value: string }[];
}

const CASH: MethodRow = { PaymentMethodID: '1', PaymentMethodName: 'Cash', PaymentVariables: [] };
const STRIPE: MethodRow = {
  PaymentMethodID: '2',
  PaymentMethodName: 'Stripe',
  PaymentVariables: [{ Key: 'Publishable_key', Value: 'pk_test_stand_in_not_a_real_key' }],
};
const TELR: MethodRow = {
  PaymentMethodID: '3',
  PaymentMethodName: 'Telr',
  PaymentVariables: [
    { Key: 'StoreId', Value: '00000' },
    { Key: 'AutKey', Value: 'stand-in-not-a-real-key' },
  ],
};
const RAZORPAY: MethodRow = {
  PaymentMethodID: '4',
  PaymentMethodName: 'Razor Pay',
  PaymentVariables: [{ Key: 'key_id', Value: 'rzp_test_stand_in' }],
};
const PAYTM: MethodRow = {
  PaymentMethodID: '5',
  PaymentMethodName: 'paytm',
  PaymentVariables: [{ Key: 'MID', Value: 'stand-in-merchant' }],
};

/** The gateway a branch can be switched to, as the back office would list its methods. */
export const GATEWAY_PRESETS: Record<string, MethodRow[]> = {
  stripe: [CASH, STRIPE],
  telr: [CASH, TELR, RAZORPAY],
  razorpay: [CASH, RAZORPAY],
  paytm: [CASH, PAYTM, RAZORPAY],
  none: [CASH],
};

export interface StoredIntent {
  id: string;
  clientSecret: string;
  ephemeralKey: string;
  customerId: string;
  amount: number;
  currency: string;
  email: string;
  branchId: string;
  clientId: string;
  orderId: string[];
  status: 'requires_payment_method' | 'succeeded' | 'canceled';
  amountReceived: number;
  createdAt: number;
}

export interface RazorpayCharge {
  id: string;
  key: string;
  amount: number;
  currency: string;
  description: string;
  at: number;
}

export interface TelrTransaction {
  code: string;
  store: string;
  cartid: string;
  amount: string;
  currency: string;
  test: string;
  request: Record<string, unknown>;
  state: 'open' | 'authorised' | 'declined' | 'cancelled';
  tranref: string;
}

export interface PaymentData {
  intents: StoredIntent[];
  razorpay: RazorpayCharge[];
  telr: TelrTransaction[];
  next: number;
}

export function paymentData(): PaymentData {
  const data = state.data as typeof state.data & { gateways?: PaymentData };
  data.gateways ??= { intents: [], razorpay: [], telr: [], next: 1 };
  return data.gateways;
}

export function nextId(): number {
  return paymentData().next++;
}
