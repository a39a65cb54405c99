// The checkout's money, as pure functions over the cart: where the coupon goes, the express
// surcharge, what is taxed, and the amounts derived from the back office's tax answers.
// Everything is added and multiplied in minor units (src/lib/money.ts) and rounded once.
import type { CartGroup, CartLine } from '@/providers/CartProvider';
import type { ExpressOption, TaxRequest } from '@/api';
import { formatCurrency } from '@/components/formatCurrency';
import {
  addAmounts,
  fromMinorUnits,
  multiplyAmount,
  parseAmount,
  roundAmount,
  toMinorUnits,
} from '@/lib/money';

export interface Sides {
  cleaning: CartGroup[];
  laundry: CartGroup[];
}

/** Per-piece groups become the dry-cleaning order, per-kilogram ones the laundry order. */
export function splitSides(groups: CartGroup[] | null | undefined): Sides {
  const list = Array.isArray(groups) ? groups : [];
  return {
    cleaning: list.filter((g) => !g.isLaundryService),
    laundry: list.filter((g) => g.isLaundryService),
  };
}

const linesOf = (group: CartGroup): CartLine[] =>
  Array.isArray(group.garmentDetails) ? group.garmentDetails : [];

const lineAmount = (line: CartLine) => multiplyAmount(line.price, parseAmount(line.quantity));

export function groupSubtotal(group: CartGroup): number {
  return addAmounts(...linesOf(group).map(lineAmount));
}

/** The subtotal of some groups: what a coupon is compared with. */
export function chooseServiceForCoupon(groups: CartGroup[]): number {
  return addAmounts(...groups.map(groupSubtotal));
}

/** A coupon larger than either side: the cleaning side first, then the laundry side. */
export function distributeCoupon(cleaningSubtotal: number, laundrySubtotal: number, discount: number) {
  const cleaningCoupon = roundAmount(Math.min(cleaningSubtotal, discount));
  const afterCleaning = fromMinorUnits(toMinorUnits(discount) - toMinorUnits(cleaningCoupon));
  const laundryCoupon = roundAmount(Math.min(laundrySubtotal, afterCleaning));
  const remainingCoupon = fromMinorUnits(toMinorUnits(afterCleaning) - toMinorUnits(laundryCoupon));
  return { cleaningCoupon, laundryCoupon, remainingCoupon };
}

export interface Placement {
  couponOnCleaning: boolean;
  couponOnLaundry: boolean;
  /** Set only for a split coupon. */
  cleaningCouponShare: number | undefined;
  laundryCouponShare: number | undefined;
  /** What each side carries of the coupon; 0 without one. */
  cleaningShare: number;
  laundryShare: number;
  log: string | undefined;
}

export const NO_PLACEMENT: Placement = {
  couponOnCleaning: false,
  couponOnLaundry: false,
  cleaningCouponShare: undefined,
  laundryCouponShare: undefined,
  cleaningShare: 0,
  laundryShare: 0,
  log: undefined,
};

/** Compared without the express surcharge; a tie goes to the dry-cleaning order. */
export function placeCoupon(
  cleaningSubtotal: number,
  laundrySubtotal: number,
  discount: number | undefined,
): Placement {
  if (discount === undefined) return NO_PLACEMENT;
  const whole = roundAmount(discount);
  if (cleaningSubtotal >= whole) {
    return {
      ...NO_PLACEMENT,
      couponOnCleaning: true,
      cleaningShare: whole,
      log: 'COUPON APPLIED FOR CLEANING ORDER',
    };
  }
  if (laundrySubtotal >= whole) {
    return {
      ...NO_PLACEMENT,
      couponOnLaundry: true,
      laundryShare: whole,
      log: 'COUPON APPLIED FOR LAUNDRY ORDER',
    };
  }
  const { cleaningCoupon, laundryCoupon } = distributeCoupon(cleaningSubtotal, laundrySubtotal, whole);
  return {
    couponOnCleaning: true,
    couponOnLaundry: true,
    cleaningCouponShare: cleaningCoupon,
    laundryCouponShare: laundryCoupon,
    cleaningShare: cleaningCoupon,
    laundryShare: laundryCoupon,
    log: 'SPLIT COUPON VALUE FOR MULTIPLE ORDERS',
  };
}

const rateOf = (express: ExpressOption | null | undefined) => (express ? parseAmount(express.rate) : 0);

