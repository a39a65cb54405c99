// One business with two branches, a few customers and what they own. Kept small and
// consistent so that every screen can be driven end to end against it. Dates are relative
// to the day the data is seeded, so pickup days stay in the future.

import { calendarDate, daysFromToday } from './calendar';
import { branchServiceCodes, perPieceServices, perWeightServices, serviceTiles } from './data/catalogue';
import { seedOrders } from './data/orders';
import { pickupDays, USUAL_SLOTS } from './data/pickups';

export const SLUG = 'Fennick';
export const CLIENT_ID = '101';
export const BRANCHES = ['1', '2'];

/** The seeded customers' known values, for tests and for driving the app by hand. */
export const CUSTOMERS = {
  amal: { code: 'C1001', mobile: '501234567', otp: '1234', branchId: '1' },
  omar: { code: 'C1002', mobile: '502345678', otp: '2345', branchId: '2' },
};
/** A number the back office refuses outright (its `Message` is shown to the customer). */
export const BLOCKED_MOBILE = '509999999';
/** The one-time password every customer created through the stand-in gets. */
export const NEW_CUSTOMER_OTP = '4321';

/** Served areas: a circle around each branch. */
export const AREAS = [
  { branchId: '1', name: 'Dubai Marina', latitude: 25.08, longitude: 55.14, radiusKm: 5 },
  { branchId: '2', name: 'Deira', latitude: 25.27, longitude: 55.32, radiusKm: 5 },
];

export interface CustomerRow {
  CustomerCode: string;
  ClientID: string;
  BranchID: string;
  CustomerName: string;
  CustomerMobile: string;
  CustomerEmailId: string;
  CustomerAddress: string;
  AreaLocation: string;
  Pincode: string;
  Latitude: number;
  Longitude: number;
  GCMKey: string | null;
  otp: string;
}

export interface RequestRow {
  PickUpNumber: string;
  ClientID: string;
  BranchID: string;
  CustomerCode: string;
  PickUpDate: string;
  PickUpTime: string;
  /** Service names, as the request lists show them. */
  Services: string;
  ServiceCodes: string;
  ExpressDeliveryKey: string;
  SpecialInstruction?: string;
}

export interface DropoffRow {
  PickUpNumber: string;
  ClientID: string;
  BranchID: string;
  CustomerCode: string;
  /** The pickup the drop-off belongs to. */
  PickUpDate: string;
  PickUpTime: string;
  DropDate: string;
  DropOffTime: string;
  Services: string;
  /** "True" once the customer has asked for it through "DropOffDateAndTime". */
  Confirmed?: string;
}

export interface GarmentRow {
  IconUrl: string;
  GarmentName: string;
  Services: string;
  Status: string;
}

export interface OrderRow {
  OrderNo: string;
  ClientID: string;
  BranchID: string;
  CustomerCode: string;
  OrderDate: string;
  DueDate: string;
  /** "READY", "IN PROCESS", or "DELIVERED" once completed. */
  Status: string;
  TotalAmount: number;
  PendingAmount: number;
  DeliveredOn?: string;
  /** The pickup the order was booked with (checkout orders). */
  PickUpNumber?: string;
  Garments: GarmentRow[];
}

export interface PackageRow {
  PackageID: string;
  PackageName: string;
  PackageDescription: string;
  PackageCost: number;
  ImageURL: string;
  SaleStartDate: string;
  ValidityDays: string;
  ValidityMonth: string;
  ValidityYear: string;
  IsAllService: string;
  ServiceList: { ServiceName: string }[];
  IsForSubscription: string;
}

export interface OwnedPackageRow {
  AssignID: string;
  PackageID: string;
  CustomerCode: string;
  BranchID: string;
  EndDate: string;
  PaymentMethodID: string;
}

