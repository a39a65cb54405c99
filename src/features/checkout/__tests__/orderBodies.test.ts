/*
 * Checks the request bodies that the checkout builds for the pickup, the dry-cleaning order and
 * the laundry order. The context helper runs the real computeAmounts over fixture groups and
 * passes the result to the body builders, so the amounts and the bodies are tested together. The
 * cases cover which order carries a coupon, how a large discount is split, and how an express rate
 * is rounded. Field order is compared separately from field values, because toEqual looks at
 * values only.
 */
import { computeAmounts } from '../amounts';
import {
  dryCleaningOrderBody,
  getOrderNotes,
  laundryOrderBody,
  schedulePickupBody,
  type HeldCoupon,
  type OrderContext,
} from '../orderBodies';

import { bookingConfig, dc, ids, sameDay, taxAt5, wf } from './support/fixtures';

/**
 * Has no express key, so each test states for itself whether an express option was chosen.
 */
const pickup = {
  ids,
  date: { date: '05 Jan 2025', dateLabel: new Date(2025, 0, 5) },
  time: { time: '09:00 AM - 11:00 AM' },
  notes: 'Ring twice',
};
const fixed: HeldCoupon = { code: 'FLAT30', id: 'cpn-9', type: 'FIXED', value: 30 };
const tenPercent: HeldCoupon = { code: 'SAVE10', id: 'cpn-1', type: 'PERCENTAGE', value: 10 };

/**
 * Builds the input of both order builders. The default cart is 55 of dry cleaning (2 shirts at 10
 * and a dress at 35) and 24 of laundry (3 kg at 8), 79 together.
 */
async function context(options: {
  express?: typeof sameDay;
  discount?: number;
  coupon?: HeldCoupon;
  groups?: (typeof dc)[];
}) {
  const groups = options.groups ?? [dc, wf];
  // The discount enters here and the coupon enters the returned context, so a test has to pass
  // both for them to agree.
  const amounts = await computeAmounts(
    { groups, express: options.express, discount: options.discount, keepDecimals: true },
    taxAt5,
  );
  // Using satisfies checks the shape but keeps the narrower inferred type, so a test can spread
  // the object and replace its amounts.
  return {
    ids,
    groups,
    express: options.express,
    deliveryDate: { date: '08 Jan 2025', dateLabel: new Date(2025, 0, 8) },
    bookingConfig,
    amounts,
    keepDecimals: true,
    coupon: options.coupon,
    notes: 'Ring twice',
    pickupNumber: '5002',
    packageAssignId: undefined,
    now: new Date(Date.UTC(2025, 0, 5, 9, 30)),
  } satisfies OrderContext;
}

