import type { FastifyInstance } from 'fastify';

import type { Answer } from '../server';
import { state } from '../state';

import { couponSchema } from './couponSchema';
import { executeGraphql, type GraphQLBody, registerGraphqlService } from './graphqlService';

export interface StoredCoupon {
  id: string;
  code: string;
  title: string;
  validFrom: string;
  /** Past this moment the coupon is refused; none: no end. */
  validTo: string | null;
  type: 'PERCENTAGE' | 'FIXED';
  value: number;
  enableAutoApply: boolean;
  maxRedemptions: number | null;
  maxRedemptionsPerUser: number | null;
  minOrderAmount: number | null;
  onlyForNewUsers: boolean;
  description: string;
}

export interface StoredRedemption {
  couponId: string;
  discount: number;
  orderId: string;
  userId: string;
  locationId: number | null;
  orderValue: number;
  orgId: string;
}

export interface CouponData {
  coupons: StoredCoupon[];
  redemptions: StoredRedemption[];
  /** Every validation asked, with what it answered: a test reads back what the app sent. */
  validations: {
    code: string;
    orderAmount: number;
    userId: string;
    locationId: number | null;
    answer: string;
  }[];
}

const coupon = (fields: Partial<StoredCoupon> & Pick<StoredCoupon, 'id' | 'code' | 'type' | 'value'>) => ({
  title: fields.code,
  validFrom: new Date(Date.now() - 30 * 86_400_000).toISOString(),
  validTo: null,
  enableAutoApply: false,
  maxRedemptions: null,
  maxRedemptionsPerUser: null,
  minOrderAmount: null,
  onlyForNewUsers: false,
  description: '',
  ...fields,
});

/**
 * A percentage and a fixed coupon anyone may use, one with a minimum order, one used up per
 * customer, one that has ended, one that takes off everything (the road with nothing to pay),
 * and one applied by itself for customers without orders.
 */
export function seedCoupons(): CouponData {
  return {
    coupons: [
      coupon({
        id: 'cpn-1',
        code: 'SAVE10',
        title: 'ten percent off',
        type: 'PERCENTAGE',
        value: 10,
        description: 'Ten percent off any order.',
      }),
      coupon({
        id: 'cpn-2',
        code: 'FLAT5',
        title: 'five off',
        type: 'FIXED',
        value: 5,
        maxRedemptionsPerUser: 1,
        description: 'Five off, once per customer.',
      }),
      coupon({
        id: 'cpn-3',
        code: 'BIG20',
        title: 'twenty off big orders',
        type: 'FIXED',
        value: 20,
        minOrderAmount: 200,
        description: 'Twenty off an order of 200 or more.',
      }),
      coupon({
        id: 'cpn-4',
        code: 'FREEWASH',
        title: 'the whole order on us',
        type: 'FIXED',
        value: 1000,
        description: 'Everything off, up to 1000.',
      }),
      coupon({
        id: 'cpn-5',
        code: 'WELCOME15',
        title: 'welcome',
        type: 'PERCENTAGE',
        value: 15,
        enableAutoApply: true,
        onlyForNewUsers: true,
        description: 'Fifteen percent off a first order.',
      }),
      coupon({
        id: 'cpn-6',
        code: 'SUMMER',
        title: 'summer sale',
        type: 'PERCENTAGE',
        value: 30,
        // Ended yesterday, whatever day the data is seeded.
        validTo: new Date(Date.now() - 86_400_000).toISOString(),
        description: 'Thirty percent off, summer only.',
      }),
    ],
    redemptions: [],
    validations: [],
  };
}

/** Kept inside the seeded data, so that a reset of the stand-in reseeds it too. */
export function couponData(): CouponData {
  const data = state.data as typeof state.data & { coupons?: CouponData };
  data.coupons ??= seedCoupons();
  return data.coupons;
}

class Refusal extends Error {}

const round2 = (n: number) => Math.round(n * 100) / 100;

function discountOf(stored: StoredCoupon, orderAmount: number): number {
  if (stored.type === 'PERCENTAGE') return round2((orderAmount * stored.value) / 100);
  return Math.min(stored.value, round2(orderAmount));
}

/** A customer is new while the back office holds no order of theirs. */
const isNewCustomer = (userId: string) => !state.data.orders.some((o) => o.CustomerCode === userId);

/** Why a customer may not use a coupon on an amount, or nothing when they may. */
function refusal(
  stored: StoredCoupon,
  orderAmount: number,
  userId: string,
  now = new Date(),
): string | undefined {
  const { redemptions } = couponData();
  if (stored.validTo && now > new Date(stored.validTo)) return 'This coupon has expired';
  if (stored.minOrderAmount !== null && orderAmount < stored.minOrderAmount) {
    return `This coupon needs an order of at least ${stored.minOrderAmount}`;
  }
  if (stored.onlyForNewUsers && !isNewCustomer(userId)) return 'This coupon is for new customers only';
  const used = redemptions.filter((r) => r.couponId === stored.id);
  if (stored.maxRedemptions !== null && used.length >= stored.maxRedemptions) {
    return 'This coupon has been used up';
  }
  if (
    stored.maxRedemptionsPerUser !== null &&
    used.filter((r) => r.userId === userId).length >= stored.maxRedemptionsPerUser
  ) {
    return 'You have already used this coupon';
  }
  return undefined;
}

function rootValue(orgId: string) {
  return {
    availableCouponsForUser({ orderAmount, userId }: { orderAmount: number; userId: string }) {
      return couponData()
        .coupons.filter((c) => refusal(c, orderAmount, userId) === undefined)
        .map((c) => ({ ...c, discount: discountOf(c, orderAmount) }));
    },
    validateCoupon(args: { code: string; orderAmount: number; userId: string; locationId?: number | null }) {
      const store = couponData();
      const stored = store.coupons.find((c) => c.code.toUpperCase() === args.code.trim().toUpperCase());
      const why = stored ? refusal(stored, args.orderAmount, args.userId) : 'Invalid coupon code';
      store.validations.push({
        code: args.code,
        orderAmount: args.orderAmount,
        userId: args.userId,
        locationId: args.locationId ?? null,
        answer: why ?? 'valid',
      });
      if (why || !stored) throw new Refusal(why);
      return { coupon: stored, discount: discountOf(stored, args.orderAmount) };
    },
    createCouponRedemption({ data }: { data: Omit<StoredRedemption, 'orgId'> }) {
      const store = couponData();
      const stored = store.coupons.find((c) => c.id === data.couponId);
      if (!stored) throw new Refusal(`No coupon ${data.couponId}`);
      const why = refusal(stored, data.orderValue, data.userId);
      if (why) throw new Refusal(why);
      const redemption = { ...data, locationId: data.locationId ?? null, orgId };
      store.redemptions.push(redemption);
      return { id: `rdm-${store.redemptions.length}`, ...redemption };
    },
  };
}

const schema = couponSchema();

/** One request to the service, apart from HTTP: the organisation header and the parsed body. */
export function executeCoupon(orgId: unknown, body: GraphQLBody): Promise<Answer> {
  return executeGraphql(schema, orgId, body, rootValue);
}

export function registerCouponService(app: FastifyInstance) {
  registerGraphqlService(app, 'coupon', executeCoupon);
}