export function seed(today = new Date()) {
  const day = (n: number) => calendarDate(daysFromToday(n, today));
  const customers: CustomerRow[] = [
    {
      CustomerCode: CUSTOMERS.amal.code,
      ClientID: CLIENT_ID,
      BranchID: '1',
      CustomerName: 'Amal Haddad',
      CustomerMobile: CUSTOMERS.amal.mobile,
      CustomerEmailId: 'amal@example.com',
      CustomerAddress: 'Flat 1204, Marina Heights, Dubai Marina',
      AreaLocation: 'Dubai Marina',
      Pincode: '00000',
      Latitude: 25.0805,
      Longitude: 55.1403,
      GCMKey: null,
      otp: CUSTOMERS.amal.otp,
    },
    {
      CustomerCode: CUSTOMERS.omar.code,
      ClientID: CLIENT_ID,
      BranchID: '2',
      CustomerName: 'Omar Said',
      CustomerMobile: CUSTOMERS.omar.mobile,
      CustomerEmailId: 'omar@example.com',
      CustomerAddress: 'Villa 7, Al Rigga Street, Deira',
      AreaLocation: 'Deira',
      Pincode: '00000',
      Latitude: 25.2655,
      Longitude: 55.3201,
      GCMKey: null,
      otp: CUSTOMERS.omar.otp,
    },
  ];

  const slots = USUAL_SLOTS;

  return {
    business: { slug: SLUG, clientId: CLIENT_ID, branchId: BRANCHES[0] },
    areas: AREAS,
    stores: {
      '1': {
        ClientID: CLIENT_ID,
        BranchID: '1',
        BranchName: 'Fennick Marina',
        BusinessName: 'Fennick Dry Cleaning',
        Currency: 'AED',
        Country: 'AE',
        DialNumber: '971',
        CallcenterMobileNo: '+97140000001',
        ShareMessage: 'Fresh clothes, collected and delivered. Try Fennick:',
        StoreAddress: 'Shop 3, Marina Walk, Dubai Marina',
      },
      '2': {
        ClientID: CLIENT_ID,
        BranchID: '2',
        BranchName: 'Fennick Deira',
        BusinessName: 'Fennick Dry Cleaning',
        Currency: 'AED',
        Country: 'AE',
        DialNumber: '971',
        CallcenterMobileNo: '+97140000002',
        ShareMessage: 'Fresh clothes, collected and delivered. Try Fennick:',
        StoreAddress: 'Shop 12, Al Rigga Street, Deira',
      },
    } as Record<string, Record<string, string>>,
    /** The store's own number for customers to call, answered by "CustomerSummary". */
    summaryDialNumbers: { '1': '+971501110001', '2': '+971501110002' } as Record<string, string>,
    about: {
      '1': {
        AboutUsHeading: 'About Us',
        AboutUsContent: "<p>Fennick has cared for Dubai's clothes since 2009.</p>",
        TermHeading: 'Terms & Conditions',
        TermContent: '<p>Garments are collected and delivered at the times you book.</p>',
        PrivacyPolicyHeading: 'Privacy Policy',
        PrivacyPolicyContent: '<p>We keep your details only to serve your orders.</p>',
        ReturnsHeading: 'Returns',
        ReturnsContent: '<p>Not happy with a garment? We clean it again for free.</p>',
        RefundHeading: 'Refunds',
        RefundContent: '<p>Refunds reach your card within 7 working days.</p>',
      },
      // The second branch has no returns page: four pages.
      '2': {
        AboutUsHeading: 'About Us',
        AboutUsContent: '<p>Fennick Deira, the original shop.</p>',
        TermHeading: 'Terms & Conditions',
        TermContent: '<p>Garments are collected and delivered at the times you book.</p>',
        PrivacyPolicyHeading: 'Privacy Policy',
        PrivacyPolicyContent: '<p>We keep your details only to serve your orders.</p>',
        ReturnsHeading: '',
        ReturnsContent: '',
        RefundHeading: 'Refunds',
        RefundContent: '<p>Refunds reach your card within 7 working days.</p>',
      },
    } as Record<string, Record<string, string>>,
    banners: {
      // Off unless a case switches it on: the popup covers home until it is closed.
      IsPopUpImageOn: 'False',
      PopUpImageUrl: '/__assets/popup.svg',
      Bannerlist: [
        { BannerImageURL: '/__assets/banner-packages.svg', ScreenName: 'packages:17' },
        { BannerImageURL: '/__assets/banner-welcome.svg', ScreenName: '' },
      ],
    },
    customers,
    blockedMobile: BLOCKED_MOBILE,
    nextCustomerNumber: 1003,
    /** Who was sent a new one-time password, for tests. */
    otpSent: [] as { CustomerCode: string; at: number }[],
    notifications: {
      [CUSTOMERS.amal.code]: [
        {
          Header: 'Order ready',
          Body: 'Your order 7001 is ready for delivery.',
          NotificationTime: `${day(-1)} 10:15 AM`,
        },
        { Header: 'Welcome', Body: 'Thanks for choosing Fennick.', NotificationTime: `${day(-7)} 09:00 AM` },
      ],
    } as Record<string, { Header: string; Body: string; NotificationTime: string }[]>,
    feedbackReasons: [
      { FeedbackKey: '1', FeedbackText: 'App experience' },
      { FeedbackKey: '2', FeedbackText: 'Cleaning quality' },
      { FeedbackKey: '3', FeedbackText: 'Pickup and delivery' },
      { FeedbackKey: '4', FeedbackText: 'Other' },
    ],
    feedback: [] as Record<string, unknown>[],
    nonServiceableReports: [] as Record<string, unknown>[],
    cancelReasons: [
      { CancelReason: 'I will not be at home' },
      { CancelReason: 'I booked by mistake' },
      { CancelReason: 'I found another service' },
    ],

    // ---- catalogue ----
    services: serviceTiles(),
    /** Which service codes each branch offers. */
    branchServices: branchServiceCodes(),
    perPiece: perPieceServices(),
    perWeight: perWeightServices(),
    /** When set, the price list's "Dry Cleaning" holds this many generated rows (the speed check). */
    priceListRows: undefined as number | undefined,
    bookingConfiguration: {
      DeliveryDate: day(3),
      DefaultTime: '06:00 PM',
      InclusiveExclusive: 'Exclusive',
      IsNetAmountDecimal: 'True',
    },
    /** Percent, applied by "BookingDiscountAndTax". */
    taxRate: 5,
    pickupDays: pickupDays(day),
    schedule: {
      '1': {
        ShowExpressService: 'True',
        ExpressDelivery1: [
          { Key: '1', Value: 'Same Day', Rate: 50, Days: 0 },
          // An entry without a label, which the app never offers.
          { Key: '9', Value: '', Rate: 10, Days: 1 },
        ],
        ExpressDelivery2: [{ Key: '2', Value: 'Next Day', Rate: 25, Days: 1 }],
      },
      '2': {
        ShowExpressService: 'False',
        ExpressDelivery1: [{ Key: '1', Value: 'Same Day', Rate: 50, Days: 0 }],
        ExpressDelivery2: [],
      },
    } as Record<
      string,
      { ShowExpressService: string; ExpressDelivery1: ExpressRow[]; ExpressDelivery2: ExpressRow[] }
    >,
    /** Normal turnaround from pickup to delivery. */
    deliveryDays: 3,

    // ---- requests ----
    requests: [
      {
        PickUpNumber: '5001',
        ClientID: CLIENT_ID,
        BranchID: '1',
        CustomerCode: CUSTOMERS.amal.code,
        PickUpDate: day(2),
        PickUpTime: slots[1],
        Services: 'Dry Cleaning, Steam Iron',
        ServiceCodes: 'DC,SI',
        ExpressDeliveryKey: '',
      },
    ] as RequestRow[],
    dropoffs: [
      {
        PickUpNumber: '5000',
        ClientID: CLIENT_ID,
        BranchID: '1',
        CustomerCode: CUSTOMERS.amal.code,
        PickUpDate: day(-2),
        PickUpTime: slots[0],
        DropDate: day(1),
        DropOffTime: slots[3],
        Services: 'Wash & Fold',
      },
    ] as DropoffRow[],
    nextPickupNumber: 5002,
    cancellations: [] as { PickUpNumber: string; Reason: string }[],

    // ---- orders ----
    orders: seedOrders(CLIENT_ID, CUSTOMERS.amal.code, day),
    nextOrderNumber: 7004,
    nextBookingNumber: 8001,

    // ---- packages ----
    packages: [
      {
        PackageID: '17',
        PackageName: 'Shirt Saver 20',
        PackageDescription: 'Twenty shirts dry cleaned, valid for three months.',
        PackageCost: 199,
        ImageURL: '/__assets/package-17.svg',
        SaleStartDate: day(-30),
        ValidityDays: '0',
        ValidityMonth: '3',
        ValidityYear: '0',
        IsAllService: 'False',
        ServiceList: [{ ServiceName: 'Dry Cleaning' }],
        IsForSubscription: 'False',
      },
      {
        PackageID: '18',
        PackageName: 'Family Monthly',
        PackageDescription: 'AED 500 of any service, renewed every month.',
        PackageCost: 450,
        ImageURL: '',
        SaleStartDate: day(-30),
        ValidityDays: '30',
        ValidityMonth: '0',
        ValidityYear: '0',
        IsAllService: 'True',
        ServiceList: [],
        IsForSubscription: 'True',
      },
      {
        PackageID: '19',
        PackageName: 'Forever Fresh',
        PackageDescription: 'AED 1000 of credit that never expires.',
        PackageCost: 900,
        ImageURL: '',
        SaleStartDate: day(-60),
        ValidityDays: '0',
        ValidityMonth: '0',
        ValidityYear: '0',
        IsAllService: 'True',
        ServiceList: [],
        IsForSubscription: 'False',
      },
    ] as PackageRow[],
    ownedPackages: [
      {
        AssignID: '301',
        PackageID: '19',
        CustomerCode: CUSTOMERS.amal.code,
        BranchID: '1',
        EndDate: '31 Dec 9999',
        PaymentMethodID: '2',
      },
    ] as OwnedPackageRow[],
    nextAssignId: 302,
    isRazorPayActive: 'False',

    // ---- payments ----
    paymentMethods: {
      '1': [
        { PaymentMethodID: '1', PaymentMethodName: 'Cash', PaymentVariables: [] },
        {
          PaymentMethodID: '2',
          PaymentMethodName: 'Stripe',
          PaymentVariables: [{ Key: 'Publishable_key', Value: 'pk_test_stand_in_not_a_real_key' }],
        },
      ],
      '2': [
        {
          PaymentMethodID: '3',
          PaymentMethodName: 'Telr',
          PaymentVariables: [
            { Key: 'StoreId', Value: '00000' },
            { Key: 'AutKey', Value: 'stand-in-not-a-real-key' },
          ],
        },
        {
          PaymentMethodID: '4',
          PaymentMethodName: 'Razor Pay',
          PaymentVariables: [{ Key: 'key_id', Value: 'rzp_test_stand_in' }],
        },
      ],
    } as Record<
      string,
      {
        PaymentMethodID: string;
        PaymentMethodName: string;
        PaymentVariables: { Key: string; Value: string }[];
      }[]
    >,
    payments: [] as Record<string, unknown>[],
  };
}

export interface ExpressRow {
  Key: string;
  Value: string;
  Rate: number;
  /** Days from pickup to delivery with this option. */
  Days: number;
}

export type Seed = ReturnType<typeof seed>;

export const configDocument = {
  // The build theme's family: its navy brightened to a royal blue and its red deepened a shade,
  // so that the blue is the lighter of the two and the home screen fades into blue, not red.
  theme: {
    primaryColor: '#2563c4',
    primaryTextColor: '#0f1b2d',
    buttonColor: '#d21f2f',
    buttonTextColor: '#ffffff',
    iconColor: '#1d4f9c',
    notificationBadgeColor: '#e74c3c',
    readyStatusColor: '#2ecc71',
    pendingStatusColor: '#e67e22',
  },
  organizationId: '4473',
  whatsappNumber: '971501234567',
  splashScreenDelay: 300,
  showCopyright: true,
  showLogoOnSplashScreen: false,
  showToolbarLogo: true,
  defaultCountry: 'AE',
  disablePayment: false,
  enableCheckout: true,
  enablePackages: true,
  enableReferral: true,
  enableCoupon: true,
  enablePaylater: true,
};
