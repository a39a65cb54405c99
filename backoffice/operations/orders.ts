/*
 * Answers the calls on orders, packages and payments from the shared `state.data`. Both ways of
 * creating an order end in addOrder, which books the full amount as pending; "PaymentResponse"
 * later clears it on the orders it names, and the order lists show the result. Handlers finish
 * their checks before they take a number from a counter, so a refused request uses none up. Order
 * amounts are held as numbers and become text only in the replies.
 */
import { calendarDate, parseCalendarDate, addDays } from '../calendar';
import type { GarmentRow, OrderRow, PackageRow } from '../fixtures';
import { state } from '../state';

import type { Register } from '.';
import { absolute, findCustomer, isBranch, isBusiness } from './common';

/**
 * Rounds to two decimals: 12.346 becomes 1234.6, then 1235, then 12.35.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
/** Amounts as the back office writes them: numeric texts, without trailing zeros. */
const amountText = (n: number) => String(round2(n));

/**
 * Whatever is not exactly 'DELIVERED' counts as open, so a fully paid order stays listed until its
 * status changes.
 */
function openOrders(customerCode: string) {
  return state.data.orders.filter((o) => o.CustomerCode === customerCode && o.Status !== 'DELIVERED');
}

function pendingOrder(order: OrderRow) {
  // Garments use 'Delivered' where orders use 'DELIVERED', and the match is case-sensitive. Three
  // garments with one delivered give a PendingGarment of "2".
  const delivered = order.Garments.filter((g) => g.Status === 'Delivered').length;
  return {
    OrderNo: order.OrderNo,
    OrderDate: order.OrderDate,
    Status: order.Status,
    StoreName: state.data.stores[order.BranchID]?.BranchName ?? '',
    BranchID: order.BranchID,
    PendingAmount: amountText(order.PendingAmount),
    PendingGarment: String(order.Garments.length - delivered),
    DueDate: order.DueDate,
    TotalAmount: amountText(order.TotalAmount),
    TotalGarments: String(order.Garments.length),
    ...(order.PickUpNumber ? { PickUpNumber: order.PickUpNumber } : {}),
  };
}

function packageRecord(pkg: PackageRow, origin: string) {
  return { ...pkg, ImageURL: pkg.ImageURL ? absolute(origin, pkg.ImageURL) : '' };
}

/** Expiry of a package bought today; "31 Dec 9999" when no part of the validity is used. */
function expiry(pkg: PackageRow, from: Date): string {
  // The validity parts are texts; an empty or unreadable one counts as zero.
  const days = Number(pkg.ValidityDays) || 0;
  const months = Number(pkg.ValidityMonth) || 0;
  const years = Number(pkg.ValidityYear) || 0;
  if (!days && !months && !years) return '31 Dec 9999';
  // Date carries surplus months into the next year: three months from 15 November is month index
  // 13, which becomes 15 February. The days are added afterwards, to that shifted date.
  const end = new Date(from.getFullYear() + years, from.getMonth() + months, from.getDate());
  return calendarDate(addDays(end, days));
}

function garmentsOf(lines: { name: string; service: string; quantity: number }[]): GarmentRow[] {
  // Makes one row per piece, because the order lists count rows to get their garment totals. A
  // quantity of 3 gives three rows, 2.4 gives two, and 0.3 rounds to zero but is raised to one.
  return lines.flatMap(({ name, service, quantity }) =>
    Array.from({ length: Math.max(1, Math.round(quantity)) }, () => ({
      IconUrl: '/__assets/garment.svg',
      GarmentName: name,
      Services: service,
      Status: 'In Process',
    })),
  );
}

