// Records of the back office as the app reads and sends them. Field names are the back
// office's own (PascalCase, with its spellings); yes/no values are the texts "True"/"False".

import type { MessageRecord } from './replies';

export type Flag = 'True' | 'False' | (string & {});

/** A record in place of the expected reply, carrying a text for the customer. */
export type OrMessage<T> = T | MessageRecord;

// ---------- account, store and content ----------

export interface StoreLookup {
  ClientID: string;
  BranchID: string;
}

export interface ExistingCustomerReply {
  Message?: string;
  IsCustExist?: Flag;
  CustCode?: string;
  ClientID?: string;
  BranchID?: string;
  CustomerName?: string;
  CustomerAddress?: string;
  CustomerEmailId?: string;
  CustomerMobile?: string;
  AreaLocation?: string;
}

/** "OTPCheck": the bare text "False", or a record. */
export type OtpCheckReply = 'False' | { OTPMatch?: Flag; [field: string]: unknown };

/** The record the registration screen builds. `CityState` may be in it; it is not sent. */
export interface RegistrationRecord {
  clientID: string;
  branchId: string;
  name: string;
  mobile: string;
  email: string;
  AreaLocation: string;
  pincode: string;
  address: string;
  latitude: number;
  longitude: number;
  fcmToken?: string | null;
  CityState?: string;
}

export interface CustomerCreationBody {
  ClientID: string;
  BranchID: string;
  Name: string;
  Address: string;
  Mobile: string;
  EmailId: string;
  AreaLocation: string;
  Pincode: string;
  Latitude: number;
  Longitude: number;
  SubLocality: '';
  FacebookID: '';
  CustomerSalutation: ' ';
  CustomerPriority: '0';
  DefaultDiscountRate: '0';
  Remarks: '';
  BirthDate: '';
  CommunicationMeans: 'Both';
  MemberShipId: '';
  RateListId: '0';
  HomeDelivery: 'False';
  CustomerRefferedBy: '';
  GSTIN: '';
  AnniversaryDate: '';
  StateID: '0';
  GCMKey: string | null;
}

/** The stored customer that "CustomerCreation" answers. */
export interface CreatedCustomer {
  Name?: string;
  Address?: string;
  EmailId?: string;
  Mobile?: string;
  AreaLocation?: string;
  [field: string]: unknown;
}

/** Name change (profile) or address change (registration's address update). */
export interface ProfileUpdateRecord {
  ClientID: string;
  BranchID: string;
  CustomerCode: string;
  Name: string;
  Address: string;
  AreaLocation: string;
  Latitude?: number;
  Longitude?: number;
}

export interface StatusReply {
  Status?: Flag;
  Message?: string;
}

export interface IdentityRecord {
  ClientID: string;
  BranchID: string;
  CustomerCode: string;
}

export interface CustomerSummary {
  DialNumber?: string;
  BranchID?: string;
}

export interface LocalityRecord {
  Latitude?: number;
  Longitude?: number;
  PackageName?: string;
}

/** One branch that serves a position. */
export interface BranchRecord {
  ClientID: string;
  BranchID: string;
  [field: string]: unknown;
}

export interface NonServiceableAreaRecord {
  Name: string;
  EmailID: string;
  Mobile: string;
  PackageName: string;
  Address: string;
  AreaLocation: string;
  Pincode: string;
  Latitude: number;
  Longitude: number;
  CityState: string;
}

export interface StoreDetails {
  Message?: string;
  CallcenterMobileNo?: string;
  Currency?: string;
  BusinessName?: string;
  BranchName?: string;
  DialNumber?: string;
  Country?: string;
  ShareMessage?: string;
}

export interface AboutRecord {
  AboutUsHeading?: string;
  AboutUsContent?: string;
  TermHeading?: string;
  TermContent?: string;
  PrivacyPolicyHeading?: string;
  PrivacyPolicyContent?: string;
  ReturnsHeading?: string;
  ReturnsContent?: string;
  RefundHeading?: string;
  RefundContent?: string;
}

export interface BannerRecord {
  BannerImageURL: string;
  ScreenName?: string;
}

export interface BannerReply {
  IsPopUpImageOn?: Flag;
  PopUpImageUrl?: string;
  Bannerlist?: BannerRecord[];
}

export interface NotificationRecord {
  Header: string;
  Body: string;
  NotificationTime: string;
}

export interface FeedbackReason {
  FeedbackKey: string;
  FeedbackText: string;
}

export interface FeedbackRecord {
  ClientID: string;
  BranchID: string;
  CustomerCode: string;
  Message: string;
  /** The chosen reason's `FeedbackText`. */
  FeedbackKey: string;
  /** Base64 of the attached picture; only while one is attached. */
  Image?: string;
}

// ---------- catalogue, calendar and pickups ----------

export interface ServiceRecord {
  ServiceCode: string;
  ServiceName: string;
  ServiceURL: string;
}

export interface GarmentPrice {
  ItemID: string;
  Category: string;
  GarmentName: string;
  Price: number | string;
  Unit: string;
}