describe('the bodies the checkout sends', () => {
  it('"SchedulePickup": the cart names no services, no option leaves the express field out', () => {
    // toEqual treats an undefined property as absent, so the key list is what proves that
    // ExpressDeliveryID is really left out.
    const body = schedulePickupBody({ ...pickup, express: undefined });
    expect(Object.keys(body)).toEqual([
      'ClientID',
      'BranchID',
      'CustomerCode',
      'PickupDate',
      'PickupTime',
      'PickUpNumber',
      'Flag',
      'PickUpSource',
      'Services',
      'SpecialInstruction',
    ]);
    expect(body).toEqual({
      ClientID: '101',
      BranchID: '1',
      CustomerCode: 'C1001',
      PickupDate: '05 Jan 2025',
      PickupTime: '09:00 AM - 11:00 AM',
      PickUpNumber: ' ',
      Flag: 1,
      PickUpSource: 'ZEBApp',
      Services: '',
      SpecialInstruction: 'Ring twice',
    });
    expect(schedulePickupBody({ ...pickup, express: sameDay }).ExpressDeliveryID).toBe('1');
  });

  it('"OrderCreate" with a fixed coupon on the dry-cleaning order, fields in order', async () => {
    // The 30 fits on the cleaning side of 55. Tax is taken after the discount: 55 - 30 = 25, 5% of
    // that is 1.25, and the net amount is 26.25, while TotalCost stays at 55.
    const body = dryCleaningOrderBody(await context({ discount: 30, coupon: fixed }));
    expect(Object.keys(body!)).toEqual([
      'ClientId',
      'BranchId',
      'CustomerCode',
      'BookingDate',
      'BookingDeliveryDate',
      'BookingDeliveryTime',
      'UserName',
      'TotalCost',
      'TaxAmount',
      'NetAmount',
      'OrderNotes',
      'TaxType',
      'ItemTotalQuantity',
      'HomeDelivery',
      'WorkshopNote',
      'PaymentMode',
      'AdvanceAmount',
      'AdvanceRemark',
      'CustomerSignature',
      'ServiceDetails',
      'IsUrgent',
      'PkgAssignID',
      'PickUpNumberCheckout',
      'couponId',
      'couponCode',
      'DiscountRate',
      'DiscountAmt',
      'DiscountOption',
    ]);
    expect(body).toEqual({
      ClientId: '101',
      BranchId: '1',
      CustomerCode: 'C1001',
      BookingDate: '2025-01-05T09:30:00.000Z',
      BookingDeliveryDate: '08 Jan 2025',
      BookingDeliveryTime: '06:00 PM',
      UserName: 'CustomerApp',
      TotalCost: 55,
      TaxAmount: '1.25',
      NetAmount: '26.25',
      OrderNotes: 'Ring twice',
      TaxType: 'Exclusive',
      ItemTotalQuantity: '1',
      HomeDelivery: '0',
      WorkshopNote: '',
      PaymentMode: 'Online',
      AdvanceAmount: '',
      AdvanceRemark: '',
      CustomerSignature: '',
      ServiceDetails: [
        {
          ProcessCode: 'DC',
          GarmentDetails: [
            {
              ItemId: '11',
              ItemName: 'Shirt',
              ItemQuantity: '2',
              ItemTotal: '20',
              ItemRate: 10,
              ItemUnitType: 'Pcs',
              ItemDesc: '',
              brands: [],
              defects: [],
              colors: [],
              topUp: [],
            },
            {
              ItemId: '15',
              ItemName: 'Dress',
              ItemQuantity: '1',
              ItemTotal: '35',
              ItemRate: 35,
              ItemUnitType: 'Pcs',
              ItemDesc: '',
              brands: [],
              defects: [],
              colors: [],
              topUp: [],
            },
          ],
        },
      ],
      IsUrgent: false,
      PkgAssignID: '',
      PickUpNumberCheckout: '5002',
      couponId: 'cpn-9',
      couponCode: 'FLAT30',
      DiscountRate: '0',
      DiscountAmt: 30,
      DiscountOption: '1',
    });
  });

  it('"LaundryCreateOrder" carrying a percentage coupon; the other order carries none', async () => {
    // A cleaning side of 10 cannot carry 24; the laundry side (24) can.
    const laundryCtx = await context({
      discount: 24,
      coupon: tenPercent,
      groups: [{ ...dc, garmentDetails: [{ ...dc.garmentDetails[0], quantity: 1 }] }, wf],
    });
    // The body takes the discount from the computed amounts and does not work it out from the
    // percentage: DiscountAmt is the 24 passed in, and DiscountRate only reports the 10. With 24
    // off 24, tax and net amount both come to zero.
    const laundry = laundryOrderBody(laundryCtx);
    expect(laundry).toEqual({
      ClientId: '101',
      BranchId: '1',
      CustomerCode: 'C1001',
      BookingDate: '2025-01-05T09:30:00.000Z',
      BookingDeliveryDate: '08 Jan 2025',
      BookingDeliveryTime: '06:00 PM',
      UserId: 'CustomerApp',
      TotalCost: 24,
      TaxAmount: '0.00',
      NetAmount: '0.00',
      TaxType: 'Exclusive',
      OrderNotes: 'Ring twice',
      PaymentMode: 'Online',
      WorkshopNote: '',
      IsUrgent: false,
      orderDetails: [
        { ServiceName: 'Wash & Fold', ServiceCode: 'WF', ServicePrice: 8, Weight: '3', TotalQty: '3' },
      ],
      PickUpNumberCheckout: '5002',
      couponId: 'cpn-1',
      couponCode: 'SAVE10',
      DiscountRate: '10',
      DiscountAmt: 24,
      DiscountOption: '0',
    });
    // Without a coupon the fields are still sent, with empty or zero text. DiscountOption is then
    // '1', the same value that a fixed coupon gives; a percentage coupon gives '0'.
    const cleaning = dryCleaningOrderBody(laundryCtx)!;
    expect([
      cleaning.couponId,
      cleaning.couponCode,
      cleaning.DiscountRate,
      cleaning.DiscountAmt,
      cleaning.DiscountOption,
    ]).toEqual(['', '', '0', '0', '1']);
  });

  it('a split coupon goes on both orders, each with its share', async () => {
    // Neither 55 nor 24 can carry 70 alone, so the cleaning order is filled up to 55 and the
    // laundry order takes the remaining 15.
    const ctx = await context({ discount: 70, coupon: fixed });
    expect([dryCleaningOrderBody(ctx)!.DiscountAmt, laundryOrderBody(ctx)!.DiscountAmt]).toEqual([55, 15]);
    expect([dryCleaningOrderBody(ctx)!.couponId, laundryOrderBody(ctx)!.couponId]).toEqual([
      'cpn-9',
      'cpn-9',
    ]);
  });

  // Each line's rate is rounded once; the surcharge, the taxed amounts and `TotalCost` follow
  // from those rates, so an order's lines always add up to it.
  it.each([
    // price, quantity, rate: the line's rate and total
    [12.5, 2, 25, 15.63, '31.26'],
    [12.35, 3, 25, 15.44, '46.32'],
    [9.99, 7, 33, 13.29, '93.03'],
    [10, 3, 50, 15, '45'],
  ])('%p × %p at %p %%: lines of %p add up to the order', async (price, quantity, rate, itemRate, total) => {
    // The price and quantity under test replace those of the first garment; the dress at 35 stays
    // as a second line, so that there is something to add up.
    const line = { ...dc.garmentDetails[0], price, quantity };
    const cleaningGroup = { ...dc, garmentDetails: [line, dc.garmentDetails[1]] };
    const kilos = { ...wf, garmentDetails: [{ ...wf.garmentDetails[0], price, quantity }] };
    // Collects the totals sent for taxation, one entry per call: the cleaning order first, then
    // the laundry order. The assertions below rely on that order.
    const taxed: unknown[][] = [];
    const express = { ...sameDay, rate };
    const amounts = await computeAmounts(
      { groups: [cleaningGroup, kilos], express, discount: undefined, keepDecimals: true },
      async (entries) => {
        taxed.push(entries.map((e) => e.TotalAmount));
        return 0;
      },
    );
    // context computes amounts of its own, so they are replaced by the ones computed above;
    // otherwise the bodies and the recorded tax totals would come from two different runs.
    const ctx = { ...(await context({ express, groups: [cleaningGroup, kilos] })), amounts };
    const cleaning = dryCleaningOrderBody(ctx)!;
    const lines = cleaning.ServiceDetails[0].GarmentDetails;
    // For 12.5 × 2 at 25% the rate is 15.625, rounded to 15.63, and the line is 31.26. Rounding
    // only the line total would give 31.25, which no longer equals rate times quantity.
    expect(lines[0]).toEqual(expect.objectContaining({ ItemRate: itemRate, ItemTotal: total }));
    // Summed in hundredths and rounded, so that floating-point remainders cannot spoil the exact
    // comparison. In the first row 31.26 + 43.75 gives 75.01.
    const sumOfLines = Math.round(lines.reduce((sum, l) => sum + Number(l.ItemTotal) * 100, 0)) / 100;
    expect(cleaning.TotalCost).toBe(sumOfLines);
    expect(taxed[0]).toEqual([sumOfLines.toFixed(2)]);
    // The surcharge is what the rounded lines add to the plain prices: 75.01 - (25 + 35) = 15.01
    // in the first row.
    expect(amounts.cleaningExpressAmount).toBe(
      Math.round((sumOfLines - (price * quantity + 35)) * 100) / 100,
    );
    // The laundry order: its price per kilogram times the weight is its total cost.
    const laundry = laundryOrderBody(ctx)!;
    // The same price and quantity on the laundry side must give the same rounded rate, here
    // charged per kilogram.
    expect(laundry.orderDetails[0].ServicePrice).toBe(itemRate);
    expect(laundry.TotalCost).toBe(Number(total));
    expect(taxed[1]).toEqual([Number(total).toFixed(2)]);
    // In the first row the two surcharges are 15.01 and 6.26, so the cart shows 21.27.
    expect(amounts.expressAmount).toBe(
      Math.round((amounts.cleaningExpressAmount + amounts.laundryExpressAmount) * 100) / 100,
    );
  });

  it('a cart of one side makes one order only', async () => {
    const ctx = await context({ groups: [wf] });
    // The builder for the absent side returns undefined instead of a body with no lines, so a
    // caller has to check for it before sending.
    expect([dryCleaningOrderBody(ctx), laundryOrderBody(ctx)?.TotalCost]).toEqual([undefined, 24]);
  });

  it.each([
    ['', false, ''],
    [null, true, 'Deliver Garments on hanger'],
    ['Ring twice', true, 'Ring twice, Deliver Garments on hanger'],
  ])('notes %j with hangers %p read %j', (notes, onHanger, expected) => {
    // The comma appears only between two real parts; empty or null notes leave the hanger text
    // standing alone.
    expect(getOrderNotes(notes, onHanger)).toBe(expected);
  });
});
