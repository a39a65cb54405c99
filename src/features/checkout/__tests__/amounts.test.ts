/*
 * Pins down the arithmetic of the checkout: how a coupon is placed on the cleaning and laundry
 * sides, what is sent to be taxed and what each order and the total come to. Tax is passed to
 * computeAmounts as a function, so taxAt5 can answer without a server and note what it was asked.
 * The cases share two fixture groups worth 55 and 24, from which nearly all expected numbers
 * follow. The smaller helpers for splitting, netting and showing amounts are checked on their own
 * at the end.
 */
import type { CartGroup } from '@/providers/CartProvider';

import {
  computeAmounts,
  distributeCoupon,
  netAmountOf,
  shownAmount,
  shownTotal,
  type CheckoutAmounts,
} from '../amounts';

/**
 * The price may be a number or text, since the sums have to cope with both.
 */
const line = (id: string, price: number | string, quantity: number, serviceCode = 'DC') => ({
  id,
  name: `item ${id}`,
  price,
  quantity,
  unit: 'Pcs',
  serviceName: serviceCode,
  serviceCode,
});
/**
 * Worth 2 × 10 + 35 = 55.
 */
const dc: CartGroup = {
  processCode: 'DC',
  serviceName: 'Dry Cleaning',
  isLaundryService: false,
  garmentDetails: [line('11', 10, 2), line('12', 35, 1)],
};
/**
 * Worth 3 × 8 = 24, which makes 79 with the cleaning side.
 */
const wf: CartGroup = {
  processCode: 'WF',
  serviceName: 'Wash & Fold',
  isLaundryService: true,
  garmentDetails: [line('WF', 8, 3, 'WF')],
};
/**
 * The rate is a percentage: 50 turns 55 into 82.50 and 24 into 36.
 */
const sameDay = { id: '1', value: '1', label: 'Same Day', rate: 50, isSelected: true };

/** The back office's 5 %, and what it was asked to tax. */
function taxAt5() {
  // Each request adds one inner list, so the log shows both the order of the sides and whether an
  // amount came as a number or as text.
  const asked: unknown[] = [];
  const tax = async (entries: { TotalAmount: number | string }[]) => {
    asked.push(entries.map((e) => e.TotalAmount));
    // Multiplying by 5, rounding and then dividing by 100 gives 5 % in whole minor units: 82.50
    // gives 412.5, rounded to 413, so 4.13.
    return Math.round(entries.reduce((sum, e) => sum + Number(e.TotalAmount), 0) * 5) / 100;
  };
  return { asked, tax };
}

/**
 * Lets a case name just the fields it cares about. asked and placement are kept apart because they
 * are compared in their own way.
 */
type Expected = Partial<Omit<CheckoutAmounts, 'placement'>> & { asked?: unknown[]; placement?: object };