export function registerOrders(register: Register) {
  register('GET', 'MyOrders', ({ params: [clientId, , customerCode] }) => {
    const customer = findCustomer(clientId, customerCode);
    if (!customer) return { json: { Message: 'Customer not found' } };
    const orders = openOrders(customer.CustomerCode);
    // With nothing open the reply is a `Message` object and not an array.
    if (orders.length === 0) return { json: { Message: 'No pending orders' } };
    const garments = orders.flatMap((o) => o.Garments);
    const ready = garments.filter((g) => g.Status === 'Ready').length;
    // TotalAmount in the summary adds up what is still owed, so a paid order contributes nothing;
    // in each OrderDetails entry the same key is the order's full price.
    return {
      json: [
        {
          OrderSummary: [
            {
              TotalOrder: String(orders.length),
              ProcessCloth: String(garments.length - ready),
              ReadyCloth: String(ready),
              TotalAmount: amountText(orders.reduce((sum, o) => sum + o.PendingAmount, 0)),
            },
          ],
          OrderDetails: orders.map(pendingOrder),
        },
      ],
    };
  });

  register('GET', 'CompletedOrderDetails', ({ params: [clientId, customerCode] }) => {
    const customer = findCustomer(clientId, customerCode);
    if (!customer) return { json: { Message: 'Customer not found' } };
    const done = state.data.orders.filter(
      (o) => o.CustomerCode === customer.CustomerCode && o.Status === 'DELIVERED',
    );
    // Without completed orders this is an empty array, unlike "MyOrders", which sends a `Message`.
    return {
      json: done.map((o) => ({
        BookingNumber: o.OrderNo,
        OrderDate: o.OrderDate,
        Status: o.Status,
        BranchName: state.data.stores[o.BranchID]?.BranchName ?? '',
        NetAmount: amountText(o.TotalAmount),
        Quantity: String(o.Garments.length),
        DeliveredOn: o.DeliveredOn ?? '',
      })),
    };
  });

  // The app asks with the customer's own branch, also for an order that another branch of the
  // business holds (the lists show those too): order numbers are the business's, not a branch's.
  register('GET', 'OrderDetails', ({ params: [clientId, branchId, orderNumber], origin }) => {
    // The branch test sits inside the search, so an unknown business or branch matches no order
    // and gets the same answer as an unknown number.
    const order = state.data.orders.find((o) => isBranch(clientId, branchId) && o.OrderNo === orderNumber);
    if (!order) return { json: { Message: 'Order not found' } };
    return { json: order.Garments.map((g) => ({ ...g, IconUrl: absolute(origin, g.IconUrl) })) };
  });

  register('POST', 'BookingDiscountAndTax', ({ body }) => {
    // The keys here are spelt ClientId and BranchId, as in the two order-creating calls, while the
    // package and payment calls use ClientID and BranchID. The other spelling reads as undefined
    // and is refused.
    if (!isBranch(body?.ClientId, body?.BranchId)) return { json: { Message: 'Store not found' } };
    const lines: { TotalAmount?: unknown }[] = Array.isArray(body.ProcessCodeDetails)
      ? body.ProcessCodeDetails
      : [];
    // Lines with a missing or unreadable amount count as zero. Amounts of "100" and "50" make 150,
    // and at the seeded rate of 5 percent the tax is 7.5.
    const total = lines.reduce((sum, l) => sum + (Number(l.TotalAmount) || 0), 0);
    return { json: { TaxAmount: round2((total * state.data.taxRate) / 100) } };
  });

  register('POST', 'OrderCreate', ({ body }) => {
    const customer = findCustomer(body?.ClientId, body?.CustomerCode);
    // A missing body gives no customer, so the test stops there and `body.ClientId` is read only
    // when a body exists.
    if (!customer || !isBranch(body.ClientId, body.BranchId)) {
      return { json: { status: 'False', message: 'Customer not found' } };
    }
    const services: {
      ProcessCode?: string;
      GarmentDetails?: { ItemName?: string; ItemQuantity?: string }[];
    }[] = Array.isArray(body.ServiceDetails) ? body.ServiceDetails : [];
    // Flattens the services into one list of garment lines. A service without garments adds
    // nothing, and a quantity that is missing, unreadable or zero becomes 1.
    const lines = services.flatMap((s) =>
      (s.GarmentDetails ?? []).map((g) => ({
        name: String(g.ItemName ?? ''),
        service: serviceName(s.ProcessCode),
        quantity: Number(g.ItemQuantity) || 1,
      })),
    );
    if (lines.length === 0) return { json: { status: 'False', message: 'The order has no garments' } };
    const number = String(state.data.nextOrderNumber++);
    addOrder(
      number,
      body.BranchId,
      customer.CustomerCode,
      body.BookingDeliveryDate,
      Number(body.NetAmount),
      lines,
      body.PickUpNumberCheckout,
    );
    // On success `message` carries the order number, on refusal a sentence, so `status` has to be
    // read first.
    return { json: { status: 'True', message: number } };
  });

  register('POST', 'LaundryCreateOrder', ({ body }) => {
    const customer = findCustomer(body?.ClientId, body?.CustomerCode);
    if (!customer || !isBranch(body.ClientId, body.BranchId)) {
      return { json: { ResponseCode: 'ERROR', Message: 'Customer not found' } };
    }
    const details: { ServiceName?: string; Weight?: string }[] = Array.isArray(body.orderDetails)
      ? body.orderDetails
      : [];
    if (details.length === 0)
      return { json: { ResponseCode: 'ERROR', Message: 'The order has no services' } };
    // Draws on a counter of its own, seeded at 8001 where that of "OrderCreate" starts at 7004,
    // though both kinds of order end up in the same list.
    const number = String(state.data.nextBookingNumber++);
    // A weight is not a count of pieces, so each line becomes a single garment with the weight in
    // its name: 'Wash & Fold' with '3' gives "Wash & Fold 3 kg".
    addOrder(
      number,
      body.BranchId,
      customer.CustomerCode,
      body.BookingDeliveryDate,
      Number(body.NetAmount),
      details.map((d) => ({
        name: `${d.ServiceName ?? ''} ${d.Weight ?? ''} kg`.trim(),
        service: String(d.ServiceName ?? ''),
        quantity: 1,
      })),
      body.PickUpNumberCheckout,
    );
    return { json: { ResponseCode: 'OK', BookingNo: number } };
  });

  register('GET', 'CustomerPackageAvailable', ({ params: [clientId, , customerCode], origin }) => {
    const customer = findCustomer(clientId, customerCode);
    if (!customer) return { json: { Message: 'Customer not found' } };
    // Packages the customer already holds are not suggested: the seeded owner of package 19 is
    // offered 17 and 18.
    const owned = new Set(
      state.data.ownedPackages
        .filter((p) => p.CustomerCode === customer.CustomerCode)
        .map((p) => p.PackageID),
    );
    return {
      json: {
        SuggestedPackage: state.data.packages
          .filter((p) => !owned.has(p.PackageID))
          .map((p) => packageRecord(p, origin)),
        IsRazorPayActive: state.data.isRazorPayActive,
      },
    };
  });

  register('GET', 'CustomerActivePackages', ({ params: [clientId, customerCode], origin }) => {
    const customer = findCustomer(clientId, customerCode);
    if (!customer) return { json: { Message: 'Customer not found' } };
    const owned = state.data.ownedPackages.filter((p) => p.CustomerCode === customer.CustomerCode);
    return {
      json: owned.flatMap((o) => {
        // An assignment whose package is no longer in the list is dropped. The same package held
        // twice gives two entries, told apart by AssignID.
        const pkg = state.data.packages.find((p) => p.PackageID === o.PackageID);
        return pkg ? [{ ...packageRecord(pkg, origin), AssignID: o.AssignID, EndDate: o.EndDate }] : [];
      }),
    };
  });

  register('GET', 'AllActivePackageList', ({ params: [clientId], origin }) => {
    if (!isBusiness(clientId)) return { json: { Message: 'Unknown business' } };
    return { json: state.data.packages.map((p) => packageRecord(p, origin)) };
  });

  register('GET', 'CustomerPackageAvailableServiceDetails', () => ({ json: [] }));

  register('POST', 'PackageAssign', ({ body }) => {
    const customer = findCustomer(body?.ClientID, body?.CustomerCode);
    const pkg = state.data.packages.find((p) => p.PackageID === body?.PackageID);
    if (!customer || !pkg) return { json: { Status: 'False', Message: 'Package or customer not found' } };
    // The method must belong to the branch named in the body, which is stricter than
    // "PaymentResponse", where any branch's method will do.
    if (!methodOf(body.BranchID, body.PaymentMethodID)) {
      return { json: { Status: 'False', Message: 'Unknown payment method' } };
    }
    // The end date is worked out once and stored, so changing a package's validity later does not
    // move it for those who already own it.
    state.data.ownedPackages.push({
      AssignID: String(state.data.nextAssignId++),
      PackageID: pkg.PackageID,
      CustomerCode: customer.CustomerCode,
      BranchID: body.BranchID,
      EndDate: expiry(pkg, new Date()),
      PaymentMethodID: String(body.PaymentMethodID),
    });
    return { json: { Status: 'True' } };
  });

  register('GET', 'ActivePaymentMethodDetails', ({ params: [clientId, branchId] }) => {
    if (!isBranch(clientId, branchId)) return { json: { Message: 'Store not found' } };
    return { json: state.data.paymentMethods[branchId] ?? [] };
  });

  register('POST', 'PaymentResponse', ({ body }) => {
    if (!body || !isBranch(body.ClientID, body.BranchID)) return { json: { Message: 'Store not found' } };
    if (!businessMethodOf(body.PaymentMethodID)) return { json: { Message: 'Unknown payment method' } };
    // Digits only: "1250" and the number 1250 pass, while "12.50", "-5" and a missing amount are
    // refused.
    if (!/^\d+$/.test(String(body.Amount ?? ''))) {
      return { json: { Message: 'Amount must be a whole number of minor units' } };
    }
    // The same payment reported again (an app that resent its record) is kept once; a report
    // that names the orders a payment kept unallocated was waiting for allocates it.
    const repeated = state.data.payments.findIndex(
      (p) => p.ResponseData === body.ResponseData && p.PaymentMethodID === body.PaymentMethodID,
    );
    const kept = repeated >= 0 ? state.data.payments[repeated] : undefined;
    // Returns the first report's ID without touching any order, unless the kept payment has an
    // empty OrderNumber and this report names orders. The ResponseData test matters because two
    // reports lacking it would match each other on undefined and be taken for one payment.
    if (body.ResponseData && kept && (kept.OrderNumber !== '' || String(body.OrderNumber ?? '') === '')) {
      return { json: { Status: 'True', PaymentID: String(repeated + 1) } };
    }
    // Accepts a comma-separated list and ignores blanks: "7001, ,7002" gives two numbers, an empty
    // text none.
    const numbers = String(body.OrderNumber ?? '')
      .split(',')
      .map((n) => n.trim())
      .filter((n) => n !== '');
    // All orders are looked up before any is changed, so one unknown number refuses the report and
    // leaves the others' pending amounts alone.
    const orders = numbers.map((n) => state.data.orders.find((o) => o.OrderNo === n));
    // A payment taken for orders that could not be created is kept all the same, unallocated.
    if (orders.some((o) => !o)) return { json: { Message: 'Order not found' } };
    for (const order of orders) order!.PendingAmount = 0;
    // Only a payment kept without orders gets this far. Its row is updated in place and no second
    // one is added, so it keeps its ID.
    if (body.ResponseData && kept) {
      kept.OrderNumber = body.OrderNumber;
      return { json: { Status: 'True', PaymentID: String(repeated + 1) } };
    }
    state.data.payments.push(body);
    // The ID is the payment's position counted from 1, the same value as `repeated + 1` above;
    // removing or reordering payments would change the IDs already given out.
    return { json: { Status: 'True', PaymentID: String(state.data.payments.length) } };
  });

  for (const name of ['PaytmCheckSum', 'PaytmPaymentOrderID', 'PaytmPackageSaleOrderID']) {
    register('POST', name, () => ({ json: { Message: 'Paytm is not active for this business' } }));
  }
}

