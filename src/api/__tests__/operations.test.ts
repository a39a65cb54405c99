/*
 * Runs the API's operations over real HTTP against the local back office, started once on a free
 * port, and compares what arrived with what is expected. The `operations` table pairs each call
 * with its method, path, query and body, and one test goes through its rows. The server's `state`
 * is shared with the tests: `requests` records what came in, and `failures` lets a test spoil a
 * reply by operation name. Later tests cover how replies are read: refusals, texts standing for
 * true and false, values in headers, and broken bodies. State and base address are set back before
 * each test.
 */
import type { FastifyInstance } from 'fastify';

import { BuildConfig } from '@/config/BuildConfig';

import { buildServer } from '../../../backoffice/server';
import { reset, state } from '../../../backoffice/state';
import {
  api,
  cancelPickupRequest,
  isAuthorized,
  isCancelDone,
  isMessageRecord,
  isOtpMatch,
  isServed,
  messageOf,
  newPickupRequest,
  pickupOutcome,
  reschedulePickupRequest,
} from '..';

// expo's runtime swaps the global fetch for its native one; these tests talk to a real
// local server, so they use Node's own, which it keeps aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

let app: FastifyInstance;
/**
 * Known only after the server listens, so it may be read inside tests and hooks but not while the
 * tables below are built.
 */
let origin: string;
/**
 * Kept so that the global can be put back once these tests are done.
 */
const realFetch = global.fetch;

