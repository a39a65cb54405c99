/*
 * Shapes a payment's amount, customer and gateway settings into the objects Razorpay and the Telr
 * page start from, and makes the cart ids Telr payments carry. The two builders keep no state and
 * fill absent customer details with empty text. Razorpay gets its amount as a number in minor
 * units, Telr as text in major units. The cart ids rest on one module-level stamp, so each id
 * depends on the one before it.
 */
import { fromMinorUnits, toMinorUnits } from '@/lib/money';

/** The customer as the gateways' forms are prefilled with it. */
export interface PayingCustomer {
  name?: string;
  email?: string;
  phoneNumber?: string;
  address?: string;
}

export interface RazorpayOptionsInput {
  key: string;
  amount: number;
  currency: string;
  description: string;
  appName: string;
  customer: PayingCustomer | undefined;
  themeColor: string;
}

export interface RazorpayOptions {
  description: string;
  key: string;
  currency: string;
  amount: number;
  name: string;
  prefill: { email: string; name: string; contact: string };
  theme: { color: string };
}

/**
 * Takes the amount in major units and converts it here, so a caller that has already converted it
 * would have it scaled twice.
 */
export function razorpayOptions(input: RazorpayOptionsInput): RazorpayOptions {
  return {
    description: input.description,
    key: input.key,
    currency: input.currency,
    amount: toMinorUnits(input.amount),
    name: input.appName,
    prefill: {
      email: input.customer?.email ?? '',
      name: input.customer?.name ?? '',
      contact: input.customer?.phoneNumber ?? '',
    },
    theme: { color: input.themeColor },
  };
}

/** The request the Telr payment page starts from; field order is the gateway's. */
export interface TelrPaymentRequest {
  framed: string;
  sdk_env: string;
  tran_test: string;
  something_went_wrong_message: string;
  store_id: string;
  key: string;
  device_type: string;
  app_name: string;
  tran_type: string;
  tran_class: string;
  tran_cartid: string;
  tran_description: string;
  tran_language: string;
  tran_currency: string;
  tran_amount: string;
  tran_firstref: string;
  billing_name_title: string;
  billing_name_first: string;
  billing_name_last: string;
  billing_address_line1: string;
  billing_address_region?: string;
  billing_address_country: string;
  billing_custref: string;
  billing_email: string;
  billing_phone: string;
}

export interface TelrRequestInput {
  storeId: string;
  authKey: string;
  appName: string;
  branchName: string | undefined;
  currency: string;
  amount: number;
  customer: PayingCustomer | undefined;
  /** The remote configuration's `defaultCountry`; no build fallback. */
  region: string | null | undefined;
  countryCode: string;
  testMode: boolean;
  cartId: string;
}

/**
 * The amount passes through minor units before `toFixed(2)`, so it is settled to a whole minor
 * unit first and then written with two decimals: 12.5 goes out as "12.50".
 */
export function telrPaymentRequest(input: TelrRequestInput): TelrPaymentRequest {
  const name = input.customer?.name ?? '';
  const request: TelrPaymentRequest = {
    framed: '0',
    sdk_env: 'prod',
    tran_test: input.testMode ? '1' : '0',
    something_went_wrong_message: 'Something went wrong',
    store_id: input.storeId,
    key: input.authKey,
    device_type: 'Android',
    app_name: input.appName,
    tran_type: 'sale',
    tran_class: 'paypage',
    tran_cartid: input.cartId,
    tran_description: `Store: ${input.branchName ?? ''}`,
    tran_language: 'en',
    tran_currency: input.currency,
    tran_amount: fromMinorUnits(toMinorUnits(input.amount)).toFixed(2),
    tran_firstref: '',
    billing_name_title: 'Mr',
    billing_name_first: name,
    billing_name_last: name,
    billing_address_line1: input.customer?.address ?? '',
    billing_address_country: input.countryCode,
    billing_custref: '001',
    billing_email: input.customer?.email ?? '',
    billing_phone: input.customer?.phoneNumber ?? '',
  };
  // A null, undefined or empty region leaves the field out altogether instead of sending it empty.
  if (input.region) {
    // Keeps the gateway's field order: the region comes right before the country.
    const { billing_address_country, billing_custref, billing_email, billing_phone, ...head } = request;
    // Object keys keep the order they are added in, so setting the region on `request` would put
    // it after the phone.
    return {
      ...head,
      billing_address_region: input.region.toLowerCase(),
      billing_address_country,
      billing_custref,
      billing_email,
      billing_phone,
    };
  }
  return request;
}

/**
 * The highest stamp handed out since this module was loaded; a reload starts it at 0 again, and
 * the clock alone then sets the next stamp.
 */
let lastCartStamp = 0;

/**
 * A cart id no other payment of this install shares: the gateway refuses a repeated cart id as a
 * duplicate transaction, and a hundred random values repeat soon.
 */
export function newCartId(now: number = Date.now(), random: () => number = Math.random): string {
  // Stamps strictly rise even when the clock stands still or goes back: after 1000, a `now` of
  // 1000 gives 1001, and a `now` of 990 then gives 1002.
  const stamp = Math.max(now, lastCartStamp + 1);
  lastCartStamp = stamp;
  // The suffix runs from 0 to 999999 and is padded to six digits, so 42 becomes "000042" and the
  // last six characters are always the random part.
  const suffix = Math.floor(random() * 1_000_000)
    .toString()
    .padStart(6, '0');
  return `${stamp}${suffix}`;
}