/** A price with the express surcharge, rounded to the minor unit: the rate an order line carries. */
export function expressPrice(price: unknown, rate: number): number {
  return roundAmount(parseAmount(price) * (1 + rate / 100));
}

// Every express figure is built from the lines' rounded rates, so that the surcharge, the taxed
// amounts and an order's `TotalCost` add up to what its lines say (12.50 × 2 at 25 % is 31.26
// everywhere, never 31.25 on the order against 31.26 on its lines).
const expressLineTotal = (line: CartLine, rate: number) =>
  multiplyAmount(expressPrice(line.price, rate), parseAmount(line.quantity));

/** The surcharge of some groups: each line's rounded express rate less its price, times its quantity. */
export function calculateTotalValueForExpress(groups: CartGroup[], rate: number): number {
  const lines = groups.flatMap(linesOf);
  return addAmounts(...lines.map((line) => expressLineTotal(line, rate) - lineAmount(line)));
}

/** Each group's amount with the surcharge: the sum of its lines at their express rates. */
export function calculateTotalAmountWithPercentage(groups: CartGroup[], rate: number) {
  return groups.map((group) => ({
    ProcessCode: group.processCode,
    TotalAmount: addAmounts(...linesOf(group).map((line) => expressLineTotal(line, rate))),
  }));
}

/**
 * What the back office taxes for one side: each group's amount (with the surcharge when an
 * option is chosen), less the side's coupon share taken from the groups in cart order.
 */
export function taxedAmounts(groups: CartGroup[], express: ExpressOption | null | undefined, share: number) {
  const bases = express
    ? calculateTotalAmountWithPercentage(groups, rateOf(express))
    : groups.map((group) => ({ ProcessCode: group.processCode, TotalAmount: groupSubtotal(group) }));
  let left = toMinorUnits(share);
  return bases.map(({ ProcessCode, TotalAmount }) => {
    const base = toMinorUnits(TotalAmount);
    const taken = Math.min(base, Math.max(left, 0));
    left -= taken;
    const amount = fromMinorUnits(base - taken);
    return { ProcessCode, TotalAmount: express ? amount.toFixed(2) : amount };
  });
}

export function taxRequestBody(
  ids: { clientId: string; branchId: string },
  taxType: string | undefined,
  entries: TaxRequest['ProcessCodeDetails'],
): TaxRequest {
  return {
    ClientId: ids.clientId,
    BranchId: ids.branchId,
    DiscountRate: '0',
    TaxType: taxType as string,
    IsDiscountTypeFlat: 'False',
    ProcessCodeDetails: entries,
  };
}

/** Rule R: two decimals, or the nearest whole number (halves upwards). */
export function roundNet(amount: number, keepDecimals: boolean): number {
  return roundAmount(amount, keepDecimals ? 2 : 0);
}

export interface NetInput {
  cartTotal: number;
  taxAmount: number;
  expressAmount: number;
  express: ExpressOption | null | undefined;
  discount: number | undefined;
  keepDecimals: boolean;
}

/** The amount to pay. Without express option a coupon never takes it below 0. */
export function netAmountOf({
  cartTotal,
  taxAmount,
  expressAmount,
  express,
  discount,
  keepDecimals,
}: NetInput) {
  const coupon = discount !== undefined && discount !== 0 ? discount : 0;
  if (express) return roundNet(addAmounts(cartTotal, expressAmount, taxAmount, -coupon), keepDecimals);
  if (coupon !== 0) {
    const x = addAmounts(cartTotal, taxAmount, -coupon);
    return x > 0 ? roundNet(x, keepDecimals) : 0;
  }
  return roundNet(addAmounts(cartTotal, taxAmount), keepDecimals);
}

export interface OrderAmounts {
  /** Side subtotal plus its express surcharge. */
  totalCost: number;
  couponShare: number;
  tax: number;
  /** Rounded by rule R. */
  net: number;
}

export interface CheckoutAmounts {
  cleaningCartTotal: number;
  laundryCartTotal: number;
  cartTotal: number;
  cleaningExpressAmount: number;
  laundryExpressAmount: number;
  expressAmount: number;
  cleaningTaxAmount: number;
  laundryTaxAmount: number;
  taxAmount: number;
  cleaningNetAmount: number;
  laundryNetAmount: number;
  netAmount: number;
  placement: Placement;
  /** One per side that has groups. */
  cleaningOrder: OrderAmounts | undefined;
  laundryOrder: OrderAmounts | undefined;
}