function serviceName(code: unknown): string {
  // An unknown code is shown as it stands, and a missing one as an empty text.
  return state.data.services.find((s) => s.ServiceCode === code)?.ServiceName ?? String(code ?? '');
}

/** A payment method that the branch offers. */
function methodOf(branchId: unknown, methodId: unknown) {
  // Both IDs are turned into text first, so a method sent as the number 2 still finds '2'. An
  // unknown branch gives undefined.
  return (state.data.paymentMethods[String(branchId)] ?? []).find(
    (m) => m.PaymentMethodID === String(methodId),
  );
}

/**
 * A payment method of any branch of the business. The app discovers its gateway on the
 * customer's own branch, while a dues payment names the branch of the orders it pays.
 */
function businessMethodOf(methodId: unknown) {
  // Tries the branches in turn and returns the first match, or undefined when no branch has the
  // method.
  return Object.keys(state.data.paymentMethods)
    .map((branchId) => methodOf(branchId, methodId))
    .find((m) => m !== undefined);
}

/**
 * Appends the order without checking customer, branch or number; the callers have done that by
 * then.
 */
function addOrder(
  number: string,
  branchId: string,
  customerCode: string,
  deliveryDate: unknown,
  net: number,
  lines: { name: string; service: string; quantity: number }[],
  pickupNumber: unknown,
) {
  // An amount that did not parse arrives as NaN and is booked as zero, which keeps it out of the
  // sums in "MyOrders".
  const amount = Number.isFinite(net) ? net : 0;
  const due = parseCalendarDate(deliveryDate);
  // Without a readable delivery date the order falls due `deliveryDays` from today, three in the
  // seed. PickUpNumber is left out altogether when blank, and pendingOrder then omits it from its
  // reply too.
  state.data.orders.push({
    OrderNo: number,
    ClientID: state.data.business.clientId,
    BranchID: branchId,
    CustomerCode: customerCode,
    OrderDate: calendarDate(new Date()),
    DueDate: due ? calendarDate(due) : calendarDate(addDays(new Date(), state.data.deliveryDays)),
    Status: 'IN PROCESS',
    TotalAmount: amount,
    PendingAmount: amount,
    ...(typeof pickupNumber === 'string' && pickupNumber.trim() !== ''
      ? { PickUpNumber: pickupNumber.trim() }
      : {}),
    Garments: garmentsOf(lines),
  });
}
