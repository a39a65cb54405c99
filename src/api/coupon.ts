import { BuildConfig, ServiceUrls } from '@/config/BuildConfig';
import { organizationId } from '@/config/appConfig';
import type { AppConfig } from '@/config/remoteConfig';

import {
  AVAILABLE_COUPONS,
  AVAILABLE_COUPONS_SHORT,
  CREATE_COUPON_REDEMPTION,
  VALIDATE_COUPON,
  VALIDATE_DUES_COUPON,
} from './couponDocuments';
import { readAmount } from '@/lib/money';

import { GraphqlError, graphqlRequest } from './graphql';
import { RequestTimeoutError } from './http';
import { locationIdOf } from './referral';

export interface Coupon {
  id: string;
  code: string;
  title?: string | null;
  validFrom?: string | null;
  type?: 'PERCENTAGE' | 'FIXED' | (string & {}) | null;
  value?: number | null;
  enableAutoApply?: boolean | null;
  maxRedemptions?: number | null;
  maxRedemptionsPerUser?: number | null;
  minOrderAmount?: number | null;
  onlyForNewUsers?: boolean | null;
  description?: string | null;
  discount?: number | null;
}

/** The validation result as the service gives it: `data` with `validateCoupon`. */
export interface CouponResult {
  validateCoupon?: {
    discount: number;
    coupon: {
      id: string;
      title?: string | null;
      description?: string | null;
      type?: string | null;
      value?: number | null;
    };
  } | null;
}

export type Validation = { accepted: true; result: CouponResult } | { accepted: false; message: string };

export interface CouponCustomer {
  branchId: string | null | undefined;
  customerCode: string;
}

// Every call but the amount-due validation goes to the business's organisation.
const orgHeader = (orgId: string) => ({ 'X-Org-Id': orgId });
const request = <T>(document: string, variables: Record<string, unknown>, orgId: string) =>
  graphqlRequest<T>(ServiceUrls.coupon, document, variables, orgHeader(orgId));

const heldBranch = (branchId: string | null | undefined) => (branchId ? branchId : null);

/** The coupons on offer for an order amount; null when the service gave no list. */
export async function getCouponsList(
  orderAmount: number,
  customer: CouponCustomer,
  appConfig: AppConfig | null | undefined,
): Promise<Coupon[] | null> {
  const data = await request<{ availableCouponsForUser?: Coupon[] | null } | null>(
    AVAILABLE_COUPONS,
    {
      locationId: heldBranch(customer.branchId),
      orderAmount: Number(orderAmount),
      userId: customer.customerCode,
    },
    organizationId(appConfig),
  );
  return Array.isArray(data?.availableCouponsForUser) ? data.availableCouponsForUser : null;
}

/** The older panel's list: code, title, discount and description only. */
export async function getShortCouponsList(
  orderAmount: number,
  customerCode: string,
  appConfig: AppConfig | null | undefined,
): Promise<Coupon[] | null> {
  const data = await request<{ availableCouponsForUser?: Coupon[] | null } | null>(
    AVAILABLE_COUPONS_SHORT,
    { orderAmount: Number(orderAmount), userId: customerCode },
    organizationId(appConfig),
  );
  return Array.isArray(data?.availableCouponsForUser) ? data.availableCouponsForUser : null;
}

/** The service's own words for a refusal: the first error's message. */
const refusalOf = (error: GraphqlError) =>
  String(error.errors.find((entry) => typeof entry?.message === 'string')?.message ?? '');

export const COUPON_UNREADABLE = 'This coupon could not be applied.';
export const COUPON_SLOW = 'Checking the coupon took too long. Please try again.';
export const COUPON_DOWN = 'Coupons cannot be checked right now. Please try again later.';

/** What the customer is told when a validation got no usable answer. */
export function couponFailure(error: unknown): string {
  return error instanceof RequestTimeoutError ? COUPON_SLOW : COUPON_DOWN;
}

/**
 * A validation's answer: a discount that is not a readable amount of 0 or more refuses the
 * coupon, so that nothing negative or unreadable reaches a total or an order.
 */
function checkedResult(result: CouponResult | null | undefined): Validation {
  const valid = result?.validateCoupon;
  if (!valid) return { accepted: true, result: result ?? {} };
  const discount = readAmount(valid.discount);
  if (discount === undefined || !valid.coupon) return { accepted: false, message: COUPON_UNREADABLE };
  return { accepted: true, result: { ...result, validateCoupon: { ...valid, discount } } };
}

async function validation(run: () => Promise<CouponResult | null | undefined>): Promise<Validation> {
  try {
    return checkedResult(await run());
  } catch (error) {
    if (!(error instanceof GraphqlError)) throw error;
    // A server error with a body of errors is no refusal of this coupon.
    if (error.status >= 500) throw error;
    // An answer without data and without a word of refusal holds no coupon.
    if (error.errors.length === 0) return { accepted: true, result: {} };
    return { accepted: false, message: refusalOf(error) };
  }
}

/**
 * The checkout's validation of a code for the cart total. A refusal comes back with the
 * service's message; a failed request rejects.
 */
export function validateCoupon(
  code: string,
  orderAmount: number,
  customer: CouponCustomer,
  appConfig: AppConfig | null | undefined,
): Promise<Validation> {
  return validation(() =>
    request<CouponResult>(
      VALIDATE_COUPON,
      {
        code,
        locationId: locationIdOf(customer.branchId),
        orderAmount: Number(orderAmount),
        userId: customer.customerCode,
      },
      organizationId(appConfig),
    ),
  );
}

/** The amount-due screen's validation: no branch, and always the build's organisation. */
export function validateDuesCoupon(
  code: string,
  orderAmount: number,
  customerCode: string,
): Promise<Validation> {
  return validation(() =>
    request<CouponResult>(
      VALIDATE_DUES_COUPON,
      { code, orderAmount: Number(orderAmount), userId: customerCode },
      String(BuildConfig.OrganizationId),
    ),
  );
}

export interface CouponRedemption {
  couponId: string;
  discount: number;
  /** The order numbers joined as the payment record joins them. */
  orderId: string;
  userId: string;
  /** The branch id as held (text), or null. */
  locationId: string | null;
  orderValue: number;
}

/** Records that a coupon was used; a refusal gives the service's message, a failure rejects. */
export async function redeemCoupon(
  redemption: CouponRedemption,
  appConfig: AppConfig | null | undefined,
): Promise<{ redeemed: true } | { redeemed: false; message: string }> {
  try {
    await request(CREATE_COUPON_REDEMPTION, { data: redemption }, organizationId(appConfig));
    return { redeemed: true };
  } catch (error) {
    if (error instanceof GraphqlError) return { redeemed: false, message: refusalOf(error) };
    throw error;
  }
}