describe('checkout amounts', () => {
  // For the first case, the coupon of 30 leaves 25 of the cleaning side, taxed 1.25, while
  // laundry's 24 is taxed 1.20: 79 − 30 + 2.45 = 51.45. In whole units that is 51, and the
  // cleaning order's 26.25 becomes 26, while the tax keeps its decimals. A coupon of 70 fits
  // neither side, so cleaning takes 55 and laundry the other 15, leaving 9 to tax.
  it.each<[string, CartGroup[], typeof sameDay | undefined, number | undefined, boolean, Expected]>([
    [
      'a coupon of 30 fits the cleaning side',
      [dc, wf],
      undefined,
      30,
      true,
      {
        placement: { couponOnCleaning: true, couponOnLaundry: false, cleaningShare: 30, laundryShare: 0 },
        asked: [[25], [24]],
        taxAmount: 2.45,
        netAmount: 51.45,
        cleaningOrder: { totalCost: 55, couponShare: 30, tax: 1.25, net: 26.25 },
        laundryOrder: { totalCost: 24, couponShare: 0, tax: 1.2, net: 25.2 },
      },
    ],
    [
      'the same in whole units',
      [dc, wf],
      undefined,
      30,
      false,
      { netAmount: 51, cleaningOrder: { totalCost: 55, couponShare: 30, tax: 1.25, net: 26 } },
    ],
    [
      'a coupon of 70 is split, the excess carried by neither order',
      [dc, wf],
      undefined,
      70,
      true,
      {
        placement: {
          couponOnCleaning: true,
          couponOnLaundry: true,
          cleaningCouponShare: 55,
          laundryCouponShare: 15,
        },
        asked: [[0], [9]],
        netAmount: 9.45,
        cleaningOrder: { totalCost: 55, couponShare: 55, tax: 0, net: 0 },
        laundryOrder: { totalCost: 24, couponShare: 15, tax: 0.45, net: 9.45 },
      },
    ],
    [
      'an express option of 50 % surcharges each side and taxes the amounts with it, as text',
      [dc, wf],
      sameDay,
      undefined,
      true,
      {
        asked: [['82.50'], ['36.00']],
        cleaningExpressAmount: 27.5,
        laundryExpressAmount: 12,
        expressAmount: 39.5,
        taxAmount: 5.93,
        netAmount: 124.43,
        cleaningOrder: { totalCost: 82.5, couponShare: 0, tax: 4.13, net: 86.63 },
      },
    ],
    [
      'a discount equal to the cleaning subtotal goes to the dry-cleaning order',
      [dc, wf],
      undefined,
      55,
      true,
      { placement: { couponOnCleaning: true, couponOnLaundry: false, cleaningShare: 55 } },
    ],
    [
      'a discount above the cleaning subtotal and equal to the laundry one goes to the laundry order',
      [{ ...dc, garmentDetails: [line('11', 10, 2)] }, wf],
      undefined,
      24,
      true,
      { placement: { couponOnCleaning: false, couponOnLaundry: true, laundryShare: 24 }, asked: [[20], [0]] },
    ],
    [
      'a discount of 0 goes to the dry-cleaning order, also without cleaning lines, and changes nothing',
      [wf],
      undefined,
      0,
      true,
      {
        placement: { couponOnCleaning: true, couponOnLaundry: false },
        netAmount: 25.2,
        cleaningOrder: undefined,
      },
    ],
    [
      'laundry only with a larger coupon: the laundry order carries its whole subtotal, the total floors at 0',
      [wf],
      undefined,
      30,
      true,
      {
        placement: { couponOnCleaning: true, couponOnLaundry: true, laundryCouponShare: 24 },
        netAmount: 0,
        laundryOrder: { totalCost: 24, couponShare: 24, tax: 0, net: 0 },
      },
    ],
    [
      'with express the shares come off the amounts with surcharge and the total has no floor',
      [wf],
      sameDay,
      30,
      true,
      {
        asked: [['12.00']],
        netAmount: 6.6,
        laundryOrder: { totalCost: 36, couponShare: 24, tax: 0.6, net: 12.6 },
      },
    ],
    [
      'an express rate of 0 surcharges nothing but still taxes text',
      [dc],
      { ...sameDay, rate: 0 },
      undefined,
      true,
      { asked: [['55.00']], expressAmount: 0, netAmount: 57.75 },
    ],
    [
      'prices with float tails add up in minor units',
      [{ ...dc, garmentDetails: [line('1', 0.1, 1), line('2', 0.2, 1), line('3', '19.99', 3)] }],
      undefined,
      undefined,
      true,
      { cartTotal: 60.27, asked: [[60.27]], taxAmount: 3.01, netAmount: 63.28 },
    ],
  ])('%s', async (_case, groups, express, discount, keepDecimals, expected) => {
    const { asked, tax } = taxAt5();
    const amounts = await computeAmounts({ groups, express, discount, keepDecimals }, tax);
    // asked is no field of the result and placement is matched in part, so both are taken out
    // before the remaining fields are compared.
    const { asked: askedExpected, placement, ...fields } = expected;
    expect(amounts).toEqual(expect.objectContaining(fields));
    if (placement) expect(amounts.placement).toEqual(expect.objectContaining(placement));
    // An exact comparison: cleaning is asked about before laundry, and a side without lines is not
    // asked about at all.
    if (askedExpected) expect(asked).toEqual(askedExpected);
  });

  it('a side whose tax request fails is untaxed while the other keeps its answer', async () => {
    // Cleaning is asked first, so the rejection falls on that side: 0 for cleaning, 1.20 for
    // laundry, and 79 + 1.20 = 80.20. A failed tax request does not stop the checkout.
    const tax = jest.fn().mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce(1.2);
    const amounts = await computeAmounts(
      { groups: [dc, wf], express: undefined, discount: undefined, keepDecimals: true },
      tax,
    );
    expect([amounts.cleaningTaxAmount, amounts.laundryTaxAmount, amounts.netAmount]).toEqual([0, 1.2, 80.2]);
  });

  // In whole units 51.45 goes down to 51 and 10.5 up to 11. A discount above the amount, 10 − 20,
  // ends at 0 instead of going negative.
  it.each([
    [{ cartTotal: 79, taxAmount: 2.45, discount: 30 }, true, 51.45],
    [{ cartTotal: 79, taxAmount: 2.45, discount: 30 }, false, 51],
    [{ cartTotal: 10.5, taxAmount: 0, discount: undefined }, false, 11],
    [{ cartTotal: 10, taxAmount: 0, discount: 20 }, true, 0],
  ])('the amount to pay of %j (decimals %p) is %p', (input, keepDecimals, expected) => {
    expect(netAmountOf({ expressAmount: 0, express: undefined, keepDecimals, ...input })).toBe(expected);
  });

  it('a split takes the cleaning side first and keeps what neither side can carry', () => {
    // 100 fills cleaning's 55, then laundry's 24, and 21 is left over. The second split would end
    // in a float tail with plain subtraction, so exactly 0.05 requires working in minor units.
    expect(distributeCoupon(55, 24, 100)).toEqual({
      cleaningCoupon: 55,
      laundryCoupon: 24,
      remainingCoupon: 21,
    });
    expect(distributeCoupon(0.1, 0.2, 0.35)).toEqual({
      cleaningCoupon: 0.1,
      laundryCoupon: 0.2,
      remainingCoupon: 0.05,
    });
  });

  // Whole amounts lose their decimals, also when given as the text '12.00'. The total of 120.5 is
  // rounded to 121 when net amounts have no decimals, whereas a plain amount still shows 120.50.
  it.each([
    [120, false, 'AED120', 'AED120'],
    [120.5, false, 'AED120.50', 'AED121'],
    [99.5, true, 'AED99.50', 'AED99.50'],
    [100, true, 'AED100', 'AED100'],
    ['12.00', true, 'AED12', 'AED12'],
  ])('%p shows as an amount and as the total (decimal net amounts %p)', (amount, decimal, shown, total) => {
    expect([shownAmount(amount, 'AED'), shownTotal(amount, 'AED', decimal)]).toEqual([shown, total]);
  });
});
