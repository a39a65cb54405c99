// The three bodies the checkout sends: the pickup for the cart and the two orders. Amounts
// come from the amounts module already rounded; here they only take the form each field has.
import {
  newPickupRequest,
  type BookingConfiguration,
  type DateChoice,
  type DryCleaningOrder,
  type ExpressOption,
  type GarmentDetail,
  type LaundryOrder,
  type NewPickupRecord,
  type TimeChoice,
} from '@/api';
import { multiplyAmount, parseAmount } from '@/lib/money';
import type { CartGroup } from '@/providers/CartProvider';

import { expressPrice, splitSides, twoDecimals, type CheckoutAmounts, type OrderAmounts } from './amounts';

export interface Identity {
  clientId: string;
  branchId: string;
  customerCode: string;
}

/** The coupon as the order bodies need it: the held code and the validated coupon. */
export interface HeldCoupon {
  code: string;
  id: string;
  type: string | undefined;
  value: number | string | undefined;
}

export const HANGER_NOTE = 'Deliver Garments on hanger';

/** The longest special instructions the customer can write. */
export const NOTES_LIMIT = 500;

/** The customer's instructions, trimmed and held to the limit, with the hanger request after them. */
export function getOrderNotes(notes: string | null | undefined, onHanger: boolean): string {
  const text = (notes ?? '').trim().slice(0, NOTES_LIMIT).trim();
  if (!onHanger) return text;
  return `${text}${text === '' ? '' : ', '}${HANGER_NOTE}`;
}

export function getOrderNumber(orders: string[]): string | undefined {
  return orders.length ? orders.join(', ') : undefined;
}

export interface PickupWanted {
  ids: Identity;
  date: DateChoice;
  time: TimeChoice;
  express: ExpressOption | null | undefined;
  notes: string;
}

/** The checkout's pickup names no services; no express option leaves the field out. */
export function schedulePickupChoice({ ids, date, time, express, notes }: PickupWanted) {
  return {
    ClientID: ids.clientId,
    BranchID: ids.branchId,
    CustomerCode: ids.customerCode,
    PickupDate: date.date,
    PickupTime: time.time,
    ...(express ? { ExpressDeliveryID: express.id } : {}),
    Services: '',
    SpecialInstruction: notes,
  };
}

export function schedulePickupBody(wanted: PickupWanted): NewPickupRecord {
  return newPickupRequest(schedulePickupChoice(wanted));
}

/** What both orders share. */
export interface OrderContext {
  ids: Identity;
  groups: CartGroup[];
  express: ExpressOption | null | undefined;
  deliveryDate: DateChoice | undefined;
  bookingConfig: BookingConfiguration | undefined;
  amounts: CheckoutAmounts;
  keepDecimals: boolean;
  coupon: HeldCoupon | undefined;
  notes: string;
  pickupNumber: string;
  packageAssignId: string | undefined;
  /** The moment of creation. */
  now: Date;
}

function couponFields(context: OrderContext, placed: boolean, order: OrderAmounts) {
  const coupon = placed ? context.coupon : undefined;
  const percentage = coupon?.type === 'PERCENTAGE';
  return {
    couponId: coupon ? coupon.id : '',
    couponCode: coupon ? coupon.code : '',
    DiscountRate: coupon && percentage ? String(coupon.value) : '0',
    DiscountAmt: coupon ? order.couponShare : '0',
    DiscountOption: coupon && percentage ? ('0' as const) : ('1' as const),
  };
}

/** The order's net amount: two decimals as text, or the whole number itself. */
const netField = (order: OrderAmounts, keepDecimals: boolean) =>
  keepDecimals ? twoDecimals(order.net) : order.net;

const rateOf = (express: ExpressOption | null | undefined) => (express ? parseAmount(express.rate) : 0);

/** With an express option every price carries its surcharge, rounded to the minor unit. */
const pricedAt = (price: number | string, express: ExpressOption | null | undefined) =>
  express ? expressPrice(price, rateOf(express)) : price;

function garmentDetails(group: CartGroup, express: ExpressOption | null | undefined): GarmentDetail[] {
  return (group.garmentDetails ?? []).map((line) => {
    const rate = pricedAt(line.price, express);
    return {
      ItemId: line.id as string,
      ItemName: line.name,
      ItemQuantity: String(line.quantity),
      ItemTotal: String(multiplyAmount(rate, parseAmount(line.quantity))),
      ItemRate: rate,
      ItemUnitType: line.unit as string,
      ItemDesc: '',
      brands: [],
      defects: [],
      colors: [],
      topUp: [],
    };
  });
}

/** The fields both orders open with, in this order. */
function openingFields(context: OrderContext) {
  return {
    ClientId: context.ids.clientId,
    BranchId: context.ids.branchId,
    CustomerCode: context.ids.customerCode,
    BookingDate: context.now.toISOString(),
    BookingDeliveryDate: context.deliveryDate?.date as string,
    BookingDeliveryTime: context.bookingConfig?.DefaultTime as string,
  };
}

export function dryCleaningOrderBody(context: OrderContext): DryCleaningOrder | undefined {
  const order = context.amounts.cleaningOrder;
  const { cleaning } = splitSides(context.groups);
  if (!order || cleaning.length === 0) return undefined;
  return {
    ...openingFields(context),
    UserName: 'CustomerApp',
    TotalCost: order.totalCost,
    TaxAmount: twoDecimals(order.tax),
    NetAmount: netField(order, context.keepDecimals),
    OrderNotes: context.notes,
    TaxType: context.bookingConfig?.InclusiveExclusive as string,
    ItemTotalQuantity: '1',
    HomeDelivery: '0',
    WorkshopNote: '',
    PaymentMode: 'Online',
    AdvanceAmount: '',
    AdvanceRemark: '',
    CustomerSignature: '',
    ServiceDetails: cleaning.map((group) => ({
      ProcessCode: group.processCode,
      GarmentDetails: garmentDetails(group, context.express),
    })),
    IsUrgent: Boolean(context.express),
    PkgAssignID: context.packageAssignId ?? '',
    PickUpNumberCheckout: context.pickupNumber,
    ...couponFields(context, context.amounts.placement.couponOnCleaning, order),
  };
}

export function laundryOrderBody(context: OrderContext): LaundryOrder | undefined {
  const order = context.amounts.laundryOrder;
  const { laundry } = splitSides(context.groups);
  if (!order || laundry.length === 0) return undefined;
  return {
    ...openingFields(context),
    UserId: 'CustomerApp',
    TotalCost: order.totalCost,
    TaxAmount: twoDecimals(order.tax),
    NetAmount: netField(order, context.keepDecimals),
    TaxType: context.bookingConfig?.InclusiveExclusive as string,
    OrderNotes: context.notes,
    PaymentMode: 'Online',
    WorkshopNote: '',
    IsUrgent: Boolean(context.express),
    // A laundry group holds one line, priced per kilogram.
    orderDetails: laundry.map((group) => {
      const [line] = group.garmentDetails;
      return {
        ServiceName: line.serviceName,
        ServiceCode: line.serviceCode,
        ServicePrice: pricedAt(line.price, context.express),
        Weight: String(line.quantity),
        TotalQty: String(line.quantity),
      };
    }),
    PickUpNumberCheckout: context.pickupNumber,
    ...couponFields(context, context.amounts.placement.couponOnLaundry, order),
  };
}