export interface PerPieceService {
  ServiceName: string;
  ServiceCode: string;
  ServiceDescription: string;
  IconURL: string;
  GarmentPriceDetails: GarmentPrice[];
}

export interface PerWeightService {
  ServiceName: string;
  ServiceCode: string;
  ServiceDescription: string;
  IconURL: string;
  /** "kg" in any case marks a per-weight line. */
  Unit: string;
  Price: number | string;
}

/** The catalogue record (the back office's spellings). */
export interface CatalogueRecord {
  PerPeiceServce: PerPieceService[];
  PerWeightBase: PerWeightService[];
}

export interface PriceListRecord {
  PerPeiceServce: {
    ServiceName: string;
    GarmentPriceDetails: { Garment: string; Price: number | string }[];
  }[];
  /** Each field is shown as a title with its value. */
  PerWeightBase: Record<string, unknown>[];
}

export interface BookingConfiguration {
  DeliveryDate: string;
  DefaultTime: string;
  InclusiveExclusive: string;
  IsNetAmountDecimal: Flag;
}

export interface PickupDay {
  PickUpDate: string;
  PickUpTime: { Slots: string }[];
}

/** One entry of an express list of "ScheduleDetails". */
export interface ExpressEntry {
  Key: string;
  Value: string;
  /** Surcharge, a percentage of each line's price. */
  Rate: number | string;
}

export interface ScheduleDetails {
  ShowExpressService?: Flag;
  ExpressDelivery1?: ExpressEntry[];
  ExpressDelivery2?: ExpressEntry[];
}

// ---------- the customer's choices of day, slot and express option ----------

/** A chosen day: `date` is the form requests carry, `dateLabel` the day screens show. */
export interface DateChoice {
  date: string;
  dateLabel: Date;
  /** A day picked in a calendar: its position in the "PickUpDate" reply. */
  id?: number;
  slots?: { Slots: string }[];
}

/** A chosen slot: `time` is the back office's `Slots` text, shown and sent unchanged. */
export interface TimeChoice {
  time: string;
  /** A slot tapped in a grid: its position in the day's list. */
  id?: number;
}

/** An express option as the screens offer it; at most one of a list is selected. */
export interface ExpressOption {
  /** The entry's `Key`, sent as the express delivery id. */
  id: string;
  value: string;
  label: string;
  /** Surcharge in percent of the price. */
  rate: number | string;
  isSelected: boolean;
}

export interface OrderDeliveryDateRecord {
  ClientID: string;
  BranchID: string;
  BookingDate: string;
  /** null when none is chosen, false after the cart was emptied. */
  ExpressDeliveryId: string | null | false;
}

export interface DeliveryDateReply {
  DeliveryDate?: string;
}

export interface NewPickupRecord {
  ClientID: string;
  BranchID: string;
  CustomerCode: string;
  PickupDate: string;
  PickupTime: string;
  ExpressDeliveryID?: string | null;
  PickUpNumber: ' ';
  Flag: 1;
  PickUpSource: 'ZEBApp';
  Services: string;
  SpecialInstruction?: string;
}

export interface ReschedulePickupRecord {
  ClientID: string;
  BranchID: string;
  CustomerCode: string;
  PickupDate: string;
  PickupTime: string;
  ExpressDeliveryID?: string | null;
  PickUpNumber: string;
  Flag: 2;
  PickUpSource: 'ZEBApp';
  Services: string;
}

export interface CancelPickupRecord {
  ClientID: string;
  BranchID: string;
  CustomerCode: string;
  PickupDate: string;
  PickupTime: string;
  ExpressDeliveryID?: string | null;
  PickupNumber: string;
  Flag: 3;
  Reason: string;
}

export type SchedulePickupRecord = NewPickupRecord | ReschedulePickupRecord | CancelPickupRecord;

/** Flags 1 and 2: `Status` "False" with `Reason`, else the pickup number; flag 3: "Done". */
export interface SchedulePickupReply {
  Status?: string;
  Reason?: string;
}

export interface DropoffRecord {
  PickUpDate: string;
  PickUpTime: string;
  BranchID: string;
  ClientID: string;
}

export interface CancelReasonRecord {
  CancelReason: string;
}

export interface RequestRecord {
  PickUpNumber: string;
  PickUpDate?: string;
  PickUpTime?: string;
  DropDate?: string;
  DropOffTime?: string;
  /** Service names separated by ",". */
  Services?: string;
  ExpressDeliveryKey?: string;
  ClientID?: string;
  BranchID?: string;
  [field: string]: unknown;
}

// ---------- orders, packages and payments ----------

export interface PendingOrder {
  OrderNo: string;
  OrderDate: string;
  /** "READY" means ready; anything else, in process. */
  Status: string;
  StoreName: string;
  BranchID: string;
  /** "0" means nothing is due. */
  PendingAmount: string;
  PendingGarment: string | number;
  DueDate: string;
  TotalAmount: string | number;
  TotalGarments: string | number;
  /** The pickup the order was booked with, where the back office lists it. */
  PickUpNumber?: string;
}