// The order matters: the port exists only after `listen` has finished, and port 0 asks the system
// for a free one. `address()` can also give a text or null by its type, which is why the port is
// read behind a check.
beforeAll(async () => {
  global.fetch = nodeFetch;
  app = buildServer();
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(async () => {
  global.fetch = realFetch;
  await app.close();
});

// `api` is one client shared by the tests, and the business lookup moves its base address. Without
// setting it back, later requests would go out under `/Business/Fennick/` and the prefix checks
// would fail.
beforeEach(() => {
  reset();
  api.setBaseUrl(`${origin}/BackOfficeAPI3/`);
});

/**
 * The business, branch and customer that most tests use. The server must know them after
 * `reset()`, since the tests for replies expect real records for them.
 */
const C = '101';
const B = '1';
const CC = 'C1001';
/**
 * A function, because the last request has to be looked up after the call under test, not when the
 * file loads.
 */
const lastRequest = () => state.requests[state.requests.length - 1];

/**
 * What must arrive for one call. `path` has no base and no query; a missing `query` means an empty
 * one, and a missing `body` means that no body was sent.
 */
type Wire = { method: 'GET' | 'POST'; path: string; query?: string; body?: object };

/**
 * The form's own names, which differ from the ones sent: `mobile` travels as `Mobile`, `email` as
 * `EmailId`, `clientID` as `ClientID`. `CityState` is given here but is absent from the expected
 * body, while fields such as `RateListId` are filled in by the operation.
 */
const registration = {
  clientID: C,
  branchId: B,
  name: 'Lina Odeh',
  mobile: '507654321',
  email: 'lina@example.com',
  AreaLocation: 'Dubai Marina',
  pincode: '00000',
  address: 'Flat 3, Tower 2, Dubai Marina',
  latitude: 25.081,
  longitude: 55.141,
  CityState: 'Dubai, Dubai',
};

/**
 * An order by the piece whose figures agree: 2 shirts at 12 make 24, the tax of 1.2 comes on top,
 * and the net amount is the text '25.20'. The same object is the expected body, so the operation
 * must send it with nothing added, dropped or reordered. `as const` keeps the fixed texts as
 * literal types, where a plain string would be too wide for a field that allows one value.
 */
const dryCleaningOrder = {
  ClientId: C,
  BranchId: B,
  CustomerCode: CC,
  BookingDate: '2026-12-30T06:00:00.000Z',
  BookingDeliveryDate: '02 Jan 2027',
  BookingDeliveryTime: '06:00 PM',
  UserName: 'CustomerApp' as const,
  TotalCost: 24,
  TaxAmount: 1.2,
  NetAmount: '25.20',
  OrderNotes: 'Deliver Garments on hanger',
  TaxType: 'Exclusive',
  ItemTotalQuantity: '1' as const,
  HomeDelivery: '0' as const,
  WorkshopNote: '' as const,
  PaymentMode: 'Online' as const,
  AdvanceAmount: '' as const,
  AdvanceRemark: '' as const,
  CustomerSignature: '' as const,
  ServiceDetails: [
    {
      ProcessCode: 'DC',
      GarmentDetails: [
        {
          ItemId: '11',
          ItemName: 'Shirt',
          ItemQuantity: '2',
          ItemTotal: '24',
          ItemRate: 12,
          ItemUnitType: 'Pcs',
          ItemDesc: '' as const,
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
  couponId: '',
  couponCode: '',
  DiscountRate: '0',
  DiscountAmt: '0',
  DiscountOption: '1' as const,
};

/**
 * An order by weight: 2 at 18 make 36, and the tax of 1.8 gives 37.8, which is carried as the
 * whole number 38. It is not interchangeable with the order above: here the net amount is a
 * number, not a text, the app's name goes in `UserId`, not `UserName`, and the lines are in
 * `orderDetails`.
 */
const laundryOrder = {
  ClientId: C,
  BranchId: B,
  CustomerCode: CC,
  BookingDate: '2026-12-30T06:00:00.000Z',
  BookingDeliveryDate: '02 Jan 2027',
  BookingDeliveryTime: '06:00 PM',
  UserId: 'CustomerApp' as const,
  TotalCost: 36,
  TaxAmount: 1.8,
  NetAmount: 38,
  TaxType: 'Exclusive',
  OrderNotes: '',
  PaymentMode: 'Online' as const,
  WorkshopNote: '' as const,
  IsUrgent: false,
  orderDetails: [
    { ServiceName: 'Wash & Fold', ServiceCode: 'WF', ServicePrice: 18, Weight: '2', TotalQty: '2' },
  ],
  PickUpNumberCheckout: '5002',
  couponId: '',
  couponCode: '',
  DiscountRate: '0',
  DiscountAmt: '0',
  DiscountOption: '1' as const,
};

/**
 * Sent as it stands. `Status` is the text 'true', not a boolean, and `TransactionResponse` is JSON
 * kept as text, so it is escaped once more inside the body.
 */
const packageAssignment = {
  ClientID: C,
  BranchID: B,
  CustomerCode: CC,
  PackageID: '17',
  Status: 'true' as const,
  StartDate: '30 Nov 2026',
  PaymentRemark: '' as const,
  PackageAssignSource: 'ZEBApp' as const,
  PaymentMethodID: '2',
  TransactionResponse: '{"id":"pi_1"}',
  UserName: 'Online' as const,
  PackageLinkID: '' as const,
  PaymentTypes: 'Package' as const,
  CreatedBy: 'Online' as const,
};

/**
 * The fields that the pickup calls share. In the expected bodies for a new and a changed pickup it
 * is spread first, and since the raw text is compared, its field order is part of what is checked.
 * A cancel has its own order, with the time before the date, so its expected body is written out
 * in full.
 */
const chosenPickup = {
  ClientID: C,
  BranchID: B,
  CustomerCode: CC,
  PickupDate: '02 Jan 2027',
  PickupTime: '09:00 AM - 11:00 AM',
};

// Every operation, with what must reach the back office for it.
const operations: [string, () => Promise<unknown>, Wire][] = [
  ['getBaseAPIUrl', () => api.getBaseAPIUrl(C), { method: 'GET', path: 'APIBaseURL/101' }],
  [
    'checkExistingUser',
    () => api.checkExistingUser(C, B, '501234567'),
    {
      method: 'GET',
      path: 'CheckExistingCustomer',
      query: 'ClientID=101&branchid=1&FaceBookID=&EmailID=&MobileNo=501234567',
    },
  ],
  [
    'getAuthorizationToken',
    () => api.getAuthorizationToken(C, B, CC),
    { method: 'POST', path: 'GetCustomerToken', body: { ClientID: C, BranchID: B, CustomerCode: CC } },
  ],
  [
    'generateOTP',
    () => api.generateOTP(C, B, CC),
    { method: 'POST', path: 'ReSendOTP', body: { ClientID: C, BranchID: B, CustomerCode: CC } },
  ],
  ['verifyOTP', () => api.verifyOTP('1234', C, B, CC), { method: 'GET', path: 'OTPCheck/101/1/C1001/1234' }],
  [
    'RegisterNewCustomer',
    () => api.RegisterNewCustomer(registration),
    {
      method: 'POST',
      path: 'CustomerCreation',
      body: {
        ClientID: C,
        BranchID: B,
        Name: 'Lina Odeh',
        Address: 'Flat 3, Tower 2, Dubai Marina',
        Mobile: '507654321',
        EmailId: 'lina@example.com',
        AreaLocation: 'Dubai Marina',
        Pincode: '00000',
        Latitude: 25.081,
        Longitude: 55.141,
        SubLocality: '',
        FacebookID: '',
        CustomerSalutation: ' ',
        CustomerPriority: '0',
        DefaultDiscountRate: '0',
        Remarks: '',
        BirthDate: '',
        CommunicationMeans: 'Both',
        MemberShipId: '',
        RateListId: '0',
        HomeDelivery: 'False',
        CustomerRefferedBy: '',
        GSTIN: '',
        AnniversaryDate: '',
        StateID: '0',
        GCMKey: null,
      },
    },
  ],
  [
    'updateCustomerDetails',
    () =>
      api.updateCustomerDetails({
        ClientID: C,
        BranchID: B,
        CustomerCode: CC,
        Name: 'Amal H',
        Address: 'Flat 1',
        AreaLocation: 'Marina',
      }),
    {
      method: 'POST',
      path: 'CustomerProfileUpdate',
      body: {
        ClientID: C,
        BranchID: B,
        CustomerCode: CC,
        Name: 'Amal H',
        Address: 'Flat 1',
        AreaLocation: 'Marina',
      },
    },
  ],
  [
    'accountDeletion',
    () => api.accountDeletion({ ClientID: C, CustomerCode: CC, BranchID: B }),
    { method: 'POST', path: 'DeleteCustomer', body: { BranchID: B, ClientID: C, CustomerCode: CC } },
  ],
  [
    'customerSummary',
    () => api.customerSummary(C, B, CC),
    { method: 'GET', path: 'CustomerSummary/101/1/C1001' },
  ],
  [
    'checkLocality',
    () => api.checkLocality({ Latitude: 25.08, Longitude: 55.14 }),
    {
      method: 'POST',
      path: 'ZEBStoreLoginDetails',
      body: { Latitude: 25.08, Longitude: 55.14, PackageName: 'Fennick' },
    },
  ],
  [
    'checkLocality before a position is known',
    () => api.checkLocality({}),
    { method: 'POST', path: 'ZEBStoreLoginDetails', body: { PackageName: 'Fennick' } },
  ],
  [
    'updateNonServicableArea',
    () =>
      api.updateNonServicableArea({
        Name: 'Sara',
        EmailID: 'sara@example.com',
        Mobile: '501112222',
        PackageName: 'Fennick',
        Address: 'Al Reem',
        AreaLocation: 'Al Reem Island',
        Pincode: '00000',
        Latitude: 24.49,
        Longitude: 54.4,
        CityState: 'Abu Dhabi, Abu Dhabi',
      }),
    {
      method: 'POST',
      path: 'UpdateNonServiceableArea',
      body: {
        Name: 'Sara',
        EmailID: 'sara@example.com',
        Mobile: '501112222',
        PackageName: 'Fennick',
        Address: 'Al Reem',
        AreaLocation: 'Al Reem Island',
        Pincode: '00000',
        Latitude: 24.49,
        Longitude: 54.4,
        CityState: 'Abu Dhabi, Abu Dhabi',
      },
    },
  ],
  ['storeDetails', () => api.storeDetails(C, B), { method: 'GET', path: 'Store/101/1' }],
  [
    'termsAndConditions',
    () => api.termsAndConditions(C, B),
    { method: 'GET', path: 'StoreAboutUsDetails/101/1' },
  ],
  [
    'storeAboutDetails',
    () => api.storeAboutDetails(C, B),
    { method: 'GET', path: 'StoreAboutUsDetails/101/1' },
  ],
  [
    'homeBanners',
    () => api.homeBanners(C),
    { method: 'POST', path: 'ZEBBannerDetails', body: { ClientID: C } },
  ],
  [
    'getPushNotification',
    () => api.getPushNotification(C, B, CC),
    { method: 'GET', path: 'PushNotification/101/1/C1001' },
  ],
  [
    'getAppFeedbackReasons',
    () => api.getAppFeedbackReasons(C),
    { method: 'GET', path: 'AppFeedbackReason/101' },
  ],
  [
    'sendFeedback',
    () =>
      api.sendFeedback({
        ClientID: C,
        BranchID: B,
        CustomerCode: CC,
        Message: 'Great',
        FeedbackKey: 'App experience',
      }),
    {
      method: 'POST',
      path: 'Feedback',
      body: { ClientID: C, BranchID: B, CustomerCode: CC, Message: 'Great', FeedbackKey: 'App experience' },
    },
  ],

  ['serviceList', () => api.serviceList(C, B), { method: 'GET', path: 'ServiceList/101/1' }],
  [
    'serviceAndGarmentsPriceDetailsData',
    () => api.serviceAndGarmentsPriceDetailsData(C, B),
    { method: 'GET', path: 'ServiceAndGarmentPriceDetailsData/101/1' },
  ],
  ['getPriceList', () => api.getPriceList(C, B), { method: 'POST', path: 'NewServicePriceList/101/1' }],
  [
    'bookingConfiguration',
    () => api.bookingConfiguration(C, B),
    { method: 'GET', path: 'BookingConfiguration/101/1' },
  ],
  ['pickupDates', () => api.pickupDates(C, B), { method: 'GET', path: 'PickUpDate/101/1' }],
  ['scheduleDetails', () => api.scheduleDetails(C, B), { method: 'GET', path: 'ScheduleDetails/101/1' }],
  [
    'orderDeliveryDate',
    () =>
      api.orderDeliveryDate({
        ClientID: C,
        BranchID: B,
        BookingDate: '02 Jan 2027',
        ExpressDeliveryId: null,
      }),
    {
      method: 'POST',
      path: 'OrderDeliveryDate',
      body: { ClientID: C, BranchID: B, BookingDate: '02 Jan 2027', ExpressDeliveryId: null },
    },
  ],
  [
    'schdedulePickup, new request without express',
    () => api.schdedulePickup(newPickupRequest({ ...chosenPickup, Services: 'DC,SI' })),
    {
      method: 'POST',
      path: 'SchedulePickup',
      body: { ...chosenPickup, PickUpNumber: ' ', Flag: 1, PickUpSource: 'ZEBApp', Services: 'DC,SI' },
    },
  ],
  [
    'schdedulePickup, checkout request with express',
    () =>
      api.schdedulePickup(
        newPickupRequest({
          ...chosenPickup,
          ExpressDeliveryID: '2',
          Services: '',
          SpecialInstruction: 'Ring twice',
        }),
      ),
    {
      method: 'POST',
      path: 'SchedulePickup',
      body: {
        ...chosenPickup,
        ExpressDeliveryID: '2',
        PickUpNumber: ' ',
        Flag: 1,
        PickUpSource: 'ZEBApp',
        Services: '',
        SpecialInstruction: 'Ring twice',
      },
    },
  ],
  [
    'schdedulePickup, reschedule',
    () =>
      api.schdedulePickup(
        reschedulePickupRequest({
          ...chosenPickup,
          ExpressDeliveryID: '1',
          PickUpNumber: '5001',
          Services: 'DC',
        }),
      ),
    {
      method: 'POST',
      path: 'SchedulePickup',
      body: {
        ...chosenPickup,
        ExpressDeliveryID: '1',
        PickUpNumber: '5001',
        Flag: 2,
        PickUpSource: 'ZEBApp',
        Services: 'DC',
      },
    },
  ],
  [
    'schdedulePickup, cancel',
    () =>
      api.schdedulePickup(
        cancelPickupRequest({ ...chosenPickup, PickupNumber: '5001', Reason: 'I booked by mistake' }),
      ),
    {
      method: 'POST',
      path: 'SchedulePickup',
      body: {
        ClientID: C,
        BranchID: B,
        CustomerCode: CC,
        PickupTime: chosenPickup.PickupTime,
        PickupDate: chosenPickup.PickupDate,
        Reason: 'I booked by mistake',
        PickupNumber: '5001',
        Flag: 3,
      },
    },
  ],
  [
    'scheduleDropoff',
    () =>
      api.scheduleDropoff({
        ClientID: C,
        BranchID: B,
        PickUpTime: '09:00 AM - 11:00 AM',
        PickUpDate: '28 Dec 2026',
      }),
    {
      method: 'GET',
      path: 'DropOffDateAndTime',
      query: 'PickUpDate=28+Dec+2026&PickUpTime=09%3A00+AM+-+11%3A00+AM&BranchID=1&ClientID=101',
    },
  ],
  ['cancelReasons', () => api.cancelReasons(C), { method: 'GET', path: 'CancelReason/101' }],
  ['getPickups', () => api.getPickups(C, B, CC), { method: 'GET', path: 'MyRequset/101/1/C1001' }],
  [
    'getDropoffs',
    () => api.getDropoffs(C, B, CC),
    { method: 'GET', path: 'CustomerDropOffRequest/101/1/C1001' },
  ],

  ['getMyOrders', () => api.getMyOrders(C, B, CC), { method: 'GET', path: 'MyOrders/101/1/C1001' }],
  [
    'getCompletedOrders',
    () => api.getCompletedOrders(C, CC),
    { method: 'GET', path: 'CompletedOrderDetails/101/C1001' },
  ],
  [
    'getOrderDetails',
    () => api.getOrderDetails(C, B, '7001'),
    { method: 'GET', path: 'OrderDetails/101/1/7001' },
  ],
  [
    'bookingDiscountAndTax',
    () =>
      api.bookingDiscountAndTax({
        ClientId: C,
        BranchId: B,
        DiscountRate: '0',
        TaxType: 'Exclusive',
        IsDiscountTypeFlat: 'False',
        ProcessCodeDetails: [{ ProcessCode: 'DC', TotalAmount: '82.50' }],
      }),
    {
      method: 'POST',
      path: 'BookingDiscountAndTax',
      body: {
        ClientId: C,
        BranchId: B,
        DiscountRate: '0',
        TaxType: 'Exclusive',
        IsDiscountTypeFlat: 'False',
        ProcessCodeDetails: [{ ProcessCode: 'DC', TotalAmount: '82.50' }],
      },
    },
  ],
  [
    'orderCreation',
    () => api.orderCreation(dryCleaningOrder),
    { method: 'POST', path: 'OrderCreate', body: dryCleaningOrder },
  ],
  [
    'LaundryCreateOrder',
    () => api.LaundryCreateOrder(laundryOrder),
    { method: 'POST', path: 'LaundryCreateOrder', body: laundryOrder },
  ],
  [
    'customerAvailablePackage',
    () => api.customerAvailablePackage(C, B, CC),
    { method: 'GET', path: 'CustomerPackageAvailable/101/1/C1001' },
  ],
  [
    'getCustomerActivePackages',
    () => api.getCustomerActivePackages(C, CC),
    { method: 'GET', path: 'CustomerActivePackages/101/C1001' },
  ],
  [
    'customerActivePackages',
    () => api.customerActivePackages(C, CC),
    { method: 'GET', path: 'CustomerActivePackages/101/C1001' },
  ],
  [
    'packageAssign',
    () => api.packageAssign(packageAssignment),
    { method: 'POST', path: 'PackageAssign', body: packageAssignment },
  ],
  [
    'activePaymentMethods',
    () => api.activePaymentMethods(C, B),
    { method: 'GET', path: 'ActivePaymentMethodDetails/101/1' },
  ],
  [
    'paymentResponse, with a floating-point product as Amount',
    () =>
      api.paymentResponse([
        {
          ClientID: C,
          BranchID: B,
          PaymentMethodID: '2',
          OrderNumber: '7001',
          ResponseData: '{}',
          Amount: String(19.99 * 100),
        },
        {
          ClientID: C,
          BranchID: B,
          PaymentMethodID: '2',
          OrderNumber: '7002',
          ResponseData: '{}',
          Amount: '1',
        },
      ]),
    {
      method: 'POST',
      path: 'PaymentResponse',
      body: {
        ClientID: C,
        BranchID: B,
        PaymentMethodID: '2',
        OrderNumber: '7001',
        ResponseData: '{}',
        Amount: '1999',
      },
    },
  ],
  [
    'paymentResponse, with an empty list',
    () => api.paymentResponse([]),
    { method: 'POST', path: 'PaymentResponse' },
  ],
  [
    'allActivePackageList',
    () => api.allActivePackageList(C),
    { method: 'GET', path: 'AllActivePackageList/101', query: 'PackageID=' },
  ],
  [
    'CustomerPackageAvailableServiceDetails',
    () => api.CustomerPackageAvailableServiceDetails('101', '1', 'C1001'),
    { method: 'GET', path: 'CustomerPackageAvailableServiceDetails/101/1/C1001' },
  ],
  [
    'paytmCheckSum',
    () => api.paytmCheckSum({ ORDER_ID: '7001' }),
    { method: 'POST', path: 'PaytmCheckSum', body: { ORDER_ID: '7001' } },
  ],
  [
    'paytmPaymentOrderID',
    () => api.paytmPaymentOrderID({ OrderNo: '7001' }),
    { method: 'POST', path: 'PaytmPaymentOrderID', body: { OrderNo: '7001' } },
  ],
  [
    'paytmPackageSaleOrderID',
    () => api.paytmPackageSaleOrderID({ PackageID: '17' }),
    { method: 'POST', path: 'PaytmPackageSaleOrderID', body: { PackageID: '17' } },
  ],
];

// Some rows pin a rule beyond plain passing on. `19.99 * 100` is 1998.9999999999998 in floating
// point and must arrive as '1999', and of the two payments in that list the first alone is sent.
// An empty list still makes a request, without a body. `checkLocality` adds the package name by
// itself, and `scheduleDropoff` sends its query in a fixed order, whatever the order of the fields
// it was given.
describe('what reaches the back office', () => {
  // The rows hold functions, so nothing is sent while the table is built, when there is no server
  // yet; the request goes out when the test calls one.
  it.each(operations)('%s', async (_name, call, wire) => {
    await call();
    // Exactly one: a repeated or an extra request fails here, before its content is compared. The
    // count starts from zero because `reset()` ran before the test.
    expect(state.requests).toHaveLength(1);
    const request = lastRequest();
    expect(request.method).toBe(wire.method);
    expect(request.prefix).toBe('/BackOfficeAPI3/');
    expect(request.path).toBe(wire.path);
    // Compared as encoded text, so the order of the parameters counts, and so do empty ones such
    // as `FaceBookID=`.
    expect(request.query).toBe(wire.query ?? '');
    // The raw text, so that field order and absent fields count, not just the values.
    expect(request.rawBody).toBe(wire.body === undefined ? '' : JSON.stringify(wire.body));
    // Holds for GET requests too, although they carry no body.
    expect(request.headers['content-type']).toBe('application/json');
    // The build's token is what goes out as long as no customer token is stored.
    expect(request.headers.token).toBe(BuildConfig.apiToken);
  });

  it('the business lookup asks by package name, then for the base address, and moves the client there', async () => {
    // One call makes two requests: the first turns the package name into ids, and the second uses
    // the client id from that reply to ask for the address.
    await expect(api.getStoreDetails('Fennick')).resolves.toEqual({ clientId: '101', branchId: '1' });
    expect(state.requests.map((r) => [r.method, r.prefix, r.path, r.rawBody])).toEqual([
      ['POST', '/BackOfficeAPI3/', 'PackageNameClientID', '{"PackageName":"Fennick"}'],
      ['GET', '/BackOfficeAPI3/', 'APIBaseURL/101', ''],
    ]);
    // The move shows only in a later request: both lookup requests still carried the old prefix.
    await api.storeDetails(C, B);
    expect(lastRequest().prefix).toBe('/Business/Fennick/');
  });

  it('sends the stored customer token once there is one', async () => {
    const { response } = await api.getAuthorizationToken(C, B, CC);
    // The operation hands over the token in a reply header and does not store it; the test does so
    // by hand, under the key the client reads. The client reads it anew for a request, so the next
    // call already carries it.
    await require('expo-secure-store').setItemAsync('token', response.headers.get('token'));
    await api.customerSummary(C, B, CC);
    expect(lastRequest().headers.token).toBe('stand-in-token-C1001');
  });

  it('keeps a typed value inside its own path segment', async () => {
    // The slashes are encoded, so the server sees one branch named `1/../Store` and answers that
    // there is no such store. Left as they were, `..` would have led the request to another
    // address.
    await expect(api.storeDetails(C, '1/../Store')).resolves.toEqual({ Message: 'Store not found' });
    expect(lastRequest().rawPath).toBe('Store/101/1%2F..%2FStore');
    // The code's `?` could be encoded, but `..` cannot be kept in place by encoding, so the call
    // rejects while its path is built. The count on the next line is still 1: nothing was sent for
    // it.
    await expect(api.verifyOTP('1234?x=1', C, B, '..')).rejects.toThrow();
    expect(state.requests).toHaveLength(1);
  });
});

describe('how replies are read', () => {
  // A refusal does not reject. A caller has to test the result with `isMessageRecord` before
  // reading it as data, and the last line shows that a real store record does not pass for a
  // refusal.
  it('a refusal record comes back as the result, with its text', async () => {
    const blocked = await api.checkExistingUser(C, B, '509999999');
    expect(isMessageRecord(blocked)).toBe(true);
    expect(messageOf(blocked)).toMatch(/cannot be used/);
    expect(isMessageRecord(await api.storeDetails(C, '9'))).toBe(true);
    expect(isMessageRecord(await api.getPushNotification(C, '2', 'C1002'))).toBe(true);
    expect(isMessageRecord(await api.storeDetails(C, B))).toBe(false);
  });

  // The replies carry the texts 'True' and 'False', and 'False' is a non-empty string, so it
  // counts as true in a plain condition. `isOtpMatch` compares the text instead: the code 1234
  // gives true, and 1235 gives the reply 'False' and so false.
  it('"True" and "False" texts: who exists, whose password matches', async () => {
    await expect(api.checkExistingUser(C, B, '501234567')).resolves.toMatchObject({
      IsCustExist: 'True',
      CustCode: 'C1001',
    });
    await expect(api.checkExistingUser(C, B, '500000001')).resolves.toEqual({ IsCustExist: 'False' });
    const match = await api.verifyOTP('1234', C, B, CC);
    const wrong = await api.verifyOTP('1235', C, B, CC);
    expect([isOtpMatch(match), wrong, isOtpMatch(wrong)]).toEqual([true, 'False', false]);
  });

  it('reply headers carry the customer token and a new customer code', async () => {
    // This call gives the reply itself beside its JSON, since the token is in a header and not in
    // the body.
    const granted = await api.getAuthorizationToken(C, B, CC);
    expect(isAuthorized(granted.json)).toBe(true);
    expect(granted.response.headers.get('token')).toBe('stand-in-token-C1001');
    // An unknown customer is again a result and not a rejection, so `isAuthorized` has to be asked
    // before the token is used.
    const refused = await api.getAuthorizationToken(C, B, 'C9999');
    expect(isAuthorized(refused.json)).toBe(false);

    const created = await api.RegisterNewCustomer(registration);
    // The new customer's code comes in a header too; a caller that read the body alone would not
    // find it checked here.
    expect(created.response.headers.get('customercode')).toBe('C1003');
    expect(created.json).toMatchObject({
      Name: 'Lina Odeh',
      Mobile: '507654321',
      AreaLocation: 'Dubai Marina',
    });
  });

  // A place outside the areas and a missing position get the same 404, and both come back as
  // results. The served rows name the branch that must answer: 1 for the first position, 2 for the
  // second.
  it.each([
    ['inside the first branch', 200, { Latitude: 25.081, Longitude: 55.139 }, '1'],
    ['inside the second branch', 200, { Latitude: 25.268, Longitude: 55.318 }, '2'],
    ['outside every area', 404, { Latitude: 24.4539, Longitude: 54.3773 }, undefined],
    ['without a position', 404, {}, undefined],
  ])('the serviceability check %s answers %i', async (_name, status, position, branchId) => {
    const result = await api.checkLocality(position);
    expect(result.response.status).toBe(status);
    // `isServed` must agree with the status in both directions: true for 200, false for 404.
    expect(isServed(result)).toBe(status === 200);
    // The refused rows have no branch, so their body is not checked. A served place gives a list
    // with one record, even though a single branch is meant.
    if (branchId)
      expect(result.json).toEqual([expect.objectContaining({ ClientID: '101', BranchID: branchId })]);
  });

  it('pickup replies: a number, a refusal with its reason, and "Done"', async () => {
    // The day and the slot are taken from the server's own offer, because a pickup at a time it
    // does not offer is refused, as the second booking shows.
    const [day] = await api.pickupDates(C, B);
    const slot = day.PickUpTime[0].Slots;
    const booked = pickupOutcome(
      await api.schdedulePickup(
        newPickupRequest({ ...chosenPickup, PickupDate: day.PickUpDate, PickupTime: slot, Services: 'DC' }),
      ),
    );
    // The number is predictable because `reset()` puts the server's state back before each test; a
    // booking added above this one would change it.
    expect(booked).toEqual({ accepted: true, pickupNumber: '5002' });
    const refused = pickupOutcome(
      await api.schdedulePickup(
        newPickupRequest({
          ...chosenPickup,
          PickupDate: day.PickUpDate,
          PickupTime: '03:00 AM',
          Services: 'DC',
        }),
      ),
    );
    // The day is a valid one, so 03:00 AM alone causes the refusal. `pickupOutcome` turns the
    // reply into either a number or a reason, and never leaves the caller to compare status texts.
    expect(refused).toEqual({ accepted: false, reason: expect.stringMatching(/not available/) });
    // A cancel names the pickup in `PickupNumber`, while a new or changed one uses `PickUpNumber`:
    // the two spellings are different fields on the wire.
    const cancel = (number: string) =>
      api.schdedulePickup(
        cancelPickupRequest({ ...chosenPickup, PickupNumber: number, Reason: 'I booked by mistake' }),
      );
    // Cancels the pickup booked above, so this part depends on that booking and its number.
    expect(isCancelDone(await cancel('5002'))).toBe(true);
    // The same number a second time: the pickup is gone, and `Status` now holds the reason in
    // place of 'Done'. Sending a cancel twice is therefore answered with a refusal, not with
    // success.
    const again = await cancel('5002');
    expect([isCancelDone(again), again.Status]).toEqual([false, 'Pickup request not found']);
  });

  it('a body that is not JSON fails the call, whatever its status', async () => {
    // Failures are set by the operation's name, the first part of its path. With status 200 the
    // HTML page must still reject, because the body is what cannot be read.
    state.failures.set('Store', { status: 200, body: '<html>Server Error</html>' });
    await expect(api.storeDetails(C, B)).rejects.toThrow();
    // An empty body is no JSON either, so it rejects in the same way.
    state.failures.set('ServiceList', { status: 500, body: '' });
    await expect(api.serviceList(C, B)).rejects.toThrow();
  });

  it('a JSON reply with an error status is still a result', async () => {
    // No body is given here, so the usual list of three reasons is sent under status 500. The call
    // resolves with it: a caller that cares about the status has to look at it separately.
    state.failures.set('CancelReason', { status: 500 });
    await expect(api.cancelReasons(C)).resolves.toHaveLength(3);
  });

  it('recording a payment never fails: a broken reply or no list gives nothing', async () => {
    // 'oops' is no JSON and would make another operation reject. This one must resolve with
    // undefined instead, so a caller learns nothing about whether the payment was recorded.
    state.failures.set('PaymentResponse', { body: 'oops' });
    const record = {
      ClientID: C,
      BranchID: B,
      PaymentMethodID: '2',
      OrderNumber: '7001',
      ResponseData: '',
      Amount: '5250',
    };
    await expect(api.paymentResponse([record])).resolves.toBeUndefined();
    // Counted after the first call, so the comparison below shows that a missing list sends
    // nothing. An empty list is different: in the table above it does send a request.
    const sent = state.requests.length;
    await expect(api.paymentResponse(undefined)).resolves.toBeUndefined();
    expect(state.requests).toHaveLength(sent);
  });
});