export interface AmountsInput {
  groups: CartGroup[] | null | undefined;
  express: ExpressOption | null | undefined;
  /** The coupon service's `discount`, when a coupon result is held. */
  discount: number | undefined;
  keepDecimals: boolean;
}

/**
 * Every amount of the checkout from the cart, the express option, the coupon and the two
 * side taxes. `tax` asks the back office for one side; it is called for the cleaning side
 * first and awaited before the laundry side, and a failed answer counts as 0.
 */
export async function computeAmounts(
  input: AmountsInput,
  tax: (entries: TaxRequest['ProcessCodeDetails']) => Promise<number>,
): Promise<CheckoutAmounts> {
  const { cleaning, laundry } = splitSides(input.groups);
  const cleaningCartTotal = chooseServiceForCoupon(cleaning);
  const laundryCartTotal = chooseServiceForCoupon(laundry);
  const cartTotal = addAmounts(cleaningCartTotal, laundryCartTotal);
  const placement = placeCoupon(cleaningCartTotal, laundryCartTotal, input.discount);
  const rate = rateOf(input.express);
  const cleaningExpressAmount =
    input.express && cleaning.length ? calculateTotalValueForExpress(cleaning, rate) : 0;
  const laundryExpressAmount =
    input.express && laundry.length ? calculateTotalValueForExpress(laundry, rate) : 0;

  const sideTax = async (groups: CartGroup[], share: number) => {
    if (groups.length === 0) return 0;
    try {
      return roundAmount(await tax(taxedAmounts(groups, input.express, share)));
    } catch {
      // A side whose tax cannot be had is untaxed; the other side keeps its answer.
      return 0;
    }
  };
  const cleaningTaxAmount = await sideTax(cleaning, placement.cleaningShare);
  const laundryTaxAmount = await sideTax(laundry, placement.laundryShare);

  const taxAmount = addAmounts(cleaningTaxAmount, laundryTaxAmount);
  const expressAmount = addAmounts(cleaningExpressAmount, laundryExpressAmount);
  const order = (subtotal: number, surcharge: number, share: number, sideTaxAmount: number, has: boolean) =>
    has
      ? {
          totalCost: addAmounts(subtotal, surcharge),
          couponShare: share,
          tax: sideTaxAmount,
          net: roundNet(addAmounts(subtotal, surcharge, -share, sideTaxAmount), input.keepDecimals),
        }
      : undefined;
  return {
    cleaningCartTotal,
    laundryCartTotal,
    cartTotal,
    cleaningExpressAmount,
    laundryExpressAmount,
    expressAmount,
    cleaningTaxAmount,
    laundryTaxAmount,
    taxAmount: taxAmount > 0 ? taxAmount : 0,
    cleaningNetAmount: addAmounts(cleaningCartTotal, cleaningTaxAmount),
    laundryNetAmount: addAmounts(laundryCartTotal, laundryTaxAmount),
    netAmount: netAmountOf({
      cartTotal,
      taxAmount: taxAmount > 0 ? taxAmount : 0,
      expressAmount,
      express: input.express,
      discount: input.discount,
      keepDecimals: input.keepDecimals,
    }),
    placement,
    cleaningOrder: order(
      cleaningCartTotal,
      cleaningExpressAmount,
      placement.cleaningShare,
      cleaningTaxAmount,
      cleaning.length > 0,
    ),
    laundryOrder: order(
      laundryCartTotal,
      laundryExpressAmount,
      placement.laundryShare,
      laundryTaxAmount,
      laundry.length > 0,
    ),
  };
}

/** An amount as it reads on the screen and in texts: two decimals. */
export const twoDecimals = (amount: number) => roundAmount(amount).toFixed(2);

/** Whole amounts without decimals, others with two. */
export function shownAmount(amount: unknown, currency: string): string {
  const value = roundAmount(amount);
  return formatCurrency(value, currency, Number.isInteger(value) ? 0 : 2);
}

/** The amount to pay keeps its decimals only where the business bills in them. */
export function shownTotal(amount: unknown, currency: string, isNetAmountDecimal: boolean): string {
  const value = roundAmount(amount);
  return formatCurrency(value, currency, isNetAmountDecimal && !Number.isInteger(value) ? 2 : 0);
}