export interface OrderSummary {
  TotalOrder: string | number;
  ProcessCloth: string | number;
  ReadyCloth: string | number;
  TotalAmount: string | number;
}

export type MyOrdersReply = { OrderSummary: OrderSummary[]; OrderDetails: PendingOrder[] }[];

export interface CompletedOrder {
  BookingNumber: string;
  OrderDate: string;
  Status: string;
  BranchName: string;
  NetAmount: string | number;
  Quantity: string | number;
  DeliveredOn: string;
}

export interface GarmentLine {
  IconUrl: string;
  GarmentName: string;
  Services: string;
  Status: string;
}

export interface TaxRequest {
  ClientId: string;
  BranchId: string;
  DiscountRate: '0';
  TaxType: string;
  IsDiscountTypeFlat: 'False';
  ProcessCodeDetails: { ProcessCode: string; TotalAmount: number | string }[];
}

export interface TaxReply {
  TaxAmount?: number | string;
}

export interface GarmentDetail {
  ItemId: string;
  ItemName: string;
  ItemQuantity: string;
  ItemTotal: string;
  ItemRate: string | number;
  ItemUnitType: string;
  ItemDesc: '';
  brands: unknown[];
  defects: unknown[];
  colors: unknown[];
  topUp: unknown[];
}

interface CouponFields {
  PickUpNumberCheckout: string;
  couponId: string;
  couponCode: string;
  DiscountRate: string;
  DiscountAmt: string | number;
  DiscountOption: '0' | '1';
}

export interface DryCleaningOrder extends CouponFields {
  ClientId: string;
  BranchId: string;
  CustomerCode: string;
  BookingDate: string;
  BookingDeliveryDate: string;
  BookingDeliveryTime: string;
  UserName: 'CustomerApp';
  TotalCost: number;
  TaxAmount: number | string;
  NetAmount: number | string;
  OrderNotes: string;
  TaxType: string;
  ItemTotalQuantity: '1';
  HomeDelivery: '0';
  WorkshopNote: '';
  PaymentMode: 'Online';
  AdvanceAmount: '';
  AdvanceRemark: '';
  CustomerSignature: '';
  ServiceDetails: { ProcessCode: string; GarmentDetails: GarmentDetail[] }[];
  IsUrgent: boolean;
  PkgAssignID: string;
}

/** "OrderCreate" answers in lower-case fields. */
export interface DryCleaningOrderReply {
  status?: string;
  message?: string;
}

export interface LaundryOrder extends CouponFields {
  ClientId: string;
  BranchId: string;
  CustomerCode: string;
  BookingDate: string;
  BookingDeliveryDate: string;
  BookingDeliveryTime: string;
  UserId: 'CustomerApp';
  TotalCost: number;
  TaxAmount: number | string;
  NetAmount: number | string;
  TaxType: string;
  OrderNotes: string;
  PaymentMode: 'Online';
  WorkshopNote: '';
  IsUrgent: boolean;
  orderDetails: {
    ServiceName: string;
    ServiceCode: string;
    ServicePrice: number | string;
    Weight: string;
    TotalQty: string;
  }[];
}

export interface LaundryOrderReply {
  ResponseCode?: string;
  BookingNo?: string;
  Message?: string;
}

export interface PackageRecord {
  PackageID: string;
  /** Owned packages only; its presence marks one. */
  AssignID?: string;
  PackageName: string;
  PackageDescription: string;
  /** Major units, as a number or its text. */
  PackageCost: number | string;
  ImageURL: string;
  SaleStartDate: string;
  /** Owned packages: the expiry; "31 Dec 9999" never expires. */
  EndDate?: string;
  ValidityDays?: string;
  ValidityMonth?: string;
  ValidityYear?: string;
  IsAllService: Flag;
  ServiceList?: { ServiceName: string }[];
  IsForSubscription: Flag;
}

export interface AvailablePackagesReply {
  SuggestedPackage?: PackageRecord[];
  IsRazorPayActive?: Flag;
}

export interface PackageAssignRecord {
  ClientID: string;
  BranchID: string;
  CustomerCode: string;
  PackageID: string;
  Status: 'true';
  StartDate: string;
  PaymentRemark: '';
  PackageAssignSource: 'ZEBApp';
  PaymentMethodID: string;
  TransactionResponse: string;
  UserName: 'Online';
  PackageLinkID: '';
  PaymentTypes: 'Package';
  CreatedBy: 'Online';
}

export interface PaymentMethodRecord {
  PaymentMethodID: string;
  PaymentMethodName: string;
  PaymentVariables: { Key: string; Value: string }[];
}

export interface PaymentRecord {
  ClientID: string;
  BranchID: string;
  PaymentMethodID: string;
  /** Order numbers joined by ", " (checkout) or "," (dues). */
  OrderNumber: string;
  ResponseData: string;
  /** Minor units, the text of a whole number (see `minorUnits`). */
  Amount: string;
}

export interface PaymentReply {
  Message?: string;
  [field: string]: unknown;
}
