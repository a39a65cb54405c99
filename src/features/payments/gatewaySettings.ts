import type { PaymentMethodRecord } from '@/api/types';

/** What discovery keeps of the business's first card gateway; empty texts mean "none". */
export interface GatewaySettings {
  paymentMethodId: string;
  razorpayKey: string;
  publishableKey: string;
  telrStoreId: string;
  telrAuthKey: string;
  paytmMerchantId: string;
}

export type Road = 'razorpay' | 'stripe' | 'telr';

export const EMPTY_SETTINGS: GatewaySettings = Object.freeze({
  paymentMethodId: '',
  razorpayKey: '',
  publishableKey: '',
  telrStoreId: '',
  telrAuthKey: '',
  paytmMerchantId: '',
});

const GATEWAY_NAMES = new Set(['razorpay', 'razor pay', 'paytm', 'stripe', 'telr']);

const VARIABLES: Record<string, keyof GatewaySettings> = {
  key_id: 'razorpayKey',
  Publishable_key: 'publishableKey',
  StoreId: 'telrStoreId',
  AutKey: 'telrAuthKey',
};

export interface DiscoveryOptions {
  /** The package screen alone reads Paytm's merchant id, so that a Paytm business gets the alert there. */
  readsPaytm?: boolean;
}

/**
 * The first entry the app knows by name, in reply order; its variables fill the settings.
 * Names are compared in lower case but never trimmed: "Razorpay " is not Razorpay.
 * Anything but a list (a refusal record, no reply) finds nothing.
 */
export function discoverGateway(reply: unknown, options: DiscoveryOptions = {}): GatewaySettings | null {
  if (!Array.isArray(reply)) return null;
  const entry = (reply as PaymentMethodRecord[]).find(
    (method) =>
      typeof method?.PaymentMethodName === 'string' &&
      GATEWAY_NAMES.has(method.PaymentMethodName.toLowerCase()),
  );
  if (!entry) return null;
  const settings: GatewaySettings = { ...EMPTY_SETTINGS, paymentMethodId: textOf(entry.PaymentMethodID) };
  const variables = options.readsPaytm ? { ...VARIABLES, MID: 'paytmMerchantId' as const } : VARIABLES;
  for (const variable of Array.isArray(entry.PaymentVariables) ? entry.PaymentVariables : []) {
    const field = Object.hasOwn(variables, variable?.Key) ? variables[variable.Key] : undefined;
    if (field) settings[field] = textOf(variable.Value);
  }
  return settings;
}

/**
 * Which road a payment takes. A Paytm merchant id (package screen) stops before Stripe and Telr:
 * no payment is ever made with Paytm, and Telr needs both its settings.
 */
export function roadOf(settings: GatewaySettings | null): Road | null {
  if (!settings) return null;
  if (settings.razorpayKey !== '') return 'razorpay';
  if (settings.paytmMerchantId !== '') return null;
  if (settings.publishableKey !== '') return 'stripe';
  if (settings.telrStoreId !== '' && settings.telrAuthKey !== '') return 'telr';
  return null;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
