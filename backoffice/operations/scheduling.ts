/*
 * Answers the booking side of the back office: which services and prices a branch has, which
 * pickup days and delivery options exist, and the booking, moving and cancelling of pickups.
 * Handlers read and write the shared state.data, so a pickup pushed by SchedulePickup is what
 * MyRequset lists and what a later reschedule or cancel looks up. Most check the client and
 * branch, or the customer, before touching data. Refusals are told in the JSON body, since no
 * handler here sets an HTTP status.
 */
import { addDays, calendarDate, parseCalendarDate } from '../calendar';
import type { RequestRow } from '../fixtures';
import { generatedGarments } from '../data/catalogue';
import { state } from '../state';

import type { Register } from '.';
import { absolute, findCustomer, isBranch, isBusiness, notify } from './common';

/**
 * Keeps the order of state.data.services, not the order of the branch's own codes. A branch with
 * no entry gets an empty list.
 */
function branchServices(branchId: string) {
  const codes = state.data.branchServices[branchId] ?? [];
  return state.data.services.filter((s) => codes.includes(s.ServiceCode));
}

/**
 * Turns a comma-separated code list into display names. Empty pieces are dropped and an unknown
 * code stands for itself, so 'ZZ,,QQ' with neither code known gives 'ZZ, QQ'. Codes are not
 * trimmed, so ' DC' would not match 'DC'.
 */
function serviceNames(codes: string): string {
  const byCode = new Map(state.data.services.map((s) => [s.ServiceCode, s.ServiceName]));
  return codes
    .split(',')
    .filter((code) => code !== '')
    .map((code) => byCode.get(code) ?? code)
    .join(', ');
}

/**
 * Date and time are compared by strict equality with the stored text, so a missing value or
 * another date format counts as not offered.
 */
function offeredSlot(date: unknown, time: unknown): boolean {
  const day = state.data.pickupDays.find((d) => d.PickUpDate === date);
  return !!day && day.PickUpTime.some((slot) => slot.Slots === time);
}

