/*
 * Answers the calls on customers, branch details, notices and feedback by reading and changing the
 * shared `state.data`. registerAccount only hands handlers to `register`; those that depend on a
 * business, branch or customer check it first and mostly refuse with ordinary JSON, a 404 being
 * used only when looking up branches by position. A customer pushed by "CustomerCreation" lands in
 * the list that findCustomer searches, so the token, password and profile calls find it at once,
 * until "DeleteCustomer" takes it out again.
 */
import { NEW_CUSTOMER_OTP, type CustomerRow } from '../fixtures';
import { state } from '../state';

import type { Register } from '.';
import { absolute, branchesServing, findCustomer, isBranch, isBusiness } from './common';

const BLOCKED_MESSAGE = 'This number cannot be used. Please call the store.';

export function registerAccount(register: Register) {
  register('GET', 'CheckExistingCustomer', ({ query }) => {
    const clientId = query.get('ClientID');
    // Spaces are removed because stored numbers have none: "50 123 4567" has to match "501234567".
    // A missing number becomes an empty text and is refused below.
    const mobile = (query.get('MobileNo') ?? '').replace(/\s+/g, '');
    if (!isBusiness(clientId)) return { json: { Message: 'Unknown business' } };
    if (mobile === '') return { json: { Message: 'Please enter a mobile number' } };
    // Tested before the lookup, so a blocked number is refused even if a customer row carries it.
    if (mobile === state.data.blockedMobile) return { json: { Message: BLOCKED_MESSAGE } };
    const customer = state.data.customers.find((c) => c.CustomerMobile === mobile);
    // An unknown number is a proper answer, not a `Message`, which lets the caller tell a new
    // customer from a refusal.
    if (!customer) return { json: { IsCustExist: 'False' } };
    // Fields are picked one by one, which keeps the row's `otp` and position out of the reply.
    return {
      json: {
        IsCustExist: 'True',
        CustCode: customer.CustomerCode,
        ClientID: customer.ClientID,
        BranchID: customer.BranchID,
        CustomerName: customer.CustomerName,
        CustomerAddress: customer.CustomerAddress,
        CustomerEmailId: customer.CustomerEmailId,
        CustomerMobile: customer.CustomerMobile,
        AreaLocation: customer.AreaLocation,
      },
    };
  });

  register('POST', 'GetCustomerToken', ({ body }) => {
    const customer = findCustomer(body?.ClientID, body?.CustomerCode);
    // Both outcomes are bare JSON texts; the token itself travels only in the `token` header.
    if (!customer) return { json: 'Unauthorized' };
    return { json: 'Authorized', headers: { token: tokenFor(customer) } };
  });

  register('POST', 'ReSendOTP', ({ body }) => {
    const customer = findCustomer(body?.ClientID, body?.CustomerCode);
    if (!customer) return { json: { Status: 'False', Message: 'Customer not found' } };
    // The customer's `otp` is not changed here, so the same password goes on matching in
    // "OTPCheck"; only the sending is recorded.
    state.data.otpSent.push({ CustomerCode: customer.CustomerCode, at: Date.now() });
    return { json: { Status: 'True', Message: 'OTP sent' } };
  });

  register('GET', 'OTPCheck', ({ params: [clientId, , customerCode, otp] }) => {
    const customer = findCustomer(clientId, customerCode);
    // An unknown customer and a wrong password get the same bare text, while a match gets an
    // object, so callers must cope with both shapes. The comparison is strict, text against text.
    if (!customer || otp !== customer.otp) return { json: 'False' };
    return { json: { OTPMatch: 'True', CustomerCode: customer.CustomerCode } };
  });

  register('POST', 'CustomerCreation', ({ body }) => {
    if (!isBranch(body?.ClientID, body?.BranchID)) return { json: { Message: 'Unknown branch' } };
    // Cleaned the same way as in "CheckExistingCustomer"; otherwise a number typed with spaces
    // would be stored in a form that lookup could never match.
    const mobile = String(body?.Mobile ?? '').replace(/\s+/g, '');
    if (mobile === '' || !body?.Name) return { json: { Message: 'Name and mobile number are required' } };
    // Numbers must stay unique because "CheckExistingCustomer" takes the first row that matches.
    if (state.data.customers.some((c) => c.CustomerMobile === mobile)) {
      return { json: { Message: 'This mobile number is already registered' } };
    }
    // The counter moves only after the checks pass, so a refused request uses no code. From the
    // seeded 1003 the first new customer is C1003, and since the counter never goes down, deleting
    // a customer does not free a code.
    const code = `C${state.data.nextCustomerNumber++}`;
    const customer: CustomerRow = {
      CustomerCode: code,
      ClientID: body.ClientID,
      BranchID: body.BranchID,
      CustomerName: String(body.Name),
      CustomerMobile: mobile,
      CustomerEmailId: String(body.EmailId ?? ''),
      CustomerAddress: String(body.Address ?? ''),
      AreaLocation: String(body.AreaLocation ?? ''),
      Pincode: String(body.Pincode ?? ''),
      Latitude: Number(body.Latitude),
      Longitude: Number(body.Longitude),
      GCMKey: body.GCMKey ?? null,
      otp: NEW_CUSTOMER_OTP,
    };
    state.data.customers.push(customer);
    return {
      headers: { customercode: code },
      json: {
        CustomerCode: code,
        ClientID: customer.ClientID,
        BranchID: customer.BranchID,
        Name: customer.CustomerName,
        Address: customer.CustomerAddress,
        EmailId: customer.CustomerEmailId,
        Mobile: customer.CustomerMobile,
        AreaLocation: customer.AreaLocation,
        Pincode: customer.Pincode,
      },
    };
  });

  register('POST', 'CustomerProfileUpdate', ({ body }) => {
    const customer = findCustomer(body?.ClientID, body?.CustomerCode);
    if (!customer) return { json: { Status: 'False', Message: 'Customer not found' } };
    // Refused before the first assignment, so a blank name leaves the whole profile as it was.
    if (typeof body.Name !== 'string' || body.Name.trim() === '') {
      return { json: { Status: 'False', Message: 'Name cannot be empty' } };
    }
    // `customer` is the stored row itself, so these assignments are the save. Optional fields of
    // another type are skipped and keep their old value.
    customer.CustomerName = body.Name;
    if (typeof body.Address === 'string') customer.CustomerAddress = body.Address;
    if (typeof body.AreaLocation === 'string') customer.AreaLocation = body.AreaLocation;
    // The coordinates change only as a pair; taking one alone would mix the old place with the
    // new.
    if (typeof body.Latitude === 'number' && typeof body.Longitude === 'number') {
      customer.Latitude = body.Latitude;
      customer.Longitude = body.Longitude;
    }
    // An address change may move the customer to the branch that serves the new place.
    if (isBranch(body.ClientID, body.BranchID)) customer.BranchID = body.BranchID;
    return { json: { Status: 'True', Message: 'Profile updated successfully' } };
  });

  register('POST', 'DeleteCustomer', ({ body }) => {
    const customer = findCustomer(body?.ClientID, body?.CustomerCode);
    if (!customer) return { json: { Status: 'False' } };
    // Puts a new array in place of the old one, so other code must read `state.data.customers`
    // afresh and not hold on to the list.
    state.data.customers = state.data.customers.filter((c) => c !== customer);
    return { json: { Status: 'True' } };
  });

  register('GET', 'CustomerSummary', ({ params: [clientId, branchId, customerCode] }) => {
    const customer = findCustomer(clientId, customerCode);
    // The branch in the path must exist but need not be the customer's own; the reply is built
    // from the branch on the customer's row.
    if (!customer || !isBranch(clientId, branchId)) return { json: { Message: 'Customer not found' } };
    return {
      json: {
        DialNumber: state.data.summaryDialNumbers[customer.BranchID],
        BranchID: customer.BranchID,
        CustomerCode: customer.CustomerCode,
      },
    };
  });

  register('POST', 'ZEBStoreLoginDetails', ({ body }) => {
    if (body?.PackageName !== state.data.business.slug) {
      return { status: 404, json: { Message: 'Unknown business' } };
    }
    const served = branchesServing(body?.Latitude, body?.Longitude);
    // branchesServing also returns an empty list when a coordinate is not a number, so a position
    // sent as text ends here too.
    if (served.length === 0)
      return { status: 404, json: { Message: 'Sorry, we do not serve this area yet' } };
    // Keeps the order of branchesServing, so the nearest branch comes first when circles overlap.
    return {
      json: served.map((area) => {
        const store = state.data.stores[area.branchId];
        return {
          ClientID: store.ClientID,
          BranchID: store.BranchID,
          BranchName: store.BranchName,
          AreaName: area.name,
        };
      }),
    };
  });

  register('POST', 'UpdateNonServiceableArea', ({ body }) => {
    // A request without a body is still kept, as an empty report.
    state.data.nonServiceableReports.push(body ?? {});
    return { json: { Status: 'True', Message: 'Thank you, we will let you know when we reach your area' } };
  });

  register('GET', 'Store', ({ params: [clientId, branchId] }) => {
    if (!isBranch(clientId, branchId)) return { json: { Message: 'Store not found' } };
    return { json: state.data.stores[branchId] };
  });

  register('GET', 'StoreAboutUsDetails', ({ params: [clientId, branchId] }) => {
    if (!isBranch(clientId, branchId)) return { json: { Message: 'Store not found' } };
    return { json: state.data.about[branchId] };
  });

  register('POST', 'ZEBBannerDetails', ({ body, origin }) => {
    if (!isBusiness(body?.ClientID)) return { json: { Message: 'Unknown business' } };
    const { banners } = state.data;
    // Builds new objects and does not write the absolute addresses back: the stored ones stay
    // relative and fit whatever origin the next request comes in on.
    return {
      json: {
        IsPopUpImageOn: banners.IsPopUpImageOn,
        PopUpImageUrl: banners.PopUpImageUrl ? absolute(origin, banners.PopUpImageUrl) : '',
        Bannerlist: banners.Bannerlist.map((b) => ({
          ...b,
          BannerImageURL: absolute(origin, b.BannerImageURL),
        })),
      },
    };
  });

  register('GET', 'PushNotification', ({ params: [clientId, , customerCode] }) => {
    const customer = findCustomer(clientId, customerCode);
    const list = customer ? (state.data.notifications[customer.CustomerCode] ?? []) : [];
    // An unknown customer and one without notices get the same `Message` object, never an empty
    // array.
    if (list.length === 0) return { json: { Message: 'No notifications' } };
    return { json: list };
  });

  register('GET', 'AppFeedbackReason', ({ params: [clientId] }) => {
    if (!isBusiness(clientId)) return { json: { Message: 'Unknown business' } };
    return { json: state.data.feedbackReasons };
  });

  register('POST', 'Feedback', ({ body }) => {
    if (!findCustomer(body?.ClientID, body?.CustomerCode))
      return { json: { Status: 'False', Message: 'Customer not found' } };
    state.data.feedback.push(body);
    return { json: { Status: 'True', Message: 'Thank you for your feedback' } };
  });
}

/** A stand-in token: fixed per customer so that tests can expect it. */
export function tokenFor(customer: CustomerRow): string {
  return `stand-in-token-${customer.CustomerCode}`;
}