export function registerScheduling(register: Register) {
  register('GET', 'ServiceList', ({ params: [clientId, branchId], origin }) => {
    // A branch that fails the check and a branch without services both end as an empty list, and
    // so get the same message.
    const services = isBranch(clientId, branchId) ? branchServices(branchId) : [];
    if (services.length === 0) return { json: { Message: 'No services available for this branch' } };
    return { json: services.map((s) => ({ ...s, ServiceURL: absolute(origin, s.ServiceURL) })) };
  });

  // Both price groups are cut down to the branch's codes. The spread makes new objects, so an
  // address built from this request's origin is not written back into the shared state.
  register('GET', 'ServiceAndGarmentPriceDetailsData', ({ params: [clientId, branchId], origin }) => {
    if (!isBranch(clientId, branchId)) return { json: { Message: 'Store not found' } };
    const codes = state.data.branchServices[branchId] ?? [];
    return {
      json: {
        PerPeiceServce: state.data.perPiece
          .filter((s) => codes.includes(s.ServiceCode))
          .map((s) => ({ ...s, IconURL: absolute(origin, s.IconURL) })),
        PerWeightBase: state.data.perWeight
          .filter((s) => codes.includes(s.ServiceCode))
          .map((s) => ({ ...s, IconURL: absolute(origin, s.IconURL) })),
      },
    };
  });

  register('POST', 'NewServicePriceList', ({ params: [clientId, branchId] }) => {
    if (!isBranch(clientId, branchId)) return { json: { Message: 'Store not found' } };
    const codes = state.data.branchServices[branchId] ?? [];
    // Garment labels are rebuilt as category plus name. The pattern removes the text up to a first
    // hyphen that is followed by a space, so category 'Men' with 'Men - Shirt' gives 'Men - Shirt'
    // and not the prefix twice, while 'T-Shirt' is left whole. Service 'DC' switches to generated
    // rows once priceListRows is set, even to 0. A per-weight price of 60 goes out as the text
    // '60.00'.
    return {
      json: {
        PerPeiceServce: state.data.perPiece
          .filter((s) => codes.includes(s.ServiceCode))
          .map((s) => ({
            ServiceName: s.ServiceName,
            GarmentPriceDetails:
              s.ServiceCode === 'DC' && state.data.priceListRows !== undefined
                ? generatedGarments(state.data.priceListRows)
                : s.GarmentPriceDetails.map((g) => ({
                    Garment: `${g.Category} - ${g.GarmentName.replace(/^[^-]*- /, '')}`,
                    Price: g.Price,
                  })),
          })),
        // Every field of a per-weight record is a price per kilogram, named by its label.
        PerWeightBase: state.data.perWeight
          .filter((s) => codes.includes(s.ServiceCode))
          .map((s) => ({ [s.ServiceName]: s.Price.toFixed(2) })),
      },
    };
  });

  register('GET', 'BookingConfiguration', ({ params: [clientId, branchId] }) => {
    if (!isBranch(clientId, branchId)) return { json: { Message: 'Store not found' } };
    return { json: state.data.bookingConfiguration };
  });

  register('GET', 'PickUpDate', ({ params: [clientId, branchId] }) => {
    if (!isBranch(clientId, branchId)) return { json: { Message: 'Store not found' } };
    return { json: state.data.pickupDays };
  });

  register('GET', 'ScheduleDetails', ({ params: [clientId, branchId] }) => {
    if (!isBranch(clientId, branchId)) return { json: { Message: 'Store not found' } };
    const schedule = state.data.schedule[branchId];
    // Only these three fields go to the client. Days stays behind, and OrderDeliveryDate reads it
    // when it works out the date.
    const strip = (list: typeof schedule.ExpressDelivery1) =>
      list.map(({ Key, Value, Rate }) => ({ Key, Value, Rate }));
    return {
      json: {
        ShowExpressService: schedule.ShowExpressService,
        ExpressDelivery1: strip(schedule.ExpressDelivery1),
        ExpressDelivery2: strip(schedule.ExpressDelivery2),
      },
    };
  });

  register('POST', 'OrderDeliveryDate', ({ body }) => {
    if (!isBranch(body?.ClientID, body?.BranchID)) return { json: { Message: 'Store not found' } };
    const booking = parseCalendarDate(body.BookingDate);
    if (!booking) return { json: { Message: 'BookingDate must be DD MMM YYYY' } };
    const schedule = state.data.schedule[body.BranchID];
    // Null, undefined and false mean no express choice. Other values are compared as text, so the
    // number 3 finds Key '3'. ExpressDelivery1 is searched first and wins if a key is in both
    // lists.
    const option = [...schedule.ExpressDelivery1, ...schedule.ExpressDelivery2].find(
      (o) =>
        body.ExpressDeliveryId != null &&
        body.ExpressDeliveryId !== false &&
        o.Key === String(body.ExpressDeliveryId),
    );
    // The test is on the option and not on its Days, so an express option with Days 0 keeps its 0.
    // An id that matches nothing falls back to the ordinary deliveryDays.
    const days = option ? option.Days : state.data.deliveryDays;
    return { json: { DeliveryDate: calendarDate(addDays(booking, days)) } };
  });

  // One operation with three actions chosen by Flag: 1 books, 2 moves an existing pickup, 3
  // cancels. The comparison is strict, so the text '1' is refused as an unknown request.
  register('POST', 'SchedulePickup', ({ body }) => {
    const customer = findCustomer(body?.ClientID, body?.CustomerCode);
    const flag = body?.Flag;
    // Cancelling leaves before the branch and slot checks, because it needs neither. The customer
    // may still be undefined here, and cancel answers that case itself.
    if (flag === 3) return cancel(body, customer?.CustomerCode);
    if (flag !== 1 && flag !== 2) return { json: { Status: 'False', Reason: 'Unknown request' } };
    if (!customer || !isBranch(body.ClientID, body.BranchID)) {
      return { json: { Status: 'False', Reason: 'Customer not found' } };
    }
    // Holds for booking and moving alike, and comes before the first write, so a refused slot uses
    // up no pickup number and leaves an existing row as it was.
    if (!offeredSlot(body.PickupDate, body.PickupTime)) {
      return { json: { Status: 'False', Reason: 'This time slot is not available. Please choose another.' } };
    }
    // Anything but a string becomes '', which a booking stores as no services and a reschedule
    // reads as keep the present ones.
    const codes = typeof body.Services === 'string' ? body.Services : '';
    const express = typeof body.ExpressDeliveryID === 'string' ? body.ExpressDeliveryID : '';
    if (flag === 1) {
      // The counter's old value is used and then raised: at 5001 the pickup becomes '5001' and the
      // counter 5002. It is kept as text because later lookups compare strings.
      const number = String(state.data.nextPickupNumber++);
      // Names and codes are stored side by side, the names as they stand at booking time.
      // SpecialInstruction is left out altogether when it is not a string.
      const row: RequestRow = {
        PickUpNumber: number,
        ClientID: body.ClientID,
        BranchID: body.BranchID,
        CustomerCode: customer.CustomerCode,
        PickUpDate: body.PickupDate,
        PickUpTime: body.PickupTime,
        Services: serviceNames(codes),
        ServiceCodes: codes,
        ExpressDeliveryKey: express,
        ...(typeof body.SpecialInstruction === 'string'
          ? { SpecialInstruction: body.SpecialInstruction }
          : {}),
      };
      state.data.requests.push(row);
      notify(
        customer.CustomerCode,
        'Pickup booked',
        `Pickup ${number} on ${row.PickUpDate}, ${row.PickUpTime}.`,
      );
      return { json: { Status: number } };
    }
    // The number alone is not enough: the row must also belong to this customer, otherwise the
    // answer is the same as for an unknown number.
    const row = state.data.requests.find(
      (r) => r.PickUpNumber === String(body.PickUpNumber).trim() && r.CustomerCode === customer.CustomerCode,
    );
    if (!row) return { json: { Status: 'False', Reason: 'Pickup request not found' } };
    // The row found is the object held in state.data.requests, so these assignments change the
    // stored pickup directly.
    row.PickUpDate = body.PickupDate;
    row.PickUpTime = body.PickupTime;
    row.BranchID = body.BranchID;
    // Codes and names change together so that they keep describing the same services.
    if (codes !== '') {
      row.ServiceCodes = codes;
      row.Services = serviceNames(codes);
    }
    // Unlike the services, the express choice is overwritten each time, so a reschedule that sends
    // none clears it.
    row.ExpressDeliveryKey = express;
    notify(
      customer.CustomerCode,
      'Pickup rescheduled',
      `Pickup ${row.PickUpNumber} moved to ${row.PickUpDate}, ${row.PickUpTime}.`,
    );
    return { json: { Status: row.PickUpNumber } };
  });

  // A GET that changes state: it marks the drop-off as confirmed. The four query values must match
  // one drop-off exactly, and repeating the call leaves it confirmed.
  register('GET', 'DropOffDateAndTime', ({ query }) => {
    const dropoff = state.data.dropoffs.find(
      (d) =>
        d.PickUpDate === query.get('PickUpDate') &&
        d.PickUpTime === query.get('PickUpTime') &&
        d.BranchID === query.get('BranchID') &&
        d.ClientID === query.get('ClientID'),
    );
    if (!dropoff) return { json: { Message: 'Drop-off request not found' } };
    dropoff.Confirmed = 'True';
    return {
      json: { Status: 'True', Message: `Drop-off confirmed for ${dropoff.DropDate}, ${dropoff.DropOffTime}` },
    };
  });

  register('GET', 'CancelReason', ({ params: [clientId] }) => {
    if (!isBusiness(clientId)) return { json: { Message: 'Unknown business' } };
    return { json: state.data.cancelReasons };
  });

  // The middle path segment is skipped, so a customer's requests are listed whatever their branch.
  // An unknown customer gets an empty list and not a message. The pickup number is sent twice, as
  // id and as PickUpNumber.
  register('GET', 'MyRequset', ({ params: [clientId, , customerCode] }) => {
    const customer = findCustomer(clientId, customerCode);
    if (!customer) return { json: [] };
    return {
      json: state.data.requests
        .filter((r) => r.CustomerCode === customer.CustomerCode)
        .map((r) => ({
          id: r.PickUpNumber,
          PickUpNumber: r.PickUpNumber,
          PickUpDate: r.PickUpDate,
          PickUpTime: r.PickUpTime,
          Services: r.Services,
          ExpressDeliveryKey: r.ExpressDeliveryKey,
          ClientID: r.ClientID,
          BranchID: r.BranchID,
        })),
    };
  });

  register('GET', 'CustomerDropOffRequest', ({ params: [clientId, , customerCode] }) => {
    const customer = findCustomer(clientId, customerCode);
    if (!customer) return { json: [] };
    // The customer code serves only to filter and is taken out of the copies sent back.
    return {
      json: state.data.dropoffs
        .filter((d) => d.CustomerCode === customer.CustomerCode)
        .map(({ CustomerCode: _code, ...d }) => d),
    };
  });
}

// A cancel names the pickup by its number: an open pickup request, else the drop-off that
// belongs to that pickup.
function cancel(body: Record<string, unknown>, customerCode: string | undefined) {
  // The number is read from PickupNumber here, while a reschedule reads PickUpNumber. A missing
  // value becomes ''.
  const number = String(body.PickupNumber ?? '').trim();
  if (!customerCode) return { json: { Status: 'Pickup request not found' } };
  const mine = (r: { PickUpNumber: string; CustomerCode: string }) =>
    r.PickUpNumber === number && r.CustomerCode === customerCode;
  const row = state.data.requests.find(mine);
  // Drop-offs are searched only when no request matched, so a number found in both lists cancels
  // just the request.
  const dropoff = row ? undefined : state.data.dropoffs.find(mine);
  if (!row && !dropoff) return { json: { Status: 'Pickup request not found' } };
  // Removal is by object identity. Whichever of row and dropoff is undefined removes nothing, so
  // both filters can run without a branch. Each assigns a new array in place of the old one.
  state.data.requests = state.data.requests.filter((r) => r !== row);
  state.data.dropoffs = state.data.dropoffs.filter((d) => d !== dropoff);
  state.data.cancellations.push({ PickUpNumber: number, Reason: String(body.Reason ?? '') });
  notify(customerCode, 'Pickup cancelled', `Pickup ${number} was cancelled.`);
  return { json: { Status: 'Done' } };
}
